/** The plain uniform chance the recipes draw with; tests hand in a scripted one. */
export interface RandomSource {
  /** A fraction in [0, 1). */
  fraction(): number;
}

export const plainRandom: RandomSource = { fraction: () => Math.random() };

/** One element of a non-empty list, each with the same chance; a list of one takes no draw. */
export function pickOne<T>(random: RandomSource, list: readonly T[]): T {
  if (list.length === 1) return list[0];
  return list[Math.min(list.length - 1, Math.floor(random.fraction() * list.length))];
}

/** A whole number from `low` to `high`, both included. */
export function wholeBetween(random: RandomSource, low: number, high: number): number {
  return low + Math.min(high - low, Math.floor(random.fraction() * (high - low + 1)));
}
