/** Lumetta's jumper animations, built from her sheets (lumetta07.ts); the whole set by name. */
import type { AnimationDef } from '../model';
import { animationOf, type Groups, type Row } from './keys';
import * as D from './lumetta07';
import { phaseRows } from './sets';

const without = (rows: Row[], drop: (r: Row) => boolean) => rows.filter((r) => !drop(r));
const named =
  (...targets: string[]) =>
  (r: Row) =>
    targets.includes(r[0]);

/** Crouch and push-off from the setup pose into the take-off pose of jump_up. */
const JUMP_START: Row[] = [
  ['bone2', 'translate', '0: (0, 0); 0.1667: (0, -5.15); 0.3333: (0, 0); 0.4333: (0, 5.51)'],
  ['lumetta_body', 'scale', '0: (1, 1); 0.1667: (0.966, 1.034); 0.3333: (1, 1)'],
  ['bone3', 'scale', '0: (1, 1); 0.1667: (0.936, 1.034); 0.3333: (1, 1); 0.4333: (1.073, 1)'],
  ['lumetta_head', 'translate', '0: (0, 0); 0.1667: (0, -3.09); 0.3333: (0, 0); 0.4333: (0, 1.49)'],
  ['lumetta_arm_p_r', 'rotate', '0: 0; 0.1667: -14.34; 0.3333: 0; 0.4333: 6.22'],
  ['lumetta_arm_l', 'rotate', '0: 0; 0.1667: 15.05; 0.3333: 0; 0.4333: -7.32'],
  [
    'left whiskers',
    'rotate',
    '0: 0; 0.1: -3.74; 0.1667: 0; 0.2667: 6.14 stepped; 0.3333: 6.14; 0.4333: 13.2',
  ],
  [
    'right whiskers',
    'rotate',
    '0: 0; 0.1: 3.87; 0.1667: 0; 0.2667: -7.13 stepped; 0.3333: -7.13; 0.4333: -15.06',
  ],
];

/**
 * A dance on the spot (played by no screen): eyes shut in joy, the upper body swaying left and right with
 * a bob between the sways, each foot lifting in turn on its variant picture, arms and whiskers swinging.
 */
const HAPPY: Row[] = [
  ['slot lumetta_eye1, lumetta_eye2', 'attachment', '0.2667: lumetta_eye2; 2.0333: lumetta_eye1'],
  [
    'bone2',
    'rotate',
    '0: 0; 0.2667: 0; 0.5: 8; 0.6: 0; 0.7: 0; 1.0667: -8; 1.1667: 0; 1.2667: 0; 1.6: 8; 1.7: 0; 1.8: 0; 2.0333: -8; 2.3: 0',
  ],
  [
    'bone2',
    'translate',
    '0: (0, 0); 0.5: (0, 0); 0.6: (0, 11.53); 0.7: (0, 0); 1.0667: (0, 0); 1.1667: (0, 11.53); 1.2667: (0, 0); 1.6: (0, 0); 1.7: (0, 11.53); 1.8: (0, 0); 2.3: (0, 0)',
  ],
  [
    'lumetta_leg_r',
    'translate',
    '0.2667: (0, 0); 0.4: (8, 0); 0.6: (0, 0); 1.2667: (0, 0); 1.4333: (8, 0); 1.7: (0, 0)',
  ],
  [
    'lumetta_leg_l',
    'translate',
    '0.7: (0, 0); 0.8667: (8, 0); 1.1667: (0, 0); 1.8: (0, 0); 1.9667: (8, 0); 2.1667: (0, 0)',
  ],
  [
    'slot lumetta_leg_r',
    'attachment',
    '0.2667: lumetta_leg_r1; 0.6: lumetta_leg_r; 1.2667: lumetta_leg_r1; 1.7: lumetta_leg_r',
  ],
  [
    'slot lumetta_leg_l',
    'attachment',
    '0.7: lumetta_leg_l1; 1.1667: lumetta_leg_l; 1.8: lumetta_leg_l1; 2.1667: lumetta_leg_l',
  ],
  ['draw order', 'drawOrder', '0.7: lumetta_leg_l +1; 2.1667: no offsets'],
  ['lumetta_arm_p_r', 'rotate', '0: 0; 0.2667: -40; 0.6: -20; 1.1667: -40; 1.7: -20; 2.0333: -40; 2.3: 0'],
  ['lumetta_arm_l', 'rotate', '0: 0; 0.2667: 40; 0.6: 20; 1.1667: 40; 1.7: 20; 2.0333: 40; 2.3: 0'],
  ['right whiskers', 'rotate', '0: 0; 0.6: 6; 0.7: 0; 1.1667: 6; 1.2667: 0; 1.7: 6; 1.8: 0; 2.3: 0'],
  ['left whiskers', 'rotate', '0: 0; 0.6: -6; 0.7: 0; 1.1667: -6; 1.2667: 0; 1.7: -6; 1.8: 0; 2.3: 0'],
];

/** Slots that the setup pose shows; a held side view empties them all. */
const SHOWN = [
  'lumetta_leg_l',
  'lumetta_leg_r',
  'lumetta_arm_l',
  'lumetta_hand_l',
  'lumetta_arm_r',
  'lumetta_hand_r',
  'lumetta_body',
  'lumetta_head',
  'lumetta_mustache_l3',
  'lumetta_mustache_l2',
  'lumetta_mustache_l1',
  'lumetta_mustache_r3',
  'lumetta_mustache_r2',
  'lumetta_mustache_r1',
  'lumetta_nous',
  'lumetta_eye1',
  'lumetta_eye2',
  'lumetta_bows',
];
/** A held pose of the side picture alone: the jumper's own side view, the finder's slide. */
export const sideViewRows = (picture: string): Row[] => [
  ...SHOWN.map((s): Row => [`slot ${s}`, 'attachment', '0: none']),
  ['slot lumetta_side', 'attachment', `0: ${picture}`],
];

export function lumettaRows(): Record<string, Row[]> {
  const idle2 = [...without(D.IDLE, (r) => r[0] === 'lumetta_eye'), ...D.IDLE2_OWN];
  const hello2 = [...without(D.HELLO, named('lumetta_leg_r')), ...D.HELLO2_OWN];
  const laughter2 = [
    ...D.LAUGHTER.filter(
      (r) =>
        ['slot lumetta_eye1', 'slot lumetta_eye2', 'bone2', 'lumetta_head', 'Layer_19'].includes(r[0]) ||
        r[0].includes('whiskers'),
    ),
    ...D.LAUGHTER2_OWN,
  ];
  const winkR = [...D.SIDE_RIGHT, ...D.SIDE_WINK_L, ...D.SIDE_WINK_R_OWN];
  const idleR = [
    ...without(winkR, (r) => r[0] === 'slot lumetta_eye1' || r[0] === 'lumetta_eye_right'),
    ...D.SIDE_IDLE_R_OWN,
  ];
  return {
    idle: D.IDLE,
    idle2,
    hello: D.HELLO,
    hello2,
    laughter: D.LAUGHTER,
    laughter2,
    'warm-up': D.WARM_UP,
    wink: D.WINK,
    side_wink_l: [...D.SIDE_LEFT, ...D.SIDE_WINK_L],
    side_wink_r: winkR,
    side_idle_r: idleR,
    side_hello_l: [...D.SIDE_LEFT, ...D.SIDE_HELLO_L],
  };
}

/** Every animation's rows with the whisker groups that its rows name. */
export function lumettaSheets(): Record<string, [Row[], Groups]> {
  const out: Record<string, [Row[], Groups]> = {};
  for (const phases of phaseRows([D.JUMP, D.JUMP2, D.JUMP3]))
    for (const [name, rows] of Object.entries(phases)) out[name] = [rows, D.JUMP_GROUPS];
  for (const [name, rows] of Object.entries(lumettaRows())) out[name] = [rows, D.MENU_GROUPS];
  out.jump_start = [JUMP_START, D.JUMP_GROUPS];
  out.happy = [HAPPY, D.MENU_GROUPS];
  out.side = [sideViewRows('lumetta_side'), {}];
  return out;
}

export function lumettaAnimations(): Record<string, AnimationDef> {
  return Object.fromEntries(
    Object.entries(lumettaSheets()).map(([name, [rows, groups]]) => [name, animationOf(rows, groups)]),
  );
}
