import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { soakReport, verdict, type Sample } from './soak';

/** One sample a minute for 30 minutes, the count given by `count(minute)`, the heap by `heap(minute)`. */
function series(
  count: (minute: number) => number,
  heap = (_m: number) => 10,
  code = (_m: number) => 2,
): Sample[] {
  return Array.from({ length: 31 }, (_, minute) => ({
    minute,
    heapMB: heap(minute) + code(minute),
    codeMB: code(minute),
    counts: { tweens: count(minute) },
    rounds: minute * 6,
    errors: 0,
    live: {},
  }));
}

describe('the soak verdict', () => {
  it.each([
    ['a count that leaks a little every few minutes', (m: number) => 11 + Math.floor(m / 4) * 3, true],
    ['a count that swings with the moment of play', (m: number) => (m % 3 === 0 ? 26 : 11), false],
    ['a count that steps up once, late', (m: number) => (m < 17 ? 84 : 85), false],
    ['a count that falls back', (m: number) => (m < 20 ? 40 : 30), false],
    ['a count that grows only in the warm-up', (m: number) => Math.min(m, 5) * 10, false],
  ])('%s: grows %s', (_name, count, grows) => {
    expect(verdict(series(count), 30).growing).toEqual(grows ? ['tweens'] : []);
  });

  it('gives the heap slope after the warm-up in per cent of its first value per 10 minutes, less compiled code', () => {
    // 10 MB at minute 5, 0.01 MB more a minute: 1 % per 10 minutes; the warm-up's climb is left out
    const heap = (m: number) => (m < 5 ? 5 + m : 10 + (m - 5) * 0.01);
    // the engine's code keeps growing as functions get hot: in the whole heap, not in the budget's figure
    const code = (m: number) => 2 + m * 0.02;
    const v = verdict(
      series(() => 1, heap, code),
      30,
    );
    expect(v.heapPctPer10Min).toBeCloseTo(1, 6);
    expect(v.wholeHeapPctPer10Min).toBeGreaterThan(2);
  });
});

describe('the soak budgets in the closing list', () => {
  const out = mkdtempSync(join(tmpdir(), 'soak-report-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));
  /** The verdicts of a level run of `minutes` (counts, then heap): true, false or why it cannot judge. */
  const verdicts = (minutes: number, rounds = (m: number) => m * 6) => {
    const samples = series(() => 1)
      .slice(0, minutes + 1)
      .map((s) => ({ ...s, rounds: rounds(s.minute) }));
    const run = { game: 'finder' as const, samples, strays: [], errors: [], stalls: [] };
    return soakReport([run], minutes, out).budgets.map((b) => b.met ?? b.why);
  };

  it.each([
    [3, ['a soak of 3 min; judged from 8 min', 'a soak of 3 min; judged from 15 min']],
    [8, [true, 'a soak of 8 min; judged from 15 min']],
    [15, [true, true]],
  ])('a %i-minute soak judges only the budgets it is long enough for', (minutes, expected) => {
    expect(verdicts(minutes)).toEqual(expected);
  });

  it('a bot that stopped playing fails them however short the run', () => {
    expect(verdicts(3, (m) => Math.min(m, 1) * 6)).toEqual([false, false]);
  });
});
