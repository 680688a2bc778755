/** Small skeleton documents for the core's tests. */
import { parseAtlas } from '../platform/skeleton/core/atlas';
import { readSkeletonData } from '../platform/skeleton/core/reader';

/**
 * One 64 x 32 page with three regions side by side: body covers x 0 to 20, hat 20 to 28, hat_red
 * 28 to 36. The size and orig of each region agree and its offset is zero, so no trimming enters
 * the expected numbers. The region names must match the attachment names or paths in
 * `fixtureJson`.
 */
export const FIXTURE_ATLAS = `
page.png
size: 64,32
format: RGBA8888
filter: Linear,Linear
repeat: none
body
  rotate: false
  xy: 0, 0
  size: 20, 10
  orig: 20, 10
  offset: 0, 0
  index: -1
hat
  rotate: false
  xy: 20, 0
  size: 8, 8
  orig: 8, 8
  offset: 0, 0
  index: -1
hat_red
  rotate: false
  xy: 28, 0
  size: 8, 8
  orig: 8, 8
  offset: 0, 0
  index: -1
`;

/** root > body > head; slots a, b, c, d in setup order; skins default and red. */
export function fixtureJson(animations: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew per call, so a test may change its copy. The body's 90 degree turn makes the head's
  // x of 10 point up: in the setup pose the head sits at (0, 20), not (10, 10). Slot c starts
  // empty, and the red skin overrides only `hat`, so `hat2` has to come from the default skin.
  return {
    skeleton: { spine: '3.8.99', x: -10, y: 0, width: 20, height: 30 },
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', x: 0, y: 10, rotation: 90, length: 10 },
      { name: 'head', parent: 'body', x: 10, y: 0 },
    ],
    slots: [
      { name: 'a', bone: 'body', attachment: 'body' },
      { name: 'b', bone: 'head', attachment: 'hat' },
      { name: 'c', bone: 'head' },
      { name: 'd', bone: 'root', color: 'ff000080' },
    ],
    skins: [
      {
        name: 'default',
        attachments: {
          a: { body: { width: 20, height: 10 } },
          b: { hat: { width: 8, height: 8 }, hat2: { path: 'hat_red', width: 8, height: 8 } },
        },
      },
      { name: 'red', attachments: { b: { hat: { path: 'hat_red', width: 8, height: 8 } } } },
    ],
    animations,
  };
}

export function fixtureData(animations: Record<string, unknown> = {}) {
  return readSkeletonData(fixtureJson(animations), parseAtlas(FIXTURE_ATLAS), {
    name: 'fixture',
    // Reader warnings are dropped; a test about them has to call `readSkeletonData` itself.
    warn: () => {},
  });
}
