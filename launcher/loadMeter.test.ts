/*
 * Checks the two steps between a game's progress message and the loading bar: `parseLoadProgress`
 * turns a message into a game and a value, or null, and `LoadMeter` combines the values into one
 * width. A null from `report` means the bar has nothing new to show.
 */
import { describe, expect, it } from 'vitest';
import { GAMES, LoadMeter, parseLoadProgress } from './loadMeter';

/** The games other than these four count as loaded from the start. */
function meterOfFour(): LoadMeter {
  const meter = new LoadMeter();
  // With the rest at 1, the smallest value depends on the four named games alone, so a game added
  // to `GAMES` leaves the numbers below valid.
  for (const game of GAMES)
    if (!['finder', 'jumper', 'pinball', 'restaurant'].includes(game)) meter.report(game, 1);
  return meter;
}

describe('LoadMeter', () => {
  it('shows the smallest value and never moves back', () => {
    const meter = meterOfFour();
    // Still null, since games that have not reported hold the smallest value at 0.
    expect(meter.report('finder', 0.5)).toBeNull();
    expect(meter.report('jumper', 0.2)).toBeNull();
    expect(meter.report('pinball', 0.7)).toBeNull();
    expect(meter.report('restaurant', 0.1)).toBeCloseTo(0.1);
    expect(meter.report('restaurant', 0.6)).toBeCloseTo(0.2); // the jumper is now the smallest
    expect(meter.report('jumper', 0.1)).toBeNull(); // a lower report does not move the bar back
    expect(meter.value).toBeCloseTo(0.2);
    expect(meter.allLoaded).toBe(false);
  });

  it('reports a full bar once every game reaches 1, and again on later messages', () => {
    const meter = meterOfFour();
    for (const game of ['finder', 'jumper', 'pinball'] as const) meter.report(game, 1);
    expect(meter.allLoaded).toBe(false);
    expect(meter.report('restaurant', 1)).toBe(1);
    expect(meter.allLoaded).toBe(true);
    // A repeat gives 1 again, not null, unlike a report that leaves a partial bar unmoved.
    expect(meter.report('finder', 1)).toBe(1);
  });
});

describe('parseLoadProgress', () => {
  it.each([
    [
      { event_id: 'pinballLoadProgress', data: { value: 0.3 } },
      { game: 'pinball', value: 0.3 },
    ],
    [{ event_id: 'otherLoadProgress', data: { value: 0.3 } }, null],
    [{ event_id: 'finderLoadProgress', data: { value: '1' } }, null],
    [{ event_id: 'finderLoadProgress' }, null],
    [{ call: 'startGame', value: true }, null],
    ['finderLoadProgress', null],
    [null, null],
  ])('%j -> %j', (data, expected) => {
    expect(parseLoadProgress(data)).toEqual(expected);
  });
});
