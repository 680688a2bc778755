/**
 * The finder's Lumetta: 27 bones, 20 slots, the skins "default" (head, face, hands, legs) and the dresses
 * "pink", "blue" and "pinkblue" (body, arms, bow, side picture). The animations whose keys are laid down
 * are written key for key; the others take the shared character motions on this rig.
 */
import { LUMETTA_COLORS, PALETTE, type Ctx } from '../../assets/draw';
import type {
  AnimationDef,
  BoneDef,
  Painter,
  RegionAttachmentDef,
  SkeletonDef,
  SkinDef,
  SlotDef,
} from '../model';
import { att, rot, vec } from '../motion';
import { motionFor, type Roles } from '../motions';
import { lumettaAnimations } from '../jumper/lumetta';
import { lumettaFinderAnimations } from '../finder/lumetta';
import * as P from '../parts';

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

const WHISKERS = ['l3', 'l2', 'l1', 'r3', 'r2', 'r1'];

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

const WHISKER_SIZE: Record<string, [number, number]> = {
  l1: [19, 4],
  l2: [15, 4],
  l3: [16, 8],
  r1: [19, 3],
  r2: [14, 5],
  r3: [16, 7],
};
const WHISKER_LENGTH: Record<string, number> = {
  r1: 15.83,
  r2: 12.23,
  r3: 15.15,
  l1: 17.64,
  l2: 12.64,
  l3: 15.34,
};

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
  for (const w of WHISKERS) {
    const [width, height] = WHISKER_SIZE[w];
    a[`lumetta_mustache_${w}`] = { [`lumetta_mustache_${w}`]: { x: WHISKER_LENGTH[w] / 2, width, height } };
  }
  return a;
}

/** The five dress pieces, under the regions of one dress. */
function dress(regions: {
  body: string;
  bodyWidth: number;
  armL: string;
  armR: string;
  bows: string;
  side: string;
}) {
  const piece = (path: string, a: Omit<RegionAttachmentDef, 'path'>): RegionAttachmentDef => ({ path, ...a });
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

const head: Painter = (ctx, w, h) => {
  P.lumettaHead(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.44, h * 0.8);
  P.catMouth(ctx, w * 0.12, h * 0.09);
  ctx.restore();
};

/** A region painted smaller, centred in its box (the picture's transparent margin). */
function inset(p: Painter, k: number): Painter {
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
    ctx.save();
    ctx.translate(0, h * 0.3);
    P.capsule(color)(ctx, w, h * 0.4);
    ctx.restore();
  };

/** A standing leg; a bent one leans its shoe outward. */
const legPicture =
  (bend: number): Painter =>
  (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, 0);
    ctx.rotate(bend);
    ctx.translate(-w / 2, 0);
    P.leg(C.skin, C.shoes)(ctx, w, h);
    ctx.restore();
  };

/** The drawn-up leg: thigh forward, shin down, the shoe lifted. */
const raisedLeg: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w * 0.05, h * 0.05);
  P.leg(C.skin, C.shoes)(ctx, w * 0.9, h * 0.75);
  ctx.restore();
};

const sideOf = (dressColor: string): Painter => P.sideFigure('LUMETTA', 'happy', { dress: dressColor });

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
  for (const w of WHISKERS) r[`lumetta_mustache_${w}`] = P.whisker;
  const dresses: [string, string, string, string, string][] = [
    // body, arm l, arm r, side, colour
    ['lumetta_body_', 'lumetta_arm_b_l', 'lumetta_arm_b_r', 'lumetta_side_b', C.dress],
    ['lumetta_body', 'lumetta_arm_l', 'lumetta_arm_r', 'lumetta_side', PALETTE.sky],
    ['lumetta_body_pb', 'lumetta_arm_pb_l', 'lumetta_arm_pb_r', 'lumetta_side_pb', PALETTE.lilac],
  ];
  for (const [body, armL, armR, side, color] of dresses) {
    r[body] = P.dressBody(color, true);
    r[armL] = sleeve(color);
    r[armR] = sleeve(color);
    r[side] = P.sideFigure('LUMETTA', 'happy', { dress: color }, true);
  }
  r.lumetta_bows_p = P.bow(C.bow);
  r.lumetta_bows = P.bow(PALETTE.blue);
  return r;
}

// ---------------------------------------------------------------- animations

const RIGHT_WHISKERS = ['lumetta_mustache_r1', 'lumetta_mustache_r2', 'lumetta_mustache_r3'];
const LEFT_WHISKERS = ['lumetta_mustache_l1', 'lumetta_mustache_l2', 'lumetta_mustache_l3'];
type Bones = NonNullable<AnimationDef['bones']>;

/** The same rotation keys on the three whiskers of each side. */
function whiskers(b: Bones, right: Parameters<typeof rot>[0], left: Parameters<typeof rot>[0]): void {
  for (const w of RIGHT_WHISKERS) b[w] = { ...b[w], rotate: rot(right) };
  for (const w of LEFT_WHISKERS) b[w] = { ...b[w], rotate: rot(left) };
}

const LAUGH_RIGHT: [number, number][] = [
  [0, 0],
  [0.1, 2.84],
  [0.2333, 0],
  [0.5333, -4.79],
  [0.6667, 0],
  [0.7333, -6.28],
  [0.8, 0],
  [0.8667, 5.03],
  [0.9333, 0],
  [1, -6.28],
  [1.0667, 0],
  [1.1333, 5.03],
  [1.2, 0],
  [1.2667, -6.28],
  [1.3333, 0],
  [1.6667, -4.79],
  [1.8667, 0],
];
const LAUGH_LEFT: [number, number][] = LAUGH_RIGHT.map(([t, v]) => [
  t,
  v === 2.84 ? -2.91 : v === -4.79 ? 4.34 : v === -6.28 ? 5.05 : v === 5.03 ? -5.85 : 0,
]);

/** What "laughter" and "laughter2" share: body dips, head, eyes, whiskers, the unseen Layer_19. */
function laughBase(): AnimationDef {
  const b: Bones = {
    bone2: {
      translate: vec([
        [0, 0, 0],
        [0.2333, 0, 0.7],
        [0.6667, 0, 0],
        [0.8, 0, -1.53],
        [0.9333, 0, 0],
        [1.0667, 0, -1.53],
        [1.2, 0, 0],
        [1.3333, 0, -1.53],
        [1.8667, 0, 0],
      ]),
    },
    lumetta_head: {
      rotate: rot([
        [0, 0],
        [0.2333, -2.3],
        [0.6667, 0, 'held'],
        [1.3333, 0],
        [1.7, 3.09],
        [1.8667, 0],
      ]),
    },
    Layer_19: {
      scale: vec([
        [0.6667, 1, 1],
        [0.8, 1.04, 1],
        [0.9333, 1, 1],
        [1.0667, 1.04, 1],
        [1.2, 1, 1],
        [1.3333, 1.04, 1],
        [1.4667, 1, 1],
      ]),
    },
  };
  whiskers(b, LAUGH_RIGHT, LAUGH_LEFT);
  for (const w of [...RIGHT_WHISKERS, ...LEFT_WHISKERS]) {
    b[w].translate = vec([
      [0.6667, 0, 0],
      [1.1333, 0.16, 0],
      [1.8667, 0, 0],
    ]);
  }
  return {
    bones: b,
    slots: Object.fromEntries(
      ['lumetta_eye1', 'lumetta_eye2'].map((s) => [
        s,
        {
          attachment: att([
            [0, 'lumetta_eye1'],
            [0.6667, 'lumetta_eye2'],
            [1.3333, 'lumetta_eye1'],
          ]),
        },
      ]),
    ),
  };
}

function laughter(): AnimationDef {
  const a = laughBase();
  Object.assign(a.bones!, {
    lumetta_arm_p_r: {
      rotate: rot([
        [0, 0],
        [0.2333, -8.38],
        [0.6667, 0],
        [0.8, 2.59],
        [0.9333, 0],
        [1.0667, 2.59],
        [1.2, 0],
        [1.3333, 2.59],
        [1.8667, 0],
      ]),
    },
    lumetta_arm_l: {
      rotate: rot([
        [0, 0],
        [0.2333, 6.5],
        [0.6667, -139.66, 'held'],
        [1.3333, -139.66],
        [1.7, 7.24],
        [1.7333, 6.5],
        [1.8667, 0],
      ]),
      translate: vec([
        [0, 0, 0],
        [0.4667, 10.29, -0.5],
        [0.6667, 13.75, -4.63, 'held'],
        [1.3333, 13.75, -4.63],
        [1.7333, 5.15, -0.25],
        [1.8667, 0, 0],
      ]),
    },
    lumetta_hand_l: {
      translate: vec([
        [0, 0, 0],
        [0.2, -1.42, 0],
        [0.4667, 0, 0, 'held'],
        [1.3333, 0, 0],
        [1.7, -1.42, 0],
        [1.8667, 0, 0],
      ]),
    },
  });
  a.slots!.lumetta_hand_l = {
    attachment: att([
      [0, 'lumetta_hand_l'],
      [0.2333, 'lumetta_hand_r2'],
      [1.7333, 'lumetta_hand_l'],
    ]),
  };
  a.drawOrder = [
    { time: 0 },
    { time: 0.2333, offsets: pair('l', 15) },
    { time: 1.7333, offsets: pair('l', 2) },
  ];
  return a;
}

const pair = (side: 'l' | 'r', offset: number) => [
  { slot: `lumetta_arm_${side}`, offset },
  { slot: `lumetta_hand_${side}`, offset },
];

function laughter2(): AnimationDef {
  const a = laughBase();
  Object.assign(a.bones!, {
    lumetta_arm_p_r: {
      rotate: rot([
        [0, 0],
        [0.2333, -8.38],
        [0.4667, 65.56],
        [0.6333, 175.67, 'held'],
        [1.3333, 175.67],
        [1.5333, 65.56],
        [1.7333, -9.66],
        [1.9333, 0],
      ]),
      translate: vec([
        [0, 0, 0],
        [0.4667, -7.76, 0],
        [0.6333, -14.55, -16.92, 'held'],
        [1.3333, -14.55, -16.92],
        [1.5333, -7.76, 0],
        [1.9333, 0, 0],
      ]),
      scale: vec([
        [0.2333, 1, 1],
        [0.4667, 0.8, 1, 'held'],
        [1.5333, 0.8, 1],
        [1.7, 1, 1],
      ]),
    },
    lumetta_hand_r: {
      translate: vec([
        [0, 0, 0],
        [0.2, -1.17, 0],
        [0.4667, -0.51, 0, 'held'],
        [1.5333, -0.51, 0],
        [1.7333, -1.17, 0],
        [1.9333, 0, 0],
      ]),
      scale: vec([
        [0.2333, 1, 1],
        [0.4667, 1.2, 1, 'held'],
        [1.5333, 1.2, 1],
        [1.7, 1, 1],
      ]),
    },
    lumetta_arm_l: {
      rotate: rot([
        [0, 0],
        [0.2333, 6.5],
        [0.4667, -72.2],
        [0.6333, -174.94, 'held'],
        [1.4, -174.94],
        [1.5667, -72.2],
        [1.7667, 7.24],
        [1.8, 6.5],
        [1.9333, 0],
      ]),
      translate: vec([
        [0, 0, 0],
        [0.4667, 10.29, -0.5],
        [0.6333, 15.3, -15.87, 'held'],
        [1.4, 15.3, -15.87],
        [1.5667, 10.29, -0.5],
        [1.8, 5.15, -0.25],
        [1.9333, 0, 0],
      ]),
      scale: vec([
        [0.2333, 1, 1],
        [0.4667, 0.8, 1, 'held'],
        [1.5667, 0.8, 1],
        [1.9333, 1, 1],
      ]),
    },
    lumetta_hand_l: {
      translate: vec([
        [0, 0, 0],
        [0.2, -1.42, 0],
        [0.4667, 0, 0, 'held'],
        [1.5667, 0, 0],
        [1.7667, -1.42, 0],
        [1.9333, 0, 0],
      ]),
      scale: vec([
        [0.2333, 1, 1],
        [0.4667, 1.2, 1, 'held'],
        [1.5667, 1.2, 1],
        [1.9333, 1, 1],
      ]),
    },
  });
  a.slots!.lumetta_hand_l = {
    attachment: att([
      [0, 'lumetta_hand_l'],
      [0.2333, 'lumetta_hand_r2'],
      [1.8, 'lumetta_hand_l'],
    ]),
  };
  a.slots!.lumetta_hand_r = {
    attachment: att([
      [0, 'lumetta_hand_r'],
      [0.2333, 'lumetta_hand_l2'],
      [1.7333, 'lumetta_hand_r'],
    ]),
  };
  a.drawOrder = [
    { time: 0 },
    { time: 0.2333, offsets: [...pair('r', 11), ...pair('l', 15)] },
    { time: 1.7333, offsets: pair('l', 15) },
    { time: 1.8, offsets: pair('l', 2) },
  ];
  return a;
}

// Poses of the jump set, as offsets from the setup pose.
interface JumpPose {
  bone2Y: number;
  bone3: [number, number];
  body: [number, number];
  headY: number;
  armR: number;
  armL: number;
  wr: number;
  wl: number;
}
const SETUP: JumpPose = { bone2Y: 0, bone3: [1, 1], body: [1, 1], headY: 0, armR: 0, armL: 0, wr: 0, wl: 0 };
const SPRING: JumpPose = {
  ...SETUP,
  bone2Y: 2.44,
  bone3: [1.073, 1],
  headY: 0.66,
  armR: 6.22,
  armL: -7.32,
  wr: 13.2,
  wl: -15.06,
};
const CROUCH: JumpPose = {
  ...SETUP,
  bone2Y: -2.28,
  body: [0.966, 1.034],
  bone3: [0.936, 1.034],
  headY: -1.37,
};

function jumpKeys(points: [number, JumpPose][]): AnimationDef {
  const b: Bones = {
    bone2: { translate: vec(points.map(([t, p]) => [t, 0, p.bone2Y])) },
    lumetta_body: { scale: vec(points.map(([t, p]) => [t, ...p.body])) },
    bone3: { scale: vec(points.map(([t, p]) => [t, ...p.bone3])) },
    lumetta_head: { translate: vec(points.map(([t, p]) => [t, 0, p.headY])) },
    lumetta_arm_p_r: { rotate: rot(points.map(([t, p]) => [t, p.armR])) },
    lumetta_arm_l: { rotate: rot(points.map(([t, p]) => [t, p.armL])) },
  };
  whiskers(
    b,
    points.map(([t, p]) => [t, p.wr]),
    points.map(([t, p]) => [t, p.wl]),
  );
  return { bones: b };
}

function jumpStart(): AnimationDef {
  const a = jumpKeys([
    [0, SETUP],
    [0.1667, { ...CROUCH, armR: -14.34, armL: 15.05 }],
    [0.3333, SETUP],
    [0.4333, SPRING],
  ]);
  whiskers(
    a.bones!,
    [
      [0, 0],
      [0.1, -3.74],
      [0.1667, 0],
      [0.2667, 6.14],
      [0.3333, 6.14],
      [0.4333, 13.2],
    ],
    [
      [0, 0],
      [0.1, 3.87],
      [0.1667, 0],
      [0.2667, -7.13],
      [0.3333, -7.13],
      [0.4333, -15.06],
    ],
  );
  return a;
}

function jumpUp(variant: 1 | 2 | 3): AnimationDef {
  const end: JumpPose = { ...CROUCH, armR: -28.48, armL: 25.81 };
  const a = jumpKeys([
    [0, SPRING],
    [0.1667, { ...SETUP, wr: 6.14, wl: -7.13 }],
    [0.3333, end],
  ]);
  if (variant === 1) return a;
  const b = a.bones!;
  const right = variant === 2;
  b.bone2.rotate = rot([
    [0.1667, 0],
    [0.3333, right ? -5.11 : 2.53],
  ]);
  b.bone2.translate = vec([
    [0, 0, 2.44],
    [0.3333, 0, 3.75],
  ]);
  b.lumetta_arm_p_r.rotate = rot([
    [0, 6.22],
    [0.1667, -14.8],
    [0.3333, right ? -51.1 : -23.2],
  ]);
  b.lumetta_arm_p_r.translate = vec([
    [0, 0, 0],
    [0.3333, -0.92, -5.3],
  ]);
  b.lumetta_arm_l.rotate = rot([
    [0, -7.32],
    [0.1667, 15.89],
    [0.3333, right ? 25.81 : 48.13],
  ]);
  b.lumetta_arm_l.translate = vec([
    [0, 0, 0],
    [0.3333, 1.48, -2.56],
  ]);
  if (!right) {
    b.lumetta_head.rotate = rot([
      [0, 0],
      [0.3333, 4.43],
    ]);
  }
  // The drawn-up leg: squashed where the standing leg was, then full height, then lifted.
  const x0 = right ? 0.22 : 26.97;
  b.lumetta_leg_r2 = {
    translate: vec([
      [0.1, x0, -4.82],
      [0.1667, right ? -0.18 : 27.45, 0],
      [0.3333, right ? -2.4 : 29.01, 7.38],
    ]),
    scale: vec([
      [0.1, 1, 0.553],
      [0.1667, 1, 1],
    ]),
    rotate: rot([
      [0.1667, 0],
      [0.3333, -4.97],
    ]),
  };
  if (right) {
    b.lumetta_leg_r = {
      scale: vec([
        [0, 1, 1],
        [0.1, 0.886, 1],
      ]),
    };
    b.lumetta_leg_l = {
      rotate: rot([
        [0.1667, 0],
        [0.3333, -6.41],
      ]),
      translate: vec([
        [0.1667, 0, 0],
        [0.3333, 0, -1.1],
      ]),
    };
  } else {
    b.lumetta_leg_r = {
      rotate: rot([
        [0.1667, 0],
        [0.3333, 8.14],
      ]),
    };
    b.lumetta_leg_l = {
      translate: vec([
        [0, 0, 0],
        [0.1, 1.69, 0],
        [0.3333, 0, -3.04],
      ]),
      scale: vec([
        [0.1333, 1, 1],
        [0.1667, 0.886, 1],
      ]),
      rotate: rot([
        [0.1667, 0],
        [0.3333, -6.41],
      ]),
    };
  }
  a.slots = right
    ? {
        lumetta_leg_l: { attachment: att([[0.1333, 'lumetta_leg_l2']]) },
        lumetta_leg_r: {
          attachment: att([
            [0.1, 'lumetta_leg_r3'],
            [0.1333, null],
          ]),
        },
        lumetta_leg_r2: { attachment: att([[0.1, 'lumetta_leg_r2']]) },
      }
    : {
        lumetta_leg_l: {
          attachment: att([
            [0.1, 'lumetta_leg_l2'],
            [0.1333, null],
          ]),
        },
        lumetta_leg_r: {
          attachment: att([
            [0.1, 'lumetta_leg_r1'],
            [0.1667, 'lumetta_leg_r3'],
          ]),
        },
        lumetta_leg_r2: { attachment: att([[0.1, 'lumetta_leg_r2']]) },
      };
  a.drawOrder = [
    { time: 0 },
    {
      time: 0.2667,
      offsets: right ? [{ slot: 'lumetta_hand_r', offset: 13 }] : [{ slot: 'lumetta_hand_l', offset: 11 }],
    },
  ];
  return a;
}

function warmUp(): AnimationDef {
  const b: Bones = {
    lumetta_leg_r: {
      scale: vec([
        [0.1, 1, 1],
        [0.1333, 0.886, 1],
        [0.3667, 0.886, 1],
        [0.4, 1, 1],
      ]),
    },
    lumetta_leg_l: {
      scale: vec([
        [0.6, 1, 1],
        [0.6667, 0.886, 1],
        [0.8667, 0.886, 1],
        [0.9, 1, 1],
      ]),
    },
    lumetta_leg_r2: {
      translate: vec([
        [0.1333, 0.66, -4.82],
        [0.2333, 0, 0, 'held'],
        [0.2667, 0, 0],
        [0.3667, 0.66, -4.82],
        [0.4, 0, 0],
        [0.6667, 26.49, -4.82],
        [0.7667, 26.73, 1.2, 'held'],
        [0.8, 26.73, 1.2],
        [0.8667, 26.49, -4.82],
        [0.9, 0, 0],
      ]),
      scale: vec([
        [0.1333, 1, 0.553],
        [0.2333, 1, 1, 'held'],
        [0.2667, 1, 1],
        [0.3667, 1, 0.553],
        [0.4, 1, 1],
        [0.6667, 1, 0.553],
        [0.7667, 1, 1, 'held'],
        [0.8, 1, 1],
        [0.8667, 1, 0.553],
        [0.9, 1, 1],
      ]),
      rotate: rot([
        [0.1333, 0],
        [0.2333, -15.71, 'held'],
        [0.2667, -15.71],
        [0.3667, 0],
        [0.6667, 0],
        [0.7667, 14.17, 'held'],
        [0.8, 14.17],
        [0.8667, 0],
      ]),
    },
    bone2: {
      rotate: rot([
        [0, 0],
        [0.2333, -6.73, 'held'],
        [0.2667, -6.73],
        [0.5, 0],
        [0.7667, 5.65, 'held'],
        [0.8, 5.65],
        [1, 0],
      ]),
      translate: vec([
        [0, 0, 0],
        [0.2333, 2.78, 0.7, 'held'],
        [0.2667, 2.78, 0.7],
        [0.5, 0, 0],
        [0.7667, -2.26, 0.63, 'held'],
        [0.8, -2.26, 0.63],
        [1, 0, 0],
      ]),
    },
    lumetta_arm_l: {
      rotate: rot([
        [0, 0],
        [0.2333, 39.84, 'held'],
        [0.2667, 39.84],
        [0.5, 0],
        [0.7667, 6.5],
        [1, 0],
      ]),
    },
    lumetta_arm_p_r: {
      rotate: rot([
        [0, 0],
        [0.2667, -8.38],
        [0.5, 0],
        [0.7667, -33.52],
        [1, 0],
      ]),
    },
    lumetta_head: {
      rotate: rot([
        [0, 0],
        [0.2667, -4.37],
        [0.5, 0],
        [0.7667, 4.55],
        [1, 0],
      ]),
    },
    Layer_19: {
      translate: vec([
        [0, 0, 0],
        [0.2333, 8.38, 0],
        [0.5, 0, 0],
        [0.7667, -8.68, 0],
        [1, 0, 0],
      ]),
      scale: vec([
        [0, 1, 1],
        [0.2333, 0.978, 1],
        [0.5, 1, 1],
        [0.7667, 0.978, 1],
        [1, 1, 1],
      ]),
    },
  };
  whiskers(
    b,
    [
      [0, 0],
      [0.1667, 8.94],
      [0.2667, 0, 'held'],
      [0.5, 0],
      [0.6667, -4.38],
      [0.7667, 0],
    ],
    [
      [0, 0],
      [0.1667, 6.28],
      [0.2667, 0],
      [0.5, 0],
      [0.6667, -9.25],
      [0.7667, 0],
    ],
  );
  return {
    bones: b,
    slots: {
      lumetta_leg_r: {
        attachment: att([
          [0.1333, 'lumetta_leg_r3'],
          [0.1667, null],
          [0.3667, 'lumetta_leg_r'],
        ]),
      },
      lumetta_leg_l: {
        attachment: att([
          [0.6667, 'lumetta_leg_l2'],
          [0.7, null],
          [0.8667, 'lumetta_leg_l'],
        ]),
      },
      lumetta_leg_r2: {
        attachment: att([
          [0.1333, 'lumetta_leg_r2'],
          [0.3667, null],
          [0.6667, 'lumetta_leg_r2'],
          [0.8667, null],
          [1, null],
        ]),
      },
    },
  };
}

/** The right eye closed on its bone turned upside down, from `close` to `open`. */
function winkEye(
  b: Bones,
  slots: NonNullable<AnimationDef['slots']>,
  turn: number,
  close: number,
  back: number,
  open: number,
) {
  b.lumetta_eye_right = {
    rotate: rot([
      [turn, 0],
      [close, 172.56, 'held'],
      [back, 172.56],
      [open, 0],
    ]),
    translate: vec([
      [turn, 0, 0],
      [close, 0.91, -1.69, 'held'],
      [back, 0.91, -1.69],
      [open, 0, 0],
    ]),
  };
  slots.lumetta_eye1 = {
    attachment: att([
      [0, 'lumetta_eye1'],
      [close, 'lumetta_eye2'],
      [open, 'lumetta_eye1'],
    ]),
  };
}

function wink(): AnimationDef {
  const up = (y: number): ([number, number, number] | [number, number, number, 'held'])[] => [
    [0, 0, 0],
    [0.1667, 0, y, 'held'],
    [1.1667, 0, y],
    [1.3333, 0, 0],
  ];
  const b: Bones = {
    bone2: {
      translate: vec([
        [0, 0, 0],
        [0.1667, 0, 0.7],
        [0.6667, 0, 0],
        [1.1667, 0, 0.7],
        [1.3333, 0, 0],
      ]),
    },
    lumetta_body: { translate: vec(up(2.36)) },
    lumetta_arm_p_r: {
      translate: vec(up(2.02)),
      rotate: rot([
        [0, 0],
        [0.1667, 6.73],
        [0.6667, 0],
      ]),
    },
    lumetta_arm_l: {
      translate: vec(up(2.02)),
      rotate: rot([
        [0, 0],
        [0.1667, -10.03],
        [0.6667, 0],
      ]),
    },
    lumetta_head: {
      translate: vec(up(2.5)),
      scale: vec([
        [0, 1, 1],
        [0.1667, 1.015, 1.015, 'held'],
        [1.1667, 1.015, 1.015],
        [1.3333, 1, 1],
      ]),
      rotate: rot([
        [0, 0],
        [0.1667, -1.38, 'held'],
        [0.3333, -1.38],
        [0.6667, 4.38],
        [1, -1.38, 'held'],
        [1.1667, -1.38],
        [1.3333, 0],
      ]),
    },
    Layer_19: {
      scale: vec([
        [0, 1, 1],
        [0.2, 0.978, 1, 'held'],
        [1.1333, 0.978, 1],
        [1.3333, 1, 1],
      ]),
    },
  };
  const twitch = (a: number, c: number): [number, number][] => [
    [0, 0],
    [0.0667, a],
    [0.1667, 0],
    [0.4667, c],
    [0.6667, 0],
    [1.0667, a],
    [1.1667, 0],
    [1.2333, c],
    [1.3333, 0],
  ];
  whiskers(b, twitch(2.84, -4.79), twitch(-2.91, 4.34));
  const slots: NonNullable<AnimationDef['slots']> = {};
  winkEye(b, slots, 0.4667, 0.5, 0.8, 0.8333);
  return { bones: b, slots };
}

/** The shared frame of the side appearances: slide in from beyond the edge, lean in, hold, slide out. */
function side(name: string): AnimationDef {
  const left = name.endsWith('_l');
  const x = left ? -89.58 : 88.98;
  const lean = left ? -50.27 : 51.19;
  const b: Bones = {
    bone: {
      translate: vec([
        [0, x, 0],
        [0.3333, 0, 0, 'held'],
        [1.3333, 0, 0],
        [1.6667, x, 0],
      ]),
      rotate: rot([
        [0, 0],
        [0.3333, lean, 'held'],
        [1.3333, lean],
        [1.6667, 0],
      ]),
    },
  };
  const slots: NonNullable<AnimationDef['slots']> = {};
  const tilt = name === 'side_hello_l' ? 22.27 : name === 'side_wink_l' ? 20.53 : -23.39;
  b.lumetta_head = {
    rotate: rot([
      [0, 0],
      [0.5, tilt, 'held'],
      [1.3333, tilt],
      [1.5, left ? -17.67 : 9.64],
      [1.6667, 0],
    ]),
  };
  whiskers(
    b,
    [
      [0, 0],
      [0.4, 4],
      [0.6, 0],
      [1.1, -4],
      [1.3333, 0],
      [1.6667, 0],
    ],
    [
      [0, 0],
      [0.4, -4],
      [0.6, 0],
      [1.1, 4],
      [1.3333, 0],
      [1.6667, 0],
    ],
  );
  if (name === 'side_hello_l') {
    const swing: [number, number][] = [
      [0, 0],
      [0.6, 45.26],
    ];
    [0.7333, 0.8333, 0.9333, 1.0333, 1.1333, 1.3333].forEach((t, i) => swing.push([t, i % 2 ? 33.6 : 58.72]));
    swing.push([1.5, 64.49], [1.6667, 0]);
    b.lumetta_arm_l = { rotate: rot(swing) };
    b.lumetta_hand_l = {
      rotate: rot([
        [0.6, 0],
        [0.7333, 16.85],
        [0.8333, 0],
        [0.9333, 16.57],
        [1.0333, 0],
        [1.1333, 13.64],
        [1.3333, 0],
      ]),
    };
    b.bone2 = {
      rotate: rot([
        [0, 0],
        [0.6, -3.59, 'held'],
        [1.3333, -3.59],
        [1.6667, 0],
      ]),
      translate: vec([
        [0, 0, 0],
        [0.6, 1.51, 3.01, 'held'],
        [1.3333, 1.51, 3.01],
        [1.6667, 0, 0],
      ]),
    };
    b.bone3 = {
      scale: vec([
        [0, 1, 1],
        [0.6, 1.126, 1, 'held'],
        [1.3333, 1.126, 1],
        [1.6667, 1, 1],
      ]),
    };
    slots.lumetta_leg_l = {
      attachment: att([
        [0.4333, 'lumetta_leg_l1'],
        [0.5, 'lumetta_leg_l2'],
        [1.4667, 'lumetta_leg_l1'],
        [1.5333, 'lumetta_leg_l'],
      ]),
    };
    slots.lumetta_leg_r = {
      attachment: att([
        [0.4333, 'lumetta_leg_r1'],
        [0.5, 'lumetta_leg_r3'],
        [1.4667, 'lumetta_leg_r1'],
        [1.5333, 'lumetta_leg_r'],
      ]),
    };
    // The bow bobs on the way out; Layer_19 follows the lean, showing nothing.
    b.lumetta_bows = {
      translate: vec([
        [1.3333, 0, 0],
        [1.5, 4.45, 3.78],
        [1.6667, 0, 0],
      ]),
    };
    b.Layer_19 = {
      translate: vec([
        [0.3333, 0, 0],
        [0.6, 2.29, 0, 'held'],
        [1.3333, 2.29, 0],
        [1.6667, 0, 0],
      ]),
      scale: vec([
        [0.3333, 1, 1],
        [0.6, 1.075, 1, 'held'],
        [1.3333, 1.075, 1],
        [1.6667, 1, 1],
      ]),
    };
    return {
      bones: b,
      slots,
      drawOrder: [
        { time: 0 },
        { time: 0.6, offsets: [{ slot: 'lumetta_hand_l', offset: 5 }] },
        { time: 1.3333 },
      ],
    };
  }
  // The breathing of "wink", a third of a second later.
  b.bone2 = {
    translate: vec([
      [0, 0, 0],
      [0.5, 0, 0.7],
      [1, 0, 0],
      [1.5, 0, 0.7],
      [1.6667, 0, 0],
    ]),
  };
  b.lumetta_body = {
    translate: vec([
      [0, 0, 0],
      [0.5, 0, 2.36, 'held'],
      [1.5, 0, 2.36],
      [1.6667, 0, 0],
    ]),
  };
  b.lumetta_head.translate = vec([
    [0, 0, 0],
    [0.5, 0, 2.5, 'held'],
    [1.5, 0, 2.5],
    [1.6667, 0, 0],
  ]);
  b.lumetta_arm_p_r = {
    rotate: rot([
      [0, 0],
      [0.3333, 6.73],
      [name === 'side_idle_r' ? 0.6667 : 0.5, -14.37],
      [1, 0],
      [1.3333, -8.27],
      [1.5, -27.62],
      [1.6667, 0],
    ]),
  };
  if (name === 'side_wink_l') {
    b.lumetta_arm_l = {
      rotate: rot([
        [0, 0],
        [0.3333, -8.75],
        [0.5, 18.27],
        [1, 2.15],
        [1.3333, 18.27],
        [1.6667, 0],
      ]),
    };
  } else {
    // On the right edge the free arm only settles against the body as she leans in.
    b.lumetta_arm_l = {
      rotate: rot([
        [0, 0],
        [0.3333, -5],
        [0.6667, 0],
      ]),
    };
  }
  if (name === 'side_idle_r') {
    b.lumetta_eye = {
      scale: vec([
        [0.6667, 1, 1],
        [0.7667, 1, 0.202, 'held'],
        [0.8333, 1, 0.202],
        [0.9333, 1, 1],
      ]),
    };
    for (const bone of ['lumetta_nous', 'lumetta_head2', 'lumetta_head3']) {
      b[bone] = {
        translate: vec([
          [1, 0, 0],
          [1.1667, -2.92, 3.34, 'held'],
          [1.3333, -2.92, 3.34],
          [1.5, 0, 0],
        ]),
      };
    }
    b.lumetta_eye.translate = b.lumetta_nous.translate;
    b.lumetta_head2.scale = vec([
      [1, 1, 1],
      [1.1667, 0.8, 1, 'held'],
      [1.3333, 0.8, 1],
      [1.5, 1, 1],
    ]);
    b.lumetta_bows = {
      translate: vec([
        [1, 0, 0],
        [1.1667, -3.7, 3.87, 'held'],
        [1.3333, -3.7, 3.87],
        [1.5, -8.06, 5.69],
        [1.6667, 0, 0],
      ]),
    };
  } else {
    winkEye(b, slots, 0.8, 0.8333, 1.1333, 1.1667);
  }
  b.Layer_19 = {
    scale: vec([
      [0.5333, 0.978, 1, 'held'],
      [1.4667, 0.978, 1],
      [1.6667, 1, 1],
    ]),
  };
  return { bones: b, slots };
}

/** The written animations, at this rig's size (`k` times the finder's offsets); the rest from the shared motions. */
function animate(roles: Roles, animations: Record<string, number>, k: number): Record<string, AnimationDef> {
  const written: Record<string, () => AnimationDef> = {
    laughter,
    laughter2,
    jump_start: jumpStart,
    jump_up: () => jumpUp(1),
    jump_up2: () => jumpUp(2),
    jump_up3: () => jumpUp(3),
    'warm-up': warmUp,
    wink,
    side_hello_l: () => side('side_hello_l'),
    side_wink_l: () => side('side_wink_l'),
    side_idle_r: () => side('side_idle_r'),
    side_wink_r: () => side('side_wink_r'),
  };
  const anims: Record<string, AnimationDef> = {};
  // The larger rigs take the side appearances of their own length from the shared motions.
  const own = (name: string) => (k !== 1 && name.startsWith('side_') ? undefined : written[name]);
  for (const [name, d] of Object.entries(animations))
    anims[name] = own(name)?.() ?? motionFor(roles, name, d);
  // "hiding": the hands swap pictures over the face.
  if (anims.hiding) {
    const d = animations.hiding;
    anims.hiding.slots = {
      ...anims.hiding.slots,
      lumetta_hand_l: {
        attachment: att([
          [0, 'lumetta_hand_l'],
          [d * 0.1, 'lumetta_hand_r2'],
          [d * 0.9, 'lumetta_hand_l'],
        ]),
      },
      lumetta_hand_r: {
        attachment: att([
          [0, 'lumetta_hand_r'],
          [d * 0.1, 'lumetta_hand_l2'],
          [d * 0.9, 'lumetta_hand_r'],
        ]),
      },
    };
  }
  if (k !== 1) for (const [name, a] of Object.entries(anims)) if (own(name)) scaleOffsets(a, k);
  return anims;
}

/** Multiplies every translate key of an animation by k (a rig drawn k times larger). */
function scaleOffsets(a: AnimationDef, k: number): void {
  for (const tl of Object.values(a.bones ?? {})) {
    tl.translate = tl.translate?.map((key) => ({ ...key, x: (key.x ?? 0) * k, y: (key.y ?? 0) * k }));
  }
}

export function lumettaFinder(animations: Record<string, number>): SkeletonDef {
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
  const roles: Roles = {
    H: 126,
    main: 'bone',
    mainY: 29.53,
    body: 'bone2',
    head: 'lumetta_head',
    arms: ['lumetta_arm_l', 'lumetta_arm_p_r'],
    hands: ['lumetta_hand_l', 'lumetta_hand_r'],
    legs: ['lumetta_leg_l', 'lumetta_leg_r'],
    eyes: ['lumetta_eye1', 'lumetta_eye2'].map((slot) => ({
      slot,
      open: 'lumetta_eye1',
      closed: 'lumetta_eye2',
      happy: 'lumetta_eye2',
    })),
    front: ['lumetta_arm_l', 'lumetta_hand_l', 'lumetta_arm_r', 'lumetta_hand_r'],
    face: ['lumetta_eye1', 'lumetta_eye2', 'lumetta_nous', ...WHISKERS.map((w) => `lumetta_mustache_${w}`)],
    side: { slot: 'lumetta_side', attachment: 'lumetta_side_b' },
    slots: SLOTS,
    sideSlide: 89.58,
  };
  // The side peeks are written here; every other animation comes from the finder's sheets.
  const sheets = lumettaFinderAnimations();
  const written = animate(roles, animations, 1);
  const anims = Object.fromEntries(Object.keys(animations).map((n) => [n, sheets[n] ?? written[n]]));
  return {
    key: 'lumetta',
    bounds: { x: -53.59, y: -0.03, width: 106.43, height: 126.3 },
    bones: BONES,
    slots: SLOTS,
    skins,
    animations: anims,
    regions: P.withStroke(2.6, regions()),
  };
}

// ---------------------------------------------------------------- the jumper's size

type B = [name: string, parent: string, length: number, rotation: number, x: number, y: number];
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
  for (const [slot, name, path, x, y, rotation, width, height] of JUMPER_ATTACHMENTS) {
    (attachments[slot] ??= {})[name] = { path, x, y, rotation, width, height };
  }
  const pictures = regions();
  const r: Record<string, Painter> = {};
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
  const sheets = lumettaAnimations();
  const roles: Roles = {
    H: 285.57,
    main: 'bone',
    mainY: 66.68,
    body: 'bone2',
    head: 'lumetta_head',
    arms: ['lumetta_arm_l', 'lumetta_arm_p_r'],
    hands: ['lumetta_hand_l', 'lumetta_hand_r'],
    legs: ['lumetta_leg_l', 'lumetta_leg_r'],
    eyes: ['lumetta_eye1', 'lumetta_eye2'].map((slot) => ({
      slot,
      open: 'lumetta_eye1',
      closed: 'lumetta_eye2',
      happy: 'lumetta_eye2',
    })),
    front: ['lumetta_arm_l', 'lumetta_hand_l', 'lumetta_arm_r', 'lumetta_hand_r'],
    face: ['lumetta_eye1', 'lumetta_eye2', 'lumetta_nous', ...WHISKERS.map((w) => `lumetta_mustache_${w}`)],
    side: { slot: 'lumetta_side', attachment: 'lumetta_side' },
    slots: SLOTS,
    sideSlide: 215,
  };
  return {
    key,
    bounds: { x: -120.55, y: -0.7, width: 239.93, height: 285.57 },
    bones,
    slots: SLOTS,
    skins: [{ name: 'default', attachments }],
    animations: Object.fromEntries(
      Object.entries(animations).map(([name, d]) => [name, sheets[name] ?? motionFor(roles, name, d)]),
    ),
    regions: P.withStroke(6.5, r),
  };
}
