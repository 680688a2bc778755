import type Phaser from 'phaser';
import type { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { CookingEvent } from '../mechanics/CookingEvent';
import { Mechanic } from '../mechanics/Mechanic';
import type { MechanicType } from '../mechanics/MechanicType';
import type { ServingBuilder } from '../serving/ServingBuilder';
import type { RandomSource } from './randomSource';

/** What a dish's flow reads of its recipe: the ingredients and decorations the order calls for, its draws. */
export interface DishOrder {
  getIngredientTypes(): IngredientType[];
  getDecorationTypes(): IngredientType[];
  readonly random: RandomSource;
}

/**
 * The order of one dish's kitchen steps. It does no stage or panel work itself: it sends its requests on
 * its own channel and the cooking controller carries them out and calls it back. Its defaults give the
 * plain course prepare, compose, decorate, serve; the dishes' flows override where they differ.
 */
export class DishMechanic extends Mechanic {
  declare recipe: DishOrder;
  ingredients: IngredientType[] = [];
  /** Composition mechanics whose first use finishes the composition. */
  mechanicsCount = 0;
  /** Composition mechanics used so far (it stays one short once the count is reached). */
  mechanicsInteracted = 0;
  /** Set when decorating starts, never cleared. */
  decorating = false;

  constructor(type: MechanicType) {
    super(type, null);
  }

  onServe(): void {}

  setRecipe(recipe: DishOrder): this {
    this.recipe = recipe;
    return this;
  }

  /** Hands the cook's choices to the serving builder just before the served dish is made. */
  setupServing(_serving: ServingBuilder): this {
    return this;
  }

  start(): this {
    return this.startPreparation(this.recipe.getIngredientTypes());
  }

  onPrepared(): this {
    return this.startComposition(this.ingredients);
  }

  requestDecoration(): this {
    return this.startDecoration(this.recipe.getDecorationTypes());
  }

  next(): void {}

  onPanelShown(): void {}

  onPanelHidden(): void {}

  onCompositionMechanicCompleted(_mechanic: Mechanic): void {}

  /** Called once per composition mechanic, at its first use. */
  onCompositionMechanicInteracted(_mechanic: Mechanic): void {
    if (this.decorating) {
      this.onServeAvailable();
      return;
    }
    const n = this.mechanicsInteracted + 1;
    // The counter stays one short at the count, so every later first use reports the composition again.
    if (n === this.mechanicsCount) this.onCompositionFinishAvailable();
    else this.mechanicsInteracted = n;
  }

  startDecoration(types: IngredientType[]): this {
    this.decorating = true;
    this.events.emit(CookingEvent.Decorate, types);
    return this;
  }

  startPreparation(types: IngredientType[]): this {
    this.ingredients = types;
    this.events.emit(CookingEvent.Prepare, types);
    return this;
  }

  setupIngredients(types: IngredientType[]): this {
    this.events.emit(CookingEvent.SetupIngredients, types);
    return this;
  }

  startComposition(types: IngredientType[]): this {
    this.ingredients = types;
    this.mechanicsCount = types.length;
    this.events.emit(CookingEvent.Compose, types);
    return this;
  }

  startBaking(keepItems = true): this {
    this.mechanicsCount = 1;
    this.events.emit(CookingEvent.ChangeBg, BgType.Baking);
    this.events.emit(CookingEvent.Bake, keepItems);
    return this;
  }

  stopBaking(skipSwitch = false): this {
    this.events.emit(CookingEvent.StopBaking, skipSwitch);
    return this;
  }

  hideIngredients(types: IngredientType[]): this {
    this.events.emit(CookingEvent.HideIngredients, types);
    return this;
  }

  showIngredients(types: IngredientType[], fadeIn = false): this {
    this.events.emit(CookingEvent.ShowIngredients, types, fadeIn);
    return this;
  }

  showStars(target?: Phaser.GameObjects.GameObject): this {
    this.events.emit(CookingEvent.ShowStars, target);
    return this;
  }

  onCompositionFinishAvailable(): this {
    this.events.emit(CookingEvent.DecorateAvailable);
    return this;
  }

  onServeAvailable(): this {
    this.events.emit(CookingEvent.ServeAvailable);
    return this;
  }
}
