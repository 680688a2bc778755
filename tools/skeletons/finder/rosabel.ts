/**
 * The finder's Rosabel: her jumper motions at this rig's size (idles, hello, cute and the three jump sets;
 * the third take-off keeps the second set's leg keys on its hidden legs), and what the jumper's file lacks
 * or tells otherwise: the sad reaction, the held slide, the hop on the spot and the side peeks in the
 * finder's 1.6667 s frame.
 */
import { animationOf, type Row } from '../jumper/keys';
import { rosabelRows } from '../jumper/rosabel';
import * as D from '../jumper/rosabel07';
import { Sheet, t4 } from '../jumper/sheet';
import type { AnimationDef } from '../model';
import { over, scaled } from './derive';

/** Ratio of the two rigs: the hip pivot stands 23.56 above the ground here, 53.19 in the jumper. */
export const ROSABEL_K = 23.56 / 53.19;

/**
 * Anchored at both ends, so a longer name such as idle_jump doesn't match idle. The jump part
 * admits nine names: up, down and finish, each plain or with 2 or 3. A jumper animation outside
 * this pattern is left behind when rosabelFinderRows copies the rest.
 */
const SHARED = /^(idle|idle2|hello|cute|jump_(up|down|finish)[23]?)$/;

/** A held pose: from setup at `from` to v at `at`, held to `until`, setup again at `end`. */
const held = (from: number, at: number, until: number, end: number, v: string, rest: string) =>
  `${t4(from)}: ${rest}; ${t4(at)}: ${v} stepped; ${t4(until)}: ${v}; ${t4(end)}: ${rest}`;
/**
 * The rest values that the pose tables below return to: no turn and no shift from setup. A scale
 * rests at (1, 1) instead, so neither constant may stand in for it.
 */
const R0 = '0';
const T0 = '(0, 0)';

/**
 * Two holds lie one inside the other over 2.3333 s: the slump from 0.3333 to 2, and the look aside
 * from 0.8333 to 1.6667. Most key times mirror about the middle, so t on the way in pairs with
 * 2.3333 - t on the way out (0.1 with 2.2333, 0.3333 with 2). Move both of a pair together. The
 * numbers are already at this rig's size and are never multiplied by ROSABEL_K.
 */
function sadness(): Row[] {
  const sh = new Sheet();
  // The ear on the viewer's right falls at 0.1 and rises again at 2.2333.
  sh.add('rosabel_ear_l3', 'rotate', '0: 0; 0.1: 15.7; 0.3333: 0; 2.1667: 0; 2.2333: 15.7; 2.3333: 0');
  sh.add(
    'rosabel_ear_l3',
    'translate',
    '0: (0, 0); 0.0667: (1.53, 1.91); 0.1667: (0, 0); 2.2: (0, 0); 2.2667: (1.53, 1.91); 2.3333: (0, 0)',
  );
  // The upright ear's three slots empty at the very times the fallen ear's slot fills, 0.1 and
  // 2.2333. If one side of this exchange moves without the other, both ears show at once or
  // neither does.
  for (const s of ['rosabel_ear_l1', 'rosabel_ear_l1_black', 'rosabel_ear_l2'])
    sh.add(`slot ${s}`, 'attachment', `0.1: none; 2.2333: ${s}`);
  sh.add('slot rosabel_ear_l3', 'attachment', '0.1: rosabel_ear_l3; 2.2333: none');
  // This bone starts at 159.88 and has come down to 121.69 by 0.1, when the fallen ear's picture
  // appears; the rest of the drop to 0 plays out in view. Its scale is also narrowest, 0.725, at
  // both exchange times, so the change of picture happens at the most squeezed moment.
  sh.add(
    'rosabel_ear_l4',
    'rotate',
    '0: 159.88; 0.1: 121.69; 0.3333: 0; 0.8333: -3.86 stepped; 1.6667: -3.86; 2: 0; 2.2333: 121.69; 2.3333: 159.88',
  );
  sh.add(
    'rosabel_ear_l4',
    'translate',
    '0: (0, -4.69); 0.1: (-13.2, -4.93); 0.1667: (-4.83, -2.35); 0.3333: (0, 0); 2: (0, 0); 2.1667: (-4.83, -2.35); 2.2333: (-13.2, -4.93); 2.3333: (0, -4.69)',
  );
  sh.add(
    'rosabel_ear_l4',
    'scale',
    '0: (1, 1); 0.1: (0.725, 1); 0.2333: (1, 1); 2.1: (1, 1); 2.2333: (0.725, 1); 2.3333: (1, 1)',
  );
  // The ear on the viewer's left falls at 0.1667 and rises again at 2.1667.
  sh.add('rosabel_ear_r', 'rotate', '0: 0; 0.1667: 67.79; 0.3333: 0; 2: 0; 2.1667: 67.79; 2.3333: 0');
  // The shift peaks with the 67.79 turn at 0.1667 and 2.1667, the same times at which the slots
  // below change pictures. The keys after 0.1667 bring the bone back to rest while its own picture
  // is hidden.
  sh.add(
    'rosabel_ear_r',
    'translate',
    '0: (0, 0); 0.1667: (-8.23, -2.8); 0.3333: (0, 0); 2: (0, 0); 2.1667: (-8.23, -2.8); 2.3333: (0, 0)',
  );
  for (const s of ['rosabel_ear_r', 'rosabel_ear_r_black'])
    sh.add(`slot ${s}`, 'attachment', `0.1667: none; 2.1667: ${s}`);
  sh.add('slot rosabel_ear_r3', 'attachment', '0.1667: rosabel_ear_r3; 2.1667: none');
  // The fallen ear's picture appears at 0.1667, halfway through the time of this swing from -150.2
  // to 0. The small further turn to -6.56 is held with the look aside.
  sh.add(
    'rosabel_ear_r3',
    'rotate',
    '0: -150.2; 0.3333: 0; 0.8333: -6.56 stepped; 1.6667: -6.56; 2: 0; 2.3333: -150.2',
  );
  sh.add('rosabel_ear_r3', 'translate', '0: (9.76, -6.63); 0.3333: (0, 0); 2: (0, 0); 2.3333: (9.76, -6.63)');
  // The small mouth.
  sh.add(
    'rosabel_mouth',
    'scale',
    '0: (1, 1); 0.3333: (0.231, 0.498) stepped; 2: (0.231, 0.498); 2.3333: (1, 1)',
  );
  // The mouths change places at 0.3333 and 2, exactly when the first one has shrunk to (0.231,
  // 0.498). The two slots carry opposite keys, so one mouth is present at a time.
  sh.add('slot rosabel_mouth', 'attachment', '0.3333: none; 2: rosabel_mouth');
  sh.add('slot rosabel_mouth2', 'attachment', '0.3333: rosabel_mouth2; 2: none');
  // The slump, held from 0.3333 to 2.
  const slump: [string, Row[1], string, string][] = [
    ['rosabel_head', 'translate', '(0, -4.5)', T0],
    ['rosabel_collar_r', 'translate', '(0, 2.4)', T0],
    ['rosabel_collar_l', 'translate', '(0, 2.4)', T0],
    ['rosabel_collar_r', 'rotate', '-0.69', R0],
    ['rosabel_collar_l', 'rotate', '0.94', R0],
    ['rosabel_arm_r', 'rotate', '48.34', R0],
    ['rosabel_arm_r', 'translate', '(-2.9, -1.97)', T0],
    ['rosabel_hand_r', 'rotate', '82.54', R0],
    ['rosabel_hand_r', 'translate', '(0, 1.77)', T0],
    ['rosabel_arm_l', 'rotate', '-53.59', R0],
    ['rosabel_arm_l', 'translate', '(5.4, 0)', T0],
    ['rosabel_hand_l', 'rotate', '-93.42', R0],
    ['rosabel_leg_l1', 'rotate', '1.8', R0],
    ['rosabel_leg_l1', 'translate', '(0, 0.21)', T0],
    ['rosabel_leg_r1', 'rotate', '-1.39', R0],
    ['rosabel_leg_r1', 'translate', '(0, -0.16)', T0],
  ];
  // Each entry becomes four keys. The head, for example, rests at 0, drops to (0, -4.5) at 0.3333,
  // keeps that to 2 and rests again at 2.3333. The value is written twice because the stepped key
  // holds only until the next one; without the key at 2 the pose would stay put to the end and
  // then snap back.
  for (const [bone, tl, v, rest] of slump) sh.add(bone, tl, held(0, 0.3333, 2, 2.3333, v, rest));
  // The look down and aside, held from 0.8333 to 1.6667.
  sh.add(
    'rosabel_head',
    'rotate',
    '0: 0; 0.3333: 3.52; 0.8333: -4.28 stepped; 1.6667: -4.28; 2: -0.58; 2.3333: 0',
  );
  sh.add(
    'rosabel_bows',
    'rotate',
    '0: 0; 0.3333: 12.94; 0.8333: 7.41 stepped; 1.6667: 7.41; 2: 12.94; 2.1667: 12.8; 2.3333: 0',
  );
  // The bow drops with the slump, shifts during the look aside and returns to the slump value at
  // 2. The extra key at 2.1667 takes it past rest sideways, to 2.26, before it settles.
  sh.add(
    'rosabel_bows',
    'translate',
    '0: (0, 0); 0.3333: (0, -7.4); 0.8333: (-0.9, -4.85) stepped; 1.6667: (-0.9, -4.85); 2: (0, -7.4); 2.1667: (2.26, -4.1); 2.3333: (0, 0)',
  );
  // Eye, nose and both mouths get the same shift, so the features travel as one group. Both mouths
  // need it because they change places during the motion; leaving one out would make the mouth
  // jump at the exchange.
  for (const f of ['rosabel_eye', 'rosabel_nous', 'rosabel_mouth', 'rosabel_mouth2'])
    sh.add(
      f,
      'translate',
      '0: (0, 0); 0.3333: (0, 1.13); 0.8333: (1.93, 0.62) stepped; 1.6667: (1.93, 0.62); 2: (0, 1.13); 2.3333: (0, 0)',
    );
  // The face moves with the opposite sign to the features in x, -2.37 against their 1.93, over the
  // same hold. On the way back it swings to 1.99 at 2.1667, together with the slight turn keyed
  // next, before coming to rest.
  sh.add(
    'rosabel_face',
    'translate',
    '0.3333: (0, 0); 0.8333: (-2.37, 0.77) stepped; 1.6667: (-2.37, 0.77); 2: (0, 0); 2.1667: (1.99, 0); 2.3333: (0, 0)',
  );
  sh.add('rosabel_face', 'rotate', '2: 0; 2.1667: 0.29; 2.3333: 0');
  // Two blinks, starting at 0.9 and 1.3667, each closing to 0.173 of the eye's height. Both lie
  // inside the held look from 0.8333 to 1.6667, so the eye is fully open again before the head
  // moves on.
  sh.add(
    'rosabel_eye',
    'scale',
    '0.9: (1, 1); 1: (1, 0.173) stepped; 1.0667: (1, 0.173); 1.1667: (1, 1) stepped; 1.3667: (1, 1); 1.4667: (1, 0.173) stepped; 1.5333: (1, 0.173); 1.6333: (1, 1)',
  );
  sh.add(
    'rosabel_body',
    'translate',
    '0: (0, 0); 0.5: (0, 0.59); 1: (0, 0); 1.8333: (0, 0.59); 2.3333: (0, 0)',
  );
  // Swells by 1.9 percent at the same key times as the body's shift above, which makes two slow
  // breaths. Retime both together or the body will grow and rise out of step.
  sh.add(
    'rosabel_body',
    'scale',
    '0: (1, 1); 0.5: (1.019, 1.019); 1: (1, 1); 1.8333: (1.019, 1.019); 2.3333: (1, 1)',
  );
  return sh.rows();
}

/** Slots that the setup pose fills; the slide empties them and shows the slide picture. */
const SHOWN = [
  'rosabel_arm_l',
  'rosabel_hand_l',
  'rosabel_arm_r',
  'rosabel_hand_r',
  'rosabel_leg_l1',
  'rosabel_leg_r1',
  'rosabel_body',
  'rosabel_collar_l',
  'rosabel_collar_r',
  'rosabel_ear_l1_black',
  'rosabel_ear_r_black',
  'rosabel_head',
  'rosabel_ear_r',
  'rosabel_ear_l1',
  'rosabel_face',
  'rosabel_mouth',
  'rosabel_nous',
  'rosabel_eye',
  'rosabel_bows',
  'rosabel_ear_l2',
];
/**
 * A single key at 0 and no bones, so the animation has no length. Twenty slots are emptied and one
 * is filled, which makes the 21 slots the ROSABEL table expects. A new slot filled by the setup
 * pose must join SHOWN, or it will show along with the slide picture.
 */
const SLIDE: Row[] = [
  ...SHOWN.map((s): Row => [`slot ${s}`, 'attachment', '0: none']),
  ['slot rosabel_slide', 'attachment', '0: rosabel_slide'],
];

/** A hop on the spot: crouch, up on the long feet with the face looking up, a landing crouch. */
const IDLE_JUMP: Row[] = [
  ['bone2', 'translate', '0.2: (0, 0); 0.5: (0, 15.24); 0.8: (0, 0)'],
  [
    'bone',
    'translate',
    '0: (0, 0); 0.1: (0, -2.32); 0.2: (0, 0) stepped; 0.8: (0, 0); 0.9: (0, -2.32); 1: (0, 0)',
  ],
  [
    'bone3',
    'scale',
    '0: (1, 1); 0.1: (0.832, 1); 0.2: (1, 1) stepped; 0.8: (1, 1); 0.9: (0.832, 1); 1: (1, 1)',
  ],
  [
    'rosabel_arm_r',
    'rotate',
    '0: 0; 0.1: -13.09; 0.2: 9.07; 0.5: 4.53; 0.6: -23.44; 0.8: 0; 0.9: 10.97; 1: 0',
  ],
  [
    'rosabel_arm_l',
    'rotate',
    '0: 0; 0.1: 15.87; 0.2: -9.52; 0.5: -4.76; 0.6: 24.52; 0.8: 0; 0.9: -11.36; 1: 0',
  ],
  [
    'rosabel_hand_r',
    'rotate',
    '0: 0; 0.1: 35.04; 0.2: 35.46; 0.5: 17.73; 0.6: 39.85; 0.8: 0; 0.9: 35.5; 1: 0',
  ],
  [
    'rosabel_hand_l',
    'rotate',
    '0: 0; 0.1: -31.2; 0.2: -21.96; 0.5: -10.98; 0.6: -35.38; 0.8: 0; 0.9: -31.19; 1: 0',
  ],
  [
    'rosabel_hand_r',
    'translate',
    '0: (0, 0); 0.1: (0, 1.7); 0.2: (0, 0); 0.5: (0, 0); 0.6: (0, 1.7); 0.8: (0, 0)',
  ],
  [
    'rosabel_hand_l',
    'translate',
    '0: (0, 0); 0.1: (0, -1.01); 0.2: (0, 0); 0.5: (0, 0); 0.6: (0, -1.01); 0.8: (0, 0)',
  ],
  [
    'rosabel_collar_r',
    'rotate',
    '0: 0; 0.1: -6.53; 0.2: 0; 0.3: 5.4; 0.5: 0; 0.6: -7.8; 0.8: 0; 0.9: 5.4; 1: 0',
  ],
  [
    'rosabel_collar_l',
    'rotate',
    '0: 0; 0.1: 5.65; 0.2: 0; 0.3: -6.7; 0.5: 0; 0.6: 7.24; 0.8: 0; 0.9: -6.7; 1: 0',
  ],
  [
    'rosabel_leg_l1, rosabel_leg_r1',
    'scale',
    '0.2: (1, 1); 0.3: (1.176, 1); 0.3333: (1, 1) stepped; 0.6667: (1, 1); 0.7: (1.176, 1); 0.8: (1, 1)',
  ],
  ['slot rosabel_leg_l1', 'attachment', '0.3333: rosabel_leg_l2; 0.7: rosabel_leg_l1'],
  ['slot rosabel_leg_r1', 'attachment', '0.3333: rosabel_leg_r2; 0.7: rosabel_leg_r1'],
  [
    'rosabel_ear_l1, rosabel_ear_l3',
    'rotate',
    '0.2: 0; 0.3333: 8.55; 0.5: 0; 0.6: -10.72; 0.8: 0; 0.9: 8.55; 1: 0',
  ],
  ['rosabel_ear_r', 'rotate', '0.2: 0; 0.3: -4.17; 0.5: 0; 0.6: 6.66; 0.8: 0; 0.9: -4.17; 1: 0'],
  [
    'rosabel_ear_r',
    'scale',
    '0.2: (1, 1); 0.3: (0.89, 1); 0.5: (1, 1); 0.6: (1.093, 1); 0.8: (1, 1); 0.9: (0.89, 1); 1: (1, 1)',
  ],
  ['rosabel_face', 'translate', '0.2: (0, 0); 0.5: (0, 6.13); 0.8: (0, 0)'],
  ['rosabel_eye', 'translate', '0.2: (0, 0); 0.5: (0, -1); 0.8: (0, 0)'],
  ['rosabel_nous', 'translate', '0.2: (0, 0); 0.5: (0, -2.48); 0.8: (0, 0)'],
  ['rosabel_mouth', 'translate', '0.2: (0, 0); 0.5: (0, -2.13); 0.8: (0, 0)'],
  ['rosabel_mouth', 'scale', '0.2: (1, 1); 0.5: (1.178, 1.178); 0.8: (1, 1)'],
  ['rosabel_bows', 'rotate', '0.2: 0; 0.5: 12.23; 0.8: 0'],
  ['rosabel_bows', 'translate', '0.2: (0, 0); 0.5: (0, 2.52); 0.8: (0, 0); 0.9: (0, -4.81); 1: (0, 0)'],
  ['rosabel_head', 'translate', '0.7: (0, 0); 0.8667: (0, -2.45); 1: (0, 0)'],
];

/** The lean in over a screen edge by the hip bone, and the ears' and bow's arrival flick. */
function peek(sh: Sheet, edge: 'left' | 'right', flicks: 1 | 2): void {
  // Both edges share the frame: in by 0.3333, hold to 1.3333, out by 1.6667. They aren't mirror
  // images, though. The left one stops at 1.49 with a turn of -41.42 and leans further once at
  // 1.2333; the right one stops at -5.14 with 49.67 and stays still.
  if (edge === 'left') {
    sh.add(
      'bone2',
      'translate',
      '0: (-100.96, 0); 0.3333: (1.49, 0) stepped; 1.1333: (1.49, 0); 1.2333: (4.48, 0); 1.3333: (1.49, 0); 1.6667: (-100.96, 0)',
    );
    sh.add(
      'bone2',
      'rotate',
      '0: 0; 0.3333: -41.42 stepped; 1.1333: -41.42; 1.2333: -49.97; 1.3333: -41.42; 1.6667: 0',
    );
  } else {
    sh.add(
      'bone2',
      'translate',
      '0: (93.37, 0); 0.3333: (-5.14, 0) stepped; 1.3333: (-5.14, 0); 1.6667: (93.37, 0)',
    );
    sh.add('bone2', 'rotate', '0: 0; 0.3333: 49.67 stepped; 1.3333: 49.67; 1.6667: 0');
  }
  // With two flicks, an extra swing to 6 fills the time of the slide in; with one, the ears start
  // at rest at 0.3333. Either way the last key is 0 at 0.5333, and sideCuteR relies on that when
  // it continues the same timelines.
  const first = flicks === 2 ? '0: 0; 0.1667: 6; 0.3333: 0; ' : '0.3333: 0; ';
  sh.add('rosabel_ear_l1', 'rotate', `${first}0.4333: -7; 0.5333: 0`);
  sh.add('rosabel_ear_l3', 'rotate', `${first}0.4333: -9; 0.5333: 0`);
  sh.add('rosabel_bows', 'rotate', '0.3333: 0; 0.4333: 11.31; 0.5333: 0');
  sh.add('rosabel_bows', 'translate', '0.3333: (0, 0); 0.4333: (-2.65, 0.16); 0.5333: (0, 0)');
}

/** The greeting lean that both hello peeks start in, and their way out with the tall ear swung back. */
function helloLean(sh: Sheet): void {
  // The lean is there from the first key, while the hip bone is still at its outer position, so
  // she comes in already leaning. The hold ends at 1 and the body is upright by 1.3333, when the
  // slide out begins.
  sh.add('bone', 'translate', '0: (1.72, 0) stepped; 1: (1.72, 0); 1.3333: (0, 0)');
  sh.add('rosabel_body', 'rotate', '0: -3.63 stepped; 1: -3.63; 1.3333: 0');
  sh.add('rosabel_hand_l', 'rotate', '0: -15.08 stepped; 1: -15.08; 1.3333: 0');
  // This ear flicks along with those that peek moves, then rests until 1.3333. The last key leaves
  // it at 30.56 from 1.5, so it stays swung back through the exit.
  sh.add(
    'rosabel_ear_r',
    'rotate',
    '0: 0; 0.1667: -6; 0.3333: 0; 0.4333: 5; 0.5333: 0 stepped; 1.3333: 0; 1.5: 30.56',
  );
  // Continues the bow timeline that peek has already ended at rest at 0.5333. The rest key at
  // 1.3333 is needed: without it the bow would drift towards (-4.99, 3.21) all through the hold.
  sh.add('rosabel_bows', 'translate', '1.3333: (0, 0); 1.5: (-4.99, 3.21)');
  sh.add('rosabel_collar_l', 'rotate', '0: 0; 0.4333: 4; 0.5333: 0');
}

function sideHelloL(): Row[] {
  const sh = new Sheet();
  // The peek comes before the lean because both write to the bow's translate timeline, and this
  // order adds its keys in rising time.
  peek(sh, 'left', 2);
  helloLean(sh);
  sh.add('rosabel_hand_r', 'rotate', '0: 37.89; 0.3333: 20; 1.6667: 0');
  sh.add('rosabel_hand_r', 'translate', '0: (0, 1.51); 0.3333: (0, 0)');
  // The head swings out to 42.1 during the slide in and settles at 14. Its dip at 0.4333 falls on
  // the ears' flick, and the one at 1.2333 on the extra lean of the hip bone in the left peek, so
  // those times have to move together.
  sh.add(
    'rosabel_head',
    'rotate',
    '0: -1.03; 0.1667: 42.1; 0.3333: 14; 0.4333: -0.82; 0.5333: 14 stepped; 1.1333: 14; 1.2333: 5.44; 1.5: -21.61; 1.6667: 0',
  );
  sh.add('rosabel_face', 'rotate', '0.3333: 0; 0.4333: 5.41; 0.5333: 0');
  sh.add('rosabel_face', 'translate', '0.3333: (0, 0); 0.4333: (2.77, 1.63); 0.5333: (0, 0)');
  sh.add('rosabel_arm_r', 'rotate', '0: 0; 0.3333: -10.38; 1.6667: 0');
  sh.add('rosabel_arm_l', 'rotate', '0: 0; 0.3333: 6; 1.3333: 6; 1.5: -8; 1.6667: 0');
  sh.add('rosabel_collar_r', 'rotate', '0: 0; 0.4333: -4; 0.5333: 0');
  sh.add('rosabel_eye', 'scale', '0.8: (1, 1); 0.9: (1, 0.177) stepped; 0.9667: (1, 0.177); 1.0667: (1, 1)');
  return sh.rows();
}

function sideHelloR(): Row[] {
  const sh = new Sheet();
  peek(sh, 'right', 2);
  helloLean(sh);
  // The hand's part of the wave. Its 47.47 peaks at 0.8 and 1.1 meet the arm's highest turns,
  // -82.69, and the collar's -12.09 at the same times. The three timelines make two strokes
  // together, and a change of tempo must touch all of them.
  sh.add(
    'rosabel_hand_r',
    'rotate',
    '0: 37.89; 0.6667: 37.89; 0.8: 47.47; 0.9333: 37.89; 1.1: 47.47; 1.2667: 20; 1.6667: 0',
  );
  sh.add('rosabel_hand_r', 'translate', '0: (0, 1.51) stepped; 1.2667: (0, 1.51); 1.6667: (0, 0)');
  sh.add(
    'rosabel_arm_r',
    'rotate',
    '0: 0; 0.3333: -10.38 stepped; 0.5667: -10.38; 0.6667: -57.76; 0.8: -82.69; 0.9333: -57.76; 1.1: -82.69; 1.2667: -2.14; 1.5: 13.99; 1.6667: 0',
  );
  sh.add(
    'rosabel_collar_r',
    'rotate',
    '0: 0; 0.5667: 0; 0.6667: -5.74; 0.8: -12.09; 0.9333: -5.74; 1.1: -12.09; 1.2667: 0',
  );
  // The head keeps -25.58 through the wave, apart from a brief dip at 0.4333 with the ears' flick.
  // On the way out it swings across to 16.73 at 1.5 before it rests.
  sh.add(
    'rosabel_head',
    'rotate',
    '0: 0; 0.1667: -25.38; 0.3333: -25.58; 0.4333: -18.64; 0.5333: -25.58 stepped; 1.3333: -25.58; 1.5: 16.73; 1.6667: 0',
  );
  sh.add('rosabel_arm_l', 'rotate', '0: 0; 0.3333: 8; 1.3333: 8; 1.6667: 0');
  return sh.rows();
}

function sideCuteR(): Row[] {
  const sh = new Sheet();
  peek(sh, 'right', 1);
  for (const [target, timeline, early, pose, late] of D.CUTE) {
    // Brings the three cute values to this rig's size. As scaled takes whole rows, each value is
    // dressed as a one-key row at time 0, scaled, and stripped of its time again. A trailing
    // "stepped" is removed first, since the holds are written anew below. Empty values skip the
    // scaling and stay empty, which the tests below read as "no key".
    const [[, , e], [, , p], [, , l]] = [early, pose, late]
      .map((v): Row => [target, timeline, v ? `0: ${v.replace(/ stepped$/, '')}` : ''])
      .map((r) => (r[2] ? scaled([r], ROSABEL_K)[0] : r))
      .map((r) => [r[0], r[1], r[2].replace(/^0: /, '')] as Row);
    const rest = timeline === 'rotate' ? R0 : timeline === 'scale' ? '(1, 1)' : T0;
    // Ear timelines begin at 0.5333 instead of 0.3333, because the flick from peek occupies the
    // time before that.
    const isEar = /ear/.test(target);
    const keys = [`${isEar ? '0.5333' : '0.3333'}: ${rest}`];
    if (e) keys.push(`0.5: ${e}`);
    if (p) keys.push(`0.6667: ${p} stepped`, `1.3333: ${p}`);
    // Without a main pose, the early value is held in its place from 0.6667 to 1.3333. With early,
    // main and late values on a part that isn't an ear, the keys run: rest at 0.3333, early at
    // 0.5, main from 0.6667 to 1.3333, late at 1.5, rest at 1.6667.
    if (!p && e) keys.push(`0.6667: ${e} stepped`, `1.3333: ${e}`);
    if (l) keys.push(`1.5: ${l}`);
    keys.push(`1.6667: ${rest}`);
    for (const name of target.split(',').map((s) => s.trim())) {
      // The head's turn is written by hand after the loop, starting from -23.4 at 0, so the shared
      // one must not be added as well.
      if (name === 'rosabel_head' && timeline === 'rotate') continue;
      // For an ear that peek has already turned, the first key is dropped: the flick ends at 0 at
      // 0.5333, and adding the same rest key would double it. Other ears get the full list.
      if (isEar && timeline === 'rotate' && sh.has(name, 'rotate')) {
        sh.add(name, 'rotate', keys.slice(1).join('; '));
        continue;
      }
      sh.add(name, timeline, keys.join('; '));
    }
  }
  sh.add(
    'rosabel_head',
    'rotate',
    '0: -23.4; 0.3333: -18.44; 0.6667: -10.57 stepped; 1.3333: -10.57; 1.6667: 0',
  );
  sh.add('rosabel_face', 'rotate', '0.3333: 0; 0.6667: -8.69 stepped; 1.3333: -8.69; 1.6667: 0');
  sh.add(
    'rosabel_face',
    'translate',
    '0.3333: (0, 0); 0.6667: (-3.92, 0.82) stepped; 1.3333: (-3.92, 0.82); 1.6667: (0, 0)',
  );
  // One blink late in the held pose; the eye is open again at 1.3333, just as the pose is
  // released.
  sh.add(
    'rosabel_eye',
    'scale',
    '1.0667: (1, 1); 1.1667: (1, 0.177) stepped; 1.2333: (1, 0.177); 1.3333: (1, 1)',
  );
  // Two draw-order keys, as the ROSABEL table counts. The first lifts both arms and hands while
  // the pose forms; from 1.5 only the left arm and hand are listed, at a smaller offset.
  sh.add(
    'draw order',
    'drawOrder',
    '0.5: rosabel_arm_l +7, rosabel_hand_l +7, rosabel_arm_r +3, rosabel_hand_r +3; 1.5: rosabel_arm_l +2, rosabel_hand_l +2',
  );
  return sh.rows();
}

export function rosabelFinderRows(): Record<string, Row[]> {
  const jumper = rosabelRows();
  const out: Record<string, Row[]> = {};
  for (const [name, rows] of Object.entries(jumper))
    if (SHARED.test(name)) out[name] = scaled(rows, ROSABEL_K);
  // The third take-off: the second's rows with the third set's legs, the second set's leg bones still keyed.
  const set2Slots = ['slot rosabel_leg_l3', 'slot rosabel_leg_r3'];
  // Must come after the loop, which may already have set jump_up3 from the jumper's rows. It
  // starts from the unscaled jumper rows so that the size factor applies once; starting from
  // out.jump_up2 would shrink a shift of 10 to 4.43 and then to 1.96. Only the second set's two
  // slot rows are dropped, not its bone rows.
  out.jump_up3 = scaled(
    over(
      jumper.jump_up2.filter((r) => !set2Slots.includes(r[0])),
      D.JUMP_UP3_LEGS,
    ),
    ROSABEL_K,
  );
  out.sadness = sadness();
  // The slide and the hop are module constants handed out as they are, so a caller that changes
  // these rows changes them for later calls too. The motions built by functions are new on each
  // call.
  out.slide = SLIDE;
  out.idle_jump = IDLE_JUMP;
  out.side_hello_l = sideHelloL();
  out.side_hello_r = sideHelloR();
  out.side_cute_r = sideCuteR();
  return out;
}

/**
 * Builds the rows anew on each call and turns every list into an animation under its own name, so
 * a motion added to rosabelFinderRows appears here without further work.
 */
export function rosabelFinderAnimations(): Record<string, AnimationDef> {
  return Object.fromEntries(Object.entries(rosabelFinderRows()).map(([n, rows]) => [n, animationOf(rows)]));
}
