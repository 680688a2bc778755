/**
 * The jumper's title logo: two lines of title words over the hopping letters J U M P E R with their
 * streaks and marks. "emergence" is written key for key; "idle" bounces the letters in its staggered score.
 */
import { drawLettering, lighten, PALETTE } from '../../assets/draw';
import type { AnimationDef, BoneDef, Painter, SkeletonDef, SlotDef } from '../model';
import { att, col, rot, vec } from '../motion';
import * as P from '../parts';

type B = [name: string, parent: string, x: number, y: number, rotation: number, length: number];
const BONE_TABLE: B[] = [
  ['bone', 'root', -0.4, 179.11, 0, 0],
  ['jump_title1', 'bone', -9.3, 30.77, 0, 0],
  ['jump_title2', 'bone', 9.24, 31.45, 0, 0],
  ['bone3', 'bone', -0.14, -54.64, 0, 0],
  ['jump_title3', 'bone3', -109.39, -1.66, 0, 0],
  ['jump_title4', 'bone3', 69.66, -2.45, 0, 0],
  ['bone2', 'root', -0.3, 37.23, 0, 0],
  ['jump_j', 'bone2', -133.31, -27.32, 91.62, 29.27],
  ['jump_j2', 'jump_j', -0.85, 40.18, 0, 0],
  ['jump_j_patr1', 'jump_j2', 2.23, -3.35, 0, 0],
  ['jump_j_patr3', 'jump_j2', 5.04, -8.39, 0, 0],
  ['jump_u', 'bone2', -85.96, -7.91, 92.1, 43.83],
  ['jump_u_part1', 'jump_u', 21.49, 16.31, -177.98, 18.3],
  ['jump_u2', 'jump_u', -11.63, -24.77, 0, 0],
  ['jump_u_part2', 'jump_u2', 2.75, 1.58, 0, 0],
  ['jump_u_part4', 'jump_u2', 7.86, 5.48, 0, 0],
  ['jump_m', 'bone2', -20.67, 15.14, 93.93, 42],
  ['jump_m_part1', 'jump_m', 21.75, 24.49, 178.72, 27.97],
  ['jump_m_part2', 'jump_m', 14.54, -17.31, 178.54, 26.66],
  ['jump_m_part4', 'jump_m', 22.97, -24.96, 179, 28.12],
  ['jump_p', 'bone2', 39.7, -23.28, 91.6, 39.4],
  ['jump_p_part1', 'jump_p', 11.44, 11.79, -178.76, 24.45],
  ['jump_p_part2', 'jump_p', 20.72, 8.99, -177.73, 24.48],
  ['jump_e', 'bone2', 95.12, 20.69, 92.31, 46.45],
  ['jump_e2', 'jump_e', 50.97, -44.3, 0, 0],
  ['jump_e_part2', 'jump_e2', -0.37, 3.81, 0, 0],
  ['jump_e_part4', 'jump_e2', -0.48, 9.6, 0, 0],
  ['jump_e_part1', 'jump_e', 12.32, 12.87, -179.01, 31.18],
  ['jump_e_part5', 'jump_e', 5.17, 5.33, 179.32, 28.7],
  ['jump_r', 'bone2', 146.79, -10.78, 93.07, 45.42],
  ['jump_r3', 'jump_r', 55.26, -47.69, 0, 0],
  ['jump_r_part_1', 'jump_r3', -1.78, 4.26, 0, 0],
  ['jump_r_part_3', 'jump_r3', -3.34, 8.4, 0, 0],
  ['jump_r2', 'jump_r', 1.8, -40.47, 0, 0],
  ['jump_r_part_4', 'jump_r2', 1.57, 3.46, 0, 0],
  ['jump_r_part_6', 'jump_r2', 3.76, 8.05, 0, 0],
  ['jump_m_part3', 'jump_m', 16.35, -31.44, 179.57, 31.81],
];

type S = [slot: string, bone: string, x: number, y: number, rotation: number, width: number, height: number];
const SLOT_TABLE: S[] = [
  ['jump_r', 'jump_r', 33.18, -0.03, -93.07, 60, 68],
  ['jump_r_part_4', 'jump_r_part_6', 0.75, 1.67, -93.07, 8, 13],
  ['jump_r_part_3', 'jump_r_part_4', 1.01, 0.76, -93.07, 8, 12],
  ['jump_r_part_2', 'jump_r_part_3', -0.29, 2.12, -93.07, 8, 16],
  ['jump_r_part_1', 'jump_r_part_1', -0.86, 2.23, -93.07, 8, 16],
  ['jump_e_part4', 'jump_e_part5', 16.45, -0.3, 88.37, 5, 33],
  ['jump_e', 'jump_e', 32.95, 0.89, -92.31, 57, 68],
  ['jump_e_part3', 'jump_e_part4', -0.08, 1.81, -92.31, 7, 17],
  ['jump_e_part2', 'jump_e_part2', -0.55, 2.4, -92.31, 8, 17],
  ['jump_e_part1', 'jump_e_part1', 15.91, -0.26, 86.7, 6, 34],
  ['jump_p_part2', 'jump_p_part2', 12.72, -0.26, 86.13, 5, 26],
  ['jump_p', 'jump_p', 32.46, -0.65, -91.6, 59, 67],
  ['jump_p_part1', 'jump_p_part1', 12.76, 0.13, 87.16, 6, 27],
  ['jump_m_part4', 'jump_m_part4', 16.2, 0.38, 87.06, 6, 34],
  ['jump_m', 'jump_m', 33.46, 0.31, -93.93, 73, 69],
  ['jump_m_part3', 'jump_m_part3', 16.4, 0.25, 86.5, 6, 33],
  ['jump_m_part2', 'jump_m_part2', 16.35, 0.25, 87.52, 5, 33],
  ['jump_m_part1', 'jump_m_part1', 16.72, 0.38, 87.34, 5, 33],
  ['jump_u', 'jump_u', 33.49, 0.36, -92.1, 63, 68],
  ['jump_u_part3', 'jump_u_part4', 3.41, 1.97, -92.1, 15, 11],
  ['jump_u_part2', 'jump_u_part2', 3.55, 2.53, -92.1, 15, 10],
  ['jump_u_part1', 'jump_u_part1', 15.83, -0.09, 85.88, 6, 33],
  ['jump_j', 'jump_j', 33.78, 3.19, -91.62, 47, 68],
  ['jump_j_patr2', 'jump_j_patr3', 1.99, -1.85, -91.62, 11, 15],
  ['jump_j_patr1', 'jump_j_patr1', 2.03, -2.03, -91.62, 11, 15],
  ['jump_title4', 'jump_title4', 5, 22.25, 0, 221, 45],
  ['jump_title3', 'jump_title3', -0.19, 21.45, 0, 124, 45],
  ['jump_title2', 'jump_title2', 163.35, -0.6, 0, 325, 71],
  ['jump_title1', 'jump_title1', -155.89, 0.53, 0, 313, 75],
];

const LETTERS: Record<string, [string, string]> = {
  jump_j: ['J', PALETTE.rose],
  jump_u: ['U', PALETTE.orange],
  jump_m: ['M', PALETTE.yellow],
  jump_p: ['P', PALETTE.lime],
  jump_e: ['E', PALETTE.sky],
  jump_r: ['R', PALETTE.purple],
};
const WORDS: Record<string, string> = {
  jump_title1: 'Lumetta',
  jump_title2: 'Games',
  jump_title3: 'App',
  jump_title4: 'Collection',
};

function painters(): Record<string, Painter> {
  const r: Record<string, Painter> = {};
  for (const [slot, , , , , w, h] of SLOT_TABLE) {
    if (LETTERS[slot]) {
      const [letter, color] = LETTERS[slot];
      r[slot] = (ctx, bw, bh) =>
        drawLettering(ctx, letter, bw / 2, bh / 2, {
          size: bh * 0.95,
          maxWidth: bw,
          fill: lighten(color, 0.2),
          fill2: color,
          depth: 4,
        });
    } else if (WORDS[slot]) {
      const word = WORDS[slot];
      const big = slot === 'jump_title1' || slot === 'jump_title2';
      r[slot] = P.lettering(word, big ? PALETTE.pink : '#ffffff', big ? PALETTE.rose : PALETTE.lilac);
    } else if (h > 2 * w) {
      r[slot] = P.capsule('#ffffff');
    } else {
      r[slot] = P.sparkle(PALETTE.yellow);
    }
  }
  return r;
}

type Bones = NonNullable<AnimationDef['bones']>;
type Slots = NonNullable<AnimationDef['slots']>;
type Pts = Parameters<typeof vec>[0];

/** One hop of 0.4 s laid over [start, start + len], times scaled; repeated keys are merged later. */
interface Hop {
  y: [number, number][];
  squash: [number, number][];
}
const J_SQUASH: [number, number][] = [
  [0.2667, 1],
  [0.3, 0.76],
];
const M_SQUASH: [number, number][] = [
  [0.1667, 1],
  [0.2, 0.76],
  [0.3, 1],
];
const HOPS: Record<string, Hop> = {
  jump_j: {
    y: [
      [0.2, 37.91],
      [0.3, -10.02],
    ],
    squash: J_SQUASH,
  },
  jump_u: {
    y: [
      [0.1, 25.77],
      [0.2, -2.98],
      [0.3, -28.1],
    ],
    squash: J_SQUASH,
  },
  jump_m: { y: [[0.2, -51.97]], squash: M_SQUASH },
  jump_p: {
    y: [
      [0.2, 37.49],
      [0.3, -14.1],
    ],
    squash: J_SQUASH,
  },
  jump_e: { y: [[0.2, -55.81]], squash: M_SQUASH },
  jump_r: {
    y: [
      [0.1, 25.4],
      [0.2, 0],
      [0.3, -25.38],
    ],
    squash: J_SQUASH,
  },
};

/** Accent blinking per cycle: fade out from..to, hidden until, full again at. */
const BLINKS: [string[], number, number, number, number][] = [
  [['jump_j_patr1'], 0, 0.1, 0.3, 0.3333],
  [['jump_j_patr2'], 0, 0.1, 0.2667, 0.3],
  [['jump_u_part1'], 0.0667, 0.1333, 0.3, 0.3333],
  [['jump_u_part2', 'jump_u_part3'], 0.0333, 0.1, 0.3, 0.4],
  [['jump_m_part1', 'jump_m_part2', 'jump_m_part3', 'jump_m_part4'], 0, 0.0667, 0.2, 0.2333],
  [['jump_p_part1'], 0.0667, 0.1667, 0.2667, 0.3333],
  [['jump_p_part2'], 0.0333, 0.1333, 0.3, 0.3333],
  [['jump_e_part1', 'jump_e_part4'], 0, 0.0667, 0.1667, 0.2333],
  [['jump_e_part2', 'jump_e_part3'], 0, 0.1, 0.3333, 0.4],
  [['jump_r_part_1', 'jump_r_part_2', 'jump_r_part_3', 'jump_r_part_4'], 0, 0.1, 0.3, 0.3667],
];
const LETTER_OF_SLOT = (slot: string) => slot.slice(0, 6);

/** Accent bone motion per cycle: [bone, kind, [c, x, y] ...] with setup at c 0 and 0.4 unless given. */
type Move = [string, 'translate' | 'scale' | 'rotate', [number, number, number][]];
const MOVES: Move[] = [
  [
    'jump_j2',
    'translate',
    [
      [0.1333, -27.31, 16.72],
      [0.3, 7.31, -12.48],
    ],
  ],
  ['jump_j2', 'scale', [[0.1333, 1.283, 1.283]]],
  ['jump_j_patr3', 'translate', [[0.3, -2.58, 4.88]]],
  [
    'jump_u_part1',
    'translate',
    [
      [0.1333, -13.28, 0],
      [0.3, -4.98, 0],
    ],
  ],
  ['jump_u_part1', 'scale', [[0.3, 0.4, 1]]],
  [
    'jump_u2',
    'rotate',
    [
      [0.1, 0, 0],
      [0.3, 26.86, 0],
    ],
  ],
  [
    'jump_u2',
    'translate',
    [
      [0.1, -42.39, -8.4],
      [0.3, 24.06, 0.35],
    ],
  ],
  [
    'jump_u2',
    'scale',
    [
      [0.1, 1.292, 1.292],
      [0.3, 1, 1],
    ],
  ],
  [
    'jump_u_part2',
    'scale',
    [
      [0.1, 1.313, 1.313],
      [0.3, 1, 1],
    ],
  ],
  ['jump_u_part2', 'translate', [[0.3, -2, -1.03]]],
  ['jump_u_part4', 'translate', [[0.3, -7.75, -5.09]]],
  [
    'jump_m_part1',
    'translate',
    [
      [0.0667, 14.29, 0],
      [0.2, 0, 0],
      [0.2333, -13.89, 0],
    ],
  ],
  [
    'jump_m_part1',
    'scale',
    [
      [0.0667, 1, 1],
      [0.2, 0.688, 1],
      [0.2333, 0.522, 1],
    ],
  ],
  [
    'jump_m_part2',
    'translate',
    [
      [0.0667, 16.95, 0],
      [0.2, 0, 0],
    ],
  ],
  ['jump_m_part2', 'scale', [[0.2, 0.424, 1]]],
  [
    'jump_m_part3',
    'translate',
    [
      [0.0667, 22, 0],
      [0.2, 0, 0],
    ],
  ],
  [
    'jump_m_part3',
    'scale',
    [
      [0.0667, 1, 1],
      [0.2, 0.574, 1],
    ],
  ],
  [
    'jump_m_part4',
    'translate',
    [
      [0.0667, 15.73, 0],
      [0.2, 0, 0],
    ],
  ],
  [
    'jump_m_part4',
    'scale',
    [
      [0.0667, 1, 1],
      [0.2, 0.449, 1],
    ],
  ],
  [
    'jump_p_part1',
    'scale',
    [
      [0.1667, 1.624, 1],
      [0.3, 0.493, 1],
    ],
  ],
  [
    'jump_p_part2',
    'translate',
    [
      [0.1, -16.52, -1.34],
      [0.3333, 1.34, -0.3],
    ],
  ],
  [
    'jump_e_part1',
    'translate',
    [
      [0.0667, 36.23, 0],
      [0.2, -6.44, 0],
    ],
  ],
  ['jump_e_part1', 'scale', [[0.2, 0.262, 1]]],
  ['jump_e_part5', 'translate', [[0.0667, 27.43, 0]]],
  ['jump_e_part5', 'scale', [[0.2, 0.709, 1]]],
  [
    'jump_e2',
    'rotate',
    [
      [0.1, 0, 0],
      [0.3667, 6.66, 0],
    ],
  ],
  [
    'jump_e2',
    'translate',
    [
      [0.1667, 47.24, -40.53],
      [0.3667, 6.15, 11.98],
    ],
  ],
  ['jump_e_part2', 'rotate', [[0.3667, 6.66, 0]]],
  ['jump_e_part4', 'rotate', [[0.3667, 6.66, 0]]],
  [
    'jump_e_part4',
    'translate',
    [
      [0.1, 0, 4.46],
      [0.3667, 0, 0],
    ],
  ],
  [
    'jump_r3',
    'rotate',
    [
      [0.1, 0, 0],
      [0.3333, 18.18, 0],
    ],
  ],
  [
    'jump_r3',
    'translate',
    [
      [0.1, 7.26, -23.04],
      [0.3333, 1.61, 18.38],
    ],
  ],
  ['jump_r_part_3', 'translate', [[0.3333, 0, -3.85]]],
  ['jump_r2', 'rotate', [[0.1, -11.34, 0]]],
  [
    'jump_r2',
    'translate',
    [
      [0.1, -30.94, -14.61],
      [0.3333, 5.01, 13.38],
    ],
  ],
  ['jump_r2', 'scale', [[0.1, 1.205, 1.205]]],
  ['jump_r_part_6', 'translate', [[0.3333, -2.32, -4.73]]],
];

const neutral = (kind: Move[1]) => (kind === 'scale' ? 1 : 0);

/** Letter hops, accent moves and blinks over the given bounces of each letter ([start, length] in s). */
function bounces(score: Record<string, [number, number][]>, duration: number): AnimationDef {
  const b: Bones = {};
  const s: Slots = {};
  const add = (bone: string, kind: Move[1], pts: [number, number, number][]) => {
    const tl = (b[bone] ??= {});
    if (kind === 'rotate') tl.rotate = [...(tl.rotate ?? []), ...rot(pts.map(([t, v]) => [t, v]))];
    else tl[kind] = [...(tl[kind] ?? []), ...vec(pts as Pts)];
  };
  for (const [letter, list] of Object.entries(score)) {
    const hop = HOPS[letter];
    for (const [start, len] of list) {
      const at = (c: number) => start + (c / 0.4) * len;
      add(letter, 'translate', [
        [at(0), 0, 0],
        ...hop.y.map(([c, y]) => [at(c), 0, y] as [number, number, number]),
        [at(0.4), 0, 0],
      ]);
      add(letter, 'scale', [
        [at(0), 1, 1],
        ...hop.squash.map(([c, v]) => [at(c), v, 1] as [number, number, number]),
        [at(0.4), 1, 1],
      ]);
      for (const [bone, kind, pts] of MOVES) {
        if (!bone.startsWith(letter)) continue;
        const n = neutral(kind);
        add(bone, kind, [
          [at(0), n, n],
          ...pts.map(([c, x, y]) => [at(c), x, y] as [number, number, number]),
          [at(0.4), n, n],
        ]);
      }
      for (const [slots, from, to, hidden, full] of BLINKS) {
        for (const slot of slots) {
          if (LETTER_OF_SLOT(slot) !== letter) continue;
          const tl = (s[slot] ??= { color: [] });
          tl.color!.push(
            ...col([
              [at(0), 'ffffffff'],
              [at(from), 'ffffffff'],
              [at(to), 'ffffff00'],
              [at(hidden), 'ffffff00'],
              [at(full), 'ffffffff'],
              [at(0.4), 'ffffffff'],
            ]),
          );
        }
      }
    }
  }
  // Merge keys that two adjacent bounces share (the end of one is the start of the next).
  const dedupe = <K extends { time: number }>(keys: K[] | undefined) => {
    if (!keys) return keys;
    const out: K[] = [];
    for (const k of keys.sort((p, q) => p.time - q.time)) {
      if (out.length && Math.abs(out[out.length - 1].time - k.time) < 1e-6) out[out.length - 1] = k;
      else out.push(k);
    }
    return out;
  };
  for (const tl of Object.values(b)) {
    tl.translate = dedupe(tl.translate);
    tl.scale = dedupe(tl.scale);
    tl.rotate = dedupe(tl.rotate);
  }
  for (const tl of Object.values(s)) tl.color = dedupe(tl.color);
  // Every letter keys its rest at the loop's end so that the duration is the loop's.
  for (const letter of Object.keys(HOPS)) {
    const tl = (b[letter] ??= {});
    const last = tl.translate?.[tl.translate.length - 1];
    if (!last || last.time < duration - 1e-6)
      tl.translate = [...(tl.translate ?? []), { time: duration, x: 0, y: 0 }];
  }
  return { bones: b, slots: s };
}

function emergence(): AnimationDef {
  const cycles: [number, number][] = [0, 1, 2, 3, 4, 5].map((i) => [i * 0.4, 0.4]);
  const a = bounces(Object.fromEntries(Object.keys(HOPS).map((l) => [l, cycles])), 2.4);
  const b = a.bones!;
  b.jump_title1 = {
    translate: vec([
      [0, -890.27, 0],
      [0.3333, 0, 0],
      [0.4, 11.27, 0],
      [0.4667, 0, 0],
    ]),
    scale: vec([
      [0.3333, 1, 1],
      [0.4, 0.894, 1],
      [0.4667, 1, 1],
    ]),
  };
  b.jump_title2 = {
    translate: vec([
      [0, 1046.78, 0],
      [0.3333, 0, 0],
      [0.4, -11.23, 0],
      [0.4667, 0, 0],
    ]),
    scale: vec([
      [0.3333, 1, 1],
      [0.4, 0.891, 1],
      [0.4667, 1, 1],
    ]),
  };
  b.bone3 = {
    translate: vec([
      [0, 0, 0],
      [0.3333, 0, 63.74],
      [0.5, 0, 130.17],
      [0.6667, 0, 0],
    ]),
    scale: vec([
      [0, 1, 1],
      [0.3333, 0.068, 0.019],
      [0.5667, 1.269, 1.269],
      [0.7333, 0.863, 0.863],
      [0.8, 1, 1],
    ]),
  };
  b.bone2 = {
    translate: vec([
      [0, 1252.1, 0],
      [2.3333, 0, 0],
    ]),
  };
  a.slots!.jump_title3 = {
    attachment: att([
      [0, null],
      [0.3667, 'jump_title3'],
    ]),
  };
  a.slots!.jump_title4 = {
    attachment: att([
      [0, null],
      [0.3667, 'jump_title4'],
    ]),
  };
  a.drawOrder = [
    {
      time: 0.1667,
      offsets: [
        { slot: 'jump_title4', offset: 2 },
        { slot: 'jump_title3', offset: 2 },
      ],
    },
  ];
  return a;
}

/** The staggered loop: standard bounces of 0.5667 s, the first of 0.6 s, the short one of 0.5 s. */
function idle(): AnimationDef {
  const b = (starts: number[]): [number, number][] =>
    starts.map((t) => [t, t === 0 ? 0.6 : Math.abs(t - 1.7333) < 1e-3 ? 0.5 : 0.5667]);
  return bounces(
    {
      jump_j: b([0, 0.6, 4.3333, 4.9]),
      jump_u: b([0, 0.6, 1.7333, 5.4]),
      jump_m: b([0, 0.6, 1.7333, 2.2333]),
      jump_p: b([0, 0.6, 1.1667, 4.8333, 5.4]),
      jump_e: b([0, 0.6, 1.1667, 1.7333, 2.2333, 2.8]),
      jump_r: b([0, 0.6, 1.1667, 1.7333, 5.4]),
    },
    5.9667,
  );
}

export function jumperLogo(): SkeletonDef {
  const bones: BoneDef[] = [
    { name: 'root' },
    ...BONE_TABLE.map(([name, parent, x, y, rotation, length]) => ({ name, parent, x, y, rotation, length })),
  ];
  const slots: SlotDef[] = SLOT_TABLE.map(([name, bone]) => ({ name, bone, attachment: name }));
  const attachments = Object.fromEntries(
    SLOT_TABLE.map(([name, , x, y, rotation, width, height]) => [
      name,
      { [name]: { x, y, rotation, width, height } },
    ]),
  );
  return {
    key: 'jumper_logo',
    bounds: { x: -322.1, y: -1.18, width: 656.79, height: 249.08 },
    bones,
    slots,
    skins: [{ name: 'default', attachments }],
    animations: { emergence: emergence(), idle: idle() },
    regions: painters(),
  };
}
