/*
 * Hides the slice when it is added and, on `animate`, lets `dropOnto` show it and bring it down to
 * its present position, then sends `CoverAnimated`.
 */
import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { dropOnto } from './dropOnto';

export enum BreadCoverEvent {
  CoverAnimated = 'CoverAnimated',
}

/** The sandwich's top slice, hidden until it drops onto the filling. */
export class BreadCover extends Component {
  constructor() {
    super(ComponentType.BreadCover);
  }

  override onAdded(): void {
    (this.view as Phaser.GameObjects.Sprite | undefined)?.setVisible(false);
  }

  override onRemoved(): void {
    // Ends a drop still under way, so it does not go on moving the view after removal.
    if (this.view) this.scene?.tweens.killTweensOf(this.view);
  }

  animate(): this {
    const view = this.view as Phaser.GameObjects.Sprite | undefined;
    if (!view || !this.scene) return this;
    dropOnto(this.scene, view, () => this.events.emit(BreadCoverEvent.CoverAnimated));
    return this;
  }
}
