// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { headlessScene, type HeadlessScene } from '../../testing/headless';
import { KitchenTryout } from './KitchenTryout';
import { TRYOUTS } from './tryoutFamilies';

// Vitest lifts this call above the imports, so the modules below load the replacement. For the
// same reason the factory imports its helper dynamically instead of relying on a static import.
vi.mock('phaser', async () => (await import('../../testing/phaserForNode')).phaserForNode());

let h: HeadlessScene;
beforeEach(async () => {
  h = await headlessScene();
  // Keeps warnings and errors out of the test output; `restoreAllMocks` gives the console back
  // after each test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  h.destroy();
});

describe('KitchenTryout', () => {
  it('knows an item of each preparing and decorating family', () => {
    const families = new Set(Object.values(TRYOUTS).map((entry) => entry.family));
    for (const family of [
      'can',
      'decoration',
      'dice',
      'grate',
      'loaf',
      'package',
      'peel',
      'sauce',
      'slice',
      'tear',
      'tomatoPaste',
      'topping',
    ] as const)
      expect(families.has(family)).toBe(true);
  });

  it.each(Object.keys(TRYOUTS))(
    '%s comes onto a stage, and a fresh one replaces it without leftovers',
    (name) => {
      const tryout = new KitchenTryout(h.scene, name);
      // The test adds the wrapper to the scene's display list itself before starting.
      h.scene.add.existing(tryout.wrapper);
      tryout.start();
      h.advance(400);
      // Kept in a variable because the second `start` puts another stage in `tryout.stage`, and
      // the old one still has to be checked.
      const first = tryout.stage!;
      expect(first.items.length).toBeGreaterThan(0);
      expect([first.visible, first.container.x, tryout.finished]).toEqual([true, 0, false]);
      // The baseline for the second run: parts left over from the first item would make the later
      // count larger.
      const inputs = first.getComponents(ComponentType.Input).length;
      tryout.start();
      h.advance(400);
      expect(first.items).toEqual([]);
      expect(tryout.stage!.getComponents(ComponentType.Input)).toHaveLength(inputs);
      tryout.destroy();
      // Destroying has to empty the wrapper as well as end the stage's work.
      expect(tryout.wrapper.list).toEqual([]);
    },
  );

  it('an unknown name puts nothing on the stage', () => {
    const tryout = new KitchenTryout(h.scene, 'NoSuchBuilder').start();
    expect(tryout.stage).toBeUndefined();
    // Destroying has to work even though no stage was ever made.
    tryout.destroy();
  });
});
