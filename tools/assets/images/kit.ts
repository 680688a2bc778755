import type { SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;

/** Dark plum used for every outline, so the cast and props read as one set. */
export const INK = '#3b2440';

function clamp(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

function toHex(r: number, g: number, b: number): string {
  return '#' + [r, g, b].map((v) => clamp(v).toString(16).padStart(2, '0')).join('');
}

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
export function tint(hex: string, amount: number): string {
  const [r, g, b] = parseHex(hex);
  const t = amount >= 0 ? 255 : 0;
  const k = Math.abs(amount);
  return toHex(r + (t - r) * k, g + (t - g) * k, b + (t - b) * k);
}

export interface ShadeBox {
  cx: number;
  cy: number;
  r: number;
}

/** Fills the current path with a soft top-left lit gradient, then outlines it. */
export function paint(ctx: Ctx, base: string, box: ShadeBox, lineWidth: number, outline = INK): void {
  const g = ctx.createRadialGradient(
    box.cx - box.r * 0.35,
    box.cy - box.r * 0.45,
    box.r * 0.05,
    box.cx,
    box.cy,
    box.r * 1.25,
  );
  g.addColorStop(0, tint(base, 0.3));
  g.addColorStop(0.55, base);
  g.addColorStop(1, tint(base, -0.22));
  ctx.fillStyle = g;
  ctx.fill();
  outlinePath(ctx, lineWidth, outline);
}

/** Strokes the current path with round joins; a width of 0 draws no outline. */
function outlinePath(ctx: Ctx, lineWidth: number, outline: string): void {
  if (lineWidth > 0) {
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = outline;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

export function flat(ctx: Ctx, fill: string, lineWidth = 0, outline = INK): void {
  ctx.fillStyle = fill;
  ctx.fill();
  outlinePath(ctx, lineWidth, outline);
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2);
  ctx.closePath();
}

export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ellipsePath(ctx, cx, cy, r, r);
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectSubpath(ctx, x, y, w, h, r);
}

/** Adds a rounded rectangle to the current path (clockwise, so unions with arcs fill as one shape). */
export function roundRectSubpath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.min(r, w / 2, h / 2);
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Closed smooth curve through the points (Catmull-Rom turned into Béziers). */
export function blobPath(ctx: Ctx, pts: [number, number][]): void {
  const n = pts.length;
  ctx.beginPath();
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  ctx.closePath();
}

/** Glossy white streak used on eyes, balls and buttons. */
export function gloss(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.85): void {
  ellipsePath(ctx, cx, cy, rx, ry, -0.5);
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  ctx.fill();
}

export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fillStyle = 'rgba(40,20,60,0.18)';
  ctx.fill();
}

/** Five-pointed star path with rounded feel (inner radius ratio ~0.5). */
export function starPath(ctx: Ctx, cx: number, cy: number, r: number, rot = 0, inner = 0.5): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = rot - Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}
