/*
 * Assembles a salad order: one dressing, then four ingredients from four different groups, with
 * the dish, flow, serving and decoration builders that go with them. The work happens inside the
 * base constructor, which calls the hooks here in a fixed order: dish, mechanic and serving
 * builder first, then the allowed groups, the draws and last the decorations. A hook can therefore
 * rely only on what the earlier ones have set.
 */
import Phaser from 'phaser';
import { CornCanBuilder, OlivesCanBuilder } from '../../kitchen/builders/can/CanBuilder';
import {
  BasilDecorationBuilder,
  ChristmasMistletoeBuilder,
  ChristmasTreesBuilder,
  ChristmasVegetablesBuilder,
  CroutonsFaceBuilder,
  PaperSaladBuilder,
} from '../../kitchen/builders/decoration/DecorationBuilder';
import { SaladDishBuilder } from '../../kitchen/builders/dishes/SaladDishBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { CroutonsSliceBuilder } from '../../kitchen/builders/slicing/MultiSliceBuilder';
import { CucumberSliceBuilder } from '../../kitchen/builders/slicing/SliceBuilder';
import {
  BroccoliTearBuilder,
  CherryTomatoTearBuilder,
  GreenLettuceTearBuilder,
  PurpleLettuceTearBuilder,
} from '../../kitchen/builders/tearing/TearBuilder';
import { DishType, IngredientGroupType as G, SkinType } from '../../kitchen/types/RestaurantTypes';
import { SaladServingBuilder } from '../serving/DishServingBuilders';
import { SaladMechanic } from '../dishes/SaladMechanic';
import { CroutonsFryBuilder } from '../../kitchen/builders/frying/FryBuilder';
import { WhiteDressingBuilder, YellowDressingBuilder } from '../../kitchen/builders/dressing/DressingBuilder';
import { Recipe, type IngredientGroup, type RecipeOptions } from './Recipe';

/** A dressing, then four drawn groups; croutons bring the bread to cut into cubes just before them. */
export class SaladRecipe extends Recipe {
  /**
   * Only narrows the inherited type. A plain field here could be initialised to undefined once
   * super() returns, wiping out the builder the base constructor stored.
   */
  declare serving: SaladServingBuilder;

  constructor(scene: Phaser.Scene, options?: RecipeOptions) {
    super(scene, DishType.Salad, options);
  }

  getRaysScale(): number {
    return 1.2;
  }

  getStarsShape(): Phaser.Geom.Circle {
    return new Phaser.Geom.Circle(0, 0, 150);
  }

  protected initIngredients(): void {
    // Adding the dressing takes its group off the available list, so the four draws below choose
    // among the other seven.
    this.addFromGroupType(G.Dressing);
    for (let k = 0; k < 4; k++) {
      const group = this.getRandomGroup();
      // A first fraction of 0.3 gives floor(0.3 * 7) = 2, which is Croutons. The bread goes in
      // with a null group, so it uses up no group itself; addFromGroup then removes Croutons. Such
      // an order has six ingredients instead of five.
      if (group.type === G.Croutons) this.addBuilder(null, new CroutonsSliceBuilder());
      this.addFromGroup(group);
    }
  }

  protected getAllowedGroups(): IngredientGroup[] {
    return [
      this.group(G.Dressing, [new WhiteDressingBuilder(), new YellowDressingBuilder()]),
      this.group(G.Lettuce, [new GreenLettuceTearBuilder(), new PurpleLettuceTearBuilder()]),
      this.group(G.Tomato, [new CherryTomatoTearBuilder()]),
      this.group(G.Croutons, [new CroutonsFryBuilder()]),
      this.group(G.Cucumbers, [new CucumberSliceBuilder()]),
      this.group(G.Broccoli, [new BroccoliTearBuilder()]),
      this.group(G.Corn, [new CornCanBuilder()]),
      this.group(G.Olives, [new OlivesCanBuilder()]),
    ];
  }

  protected getDishBuilder(): IngredientBuilder {
    return new SaladDishBuilder();
  }

  protected createDishMechanic(): SaladMechanic {
    return new SaladMechanic();
  }

  protected createServingBuilder(): SaladServingBuilder {
    return new SaladServingBuilder(this);
  }

  protected override getDecorationBuilders(): IngredientBuilder[] {
    // Replaces the base class's default decorations rather than adding to them.
    return this.skin === SkinType.Winter
      ? [new ChristmasVegetablesBuilder(), new ChristmasMistletoeBuilder(), new ChristmasTreesBuilder()]
      : [new PaperSaladBuilder(), new CroutonsFaceBuilder(), new BasilDecorationBuilder(true)];
  }
}
