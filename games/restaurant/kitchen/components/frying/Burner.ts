import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The gas burner, with its on/off button and its switch. */
export class Burner extends Component {
  isBurned = false;

  constructor(
    readonly button: Phaser.GameObjects.Sprite,
    readonly switchView: Phaser.GameObjects.Sprite,
  ) {
    super(ComponentType.Burner);
  }
}
