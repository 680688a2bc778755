/**
 * The finder's Grumbo: his jumper motions at this rig's size (idles, glad, tease and the three jumps with
 * their phases), and what the jumper's file lacks or tells otherwise: the sad reaction, the held slide
 * and the hiding. Nothing keys the root: the whole figure never breathes by scaling.
 */
import { animationOf, type Row } from '../jumper/keys';
import { grumboRows, hideRest } from '../jumper/grumbo';
import { Sheet, swap } from '../jumper/sheet';
import type { AnimationDef } from '../model';
import { scaled } from './derive';

/** Ratio of the two rigs: the head bone is 46.76 long here, 105.58 in the jumper. */
export const GRUMBO_K = 46.76 / 105.58;

/**
 * Anchored at both ends, so a name must match as a whole: grumbo_jump01 and grumbo_jump01_up pass,
 * while grumbo_idle03 or a name with another suffix does not.
 */
const SHARED = /^grumbo_(idle0[012]|glad|tease|jump0[012](_up|_down|_finish)?)$/;

/** The jumper's rig has a pivot over body and limbs that the finder's lacks. */
const JUMPER_ONLY = ['bone2'];

/** A gasp with the open mouth, clenched round hands, a sinking brow piece and tilted eyes, two rises. */
function sad(): Row[] {
  const sh = new Sheet();
  // The two rises peak at 0.6667 and 2. The body holds the first peak until 1, but the head below
  // starts sinking at once, so the two drift apart before meeting at rest at 1.4333.
  sh.add(
    'grumbo_body',
    'translate',
    '0: (0, 0); 0.6667: (0, 1.26) stepped; 1: (0, 1.26); 1.4333: (0, 0); 2: (0, 1.26) stepped; 2.3333: (0, 1.26); 2.6667: (0, 0)',
  );
  sh.add(
    'grumbo_head',
    'translate',
    '0: (0, 0); 0.6667: (0.01, 1.28); 1.4333: (0, 0); 2: (0.01, 1.28) stepped; 2.3333: (0.01, 1.28); 2.6667: (0, 0)',
  );
  sh.add(
    'grumbo_hair',
    'scale',
    '0: (1, 1); 0.6667: (0.981, 1.009); 0.8333: (1, 1); 1: (0.981, 1.009); 1.4333: (1, 1); 2: (0.981, 1.009) stepped; 2.3333: (0.981, 1.009); 2.6667: (1, 1)',
  );
  // The mouth's offset and stretch below start at 0.3333 and let go from 1.4, the same two times
  // as this change of picture. Move all three together, or the shape will be applied to the wrong
  // mouth.
  swap(sh, ['Grumbo_mouth_open'], ['Grumbo_mouth_static'], 0.3333, 1.4);
  sh.add(
    'grumbo_mouth',
    'translate',
    '0.3333: (0, 0); 0.3667: (-1.93, -1.59) stepped; 1.4: (-1.93, -1.59); 1.4333: (0, 0)',
  );
  sh.add(
    'grumbo_mouth',
    'scale',
    '0.3333: (1, 1); 0.3667: (0.661, 1.278); 0.8333: (1, 1); 1.4: (0.661, 1.278); 1.4333: (1, 1)',
  );
  // The hand rows below jump between 0.6667 and 0.7 to suit the new picture: the left hand's scale
  // goes from (0.838, 1.208) to (1.166, 1.024) in a thirtieth of a second. Shifting this start
  // without those keys would show the jump.
  swap(
    sh,
    ['Grumbo_handround_left', 'Grumbo_handround_right'],
    ['Grumbo_hand_left', 'Grumbo_hand_right'],
    0.6667,
    2.3,
  );
  sh.add(
    'grumbo_hand_left',
    'rotate',
    '0: 0; 0.6667: -35.47; 0.7: -31.05; 1.1667: 0; 1.4333: 3.44 stepped; 2: 3.44; 2.3333: -9.71; 2.6667: 0',
  );
  sh.add(
    'grumbo_hand_left',
    'translate',
    '0: (0, 0); 0.6667: (4.16, 2.88); 0.7: (3.57, 3.97); 1.1667: (0, 0); 1.4333: (0, -0.96); 2: (0, 0)',
  );
  sh.add(
    'grumbo_hand_left',
    'scale',
    '0: (1, 1); 0.6667: (0.838, 1.208); 0.7: (1.166, 1.024); 1.1667: (1, 1) stepped; 2: (1, 1); 2.3333: (0.861, 0.908); 2.6667: (1, 1)',
  );
  // The right hand is not a mirror of the left: its angles differ, and its small turn settles at
  // 1.6 instead of 1.4333. Neither side can be derived from the other by flipping signs.
  sh.add(
    'grumbo_hand_right',
    'rotate',
    '0: 0; 0.6667: 31.06; 0.7: 25.13; 1.1667: 0; 1.6: -2.45 stepped; 2: -2.45; 2.3333: 17.65; 2.6667: 0',
  );
  sh.add(
    'grumbo_hand_right',
    'translate',
    '0: (0, 0); 0.6667: (-5.76, 1.28); 0.7: (-3.2, 2.38); 1.1667: (0, 0); 2: (0, 0.96); 2.6667: (0, 0)',
  );
  sh.add(
    'grumbo_hand_right',
    'scale',
    '0: (1, 1); 0.6667: (0.848, 1.208); 0.7: (1.115, 1.075); 1.1667: (1, 1) stepped; 2: (1, 1); 2.3333: (0.787, 0.908); 2.6667: (1, 1)',
  );
  // The second list is empty because no other picture is exchanged for the brow piece, unlike the
  // mouth and the hands.
  swap(sh, ['Grumbo_brows'], [], 1.1333, 2.3);
  sh.add('grumbo_glasses', 'rotate', '0: 0; 1.1667: -0.47; 1.4333: 0 stepped; 2: 0; 2.3: -0.47');
  sh.add(
    'grumbo_glasses',
    'translate',
    '0: (0, 0); 1.1667: (-0.63, -0.07); 1.4333: (-3.52, -0.02) stepped; 2: (-3.52, -0.02); 2.3: (-0.63, -0.07)',
  );
  // Each entry is a bone, its tilt and its offset. The eyeballs carry null for the tilt, so they
  // shift without turning.
  const eyes: [string, string | null, string][] = [
    ['grumbo_eye_left', '6.87', '(-0.01, 0.42)'],
    ['grumbo_eye_right', '-5.94', '(-0.07, -1.24)'],
    ['grumbo_eyeball_left', null, '(-0.06, -0.23)'],
    ['grumbo_eyeball_right', null, '(-0.05, -0.24)'],
  ];
  for (const [bone, angle, offset] of eyes) {
    // The angle is text, so only null or an empty string skips this row. The left eye gets
    // "0.8333: 0; 1.1667: 6.87 stepped; 2: 6.87; 2.6667: 0", a tilt held between the two middle
    // keys.
    if (angle) sh.add(bone, 'rotate', `0.8333: 0; 1.1667: ${angle} stepped; 2: ${angle}; 2.6667: 0`);
    sh.add(bone, 'translate', `0.8333: (0, 0); 1.1667: ${offset} stepped; 2: ${offset}; 2.6667: (0, 0)`);
  }
  sh.add('grumbo_head', 'rotate', '0: 0; 1.1667: 1.71; 1.4333: 0');
  sh.add('grumbo_hair', 'rotate', '0.8333: 0; 1.1667: -1.68; 1.4333: 0');
  // Runs last, here and in the hiding, so that it works on a sheet that already has all its rows.
  hideRest(sh);
  return sh.rows();
}

/** Slots of the standing figure; the slide empties them all and shows the side picture. */
const FRONT = [
  'Grumbo_leg_left',
  'Grumbo_leg_right',
  'Grumbo__body',
  'Grumbo_body_wh',
  'Grumbo_head',
  'Grumbo_legfront_right',
  'Grumbo_legfront_left',
  'Grumbo_hair',
  'Grumbo_mouth_static',
  'Grumbo_mouth_open',
  'Grumbo_mouth_ggn',
  'Grumbo_eye_left',
  'Grumbo_eyeball_left',
  'Grumbo_eye_right',
  'Grumbo_eyeball_right',
  'Grumbo_eye_glasses',
  'Grumbo_brows',
  'Grumbo_eyetease_left',
  'Grumbo_hand_left',
  'Grumbo_handtwist_left',
  'Grumbo_handround_left',
  'Grumbo_hand_right',
  'Grumbo_handinner_left',
  'Grumbo_handtwist_right',
  'Grumbo_handinner_right',
  'Grumbo_handround_right',
  'Grumbo_eyeblink_right',
  'Grumbo_eyeblink_left',
];
/**
 * One key at 0 per slot makes this a still pose with no bone rows. A front slot left out of the
 * list gets no key here, so a new part of the standing figure has to be added there too.
 */
const SLIDE: Row[] = [
  ...FRONT.map((s): Row => [`slot ${s}`, 'attachment', '0: none']),
  ['slot Grumbo_side', 'attachment', '0: Grumbo_side'],
];

/** The head ducks between the raised hands, which show their inner sides; the brow piece fades away. */
function hiding(): Row[] {
  // Most rows share one clock: down by 0.6667, held to 1.3333, back at rest by 2. The stepped key
  // and the one after it carry the same value, so a changed pose must be changed in both.
  const sh = new Sheet();
  sh.add('grumbo_hand_left', 'rotate', '0: 0; 0.1667: 56.47; 0.6667: 121.83 stepped; 1.3333: 121.83; 2: 0');
  sh.add(
    'grumbo_hand_right',
    'rotate',
    '0: 0; 0.1667: -52.67; 0.6667: -119.66 stepped; 1.3333: -119.66; 2: 0',
  );
  sh.add(
    'grumbo_hand_left',
    'scale',
    '0: (1, 1); 0.1667: (1.384, 1); 0.6667: (1.328, 1) stepped; 1.3333: (1.328, 1); 2: (1, 1)',
  );
  sh.add(
    'grumbo_hand_right',
    'scale',
    '0: (1, 1); 0.1667: (1.327, 1); 0.6667: (1.158, 1) stepped; 1.3333: (1.158, 1); 2: (1, 1)',
  );
  sh.add(
    'grumbo_hand_left',
    'translate',
    '0: (0, 0); 0.6667: (0, -16.08) stepped; 1.3333: (0, -16.08); 2: (0, 0)',
  );
  sh.add(
    'grumbo_hand_right',
    'translate',
    '0: (0, 0); 0.6667: (0, -15.6) stepped; 1.3333: (0, -15.6); 2: (0, 0)',
  );
  for (const side of ['left', 'right']) {
    // The palm and the inner side trade places at 0.4 and again at 1.5667, while the hands are
    // still turning. Both rows need the same two times, or a hand would vanish or appear twice.
    sh.add(`slot Grumbo_hand_${side}`, 'attachment', `0.4: none; 1.5667: Grumbo_hand_${side}`);
    sh.add(
      `slot Grumbo_handinner_${side}`,
      'attachment',
      `0: none; 0.4: Grumbo_handinner_${side}; 1.5667: none`,
    );
    sh.add(`slot Grumbo_handround_${side}`, 'attachment', '1.5667: none');
  }
  sh.add(
    'grumbo_head',
    'translate',
    '0: (0, 0); 0.6667: (0, -17.28) stepped; 1.3333: (0, -17.28); 2: (0, 0)',
  );
  sh.add('grumbo_body', 'translate', '0: (0, 0); 0.6667: (0, -4.8) stepped; 1.3333: (0, -4.8); 2: (0, 0)');
  // The eyes narrow to about a tenth of their width, then widen slowly to about a third during the
  // hold, so this row has no stepped key.
  sh.add('grumbo_eye_left', 'scale', '0: (1, 1); 0.6667: (0.098, 1); 1.3333: (0.32, 1); 2: (1, 1)');
  sh.add('grumbo_eye_right', 'scale', '0: (1, 1); 0.6667: (0.083, 1); 1.3333: (0.305, 1); 2: (1, 1)');
  for (const eye of ['grumbo_eye_left', 'grumbo_eye_right'])
    sh.add(eye, 'translate', '0: (0, 0); 0.6667: (-6.13, 0) stepped; 1.3333: (-6.13, 0); 2: (0, 0)');
  for (const ball of ['grumbo_eyeball_left', 'grumbo_eyeball_right'])
    sh.add(ball, 'translate', '1.2333: (0, 0); 1.5: (-6.6, 0); 2: (0, 0)');
  sh.add(
    'grumbo_glasses',
    'scale',
    '0: (1, 1); 0.3333: (0.23, 1); 0.5: (1, 1); 0.5333: (0.178, 1); 0.6667: (1.575, 1) stepped; 1.3333: (1.575, 1); 2: (1, 1)',
  );
  sh.add(
    'grumbo_glasses',
    'translate',
    '0.5333: (0, 0); 0.6667: (-5.6, 0) stepped; 1.3333: (-5.6, 0); 2: (0, 0)',
  );
  sh.add('slot Grumbo_eye_glasses', 'attachment', '0: none');
  // Only the last two digits, the alpha, change. The piece stays invisible until 0.5, is fully
  // there at 0.5333, then fades evenly until 2.
  sh.add(
    'Grumbo_brows',
    'color',
    '0: "ffffff00" stepped; 0.5: "ffffff00"; 0.5333: "ffffffff"; 2: "ffffff00"',
  );
  sh.add('grumbo_hair', 'translate', '0: (0, 0); 0.6667: (-5.76, 0); 2: (0, 0)');
  // The three slots named here already have attachment keys of their own from the rows above.
  hideRest(sh, ['Grumbo_handinner_left', 'Grumbo_handinner_right', 'Grumbo_eye_glasses']);
  return sh.rows();
}

const EYEBALLS = ['grumbo_eyeball_left', 'grumbo_eyeball_right'];

/** The rows with the eyeballs' key at `time` taken out. */
function withoutEyeballKey(rows: Row[], time: number): Row[] {
  // Builds new rows and leaves the given ones untouched. Only the translate rows of the two
  // eyeballs are filtered; the rest keep their keys as they are.
  return rows.map(([target, timeline, keys]): Row => {
    if (!EYEBALLS.includes(target) || timeline !== 'translate') return [target, timeline, keys];
    // The text before a key's first colon is its time. It is compared within 0.001 because times
    // are written rounded, as in 0.1667. Taking out 0.1667 turns "0: (0, 0); 0.1667: (0, 1);
    // 0.3333: (0, 0)" into "0: (0, 0); 0.3333: (0, 0)".
    const kept = keys
      .split(';')
      .map((k) => k.trim())
      .filter((k) => k && Math.abs(Number(k.split(':')[0]) - time) > 0.001);
    return [target, timeline, kept.join('; ')];
  });
}

/**
 * Where the finder's jumps differ from the jumper's: the pupils rise through the take-off without the
 * jumper's glance up half-way, and a whole jump crouches with its hands and feet as well; the whole
 * regular and second perfect jumps also key the pupils while the blink hides them.
 */
function finderJump(name: string, rows: Row[]): Row[] {
  // The same glance sits at 0.1667 in a separate take-off but at 0.6 in a whole jump, so each case
  // passes its own time.
  if (/_up$/.test(name)) return withoutEyeballKey(rows, 0.1667);
  if (/_(down|finish)$/.test(name)) return rows;
  const sh = new Sheet().addRows(withoutEyeballKey(rows, 0.6));
  // The crouch is deepest at 0.2333 and over by 0.3333 for hands and feet alike. These offsets are
  // already at this rig's size, since they join the rows after scaling.
  sh.add('grumbo_hand_left', 'rotate', '0: 0; 0.2333: 25; 0.3333: 0');
  sh.add('grumbo_hand_right', 'rotate', '0: 0; 0.2333: -26.45; 0.3333: 0');
  sh.add('grumbo_hand_left', 'translate', '0: (0, 0); 0.2333: (0, -3.21); 0.3333: (0, 0)');
  sh.add('grumbo_hand_right', 'translate', '0: (0, 0); 0.2333: (0, -3.53); 0.3333: (0, 0)');
  sh.add('grumbo_leg_left', 'translate', '0: (0, 0); 0.2333: (3.21, -2.73); 0.3333: (0, 0)');
  sh.add('grumbo_leg_right', 'translate', '0: (0, 0); 0.2333: (-2.64, -2.53); 0.3333: (0, 0)');
  sh.add('grumbo_leg_left', 'scale', '0: (1, 1); 0.2333: (0.793, 1); 0.3333: (1, 1) stepped');
  sh.add('grumbo_leg_right', 'scale', '0: (1, 1); 0.2333: (0.751, 1); 0.3333: (1, 1) stepped');
  sh.add('grumbo_eyeball_left', 'translate', '0: (0, 0); 0.3333: (0, 0)');
  sh.add('grumbo_eyeball_right', 'translate', '0: (0, 0); 0.3333: (0, 0)');
  // The phases have returned by now, so this leaves grumbo_jump00 and grumbo_jump02. Their later
  // pupil keys go to the same bone and timeline as the two keys added just above.
  if (name !== 'grumbo_jump01') {
    sh.add('grumbo_eyeball_left', 'translate', '1.2667: (-1.8, -0.07); 1.3667: (-1.15, -0.04)');
    sh.add('grumbo_eyeball_right', 'translate', '1.2667: (-1.79, -0.14); 1.3667: (-1.14, -0.09)');
  }
  return sh.rows();
}

/**
 * Filters by name, scales, then adjusts the jumps. Scaling has to come before finderJump, whose
 * added keys would otherwise shrink too, by about 0.443. The sad, slide and hiding rows skip
 * scaling because they are written for this rig, and as SHARED rejects their names, a jumper
 * motion of the same name never gets in.
 */
export function grumboFinderRows(): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const [name, rows] of Object.entries(grumboRows())) {
    if (!SHARED.test(name)) continue;
    const small = scaled(rows, GRUMBO_K, JUMPER_ONLY);
    out[name] = name.includes('_jump') ? finderJump(name, small) : small;
  }
  out.grumbo_sad = sad();
  out.grumbo_slide = SLIDE;
  out.grumbo_hiding = hiding();
  return out;
}

export function grumboFinderAnimations(): Record<string, AnimationDef> {
  return Object.fromEntries(Object.entries(grumboFinderRows()).map(([n, rows]) => [n, animationOf(rows)]));
}
