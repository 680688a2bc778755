/**
 * Where the board screen's counters and pause button stand. On a phone the free height above the design
 * area carries them over the board; a screen wider than the design has no such room, so the counters keep
 * to the free strip left of the board and the pause button to the right edge. The backdrop's decorations
 * that lie wholly beside the design width keep out of the wider view too.
 */

import { isWiderThanDesign } from '../../template/runtime/layoutMath';

export interface HudItemPlace {
  x: number;
  y: number;
  scale: number;
}

export interface PinballHudPlaces {
  score: HudItemPlace;
  timer: HudItemPlace;
  pause: HudItemPlace;
}

export const SCORE_FRAME = { x: 147, y: 70, width: 270 };
export const TIMER_FRAME = { x: 119, y: 185, width: 230 };
/** The board's left edge on the screen: 291 units left of its centre at 90 %, centred on x 360. */
export const BOARD_LEFT = 360 - 0.9 * 291;
const DESIGN_WIDTH = 720;
/** Room kept between a counter and the board or the screen's edge. */
const GAP = 8;
/** The counters shrink no further than this to stand beside the board. */
export const MIN_COUNTER_SCALE = 0.75;

/**
 * `pauseX` is the pause button's place on the design width; `leftOffset` the visible width beyond the
 * design on each side, in design units.
 */
export function pinballHudPlaces(leftOffset: number, pauseX: number): PinballHudPlaces {
  const parts = {
    score: { x: SCORE_FRAME.x, y: SCORE_FRAME.y, scale: 1 },
    timer: { x: TIMER_FRAME.x, y: TIMER_FRAME.y, scale: 1 },
    pause: { x: pauseX, y: 79, scale: 1 },
  };
  if (!isWiderThanDesign(leftOffset)) return parts;
  // both counters move out to the visible left edge, the pause button to the right one
  const scoreLeft = SCORE_FRAME.x - SCORE_FRAME.width / 2 - leftOffset;
  const timerLeft = TIMER_FRAME.x - TIMER_FRAME.width / 2 - leftOffset;
  // the timer stands beside the board: both counters shrink alike where the strip is a little too
  // narrow for it; a strip much narrower would leave them too small to read, and they keep their size
  const fit = Math.min(1, (BOARD_LEFT - GAP - timerLeft) / TIMER_FRAME.width);
  const scale = fit >= MIN_COUNTER_SCALE ? fit : 1;
  return {
    score: { x: scoreLeft + (scale * SCORE_FRAME.width) / 2, y: SCORE_FRAME.y, scale },
    timer: { x: timerLeft + (scale * TIMER_FRAME.width) / 2, y: TIMER_FRAME.y, scale },
    pause: { x: pauseX + leftOffset, y: 79, scale: 1 },
  };
}

/**
 * A backdrop decoration wholly beside the design width (seen only while the screens slide) keeps its
 * distance from the visible edge on a wider screen, so that no edge of it shows at rest.
 */
export function decorationX(x: number, halfWidth: number, leftOffset: number): number {
  if (x + halfWidth <= 0) return x - leftOffset;
  if (x - halfWidth >= DESIGN_WIDTH) return x + leftOffset;
  return x;
}
