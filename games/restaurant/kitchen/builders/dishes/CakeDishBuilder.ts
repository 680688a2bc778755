import Phaser from 'phaser';
import { CakeBase } from '../../components/cake/CakeBase';
import { CakeCover } from '../../components/cake/CakeCover';
import { CakePlate } from '../../components/cake/CakePlate';
import { Input } from '../../components/Input';
import { PlaceTarget } from '../../components/PlaceTarget';
import { DishType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';
import { createMixingBowl } from './mixingBowl';

/** The cake: the mixing bowl first, then (after baking) the plate with the cake base and its cover. */
export class CakeDishBuilder extends IngredientBuilder {
  constructor() {
    super(DishType.Cake);
    this.compositionStages = 2;
  }

  protected override createCompositionItems(index: number): void {
    if (index === 0) {
      createMixingBowl(this);
      return;
    }
    this.itemWithView(this.sprite('items/dishes/plate_lumetta_thin.png').setPosition(640, 360)).add(
      new CakePlate(),
    );
    const holder = this.container().setPosition(640, 360);
    this.itemWithView(holder);
    const baseView = this.sprite('items/cake_base_lumetta.png');
    holder.add(baseView);
    const base = this.itemWithView(baseView, false);
    base.add(new CakeBase());
    base.add(new Input()).setHitArea(new Phaser.Geom.Circle(225, 225, 215), Phaser.Geom.Circle.Contains);
    base.add(new PlaceTarget(holder));
    this.itemWithView(this.sprite('items/cake_base_lumetta.png'), false).add(new CakeCover());
  }
}
