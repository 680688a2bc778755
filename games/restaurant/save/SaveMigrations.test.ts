/*
 * Checks how stored restaurant records of different ages are brought to version 3, and what a
 * missing record becomes. The tests share one SaveMigrations instance, which works because process
 * copies the stored object and defaults are built anew on each call.
 */
import { describe, expect, it } from 'vitest';
import { SaveMigrations } from './SaveMigrations';

const migrations = new SaveMigrations();
/**
 * Mixed values tell kept flags from replaced ones: a false startCooking survives only if the step
 * from 1 to 2 did not run.
 */
const steps = { startCooking: false, swipe: true, eat: false };
const dishes = { pizza: false, sandwich: true, salad: true, cake: true, soup: true, icecream: true };

describe('SaveMigrations.process', () => {
  it('registers 1 to 2 and 2 to 3, the latest version being 3', () => {
    expect(migrations.migrations.map((m) => [m.from, m.to])).toEqual([
      [1, 2],
      [2, 3],
    ]);
    expect(migrations.getLatestVersion()).toBe(3);
  });

  // A run begins at the first step whose target is above the stored version. Version 1 starts at
  // index 0 and runs both, version 2 starts at index 1, and 7 finds none.
  it.each([
    [
      'version 1: new flags, then the per-dish ones dropped',
      1,
      { ...steps, ...dishes },
      { startCooking: true, swipe: true, eat: true },
    ],
    ['version 0 runs both steps too', 0, steps, { startCooking: true, swipe: true, eat: true }],
    ['version 2: flags kept, per-dish ones dropped', 2, { ...steps, ...dishes }, steps],
    ['version 3: unchanged', 3, { ...steps, pizza: false }, { ...steps, pizza: false }],
    ['a newer version runs no step', 7, { ...steps, pizza: false }, { ...steps, pizza: false }],
    [
      'a version that is no number runs no step',
      'two',
      { ...steps, pizza: false },
      { ...steps, pizza: false },
    ],
  ])('%s', (_, version, tutorial, expected) => {
    const visitors = [{ character: 'Lumetta', order: 'Salad', table: 1, seat: 1 }];
    expect(migrations.process({ version, visitors, tutorial })).toEqual({
      version: 3,
      visitors,
      tutorial: expected,
    });
  });

  // Defaults pass through no migration, so the six per-dish flags stay beside the three step
  // flags.
  it('a missing game gives a fresh default with all nine flags', () => {
    expect(migrations.process(undefined)).toEqual({
      version: 3,
      visitors: [],
      tutorial: {
        startCooking: true,
        swipe: true,
        eat: true,
        ...Object.fromEntries(Object.keys(dishes).map((k) => [k, true])),
      },
    });
  });

  it('returns defaults that are new objects each time', () => {
    const a = migrations.getDefaultData();
    a.visitors.push({ character: 'Wemble', order: 'Soup', table: 0, seat: 0 });
    expect(migrations.getDefaultData().visitors).toEqual([]);
  });
});
