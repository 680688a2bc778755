/*
 * Assembles a sandwich order from a sauce, lettuce, a filling and one or two extras, and remembers
 * which filling was drawn so that getFillingType can report it. The base constructor drives the
 * hooks, so the filling is settled by the time a new recipe is returned. Every group used leaves
 * the available list, which keeps the extras from repeating the sauce, the lettuce or the
 * filling's group.
 */
import Phaser from 'phaser';
import { PicklesCanBuilder } from '../../kitchen/builders/can/CanBuilder';
import {
  CheeseDecorationBuilder,
  ChristmasBootsBuilder,
  ChristmasPinBuilder,
  FacePinBuilder,
  PaperSandwichBuilder,
} from '../../kitchen/builders/decoration/DecorationBuilder';
import { SandwichDishBuilder } from '../../kitchen/builders/dishes/SandwichDishBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import {
  SandwichRedSauceBuilder,
  SandwichWhiteSauceBuilder,
  SandwichYellowSauceBuilder,
} from '../../kitchen/builders/sauce/SauceBuilder';
import {
  BlueCheeseSliceBuilder,
  BrownSalamiSliceBuilder,
  CheddarSliceBuilder,
  ChickenSliceBuilder,
  HamSliceBuilder,
  JamonSliceBuilder,
  MozarellaSliceBuilder,
  ParmesanSliceBuilder,
  RedSalamiSliceBuilder,
  TomatoSliceBuilder,
} from '../../kitchen/builders/slicing/SliceBuilder';
import { SandwichGreenLettuceTearBuilder } from '../../kitchen/builders/tearing/TearBuilder';
import { DishType, IngredientGroupType as G, SkinType } from '../../kitchen/types/RestaurantTypes';
import { SandwichServingBuilder } from '../serving/DishServingBuilders';
import { SandwichMechanic } from '../dishes/SandwichMechanic';
import { pickOne, wholeBetween } from './randomSource';
import { Recipe, type IngredientGroup, type RecipeOptions } from './Recipe';
import { SandwichFilling } from './SandwichFilling';

/**
 * Each group named here must also be in getAllowedGroups, or findGroup throws while the recipe is
 * being made. The Cucumber filling is taken from the Pickles group.
 */
const FILLING_GROUP: Record<SandwichFilling, G> = {
  [SandwichFilling.Tomato]: G.Tomato,
  [SandwichFilling.Cheese]: G.CheeseSliced,
  [SandwichFilling.Cucumber]: G.Pickles,
};

/** A sauce, the lettuce and a drawn filling, then one or two more of the groups left. */
export class SandwichRecipe extends Recipe {
  declare serving: SandwichServingBuilder;
  /**
   * Assigned by initIngredients while super() is still running, so it must not become a real field
   * that is reset afterwards. It is still unset when createServingBuilder runs, because the base
   * constructor calls that hook before the draws.
   */
  declare fillingType: SandwichFilling;

  constructor(scene: Phaser.Scene, options?: RecipeOptions) {
    super(scene, DishType.Sandwich, options);
  }

  getFillingType(): SandwichFilling {
    return this.fillingType;
  }

  getRaysScale(): number {
    return 1.5;
  }

  getStarsShape(): Phaser.Geom.Rectangle {
    // Centred on the origin: x runs from -150 to 150 and y from -185 to 185.
    return new Phaser.Geom.Rectangle(-150, -185, 300, 370);
  }

  protected initIngredients(): void {
    this.addFromGroupType(G.Sauce);
    this.addFromGroupType(G.Lettuce);
    // The order of draws matters to a scripted random source: the filling is chosen first, then
    // the number of extras, and only then the filling's own ingredient. A fraction of 0.5 gives
    // floor(0.5 * 3) = 1, the Cheese filling.
    this.fillingType = pickOne(this.random, Object.values(SandwichFilling));
    // Gives 1 or 2: a fraction of 0.4 makes 2 - 1 = 1, and 0.6 makes 3 - 1 = 2.
    const more = wholeBetween(this.random, 2, 3) - 1;
    this.addFromGroupType(FILLING_GROUP[this.fillingType]);
    // Four of the seven groups are left here, so two extras cannot run out of groups. With a
    // Tomato filling an extra may still be cheese or pickles, so the ingredients alone do not tell
    // the filling.
    this.addFromRandomGroups(more);
  }

  protected getAllowedGroups(): IngredientGroup[] {
    return [
      this.group(G.Sauce, [
        new SandwichRedSauceBuilder(),
        new SandwichWhiteSauceBuilder(),
        new SandwichYellowSauceBuilder(),
      ]),
      this.group(G.CheeseSliced, [
        new BlueCheeseSliceBuilder(),
        new CheddarSliceBuilder(),
        new ParmesanSliceBuilder(),
        new MozarellaSliceBuilder(),
      ]),
      this.group(G.Salami, [new RedSalamiSliceBuilder(), new BrownSalamiSliceBuilder()]),
      this.group(G.Pickles, [new PicklesCanBuilder()]),
      this.group(G.Tomato, [new TomatoSliceBuilder()]),
      this.group(G.Lettuce, [new SandwichGreenLettuceTearBuilder()]),
      this.group(G.Meats, [new ChickenSliceBuilder(), new HamSliceBuilder(), new JamonSliceBuilder()]),
    ];
  }

  protected getDishBuilder(): IngredientBuilder {
    return new SandwichDishBuilder();
  }

  protected createDishMechanic(): SandwichMechanic {
    return new SandwichMechanic();
  }

  protected createServingBuilder(): SandwichServingBuilder {
    return new SandwichServingBuilder(this);
  }

  protected override getDecorationBuilders(): IngredientBuilder[] {
    return this.skin === SkinType.Winter
      ? [new FacePinBuilder(), new ChristmasBootsBuilder(), new ChristmasPinBuilder()]
      : [new FacePinBuilder(), new PaperSandwichBuilder(), new CheeseDecorationBuilder()];
  }
}
