/*
 * Pins down the arithmetic behind the drag steps, without a scene: stirring angles and turns, the
 * rest timer, the clamp to a circle, and two neighbouring rules for swipes and paste blobs. The
 * expected values are worked out by hand, often right at a limit. Stirring cases pass each step's
 * rotation into the next, as the real stroke does.
 */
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
    // Rotation is 0 - (-π/2) + 0 = π/2, a quarter turn. The way back gives -π/2, so the signed
    // angles cancel while the turns add up, 0.25 + 0.25.
    const there = stirStep(0, stirAngle(-100, 0), offset, 0);
    const back = stirStep(0, stirAngle(0, 100), offset, there.rotation);
    expect(there.angle).toBeCloseTo(Q, 9);
    expect(back.angle).toBeCloseTo(-Q, 9);
    expect(there.turns + back.turns).toBeCloseTo(0.5, 9);
    expect(there.angle + back.angle).toBeCloseTo(0, 9);
  });

  it('a full circle of small moves counts one turn, across the wrap of the angle', () => {
    let turns = 0;
    let rotation = 0;
    for (let k = 1; k <= 36; k++) {
      // Steps of 10 degrees. Past 180 the measured angle jumps from 180 to -170, a raw change of
      // 350 degrees in rotation, which the short way round reduces to the same 10 as the other
      // steps.
      const a = (k * Math.PI) / 18;
      const step = stirStep(0, stirAngle(Math.sin(a), Math.cos(a)), 0, rotation);
      rotation = step.rotation;
      turns += step.turns;
    }
    expect(turns).toBeCloseTo(1, 9);
  });

  it('a jump of 270 degrees in one move counts the short way: a quarter turn back', () => {
    const step = stirStep(0, -3 * Q, 0, 0);
    // The rotation itself is kept at 270 degrees; only the step is shortened, to -90.
    expect(step.rotation).toBeCloseTo(3 * Q, 9);
    expect(step.angle).toBeCloseTo(-Q, 9);
    expect(step.turns).toBeCloseTo(0.25, 9);
  });
});

describe('IdleTimer', () => {
  /** Frames of 16 ms, each after one move to the next point (none when the list runs out). */
  function run(points: [number, number][], frames: number): boolean[] {
    const idle = new IdleTimer();
    return Array.from({ length: frames }, (_, k) => {
      // The move comes before its frame, so frame k sees points k-1 and k. Frame 0 has no previous
      // point and therefore rests.
      if (k < points.length) idle.move(...points[k]);
      return idle.frame(16);
    });
  }
  // On a circle both distances change from step to step, which is what the timer takes as moving.
  const circle = Array.from({ length: 20 }, (_, k): [number, number] => [
    100 * Math.sin(0.1 * k),
    100 * Math.cos(0.1 * k),
  ]);

  it.each([
    // 19 resting frames of 16 ms are 304 ms; the frame after the last move already rests, as does the
    // first of a stroke
    ['a turning stroke keeps going, then stops a little over 300 ms after its last move', circle, 20 + 18],
    ['a straight stroke rests all along', circle.map(([x]): [number, number] => [x, 50]), 18],
    ['a steady step rests all along', circle.map((_, k): [number, number] => [5 * k, 5 * k]), 2 + 18],
    ['a stroke that has not moved twice rests', circle.slice(0, 1), 18],
  ])('%s', (_name, points, firstStop) => {
    const stops = run(points, 60);
    // For the steady step, frame 1 moves because there is no earlier distance to match. Frames 2
    // to 20 repeat it and rest 19 × 16 = 304 ms, so the first stop is at 20.
    expect(stops.indexOf(true)).toBe(firstStop);
    expect(stops.slice(firstStop).every(Boolean)).toBe(true);
  });

  it('a new turning move after a rest starts over; a press or a release does not', () => {
    const idle = new IdleTimer();
    idle.move(0, 0);
    idle.move(3, 4);
    expect(idle.frame(16)).toBe(false);
    // These 19 frames bring the rest to 304 ms, and the next frame makes it 320.
    for (let k = 0; k < 19; k++) idle.frame(16);
    expect(idle.frame(16)).toBe(true);
    // Distances of 7 and 8 differ from the earlier 3 and 4, so this counts as moving and clears
    // the rest.
    idle.move(10, 12);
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
    // In the last row the point is 5000 away, so the scale is 240 / 5000 = 0.048, and -3000 and
    // -4000 become -144 and -192.
    const p = clampToCircle(x, y, 640, 360, 240);
    expect(p.x).toBeCloseTo(ex, 9);
    expect(p.y).toBeCloseTo(ey, 9);
  });
});

describe('gesture and pour times', () => {
  it('a swipe is strictly beyond the distance, in raw pointer pixels', () => {
    // Exactly 100 is no swipe. The diagonal of 71 and 71 is about 100.4, so distance is measured
    // along the line, not per axis.
    expect([isSwipe(0, 0, 100, 0, 100), isSwipe(0, 0, 71, 71, 100), isSwipe(10, 10, 10, 111, 100)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('paste blobs start in index order, each 150 ms apart plus a jitter below 100', () => {
    expect(pasteBlobDelays(3, () => 0)).toEqual([1, 151, 301]);
    const late = pasteBlobDelays(4, () => 0.999);
    // The jitter stays below the 150 ms spacing, so a late blob cannot be overtaken by the next
    // one.
    expect(late.every((t, i) => t < 1 + 150 * i + 100 && (i === 0 || t > late[i - 1]))).toBe(true);
  });
});
