import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The cake's cover, hidden until it drops onto the base. */
export class CakeCover extends Component {
  constructor() {
    super(ComponentType.CakeCover);
  }

  override onAdded(): void {
    (this.view as Phaser.GameObjects.Components.Visible | undefined)?.setVisible(false);
  }
}
