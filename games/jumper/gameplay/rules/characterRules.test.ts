/*
 * Checks the jump bookkeeping, the speed of the jump animations and the menu idle cycle without a
 * scene, then compares the configured animation names with the skeleton files on disk. The first
 * three groups use Lumetta's real animation sets, so a renamed animation there changes the
 * expected values here.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_PLAY_CONFIG, CHARACTER_SKIN } from '../config/characterConfig';
import { JumpState, MenuIdleCycle, jumpTimeScale } from './characterRules';

const LUMETTA = CHARACTER_PLAY_CONFIG[CHARACTER_SKIN.Lumetta].animations;

describe('jump sets', () => {
  it('perfect jumps alternate between the two perfect sets, across landings and resets', () => {
    const state = new JumpState();
    const ups: string[] = [];
    // The index goes 0, 1 and back to 0; the ordinary jump in between leaves it alone, and the
    // reset does too, so the last jump gets 'jump_up3'. That ordinary jump is picked with
    // `Math.random`, so the fixed 'jump_up' needs every set it can pick to rise with that name.
    for (const perfect of [true, true, false, true]) {
      ups.push(state.startJump(perfect, LUMETTA)!.jumpUp);
      state.landed();
    }
    state.reset();
    ups.push(state.startJump(true, LUMETTA)!.jumpUp);
    expect(ups).toEqual(['jump_up2', 'jump_up3', 'jump_up', 'jump_up2', 'jump_up3']);
  });

  it('allows one jump until the landing', () => {
    const state = new JumpState();
    state.reset();
    expect(state.startJump(false, LUMETTA)).not.toBeNull();
    expect(state.startJump(false, LUMETTA)).toBeNull();
    state.landed();
    expect(state.startJump(false, LUMETTA)).not.toBeNull();
  });

  // Rising lasts 0.45 s and falling 0.3 s: 0.3333 / 0.45 = 0.741, and 0.5 / 0.3 = 1.667.
  it.each([
    [0.3333, true, 0.741],
    [0.3333, false, 1.111],
    [0.5, false, 1.667],
  ])('a %s s animation plays at %s (rising %s) to fill its phase', (duration, rising, scale) => {
    expect(jumpTimeScale(duration, rising)).toBeCloseTo(scale, 2);
  });
});

describe('menu idle cycle', () => {
  it('plays idle, hello, idle, an activity, idle, an activity', () => {
    // A constant random source makes the choice of activity repeatable.
    const cycle = new MenuIdleCycle(() => 0);
    const steps = Array.from({ length: 6 }, () => cycle.next(LUMETTA));
    expect(steps).toEqual(['idle', 'hello', 'idle', 'idle2', 'idle', 'idle2']);
    cycle.reset();
    expect(cycle.next(LUMETTA)).toBe('idle');
  });
});

describe('skeleton names', () => {
  it.each(Object.values(CHARACTER_SKIN))(
    '%s: every named animation exists in its skeleton file',
    async (skin) => {
      const config = CHARACTER_PLAY_CONFIG[skin];
      const { readFile } = await import('node:fs/promises');
      const data = JSON.parse(
        await readFile(new URL(`../../spines/${config.spine}.json`, import.meta.url), 'utf8'),
      ) as {
        animations: Record<string, unknown>;
      };
      const a = config.animations;
      const names = [a.menuIdle, a.menuHello, a.inGameIdle, ...a.menuIdleActivity];
      for (const set of [...a.jump, ...a.perfectJump]) names.push(set.jumpUp, set.jumpDown, set.jumpFinish);
      // Comparing the missing names with an empty list makes a failure print which ones are
      // absent.
      expect(names.filter((n) => !(n in data.animations))).toEqual([]);
    },
  );
});
