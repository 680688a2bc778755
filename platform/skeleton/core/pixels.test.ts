/*
 * Premultiplies four pixels and restores them with unpremultiply.
 */
import { describe, expect, it } from 'vitest';
import { premultiply } from '../../../tools/assets/draw/png';
import { unpremultiply } from './pixels';

describe('premultiplied pages', () => {
  it('come back to their straight colours within rounding', () => {
    const straight = [200, 100, 50, 128, 255, 255, 255, 255, 10, 20, 30, 0, 255, 0, 128, 64];
    const pixels = new Uint8Array(straight);
    premultiply(pixels);
    expect([...pixels.slice(0, 4)]).toEqual([100, 50, 25, 128]);
    unpremultiply(pixels);
    pixels.forEach((v, i) => {
      // Skips alpha bytes and pixels whose alpha is 0, since premultiplying by 0 loses their
      // colour; the index expression finds the pixel's own alpha.
      if (i % 4 === 3 || straight[i + 3 - (i % 4)] === 0) return;
      expect(Math.abs(v - straight[i])).toBeLessThanOrEqual(2);
    });
    expect([...pixels.slice(4, 8)]).toEqual([255, 255, 255, 255]);
  });
});
