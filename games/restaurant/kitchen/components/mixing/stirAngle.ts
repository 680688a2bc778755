import { MathUtils } from '../../utils/MathUtils';

type Point = { x: number; y: number };

/**
 * The stirring angle between two pointer positions around a centre: the signed shortest turn, positive
 * clockwise on screen (the sense of a positive rotation, y pointing down). None when either point is on
 * the centre, where no angle can be read.
 */
export function stirAngle(centre: Point, from: Point, to: Point): number {
  if ((from.x === centre.x && from.y === centre.y) || (to.x === centre.x && to.y === centre.y)) return 0;
  const a = Math.atan2(from.y - centre.y, from.x - centre.x);
  const b = Math.atan2(to.y - centre.y, to.x - centre.x);
  return MathUtils.shortAngleDist(a, b);
}

/** The whole turns a stirring angle adds to the mixing progress. */
export function stirTurns(angle: number): number {
  return Math.abs(angle) / MathUtils.PI2;
}
