import { MathUtils } from '../../../kitchen/utils/MathUtils';

/** Idle time after the last move beyond which a stroke's sound stops, ms. */
export const IDLE_SOUND_MS = 300;

/**
 * Counts how long a stroke has rested. A frame is moving when a new pointer move arrived since the frame
 * before, so a steady or straight stroke keeps its sound going; after more than 300 ms without a move the
 * sound should stop.
 */
export class IdleTimer {
  idle = 0;
  private moved = false;

  /** A move that counts arrived. */
  move(): void {
    this.moved = true;
  }

  /** One frame of `elapsed` ms; answers whether the sound should stop now. */
  frame(elapsed: number): boolean {
    if (this.moved) {
      this.moved = false;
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
