/*
 * Checks the slide's easing curve at its ends and quarter points.
 */
import { describe, expect, it } from 'vitest';
import { ScreenMoveEase } from './screenMoveEase';

describe('ScreenMoveEase', () => {
  it.each([
    [0.25, 0.263],
    [0.5, 0.631],
    [0.75, 0.9],
  ])('at %s gives %s', (t, value) => {
    // At 0.5 the sine gives 0.293 and the exponential 0.969; their midpoint is 0.631.
    expect(ScreenMoveEase(t)).toBeCloseTo(value, 3);
  });

  it('starts at 0, ends at 1 (the exponential leaves 2^-10 short, as the framework does)', () => {
    expect(ScreenMoveEase(0)).toBe(0);
    expect(ScreenMoveEase(1)).toBeCloseTo(1, 2);
  });
});
