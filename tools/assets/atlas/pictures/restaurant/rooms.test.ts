// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { SkinConfigs } from '../../../../../games/restaurant/hall/skins/SkinConfigs';
import { fromRoot } from '../../../paths';
import { hall, hallWallBoxes, type WallBox } from './rooms';

/**
 * The windows and lamps have fixed x positions, so the comparison holds for pictures of this
 * width.
 */
const HALL = { w: 1280, h: 720 };
/** Room left between a decoration's picture and a window frame or lamp (the frames swing a little). */
const CLEARANCE = 12;

/** The skeleton each hall decoration shows. */
const SKELETON_OF: Record<string, string> = {
  ClockDecoration: 'clock_anim',
  FramesDecoration: 'frames_anim',
  LampDecoration: 'lamp_anim',
  Vase1Decoration: 'vase_anim1',
  Vase2Decoration: 'vase_anim2',
  SunflowerDecoration: 'sunflower_anim',
  SnowmanDecoration: 'snowman_anim',
  TreeDecoration: 'tree_anim',
  DecorAnimDecoration: 'decor_anim',
};

/** A skeleton's bounds, y growing upward from its origin as its file keeps them. */
function skeletonBounds(key: string): { x: number; y: number; width: number; height: number } {
  return JSON.parse(readFileSync(fromRoot(`games/restaurant/spines/${key}.json`), 'utf8')).skeleton;
}

/** Every hall decoration of both skins: which hall it stands in and the box it covers there. */
const places = Object.values(SkinConfigs).flatMap((skin) =>
  skin.restaurantDecorations.map((p) => {
    // The factory's name is the lookup key, so renaming a decoration class means renaming its
    // entry too. An unknown name throws while the tests are being collected, before any of them
    // runs.
    const name = p.factory.name;
    if (!SKELETON_OF[name]) throw new Error(`no skeleton known for the hall decoration ${name}`);
    const b = skeletonBounds(SKELETON_OF[name]);
    const x = HALL.w / 2 + p.x;
    // Positions count from the first hall's centre: p.x = 700 gives x = 1340, so n = 1 and the
    // origin lands at 60 in the second hall. The cast is unchecked, so x must stay from 0 to below
    // 2560.
    const n = Math.floor(x / HALL.w) as 0 | 1;
    // Flips y: with p.y = 100, b.y = -10 and a height of 200, the box runs from 270 to 470 around
    // an origin at 460.
    const box = { x: x - n * HALL.w + b.x, y: HALL.h / 2 + p.y - b.y - b.height, w: b.width, h: b.height };
    return { label: `${skin.type} ${name} ${p.args ?? ''} at (${p.x}, ${p.y})`, n, box };
  }),
);

/**
 * Strict comparisons let boxes exactly gap apart pass: with a gap of 12, one ending at 100 and one
 * starting at 112 do not meet.
 */
const meet = (a: WallBox, b: WallBox, gap: number) =>
  a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;

describe('the halls leave the decorations’ places clear', () => {
  it.each(places)('$label: no window or pendant lamp behind it', ({ n, box }) => {
    const { windows, lamps } = hallWallBoxes(n, HALL.h);
    const hit = [...windows, ...lamps].filter((wall) => meet(wall, box, CLEARANCE));
    expect(hit).toEqual([]);
  });

  it.each([
    [0, false],
    [0, true],
    [1, false],
    [1, true],
  ] as const)('hall %i (winter %s) is see-through only in its windows', (n, winter) => {
    const canvas = createCanvas(HALL.w, HALL.h);
    const ctx = canvas.getContext('2d');
    hall(n, winter)(ctx as never, HALL.w, HALL.h);
    const { data } = ctx.getImageData(0, 0, HALL.w, HALL.h);
    const { windows } = hallWallBoxes(n, HALL.h);
    const inside = (x: number, y: number) =>
      windows.some((b) => x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h);
    let stray = 0;
    let panes = 0;
    for (let y = 0; y < HALL.h; y += 2)
      for (let x = 0; x < HALL.w; x += 2) {
        // The fourth byte of a pixel is its alpha, so even a half-covered edge pixel counts as
        // see-through.
        if (data[(y * HALL.w + x) * 4 + 3] === 255) continue;
        if (inside(x, y)) panes++;
        else stray++;
      }
    expect(stray).toBe(0);
    // Without this, a hall painted fully opaque would pass with no stray pixels.
    expect(panes).toBeGreaterThan(0);
  });
});
