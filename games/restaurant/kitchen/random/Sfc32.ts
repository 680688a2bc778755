/*
 * Fills four 32-bit state words from one seed stream and updates all of them on each draw, so
 * equal texts give equal sequences.
 */
import { PrngBase } from './PrngBase';

export class Sfc32 extends PrngBase {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor(seed: string) {
    super();
    const stream = PrngBase._xfnv1a(seed);
    this.a = stream() | 0;
    this.b = stream() | 0;
    this.c = stream() | 0;
    this.d = stream() | 0;
  }

  nextWord(): number {
    let t = (this.a + this.b) | 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) | 0;
    this.c = (this.c << 21) | (this.c >>> 11);
    this.d = (this.d + 1) | 0;
    t = (t + this.d) | 0;
    // The output goes into c only after c was rotated; another order changes every sequence.
    this.c = (this.c + t) | 0;
    return t >>> 0;
  }
}
