import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The batter in the mixing bowl: hidden until the dish flow pours it in. */
export class Batter extends Component {
  constructor() {
    super(ComponentType.Batter);
  }

  override onAdded(): void {
    (this.view as Phaser.GameObjects.Components.Visible | undefined)?.setVisible(false);
  }
}
