/*
 * Hides the cover's sprite when it joins an item, gives it the powder's cake frame, and drops it
 * through dropOnto, whose callback emits CoverAnimated.
 */
import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { IngredientType } from '../../types/RestaurantTypes';
import { dropOnto } from '../dishes/dropOnto';
import { powderLook } from './powderLooks';

export enum CoverEvent {
  CoverAnimated = 'CoverAnimated',
}

/** The cake's cover, hidden until it drops onto the base, once. */
export class CakeCover extends Component {
  /**
   * Set when the drop starts, not when it lands, so a call during the fall is ignored too.
   */
  animated = false;

  constructor() {
    super(ComponentType.CakeCover);
  }

  override onAdded(): void {
    (this.view as Phaser.GameObjects.Sprite | undefined)?.setVisible(false);
  }

  override onRemoved(): void {
    if (this.view) this.scene?.tweens.killTweensOf(this.view);
  }

  setCakeType(powder: IngredientType): this {
    const frame = powderLook(powder)?.cakeFrame;
    if (frame) (this.view as Phaser.GameObjects.Sprite | undefined)?.setFrame(frame);
    return this;
  }

  animate(): this {
    const view = this.view as Phaser.GameObjects.Sprite | undefined;
    // Without a view or scene the flag stays false, so a later call can still drop the cover.
    if (this.animated || !view || !this.scene) return this;
    this.animated = true;
    dropOnto(this.scene, view, () => this.events.emit(CoverEvent.CoverAnimated));
    return this;
  }
}
