/**
 * The top-five list of best round scores (the game's `scores` access in its profile): whole numbers,
 * best first, no value twice, 1 to `length` entries, [0] when fresh. These are its only writers' rules.
 */

/** The stored best; a list edited outside the games may be empty, which reads as no best yet. */
export function bestOf(list: readonly number[]): number {
  const first = list[0];
  return typeof first === 'number' && Number.isFinite(first) ? first : 0;
}

/**
 * The round's own write of a new best. At the start: best = entry 1, working list = [0]
 * followed by the stored list. Each rise above best replaces the working list's first entry; what is stored
 * is the working list cut to `length`, so later rises in the same round replace only the first entry.
 */
export class RoundBest {
  best = 0;
  isNewBest = false;
  private working: number[] = [0];

  constructor(private readonly length: number) {}

  start(stored: readonly number[]): void {
    this.best = bestOf(stored);
    this.working = [0, ...stored];
    this.isNewBest = false;
  }

  /** The list to store when the score beat the best, else null (nothing to store). */
  onScore(score: number): number[] | null {
    if (!(score > this.best)) return null;
    this.best = score;
    this.working[0] = score;
    this.isNewBest = true;
    return this.working.slice(0, this.length);
  }

  reset(): void {
    this.isNewBest = false;
  }
}

/**
 * End-of-round merge (the standard end screen, only after a round without a new best): the score joins the list,
 * the list is sorted from highest to lowest, repeated values are dropped, and the first `length` are kept.
 */
export function mergeRoundScore(list: readonly number[], score: number, length: number): number[] {
  const sorted = [...list, score].sort((a, b) => b - a);
  return sorted.filter((value, i) => sorted.indexOf(value) === i).slice(0, length);
}

/**
 * Insertion of a distinct score at the end of a round: a score already in the list changes nothing and stores nothing
 * (null); otherwise it joins, the list is sorted from highest to lowest and the first `length` are kept.
 */
export function insertDistinctScore(list: readonly number[], score: number, length = 5): number[] | null {
  if (list.includes(score)) return null;
  return [...list, score].sort((a, b) => b - a).slice(0, length);
}

/** The best an end screen shows beside the round's score: that score when it beats the stored best. */
export function bestShownAfter(list: readonly number[], score: number): number {
  const best = bestOf(list);
  return score > best ? score : best;
}

/** The texts of places 2 to 5: a missing entry and a 0 entry both show "0". */
export function otherPlaceTexts(list: readonly number[], length: number): string[] {
  const others = list.slice(1, length);
  return [0, 1, 2, 3].map((i) => {
    const value = others[i];
    return value !== undefined && value !== 0 ? String(value) : '0';
  });
}
