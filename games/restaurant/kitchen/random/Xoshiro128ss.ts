/** 32-bit FNV-1a of the text, then a stream of mixed 32-bit words; each call gives the next one. */
export function seedStream(text: string): () => number {
  let h = 2166136261 >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return () => {
    h = (h + (h << 13)) | 0;
    h ^= h >>> 7;
    h = (h + (h << 3)) | 0;
    h ^= h >>> 17;
    h = (h + (h << 5)) | 0;
    return h >>> 0;
  };
}

/**
 * Numbers in [0, 1) from a seed text: the state update of xoshiro128** with a lighter output scrambler of
 * its own. The icon heaps were laid out with this one, so it must stay as it is.
 */
export class Xoshiro128ss {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor(seed: string) {
    const stream = seedStream(seed);
    this.a = stream() | 0;
    this.b = stream() | 0;
    this.c = stream() | 0;
    this.d = stream() | 0;
  }

  /** The next 32-bit output word, unsigned. */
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

  next(): number {
    return this.nextWord() / 4294967296;
  }
}
