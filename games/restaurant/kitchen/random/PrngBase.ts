/** A stream of 32-bit words. */
export type SeedStream = () => number;

/** The base of the seeded generators: numbers in [0, 1) from 32-bit output words. */
export abstract class PrngBase {
  /** 32-bit FNV-1a of the text, then a stream of mixed words; each call gives the next one. */
  static _xfnv1a(text: string): SeedStream {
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

  /** The next 32-bit output word, unsigned. */
  abstract nextWord(): number;

  next(): number {
    return this.nextWord() / 4294967296;
  }
}
