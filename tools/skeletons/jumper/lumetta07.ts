/**
 * Lumetta's jumper motions as the character sheets give them, key for key. The whisker groups: in the
 * jump tables "left whiskers" are the three bones on the viewer's left (lumetta_mustache_r1..r3), in the
 * menu and side tables "right whiskers" are those same bones (the character's right).
 */
import type { Groups, Row } from './keys';
import type { PhaseTable } from './sets';

/**
 * This one array is shared by both group maps, under "left whiskers" in JUMP_GROUPS and under
 * "right whiskers" and the r1..r3 range name in MENU_GROUPS, so an edit here reaches the jump,
 * menu and side tables together. Which bones a whisker row turns depends on the map that
 * lumettaSheets pairs with it. JUMP_START, for example, ends "left whiskers" at 13.2 and jump_up
 * starts it at 13.2; both go with JUMP_GROUPS, so these bones pass from one to the other without a
 * jump. With MENU_GROUPS the same row would turn the lumetta_mustache_l bones instead.
 */
const R = ['lumetta_mustache_r1', 'lumetta_mustache_r2', 'lumetta_mustache_r3'];
/**
 * The counterpart array: "right whiskers" in the jump tables, "left whiskers" in the menu and side
 * tables. The two sides mostly turn in opposite directions, so the wrong map shows at once:
 * jump_up starts these bones at -15.06 and the others at 13.2, and IDLE has -2.91 here against
 * 2.84 there at 0.4667. The tables spell this group in several ways. side_wink_r even holds two of
 * them for the same rotation, the comma list from SIDE_WINK_L and "left whiskers" from
 * SIDE_WINK_R_OWN. Both arrays must stay above the group maps, which read them while the module
 * loads.
 */
const L = ['lumetta_mustache_l1', 'lumetta_mustache_l2', 'lumetta_mustache_l3'];

/** Jump tables name the whisker groups by the viewer's sides. */
export const JUMP_GROUPS: Groups = { 'left whiskers': R, 'right whiskers': L };
/** Menu and side tables name them by the character's sides. */
export const MENU_GROUPS: Groups = {
  'right whiskers': R,
  'left whiskers': L,
  'lumetta_mustache_r1..lumetta_mustache_r3': R,
  'lumetta_mustache_l1..lumetta_mustache_l3': L,
};

/** The normal set: jump_up, jump_down, jump_finish. */
export const JUMP: PhaseTable = {
  names: ['jump_up', 'jump_down', 'jump_finish'],
  rows: [
    [
      'bone2',
      'translate',
      '0: (0, 5.51); 0.1667: (0, 0); 0.3333: (0, -5.15)',
      '0: (0, -5.15); 0.1667: (0, 0); 0.3333: (0, 5.51)',
      '0: (0, 5.51); 0.1667: (0, -5.15); 0.4333: (0, 0)',
    ],
    [
      'lumetta_body',
      'scale',
      '0.1667: (1, 1); 0.3333: (0.966, 1.034)',
      '0: (0.966, 1.034); 0.1667: (1, 1)',
      '0: (1, 1); 0.1667: (0.966, 1.034); 0.4333: (1, 1)',
    ],
    [
      'lumetta_arm_p_r',
      'rotate',
      '0: 6.22; 0.1667: 0; 0.3333: -28.48',
      '0: -28.48; 0.3333: -50.3',
      '0: -50.3; 0.1667: -14.34; 0.3: 9.26; 0.4333: 0',
    ],
    [
      'lumetta_arm_l',
      'rotate',
      '0: -7.32; 0.1667: 0; 0.3333: 25.81',
      '0: 25.81; 0.3333: 46.72',
      '0: 46.72; 0.1667: 15.05; 0.3: -7.32; 0.4333: 0',
    ],
    [
      'lumetta_head',
      'translate',
      '0: (0, 1.49); 0.1667: (0, 0); 0.3333: (0, -3.09)',
      '0: (0, -3.09); 0.1667: (0, 0); 0.3333: (0, 1.49)',
      '0: (0, 1.49); 0.1667: (0, -3.09); 0.4333: (0, 0)',
    ],
    [
      'lumetta_bows',
      'translate',
      'not keyed',
      '0.1667: (0, 0); 0.3333: (0, 10.69)',
      '0: (0, 10.69); 0.1667: (0, -7.89); 0.4333: (0, 0)',
    ],
    [
      'left whiskers',
      'rotate',
      '0: 13.2; 0.1667: 6.14; 0.3333: 0',
      '0: 0; 0.1667: -9.27; 0.3333: -20.92',
      '0: -20.92 stepped; 0.1667: -20.92; 0.3: 6.34; 0.4333: 0',
    ],
    [
      'right whiskers',
      'rotate',
      '0: -15.06; 0.1667: -7.13; 0.3333: 0',
      '0: 0; 0.1667: 8.02; 0.3333: 20.8',
      '0: 20.8 stepped; 0.1667: 20.8; 0.3: -8.4; 0.4333: 0',
    ],
    [
      'bone3',
      'scale',
      '0: (1.073, 1); 0.1667: (1, 1); 0.3333: (0.936, 1.034)',
      '0: (0.936, 1.034); 0.1667: (1, 1); 0.3333: (1.073, 1)',
      '0: (1.073, 1); 0.1667: (0.936, 1.034); 0.4333: (1, 1)',
    ],
  ],
};

/** The first perfect set: the normal set's timelines with these rows replaced or added. */
export const JUMP2: PhaseTable = {
  names: ['jump_up2', 'jump_down2', 'jump_finish2'],
  rows: [
    ['bone2', 'rotate', '0.1667: 0; 0.3333: -5.11', '0: -5.11; 0.1667: 0', 'not keyed'],
    [
      'bone2',
      'translate',
      '0: (0, 5.51); 0.3333: (0, 8.47)',
      '0: (0, 8.47); 0.1667: (0, 0); 0.3333: (0, 5.51)',
      'as jump_finish',
    ],
    [
      'lumetta_arm_p_r',
      'rotate',
      '0: 6.22; 0.1667: -14.8; 0.3333: -51.1',
      '0: -51.1; 0.1667: -37.66; 0.3333: -51.02',
      '0: -51.02, then as jump_finish',
    ],
    [
      'lumetta_arm_p_r',
      'translate',
      '0: (0, 0); 0.3333: (-2.09, -11.98)',
      '0: (-2.09, -11.98); 0.1667: (0, 0)',
      'not keyed',
    ],
    [
      'lumetta_arm_l',
      'rotate',
      '0: -7.32; 0.1667: 15.89; 0.3333: 25.81',
      '0: 25.81; 0.1667: 35.92; 0.3333: 48.77',
      '0: 48.77, then as jump_finish',
    ],
    [
      'lumetta_arm_l',
      'translate',
      '0: (0, 0); 0.3333: (3.33, -5.79)',
      '0: (3.33, -5.79); 0.1667: (0, 0)',
      'not keyed',
    ],
    ['lumetta_hand_r', 'rotate', '0: 0; 0.3333: -0.46', '0: -0.46; 0.3333: -15.29', '0: -15.29'],
    ['lumetta_hand_l', 'rotate', 'not keyed', '0: 0; 0.3333: 12.75', '0: 12.75'],
    ['lumetta_head', 'rotate', '0.1667: 0; 0.3333: -0.05', '0: -0.05; 0.1667: 0', 'not keyed'],
    [
      'lumetta_head',
      'translate',
      'as jump_up',
      '0: (0, -3.09); 0.1667: (0, 0); 0.3333: (0, 12.19)',
      '0: (0, 12.19); 0.1667: (0, -3.09); 0.4333: (0, 0)',
    ],
    ['lumetta_leg_l', 'rotate', '0.1667: 0; 0.3333: -6.41', '0: -6.41; 0.1667: 0', 'not keyed'],
    [
      'lumetta_leg_l',
      'translate',
      '0.1667: (0, 0); 0.3333: (0, 2.49)',
      '0: (0, 2.49); 0.1667: (0, 0)',
      'not keyed',
    ],
    ['lumetta_leg_r', 'translate', '0: (0, 0); 0.1: (0, 0.09); 0.1667: (0, 0)', 'not keyed', 'not keyed'],
    [
      'lumetta_leg_r',
      'scale',
      '0: (1, 1); 0.1: (0.886, 1) stepped; 0.1667: (0.886, 1); 0.3333: (1, 1)',
      'not keyed',
      '0: (1, 1); 0.1: (0.844, 1); 0.1667: (1, 1)',
    ],
    ['lumetta_leg_r2', 'rotate', '0: 0; 0.3333: -4.97', '0: -4.97; 0.1667: 0', 'not keyed'],
    [
      'lumetta_leg_r2',
      'translate',
      '0: (0, 0); 0.1: (0.5, -10.89); 0.1667: (-0.41, 0); 0.3333: (-5.41, 16.66)',
      '0: (-5.41, 16.66); 0.1667: (0, 0)',
      '0: (0, 0); 0.1: (1.48, -10.89) stepped; 0.1667: (1.48, -10.89); 0.4333: (0, 0)',
    ],
    [
      'lumetta_leg_r2',
      'scale',
      '0: (1, 1); 0.1: (1, 0.553); 0.1667: (1, 1)',
      'not keyed',
      '0: (1, 1); 0.1: (1, 0.553) stepped; 0.1667: (1, 0.553); 0.4333: (1, 1)',
    ],
    [
      'slot lumetta_leg_l',
      'attachment',
      '0.1333: lumetta_leg_l2',
      '0: lumetta_leg_l2',
      '0: lumetta_leg_l2; 0.1667: lumetta_leg_l',
    ],
    [
      'slot lumetta_leg_r',
      'attachment',
      '0.1: lumetta_leg_r3; 0.1333: none',
      '0: none',
      '0: none; 0.1: lumetta_leg_r3; 0.1667: lumetta_leg_r',
    ],
    [
      'slot lumetta_leg_r2',
      'attachment',
      '0.1: lumetta_leg_r2',
      '0: lumetta_leg_r2',
      '0: lumetta_leg_r2; 0.1333: none',
    ],
    [
      'draw order',
      'drawOrder',
      '0.2667: lumetta_hand_r +13',
      '0: lumetta_hand_r +13; 0.0667: lumetta_hand_l +4, lumetta_hand_r +3',
      '0: lumetta_hand_l +4, lumetta_hand_r +3; 0.0667: setup order',
    ],
  ],
};

/** The second perfect set: the first perfect set's timelines with these rows replaced. */
export const JUMP3: PhaseTable = {
  names: ['jump_up3', 'jump_down3', 'jump_finish3'],
  rows: [
    ['bone2', 'rotate', '0.1667: 0; 0.3333: 2.53', '0: 2.53; 0.1667: 0', 'not keyed, as in set 2'],
    [
      'lumetta_arm_p_r',
      'rotate',
      '0: 6.22; 0.1667: -14.8; 0.3333: -23.2',
      '0: -23.2; 0.1667: -37.66; 0.3333: -51.02',
      'as in set 2',
    ],
    [
      'lumetta_arm_l',
      'rotate',
      '0: -7.32; 0.1667: 15.89; 0.3333: 48.13',
      '0: 48.13; 0.1667: 35.92; 0.3333: 48.77',
      'as in set 2',
    ],
    ['lumetta_head', 'rotate', '0.1667: 0; 0.3333: 4.43', '0: 4.43; 0.1667: 0', 'not keyed, as in set 2'],
    [
      'lumetta_leg_l',
      'translate',
      '0: (0, 0); 0.1: (3.81, -0.94); 0.1667: (0, 2.35); 0.3333: (0, 6.86)',
      '0: (0, 6.86); 0.1667: (0, 0)',
      'not keyed, as in set 2',
    ],
    [
      'lumetta_leg_l',
      'scale',
      '0: (1, 1); 0.1667: (0.886, 1); 0.3333: (1, 1)',
      'not keyed',
      '0: (1, 1); 0.1: (0.844, 1); 0.1667: (1, 1)',
    ],
    ['lumetta_leg_r', 'rotate', '0.1667: 0; 0.3333: 8.14', '0: 8.14; 0.1667: 0', 'not keyed'],
    [
      'lumetta_leg_r',
      'translate',
      '0.1667: (0, 0); 0.3333: (0, -0.14)',
      '0: (0, -0.14); 0.1667: (0, 0)',
      'not keyed',
    ],
    ['lumetta_leg_r', 'scale', 'not keyed', 'not keyed', 'not keyed'],
    ['lumetta_leg_r2', 'rotate', '0.1667: 0; 0.3333: -4.97', 'as in set 2', 'not keyed, as in set 2'],
    [
      'lumetta_leg_r2',
      'translate',
      '0: (0, 0); 0.1: (60.9, -10.89); 0.1667: (61.99, 0); 0.3333: (65.51, 16.66)',
      '0: (65.51, 16.66); 0.1667: (61.02, 0)',
      '0: (60.66, 0); 0.1: (61.38, -10.89) stepped; 0.1667: (61.38, -10.89); 0.4333: (0, 0)',
    ],
    [
      'slot lumetta_leg_l',
      'attachment',
      '0.1: lumetta_leg_l2; 0.1333: none',
      '0: none',
      '0: none; 0.1: lumetta_leg_l2; 0.1667: lumetta_leg_l',
    ],
    [
      'slot lumetta_leg_r',
      'attachment',
      '0.1: lumetta_leg_r1; 0.1667: lumetta_leg_r3',
      '0: lumetta_leg_r3',
      'not keyed: the setup drawing lumetta_leg_r from the start',
    ],
    [
      'draw order',
      'drawOrder',
      '0.2667: lumetta_hand_l +11',
      '0: lumetta_hand_l +5; 0.0667: lumetta_hand_l +4, lumetta_hand_r +3',
      'as in set 2',
    ],
  ],
};

/**
 * Two equal breaths of 1.3333 s: bone2 rises by 1.58 at 0.6667 and at 2, the arms turn out and
 * Layer_19 narrows to 0.978 at the same moments. Each timeline ends at the value it starts with,
 * so playing it again from 0 shows no jump. The blink squeezes lumetta_eye to 0.194 at 2.3667, and
 * the stepped key holds it to 2.4333. idle2 reuses this list but drops rows whose target is
 * exactly "lumetta_eye" in favour of its own blink from 2.2 to 2.4; a combined target name would
 * slip past that filter. IDLE2_OWN also ends at 2.6667, so a new length must be set in both.
 */
export const IDLE: Row[] = [
  ['bone2', 'translate', '0: (0, 0); 0.6667: (0, 1.58); 1.3333: (0, 0); 2: (0, 1.58); 2.6667: (0, 0)'],
  ['lumetta_arm_p_r', 'rotate', '0: 0; 0.6667: -8.38; 1.3333: 0; 2: -8.38; 2.6667: 0'],
  ['lumetta_arm_l', 'rotate', '0: 0; 0.6667: 6.5; 1.3333: 0; 2: 6.5; 2.6667: 0'],
  ['lumetta_eye', 'scale', '2.3: (1, 1); 2.3667: (1, 0.194) stepped; 2.4333: (1, 0.194); 2.5: (1, 1)'],
  [
    'right whiskers',
    'rotate',
    '0: 0; 0.4667: 2.84; 0.6667: 0; 1.1333: -4.79; 1.3333: 0; 1.8: 2.84; 2: 0; 2.4667: -4.79; 2.6667: 0',
  ],
  [
    'left whiskers',
    'rotate',
    '0: 0; 0.4667: -2.91; 0.6667: 0; 1.1333: 4.34; 1.3333: 0; 1.8: -2.91; 2: 0; 2.4667: 4.34; 2.6667: 0',
  ],
  ['Layer_19', 'scale', '0: (1, 1); 0.6667: (0.978, 1); 1.3333: (1, 1); 2: (0.978, 1); 2.6667: (1, 1)'],
];

/** idle2: idle's rows with these added. */
export const IDLE2_OWN: Row[] = [
  [
    'lumetta_head',
    'rotate',
    '0: 0; 0.3333: -1.22 stepped; 1: -1.22; 1.3333: 0; 1.6667: 1.57 stepped; 2.3333: 1.57; 2.6667: 0',
  ],
  [
    'lumetta_nous, lumetta_eye, lumetta_bows, lumetta_head2, lumetta_head3',
    'translate',
    '0: (0, 0); 0.3333: (-9.2, 0) stepped; 1: (-9.2, 0); 1.3333: (0, 0); 1.6667: (6.5, 0) stepped; 2.3333: (6.5, 0); 2.6667: (0, 0)',
  ],
  ['lumetta_eye', 'scale', '2.2: (1, 1); 2.2667: (1, 0.263) stepped; 2.3333: (1, 0.263); 2.4: (1, 1)'],
  ['lumetta_head2', 'scale', '0: (1, 1); 0.3333: (0.8, 1) stepped; 1: (0.8, 1); 1.3333: (1, 1)'],
  ['lumetta_head3', 'scale', '1.3333: (1, 1); 1.6667: (0.8, 1) stepped; 2.3333: (0.8, 1); 2.6667: (1, 1)'],
];

/**
 * The pose is reached at 0.2667, held by stepped keys to 1 and left by 1.2667. During the hold
 * lumetta_arm_l swings between 33.6 and 58.72 with peaks at 0.4, 0.6 and 0.8, and lumetta_hand_l
 * bends furthest at those same times, so the two rows must be retimed together. The hand is drawn
 * 5 places higher for just that hold. hello2 takes these rows but drops the rotate, translate and
 * scale rows named exactly "lumetta_leg_r"; "slot lumetta_leg_r" is another name and stays, with
 * the rows of HELLO2_OWN added after it. Renaming or joining targets here would change what hello2
 * keeps.
 */
export const HELLO: Row[] = [
  ['slot lumetta_leg_l', 'attachment', '0.1: lumetta_leg_l1; 0.1667: lumetta_leg_l2; 1.1667: lumetta_leg_l'],
  ['slot lumetta_leg_r', 'attachment', '0.1: lumetta_leg_r1; 0.1667: lumetta_leg_r3; 1.2: lumetta_leg_r'],
  ['lumetta_leg_r', 'rotate', '0: 0; 0.2667: -14.25; 1: -12.78; 1.2667: 0'],
  [
    'lumetta_leg_r',
    'translate',
    '0: (0, 0); 0.2667: (5.61, -4.93) stepped; 1: (5.61, -4.93); 1.2667: (0, 0)',
  ],
  ['lumetta_leg_r', 'scale', '0: (1, 1); 0.2667: (0.882, 1) stepped; 1: (0.882, 1); 1.2667: (1, 1)'],
  ['bone2', 'rotate', '0: 0; 0.2667: -18.06 stepped; 1: -18.06; 1.2667: 0'],
  ['bone2', 'translate', '0: (0, 0); 0.2667: (17.9, 16.46) stepped; 1: (17.9, 16.46); 1.2667: (0, 0)'],
  ['lumetta_arm_p_r', 'rotate', '0: 0; 0.2667: -23.12; 0.5: -13.96; 1.2667: 0'],
  [
    'lumetta_arm_p_r',
    'translate',
    '0: (0, 0); 0.2667: (-5.54, -8.57) stepped; 1: (-5.54, -8.57); 1.2667: (0, 0)',
  ],
  [
    'lumetta_arm_l',
    'rotate',
    '0: 0; 0.2667: 33.6; 0.4: 58.72; 0.5: 33.6; 0.6: 58.72; 0.7: 33.6; 0.8: 58.72; 1: 33.6; 1.2667: 0',
  ],
  ['lumetta_arm_l', 'translate', '0: (0, 0); 0.2667: (5.41, 0) stepped; 1: (5.41, 0); 1.2667: (0, 0)'],
  ['lumetta_hand_l', 'rotate', '0.2667: 0; 0.4: 16.85; 0.5: 0; 0.6: 16.57; 0.7: 0; 0.8: 13.64; 1: 0'],
  ['lumetta_head', 'rotate', '0: 0; 0.2667: 16.08; 0.3333: 18.49; 1: 16.08; 1.2667: 0'],
  ['lumetta_eye', 'scale', '1.0333: (1, 1); 1.1: (1, 0.22) stepped; 1.1667: (1, 0.22); 1.2667: (1, 1)'],
  ['right whiskers', 'rotate', '0: 0; 0.1667: 3.9; 0.2667: 0 stepped; 1: 0; 1.1667: -3.47; 1.2667: 0'],
  ['left whiskers', 'rotate', '0: 0; 0.1667: -3.97; 0.2667: 0 stepped; 1: 0; 1.1667: 5.27; 1.2667: 0'],
  ['bone3', 'scale', '0: (1, 1); 0.2667: (1.126, 1) stepped; 1: (1.126, 1); 1.2667: (1, 1)'],
  ['Layer_19', 'translate', '0: (0, 0); 0.2667: (25.49, 0) stepped; 1: (25.49, 0); 1.2667: (0, 0)'],
  ['Layer_19', 'scale', '0: (1, 1); 0.2667: (1.075, 1) stepped; 1: (1.075, 1); 1.2667: (1, 1)'],
  ['draw order', 'drawOrder', '0.2667: lumetta_hand_l +5; 1: no offsets'],
];

/** hello2: hello's rows, without the swing of the right leg, with these replaced. */
export const HELLO2_OWN: Row[] = [
  ['bone2', 'rotate', '0: 0; 0.2667: -3.59 stepped; 1: -3.59; 1.2667: 0'],
  ['bone2', 'translate', '0: (0, 0); 0.2667: (3.41, 6.8) stepped; 1: (3.41, 6.8); 1.2667: (0, 0)'],
  ['lumetta_head', 'rotate', '0: 0; 0.3333: 11.37; 1: 16.08; 1.2667: 0'],
  [
    'slot lumetta_leg_l',
    'attachment',
    '0.1: lumetta_leg_l1; 0.1667: lumetta_leg_l2; 1.1333: lumetta_leg_l1; 1.2: lumetta_leg_l',
  ],
  ['slot lumetta_leg_r', 'attachment', '0.1: lumetta_leg_r1; 0.1667: lumetta_leg_r3; 1.1333: lumetta_leg_r1'],
  ['Layer_19', 'translate', '0: (0, 0); 0.2667: (5.17, 0) stepped; 1: (5.17, 0); 1.2667: (0, 0)'],
];

/**
 * At 0.2333 the hand picture changes and the left arm and hand move 15 places up the draw order
 * together; the arm reaches -139.66 at 0.6667 and is held there to 1.3333. During that hold both
 * eye slots show lumetta_eye2 and bone2 dips to -3.46 at 0.8, 1.0667 and 1.3333. At 1.7333 picture
 * and order change again in one step. laughter2 picks rows from this list by exact target name, or
 * by "whiskers" in the name, which also catches the combined whisker translate row. Joining bone2
 * with another target would silently remove its bob there. The arm and hand rows are not taken
 * over.
 */
export const LAUGHTER: Row[] = [
  ['slot lumetta_eye1', 'attachment', '0.6667: lumetta_eye2; 1.3333: lumetta_eye1'],
  ['slot lumetta_eye2', 'attachment', '0.6667: lumetta_eye2; 1.3333: lumetta_eye1'],
  ['slot lumetta_hand_l', 'attachment', '0.2333: lumetta_hand_r2; 1.7333: lumetta_hand_l'],
  [
    'lumetta_hand_l',
    'translate',
    '0: (0, 0); 0.2: (-3.2, 0); 0.4667: (0, 0) stepped; 1.3333: (0, 0); 1.7: (-3.2, 0); 1.8667: (0, 0)',
  ],
  [
    'bone2',
    'translate',
    '0: (0, 0); 0.2333: (0, 1.58); 0.6667: (0, 0); 0.8: (0, -3.46); 0.9333: (0, 0); 1.0667: (0, -3.46); 1.2: (0, 0); 1.3333: (0, -3.46); 1.8667: (0, 0)',
  ],
  [
    'lumetta_arm_p_r',
    'rotate',
    '0: 0; 0.2333: -8.38; 0.6667: 0; 0.8: 2.59; 0.9333: 0; 1.0667: 2.59; 1.2: 0; 1.3333: 2.59; 1.8667: 0',
  ],
  [
    'lumetta_arm_l',
    'rotate',
    '0: 0; 0.2333: 6.5; 0.6667: -139.66 stepped; 1.3333: -139.66; 1.7: 7.24; 1.7333: 6.5; 1.8667: 0',
  ],
  [
    'lumetta_arm_l',
    'translate',
    '0: (0, 0); 0.4667: (23.23, -1.13); 0.6667: (31.06, -10.45) stepped; 1.3333: (31.06, -10.45); 1.7333: (11.62, -0.57); 1.8667: (0, 0)',
  ],
  ['lumetta_head', 'rotate', '0: 0; 0.2333: -2.3; 0.6667: 0 stepped; 1.3333: 0; 1.7: 3.09; 1.8667: 0'],
  [
    'right whiskers',
    'rotate',
    '0: 0; 0.1: 2.84; 0.2333: 0; 0.5333: -4.79; 0.6667: 0; 0.7333: -6.28; 0.8: 0; 0.8667: 5.03; 0.9333: 0; 1: -6.28; 1.0667: 0; 1.1333: 5.03; 1.2: 0; 1.2667: -6.28; 1.3333: 0; 1.6667: -4.79; 1.8667: 0',
  ],
  [
    'left whiskers',
    'rotate',
    '0: 0; 0.1: -2.91; 0.2333: 0; 0.5333: 4.34; 0.6667: 0; 0.7333: 5.05; 0.8: 0; 0.8667: -5.85; 0.9333: 0; 1: 5.05; 1.0667: 0; 1.1333: -5.85; 1.2: 0; 1.2667: 5.05; 1.3333: 0; 1.6667: 4.34; 1.8667: 0',
  ],
  ['right whiskers, left whiskers', 'translate', '0.6667: (0, 0); 1.1333: (0.35, 0); 1.8667: (0, 0)'],
  [
    'Layer_19',
    'scale',
    '0.6667: (1, 1); 0.8: (1.04, 1); 0.9333: (1, 1); 1.0667: (1.04, 1); 1.2: (1, 1); 1.3333: (1.04, 1); 1.4667: (1, 1)',
  ],
  [
    'draw order',
    'drawOrder',
    '0.2333: lumetta_arm_l +15, lumetta_hand_l +15; 1.7333: lumetta_arm_l +2, lumetta_hand_l +2',
  ],
];

/** laughter2: laughter's eye-slot, bone2, head, whisker and Layer_19 rows with these. */
export const LAUGHTER2_OWN: Row[] = [
  ['slot lumetta_hand_l', 'attachment', '0.2333: lumetta_hand_r2; 1.8: lumetta_hand_l'],
  ['slot lumetta_hand_r', 'attachment', '0.2333: lumetta_hand_l2; 1.7333: lumetta_hand_r'],
  [
    'lumetta_hand_l',
    'translate',
    '0: (0, 0); 0.2: (-3.2, 0); 0.4667: (0, 0) stepped; 1.5667: (0, 0); 1.7667: (-3.2, 0); 1.9333: (0, 0)',
  ],
  ['lumetta_hand_l', 'scale', '0.2333: (1, 1); 0.4667: (1.2, 1) stepped; 1.5667: (1.2, 1); 1.9333: (1, 1)'],
  [
    'lumetta_hand_r',
    'translate',
    '0: (0, 0); 0.2: (-2.64, 0); 0.4667: (-1.16, 0) stepped; 1.5333: (-1.16, 0); 1.7333: (-2.64, 0); 1.9333: (0, 0)',
  ],
  ['lumetta_hand_r', 'scale', '0.2333: (1, 1); 0.4667: (1.2, 1) stepped; 1.5333: (1.2, 1); 1.7: (1, 1)'],
  [
    'lumetta_arm_p_r',
    'rotate',
    '0: 0; 0.2333: -8.38; 0.4667: 65.56; 0.6333: 175.67 stepped; 1.3333: 175.67; 1.5333: 65.56; 1.7333: -9.66; 1.9333: 0',
  ],
  [
    'lumetta_arm_p_r',
    'translate',
    '0: (0, 0); 0.4667: (-17.51, 0); 0.6333: (-32.87, -38.21) stepped; 1.3333: (-32.87, -38.21); 1.5333: (-17.51, 0); 1.9333: (0, 0)',
  ],
  ['lumetta_arm_p_r', 'scale', '0.2333: (1, 1); 0.4667: (0.8, 1) stepped; 1.5333: (0.8, 1); 1.7: (1, 1)'],
  [
    'lumetta_arm_l',
    'rotate',
    '0: 0; 0.2333: 6.5; 0.4667: -72.2; 0.6333: -174.94 stepped; 1.4: -174.94; 1.5667: -72.2; 1.7667: 7.24; 1.8: 6.5; 1.9333: 0',
  ],
  [
    'lumetta_arm_l',
    'translate',
    '0: (0, 0); 0.4667: (23.23, -1.13); 0.6333: (34.54, -35.83) stepped; 1.4: (34.54, -35.83); 1.5667: (23.23, -1.13); 1.8: (11.62, -0.57); 1.9333: (0, 0)',
  ],
  ['lumetta_arm_l', 'scale', '0.2333: (1, 1); 0.4667: (0.8, 1) stepped; 1.5667: (0.8, 1); 1.9333: (1, 1)'],
  [
    'draw order',
    'drawOrder',
    '0.2333: lumetta_arm_l +15, lumetta_hand_l +15, lumetta_arm_r +11, lumetta_hand_r +11; 1.7333: lumetta_arm_l +15, lumetta_hand_l +15; 1.8: lumetta_arm_l +2, lumetta_hand_l +2',
  ],
];

/**
 * Two leg lifts share one picture slot, lumetta_leg_r2. It shows from 0.1333 to 0.3667 in place of
 * the right leg, then from 0.6667 to 0.8667 in place of the left one, moved about 60 along x. The
 * slot is empty between 0.3667 and 0.6667, so the bone's move from (0, 0) to (59.81, -10.89) after
 * 0.6 is not seen; showing the slot earlier would make it visible. The ordinary leg slot goes to
 * none 0.0333 s after the raised leg appears, which leaves no moment without a leg. bone2 leans
 * one way by 0.2333 and the other way by 0.7667.
 */
export const WARM_UP: Row[] = [
  ['slot lumetta_leg_l', 'attachment', '0.6667: lumetta_leg_l2; 0.7: none; 0.8667: lumetta_leg_l'],
  ['slot lumetta_leg_r', 'attachment', '0.1333: lumetta_leg_r3; 0.1667: none; 0.3667: lumetta_leg_r'],
  [
    'slot lumetta_leg_r2',
    'attachment',
    '0.1333: lumetta_leg_r2; 0.3667: none; 0.6667: lumetta_leg_r2; 0.8667: none',
  ],
  [
    'lumetta_leg_l',
    'scale',
    '0.6: (1, 1); 0.6667: (0.886, 1); 0.7667: (1, 1) stepped; 0.8: (1, 1); 0.8667: (0.886, 1); 0.9: (1, 1)',
  ],
  [
    'lumetta_leg_r',
    'scale',
    '0.1: (1, 1); 0.1333: (0.886, 1); 0.2333: (1, 1) stepped; 0.2667: (1, 1); 0.3667: (0.886, 1); 0.4: (1, 1)',
  ],
  [
    'lumetta_leg_r2',
    'rotate',
    '0.1333: 0; 0.2333: -15.71 stepped; 0.2667: -15.71; 0.3667: 0 stepped; 0.6667: 0; 0.7667: 14.17 stepped; 0.8: 14.17; 0.8667: 0',
  ],
  [
    'lumetta_leg_r2',
    'translate',
    '0.1: (0, 0); 0.1333: (1.48, -10.89); 0.2333: (0, 0) stepped; 0.2667: (0, 0); 0.3667: (1.48, -10.89); 0.4: (0, 0) stepped; 0.6: (0, 0); 0.6667: (59.81, -10.89); 0.7667: (60.37, 2.72) stepped; 0.8: (60.37, 2.72); 0.8667: (59.81, -10.89); 0.9: (0, 0)',
  ],
  [
    'lumetta_leg_r2',
    'scale',
    '0.1: (1, 1); 0.1333: (1, 0.553); 0.2333: (1, 1) stepped; 0.2667: (1, 1); 0.3667: (1, 0.553); 0.4: (1, 1) stepped; 0.6: (1, 1); 0.6667: (1, 0.553); 0.7667: (1, 1) stepped; 0.8: (1, 1); 0.8667: (1, 0.553); 0.9: (1, 1)',
  ],
  [
    'bone2',
    'rotate',
    '0: 0; 0.2333: -6.73 stepped; 0.2667: -6.73; 0.5: 0; 0.7667: 5.65 stepped; 0.8: 5.65; 1: 0',
  ],
  [
    'bone2',
    'translate',
    '0: (0, 0); 0.2333: (6.27, 1.58) stepped; 0.2667: (6.27, 1.58); 0.5: (0, 0); 0.7667: (-5.1, 1.43) stepped; 0.8: (-5.1, 1.43); 1: (0, 0)',
  ],
  ['lumetta_arm_p_r', 'rotate', '0: 0; 0.2667: -8.38; 0.5: 0; 0.7667: -33.52; 1: 0'],
  ['lumetta_arm_l', 'rotate', '0: 0; 0.2333: 39.84 stepped; 0.2667: 39.84; 0.5: 0; 0.7667: 6.5; 1: 0'],
  ['lumetta_head', 'rotate', '0: 0; 0.2667: -4.37; 0.5: 0; 0.7667: 4.55; 1: 0'],
  ['right whiskers', 'rotate', '0: 0; 0.1667: 8.94; 0.2667: 0 stepped; 0.5: 0; 0.6667: -4.38; 0.7667: 0'],
  ['left whiskers', 'rotate', '0: 0; 0.1667: 6.28; 0.2667: 0 stepped; 0.5: 0; 0.6667: -9.25; 0.7667: 0'],
  ['Layer_19', 'translate', '0: (0, 0); 0.2333: (18.92, 0); 0.5: (0, 0); 0.7667: (-19.61, 0); 1: (0, 0)'],
  ['Layer_19', 'scale', '0: (1, 1); 0.2333: (0.978, 1); 0.5: (1, 1); 0.7667: (0.978, 1); 1: (1, 1)'],
];

/**
 * The wink is a picture change with a matching turn: at 0.5 the slot lumetta_eye1 shows
 * lumetta_eye2, and lumetta_eye_right has turned to 172.56 and shifted by then. Both are back at
 * 0.8333. The turn takes only the 0.0333 s on either side, so moving the picture keys without the
 * bone keys would show one of the pictures at the wrong angle. Body, arms and head stay raised
 * from 0.1667 to 1.1667 around it, and the head tilts to 4.38 at 0.6667. SIDE_WINK_L has its own
 * copy of the eye keys 0.5 s later (0.4667 becomes 0.9667), so an edit here does not reach it.
 */
export const WINK: Row[] = [
  ['slot lumetta_eye1', 'attachment', '0.5: lumetta_eye2; 0.8333: lumetta_eye1'],
  ['lumetta_eye_right', 'rotate', '0.4667: 0; 0.5: 172.56 stepped; 0.8: 172.56; 0.8333: 0'],
  [
    'lumetta_eye_right',
    'translate',
    '0.4667: (0, 0); 0.5: (2.06, -3.81) stepped; 0.8: (2.06, -3.81); 0.8333: (0, 0)',
  ],
  ['bone2', 'translate', '0: (0, 0); 0.1667: (0, 1.58); 0.6667: (0, 0); 1.1667: (0, 1.58); 1.3333: (0, 0)'],
  ['lumetta_body', 'translate', '0: (0, 0); 0.1667: (0, 5.33) stepped; 1.1667: (0, 5.33); 1.3333: (0, 0)'],
  ['lumetta_arm_p_r', 'rotate', '0: 0; 0.1667: 6.73; 0.6667: 0'],
  ['lumetta_arm_p_r', 'translate', '0: (0, 0); 0.1667: (0, 4.57) stepped; 1.1667: (0, 4.57); 1.3333: (0, 0)'],
  ['lumetta_arm_l', 'rotate', '0: 0; 0.1667: -10.03; 0.6667: 0'],
  ['lumetta_arm_l', 'translate', '0: (0, 0); 0.1667: (0, 4.57) stepped; 1.1667: (0, 4.57); 1.3333: (0, 0)'],
  [
    'lumetta_head',
    'rotate',
    '0: 0; 0.1667: -1.38 stepped; 0.3333: -1.38; 0.6667: 4.38; 1: -1.38 stepped; 1.1667: -1.38; 1.3333: 0',
  ],
  ['lumetta_head', 'translate', '0: (0, 0); 0.1667: (0, 5.66) stepped; 1.1667: (0, 5.66); 1.3333: (0, 0)'],
  [
    'lumetta_head',
    'scale',
    '0: (1, 1); 0.1667: (1.015, 1.015) stepped; 1.1667: (1.015, 1.015); 1.3333: (1, 1)',
  ],
  [
    'right whiskers',
    'rotate',
    '0: 0; 0.0667: 2.84; 0.1667: 0; 0.4667: -4.79; 0.6667: 0; 1.0667: 2.84; 1.1667: 0; 1.2333: -4.79; 1.3333: 0',
  ],
  [
    'left whiskers',
    'rotate',
    '0: 0; 0.0667: -2.91; 0.1667: 0; 0.4667: 4.34; 0.6667: 0; 1.0667: -2.91; 1.1667: 0; 1.2333: 4.34; 1.3333: 0',
  ],
  ['Layer_19', 'scale', '0: (1, 1); 0.2: (0.978, 1) stepped; 1.1333: (0.978, 1); 1.3333: (1, 1)'],
];

/** The entrance, hold and exit of every side animation, by edge. */
export const SIDE_LEFT: Row[] = [
  ['bone', 'translate', '0: (-202.27, 0); 0.5: (0, 0) held; 1.8333: (0, 0); 2.3333: (-202.27, 0)'],
  ['bone', 'rotate', '0: 0; 0.5: -50.27 held; 1.8333: -50.27; 2.3333: 0'],
];
/**
 * Like SIDE_LEFT with the signs reversed, but not its exact mirror: 200.91 and 51.19 stand against
 * -202.27 and -50.27, so one cannot be had by negating the other. Both key only "bone", which
 * SIDE_WINK_L leaves alone, and that lets the same wink rows follow either edge. The times are
 * shared: in place at 0.5, leaving from 1.8333, back at the starting offset at 2.3333. The wink
 * rows are timed to them, with bone2 starting to rise at 0.5. These two rows go into side_wink_r
 * and from there into side_idle_r, which is filtered from it.
 */
export const SIDE_RIGHT: Row[] = [
  ['bone', 'translate', '0: (200.91, 0); 0.5: (0, 0) held; 1.8333: (0, 0); 2.3333: (200.91, 0)'],
  ['bone', 'rotate', '0: 0; 0.5: 51.19 held; 1.8333: 51.19; 2.3333: 0'],
];

/**
 * A change here can reach three animations: side_wink_l directly, side_wink_r, which puts
 * SIDE_RIGHT before it and its own rows after it, and side_idle_r, which is filtered from
 * side_wink_r. The filter drops the wink by the exact names "slot lumetta_eye1" and
 * "lumetta_eye_right". Head rotation, both arms and the l whiskers have right-edge versions in
 * SIDE_WINK_R_OWN; bone2, body, head lift and scale, the r whiskers and Layer_19 have none. The
 * head is held at 20.53 against the -50.27 of SIDE_LEFT. Some rows start or end away from zero,
 * such as the arm at -10.03, while "bone" is at its outer offset.
 */
export const SIDE_WINK_L: Row[] = [
  ['slot lumetta_eye1', 'attachment', '1: lumetta_eye2; 1.3333: lumetta_eye1'],
  ['lumetta_eye_right', 'rotate', '0.9667: 0; 1: 172.56 held; 1.3: 172.56; 1.3333: 0'],
  [
    'lumetta_eye_right',
    'translate',
    '0.9667: (0, 0); 1: (2.06, -3.81) held; 1.3: (2.06, -3.81); 1.3333: (0, 0)',
  ],
  ['bone2', 'translate', '0.5: (0, 0); 0.6667: (0, 1.58); 1.1667: (0, 0); 2: (0, 1.58); 2.3333: (0, 0)'],
  ['lumetta_body', 'translate', '0.5: (0, 0); 0.6667: (0, 5.33) held; 2: (0, 5.33); 2.3333: (0, 0)'],
  ['lumetta_head', 'translate', '0.5: (0, 0); 0.6667: (0, 5.66) held; 2: (0, 5.66); 2.3333: (0, 0)'],
  ['lumetta_head', 'scale', '0.5: (1, 1); 0.6667: (1.015, 1.015) held; 2: (1.015, 1.015); 2.3333: (1, 1)'],
  ['lumetta_head', 'rotate', '0: 0; 0.5: 20.53 held; 1.8333: 20.53; 2: -17.67; 2.3333: 0'],
  [
    'lumetta_arm_l',
    'rotate',
    '0: -10.03; 0.5: -8.75; 0.6667: 18.27; 1.1667: 2.15; 1.8333: 18.27; 2: 39.82; 2.3333: 0',
  ],
  [
    'lumetta_arm_l',
    'translate',
    '0: (0, 4.57); 0.5: (0, 3.14); 0.6667: (0, 4.21); 1.1667: (0, 12.07); 1.8333: (0, 4.21); 2: (0, 4.57); 2.3333: (0, 0)',
  ],
  ['lumetta_arm_p_r', 'rotate', '0: 0; 0.5: 2.37 held; 1.8333: 2.37; 2: -27.62; 2.3333: 0'],
  ['lumetta_arm_p_r', 'translate', '1.8333: (0, 0); 2: (0, 4.57); 2.3333: (0, 0)'],
  [
    'lumetta_mustache_r1, lumetta_mustache_r2, lumetta_mustache_r3',
    'rotate',
    '0.5: 0; 0.5667: 2.84; 0.6667: 0; 0.9667: -4.79; 1.1667: 0; 1.8333: 2.84; 2: -22.04; 2.3333: -4.79',
  ],
  [
    'lumetta_mustache_l1, lumetta_mustache_l2, lumetta_mustache_l3',
    'rotate',
    '0.5: 0; 0.5667: -2.91; 0.6667: 0; 0.8: 1.92; 0.9667: 4.34; 1.1667: 0; 1.8333: -2.43; 2: 23.64; 2.0667: 4.34; 2.3333: 0',
  ],
  ['Layer_19', 'scale', '0.5: (1, 1); 0.7: (0.978, 1) held; 1.9667: (0.978, 1); 2.3333: (1, 1)'],
];

/** side_wink_r: side_wink_l's rows (right edge) with these replaced. */
export const SIDE_WINK_R_OWN: Row[] = [
  ['lumetta_head', 'rotate', '0: 0; 0.5: -23.39 held; 1.8333: -23.39; 2: 9.64; 2.3333: 0'],
  ['lumetta_arm_l', 'rotate', '0: -10.03; 0.5: 0 (no later key)'],
  [
    'lumetta_arm_l',
    'translate',
    '0: (0, 4.57); 0.5: (0, 0) held; 1.8333: (0, 0); 2: (0, 4.57); 2.3333: (0, 0)',
  ],
  [
    'lumetta_arm_p_r',
    'rotate',
    '0: 0; 0.5: 6.73; 0.6667: -14.37; 1.1667: 0; 1.8333: -8.27; 2: -27.62; 2.3333: 0',
  ],
  ['lumetta_arm_p_r', 'translate', '0.5: (0, 0); 0.6667: (0, 4.57) held; 2: (0, 4.57); 2.3333: (0, 0)'],
  [
    'left whiskers',
    'rotate',
    '0.5: 0; 0.5667: -2.91; 0.6667: 0; 0.9667: 4.34; 1.1667: 0; 1.9: -2.91; 2: 0; 2.0667: 4.34; 2.3333: 0',
  ],
];

/** side_idle_r: side_wink_r without the wink, the arm keys of 0.6667 at 0.8333, and these added. */
export const SIDE_IDLE_R_OWN: Row[] = [
  [
    'lumetta_arm_p_r',
    'rotate',
    '0: 0; 0.5: 6.73; 0.8333: -14.37; 1.1667: 0; 1.8333: -8.27; 2: -27.62; 2.3333: 0',
  ],
  ['lumetta_arm_p_r', 'translate', '0.5: (0, 0); 0.8333: (0, 4.57) held; 2: (0, 4.57); 2.3333: (0, 0)'],
  ['lumetta_eye', 'scale', '0.8333: (1, 1); 0.9333: (1, 0.202) held; 1: (1, 0.202); 1.1: (1, 1)'],
  [
    'lumetta_nous, lumetta_eye, lumetta_head2, lumetta_head3',
    'translate',
    '1.1667: (0, 0); 1.3333: (-6.59, 7.53) held; 1.8333: (-6.59, 7.53); 2: (0, 0)',
  ],
  ['lumetta_head2', 'scale', '1.1667: (1, 1); 1.3333: (0.8, 1) held; 1.8333: (0.8, 1); 2: (1, 1)'],
  [
    'lumetta_bows',
    'translate',
    '1.1667: (0, 0); 1.3333: (-8.35, 8.73) held; 1.8333: (-8.35, 8.73); 2: (-18.19, 12.85); 2.3333: (0, 0)',
  ],
];

/**
 * This goes with SIDE_LEFT alone. It follows hello2 in much: the bone2 and Layer_19 values are the
 * same, the leg pictures change 0.5 s later (0.1 becomes 0.6), and so do the hand's peaks (0.4,
 * 0.6 and 0.8 become 0.9, 1.1 and 1.3), which match the arm's 58.72 keys. The hold lasts until
 * 1.8333, when SIDE_LEFT starts to leave. The names with ".." are literal keys of MENU_GROUPS, so
 * these rows need that map. lumetta_leg_l gets its ordinary picture back at 2.2, while the right
 * leg keeps lumetta_leg_r1. Head rotation starts at 8.1 and ends at 22.27, so its ends do not
 * join.
 */
export const SIDE_HELLO_L: Row[] = [
  ['bone2', 'rotate', '0.5: 0; 0.7667: -3.59 held; 1.8333: -3.59; 2.3333: 0'],
  ['bone2', 'translate', '0.5: (0, 0); 0.7667: (3.41, 6.8) held; 1.8333: (3.41, 6.8); 2.3333: (0, 0)'],
  ['bone3', 'scale', '0.5: (1, 1); 0.7667: (1.126, 1) held; 1.8333: (1.126, 1); 2.3333: (1, 1)'],
  [
    'slot lumetta_leg_l',
    'attachment',
    '0.6: lumetta_leg_l1; 0.6667: lumetta_leg_l2; 2.1333: lumetta_leg_l1; 2.2: lumetta_leg_l',
  ],
  [
    'slot lumetta_leg_r',
    'attachment',
    '0.6: lumetta_leg_r1; 0.6667: lumetta_leg_r3; 2.1333: lumetta_leg_r1 (to the end)',
  ],
  [
    'lumetta_arm_l',
    'rotate',
    '0: 0; 0.5: -5.6; 0.7667: 45.26; 0.9: 58.72; 1: 33.6; 1.1: 58.72; 1.2: 33.6; 1.3: 58.72; 1.5667: 33.6; 2: 64.49; 2.3333: 0',
  ],
  ['lumetta_arm_l', 'translate', '0.5: (0, 0); 0.7667: (5.41, 0) held; 1.8333: (5.41, 0); 2.3333: (0, 0)'],
  ['lumetta_hand_l', 'rotate', '0.7667: 0; 0.9: 16.85; 1: 0; 1.1: 16.57; 1.2: 0; 1.3: 13.64; 1.8333: 0'],
  ['draw order', 'drawOrder', '0.7667: lumetta_hand_l +5; 1.8333: the setup order'],
  [
    'lumetta_head',
    'rotate',
    '0: 8.1; 0.5: -1.56; 0.6667: 22.27 held; 1.8333: 22.27; 2.2667: -23.51; 2.3333: 22.27',
  ],
  ['lumetta_bows', 'translate', '1.8333: (0, 0); 2.1667: (10.04, 8.53); 2.3333: (0, 0)'],
  [
    'lumetta_mustache_r1..lumetta_mustache_r3',
    'rotate',
    '0.5: 0; 0.6667: 3.9; 0.7667: 0 held; 1.8333: 0; 2.1667: -3.47; 2.3333: 0',
  ],
  [
    'lumetta_mustache_l1..lumetta_mustache_l3',
    'rotate',
    '0: -23.68; 0.5: -17.58; 0.6667: -3.97; 0.8333: 3.5; 1.8333: 0; 2.1667: 5.27; 2.3333: 0',
  ],
  ['Layer_19', 'translate', '0.5: (0, 0); 0.7667: (5.17, 0) held; 1.8333: (5.17, 0); 2.3333: (0, 0)'],
  ['Layer_19', 'scale', '0.5: (1, 1); 0.7667: (1.075, 1) held; 1.8333: (1.075, 1); 2.3333: (1, 1)'],
];
