/*
 * Gives each dish what the base class needs to draw it: a layout, a frame name, a clean plate and
 * a dirty one. Choices made while cooking arrive through chainable setters or, for the sandwich,
 * from the recipe itself. The frame name is worked out from those choices and the recipe's skin
 * when a picture is made, so the setters have to run before `createServing`; a later change does
 * not reach pictures already created.
 */
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import type { SandwichFilling } from '../recipes/SandwichFilling';
import { ServingBuilder, type PlateView, type ServedRecipe, type ServingLayout } from './ServingBuilder';
import {
  getCakeFrameName,
  getDirtyPlateFrameName,
  getIceCreamFrameName,
  getPizzaFrameName,
  getPlateFrameName,
  getSaladFrameName,
  getSandwichFrameName,
  getSoupFrameName,
  ICE_LEFTOVERS,
  PINK_PLATE,
  PINK_PLATE_DIRTY,
  PIZZA_PLATE,
  PIZZA_PLATE_DIRTY,
  SALAD_LEFTOVERS,
  SOUP_LEFTOVERS,
  type CheeseChoice,
  type Powder,
  type ToppingChoice,
} from './servingPictures';

/**
 * Without an origin the picture is centred on `spriteAt`.
 */
const layout = (
  hitArea: ServingLayout['hitArea'],
  spriteAt: ServingLayout['spriteAt'],
  origin: ServingLayout['origin'] = [0.5, 0.5],
): ServingLayout => ({ hitArea, spriteAt, origin });

// The cake's and the ice cream's flows always hand their powder (and topping) over before serving; a dish
// served without them (a developer shortcut) shows the first colour of the table rather than no picture.

export class CakeServingBuilder extends ServingBuilder {
  /**
   * On the right, `layout` is the helper above, not the field being set. The hit rectangle runs
   * from -125 to 125 across and from -150 to 50 down, measured from the container's own position.
   */
  protected readonly layout = layout([-125, -150, 250, 200], [0, -45]);
  powderType: Powder | undefined;

  setCakeType(powder: Powder): this {
    this.powderType = powder;
    return this;
  }

  /**
   * The dish and both plates read the colour here, so they match even when no powder was set.
   */
  private get powder(): Powder {
    return this.powderType ?? I.PinkPowder;
  }

  getFrameName(): string {
    return getCakeFrameName(this.powder, this.skin);
  }

  createServingPlate(): PlateView {
    return this.plate(getPlateFrameName(this.powder));
  }

  createDirtyPlate(): PlateView {
    return this.plate(getDirtyPlateFrameName(this.powder));
  }
}

export class IceCreamServingBuilder extends ServingBuilder {
  /**
   * An origin of 0.45 puts the picture's centre 5% of its width to the right of `spriteAt`.
   */
  protected readonly layout = layout([-100, -110, 200, 200], [0, -105], [0.45, 0.5]);
  toppingType: ToppingChoice | undefined;
  powderType: Powder | undefined;

  setToppingType(topping: ToppingChoice): this {
    this.toppingType = topping;
    return this;
  }

  setPowderType(powder: Powder): this {
    this.powderType = powder;
    return this;
  }

  getFrameName(): string {
    return getIceCreamFrameName(
      this.powderType ?? I.PinkPowder,
      this.toppingType ?? I.ChocolateTopping,
      this.skin,
    );
  }

  createServingPlate(): PlateView {
    return this.plate(PINK_PLATE);
  }

  /**
   * The -105 repeats the height in `layout`; change both together, or the leftovers will no longer
   * sit where the dish was.
   */
  createDirtyPlate(): PlateView {
    return this.plateWithLeftovers(PINK_PLATE, ICE_LEFTOVERS, -105);
  }
}

export class PizzaServingBuilder extends ServingBuilder {
  protected readonly layout = layout([-100, -60, 200, 100], [0, -50], [0.52, 0.5]);
  /**
   * The default sits in the field, so `getFrameName` needs no fallback.
   */
  cheeseType: CheeseChoice = I.Parmesan;

  setCheeseType(cheese: CheeseChoice): this {
    this.cheeseType = cheese;
    return this;
  }

  getFrameName(): string {
    return getPizzaFrameName(this.cheeseType, this.skin);
  }

  createServingPlate(): PlateView {
    return this.plate(PIZZA_PLATE);
  }

  createDirtyPlate(): PlateView {
    return this.plate(PIZZA_PLATE_DIRTY);
  }
}

export class SaladServingBuilder extends ServingBuilder {
  protected readonly layout = layout([-100, -110, 200, 200], [0, -70]);

  getFrameName(): string {
    return getSaladFrameName(this.skin);
  }

  createServingPlate(): PlateView {
    return this.plate(PINK_PLATE);
  }

  /**
   * As with the ice cream, -70 has to stay equal to the dish's height in `layout`.
   */
  createDirtyPlate(): PlateView {
    return this.plateWithLeftovers(PINK_PLATE, SALAD_LEFTOVERS, -70);
  }
}

/** What the sandwich's serving reads of its recipe. */
export interface SandwichServedRecipe extends ServedRecipe {
  getFillingType(): SandwichFilling;
}

/**
 * The type argument makes the constructor ask for a recipe with a filling. The filling is read on
 * each `getFrameName` call, so no setter or stored copy is needed.
 */
export class SandwichServingBuilder extends ServingBuilder<SandwichServedRecipe> {
  protected readonly layout = layout([-100, -60, 200, 100], [0, -50]);

  getFrameName(): string {
    return getSandwichFrameName(this.recipe.getFillingType(), this.skin);
  }

  createServingPlate(): PlateView {
    return this.plate(PINK_PLATE);
  }

  createDirtyPlate(): PlateView {
    return this.plate(PINK_PLATE_DIRTY);
  }
}

export class SoupServingBuilder extends ServingBuilder {
  protected readonly layout = layout([-100, -110, 200, 200], [0, -70]);
  /**
   * This only goes from false to true: adding paste twice changes nothing, and a soup without it
   * needs a new builder.
   */
  hasTomatoPaste = false;

  addTomatoPaste(): this {
    this.hasTomatoPaste = true;
    return this;
  }

  getFrameName(): string {
    return getSoupFrameName(this.hasTomatoPaste, this.skin);
  }

  createServingPlate(): PlateView {
    return this.plate(PINK_PLATE);
  }

  createDirtyPlate(): PlateView {
    return this.plateWithLeftovers(PINK_PLATE, SOUP_LEFTOVERS, -70);
  }
}
