/*
 * Plays short rounds against RoundRules and pins down star payment, best-score writes and what a
 * reset clears, then checks the two helpers for flying stars. Every test makes its own RoundRules,
 * so no state leaks between them. A round is always begun with start, which sets the stored
 * scores, the star balance and the gain rule.
 */
import { describe, expect, it } from 'vitest';
import { EXPERT_MODE, NORMAL_MODE } from './GameplayConfig';
import { flyingStarCount, RoundRules, starControlPoint } from './roundRules';

describe('stars paid per right choice', () => {
  it('doubles the gain every five right choices', () => {
    const round = new RoundRules();
    round.start([0], 10, NORMAL_MODE.stars);
    const paid = Array.from({ length: 15 }, () => round.rightChoice().paid);
    // The gain doubles before the fifth choice is paid, so only four choices pay 1. The fifth to
    // ninth pay 2, the tenth to fourteenth 4, and the fifteenth 8.
    expect(paid).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 2, 4, 4, 4, 4, 4, 8]);
    expect(round.starsCount).toBe(10 + paid.reduce((a, b) => a + b, 0));
    expect(paid.slice(0, 10).reduce((a, b) => a + b, 0)).toBe(18);
  });

  it('starts at 2 in expert mode, and a reset brings the gain back', () => {
    const round = new RoundRules();
    round.start([0], 0, EXPERT_MODE.stars);
    for (let i = 0; i < 6; i++) round.rightChoice();
    // The gain began at 2 and doubled once, at the fifth choice; the sixth only starts the next
    // count of five.
    expect(round.currentStarsIncreaseCount).toBe(4);
    round.reset();
    // The balance survives the reset and is passed back in, while the gain returns to its starting
    // value.
    round.start([0], round.starsCount, EXPERT_MODE.stars);
    expect(round.rightChoice().paid).toBe(2);
  });

  it('shows at most five flying stars', () => {
    expect([1, 4, 5, 8, 64].map(flyingStarCount)).toEqual([1, 4, 5, 5, 5]);
  });
});

describe('best score written the moment it is beaten', () => {
  it.each([
    [[0], [[1, 0]]],
    [
      [7, 5, 3],
      [null, null, null, null, null, null, null, [8, 7, 5, 3], [9, 7, 5, 3]],
    ],
    [
      [9, 8, 7, 6, 5],
      [...Array<null>(9).fill(null), [10, 9, 8, 7, 6]],
    ],
  ])('stored %j', (stored, writes) => {
    const round = new RoundRules();
    round.start(stored, 0, NORMAL_MODE.stars);
    // Equalling the best writes nothing: with 7 stored, scores 1 to 7 give null and 8 gives the
    // first list. The next score replaces this round's own entry, so 9 stands where 8 stood. A
    // full list of five drops its lowest score.
    expect(writes.map(() => round.rightChoice().highScoreToSave)).toEqual(writes);
    expect(round.newBestScore).toBe(true);
  });

  it('clears the new-best flag and the score on reset', () => {
    const round = new RoundRules();
    round.start([0], 0, NORMAL_MODE.stars);
    round.rightChoice();
    round.reset();
    expect([round.score, round.newBestScore]).toEqual([0, false]);
    round.start([1, 0], 0, NORMAL_MODE.stars);
    // The score counts from 0 again, so this choice makes it 1 and only ties the stored 1. Had the
    // old score been kept, 2 would have beaten it.
    expect(round.rightChoice().highScoreToSave).toBeNull();
  });
});

describe('star path', () => {
  it.each([
    [3, [-180, 0, 180], [210, -210, -210]],
    [4, [-225, -75, 75, 225], [210, 210, -210, -210]],
    [5, [-280, -140, 0, 140, 280], [210, 210, -210, -210, -210]],
  ])('%i cups swing towards the middle', (cups, xs, swing) => {
    // With three or five cups the middle one counts as the right half and swings left. With four,
    // the split falls between -75 and 75.
    expect(xs.map((x) => starControlPoint(cups, x))).toEqual(swing.map((x) => ({ x, y: 170 })));
  });

  it('takes the nearest slot for a cup between slots', () => {
    // Here -170.5 is nearest to the slot at -180, the leftmost of three, so the path swings right.
    expect(starControlPoint(3, -170.5)).toEqual({ x: 210, y: 170 });
    expect(starControlPoint(4, -80)).toEqual({ x: 210, y: 170 });
    expect(starControlPoint(5, 3)).toEqual({ x: -210, y: 170 });
  });
});
