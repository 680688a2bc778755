/**
 * Every skeleton file the games load: where it goes, how it is built, and what its game relies on in it
 * (skins, animation names with their durations in seconds).
 */
import { buildFigure, type CharacterName, type FigureOptions } from './figure';
import type { Contract, SkeletonDef } from './model';
import { propDefs } from './props';
import { jumperLogo } from './rigs/jumperLogo';
import { lumettaFinder, lumettaJumper } from './rigs/lumetta';
import { grumboFinder, grumboJumper } from './rigs/grumbo';
import { rosabelFinder, rosabelJumper } from './rigs/rosabel';
import { wembleFinder, wembleJumper } from './rigs/wemble';

/**
 * Also the folder name under games/ that the build script writes the entry's files to.
 */
export type Game = 'finder' | 'jumper' | 'pinball' | 'restaurant';

/**
 * One skeleton to build. The key names its three files and is what the build script's command line
 * filters on; it need not be unique across games: "lumetta" is in both the finder and the
 * restaurant, so asking for it builds both.
 */
export interface Entry {
  game: Game;
  key: string;
  /**
   * Checked twice by `buildEntry`: against the definition that `build` returns and against the
   * finished files.
   */
  contract: Contract;
  /**
   * A function, so that listing the catalog or skipping an entry does not pay for drawing up its
   * rig.
   */
  build: () => SkeletonDef;
}

/**
 * Seconds for the three phases of a jump. The jump sets of all games share them, so a change here
 * moves both the contracts and the motions built from the same tables.
 */
const UP = 0.3333;
const DOWN = 0.3333;
const FINISH = 0.4333;

/** Three jump sets named base, base2, base3 (jump_up, jump_up2, jump_up3 ...). */
function suffixJumps(down = DOWN): Record<string, number> {
  // The empty suffix gives the first set its bare names; the result has nine entries.
  const out: Record<string, number> = {};
  for (const s of ['', '2', '3']) {
    out[`jump_up${s}`] = UP;
    out[`jump_down${s}`] = down;
    out[`jump_finish${s}`] = FINISH;
  }
  return out;
}

/**
 * Jump sets with the number inside the name: prefix "wemble_jump" and set "01" give
 * wemble_jump01_up, wemble_jump01_down and wemble_jump01_finish. `downs` is matched to `sets` by
 * position and must be as long, or the later sets get an undefined duration.
 */
function numberedJumps(prefix: string, sets: string[], downs: number[]): Record<string, number> {
  const out: Record<string, number> = {};
  sets.forEach((set, i) => {
    out[`${prefix}${set}_up`] = UP;
    out[`${prefix}${set}_down`] = downs[i];
    out[`${prefix}${set}_finish`] = FINISH;
  });
  return out;
}

/**
 * Spread into the finder's lumetta, the jumper's lumetta_07 and the pinball's lumetta_pink, so an
 * animation added or retimed here changes all three files and what their games are promised.
 */
const LUMETTA_MENU = {
  idle: 2.6667,
  idle2: 2.6667,
  hello: 1.2667,
  hello2: 1.2667,
  laughter: 1.8667,
  laughter2: 1.9333,
  'warm-up': 1,
  wink: 1.3333,
  happy: 2.3,
};

/**
 * Animation name to seconds, per finder character. Each inner table is used twice in `catalog`, as
 * the contract and as the input of the rig, so the two cannot drift apart. The outer keys serve as
 * file names and as character names at once. A duration of 0 is a single held pose.
 */
const FINDER: Record<string, Record<string, number>> = {
  lumetta: {
    ...LUMETTA_MENU,
    hiding: 1.9333,
    jump_start: 0.4333,
    ...suffixJumps(),
    slide: 0,
    side_hello_l: 1.6667,
    side_wink_l: 1.6667,
    side_idle_r: 1.6667,
    side_wink_r: 1.6667,
  },
  wemble: {
    wemble_glad: 2,
    wemble_hiding: 2,
    wemble_idle01: 2.6667,
    wemble_idle02: 2.3667,
    wemble_idle03: 3.3333,
    ...numberedJumps('wemble_jump', ['01', '02', '03'], [0.5, 0.5, DOWN]),
    wemble_sad: 3.6667,
    wemble_slide: 0,
    side_wemble_hello_r: 1.6667,
    side_wemble_idle_l: 1.6667,
    side_wemble_idle_r: 1.6667,
  },
  grumbo: {
    grumbo_idle00: 2.6667,
    grumbo_idle01: 2.8333,
    grumbo_idle02: 1.5,
    grumbo_glad: 2.2,
    grumbo_tease: 2.6667,
    grumbo_sad: 2.6667,
    grumbo_slide: 0,
    grumbo_hiding: 2,
    grumbo_jump00: 1.9333,
    grumbo_jump01: 1.9333,
    grumbo_jump02: 1.9333,
    ...numberedJumps('grumbo_jump', ['00', '01', '02'], [DOWN, DOWN, DOWN]),
  },
  rosabel: {
    idle: 2.6667,
    idle2: 2.6667,
    hello: 1.3333,
    cute: 1.8333,
    sadness: 2.3333,
    slide: 0,
    side_hello_l: 1.6667,
    side_cute_r: 1.6667,
    side_hello_r: 1.6667,
    idle_jump: 1,
    ...suffixJumps(),
  },
};

/**
 * The jumper's side animations share this length; the finder's run 1.6667 s.
 */
const SIDE = 2.3333;
/**
 * The same kind of table for the jumper. Every key here needs a rig of the same name in
 * `JUMPER_RIGS`, since the builder is looked up by it.
 */
const JUMPER: Record<string, Record<string, number>> = {
  lumetta_07: {
    ...LUMETTA_MENU,
    jump_start: 0.4333,
    ...suffixJumps(),
    side: 0,
    side_hello_l: SIDE,
    side_wink_l: SIDE,
    side_idle_r: SIDE,
    side_wink_r: SIDE,
  },
  wemble_07: {
    wemble_idle01: 2.6667,
    wemble_idle02: 2.3667,
    wemble_idle03: 3.3333,
    wemble_glad: 2,
    wemble_sad: 3.6667,
    ...numberedJumps('wemble_jump', ['01', '02', '03'], [0.5, 0.5, DOWN]),
    side_wemble_idle_l: SIDE,
    side_wemble_idle_r: SIDE,
    side_wemble_hello_r: SIDE,
  },
  grumbo_07: {
    grumbo_idle00: 2.6667,
    grumbo_idle01: 2.8333,
    grumbo_idle02: 1.5,
    grumbo_glad: 2.2,
    grumbo_tease: 2.6667,
    grumbo_sad: 2.6667,
    grumbo_jump00: 1.9333,
    grumbo_jump01: 1.9333,
    grumbo_jump02: 1.9333,
    ...numberedJumps('grumbo_jump', ['00', '01', '02'], [DOWN, DOWN, DOWN]),
    grumbo_side_idle: SIDE,
    grumbo_side_sad: SIDE,
  },
  rosabel_07: {
    idle: 2.6667,
    hello: 1.3333,
    idle2: 2.6667,
    cute: 1.8333,
    idle_jump: 1,
    ...suffixJumps(),
    side_hello_l: SIDE,
    side_cute_r: SIDE,
    side_hello_r: SIDE,
  },
};

/**
 * Where the restaurant's customers sit, above their feet as a fraction of their height: at the hips, so
 * the table hides the lower body. Wemble sits deeper: the eating close-up raises him 50 px.
 */
const SEATS: Record<CharacterName, number> = { lumetta: 0.2, wemble: 0.36, rosabel: 0.2, grumbo: 0.2 };

/** Customers: idles, greetings, eating, walks and jumps, with the skin "shadow". */
const RESTAURANT: Record<CharacterName, Record<string, number>> = {
  lumetta: {
    glad: 1.8667,
    glad_1: 1.9333,
    hello: 1.2667,
    idle: 2.6667,
    idle2: 2.6667,
    laughter: 1.8667,
    laughter2: 1.9333,
    wink: 1.3333,
    eat1: 1.3333,
    eat2: 1.6667,
    jump_start: 0.4333,
    jump_up: UP,
    jump_down: DOWN,
    jump_finish: FINISH,
    walk: 0.6667,
    walk_back: 0.6667,
  },
  wemble: {
    idle: 2.6667,
    idle2: 2.3667,
    sad: 3.6667,
    hallo: 2.3667,
    glad: 2,
    hiding: 2,
    eat: 1.3333,
    jump_up: UP,
    jump_down: DOWN,
    jump_finish: FINISH,
    walk: 0.6667,
    walk_back: 0.6667,
  },
  rosabel: {
    idle: 2.6667,
    idle2: 2.6667,
    cute: 1.8333,
    hello: 1.3333,
    sadness: 2.3333,
    eat: 1.3333,
    jump_up: UP,
    jump_down: DOWN,
    jump_finish: FINISH,
    walk: 0.6667,
    walk_back: 0.6667,
  },
  grumbo: {
    idle_0: 2.6667,
    idle_1: 2.8333,
    idle_2: 1.5,
    glad: 2.2,
    sad: 2.6667,
    tease: 2.6667,
    eat: 1.3333,
    jump_up: UP,
    jump_down: DOWN,
    jump_finish: FINISH,
    walk: 0.6667,
    walk_back: 0.6667,
  },
};

/** The jumper's characters, each on the rig that its sheets are written for. */
const JUMPER_RIGS: Record<string, (key: string, animations: Record<string, number>) => SkeletonDef> = {
  lumetta_07: lumettaJumper,
  wemble_07: wembleJumper,
  grumbo_07: grumboJumper,
  rosabel_07: rosabelJumper,
};

/**
 * Holds the options back until the build is called; each call then makes a fresh definition.
 */
const figure =
  (o: FigureOptions): (() => SkeletonDef) =>
  () =>
    buildFigure(o);

/**
 * Skin name to ball colour. The names must agree with the skins in the contract of
 * pinball_lumetta, and the first one, "b", is the skin whose setup pose gives that file its
 * bounds.
 */
const BALLS = { b: '#4a8cff', g: '#4cc66a', p: '#ff7eb6', rainbow: '#a66cff', y: '#ffd23f', r: '#f2545b' };

/**
 * Lists the entries game by game: finder, jumper, pinball, restaurant. The list is made anew on
 * each call, and the character rigs in it are built only when an entry's `build` runs.
 */
export function catalog(): Entry[] {
  const entries: Entry[] = [];
  // The props are the exception to building late: their definitions are made here at once, and the
  // `build` of a prop returns that same object each time, so a caller that changed it would change
  // it for the next call too.
  const props = propDefs();
  for (const [key, animations] of Object.entries(FINDER)) {
    // The cast holds as long as the table has no keys but character names; any name not tested for
    // below would get Wemble's rig.
    const character = key as CharacterName;
    // Lumetta alone promises dress skins beside "default" in the finder.
    const skins = character === 'lumetta' ? ['default', 'pink', 'blue', 'pinkblue'] : ['default'];
    entries.push({
      game: 'finder',
      key,
      contract: { skins, animations },
      build:
        character === 'lumetta'
          ? () => lumettaFinder(animations)
          : character === 'grumbo'
            ? () => grumboFinder(animations)
            : character === 'rosabel'
              ? () => rosabelFinder(animations)
              : () => wembleFinder(animations),
    });
  }
  // Several skins of one prop share a single animation, named "animation".
  entries.push(
    {
      game: 'finder',
      key: 'fireworks',
      contract: { skins: ['1', '2', '3', '4'], animations: { animation: 1.2 } },
      build: () => props.fireworks,
    },
    {
      game: 'finder',
      key: 'fireworks_side',
      contract: { skins: ['1', '2'], animations: { animation: 1.2 } },
      build: () => props.fireworks_side,
    },
  );
  for (const [key, animations] of Object.entries(JUMPER)) {
    entries.push({
      game: 'jumper',
      key,
      contract: { skins: ['default'], animations },
      // The lookup happens when the entry is built, so a key without a rig fails there and not
      // while the catalog is listed.
      build: () => JUMPER_RIGS[key](key, animations),
    });
  }
  // The logo's rig takes no durations from here, so the numbers in this contract have to be kept
  // in step with the rig by hand.
  entries.push({
    game: 'jumper',
    key: 'jumper_logo',
    contract: { skins: ['default'], animations: { emergence: 2.4, idle: 5.9667 } },
    build: jumperLogo,
  });
  // Named once, because the contract and the figure options below must hold the same animations.
  const pinballLumetta = { idle: 1, idle2: 2, idle_hallo: 1.2667, idle_jump: 1.2333, jump: 1.9 };
  const lumettaPink = { ...LUMETTA_MENU, side: 0 };
  entries.push(
    {
      game: 'pinball',
      key: 'pinball_lumetta',
      contract: { skins: ['default', 'b', 'g', 'p', 'rainbow', 'y', 'r'], animations: pinballLumetta },
      build: figure({
        key: 'pinball_lumetta',
        character: 'lumetta',
        height: 150,
        animations: pinballLumetta,
        ballSkins: BALLS,
      }),
    },
    {
      game: 'pinball',
      key: 'lumetta_pink',
      contract: { skins: ['default'], animations: lumettaPink },
      // Reuses the jumper's rig under another key, with the menu animations and one side pose.
      build: () => lumettaJumper('lumetta_pink', lumettaPink),
    },
    {
      game: 'pinball',
      key: 'pinball_logo',
      contract: { skins: ['default'], animations: { emergence: 2.2, idle: 3.3 } },
      build: () => props.pinball_logo,
    },
  );
  // `shadowSkin` is what makes the "shadow" skin that the contract asks for. At height 200 a seat
  // of 0.2 puts the origin 40 units above the feet, and Wemble's 0.36 puts it 72 above, so he sits
  // 32 units lower than the others.
  for (const [key, animations] of Object.entries(RESTAURANT)) {
    const character = key as CharacterName;
    entries.push({
      game: 'restaurant',
      key,
      contract: { skins: ['default', 'shadow'], animations },
      build: figure({ key, character, height: 200, animations, shadowSkin: true, seat: SEATS[character] }),
    });
  }
  // Props with only the "default" skin. The keys are file names and also index the result of
  // `propDefs`, so each must be spelled as it is there, capital letter included.
  const restaurantProps: Record<string, Record<string, number>> = {
    Flame: { animation: 1 },
    logo_anim: { appears: 1.5, idle: 3 },
    logo_anim_xmas: { appears: 1.5, idle: 3 },
    clock_anim: { clock: 1.1333 },
    decor_anim: { decor_on: 0.5, decor_idle: 0.6667, decor_off: 0.5 },
    frames_anim: { img1: 0.8333, img2: 0.8333 },
    lamp_anim: { lamp_on: 0.3, lamp_off: 0.3 },
    snowman_anim: { snowman: 0.6667 },
    tree_anim: { tree_on: 0.6667, tree_idle: 1.6667, tree_off: 0.4 },
    vase_anim1: { vase1: 2.0667 },
    vase_anim2: { vase2: 2.0667 },
    snowball_anim: { idle: 1.8 },
    sunflower_anim: { sunflower: 1.9 },
  };
  for (const [key, animations] of Object.entries(restaurantProps)) {
    entries.push({
      game: 'restaurant',
      key,
      contract: { skins: ['default'], animations },
      build: () => props[key],
    });
  }
  return entries;
}
