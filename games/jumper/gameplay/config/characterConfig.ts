/*
 * Maps each character skin to its skeleton, its scale and the animation names it plays in the menu
 * and in a round. The names differ between skeletons, so the character code asks for a role such
 * as inGameIdle and this table supplies the name. Small helpers build the three-part jump sets.
 */
import { CHARACTER_SKIN } from '../../../template/ui/tables/skinTables';

export { CHARACTER_SKIN };

/**
 * A landed character is in Stand; the finish animation gives way to the idle loop only in this
 * state.
 */
export enum CHARACTER_STATE {
  Stand = 'STAND',
  /** Rising. */
  JumpUp = 'JUMP_UP',
  /** Falling. */
  JumpDown = 'JUMP_DOWN',
}

/** The three animations of one jump. */
export interface JumpAnimationSet {
  jumpUp: string;
  jumpDown: string;
  /**
   * Played once at the landing, before the in-game idle takes over.
   */
  jumpFinish: string;
}

/** What the play scene's character plays of each skeleton. */
export interface CharacterAnimations {
  menuIdle: string;
  menuHello: string;
  /**
   * In this table each list also contains the character's menuHello animation.
   */
  menuIdleActivity: readonly string[];
  /** Looped while standing in a round. */
  inGameIdle: string;
  jump: readonly JumpAnimationSet[];
  /** Used in turn after a perfect landing. */
  perfectJump: readonly [JumpAnimationSet, JumpAnimationSet];
}

export interface CharacterPlayConfig {
  /**
   * The skeleton's name as handed to spineMake.
   */
  spine: string;
  scale: number;
  animations: CharacterAnimations;
}

const set = (jumpUp: string, jumpDown: string, jumpFinish: string): JumpAnimationSet => ({
  jumpUp,
  jumpDown,
  jumpFinish,
});

/**
 * Shared by Lumetta and Rosabel, whose skeletons use the same jump names. The const assertion
 * keeps perfectJump a pair, which CharacterAnimations requires; a plain array would not
 * type-check.
 */
const CAT_RABBIT_JUMPS = {
  jump: [set('jump_up', 'jump_down', 'jump_finish')],
  perfectJump: [set('jump_up2', 'jump_down2', 'jump_finish2'), set('jump_up3', 'jump_down3', 'jump_finish3')],
} as const;

/**
 * Puts the number before the phase: 'wemble_jump' and '01' give 'wemble_jump01_up', '_down' and
 * '_finish'. The number is a string so that its leading zero survives.
 */
const numbered = (prefix: string, n: string): JumpAnimationSet =>
  set(`${prefix}${n}_up`, `${prefix}${n}_down`, `${prefix}${n}_finish`);

/**
 * The Record type makes a skin without an entry a compile error.
 */
export const CHARACTER_PLAY_CONFIG: Readonly<Record<CHARACTER_SKIN, CharacterPlayConfig>> = {
  [CHARACTER_SKIN.Lumetta]: {
    spine: 'lumetta_07',
    scale: 1,
    animations: {
      menuIdle: 'idle',
      menuHello: 'hello',
      menuIdleActivity: ['idle2', 'laughter', 'laughter2', 'warm-up', 'wink', 'hello2', 'hello'],
      inGameIdle: 'idle',
      ...CAT_RABBIT_JUMPS,
    },
  },
  [CHARACTER_SKIN.Wemble]: {
    spine: 'wemble_07',
    scale: 1,
    animations: {
      menuIdle: 'wemble_idle01',
      menuHello: 'wemble_idle02',
      menuIdleActivity: ['wemble_idle03', 'wemble_idle02', 'wemble_glad'],
      inGameIdle: 'wemble_idle01',
      jump: [numbered('wemble_jump', '01')],
      perfectJump: [numbered('wemble_jump', '02'), numbered('wemble_jump', '03')],
    },
  },
  [CHARACTER_SKIN.Grumbo]: {
    spine: 'grumbo_07',
    scale: 1,
    animations: {
      menuIdle: 'grumbo_idle00',
      menuHello: 'grumbo_idle01',
      menuIdleActivity: ['grumbo_idle02', 'grumbo_glad', 'grumbo_tease', 'grumbo_idle01'],
      inGameIdle: 'grumbo_idle00',
      jump: [numbered('grumbo_jump', '00')],
      perfectJump: [numbered('grumbo_jump', '01'), numbered('grumbo_jump', '02')],
    },
  },
  [CHARACTER_SKIN.Rosabel]: {
    spine: 'rosabel_07',
    scale: 1,
    animations: {
      menuIdle: 'idle',
      menuHello: 'hello',
      menuIdleActivity: ['idle2', 'cute', 'hello'],
      inGameIdle: 'idle',
      ...CAT_RABBIT_JUMPS,
    },
  },
};
