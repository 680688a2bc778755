// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import { HintRoutine } from './cookingHintRules';
import { GestureRoutines } from './gestureRoutines';

describe('the one-gesture hint routines', () => {
  it('cover the routines with one gesture and wait on something the routine has found', () => {
    // Both sides are sorted, so only membership counts; Tear, Fry, Peel and Bake have no row, and
    // adding one fails here until it is listed.
    expect(Object.keys(GestureRoutines).sort()).toEqual(
      [
        HintRoutine.Slice,
        HintRoutine.Sauce,
        HintRoutine.OpenCan,
        HintRoutine.Place,
        HintRoutine.ColoredCream,
        HintRoutine.Package,
        HintRoutine.Grate,
        HintRoutine.Topping,
        HintRoutine.Mix,
        HintRoutine.Mixer,
        HintRoutine.TomatoPaste,
      ].sort(),
    );
    for (const [name, r] of Object.entries(GestureRoutines)) {
      // An item routine listens on that item's `Input`, which `needs` omits: Slice has empty
      // `needs`, so `found` is just `[Input]`.
      const found = r.needsItem ? [...r.needs, ComponentType.Input] : r.needs;
      expect(found, name).toContain(r.awaits.on);
      expect(r.awaits.event, name).toBeTruthy();
    }
  });
});
