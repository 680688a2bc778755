import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { StageMovementListener } from '../../../kitchen/model/StageMovementListener';
import { CookingStage } from '../../../kitchen/stage/CookingStage';
import { StageEvent, type TransitionDirection } from '../../../kitchen/stage/StageEvent';
import type { DishType, IngredientType } from '../../../kitchen/types/RestaurantTypes';
import type { Mechanic } from '../../mechanics/Mechanic';
import type { Recipe } from '../../recipes/Recipe';

/** How far the stages move left while the ingredients panel is in view. */
export const PANEL_OFFSET = -140;

export type StagesRecipe = Pick<
  Recipe,
  | 'existAnyPreparationFor'
  | 'existAnyCompositionFor'
  | 'buildPreparationStage'
  | 'buildCompositionStage'
  | 'getServing'
>;

type StepType = IngredientType | DishType;

/**
 * Two kitchen stages that take turns: the next scene is built on the one out of sight, then the two slide
 * together. A stage that has slid out loses its items unless it was told to keep them (the dish waiting
 * while the oven is shown).
 */
export class StagesController {
  readonly scene: Phaser.Scene;
  readonly wrapper: Phaser.GameObjects.Container;
  private current: CookingStage;
  private previous: CookingStage;
  private recipe: StagesRecipe | null = null;
  private movementListeners: StageMovementListener[] = [];
  private readonly onHidden = (stage: CookingStage): void => {
    if (!stage.shouldKeepItems()) stage.clear();
  };

  constructor(readonly container: Phaser.GameObjects.Container) {
    this.scene = container.scene;
    this.wrapper = new Phaser.GameObjects.Container(this.scene, 0, 0);
    container.add(this.wrapper);
    this.current = new CookingStage(this.wrapper);
    this.previous = new CookingStage(this.wrapper);
    for (const stage of [this.current, this.previous]) stage.events.on(StageEvent.Hidden, this.onHidden);
  }

  getCurrent(): CookingStage {
    return this.current;
  }

  getPrevious(): CookingStage {
    return this.previous;
  }

  setRecipe(recipe: StagesRecipe): this {
    this.recipe = recipe;
    return this;
  }

  hasPreparation(type: StepType): boolean {
    return this.recipe?.existAnyPreparationFor(type) ?? false;
  }

  hasComposition(type: StepType): boolean {
    return this.recipe?.existAnyCompositionFor(type) ?? false;
  }

  setTransitionDuration(ms: number): this {
    this.current.setTransitionDuration(ms);
    this.previous.setTransitionDuration(ms);
    return this;
  }

  setTransitionDirection(direction: TransitionDirection): this {
    this.current.setTransitionDirection(direction);
    this.previous.setTransitionDirection(direction);
    return this;
  }

  switchScenes(): this {
    [this.current, this.previous] = [this.previous, this.current];
    return this;
  }

  buildPreparingScene(type: StepType): this {
    this.recipe?.buildPreparationStage(this.current, type);
    this.findMovementListeners();
    return this;
  }

  buildComposingScene(type: StepType): this {
    this.recipe?.buildCompositionStage(this.current, type);
    this.findMovementListeners();
    return this;
  }

  setupMechanic(mechanic: Pick<Mechanic, 'setStage' | 'build'>): this {
    mechanic.setStage(this.current);
    mechanic.build();
    return this;
  }

  animateScenes(): this {
    this.previous.hide();
    this.current.show();
    return this;
  }

  getServing(): ReturnType<Recipe['getServing']> | null {
    if (!this.recipe) return null;
    const serving = this.recipe.getServing();
    serving.setStage(this.current);
    return serving;
  }

  makeOffset(): this {
    this.moveWrapper(PANEL_OFFSET);
    return this;
  }

  removeOffset(): this {
    this.moveWrapper(0);
    return this;
  }

  clear(): this {
    this.current.clear();
    return this;
  }

  /** Ends the wrapper's move and both stages with their slides and pending sounds. */
  destroy(): void {
    this.scene.tweens.killTweensOf(this.wrapper);
    this.movementListeners = [];
    for (const stage of [this.current, this.previous]) {
      stage.events.off(StageEvent.Hidden, this.onHidden);
      stage.destroy();
    }
    this.wrapper.destroy();
  }

  /** Only the stage in front follows later moves. */
  private findMovementListeners(): void {
    this.movementListeners = this.current.getComponents<StageMovementListener>(
      ComponentType.StageMovementListener,
    );
  }

  private tellMoved(): void {
    for (const listener of this.movementListeners) listener.onStageMoved(this.wrapper.x);
  }

  /** One millisecond per design pixel still to go, so a reversal halfway takes half the time. */
  private moveWrapper(x: number): void {
    this.scene.tweens.killTweensOf(this.wrapper);
    const duration = Math.abs(x - this.wrapper.x);
    if (duration === 0) {
      this.tellMoved();
      return;
    }
    this.scene.tweens.add({
      targets: this.wrapper,
      x,
      duration,
      ease: ease('Sine.InOut'),
      onUpdate: () => this.tellMoved(),
      onComplete: () => this.tellMoved(),
    });
  }
}
