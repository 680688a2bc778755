import { SkinType } from '../games/restaurant/kitchen/types/RestaurantTypes';
import type { RandomSource } from '../games/restaurant/cooking/recipes/randomSource';
import type { RecipeSwitches } from '../games/restaurant/cooking/recipes/Recipe';

/** A random source that answers the given fractions in turn, then 0. */
export const scripted = (...values: number[]): RandomSource => ({ fraction: () => values.shift() ?? 0 });

/** The fraction that draws the k-th of n equal choices. */
export const nth = (k: number, n: number): number => (k + 0.5) / n;

/** Recipe switches of a plain order: nothing forced, the default skin. */
export const switches: Partial<RecipeSwitches> = {
  forceIngredient: false,
  forceIngredientGroup: false,
  skin: SkinType.Default,
};
