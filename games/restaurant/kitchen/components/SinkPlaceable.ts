/*
 * Drops a piece whose full and sunk pictures travel together, switching from one to the other on
 * the way down. It reuses the placed flag, tween and radius of `Placeable` but replaces its pop,
 * and adds a timer that must be cancelled on removal along with the tween.
 */
import type Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import type { IngredientType } from '../types/RestaurantTypes';
import { Placeable } from './Placeable';

type Part = Phaser.GameObjects.Components.Transform & Phaser.GameObjects.Components.Visible;

/** A piece pressed into the dish: it drops in from above, then shows its sunk picture. */
export class SinkPlaceable extends Placeable {
  private swapTimer: Phaser.Time.TimerEvent | undefined;

  constructor(
    ingredient: IngredientType,
    readonly fullView: Part,
    readonly sunkView: Part,
    readonly fallFrom = -100,
  ) {
    super(ingredient);
  }

  override onAdded(): void {
    this.piece?.setVisible(false);
    this.sunkView.setVisible(false);
    // A fixed radius stands in for the measured one, since the base `onAdded` is not called.
    this.radius = 20;
  }

  override onRemoved(): void {
    super.onRemoved();
    this.swapTimer?.remove(false);
    this.swapTimer = undefined;
  }

  override place(): this {
    if (this.placed || !this.scene) return this;
    this.placed = true;
    this.piece?.setVisible(true);
    this.fullView.y = this.fallFrom;
    this.sunkView.y = this.fallFrom;
    this.tween = this.scene.tweens.add({
      targets: [this.fullView, this.sunkView],
      y: 0,
      duration: 150,
      ease: ease('Back.In'),
      onComplete: () => (this.tween = undefined),
    });
    // Halfway through the 150 ms drop. Both pictures share the same y throughout, so the swap
    // causes no jump.
    this.swapTimer = this.scene.time.delayedCall(75, () => {
      this.swapTimer = undefined;
      this.fullView.setVisible(false);
      this.sunkView.setVisible(true);
    });
    return this;
  }
}
