// Longer than most: one order's run is one conversation with the dish flow, each answer reading the stage,
// the steps and the panel the others left, so the answers stay together in one class.
import Phaser from 'phaser';
import { GameConfig } from '../../config';
import { playSound } from '../../kitchen/sound';
import type { CookingStage } from '../../kitchen/stage/CookingStage';
import { TransitionDirection } from '../../kitchen/stage/StageEvent';
import { IngredientType, type DishType } from '../../kitchen/types/RestaurantTypes';
import type { Shape } from '../../kitchen/utils/GeomUtils';
import { CookingEvent } from '../mechanics/CookingEvent';
import type { Mechanic } from '../mechanics/Mechanic';
import { createMechanic } from '../mechanics/MechanicClasses';
import { MechanicType } from '../mechanics/MechanicType';
import type { DishMechanic } from '../recipes/DishMechanic';
import { compositionMechanicOf, PreparationMechanicByIngredient } from '../recipes/ingredientMechanics';
import type { Recipe } from '../recipes/Recipe';
import { RecipeClasses } from '../recipes/RecipeClasses';
import type { IngredientsPanel } from '../screen/panel/IngredientsPanel';
import { PanelEvent } from '../screen/panel/PanelEvent';
import { StagesController } from '../screen/stages/StagesController';
import type { ServingBuilder } from '../serving/ServingBuilder';

/** What the controller asks of the ingredients panel. */
export type CookingPanel = Pick<
  IngredientsPanel,
  | 'enable'
  | 'disable'
  | 'setIngredients'
  | 'removeSelection'
  | 'removeIngredient'
  | 'onIngredientUsed'
  | 'hideIngredients'
  | 'showIngredients'
  | 'show'
  | 'hide'
  | 'isEmpty'
  | 'on'
  | 'once'
  | 'off'
>;

type StepType = Exclude<MechanicType, MechanicType.Mix>;
type Emitter = Pick<Phaser.Events.EventEmitter, 'on' | 'once' | 'off'>;
type Listener = (...args: never[]) => void;

/** The dish flow's events that go out on the controller's own `events` as they came. */
const RELAYED = [
  CookingEvent.MechanicSet,
  CookingEvent.DecorateAvailable,
  CookingEvent.NextAvailable,
  CookingEvent.ServeAvailable,
  CookingEvent.ShowStars,
  CookingEvent.ChangeBg,
] as const;

/** Slide of a preparation or composition stage, ms. */
const STAGE_SLIDE = 300;
/** Slide to the oven and back, ms. */
const OVEN_SLIDE = 450;

/**
 * Runs one order in the kitchen: builds the recipe of the dish, makes every composition mechanic up front
 * and carries out the dish flow's requests (preparation stages, the composition stage, the panel, the
 * oven, decorating, serving). What happens goes out on `events` for the screen, the hints and the
 * developer panel.
 */
export class CookingController {
  readonly events = new Phaser.Events.EventEmitter();
  readonly scene: Phaser.Scene;
  readonly stages: StagesController;
  recipe: Recipe | null = null;
  dishMechanic: DishMechanic | null = null;
  /** The mechanic made current by the controller, or null. */
  mechanic: Mechanic | null = null;
  readonly compositionMechanics = new Map<IngredientType, Mechanic>();
  ingredientsQueue: IngredientType[] = [];
  /** Every step mechanic made for this order, so that `stop` ends them all. */
  private readonly owned: Mechanic[] = [];
  /** Mechanics whose completion was taken: a step is done once, however often it reports it. */
  private readonly completed = new Set<Mechanic>();
  /** Takes off each listener put on the panel, the dish flow and the steps; `stop` runs them all. */
  private readonly disposers: (() => void)[] = [];
  private stopped = false;

  constructor(
    readonly container: Phaser.GameObjects.Container,
    readonly panel: CookingPanel,
  ) {
    this.scene = container.scene;
    this.stages = new StagesController(container);
    this.listen(panel, PanelEvent.Selected, this.onPanelSelected);
    this.listen(panel, PanelEvent.Deselected, this.onPanelDeselected);
  }

  setRecipe(dishType: DishType): this {
    const recipe = this.createRecipe(dishType);
    this.recipe = recipe;
    this.stages.setRecipe(recipe);
    this.dishMechanic = recipe.getDishMechanic();
    this.listenToDish(this.dishMechanic);
    for (const type of [...recipe.getIngredientTypes(), ...recipe.getDecorationTypes()]) {
      const mechanic = this.makeCompositionMechanic(type);
      if (mechanic) this.compositionMechanics.set(type, mechanic);
    }
    recipe.createItems();
    return this;
  }

  getRaysScale(): number {
    return this.recipe?.getRaysScale() ?? 1;
  }

  getStarsShape(): Shape {
    return this.recipe?.getStarsShape() ?? new Phaser.Geom.Circle(0, 0, 0);
  }

  /** The serving builder on the stage in front, once the dish flow has handed it its choices. */
  getServing(): ServingBuilder | null {
    const serving = this.stages.getServing();
    if (serving) this.dishMechanic?.setupServing(serving);
    return serving;
  }

  start(): this {
    this.dishMechanic?.start();
    return this;
  }

  /** The kitchen is left: every step and the dish flow end, and the stages let go of their items. */
  stop(): this {
    if (this.stopped) return this;
    this.stopped = true;
    for (const dispose of this.disposers.splice(0)) dispose();
    this.dishMechanic?.stop();
    for (const mechanic of this.owned) mechanic.stop();
    this.stages.clear();
    // Items never put on a stage still listen to the canvas through their input, and their views are
    // held by the scene (an emitter is on its update list): they end here with the others.
    const recipe = this.recipe;
    if (recipe)
      for (const builder of [...recipe.ingredients, ...recipe.decorations, recipe.dish])
        for (const items of [builder.preparationItems, ...builder.compositionItems])
          for (const item of items) {
            item.cleanup();
            item.view?.destroy();
          }
    this.stages.destroy();
    return this;
  }

  startDecorating(): this {
    this.panel.removeSelection();
    this.panel.disable();
    this.dishMechanic?.requestDecoration();
    return this;
  }

  requestServe(): this {
    this.hidePanel(this.serve);
    return this;
  }

  next(): this {
    this.dishMechanic?.next();
    return this;
  }

  /** The recipe of a dish; tests give a small one. */
  protected createRecipe(dishType: DishType): Recipe {
    return new RecipeClasses[dishType](this.scene);
  }

  /** A new mechanic of a step kind for one ingredient; tests give stand-ins. */
  protected createStep(type: StepType, ingredient: IngredientType): Mechanic {
    return createMechanic(type, ingredient);
  }

  /** Listens with this controller as the context, and keeps the way off for `stop`. */
  private listen(emitter: Emitter, event: string, listener: Listener, once = false): void {
    if (once) emitter.once(event, listener, this);
    else emitter.on(event, listener, this);
    this.disposers.push(() => emitter.off(event, listener, this));
  }

  private listenToDish(dish: DishMechanic): void {
    const requests: [CookingEvent, Listener][] = [
      [CookingEvent.Prepare, this.onPrepare],
      [CookingEvent.Compose, this.onCompose],
      [CookingEvent.Bake, this.onBake],
      [CookingEvent.StopBaking, this.onStopBaking],
      [CookingEvent.HideIngredients, (types: IngredientType[]) => this.panel.hideIngredients(types)],
      [
        CookingEvent.ShowIngredients,
        (types: IngredientType[], fade?: boolean) => this.panel.showIngredients(types, fade),
      ],
      [CookingEvent.Decorate, this.onDecorate],
      [CookingEvent.SetupIngredients, this.buildAndSetup],
      [CookingEvent.SetIngredient, this.setIngredient],
      [CookingEvent.RemoveIngredient, (type: IngredientType) => this.panel.removeIngredient(type)],
      [CookingEvent.ShowPanel, this.showPanel],
      [CookingEvent.HidePanel, () => this.hidePanel()],
    ];
    for (const [event, answer] of requests) this.listen(dish.events, event, answer);
    for (const event of RELAYED)
      this.listen(dish.events, event, (payload?: unknown) => this.events.emit(event, payload));
  }

  /** The composition mechanic of a type, with the table's arguments; a use marks its icon every time. */
  private makeCompositionMechanic(type: IngredientType): Mechanic | null {
    const config = compositionMechanicOf(type);
    if (!config || config.type === MechanicType.Mix) {
      console.warn(`CookingController: no composition mechanic for ${type}`);
      return null;
    }
    const mechanic = this.createStep(config.type as StepType, type);
    if (config.args.length > 0) mechanic.setup(...config.args);
    this.owned.push(mechanic);
    this.listen(mechanic.events, CookingEvent.MechanicCompleted, this.onCompositionCompleted);
    this.listen(mechanic.events, CookingEvent.MechanicInteraction, this.onCompositionUsed);
    this.listen(mechanic.events, CookingEvent.MechanicInteraction, this.onCompositionFirstUse, true);
    return mechanic;
  }

  private makePreparationMechanic(type: IngredientType): Mechanic | null {
    const kind = PreparationMechanicByIngredient[type];
    if (!kind || kind === MechanicType.Mix) {
      console.warn(`CookingController: no preparation mechanic for ${type}`);
      return null;
    }
    const mechanic = this.createStep(kind as StepType, type);
    this.owned.push(mechanic);
    this.listen(mechanic.events, CookingEvent.MechanicCompleted, this.onPreparationCompleted);
    return mechanic;
  }

  /**
   * Whether a completion counts: only the current mechanic's, and only its first. A step that ends by
   * itself just after the developer panel completed it must not move the kitchen on a second time.
   */
  private takeCompletion(mechanic: Mechanic): boolean {
    if (this.stopped || mechanic !== this.mechanic || this.completed.has(mechanic)) return false;
    this.completed.add(mechanic);
    return true;
  }

  // Preparation.

  private onPrepare(types: IngredientType[]): void {
    this.ingredientsQueue = [...types];
    this.nextPreparation();
  }

  private nextPreparation(): void {
    const recipe = this.recipe;
    const dish = this.dishMechanic;
    if (!recipe || !dish) return;
    for (;;) {
      this.mechanic?.deactivate();
      const type = this.ingredientsQueue.shift();
      if (GameConfig.skipToDishComposing) {
        recipe.destroyPreparationItems();
        break;
      }
      if (type === undefined) break;
      if (!this.stages.hasPreparation(type)) continue;
      const mechanic = this.makePreparationMechanic(type);
      if (!mechanic) continue;
      this.mechanic = mechanic;
      this.stages.switchScenes().buildPreparingScene(type).setupMechanic(mechanic).setupMechanic(dish);
      this.slide(STAGE_SLIDE, TransitionDirection.Left);
      mechanic.activate();
      this.events.emit(CookingEvent.ChangeBg, mechanic.getBgType());
      this.events.emit(CookingEvent.NewStage, this.stages.getCurrent());
      this.events.emit(CookingEvent.MechanicSet, mechanic);
      return;
    }
    dish.onPrepared();
  }

  private onPreparationCompleted(mechanic: Mechanic): void {
    if (!this.takeCompletion(mechanic)) return;
    this.events.emit(CookingEvent.MechanicCompleted, mechanic);
    this.nextPreparation();
  }

  // Composition.

  private onCompose(types: IngredientType[]): void {
    const recipe = this.recipe;
    const dish = this.dishMechanic;
    if (!recipe || !dish) return;
    this.setIngredient(null);
    const kept = types.filter((type) => this.stages.hasComposition(type));
    this.panel.setIngredients(kept);
    this.stages.switchScenes().buildComposingScene(recipe.type);
    this.buildAndSetup(kept);
    this.stages.setupMechanic(dish);
    this.slide(STAGE_SLIDE, TransitionDirection.Left);
    this.events.emit(CookingEvent.ChangeBg, dish.getBgType());
    this.events.emit(CookingEvent.NewStage, this.stages.getCurrent());
  }

  /** Every type's next composition set goes on first, so each mechanic's build sees all of them. */
  private buildAndSetup(types: readonly (IngredientType | null | undefined)[]): void {
    for (const type of types) {
      if (type) this.stages.buildComposingScene(type);
      else console.warn('CookingController: an empty entry in the ingredients to build', types);
    }
    for (const type of types) {
      const mechanic = type ? this.compositionMechanics.get(type) : undefined;
      if (mechanic) this.stages.setupMechanic(mechanic);
    }
  }

  /** Makes a type's composition mechanic current, or none; a type without one counts as none. */
  private setIngredient(type: IngredientType | null): void {
    const wanted = (type && this.compositionMechanics.get(type)) || null;
    if (wanted && wanted === this.mechanic) return;
    this.mechanic?.deactivate();
    this.mechanic = wanted;
    if (wanted) {
      playSound('liquid_and_put');
      wanted.activate();
    }
    this.events.emit(CookingEvent.MechanicSet, wanted);
  }

  private onPanelSelected(type: IngredientType): void {
    this.setIngredient(type);
  }

  private onPanelDeselected(): void {
    this.setIngredient(null);
  }

  private onCompositionUsed(mechanic: Mechanic): void {
    if (mechanic.ingredient) this.panel.onIngredientUsed(mechanic.ingredient);
  }

  private onCompositionFirstUse(mechanic: Mechanic): void {
    this.dishMechanic?.onCompositionMechanicInteracted(mechanic);
  }

  private onCompositionCompleted(mechanic: Mechanic): void {
    if (!this.takeCompletion(mechanic)) return;
    this.events.emit(CookingEvent.MechanicCompleted, mechanic);
    // An icon that was selected deselects first, which makes nothing current.
    if (mechanic.ingredient) this.panel.removeIngredient(mechanic.ingredient);
    if (!this.panel.isEmpty()) this.setIngredient(null);
    this.dishMechanic?.onCompositionMechanicCompleted(mechanic);
  }

  // The panel.

  private showPanel(): void {
    playSound('appear');
    this.stages.makeOffset();
    this.panel.show();
    this.events.emit(CookingEvent.ShowPanel);
    this.listen(this.panel, PanelEvent.Shown, this.onPanelShown, true);
  }

  private onPanelShown(): void {
    this.panel.enable();
    this.dishMechanic?.onPanelShown();
  }

  /** Slides the panel out; `then` runs once it is out, after the dish flow has heard so. */
  private hidePanel(then?: () => void): void {
    this.stages.removeOffset();
    this.panel.removeSelection();
    this.panel.disable();
    this.panel.hide();
    this.listen(this.panel, PanelEvent.Hidden, this.onPanelHidden, true);
    if (then) this.listen(this.panel, PanelEvent.Hidden, then, true);
  }

  private onPanelHidden(): void {
    this.dishMechanic?.onPanelHidden();
  }

  // The oven.

  private onBake(keepItems = true): void {
    const dish = this.dishMechanic;
    if (!dish) return;
    this.hidePanel();
    this.panel.setIngredients([]);
    this.setIngredient(IngredientType.Bake);
    this.stages.setTransitionDuration(OVEN_SLIDE).setTransitionDirection(TransitionDirection.Down);
    this.stages.getCurrent().setKeepItems(keepItems);
    this.stages.switchScenes().buildComposingScene(IngredientType.Bake);
    const oven = this.compositionMechanics.get(IngredientType.Bake);
    if (oven) this.stages.setupMechanic(oven);
    this.stages.setupMechanic(dish).animateScenes();
    this.events.emit(CookingEvent.ChangeBg, dish.getBgType());
    this.events.emit(CookingEvent.NewStage, this.stages.getCurrent());
  }

  private onStopBaking(skipSwitch = false): void {
    const recipe = this.recipe;
    const dish = this.dishMechanic;
    if (!recipe || !dish) return;
    this.stages.setTransitionDuration(OVEN_SLIDE).setTransitionDirection(TransitionDirection.Up);
    if (!skipSwitch) {
      this.stages.switchScenes().buildComposingScene(recipe.type);
      dish.setStage(this.stages.getCurrent());
      this.events.emit(CookingEvent.ChangeBg, dish.getBgType());
    }
    this.stages.animateScenes();
    const front: CookingStage = this.stages.getCurrent();
    front.setKeepItems(false);
    this.events.emit(CookingEvent.NewStage, front);
  }

  // Decorating and serving.

  private onDecorate(types: IngredientType[]): void {
    this.hidePanel(() => {
      if (this.stopped) return;
      this.panel.setIngredients(types);
      this.buildAndSetup(types);
      this.showPanel();
      this.events.emit(CookingEvent.Decorate);
    });
  }

  private serve(): void {
    if (this.stopped) return;
    this.events.emit(CookingEvent.Serve);
    this.dishMechanic?.onServe();
  }

  private slide(duration: number, direction: TransitionDirection): void {
    this.stages.setTransitionDuration(duration).setTransitionDirection(direction).animateScenes();
  }
}
