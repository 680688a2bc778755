// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../config';
import { DishType, type IngredientType } from '../../kitchen/types/RestaurantTypes';
import { addGameAtlases } from '../../../../testing/restaurantFrames';
import { allowMissingSkeletons, useHeadlessScene } from '../../../../testing/headlessScene';
import { CookingEvent } from '../mechanics/CookingEvent';
import { MechanicClasses } from '../mechanics/MechanicClasses';
import { compositionMechanicOf } from '../recipes/ingredientMechanics';
import { IngredientsPanel } from '../screen/panel/IngredientsPanel';
import { CookingController } from './CookingController';

const h = useHeadlessScene();
allowMissingSkeletons();
// Each test gets the atlases again, added before it builds a kitchen.
beforeEach(() => {
  addGameAtlases(h);
});
afterEach(() => {
  GameConfig.skipToDishComposing = false;
});

/**
 * Builds a controller on a real screen container and panel. The listeners go on before setRecipe
 * or start is called, so heard records every CookingEvent value from the first one, in the order
 * emitted and with repeats kept.
 */
function kitchen() {
  const screen = new Phaser.GameObjects.Container(h.scene, 0, 0);
  h.scene.add.existing(screen);
  const panel = new IngredientsPanel(h.scene);
  screen.add(panel);
  const c = new CookingController(screen, panel);
  const heard: string[] = [];
  for (const event of Object.values(CookingEvent)) c.events.on(event, () => heard.push(event));
  return { c, panel, heard };
}

const frameUpdates = (): number => h.scene.events.listenerCount(Phaser.Scenes.Events.UPDATE);

describe('the cooking controller on the real recipes', () => {
  it.each(Object.values(DishType))(
    'the %s: every step from the tables, the first stage in front, and nothing left running after stop',
    (dish) => {
      const warn = vi.spyOn(console, 'warn');
      // The baseline has to be read before kitchen() builds anything, or listeners added by the
      // panel or the controller would be counted as normal.
      const before = frameUpdates();
      const { c, heard } = kitchen();
      c.setRecipe(dish);
      const recipe = c.recipe!;
      for (const type of [...recipe.getIngredientTypes(), ...recipe.getDecorationTypes()]) {
        // The controller's mechanic for a type must be an instance of the class that the recipe
        // table and MechanicClasses give for it, and must carry that type as its ingredient.
        const mechanic = c.compositionMechanics.get(type as IngredientType)!;
        const kind = compositionMechanicOf(type)!.type as keyof typeof MechanicClasses;
        expect(mechanic, type).toBeInstanceOf(MechanicClasses[kind]);
        expect(mechanic.ingredient).toBe(type);
      }
      c.start();
      h.advance(500);
      expect(heard).toContain(CookingEvent.NewStage);
      expect(c.stages.getCurrent().items.length).toBeGreaterThan(0);
      // The first stage is an ingredient's preparation, or the dish with the panel coming in.
      if (c.mechanic) expect(c.mechanic.isActive).toBe(true);
      else expect(heard).toContain(CookingEvent.ShowPanel);
      expect(warn).not.toHaveBeenCalled();

      // Collected before stop, so the check below covers the mechanics that were in use whatever
      // stop does to the controller's fields. Either of the last two may be null, hence the !m.
      const mechanics = [...c.compositionMechanics.values(), c.mechanic, c.dishMechanic];
      c.stop();
      expect(mechanics.every((m) => !m || (m.isStopped && !m.isActive))).toBe(true);
      const builders = [...recipe.ingredients, ...recipe.decorations, recipe.dish];
      const items = builders.flatMap((b) => [...b.preparationItems, ...b.compositionItems.flat()]);
      expect(items.every((item) => !item.isAlive)).toBe(true);
      expect(frameUpdates()).toBe(before);
      // Time runs on after stop so that a delayed call left behind would fire inside this test.
      h.advance(3000);
    },
  );

  it.each([DishType.Pizza, DishType.Salad, DishType.Sandwich])(
    'the %s with skipToDishComposing: no preparation stage, the dish in front at once',
    (dish) => {
      GameConfig.skipToDishComposing = true;
      const { c, heard } = kitchen();
      c.setRecipe(dish).start();
      // Read without advancing the clock: the single NewStage has to come from start itself.
      expect(heard.filter((e) => e === CookingEvent.NewStage)).toHaveLength(1);
      const preparation = c.recipe!.ingredients.flatMap((b) => b.preparationItems);
      // Checked before stop, so it is the skip and not the teardown that has ended these items.
      expect(preparation.every((item) => !item.isAlive)).toBe(true);
      c.stop();
    },
  );
});
