/**
 * The cast as flat vector figures. Each is drawn with its feet's centre at (x, y) and `height` pixels tall;
 * inside, shapes are laid out on a 300-unit-high grid (y from -300 at the top to 0 at the feet).
 */
import {
  INK,
  blobPath,
  circlePath,
  ellipsePath,
  flat,
  gloss,
  groundShadow,
  paint,
  tint,
  withAlpha,
  type Ctx,
} from './kit';

export type CastName = 'lumetta' | 'wemble' | 'grumbo' | 'rosabel';
export const CAST: CastName[] = ['lumetta', 'wemble', 'grumbo', 'rosabel'];

export interface Pose {
  /** Whole-body tilt in radians, around the feet. */
  lean?: number;
  /** 0..1: how far the eyes are closed (blink / happy squint). */
  blink?: number;
  /** Raises the figure's right arm in a wave. */
  wave?: boolean;
  shadow?: boolean;
}

const LW = 6;

function eye(ctx: Ctx, x: number, y: number, rx: number, ry: number, blink: number, iris = '#3a2450'): void {
  if (blink > 0.6) {
    ctx.beginPath();
    ctx.moveTo(x - rx * 1.1, y + 2);
    ctx.quadraticCurveTo(x, y - ry * 0.9, x + rx * 1.1, y + 2);
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.lineCap = 'round';
    ctx.stroke();
    return;
  }
  const h = ry * (1 - blink);
  ellipsePath(ctx, x, y, rx, h);
  flat(ctx, iris);
  circlePath(ctx, x - rx * 0.3, y - h * 0.4, rx * 0.42);
  flat(ctx, '#ffffff');
  circlePath(ctx, x + rx * 0.35, y + h * 0.4, rx * 0.2);
  flat(ctx, 'rgba(255,255,255,0.8)');
}

function blush(ctx: Ctx, x: number, y: number, rx = 12, ry = 7): void {
  ellipsePath(ctx, x, y, rx, ry);
  flat(ctx, 'rgba(255,110,150,0.45)');
}

function foot(ctx: Ctx, x: number, y: number, rx: number, ry: number, colour: string): void {
  ellipsePath(ctx, x, y, rx, ry);
  paint(ctx, colour, { cx: x, cy: y, r: rx }, LW);
}

function bow(ctx: Ctx, x: number, y: number, s: number, rot: number, colour: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  for (const side of [-1, 1]) {
    blobPath(ctx, [
      [0, 0],
      [side * 18, -22],
      [side * 40, -20],
      [side * 44, 2],
      [side * 38, 22],
      [side * 16, 18],
    ]);
    paint(ctx, colour, { cx: side * 28, cy: 0, r: 30 }, LW / s);
    ctx.beginPath();
    ctx.moveTo(side * 10, -2);
    ctx.quadraticCurveTo(side * 24, -8, side * 32, -2);
    ctx.lineWidth = 3 / s;
    ctx.strokeStyle = tint(colour, -0.3);
    ctx.stroke();
  }
  ellipsePath(ctx, 0, 0, 12, 14);
  paint(ctx, tint(colour, -0.08), { cx: 0, cy: 0, r: 14 }, LW / s);
  ctx.restore();
}

function withPose(ctx: Ctx, x: number, y: number, height: number, pose: Pose, draw: () => void): void {
  const s = height / 300;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  if (pose.shadow !== false) groundShadow(ctx, 0, 0, 90, 14);
  ctx.rotate(pose.lean ?? 0);
  draw();
  ctx.restore();
}

export function drawLumetta(ctx: Ctx, x: number, y: number, height: number, pose: Pose = {}): void {
  const skin = '#ffe2cf';
  const hair = '#8a4f3a';
  const dress = '#ff7eb6';
  const blink = pose.blink ?? 0;
  withPose(ctx, x, y, height, pose, () => {
    // tail behind the dress
    ctx.beginPath();
    ctx.moveTo(30, -40);
    ctx.bezierCurveTo(100, -40, 110, -110, 78, -140);
    ctx.lineCap = 'round';
    ctx.strokeStyle = INK;
    ctx.lineWidth = 26;
    ctx.stroke();
    ctx.strokeStyle = hair;
    ctx.lineWidth = 14;
    ctx.stroke();
    foot(ctx, -22, -10, 18, 11, '#c2407a');
    foot(ctx, 22, -10, 18, 11, '#c2407a');
    // arms
    ellipsePath(ctx, -50, -72, 13, 20, 0.3);
    paint(ctx, skin, { cx: -50, cy: -72, r: 20 }, LW);
    if (pose.wave) {
      ellipsePath(ctx, 56, -118, 13, 22, -0.5);
      paint(ctx, skin, { cx: 56, cy: -118, r: 22 }, LW);
    } else {
      ellipsePath(ctx, 50, -72, 13, 20, -0.3);
      paint(ctx, skin, { cx: 50, cy: -72, r: 20 }, LW);
    }
    // dress
    blobPath(ctx, [
      [0, -112],
      [30, -104],
      [46, -60],
      [62, -24],
      [30, -16],
      [0, -20],
      [-30, -16],
      [-62, -24],
      [-46, -60],
      [-30, -104],
    ]);
    paint(ctx, dress, { cx: 0, cy: -60, r: 60 }, LW);
    for (const [dx, dy] of [
      [-24, -44],
      [18, -36],
      [0, -70],
      [30, -62],
      [-30, -78],
    ]) {
      circlePath(ctx, dx, dy, 4.5);
      flat(ctx, 'rgba(255,255,255,0.8)');
    }
    // collar
    blobPath(ctx, [
      [-26, -108],
      [0, -96],
      [26, -108],
      [12, -88],
      [0, -92],
      [-12, -88],
    ]);
    flat(ctx, '#ffffff', 4);
    // hair behind the head
    blobPath(ctx, [
      [-72, -170],
      [-62, -228],
      [0, -252],
      [62, -228],
      [72, -170],
      [66, -122],
      [44, -130],
      [-44, -130],
      [-66, -122],
    ]);
    paint(ctx, hair, { cx: 0, cy: -190, r: 72 }, LW);
    // ears
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(side * 68, -204);
      ctx.quadraticCurveTo(side * 78, -262, side * 66, -284);
      ctx.quadraticCurveTo(side * 40, -268, side * 22, -238);
      ctx.closePath();
      paint(ctx, hair, { cx: side * 55, cy: -250, r: 30 }, LW);
      ctx.beginPath();
      ctx.moveTo(side * 60, -222);
      ctx.quadraticCurveTo(side * 66, -258, side * 62, -270);
      ctx.quadraticCurveTo(side * 46, -258, side * 36, -238);
      ctx.closePath();
      flat(ctx, '#ffb3cf');
    }
    // face
    circlePath(ctx, 0, -172, 64);
    paint(ctx, skin, { cx: 0, cy: -172, r: 64 }, LW);
    // bangs
    blobPath(ctx, [
      [-66, -184],
      [-52, -226],
      [0, -244],
      [52, -226],
      [66, -184],
      [48, -196],
      [30, -184],
      [14, -204],
      [-6, -186],
      [-26, -204],
      [-44, -188],
    ]);
    paint(ctx, hair, { cx: 0, cy: -215, r: 60 }, LW);
    eye(ctx, -25, -162, 11, 15, blink);
    eye(ctx, 25, -162, 11, 15, blink);
    blush(ctx, -42, -140);
    blush(ctx, 42, -140);
    // nose and cat mouth
    ctx.beginPath();
    ctx.moveTo(-5, -146);
    ctx.lineTo(5, -146);
    ctx.lineTo(0, -140);
    ctx.closePath();
    flat(ctx, '#f06b95');
    ctx.beginPath();
    ctx.moveTo(-12, -134);
    ctx.quadraticCurveTo(-6, -128, 0, -136);
    ctx.quadraticCurveTo(6, -128, 12, -134);
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    // whiskers
    ctx.lineWidth = 3;
    for (const side of [-1, 1]) {
      for (const [y0, y1] of [
        [-148, -156],
        [-141, -139],
        [-134, -124],
      ]) {
        ctx.beginPath();
        ctx.moveTo(side * 50, y0);
        ctx.lineTo(side * 88, y1);
        ctx.stroke();
      }
    }
    bow(ctx, 40, -236, 0.95, 0.35, '#ff4f8b');
  });
}

export function drawWemble(ctx: Ctx, x: number, y: number, height: number, pose: Pose = {}): void {
  const green = '#5cc84a';
  const blink = pose.blink ?? 0;
  withPose(ctx, x, y, height, pose, () => {
    foot(ctx, -38, -10, 30, 12, tint(green, -0.1));
    foot(ctx, 38, -10, 30, 12, tint(green, -0.1));
    ellipsePath(ctx, -64, -66, 14, 24, 0.5);
    paint(ctx, green, { cx: -64, cy: -66, r: 24 }, LW);
    if (pose.wave) {
      ellipsePath(ctx, 72, -112, 14, 26, -0.6);
      paint(ctx, green, { cx: 72, cy: -112, r: 26 }, LW);
    } else {
      ellipsePath(ctx, 64, -66, 14, 24, -0.5);
      paint(ctx, green, { cx: 64, cy: -66, r: 24 }, LW);
    }
    blobPath(ctx, [
      [0, -122],
      [40, -116],
      [60, -80],
      [64, -26],
      [32, -12],
      [0, -10],
      [-32, -12],
      [-64, -26],
      [-60, -80],
      [-40, -116],
    ]);
    paint(ctx, green, { cx: 0, cy: -66, r: 64 }, LW);
    ellipsePath(ctx, 0, -56, 40, 38);
    paint(ctx, '#e4f59a', { cx: 0, cy: -56, r: 40 }, 0);
    // head
    ellipsePath(ctx, 0, -166, 88, 62);
    paint(ctx, green, { cx: 0, cy: -166, r: 88 }, LW);
    for (const side of [-1, 1]) {
      circlePath(ctx, side * 44, -214, 34);
      paint(ctx, green, { cx: side * 44, cy: -214, r: 34 }, LW);
      circlePath(ctx, side * 44, -214, 23);
      flat(ctx, '#ffffff', 4);
      if (blink > 0.6) {
        ctx.beginPath();
        ctx.moveTo(side * 44 - 15, -212);
        ctx.quadraticCurveTo(side * 44, -226, side * 44 + 15, -212);
        ctx.lineWidth = 5;
        ctx.strokeStyle = INK;
        ctx.stroke();
      } else {
        ellipsePath(ctx, side * 44 + side * 3, -212, 11, 13 * (1 - blink));
        flat(ctx, '#2b1d33');
        circlePath(ctx, side * 44 - 2, -218, 4.5);
        flat(ctx, '#ffffff');
      }
    }
    blush(ctx, -64, -150, 14, 8);
    blush(ctx, 64, -150, 14, 8);
    // nostrils
    circlePath(ctx, -9, -172, 3);
    flat(ctx, INK);
    circlePath(ctx, 9, -172, 3);
    flat(ctx, INK);
    // smile
    ctx.beginPath();
    ctx.moveTo(-48, -152);
    ctx.quadraticCurveTo(0, -104, 48, -152);
    ctx.quadraticCurveTo(0, -136, -48, -152);
    ctx.closePath();
    flat(ctx, '#8a2c3f', 5);
    ellipsePath(ctx, 0, -130, 16, 7);
    flat(ctx, '#ff8fa6');
  });
}

export function drawGrumbo(ctx: Ctx, x: number, y: number, height: number, pose: Pose = {}): void {
  const navy = '#3d5a8f';
  const orange = '#ffa43a';
  const blink = pose.blink ?? 0;
  withPose(ctx, x, y, height, pose, () => {
    foot(ctx, -32, -10, 28, 12, orange);
    foot(ctx, 32, -10, 28, 12, orange);
    ellipsePath(ctx, -84, -112, 18, 46, 0.45);
    paint(ctx, navy, { cx: -84, cy: -112, r: 46 }, LW);
    if (pose.wave) {
      ellipsePath(ctx, 92, -150, 18, 46, -1.1);
      paint(ctx, navy, { cx: 92, cy: -150, r: 46 }, LW);
    } else {
      ellipsePath(ctx, 84, -112, 18, 46, -0.45);
      paint(ctx, navy, { cx: 84, cy: -112, r: 46 }, LW);
    }
    // tuft of hair
    ctx.beginPath();
    ctx.moveTo(-14, -262);
    ctx.quadraticCurveTo(-34, -292, -16, -304);
    ctx.quadraticCurveTo(-10, -284, 0, -280);
    ctx.quadraticCurveTo(2, -306, 22, -310);
    ctx.quadraticCurveTo(12, -290, 16, -264);
    ctx.closePath();
    paint(ctx, tint(navy, -0.2), { cx: 0, cy: -285, r: 24 }, LW);
    blobPath(ctx, [
      [0, -272],
      [58, -250],
      [84, -172],
      [88, -80],
      [66, -22],
      [0, -8],
      [-66, -22],
      [-88, -80],
      [-84, -172],
      [-58, -250],
    ]);
    paint(ctx, navy, { cx: 0, cy: -150, r: 100 }, LW);
    blobPath(ctx, [
      [0, -232],
      [44, -214],
      [60, -160],
      [64, -80],
      [46, -26],
      [0, -18],
      [-46, -26],
      [-64, -80],
      [-60, -160],
      [-44, -214],
    ]);
    paint(ctx, '#f7f3ee', { cx: 0, cy: -130, r: 90 }, 0);
    eye(ctx, -24, -186, 8, 11, blink, '#241a2e');
    eye(ctx, 24, -186, 8, 11, blink, '#241a2e');
    // glasses
    for (const side of [-1, 1]) {
      circlePath(ctx, side * 26, -186, 22);
      ctx.fillStyle = 'rgba(190,225,255,0.28)';
      ctx.fill();
      ctx.lineWidth = 6;
      ctx.strokeStyle = INK;
      ctx.stroke();
      gloss(ctx, side * 26 - 8, -196, 7, 3.5, 0.7);
    }
    ctx.beginPath();
    ctx.moveTo(-5, -190);
    ctx.quadraticCurveTo(0, -196, 5, -190);
    ctx.moveTo(-48, -190);
    ctx.lineTo(-62, -196);
    ctx.moveTo(48, -190);
    ctx.lineTo(62, -196);
    ctx.lineWidth = 5;
    ctx.stroke();
    blush(ctx, -44, -158, 11, 6);
    blush(ctx, 44, -158, 11, 6);
    // beak
    blobPath(ctx, [
      [-16, -160],
      [0, -164],
      [16, -160],
      [4, -140],
      [-4, -140],
    ]);
    paint(ctx, orange, { cx: 0, cy: -154, r: 16 }, 5);
    // bow tie
    bow(ctx, 0, -114, 0.55, 0, '#e8434f');
  });
}

export function drawRosabel(ctx: Ctx, x: number, y: number, height: number, pose: Pose = {}): void {
  const fur = '#fff6f1';
  const dress = '#6ec3ff';
  const blink = pose.blink ?? 0;
  withPose(ctx, x, y, height, pose, () => {
    foot(ctx, -24, -10, 20, 11, fur);
    foot(ctx, 24, -10, 20, 11, fur);
    ellipsePath(ctx, -50, -72, 13, 20, 0.3);
    paint(ctx, fur, { cx: -50, cy: -72, r: 20 }, LW);
    if (pose.wave) {
      ellipsePath(ctx, 56, -118, 13, 22, -0.5);
      paint(ctx, fur, { cx: 56, cy: -118, r: 22 }, LW);
    } else {
      ellipsePath(ctx, 50, -72, 13, 20, -0.3);
      paint(ctx, fur, { cx: 50, cy: -72, r: 20 }, LW);
    }
    blobPath(ctx, [
      [0, -112],
      [30, -104],
      [50, -60],
      [60, -24],
      [30, -16],
      [0, -18],
      [-30, -16],
      [-60, -24],
      [-50, -60],
      [-30, -104],
    ]);
    paint(ctx, dress, { cx: 0, cy: -60, r: 60 }, LW);
    ctx.beginPath();
    ctx.moveTo(-52, -40);
    ctx.quadraticCurveTo(0, -28, 52, -40);
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    // tall ear (left)
    ellipsePath(ctx, -26, -262, 22, 62, -0.12);
    paint(ctx, fur, { cx: -26, cy: -262, r: 50 }, LW);
    ellipsePath(ctx, -27, -266, 10, 44, -0.12);
    flat(ctx, '#ffb6c8');
    // folded ear (right): up, then flopping down to the side
    blobPath(ctx, [
      [12, -222],
      [28, -262],
      [60, -278],
      [94, -252],
      [108, -208],
      [92, -202],
      [76, -236],
      [50, -246],
      [36, -214],
    ]);
    paint(ctx, fur, { cx: 60, cy: -240, r: 46 }, LW);
    blobPath(ctx, [
      [40, -250],
      [62, -264],
      [88, -244],
      [98, -214],
      [86, -226],
      [64, -250],
    ]);
    flat(ctx, '#ffb6c8');
    circlePath(ctx, 0, -168, 62);
    paint(ctx, fur, { cx: 0, cy: -168, r: 62 }, LW);
    eye(ctx, -24, -166, 10, 14, blink);
    eye(ctx, 24, -166, 10, 14, blink);
    blush(ctx, -40, -142);
    blush(ctx, 40, -142);
    ellipsePath(ctx, 0, -148, 7, 5);
    flat(ctx, '#ff7fa0');
    ctx.beginPath();
    ctx.moveTo(0, -143);
    ctx.lineTo(0, -136);
    ctx.moveTo(-10, -132);
    ctx.quadraticCurveTo(0, -128, 10, -132);
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    // buck teeth
    ctx.beginPath();
    ctx.rect(-6, -131, 12, 9);
    flat(ctx, '#ffffff', 3);
    ctx.beginPath();
    ctx.moveTo(0, -131);
    ctx.lineTo(0, -122);
    ctx.lineWidth = 2;
    ctx.stroke();
    for (const side of [-1, 1]) {
      for (const [dx, dy] of [
        [20, -140],
        [26, -134],
        [18, -132],
      ]) {
        circlePath(ctx, side * dx, dy, 1.8);
        flat(ctx, withAlpha(INK, 0.6));
      }
    }
    bow(ctx, -28, -222, 0.8, -0.25, '#ffc93c');
  });
}

export const DRAW_CAST: Record<
  CastName,
  (ctx: Ctx, x: number, y: number, height: number, pose?: Pose) => void
> = {
  lumetta: drawLumetta,
  wemble: drawWemble,
  grumbo: drawGrumbo,
  rosabel: drawRosabel,
};
