import { PALETTE } from '../../../draw';

/** Helpers shared by the restaurant pictures. */

export const OL = PALETTE.outline;

/** The outline width for a picture of this size. */
export function lw(w: number, h: number): number {
  return Math.max(2.5, Math.min(w, h) * 0.035);
}

/** The margin that keeps an outline of `lw(w, h)` a pixel inside the frame. */
export function edge(w: number, h: number): number {
  return lw(w, h) / 2 + 1;
}
