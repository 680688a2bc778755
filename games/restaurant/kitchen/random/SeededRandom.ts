import { isAbsent } from './isAbsent';
import { Mulberry32 } from './Mulberry32';
import { Sfc32 } from './Sfc32';
import { Xoshiro128ss } from './Xoshiro128ss';

/** The seeded generators by name; each value equals its name. */
export enum PRNG {
  sfc32 = 'sfc32',
  mulberry32 = 'mulberry32',
  xoshiro128ss = 'xoshiro128ss',
}

interface Generator {
  next(): number;
}

/** Numbers in [0, 1) from a seed text, or unseeded when there is no seed or no known generator. */
export class SeededRandom {
  readonly generator: Generator;

  constructor(
    readonly str?: string | null,
    readonly prng: string = PRNG.sfc32,
  ) {
    this.generator = SeededRandom.make(str, prng);
  }

  next(): number {
    return this.generator.next();
  }

  private static make(str: string | null | undefined, prng: string): Generator {
    if (isAbsent(str)) return { next: Math.random };
    switch (prng) {
      case PRNG.sfc32:
        return new Sfc32(str);
      case PRNG.mulberry32:
        return new Mulberry32(str);
      case PRNG.xoshiro128ss:
        return new Xoshiro128ss(str);
      default:
        return { next: Math.random };
    }
  }
}
