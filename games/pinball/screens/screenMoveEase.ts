/**
 * The slide between full screens: starts like a slow sine-in and settles like an
 * exponential ease-out, blending from one to the other as the tween runs. t and the result run from 0 to 1.
 */
const sineIn = (t: number): number => 1 - Math.cos((t * Math.PI) / 2);
const expoOut = (t: number): number => 1 - Math.pow(2, -10 * t);

export function ScreenMoveEase(t: number): number {
  const s = sineIn(t);
  return s + t * (expoOut(t) - s);
}

/** Duration of a slide, ms. */
export const SCREEN_MOVE_MS = 500;
