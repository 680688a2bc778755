// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { IngredientType as I } from '../../../kitchen/types/RestaurantTypes';
import { MechanicType as M } from '../MechanicType';
import { planFor } from './MechanicTryout';

// Vitest hoists this call above the imports, so planFor's module graph already receives the
// replaced phaser. The factory loads its helper with a dynamic import because no static import is
// ready when it runs.
vi.mock('phaser', async () => (await import('../../../testing/phaserForNode')).phaserForNode());

describe('planFor', () => {
  // Row order is ingredient, prep flag, dish flag, then the expected type, phase and args.
  // RedSalami appears twice to show the dish flag at work: false gives Slice in preparation, true
  // gives SinglePlace in composition.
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

  // With no preparation items, the result must be null itself, not a plan with empty args.
  it('offers nothing for a step with nothing to do', () => {
    expect(planFor(I.PotatoPeel, false, true)).toBeNull();
  });
});
