import { Xoshiro128ss } from './Xoshiro128ss';

export interface CirclesOptions {
  width: number;
  height: number;
  count: number;
  minR?: number;
  maxR?: number;
  /** Degrees. */
  minAngle?: number;
  maxAngle?: number;
  /** Seeds; one is picked at random for each layout. */
  seed?: readonly number[];
  overlap?: boolean;
}

export interface PlacedCircle {
  x: number;
  y: number;
  r: number;
  angle: number;
}

/** Candidates drawn after the first before a layout gives up. */
const MAX_CANDIDATES = 10000;

/** Scatters circles in a box without overlap, from one of a few fixed seeds, so a heap always looks alike. */
export class NoOverlapCircles {
  static GeneratePoints(options: CirclesOptions): PlacedCircle[] {
    const { width, height, count, overlap = false } = options;
    const seeds = options.seed && options.seed.length > 0 ? options.seed : [Math.random()];
    const minAngle = options.minAngle || 0;
    const maxAngle = options.maxAngle || 360;
    const minR = options.minR || width;
    const maxR = options.maxR || height;
    const seed = seeds[Math.floor(Math.random() * seeds.length)];
    const random = new Xoshiro128ss(String(seed));

    const circles: PlacedCircle[] = [];
    let candidates = 0;
    while (circles.length < count) {
      const x = random.next() * width;
      const y = random.next() * height;
      const r = minR + random.next() * (maxR - minR);
      const angle = minAngle + random.next() * (maxAngle - minAngle);
      const clash =
        !overlap &&
        circles.some((c) => (c.x - x) * (c.x - x) + (c.y - y) * (c.y - y) < (c.r + r) * (c.r + r));
      if (!clash) circles.push({ x, y, r, angle });
      candidates++;
      if (candidates > MAX_CANDIDATES) break;
    }
    return circles;
  }
}
