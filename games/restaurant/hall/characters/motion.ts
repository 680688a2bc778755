/** A point in a screen's design pixels. */
export interface PointLike {
  x: number;
  y: number;
}

/** Milliseconds of a walk from one point to another; a speed that is absent or 0 takes the default. */
export function walkDuration(from: PointLike, to: PointLike, defaultSpeed: number, speed?: number): number {
  return Math.hypot(to.x - from.x, to.y - from.y) / (speed ? speed : defaultSpeed);
}

/** The timing of one jump: x moves linearly over `duration`; y rises to `peakY`, then falls to the end. */
export interface JumpTiming {
  /** Milliseconds of the whole jump. */
  duration: number;
  /** Milliseconds of the rise ("Sine.Out") to the top of the arc. */
  rise: number;
  /** Milliseconds of the fall ("Sine.In") to the end point. */
  fall: number;
  /** The top of the arc: 100 px above the higher of the two ends. */
  peakY: number;
}

/** Height of a jump's arc above its higher end, px. */
export const JUMP_ARC = 100;

/**
 * A jump from one point to another at `jumpSpeed` px per ms. A jump up onto a seat rises for 60 % of the
 * time, a jump down for 40 %, so the longer part of the flight is always the drop onto the lower end.
 */
export function jumpTiming(from: PointLike, to: PointLike, up: boolean, jumpSpeed: number): JumpTiming {
  const duration = Math.hypot(to.x - from.x, to.y - from.y) / jumpSpeed;
  const rise = duration * (up ? 0.6 : 0.4);
  return { duration, rise, fall: duration - rise, peakY: Math.min(from.y, to.y) - JUMP_ARC };
}
