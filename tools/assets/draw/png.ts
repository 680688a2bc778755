/**
 * The one PNG writer of the generated pictures: 8-bit RGBA with per-row adaptive filters, or indexed
 * colour when a palette is asked for (median cut, light Floyd-Steinberg dithering). Zlib at level 9,
 * no metadata, pure arithmetic: the same pixels always give the same bytes, and flat shaded pictures
 * pack noticeably tighter than with the canvas library's own encoder.
 */
import { deflateSync } from 'node:zlib';
import type { Canvas } from '@napi-rs/canvas';

/** Straight RGBA pixels, rows top to bottom (an ImageData fits). */
export interface PngPixels {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

export interface PngOptions {
  /** Write an indexed PNG of at most this many colours (2..256); omitted: full RGBA. */
  colours?: number;
  /** Strength of the palette's error diffusion, 0 for none (default 0.6). */
  dither?: number;
  /**
   * Rounds the channels to multiples of `step` before writing (default 1, exact). The canvas dithers
   * its gradients, and 4 drops that noise, a third of the file, invisibly.
   */
  step?: number;
  /** Store premultiplied colours, for pages the runtime reads as premultiplied. */
  premultiply?: boolean;
}

/** PNG bytes of a canvas or of raw pixels (the pixels are not changed). */
export function encodePng(source: Canvas | PngPixels, opts: PngOptions = {}): Buffer {
  const { width, height } = source;
  const px =
    'getContext' in source
      ? source.getContext('2d').getImageData(0, 0, width, height).data
      : Uint8ClampedArray.from(source.data);
  if (px.length !== width * height * 4) throw new Error(`expected ${width}x${height} RGBA pixels`);
  if (opts.premultiply) premultiply(px);
  prepare(px, opts.step ?? 1);
  return opts.colours === undefined
    ? rgbaPng(width, height, px)
    : palettePng(width, height, px, opts.colours, opts.dither ?? 0.6);
}

/** Straight to premultiplied colours, in place. */
export function premultiply(px: Uint8Array | Uint8ClampedArray): void {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 255) continue;
    px[i] = Math.round((px[i] * a) / 255);
    px[i + 1] = Math.round((px[i + 1] * a) / 255);
    px[i + 2] = Math.round((px[i + 2] * a) / 255);
  }
}

/**
 * Fully transparent pixels get RGB 0; with `step` > 1 the channels of the others are rounded to its
 * multiples (alpha stays strictly between 0 and 255 where it was).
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

function file(width: number, height: number, colourType: number, body: Buffer[]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...body,
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filter `f` of byte i of a row, given the left (a), upper (b) and upper-left (c) bytes. */
function filtered(f: number, x: number, a: number, b: number, c: number): number {
  const v =
    f === 0 ? x : f === 1 ? x - a : f === 2 ? x - b : f === 3 ? x - ((a + b) >> 1) : x - paeth(a, b, c);
  return v & 0xff;
}

/** RGBA rows, each with the filter whose bytes sum smallest as signed values, or all unfiltered if smaller. */
function rgbaPng(width: number, height: number, rgba: Uint8ClampedArray): Buffer {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = y > 0 ? row - stride : -1;
    const at = (i: number, f: number): number => {
      const a = i >= 4 ? rgba[row + i - 4] : 0;
      const b = prev >= 0 ? rgba[prev + i] : 0;
      const c = prev >= 0 && i >= 4 ? rgba[prev + i - 4] : 0;
      return filtered(f, rgba[row + i], a, b, c);
    };
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride && score < bestScore; i++) {
        const byte = at(i, f);
        score += byte < 128 ? byte : 256 - byte;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    for (let i = 0; i < stride; i++) line[i] = at(i, best);
    out[y * (stride + 1)] = best;
    line.copy(out, y * (stride + 1) + 1);
  }
  // the heuristic misjudges some pages (premultiplied ones most), so unfiltered rows get a try too
  const plain = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++)
    plain.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const packed = [out, plain].map((raw) => deflateSync(raw, { level: 9, memLevel: 9 }));
  const idat = packed[1].length < packed[0].length ? packed[1] : packed[0];
  return file(width, height, 6, [chunk('IDAT', idat)]);
}

interface Box {
  keys: number[];
  weight: number;
}

const SHIFT = 3; // histogram bins of 5 bits per channel

function binKey(r: number, g: number, b: number, a: number): number {
  return ((r >> SHIFT) << 15) | ((g >> SHIFT) << 10) | ((b >> SHIFT) << 5) | (a >> SHIFT);
}

function channel(key: number, c: number): number {
  return (key >> (15 - c * 5)) & 31;
}

/** Median cut: splits the box with the largest weighted spread until `count` boxes exist. */
function medianCut(hist: Map<number, number[]>, count: number): number[][] {
  const all = [...hist.keys()].sort((a, b) => a - b);
  const weightOf = (k: number): number => hist.get(k)![4];
  const boxes: Box[] = [{ keys: all, weight: all.reduce((s, k) => s + weightOf(k), 0) }];
  while (boxes.length < count) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.keys.length < 2) return;
      for (let c = 0; c < 4; c++) {
        let lo = 31;
        let hi = 0;
        for (const k of box.keys) {
          const v = channel(k, c);
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        const score = (hi - lo) * Math.sqrt(box.weight);
        if (score > bestScore) {
          bestScore = score;
          best = i;
          bestChannel = c;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best];
    box.keys.sort((a, b) => channel(a, bestChannel) - channel(b, bestChannel) || a - b);
    let acc = 0;
    let cut = 1;
    for (let i = 0; i < box.keys.length - 1; i++) {
      acc += weightOf(box.keys[i]);
      cut = i + 1;
      if (acc >= box.weight / 2) break;
    }
    const left = box.keys.slice(0, cut);
    const right = box.keys.slice(cut);
    const w = (ks: number[]): number => ks.reduce((s, k) => s + weightOf(k), 0);
    boxes.splice(best, 1, { keys: left, weight: w(left) }, { keys: right, weight: w(right) });
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const k of box.keys) {
      const e = hist.get(k)!;
      for (let c = 0; c < 4; c++) sum[c] += e[c];
      n += e[4];
    }
    return sum.map((s) => Math.round(s / n));
  });
}

/** Indexed PNG of RGBA pixels, reduced to at most `colours` entries. */
function palettePng(
  width: number,
  height: number,
  rgba: Uint8ClampedArray,
  colours: number,
  dither: number,
): Buffer {
  if (!(colours >= 2 && colours <= 256)) throw new Error(`a palette holds 2 to 256 colours, not ${colours}`);
  // histogram: fully transparent pixels are one entry, kept apart
  const hist = new Map<number, number[]>();
  let hasClear = false;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) {
      hasClear = true;
      continue;
    }
    const k = binKey(rgba[i], rgba[i + 1], rgba[i + 2], a);
    let e = hist.get(k);
    if (!e) hist.set(k, (e = [0, 0, 0, 0, 0]));
    e[0] += rgba[i];
    e[1] += rgba[i + 1];
    e[2] += rgba[i + 2];
    e[3] += a;
    e[4] += 1;
  }
  const budget = colours - (hasClear ? 1 : 0);
  const palette = hist.size > 0 ? medianCut(hist, Math.min(budget, hist.size)) : [];
  if (hasClear) palette.unshift([0, 0, 0, 0]);
  const cache = new Map<number, number>();
  const nearest = (r: number, g: number, b: number, a: number): number => {
    if (a < 4 && hasClear) return 0;
    const k = binKey(r, g, b, a);
    const hit = cache.get(k);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    for (let p = 0; p < palette.length; p++) {
      const q = palette[p];
      // distance on premultiplied colour plus alpha, so near-transparent colours count for little
      const ar = a / 255;
      const aq = q[3] / 255;
      const d =
        (r * ar - q[0] * aq) ** 2 +
        (g * ar - q[1] * aq) ** 2 +
        (b * ar - q[2] * aq) ** 2 +
        1.5 * (a - q[3]) ** 2;
      if (d < bestD) {
        bestD = d;
        best = p;
      }
    }
    cache.set(k, best);
    return best;
  };
  const work = Float32Array.from(rgba);
  const index = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const px = [0, 1, 2, 3].map((c) => Math.max(0, Math.min(255, Math.round(work[i + c]))));
      const p = nearest(px[0], px[1], px[2], px[3]);
      index[y * width + x] = p;
      if (dither <= 0 || px[3] === 0) continue;
      const q = palette[p];
      for (let c = 0; c < 4; c++) {
        const err = (px[c] - q[c]) * dither;
        if (x + 1 < width) work[i + 4 + c] += (err * 7) / 16;
        if (y + 1 < height) {
          const j = i + width * 4;
          if (x > 0) work[j - 4 + c] += (err * 3) / 16;
          work[j + c] += (err * 5) / 16;
          if (x + 1 < width) work[j + 4 + c] += err / 16;
        }
      }
    }
  }
  // indexed rows stay unfiltered: filters rarely help palette data
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) raw.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const plte = Buffer.from(palette.flatMap((q) => [q[0], q[1], q[2]]));
  let lastOpaque = palette.length;
  while (lastOpaque > 0 && palette[lastOpaque - 1][3] === 255) lastOpaque--;
  const trns = Buffer.from(palette.slice(0, lastOpaque).map((q) => q[3]));
  return file(width, height, 3, [
    chunk('PLTE', plte),
    ...(trns.length > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
  ]);
}
