import {
  CAST,
  PALETTE,
  alpha,
  darken,
  drawIcon,
  drawRoundPlate,
  lighten,
  parse,
  roundRectPath,
  withState,
  type CastName,
  type Ctx,
  type IconName,
  type IconOptions,
} from '../../draw';
import type { FrameDef } from '../types';

export type Draw = FrameDef['draw'];

/** Each character's own colour, used for their plates, frames and lands. */
export const CAST_COLOR: Record<CastName, string> = {
  LUMETTA: '#ff6fae',
  WEMBLE: '#4cc66a',
  GRUMBO: '#4a7fe0',
  ROSABEL: '#a979f2',
};

export const CAST_NAMES: CastName[] = ['LUMETTA', 'WEMBLE', 'GRUMBO', 'ROSABEL'];

/** A round button filling the frame: plate with lip, icon centred on the face. */
export function roundButton(fill: string, icon: IconName, iconScale = 0.5, iconOpts: IconOptions = {}): Draw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2;
    drawRoundPlate(ctx, w / 2, h / 2, r, { fill });
    const depth = Math.round(r * 2 * 0.08);
    drawIcon(ctx, icon, w / 2, h / 2 - depth / 2, r * 2 * iconScale, iconOpts);
  };
}

/** The dark shape a button casts: drawn behind it, a few pixels lower. */
export function buttonShadow(shape: 'round' | 'square' | 'rounded', radius?: number): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    if (shape === 'round') ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    else roundRectPath(ctx, 0, 0, w, h, radius ?? (shape === 'square' ? Math.min(w, h) * 0.3 : h / 2));
    ctx.fillStyle = alpha(PALETTE.shadow, 0.32);
    ctx.fill();
  };
}

/** Soft sky-to-ground backdrop used by small scene pictures (shop cells, land cards). */
export function backdrop(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  top: string,
  bottom: string,
): void {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
}

/** Clips drawing to a rounded rectangle for the length of `draw`. */
export function clipRounded(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  draw: () => void,
): void {
  withState(ctx, () => {
    ctx.beginPath();
    roundRectPath(ctx, x, y, w, h, r);
    ctx.clip();
    draw();
  });
}

/** Strokes a rounded rectangle outline. */
export function strokeRounded(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  color: string,
  width: number,
): void {
  ctx.beginPath();
  roundRectPath(ctx, x + width / 2, y + width / 2, w - width, h - width, r);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** Draws a cast member's head filling a box (for avatars and plates). */
export function castHead(
  ctx: Ctx,
  who: CastName,
  cx: number,
  cy: number,
  size: number,
  mood: 'happy' | 'wink' | 'joy' = 'happy',
): void {
  CAST[who](ctx, cx, cy, size, { view: 'head', mood });
}

/** Turns everything drawn so far into a flat dark silhouette (locked pictures). */
export function silhouette(ctx: Ctx, w: number, h: number, color = '#5b4f74'): void {
  withState(ctx, () => {
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
  });
}

export { PALETTE, alpha, darken, lighten };

/** Luminosity as the blend modes of CSS reckon it. */
const luminosity = (r: number, g: number, b: number): number => 0.3 * r + 0.59 * g + 0.11 * b;

/**
 * Recolours every pixel drawn so far in the top-left w x h of the surface, alpha kept. Done here, not with
 * the canvas library's "saturation" or "color" blend modes: those round differently on different
 * processors, and a generated picture must come out the same on every machine.
 */
function recolour(ctx: Ctx, w: number, h: number, f: (r: number, g: number, b: number) => number[]): void {
  const image = ctx.getImageData(0, 0, w, h);
  const px = image.data;
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] === 0) continue;
    const [r, g, b] = f(px[i], px[i + 1], px[i + 2]);
    px[i] = Math.round(r);
    px[i + 1] = Math.round(g);
    px[i + 2] = Math.round(b);
  }
  ctx.putImageData(image, 0, 0);
}

const SHADE = parse('#2b2140');

/** Greys out and darkens what is drawn so far: the look of a locked land. */
export function dimLocked(ctx: Ctx, w: number, h: number): void {
  recolour(ctx, w, h, (r, g, b) => {
    const grey = luminosity(r, g, b) * 0.75;
    return [grey + SHADE.r * 0.25, grey + SHADE.g * 0.25, grey + SHADE.b * 0.25];
  });
}

/** Lays `amount` (0..1) of the hue of `tint` over what is drawn so far, each pixel keeping its luminosity. */
export function washLocked(ctx: Ctx, w: number, h: number, tint: string, amount: number): void {
  const t = parse(tint);
  recolour(ctx, w, h, (r, g, b) => {
    const tinted = withLuminosity(t.r, t.g, t.b, luminosity(r, g, b));
    return [r + (tinted[0] - r) * amount, g + (tinted[1] - g) * amount, b + (tinted[2] - b) * amount];
  });
}

/** The colour moved to luminosity `l`, its channels brought back within 0..255 (CSS's SetLum and ClipColor). */
function withLuminosity(r: number, g: number, b: number, l: number): number[] {
  const d = l - luminosity(r, g, b);
  const c = [r + d, g + d, b + d];
  const lo = Math.min(...c);
  const hi = Math.max(...c);
  if (lo < 0) return c.map((v) => l + ((v - l) * l) / (l - lo));
  if (hi > 255) return c.map((v) => l + ((v - l) * (255 - l)) / (hi - l));
  return c;
}
