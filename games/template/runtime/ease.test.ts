/*
 * Runs `ease()` over names in several spellings and looks each resulting key up in the framework's
 * real table, so a key must both match and name a function there.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRequire } from 'node:module';
import { ease } from './ease';

// The framework's own ease table: every name we hand over must be one of its keys.
const EASE_MAP = createRequire(import.meta.url)('phaser/src/math/easing/EaseMap.js') as Record<
  string,
  (v: number) => number
>;

describe('ease', () => {
  it.each([
    ['Circle.In', 'Circ.easeIn'],
    ['Circle.Out', 'Circ.easeOut'],
    ['Circular.Out', 'Circ.easeOut'],
    ['Circ.InOut', 'Circ.easeInOut'],
    ['Sine.Out', 'Sine.easeOut'],
    ['Sine.InOut', 'Sine.easeInOut'],
    ['Back.Out', 'Back.easeOut'],
    ['Quad.easeInOut', 'Quad.easeInOut'],
    ['Quadratic.InOut', 'Quad.easeInOut'],
    ['quartic ease-in', 'Quart.easeIn'],
    ['Linear.None', 'Linear'],
    ['Linear', 'Linear'],
    ['Power2', 'Power2'],
    ['Cubic', 'Cubic'],
  ])('maps %s to %s, a key the framework knows', (name, key) => {
    expect(ease(name)).toBe(key);
    expect(EASE_MAP[key]).toBeTypeOf('function');
  });

  it('keeps the curve: "Circle.Out" is not linear once adapted', () => {
    // At 0.5 the circular ease-out gives sqrt(1 - 0.25), about 0.87, where a linear ease gives
    // 0.5.
    const curve = EASE_MAP[ease('Circle.Out')]!;
    expect(curve(0.5)).toBeGreaterThan(0.8);
  });

  // The first and last names fail at the family, "Sine.Sideways" at its direction, so both warning
  // branches run.
  it.each(['Wobble.Out', 'Sine.Sideways', ''])('logs an unknown name %j and eases linearly', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ease(name)).toBe('Linear');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
