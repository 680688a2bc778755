/*
 * Checks where the pinball counters and the pause button stand, and which backdrop decorations
 * move, for several amounts of visible width beside the design. The calls are pure functions of
 * their arguments, so the expected numbers follow from the frames and the board edge in
 * hudPlaces.ts, with no scene involved.
 */
import { describe, expect, it } from 'vitest';
import {
  BOARD_LEFT,
  decorationX,
  MIN_COUNTER_SCALE,
  pinballHudPlaces,
  SCORE_FRAME,
  TIMER_FRAME,
} from './hudPlaces';

const PAUSE_X = 632;

describe('pinball board screen counters', () => {
  it('stand at their own places on a phone, where the design fills the width', () => {
    expect(pinballHudPlaces(0, PAUSE_X)).toEqual({
      score: { x: 147, y: 70, scale: 1 },
      timer: { x: 119, y: 185, scale: 1 },
      pause: { x: 632, y: 79, scale: 1 },
    });
  });

  it('stand at their own places too on a page only a rounding wider than the design', () => {
    // If 0.2 counted as wider, the pause button would move to 632.2 and the exact comparison would
    // fail.
    expect(pinballHudPlaces(0.2, PAUSE_X)).toEqual(pinballHudPlaces(0, PAUSE_X));
  });

  it.each([
    ['a 3:4 tablet', 120],
    ['a screen a little narrower than 3:4', 106],
    ['a landscape-wide window', 400],
  ])('on %s keep the timer left of the board and inside the screen', (_name, leftOffset) => {
    const { score, timer, pause } = pinballHudPlaces(leftOffset, PAUSE_X);
    const timerRight = timer.x + (timer.scale * TIMER_FRAME.width) / 2;
    const timerLeft = timer.x - (timer.scale * TIMER_FRAME.width) / 2;
    // A shrunken timer ends exactly on the limit, 98.1 - 8 = 90.1, so the tiny tolerance absorbs
    // floating-point rounding.
    expect(timerRight).toBeLessThanOrEqual(BOARD_LEFT - 8 + 1e-9);
    expect(timerLeft).toBeGreaterThanOrEqual(-leftOffset);
    expect(score.x - (score.scale * SCORE_FRAME.width) / 2).toBeGreaterThanOrEqual(-leftOffset);
    expect(score.scale).toBe(timer.scale);
    expect(pause.x).toBe(PAUSE_X + leftOffset);
  });

  it('shrinks the counters only where the strip beside the board is a little narrower than the timer', () => {
    // At 120 the timer's left edge is 4 - 120 = -116, which leaves 206.1 units for a width of 230:
    // a scale of about 0.896, above the 0.75 floor.
    expect(pinballHudPlaces(120, PAUSE_X).timer.scale).toBeCloseTo((BOARD_LEFT - 8 - (4 - 120)) / 230, 9);
    expect(pinballHudPlaces(400, PAUSE_X).timer.scale).toBe(1);
    // a 16:10 tablet's strip would need them at about half size: they move out but keep their size
    const narrow = pinballHudPlaces(40, PAUSE_X);
    // Here the fit is 126.1 / 230, about 0.55 and under the floor, so the scale returns to 1.
    expect(narrow.timer).toEqual({ x: 119 - 40, y: 185, scale: 1 });
    expect(MIN_COUNTER_SCALE).toBeGreaterThan(0.6);
  });
});

describe('backdrop decorations on a wider screen', () => {
  it.each([
    // the board's purple hill, 450 wide, seen on a phone only while the screens slide
    ['wholly left of the design', -327, 225, -327 - 120],
    ['wholly right of the design', 960, 100, 960 + 120],
    ['reaching into the design from the left', -78, 189, -78],
    ['reaching into the design from the right', 772, 135, 772],
  ])('a decoration %s: x %d becomes %d', (_name, x, halfWidth, placed) => {
    expect(decorationX(x, halfWidth, 120)).toBe(placed);
  });

  it('stays where it is on a phone', () => {
    expect(decorationX(-327, 225, 0)).toBe(-327);
  });
});
