import type Phaser from 'phaser';
import { MixEvent, type Mixeable } from '../../kitchen/components/mixing/Mixeable';
import type { Placeable } from '../../kitchen/components/Placeable';
import { ComponentType } from '../../kitchen/model/ComponentType';
import type { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { CookingEvent } from '../mechanics/CookingEvent';
import { MixMechanic } from '../mechanics/drag/MixMechanic';
import { DishMechanic } from '../recipes/DishMechanic';
import { plainRandom, wholeBetween, type RandomSource } from '../recipes/randomSource';
import { dealCounts, Wobble, wobbleStep } from './mixRules';

type PieceView = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Visible;

/**
 * The end shared by the salad and the soup: the pieces ride on the stirring layers, wobble only while the
 * spoon turns, and decorating starts by itself once the stir target is reached.
 */
export abstract class MixingDishMechanic extends DishMechanic {
  readonly mix = new MixMechanic();
  spoon: Item | null = null;
  tweens: Wobble[] = [];
  private mixeable: Mixeable | null = null;

  protected get random(): RandomSource {
    return this.recipe?.random ?? plainRandom;
  }

  /** Deals the placed pieces to the layers, starts the stirring and sets its target. */
  protected initMixMechanic(): void {
    const stage = this.stage;
    this.spoon = stage.getFirstOfType(ItemType.Spoon);
    (this.spoon?.view as PieceView | undefined)?.setVisible(true);
    const layers = stage.getItemsWith(ComponentType.MixLayer).filter((item) => item !== this.spoon);
    const pieces = stage
      .getItemsWith(ComponentType.Placeable)
      .filter((item) => item.get<Placeable>(ComponentType.Placeable)?.isPlaced());
    const holder = (pieces[0]?.view as PieceView | undefined)?.parentContainer;
    if (holder) {
      const depth = (item: Item): number => holder.getIndex(item.view as PieceView);
      pieces.sort((a, b) => depth(a) - depth(b));
    }
    let next = 0;
    dealCounts(pieces.length, layers.length).forEach((count, v) => {
      const layerView = layers[v].view as Phaser.GameObjects.Container | undefined;
      for (const piece of pieces.slice(next, next + count)) {
        const view = piece.view as PieceView | undefined;
        if (!layerView || !view) continue;
        const { x, y } = view;
        layerView.add(view);
        view.setPosition(x, y);
      }
      next += count;
    });

    this.mix.setStage(stage).build().activate();
    this.events.emit(CookingEvent.MechanicSet, this.mix);
    this.setupTweens();
    this.mixeable = stage.getFirstComponent<Mixeable>(ComponentType.Mixeable);
    this.mixeable?.setStageTarget(wholeBetween(this.random, 6, 10));
    this.mixeable?.on(MixEvent.StageProgress, this.onMixProgress, this);
    this.mixeable?.on(MixEvent.StageReached, this.onMixed, this);
  }

  /** One wobble per piece of the stage, placed or not, standing still until a stirring step plays it. */
  protected setupTweens(): void {
    this.tweens = [];
    for (const item of this.stage.getItemsWith(ComponentType.Placeable)) {
      const view = item.view as PieceView | undefined;
      if (!view) continue;
      const factor = this.random.fraction() < 0.5 ? 0.9 : 0.8;
      const duration = 1000 + 500 * this.random.fraction();
      const delay = 500 * this.random.fraction();
      this.tweens.push(new Wobble(view, factor, duration, delay));
    }
  }

  /** Given the fraction of the target stirred so far and the fraction this step added. */
  onMixProgress(_fraction: number, added: number): void {
    const frameMs = this.scene?.game?.loop?.delta ?? 0;
    const ms = wobbleStep(frameMs, added);
    for (const wobble of this.tweens) wobble.advance(ms);
  }

  onMixed(): void {
    this.releaseMixeable();
    (this.spoon?.view as PieceView | undefined)?.setVisible(false);
    this.mix.deactivate();
    this.events.emit(CookingEvent.MechanicSet, null);
    this.onStirred();
    this.requestDecoration();
  }

  /** What the dish turns off once stirred, before decorating. */
  protected onStirred(): void {}

  /** The screen is going: the stirring ends with it and the wobbles are dropped. */
  override stop(): this {
    this.releaseMixeable();
    this.mix.stop();
    this.tweens = [];
    return super.stop();
  }

  private releaseMixeable(): void {
    this.mixeable?.off(MixEvent.StageProgress, this.onMixProgress, this);
    this.mixeable?.off(MixEvent.StageReached, this.onMixed, this);
    this.mixeable = null;
  }
}
