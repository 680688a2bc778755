/** How a stroke of the grater drops its pieces: 60 to 70 a stroke, from a pool that only shrinks. */
export const POOL_SIZE = 400;
export const SHOWER_MIN = 60;
export const SHOWER_MAX = 70;
/** Radius of the spread around the landing point, px. */
export const SPREAD = 125;

/** How many pieces a stroke drops when `drawn` were wanted and `left` remain. */
export function showerSize(left: number, drawn: number): number {
  return Math.min(left, drawn);
}

/** The landing offset of one piece from the shower's start: uniform in distance, so denser in the middle. */
export function landingOffset(direction: number, distance: number): { x: number; y: number } {
  const d = SPREAD * distance;
  return { x: d * Math.cos(direction), y: d * Math.sin(direction) + 150 };
}
