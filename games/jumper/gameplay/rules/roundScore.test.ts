/*
 * Checks how a `RoundScore` turns streaks into points, and when a climb past the best yields a
 * list to save, an announcement or neither; each case builds its own round, since score and flags
 * build up across climbs.
 */
import { describe, expect, it } from 'vitest';
import { RoundScore, streakBonus } from './roundScore';

describe('climb score', () => {
  it.each([
    [0, 1, 0],
    [1, 2, 1],
    [3, 4, 3],
    [5, 6, 5],
    [7, 6, 5],
  ])('streak %s scores %s (bonus %s)', (streak, points, bonus) => {
    const round = new RoundScore();
    expect(round.climb(streak)).toMatchObject({ points, bonus });
    expect(round.score).toBe(points);
  });

  // A level needs a streak above the sum of the steps before it, here 0, 1, 3, 6 and 7, so 6 still
  // gives 3 while 7 gives 4.
  it('follows uneven bonus steps', () => {
    expect([1, 2, 3, 4, 6, 7].map((s) => streakBonus(s, [1, 2, 3, 1, 1]))).toEqual([1, 2, 2, 3, 3, 4]);
  });
});

describe('best score', () => {
  it('a first-ever best is saved and flagged but not announced', () => {
    const round = new RoundScore();
    round.start([0]);
    const climb = round.climb(0);
    expect(climb).toMatchObject({ saveList: [1, 0], announceNewBest: false });
    expect(round.newBestScore).toBe(true);
  });

  it('beating a positive best announces once and saves the running score over the start list', () => {
    const round = new RoundScore();
    round.start([12, 9, 7, 5, 3]);
    const results = Array.from({ length: 15 }, () => round.climb(0));
    expect(results.filter((r) => r.announceNewBest)).toHaveLength(1);
    // At 1 point a climb, the 12th only equals the best and saves nothing. Later climbs overwrite
    // the same front slot, so 13 is gone by 15, and 3 falls off the end.
    expect(results[12]).toMatchObject({ announceNewBest: true, saveList: [13, 12, 9, 7, 5] });
    expect(results[14].saveList).toEqual([15, 12, 9, 7, 5]);
    expect(results[11].saveList).toBeNull();
  });

  it('a reset starts the next round clean', () => {
    const round = new RoundScore();
    round.start([3]);
    for (let i = 0; i < 4; i++) round.climb(1);
    round.reset();
    round.start([8]);
    expect([round.score, round.highestPlatform, round.newBestScore, round.newBestScoreShown]).toEqual([
      0,
      0,
      false,
      false,
    ]);
    expect(round.climb(0).saveList).toBeNull();
  });
});
