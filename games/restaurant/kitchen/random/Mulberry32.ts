/*
 * Produces a repeatable sequence from a seed text, keeping one 32-bit word of state that moves on
 * before each mix.
 */
import { PrngBase } from './PrngBase';

export class Mulberry32 extends PrngBase {
  private a: number;

  constructor(seed: string) {
    super();
    this.a = PrngBase._xfnv1a(seed)() | 0;
  }

  nextWord(): number {
    this.a = (this.a + 1831565813) | 0;
    let t = this.a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }
}
