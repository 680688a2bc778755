/*
 * Runs the platform rules on a hand-driven clock, without Phaser: spawning, sliding to the centre,
 * recycling, the perfect test and the tutorial hold. `makeRound` supplies the field and clock and
 * records infos and events. Time has two parts that the tests move separately: `clock.advance`
 * fires the spawn timer, in milliseconds, and `platformsUpdate` moves the platforms, in seconds.
 * `step` does both in small slices.
 */
import { describe, expect, it } from 'vitest';
import { PLATFORM_STATE, START_SIDE, type PlatformPreset } from '../config/platformTypes';
import { makeRound } from '../../../../testing/jumperRound';

const L = START_SIDE.Left;
const R = START_SIDE.Right;
const preset = (...entries: [START_SIDE, number, number][]): PlatformPreset =>
  entries.map(([side, delay, velocity]) => ({ side, delay, velocity }));
/** Five platforms from the left, 1000 ms apart, at 500 px/s (1.1 s to the centre). */
const STEADY = preset([L, 1000, 500], [L, 1000, 500], [L, 1000, 500], [L, 1000, 500], [L, 1000, 500]);

/** The platforms alone: a round whose character never meets them (the rules are not run). */
function fieldOnly(presets: PlatformPreset[], tutorial = true) {
  const round = makeRound(presets, tutorial);
  const step = (ms: number, dt = 20) => {
    for (let t = 0; t < ms; t += dt) {
      // Timers fire before the motion, so a platform spawned in this slice already moves in it.
      round.clock.advance(dt);
      round.field.platformsUpdate(dt / 1000);
    }
  };
  return { ...round, step };
}

describe('spawner', () => {
  it('shows the first platform at once, then each after its delay, one height above the one before', () => {
    const second = preset([R, 900, 300], [L, 1000, 500], [L, 1000, 500], [L, 1000, 500], [L, 1000, 500]);
    const { field, clock, infos, step } = fieldOnly([STEADY, second]);
    field.startAction();
    expect(infos).toHaveLength(2);
    // The first platform comes from a timer that is due at once, not from `startAction` itself, so
    // the clock has to be advanced even by zero.
    clock.advance(0);
    const first = field.activeMovingPlatforms[0];
    expect(first).toMatchObject({ id: 2, x: -548, velocity: 500, visible: true });
    expect(first.y).toBeCloseTo(89.6 - 55);
    expect(infos).toHaveLength(3);
    // The count includes the start platform. The second moving one is due at 1000 ms: still 2 at
    // 980, then 3 after the next slice.
    step(980);
    expect(field.platformsCount).toBe(2);
    step(20);
    expect(field.platformsCount).toBe(3);
    step(3000);
    expect(field.platformsCount).toBe(6);
    step(1000);
    // The seventh platform opens the second preset: from the right.
    expect(field.platformsCount).toBe(7);
    expect(field.activePlatforms.find((p) => p.id === 7)!.startSide).toBe(R);
    field.activePlatforms.forEach((p) => expect(p.y).toBeCloseTo(89.6 - 55 * (p.id - 1)));
    // The info runs one platform ahead. With the seventh shown, it describes entry 1 of the second
    // preset, with 1000 and 500, not the opening entry with 900 and 300.
    expect(infos.at(-1)).toMatchObject({
      platformsCount: 6,
      presetPlatformIndex: 1,
      delay: 1000,
      velocity: 500,
    });
  });

  it('a paused or stopped spawn timer shows nothing', () => {
    const { field, clock, step } = fieldOnly([STEADY]);
    field.startAction();
    clock.advance(0);
    field.pause();
    step(5000);
    expect(field.platformsCount).toBe(2);
    // The time spent paused does not count towards the delay: the next platform still needs its
    // full 1000 ms after the resume.
    field.resume();
    step(1000);
    expect(field.platformsCount).toBe(3);
    field.stopAction();
    step(5000);
    expect(field.platformsCount).toBe(3);
  });
});

describe('motion and stops', () => {
  it('a platform that reaches or passes the centre stops at exactly 0 and stands', () => {
    const { field, clock, step } = fieldOnly([STEADY]);
    field.startAction();
    clock.advance(0);
    const first = field.activeMovingPlatforms[0];
    // After 1 s the platform is at -548 + 500 = -48 and still moving. Another 0.5 s would take it
    // to 202, so it is put at 0 instead.
    field.platformsUpdate(1.0);
    expect(first.currentState).toBe(PLATFORM_STATE.Moving);
    field.platformsUpdate(0.5);
    expect(first).toMatchObject({ x: 0, currentState: PLATFORM_STATE.Stand, reachCenter: true });
    expect(field.activeStandPlatforms.at(-1)).toBe(first);
    expect(field.getLastStandPlatform()).toBe(first);
    step(0);
  });

  it('any stop removes the OLDEST moving entry; the older platform slides on and later takes the next', () => {
    // The delay of 9000 keeps the fourth platform out, so exactly three are moving. The clock
    // alone is advanced while they spawn, which leaves them all at their starting x.
    const { field, clock } = fieldOnly([
      preset([L, 100, 300], [R, 100, 300], [L, 100, 300], [L, 9000, 300], [L, 9000, 300]),
    ]);
    field.startAction();
    clock.advance(0);
    clock.advance(100);
    clock.advance(100);
    const [older, newer, newest] = field.activeMovingPlatforms;
    // A landing on the newer one: the older leaves the list, the stopped one stays in it.
    field.stopPlatform(newer);
    field.addActiveStandPlatforms(newer);
    expect(field.getMovingPlatforms()).toEqual([newer, newest]);
    expect(older.currentState).toBe(PLATFORM_STATE.Moving);
    // Off the moving list, the older platform still slides: -548 + 300 = -248. The next second
    // would bring it to 52, so it stops at 0. Its stop and that of the newest remove the two
    // entries left.
    field.platformsUpdate(1);
    expect(older.x).toBe(-248);
    field.platformsUpdate(1);
    expect(older).toMatchObject({ x: 0, currentState: PLATFORM_STATE.Stand, reachCenter: true });
    expect(newest.currentState).toBe(PLATFORM_STATE.Stand);
    expect(field.getMovingPlatforms()).toEqual([]);
  });

  it('the eleventh standing platform hides the oldest and recycles the oldest in use; nothing is lost', () => {
    // At 950 px/s the 548 px to the centre take under 0.6 s, so each update of one second brings
    // the new platform to a stand before the next spawns.
    const fast = preset([L, 50, 950], [L, 50, 950], [L, 50, 950], [L, 50, 950], [L, 50, 950]);
    const { field, clock } = fieldOnly([fast]);
    field.startAction();
    const start = field.activePlatforms[0];
    // Collects every platform ever seen, so its size counts how many were created, while the sum
    // of active and pooled ones shows that none went missing.
    const all = new Set<unknown>();
    // Ten platforms slide in and stand beside the start platform: eleven in all.
    for (let i = 0; i < 10; i++) {
      clock.advance(i === 0 ? 0 : 50);
      field.platformsUpdate(1);
      field.allPlatforms().forEach((p) => all.add(p));
    }
    expect(field.platformsCount).toBe(11);
    expect(field.activeStandPlatforms).toHaveLength(10);
    expect(field.activeStandPlatforms).not.toContain(start);
    expect(start.visible).toBe(false);
    expect(field.pool).toEqual([start]);
    // The pool of ten ran dry once: one platform was made, none dropped.
    expect(all.size).toBe(11);
    expect(field.activePlatforms.length + field.pool.length).toBe(11);
  });

  it('a reset takes the start platform back, even after it served as a moving platform', () => {
    const { field, clock } = fieldOnly([STEADY]);
    const start = field.activePlatforms[0];
    field.startAction();
    clock.advance(0);
    // The reset empties the active list and returns the start platform to the pool; it comes back
    // into play through `showStartPlatform`, with id 1.
    field.reset();
    expect(field.activePlatforms).toEqual([]);
    expect(field.pool).toContain(start);
    field.showStartPlatform();
    expect(field.activePlatforms).toEqual([start]);
    expect(start).toMatchObject({ id: 1, x: 0, currentState: PLATFORM_STATE.Stand, visible: true });
    expect(start.y).toBeCloseTo(89.6);
  });
});

describe('perfect test', () => {
  // The limit of 10 px is inclusive and works to both sides. No platform has landed before, so the
  // distance is measured from 0.
  it.each([
    [10, true],
    [-10, true],
    [10.5, false],
    [0, true],
  ])('a stop %s px from the previous landing platform: perfect %s', (x, perfect) => {
    const { field, events } = fieldOnly([STEADY]);
    const platform = field.getNewPlatform(false);
    platform.x = x;
    expect(field.checkForPerfectJump(platform)).toBe(perfect);
    expect(platform.isPerfectJump).toBe(perfect);
    expect(events.includes(`perfect@${x}`)).toBe(perfect);
    // The stop becomes the new reference even when it was not perfect, as with 10.5.
    expect(field.previousPlatformStopX).toBe(x);
  });
});

describe('tutorial hold', () => {
  it('only the first moving platform creeps, halting within 285 px; the first tap releases them all', () => {
    const quick = preset([L, 300, 400], [R, 300, 450], [L, 300, 400], [L, 300, 400], [L, 300, 400]);
    const { field, events, step } = fieldOnly([quick], false);
    field.startAction();
    // At its preset 400 px/s the first platform would come within about 70 px of the centre in
    // this time; being no nearer than that of 330 px or less shows nothing alone, so the long step
    // below checks where it halts.
    step(1200);
    const [first, second] = field.activeMovingPlatforms;
    expect(events).toContain('tutorialStart');
    expect(Math.abs(first.x)).toBeLessThanOrEqual(330);
    step(20000);
    expect(Math.abs(first.x)).toBeGreaterThan(284);
    expect(Math.abs(first.x)).toBeLessThanOrEqual(285.5);
    expect(first.velocity).toBe(0);
    expect(second.velocity).toBe(0);
    field.resumeTutorialPlatform();
    expect(field.isTutorialCompleted).toBe(true);
    // Both leave at 450 px/s, although the preset gives the first one 400.
    expect([first.velocity, second.velocity]).toEqual([450, 450]);
  });
});
