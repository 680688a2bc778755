/** The largest bubble a sinking piece makes, and the piece radius of a bubble of size 1. */
const MAX_FACTOR = 1.8;
const UNIT_RADIUS = 40;

/** A piece's bubble grows with its radius, up to 1.8 times a rim bubble. */
export function bubbleSizeFactor(pieceRadius: number): number {
  return Math.min(MAX_FACTOR, pieceRadius / UNIT_RADIUS);
}

/** A point of the rim at `angle`. */
export function rimPoint(radius: number, angle: number): { x: number; y: number } {
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
}

/** The colour `v` per cent of the way from `from` to `to`, each channel truncated. */
export function blendColour(from: number, to: number, v: number): number {
  let colour = 0;
  for (const shift of [16, 8, 0]) {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    colour |= Math.trunc(a + ((b - a) * v) / 100) << shift;
  }
  return colour;
}

/**
 * The bubbles not in flight: the next one is taken from the end, a landed one goes back to the front, so
 * the bubble that has rested longest flies next.
 */
export class BubblePool<T> {
  constructor(readonly resting: T[] = []) {}

  take(): T | undefined {
    return this.resting.pop();
  }

  giveBack(bubble: T): void {
    this.resting.unshift(bubble);
  }
}
