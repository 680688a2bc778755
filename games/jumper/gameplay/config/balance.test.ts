/*
 * Checks the balance tables that decide when platforms appear and how fast they move. Shape, value
 * bounds and sides are tested on the normal and hard lists alike, then the two lists are compared
 * entry by entry. A few rows are pinned literally, so editing one of them means editing its
 * expected text too.
 */
import { describe, expect, it } from 'vitest';
import { BalanceConfig, HARD_PRESETS, NORMAL_PRESETS } from './BalanceConfig';
import { START_SIDE, type PlatformPreset } from './platformTypes';

/**
 * Each row supplies a test title, a preset list and inclusive bounds as [lowest, highest], delays
 * in ms and velocities in px/s.
 */
const lists: [string, readonly PlatformPreset[], { delay: [number, number]; velocity: [number, number] }][] =
  [
    ['normal', NORMAL_PRESETS, { delay: [800, 2400], velocity: [265, 650] }],
    ['hard', HARD_PRESETS, { delay: [665, 1900], velocity: [400, 950] }],
  ];

describe('platform presets', () => {
  it.each(lists)('%s: 32 presets of five whole-number entries within the bounds', (_, list, bounds) => {
    expect(list).toHaveLength(32);
    for (const preset of list) {
      expect(preset).toHaveLength(5);
      for (const { delay, velocity, side } of preset) {
        expect([START_SIDE.Left, START_SIDE.Right]).toContain(side);
        expect(Number.isInteger(delay) && Number.isInteger(velocity)).toBe(true);
        expect(delay).toBeGreaterThanOrEqual(bounds.delay[0]);
        expect(delay).toBeLessThanOrEqual(bounds.delay[1]);
        expect(velocity).toBeGreaterThanOrEqual(bounds.velocity[0]);
        expect(velocity).toBeLessThanOrEqual(bounds.velocity[1]);
      }
    }
  });

  it.each(lists)('%s: 80 platforms from each side; 0..15 open left, 16..31 open right', (_, list) => {
    const sides = list.flat().map((e) => e.side);
    // 32 presets of 5 give 160 entries, and the test above admits two sides only, so 80 on the
    // left leaves 80 on the right.
    expect(sides.filter((s) => s === START_SIDE.Left)).toHaveLength(80);
    list.forEach((preset, k) => expect(preset[0].side).toBe(k < 16 ? START_SIDE.Left : START_SIDE.Right));
  });

  it('hard preset k keeps the sides of normal k, waits less and moves faster, about 0.71 and 1.47 on average', () => {
    const delayRatios: number[] = [];
    const speedRatios: number[] = [];
    NORMAL_PRESETS.forEach((normal, k) => {
      normal.forEach((entry, i) => {
        const hard = HARD_PRESETS[k][i];
        // Names the preset and entry in the failure message, as the loops would otherwise hide
        // which pair differs.
        expect(hard.side, `preset ${k} entry ${i}`).toBe(entry.side);
        // Equal values pass here and in the velocity check; only the averages below demand a real
        // difference.
        expect(hard.delay).toBeLessThanOrEqual(entry.delay);
        expect(hard.velocity).toBeGreaterThanOrEqual(entry.velocity);
        delayRatios.push(hard.delay / entry.delay);
        speedRatios.push(hard.velocity / entry.velocity);
      });
    });
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
    // One digit of precision accepts a difference below 0.05, so the mean of the 160 delay ratios
    // may lie between 0.66 and 0.76, and the speed mean between 1.42 and 1.52.
    expect(mean(delayRatios)).toBeCloseTo(0.71, 1);
    expect(mean(speedRatios)).toBeCloseTo(1.47, 1);
  });

  it('keeps the listed rows', () => {
    // Writes a preset as "side delay velocity" entries in playing order, so a swap of two
    // different entries fails as well.
    const row = (preset: PlatformPreset) =>
      preset.map((e) => `${e.side} ${e.delay} ${e.velocity}`).join(', ');
    // The second entry, 2400 ms at 265 px/s, sits on both the longest delay and the lowest
    // velocity allowed for normal presets.
    expect(row(NORMAL_PRESETS[2])).toBe(
      'LEFT 1950 400, LEFT 2400 265, LEFT 1950 330, RIGHT 2400 265, LEFT 1950 400',
    );
    expect(row(NORMAL_PRESETS[21])).toBe(
      'RIGHT 1000 500, LEFT 850 500, RIGHT 900 500, LEFT 850 500, RIGHT 800 500',
    );
    expect(row(HARD_PRESETS[22])).toBe(
      'RIGHT 910 495, LEFT 910 550, RIGHT 1500 900, RIGHT 910 950, LEFT 865 900',
    );
    expect(row(HARD_PRESETS[31])).toBe(
      'RIGHT 1000 650, RIGHT 950 700, RIGHT 900 750, RIGHT 850 800, RIGHT 800 850',
    );
  });

  it('the debug queue names existing presets', () => {
    // An empty queue passes, since the loop then checks nothing.
    for (const ref of BalanceConfig.presets.debugQueue) {
      expect(BalanceConfig.presets[ref.type][ref.id]).toBeDefined();
    }
  });
});
