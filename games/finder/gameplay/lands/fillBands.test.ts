/*
 * Checks two things that the partial colour fill depends on. The first suite tests the band
 * geometry with plain numbers, by exact results and then by area and overlap. The second decodes
 * the real atlas images and compares each land picture's pixels with its opaque flag in the
 * configuration, so it needs the texture files on disk.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BACKGROUND_CONFIG } from '../skins';
import { uncoveredBands, type Box } from './fillBands';

const area = (boxes: Box[]) => boxes.reduce((sum, b) => sum + b.width * b.height, 0);
const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

describe('the colour fill left showing around a picture', () => {
  // The fill spans x from -360 to 360 and y from -700 to 700, so a picture from y -640 to 640
  // leaves two bands 60 high.
  const fill = box(-360, -700, 720, 1400);

  it.each([
    ['no picture: the whole fill', null, [fill]],
    [
      'a wider picture of the design height: the bands above and below',
      box(-600, -640, 1200, 1280),
      [box(-360, -700, 720, 60), box(-360, 640, 720, 60)],
    ],
    ['a picture covering it all: nothing', box(-1000, -1000, 2000, 2000), []],
    ['a picture beside it: the whole fill', box(400, -640, 100, 100), [fill]],
    [
      'a picture inside it: a frame of four bands',
      box(-100, -100, 200, 200),
      [
        box(-360, -700, 720, 600),
        box(-360, 100, 720, 600),
        box(-360, -100, 260, 200),
        box(100, -100, 260, 200),
      ],
    ],
  ])('%s', (_name, cover, bands) => {
    expect(uncoveredBands(fill, cover)).toEqual(bands);
  });

  it('never overlaps the picture and together with it covers the fill', () => {
    // Each picture sticks out of the fill on a different side or sides: above and below, then left
    // and below, then right.
    for (const cover of [box(-50, -800, 100, 2000), box(-400, 300, 300, 900), box(200, -650, 500, 20)]) {
      const bands = uncoveredBands(fill, cover);
      // Width of the part of the picture inside the fill, held at 0 when they do not meet. For the
      // second picture it runs from -360 to -100, so 260.
      const ix = Math.max(
        0,
        Math.min(fill.x + fill.width, cover.x + cover.width) - Math.max(fill.x, cover.x),
      );
      const iy = Math.max(
        0,
        Math.min(fill.y + fill.height, cover.y + cover.height) - Math.max(fill.y, cover.y),
      );
      // Bands plus hidden part must add up to the whole fill. For the first picture that is 620 *
      // 1400 + 100 * 1400 = 720 * 1400.
      expect(area(bands) + ix * iy).toBe(fill.width * fill.height);
      for (const b of bands) {
        const ox = Math.min(b.x + b.width, cover.x + cover.width) - Math.max(b.x, cover.x);
        const oy = Math.min(b.y + b.height, cover.y + cover.height) - Math.max(b.y, cover.y);
        // Two boxes overlap only when both extents are positive; a band that merely touches the
        // picture's edge gives 0 and passes.
        expect(ox <= 0 || oy <= 0).toBe(true);
      }
    }
  });
});

describe("the lands' pictures", () => {
  // a land whose picture is marked opaque draws no fill behind it: a see-through pixel would show the page
  it.each(Object.entries(BACKGROUND_CONFIG))(
    '%s is opaque exactly where it says so',
    async (_land, config) => {
      const dir = resolve(import.meta.dirname, '../../textures');
      // The digit after "bg_" in the frame name selects the atlas page, so a frame starting bg_3
      // is looked up in background-03.
      const page = Number(config.bgFrameName.match(/bg_(\d)/)![1]);
      const name = `background-0${page}`;
      const atlas = JSON.parse(readFileSync(resolve(dir, `${name}.json`), 'utf8')) as {
        frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
      };
      const { x, y, w, h } = atlas.frames[config.bgFrameName].frame;
      const image = await loadImage(readFileSync(resolve(dir, `${name}.png`)));
      const ctx = createCanvas(image.width, image.height).getContext('2d');
      ctx.drawImage(image, 0, 0);
      // Only the frame's own rectangle is read, since transparent pixels elsewhere on the atlas
      // page say nothing about this picture.
      const pixels = ctx.getImageData(x, y, w, h).data;
      let seeThrough = false;
      // Pixel data is four bytes each, red, green, blue, alpha, so alpha sits at 3, 7, 11 and so
      // on. The loop ends at the first value below 255.
      for (let i = 3; i < pixels.length && !seeThrough; i += 4) seeThrough = pixels[i] < 255;
      // The check works both ways: a see-through picture marked opaque fails, and so does a fully
      // opaque one not marked so.
      expect(seeThrough).toBe(!config.opaque);
    },
  );
});
