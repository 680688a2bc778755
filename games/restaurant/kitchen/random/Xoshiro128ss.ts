import { PrngBase } from './PrngBase';

/**
 * The state update of xoshiro128** with a lighter output scrambler of its own; the icon heaps were laid
 * out with this one, so it must stay as it is.
 */
export class Xoshiro128ss extends PrngBase {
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
    const t = this.b << 9;
    const m = Math.imul(5, this.a);
    const word = ((m << 7) | (9 * (m >>> 25))) >>> 0;
    this.c ^= this.a;
    this.d ^= this.b;
    this.b ^= this.c;
    this.a ^= this.d;
    this.c ^= t;
    this.d = (this.d << 11) | (this.d >>> 21);
    return word;
  }
}
