import type Phaser from 'phaser';
import {
  CloudDecorationBuilder,
  FaceDecorationBuilder,
  FlowerDecorationBuilder,
  SpiralBuilder,
  XMasLeavesBuilder,
  XMasSpiralBuilder,
  XMasTreeBuilder,
} from '../../kitchen/builders/decoration/DecorationBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import type { CookingStage } from '../../kitchen/stage/CookingStage';
import {
  SkinType,
  skinTypeOf,
  type DishType,
  type IngredientGroupType,
  type IngredientType,
} from '../../kitchen/types/RestaurantTypes';
import type { Shape } from '../../kitchen/utils/GeomUtils';
import { GameConfig } from '../../config';
import type { ServingBuilder } from '../serving/ServingBuilder';
import type { DishMechanic } from './DishMechanic';
import { pickOne, plainRandom, type RandomSource } from './randomSource';

/** A group an order's ingredient is drawn from, with the builders that can stand for it. */
export interface IngredientGroup {
  type: IngredientGroupType;
  builders: IngredientBuilder[];
}

/** The developer switches of the page address that steer the draws, and the skin. */
export interface RecipeSwitches {
  /** An ingredient type each pick from a group takes when the group holds it; false when off. */
  forceIngredient: string | false;
  /** A group type the first group draw takes while it is still available; false when off. */
  forceIngredientGroup: string | false;
  /** Any text; a name that is no skin reads as `Default`. */
  skin: string;
}

export interface RecipeOptions {
  random?: RandomSource;
  switches?: Partial<RecipeSwitches>;
}

/**
 * One order's dish: its ingredients (a fixed part and draws from the allowed groups), its decorations for
 * the skin, its dish builder, dish flow and serving builder. Everything is chosen when the recipe is made;
 * the stages take its items one ingredient at a time.
 */
export abstract class Recipe {
  readonly scene: Phaser.Scene;
  readonly type: DishType;
  readonly random: RandomSource;
  readonly switches: RecipeSwitches;
  ingredients: IngredientBuilder[] = [];
  decorations: IngredientBuilder[] = [];
  dish!: IngredientBuilder;
  dishMechanic!: DishMechanic;
  serving!: ServingBuilder;
  allowedGroups: IngredientGroup[] = [];
  availableGroups: IngredientGroup[] = [];
  readonly buildersLookup = new Map<string, IngredientBuilder>();

  constructor(scene: Phaser.Scene, type: DishType, options: RecipeOptions = {}) {
    this.scene = scene;
    this.type = type;
    this.random = options.random ?? plainRandom;
    this.switches = {
      forceIngredient: GameConfig.forceIngredient,
      forceIngredientGroup: GameConfig.forceIngredientGroup,
      skin: GameConfig.skin,
      ...options.switches,
    };
    this.dish = this.getDishBuilder();
    this.dishMechanic = this.createDishMechanic();
    this.serving = this.createServingBuilder();
    this.dishMechanic.setRecipe(this);
    this.allowedGroups = this.getAllowedGroups();
    this.availableGroups = [...this.allowedGroups];
    this.initIngredients();
    this.decorations = this.getDecorationBuilders();
    for (const builder of [...this.ingredients, ...this.decorations, this.dish]) {
      this.buildersLookup.set(builder.type, builder);
      builder.setupScene(scene).setDishBuilder(this.dish);
    }
  }

  /** The seasonal look the decorations and the served pictures follow. */
  get skin(): SkinType {
    return skinTypeOf(this.switches.skin);
  }

  getDishMechanic(): DishMechanic {
    return this.dishMechanic;
  }

  getServing(): ServingBuilder {
    return this.serving;
  }

  getIngredientTypes(): IngredientType[] {
    return this.ingredients.map((b) => b.type as IngredientType);
  }

  getDecorationTypes(): IngredientType[] {
    return this.decorations.map((b) => b.type as IngredientType);
  }

  createItems(): this {
    for (const builder of [...this.ingredients, ...this.decorations, this.dish]) builder.create();
    return this;
  }

  destroyPreparationItems(): this {
    for (const builder of this.ingredients) builder.destroyPreparation();
    return this;
  }

  buildPreparationStage(stage: CookingStage, type: IngredientType | DishType): this {
    const builder = this.buildersLookup.get(type);
    if (builder) builder.buildPreparationStage(stage);
    else this.warnMissing('buildPreparationStage', stage, type);
    return this;
  }

  buildCompositionStage(stage: CookingStage, type: IngredientType | DishType): this {
    const builder = this.buildersLookup.get(type);
    if (builder) builder.buildCompositionStage(stage);
    else this.warnMissing('buildCompositionStage', stage, type);
    return this;
  }

  existAnyPreparationFor(type: IngredientType | DishType): boolean {
    return this.buildersLookup.get(type)?.hasAnyPreparation() ?? false;
  }

  existAnyCompositionFor(type: IngredientType | DishType): boolean {
    return this.buildersLookup.get(type)?.hasAnyComposition() ?? false;
  }

  // Draws for `initIngredients`.

  group(type: IngredientGroupType, builders: IngredientBuilder[]): IngredientGroup {
    return { type, builders };
  }

  addFromGroupType(type: IngredientGroupType): IngredientBuilder {
    return this.addFromGroup(this.findGroup(type));
  }

  addAllFromGroupType(type: IngredientGroupType): IngredientBuilder[] {
    const group = this.findGroup(type);
    return group.builders.map((builder) => this.addBuilder(group, builder));
  }

  addFromGroup(group: IngredientGroup): IngredientBuilder {
    const forced = this.switches.forceIngredient;
    const match = forced === false ? undefined : group.builders.find((b) => b.type === forced);
    return this.addBuilder(group, match ?? pickOne(this.random, group.builders));
  }

  addBuilder<B extends IngredientBuilder>(group: IngredientGroup | null, builder: B): B {
    this.ingredients.push(builder);
    if (group) {
      const index = this.availableGroups.indexOf(group);
      if (index >= 0) this.availableGroups.splice(index, 1);
    }
    return builder;
  }

  getRandomGroup(): IngredientGroup {
    const forced = this.switches.forceIngredientGroup;
    const match = forced === false ? undefined : this.availableGroups.find((g) => g.type === forced);
    return match ?? pickOne(this.random, this.availableGroups);
  }

  /** Draws `count` groups, one after another, and takes one builder from each. */
  addFromRandomGroups(count: number): void {
    for (let k = 0; k < count; k++) this.addFromGroup(this.getRandomGroup());
  }

  // What each recipe supplies.

  abstract getRaysScale(): number;
  abstract getStarsShape(): Shape;
  protected abstract initIngredients(): void;
  protected abstract getAllowedGroups(): IngredientGroup[];
  protected abstract getDishBuilder(): IngredientBuilder;
  protected abstract createDishMechanic(): DishMechanic;
  protected abstract createServingBuilder(): ServingBuilder;

  protected getDecorationBuilders(): IngredientBuilder[] {
    return defaultDecorations(this.skin);
  }

  private findGroup(type: IngredientGroupType): IngredientGroup {
    const group = this.allowedGroups.find((g) => g.type === type);
    if (!group) throw new Error(`${this.constructor.name} allows no group ${type}`);
    return group;
  }

  private warnMissing(operation: string, stage: CookingStage, type: string): void {
    console.warn(
      `${this.constructor.name}: no builder of type ${type} in buildersLookup ` +
        `(${[...this.buildersLookup.keys()].join(', ')}) for ${operation} on`,
      stage,
    );
  }
}

/** The decorations of a recipe that names none of its own, by skin. */
export function defaultDecorations(skin: SkinType): IngredientBuilder[] {
  return skin === SkinType.Winter
    ? [new XMasSpiralBuilder(), new XMasLeavesBuilder(), new XMasTreeBuilder(), new FaceDecorationBuilder()]
    : [
        new SpiralBuilder(),
        new CloudDecorationBuilder(),
        new FlowerDecorationBuilder(),
        new FaceDecorationBuilder(),
      ];
}
