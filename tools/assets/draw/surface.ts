import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

/** The 2D context every drawing function takes. */
export type Ctx = SKRSContext2D;

export interface Surface {
  canvas: Canvas;
  ctx: Ctx;
  width: number;
  height: number;
}

/** A transparent canvas of whole-pixel size with smoothing at its best. */
export function createSurface(width: number, height: number): Surface {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  return { canvas, ctx, width: w, height: h };
}

/** Runs `draw` between save and restore so that no state leaks to the caller. */
export function withState(ctx: Ctx, draw: () => void): void {
  ctx.save();
  try {
    draw();
  } finally {
    ctx.restore();
  }
}
