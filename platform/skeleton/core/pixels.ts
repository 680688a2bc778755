/**
 * Straight colours from a premultiplied RGBA picture, in place, so that the framework's own premultiply
 * on upload gives the stored colours back. Fully transparent and opaque pixels are left as they are.
 */
export function unpremultiply(pixels: Uint8ClampedArray | Uint8Array): void {
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0 || a === 255) continue;
    const f = 255 / a;
    pixels[i] = Math.min(255, Math.round(pixels[i] * f));
    pixels[i + 1] = Math.min(255, Math.round(pixels[i + 1] * f));
    pixels[i + 2] = Math.min(255, Math.round(pixels[i + 2] * f));
  }
}
