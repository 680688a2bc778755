/** Still pictures of the launcher and the game pages' loading screens. */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { DRAW_CAST } from './cast';
import {
  INK,
  blobPath,
  circlePath,
  ellipsePath,
  flat,
  gloss,
  paint,
  roundRectPath,
  starPath,
  tint,
  type Ctx,
} from './kit';
import {
  ball,
  bumper,
  burger,
  chefHat,
  cloud,
  cup,
  flipper,
  hills,
  plate,
  platform,
  sparkles,
  sunburst,
  verticalGradient,
} from './props';
import { drawLogoText } from './text';

export type TileGame = 'finder' | 'jumper' | 'pinball' | 'restaurant';
export const TILE_W = 600;
export const TILE_H = 800;

const CONFETTI = ['#ffffff', '#ffe45c', '#ff9ecb', '#8fe3ff'];

function canvas(w: number, h: number): [Canvas, Ctx] {
  const c = createCanvas(w, h);
  return [c, c.getContext('2d')];
}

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
    cloud(ctx, x * size, y * size, s * (size / 1000), 0.55);
  }
  hills(ctx, size, size, size * 0.8, 'rgba(255,255,255,0.25)', 3, 3);
  hills(ctx, size, size, size * 0.9, 'rgba(255,255,255,0.35)', 4, 4);
  sparkles(ctx, size, size, 90, 11, CONFETTI);
  return c;
}

function tileFrame(ctx: Ctx, title: string, fill: string): void {
  drawLogoText(ctx, title, TILE_W / 2, 92, { size: 96, fill, maxWidth: TILE_W - 70 });
}

function finderTile(ctx: Ctx): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#8f6bff'],
    [0.6, '#d07cff'],
    [1, '#ff9ecb'],
  ]);
  sunburst(ctx, TILE_W / 2, 380, 900, 16, 'rgba(255,255,255,0.1)', 0.1);
  sparkles(ctx, TILE_W, 520, 36, 21, CONFETTI);
  // table
  ctx.beginPath();
  ctx.moveTo(-20, 560);
  ctx.quadraticCurveTo(TILE_W / 2, 520, TILE_W + 20, 560);
  ctx.lineTo(TILE_W + 20, TILE_H + 20);
  ctx.lineTo(-20, TILE_H + 20);
  ctx.closePath();
  paint(ctx, '#e58a4e', { cx: TILE_W / 2, cy: 600, r: 400 }, 6);
  DRAW_CAST.lumetta(ctx, 150, 560, 330, { wave: true, lean: -0.05 });
  DRAW_CAST.rosabel(ctx, 460, 560, 300, { lean: 0.06, blink: 0.7 });
  cup(ctx, 140, 700, 1, '#ff5d73');
  cup(ctx, 460, 700, 1, '#4fb6ff');
  // lifted cup reveals Wemble
  DRAW_CAST.wemble(ctx, 300, 708, 150, {});
  cup(ctx, 312, 560, 0.95, '#ffc93c', 0.22);
  for (const [x, y, r] of [
    [240, 600, 14],
    [372, 612, 10],
    [300, 520, 9],
  ]) {
    starPath(ctx, x, y, r, 0.2);
    flat(ctx, '#fff27a', 3);
  }
  tileFrame(ctx, 'FINDER', '#ffd93b');
}

function jumperTile(ctx: Ctx): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#4cc3ff'],
    [0.7, '#a6ecff'],
    [1, '#e3fbff'],
  ]);
  cloud(ctx, 110, 250, 1.1, 0.9);
  cloud(ctx, 480, 360, 0.9, 0.9);
  cloud(ctx, 200, 560, 1.3, 0.8);
  hills(ctx, TILE_W, TILE_H, 700, '#8fe07a', 5, 3);
  hills(ctx, TILE_W, TILE_H, 760, '#5cc84a', 6, 2);
  platform(ctx, 150, 640, 190);
  platform(ctx, 440, 480, 170);
  platform(ctx, 170, 300, 150, '#9be86a');
  DRAW_CAST.lumetta(ctx, 440, 480, 170, { wave: true });
  // Wemble mid-jump with motion lines
  ctx.lineCap = 'round';
  for (const [x0, y0, x1, y1] of [
    [220, 540, 250, 600],
    [260, 530, 285, 590],
    [300, 540, 322, 596],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.lineWidth = 8;
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.stroke();
  }
  DRAW_CAST.wemble(ctx, 280, 520, 220, { lean: 0.18, wave: true, shadow: false });
  DRAW_CAST.grumbo(ctx, 150, 640, 160, { blink: 0.7 });
  sparkles(ctx, TILE_W, 600, 26, 31, ['#ffffff', '#fff27a']);
  tileFrame(ctx, 'JUMPER', '#7ee04a');
}

function pinballTile(ctx: Ctx): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#3b2a86'],
    [1, '#7b3fb4'],
  ]);
  // board
  roundRectPath(ctx, 40, 170, TILE_W - 80, TILE_H - 150, 60);
  paint(ctx, '#5b3fc8', { cx: TILE_W / 2, cy: 480, r: 360 }, 8);
  sparkles(ctx, TILE_W, TILE_H, 40, 41, ['#ffffff', '#ff9ecb', '#8fe3ff']);
  ctx.save();
  roundRectPath(ctx, 40, 170, TILE_W - 80, TILE_H - 150, 60);
  ctx.clip();
  sunburst(ctx, TILE_W / 2, 420, 700, 18, 'rgba(255,255,255,0.06)');
  ctx.restore();
  bumper(ctx, 190, 300, 46, '#ff5d9e');
  bumper(ctx, 410, 300, 46, '#ffc93c');
  bumper(ctx, 300, 420, 52, '#4fd0ff');
  // lanes
  for (const x of [120, 480]) {
    ctx.beginPath();
    ctx.moveTo(x, 520);
    ctx.lineTo(x + (x < 300 ? 110 : -110), 650);
    ctx.lineWidth = 16;
    ctx.strokeStyle = INK;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.lineWidth = 8;
    ctx.strokeStyle = '#ff9ecb';
    ctx.stroke();
  }
  flipper(ctx, 205, 690, 90, 0.35, '#ff5d73');
  ctx.save();
  ctx.translate(395, 690);
  ctx.scale(-1, 1);
  flipper(ctx, 0, 0, 90, 0.35, '#ff5d73');
  ctx.restore();
  DRAW_CAST.lumetta(ctx, 470, 610, 200, { wave: true, lean: -0.08, shadow: false });
  ball(ctx, 262, 540, 30);
  ctx.lineCap = 'round';
  for (const [x0, y0, x1, y1] of [
    [300, 500, 330, 470],
    [292, 520, 334, 500],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.lineWidth = 7;
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.stroke();
  }
  tileFrame(ctx, 'PINBALL', '#ff7ec2');
}

function restaurantTile(ctx: Ctx): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#ffe1a8'],
    [1, '#ffc27a'],
  ]);
  // checked wall tiles
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 8; col++) {
      if ((row + col) % 2 === 0) continue;
      ctx.fillStyle = 'rgba(255,255,255,0.28)';
      ctx.fillRect(col * 80, 160 + row * 80, 80, 80);
    }
  }
  // awning
  for (let i = 0; i < 8; i++) {
    ctx.beginPath();
    ctx.moveTo(i * 80, 150);
    ctx.lineTo(i * 80 + 80, 150);
    ctx.lineTo(i * 80 + 80, 210);
    ctx.arc(i * 80 + 40, 210, 40, 0, Math.PI);
    ctx.closePath();
    flat(ctx, i % 2 === 0 ? '#ff5d73' : '#ffffff', 5);
  }
  DRAW_CAST.grumbo(ctx, 190, 620, 330, { wave: true });
  chefHat(ctx, 186, 340, 1.05);
  DRAW_CAST.rosabel(ctx, 450, 620, 270, { blink: 0.7, lean: 0.05 });
  // counter
  roundRectPath(ctx, -20, 600, TILE_W + 40, 240, 20);
  paint(ctx, '#b8663a', { cx: TILE_W / 2, cy: 650, r: 420 }, 6);
  roundRectPath(ctx, -20, 588, TILE_W + 40, 34, 14);
  paint(ctx, '#ffffff', { cx: TILE_W / 2, cy: 600, r: 420 }, 6);
  plate(ctx, 300, 650, 1.05);
  burger(ctx, 300, 652, 1.05);
  // steam
  for (const dx of [-30, 10, 50]) {
    ctx.beginPath();
    ctx.moveTo(300 + dx, 510);
    ctx.bezierCurveTo(300 + dx - 20, 490, 300 + dx + 20, 470, 300 + dx, 450);
    ctx.lineWidth = 8;
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  tileFrame(ctx, 'RESTAURANT', '#ffd93b');
}

const TILES: Record<TileGame, (ctx: Ctx) => void> = {
  finder: finderTile,
  jumper: jumperTile,
  pinball: pinballTile,
  restaurant: restaurantTile,
};

export function tilePicture(game: TileGame): Canvas {
  const [c, ctx] = canvas(TILE_W, TILE_H);
  TILES[game](ctx);
  return c;
}

/** Paints a tile scene into an existing context (the preview clips animate on top of these). */
export function paintTileScene(ctx: Ctx, game: TileGame): void {
  TILES[game](ctx);
}

export function homeButton(size = 140): Canvas {
  const [c, ctx] = canvas(size, size);
  const s = size / 140;
  ctx.scale(s, s);
  circlePath(ctx, 70, 74, 62);
  flat(ctx, 'rgba(59,36,64,0.35)');
  circlePath(ctx, 70, 68, 62);
  paint(ctx, '#ffb43c', { cx: 70, cy: 68, r: 62 }, 6);
  circlePath(ctx, 70, 68, 50);
  paint(ctx, '#ff8a2a', { cx: 70, cy: 72, r: 50 }, 0);
  // house
  ctx.beginPath();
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
  flat(ctx, '#ffffff', 5);
  gloss(ctx, 46, 36, 18, 8, 0.5);
  return c;
}

export function castGroup(w: number, h: number): Canvas {
  const [c, ctx] = canvas(w, h);
  const unit = h / 700;
  const base = h - 30 * unit;
  DRAW_CAST.grumbo(ctx, w * 0.39, base - 40 * unit, 520 * unit, { wave: true });
  DRAW_CAST.rosabel(ctx, w * 0.62, base - 40 * unit, 470 * unit, { lean: 0.06 });
  DRAW_CAST.lumetta(ctx, w * 0.24, base, 480 * unit, { lean: -0.06, wave: true });
  DRAW_CAST.wemble(ctx, w * 0.77, base, 420 * unit, { blink: 0.7, lean: 0.05 });
  return c;
}

export function orvelleBadge(w = 420, h = 140): Canvas {
  const [c, ctx] = canvas(w, h);
  const s = h / 140;
  ctx.scale(s, s);
  // emblem: a smiling sun-like "O"
  circlePath(ctx, 70, 70, 52);
  paint(ctx, '#ff7a59', { cx: 70, cy: 70, r: 52 }, 7);
  circlePath(ctx, 70, 70, 26);
  flat(ctx, '#ffffff', 6);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    circlePath(ctx, 70 + Math.cos(a) * 40, 70 + Math.sin(a) * 40, 5);
    flat(ctx, '#ffd45c');
  }
  drawLogoText(ctx, 'Orvelle', 250, 66, { size: 78, fill: '#7c4dff', depth: 5, maxWidth: w / s - 150 });
  return c;
}

function phone(ctx: Ctx, cx: number, cy: number, w: number, h: number, rot: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(cx, cy);
  ctx.rotate(rot);
  roundRectPath(ctx, -w / 2, -h / 2, w, h, Math.min(w, h) * 0.16);
  flat(ctx, '#ffffff', 0);
  roundRectPath(ctx, -w / 2 + 10, -h / 2 + 22, w - 20, h - 44, 8);
  flat(ctx, '#7fd6ff');
  circlePath(ctx, 0, h / 2 - 11, 5);
  flat(ctx, '#b9c4d6');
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
  phone(ctx, 160, 168, 110, 190, toPortrait ? Math.PI / 2 : 0, 0.3);
  phone(ctx, 160, 168, 110, 190, toPortrait ? 0 : Math.PI / 2, 1);
  // arrow around the top-right
  ctx.beginPath();
  const a0 = toPortrait ? -Math.PI * 0.95 : -Math.PI * 0.05;
  const a1 = toPortrait ? -Math.PI * 0.55 : -Math.PI * 0.45;
  ctx.arc(160, 168, 140, Math.min(a0, a1), Math.max(a0, a1));
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#ffd45c';
  ctx.stroke();
  const tipA = a1;
  const tx = 160 + Math.cos(tipA) * 140;
  const ty = 168 + Math.sin(tipA) * 140;
  const dir = toPortrait ? tipA + Math.PI / 2 : tipA - Math.PI / 2;
  ctx.beginPath();
  ctx.moveTo(tx + Math.cos(dir) * 26, ty + Math.sin(dir) * 26);
  ctx.lineTo(tx + Math.cos(dir + 2.3) * 22, ty + Math.sin(dir + 2.3) * 22);
  ctx.lineTo(tx + Math.cos(dir - 2.3) * 22, ty + Math.sin(dir - 2.3) * 22);
  ctx.closePath();
  ctx.fillStyle = '#ffd45c';
  ctx.fill();
  return c;
}

/** The pinball's loading picture is a JPEG, so it carries its own background. */
export function pinballHero(w = 600, h = 900): Canvas {
  const [c, ctx] = canvas(w, h);
  const s = w / 600;
  ctx.scale(s, s);
  const H = h / s;
  verticalGradient(ctx, 600, H, [
    [0, '#fff4fb'],
    [1, '#ffd6ec'],
  ]);
  sunburst(ctx, 300, H * 0.42, 900, 18, 'rgba(255,126,194,0.12)');
  sparkles(ctx, 600, H, 40, 51, ['#ff9ecb', '#8fe3ff', '#ffe45c']);
  bumper(ctx, 120, H * 0.26, 54, '#4fd0ff');
  bumper(ctx, 480, H * 0.2, 44, '#ffc93c');
  ball(ctx, 470, H * 0.44, 40);
  DRAW_CAST.lumetta(ctx, 290, H * 0.9, H * 0.66, { wave: true, lean: -0.04 });
  ellipsePath(ctx, 300, H * 0.92, 240, 26);
  flat(ctx, 'rgba(255,126,194,0.25)');
  return c;
}

export { INK, blobPath, tint };
