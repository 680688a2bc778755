/*
 * Draws the cake plate frames named by the kitchen's powder looks and measures their opaque
 * pixels, checking that each plate is centred on its look's origin and that their widths agree.
 */
import { describe, expect, it } from 'vitest';
import { powderLook } from '../../../../../games/restaurant/kitchen/components/cake/powderLooks';
import { IngredientType } from '../../../../../games/restaurant/kitchen/types/RestaurantTypes';
import { restaurantManifest } from '../../manifest/restaurant';
import { drawFrame } from '../../render';

const frames = restaurantManifest().frames;

/** The box of a frame's opaque pixels. */
function drawnBox(name: string): { x: number; y: number; w: number; h: number } {
  const def = frames.find((f) => f.name === name);
  if (!def) throw new Error(`no frame ${name}`);
  const { data } = drawFrame(def).ctx.getImageData(0, 0, def.w, def.h);
  // The box starts inside out, so the first opaque pixel sets all four edges.
  let [x0, y0, x1, y1] = [def.w, def.h, -1, -1];
  for (let y = 0; y < def.h; y++)
    for (let x = 0; x < def.w; x++) {
      // The fourth byte of a pixel is its alpha; skipping those under 128 keeps faint edges from
      // widening the box.
      if (data[(y * def.w + x) * 4 + 3] < 128) continue;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    }
  // The far edges are inclusive, hence the 1: columns 3 to 7 give a width of 5.
  return { x: x0, y: y0, w: x1 + 1 - x0, h: y1 + 1 - y0 };
}

describe('the cake plates', () => {
  const powders = [
    IngredientType.BlackPowder,
    IngredientType.GreenPowder,
    IngredientType.PinkPowder,
    IngredientType.WhitePowder,
  ].map((powder) => powderLook(powder)!);

  it.each(powders)('$plateFrame is drawn round the point the kitchen holds it by', (look) => {
    const def = frames.find((f) => f.name === look.plateFrame)!;
    const box = drawnBox(look.plateFrame);
    const [ox, oy] = look.plateOrigin;
    // The origin is a share of the frame: 0.5 of a 200 px width puts the middle at 100, give or
    // take 1.
    expect(Math.abs(box.x + box.w / 2 - ox * def.w)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.y + box.h / 2 - oy * def.h)).toBeLessThanOrEqual(1);
  });

  it('are all as big', () => {
    const sizes = powders.map((look) => drawnBox(look.plateFrame).w);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(2);
  });
});
