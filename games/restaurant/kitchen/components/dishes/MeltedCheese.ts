import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { IngredientType } from '../../types/RestaurantTypes';

const MELTED: Partial<Record<IngredientType, string>> = {
  [IngredientType.Parmesan]: 'items/pizza_parmesan.png',
  [IngredientType.Cheddar]: 'items/pizza_cheddar.png',
  [IngredientType.BlueCheese]: 'items/pizza_blue_cheese.png',
};

/** The pizza's melted cheese, placed after baking in place of the grated cheese. */
export class MeltedCheese extends Component {
  constructor() {
    super(ComponentType.MeltedCheese);
  }

  /** The melted layer of one of the pizza's three cheeses; any other type keeps the frame it had. */
  setup(cheese: IngredientType): this {
    const frame = MELTED[cheese];
    if (frame) (this.view as Phaser.GameObjects.Sprite | undefined)?.setFrame(frame);
    return this;
  }
}
