/*
 * Describes a cake order to the base Recipe through overridden hooks. getAllowedGroups pairs each
 * ingredient group with the builders that may fill it, and initIngredients picks from those groups
 * in cooking order, adding the oven step by hand because it belongs to no group. The remaining
 * hooks create the dish, its flow and its serving builder, and choose decorations by skin. A group
 * named in initIngredients therefore has to be offered by getAllowedGroups as well.
 */
import Phaser from 'phaser';
import {
  FacePinBuilder,
  ColorBallsBuilder,
  SpiralBuilder,
  XMasLeavesBuilder,
  XMasTreeBuilder,
} from '../../kitchen/builders/decoration/DecorationBuilder';
import { CakeDishBuilder } from '../../kitchen/builders/dishes/CakeDishBuilder';
import { PeachPiecesCanBuilder, PineapplePiecesCanBuilder } from '../../kitchen/builders/can/CanBuilder';
import { CookiePackageBuilder } from '../../kitchen/builders/package/PackageBuilder';
import {
  BlueberryTearBuilder,
  RaspberryTearBuilder,
  StrawberryTearBuilder,
} from '../../kitchen/builders/tearing/TearBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { DishType, IngredientGroupType as G, SkinType } from '../../kitchen/types/RestaurantTypes';
import { CakeServingBuilder } from '../serving/DishServingBuilders';
import { CakeMechanic } from '../dishes/CakeMechanic';
import {
  BlackPowderBuilder,
  EggsBuilder,
  FlourBuilder,
  GreenPowderBuilder,
  MilkBuilder,
  PinkPowderBuilder,
  WhitePowderBuilder,
} from '../../kitchen/builders/batter/BatterBuilders';
import { CakeBakeBuilder } from '../../kitchen/builders/baking/BakeBuilder';
import { ColoredCreamBuilder } from '../../kitchen/builders/cream/ColoredCreamBuilder';
import { Recipe, type IngredientGroup, type RecipeOptions } from './Recipe';

/** Batter, cream and oven every time, then one berry, one fruit and the cookie in a drawn order. */
export class CakeRecipe extends Recipe {
  /**
   * A declare field only narrows the type and emits no initialiser, so it can't overwrite a value
   * the base class has already stored.
   */
  declare serving: CakeServingBuilder;

  constructor(scene: Phaser.Scene, options?: RecipeOptions) {
    super(scene, DishType.Cake, options);
  }

  getRaysScale(): number {
    return 1.4;
  }

  getStarsShape(): Phaser.Geom.Circle {
    return new Phaser.Geom.Circle(0, 0, 200);
  }

  /**
   * The call order is the cooking order: batter ingredients, all four powders, cream, oven, and
   * only then the toppings.
   */
  protected initIngredients(): void {
    this.addFromGroupType(G.Milk);
    this.addFromGroupType(G.Flour);
    this.addFromGroupType(G.Eggs);
    this.addAllFromGroupType(G.ColouredPowder);
    this.addFromGroupType(G.ColoredCream);
    // The group is null because the oven step is not a choice from any group in getAllowedGroups.
    this.addBuilder(null, new CakeBakeBuilder());
    // Three matches the groups not yet used: Berries, FruitSlices and Cookies. Adding or removing
    // a group below changes what this draw can yield.
    this.addFromRandomGroups(3);
  }

  protected getAllowedGroups(): IngredientGroup[] {
    return [
      this.group(G.Milk, [new MilkBuilder()]),
      this.group(G.Flour, [new FlourBuilder()]),
      this.group(G.Eggs, [new EggsBuilder()]),
      this.group(G.ColouredPowder, [
        new BlackPowderBuilder(),
        new GreenPowderBuilder(),
        new PinkPowderBuilder(),
        new WhitePowderBuilder(),
      ]),
      this.group(G.ColoredCream, [new ColoredCreamBuilder()]),
      this.group(G.Berries, [
        new RaspberryTearBuilder(),
        new StrawberryTearBuilder(),
        new BlueberryTearBuilder(),
      ]),
      this.group(G.FruitSlices, [new PineapplePiecesCanBuilder(), new PeachPiecesCanBuilder()]),
      this.group(G.Cookies, [new CookiePackageBuilder()]),
    ];
  }

  protected getDishBuilder(): IngredientBuilder {
    return new CakeDishBuilder();
  }

  protected createDishMechanic(): CakeMechanic {
    return new CakeMechanic();
  }

  protected createServingBuilder(): CakeServingBuilder {
    return new CakeServingBuilder(this);
  }

  /**
   * Both skins give three decorations and share the face pin; only the other two change with
   * Winter.
   */
  protected override getDecorationBuilders(): IngredientBuilder[] {
    return this.skin === SkinType.Winter
      ? [new FacePinBuilder(), new XMasLeavesBuilder(), new XMasTreeBuilder()]
      : [new FacePinBuilder(), new SpiralBuilder(), new ColorBallsBuilder()];
  }
}
