/*
 * Describes a pizza order to the base Recipe through overridden hooks. initIngredients fixes the
 * cooking order: the draws made before the oven step are baked, and those after it go on later.
 * Its picks come from the builders that getAllowedGroups offers, while the oven is added directly.
 * getCheeseType reads the drawn cheese back from the ingredient list, and the other hooks supply
 * the dish, flow, serving builder and skin-dependent decorations.
 */
import Phaser from 'phaser';
import {
  CornCanBuilder,
  OlivesCanBuilder,
  PineappleSlicesCanBuilder,
} from '../../kitchen/builders/can/CanBuilder';
import {
  CheeseDecorationBuilder,
  ChristmasDecorBuilder,
  ChristmasPinBuilder,
  FacePinBuilder,
  PaperPizzaBuilder,
} from '../../kitchen/builders/decoration/DecorationBuilder';
import { PizzaDishBuilder } from '../../kitchen/builders/dishes/PizzaDishBuilder';
import {
  BlueCheeseGraterBuilder,
  CheddarGraterBuilder,
  ParmesanGraterBuilder,
} from '../../kitchen/builders/grating/GraterBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { PizzaRedSauceBuilder, PizzaWhiteSauceBuilder } from '../../kitchen/builders/sauce/SauceBuilder';
import {
  BrownSalamiSliceBuilder,
  ChickenSliceBuilder,
  HamSliceBuilder,
  JamonSliceBuilder,
  RedSalamiSliceBuilder,
  TomatoSliceBuilder,
} from '../../kitchen/builders/slicing/SliceBuilder';
import { BasilTearBuilder } from '../../kitchen/builders/tearing/TearBuilder';
import {
  DishType,
  IngredientGroupType as G,
  IngredientType as I,
  SkinType,
} from '../../kitchen/types/RestaurantTypes';
import { PizzaServingBuilder } from '../serving/DishServingBuilders';
import { PizzaMechanic } from '../dishes/PizzaMechanic';
import { PizzaBakeBuilder } from '../../kitchen/builders/baking/BakeBuilder';
import { Recipe, type IngredientGroup, type RecipeOptions } from './Recipe';

/** A sauce, a cheese, a meat or a salami, the oven, then two more drawn groups. */
export class PizzaRecipe extends Recipe {
  declare serving: PizzaServingBuilder;

  constructor(scene: Phaser.Scene, options?: RecipeOptions) {
    super(scene, DishType.Pizza, options);
  }

  getRaysScale(): number {
    return 1.5;
  }

  /**
   * The circle is centred on its own origin with a radius of 270, so its position has to come from
   * whoever uses it.
   */
  getStarsShape(): Phaser.Geom.Circle {
    return new Phaser.Geom.Circle(0, 0, 270);
  }

  /** The cheese drawn for this order, which the player grates. */
  getCheeseType(): I {
    // Returns the first ingredient listed in CHEESES, with Parmesan as the answer when there is
    // none.
    return this.getIngredientTypes().find((t) => CHEESES.includes(t)) ?? I.Parmesan;
  }

  protected initIngredients(): void {
    this.addFromGroupType(G.Sauce);
    this.addFromGroupType(G.Cheese);
    // An even split: a fraction of 0 or 0.49 picks Meats, 0.5 or more picks Salami. This draw
    // happens before the group call, so moving it changes the result of a fixed random sequence.
    this.addFromGroupType(this.random.fraction() < 0.5 ? G.Meats : G.Salami);
    // Its place in the sequence matters: the sauce, cheese and meat or salami come before baking.
    // The null group marks a step that is not drawn from the table.
    this.addBuilder(null, new PizzaBakeBuilder());
    // Basil, Olives, Corn, Tomato and FruitSlices are requested nowhere by name, so this draw is
    // their only way into an order.
    this.addFromRandomGroups(2);
  }

  protected getAllowedGroups(): IngredientGroup[] {
    // Each cheese builder here needs its type in CHEESES too, or getCheeseType would miss it and
    // report Parmesan.
    return [
      this.group(G.Sauce, [new PizzaRedSauceBuilder(), new PizzaWhiteSauceBuilder()]),
      this.group(G.Cheese, [
        new BlueCheeseGraterBuilder(),
        new CheddarGraterBuilder(),
        new ParmesanGraterBuilder(),
      ]),
      this.group(G.Basil, [new BasilTearBuilder()]),
      this.group(G.Salami, [new RedSalamiSliceBuilder(), new BrownSalamiSliceBuilder()]),
      this.group(G.Meats, [
        new ChickenSliceBuilder(false),
        new HamSliceBuilder(false),
        new JamonSliceBuilder(false),
      ]),
      this.group(G.Olives, [new OlivesCanBuilder()]),
      this.group(G.Corn, [new CornCanBuilder()]),
      this.group(G.Tomato, [new TomatoSliceBuilder()]),
      this.group(G.FruitSlices, [new PineappleSlicesCanBuilder()]),
    ];
  }

  protected getDishBuilder(): IngredientBuilder {
    return new PizzaDishBuilder();
  }

  protected createDishMechanic(): PizzaMechanic {
    return new PizzaMechanic();
  }

  protected createServingBuilder(): PizzaServingBuilder {
    return new PizzaServingBuilder(this);
  }

  protected override getDecorationBuilders(): IngredientBuilder[] {
    // The face pin comes first under both skins; Winter swaps the paper and cheese decorations for
    // its own pair.
    return this.skin === SkinType.Winter
      ? [new FacePinBuilder(), new ChristmasDecorBuilder(), new ChristmasPinBuilder()]
      : [new FacePinBuilder(), new PaperPizzaBuilder(), new CheeseDecorationBuilder()];
  }
}

/**
 * Sits below the class because it is read only when getCheeseType is called, after the module has
 * loaded.
 */
const CHEESES: readonly I[] = [I.BlueCheese, I.Cheddar, I.Parmesan];
