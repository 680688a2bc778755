/*
 * Assembles a soup order from four different groups out of eight, with no fixed ingredient. The
 * base constructor calls the hooks, and initIngredients puts a peeling builder in front of a
 * potato or carrot, so an order holds four to six ingredients. Their order in the list is the
 * order in which they were added.
 */
import Phaser from 'phaser';
import { BeansCanBuilder, TomatoPasteCanBuilder } from '../../kitchen/builders/can/CanBuilder';
import {
  BasilDecorationBuilder,
  ChristmasMistletoeBuilder,
  ChristmasVegetablesBuilder,
  PaperBuilder,
  PastaFaceBuilder,
} from '../../kitchen/builders/decoration/DecorationBuilder';
import { SoupDishBuilder } from '../../kitchen/builders/dishes/SoupDishBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { CarrotPeelBuilder, PotatoPeelBuilder } from '../../kitchen/builders/peeling/PeelBuilder';
import { OnionSliceBuilder, PotatoSliceBuilder } from '../../kitchen/builders/slicing/MultiSliceBuilder';
import {
  BrusselCabbageSliceBuilder,
  CarrotSliceBuilder,
  TomatoSliceBuilder,
} from '../../kitchen/builders/slicing/SliceBuilder';
import { DishType, IngredientGroupType as G, SkinType } from '../../kitchen/types/RestaurantTypes';
import { SoupServingBuilder } from '../serving/DishServingBuilders';
import { SoupMechanic } from '../dishes/SoupMechanic';
import { MeatballsFryBuilder } from '../../kitchen/builders/frying/FryBuilder';
import { Recipe, type IngredientGroup, type RecipeOptions } from './Recipe';

/** Four drawn groups; a potato or a carrot is peeled just before it is cut. */
export class SoupRecipe extends Recipe {
  /**
   * Declared without a field of its own, so the value stored by the base constructor survives the
   * return from super().
   */
  declare serving: SoupServingBuilder;

  constructor(scene: Phaser.Scene, options?: RecipeOptions) {
    super(scene, DishType.Soup, options);
  }

  getRaysScale(): number {
    return 1.2;
  }

  getStarsShape(): Phaser.Geom.Circle {
    return new Phaser.Geom.Circle(0, 0, 200);
  }

  protected initIngredients(): void {
    for (let k = 0; k < 4; k++) {
      // The group is drawn before anything is added because its type decides whether a peeling
      // step must come first. With a fraction of 0.5, floor(0.5 * 8) = 4 picks Carrot, and the
      // peel is then added ahead of the slices.
      const group = this.getRandomGroup();
      if (group.type === G.Potato) this.addBuilder(null, new PotatoPeelBuilder());
      if (group.type === G.Carrot) this.addBuilder(null, new CarrotPeelBuilder());
      // Removes the group from the available list, so a later pass cannot draw it again; the null
      // group given with the peel removed nothing.
      this.addFromGroup(group);
    }
  }

  protected getAllowedGroups(): IngredientGroup[] {
    // A draw is an index into this order, so moving a group changes what a scripted random source
    // selects.
    return [
      this.group(G.Potato, [new PotatoSliceBuilder()]),
      this.group(G.BrusselCabbage, [new BrusselCabbageSliceBuilder()]),
      this.group(G.Tomato, [new TomatoSliceBuilder(true)]),
      this.group(G.Beans, [new BeansCanBuilder()]),
      this.group(G.Carrot, [new CarrotSliceBuilder()]),
      this.group(G.Meatballs, [new MeatballsFryBuilder()]),
      this.group(G.Onion, [new OnionSliceBuilder()]),
      this.group(G.TomatoPaste, [new TomatoPasteCanBuilder()]),
    ];
  }

  protected getDishBuilder(): IngredientBuilder {
    return new SoupDishBuilder();
  }

  protected createDishMechanic(): SoupMechanic {
    return new SoupMechanic();
  }

  protected createServingBuilder(): SoupServingBuilder {
    // The recipe passed in has no ingredients yet, since the base constructor creates the serving
    // builder before it calls initIngredients.
    return new SoupServingBuilder(this);
  }

  protected override getDecorationBuilders(): IngredientBuilder[] {
    return this.skin === SkinType.Winter
      ? [new ChristmasVegetablesBuilder(), new PastaFaceBuilder(), new ChristmasMistletoeBuilder()]
      : [new PastaFaceBuilder(), new PaperBuilder(), new BasilDecorationBuilder(false)];
  }
}
