/*
 * Tests the line rules without a scene. A small helper plays a round: it keeps both lines' y
 * itself, applies each answer the rules give and logs the bursts as text, so a case only lands
 * points and compares positions or events. The rules and the helper share the running score, so
 * the order of landings matters. The last group needs no round, as the dashes and their clearance
 * are plain functions of coordinates.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN_BOUNDS } from '../config/GameplayConfig';
import { ScoreLineRules, lineDashes, linePosition, scoreClearance } from './scoreLineRules';

/**
 * Has to equal the platform height in the config: the moves are computed from this value, but the
 * expected positions from `linePosition`.
 */
const H = 55;
const NONE_LOCKED: number[] = [];

/** A round from the start with a best score, the lines' y followed as the view would move them. */
function round(best: number) {
  const rules = new ScoreLineRules(SCREEN_BOUNDS);
  rules.reset();
  const place = rules.placeByBestScore(best);
  const lines = { goal: place.goalLineY, best: place.bestLineY };
  const events: string[] = [];
  let score = 0;
  const land = (points: number, locked: readonly number[] = NONE_LOCKED) => {
    // The points and the new score must be in place before the shifts: `shiftGoal` and `shiftBest`
    // compare against the score and move by the points earned. `setScore` still sees the best line
    // where it stood before this landing.
    rules.earnedScore = points;
    score += points;
    const update = rules.setScore(score, lines.best, locked);
    const goal = rules.shiftGoal(lines.goal, H, locked);
    if (goal.kind === 'move') lines.goal += goal.by;
    if (goal.kind === 'reached') {
      events.push(`goal burst at ${Math.round(goal.burstAt * 10) / 10}${goal.announce ? ', announced' : ''}`);
      // A reached goal comes with a `jumpTo` each time, computed from the score and not from the
      // old y.
      lines.goal = goal.jumpTo!;
    }
    const bestShift = rules.shiftBest(lines.best, H);
    if (bestShift.kind === 'move') lines.best += bestShift.by;
    if (bestShift.kind === 'reached') events.push(`best burst at ${Math.round(bestShift.burstAt * 10) / 10}`);
    return update;
  };
  return { rules, place, lines, events, land, score: () => score };
}

describe('score lines', () => {
  it('a best of 0 has no line and no arrow; the goal line works as usual', () => {
    const { place, land, events } = round(0);
    expect(place.bestLineShown).toBe(false);
    expect(land(1).arrow).toBe('none');
    for (let i = 0; i < 49; i++) land(1);
    // Reached by the 50th point: the burst runs where the line stood, one level up, before the view shifts.
    expect(events).toEqual([
      `goal burst at ${Math.round(linePosition(SCREEN_BOUNDS, 1) * 10) / 10}, announced`,
    ]);
  });

  // After 1 + 3 = 4 points, 26 are missing to the best of 30 and 46 to the goal of 50; both lines
  // have come down 4 x 55 = 220 px.
  it('stands (points still missing) x 55 px above the character, also after bonus landings', () => {
    const { land, lines } = round(30);
    land(1);
    land(3);
    expect(lines.best).toBeCloseTo(linePosition(SCREEN_BOUNDS, 26));
    expect(lines.goal).toBeCloseTo(linePosition(SCREEN_BOUNDS, 46));
  });

  it('a landing from 48 to 53 bursts the goal line where it stood; the goal becomes 100, 47 points up', () => {
    const { rules, land, lines, events } = round(0);
    for (let i = 0; i < 48; i++) land(1);
    const before = lines.goal;
    land(5);
    expect(events).toEqual([`goal burst at ${Math.round(before * 10) / 10}, announced`]);
    expect(rules.currentGoalLineScore).toBe(100);
    expect(lines.goal).toBeCloseTo(linePosition(SCREEN_BOUNDS, 47));
  });

  // Reaching 30 exactly would still move the line; it bursts from 31 on. `isBestScoreReached` is
  // true while the best still lies ahead and turns false at the burst, which is why the next
  // landing asks nothing of the arrow.
  it('passing the best by a bonus (29 to 33) bursts it where it stands and fades it and the arrow', () => {
    const { land, lines, events, rules } = round(30);
    for (let i = 0; i < 29; i++) land(1);
    const at = lines.best;
    land(4);
    expect(events).toEqual([`best burst at ${Math.round(at * 10) / 10}`]);
    expect(rules.isBestScoreReached).toBe(false);
    expect(land(1).arrow).toBe('none');
  });

  // The two starts lie on either side of the limit 50 px under the screen's top: 62.1 - 55 x 16 =
  // -817.9 is below it and in view, 62.1 - 55 x 17 = -872.9 is above it.
  it.each([
    [16, 'fade'],
    [17, 'show'],
  ])('a best of %s: the arrow at the start is told to %s', (best, arrow) => {
    const { rules, place } = round(best);
    expect(rules.setScore(0, place.bestLineY, NONE_LOCKED).arrow).toBe(arrow);
  });

  // The costs are read afresh at every landing, so the list is passed each time. At 31 points 19
  // are missing and the line shows with its icon; the other 19 landings reach 50.
  it('a goal equal to a locked skin cost keeps its icon and asks for no announcement', () => {
    const { land, events } = round(0);
    let update = land(1, [50]);
    for (let i = 0; i < 30; i++) update = land(1, [50]);
    expect(update).toMatchObject({ showGoalLine: true, hideGoalIcon: false });
    for (let i = 0; i < 19; i++) land(1, [50]);
    expect(events).toEqual([expect.not.stringContaining('announced')]);
  });

  // At 30 points exactly 20 are missing, which is not yet fewer than 20; the 31st landing leaves
  // 19.
  it('the goal line shows from 19 points before the goal', () => {
    const { land } = round(0);
    for (let i = 0; i < 30; i++) expect(land(1).showGoalLine).toBe(false);
    expect(land(1).showGoalLine).toBe(true);
  });
});

describe('the dashes behind the round score', () => {
  const SCORE = { left: -40, right: 40, top: -700, bottom: -560 };

  // The count is (720 + 60) / 45 = 17.3, rounded down. Dashes start every 45 px from -360 - 20 =
  // -380, so the last one starts at -380 + 16 x 45 = 340.
  it('run the width in 17 dashes of 35 with gaps of 10 while nothing is to be kept clear', () => {
    const dashes = lineDashes(-360, 720);
    expect(dashes).toHaveLength(17);
    expect(dashes[0]).toEqual({ from: -380, to: -345 });
    expect(dashes[16]).toEqual({ from: 340, to: 375 });
  });

  // The score's sides at -40 and 40 get 12 px of room each. The dashes from -65 to -30, -20 to 15
  // and 25 to 60 overlap that stretch, so three go, even those only partly inside.
  it('leave out every dash that would cross the score while the line is at its height', () => {
    const clear = scoreClearance(-630, SCORE);
    expect(clear).toEqual({ from: -52, to: 52 });
    const dashes = lineDashes(-360, 720, clear);
    expect(dashes.every((d) => d.to <= -52 || d.from >= 52)).toBe(true);
    // only the dashes at the score go: the rest of the line stays as it was
    expect(dashes).toHaveLength(17 - 3);
  });

  // Half the stroke, 3.5 px, counts as part of the line: at -702 its lower edge is at -698.5, past
  // the score's top of -700, while at -710 it ends at -706.5.
  it.each([
    ['above the score', -710, false],
    ['touching its top edge', -702, true],
    ['touching its bottom edge', -558, true],
    ['below the score', -550, false],
  ])('a line %s keeps its dashes whole unless it touches the score', (_name, y, crosses) => {
    expect(scoreClearance(y, SCORE) !== undefined).toBe(crosses);
  });
});
