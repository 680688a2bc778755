/**
 * The jumper's Rosabel: 30 bones, 28 slots, one skin of 30 pictures. Pictures change by attachment keys
 * only (the feet grow taller in the air); the eyes blink by squashing their bone.
 */
import { PALETTE, ROSABEL_COLORS } from '../../assets/draw';
import type { BoneDef, Painter, SkeletonDef, SlotDef } from '../model';
import { rosabelAnimations } from '../jumper/rosabel';
import { rosabelFinderAnimations } from '../finder/rosabel';
import * as P from '../parts';
import { writtenAnimations } from './written';

/**
 * The numbers run length, rotation, x, y, so the position comes last. All four are plain numbers,
 * and the compiler won't notice if two are swapped.
 */
type B = [name: string, parent: string, length: number, rotation: number, x: number, y: number];
/**
 * The root is added by rosabel(), which makes 30 bones of these 29 rows. The face bone is turned
 * by 176.73, and with the head's 0.59 that is 177.32, nearly upside down. Inside the face,
 * therefore, a larger y lies lower on the screen: the mouth at 17.18 is below the nose at 4.54 and
 * the eyes at -6.77. The pictures on it turn by -177.32 to stand upright again.
 */
const BONES: B[] = [
  ['bone2', 'root', 0, 0, 0.79, 53.19],
  ['bone', 'bone2', 0, 0, -0.22, 17.96],
  ['rosabel_body', 'bone', 62.08, -89.54, 1.6, 29.39],
  ['rosabel_head', 'bone', 48.76, 0.59, 2.35, 39.95],
  ['rosabel_face', 'rosabel_head', 26.92, 176.73, 0.39, 13.31],
  ['rosabel_eye', 'rosabel_face', 0, 0, 0.57, -6.77],
  ['rosabel_nous', 'rosabel_face', 0, 0, -0.24, 4.54],
  ['rosabel_mouth', 'rosabel_face', 0, 0, -0.84, 17.18],
  ['rosabel_ear_l1', 'rosabel_head', 69.87, 112.8, 56.66, 73.21],
  ['rosabel_ear_l3', 'rosabel_ear_l1', 69.54, 122.67, 75.19, -2.79],
  ['rosabel_ear_r', 'rosabel_head', 100.85, 77.09, -25.35, 83.15],
  ['rosabel_bows', 'rosabel_head', 0, 0, -44.54, 79.69],
  ['rosabel_collar_r', 'rosabel_head', 29.04, -123.65, -9.3, -7.91],
  ['rosabel_collar_l', 'rosabel_head', 29.81, -63.2, 6.16, -7.68],
  ['rosabel_arm_r', 'bone', 45.16, -136.89, -22.53, 18.38],
  ['rosabel_hand_r', 'rosabel_arm_r', 12.89, -62.08, 44.18, -2.29],
  ['rosabel_arm_l', 'bone', 49.11, -48.77, 24.01, 19.94],
  ['rosabel_hand_l', 'rosabel_arm_l', 14.87, 58.36, 43.92, 3.03],
  ['bone3', 'bone2', 39.78, 89.75, -0.78, -53.26],
  ['rosabel_leg_l1', 'bone3', 31.58, 179.64, 33.23, 18.4],
  ['rosabel_leg_r1', 'bone3', 32.62, -177.39, 33.74, -21.41],
  ['rosabel_leg_r3', 'bone', 64.69, -90, -141.41, -12.43],
  ['rosabel_leg_l3', 'bone', 83.52, -31.56, -168.8, -9.46],
  ['rosabel_leg_r4', 'bone', 87.87, -151.56, 203.52, -7.64],
  ['rosabel_leg_l4', 'bone', 64.79, -90, 173.42, 3.81],
  ['rosabel_ear_l4', 'rosabel_head', 113.9, -51.16, 47.64, 86.99],
  ['rosabel_ear_r3', 'rosabel_head', 115.26, -131.65, -49.57, 88.56],
  ['rosabel_mouth2', 'rosabel_face', 0, 0, -0.55, 15.18],
  ['rosabel_slide', 'root', 0, 0, -2.5, 92.99],
];

/**
 * An undefined attachment leaves the slot empty until something sets one.
 */
type S = [slot: string, bone: string, attachment: string | undefined];
/**
 * The order is kept for both sizes: the dark ear rims come before the head, and the ears
 * themselves after it. Slot and bone names don't always agree: slot `rosabel_ear_l3` hangs on bone
 * `rosabel_ear_l4`, while slot `rosabel_ear_l2`, the bent tip, hangs on bone `rosabel_ear_l3`.
 * Eight slots start empty: the second set of legs and ears, the second mouth and the side figure.
 */
const SLOTS: S[] = [
  ['rosabel_arm_l', 'rosabel_arm_l', 'rosabel_arm_l'],
  ['rosabel_hand_l', 'rosabel_hand_l', 'rosabel_hand_l'],
  ['rosabel_arm_r', 'rosabel_arm_r', 'rosabel_arm_r'],
  ['rosabel_hand_r', 'rosabel_hand_r', 'rosabel_hand_r'],
  ['rosabel_leg_l1', 'rosabel_leg_l1', 'rosabel_leg_l1'],
  ['rosabel_leg_r1', 'rosabel_leg_r1', 'rosabel_leg_r1'],
  ['rosabel_leg_r3', 'rosabel_leg_r3', undefined],
  ['rosabel_leg_l4', 'rosabel_leg_l4', undefined],
  ['rosabel_body', 'rosabel_body', 'rosabel_body'],
  ['rosabel_collar_l', 'rosabel_collar_l', 'rosabel_collar_l'],
  ['rosabel_collar_r', 'rosabel_collar_r', 'rosabel_collar_r'],
  ['rosabel_ear_l1_black', 'rosabel_ear_l1', 'rosabel_ear_l1_black'],
  ['rosabel_ear_r_black', 'rosabel_ear_r', 'rosabel_ear_r_black'],
  ['rosabel_head', 'rosabel_head', 'rosabel_head'],
  ['rosabel_ear_r', 'rosabel_ear_r', 'rosabel_ear_r'],
  ['rosabel_ear_l1', 'rosabel_ear_l1', 'rosabel_ear_l1'],
  ['rosabel_face', 'rosabel_face', 'rosabel_face'],
  ['rosabel_mouth', 'rosabel_mouth', 'rosabel_mouth'],
  ['rosabel_mouth2', 'rosabel_mouth2', undefined],
  ['rosabel_nous', 'rosabel_nous', 'rosabel_nous'],
  ['rosabel_eye', 'rosabel_eye', 'rosabel_eye'],
  ['rosabel_ear_l3', 'rosabel_ear_l4', undefined],
  ['rosabel_ear_r3', 'rosabel_ear_r3', undefined],
  ['rosabel_bows', 'rosabel_bows', 'rosabel_bows'],
  ['rosabel_ear_l2', 'rosabel_ear_l3', 'rosabel_ear_l2'],
  ['rosabel_leg_l3', 'rosabel_leg_l3', undefined],
  ['rosabel_leg_r4', 'rosabel_leg_r4', undefined],
  ['rosabel_slide', 'rosabel_slide', undefined],
];

/**
 * There is no path here, unlike in Lumetta's table, so the attachment's name is also the name of
 * its region and must be a key of painters().
 */
type A = [slot: string, name: string, x: number, y: number, rotation: number, w: number, h: number];
/**
 * The rotations undo the sum of the bones' turns. For the ear tip the bones give 0.59 + 112.8 +
 * 122.67 = 236.06, and its own 123.94 completes 360. The two front legs have two pictures each:
 * `rosabel_leg_l1` is 39 high and `rosabel_leg_l2` is 50. The taller one also moves from x 14.61
 * to 19.16 along the downward bone, so the extra height goes almost wholly below and the top stays
 * near the body.
 */
const ATTACHMENTS: A[] = [
  ['rosabel_arm_l', 'rosabel_arm_l', 20.49, -0.37, 48.77, 55, 54],
  ['rosabel_arm_r', 'rosabel_arm_r', 20.4, 0.34, 136.89, 55, 55],
  ['rosabel_body', 'rosabel_body', 31.05, -1.88, 89.54, 88, 81],
  ['rosabel_bows', 'rosabel_bows', 0, 1.74, -0.59, 62, 47],
  ['rosabel_collar_l', 'rosabel_collar_l', 20.82, 15.09, 62.6, 49, 34],
  ['rosabel_collar_r', 'rosabel_collar_r', 21.02, -12.9, 123.06, 49, 34],
  ['rosabel_ear_l1', 'rosabel_ear_l1', 39.96, 12.03, -113.39, 60, 73],
  ['rosabel_ear_l1_black', 'rosabel_ear_l1_black', 40.01, 10.93, -113.39, 76, 85],
  ['rosabel_ear_l2', 'rosabel_ear_l2', 35.55, -1.38, 123.94, 61, 67],
  ['rosabel_ear_l3', 'rosabel_ear_l3', 58.96, -0.84, 50.57, 91, 97],
  ['rosabel_ear_r', 'rosabel_ear_r', 42.82, 4.37, -77.68, 61, 124],
  ['rosabel_ear_r3', 'rosabel_ear_r3', 58.49, 2.18, 131.06, 91, 97],
  ['rosabel_ear_r_black', 'rosabel_ear_r_black', 42.54, 4.32, -77.68, 72, 137],
  ['rosabel_eye', 'rosabel_eye', 0.86, -0.77, -177.32, 88, 24],
  ['rosabel_face', 'rosabel_face', 0.17, -2.95, -177.32, 119, 71],
  ['rosabel_hand_l', 'rosabel_hand_l', 2.95, 0.97, -9.58, 28, 29],
  ['rosabel_hand_r', 'rosabel_hand_r', 2.04, 0.18, -161.03, 28, 29],
  ['rosabel_head', 'rosabel_head', 0.83, 45.04, -0.59, 165, 123],
  ['rosabel_leg_l1', 'rosabel_leg_l1', 14.61, -1.58, 90.61, 46, 39],
  ['rosabel_leg_l1', 'rosabel_leg_l2', 19.16, -1.53, 90.61, 46, 50],
  ['rosabel_leg_l3', 'rosabel_leg_l3', 50.93, -1.43, 31.56, 97, 71],
  ['rosabel_leg_l4', 'rosabel_leg_l4', 34.6, 6.12, 90, 57, 82],
  ['rosabel_leg_r1', 'rosabel_leg_r1', 15.27, -1.61, 87.64, 48, 37],
  ['rosabel_leg_r1', 'rosabel_leg_r2', 19.34, -1.84, 87.64, 48, 50],
  ['rosabel_leg_r3', 'rosabel_leg_r3', 33.58, -5.45, 90, 57, 82],
  ['rosabel_leg_r4', 'rosabel_leg_r4', 50.87, 3.95, 151.56, 97, 71],
  ['rosabel_mouth', 'rosabel_mouth', -0.04, -2.21, -177.32, 22, 8],
  ['rosabel_mouth2', 'rosabel_mouth2', -0.26, 0.36, -177.32, 4, 7],
  ['rosabel_nous', 'rosabel_nous', -0.15, -0.21, -177.32, 15, 11],
  ['rosabel_slide', 'rosabel_slide', -12.71, 57.66, 0, 192, 305],
];

/** The finder's smaller Rosabel: the same rig at about 0.44 of the size. */
const FINDER_BONES: B[] = [
  ['bone2', 'root', 0, 0, 0.35, 23.56],
  ['bone', 'bone2', 0, 0, -0.1, 7.95],
  ['rosabel_body', 'bone', 27.49, -89.54, 0.71, 13.02],
  ['rosabel_head', 'bone', 21.59, 0.59, 1.04, 17.69],
  ['rosabel_face', 'rosabel_head', 11.92, 176.73, 0.17, 5.9],
  ['rosabel_eye', 'rosabel_face', 0, 0, 0.25, -3],
  ['rosabel_nous', 'rosabel_face', 0, 0, -0.11, 2.01],
  ['rosabel_mouth', 'rosabel_face', 0, 0, -0.37, 7.61],
  ['rosabel_ear_l1', 'rosabel_head', 30.94, 112.8, 25.09, 32.42],
  ['rosabel_ear_l3', 'rosabel_ear_l1', 30.8, 122.67, 33.3, -1.23],
  ['rosabel_ear_r', 'rosabel_head', 44.66, 77.09, -11.23, 36.82],
  ['rosabel_bows', 'rosabel_head', 0, 0, -19.73, 35.29],
  ['rosabel_collar_r', 'rosabel_head', 12.86, -123.65, -4.12, -3.5],
  ['rosabel_collar_l', 'rosabel_head', 13.2, -63.2, 2.73, -3.4],
  ['rosabel_arm_r', 'bone', 20, -136.89, -9.98, 8.14],
  ['rosabel_hand_r', 'rosabel_arm_r', 5.71, -62.08, 19.56, -1.01],
  ['rosabel_arm_l', 'bone', 21.75, -48.77, 10.63, 8.83],
  ['rosabel_hand_l', 'rosabel_arm_l', 6.58, 58.36, 19.45, 1.34],
  ['bone3', 'bone2', 17.62, 89.75, -0.34, -23.58],
  ['rosabel_leg_l1', 'bone3', 13.99, 179.64, 14.72, 8.15],
  ['rosabel_leg_r1', 'bone3', 14.45, -177.39, 14.94, -9.48],
  ['rosabel_leg_r3', 'bone', 28.65, -90, -62.63, -5.5],
  ['rosabel_leg_l3', 'bone', 36.99, -31.56, -74.76, -4.19],
  ['rosabel_leg_r4', 'bone', 38.91, -151.56, 90.13, -3.38],
  ['rosabel_leg_l4', 'bone', 28.69, -90, 76.8, 1.69],
  ['rosabel_ear_l4', 'rosabel_head', 50.44, -51.16, 21.1, 38.52],
  ['rosabel_ear_r3', 'rosabel_head', 51.04, -131.65, -21.95, 39.22],
  ['rosabel_mouth2', 'rosabel_face', 0, 0, -0.24, 6.72],
  ['rosabel_slide', 'root', 0, 0, -1.11, 41.18],
];

/**
 * Holds the same slots and attachment names as ATTACHMENTS, which it must, because SLOTS serves
 * both sizes. The rows stand in another order, which doesn't matter, since rosabel() files them by
 * slot and name. Box sizes are whole numbers, so they follow the scale only roughly: the head's
 * 165 by 123 becomes 73 by 54.
 */
const FINDER_ATTACHMENTS: A[] = [
  ['rosabel_arm_l', 'rosabel_arm_l', 9.07, -0.16, 48.77, 24, 24],
  ['rosabel_hand_l', 'rosabel_hand_l', 1.31, 0.43, -9.58, 12, 13],
  ['rosabel_arm_r', 'rosabel_arm_r', 9.03, 0.15, 136.89, 24, 24],
  ['rosabel_hand_r', 'rosabel_hand_r', 0.91, 0.08, -161.03, 12, 13],
  ['rosabel_leg_l1', 'rosabel_leg_l1', 6.47, -0.7, 90.61, 20, 17],
  ['rosabel_leg_l1', 'rosabel_leg_l2', 8.48, -0.68, 90.61, 20, 22],
  ['rosabel_leg_r1', 'rosabel_leg_r1', 6.76, -0.71, 87.64, 21, 16],
  ['rosabel_leg_r1', 'rosabel_leg_r2', 8.57, -0.82, 87.64, 21, 22],
  ['rosabel_leg_r3', 'rosabel_leg_r3', 14.87, -2.41, 90, 25, 36],
  ['rosabel_leg_l4', 'rosabel_leg_l4', 15.32, 2.71, 90, 25, 36],
  ['rosabel_body', 'rosabel_body', 13.75, -0.83, 89.54, 39, 36],
  ['rosabel_collar_l', 'rosabel_collar_l', 9.22, 6.68, 62.6, 22, 15],
  ['rosabel_collar_r', 'rosabel_collar_r', 9.31, -5.71, 123.06, 22, 15],
  ['rosabel_ear_l1_black', 'rosabel_ear_l1_black', 17.72, 4.84, -113.39, 33, 38],
  ['rosabel_ear_r_black', 'rosabel_ear_r_black', 18.84, 1.91, -77.68, 32, 61],
  ['rosabel_head', 'rosabel_head', 0.37, 19.95, -0.59, 73, 54],
  ['rosabel_ear_r', 'rosabel_ear_r', 18.96, 1.93, -77.68, 27, 55],
  ['rosabel_ear_l1', 'rosabel_ear_l1', 17.7, 5.33, -113.39, 27, 32],
  ['rosabel_face', 'rosabel_face', 0.07, -1.31, -177.32, 53, 31],
  ['rosabel_mouth', 'rosabel_mouth', -0.02, -0.98, -177.32, 10, 3],
  ['rosabel_mouth2', 'rosabel_mouth2', -0.11, 0.16, -177.32, 2, 3],
  ['rosabel_nous', 'rosabel_nous', -0.07, -0.09, -177.32, 7, 5],
  ['rosabel_eye', 'rosabel_eye', 0.38, -0.34, -177.32, 39, 11],
  ['rosabel_ear_l3', 'rosabel_ear_l3', 26.11, -0.37, 50.57, 40, 43],
  ['rosabel_ear_r3', 'rosabel_ear_r3', 25.9, 0.97, 131.06, 40, 43],
  ['rosabel_bows', 'rosabel_bows', 0, 0.77, -0.59, 28, 21],
  ['rosabel_ear_l2', 'rosabel_ear_l2', 15.74, -0.61, 123.94, 27, 29],
  ['rosabel_leg_l3', 'rosabel_leg_l3', 22.56, -0.64, 31.56, 43, 31],
  ['rosabel_leg_r4', 'rosabel_leg_r4', 22.53, 1.75, 151.56, 43, 31],
  ['rosabel_slide', 'rosabel_slide', -5.63, 25.53, 0, 85, 135],
];

const C = ROSABEL_COLORS;

/** An arm drawn from the shoulder corner of its box to the hand corner. */
const arm =
  (fromLeft: boolean): Painter =>
  (ctx, w, h) => {
    // The arm's picture stands upright at rest, since its attachment undoes the bone's turn, so
    // the slope has to be painted in. The turn is made around the centre of the box, and the last
    // move, made after it, centres the capsule there. In a 55 by 54 box the capsule is 55 long on
    // a diagonal of about 77, which leaves some 11 free at each corner.
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(fromLeft ? Math.PI / 4 : -Math.PI / 4);
    ctx.translate(-w * 0.5, -h * 0.14);
    P.capsule(C.fur)(ctx, w, h * 0.28);
    ctx.restore();
  };
/**
 * Serves six regions. It fits itself to the box, so the taller legs need only a taller attachment,
 * not another painter.
 */
const foot: Painter = P.leg(C.fur, C.bow);
/** An ear: fur with a pink inside, filling its box. */
const ear: Painter = (ctx, w, h) => {
  // The inside is centred: 30% free on each side of its 40% width, and 15% above and below its 70%
  // height. It is painted second so that it lies on the fur.
  P.oval(C.fur)(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.3, h * 0.15);
  P.oval(C.earInner)(ctx, w * 0.4, h * 0.7);
  ctx.restore();
};
/**
 * The finder's drooping ear: a long ear lying across its box from the top inner corner, where it leaves
 * the head, to the bottom outer corner.
 */
const droopingEar =
  (outerRight: boolean): Painter =>
  (ctx, w, h) => {
    // Both measures come from the box, so the ear scales with it. In the finder's 40 by 43 box the
    // diagonal is about 58.7, which gives an ear about 51.7 long and 17.6 wide.
    const long = Math.hypot(w, h) * 0.88;
    const wide = Math.min(w, h) * 0.44;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // Steeper than the box's diagonal, so that it hangs rather than sticks out.
    ctx.rotate((outerRight ? 1 : -1) * ((58 * Math.PI) / 180));
    // After the turn, x runs along the ear. Stepping back half its length and width puts its
    // middle on the middle of the box, so the angle can be changed without moving the ear
    // sideways.
    ctx.translate(-long / 2, -wide / 2);
    P.oval(C.fur)(ctx, long, wide);
    // This move adds to the one before, so it is measured from the corner of the fur oval. The
    // pink part starts 14% along and is 66% long; across, it is centred, with 30% free on either
    // side of its 40%.
    ctx.translate(long * 0.14, wide * 0.3);
    P.oval(C.earInner)(ctx, long * 0.66, wide * 0.4);
    ctx.restore();
  };
/** The dark rim behind an ear: the outline colour, a little inside the box. */
const earShadow: Painter = (ctx, w, h) => P.oval(PALETTE.outline)(ctx, w, h);
/** The hanging tip of the bent ear: its furry back, rounded at the bottom. */
const earTip: Painter = (ctx, w, h) => {
  // The margin between the curve and the box, which leaves room for the outline. It is 9% of the
  // shorter side but at least 2: 5.49 in the jumper's 61 by 67 box and 2.43 in the finder's 27 by
  // 29.
  const lw = Math.max(2, Math.min(w, h) * 0.09);
  ctx.beginPath();
  ctx.moveTo(w * 0.42, lw);
  ctx.bezierCurveTo(w * 0.1, h * 0.3, lw, h * 0.7, w * 0.3, h - lw);
  ctx.bezierCurveTo(w * 0.55, h - lw * 0.5, w * 0.9, h * 0.8, w - lw, h * 0.45);
  ctx.bezierCurveTo(w * 0.9, h * 0.2, w * 0.7, lw, w * 0.42, lw);
  // Works on the path just built, so it has to come before the next beginPath, which discards that
  // path.
  P.fillTier(ctx, C.fur, w, h);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(w * 0.5, h * 0.55, w * 0.14, h * 0.25, -0.5, 0, Math.PI * 2);
  // Adding `cc` gives the colour an opacity of 204 / 255 = 0.8 and lets the fur show through. It
  // works only while `earInner` is a six-digit hex colour; a named or rgb() colour would become an
  // invalid string, and the canvas would keep the previous fill.
  ctx.fillStyle = `${C.earInner}cc`;
  ctx.fill();
  ctx.restore();
};
/** The dress with the painted Rosabel's white dots. */
const dress: Painter = (ctx, w, h) => {
  // The dress goes first, because the dots are painted over it.
  P.dressBody(C.dress)(ctx, w, h);
  ctx.save();
  ctx.fillStyle = '#ffffffd0';
  // The positions are fractions of the box, so the pattern stays the same at both sizes. They were
  // not computed from the dress's outline, so check that the dots still lie on the cloth if its
  // shape changes.
  for (const [x, y] of [
    [0.3, 0.45],
    [0.62, 0.38],
    [0.48, 0.62],
    [0.22, 0.75],
    [0.75, 0.7],
    [0.5, 0.85],
  ]) {
    // A new path for each dot: without it, every fill would paint the earlier dots again, and as
    // the white is translucent they would grow denser one after another. The radius is 4.5% of the
    // shorter side, about 3.6 in the 88 by 81 box.
    ctx.beginPath();
    ctx.arc(w * x, h * y, Math.min(w, h) * 0.045, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
};
/** A long leg bent across the box: the thigh along the top, the shin and its shoe down at one end. */
const bentLeg =
  (shoeRight: boolean): Painter =>
  (ctx, w, h) => {
    // The left edge of the shin, which is 26% wide. With the shoe on the right it covers 72% to
    // 98% of the width, and on the left 2% to 28%, so both versions keep the same margin. In a 97
    // wide box the right shin starts at 69.84.
    const end = shoeRight ? w * 0.72 : w * 0.02;
    ctx.save();
    ctx.translate(end, h * 0.3);
    P.capsule(C.fur)(ctx, w * 0.26, h * 0.55);
    ctx.restore();
    ctx.save();
    // The thigh covers 8% to 48% of the height and the shin starts at 30%, so they overlap at the
    // knee. It is painted after the shin so that it hides the shin's rounded top.
    ctx.translate(w * 0.04, h * 0.08);
    P.capsule(C.fur)(ctx, w * 0.92, h * 0.4);
    ctx.restore();
    ctx.save();
    // The shoe is 34% wide and starts 4% before the shin, which centres it: both have their middle
    // at 13% past `end`. Being painted last, it covers the end of the shin.
    ctx.translate(end - w * 0.04, h * 0.7);
    P.oval(C.bow)(ctx, w * 0.34, h * 0.28);
    ctx.restore();
  };
/**
 * One region holds both eyes, so they blink together when their single bone is squashed.
 */
const eyes: Painter = (ctx, w, h) => {
  for (const cx of [0.12, 0.88]) {
    ctx.save();
    // The place depends on the width and the eye's size on the height, so a wider box moves the
    // eyes apart without stretching them. In the 88 by 24 box each eye is 20.4 wide and 22 high;
    // the left one starts at 10.56 - 12 + 2 = 0.56 and the right one at 67.44.
    ctx.translate(w * cx - h / 2 + 2, 1);
    P.eyeOpen(C.eyes)(ctx, h * 0.85, h - 2);
    ctx.restore();
  }
};
/**
 * Paints only two translucent cheeks and leaves the rest of the box clear, so the head in the slot
 * before it shows through. The eyes, nose and mouths have slots of their own after this one. In
 * the 119 by 71 box the cheeks lie at x 17.85 and 101.15, 44 down.
 */
const face: Painter = (ctx, w, h) => {
  ctx.fillStyle = '#ff9fb0a0';
  for (const cx of [0.15, 0.85]) {
    ctx.beginPath();
    ctx.ellipse(w * cx, h * 0.62, w * 0.09, h * 0.1, 0, 0, Math.PI * 2);
    ctx.fill();
  }
};

/**
 * Has one entry for each attachment name, thirty in all. These are the jumper's pictures;
 * rosabel() replaces three of them for the finder. The `_l` and `_r` ears share a painter, while
 * arms and bent legs take a flag, because their shapes lean to one side.
 */
function painters(): Record<string, Painter> {
  return {
    rosabel_arm_l: arm(true),
    rosabel_arm_r: arm(false),
    rosabel_body: dress,
    rosabel_bows: P.bow(C.bow),
    rosabel_collar_l: P.oval('#ffffff'),
    rosabel_collar_r: P.oval('#ffffff'),
    rosabel_ear_l1: ear,
    rosabel_ear_l1_black: earShadow,
    rosabel_ear_l2: earTip,
    rosabel_ear_l3: ear,
    rosabel_ear_r: ear,
    rosabel_ear_r3: ear,
    rosabel_ear_r_black: earShadow,
    rosabel_eye: eyes,
    rosabel_face: face,
    rosabel_hand_l: P.oval(C.fur),
    rosabel_hand_r: P.oval(C.fur),
    rosabel_head: P.oval(C.fur),
    rosabel_leg_l1: foot,
    rosabel_leg_l2: foot,
    rosabel_leg_l3: bentLeg(true),
    rosabel_leg_l4: foot,
    rosabel_leg_r1: foot,
    rosabel_leg_r2: foot,
    rosabel_leg_r3: foot,
    rosabel_leg_r4: bentLeg(false),
    rosabel_mouth: P.mouth(),
    rosabel_mouth2: P.oval('#c2305a'),
    rosabel_nous: P.oval(C.nose),
    rosabel_slide: P.sideFigure('ROSABEL'),
  };
}

/**
 * The caller chooses the key, which also goes to writtenAnimations, so the rig can be written
 * under more than one name.
 */
export function rosabelJumper(key: string, animations: Record<string, number>): SkeletonDef {
  return rosabel(key, animations, false);
}

/**
 * The finder's key is fixed, so this takes only the table of animations.
 */
export function rosabelFinder(animations: Record<string, number>): SkeletonDef {
  return rosabel('rosabel', animations, true);
}

/**
 * Builds either size from the same slots and painters. The flag chooses the bones, attachments,
 * bounds, animations and stroke together; they belong to one scale and mustn't be mixed, as a bone
 * table of one size with attachments of the other would pull the figure apart.
 */
function rosabel(key: string, animations: Record<string, number>, finder: boolean): SkeletonDef {
  // The root has to be added here, since both tables name it as a parent without listing it.
  const bones: BoneDef[] = [
    { name: 'root' },
    ...(finder ? FINDER_BONES : BONES).map(([name, parent, length, rotation, x, y]) => ({
      name,
      parent,
      length,
      rotation,
      x,
      y,
    })),
  ];
  const slots: SlotDef[] = SLOTS.map(([name, bone, attachment]) => ({ name, bone, attachment }));
  const attachments: Record<
    string,
    Record<string, { x: number; y: number; rotation: number; width: number; height: number }>
  > = {};
  for (const [slot, name, x, y, rotation, width, height] of finder ? FINDER_ATTACHMENTS : ATTACHMENTS) {
    // Creates the slot's map at its first row and adds to it afterwards, so the short and the tall
    // picture of `rosabel_leg_l1` share one slot. A repeated slot and name would replace the
    // earlier row.
    (attachments[slot] ??= {})[name] = { x, y, rotation, width, height };
  }
  // In `regions` the finder's three pictures must be spread after painters(), because the later
  // key wins; in the reverse order the upright ears and the jumper's side figure would come back.
  // `rosabel_ear_l3` gets `true` since its bone lies at a positive x, so its outer side is the
  // right. The stroke drops from 6.5 to 3, close to the 0.44 scale.
  return {
    key,
    bounds: finder
      ? { x: -35.04, y: -0.24, width: 73, height: 135.46 }
      : { x: -79.21, y: -0.85, width: 165, height: 305.82 },
    bones,
    slots,
    skins: [{ name: 'default', attachments }],
    animations: writtenAnimations(key, finder ? rosabelFinderAnimations() : rosabelAnimations(), animations),
    regions: P.withStroke(finder ? 3 : 6.5, {
      ...painters(),
      ...(finder
        ? {
            rosabel_slide: P.sideFigure('ROSABEL', 'happy', {}, true),
            rosabel_ear_l3: droopingEar(true),
            rosabel_ear_r3: droopingEar(false),
          }
        : {}),
    }),
  };
}
