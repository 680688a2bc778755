/** The walk of the can opener around the lid: an ellipse 130 px wide and 30 px high, y down. */
export const LID_HALF_WIDTH = 65;
export const LID_HALF_HEIGHT = 15;

/**
 * The point of the lid's ellipse at a fraction of a full turn (0.5 the left end, 0.25 the front, 0 or 1
 * the right end, 0.75 the back); the fraction is held to [0, 1].
 */
export function lidPoint(progress: number): { x: number; y: number } {
  const a = Math.min(1, Math.max(0, progress)) * Math.PI * 2;
  return { x: LID_HALF_WIDTH * Math.cos(a), y: LID_HALF_HEIGHT * Math.sin(a) };
}

/**
 * Where one step of `count` per turn goes from `t`: the flip at half way (the opener is mirrored and
 * walks the back from 1) and whether the step ends with the extra segment of the front half.
 */
export function openerStep(
  t: number,
  count: number,
): { from: number; to: number; flip: boolean; extra: boolean } {
  const flip = t <= 0;
  const from = flip ? 1 : t;
  return { from, to: from - 1 / count, flip, extra: from <= 0.5 };
}
