import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { IngredientType } from '../../types/RestaurantTypes';
import { powderLook } from './powderLooks';

/** The cake's base on its plate; its look follows the powder's colour. */
export class CakeBase extends Component {
  constructor() {
    super(ComponentType.CakeBase);
  }

  setCakeType(powder: IngredientType): this {
    const frame = powderLook(powder)?.cakeFrame;
    if (frame) (this.view as Phaser.GameObjects.Sprite | undefined)?.setFrame(frame);
    return this;
  }
}
