/** The walk of the peeling knife: 1.7 ms per pixel of each leg, turned to face the next point. */
export const MS_PER_PX = 1.7;

export interface Point {
  x: number;
  y: number;
}

export function legDuration(from: Point, to: Point): number {
  return MS_PER_PX * Math.hypot(to.x - from.x, to.y - from.y);
}

/** The rotation that points the picture's downward axis from `from` at `to`. */
export function rotationToward(from: Point, to: Point): number {
  return Math.atan2(-(to.x - from.x), to.y - from.y);
}
