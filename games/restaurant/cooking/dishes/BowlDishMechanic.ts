import Phaser from 'phaser';
import type { Batter, BatterIngredient } from '../../kitchen/components/cake/Batter';
import { MixEvent, type Mixeable } from '../../kitchen/components/mixing/Mixeable';
import type { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../kitchen/model/ComponentType';
import type { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { GameConfig } from '../../config';
import { CookingEvent } from '../mechanics/CookingEvent';
import { MixMechanic } from '../mechanics/drag/MixMechanic';
import { DishMechanic } from '../recipes/DishMechanic';
import { plainRandom, wholeBetween } from '../recipes/randomSource';

/** The web-view wait of the developer skip of the bowl, ms. */
const SKIP_WAIT = 1000;

type Shown = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Visible;

/**
 * The bowl that the cake and the ice cream start with: a colour powder, then the liquids, stirred into a
 * batter of that colour before the rest of the dish.
 */
export abstract class BowlDishMechanic extends DishMechanic {
  static readonly powderIngredients: readonly IngredientType[] = [
    IngredientType.BlackPowder,
    IngredientType.GreenPowder,
    IngredientType.PinkPowder,
    IngredientType.WhitePowder,
  ];
  powderType: IngredientType = IngredientType.PinkPowder;
  isFirstStage = true;
  mix = new MixMechanic();
  spoon: Item | null = null;
  batter: Batter | null = null;
  batterIngredients: BatterIngredient[] = [];
  private mixeable: Mixeable | null = null;
  private mixed = false;
  private skipTimer: ReturnType<typeof setTimeout> | undefined;

  /** The liquids poured after the powder. */
  protected abstract get liquids(): IngredientType[];

  /** Whether the developer switch skips the bowl. */
  protected get skipsBowl(): boolean {
    return GameConfig.skipToDishComposing;
  }

  /** The powder chosen: the other powders go and the liquids fade in. */
  protected onPowderChosen(powder: IngredientType): void {
    this.powderType = powder;
    this.showLiquids();
  }

  private showLiquids(): void {
    for (const powder of BowlDishMechanic.powderIngredients)
      this.events.emit(CookingEvent.RemoveIngredient, powder);
    this.showIngredients(this.liquids, true);
  }

  override onCompositionFinishAvailable(): this {
    if (!this.isFirstStage) return super.onCompositionFinishAvailable();
    this.isFirstStage = false;
    this.setupMixingStage();
    return this;
  }

  protected setupMixingStage(): void {
    const stage = this.stage;
    this.spoon = stage.getFirstOfType(ItemType.Spoon);
    (this.spoon?.view as Shown | undefined)?.setVisible(true);
    this.events.emit(CookingEvent.HidePanel);
    this.mix.setStage(stage).build().activate();
    this.events.emit(CookingEvent.MechanicSet, this.mix);
    this.mixeable = stage.getFirstComponent<Mixeable>(ComponentType.Mixeable);
    this.mixeable?.setStageTarget(wholeBetween(this.recipe?.random ?? plainRandom, 6, 10));
    this.mixeable?.on(MixEvent.StageProgress, this.onMixProgress, this);
    this.mixeable?.on(MixEvent.StageReached, this.onMixed, this);
    this.batter = stage.getFirstComponent<Batter>(ComponentType.Batter);
    this.batter?.setPowderType(this.powderType).show();
    const batterItem = this.batter?.item;
    if (batterItem) stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)?.place(batterItem);
    this.batterIngredients = stage.getComponents<BatterIngredient>(ComponentType.BatterIngredient);
  }

  onMixProgress(fraction: number): void {
    this.batter?.setProgress(fraction);
    for (const ingredient of this.batterIngredients) ingredient.setProgress(fraction);
  }

  /** Stirred: the spoon goes and the rest of the dish is prepared. */
  onMixed(): void {
    if (this.mixed || this.isStopped) return;
    this.mixed = true;
    this.releaseMixeable();
    (this.spoon?.view as Shown | undefined)?.setVisible(false);
    this.mix.deactivate();
    this.events.emit(CookingEvent.MechanicSet, null);
    this.afterMixing();
  }

  protected abstract afterMixing(): void;

  /** The developer skip: pink, stirred by itself a second later on a web-view timer. */
  protected skipCompositionPart(): void {
    this.showLiquids();
    this.powderType = IngredientType.PinkPowder;
    this.mix.stop();
    this.mix = new MixMechanic();
    this.isFirstStage = false;
    this.setupMixingStage();
    this.skipTimer = setTimeout(() => {
      this.skipTimer = undefined;
      this.onMixed();
    }, SKIP_WAIT);
    // The game may end without the kitchen stopping first.
    this.scene?.events.once(Phaser.Scenes.Events.DESTROY, this.clearSkipTimer, this);
    this.scene?.events.once(Phaser.Scenes.Events.SHUTDOWN, this.clearSkipTimer, this);
  }

  private clearSkipTimer(): void {
    if (this.skipTimer !== undefined) clearTimeout(this.skipTimer);
    this.skipTimer = undefined;
  }

  override stop(): this {
    this.clearSkipTimer();
    this.scene?.events.off(Phaser.Scenes.Events.DESTROY, this.clearSkipTimer, this);
    this.scene?.events.off(Phaser.Scenes.Events.SHUTDOWN, this.clearSkipTimer, this);
    this.releaseMixeable();
    this.mix.stop();
    return super.stop();
  }

  private releaseMixeable(): void {
    this.mixeable?.off(MixEvent.StageProgress, this.onMixProgress, this);
    this.mixeable?.off(MixEvent.StageReached, this.onMixed, this);
    this.mixeable = null;
  }
}
