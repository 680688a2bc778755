import { MathUtils } from '../../../kitchen/utils/MathUtils';

/** Idle time after the last move beyond which a stroke's sound stops, ms. */
export const IDLE_SOUND_MS = 300;

type Point = { x: number; y: number };

/**
 * Counts how long a stroke has rested, from the last two positions a move recorded. A frame counts as
 * moving only when both distances between them are above 0 and both differ from what the previous frame
 * saw; so a stroke along one axis, or one that repeats the same step, rests as well. After more than
 * 300 ms of rest the sound should stop. The rest is not reset by a press or a release.
 */
export class IdleTimer {
  idle = 0;
  private prev: Point | null = null;
  private current: Point | null = null;
  private distanceX = NaN;
  private distanceY = NaN;

  /** A move that counts arrived at (x, y). */
  move(x: number, y: number): void {
    this.prev = this.current;
    this.current = { x, y };
  }

  /** One frame of `elapsed` ms; answers whether the sound should stop now. */
  frame(elapsed: number): boolean {
    const dx = this.prev && this.current ? Math.abs(this.prev.x - this.current.x) : NaN;
    const dy = this.prev && this.current ? Math.abs(this.prev.y - this.current.y) : NaN;
    const moving = dx > 0 && dy > 0 && dx !== this.distanceX && dy !== this.distanceY;
    this.distanceX = dx;
    this.distanceY = dy;
    if (moving) {
      this.idle = 0;
      return false;
    }
    this.idle += elapsed;
    return this.idle > IDLE_SOUND_MS;
  }
}

/**
 * The stirring angle of a point in the mixed mass's own frame, measured from its +y axis toward its +x
 * axis (the argument order of atan2 is on purpose).
 */
export function stirAngle(x: number, y: number): number {
  return Math.atan2(x, y);
}

/**
 * One pointer move of a stir: the finger's turn r about the centre since the press, and the signed turn a
 * since the previous move, taken the short way round. Progress counts |a| in whole turns.
 */
export function stirStep(
  viewRotation: number,
  pointerAngle: number,
  angleOffset: number,
  prevRotation: number,
): { rotation: number; angle: number; turns: number } {
  const rotation = viewRotation - pointerAngle + angleOffset;
  const angle = MathUtils.shortAngleDist(prevRotation, rotation);
  return { rotation, angle, turns: Math.abs(angle) / MathUtils.PI2 };
}

/**
 * A stage point pulled onto the circle of radius r about (cx, cy) when it lies outside it, along the line
 * to the centre.
 */
export function clampToCircle(
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
): { x: number; y: number } {
  const dx = x - cx;
  const dy = y - cy;
  const d2 = dx * dx + dy * dy;
  if (d2 <= r * r) return { x, y };
  const k = r / Math.sqrt(d2);
  return { x: cx + dx * k, y: cy + dy * k };
}
