import type { DishType } from '../../kitchen/types/RestaurantTypes';
import type { Recipe, RecipeDishFlow } from './Recipe';

/**
 * STAND-IN for a dish's flow until the six flows exist: it only remembers its dish and its recipe, so a
 * recipe is whole and its serving builder can be tried.
 */
export class DishFlowStandIn implements RecipeDishFlow {
  recipe: Recipe | undefined;

  constructor(readonly dishType: DishType) {}

  setRecipe(recipe: Recipe): this {
    this.recipe = recipe;
    return this;
  }
}
