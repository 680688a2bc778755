/*
 * Gives the ball's sprite the frame that the powder's entry in the look table names.
 */
import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { IngredientType } from '../../types/RestaurantTypes';
import { powderLook } from './powderLooks';

/** An ice-cream ball; its look follows the powder's colour. */
export class Ball extends Component {
  constructor() {
    super(ComponentType.Ball);
  }

  setIceCreamType(powder: IngredientType): this {
    const frame = powderLook(powder)?.ballFrame;
    // A powder without a ball frame, or a component without a view, changes nothing.
    if (frame) (this.view as Phaser.GameObjects.Sprite | undefined)?.setFrame(frame);
    return this;
  }
}
