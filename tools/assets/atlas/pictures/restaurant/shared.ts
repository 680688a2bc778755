import { PALETTE } from '../../../draw';

/** Helpers shared by the restaurant pictures. */

export const OL = PALETTE.outline;

/** The outline width for a picture of this size. */
export function lw(w: number, h: number): number {
  return Math.max(2.5, Math.min(w, h) * 0.035);
}
