import type { Canvas } from '@napi-rs/canvas';

/** PNG bytes of a canvas. `colours` is the palette budget once palettes are applied. */
export function encodePng(c: Canvas, colours = 256): Buffer {
  void colours;
  return c.toBuffer('image/png');
}
