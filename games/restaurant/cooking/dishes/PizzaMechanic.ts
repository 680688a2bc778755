/*
 * Takes a pizza from its sauce to its decorations, with stageType deciding what Next does and the
 * cheese remembered from the ingredient list. startComposition splits that list and starts the
 * sauce; a completed sauce brings up the panel, and next then moves on to grating and to the oven.
 * Completed mechanics come back through onCompositionMechanicCompleted, which bakes after the
 * grater and, after the oven, swaps the grated pieces for the melted layer before decorating. The
 * same cheese value picks the grating ingredient, the oven pictures, the melted layer and the
 * serving.
 */
import type Phaser from 'phaser';
import type { Bakeable } from '../../kitchen/components/baking/Bakeable';
import type { MeltedCheese } from '../../kitchen/components/dishes/MeltedCheese';
import type { Placeable } from '../../kitchen/components/Placeable';
import type { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../mechanics/CookingEvent';
import type { Mechanic } from '../mechanics/Mechanic';
import { MechanicType } from '../mechanics/MechanicType';
import { DishMechanic } from '../recipes/DishMechanic';
import type { PizzaServingBuilder } from '../serving/DishServingBuilders';
import type { ServingBuilder } from '../serving/ServingBuilder';
import type { CheeseChoice } from '../serving/servingPictures';

/**
 * startComposition sets Composition, the first Next sets Cheese and startBaking sets Bake. Next
 * has an effect in Composition and Cheese only.
 */
export enum PizzaStageType {
  Preparation = 'Preparation',
  Composition = 'Composition',
  Cheese = 'Cheese',
  Bake = 'Bake',
}

const SAUCES: readonly IngredientType[] = [
  IngredientType.WhiteSauce,
  IngredientType.RedSauce,
  IngredientType.YellowSauce,
];
/**
 * Mozarella can be chosen here but has no entry in OVEN_FRAMES, so startBaking leaves the oven's
 * pictures as they are for it.
 */
const CHEESES: readonly IngredientType[] = [
  IngredientType.BlueCheese,
  IngredientType.Cheddar,
  IngredientType.Parmesan,
  IngredientType.Mozarella,
];

/** The oven's pictures of the pizza by its cheese, raw and baked. */
const OVEN_FRAMES: Partial<Record<IngredientType, [string, string]>> = {
  [IngredientType.Cheddar]: ['perspective/oven_pizza_cheddar_raw.png', 'perspective/oven_pizza_cheddar.png'],
  [IngredientType.BlueCheese]: ['perspective/oven_pizza_blue_raw.png', 'perspective/oven_pizza_blue.png'],
  [IngredientType.Parmesan]: [
    'perspective/oven_pizza_parmesan_raw.png',
    'perspective/oven_pizza_parmesan.png',
  ],
};

type PieceView = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Visible;

/**
 * The pizza: the sauce first, toppings from the panel, Next to grate the cheese, Next (or the cheese
 * running out) to bake; the grated cheese melts into one layer and decorating follows by itself.
 */
export class PizzaMechanic extends DishMechanic {
  stageType = PizzaStageType.Preparation;
  /**
   * Parmesan stays in force when the ingredient list names no cheese.
   */
  cheese: IngredientType = IngredientType.Parmesan;

  constructor() {
    super(MechanicType.Pizza);
  }

  override setupServing(serving: ServingBuilder): this {
    (serving as PizzaServingBuilder).setCheeseType(this.cheese as CheeseChoice);
    return this;
  }

  /**
   * Takes the first sauce and the first cheese out of the list and leaves the rest as toppings,
   * without Bake. For RedSauce, Cheddar, Bake and one topping, the base class composes just the
   * topping, while RedSauce and Cheddar are set up separately. A second, different sauce would
   * stay among the toppings.
   */
  override startComposition(types: IngredientType[]): this {
    const sauce = types.find((type) => SAUCES.includes(type));
    const cheese = types.find((type) => CHEESES.includes(type));
    const toppings = types.filter(
      (type) => type !== sauce && type !== cheese && type !== IngredientType.Bake,
    );
    this.stageType = PizzaStageType.Composition;
    super.startComposition(toppings);
    const own = [sauce, cheese].filter((type): type is IngredientType => type !== undefined);
    this.setupIngredients(own);
    if (cheese) this.cheese = cheese;
    // The sauce has no icon but counts like a topping.
    if (sauce) this.mechanicsCount += 1;
    // Comes last, so a listener that acts at once finds the sauce set up and already counted.
    if (sauce) this.events.emit(CookingEvent.SetIngredient, sauce);
    return this;
  }

  override onCompositionMechanicInteracted(mechanic: Mechanic): void {
    // The first grate offers Next again instead of counting.
    if (mechanic.type === MechanicType.Grater) this.events.emit(CookingEvent.NextAvailable);
    else super.onCompositionMechanicInteracted(mechanic);
  }

  override onCompositionFinishAvailable(): this {
    this.events.emit(CookingEvent.NextAvailable);
    return this;
  }

  override onCompositionMechanicCompleted(mechanic: Mechanic): void {
    switch (mechanic.type) {
      case MechanicType.Sauce:
        this.showStars();
        // The panel waits a second so that the stars are shown first.
        this.later(1000, () => this.events.emit(CookingEvent.ShowPanel));
        break;
      case MechanicType.Grater:
        this.startBaking();
        break;
      case MechanicType.Bake:
        this.stopBaking();
        // The swap comes before the 200 ms wait, so the pizza already has its melted layer when
        // decorating starts.
        this.replaceCheese();
        this.later(200, () => this.startDecoration(this.recipe.getDecorationTypes()));
        break;
    }
  }

  override next(): void {
    if (this.stageType === PizzaStageType.Composition) {
      this.stageType = PizzaStageType.Cheese;
      this.events.emit(CookingEvent.HidePanel);
      this.events.emit(CookingEvent.SetIngredient, this.cheese);
    } else if (this.stageType === PizzaStageType.Cheese) {
      this.startBaking();
    }
  }

  /** Decorating starts by itself after the oven. */
  override requestDecoration(): this {
    return this;
  }

  override startBaking(): this {
    // Both Next and a finished grater lead here, and the oven must start once.
    if (this.stageType === PizzaStageType.Bake) return this;
    this.stageType = PizzaStageType.Bake;
    super.startBaking(true);
    const frames = OVEN_FRAMES[this.cheese];
    if (frames) this.stage?.getFirstComponent<Bakeable>(ComponentType.Bakeable)?.setup(...frames);
    return this;
  }

  override startDecoration(types: IngredientType[]): this {
    this.events.emit(CookingEvent.SetIngredient, null);
    return super.startDecoration(types);
  }

  /** One melted layer of the chosen cheese in place of the grated pieces. */
  replaceCheese(): void {
    const stage = this.stage;
    const melted = stage.getFirstComponent<MeltedCheese>(ComponentType.MeltedCheese);
    melted?.setup(this.cheese);
    (melted?.view as PieceView | undefined)?.setVisible(true);
    if (melted?.item)
      stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)?.place(melted.item, false);
    for (const item of stage.getItemsWith(ComponentType.Placeable)) {
      // Toppings carry another ingredient and stay; only pieces of the chosen cheese go.
      if (item.get<Placeable>(ComponentType.Placeable)?.ingredient !== this.cheese) continue;
      // The view is taken before cleanup, so destroying it does not depend on what cleanup leaves
      // in the item.
      const view = item.view as PieceView | undefined;
      view?.parentContainer?.remove(view);
      view?.destroy();
      item.cleanup();
    }
  }
}
