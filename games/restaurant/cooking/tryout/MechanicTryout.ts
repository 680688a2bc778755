import Phaser from 'phaser';
import { SaladDishBuilder } from '../../kitchen/builders/dishes/SaladDishBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { MixEvent } from '../../kitchen/components/mixing/Mixeable';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { StageEvent, TransitionDirection } from '../../kitchen/stage/StageEvent';
import type { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { compositionMechanicOf, PreparationMechanicByIngredient } from '../recipes/ingredientMechanics';
import { CookingEvent } from '../mechanics/CookingEvent';
import { MixMechanic } from '../mechanics/drag/MixMechanic';
import type { Mechanic } from '../mechanics/Mechanic';
import { createMechanic } from '../mechanics/MechanicClasses';
import { MechanicType } from '../mechanics/MechanicType';
import { TRYOUTS } from './tryoutBuilders';

type StepType = Exclude<MechanicType, MechanicType.Mix>;

/** The switch's value that tries the stirring, which no builder owns. */
const STIR = 'Mix';
const STIR_TURNS = 3;

/** Mechanics that work on the second half of a two-part dish (the cake's base, the ice-cream cup). */
const ON_SECOND_SET = new Set<MechanicType>([MechanicType.ColoredCream, MechanicType.Topping]);

/** Which step of a tried builder runs, and on what: its preparation alone, or its part of the dish. */
export interface TryoutPlan {
  type: MechanicType;
  args: readonly unknown[];
  phase: 'preparation' | 'composition';
}

/**
 * The mechanic that the kitchen would run for a builder: its preparation when it has one and is tried
 * without a dish, else its composition on the dish. Null when the tables name none.
 */
export function planFor(
  ingredient: IngredientType,
  hasPreparation: boolean,
  onDish: boolean,
): TryoutPlan | null {
  const preparation = PreparationMechanicByIngredient[ingredient];
  if (hasPreparation && !onDish && preparation && preparation !== MechanicType.NoActions)
    return { type: preparation as StepType, args: [], phase: 'preparation' };
  const composition = compositionMechanicOf(ingredient);
  if (!composition || composition.type === MechanicType.NoActions) return null;
  return { type: composition.type as StepType, args: composition.args, phase: 'composition' };
}

/**
 * One kitchen item alone on the kitchen stage (the page switch `tryItem`, a builder's name), its step run
 * by its real mechanic as the kitchen will run it. `steps` counts the interactions it reports and
 * `finished` turns true at its first `MechanicCompleted`.
 */
export class MechanicTryout {
  readonly wrapper: Phaser.GameObjects.Container;
  stage: CookingStage | undefined;
  mechanic: Mechanic | undefined;
  plan: TryoutPlan | null = null;
  steps = 0;
  completions = 0;
  finished = false;
  private builders: IngredientBuilder[] = [];
  private previous: CookingStage | undefined;
  private destroyed = false;

  constructor(
    readonly scene: Phaser.Scene,
    readonly name: string,
  ) {
    this.wrapper = new Phaser.GameObjects.Container(scene, 0, 0);
    if (!TRYOUTS[name] && name !== STIR)
      console.warn(`No kitchen builder "${name}" to try; known: ${Object.keys(TRYOUTS).join(', ')}`);
  }

  /** Brings a fresh ingredient in with a new mechanic (the previous one stops and slides out). */
  start(): this {
    if (this.name === STIR) return this.startStirring();
    const entry = TRYOUTS[this.name];
    if (!entry || this.destroyed) return this;
    this.end();
    this.steps = this.completions = 0;
    this.finished = false;
    const dish = entry.dish?.();
    const builder = entry.make();
    for (const b of dish ? [dish, builder] : [builder]) b.setupScene(this.scene).setDishBuilder(dish ?? b);
    this.builders = dish ? [dish, builder] : [builder];
    dish?.create();
    builder.create();
    const plan = planFor(builder.type as IngredientType, builder.hasAnyPreparation(), dish !== undefined);
    this.plan = plan;
    if (!plan) {
      console.warn(`No mechanic works ${builder.type} alone`);
      return this;
    }
    const stage = new CookingStage(this.wrapper);
    stage.setTransitionDuration(300).setTransitionDirection(TransitionDirection.Left);
    if (plan.phase === 'preparation') builder.buildPreparationStage(stage);
    else {
      if (dish && ON_SECOND_SET.has(plan.type)) dish.stageIndex = 1;
      dish?.buildCompositionStage(stage);
      builder.buildCompositionStage(stage);
    }
    const mechanic = createMechanic(plan.type as StepType, builder.type as IngredientType);
    if (plan.args.length) mechanic.setup(...plan.args);
    mechanic.events.on(CookingEvent.MechanicInteraction, () => this.steps++);
    mechanic.events.on(CookingEvent.MechanicCompleted, () => {
      this.completions++;
      this.finished = true;
    });
    this.stage = stage;
    this.mechanic = mechanic;
    mechanic.setStage(stage).build().activate();
    this.previous?.hide();
    stage.show();
    return this;
  }

  /**
   * The salad bowl stirred as the flows stir it: the mixing mechanic made by hand, three turns as the
   * target, and the stirring ended (not completed: it never completes) when the target is reached.
   */
  private startStirring(): this {
    if (this.destroyed) return this;
    this.end();
    this.steps = this.completions = 0;
    this.finished = false;
    const dish = new SaladDishBuilder();
    dish.setupScene(this.scene).setDishBuilder(dish).create();
    this.builders = [dish];
    const stage = new CookingStage(this.wrapper);
    dish.buildCompositionStage(stage);
    const mechanic = new MixMechanic().setStage(stage).build();
    mechanic.mixeable?.setStageTarget(STIR_TURNS);
    mechanic.mixeable?.on(MixEvent.Progress, () => this.steps++);
    mechanic.mixeable?.once(MixEvent.StageReached, () => {
      mechanic.deactivate();
      this.finished = true;
    });
    this.plan = { type: MechanicType.Mix, args: [], phase: 'composition' };
    this.stage = stage;
    this.mechanic = mechanic.activate();
    this.previous?.hide();
    stage.show();
    return this;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.end();
    for (const stage of [this.previous, this.stage]) {
      stage?.clear();
      stage?.destroy();
    }
    this.previous = this.stage = undefined;
    this.wrapper.destroy();
  }

  private end(): void {
    this.mechanic?.stop();
    this.mechanic = undefined;
    for (const builder of this.builders)
      for (const items of [builder.preparationItems, ...builder.compositionItems])
        for (const item of items) item.cleanup();
    this.builders = [];
    this.previous?.clear();
    this.previous?.destroy();
    this.previous = this.stage;
    this.previous?.events.once(StageEvent.Hidden, (stage: CookingStage) => {
      stage.clear();
      stage.destroy();
      if (this.previous === stage) this.previous = undefined;
    });
    this.stage = undefined;
  }
}
