/** Still pictures of the launcher and the game pages' loading screens. */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { cloud, hills, sparkles, sunburst, verticalGradient } from './props';
import { drawLogoText } from './text';
import { STILL_AT, TILE_H, TILE_SCENES, TILE_W, type TileGame } from './tiles';
import {
  PALETTE,
  circlePath,
  drawGloss,
  fillFlat,
  fillRound,
  roundRectPath,
  starPath,
  type Ctx,
} from '../draw';

/** Dark plum used for every outline, so the cast and props read as one set. */
const INK = PALETTE.plum;

const CONFETTI = ['#ffffff', '#ffe45c', '#ff9ecb', '#8fe3ff'];

/**
 * Hands back the canvas with its context, since callers draw on one and return the other.
 */
function canvas(w: number, h: number): [Canvas, Ctx] {
  const c = createCanvas(w, h);
  return [c, c.getContext('2d')];
}

/**
 * Paints back to front: sky, rays, clouds, hills, then sparkles over everything. Positions are
 * fractions of the size, so the layout holds at other sizes.
 */
export function launcherBackground(size = 1440): Canvas {
  const [c, ctx] = canvas(size, size);
  verticalGradient(ctx, size, size, [
    [0, '#7fd6ff'],
    [0.55, '#b9a4ff'],
    [1, '#ff9fd0'],
  ]);
  sunburst(ctx, size / 2, size * 0.45, size, 16, 'rgba(255,255,255,0.07)');
  for (const [x, y, s] of [
    [0.15, 0.12, 1.6],
    [0.78, 0.2, 1.2],
    [0.45, 0.32, 0.9],
    [0.9, 0.55, 1.4],
    [0.1, 0.6, 1.1],
  ]) {
    // Cloud scale is set for a 1000-pixel canvas: at 1440 the first one, 1.6, is drawn at 2.304.
    cloud(ctx, x * size, y * size, s * (size / 1000), 0.55);
  }
  // The far hills come first and fainter; the nearer, stronger row starts lower and overlaps them.
  hills(ctx, size, size, size * 0.8, 'rgba(255,255,255,0.25)', 3, 3);
  hills(ctx, size, size, size * 0.9, 'rgba(255,255,255,0.35)', 4, 4);
  sparkles(ctx, size, size, 90, 11, CONFETTI);
  return c;
}

export function tilePicture(game: TileGame): Canvas {
  const [c, ctx] = canvas(TILE_W, TILE_H);
  // The scene draws at one fixed STILL_AT value for its game, which makes this a still.
  TILE_SCENES[game](ctx, STILL_AT[game]);
  return c;
}

export function homeButton(size = 140): Canvas {
  const [c, ctx] = canvas(size, size);
  const s = size / 140;
  // Everything below is laid out on a 140-unit square; a size of 280 doubles it, moving the centre
  // from 70 to 140.
  ctx.scale(s, s);
  ctx.beginPath();
  // The shadow disc sits 6 units lower than the button and is painted first, so only a crescent
  // shows below it.
  circlePath(ctx, 70, 74, 62);
  fillFlat(ctx, 'rgba(59,36,64,0.35)');
  ctx.beginPath();
  circlePath(ctx, 70, 68, 62);
  fillRound(ctx, '#ffb43c', 70, 68, 62, { lighting: 'soft', outline: INK, lineWidth: 6 });
  ctx.beginPath();
  circlePath(ctx, 70, 68, 50);
  fillRound(ctx, '#ff8a2a', 70, 72, 50, { lighting: 'soft', outline: INK, lineWidth: 0 });
  // house
  ctx.beginPath();
  // Roof, walls and doorway are one outline: the eaves span 36 to 104, the walls 44 to 96, and the
  // notch from 60 to 80 leaves the orange visible as the door.
  ctx.moveTo(70, 34);
  ctx.lineTo(104, 64);
  ctx.lineTo(96, 64);
  ctx.lineTo(96, 96);
  ctx.lineTo(80, 96);
  ctx.lineTo(80, 76);
  ctx.lineTo(60, 76);
  ctx.lineTo(60, 96);
  ctx.lineTo(44, 96);
  ctx.lineTo(44, 64);
  ctx.lineTo(36, 64);
  ctx.closePath();
  fillFlat(ctx, '#ffffff', { outline: INK, lineWidth: 5 });
  drawGloss(ctx, 46, 36, 18, 8, 0.5);
  return c;
}

export function orvelleBadge(w = 420, h = 140): Canvas {
  const [c, ctx] = canvas(w, h);
  // Scale follows the height alone, so a wider badge gains room for the name without stretching
  // the emblem.
  const s = h / 140;
  ctx.scale(s, s);
  // emblem: a smiling star on a rounded tile
  ctx.beginPath();
  roundRectPath(ctx, 18, 18, 104, 104, 30);
  fillRound(ctx, '#ff7a59', 70, 70, 60, { lighting: 'soft', outline: INK, lineWidth: 7 });
  ctx.beginPath();
  // This starPath comes from the draw kit. The one in kit.ts takes a rotation after the radius, so
  // the two cannot be swapped; here 38 * 0.52 = 19.76 is passed in that place.
  starPath(ctx, 70, 74, 38, 38 * 0.52);
  ctx.lineJoin = 'round';
  fillFlat(ctx, '#fff6d6', { outline: INK, lineWidth: 6 });
  ctx.beginPath();
  circlePath(ctx, 62, 72, 3.6);
  fillFlat(ctx, INK);
  ctx.beginPath();
  circlePath(ctx, 78, 72, 3.6);
  fillFlat(ctx, INK);
  ctx.beginPath();
  // Canvas angles grow clockwise because y points down, so the arc from 36° to 144° passes through
  // the bottom and curves as a smile.
  ctx.arc(70, 78, 7, 0.2 * Math.PI, 0.8 * Math.PI);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = INK;
  ctx.lineCap = 'round';
  ctx.stroke();
  drawGloss(ctx, 44, 36, 14, 6, 0.45);
  // maxWidth is in scaled units, so the canvas width is divided by s first: 420 / 1 - 150 = 270.
  drawLogoText(ctx, 'Orvelle', 250, 66, { size: 78, fill: '#7c4dff', depth: 5, maxWidth: w / s - 150 });
  return c;
}

/**
 * Draws an upright phone around the origin after moving and turning the canvas, so rot spins it
 * about its own centre. Save and restore keep the turn and the alpha from reaching later drawing.
 */
function phone(ctx: Ctx, cx: number, cy: number, w: number, h: number, rot: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(cx, cy);
  ctx.rotate(rot);
  ctx.beginPath();
  roundRectPath(ctx, -w / 2, -h / 2, w, h, Math.min(w, h) * 0.16);
  fillFlat(ctx, '#ffffff');
  ctx.beginPath();
  roundRectPath(ctx, -w / 2 + 10, -h / 2 + 22, w - 20, h - 44, 8);
  fillFlat(ctx, '#7fd6ff');
  ctx.beginPath();
  // Centred in the 22-unit strip below the screen.
  circlePath(ctx, 0, h / 2 - 11, 5);
  fillFlat(ctx, '#b9c4d6');
  ctx.restore();
}

/**
 * "Turn your phone" picture on the black cover: a faded phone in the wrong orientation,
 * a curved arrow, and a bright phone in the right one.
 */
export function orientationPicture(want: 'portrait' | 'landscape', size = 320): Canvas {
  const [c, ctx] = canvas(size, size);
  const s = size / 320;
  ctx.scale(s, s);
  const toPortrait = want === 'portrait';
  // Unturned, the phone is 110 by 190, which is portrait; a quarter turn makes it landscape. The
  // faded one goes first so that the bright one lies over it.
  phone(ctx, 160, 168, 110, 190, toPortrait ? Math.PI / 2 : 0, 0.3);
  phone(ctx, 160, 168, 110, 190, toPortrait ? 0 : Math.PI / 2, 1);
  // arrow around the top-right
  ctx.beginPath();
  // a0 is the arrow's tail and a1 its head. For portrait it runs clockwise from -171° at the left
  // to -99° near the top; landscape mirrors that, from -9° back to -81°.
  const a0 = toPortrait ? -Math.PI * 0.95 : -Math.PI * 0.05;
  const a1 = toPortrait ? -Math.PI * 0.55 : -Math.PI * 0.45;
  // arc sweeps clockwise from its first angle, so the smaller one must come first; with a0 and a1
  // as they stand, landscape would draw the long way round.
  ctx.arc(160, 168, 140, Math.min(a0, a1), Math.max(a0, a1));
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#ffd45c';
  ctx.stroke();
  const tipA = a1;
  const tx = 160 + Math.cos(tipA) * 140;
  const ty = 168 + Math.sin(tipA) * 140;
  // The head points along the circle's tangent, a quarter turn on from the radius in the direction
  // of travel: portrait gives -99° + 90° = -9°, almost straight right.
  const dir = toPortrait ? tipA + Math.PI / 2 : tipA - Math.PI / 2;
  ctx.beginPath();
  ctx.moveTo(tx + Math.cos(dir) * 26, ty + Math.sin(dir) * 26);
  // The two back corners lie 2.3 radians, about 132°, to either side of the pointing direction,
  // which makes a slightly swept triangle.
  ctx.lineTo(tx + Math.cos(dir + 2.3) * 22, ty + Math.sin(dir + 2.3) * 22);
  ctx.lineTo(tx + Math.cos(dir - 2.3) * 22, ty + Math.sin(dir - 2.3) * 22);
  ctx.closePath();
  ctx.fillStyle = '#ffd45c';
  ctx.fill();
  return c;
}
