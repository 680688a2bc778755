// @vitest-environment happy-dom
import type Phaser from 'phaser';
import { describe, expect, it } from 'vitest';
import { IngredientType as I, SkinType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { CookingEvent } from '../mechanics/CookingEvent';
import { Mechanic } from '../mechanics/Mechanic';
import { MechanicType } from '../mechanics/MechanicType';
import { DishMechanic } from './DishMechanic';
import { compositionMechanicOf } from './ingredientMechanics';
import { SaladRecipe } from './SaladRecipe';

/** A flow of a salad drawn without chance, and the list of everything it sends, in order. */
function flow(): { dish: DishMechanic; recipe: SaladRecipe; sent: unknown[][] } {
  // Every draw returns 0 and both forcing switches are off, so each call builds the same salad.
  // The Default skin fixes the decorations that the first test lists by name. The scene is an
  // empty object, so nothing reached from here may use real scene features.
  const recipe = new SaladRecipe({} as Phaser.Scene, {
    random: { fraction: () => 0 },
    switches: { forceIngredient: false, forceIngredientGroup: false, skin: SkinType.Default },
  });
  // The base alone, on a salad's recipe: the salad's own flow is tested with the dishes.
  const dish = new DishMechanic(MechanicType.Salad).setRecipe(recipe);
  // The listeners keep a reference to this very array. Tests therefore clear it with length = 0;
  // assigning a new array would leave them reading a list that nobody fills.
  const sent: unknown[][] = [];
  // Subscribing to every CookingEvent value makes an unexpected extra event fail the comparisons
  // too, as does a wrong order.
  for (const event of Object.values(CookingEvent))
    dish.events.on(event, (...payload: unknown[]) => sent.push([event, ...payload]));
  return { dish, recipe, sent };
}

/**
 * The base flow counts calls and ignores which mechanic it is given, so a fresh one of the same
 * kind serves for each use.
 */
const step = (): Mechanic => new Mechanic(MechanicType.SinglePlace, I.Olives);

describe('dish flow base', () => {
  // onPrepared takes no list: it composes the ingredients that startPreparation stored, which is
  // why Prepare and Compose must carry the same types.
  it('the plain course: prepare the recipe, compose the same list, decorate with its decorations', () => {
    const { dish, sent } = flow();
    expect(dish.type).toBe(MechanicType.Salad);
    expect(dish.ingredient).toBeNull();
    const types = dish.recipe.getIngredientTypes();
    dish.start();
    dish.onPrepared();
    expect(dish.mechanicsCount).toBe(types.length);
    dish.requestDecoration();
    expect(dish.decorating).toBe(true);
    expect(sent).toEqual([
      [CookingEvent.Prepare, types],
      [CookingEvent.Compose, types],
      [CookingEvent.Decorate, [I.PaperSalad, I.CroutonsFace, I.BasilDecoration]],
    ]);
  });

  // With a count of 3, the first two uses raise the counter to 1 and 2. The third computes 3,
  // reports, and leaves the counter at 2, so the fourth computes 3 again and reports again.
  it('counts each mechanic once: finished at the third of three, and again at every further one', () => {
    const { dish, sent } = flow();
    dish.startComposition([I.Olives, I.Corn, I.Broccoli]);
    // Drops the Compose event, leaving only what the interactions send.
    sent.length = 0;
    dish.onCompositionMechanicInteracted(step());
    dish.onCompositionMechanicInteracted(step());
    expect(sent).toEqual([]);
    dish.onCompositionMechanicInteracted(step());
    expect(sent).toEqual([[CookingEvent.DecorateAvailable]]);
    expect(dish.mechanicsInteracted).toBe(2);
    dish.onCompositionMechanicInteracted(step());
    expect(sent).toEqual([[CookingEvent.DecorateAvailable], [CookingEvent.DecorateAvailable]]);
  });

  // The decorating branch returns before any counting. The count stays 1 from the single composed
  // ingredient, although three decorations were requested, and the used counter stays 0.
  it('while decorating every first use offers serving again and leaves the counters alone', () => {
    const { dish, sent } = flow();
    dish.startComposition([I.Olives]);
    dish.startDecoration([I.FacePin, I.Paper, I.Cheese]);
    sent.length = 0;
    for (let k = 0; k < 3; k++) dish.onCompositionMechanicInteracted(step());
    expect(sent).toEqual([
      [CookingEvent.ServeAvailable],
      [CookingEvent.ServeAvailable],
      [CookingEvent.ServeAvailable],
    ]);
    expect([dish.mechanicsCount, dish.mechanicsInteracted]).toEqual([1, 0]);
  });

  // The count is 0 while the first use already computes 1, so the equality check can't succeed as
  // the counter climbs through 1, 2 and 3.
  it('an empty composition never reports itself finished', () => {
    const { dish, sent } = flow();
    dish.startComposition([]);
    sent.length = 0;
    for (let k = 0; k < 3; k++) dish.onCompositionMechanicInteracted(step());
    expect(sent).toEqual([]);
  });

  // The composition of two sets the count to 2 and one use sets the counter to 1. startBaking then
  // replaces the count with 1 and leaves the counter as it was.
  it('the oven: the background before the bake, one mechanic to count; requests carry their defaults', () => {
    const { dish, sent } = flow();
    dish.startComposition([I.Olives, I.Corn]);
    dish.onCompositionMechanicInteracted(step());
    sent.length = 0;
    dish.startBaking();
    expect(dish.mechanicsCount).toBe(1);
    expect(dish.mechanicsInteracted).toBe(1);
    dish.stopBaking();
    dish.startBaking(false);
    dish.stopBaking(true);
    dish.showIngredients([I.Corn]);
    dish.hideIngredients([I.Corn]);
    dish.setupIngredients([I.WhiteDressing]);
    dish.showStars();
    // Omitted arguments show up as their defaults: true for Bake, false for StopBaking and for the
    // fade of ShowIngredients. showStars passes its missing target on explicitly, so that entry
    // still has a second element, undefined.
    expect(sent).toEqual([
      [CookingEvent.ChangeBg, BgType.Baking],
      [CookingEvent.Bake, true],
      [CookingEvent.StopBaking, false],
      [CookingEvent.ChangeBg, BgType.Baking],
      [CookingEvent.Bake, false],
      [CookingEvent.StopBaking, true],
      [CookingEvent.ShowIngredients, [I.Corn], false],
      [CookingEvent.HideIngredients, [I.Corn]],
      [CookingEvent.SetupIngredients, [I.WhiteDressing]],
      [CookingEvent.ShowStars, undefined],
    ]);
  });
});

/**
 * The controller's side of the plain course, answered at once: the preparation queue empties, every type
 * of a composition or decoration request gets its table's mechanic, and only a mechanic's first use goes
 * to the flow.
 */
function standInController(dish: DishMechanic): { heard: string[]; mechanics: Mechanic[] } {
  const heard: string[] = [];
  const mechanics: Mechanic[] = [];
  const forward = [CookingEvent.DecorateAvailable, CookingEvent.ServeAvailable];
  for (const event of forward) dish.events.on(event, () => heard.push(event));
  // Serves both Compose and Decorate, so the mechanics of both requests land in one array in
  // request order.
  const setUp = (types: I[]): void => {
    for (const type of types) {
      const config = compositionMechanicOf(type);
      // A type without a composition mechanic is skipped, so the array may be shorter than the
      // request.
      if (!config) continue;
      const mechanic = new Mechanic(config.type, type).setup(...config.args);
      // Using once removes the listener after the first event, which keeps the flow's rule of one
      // call per mechanic however often it is used.
      mechanic.events.once(CookingEvent.MechanicInteraction, (m: Mechanic) =>
        dish.onCompositionMechanicInteracted(m),
      );
      mechanics.push(mechanic);
    }
  };
  // This answers inside the emit: start sends Prepare, onPrepared runs, and Compose has built its
  // mechanics before start returns. It works because startPreparation stores the ingredients
  // before it emits.
  dish.events.on(CookingEvent.Prepare, () => dish.onPrepared());
  dish.events.on(CookingEvent.Compose, setUp);
  dish.events.on(CookingEvent.Decorate, setUp);
  return { heard, mechanics };
}

describe('the plain course with the controller answering', () => {
  it('decorating opens once every ingredient was used, serving at each decoration used', () => {
    const { dish, recipe } = flow();
    const { heard, mechanics } = standInController(dish);
    dish.start();
    // A copy is needed because the decoration request later pushes into the same array; its length
    // also marks where the decorations begin.
    const composing = [...mechanics];
    expect(composing.map((m) => m.ingredient)).toEqual(dish.recipe.getIngredientTypes());
    // Each mechanic is marked twice, yet DecorateAvailable is heard once, since the second mark no
    // longer reaches the flow.
    for (const mechanic of composing) mechanic.markInteraction().markInteraction();
    expect(heard).toEqual([CookingEvent.DecorateAvailable]);
    dish.requestDecoration();
    for (const mechanic of mechanics.slice(composing.length)) mechanic.markInteraction();
    // The salad's three decorations give one ServeAvailable each, after the single
    // DecorateAvailable.
    expect(heard).toEqual([CookingEvent.DecorateAvailable, ...Array(3).fill(CookingEvent.ServeAvailable)]);
    const serving = recipe.getServing();
    // The base flow has no choices to hand over and just returns itself.
    expect(dish.setupServing(serving)).toBe(dish);
    expect(serving.getFrameName()).toBe('perspective/salad.png');
  });
});
