import Phaser from 'phaser';
import type { DishType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';

/** The dish surface that sauce, grated cheese and the grater keep to, in the base sprite's frame space. */
export interface PlaceTargetConfig {
  inputArea: Phaser.Geom.Circle | Phaser.Geom.Rectangle;
  sauceArea: Phaser.Geom.Circle | Phaser.Geom.Rectangle;
  textureSize: { width: number; height: number };
  callback: Phaser.Types.Input.HitAreaCallback;
}

/** A dish whose base takes sauce and grated cheese: it describes its surface before any builder is set up. */
export abstract class PlaceTargetDishBuilder extends IngredientBuilder {
  readonly placeTargetConfig: PlaceTargetConfig;

  constructor(type: DishType) {
    super(type);
    this.placeTargetConfig = this.createPlaceTargetConfig();
  }

  protected abstract createPlaceTargetConfig(): PlaceTargetConfig;
}
