/**
 * The finder's Lumetta: her jumper motions at this rig's size (the jumps, idles, greetings, laughs, the
 * warm-up, the wink and the dance), the held slide pose, the hiding and the dance's extra parts. The side
 * peeks are shorter than the jumper's and are written on their own (lumettaSides.ts).
 */
import { animationOf, type Groups, type Row } from '../jumper/keys';
import { lumettaSheets, sideViewRows } from '../jumper/lumetta';
import { MENU_GROUPS } from '../jumper/lumetta07';
import type { AnimationDef } from '../model';
import { scaled } from './derive';
import { side } from './lumettaSides';

/** Ratio of the two rigs: the whole-body pivot stands 29.53 above the ground here, 66.68 in the jumper. */
export const LUMETTA_K = 29.53 / 66.68;

/** The jumper's animations that the finder's file holds under the same names. */
const SHARED = [
  'idle',
  'idle2',
  'hello',
  'hello2',
  'laughter',
  'laughter2',
  'warm-up',
  'wink',
  'jump_start',
  'jump_up',
  'jump_up2',
  'jump_up3',
  'jump_down',
  'jump_down2',
  'jump_down3',
  'jump_finish',
  'jump_finish2',
  'jump_finish3',
];

/**
 * The dance's parts that the jumper's leaves out: the head bobs and tilts, the hands flap, the body and
 * bow bounce and squash, the standing legs flex, and the lifted foot is drawn in front twice.
 */
const HAPPY_MORE: Row[] = [
  [
    'lumetta_head',
    'rotate',
    '0: 0; 0.5: -6; 0.6: 0; 1.0667: 6; 1.1667: 0; 1.6: -6; 1.7: 0; 2.0333: 6; 2.3: 0',
  ],
  ['lumetta_hand_r', 'rotate', '0: 0; 0.2667: -25; 0.6: 0; 1.1667: -25; 1.7: 0; 2.0333: -25; 2.3: 0'],
  ['lumetta_hand_l', 'rotate', '0: 0; 0.2667: 25; 0.6: 0; 1.1667: 25; 1.7: 0; 2.0333: 25; 2.3: 0'],
  [
    'lumetta_head',
    'translate',
    '0: (0, 0); 0.6: (0, 1.5); 0.7: (0, 0); 1.1667: (0, 1.5); 1.2667: (0, 0); 1.7: (0, 1.5); 1.8: (0, 0); 2.3: (0, 0)',
  ],
  ['lumetta_arm_p_r', 'translate', '0: (0, 0); 0.2667: (0, 1.2); 2.0333: (0, 1.2); 2.3: (0, 0)'],
  ['lumetta_arm_l', 'translate', '0: (0, 0); 0.2667: (0, 1.2); 2.0333: (0, 1.2); 2.3: (0, 0)'],
  [
    'lumetta_body',
    'translate',
    '0: (0, 0); 0.6: (0, 0.8); 0.7: (0, 0); 1.1667: (0, 0.8); 1.2667: (0, 0); 1.7: (0, 0.8); 1.8: (0, 0); 2.3: (0, 0)',
  ],
  [
    'lumetta_bows',
    'translate',
    '0: (0, 0); 0.6: (0, 2); 0.7: (0, -1); 1.1667: (0, 2); 1.2667: (0, -1); 1.7: (0, 2); 1.8: (0, -1); 2.3: (0, 0)',
  ],
  [
    'lumetta_body',
    'scale',
    '0: (1, 1); 0.5: (1.04, 0.96); 0.6: (0.97, 1.03); 0.7: (1, 1); 1.0667: (1.04, 0.96); 1.1667: (0.97, 1.03); 1.2667: (1, 1); 1.6: (1.04, 0.96); 1.7: (0.97, 1.03); 1.8: (1, 1); 2.3: (1, 1)',
  ],
  [
    'bone3',
    'scale',
    '0: (1, 1); 0.5: (0.94, 1.03); 0.6: (1.05, 1); 0.7: (1, 1); 1.0667: (0.94, 1.03); 1.1667: (1.05, 1); 1.2667: (1, 1); 1.6: (0.94, 1.03); 1.7: (1.05, 1); 1.8: (1, 1); 2.3: (1, 1)',
  ],
  [
    'lumetta_head',
    'scale',
    '0: (1, 1); 0.6: (0.98, 1.02); 0.7: (1, 1); 1.1667: (0.98, 1.02); 1.2667: (1, 1); 1.7: (0.98, 1.02); 1.8: (1, 1); 2.3: (1, 1)',
  ],
  [
    'lumetta_leg_r',
    'scale',
    '0.2667: (1, 1); 0.4: (0.886, 1); 0.6: (1, 1); 1.2667: (1, 1); 1.4333: (0.886, 1); 1.7: (1, 1)',
  ],
  [
    'lumetta_leg_l',
    'scale',
    '0.7: (1, 1); 0.8667: (0.886, 1); 1.1667: (1, 1); 1.8: (1, 1); 1.9667: (0.886, 1); 2.1667: (1, 1)',
  ],
  [
    'draw order',
    'drawOrder',
    '0.7: lumetta_leg_l +1; 1.1667: no offsets; 1.8: lumetta_leg_l +1; 2.1667: no offsets',
  ],
];

/**
 * Hiding after a wrong pick: she ducks, both hands come up over her eyes (each hand showing the other's
 * picture, both pairs in front of the face), she peeks once with her eyes shut tight, and lets go, the
 * right hand first, the left one going back behind the body last.
 */
const HIDING: Row[] = [
  ['slot lumetta_eye1, lumetta_eye2', 'attachment', '0.6: lumetta_eye2; 1.3333: lumetta_eye1'],
  ['slot lumetta_hand_r', 'attachment', '0.2333: lumetta_hand_l2; 1.6: lumetta_hand_r'],
  ['slot lumetta_hand_l', 'attachment', '0.2333: lumetta_hand_r2; 1.7333: lumetta_hand_l'],
  [
    'draw order',
    'drawOrder',
    '0.2333: lumetta_arm_r +11, lumetta_hand_r +11, lumetta_arm_l +15, lumetta_hand_l +15; 1.6: lumetta_arm_l +15, lumetta_hand_l +15; 1.7333: no offsets',
  ],
  [
    'bone',
    'translate',
    '0: (0, 0); 0.2333: (0, -1.5); 0.4667: (0, -2.6) stepped; 1.4: (0, -2.6); 1.9333: (0, 0)',
  ],
  [
    'bone3',
    'scale',
    '0: (1, 1); 0.2333: (0.95, 1.03); 0.4667: (0.91, 1.04) stepped; 1.4: (0.91, 1.04); 1.9333: (1, 1)',
  ],
  ['bone2', 'rotate', '0: 0; 0.4667: 0; 0.8: -3; 1.0667: 3; 1.3333: 0'],
  [
    'bone2',
    'translate',
    '0: (0, 0); 0.2333: (0, 0.7); 0.6: (0, -1.2) stepped; 1.4: (0, -1.2); 1.9333: (0, 0)',
  ],
  ['lumetta_body', 'translate', '0: (0, 0); 0.6: (0, -0.5) stepped; 1.4: (0, -0.5); 1.9333: (0, 0)'],
  [
    'lumetta_head',
    'rotate',
    '0: 0; 0.2333: -2.3; 0.6: 0; 0.8: 4; 1.0667: -4; 1.3333: 0; 1.7: 3.09; 1.9333: 0',
  ],
  ['lumetta_head', 'translate', '0: (0, 0); 0.6: (0, -2) stepped; 1.4: (0, -2); 1.9333: (0, 0)'],
  ['lumetta_eye', 'translate', '0: (0, 0); 0.6: (0, -0.8) stepped; 1.3333: (0, -0.8); 1.4667: (0, 0)'],
  ['lumetta_nous', 'translate', '0: (0, 0); 0.6: (0, -0.6) stepped; 1.3333: (0, -0.6); 1.4667: (0, 0)'],
  ['lumetta_bows', 'rotate', '0: 0; 0.6: 12; 0.8: 6; 1.0667: 12; 1.4: 12; 1.9333: 0'],
  ['lumetta_bows', 'translate', '0: (0, 0); 0.6: (0, -1.5) stepped; 1.4: (0, -1.5); 1.9333: (0, 0)'],
  ['lumetta_head2', 'rotate', '0: 0; 0.6: 10 stepped; 1.4: 10; 1.9333: 0'],
  ['lumetta_head3', 'rotate', '0: 0; 0.6: -10 stepped; 1.4: -10; 1.9333: 0'],
  ['lumetta_head2', 'translate', '0: (0, 0); 0.6: (0, -1) stepped; 1.4: (0, -1); 1.9333: (0, 0)'],
  ['lumetta_head3', 'translate', '0: (0, 0); 0.6: (0, -1) stepped; 1.4: (0, -1); 1.9333: (0, 0)'],
  [
    'lumetta_arm_p_r',
    'rotate',
    '0: 0; 0.2333: -8.38; 0.4667: 65.56; 0.6: 172 stepped; 1.3333: 172; 1.5333: 65.56; 1.6: -9.66; 1.9333: 0',
  ],
  [
    'lumetta_arm_p_r',
    'translate',
    '0: (0, 0); 0.4667: (-7.76, 0); 0.6: (-14.55, 8) stepped; 1.3333: (-14.55, 8); 1.5333: (-7.76, 0); 1.9333: (0, 0)',
  ],
  [
    'lumetta_arm_p_r',
    'scale',
    '0: (1, 1); 0.2333: (1, 1); 0.4667: (0.8, 1) stepped; 1.5333: (0.8, 1); 1.6: (1, 1)',
  ],
  ['lumetta_hand_r', 'rotate', '0: 0; 0.6: 12 stepped; 1.3333: 12; 1.6: 0'],
  [
    'lumetta_hand_r',
    'translate',
    '0: (0, 0); 0.2: (-1.17, 0); 0.4667: (-0.51, 0) stepped; 1.5333: (-0.51, 0); 1.6: (-1.17, 0); 1.9333: (0, 0)',
  ],
  [
    'lumetta_hand_r',
    'scale',
    '0: (1, 1); 0.2333: (1, 1); 0.4667: (1.2, 1) stepped; 1.5333: (1.2, 1); 1.6: (1, 1)',
  ],
  [
    'lumetta_arm_l',
    'rotate',
    '0: 0; 0.2333: 6.5; 0.4667: -72.2; 0.6: -171.5 stepped; 1.4667: -171.5; 1.6333: -72.2; 1.7333: 7.24; 1.9333: 0',
  ],
  [
    'lumetta_arm_l',
    'translate',
    '0: (0, 0); 0.4667: (10.29, -0.5); 0.6: (15.3, 8.9) stepped; 1.4667: (15.3, 8.9); 1.6333: (10.29, -0.5); 1.7333: (5.15, -0.25); 1.9333: (0, 0)',
  ],
  [
    'lumetta_arm_l',
    'scale',
    '0: (1, 1); 0.2333: (1, 1); 0.4667: (0.8, 1) stepped; 1.6333: (0.8, 1); 1.7333: (1, 1)',
  ],
  ['lumetta_hand_l', 'rotate', '0: 0; 0.6: -12 stepped; 1.4667: -12; 1.7333: 0'],
  [
    'lumetta_hand_l',
    'translate',
    '0: (0, 0); 0.2: (-1.42, 0); 0.4667: (0, 0) stepped; 1.6333: (0, 0); 1.7333: (-1.42, 0); 1.9333: (0, 0)',
  ],
  [
    'lumetta_hand_l',
    'scale',
    '0: (1, 1); 0.2333: (1, 1); 0.4667: (1.2, 1) stepped; 1.6333: (1.2, 1); 1.7333: (1, 1)',
  ],
];

/** Every animation the finder's Lumetta takes from this module, as rows with their whisker groups. */
export function lumettaFinderSheets(): Record<string, [Row[], Groups]> {
  const jumper = lumettaSheets();
  const out: Record<string, [Row[], Groups]> = {};
  for (const name of SHARED) {
    const [rows, groups] = jumper[name];
    out[name] = [scaled(rows, LUMETTA_K), groups];
  }
  const [happy, groups] = jumper.happy;
  out.happy = [[...scaled(happy, LUMETTA_K).filter((r) => r[1] !== 'drawOrder'), ...HAPPY_MORE], groups];
  out.hiding = [HIDING, MENU_GROUPS];
  out.slide = [sideViewRows('lumetta_side_b'), {}];
  return out;
}

const SIDES = ['side_hello_l', 'side_wink_l', 'side_idle_r', 'side_wink_r'];

export function lumettaFinderAnimations(): Record<string, AnimationDef> {
  return {
    ...Object.fromEntries(
      Object.entries(lumettaFinderSheets()).map(([name, [rows, groups]]) => [
        name,
        animationOf(rows, groups),
      ]),
    ),
    ...Object.fromEntries(SIDES.map((name) => [name, side(name)])),
  };
}
