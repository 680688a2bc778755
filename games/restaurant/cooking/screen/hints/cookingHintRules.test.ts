/*
 * Checks the rules that choose which hint the cooking screen gives: a table from mechanic to hand
 * routine, the idle delay of a routine, the choice between button, routine and ingredient hints,
 * and the pick of an icon to point at. The choice is made from a plain `HintSituation`, so no
 * scene is needed; its cases start from `idle` and override just the fields that matter. The
 * results tell `keep`, which leaves a running hint alone, from `cancel`, which hides the hand.
 */
import { describe, expect, it } from 'vitest';
import { MechanicType as M } from '../../mechanics/MechanicType';
import {
  CookingHintRoutines,
  HintRoutine as R,
  chooseHint,
  firstVisibleIcon,
  idleDelayOf,
  type HintSituation,
} from './cookingHintRules';

const idle: HintSituation = {
  serveAvailable: false,
  nextAvailable: false,
  decorateAvailable: false,
  mechanic: null,
  mechanicDone: false,
  panelShown: false,
};

describe('the hint routine table', () => {
  it('gives every step mechanic a routine, and none to the ones without a gesture or the dish flows', () => {
    const without = [M.NoActions, M.Dressing, M.Pizza, M.Sandwich, M.Salad, M.Cake, M.Soup, M.IceCream];
    // Compared both ways: an unlisted mechanic without a routine fails, and so does a listed one
    // that has gained a routine.
    for (const m of Object.values(M)) expect(CookingHintRoutines[m] === undefined).toBe(without.includes(m));
  });

  it.each([
    [[M.Slice, M.MultiSlice, M.MultiStepSlice], R.Slice],
    [
      [M.SinglePlace, M.SinkPlace, M.MultiPlace, M.PinPlace, M.MilkJug, M.Flour, M.ColoredPowder, M.Eggs],
      R.Place,
    ],
    [[M.OpenPackage], R.Package],
    [[M.Grater], R.Grate],
    [[M.ColoredCream], R.ColoredCream],
  ])('maps %j to %s', (mechanics, routine) => {
    for (const m of mechanics) expect(CookingHintRoutines[m]).toBe(routine);
  });

  it('waits twice as long at the mixer', () => {
    expect(idleDelayOf(R.Mixer)).toBe(2000);
    expect(idleDelayOf(R.Bake)).toBe(1000);
  });
});

describe('chooseHint', () => {
  // The cases fix the precedence: serve, next, decorate, then the selected mechanic unless its
  // step is done, then the panel. A done step gives way to the panel, but with the panel away it
  // yields `cancel` where an idle screen yields `keep`.
  it.each<[string, Partial<HintSituation>, ReturnType<typeof chooseHint>]>([
    ['nothing going on', {}, { kind: 'keep' }],
    [
      'all three buttons: serve first',
      { serveAvailable: true, nextAvailable: true, decorateAvailable: true, mechanic: M.Slice },
      { kind: 'button', button: 'serve' },
    ],
    [
      'next before decorate',
      { nextAvailable: true, decorateAvailable: true },
      { kind: 'button', button: 'next' },
    ],
    [
      'decorate over a selected mechanic',
      { decorateAvailable: true, mechanic: M.Topping, panelShown: true },
      { kind: 'button', button: 'decorate' },
    ],
    ["the mechanic's routine", { mechanic: M.Fry, panelShown: true }, { kind: 'routine', routine: R.Fry }],
    ['a dressing leaves the running hint', { mechanic: M.Dressing, panelShown: true }, { kind: 'keep' }],
    ['no actions leaves the running hint', { mechanic: M.NoActions }, { kind: 'keep' }],
    ['the panel shown with nothing chosen', { panelShown: true }, { kind: 'pickIngredient' }],
    [
      'a finished step left current gives way to the panel',
      { mechanic: M.ColoredCream, mechanicDone: true, panelShown: true },
      { kind: 'pickIngredient' },
    ],
    [
      'a finished step with the panel away hides the hand',
      { mechanic: M.ColoredCream, mechanicDone: true },
      { kind: 'cancel' },
    ],
    [
      'a finished step without a routine hides the hand too',
      { mechanic: M.Dressing, mechanicDone: true },
      { kind: 'cancel' },
    ],
    [
      'a waiting button still beats the panel',
      { mechanic: M.ColoredCream, mechanicDone: true, panelShown: true, serveAvailable: true },
      { kind: 'button', button: 'serve' },
    ],
  ])('%s', (_name, situation, choice) => {
    // The case is spread last so that its fields win over the idle ones.
    expect(chooseHint({ ...idle, ...situation })).toEqual(choice);
  });
});

describe('firstVisibleIcon', () => {
  it('skips icons the flow has hidden', () => {
    const dough = { name: 'dough', visible: false };
    const milk = { name: 'milk', visible: true };
    // `toBe` asks for the very icon passed in, not an equal copy.
    expect(firstVisibleIcon([dough, milk])).toBe(milk);
    expect(firstVisibleIcon([dough])).toBeNull();
    expect(firstVisibleIcon([])).toBeNull();
  });
});
