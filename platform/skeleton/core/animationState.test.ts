/*
 * Checks that AnimationState advances, poses and reports completions as one track. Every test
 * calls setup for its own state and skeleton, then drives them through frame, which updates before
 * it applies. Expected values follow from the small animations in ANIMATIONS and from the fixture
 * skeleton, whose bone 1 rests at 90 degrees and whose slots start in the order a, b, c, d.
 */
import { describe, expect, it } from 'vitest';
import { AnimationState, type TrackEntry } from './animationState';
import { Skeleton } from './skeleton';
import { fixtureData } from '../../../testing/skeletonDocuments';

/**
 * The last key sets the length: walk lasts 1 second, pose 0 and hide 0.5. Walk turns its bone 40
 * degrees per second, so rotations can be worked out by hand.
 */
const ANIMATIONS = {
  walk: { bones: { body: { rotate: [{ angle: 0 }, { time: 1, angle: 40 }] } } },
  pose: { slots: { c: { attachment: [{ name: 'hat' }] } } }, // length 0
  hide: {
    slots: { b: { attachment: [{ time: 0.5, name: null }] } },
    drawOrder: [{ time: 0.5, offsets: [{ slot: 'a', offset: 3 }] }],
  },
};

function setup() {
  const data = fixtureData(ANIMATIONS);
  const skeleton = new Skeleton(data);
  const state = new AnimationState(data);
  const completes: string[] = [];
  state.addListener({ complete: (e) => completes.push(e.animation.name) });
  /** One frame of the display object: advance, then pose. */
  const frame = (seconds: number) => {
    state.update(seconds);
    state.apply(skeleton);
  };
  return { data, skeleton, state, completes, frame };
}

describe('one track', () => {
  it('a once-play completes once at its end and then holds its last frame, draw order included', () => {
    const { skeleton, state, completes, frame } = setup();
    state.setAnimation(0, 'hide', false);
    frame(0);
    expect(completes).toEqual([]);
    // Two steps of 0.3 reach 0.6, past the end at 0.5, so the second application reports and poses
    // at the clamped time 0.5.
    frame(0.3);
    frame(0.3);
    expect(completes).toEqual(['hide']);
    frame(1);
    skeleton.setToSetupPose(); // a reset without a new play: the held frame comes back on the next frame
    frame(0.016);
    expect(completes).toEqual(['hide']);
    // Slot a moves from index 0 to index 3, which turns abcd into bcda.
    expect(skeleton.drawOrder.map((s) => s.data.name).join('')).toBe('bcda');
    expect(skeleton.slots[1].attachmentName).toBeNull();
  });

  it('a zero-length animation completes at its first application, once', () => {
    const { skeleton, state, completes, frame } = setup();
    state.setAnimation(0, 'pose', false);
    frame(0);
    expect(completes).toEqual(['pose']);
    expect(skeleton.slots[2].attachmentName).toBe('hat');
    frame(0.5);
    expect(completes).toEqual(['pose']);
  });

  it('a loop completes at every loop end and wraps its time', () => {
    const { skeleton, state, completes, frame } = setup();
    state.setAnimation(0, 'walk', true);
    frame(0.6);
    frame(0.6); // 1.2: first end passed
    expect(completes).toEqual(['walk']);
    // 1.2 modulo 1 leaves 0.2 seconds, and 0.2 times 40 adds 8 degrees to the setup rotation of
    // 90.
    expect(skeleton.bones[1].rotation).toBeCloseTo(90 + 8);
    frame(1); // 2.2
    frame(0.5); // 2.7
    expect(completes).toEqual(['walk', 'walk']);
  });

  it('a replaced entry gets no complete, even when its end had already passed', () => {
    const { state, completes, frame } = setup();
    state.setAnimation(0, 'walk', false);
    frame(0.5);
    // Only apply dispatches completions, so an end passed in update alone is lost once the entry
    // is replaced.
    state.update(2); // past the end, not applied yet
    state.setAnimation(0, 'hide', false);
    frame(0);
    frame(0.1);
    expect(completes).toEqual([]);
  });

  it('an unknown name does nothing: the current entry plays on', () => {
    const { state, completes, frame } = setup();
    state.setAnimation(0, 'walk', false);
    expect(state.setAnimation(0, 'nope', true)).toBeNull();
    expect(state.getCurrent()?.animation.name).toBe('walk');
    frame(1);
    expect(completes).toEqual(['walk']);
    const fresh = new AnimationState(fixtureData(ANIMATIONS));
    expect(fresh.setAnimation(0, 'nope')).toBeNull();
    expect(fresh.apply(new Skeleton(fresh.data))).toBe(false);
  });

  it('time scale stretches time; 0 stands still', () => {
    const { skeleton, state, completes, frame } = setup();
    state.timeScale = 0.5;
    state.setAnimation(0, 'walk', false);
    frame(1);
    expect(skeleton.bones[1].rotation).toBeCloseTo(110);
    state.timeScale = 0;
    frame(5);
    expect(skeleton.bones[1].rotation).toBeCloseTo(110);
    state.timeScale = 2;
    // The first frame added 1 times 0.5 and the second nothing; 0.25 times 2 brings the track time
    // from 0.5 to exactly 1, which counts as the end.
    frame(0.25);
    expect(completes).toEqual(['walk']);
  });

  it('a listener may play and apply again on the same skeleton; the new pose stands', () => {
    const { skeleton, state, frame } = setup();
    const seen: TrackEntry[] = [];
    state.addListener({
      complete: (e) => {
        seen.push(e);
        if (e.animation.name !== 'hide') return;
        skeleton.setToSetupPose();
        state.setAnimation(0, 'walk', true);
        // A delta of 0 changes nothing, so walk is posed at its time 0. The outer apply touches
        // the skeleton no more after dispatching, so this pose survives.
        state.update(0);
        state.apply(skeleton);
      },
    });
    state.setAnimation(0, 'hide', false);
    frame(0.6);
    expect(state.getCurrent()?.animation.name).toBe('walk');
    expect(skeleton.drawOrder.map((s) => s.data.name).join('')).toBe('abcd');
    expect(skeleton.bones[1].rotation).toBeCloseTo(90);
    expect(seen.map((e) => e.animation.name)).toEqual(['hide']);
  });

  it('clearing the tracks keeps the pose reached', () => {
    const { skeleton, state, frame } = setup();
    state.setAnimation(0, 'walk', true);
    frame(0.5);
    state.clearTracks();
    frame(0.5);
    expect(skeleton.bones[1].rotation).toBeCloseTo(110);
    expect(state.getCurrent()).toBeNull();
  });
});
