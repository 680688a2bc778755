import { GlobalFonts } from '@napi-rs/canvas';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { alpha, darken, lighten, PALETTE } from './color';
import { withState, type Ctx } from './surface';

/**
 * Lettering for pictures that carry words by design (title logos, name plates). The faces come
 * from the Fontsource packages so the output is the same on every machine.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const FACES = {
  display: ['fredoka-one', 'fredoka-one-latin-400-normal.woff2', 'DrawDisplay'],
  black: ['nunito', 'nunito-latin-900-normal.woff2', 'DrawBlack'],
} as const;
export type Face = keyof typeof FACES;

let registered = false;
function ensureFonts(): void {
  if (registered) return;
  registered = true;
  for (const [pkg, file, family] of Object.values(FACES)) {
    GlobalFonts.registerFromPath(resolve(ROOT, 'node_modules/@fontsource', pkg, 'files', file), family);
  }
}

export interface LetteringOptions {
  face?: Face;
  /** Font size in pixels; shrunk until the text fits maxWidth. */
  size: number;
  maxWidth?: number;
  fill?: string;
  /** Second fill colour for a top-to-bottom gradient. */
  fill2?: string;
  outline?: string;
  /** Outline width in pixels (default 18% of the size). */
  outlineWidth?: number;
  /** Deep shade drawn below the letters (in pixels). */
  depth?: number;
  /** Rotation in radians around the centre. */
  rotation?: number;
}

/** Big rounded lettering centred on (cx, cy): thick outline, a lower 3D lip and a gradient face. */
export function drawLettering(ctx: Ctx, text: string, cx: number, cy: number, opts: LetteringOptions): void {
  ensureFonts();
  const family = FACES[opts.face ?? 'display'][2];
  withState(ctx, () => {
    let size = opts.size;
    ctx.font = `${size}px ${family}`;
    if (opts.maxWidth) {
      while (size > 6 && ctx.measureText(text).width > opts.maxWidth) {
        size -= 1;
        ctx.font = `${size}px ${family}`;
      }
    }
    ctx.translate(cx, cy);
    ctx.rotate(opts.rotation ?? 0);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    const fill = opts.fill ?? PALETTE.pink;
    const outline = opts.outline ?? PALETTE.outline;
    const ow = opts.outlineWidth ?? size * 0.18;
    const depth = opts.depth ?? size * 0.08;
    const y = size * 0.04;
    ctx.lineWidth = ow;
    ctx.strokeStyle = outline;
    ctx.fillStyle = outline;
    ctx.strokeText(text, 0, y + depth);
    ctx.fillText(text, 0, y + depth);
    ctx.strokeText(text, 0, y);
    const g = ctx.createLinearGradient(0, y - size / 2, 0, y + size / 2);
    g.addColorStop(0, lighten(fill, 0.35));
    g.addColorStop(0.5, fill);
    g.addColorStop(1, opts.fill2 ?? darken(fill, 0.2));
    ctx.fillStyle = g;
    ctx.fillText(text, 0, y);
    // Light sheen across the upper half of the letters.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-2000, y - size, 4000, size * 0.72);
    ctx.clip();
    ctx.fillStyle = alpha('#ffffff', 0.22);
    ctx.fillText(text, 0, y);
    ctx.restore();
  });
}

/** Width the text would take at the given size and face. */
export function measureLettering(ctx: Ctx, text: string, size: number, face: Face = 'display'): number {
  ensureFonts();
  let w = 0;
  withState(ctx, () => {
    ctx.font = `${size}px ${FACES[face][2]}`;
    w = ctx.measureText(text).width;
  });
  return w;
}
