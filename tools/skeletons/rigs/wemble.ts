/**
 * The jumper's Wemble: 20 bones and 28 slots, one skin. Every slot shows its picture in the setup pose;
 * each animation hides at its time 0, by alpha, the alternative pictures it does not use, and swaps
 * pictures by alpha (hands, legs, mouths, pupils, blinks).
 */
import { darken, PALETTE, WEMBLE_COLORS } from '../../assets/draw';
import type { BoneDef, Painter, RegionAttachmentDef, SkeletonDef, SlotDef } from '../model';
import { wembleAnimations } from '../jumper/wemble';
import { wembleFinderAnimations } from '../finder/wemble';
import * as P from '../parts';
import { writtenAnimations } from './written';

/**
 * One bone, with x and y in the parent's space. Values are at the jumper's size; wemble() scales
 * length, x and y but leaves the rotation, since angles do not change with size.
 */
type B = [name: string, parent: string, length: number, rotation: number, x: number, y: number];
/**
 * Parents stand above their children; validateDef reports a bone whose parent has not come yet.
 * The finder can go without `bone` because no row has it as parent and no slot hangs on it.
 */
const BONES: B[] = [
  ['bone', 'root', 0, 0, 0, 0],
  ['bone2', 'root', 0, 0, -0.11, 32.63],
  ['wemble_body00', 'bone2', 35.04, 90, 0.1, -12.9],
  ['wemble_hand_right', 'bone2', 31.95, -130.63, -42.87, 26.32],
  ['wemble_hand_left', 'bone2', 30.39, -45.56, 40.56, 25.07],
  ['wemble_legs', 'bone2', 16.42, -87.65, -4.49, -15.93],
  ['wemble_leg_right', 'wemble_legs', 17.89, -9.57, -2.4, -25.54],
  ['wemble_leg_left', 'wemble_legs', 16.64, -0.03, 1.67, 35.01],
  ['wemble_head', 'bone2', 49.46, -90.94, 1, 95.16],
  ['wemble_head_turn', 'wemble_head', 0, 0, 20.37, 92.86],
  ['wemble_smile', 'wemble_head_turn', 20.45, 0.94, 25.91, -95.44],
  ['wemble_eye_right', 'wemble_head', 63.5, 0.45, -50.74, -37.32],
  ['wemble_eye_left', 'wemble_head', 61.34, 0.43, -49.83, 39.44],
  ['wemble_eyeball_left', 'wemble_head_turn', 18.91, 0.94, -47.73, -72.51],
  ['wemble_eyeball_right', 'wemble_head_turn', 18.65, 0.11, -46.1, -110.92],
  ['wemble_cheek_left', 'wemble_head_turn', 25.12, -0.23, 2.27, -45.06],
  ['wemble_cheek_right', 'wemble_head_turn', 21.27, -0.44, 3.91, -144.96],
  ['wemble_eyeblink_left', 'wemble_eye_left', 11.33, -1.58, 21.99, -13.37],
  ['wemble_eyeblink_right', 'wemble_eye_right', 11.73, 1.49, 24.01, 13.29],
];

/**
 * One slot and its picture, placed in the bone's space. The slot's name is also the name of the
 * attachment and of the region, so the same string has to appear here and in painters().
 */
type S = [slot: string, bone: string, x: number, y: number, rotation: number, w: number, h: number];
/**
 * Rows run from back to front, as the slot order is the setup draw order: moving a row changes
 * what covers what. A picture's rotation often undoes that of its bones: the right leg adds up to
 * -87.65 - 9.57 + 97.21, about 0, and so stands upright. Spellings such as
 * `wemble_eyeblilnk_right` must stay equal to the keys in painters(), or validateDef finds no
 * picture for the region.
 */
const SLOTS: S[] = [
  ['wemble_hand01_right', 'wemble_hand_right', 12.91, -12.68, 130.28, 46, 44],
  ['wemble_hand_right', 'wemble_hand_right', 16.53, 2.1, 130.76, 43, 41],
  ['wemble_hand01_left', 'wemble_hand_left', 12.15, 12.91, 45, 45, 41],
  ['wemble_hand_left', 'wemble_hand_left', 16.72, -3.01, 45.56, 43, 41],
  ['wemble_leg_right', 'wemble_leg_right', 3.11, 0.11, 97.21, 64, 33],
  ['wemble_leg_left', 'wemble_leg_left', 2.55, -0.85, 87.68, 64, 32],
  ['wemble_body', 'wemble_body00', 19.26, 0.62, -90, 118, 53],
  ['wemble_handcross_right', 'wemble_hand_right', 14.81, 1.86, -15.85, 56, 35],
  ['wemble_handcross_left', 'wemble_hand_left', 4.16, -0.76, -155.36, 64, 36],
  ['wemble_head', 'wemble_head', 24.65, -0.53, 90.94, 152, 96],
  ['wemble_smile', 'wemble_smile', 12.35, 2.4, 90, 69, 27],
  ['wemble_eye_left', 'wemble_eye_left', 29.41, -4.19, 90.5, 73, 74],
  ['wemble_eye_right', 'wemble_eye_right', 31.85, 3.26, 90.49, 76, 76],
  ['wemble_eyeblilnk_right', 'wemble_eyeblink_right', 12.89, 5.53, 88.06, 24, 17],
  ['wemble_eyeblink_left', 'wemble_eyeblink_left', 13.25, -4.59, 91.14, 24, 17],
  ['wemble_eyeball_left', 'wemble_eyeball_left', 8.96, 0.66, 90, 22, 22],
  ['wemble_eyeball_right', 'wemble_eyeball_right', 7.95, 0.71, 90.83, 22, 22],
  ['wemble_cheek_left', 'wemble_cheek_left', 12.65, -99.31, 91.31, 24, 24],
  ['wemble_cheek_right', 'wemble_cheek_right', 10.11, 101.58, 91.52, 24, 24],
  ['wemble_eyejoy_left', 'wemble_eyeball_left', 6.25, 1.2, 90, 20, 16],
  ['wemble_tierd', 'wemble_smile', -8.88, 1.46, 90.54, 25, 39],
  ['wemble_hand02_right', 'wemble_hand_right', 6.79, 14.41, 130, 41, 39],
  ['wemble_hand02_left', 'wemble_hand_left', 7.83, -13.69, 45, 41, 41],
  ['wemble_eyejoy_right', 'wemble_eye_right', 31.65, 18.8, 90.14, 22, 19],
  ['wemble_leg01_right', 'wemble_leg_right', 1.06, -7.29, 95, 47, 41],
  ['wemble_leg01_left', 'wemble_leg_left', -3, 2.79, 88.29, 49, 41],
  ['wemble_sad', 'wemble_smile', 4.29, 2.34, 90.63, 31, 8],
  ['wemble_eyeconfusion_left', 'wemble_eye_left', 7.08, 13.85, 89.69, 59, 46],
];

const C = WEMBLE_COLORS;

/** A frog's hand: a round palm with three finger tips. */
const hand: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w * 0.2, h * 0.2);
  P.oval(C.skin)(ctx, w * 0.6, h * 0.6);
  ctx.restore();
  for (const [x, y] of [
    [0.25, 0.2],
    [0.5, 0.12],
    [0.75, 0.2],
  ]) {
    ctx.save();
    // The pairs are the centres of the tips; taking off 0.1, half a tip's size, gives the corner
    // of its box. The middle tip spans 0.02 to 0.22 of the height and so stays inside the picture.
    ctx.translate(w * (x - 0.1), h * (y - 0.1));
    P.oval(darken(C.skin, 0.05))(ctx, w * 0.2, h * 0.2);
    ctx.restore();
  }
};

/** A webbed foot seen from the front, filling a wide box. */
const foot: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w * 0.3, 0);
  P.capsule(C.skin)(ctx, w * 0.4, h * 0.7);
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.1, h * 0.5);
  // The foot begins at half the height while the leg reaches down to 0.7, so they overlap without
  // a gap, the foot on top.
  P.oval(darken(C.skin, 0.08))(ctx, w * 0.8, h * 0.5);
  ctx.restore();
};

const body: Painter = (ctx, w, h) => {
  P.oval(C.skin)(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.25, h * 0.15);
  P.oval(C.belly)(ctx, w * 0.5, h * 0.75);
  ctx.restore();
};

/** The wide head without eyes: a green dome with a few darker spots, as the painted frog has it. */
const head: Painter = (ctx, w, h) => {
  P.oval(C.skin)(ctx, w, h);
  ctx.save();
  // Appends an alpha byte, 0x70 of 0xff or about 44 %, so the skin shows through. This needs the
  // palette to hold the colour as six hex digits.
  ctx.fillStyle = `${C.spots}70`;
  for (const [x, y, r] of [
    [0.2, 0.35, 0.035],
    [0.8, 0.4, 0.03],
    [0.85, 0.52, 0.02],
  ]) {
    ctx.beginPath();
    // The radius depends on the width alone, which keeps the spots round in a box wider than tall:
    // 0.035 of the jumper's 152 px is 5.3 px.
    ctx.arc(w * x, h * y, w * r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
};

const eyeWhite: Painter = (ctx, w, h) => {
  P.oval(C.skin)(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.15, h * 0.15);
  P.oval('#ffffff')(ctx, w * 0.7, h * 0.7);
  ctx.restore();
};

/**
 * The finder's confused eye: a thin spiral over the left eye. Its picture's box stands above and beside
 * the eye, so the spiral is drawn in the box's corner that lies over the eye.
 */
const dizzyEye: Painter = (ctx, w, h) => {
  const cx = w * 0.32;
  const cy = h * 0.78;
  const r = Math.min(w, h) * 0.36;
  ctx.strokeStyle = PALETTE.outline;
  ctx.lineWidth = Math.max(1, r * 0.22);
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Angle and radius grow together, so the line winds outward from the centre: 48 steps of 0.42
  // rad are 20.16 rad, a little over three turns. The first lineTo on the empty path only sets the
  // starting point.
  for (let i = 0; i <= 48; i++) {
    const a = i * 0.42;
    const rr = (i / 48) * r;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.stroke();
};

/**
 * The keys match the names in SLOTS one for one. Left, right and alternative pictures can share a
 * painter because it draws in shares of the box it is given.
 */
function painters(): Record<string, Painter> {
  return {
    wemble_hand01_right: hand,
    wemble_hand_right: hand,
    wemble_hand01_left: hand,
    wemble_hand_left: hand,
    wemble_handcross_right: P.capsule(C.skin),
    wemble_handcross_left: P.capsule(C.skin),
    wemble_hand02_right: hand,
    wemble_hand02_left: hand,
    wemble_leg_right: foot,
    wemble_leg_left: foot,
    wemble_leg01_right: foot,
    wemble_leg01_left: foot,
    wemble_body: body,
    wemble_head: head,
    wemble_smile: P.mouth(),
    wemble_tierd: P.openMouth,
    wemble_sad: P.mouth(true),
    wemble_eye_left: eyeWhite,
    wemble_eye_right: eyeWhite,
    wemble_eyeblilnk_right: P.eyeClosed(C.eyes),
    wemble_eyeblink_left: P.eyeClosed(C.eyes),
    wemble_eyeball_left: P.eyeOpen(C.eyes),
    wemble_eyeball_right: P.eyeOpen(C.eyes),
    wemble_eyejoy_left: P.eyeClosed(C.eyes, true),
    wemble_eyejoy_right: P.eyeClosed(C.eyes, true),
    wemble_cheek_left: P.cheek(C.cheeks),
    wemble_cheek_right: P.cheek(C.cheeks),
    // Winds about the middle of the box, out to 0.4 of its shorter side: 18.4 px in the jumper's
    // 59 x 46 box. The finder puts dizzyEye in its place.
    wemble_eyeconfusion_left: (ctx, w, h) => {
      ctx.strokeStyle = PALETTE.outline;
      ctx.lineWidth = 3;
      ctx.beginPath();
      for (let i = 0; i <= 40; i++) {
        const a = i * 0.5;
        const r = (i / 40) * Math.min(w, h) * 0.4;
        ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
      }
      ctx.stroke();
    },
  };
}

export function wembleJumper(key: string, animations: Record<string, number>): SkeletonDef {
  return wemble(key, animations, 1);
}

/**
 * The finder's Wemble: the same tree and pieces at 0.444 of the size (87 units tall), without the unused
 * `bone`, and with a 29th slot for the side picture of "wemble_slide".
 */
export function wembleFinder(animations: Record<string, number>): SkeletonDef {
  // The scale is the ratio of the two heights in wemble()'s bounds, about 0.4415: the 118 x 53
  // body becomes 52.1 x 23.4.
  return wemble('wemble', animations, 86.83 / 196.66);
}

function wemble(key: string, animations: Record<string, number>, k: number): SkeletonDef {
  // The scale is also the switch between the games: a value other than 1 brings the finder's
  // bones, bounds, animations and stroke.
  const finder = k !== 1;
  const bones: BoneDef[] = [
    { name: 'root' },
    ...BONES.filter(([name]) => !(finder && name === 'bone')).map(
      ([name, parent, length, rotation, x, y]) => ({
        name,
        parent,
        length: length * k,
        rotation,
        x: x * k,
        y: y * k,
        color: name === 'wemble_eyeball_left' ? '9c9c9cff' : undefined,
      }),
    ),
  ];
  const slots: SlotDef[] = SLOTS.map(([name, bone]) => ({ name, bone, attachment: name }));
  const attachments: Record<string, Record<string, RegionAttachmentDef>> = Object.fromEntries(
    SLOTS.map(([name, , x, y, rotation, width, height]) => [
      name,
      { [name]: { x: x * k, y: y * k, rotation, width: width * k, height: height * k } },
    ]),
  );
  if (finder) {
    // Pushed last, it is drawn in front of the other slots in the setup order; without a setup
    // attachment it stays hidden until an attachment key names its picture.
    slots.push({ name: 'wemble_side', bone: 'wemble_body00' });
    // These numbers are in the finder's units already, so they are not scaled. The body bone
    // points up, so x lifts the picture: its centre lies at (32.63 - 12.9) * 0.4415 + 35, about
    // 43.7, and its height runs from about -0.3 to 87.7.
    attachments.wemble_side = { wemble_side: { x: 35, rotation: -90, width: 70, height: 88 } };
  }
  // The bounds are written out for each game, not multiplied by the scale, so a new scale needs
  // new bounds too. Among the regions the order of the spreads matters: dizzyEye comes after
  // painters() and so replaces the spiral of the same name.
  return {
    key,
    bounds: finder
      ? { x: -37.52, y: -1.47, width: 74.99, height: 86.83 }
      : { x: -84.22, y: -3.48, width: 168.99, height: 196.66 },
    bones,
    slots,
    skins: [{ name: 'default', attachments }],
    animations: writtenAnimations(key, finder ? wembleFinderAnimations() : wembleAnimations(), animations),
    regions: P.withStroke(finder ? 2.4 : 5.2, {
      ...painters(),
      wemble_side: P.sideFigure('WEMBLE', 'happy', {}, finder),
      ...(finder ? { wemble_eyeconfusion_left: dizzyEye } : {}),
    }),
  };
}
