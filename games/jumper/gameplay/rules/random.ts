/** A source of uniform numbers in [0, 1); `Math.random` in play, seeded in tests. */
export type Random = () => number;

/** A uniformly random whole number from `min` to `max`, both ends included. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** The scene clock as the rules see it: one-shot timers that can be paused and removed. */
export interface TimerHandle {
  paused: boolean;
  remove(): void;
}

export interface Clock {
  delayedCall(delayMs: number, callback: () => void): TimerHandle;
}
