import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The soup's liquid: a light broth colour at first. */
export class Broth extends Component {
  static readonly START_TINT = 0xfab889;

  constructor() {
    super(ComponentType.Broth);
  }

  override onAdded(): void {
    (this.view as Phaser.GameObjects.Components.Tint | undefined)?.setTint?.(Broth.START_TINT);
  }
}
