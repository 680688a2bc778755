import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** One flame of a burner's ring, on a skeleton view; out of sight until lit. */
export class Flame extends Component {
  constructor() {
    super(ComponentType.Flame);
  }

  override onAdded(): void {
    const view = this.view as
      (Phaser.GameObjects.Components.Transform & { setAlpha?(a: number): unknown }) | undefined;
    view?.setScale(0);
    view?.setAlpha?.(0);
  }
}
