/*
 * Pins down the top-five list rules on plain arrays, with no scene or storage. It covers the two
 * end-of-round insertions, the write during a round, and what the end panel and the popup read
 * back from a list.
 */
import { describe, expect, it } from 'vitest';
import {
  RoundBest,
  bestOf,
  insertDistinctScore,
  mergeRoundScore,
  otherPlaceTexts,
  bestShownAfter,
} from './topFive';

describe('end-of-round merge', () => {
  // Score 9 is already listed, so its second copy is dropped; 10 pushes out the 3; 1 joins in
  // sixth place and is cut again.
  it.each([
    { list: [0], score: 0, merged: [0] },
    { list: [12], score: 12, merged: [12] },
    { list: [20, 14, 9, 5, 3], score: 9, merged: [20, 14, 9, 5, 3] },
    { list: [20, 14, 9, 5, 3], score: 10, merged: [20, 14, 10, 9, 5] },
    { list: [20, 14, 9, 5, 3], score: 1, merged: [20, 14, 9, 5, 3] },
    { list: [7, 0], score: 3, merged: [7, 3, 0] },
    { list: [0], score: 4, merged: [4, 0] },
  ])('$list with $score gives $merged', ({ list, score, merged }) => {
    expect(mergeRoundScore(list, score, 5)).toEqual(merged);
  });

  // Without a numeric comparator, sort compares as strings and would put 9 ahead of 100.
  it('sorts by value, not as text', () => {
    expect(mergeRoundScore([100, 25, 9], 30, 5)).toEqual([100, 30, 25, 9]);
  });

  // Array sort works in place, so the merge has to sort a copy.
  it('leaves the given list untouched', () => {
    const list = [5, 2];
    mergeRoundScore(list, 3, 5);
    expect(list).toEqual([5, 2]);
  });
});

describe('round best write', () => {
  it('stores [new best] followed by the first four entries the list had at the start', () => {
    const best = new RoundBest(5);
    best.start([20, 14, 9, 5, 3]);
    // A tie returns null. Then 21 fills the slot reserved ahead of the stored entries, and the cut
    // to five drops the 3.
    expect(best.onScore(20)).toBeNull();
    expect(best.onScore(21)).toEqual([21, 20, 14, 9, 5]);
    // 25 overwrites 21 instead of pushing it down, so one round adds a single entry.
    expect(best.onScore(25)).toEqual([25, 20, 14, 9, 5]);
    expect(best.isNewBest).toBe(true);
  });

  it('keeps a 0 behind the first best of a fresh record', () => {
    const best = new RoundBest(5);
    best.start([0]);
    expect(best.onScore(7)).toEqual([7, 0]);
  });

  it('a round that only ties the best makes no new best', () => {
    const best = new RoundBest(5);
    best.start([12]);
    expect(best.onScore(12)).toBeNull();
    expect(best.isNewBest).toBe(false);
  });
});

describe('distinct insertion', () => {
  // Null is returned only for a score already listed; a 5 too low to stay still returns a list,
  // equal to the old one.
  it.each([
    { list: [50, 20], score: 20, result: null },
    { list: [50, 20], score: 35, result: [50, 35, 20] },
    { list: [0], score: 150, result: [150, 0] },
    { list: [50, 40, 30, 20, 10], score: 5, result: [50, 40, 30, 20, 10] },
    { list: [50, 40, 30, 20, 10], score: 45, result: [50, 45, 40, 30, 20] },
  ])('$list with $score gives $result', ({ list, score, result }) => {
    expect(insertDistinctScore(list, score)).toEqual(result);
  });

  it.each([
    { list: [40, 30], score: 55, best: 55 },
    { list: [40, 30], score: 35, best: 40 },
  ])('the end panel shows best $best for $score over $list', ({ list, score, best }) => {
    expect(bestShownAfter(list, score)).toBe(best);
  });
});

describe('places on the high-score popup', () => {
  // Places run from the second entry up to the given length, so the sixth entry, 4, is not shown.
  it.each([
    { list: [0], first: 0, others: ['0', '0', '0', '0'] },
    { list: [15, 9], first: 15, others: ['9', '0', '0', '0'] },
    { list: [7, 0], first: 7, others: ['0', '0', '0', '0'] },
    { list: [9, 8, 7, 6, 5, 4], first: 9, others: ['8', '7', '6', '5'] },
  ])('$list', ({ list, first, others }) => {
    expect(bestOf(list)).toBe(first);
    expect(otherPlaceTexts(list, 5)).toEqual(others);
  });

  it('an empty list (storage edited by hand) reads as no best', () => {
    expect(bestOf([])).toBe(0);
    expect(otherPlaceTexts([], 5)).toEqual(['0', '0', '0', '0']);
  });
});
