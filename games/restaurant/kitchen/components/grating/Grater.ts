/*
 * Moves the cheese in a loop of 200 ms strokes, from its rest point to 10 px right and 30 px down
 * and back again. At the bottom of each down stroke it has the item's `PieceEmitter` drop a
 * shower, then emits its events. `start` and `stop` steer the loop through `isGrating`, which is
 * read at the end of every return stroke. One tween at a time is held in `stroke`, and a new move
 * stops the previous one.
 */
import type Phaser from 'phaser';
import type { PlaceTargetConfig } from '../../builders/dishes/PlaceTargetDishBuilder';
import { ease } from '../../../../template/runtime/ease';
import { AudioManager } from '../../../../template/runtime/AudioManager';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { Item } from '../../model/Item';
import { playSound, stopSound } from '../../sound';
import type { PieceEmitter } from './PieceEmitter';

export enum GraterEvent {
  /**
   * Emitted at the bottom of each down stroke, after the emitter has dropped its shower.
   */
  Grate = 'Grate',
  /**
   * Follows Grate when the pool is empty. It repeats on later strokes, because the loop ends only
   * by `stop` or removal.
   */
  RanOut = 'RanOut',
}

const SOUND = 'grate_cheese_1';

/** The cheese rubbing down the grater and back while the finger is down, a shower at every turn. */
export class Grater extends Component {
  isGrating = false;
  enabled = true;
  normalX = 0;
  normalY = 0;
  emitter: PieceEmitter | null = null;
  private stroke: Phaser.Tweens.Tween | undefined;

  constructor(
    readonly gratedItem: Item,
    readonly placeableConfig: PlaceTargetConfig | undefined,
  ) {
    super(ComponentType.Grater);
  }

  private get cheese(): Phaser.GameObjects.Sprite | undefined {
    return this.gratedItem.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    const view = this.view as Phaser.GameObjects.Sprite | undefined;
    // The rest point comes from the grater's own view, not the cheese's. Strokes aim at absolute
    // points based on it, so interrupted ones don't add up to a drift.
    this.normalX = view?.x ?? 0;
    this.normalY = view?.y ?? 0;
    // Looked up once, so the emitter must already be on the item when the grater is added.
    this.emitter = this.item?.get<PieceEmitter>(ComponentType.PieceEmitter) ?? null;
    this.hide();
  }

  override onRemoved(): void {
    this.isGrating = false;
    this.stroke?.stop();
    this.stroke = undefined;
  }

  show(): this {
    this.cheese?.setVisible(true);
    this.view?.setVisible?.(true);
    return this;
  }

  hide(): this {
    this.cheese?.setVisible(false);
    this.view?.setVisible?.(false);
    return this;
  }

  start(): this {
    if (!AudioManager.getInstance()?.isPlaying(SOUND)) playSound(SOUND, 1.5, true);
    // A second `start` during a stroke must not begin another loop.
    if (!this.isGrating && this.enabled) {
      this.isGrating = true;
      this.down();
    }
    return this;
  }

  stop(): this {
    stopSound(SOUND);
    if (this.isGrating) {
      this.isGrating = false;
      // Replaces the running stroke and its callback, so a stop on the way down drops no pieces.
      this.moveCheese(this.normalX, this.normalY);
    }
    return this;
  }

  /**
   * Blocks only later starts; a loop already running goes on until `stop`.
   */
  disable(): this {
    this.enabled = false;
    return this;
  }

  private down(): void {
    this.moveCheese(this.normalX + 10, this.normalY + 30, () => {
      // The return stroke begins before the events go out, so a listener calling `stop` replaces
      // it with the plain move home.
      this.moveCheese(this.normalX, this.normalY, () => {
        if (this.isGrating) this.down();
      });
      this.emitter?.emit();
      this.events.emit(GraterEvent.Grate);
      if (!this.emitter?.hasMorePieces()) this.events.emit(GraterEvent.RanOut);
    });
  }

  private moveCheese(x: number, y: number, onComplete?: () => void): void {
    const cheese = this.cheese;
    if (!cheese || !this.scene) return;
    // stopped, not destroyed: a stroke's end starts the next one from inside its own callback
    this.stroke?.stop();
    this.stroke = this.scene.tweens.add({
      targets: cheese,
      x,
      y,
      duration: 200,
      ease: ease('Sine.InOut'),
      onComplete,
    });
  }
}
