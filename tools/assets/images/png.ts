/**
 * PNG output with an optional palette: flat vector pictures lose almost nothing at 256 colours and
 * shrink to a third. Median cut over RGBA, light Floyd-Steinberg dithering, deflate at level 9.
 * Pure arithmetic, so the same pixels always give the same bytes.
 */
import type { Canvas } from '@napi-rs/canvas';
import { deflateSync } from 'node:zlib';

/**
 * Keys are histogram bins, not pixels, and weight is the number of pixels those bins hold
 * together, so it must be recomputed whenever the keys are divided.
 */
interface Box {
  keys: number[];
  weight: number;
}

const SHIFT = 3; // histogram bins of 5 bits per channel

/**
 * Packs the top five bits of each channel into one 20-bit number, red highest and alpha lowest.
 * For example (255, 128, 0, 255) gives 31, 16, 0 and 31, which pack to 1032223. Up to eight
 * neighbouring values per channel share a bin.
 */
function binKey(r: number, g: number, b: number, a: number): number {
  return ((r >> SHIFT) << 15) | ((g >> SHIFT) << 10) | ((b >> SHIFT) << 5) | (a >> SHIFT);
}

function channel(key: number, c: number): number {
  return (key >> (15 - c * 5)) & 31;
}

/** Median cut: splits the box with the largest weighted spread until `count` boxes exist. */
function medianCut(hist: Map<number, number[]>, count: number): number[][] {
  // The numeric comparator matters because the default sort compares numbers as strings.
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
        // The square root damps the pixel count: with equal spread, a box of four times the pixels
        // scores only twice as high, so small areas of distinct colour still get split.
        const score = (hi - lo) * Math.sqrt(box.weight);
        if (score > bestScore) {
          bestScore = score;
          best = i;
          bestChannel = c;
        }
      }
    });
    // Nothing can be split once each box is down to a single bin, so the result may hold fewer
    // than `count` colours.
    if (best < 0) break;
    const box = boxes[best];
    box.keys.sort((a, b) => channel(a, bestChannel) - channel(b, bestChannel) || a - b);
    let acc = 0;
    let cut = 1;
    // Walks to the weighted median. Starting the cut at 1 and stopping before the last key leaves
    // both halves non-empty. With weights 5, 1, 1 the half is 3.5, so the cut falls after the
    // first key.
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
    // Averages the real channel sums instead of bin centres, so a flat area whose bin stays alone
    // in its box keeps its exact colour. Each bin holds at least one pixel, so n is never zero.
    return sum.map((s) => Math.round(s / n));
  });
}

function crc32Table(): Uint32Array {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
}
const CRC = crc32Table();

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  // The checksum covers the type and the data but not the length field, as PNG requires. It starts
  // from all ones and is inverted at the end.
  let c = 0xffffffff;
  for (const byte of td) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  const crc = Buffer.alloc(4);
  // XOR yields a signed 32-bit number in JavaScript, and writeUInt32BE throws on negatives, hence
  // the unsigned shift.
  crc.writeUInt32BE((c ^ 0xffffffff) >>> 0);
  return Buffer.concat([len, td, crc]);
}

/** Indexed PNG of RGBA pixels, reduced to at most `colours` entries. */
export function palettePng(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
  colours = 256,
  dither = 0.6,
): Buffer {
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
  // Clear pixels never enter the histogram, so one slot is held back for them: 256 colours leave
  // 255 for the median cut.
  const budget = colours - (hasClear ? 1 : 0);
  const palette = hist.size > 0 ? medianCut(hist, Math.min(budget, hist.size)) : [];
  // The clear entry has to sit at index 0, because `nearest` returns 0 for almost transparent
  // pixels without searching.
  if (hasClear) palette.unshift([0, 0, 0, 0]);
  const cache = new Map<number, number>();
  const nearest = (r: number, g: number, b: number, a: number): number => {
    if (a < 4 && hasClear) return 0;
    // Answers are cached per bin, so the first colour seen in a bin decides the entry for later
    // colours in it. The scan order is fixed, which keeps this repeatable.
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
  // A float copy carries the fractional and out-of-range dither error between pixels, and leaves
  // the caller's array unchanged.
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
        // Error goes only to pixels not yet visited: right, and the three below. A difference of
        // 16 at strength 0.6 spreads 9.6 as 4.2, 1.8, 3 and 0.6. At the picture's edges the
        // missing neighbours' shares are dropped.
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
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte, and 0 means the row is stored unfiltered. This is
    // why rows are width + 1 bytes long.
    raw[y * (width + 1)] = 0;
    raw.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.from(palette.flatMap((q) => [q[0], q[1], q[2]]));
  // PNG treats palette entries beyond the end of tRNS as opaque, so trailing alphas of 255 are
  // left out. Alphas 0, 128, 255, 255 need just two bytes, and a fully opaque palette needs no
  // tRNS chunk.
  let lastOpaque = palette.length;
  while (lastOpaque > 0 && palette[lastOpaque - 1][3] === 255) lastOpaque--;
  const trns = Buffer.from(palette.slice(0, lastOpaque).map((q) => q[3]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(trns.length > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** PNG bytes of a canvas: palette-reduced to `colours` entries, or full colour when colours is 0. */
export function encodePng(c: Canvas, colours = 256): Buffer {
  if (colours <= 0) return c.toBuffer('image/png');
  const ctx = c.getContext('2d');
  const img = ctx.getImageData(0, 0, c.width, c.height);
  return palettePng(img.data, c.width, c.height, colours);
}
