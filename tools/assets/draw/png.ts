import { deflateSync } from 'node:zlib';
import type { Canvas } from '@napi-rs/canvas';

/**
 * A small PNG writer (RGBA, 8 bits): per-row adaptive filters and zlib at level 9, no metadata.
 * It packs flat, shaded pictures noticeably tighter than the canvas library's own encoder, and the
 * same pixels always give the same bytes.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data.buffer, data.byteOffset, data.length).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Encodes straight (not premultiplied) RGBA pixels. */
export function encodeRgba(width: number, height: number, rgba: Uint8Array | Uint8ClampedArray): Buffer {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = y > 0 ? row - stride : -1;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const line = cand[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = rgba[row + i];
        const a = i >= 4 ? rgba[row + i - 4] : 0;
        const b = prev >= 0 ? rgba[prev + i] : 0;
        const c = prev >= 0 && i >= 4 ? rgba[prev + i - 4] : 0;
        const v =
          f === 0 ? x : f === 1 ? x - a : f === 2 ? x - b : f === 3 ? x - ((a + b) >> 1) : x - paeth(a, b, c);
        const byte = v & 0xff;
        line[i] = byte;
        score += byte < 128 ? byte : 256 - byte;
        if (score >= bestScore) break;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    // Recompute the chosen line fully (the scoring loop may have stopped early).
    const line = cand[best];
    for (let i = 0; i < stride; i++) {
      const x = rgba[row + i];
      const a = i >= 4 ? rgba[row + i - 4] : 0;
      const b = prev >= 0 ? rgba[prev + i] : 0;
      const c = prev >= 0 && i >= 4 ? rgba[prev + i - 4] : 0;
      const v =
        best === 0
          ? x
          : best === 1
            ? x - a
            : best === 2
              ? x - b
              : best === 3
                ? x - ((a + b) >> 1)
                : x - paeth(a, b, c);
      line[i] = v & 0xff;
    }
    out[y * (stride + 1)] = best;
    line.copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * Fully transparent pixels get RGB 0, and the channels of the others are rounded to multiples of
 * `step` (alpha stays strictly between 0 and 255 where it was): the
 * canvas dithers its gradients, and that noise would otherwise cost a third of the file.
 */
function prepare(px: Uint8ClampedArray, step: number): void {
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] === 0) {
      px[i] = 0;
      px[i + 1] = 0;
      px[i + 2] = 0;
    } else if (step > 1) {
      const a = px[i + 3];
      if (a < 255) px[i + 3] = Math.max(1, Math.min(254, Math.round(a / step) * step));
      px[i] = Math.min(255, Math.round(px[i] / step) * step);
      px[i + 1] = Math.min(255, Math.round(px[i + 1] / step) * step);
      px[i + 2] = Math.min(255, Math.round(px[i + 2] / step) * step);
    }
  }
}

/** PNG of a whole canvas through the writer above; `step` 1 keeps every colour as drawn. */
export function encodeCanvasPng(canvas: Canvas, step = 4): Buffer {
  const img = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  prepare(img.data, step);
  return encodeRgba(canvas.width, canvas.height, img.data);
}
