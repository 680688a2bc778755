/**
 * The jumper's title logo: two lines of title words over the hopping letters J U M P E R with their
 * streaks and marks. "emergence" and "idle" come from the logo's key sheets.
 */
import { drawLettering, lighten, measureLettering, PALETTE } from '../../assets/draw';
import { logoAnimations } from '../jumper/logo';
import type { BoneDef, Painter, SkeletonDef, SlotDef } from '../model';
import * as P from '../parts';

/**
 * Here x and y come before rotation and length, unlike the tuple of the same name in Grumbo's rig.
 */
type B = [name: string, parent: string, x: number, y: number, rotation: number, length: number];
/**
 * 'bone' carries the title words, with 'bone3' below it for the second line, and 'bone2' carries
 * the six letters. Letter bones stand at about 92 degrees, so their x axis points up, and bones
 * turned by a further 180 or so point back down. Zero-length bones such as 'jump_j2' and 'jump_e2'
 * group small marks so that they can move together.
 */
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
/**
 * A slot's bone can't be read off its name: slot 'jump_r_part_4' hangs on bone 'jump_r_part_6',
 * and slot 'jump_e_part4' on 'jump_e_part5'. Rows are in draw order, from R back to J, so a letter
 * overlaps the one to its right, and the titles come on top. 'jump_e_part4', 'jump_p_part2' and
 * 'jump_m_part4' precede their letters and so lie behind them.
 */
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

/**
 * Looked up by the exact slot name, so the marks, whose names merely begin like a letter's, find
 * no entry and get a shape instead.
 */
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

/**
 * Lettering filling its region's height, widened a little towards the region's width, set against the
 * region's inner edge (the title words) or in its middle (the letters, which then overlap their neighbours).
 */
function word_(
  text: string,
  inner: 'left' | 'right' | 'middle',
  fill: string,
  fill2: string,
  fit = 0.8,
): Painter {
  return (ctx, w, h) => {
    const size = h * fit;
    const pad = size * 0.12;
    // The padding counts towards the width being fitted, so the stretch below allows for a margin
    // at both ends of the text.
    const width = measureLettering(ctx, text, size) + pad * 2;
    // Stretch is held between 0.6 and 1.3. A padded width of 200 in a region of 325 asks for 1.625
    // and gets 1.3, so the word covers 260 and leaves 65 free at its outer end. A width of 600
    // gets 0.6, covers 360 and runs 35 past the outer edge.
    const sx = Math.min(1.3, Math.max(0.6, w / width));
    // x is the word's centre after stretching, hence half of width * sx from the inner edge. The
    // 260 wide word above is centred at 130 for 'left' and at 195 for 'right'.
    const x = inner === 'right' ? w - (width * sx) / 2 : inner === 'left' ? (width * sx) / 2 : w / 2;
    ctx.save();
    ctx.translate(x, h / 2);
    // Scaling after the translate stretches the word about its own centre; the other way round, x
    // would be stretched as well. The height is untouched, so it depends on fit alone.
    ctx.scale(sx, 1);
    drawLettering(ctx, text, 0, 0, { size, fill, fill2, depth: h * 0.07, outlineWidth: size * 0.2 });
    ctx.restore();
  };
}

function painters(): Record<string, Painter> {
  const r: Record<string, Painter> = {};
  for (const [slot, , , , , w, h] of SLOT_TABLE) {
    // Slots without an entry give undefined here, although the type doesn't say so, and the truth
    // test sends them on to the next case. Letters and words have to be tested before the shape
    // rule, which looks at nothing but size.
    if (LETTERS[slot]) {
      const [letter, color] = LETTERS[slot];
      // The larger fit makes a letter fill more of its region than a word does: 68 high gives a
      // size of 59.84, against 54.4 with the default.
      r[slot] = word_(letter, 'middle', lighten(color, 0.2), color, 0.88);
    } else if (WORDS[slot]) {
      const word = WORDS[slot];
      const big = slot === 'jump_title1' || slot === 'jump_title2';
      // Each word leans on the centre line: the left words end at their region's right edge.
      const inner = slot === 'jump_title1' || slot === 'jump_title3' ? 'right' : 'left';
      // The inner edges nearly meet: on the first line they lie at about x -9 and 10, on the
      // second at about -48 and -36.
      r[slot] = word_(word, inner, big ? PALETTE.pink : '#ffffff', big ? PALETTE.rose : PALETTE.lilac);
    } else if (h > 2 * w) {
      r[slot] = P.capsule('#ffffff');
    } else {
      r[slot] = P.sparkle(PALETTE.yellow);
    }
  }
  return r;
}

export function jumperLogo(): SkeletonDef {
  const bones: BoneDef[] = [
    { name: 'root' },
    ...BONE_TABLE.map(([name, parent, x, y, rotation, length]) => ({ name, parent, x, y, rotation, length })),
  ];
  // The slot's name doubles as attachment and region name, which ties this list to the skin below
  // and to the keys of painters().
  const slots: SlotDef[] = SLOT_TABLE.map(([name, bone]) => ({ name, bone, attachment: name }));
  const attachments = Object.fromEntries(
    SLOT_TABLE.map(([name, , x, y, rotation, width, height]) => [
      name,
      { [name]: { x, y, rotation, width, height } },
    ]),
  );
  // The bounds are literals that match the title regions: the first word's left edge is at -322.1,
  // the second's right edge at -322.1 + 656.79 = 334.69, and the first word's top at 247.9. Moving
  // or resizing those two words means working the numbers out again.
  return {
    key: 'jumper_logo',
    bounds: { x: -322.1, y: -1.18, width: 656.79, height: 249.08 },
    bones,
    slots,
    skins: [{ name: 'default', attachments }],
    animations: logoAnimations(),
    regions: painters(),
  };
}
