/*
 * Checks the built page pictures on disk and the palette PNG encoder. The first two groups read
 * files that the image build has written, so they need an up-to-date build and fail if a drawing
 * changed without one. Sizes are read straight from the PNG and JPEG headers, while the pinball
 * picture is decoded to compare its colours. The encoder tests work in memory: they encode made-up
 * pixels and unpack the result with decodeIndexed, a small decoder independent of the encoder.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { fromRoot } from '../paths';
import { encodePng } from '../draw/png';
import { CAST_BOXES_FILE, castBoxesText } from './build';
import { LOADING_FILES, LOADING_PICTURES, PAGE_BAND, PAGE_WHITE } from './loading';

/**
 * Width and height open the IHDR data, which starts at byte 16: 8 of signature, 4 of chunk length
 * and 4 of chunk type.
 */
function pngSize(buf: Buffer): [number, number] {
  expect(buf.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

/**
 * Walks the JPEG segments from just after the start marker until a frame header turns up. A
 * segment's length counts its own two bytes but not the marker's, hence the step of 2 + len. The
 * frame header stores height before width, so the two are swapped on return.
 */
function jpegSize(buf: Buffer): [number, number] {
  expect(buf.readUInt16BE(0)).toBe(0xffd8);
  let i = 2;
  while (i < buf.length) {
    const marker = buf.readUInt16BE(i);
    const len = buf.readUInt16BE(i + 2);
    if (marker >= 0xffc0 && marker <= 0xffc2) return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  throw new Error('no frame header');
}

/**
 * Loading pictures take their expected size from LOADING_PICTURES, so resizing one there needs no
 * edit here; the other sizes are written out and must be changed by hand.
 */
const PICTURES: [string, number, number][] = [
  ['launcher/images/bg.jpg', 1440, 1440],
  ['launcher/images/finder.jpg', 600, 800],
  ['launcher/images/jumper.jpg', 600, 800],
  ['launcher/images/pinball.jpg', 600, 800],
  ['launcher/images/restaurant.jpg', 600, 800],
  ['launcher/images/home_btn.png', 140, 140],
  ['launcher/images/loadingScreen/orvelle_short.png', 420, 140],
  ...LOADING_FILES.map(({ file, picture }): [string, number, number] => [
    file,
    LOADING_PICTURES[picture].width,
    LOADING_PICTURES[picture].height,
  ]),
  ...['finder', 'jumper', 'pinball', 'restaurant'].flatMap((g): [string, number, number][] => [
    [`games/${g}/images/orvelle_short.png`, 420, 140],
    [`games/${g}/images/orientation.png`, 320, 320],
  ]),
];

describe('page pictures', () => {
  it.each(PICTURES)('%s is %i x %i', (rel, w, h) => {
    const buf = readFileSync(fromRoot(rel));
    expect(rel.endsWith('.png') ? pngSize(buf) : jpegSize(buf)).toEqual([w, h]);
  });
});

describe('loading pictures', () => {
  // Measures the cast afresh and compares text, so even a change in JSON formatting fails until
  // the file is written again.
  it('the cast boxes written beside the pictures are those of the drawing', () => {
    expect(readFileSync(fromRoot(CAST_BOXES_FILE), 'utf8')).toBe(castBoxesText());
  });

  it('each picture has a size of its own, so a page tells them apart by size', () => {
    const sizes = Object.values(LOADING_PICTURES).map((p) => `${p.width}x${p.height}`);
    expect(new Set(sizes).size).toBe(sizes.length);
  });

  it("the pinball's picture is the band's pink left of its middle and white right of it, edge to edge", async () => {
    const img = await loadImage(readFileSync(fromRoot('games/pinball/images/hero.jpg')));
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const { width: w, height: h } = img;
    // the picture's rim: its left and right columns, its top and bottom rows, away from the colour seam
    const rim: [number, number][] = [];
    for (let y = 0; y < h; y += 4) rim.push([1, y], [w - 2, y]);
    // Columns within 6 pixels of the middle are skipped because JPEG blurs the pink and white into
    // each other there. At a width of 600 that drops x = 296, 300 and 304.
    for (let x = 0; x < w; x += 4) if (Math.abs(x - w / 2) > 6) rim.push([x, 1], [x, h - 2]);
    let worst = 0;
    for (const [x, y] of rim) {
      const want = rgb(x < w / 2 ? PAGE_BAND : PAGE_WHITE);
      const px = ctx.getImageData(x, y, 1, 1).data;
      for (let k = 0; k < 3; k++) worst = Math.max(worst, Math.abs(px[k] - want[k]));
    }
    // JPEG is lossy, so a channel may be off by up to 7; a figure or prop reaching the rim would
    // differ far more.
    expect(worst).toBeLessThan(8);
  });
});

/** Decodes the indexed PNGs that encodePng writes (filter 0 rows only). */
function decodeIndexed(png: Buffer): { w: number; h: number; rgba: number[] } {
  let i = 8;
  let w = 0;
  let h = 0;
  let plte: Buffer = Buffer.alloc(0);
  let trns: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (i < png.length) {
    const len = png.readUInt32BE(i);
    const type = png.toString('latin1', i + 4, i + 8);
    const data = png.subarray(i + 8, i + 8 + len);
    if (type === 'IHDR') {
      w = data.readUInt32BE(0);
      h = data.readUInt32BE(4);
      // Colour type 3 means palette indices; the pixel loop below also relies on one whole byte
      // per index.
      expect(data[9]).toBe(3);
    } else if (type === 'PLTE') plte = data;
    else if (type === 'tRNS') trns = data;
    else if (type === 'IDAT') idat.push(data);
    // The 12 covers the chunk's length, type and checksum fields, which len leaves out.
    i += 12 + len;
  }
  // The IDAT chunks are pieces of a single zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const rgba: number[] = [];
  for (let y = 0; y < h; y++) {
    // Each row is one filter byte followed by w indices, so row y starts at y * (w + 1).
    expect(raw[y * (w + 1)]).toBe(0);
    for (let x = 0; x < w; x++) {
      const p = raw[y * (w + 1) + 1 + x];
      // tRNS may be shorter than the palette; entries past its end are fully opaque.
      rgba.push(plte[p * 3], plte[p * 3 + 1], plte[p * 3 + 2], p < trns.length ? trns[p] : 255);
    }
  }
  return { w, h, rgba };
}

describe('palette PNG encoder', () => {
  it('keeps a few-colour picture exact, transparency and half-transparency included', () => {
    const colours = [
      [0, 0, 0, 0],
      [255, 90, 120, 255],
      [59, 36, 64, 255],
      [255, 255, 255, 128],
    ];
    const w = 5;
    const h = 3;
    const px: number[] = [];
    // Steps through the colours in the order 0, 3, 2, 1, so all four appear and neighbours in a
    // row differ.
    for (let i = 0; i < w * h; i++) px.push(...colours[(i * 7) % 4]);
    const out = decodeIndexed(
      encodePng({ width: w, height: h, data: Uint8Array.from(px) }, { colours: 256 }),
    );
    expect([out.w, out.h]).toEqual([w, h]);
    expect(out.rgba).toEqual(px);
  });

  it('reduces a gradient to the palette budget, staying close to the source', () => {
    const w = 64;
    const h = 8;
    const px: number[] = [];
    // The 64 columns give 64 distinct colours, four times the budget of 16, so the encoder has to
    // merge some.
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) px.push(x * 4, 255 - x * 4, 128, 255);
    const png = encodePng({ width: w, height: h, data: Uint8Array.from(px) }, { colours: 16 });
    const out = decodeIndexed(png);
    // A chunk's length sits in the four bytes before its type name, and a palette entry takes
    // three bytes.
    const plteLen = png.readUInt32BE(png.indexOf('PLTE') - 4);
    expect(plteLen / 3).toBeLessThanOrEqual(16);
    let worst = 0;
    for (let i = 0; i < px.length; i++) worst = Math.max(worst, Math.abs(px[i] - out.rgba[i]));
    expect(worst).toBeLessThan(40);
  });

  it('gives the same bytes for the same pixels', () => {
    // The pattern gives 64 distinct pixels, alpha varying too, each repeated 16 times.
    const px = Uint8Array.from({ length: 32 * 32 * 4 }, (_, i) => (i * 37) % 256);
    expect(
      encodePng({ width: 32, height: 32, data: px }, { colours: 256 }).equals(
        encodePng({ width: 32, height: 32, data: px }, { colours: 256 }),
      ),
    ).toBe(true);
  });
});
