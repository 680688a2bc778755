import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The sandwich's top slice, hidden until it drops onto the filling. */
export class BreadCover extends Component {
  constructor() {
    super(ComponentType.BreadCover);
  }

  override onAdded(): void {
    (this.view as Phaser.GameObjects.Components.Visible | undefined)?.setVisible(false);
  }
}
