/*
 * Checks that each cup picture is opaque wherever its character can show behind it. The
 * character's skeleton is played through its listed poses to collect one box around all of them,
 * which is then mapped from y-up skeleton space to the cup frame's pixels. The cup is drawn by its
 * manifest entry, and every pixel of that box must be nearly opaque.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AnimationState, parseAtlas, readSkeletonData, Skeleton } from '../../../../platform/skeleton/core';
import { createSurface } from '../../draw';
import { finderManifest } from '../manifest/finder';

/** The cup picture's rim (its bottom edge) stands at y 80 of the cup, the character's feet at y 60. */
const RIM_Y = 80;
const FEET_Y = 60;

const CHARACTERS = [
  { spine: 'lumetta', cup: 'cups/cup_1.png', poses: ['idle', 'slide'], skin: 'pink' },
  { spine: 'wemble', cup: 'cups/cup_2.png', poses: ['wemble_idle01', 'wemble_slide'] },
  { spine: 'grumbo', cup: 'cups/cup_3.png', poses: ['grumbo_idle00', 'grumbo_slide'] },
  { spine: 'rosabel', cup: 'cups/cup_4.png', poses: ['idle', 'slide'] },
];

/** The box every pose of the character's in-round idle and slide reaches, in the skeleton's y-up space. */
function poseBox(spine: string, poses: string[], skin?: string) {
  const folder = new URL('../../../../games/finder/spines/', import.meta.url);
  const atlas = parseAtlas(readFileSync(new URL(`${spine}.atlas`, folder), 'utf8'));
  const data = readSkeletonData(JSON.parse(readFileSync(new URL(`${spine}.json`, folder), 'utf8')), atlas);
  // Starts inside out, so the first bounds replace all four sides.
  const box = { left: Infinity, right: -Infinity, top: -Infinity, bottom: Infinity };
  for (const pose of poses) {
    // A fresh skeleton for each pose keeps one animation's changes out of the next.
    const skeleton = new Skeleton(data);
    if (skin) skeleton.setSkinByName(skin);
    const state = new AnimationState(data);
    state.setAnimation(0, pose, true);
    // Samples about four seconds in steps of 0.05; `t` only counts, as `state` keeps the time.
    for (let t = 0; t < 4; t += 0.05) {
      state.update(0.05);
      state.apply(skeleton);
      skeleton.updateWorldTransform();
      const b = skeleton.getBounds();
      box.left = Math.min(box.left, b.x);
      box.right = Math.max(box.right, b.x + b.width);
      box.bottom = Math.min(box.bottom, b.y);
      box.top = Math.max(box.top, b.y + b.height);
    }
  }
  return box;
}

describe('cups', () => {
  it.each(CHARACTERS)(
    '$cup hides $spine whole while the cup stands on the table',
    ({ spine, cup, poses, skin }) => {
      const frame = finderManifest().frames.find((f) => f.name === cup)!;
      const surface = createSurface(frame.w, frame.h);
      frame.draw(surface.ctx, frame.w, frame.h);
      const pixels = surface.ctx.getImageData(0, 0, frame.w, frame.h).data;
      const box = poseBox(spine, poses, skin);
      // the character's box in the frame's pixels: the frame's bottom edge is the rim
      const toFrameY = (cupY: number) => Math.round(frame.h - (RIM_Y - cupY));
      // The skeleton's x 0 is taken as the middle of the frame.
      const x0 = Math.floor(frame.w / 2 + box.left);
      const x1 = Math.ceil(frame.w / 2 + box.right);
      // Subtracting flips the axis: a top 137 above the feet is cup y -77, so row h - 157.
      const y0 = toFrameY(FEET_Y - box.top);
      // Whatever reaches below the feet is left out, so the check ends at row h - 20 or higher.
      const y1 = toFrameY(FEET_Y - Math.max(box.bottom, 0));
      // A negative x would read the row before, and a negative y gives undefined, which never
      // compares below 250 and would pass unnoticed.
      expect(x0).toBeGreaterThanOrEqual(0);
      expect(y0).toBeGreaterThanOrEqual(0);
      const seeThrough: string[] = [];
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++)
          if (pixels[(y * frame.w + x) * 4 + 3] < 250) seeThrough.push(`${x},${y}`);
      // Five points are enough to place a gap without flooding the failure message.
      expect(seeThrough.slice(0, 5)).toEqual([]);
    },
  );
});
