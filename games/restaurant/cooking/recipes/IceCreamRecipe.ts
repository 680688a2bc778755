/*
 * Describes an ice cream order to the base Recipe through overridden hooks. initIngredients draws
 * from the groups in getAllowedGroups and records in isChocolateLight what the drawn topping means
 * for the chips. getDecorationBuilders reads that flag later, so the ingredients have to be chosen
 * before the decorations are built. getToppingType recovers the topping from the finished
 * ingredient list instead of storing it separately.
 */
import Phaser from 'phaser';
import {
  PeachPiecesPinCanBuilder,
  PineappleSlicesPinCanBuilder,
} from '../../kitchen/builders/can/CanBuilder';
import {
  ColorBallsBuilder,
  FacePinBuilder,
  XMasLeavesIceCreamBuilder,
} from '../../kitchen/builders/decoration/DecorationBuilder';
import { IceCreamDishBuilder } from '../../kitchen/builders/dishes/IceCreamDishBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import {
  CookiePinPackageBuilder,
  DarkChocolatePackageBuilder,
  WhiteChocolatePackageBuilder,
} from '../../kitchen/builders/package/PackageBuilder';
import {
  BlueberryIceCreamTearBuilder,
  RaspberryIceCreamTearBuilder,
  StrawberryIceCreamTearBuilder,
} from '../../kitchen/builders/tearing/TearBuilder';
import {
  CaramelToppingBuilder,
  ChocolateToppingBuilder,
  StrawberryToppingBuilder,
} from '../../kitchen/builders/topping/ToppingBuilder';
import {
  DishType,
  IngredientGroupType as G,
  IngredientType as I,
  SkinType,
} from '../../kitchen/types/RestaurantTypes';
import { IceCreamServingBuilder } from '../serving/DishServingBuilders';
import { IceCreamMechanic } from '../dishes/IceCreamMechanic';
import {
  BlackPowderBuilder,
  EggsBuilder,
  GreenPowderBuilder,
  MilkBuilder,
  PinkPowderBuilder,
  WhitePowderBuilder,
} from '../../kitchen/builders/batter/BatterBuilders';
import { Recipe, type IngredientGroup, type RecipeOptions } from './Recipe';

/** Milk, eggs, the powders and a drawn topping, then one berry, one fruit and the cookie on pins. */
export class IceCreamRecipe extends Recipe {
  /**
   * Declared without emitting a field, so a value set by the base class is not reset.
   */
  declare serving: IceCreamServingBuilder;
  /** True under a chocolate or strawberry topping: the Default skin's chips are white then. */
  declare isChocolateLight: boolean;

  /**
   * The flag below is also only declared: a real field would be initialised after super() returns
   * and would wipe a value set during it.
   */
  constructor(scene: Phaser.Scene, options?: RecipeOptions) {
    super(scene, DishType.IceCream, options);
  }

  getRaysScale(): number {
    return 1;
  }

  getStarsShape(): Phaser.Geom.Circle {
    return new Phaser.Geom.Circle(0, 0, 200);
  }

  /** The topping drawn for this order. */
  getToppingType(): I {
    // Takes the first ingredient listed in TOPPINGS; chocolate is the answer when the list holds
    // none.
    return this.getIngredientTypes().find((t) => TOPPINGS.includes(t)) ?? I.ChocolateTopping;
  }

  protected initIngredients(): void {
    // Starts from false so that a caramel order, which skips the assignment below, has a definite
    // value and a repeated run keeps nothing from the last topping.
    this.isChocolateLight = false;
    this.addFromGroupType(G.Milk);
    this.addFromGroupType(G.Eggs);
    this.addAllFromGroupType(G.ColouredPowder);
    const topping = this.addFromGroupType(G.Topping);
    if (topping.type === I.ChocolateTopping || topping.type === I.StrawberryTopping)
      this.isChocolateLight = true;
    // Exactly three groups are still unused here: Berries, FruitSlices and Cookies.
    this.addFromRandomGroups(3);
  }

  protected getAllowedGroups(): IngredientGroup[] {
    // A new topping builder in this table also needs its type in TOPPINGS, or getToppingType won't
    // find it and will answer chocolate.
    return [
      this.group(G.Milk, [new MilkBuilder()]),
      this.group(G.Eggs, [new EggsBuilder()]),
      this.group(G.ColouredPowder, [
        new BlackPowderBuilder(),
        new GreenPowderBuilder(),
        new PinkPowderBuilder(),
        new WhitePowderBuilder(),
      ]),
      this.group(G.Topping, [
        new ChocolateToppingBuilder(),
        new StrawberryToppingBuilder(),
        new CaramelToppingBuilder(),
      ]),
      this.group(G.Berries, [
        new RaspberryIceCreamTearBuilder(),
        new StrawberryIceCreamTearBuilder(),
        new BlueberryIceCreamTearBuilder(),
      ]),
      this.group(G.FruitSlices, [new PineappleSlicesPinCanBuilder(), new PeachPiecesPinCanBuilder()]),
      this.group(G.Cookies, [new CookiePinPackageBuilder()]),
    ];
  }

  protected getDishBuilder(): IngredientBuilder {
    return new IceCreamDishBuilder();
  }

  protected createDishMechanic(): IceCreamMechanic {
    return new IceCreamMechanic();
  }

  protected createServingBuilder(): IceCreamServingBuilder {
    return new IceCreamServingBuilder(this);
  }

  protected override getDecorationBuilders(): IngredientBuilder[] {
    // Winter returns first, so its decorations don't depend on the topping.
    if (this.skin === SkinType.Winter)
      return [new FacePinBuilder(), new XMasLeavesIceCreamBuilder(), new ColorBallsBuilder()];
    // A strawberry order has the flag true and gets white chips; a caramel order has it false and
    // gets dark ones.
    const chips = this.isChocolateLight
      ? new WhiteChocolatePackageBuilder(true)
      : new DarkChocolatePackageBuilder(true);
    return [new FacePinBuilder(), new ColorBallsBuilder(), chips];
  }
}

/**
 * Declared after the class, which works because getToppingType reads it only when called, once the
 * module has finished loading.
 */
const TOPPINGS: readonly I[] = [I.ChocolateTopping, I.StrawberryTopping, I.CaramelTopping];
