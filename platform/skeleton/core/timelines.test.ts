/*
 * Samples animations at chosen times and compares the pose with values worked out by hand. The
 * posing cases go through AnimationState, so key reading, interpolation and application are
 * exercised together, while curves, draw-order offsets and the atlas parser are also called
 * directly. Bone keys are relative to the setup pose, but colour and attachment keys replace it.
 * The body bone's setup rotation of 90 and position of (0, 10) recur in the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseAtlas } from './atlas';
import { curvePercent, readCurve } from './curve';
import { Skeleton } from './skeleton';
import { AnimationState } from './animationState';
import { drawOrderFromOffsets, shortestDegrees } from './timelines';
import { fixtureData, FIXTURE_ATLAS } from '../../../testing/skeletonDocuments';

/**
 * Builds a new skeleton and state on each call, so no playback position carries over between
 * samples. update moves the track to the time before apply writes the pose. The animation is not
 * looped, so times past its end show the held last value.
 */
function posed(animations: Record<string, unknown>, name: string, time: number) {
  const data = fixtureData(animations);
  const skeleton = new Skeleton(data);
  const state = new AnimationState(data);
  state.setAnimation(0, name, false);
  state.update(time);
  state.apply(skeleton);
  return skeleton;
}

describe('rotation', () => {
  it.each([
    // keys (offsets from setup 90), time, expected bone rotation
    [[170, -170], 0.5, 90 + 180],
    [[-170, 170], 0.25, 90 - 175],
    [[0, 270], 0.5, 90 - 45], // 270 is -90 the shorter way
    [[10, 50], 0.5, 90 + 30],
  ])('from %j moves the shorter way (t = %s)', (angles, t, expected) => {
    // The first key has no time and is read as 0. From 170 to -170 the raw change of -340 wraps to
    // +20, so halfway gives 180 rather than 0.
    const rotate = [{ angle: angles[0] }, { time: 1, angle: angles[1] }];
    const bone = posed({ spin: { bones: { body: { rotate } } } }, 'spin', t).bones[1];
    // The timeline does not wrap the sum of setup angle and offset, so the difference is wrapped
    // here to compare directions instead of raw degrees.
    expect(shortestDegrees(bone.rotation - expected)).toBeCloseTo(0, 9);
  });

  it('holds the setup value before the first key and the last value after the last', () => {
    const anim = {
      a: {
        bones: {
          body: {
            rotate: [
              { time: 0.5, angle: 20 },
              { time: 1, angle: 40 },
            ],
          },
        },
      },
    };
    expect(posed(anim, 'a', 0.2).bones[1].rotation).toBe(90);
    expect(posed(anim, 'a', 0.75).bones[1].rotation).toBeCloseTo(120);
    expect(posed(anim, 'a', 5).bones[1].rotation).toBeCloseTo(130);
  });
});

describe('translate, scale, shear and colour', () => {
  it('add offsets to, or multiply, the setup values; a key without values is neutral', () => {
    const anim = {
      a: {
        bones: {
          body: {
            translate: [{ x: 4, y: -2 }, { time: 1 }],
            scale: [{ x: 2 }, { time: 1, x: 4, y: 3 }],
            shear: [{ time: 0, x: 10, y: 20 }],
          },
        },
        slots: { d: { color: [{ color: '00000000' }, { time: 1, color: 'ffffffff' }] } },
      },
    };
    // The second translate key counts as (0, 0), so half of (4, -2) remains. The missing scale y
    // counts as 1 and is halfway to 3, giving 2. The lone shear key simply holds.
    const s = posed(anim, 'a', 0.5);
    const body = s.bones[1];
    expect([body.x, body.y]).toEqual([2, 10 - 1]);
    expect([body.scaleX, body.scaleY]).toEqual([3, 2]);
    expect([body.shearX, body.shearY]).toEqual([10, 20]);
    expect(s.slots[3].color).toEqual({ r: 0.5, g: 0.5, b: 0.5, a: 0.5 });
  });

  it('a stepped key holds until the next key', () => {
    const anim = {
      a: {
        bones: {
          body: {
            translate: [
              { x: 0, curve: 'stepped' },
              { time: 1, x: 10 },
            ],
          },
        },
      },
    };
    expect(posed(anim, 'a', 0.99).bones[1].x).toBe(0);
    // A key takes effect at its exact time, because the search accepts keys at or before the
    // sampled time.
    expect(posed(anim, 'a', 1).bones[1].x).toBe(10);
  });

  it('attachment keys switch, empty and hold', () => {
    const anim = {
      a: {
        slots: {
          b: {
            attachment: [
              { time: 0.5, name: 'hat2' },
              { time: 1, name: null },
            ],
          },
        },
      },
    };
    expect(posed(anim, 'a', 0.2).slots[1].attachmentName).toBe('hat');
    expect(posed(anim, 'a', 0.7).slots[1].attachmentName).toBe('hat2');
    expect(posed(anim, 'a', 3).slots[1].attachmentName).toBeNull();
  });
});

describe('curves', () => {
  it.each([
    [{}, 0.3, 0.3],
    [{ curve: 'stepped' }, 0.9, 0],
    // The well-known "ease" control points: y(0.5) = 0.8024
    [{ curve: 0.25, c2: 0.1, c3: 0.25, c4: 1 }, 0.5, 0.8024],
    [{ curve: [0.42, 0, 0.58, 1] }, 0.5, 0.5],
    [{ curve: 0.42, c2: 0 }, 0, 0],
    [{ curve: 0.42, c2: 0 }, 1, 1],
  ])('%j at %s gives %s', (key, t, expected) => {
    expect(curvePercent(readCurve(key), t)).toBeCloseTo(expected, 3);
  });

  it('a bezier key shapes the segment it starts', () => {
    const anim = {
      a: {
        bones: {
          body: {
            translate: [
              { x: 0, curve: 0.25, c2: 0.1, c3: 0.25, c4: 1 },
              { time: 2, x: 100 },
            ],
          },
        },
      },
    };
    // Time 1 is halfway through the two-second segment, so the share is y(0.5) = 0.8024 of the 100
    // units.
    expect(posed(anim, 'a', 1).bones[1].x).toBeCloseTo(80.24, 1);
  });
});

describe('draw order', () => {
  it.each([
    // offsets (setup slot, offset), order back to front
    [[], [0, 1, 2, 3]],
    [[{ slot: 0, offset: 3 }], [1, 2, 3, 0]],
    [[{ slot: 3, offset: -3 }], [3, 0, 1, 2]],
    [
      [
        { slot: 0, offset: 2 },
        { slot: 3, offset: -3 },
      ],
      [3, 1, 0, 2],
    ],
    [
      [
        { slot: 3, offset: -3 },
        { slot: 0, offset: 2 },
      ],
      [3, 1, 0, 2],
    ], // taken in setup slot order
    [
      [
        { slot: 1, offset: 1 },
        { slot: 2, offset: -1 },
      ],
      [0, 2, 1, 3],
    ],
  ])('offsets %j give %j', (offsets, order) => {
    // With slot 0 sent to place 2 and slot 3 to place 0, slots 1 and 2 fill places 1 and 3 in
    // setup sequence, giving [3, 1, 0, 2].
    expect(drawOrderFromOffsets(4, offsets)).toEqual(order);
  });

  it.each([
    [[{ slot: 0, offset: 4 }]],
    [
      [
        { slot: 0, offset: 1 },
        { slot: 1, offset: 0 },
      ],
    ],
  ])('refuses colliding or outside places %j', (offsets) => {
    // In the first row slot 0 would land on place 4, past the last place, 3. In the second, slots
    // 0 and 1 both claim place 1.
    expect(drawOrderFromOffsets(4, offsets)).toBeNull();
  });

  it('keys by slot name, holds after the last key and returns to setup before the first', () => {
    const anim = {
      a: {
        drawOrder: [
          { time: 0.5, offsets: [{ slot: 'a', offset: 2 }] },
          { time: 1, offsets: [{ slot: 'd', offset: -3 }] },
        ],
      },
    };
    const names = (t: number) =>
      posed(anim, 'a', t)
        .drawOrder.map((s) => s.data.name)
        .join('');
    expect(names(0.2)).toBe('abcd');
    expect(names(0.6)).toBe('bcad');
    // Offsets count from the setup order, not from the previous key. Moving d to the front of bcad
    // would have given dbca instead.
    expect(names(1)).toBe('dabc');
    expect(names(9)).toBe('dabc');
  });
});

describe('atlas', () => {
  it('reads pages and regions with texture coordinates', () => {
    const atlas = parseAtlas(FIXTURE_ATLAS);
    expect(atlas.pages).toEqual([{ name: 'page.png', width: 64, height: 32 }]);
    const hat = atlas.regions.get('hat_red')!;
    expect(hat).toMatchObject({ x: 28, y: 0, width: 8, height: 8, originalWidth: 8, rotate: false });
    // The far edges are x + width = 36 and y + height = 8, divided by the page's width and height.
    expect([hat.u, hat.v, hat.u2, hat.v2]).toEqual([28 / 64, 0, 36 / 64, 8 / 32]);
  });
});
