/**
 * The jumper's Grumbo: 18 bones and 28 slots, one skin. As with Wemble, the setup pose shows every
 * drawing; each animation hides at its time 0, by alpha, the fifteen that are not its base look, and
 * swaps hands, mouths, feet, pupils and overlays by alpha.
 */
import { darken, GRUMBO_COLORS, lighten, PALETTE } from '../../assets/draw';
import type { BoneDef, Painter, RegionAttachmentDef, SkeletonDef, SlotDef } from '../model';
import { grumboAnimations } from '../jumper/grumbo';
import { grumboFinderAnimations } from '../finder/grumbo';
import * as P from '../parts';
import { writtenAnimations } from './written';

/**
 * The columns run length, rotation, x, y, with angles in degrees and offsets measured along the
 * parent bone's axes. The title logo's rig has a tuple of the same name that puts x and y first,
 * so a row copied from one table to the other still compiles but places the bone wrongly.
 */
type B = [name: string, parent: string, length: number, rotation: number, x: number, y: number];
/**
 * Each parent is either 'root' or a row further up, so keep that order when adding bones. Moving
 * 'bone2' carries the whole figure, while 'bone' carries the head, hands and legs and leaves the
 * body where it is. Whatever hangs on the face follows 'grumbo_head', and 'grumbo_eye_tease' also
 * follows the left eye.
 */
const BONES: B[] = [
  ['bone2', 'root', 0, 0, 0.36, 61.49],
  ['grumbo_body', 'bone2', 85.29, 90.35, 0.03, -30.97],
  ['bone', 'bone2', 0, 0, -0.36, -52.9],
  ['grumbo_head', 'bone', 105.58, 89.72, -0.65, 110.87],
  ['grumbo_hair', 'grumbo_head', 63.46, -0.19, 107.14, 0.52],
  ['grumbo_hand_right', 'bone', 67.2, -142.86, -43.29, 100.99],
  ['grumbo_hand_left', 'bone', 62.73, -37.25, 42, 101.51],
  ['grumbo_leg_right', 'bone', 24.45, -91.22, -53.18, 17.25],
  ['grumbo_leg_left', 'bone', 24.44, -90, 51.88, 19.33],
  ['grumbo_mouth', 'grumbo_head', 39.01, -178.95, 30.72, -8.17],
  ['grumbo_eye_left', 'grumbo_head', 45.78, -178.42, 72.01, -46.98],
  ['grumbo_eye_right', 'grumbo_head', 47.85, -179.72, 69.47, 44.55],
  ['grumbo_eyeball_left', 'grumbo_head', 15.61, -177.81, 79.79, -32.89],
  ['grumbo_eyeball_right', 'grumbo_head', 14.08, -175.48, 78.53, 30.6],
  ['grumbo_glasses', 'grumbo_head', 52.01, 179.71, 90.01, -6.32],
  ['grumbo_body2', 'grumbo_body', 61.91, 1.88, 0.65, -10.21],
  ['grumbo_eye_tease', 'grumbo_eye_left', 33.68, 13.63, 46.52, 14.3],
];

/**
 * x, y and rotation are in the bone's own axes, so for an upright drawing the rotation has to
 * cancel the turns of the bones above it. The left hand's bone stands at -37.25 and its drawing at
 * 37.41, which leaves 0.16 degrees. The twisted and inner hand drawings don't cancel out and so
 * appear turned.
 */
type S = [slot: string, bone: string, x: number, y: number, rotation: number, w: number, h: number];
const SLOTS: S[] = [
  ['Grumbo_leg_left', 'grumbo_leg_left', 0.5, 8.32, 90.16, 50, 60],
  ['Grumbo_leg_right', 'grumbo_leg_right', 0.33, -7.11, 91.38, 48, 57],
  ['Grumbo__body', 'grumbo_body', 43, 0.83, -90.19, 144, 107],
  ['Grumbo_body_wh', 'grumbo_body2', 30.46, 10.47, -92.07, 99, 71],
  ['Grumbo_head', 'grumbo_head', 53.46, 0.31, -89.56, 185, 148],
  ['Grumbo_legfront_right', 'grumbo_leg_right', -1.76, -2.86, 91.38, 46, 59],
  ['Grumbo_legfront_left', 'grumbo_leg_left', 0.25, 2.02, 90.16, 46, 59],
  ['Grumbo_hair', 'grumbo_hair', 5.82, 0.1, -89.37, 195, 127],
  ['Grumbo_mouth_static', 'grumbo_mouth', 19.15, -5.83, 89.39, 52, 36],
  ['Grumbo_mouth_open', 'grumbo_mouth', 19.1, -9.33, 89.39, 38, 55],
  ['Grumbo_mouth_ggn', 'grumbo_mouth', 21.59, -6.56, 89.39, 62, 41],
  ['Grumbo_eye_left', 'grumbo_eye_left', 22.09, -3.43, 88.86, 69, 48],
  ['Grumbo_eyeball_left', 'grumbo_eyeball_left', 7.62, 0.01, 88.25, 20, 20],
  ['Grumbo_eye_right', 'grumbo_eye_right', 22.53, 1.46, 90.16, 71, 48],
  ['Grumbo_eyeball_right', 'grumbo_eyeball_right', 7.04, -0.11, 85.92, 19, 19],
  ['Grumbo_eye_glasses', 'grumbo_glasses', 32.04, -6.49, 90.73, 197, 76],
  ['Grumbo_brows', 'grumbo_glasses', 3.32, -5.03, 90.73, 19, 18],
  ['Grumbo_eyetease_left', 'grumbo_eye_tease', 11.18, -4.79, 75.71, 47, 45],
  ['Grumbo_hand_left', 'grumbo_hand_left', 27.41, 0.38, 37.41, 74, 54],
  ['Grumbo_handtwist_left', 'grumbo_hand_left', 34.2, 3.76, -20.39, 72, 52],
  ['Grumbo_handround_left', 'grumbo_hand_left', 28.97, -2.82, 37.41, 47, 60],
  ['Grumbo_hand_right', 'grumbo_hand_right', 32.09, 1.62, 143.02, 69, 53],
  ['Grumbo_handinner_left', 'grumbo_hand_left', 25.42, -0.08, -153.49, 74, 49],
  ['Grumbo_handtwist_right', 'grumbo_hand_right', 29.8, -2.39, -160.53, 71, 58],
  ['Grumbo_handinner_right', 'grumbo_hand_right', 29.72, 1.36, -26.02, 74, 49],
  ['Grumbo_handround_right', 'grumbo_hand_right', 34.41, 4.69, 143.02, 50, 59],
  ['Grumbo_eyeblink_right', 'grumbo_eyeball_right', 22.3, 0.22, 86.78, 22, 17],
  ['Grumbo_eyeblink_left', 'grumbo_eyeball_left', 22.63, -0.83, 87.35, 22, 17],
];

/** The finder's smaller Grumbo: the body hangs from the root, and a 29th slot holds the side picture. */
const FINDER_BONES: B[] = [
  ['grumbo_body', 'root', 37.77, 90.35, 0.17, 13.52],
  ['bone', 'root', 0, 0, 0, 3.81],
  ['grumbo_head', 'bone', 46.76, 89.72, -0.29, 49.1],
  ['grumbo_hair', 'grumbo_head', 28.1, -0.19, 47.45, 0.23],
  ['grumbo_hand_right', 'bone', 29.76, -142.86, -19.17, 44.72],
  ['grumbo_hand_left', 'bone', 27.78, -37.25, 18.6, 44.95],
  ['grumbo_leg_right', 'bone', 10.83, -91.22, -23.55, 7.64],
  ['grumbo_leg_left', 'bone', 10.83, -90, 22.97, 8.56],
  ['grumbo_mouth', 'grumbo_head', 17.28, -178.95, 13.61, -3.62],
  ['grumbo_eye_left', 'grumbo_head', 20.27, -178.42, 31.89, -20.8],
  ['grumbo_eye_right', 'grumbo_head', 21.19, -179.72, 30.77, 19.73],
  ['grumbo_eyeball_left', 'grumbo_head', 6.91, -177.81, 35.34, -14.57],
  ['grumbo_eyeball_right', 'grumbo_head', 6.24, -175.48, 34.78, 13.55],
  ['grumbo_glasses', 'grumbo_head', 23.03, 179.71, 39.86, -2.8],
  ['grumbo_body2', 'grumbo_body', 27.42, 1.88, 0.29, -4.52],
  ['grumbo_eye_tease', 'grumbo_eye_left', 14.91, 13.63, 20.6, 6.33],
];

/**
 * Same slot names in the same order as SLOTS, because both tables are painted from one painter map
 * and the order of rows is the order of drawing. Sizes are about 0.44 of the larger figure's,
 * rounded to whole units: the head goes from 185 by 148 to 82 by 65. A slot renamed in one table
 * has to be renamed in the other and in painters().
 */
const FINDER_SLOTS: S[] = [
  ['Grumbo_leg_left', 'grumbo_leg_left', 0.21, 3.68, 90.16, 22, 27],
  ['Grumbo_leg_right', 'grumbo_leg_right', 0.21, -3.15, 91.38, 21, 25],
  ['Grumbo__body', 'grumbo_body', 19.04, 0.37, -90.19, 64, 47],
  ['Grumbo_body_wh', 'grumbo_body2', 13.49, 4.63, -92.07, 44, 32],
  ['Grumbo_head', 'grumbo_head', 23.67, 0.14, -89.56, 82, 65],
  ['Grumbo_legfront_right', 'grumbo_leg_right', -0.78, -1.26, 91.38, 20, 26],
  ['Grumbo_legfront_left', 'grumbo_leg_left', 0.11, 0.89, 90.16, 20, 26],
  ['Grumbo_hair', 'grumbo_hair', 2.58, 0.04, -89.37, 86, 56],
  ['Grumbo_mouth_static', 'grumbo_mouth', 8.48, -2.58, 89.39, 23, 16],
  ['Grumbo_mouth_open', 'grumbo_mouth', 8.46, -4.13, 89.39, 17, 24],
  ['Grumbo_mouth_ggn', 'grumbo_mouth', 9.56, -2.9, 89.39, 27, 18],
  ['Grumbo_eye_left', 'grumbo_eye_left', 9.78, -1.52, 88.86, 31, 21],
  ['Grumbo_eyeball_left', 'grumbo_eyeball_left', 3.38, 0.01, 88.25, 9, 9],
  ['Grumbo_eye_right', 'grumbo_eye_right', 9.98, 0.64, 90.16, 32, 21],
  ['Grumbo_eyeball_right', 'grumbo_eyeball_right', 3.12, -0.05, 85.92, 8, 8],
  ['Grumbo_eye_glasses', 'grumbo_glasses', 14.19, -2.87, 90.73, 87, 33],
  ['Grumbo_brows', 'grumbo_glasses', 1.47, -2.23, 90.73, 8, 8],
  ['Grumbo_eyetease_left', 'grumbo_eye_tease', 4.95, -2.12, 75.71, 21, 20],
  ['Grumbo_hand_left', 'grumbo_hand_left', 12.14, 0.17, 37.41, 33, 24],
  ['Grumbo_handtwist_left', 'grumbo_hand_left', 15.15, 1.66, -20.39, 32, 23],
  ['Grumbo_handround_left', 'grumbo_hand_left', 12.83, -1.25, 37.41, 21, 26],
  ['Grumbo_hand_right', 'grumbo_hand_right', 14.21, 0.72, 143.02, 30, 23],
  ['Grumbo_handinner_left', 'grumbo_hand_left', 11.26, -0.03, -153.49, 33, 22],
  ['Grumbo_handtwist_right', 'grumbo_hand_right', 13.2, -1.06, -160.53, 31, 26],
  ['Grumbo_handinner_right', 'grumbo_hand_right', 13.16, 0.6, -26.02, 33, 22],
  ['Grumbo_handround_right', 'grumbo_hand_right', 15.24, 2.08, 143.02, 22, 26],
  ['Grumbo_eyeblink_right', 'grumbo_eyeball_right', 9.87, 0.1, 86.78, 10, 7],
  ['Grumbo_eyeblink_left', 'grumbo_eyeball_left', 10.02, -0.37, 87.35, 10, 7],
];

const C = GRUMBO_COLORS;

/** A flipper: a long rounded wing in the body colour. */
const flipper: Painter = (ctx, w, h) => {
  ctx.save();
  // Insets the capsule so that it sits in the middle of the region, with 0.05 of the width free at
  // both ends and a quarter of the height free above and below. In a 74 by 54 region it measures
  // 66.6 by 27 and starts at (3.7, 13.5).
  ctx.translate(w * 0.05, h * 0.25);
  P.capsule(C.body)(ctx, w * 0.9, h * 0.5);
  ctx.restore();
};
/** A flipper turned to show its lighter underside (the twisted and inner drawings). */
const flipperTurned: Painter = (ctx, w, h) => {
  // The base flipper restores the context before it returns, so the offsets below count from the
  // region's corner again and not from the flipper's inset.
  flipper(ctx, w, h);
  ctx.save();
  // The light strip spans 0.2 to 0.85 of the width and 0.38 to 0.62 of the height, inside the base
  // capsule's 0.05 to 0.95 and 0.25 to 0.75, so a rim of body colour stays around it. Enlarging
  // the strip eats into that rim.
  ctx.translate(w * 0.2, h * 0.38);
  P.capsule(lighten(C.body, 0.35))(ctx, w * 0.65, h * 0.24);
  ctx.restore();
};
/**
 * A foot with a short leg: the region reaches up into the body's round bottom, which is drawn over it, so
 * the leg rises out of the body on its inner side (towards the body's middle) and the foot holds on.
 */
const foot =
  (inner: 'left' | 'right'): Painter =>
  (ctx, w, h) => {
    ctx.save();
    // The two offsets mirror each other: the leg takes 0.06 to 0.56 of the width for 'left' and
    // 0.44 to 0.94 for 'right'.
    ctx.translate(inner === 'left' ? w * 0.06 : w * 0.44, 0);
    P.capsule(C.body)(ctx, w * 0.5, h * 0.78);
    ctx.restore();
    ctx.save();
    // The foot is painted after the leg and starts at 0.58 of the height, while the leg runs down
    // to 0.78, so the foot covers the leg's lower end and no gap can open between them. In a 50 by
    // 60 region the leg ends at 46.8 and the foot begins at 34.8, an overlap of 12.
    ctx.translate(0, h * 0.58);
    P.oval(C.feet)(ctx, w, h * 0.42);
    ctx.restore();
  };

/**
 * Keys have to equal the slot names, since a slot, its attachment and its region share one name.
 * The painters take their size when called and work in fractions of it, which lets the same map
 * serve both the large and the small figure.
 */
function painters(): Record<string, Painter> {
  return {
    Grumbo_leg_left: foot('left'),
    Grumbo_leg_right: foot('right'),
    // These slots come after the body and head in the draw order, so this foot lies in front of
    // them and has no leg. The oval fills its region, which is taller than it is wide (46 by 59).
    Grumbo_legfront_left: (ctx, w, h) => P.oval(C.feet)(ctx, w, h),
    Grumbo_legfront_right: (ctx, w, h) => P.oval(C.feet)(ctx, w, h),
    Grumbo__body: P.oval(C.body),
    Grumbo_body_wh: P.oval(C.belly),
    Grumbo_head: P.grumboHead,
    // The head's top lies 0.39 down this region: the tuft grows out of it, its root inside the head.
    Grumbo_hair: (ctx, w, h) => {
      ctx.save();
      // The tuft is centred, from 0.38 to 0.62 of the width, and runs from 0.2 to 0.54 of the
      // height. With the head's top at 0.39, a region 127 high gives a tuft from 25.4 to 68.6 and
      // a head starting near 49.5, so about 19 units of root overlap the head. Raising the tuft by
      // more than 0.15 of the height would detach it.
      ctx.translate(w * 0.38, h * 0.2);
      P.tuft(PALETTE.dark)(ctx, w * 0.24, h * 0.34);
      ctx.restore();
    },
    Grumbo_mouth_static: P.beak(C.beak, 'closed'),
    Grumbo_mouth_open: P.beak(C.beak, 'open'),
    Grumbo_mouth_ggn: P.beak(C.beak, 'grin'),
    Grumbo_eye_left: P.eyeWhite,
    Grumbo_eye_right: P.eyeWhite,
    Grumbo_eyeball_left: P.eyeOpen(C.eyes),
    Grumbo_eyeball_right: P.eyeOpen(C.eyes),
    Grumbo_eye_glasses: P.glasses(C.glasses, C.lens),
    Grumbo_brows: P.capsule(darken(C.body, 0.2)),
    Grumbo_eyetease_left: P.eyeClosed(C.eyes, true),
    Grumbo_hand_left: flipper,
    Grumbo_handtwist_left: flipperTurned,
    Grumbo_handround_left: P.oval(C.body),
    Grumbo_hand_right: flipper,
    Grumbo_handinner_left: flipperTurned,
    Grumbo_handtwist_right: flipperTurned,
    Grumbo_handinner_right: flipperTurned,
    Grumbo_handround_right: P.oval(C.body),
    Grumbo_eyeblink_right: P.eyeClosed(C.eyes),
    Grumbo_eyeblink_left: P.eyeClosed(C.eyes),
  };
}

/**
 * The caller picks the key here, and it serves both as the skeleton's key and as the key handed to
 * writtenAnimations.
 */
export function grumboJumper(key: string, animations: Record<string, number>): SkeletonDef {
  return grumbo(key, animations, false);
}

/** The finder's Grumbo (its header carries no bounds; ours are measured from the setup pose). */
export function grumboFinder(animations: Record<string, number>): SkeletonDef {
  return grumbo('grumbo', animations, true);
}

/**
 * Both figures are built here; the flag selects the tables, the animation set, the stroke and the
 * bounds, and adds the side picture.
 */
function grumbo(key: string, animations: Record<string, number>, finder: boolean): SkeletonDef {
  // The small table has no 'bone2': its offset is folded into the two bones that hung from it. For
  // 'bone', 61.49 - 52.9 = 8.59, and 8.59 at the 0.443 scale gives the 3.81 found there.
  const boneTable = finder ? FINDER_BONES : BONES;
  const slotTable = finder ? FINDER_SLOTS : SLOTS;
  // The root is added here because the tables name it as a parent but have no row for it.
  const bones: BoneDef[] = [
    { name: 'root' },
    ...boneTable.map(([name, parent, length, rotation, x, y]) => ({ name, parent, length, rotation, x, y })),
  ];
  // Giving each slot the attachment of its own name is what makes the setup pose show all the
  // drawings at once, so an animation has to hide the ones it doesn't want.
  const slots: SlotDef[] = slotTable.map(([name, bone]) => ({ name, bone, attachment: name }));
  // The empty place in the destructuring skips the bone, which belongs to the slot. Names must
  // stay unique within a table, as a repeated one would silently replace the earlier entry.
  const attachments: Record<string, Record<string, RegionAttachmentDef>> = Object.fromEntries(
    slotTable.map(([name, , x, y, rotation, width, height]) => [
      name,
      { [name]: { x, y, rotation, width, height } },
    ]),
  );
  if (finder) {
    // Pushed last, so it draws over the other slots, and given no attachment, so the setup pose
    // leaves it empty.
    slots.push({ name: 'Grumbo_side', bone: 'grumbo_body' });
    // The rotation cancels the body bone's 90.35, which stands the picture upright, and x then
    // points up. Its centre lies at 13.52 + 52.24 = 65.76 and its scaled half height is 138 *
    // 0.9549 / 2 = 65.9, so the lower edge rests almost exactly on the root's line. Changing the
    // body bone's position or turn moves this too.
    attachments.Grumbo_side = {
      Grumbo_side: {
        x: 52.24,
        y: 0.09,
        rotation: -90.35,
        scaleX: 0.9549,
        scaleY: 0.9549,
        width: 106,
        height: 138,
      },
    };
  }
  // The jumper's bounds are fixed numbers and don't follow edits to the tables. The stroke value
  // drops from 7 to 3, a ratio of 0.43, roughly in step with the figure's 0.44.
  return {
    key,
    bounds: finder ? null : { x: -112.24, y: -3.4, width: 224.97, height: 299.59 },
    bones,
    slots,
    skins: [{ name: 'default', attachments }],
    animations: writtenAnimations(key, finder ? grumboFinderAnimations() : grumboAnimations(), animations),
    regions: P.withStroke(finder ? 3 : 7, {
      ...painters(),
      Grumbo_side: P.sideFigure('GRUMBO', 'happy', {}, finder),
    }),
  };
}
