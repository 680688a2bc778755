/*
 * Reads the jumper's spine JSON from disk and checks which timelines its animations key, comparing
 * names and not key times or values. The expected side is compact text in KEYED and SPARE, which
 * entries() expands into strings such as "bone2 rotate"; the actual side is flattened to the same
 * form by keyedBones() or inline for slots. Both sides are sorted before they are compared, so the
 * order in a file or a table does not matter. The tables also generate the tests: each animation
 * listed becomes a test case, and one that is not listed gets none. A last group checks the
 * grumbo_jump animations against their own phases in the same file instead of a table.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Which timelines each played animation of the jumper's characters keys, as the characters' key tables
 * give them: bones with r (rotate), t (translate), s (scale), h (shear); slots with a (attachment) or ca
 * (colour and attachment) by name, and how many slots key a colour alone (the hidden variants and the
 * cross-fades). A timeline added to or missing from a file fails here even when its sheet agrees.
 */
interface Keyed {
  /**
   * Comma-separated items, each a name, one space and its letters. The order of items and letters
   * is free, but a bone listed twice gives duplicate entries and fails the comparison.
   */
  bones: string;
  /**
   * Left out when no slot keys an attachment; the test then expects an empty list. Slots keyed by
   * colour alone are counted in colour and must not be listed here.
   */
  slots?: string;
  /**
   * An exact count, so 0, as for the rosabel_07 animations, means that a single slot keyed by
   * colour alone fails the test.
   */
  colour: number;
  /**
   * Left out means the animation must have no draw-order timeline at all.
   */
  drawOrder?: boolean;
}

/**
 * The outer key is the JSON file's base name and the inner key the animation's name in it. Bone
 * and slot names are matched as exact strings, case included (grumbo_hand_left is a bone,
 * Grumbo_hand_left a slot), so keep each spelling as the file has it.
 */
const KEYED: Record<string, Record<string, Keyed>> = {
  wemble_07: {
    wemble_idle01: {
      bones:
        'wemble_body00 t, wemble_hand_right r, wemble_hand_left r, wemble_head t, wemble_eyeball_left ts, wemble_eyeball_right ts, wemble_eyeblink_right s',
      slots: 'wemble_hand01_right a, wemble_eyeblink_left ca, wemble_eyeball_left ca',
      colour: 14,
    },
    wemble_idle02: {
      bones:
        'wemble_body00 rt, wemble_hand_right r, wemble_hand_left rt, wemble_leg_right t, wemble_leg_left ts, wemble_head rt, wemble_eye_right t, wemble_eyeblink_right s',
      slots:
        'wemble_hand01_right a, wemble_eyeblilnk_right a, wemble_tierd a, wemble_hand02_right ca, wemble_hand02_left ca',
      colour: 10,
    },
    wemble_idle03: {
      bones:
        'root t, wemble_body00 t, wemble_hand_right rts, wemble_hand_left rts, wemble_head t, wemble_smile ts, wemble_eyeball_left ts, wemble_eyeball_right s, wemble_eyeblink_right s',
      slots: 'wemble_hand01_right ca, wemble_eyeblink_left ca, wemble_eyejoy_right ca',
      colour: 17,
    },
    wemble_glad: {
      bones:
        'wemble_hand_right rts, wemble_hand_left rts, wemble_head_turn t, wemble_eye_right t, wemble_eye_left t, wemble_eyeball_left ts, wemble_eyeball_right s',
      slots: 'wemble_eyeblilnk_right a, wemble_eyeblink_left a',
      colour: 17,
    },
    side_wemble_idle_l: {
      bones:
        'bone2 rt, wemble_body00 rt, wemble_hand_right r, wemble_hand_left rt, wemble_leg_right rt, wemble_leg_left rs, wemble_head rt, wemble_eye_right t, wemble_eyeball_left ts, wemble_eyeball_right ts, wemble_eyeblink_left t, wemble_eyeblink_right ts',
      slots:
        'wemble_hand01_right a, wemble_eyeblilnk_right ca, wemble_eyeblink_left ca, wemble_eyeball_left ca, wemble_tierd a, wemble_hand02_right ca, wemble_hand02_left ca, wemble_sad ca',
      colour: 9,
    },
    side_wemble_idle_r: {
      bones:
        'bone2 rt, wemble_body00 ts, wemble_hand_right r, wemble_hand_left r, wemble_head rt, wemble_eyeball_left ts, wemble_eyeball_right ts, wemble_eyeblink_right s',
      slots: 'wemble_hand01_right a, wemble_eyeball_left ca',
      colour: 15,
    },
    side_wemble_hello_r: {
      bones:
        'bone2 rt, wemble_body00 rt, wemble_hand_right r, wemble_hand_left rt, wemble_leg_right rt, wemble_leg_left ts, wemble_head rt, wemble_eye_right t, wemble_eyeball_left t, wemble_eyeball_right t, wemble_eyeblink_left t, wemble_eyeblink_right ts',
      slots:
        'wemble_hand01_right a, wemble_eyeblilnk_right a, wemble_eyeblink_left ca, wemble_tierd a, wemble_hand02_right ca, wemble_hand02_left ca',
      colour: 9,
    },
  },
  grumbo_07: {
    grumbo_idle00: {
      bones: 'grumbo_body t, grumbo_head t, grumbo_hair s, grumbo_hand_left r, grumbo_hand_right r',
      colour: 15,
    },
    grumbo_idle01: {
      bones:
        'grumbo_hand_left rts, grumbo_hand_right rts, grumbo_glasses s, grumbo_head t, grumbo_hair t, grumbo_leg_left rt',
      colour: 16,
    },
    grumbo_idle02: {
      bones:
        'grumbo_body r, grumbo_head rt, grumbo_hand_left rt, grumbo_hand_right t, grumbo_leg_right rt, grumbo_eye_left rt, grumbo_eye_right r, grumbo_eyeball_left t, grumbo_eyeball_right t',
      colour: 15,
    },
    grumbo_glad: {
      bones:
        'grumbo_hand_left rts, grumbo_hand_right rts, grumbo_mouth ts, grumbo_eye_left t, grumbo_eye_right t, grumbo_eyeball_left t, grumbo_eyeball_right t, grumbo_hair t',
      colour: 17,
    },
    grumbo_tease: {
      bones:
        'grumbo_body t, grumbo_head t, grumbo_hair s, grumbo_hand_left rts, grumbo_hand_right rt, grumbo_mouth rth, grumbo_eye_tease rts',
      colour: 18,
    },
    grumbo_side_idle: {
      bones:
        'bone2 rt, grumbo_head rt, grumbo_hair rt, grumbo_hand_left rts, grumbo_hand_right rts, grumbo_leg_right rt, grumbo_eyeball_left t, grumbo_eyeball_right t, grumbo_glasses s',
      colour: 16,
    },
    grumbo_side_sad: {
      bones:
        'bone2 rt, grumbo_body t, grumbo_head rt, grumbo_hair rs, grumbo_hand_left rts, grumbo_hand_right rts, grumbo_mouth ts, grumbo_eye_left rt, grumbo_eye_right rt, grumbo_eyeball_left t, grumbo_eyeball_right t, grumbo_glasses rt',
      slots:
        'Grumbo_hand_left a, Grumbo_handtwist_left a, Grumbo_handround_left a, Grumbo_hand_right a, Grumbo_handinner_left a, Grumbo_handtwist_right a, Grumbo_handinner_right a, Grumbo_handround_right a',
      colour: 10,
      drawOrder: true,
    },
  },
  rosabel_07: {
    jump_up: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_face t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows t, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r r, rosabel_hand_r r, rosabel_arm_l r, rosabel_hand_l r, bone3 ts, rosabel_leg_l1 s, rosabel_leg_r1 s, rosabel_mouth2 t',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a',
      colour: 0,
    },
    jump_down: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows t, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r rt, rosabel_hand_r rt, rosabel_arm_l rt, rosabel_hand_l rt, bone3 s',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a',
      colour: 0,
    },
    jump_finish: {
      bones:
        'bone2 t, bone t, rosabel_head t, rosabel_face t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows rt, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r rt, rosabel_hand_r rt, rosabel_arm_l rt, rosabel_hand_l rt, bone3 ts',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a',
      colour: 0,
    },
    jump_up2: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_face t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows t, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r r, rosabel_hand_r r, rosabel_arm_l r, rosabel_hand_l r, bone3 ts, rosabel_leg_l1 s, rosabel_leg_r1 s, rosabel_leg_r3 rt, rosabel_leg_l3 rt',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a, rosabel_leg_r3 a, rosabel_leg_l3 a',
      colour: 0,
    },
    jump_down2: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows t, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r rt, rosabel_hand_r rt, rosabel_arm_l rt, rosabel_hand_l rt, bone3 ts, rosabel_leg_l1 s, rosabel_leg_r1 s, rosabel_leg_r3 rt, rosabel_leg_l3 rt',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a, rosabel_leg_r3 a, rosabel_leg_l3 a',
      colour: 0,
    },
    jump_finish2: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows rt, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r rt, rosabel_hand_r rt, rosabel_arm_l rt, rosabel_hand_l rt, bone3 ts, rosabel_leg_r3 rts, rosabel_leg_l3 rts',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a, rosabel_leg_r3 a, rosabel_leg_l3 a',
      colour: 0,
    },
    // Its arms, hands, hip, upper body and legs' base are our own keys: they end on jump_down3's first pose.
    jump_up3: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_face t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows t, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r r, rosabel_hand_r r, rosabel_arm_l r, rosabel_hand_l r, bone3 ts, rosabel_leg_l1 s, rosabel_leg_r1 s, rosabel_leg_r4 rt, rosabel_leg_l4 rt',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a, rosabel_leg_l4 a, rosabel_leg_r4 a',
      colour: 0,
    },
    jump_down3: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows t, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r rt, rosabel_hand_r rt, rosabel_arm_l rt, rosabel_hand_l rt, bone3 ts, rosabel_leg_l1 s, rosabel_leg_r1 s, rosabel_leg_r3 rt, rosabel_leg_l3 rt, rosabel_leg_r4 rt, rosabel_leg_l4 rt',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a, rosabel_leg_l4 a, rosabel_leg_r4 a',
      colour: 0,
    },
    jump_finish3: {
      bones:
        'bone2 t, bone t, rosabel_body s, rosabel_head t, rosabel_eye t, rosabel_nous t, rosabel_mouth t, rosabel_ear_l1 r, rosabel_ear_l3 r, rosabel_ear_r r, rosabel_bows rt, rosabel_collar_r r, rosabel_collar_l r, rosabel_arm_r rt, rosabel_hand_r rt, rosabel_arm_l rt, rosabel_hand_l rt, bone3 ts, rosabel_leg_r3 rts, rosabel_leg_l3 rts, rosabel_leg_r4 rts, rosabel_leg_l4 rts',
      slots: 'rosabel_leg_l1 a, rosabel_leg_r1 a, rosabel_leg_l4 a, rosabel_leg_r4 a',
      colour: 0,
    },
  },
};

/**
 * Animations no screen plays: only the motions their descriptions name. Wemble's sad face tilts the head
 * and looks to each side; Grumbo's holds two breaths, pulses the mouth and lowers the brows.
 */
const SPARE: Record<string, Record<string, string>> = {
  wemble_07: { wemble_sad: 'wemble_head r, wemble_head_turn t, wemble_eyeball_right t' },
  grumbo_07: { grumbo_sad: 'grumbo_body t, grumbo_head t, grumbo_hair s, grumbo_mouth s, grumbo_glasses t' },
};

/**
 * Three levels up from tools/skeletons/jumper, then down into games. Built from __dirname, so the
 * tests do not depend on the working directory, but moving this file changes the path.
 */
const SPINES = resolve(__dirname, '../../../games/jumper/spines');

/**
 * Bone or slot name, then timeline name, then its keys. The keys stay unknown because only the two
 * levels of names are read.
 */
type Timelines = Record<string, Record<string, unknown[]>>;
interface Animation {
  bones?: Timelines;
  slots?: Timelines;
  drawOrder?: unknown[];
}
/**
 * Reads and parses the file anew on every call. The return type is only asserted, as JSON.parse
 * gives any, so a name that is absent yields undefined at run time although the type does not say
 * so.
 */
const animations = (key: string): Record<string, Animation> =>
  JSON.parse(readFileSync(resolve(SPINES, `${key}.json`), 'utf8')).animations;

/** "bone rt, other s" as a sorted list of "bone rotate"-style entries. */
function entries(text: string, names: Record<string, string>): string[] {
  // An empty text splits into one empty string, which filter(Boolean) drops, so '' gives an empty
  // list. That is what lets a missing slots field stand for no entries.
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .flatMap((e) => {
      // Splits on a single space, so the letters must follow the name directly after one.
      // "grumbo_mouth rth" gives the name grumbo_mouth and the letters rth.
      const [name, letters] = e.split(' ');
      // One entry per letter: rth becomes grumbo_mouth rotate, grumbo_mouth translate and
      // grumbo_mouth shear. A letter missing from names gives "grumbo_mouth undefined", which
      // matches no real timeline and so shows up in the failure.
      return [...letters].map((l) => `${name} ${names[l]}`);
    })
    .sort();
}
/**
 * The values must equal the timeline names used as keys in the JSON, since they are compared as
 * strings.
 */
const BONE_NAMES = { r: 'rotate', t: 'translate', s: 'scale', h: 'shear' };
/**
 * The letter c is only useful beside a, as in "ca": a slot with colour alone is taken out before
 * the comparison, so an entry with just c could never match.
 */
const SLOT_NAMES = { c: 'color', a: 'attachment' };
/**
 * Gives one "bone timeline" string per pair, sorted with the same default order as entries(), so
 * that toEqual compares like with like. An animation without bones gives an empty list.
 */
const keyedBones = (a: Animation) =>
  Object.entries(a.bones ?? {})
    .flatMap(([bone, tl]) => Object.keys(tl).map((t) => `${bone} ${t}`))
    .sort();

describe.each(Object.keys(KEYED))('%s keys what its tables give, and nothing else', (key) => {
  // Runs while the tests are being collected, so the file is parsed once for all its animations,
  // and an unreadable file fails the suite before any single test starts.
  const file = animations(key);
  it.each(Object.keys(KEYED[key]))('%s', (name) => {
    const want = KEYED[key][name];
    // If the file lacks the animation this is undefined, and keyedBones() then throws, so a
    // renamed or removed animation fails its test.
    const a = file[name];
    expect(keyedBones(a), 'bone timelines').toEqual(entries(want.bones, BONE_NAMES));
    const slots = Object.entries(a.slots ?? {});
    // Joining the timeline names tests for colour and nothing else: a slot with both gives
    // "color,attachment" or "attachment,color" and stays in the other group. In wemble_idle01 the
    // two ca slots are therefore listed by name and not counted among the 14.
    const colourOnly = slots.filter(([, tl]) => Object.keys(tl).join() === 'color');
    expect(
      slots
        .filter(([, tl]) => Object.keys(tl).join() !== 'color')
        .flatMap(([slot, tl]) => Object.keys(tl).map((t) => `${slot} ${t}`))
        .sort(),
      'slot timelines beyond colour alone',
    ).toEqual(entries(want.slots ?? '', SLOT_NAMES));
    expect(colourOnly.length, 'slots keyed by colour alone').toBe(want.colour);
    // Only the presence of the timeline is compared, not its offsets.
    expect(a.drawOrder !== undefined, 'draw order').toBe(want.drawOrder ?? false);
  });
});

describe('the animations no screen plays', () => {
  // Flattens the table to [file, animation] pairs, which it.each spreads into the two arguments
  // and the two %s of the title.
  it.each(Object.entries(SPARE).flatMap(([key, spare]) => Object.keys(spare).map((n) => [key, n])))(
    '%s %s moves only the bones its description names',
    (key, name) => {
      // Here only bone timelines are compared; slots and draw order are left out of the check.
      expect(keyedBones(animations(key)[name])).toEqual(entries(SPARE[key][name], BONE_NAMES));
    },
  );

  it.each(['00', '01', '02'])('grumbo_jump%s lays its three phases end to end after a crouch', (set) => {
    const file = animations('grumbo_07');
    // Collects the bone timelines of the three phases, for example grumbo_jump00_up,
    // grumbo_jump00_down and grumbo_jump00_finish. A timeline keyed in several phases appears here
    // several times.
    const phases = ['up', 'down', 'finish'].flatMap((p) => keyedBones(file[`grumbo_jump${set}_${p}`]));
    const crouch = ['grumbo_body translate', 'grumbo_body scale', 'grumbo_head translate'];
    // The joined animation holds each timeline once, so the Set removes repeats between phases and
    // any crouch entry a phase already has. The sort comes last because the crouch entries are
    // appended at the end.
    expect(keyedBones(file[`grumbo_jump${set}`])).toEqual([...new Set([...phases, ...crouch])].sort());
  });
});
