/*
 * Checks the round clock with its time text, and the choice of the menu character's animations.
 * Time and randomness are passed in by the tests, so the results are exact and need no timers.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, nextMenuAnimation, RoundClock, timerAlignKey } from './roundRules';

describe('round clock', () => {
  it('shows 0:59 after half a second and ends once, after more than 59.5 s of play', () => {
    const clock = new RoundClock();
    expect(formatTime(clock.getTimeLeft())).toBe('1:00');
    // 59.501 s left still rounds to 60; two more milliseconds leave 59.499, which rounds to 59.
    clock.advance(499);
    expect(clock.getTimeLeft()).toBe(60);
    clock.advance(2);
    expect(formatTime(clock.getTimeLeft())).toBe('0:59');
    let ends = 0;
    // The loop offers 64 s, more than a round holds. The 3688th step reaches 59.509 s and returns
    // true; the later ones return false and add no time.
    for (let i = 0; i < 4000; i++) if (clock.advance(16)) ends++;
    expect(ends).toBe(1);
    expect(clock.time).toBeGreaterThan(59.5);
    expect(clock.time).toBeLessThan(59.6);
    expect(formatTime(clock.getTimeLeft())).toBe('0:00');
    clock.reset();
    expect(clock.getTimeLeft()).toBe(60);
  });

  it('formats the time left and re-aligns only on the minutes or the tens of seconds', () => {
    expect([60, 59, 10, 5, 0].map(formatTime)).toEqual(['1:00', '0:59', '0:10', '0:05', '0:00']);
    expect(timerAlignKey('0:59')).toBe(timerAlignKey('0:51'));
    expect(timerAlignKey('0:59')).not.toBe(timerAlignKey('0:49'));
    expect(timerAlignKey('1:00')).not.toBe(timerAlignKey('0:00'));
  });
});

describe('menu character', () => {
  it('plays a special move after four idles in a row, whatever the roll', () => {
    let count = 0;
    const names: string[] = [];
    for (let i = 0; i < 5; i++) {
      // The fixed 0.1 serves both rolls: it is below 0.85, so an idle is allowed, and it picks the
      // first entry of the list.
      const next = nextMenuAnimation(count, () => 0.1);
      names.push(next.name);
      count = next.idleCount;
    }
    expect(names).toEqual(['idle', 'idle', 'idle', 'idle', 'happy']);
    expect(count).toBe(0);
    expect(nextMenuAnimation(0, () => 0.9).name).not.toMatch(/^idle/);
    expect(nextMenuAnimation(0, () => 0.9999).name).toBe('wink');
  });
});
