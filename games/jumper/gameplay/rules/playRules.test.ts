/*
 * Plays short rounds of the jumper against the real play and field rules and checks landings,
 * losing, buffered taps, the tutorial and frame timing. Each case builds a round from a preset,
 * starts the spawner, then alternates taps with stretches of run time and reads the outcome from
 * body positions and recorded events and sounds. Speeds and waits are picked so that the meeting
 * of platform and character falls in a known part of the jump. Changing the jump timing, the spawn
 * edge or the hit boxes can therefore shift which outcome a case reaches.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_STATE } from '../config/characterConfig';
import { PLATFORM_STATE, START_SIDE, type PlatformPreset } from '../config/platformTypes';
import { characterHitBoxBottom } from './characterRules';
import { hitBoxTop } from './platformField';
import { makeRound } from '../../../../testing/jumperRound';

const L = START_SIDE.Left;
const R = START_SIDE.Right;
const preset = (...entries: [START_SIDE, number, number][]): PlatformPreset =>
  entries.map(([side, delay, velocity]) => ({ side, delay, velocity }));
/**
 * Longer than any run below, so a second platform cannot appear. The first one ignores its own
 * delay and comes at once.
 */
const FAR = 60000;
/** One platform from the left at `v` px/s, then nothing for a minute. */
const single = (v: number) => preset([L, FAR, v], [L, FAR, v], [L, FAR, v], [L, FAR, v], [L, FAR, v]);

/**
 * startAction only schedules the first platform; it appears once the round's time runs. Passing
 * false leaves the tutorial pending.
 */
function started(presets: PlatformPreset[], tutorial = true) {
  const round = makeRound(presets, tutorial);
  round.field.startAction();
  return round;
}

describe('lose test', () => {
  it('a platform that reaches the standing character ends the round with "lose"', () => {
    // A new platform's top lies one platform height above the start platform's, so a standing
    // character is below it and loses at the first overlap.
    const { run, events, sounds, field } = started([single(500)]);
    expect(run(2000, 16, () => events.includes('lose'))).toBe(true);
    expect(sounds).toEqual(['lose']);
    // It ran into the character's hit box, well short of the centre.
    expect(field.activeMovingPlatforms[0].x).toBeLessThan(-140);
  });
});

describe('landings', () => {
  it('lands on a platform that slid in under the jump, stops it where it is and climbs one level', () => {
    const { run, rules, character, field, reached, sounds } = started([single(500)]);
    run(192);
    rules.characterJump();
    const platform = field.activeMovingPlatforms[0];
    run(2000, 16, () => reached.length > 0);
    expect(character.currentState).toBe(CHARACTER_STATE.Stand);
    expect(platform.currentState).toBe(PLATFORM_STATE.Stand);
    expect(platform.reachCenter).toBe(false);
    // The jump is over by about 942 ms (192 + 750); at 500 px/s from -548 the platform is then at
    // about -77 at the furthest.
    expect(platform.x).toBeLessThan(-50);
    expect(reached).toEqual([[1, 0, platform]]);
    expect(sounds).toEqual(['landing']);
    expect(characterHitBoxBottom(character)).toBeCloseTo(hitBoxTop(platform));
    // Long enough for 1500 px of travel, so a platform still moving would have reached the centre.
    run(3000);
    expect(platform.x).toBeLessThan(-50);
  });

  it('a jump with nothing arriving lands back on the same platform after 750 ms: no climb, streak kept', () => {
    const { run, rules, character, reached, sounds } = started([single(10)]);
    // Landing on the same id gives 0 levels, which skips the perfect test and so neither raises
    // nor clears the streak.
    rules.perfectJumpCount = 2;
    const y = character.y;
    rules.characterJump();
    expect(run(736, 16, () => character.currentState === CHARACTER_STATE.Stand)).toBe(false);
    expect(run(32, 16, () => character.currentState === CHARACTER_STATE.Stand)).toBe(true);
    expect(character.y).toBeCloseTo(y);
    expect(reached).toEqual([]);
    expect(sounds).toEqual(['landing']);
    expect(rules.perfectJumpCount).toBe(2);
  });

  it('a platform that stopped at the centre under the jump is a perfect landing; the next jump is a perfect one', () => {
    // 548 px at 950 px/s take about 577 ms, less than the 750 ms jump, so the platform already
    // stands at x 0 when the character comes down.
    const { run, rules, character, reached, sounds, events } = started([single(950)]);
    rules.characterJump();
    run(2000, 16, () => reached.length > 0);
    const [[levels, streak, platform]] = reached;
    expect([levels, streak, platform.x, platform.reachCenter, platform.isPerfectJump]).toEqual([
      1,
      1,
      0,
      true,
      true,
    ]);
    // The perfect sound replaces the landing sound. The streak of 1 then selects the other
    // take-off animation for the next jump.
    expect(sounds).toEqual(['perfect_jump']);
    expect(events).toContain('perfect@0');
    rules.characterJump();
    expect(events).toContain('perfectJump 1');
    expect(character.played.filter((a) => a.startsWith('jump_up'))).toEqual(['jump_up', 'jump_up2']);
  });

  it('with two moving platforms under the jump the newer is the target: two levels, one landing', () => {
    // The second platform follows 100 ms after the first, from the right; the third waits a
    // minute.
    const two = preset([L, 0, 500], [R, 100, 500], [L, FAR, 500], [L, FAR, 500], [L, FAR, 500]);
    const { run, rules, field, reached, events } = started([two]);
    run(304);
    rules.characterJump();
    run(2000, 16, () => reached.length > 0);
    const [older, newer] = field.activePlatforms.slice(1);
    // Ids run 1 for the start platform, 2 and 3 for these, so landing on 3 gives two levels. It
    // stops well over 10 px from x 0, hence streak 0.
    expect(reached).toEqual([[2, 0, newer]]);
    expect(newer.startSide).toBe(R);
    // The older one left the moving list with that stop but slides on to the centre below.
    expect(older.currentState).toBe(PLATFORM_STATE.Moving);
    run(1000);
    expect(older).toMatchObject({ x: 0, currentState: PLATFORM_STATE.Stand });
    expect(events).not.toContain('lose');
    // The search goes by spawn order, not stop order, so the older platform stopping later does
    // not become the one stood on.
    expect(field.getLastStandPlatform()).toBe(newer);
  });
});

describe('bonus jump', () => {
  it.each([
    [700, 2],
    [600, 1],
  ])('a tap %s ms into a jump gives %s jumps', (tapAt, jumps) => {
    const { run, rules, character } = started([single(10)]);
    rules.characterJump();
    run(tapAt);
    rules.characterJump();
    run(200);
    expect(character.played.filter((a) => a === 'jump_up')).toHaveLength(jumps);
    // The landing closes the buffer window before it jumps again, so the buffered jump cannot
    // buffer another.
    expect(rules.enableBonusJump).toBe(false);
  });

  it('a second tap while rising does not jump again', () => {
    const { run, rules, character, sounds } = started([single(10)]);
    rules.characterJump();
    run(100);
    rules.characterJump();
    expect(character.played).toEqual(['jump_up']);
    expect(sounds).toEqual([]);
  });
});

describe('tutorial and frames', () => {
  it('the first tap ends the tutorial even with the platform far away', () => {
    const { rules, field, events } = started([single(400)], false);
    rules.characterJump();
    expect(events).toContain('tutorialEnd');
    expect(field.isTutorialCompleted).toBe(true);
  });

  it('a long frame drops the time beyond the phase end: the rise ends at the apex', () => {
    const { rules, character } = started([single(10)]);
    const y = character.y;
    rules.characterJump();
    // One update crosses at most one phase: the time past the rise is discarded and the fall
    // begins at 0, exactly 200 px up.
    rules.update(1000);
    expect(character.currentState).toBe(CHARACTER_STATE.JumpDown);
    expect(character.y).toBeCloseTo(y - 200);
  });

  it('nothing moves while the scene is not active', () => {
    const { rules, field, run } = started([single(500)]);
    // The spawner still places the platform at its start edge, but update returns before moving
    // anything.
    rules.currentState = 'PAUSED' as never;
    run(1000);
    expect(field.activeMovingPlatforms[0].x).toBe(-548);
  });
});
