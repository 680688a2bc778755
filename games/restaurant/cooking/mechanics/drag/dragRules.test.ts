import { describe, expect, it } from 'vitest';
import { isSwipe } from '../prep/gestureRules';
import { pasteBlobDelays } from '../tool/pasteTimes';
import { clampToCircle, IdleTimer, stirAngle, stirStep } from './dragRules';

const Q = Math.PI / 2;

describe('stirring angle', () => {
  it('measures from +y toward +x', () => {
    expect([stirAngle(0, 1), stirAngle(1, 0), stirAngle(0, -1)]).toEqual([0, Q, Math.PI]);
  });

  it('a quarter turn one way and back adds half a turn and leaves the spoon where it was', () => {
    // the finger starts below the centre (angle 0), goes to the left (-x: angle -pi/2), and back
    const offset = stirAngle(0, 100);
    const there = stirStep(0, stirAngle(-100, 0), offset, 0);
    const back = stirStep(0, stirAngle(0, 100), offset, there.rotation);
    expect(there.angle).toBeCloseTo(Q, 9);
    expect(back.angle).toBeCloseTo(-Q, 9);
    expect(there.turns + back.turns).toBeCloseTo(0.5, 9);
    expect(there.angle + back.angle).toBeCloseTo(0, 9);
  });

  it('a jump of 270 degrees in one move counts the short way: a quarter turn back', () => {
    const step = stirStep(0, -3 * Q, 0, 0);
    expect(step.rotation).toBeCloseTo(3 * Q, 9);
    expect(step.angle).toBeCloseTo(-Q, 9);
    expect(step.turns).toBeCloseTo(0.25, 9);
  });
});

describe('IdleTimer', () => {
  it('keeps a steady stroke going and calls for a stop a little over 300 ms after the last move', () => {
    const idle = new IdleTimer();
    for (let k = 0; k < 20; k++) {
      idle.move();
      expect(idle.frame(16)).toBe(false);
    }
    const stops = Array.from({ length: 20 }, () => idle.frame(16));
    expect(stops.indexOf(true)).toBe(18); // 19 frames of 16 ms: 304 ms
    idle.move();
    expect(idle.frame(16)).toBe(false);
    expect(idle.idle).toBe(0);
  });
});

describe('clampToCircle', () => {
  it.each([
    ['inside stays', 700, 400, 700, 400],
    ['far right comes onto the rim', 2000, 360, 880, 360],
    ['far up-left along the line to the centre', 640 - 3000, 360 - 4000, 640 - 144, 360 - 192],
  ])('%s', (_name, x, y, ex, ey) => {
    const p = clampToCircle(x, y, 640, 360, 240);
    expect(p.x).toBeCloseTo(ex, 9);
    expect(p.y).toBeCloseTo(ey, 9);
  });
});

describe('gesture and pour times', () => {
  it('a swipe is strictly beyond the distance, in raw pointer pixels', () => {
    expect([isSwipe(0, 0, 100, 0, 100), isSwipe(0, 0, 71, 71, 100), isSwipe(10, 10, 10, 111, 100)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('paste blobs start in index order, each 150 ms apart plus a jitter below 100', () => {
    expect(pasteBlobDelays(3, () => 0)).toEqual([1, 151, 301]);
    const late = pasteBlobDelays(4, () => 0.999);
    expect(late.every((t, i) => t < 1 + 150 * i + 100 && (i === 0 || t > late[i - 1]))).toBe(true);
  });
});
