// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { addGameAtlases } from '../../../../testing/restaurantFrames';
import { allowMissingSkeletons, useHeadlessScene } from '../../../../testing/headlessScene';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { DishType, IngredientType, SkinType } from '../../kitchen/types/RestaurantTypes';
import { CompositionMechanicByIngredient, PreparationMechanicByIngredient } from './ingredientMechanics';
import { RecipeClasses } from './RecipeClasses';

const h = useHeadlessScene();
allowMissingSkeletons();
// The atlases are added before each test, ahead of the builders that create items in the scene.
beforeEach(() => {
  addGameAtlases(h);
});

describe('the recipes on the real builders', () => {
  it('every builder any recipe can draw has a preparation mechanic when it has preparation items, and a composition one', () => {
    for (const skin of [SkinType.Default, SkinType.Winter])
      for (const dish of Object.values(DishType)) {
        // Both forcing switches are turned off explicitly, so values from GameConfig cannot steer
        // the draws.
        const recipe = new RecipeClasses[dish](h.scene, {
          switches: { forceIngredient: false, forceIngredientGroup: false, skin },
        });
        // The allowed groups bring in the alternatives that were not drawn, while the ingredients
        // add helpers that belong to no group, such as the potato peel.
        const builders: IngredientBuilder[] = [
          ...recipe.allowedGroups.flatMap((g) => g.builders),
          ...recipe.ingredients,
          ...recipe.decorations,
        ];
        // A drawn builder is the same object as the one in its group, so the Set keeps create()
        // from running on it twice.
        for (const builder of new Set(builders)) {
          // The recipe's constructor has set up only the drawn builders, so the others need their
          // scene and dish before create().
          builder.setupScene(h.scene).setDishBuilder(recipe.dish);
          builder.create();
          const type = builder.type as IngredientType;
          if (builder.hasAnyPreparation())
            expect(PreparationMechanicByIngredient[type], `${dish} ${type}`).toBeDefined();
          expect(CompositionMechanicByIngredient[type], type).toBeDefined();
        }
      }
  });
});
