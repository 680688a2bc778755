/**
 * Markers of each game's audio sprite, in file order. The sound code of each game may only play keys listed
 * for it (keys.test.ts checks the game sources against these lists).
 */
import type { GameName } from '../paths';

export const SOUND_KEYS = {
  finder: [
    'bg_music',
    'click',
    'stars',
    'win_level',
    'cup_click',
    'lose',
    'slide_cup',
    'buy_skin',
    'buy_skin_no_money',
    'character_slide',
  ],
  jumper: [
    'bg_music',
    'click',
    'jump',
    'landing',
    'perfect_jump',
    'lose',
    'best_score',
    'lose_screen_best_score',
  ],
  pinball: [
    'bg',
    'pill_the_ball',
    'hit_the_ball',
    'rotating_shapes',
    'hearts_effect',
    'hit_to_pin',
    'get_bonus',
    'finish_level',
    'button_tap',
  ],
  restaurant: [
    'appear',
    'appear_2',
    'bee',
    'boiling_2',
    'bg_new_1',
    'bg_new_2',
    'can_opened',
    'can_opener_2',
    'car_in',
    'car_out',
    'click',
    'clock',
    'cut_3',
    'dressing_1',
    'egg_break',
    'finish_level',
    'frying_3',
    'fire',
    'grate_cheese_1',
    'jump_put',
    'liquid_1',
    'liquid_and_put',
    'liquid_and_put_2',
    'mixer',
    'microwave_done',
    'open_package_1',
    'pour_powder',
    'put_2',
    'put_3',
    'sandwich_on_top',
    'sause_paint',
    'spoon_mixing_1',
    'squeeze_cream_1',
    'squeeze_cream_2',
    'success',
    'success_3',
    'success_5',
    'svitch_on',
    'tomat_paste_fall_1',
  ],
} as const satisfies Record<GameName, readonly string[]>;

export type SoundKey = (typeof SOUND_KEYS)[GameName][number];

/** Music markers and their exact lengths in seconds; each tune is written to loop seamlessly at that length. */
export const MUSIC_SECONDS: Record<GameName, Partial<Record<string, number>>> = {
  finder: { bg_music: 158.01 },
  jumper: { bg_music: 101.33 },
  pinball: { bg: 158.01 },
  restaurant: { bg_new_1: 53.98, bg_new_2: 53.95 },
};

/** Markers whose "loop" flag is true in the file (the play calls state looping themselves anyway). */
export const LOOP_FLAG: Record<GameName, readonly string[]> = {
  finder: [],
  jumper: [],
  pinball: [],
  restaurant: ['bg_new_1', 'bg_new_2'],
};

/** Keys that no game code plays; they are kept in the sprite all the same. */
export const NOT_PLAYED: Record<GameName, readonly string[]> = {
  finder: [],
  jumper: ['lose_screen_best_score'],
  pinball: ['pill_the_ball'],
  restaurant: ['cut_3', 'put_2', 'success_5'],
};

/**
 * Effects that the games play looped: their sound is made to loop without a seam.
 * Loudest play volume of an effect, where it is above 1: the effect is made quieter in the file so that
 * the game's gain brings it back to a comfortable level (volumes above 1 need Web Audio).
 */
export const LOOPED_EFFECTS = new Set([
  'tomat_paste_fall_1',
  'grate_cheese_1',
  'fire',
  'pour_powder',
  'liquid_1',
  'mixer',
  'frying_3',
  'boiling_2',
]);

export const PLAY_VOLUME: Partial<Record<string, number>> = {
  appear_2: 3,
  put_3: 3,
  fire: 4,
  liquid_and_put: 2.5,
  grate_cheese_1: 1.5,
  mixer: 1.5,
  pour_powder: 1.5,
  liquid_1: 1.5,
  squeeze_cream_1: 1.5,
  squeeze_cream_2: 1.5,
  frying_3: 1.5,
  spoon_mixing_1: 3.5,
  sause_paint: 6,
  success_3: 3,
  car_out: 4,
};
