// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { MechanicType as M } from '../mechanics/MechanicType';
import { MechanicTryout, planFor } from './MechanicTryout';
import { TRYOUTS } from './tryoutBuilders';

describe('planFor', () => {
  // Columns are the ingredient, whether it has preparation items, whether a dish is used, then the
  // expected plan. `RedSalami` appears twice because a dish switches it from its preparation,
  // `Slice`, to its composition, `SinglePlace`. Arguments come from the composition table, as for
  // `Spiral`; a preparation plan carries an empty list.
  it.each([
    [I.RedSalami, true, false, M.Slice, 'preparation', []],
    [I.RedSalami, true, true, M.SinglePlace, 'composition', []],
    [I.Onion, true, false, M.MultiSlice, 'preparation', []],
    [I.CroutonsSlice, true, false, M.MultiStepSlice, 'preparation', []],
    [I.Olives, true, false, M.OpenCan, 'preparation', []],
    [I.ColoredCream, true, false, M.Mixer, 'preparation', []],
    [I.ColoredCream, true, true, M.ColoredCream, 'composition', []],
    [I.Milk, false, true, M.MilkJug, 'composition', []],
    [I.Bake, false, false, M.Bake, 'composition', []],
    [I.Spiral, false, true, M.MultiPlace, 'composition', [3, 40, 30, true]],
    [I.RedSauce, false, true, M.Sauce, 'composition', []],
  ])('%s (preparation items %s, on a dish %s): %s in %s', (ingredient, prep, onDish, type, phase, args) => {
    expect(planFor(ingredient, prep, onDish)).toEqual({ type, phase, args });
  });

  it('offers nothing for a step with nothing to do', () => {
    // With no preparation items and a dish, the composition table alone decides, and it gives no
    // step to run here.
    expect(planFor(I.PotatoPeel, false, true)).toBeNull();
  });
});

describe('MechanicTryout', () => {
  const h = useHeadlessScene();
  beforeEach(() => {
    // Silences the output and also records it: the unknown name test reads this spy.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // `Mix` is added by hand because it is no key of `TRYOUTS`; `start()` sends it to a separate
  // routine.
  it.each([...Object.keys(TRYOUTS), 'Mix'])(
    '%s comes onto a stage with its mechanic, and a fresh one replaces it without leftovers',
    (name) => {
      const tryout = new MechanicTryout(h.scene, name);
      h.scene.add.existing(tryout.wrapper);
      tryout.start();
      // Longer than the 300 ms slide set for builder entries, so the stage rests at x 0. After the
      // second start the same wait lets the old stage hide and empty itself.
      h.advance(400);
      const first = tryout.stage!;
      expect(first.items.length).toBeGreaterThan(0);
      expect([first.visible, first.container.x, tryout.finished]).toEqual([true, 0, false]);
      expect(tryout.mechanic?.isActive).toBe(true);
      const inputs = first.getComponents(ComponentType.Input).length;
      tryout.start();
      h.advance(400);
      expect(first.items).toEqual([]);
      // An equal count shows that the fresh stage carries no inputs from the first one.
      expect(tryout.stage!.getComponents(ComponentType.Input)).toHaveLength(inputs);
      tryout.destroy();
      expect(tryout.wrapper.list).toEqual([]);
    },
  );

  it('an unknown name puts nothing on the stage', () => {
    const tryout = new MechanicTryout(h.scene, 'NoSuchBuilder').start();
    expect(tryout.stage).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('No kitchen builder "NoSuchBuilder"'));
    tryout.destroy();
  });
});
