/** A source of uniform numbers in [0, 1); `Math.random` in play, seeded in tests. */
export type Random = () => number;

/** A uniformly random whole number from `min` to `max`, both ends included. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** A small seeded generator (mulberry32) for tests and repeatable runs. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The scene clock as the rules see it: one-shot timers that can be paused and removed. */
export interface TimerHandle {
  paused: boolean;
  remove(): void;
}

export interface Clock {
  delayedCall(delayMs: number, callback: () => void): TimerHandle;
}
