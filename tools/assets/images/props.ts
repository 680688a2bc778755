/** Scenery and props shared by the pictures and the preview clips. */
import { seededRandom } from '../lib/rng';
import {
  INK,
  blobPath,
  circlePath,
  ellipsePath,
  flat,
  gloss,
  paint,
  roundRectPath,
  roundRectSubpath,
  starPath,
  tint,
  type Ctx,
} from './kit';

export function verticalGradient(ctx: Ctx, w: number, h: number, stops: [number, string][]): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  for (const [at, c] of stops) g.addColorStop(at, c);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

export function sunburst(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  rays: number,
  colour: string,
  turn = 0,
): void {
  ctx.save();
  ctx.fillStyle = colour;
  for (let i = 0; i < rays; i++) {
    const a0 = turn + (i * Math.PI * 2) / rays;
    const a1 = a0 + Math.PI / rays;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a0) * r, cy + Math.sin(a0) * r);
    ctx.lineTo(cx + Math.cos(a1) * r, cy + Math.sin(a1) * r);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

export function cloud(ctx: Ctx, x: number, y: number, s: number, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [-50, 8, 30],
    [-18, -12, 40],
    [24, -4, 34],
    [52, 10, 24],
  ]) {
    ctx.moveTo(x + (dx + r) * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  roundRectSubpath(ctx, x - 74 * s, y, 150 * s, 34 * s, 17 * s);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.restore();
}

/** Scattered sparkles and confetti dots; same seed, same scatter. */
export function sparkles(
  ctx: Ctx,
  w: number,
  h: number,
  count: number,
  seed: number,
  colours: string[],
): void {
  const rnd = seededRandom(seed);
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 4 + rnd() * 10;
    const c = colours[Math.floor(rnd() * colours.length)];
    ctx.globalAlpha = 0.35 + rnd() * 0.5;
    if (rnd() < 0.4) {
      starPath(ctx, x, y, r * 1.3, rnd() * Math.PI, 0.45);
    } else {
      circlePath(ctx, x, y, r * 0.6);
    }
    ctx.fillStyle = c;
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

export function hills(
  ctx: Ctx,
  w: number,
  h: number,
  top: number,
  colour: string,
  seed: number,
  bumps = 4,
): void {
  const rnd = seededRandom(seed);
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, top + rnd() * 40);
  for (let i = 0; i < bumps; i++) {
    const x0 = (i / bumps) * w;
    const x1 = ((i + 1) / bumps) * w;
    ctx.quadraticCurveTo((x0 + x1) / 2, top - 60 - rnd() * 60, x1, top + rnd() * 40);
  }
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/** Upside-down cup of the finder game; (x, y) is the middle of its rim. */
export function cup(ctx: Ctx, x: number, y: number, s: number, colour: string, rot = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.moveTo(-62, 0);
  ctx.lineTo(-44, -120);
  ctx.quadraticCurveTo(0, -134, 44, -120);
  ctx.lineTo(62, 0);
  ctx.quadraticCurveTo(0, 14, -62, 0);
  ctx.closePath();
  paint(ctx, colour, { cx: 0, cy: -60, r: 80 }, 6);
  // stripes
  for (const yy of [-38, -82]) {
    const t = -yy / 120;
    const half = 62 - 18 * t;
    ctx.beginPath();
    ctx.moveTo(-half + 3, yy);
    ctx.quadraticCurveTo(0, yy + 10, half - 3, yy);
    ctx.lineWidth = 9;
    ctx.strokeStyle = 'rgba(255,255,255,0.75)';
    ctx.stroke();
  }
  ellipsePath(ctx, 0, -122, 42, 9);
  flat(ctx, tint(colour, -0.15), 5);
  ellipsePath(ctx, -26, -72, 7, 30, 0.12);
  flat(ctx, 'rgba(255,255,255,0.45)');
  ctx.restore();
}

/** Grass-topped floating platform of the jumper; (x, y) is the middle of its top. */
export function platform(ctx: Ctx, x: number, y: number, w: number, grass = '#7bd84f'): void {
  roundRectPath(ctx, x - w / 2, y, w, 40, 18);
  paint(ctx, '#c98a55', { cx: x, cy: y + 20, r: w / 2 }, 6);
  blobPath(ctx, [
    [x - w / 2 - 6, y + 4],
    [x - w / 4, y - 10],
    [x + w / 4, y - 10],
    [x + w / 2 + 6, y + 4],
    [x + w / 2 - 10, y + 22],
    [x + w / 4, y + 16],
    [x, y + 24],
    [x - w / 4, y + 16],
    [x - w / 2 + 10, y + 22],
  ]);
  paint(ctx, grass, { cx: x, cy: y, r: w / 2 }, 6);
}

export function ball(ctx: Ctx, x: number, y: number, r: number): void {
  circlePath(ctx, x, y, r);
  const g = ctx.createRadialGradient(x - r * 0.4, y - r * 0.4, r * 0.1, x, y, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.5, '#d3dbe8');
  g.addColorStop(1, '#7d8aa6');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(3, r * 0.14);
  ctx.strokeStyle = INK;
  ctx.stroke();
  gloss(ctx, x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.16);
}

export function bumper(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  circlePath(ctx, x, y + r * 0.18, r);
  flat(ctx, tint(colour, -0.4), 6);
  circlePath(ctx, x, y, r);
  paint(ctx, colour, { cx: x, cy: y, r }, 6);
  circlePath(ctx, x, y, r * 0.55);
  paint(ctx, '#ffffff', { cx: x, cy: y, r: r * 0.55 }, 5);
  starPath(ctx, x, y, r * 0.38, 0, 0.5);
  flat(ctx, colour);
}

export function flipper(ctx: Ctx, x: number, y: number, len: number, rot: number, colour: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.beginPath();
  ctx.arc(0, 0, 22, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.lineTo(len, -9);
  ctx.arc(len, 0, 9, -Math.PI / 2, Math.PI / 2);
  ctx.closePath();
  paint(ctx, colour, { cx: len / 2, cy: 0, r: len / 2 }, 6);
  circlePath(ctx, 0, 0, 8);
  flat(ctx, '#ffffff', 4);
  ctx.restore();
}

/**
 * Burger built bottom up; `layers` (0..5, fractional while a layer falls) says how many are in place,
 * and the falling one drops from `dropHeight` above.
 */
export function burger(ctx: Ctx, x: number, y: number, s: number, layers = 5, dropHeight = 160): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  const parts: (() => void)[] = [
    () => {
      roundRectPath(ctx, -60, -22, 120, 24, 12);
      paint(ctx, '#f2a24b', { cx: 0, cy: -10, r: 60 }, 6);
    },
    () => {
      roundRectPath(ctx, -64, -40, 128, 20, 10);
      paint(ctx, '#7a3f22', { cx: 0, cy: -30, r: 64 }, 6);
    },
    () => {
      blobPath(ctx, [
        [-70, -44],
        [-40, -52],
        [0, -48],
        [40, -52],
        [70, -44],
        [50, -34],
        [20, -40],
        [-10, -34],
        [-44, -40],
      ]);
      paint(ctx, '#ffd33d', { cx: 0, cy: -44, r: 60 }, 5);
    },
    () => {
      blobPath(ctx, [
        [-68, -54],
        [-34, -62],
        [0, -56],
        [34, -62],
        [68, -54],
        [40, -46],
        [0, -50],
        [-40, -46],
      ]);
      paint(ctx, '#6ed04a', { cx: 0, cy: -54, r: 60 }, 5);
    },
    () => {
      ctx.beginPath();
      ctx.moveTo(-62, -58);
      ctx.quadraticCurveTo(-60, -118, 0, -120);
      ctx.quadraticCurveTo(60, -118, 62, -58);
      ctx.closePath();
      paint(ctx, '#f2a24b', { cx: 0, cy: -88, r: 64 }, 6);
      const rnd = seededRandom(7);
      for (let i = 0; i < 9; i++) {
        ellipsePath(ctx, -40 + rnd() * 80, -104 + rnd() * 36, 4, 2.2, rnd() * 3);
        flat(ctx, '#fff3cf');
      }
    },
  ];
  parts.forEach((draw, i) => {
    if (layers <= i) return;
    const fall = Math.min(1, layers - i);
    // ease-in fall with a small bounce at the end
    const k = fall < 0.8 ? Math.pow(fall / 0.8, 2) : 1 - Math.sin(((fall - 0.8) / 0.2) * Math.PI) * 0.06;
    ctx.save();
    ctx.translate(0, -(1 - k) * dropHeight);
    draw();
    ctx.restore();
  });
  ctx.restore();
}

export function plate(ctx: Ctx, x: number, y: number, s: number): void {
  ellipsePath(ctx, x, y, 100 * s, 26 * s);
  paint(ctx, '#ffffff', { cx: x, cy: y, r: 100 * s }, 6);
  ellipsePath(ctx, x, y - 2 * s, 70 * s, 16 * s);
  flat(ctx, '#eef2f7');
}

export function chefHat(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  blobPath(ctx, [
    [-44, 0],
    [-58, -40],
    [-36, -72],
    [0, -84],
    [36, -72],
    [58, -40],
    [44, 0],
  ]);
  paint(ctx, '#ffffff', { cx: 0, cy: -40, r: 60 }, 6);
  roundRectPath(ctx, -46, -10, 92, 26, 8);
  paint(ctx, '#f4f4f8', { cx: 0, cy: 0, r: 46 }, 6);
  ctx.restore();
}
