/**
 * The finder's Lumetta: 27 bones, 20 slots, the skins "default" (head, face, hands, legs) and the dresses
 * "pink", "blue" and "pinkblue" (body, arms, bow, side picture); her animations are the finder's sheets.
 * Also the jumper's Lumetta, at its own size, with one skin.
 */
import { LUMETTA_COLORS, PALETTE, type Ctx } from '../../assets/draw';
import type { BoneDef, Painter, RegionAttachmentDef, SkeletonDef, SkinDef, SlotDef } from '../model';
import { lumettaAnimations } from '../jumper/lumetta';
import { lumettaFinderAnimations } from '../finder/lumetta';
import * as P from '../parts';
import { writtenAnimations } from './written';

/**
 * Each bone's x, y and rotation are read inside its parent, so they add up along the chain: the
 * head's origin stands at y 29.53 + 8.57 + 24.19 = 62.29, and moving bone2 moves the head, arms
 * and body with it. Parents come before their children in the list, and a new bone should keep to
 * that. The names are shared with JUMPER_BONES and the slots, so renaming one means changing those
 * too.
 */
const BONES: BoneDef[] = [
  { name: 'root' },
  { name: 'bone', parent: 'root', x: 0.62, y: 29.53 },
  { name: 'bone2', parent: 'bone', x: -0.32, y: 8.57 },
  { name: 'lumetta_body', parent: 'bone2', x: -0.51, y: 22.26, rotation: -89.04, length: 15.31 },
  { name: 'lumetta_arm_p_r', parent: 'bone2', x: -10.28, y: 15.47, rotation: -127.16, length: 25.35 },
  { name: 'lumetta_arm_l', parent: 'bone2', x: 9.6, y: 14.8, rotation: -49.67, length: 23.46 },
  { name: 'lumetta_head', parent: 'bone2', x: -0.64, y: 24.19, length: 20.26 },
  { name: 'lumetta_nous', parent: 'lumetta_head', x: 0.25, y: 7.3 },
  { name: 'lumetta_eye', parent: 'lumetta_head', x: 0.25, y: 14.19, rotation: 0.76 },
  { name: 'lumetta_bows', parent: 'lumetta_head', x: 23.13, y: 42.5, rotation: -24.2, length: 12.98 },
  { name: 'lumetta_head2', parent: 'lumetta_head', x: -31.53, y: 11.64 },
  { name: 'lumetta_mustache_r1', parent: 'lumetta_head2', rotation: -179.04, length: 15.83 },
  { name: 'lumetta_mustache_r2', parent: 'lumetta_head2', rotation: -165.51, length: 12.23 },
  { name: 'lumetta_mustache_r3', parent: 'lumetta_head2', rotation: -159.97, length: 15.15 },
  { name: 'lumetta_head3', parent: 'lumetta_head', x: 33.24, y: 13.11 },
  { name: 'lumetta_mustache_l1', parent: 'lumetta_head3', rotation: 5.62, length: 17.64 },
  { name: 'lumetta_mustache_l2', parent: 'lumetta_head3', rotation: -8.47, length: 12.64 },
  { name: 'lumetta_mustache_l3', parent: 'lumetta_head3', rotation: -21.89, length: 15.34 },
  { name: 'bone3', parent: 'bone', x: -0.67, y: -29.47, rotation: 88.74, length: 18.62 },
  { name: 'lumetta_leg_l', parent: 'bone3', x: 25.96, y: -12.63, rotation: -178.49, length: 22.92 },
  { name: 'lumetta_leg_r', parent: 'bone3', x: 25.51, y: 12.53, rotation: -179.78, length: 22.61 },
  { name: 'lumetta_leg_r2', parent: 'bone', x: -14.81, y: -13.04 },
  { name: 'Layer_19', parent: 'root', x: 0.05, y: 4.52, rotation: -179.82, length: 37.85 },
  { name: 'lumetta_hand_r', parent: 'lumetta_arm_p_r', x: 18.18, y: -1.75, rotation: -2.15, length: 17.36 },
  { name: 'lumetta_hand_l', parent: 'lumetta_arm_l', x: 17.44, y: 1.05, rotation: -0.78, length: 16.66 },
  { name: 'lumetta_eye_right', parent: 'lumetta_eye', x: -22.24, y: 0.31 },
  { name: 'lumetta_eye_left', parent: 'lumetta_eye', x: 20.66, y: -0.19 },
];

/**
 * These suffixes complete the name `lumetta_mustache_…`, which serves at once as bone, slot,
 * attachment and region. The slots, the default skin, the pictures and BONE_COLORS are all built
 * from this list, so a new suffix also needs a bone in both bone tables, a row in both whisker
 * tables below and a row in JUMPER_ATTACHMENTS.
 */
const WHISKERS = ['l3', 'l2', 'l1', 'r3', 'r2', 'r1'];

/**
 * Both sizes use this one list, so an attachment named here has to exist under the same name in
 * the finder's skins and in JUMPER_ATTACHMENTS. In the finder, the arm, body and bow names are
 * found only in the dress skins, so the default skin alone leaves those slots without a picture.
 * The raised leg and the side figure start empty and show once something sets their attachment.
 * Both eye slots start on `lumetta_eye1`, the open eye.
 */
const SLOTS: SlotDef[] = [
  { name: 'lumetta_leg_l', bone: 'lumetta_leg_l', attachment: 'lumetta_leg_l' },
  { name: 'lumetta_leg_r', bone: 'lumetta_leg_r', attachment: 'lumetta_leg_r' },
  { name: 'lumetta_arm_l', bone: 'lumetta_arm_l', attachment: 'lumetta_arm_l2' },
  { name: 'lumetta_hand_l', bone: 'lumetta_hand_l', attachment: 'lumetta_hand_l' },
  { name: 'lumetta_arm_r', bone: 'lumetta_arm_p_r', attachment: 'lumetta_arm_r2' },
  { name: 'lumetta_hand_r', bone: 'lumetta_hand_r', attachment: 'lumetta_hand_r' },
  { name: 'lumetta_body', bone: 'lumetta_body', attachment: 'lumetta_body2' },
  { name: 'lumetta_leg_r2', bone: 'lumetta_leg_r2' },
  { name: 'lumetta_head', bone: 'lumetta_head', attachment: 'lumetta_head' },
  ...WHISKERS.map((w) => ({
    name: `lumetta_mustache_${w}`,
    bone: `lumetta_mustache_${w}`,
    attachment: `lumetta_mustache_${w}`,
  })),
  { name: 'lumetta_nous', bone: 'lumetta_nous', attachment: 'lumetta_nous' },
  { name: 'lumetta_eye1', bone: 'lumetta_eye_right', attachment: 'lumetta_eye1' },
  { name: 'lumetta_eye2', bone: 'lumetta_eye_left', attachment: 'lumetta_eye1' },
  { name: 'lumetta_bows', bone: 'lumetta_bows', attachment: 'lumetta_bows' },
  { name: 'lumetta_side', bone: 'root' },
];

/**
 * Width and height of each whisker's box in the finder's size; the jumper's boxes stand in
 * JUMPER_ATTACHMENTS.
 */
const WHISKER_SIZE: Record<string, [number, number]> = {
  l1: [19, 4],
  l2: [15, 4],
  l3: [16, 8],
  r1: [19, 3],
  r2: [14, 5],
  r3: [16, 7],
};
/**
 * These repeat the lengths of the whisker bones in BONES, and defaultSkin halves them to place the
 * pictures. If a bone's length changes there, change it here as well, or the whisker slides along
 * its bone.
 */
const WHISKER_LENGTH: Record<string, number> = {
  r1: 15.83,
  r2: 12.23,
  r3: 15.15,
  l1: 17.64,
  l2: 12.64,
  l3: 15.34,
};

/**
 * Builds the pictures that stay the same under every dress, keyed by slot and then by attachment
 * name. Most rotations undo the turn summed along the bone chain, so that the picture stands
 * upright at rest: the left hand's bones give -49.67 - 0.78 = -50.45, and its picture turns by
 * 50.45. An entry with a `path` borrows another region, which is how each hand slot can also show
 * the other hand's picture.
 */
function defaultSkin(): SkinDef['attachments'] {
  const a: SkinDef['attachments'] = {
    lumetta_eye1: {
      lumetta_eye1: { x: 0, y: 0.08, rotation: -0.76, width: 7, height: 9 },
      lumetta_eye2: { x: 0.95, y: 0.19, rotation: -0.76, width: 12, height: 6 },
    },
    lumetta_eye2: {
      lumetta_eye1: { x: 0.02, y: -0.15, rotation: -0.76, width: 7, height: 9 },
      lumetta_eye2: { x: -0.81, y: 0, rotation: -6.15, width: 12, height: 6 },
    },
    lumetta_hand_l: {
      lumetta_hand_l: { x: 6, y: -0.61, rotation: 50.45, width: 25, height: 23 },
      lumetta_hand_r2: { path: 'lumetta_hand_r', x: 6.55, y: -0.74, rotation: 120.34, width: 25, height: 23 },
    },
    lumetta_hand_r: {
      lumetta_hand_r: { x: 5.98, y: 0.6, rotation: 129.31, width: 25, height: 23 },
      lumetta_hand_l2: { path: 'lumetta_hand_l', x: 5.88, y: 0.43, rotation: 56.97, width: 25, height: 23 },
    },
    lumetta_head: { lumetta_head: { x: 0.02, y: 26.15, width: 89, height: 74 } },
    lumetta_leg_l: {
      lumetta_leg_l: { x: 12.76, y: -0.16, rotation: 89.74, width: 29, height: 26 },
      lumetta_leg_l1: { x: 12.76, y: -0.16, rotation: 89.74, width: 29, height: 26 },
      lumetta_leg_l2: { x: 12.73, y: -0.2, rotation: 89.74, width: 29, height: 26 },
    },
    lumetta_leg_r: {
      lumetta_leg_r: { x: 12.88, y: -0.97, rotation: 91.04, width: 29, height: 26 },
      lumetta_leg_r1: { x: 12.88, y: -0.97, rotation: 91.04, width: 29, height: 26 },
      lumetta_leg_r3: { x: 12.89, y: -0.97, rotation: 91.04, width: 29, height: 26 },
    },
    lumetta_leg_r2: { lumetta_leg_r2: { x: 0.63, y: 1.41, width: 29, height: 33 } },
    lumetta_nous: { lumetta_nous: { width: 10, height: 7 } },
  };
  // The whiskers carry no rotation of their own, so they lie along their bones and turn with them.
  // Half the bone's length puts the middle of the picture at the middle of the bone: r1 gets x =
  // 15.83 / 2 = 7.915.
  for (const w of WHISKERS) {
    // A suffix without a row in WHISKER_SIZE throws here, while one absent from WHISKER_LENGTH
    // would pass silently and give an x of NaN.
    const [width, height] = WHISKER_SIZE[w];
    a[`lumetta_mustache_${w}`] = { [`lumetta_mustache_${w}`]: { x: WHISKER_LENGTH[w] / 2, width, height } };
  }
  return a;
}

/** The five dress pieces, under the regions of one dress. */
function dress(regions: {
  /**
   * These are region names, that is, keys of the map built by regions(); they are not attachment
   * names, which dress() fixes itself.
   */
  body: string;
  /**
   * Only the body's width differs between dresses: 55 for the blue one and 64 for the other two,
   * at a shared height of 55.
   */
  bodyWidth: number;
  armL: string;
  armR: string;
  bows: string;
  side: string;
}) {
  // Makes `path` a required argument, because the attachment names here differ from the regions
  // they show in most cases, and the path is what tells one dress from another.
  const piece = (path: string, a: Omit<RegionAttachmentDef, 'path'>): RegionAttachmentDef => ({ path, ...a });
  // The slot and attachment names are the same for every dress, so a slot's setup attachment or an
  // animation key such as `lumetta_body2` works whichever dress is worn. The body's 89.04 and the
  // bow's 24.2 undo their bones' rotations. The arms have no rotation, so the sleeve's box lies
  // along the arm bone, and x 12 is about half its width of 25, which starts the sleeve near the
  // shoulder.
  return {
    lumetta_arm_l: { lumetta_arm_l2: piece(regions.armL, { x: 12, width: 25, height: 25 }) },
    lumetta_arm_r: { lumetta_arm_r2: piece(regions.armR, { x: 12, width: 25, height: 25 }) },
    lumetta_body: {
      lumetta_body2: piece(regions.body, { x: 22, rotation: 89.04, width: regions.bodyWidth, height: 55 }),
    },
    lumetta_bows: { lumetta_bows: piece(regions.bows, { x: 2, rotation: 24.2, width: 47, height: 37 }) },
    lumetta_side: { lumetta_side_b: piece(regions.side, { x: -6.13, y: 62.95, width: 82, height: 126 }) },
  };
}

// ---------------------------------------------------------------- pictures

const C = LUMETTA_COLORS;

/**
 * The mouth belongs to the head's picture and has no slot, so it can't be animated apart from the
 * head. Its box starts at 44% of the width and is 12% wide, which centres it: 0.44 + 0.12 / 2 =
 * 0.5. In the finder's 89 by 74 box it starts at about (39.2, 59.2).
 */
const head: Painter = (ctx, w, h) => {
  P.lumettaHead(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.44, h * 0.8);
  P.catMouth(ctx, w * 0.12, h * 0.09);
  ctx.restore();
};

/** A region painted smaller, centred in its box (the picture's transparent margin). */
function inset(p: Painter, k: number): Painter {
  // Passes the painter a smaller width and height and leaves the canvas scale alone, so a fixed
  // line width isn't thinned. With k = 0.55 a hand's 25 by 23 box is painted at 13.75 by 12.65,
  // with margins of 5.625 at the sides and 5.175 above and below.
  return (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    ctx.translate((w * (1 - k)) / 2, (h * (1 - k)) / 2);
    p(ctx, w * k, h * k);
    ctx.restore();
  };
}

/** A sleeve along the box's x axis, from its left edge. */
const sleeve =
  (color: string): Painter =>
  (ctx, w, h) => {
    // The capsule takes the middle 40% of the height, with 30% free above and below, so its axis
    // runs through the middle of the box. In a 25 by 25 box it is 10 thick and starts 7.5 down. An
    // off-centre strip would swing around the arm bone when the arm turns.
    ctx.save();
    ctx.translate(0, h * 0.3);
    P.capsule(color)(ctx, w, h * 0.4);
    ctx.restore();
  };

/** A standing leg; a bent one leans its shoe outward. */
const legPicture =
  (bend: number): Painter =>
  (ctx, w, h) => {
    // Moving to the middle of the top edge, turning and moving back makes the hip the fixed point.
    // All the bends of a leg therefore join the body at the same place, and swapping their
    // attachments doesn't shift the hip. The angle is in radians: 0.12 is about 7 degrees and 0.25
    // about 14, with the sign reversed for the other leg.
    ctx.save();
    ctx.translate(w / 2, 0);
    ctx.rotate(bend);
    ctx.translate(-w / 2, 0);
    P.leg(C.skin, C.shoes)(ctx, w, h);
    ctx.restore();
  };

/** The drawn-up leg: thigh forward, shin down, the shoe lifted. */
const raisedLeg: Painter = (ctx, w, h) => {
  // The leg's own box starts 5% in from the left and top and is 75% high, so it ends at 80% of the
  // picture's height. That shortens the leg against its 29 by 33 box and leaves the space below
  // for the lifted shoe.
  ctx.save();
  ctx.translate(w * 0.05, h * 0.05);
  P.leg(C.skin, C.shoes)(ctx, w * 0.9, h * 0.75);
  ctx.restore();
};

/**
 * Used for the jumper's side picture only. It leaves out the last argument that regions() passes
 * to sideFigure, so the two sizes don't share the same side figure.
 */
const sideOf = (dressColor: string): Painter => P.sideFigure('LUMETTA', 'happy', { dress: dressColor });

/**
 * Maps each region name to the painter that fills its box. Every call returns a new object, so a
 * caller may change its copy. The finder takes the whole map; the jumper picks the regions it
 * names and repaints those that depend on the dress.
 */
function regions(): Record<string, Painter> {
  const r: Record<string, Painter> = {
    lumetta_head: head,
    lumetta_nous: P.oval(C.earInner),
    lumetta_eye1: P.eyeOpen(C.eyes),
    lumetta_eye2: P.eyeClosed(C.eyes, true),
    lumetta_hand_l: inset(P.oval(C.skin), 0.55),
    lumetta_hand_r: inset(P.oval(C.skin), 0.55),
    lumetta_leg_l: legPicture(0),
    lumetta_leg_l1: legPicture(0.12),
    lumetta_leg_l2: legPicture(0.25),
    lumetta_leg_r: legPicture(0),
    lumetta_leg_r1: legPicture(-0.12),
    lumetta_leg_r3: legPicture(-0.25),
    lumetta_leg_r2: raisedLeg,
  };
  // All six whiskers share one painter, and their differences come from their box sizes.
  for (const w of WHISKERS) r[`lumetta_mustache_${w}`] = P.whisker;
  // The rows are the pink, blue and pinkblue dresses, in that order. The unsuffixed names belong
  // to the blue dress, which is why lumettaJumper, using the same names, has to put its own colour
  // in their place. The region names must match those passed to dress() in lumettaFinder, since
  // nothing ties the two lists together but the strings.
  const dresses: [string, string, string, string, string][] = [
    // body, arm l, arm r, side, colour
    ['lumetta_body_', 'lumetta_arm_b_l', 'lumetta_arm_b_r', 'lumetta_side_b', C.dress],
    ['lumetta_body', 'lumetta_arm_l', 'lumetta_arm_r', 'lumetta_side', PALETTE.sky],
    ['lumetta_body_pb', 'lumetta_arm_pb_l', 'lumetta_arm_pb_r', 'lumetta_side_pb', PALETTE.lilac],
  ];
  // One colour paints the body, both sleeves and the dress on the side figure, so that the front
  // and side views agree.
  for (const [body, armL, armR, side, color] of dresses) {
    r[body] = P.dressBody(color, true);
    r[armL] = sleeve(color);
    r[armR] = sleeve(color);
    r[side] = P.sideFigure('LUMETTA', 'happy', { dress: color }, true);
  }
  // There are two bows for three dresses: pink and pinkblue share `lumetta_bows_p`, and blue uses
  // `lumetta_bows`. That is why the rows above have no bow.
  r.lumetta_bows_p = P.bow(C.bow);
  r.lumetta_bows = P.bow(PALETTE.blue);
  return r;
}

// ---------------------------------------------------------------- the finder's size

export function lumettaFinder(animations: Record<string, number>): SkeletonDef {
  // The default skin and the dresses fill different slots, so a dress can be laid over the default
  // skin without replacing any of its pictures. A complete Lumetta needs both: the default gives
  // head, face, hands and legs, and a dress gives body, arms, bow and side figure. Each dress
  // names its regions in full, and those names have to be keys of regions().
  const skins: SkinDef[] = [
    { name: 'default', attachments: defaultSkin() },
    {
      name: 'blue',
      attachments: dress({
        body: 'lumetta_body',
        bodyWidth: 55,
        armL: 'lumetta_arm_l',
        armR: 'lumetta_arm_r',
        bows: 'lumetta_bows',
        side: 'lumetta_side',
      }),
    },
    {
      name: 'pink',
      attachments: dress({
        body: 'lumetta_body_',
        bodyWidth: 64,
        armL: 'lumetta_arm_b_l',
        armR: 'lumetta_arm_b_r',
        bows: 'lumetta_bows_p',
        side: 'lumetta_side_b',
      }),
    },
    {
      name: 'pinkblue',
      attachments: dress({
        body: 'lumetta_body_pb',
        bodyWidth: 64,
        armL: 'lumetta_arm_pb_l',
        armR: 'lumetta_arm_pb_r',
        bows: 'lumetta_bows_p',
        side: 'lumetta_side_pb',
      }),
    },
  ];
  // The animations come from the finder's sheets (tools/skeletons/finder/lumetta.ts), by name.
  return {
    key: 'lumetta',
    bounds: { x: -53.59, y: -0.03, width: 106.43, height: 126.3 },
    bones: BONES,
    slots: SLOTS,
    skins,
    animations: writtenAnimations('lumetta', lumettaFinderAnimations(), animations),
    regions: P.withStroke(2.6, regions()),
  };
}

// ---------------------------------------------------------------- the jumper's size

type B = [name: string, parent: string, length: number, rotation: number, x: number, y: number];
/**
 * The same skeleton at about 2.26 times the finder's size: the body bone is 34.57 long against
 * 15.31, and the rotations are equal. The tuple puts length and rotation before x and y, unlike
 * the objects in BONES. The root has no row, because lumettaJumper adds it. Here the whisker bones
 * have offsets of their own, while the finder's start at their parent's origin, so one table can't
 * be had by scaling the other.
 */
const JUMPER_BONES: B[] = [
  ['bone', 'root', 0, 0, 1.4, 66.68],
  ['bone2', 'bone', 0, 0, -0.71, 19.34],
  ['lumetta_body', 'bone2', 34.57, -89.04, -1.16, 50.26],
  ['lumetta_arm_p_r', 'bone2', 57.23, -127.16, -23.2, 34.94],
  ['lumetta_arm_l', 'bone2', 52.97, -49.67, 21.69, 33.42],
  ['lumetta_head', 'bone2', 45.76, 0, -1.46, 54.61],
  ['lumetta_nous', 'lumetta_head', 0, 0, 0.57, 16.48],
  ['lumetta_eye', 'lumetta_head', 0, 0.76, 0.57, 32.03],
  ['lumetta_bows', 'lumetta_head', 29.3, -24.2, 52.23, 95.96],
  ['lumetta_head2', 'lumetta_head', 0, 0, -71.2, 26.29],
  ['lumetta_mustache_r1', 'lumetta_head2', 35.74, -179.04, -9.91, 15.62],
  ['lumetta_mustache_r2', 'lumetta_head2', 27.61, -165.51, -10.21, 0],
  ['lumetta_mustache_r3', 'lumetta_head2', 34.2, -159.97, -1.5, -16.22],
  ['lumetta_head3', 'lumetta_head', 0, 0, 75.05, 29.6],
  ['lumetta_mustache_l1', 'lumetta_head3', 39.83, 5.62, 3.91, 15.92],
  ['lumetta_mustache_l2', 'lumetta_head3', 28.54, -8.47, 10.51, 0.3],
  ['lumetta_mustache_l3', 'lumetta_head3', 34.63, -21.89, 2.7, -15.62],
  ['bone3', 'bone', 42.05, 88.74, -1.5, -66.56],
  ['lumetta_leg_l', 'bone3', 51.74, -178.49, 58.63, -28.52],
  ['lumetta_leg_r', 'bone3', 51.06, -179.78, 57.6, 28.3],
  ['lumetta_leg_r2', 'bone', 0, 0, -33.44, -29.44],
  ['Layer_19', 'root', 85.46, -179.82, 0.11, 10.2],
  ['lumetta_hand_r', 'lumetta_arm_p_r', 39.21, -2.15, 41.06, -3.94],
  ['lumetta_hand_l', 'lumetta_arm_l', 37.63, -0.78, 39.39, 2.38],
  ['lumetta_eye_right', 'lumetta_eye', 0, 0, -50.22, 0.71],
  ['lumetta_eye_left', 'lumetta_eye', 0, 0, 46.64, -0.42],
];

/** Editor colours that some bones carry; nothing shows them. */
const BONE_COLORS: Record<string, string> = {
  bone: 'ff0000ff',
  bone2: 'ff0000ff',
  lumetta_head2: 'ffde00ff',
  lumetta_head3: 'ffde00ff',
  ...Object.fromEntries(WHISKERS.map((w) => [`lumetta_mustache_${w}`, 'ffde00ff'])),
};

/**
 * An undefined `path` means that the region has the same name as the attachment; lumettaJumper
 * resolves it that way when it collects the pictures. The last two numbers are the width and
 * height of the box.
 */
type A = [
  slot: string,
  name: string,
  path: string | undefined,
  x: number,
  y: number,
  rotation: number,
  w: number,
  h: number,
];
/**
 * One row for each picture a slot can show, so a slot with several pictures has several rows. Here
 * the whiskers and arms also carry rotations that undo their bones' turn: whisker l1 sits on a
 * bone at 5.62 and is turned by -5.62.
 */
const JUMPER_ATTACHMENTS: A[] = [
  ['lumetta_leg_l', 'lumetta_leg_l', undefined, 28.81, -0.37, 89.74, 66, 60],
  ['lumetta_leg_l', 'lumetta_leg_l1', undefined, 28.81, -0.37, 89.74, 66, 60],
  ['lumetta_leg_l', 'lumetta_leg_l2', undefined, 28.75, -0.46, 89.74, 66, 60],
  ['lumetta_leg_r', 'lumetta_leg_r', undefined, 29.08, -2.18, 91.04, 66, 60],
  ['lumetta_leg_r', 'lumetta_leg_r1', undefined, 29.08, -2.18, 91.04, 66, 60],
  ['lumetta_leg_r', 'lumetta_leg_r3', undefined, 29.11, -2.19, 91.04, 66, 60],
  ['lumetta_arm_l', 'lumetta_arm_l2', 'lumetta_arm_l', 32.36, 2.89, 49.67, 56, 57],
  ['lumetta_hand_l', 'lumetta_hand_l', undefined, 13.55, -1.38, 50.45, 57, 53],
  ['lumetta_hand_l', 'lumetta_hand_r2', 'lumetta_hand_r', 14.78, -1.67, 120.34, 57, 53],
  ['lumetta_arm_r', 'lumetta_arm_r2', 'lumetta_arm_r', 32.89, -3.72, 127.16, 56, 57],
  ['lumetta_hand_r', 'lumetta_hand_l2', 'lumetta_hand_l', 13.28, 0.98, 56.97, 57, 53],
  ['lumetta_hand_r', 'lumetta_hand_r', undefined, 13.5, 1.36, 129.31, 57, 53],
  ['lumetta_body', 'lumetta_body2', 'lumetta_body', 43.04, 0.01, 89.04, 125, 123],
  ['lumetta_leg_r2', 'lumetta_leg_r2', undefined, 1.43, 3.19, 0, 65, 74],
  ['lumetta_head', 'lumetta_head', undefined, 0.04, 59.04, 0, 200, 167],
  ['lumetta_mustache_l3', 'lumetta_mustache_l3', undefined, 17.11, -0.36, 21.89, 37, 18],
  ['lumetta_mustache_l2', 'lumetta_mustache_l2', undefined, 13.73, 0.03, 8.47, 34, 9],
  ['lumetta_mustache_l1', 'lumetta_mustache_l1', undefined, 19.82, 0.34, -5.62, 43, 10],
  ['lumetta_mustache_r3', 'lumetta_mustache_r3', undefined, 16.19, 0.27, 159.97, 37, 17],
  ['lumetta_mustache_r2', 'lumetta_mustache_r2', undefined, 12.78, 0.33, 165.51, 32, 11],
  ['lumetta_mustache_r1', 'lumetta_mustache_r1', undefined, 17.67, -0.24, 179.04, 42, 7],
  ['lumetta_nous', 'lumetta_nous', undefined, -0.31, 0.31, 0, 22, 17],
  ['lumetta_eye1', 'lumetta_eye1', undefined, -0.01, 0.19, -0.76, 14, 20],
  ['lumetta_eye1', 'lumetta_eye2', undefined, 2.15, 0.42, -0.76, 25, 13],
  ['lumetta_eye2', 'lumetta_eye1', undefined, 0.04, -0.34, -0.76, 14, 20],
  ['lumetta_eye2', 'lumetta_eye2', undefined, -1.83, 0.01, -6.15, 25, 13],
  ['lumetta_bows', 'lumetta_bows', undefined, -4.54, 5.38, 24.2, 106, 83],
  ['lumetta_side', 'lumetta_side', undefined, -13.83, 142.14, 0, 185, 285],
];

/**
 * Lumetta at the jumper's size (285.57 units tall), with one skin holding every picture: the jumper's
 * `lumetta_07`, and the pinball's menu Lumetta, which plays the same animations.
 */
export function lumettaJumper(key: string, animations: Record<string, number>): SkeletonDef {
  // The root comes first because later rows name it as their parent. Bones without an entry in
  // BONE_COLORS get a `color` of undefined.
  const bones: BoneDef[] = [
    { name: 'root' },
    ...JUMPER_BONES.map(([name, parent, length, rotation, x, y]) => ({
      name,
      parent,
      length,
      rotation,
      x,
      y,
      color: BONE_COLORS[name],
    })),
  ];
  const attachments: SkinDef['attachments'] = {};
  // The first row of a slot creates its map and later rows add to it, so the three rows of
  // `lumetta_leg_l` end up as three attachments in one slot. If two rows had the same slot and
  // name, the later one would win.
  for (const [slot, name, path, x, y, rotation, width, height] of JUMPER_ATTACHMENTS) {
    (attachments[slot] ??= {})[name] = { path, x, y, rotation, width, height };
  }
  // This map holds the finder's colours, where `lumetta_body`, the plain arm names and
  // `lumetta_bows` are blue. The loop below takes from it only what doesn't depend on the dress.
  const pictures = regions();
  const r: Record<string, Painter> = {};
  // Goes through the attachments so that only regions in use are included, leaving out the
  // finder's other dresses. A region named by two rows, such as `lumetta_hand_l`, is simply set to
  // the same painter again. A region that regions() doesn't know would be stored as undefined
  // without an error here, so a new row needs a painter there or a branch below.
  for (const [, name, path] of JUMPER_ATTACHMENTS) {
    const region = path ?? name;
    r[region] =
      region === 'lumetta_body'
        ? P.dressBody(C.dress, true)
        : region === 'lumetta_arm_l' || region === 'lumetta_arm_r'
          ? sleeve(C.dress)
          : region === 'lumetta_bows'
            ? P.bow(C.bow)
            : region === 'lumetta_side'
              ? sideOf(C.dress)
              : pictures[region];
  }
  // SLOTS is the finder's list, unchanged, and the single skin holds the body, arms and bow too,
  // so no second skin is needed. The stroke is 6.5 against the finder's 2.6, so that the outline
  // grows with the figure. The bounds are in the same units as the bones and have to be changed
  // along with them.
  return {
    key,
    bounds: { x: -120.55, y: -0.7, width: 239.93, height: 285.57 },
    bones,
    slots: SLOTS,
    skins: [{ name: 'default', attachments }],
    animations: writtenAnimations(key, lumettaAnimations(), animations),
    regions: P.withStroke(6.5, r),
  };
}
