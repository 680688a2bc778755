/*
 * Checks the two ingredient mechanic tables: which types they cover, a sample of their pairings,
 * and the arguments returned by compositionMechanicOf. It works on plain data and needs no scene.
 */
import { describe, expect, it } from 'vitest';
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import {
  compositionMechanicOf,
  CompositionMechanicByIngredient,
  PreparationMechanicByIngredient,
} from './ingredientMechanics';
import { MechanicType as M } from '../mechanics/MechanicType';

describe('ingredient mechanic tables', () => {
  it('every ingredient but the melted cheese is composed; 57 are prepared', () => {
    const composed = Object.keys(CompositionMechanicByIngredient);
    // Both sides are sorted, so the order of the table's entries does not matter.
    expect(composed.sort()).toEqual(
      Object.values(I)
        .filter((t) => t !== I.MeltedCheese)
        .sort(),
    );
    // The comparison above still passes when a new type and its entry are added together; the
    // fixed counts make such a change show up here.
    expect(composed).toHaveLength(93);
    expect(Object.keys(PreparationMechanicByIngredient)).toHaveLength(57);
    expect(PreparationMechanicByIngredient[I.MeltedCheese]).toBeUndefined();
  });

  // Each row gives a type, its composition mechanic and its preparation mechanic; undefined means
  // the type has no preparation entry.
  it.each([
    [I.TomatoPaste, M.TomatoPaste, M.OpenCan],
    [I.Milk, M.MilkJug, M.NoActions],
    [I.ColoredCream, M.ColoredCream, M.Mixer],
    [I.CroutonsSlice, M.NoActions, M.MultiStepSlice],
    [I.Croutons, M.SinglePlace, M.Fry],
    [I.CookiePin, M.SinkPlace, M.OpenPackage],
    [I.WhiteChocolate, M.MultiPlace, M.OpenPackage],
    [I.PeachPiecesPin, M.SinkPlace, M.OpenCan],
    [I.Parmesan, M.Grater, undefined],
    [I.FacePin, M.PinPlace, undefined],
  ])('%s is composed by %s and prepared by %s', (type, composed, prepared) => {
    // Only the kind is compared here; arguments are covered by the next test.
    expect(compositionMechanicOf(type)?.type).toBe(composed);
    expect(PreparationMechanicByIngredient[type]).toBe(prepared);
  });

  it('the spiral and the colour balls scatter with their ring settings; bare entries take none', () => {
    expect(compositionMechanicOf(I.Spiral)).toEqual({ type: M.MultiPlace, args: [3, 40, 30, true] });
    expect(compositionMechanicOf(I.ColorBalls)).toEqual({ type: M.MultiPlace, args: [3, 40, 30] });
    expect(compositionMechanicOf(I.Corn)).toEqual({ type: M.MultiPlace, args: [] });
    expect(compositionMechanicOf(I.MeltedCheese)).toBeUndefined();
  });
});
