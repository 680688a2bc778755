/**
 * The jumper title logo's motions as its sheets give them: the entrance of the title words and the letter
 * row, the 0.4 s hop cycle that every letter repeats six times in "emergence", and the bounces of "idle"
 * (standard 0.5667 s, the first one of 0.6 s, the short one of 0.5 s) with their score. Times of the
 * cycle and of the bounces count from their start.
 */
import type { Row } from './keys';

/**
 * Rows are read as target, timeline, keys, and emergenceRows puts them in first with no time
 * offset. The title words slide in from both sides, reach their place at 0.3333, run about 11 past
 * it at 0.4 while x narrows to about 0.89, and settle at 0.4667. bone3 is nearly shrunk away at
 * 0.3333, just before jump_title3 and jump_title4 appear at 0.3667. bone2 arrives at 2.3333,
 * inside the sixth hop cycle (2 to 2.4), so the letters hop while they travel. CYCLE keys none of
 * these targets, so the two lists never write the same timeline. No later key undoes the draw
 * order change.
 */
export const ENTRANCE: Row[] = [
  ['jump_title1', 'translate', '0: (-890.27, 0); 0.3333: (0, 0); 0.4: (11.27, 0); 0.4667: (0, 0)'],
  ['jump_title1', 'scale', '0.3333: (1, 1); 0.4: (0.894, 1); 0.4667: (1, 1)'],
  ['jump_title2', 'translate', '0: (1046.78, 0); 0.3333: (0, 0); 0.4: (-11.23, 0); 0.4667: (0, 0)'],
  ['jump_title2', 'scale', '0.3333: (1, 1); 0.4: (0.891, 1); 0.4667: (1, 1)'],
  ['bone3', 'translate', '0: (0, 0); 0.3333: (0, 63.74); 0.5: (0, 130.17); 0.6667: (0, 0)'],
  [
    'bone3',
    'scale',
    '0: (1, 1); 0.3333: (0.068, 0.019); 0.5667: (1.269, 1.269); 0.7333: (0.863, 0.863); 0.8: (1, 1)',
  ],
  ['bone2', 'translate', '0: (1252.1, 0); 2.3333: (0, 0)'],
  ['slot jump_title3', 'attachment', '0: none; 0.3667: jump_title3'],
  ['slot jump_title4', 'attachment', '0: none; 0.3667: jump_title4'],
  ['draw order', 'drawOrder', '0.1667: jump_title4 +2, jump_title3 +2'],
];

/** The hop cycle of "emergence": every timeline at its setup value at 0 and 0.4. */
export const CYCLE: Row[] = [
  ['jump_j', 'translate', '0: (0, 0); 0.2: (0, 37.91); 0.3: (0, -10.02); 0.4: (0, 0)'],
  ['jump_u', 'translate', '0: (0, 0); 0.1: (0, 25.77); 0.2: (0, -2.98); 0.3: (0, -28.1); 0.4: (0, 0)'],
  ['jump_m', 'translate', '0: (0, 0); 0.2: (0, -51.97); 0.4: (0, 0)'],
  ['jump_p', 'translate', '0: (0, 0); 0.2: (0, 37.49); 0.3: (0, -14.1); 0.4: (0, 0)'],
  ['jump_e', 'translate', '0: (0, 0); 0.2: (0, -55.81); 0.4: (0, 0)'],
  ['jump_r', 'translate', '0: (0, 0); 0.1: (0, 25.4); 0.2: (0, 0); 0.3: (0, -25.38); 0.4: (0, 0)'],
  ['jump_j, jump_u, jump_p, jump_r', 'scale', '0: (1, 1); 0.2667: (1, 1); 0.3: (0.76, 1); 0.4: (1, 1)'],
  ['jump_m, jump_e', 'scale', '0: (1, 1); 0.1667: (1, 1); 0.2: (0.76, 1); 0.3: (1, 1); 0.4: (1, 1)'],
  ['jump_j2', 'translate', '0: (0, 0); 0.1333: (-27.31, 16.72); 0.3: (7.31, -12.48); 0.4: (0, 0)'],
  ['jump_j2', 'scale', '0: (1, 1); 0.1333: (1.283, 1.283); 0.4: (1, 1)'],
  ['jump_j_patr3', 'translate', '0: (0, 0); 0.3: (-2.58, 4.88); 0.4: (0, 0)'],
  ['jump_u_part1', 'translate', '0: (0, 0); 0.1333: (-13.28, 0); 0.3: (-4.98, 0); 0.4: (0, 0)'],
  ['jump_u_part1', 'scale', '0: (1, 1); 0.3: (0.4, 1); 0.4: (1, 1)'],
  ['jump_u2', 'rotate', '0: 0; 0.1: 0; 0.3: 26.86; 0.4: 0'],
  ['jump_u2', 'translate', '0: (0, 0); 0.1: (-42.39, -8.4); 0.3: (24.06, 0.35); 0.4: (0, 0)'],
  ['jump_u2', 'scale', '0: (1, 1); 0.1: (1.292, 1.292); 0.3: (1, 1); 0.4: (1, 1)'],
  ['jump_u_part2', 'scale', '0: (1, 1); 0.1: (1.313, 1.313); 0.3: (1, 1); 0.4: (1, 1)'],
  ['jump_u_part2', 'translate', '0: (0, 0); 0.3: (-2, -1.03); 0.4: (0, 0)'],
  ['jump_u_part4', 'translate', '0: (0, 0); 0.3: (-7.75, -5.09); 0.4: (0, 0)'],
  [
    'jump_m_part1',
    'translate',
    '0: (0, 0); 0.0667: (14.29, 0); 0.2: (0, 0); 0.2333: (-13.89, 0); 0.4: (0, 0)',
  ],
  ['jump_m_part1', 'scale', '0: (1, 1); 0.0667: (1, 1); 0.2: (0.688, 1); 0.2333: (0.522, 1); 0.4: (1, 1)'],
  ['jump_m_part2', 'translate', '0: (0, 0); 0.0667: (16.95, 0); 0.2: (0, 0); 0.4: (0, 0)'],
  ['jump_m_part2', 'scale', '0: (1, 1); 0.2: (0.424, 1); 0.4: (1, 1)'],
  ['jump_m_part3', 'translate', '0: (0, 0); 0.0667: (22, 0); 0.2: (0, 0); 0.4: (0, 0)'],
  ['jump_m_part3', 'scale', '0: (1, 1); 0.0667: (1, 1); 0.2: (0.574, 1); 0.4: (1, 1)'],
  ['jump_m_part4', 'translate', '0: (0, 0); 0.0667: (15.73, 0); 0.2: (0, 0); 0.4: (0, 0)'],
  ['jump_m_part4', 'scale', '0: (1, 1); 0.0667: (1, 1); 0.2: (0.449, 1); 0.4: (1, 1)'],
  ['jump_p_part1', 'scale', '0: (1, 1); 0.1667: (1.624, 1); 0.3: (0.493, 1); 0.4: (1, 1)'],
  ['jump_p_part2', 'translate', '0: (0, 0); 0.1: (-16.52, -1.34); 0.3333: (1.34, -0.3); 0.4: (0, 0)'],
  ['jump_e_part1', 'translate', '0: (0, 0); 0.0667: (36.23, 0); 0.2: (-6.44, 0); 0.4: (0, 0)'],
  ['jump_e_part1', 'scale', '0: (1, 1); 0.2: (0.262, 1); 0.4: (1, 1)'],
  ['jump_e_part5', 'translate', '0: (0, 0); 0.0667: (27.43, 0); 0.4: (0, 0)'],
  ['jump_e_part5', 'scale', '0: (1, 1); 0.2: (0.709, 1); 0.4: (1, 1)'],
  ['jump_e2', 'rotate', '0: 0; 0.1: 0; 0.3667: 6.66; 0.4: 0'],
  ['jump_e2', 'translate', '0: (0, 0); 0.1667: (47.24, -40.53); 0.3667: (6.15, 11.98); 0.4: (0, 0)'],
  ['jump_e_part2, jump_e_part4', 'rotate', '0: 0; 0.1: 0; 0.3667: 6.66; 0.4: 0'],
  ['jump_e_part4', 'translate', '0: (0, 0); 0.1: (0, 4.46); 0.3667: (0, 0); 0.4: (0, 0)'],
  ['jump_r3', 'rotate', '0: 0; 0.1: 0; 0.3333: 18.18; 0.4: 0'],
  ['jump_r3', 'translate', '0: (0, 0); 0.1: (7.26, -23.04); 0.3333: (1.61, 18.38); 0.4: (0, 0)'],
  ['jump_r_part_3', 'translate', '0: (0, 0); 0.3333: (0, -3.85); 0.4: (0, 0)'],
  ['jump_r2', 'rotate', '0: 0; 0.1: -11.34; 0.4: 0'],
  ['jump_r2', 'translate', '0: (0, 0); 0.1: (-30.94, -14.61); 0.3333: (5.01, 13.38); 0.4: (0, 0)'],
  ['jump_r2', 'scale', '0: (1, 1); 0.1: (1.205, 1.205); 0.4: (1, 1)'],
  ['jump_r_part_6', 'translate', '0: (0, 0); 0.3333: (-2.32, -4.73); 0.4: (0, 0)'],
  // The marks that otherwise ride on their pivots tilt by less than a degree.
  ['jump_j_patr1, jump_r_part_1, jump_r_part_4', 'rotate', '0: 0; 0.2: 0.8; 0.4: 0'],
];

/** Accent blinks: [slots, fade-out start, fade-out end, hidden until, full again at], in cycle or bounce time. */
export type Blink = [slots: string, from: number, to: number, hidden: number, full: number];

/**
 * Each entry becomes one colour timeline per slot through blinkKeys with end 0.4. jump_j_patr1
 * gives full at 0, transparent at 0.1 and held by a stepped key to 0.3, full at 0.3333 and again
 * at 0.4. A fade-out start above 0 adds a second full key, so jump_u_part1 stays full until
 * 0.0667. Keep the times in order and the last one at or below 0.4: emergenceRows adds the list
 * every 0.4 s, and a later key would run into the next cycle. Each cycle starts and ends at full
 * colour, so the repeats join. A slot may stand in one entry only.
 */
export const CYCLE_BLINKS: Blink[] = [
  ['jump_j_patr1', 0, 0.1, 0.3, 0.3333],
  ['jump_j_patr2', 0, 0.1, 0.2667, 0.3],
  ['jump_u_part1', 0.0667, 0.1333, 0.3, 0.3333],
  ['jump_u_part2, jump_u_part3', 0.0333, 0.1, 0.3, 0.4],
  ['jump_m_part1, jump_m_part2, jump_m_part3, jump_m_part4', 0, 0.0667, 0.2, 0.2333],
  ['jump_p_part1', 0.0667, 0.1667, 0.2667, 0.3333],
  ['jump_p_part2', 0.0333, 0.1333, 0.3, 0.3333],
  ['jump_e_part1, jump_e_part4', 0, 0.0667, 0.1667, 0.2333],
  ['jump_e_part2, jump_e_part3', 0, 0.1, 0.3333, 0.4],
  ['jump_r_part_1, jump_r_part_2, jump_r_part_3, jump_r_part_4', 0, 0.1, 0.3, 0.3667],
];

/** The bones of each letter in "idle" (the letter bone first), and its accent slots. */
export const LETTER_PARTS: Record<string, { bones: string[]; slots: string[] }> = {
  jump_j: { bones: ['jump_j', 'jump_j2', 'jump_j_patr3'], slots: ['jump_j_patr1', 'jump_j_patr2'] },
  jump_u: {
    bones: ['jump_u', 'jump_u_part1', 'jump_u2', 'jump_u_part2', 'jump_u_part4'],
    slots: ['jump_u_part1', 'jump_u_part2', 'jump_u_part3'],
  },
  jump_m: {
    bones: ['jump_m', 'jump_m_part1', 'jump_m_part2', 'jump_m_part3', 'jump_m_part4'],
    slots: ['jump_m_part1', 'jump_m_part2', 'jump_m_part3', 'jump_m_part4'],
  },
  jump_p: { bones: ['jump_p', 'jump_p_part1', 'jump_p_part2'], slots: ['jump_p_part1', 'jump_p_part2'] },
  jump_e: {
    bones: ['jump_e', 'jump_e_part1', 'jump_e_part5', 'jump_e2', 'jump_e_part2', 'jump_e_part4'],
    slots: ['jump_e_part1', 'jump_e_part2', 'jump_e_part3', 'jump_e_part4'],
  },
  jump_r: {
    bones: ['jump_r', 'jump_r3', 'jump_r_part_3', 'jump_r2', 'jump_r_part_6'],
    slots: ['jump_r_part_1', 'jump_r_part_2', 'jump_r_part_3', 'jump_r_part_4'],
  },
};

/** When each letter bounces in "idle", and which kind of bounce (first 0.6 s, standard, short 0.5 s). */
export const IDLE_SCORE: Record<string, [number, 'first' | 'standard' | 'short'][]> = {
  jump_j: [
    [0, 'first'],
    [0.6, 'standard'],
    [4.3333, 'standard'],
    [4.9, 'standard'],
  ],
  jump_u: [
    [0, 'first'],
    [0.6, 'standard'],
    [1.7333, 'short'],
    [5.4, 'standard'],
  ],
  jump_m: [
    [0, 'first'],
    [0.6, 'standard'],
    [1.7333, 'short'],
    [2.2333, 'standard'],
  ],
  jump_p: [
    [0, 'first'],
    [0.6, 'standard'],
    [1.1667, 'standard'],
    [4.8333, 'standard'],
    [5.4, 'standard'],
  ],
  jump_e: [
    [0, 'first'],
    [0.6, 'standard'],
    [1.1667, 'standard'],
    [1.7333, 'short'],
    [2.2333, 'standard'],
    [2.8, 'standard'],
  ],
  jump_r: [
    [0, 'first'],
    [0.6, 'standard'],
    [1.1667, 'standard'],
    [1.7333, 'short'],
    [5.4, 'standard'],
  ],
};

/** A standard bounce of "idle", 0.5667 s: every timeline leaves its setup value at 0 and is back at 0.5667. */
export const STANDARD: Row[] = [
  ['jump_j', 'translate', '0: (0, 0); 0.3: (0, 37.91); 0.4333: (0, -10.02); 0.5667: (0, 0)'],
  ['jump_p', 'translate', '0: (0, 0); 0.3: (0, 37.49); 0.4333: (0, -14.1); 0.5667: (0, 0)'],
  [
    'jump_u',
    'translate',
    '0: (0, 0); 0.1333: (0, 25.77); 0.3: (0, -2.98); 0.4333: (0, -28.1); 0.5667: (0, 0)',
  ],
  ['jump_r', 'translate', '0: (0, 0); 0.1333: (0, 25.4); 0.3: (0, 0); 0.4333: (0, -25.38); 0.5667: (0, 0)'],
  ['jump_m', 'translate', '0: (0, 0); 0.3: (0, -51.97); 0.5667: (0, 0)'],
  ['jump_e', 'translate', '0: (0, 0); 0.3: (0, -55.81); 0.5667: (0, 0)'],
  ['jump_j, jump_p, jump_u, jump_r', 'scale', '0: (1, 1); 0.4: (1, 1); 0.4333: (0.76, 1); 0.5667: (1, 1)'],
  ['jump_m, jump_e', 'scale', '0: (1, 1); 0.2333: (1, 1); 0.3: (0.76, 1); 0.4333: (1, 1); 0.5667: (1, 1)'],
  ['jump_j2', 'translate', '0: (0, 0); 0.2: (-27.31, 16.72); 0.4333: (7.31, -12.48); 0.5667: (0, 0)'],
  ['jump_j2', 'scale', '0: (1, 1); 0.2: (1.283, 1.283); 0.5667: (1, 1)'],
  ['jump_j_patr3', 'translate', '0: (0, 0); 0.4333: (-2.58, 4.88); 0.5667: (0, 0)'],
  ['jump_u_part1', 'translate', '0: (0, 0); 0.2: (-13.28, 0); 0.4333: (-4.98, 0); 0.5667: (0, 0)'],
  ['jump_u_part1', 'scale', '0: (1, 1); 0.4333: (0.4, 1); 0.5667: (1, 1)'],
  ['jump_u2', 'translate', '0: (0, 0); 0.1333: (-42.39, -8.4); 0.4333: (24.06, 0.35); 0.5667: (0, 0)'],
  ['jump_u2', 'scale', '0: (1, 1); 0.1333: (1.292, 1.292); 0.4333: (1, 1); 0.5667: (1, 1)'],
  ['jump_u2', 'rotate', '0: 0; 0.1333: 0; 0.4333: 26.86; 0.5667: 0'],
  ['jump_u_part2', 'scale', '0: (1, 1); 0.1333: (1.313, 1.313); 0.4333: (1, 1); 0.5667: (1, 1)'],
  ['jump_u_part2', 'translate', '0: (0, 0); 0.4333: (-2, -1.03); 0.5667: (0, 0)'],
  ['jump_u_part4', 'translate', '0: (0, 0); 0.4333: (-7.75, -5.09); 0.5667: (0, 0)'],
  [
    'jump_m_part1',
    'translate',
    '0: (0, 0); 0.0667: (14.29, 0); 0.3: (0, 0); 0.3333: (-13.89, 0); 0.5667: (0, 0)',
  ],
  ['jump_m_part1', 'scale', '0: (1, 1); 0.0667: (1, 1); 0.3: (0.688, 1); 0.3333: (0.522, 1); 0.5667: (1, 1)'],
  ['jump_m_part2', 'translate', '0: (0, 0); 0.0667: (16.95, 0); 0.3: (0, 0); 0.5667: (0, 0)'],
  ['jump_m_part3', 'translate', '0: (0, 0); 0.0667: (22, 0); 0.3: (0, 0); 0.5667: (0, 0)'],
  ['jump_m_part4', 'translate', '0: (0, 0); 0.0667: (15.73, 0); 0.3: (0, 0); 0.5667: (0, 0)'],
  ['jump_m_part2', 'scale', '0: (1, 1); 0.3: (0.424, 1); 0.5667: (1, 1)'],
  ['jump_m_part3', 'scale', '0: (1, 1); 0.0667: (1, 1); 0.3: (0.574, 1); 0.5667: (1, 1)'],
  ['jump_m_part4', 'scale', '0: (1, 1); 0.0667: (1, 1); 0.3: (0.449, 1); 0.5667: (1, 1)'],
  ['jump_p_part1', 'scale', '0: (1, 1); 0.2333: (1.624, 1); 0.4333: (0.493, 1); 0.5667: (1, 1)'],
  ['jump_p_part2', 'translate', '0: (0, 0); 0.1333: (-16.52, -1.34); 0.5: (1.34, -0.3); 0.5667: (0, 0)'],
  ['jump_e_part1', 'translate', '0: (0, 0); 0.0667: (36.23, 0); 0.3: (-6.44, 0); 0.5667: (0, 0)'],
  ['jump_e_part1', 'scale', '0: (1, 1); 0.3: (0.262, 1); 0.5667: (1, 1)'],
  ['jump_e_part5', 'translate', '0: (0, 0); 0.0667: (27.43, 0); 0.5667: (0, 0)'],
  ['jump_e_part5', 'scale', '0: (1, 1); 0.3: (0.709, 1); 0.5667: (1, 1)'],
  ['jump_e2', 'translate', '0: (0, 0); 0.2333: (47.24, -40.53); 0.5: (6.15, 11.98); 0.5667: (0, 0)'],
  ['jump_e2, jump_e_part2, jump_e_part4', 'rotate', '0: 0; 0.1333: 0; 0.5: 6.66; 0.5667: 0'],
  ['jump_e_part4', 'translate', '0: (0, 0); 0.1333: (0, 4.46); 0.5: (0, 0); 0.5667: (0, 0)'],
  ['jump_r3', 'translate', '0: (0, 0); 0.1333: (7.26, -23.04); 0.5: (1.61, 18.38); 0.5667: (0, 0)'],
  ['jump_r3', 'rotate', '0: 0; 0.1333: 0; 0.5: 18.18; 0.5667: 0'],
  ['jump_r_part_3', 'translate', '0: (0, 0); 0.5: (0, -3.85); 0.5667: (0, 0)'],
  ['jump_r2', 'translate', '0: (0, 0); 0.1333: (-30.94, -14.61); 0.5: (5.01, 13.38); 0.5667: (0, 0)'],
  ['jump_r2', 'rotate', '0: 0; 0.1333: -11.34; 0.5667: 0'],
  ['jump_r2', 'scale', '0: (1, 1); 0.1333: (1.205, 1.205); 0.5667: (1, 1)'],
  ['jump_r_part_6', 'translate', '0: (0, 0); 0.5: (-2.32, -4.73); 0.5667: (0, 0)'],
];

/**
 * One list serves all six letters: idleRows passes the slots of the current letter, blinkRows
 * splits the comma names and keeps just those slots. A slot missing from LETTER_PARTS is therefore
 * dropped without an error. With end 0.5667, jump_u_part1 is full at 0 and 0.0667, transparent
 * from 0.2 to 0.4333, and full at 0.5 and 0.5667; an entry that is full again at 0.5667 gets no
 * extra closing key. Bounces can follow directly: J starts one at 4.3333 and the next at 4.9,
 * which is 4.3333 + 0.5667, and both have full colour at that shared moment.
 */
export const STANDARD_BLINKS: Blink[] = [
  ['jump_j_patr1', 0, 0.1333, 0.4333, 0.5],
  ['jump_j_patr2', 0, 0.1333, 0.4, 0.4333],
  ['jump_u_part1', 0.0667, 0.2, 0.4333, 0.5],
  ['jump_u_part2, jump_u_part3', 0.0667, 0.1333, 0.4333, 0.5667],
  ['jump_m_part1, jump_m_part2, jump_m_part3, jump_m_part4', 0, 0.0667, 0.3, 0.3333],
  ['jump_p_part1', 0.0667, 0.2333, 0.4, 0.5],
  ['jump_p_part2', 0.0667, 0.2, 0.4333, 0.5],
  ['jump_e_part1, jump_e_part4', 0, 0.0667, 0.2333, 0.3333],
  ['jump_e_part2, jump_e_part3', 0, 0.1333, 0.4667, 0.5667],
  ['jump_r_part_1, jump_r_part_2, jump_r_part_3, jump_r_part_4', 0, 0.1333, 0.4333, 0.5667],
];

/**
 * The first bounce, 0.6 s: the standard keys, those at 0.5667 at 0.6, and these 0.0333 s later: the M's
 * and E's streaks' keys at 0.0667, m_part1's key at 0.3333, the E pivot's and marks' keys at 0.5.
 */
export const FIRST: Row[] = [
  ['jump_m_part1', 'translate', '0: (0, 0); 0.1: (14.29, 0); 0.3: (0, 0); 0.3667: (-13.89, 0); 0.6: (0, 0)'],
  ['jump_m_part1', 'scale', '0: (1, 1); 0.1: (1, 1); 0.3: (0.688, 1); 0.3667: (0.522, 1); 0.6: (1, 1)'],
  ['jump_m_part2', 'translate', '0: (0, 0); 0.1: (16.95, 0); 0.3: (0, 0); 0.6: (0, 0)'],
  ['jump_m_part3', 'translate', '0: (0, 0); 0.1: (22, 0); 0.3: (0, 0); 0.6: (0, 0)'],
  ['jump_m_part4', 'translate', '0: (0, 0); 0.1: (15.73, 0); 0.3: (0, 0); 0.6: (0, 0)'],
  ['jump_m_part3', 'scale', '0: (1, 1); 0.1: (1, 1); 0.3: (0.574, 1); 0.6: (1, 1)'],
  ['jump_m_part4', 'scale', '0: (1, 1); 0.1: (1, 1); 0.3: (0.449, 1); 0.6: (1, 1)'],
  ['jump_e_part1', 'translate', '0: (0, 0); 0.1: (36.23, 0); 0.3: (-6.44, 0); 0.6: (0, 0)'],
  ['jump_e_part5', 'translate', '0: (0, 0); 0.1: (27.43, 0); 0.6: (0, 0)'],
  ['jump_e2', 'translate', '0: (0, 0); 0.2333: (47.24, -40.53); 0.5333: (6.15, 11.98); 0.6: (0, 0)'],
  ['jump_e2, jump_e_part2, jump_e_part4', 'rotate', '0: 0; 0.1333: 0; 0.5333: 6.66; 0.6: 0'],
  ['jump_e_part4', 'translate', '0: (0, 0); 0.1333: (0, 4.46); 0.5333: (0, 0); 0.6: (0, 0)'],
];

/**
 * Unlike FIRST, whose rows are laid over the standard ones, this list is used as it stands: bounce
 * returns it unmerged and does not move its 0.5667 keys to 0.6. It must therefore name every
 * accent slot, also those with the same times as in STANDARD_BLINKS, such as jump_j_patr1; a slot
 * left out would get no colour keys in this bounce. With end 0.6, the R accents are full at 0.5333
 * and held to 0.6, while jump_e_part2 is full only at 0.6 and needs no closing key. In IDLE_SCORE
 * each letter plays this bounce once, at 0, and a standard one follows at 0.6.
 */
export const FIRST_BLINKS: Blink[] = [
  ['jump_j_patr1', 0, 0.1333, 0.4333, 0.5],
  ['jump_j_patr2', 0, 0.1333, 0.4, 0.4333],
  ['jump_u_part1', 0.1, 0.2, 0.4333, 0.5],
  ['jump_u_part2, jump_u_part3', 0.0667, 0.1333, 0.4333, 0.6],
  ['jump_m_part1, jump_m_part2, jump_m_part3, jump_m_part4', 0, 0.1, 0.3, 0.3667],
  ['jump_p_part1', 0.1, 0.2333, 0.4, 0.5],
  ['jump_p_part2', 0.0667, 0.2, 0.4333, 0.5],
  ['jump_e_part1, jump_e_part4', 0, 0.1, 0.2333, 0.3667],
  ['jump_e_part2, jump_e_part3', 0, 0.1333, 0.5, 0.6],
  ['jump_r_part_1, jump_r_part_2, jump_r_part_3, jump_r_part_4', 0, 0.1333, 0.4333, 0.5333],
];

/**
 * The short bounce, 0.5 s (U, M, E and R): the letters' and the U's and R's accents' keys 0.0667 s
 * earlier; the M's and E's streaks drop their keys at 0.0667; the E's marks keep theirs to 0.2333.
 */
export const SHORT: Row[] = [
  [
    'jump_u',
    'translate',
    '0: (0, 0); 0.0667: (0, 25.77); 0.2333: (0, -2.98); 0.3667: (0, -28.1); 0.5: (0, 0)',
  ],
  ['jump_r', 'translate', '0: (0, 0); 0.0667: (0, 25.4); 0.2333: (0, 0); 0.3667: (0, -25.38); 0.5: (0, 0)'],
  ['jump_m', 'translate', '0: (0, 0); 0.2333: (0, -51.97); 0.5: (0, 0)'],
  ['jump_e', 'translate', '0: (0, 0); 0.2333: (0, -55.81); 0.5: (0, 0)'],
  ['jump_u, jump_r', 'scale', '0: (1, 1); 0.3333: (1, 1); 0.3667: (0.76, 1); 0.5: (1, 1)'],
  ['jump_m, jump_e', 'scale', '0: (1, 1); 0.1667: (1, 1); 0.2333: (0.76, 1); 0.3667: (1, 1); 0.5: (1, 1)'],
  ['jump_u_part1', 'translate', '0: (0, 0); 0.1333: (-13.28, 0); 0.3667: (-4.98, 0); 0.5: (0, 0)'],
  ['jump_u_part1', 'scale', '0: (1, 1); 0.3667: (0.4, 1); 0.5: (1, 1)'],
  ['jump_u2', 'translate', '0: (0, 0); 0.0667: (-42.39, -8.4); 0.3667: (24.06, 0.35); 0.5: (0, 0)'],
  ['jump_u2', 'scale', '0: (1, 1); 0.0667: (1.292, 1.292); 0.3667: (1, 1); 0.5: (1, 1)'],
  ['jump_u2', 'rotate', '0: 0; 0.0667: 0; 0.3667: 26.86; 0.5: 0'],
  ['jump_u_part2', 'scale', '0: (1, 1); 0.0667: (1.313, 1.313); 0.3667: (1, 1); 0.5: (1, 1)'],
  ['jump_u_part2', 'translate', '0: (0, 0); 0.3667: (-2, -1.03); 0.5: (0, 0)'],
  ['jump_u_part4', 'translate', '0: (0, 0); 0.3667: (-7.75, -5.09); 0.5: (0, 0)'],
  ['jump_m_part1', 'translate', '0: (0, 0); 0.2333: (0, 0); 0.2667: (-13.89, 0); 0.5: (0, 0)'],
  ['jump_m_part1', 'scale', '0: (1, 1); 0.2333: (0.688, 1); 0.2667: (0.522, 1); 0.5: (1, 1)'],
  ['jump_m_part2', 'scale', '0: (1, 1); 0.2333: (0.424, 1); 0.5: (1, 1)'],
  ['jump_m_part3', 'scale', '0: (1, 1); 0.2333: (0.574, 1); 0.5: (1, 1)'],
  ['jump_m_part4', 'scale', '0: (1, 1); 0.2333: (0.449, 1); 0.5: (1, 1)'],
  ['jump_e_part1', 'translate', '0: (0, 0); 0.2333: (-6.44, 0); 0.5: (0, 0)'],
  ['jump_e_part1', 'scale', '0: (1, 1); 0.2333: (0.262, 1); 0.5: (1, 1)'],
  ['jump_e_part5', 'scale', '0: (1, 1); 0.2333: (0.709, 1); 0.5: (1, 1)'],
  ['jump_e2', 'translate', '0: (0, 0); 0.2333: (54.9, -40.53); 0.4333: (6.15, 11.98); 0.5: (0, 0)'],
  ['jump_e2, jump_e_part2, jump_e_part4', 'rotate', '0: 0; 0.1333: 0; 0.4333: 6.66; 0.5: 0'],
  ['jump_e_part4', 'translate', '0: (0, 0); 0.1333: (0, 4.46); 0.4333: (0, 0); 0.5: (0, 0)'],
  ['jump_r3', 'translate', '0: (0, 0); 0.0667: (7.26, -23.04); 0.4333: (1.61, 18.38); 0.5: (0, 0)'],
  ['jump_r3', 'rotate', '0: 0; 0.0667: 0; 0.4333: 18.18; 0.5: 0'],
  ['jump_r_part_3', 'translate', '0: (0, 0); 0.4333: (0, -3.85); 0.5: (0, 0)'],
  ['jump_r2', 'translate', '0: (0, 0); 0.0667: (-30.94, -14.61); 0.4333: (5.01, 13.38); 0.5: (0, 0)'],
  ['jump_r2', 'rotate', '0: 0; 0.0667: -11.34; 0.5: 0'],
  ['jump_r2', 'scale', '0: (1, 1); 0.0667: (1.205, 1.205); 0.5: (1, 1)'],
  ['jump_r_part_6', 'translate', '0: (0, 0); 0.4333: (-2.32, -4.73); 0.5: (0, 0)'],
];

/** Fades of the short bounce; the M's and E's streaks fade out with no hold and are back at 0.2667. */
export const SHORT_BLINKS: Blink[] = [
  ['jump_u_part1', 0, 0.1333, 0.3667, 0.4333],
  ['jump_u_part2, jump_u_part3', 0, 0.0667, 0.3667, 0.5],
  ['jump_m_part1, jump_m_part2, jump_m_part3, jump_m_part4', 0, 0.2333, 0.2333, 0.2667],
  ['jump_e_part1, jump_e_part4', 0, 0.1667, 0.1667, 0.2667],
  ['jump_e_part2, jump_e_part3', 0, 0.1333, 0.4, 0.5],
  ['jump_r_part_1, jump_r_part_2, jump_r_part_3, jump_r_part_4', 0, 0.0667, 0.3667, 0.5],
];
