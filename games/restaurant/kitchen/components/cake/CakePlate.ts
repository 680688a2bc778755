/*
 * Sets the plate sprite's frame and origin together from the powder's look, and does nothing
 * without a look or a view.
 */
import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { IngredientType } from '../../types/RestaurantTypes';
import { powderLook } from './powderLooks';

/** The cake's plate; its look follows the powder's colour. */
export class CakePlate extends Component {
  constructor() {
    super(ComponentType.CakePlate);
  }

  setCakeType(powder: IngredientType): this {
    const look = powderLook(powder);
    const view = this.view as Phaser.GameObjects.Sprite | undefined;
    // The origin is set after the frame, because setFrame may apply the frame's own pivot.
    if (look && view) view.setFrame(look.plateFrame).setOrigin(...look.plateOrigin);
    return this;
  }
}
