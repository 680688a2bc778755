/**
 * Where the finder's round display stands, from the visible top edge below the notch. On a phone the
 * score plate hangs in the room above the backdrop. A screen wider than the design has that room at its
 * sides, under the side borders, so the design area's top is the visible top and the plate would cover
 * the backdrop's centrepiece (the room's window): there it goes under the star balance instead, clear of
 * the portrait on the wall at the design area's left edge, and shrunk to the wall beside the centrepiece.
 */

import { isWiderThanDesign } from '../../../template/runtime/layoutMath';

export interface Point {
  x: number;
  y: number;
}

export interface FinderHudPlaces {
  score: Point & { scale: number };
  stars: Point;
  pause: Point;
}

/** The plate "ui/score_frame.png" at its scale 1.1, and the star balance's frame. */
export const PLATE = { width: 264, height: 121 };
export const STARS_FRAME = { width: 250, height: 90 };
/** Half the width of the backdrop's middle, where each land keeps its centrepiece. */
export const CENTREPIECE_HALF_WIDTH = 150;
/**
 * Lumetta's room hangs a heart portrait at each side of its wall; at the round's largest zoom (three cups)
 * the left one reaches this far into the design area beside the plate. At the smaller zooms of more cups
 * it reaches further in, but hangs lower, below the plate.
 */
export const PORTRAIT_REACH = 26;
const GAP = 8;

/** `area` is the display's rectangle (its top on the visible top edge); `leftOffset` the extra width per side. */
export function finderHudPlaces(
  area: { left: number; top: number; right: number; centerX: number },
  leftOffset: number,
): FinderHudPlaces {
  const { left, top, right, centerX } = area;
  const stars = { x: left + 175, y: top + 100 };
  const pause = { x: right - 105, y: top + 100 };
  if (!isWiderThanDesign(leftOffset)) return { score: { x: centerX, y: top + 270, scale: 1 }, stars, pause };
  const plateLeft = left + PORTRAIT_REACH + GAP;
  const scale = Math.min(1, (centerX - CENTREPIECE_HALF_WIDTH - GAP - plateLeft) / PLATE.width);
  return {
    score: {
      x: plateLeft + (scale * PLATE.width) / 2,
      y: stars.y + STARS_FRAME.height / 2 + GAP + (scale * PLATE.height) / 2,
      scale,
    },
    stars,
    pause,
  };
}
