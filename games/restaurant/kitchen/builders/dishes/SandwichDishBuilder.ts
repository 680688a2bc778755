import Phaser from 'phaser';
import { BreadCover } from '../../components/dishes/BreadCover';
import { Hint } from '../../components/Hint';
import { Input } from '../../components/Input';
import { PlaceTarget } from '../../components/PlaceTarget';
import { DishType } from '../../types/RestaurantTypes';
import { PlaceTargetDishBuilder, type PlaceTargetConfig } from './PlaceTargetDishBuilder';

/** The sandwich: the plate, the bread that takes sauce and filling, and its top slice. */
export class SandwichDishBuilder extends PlaceTargetDishBuilder {
  constructor() {
    super(DishType.Sandwich);
  }

  protected override createPlaceTargetConfig(): PlaceTargetConfig {
    return {
      inputArea: new Phaser.Geom.Rectangle(20, 10, 330, 380),
      sauceArea: new Phaser.Geom.Rectangle(70, 70, 230, 275),
      textureSize: { width: 370, height: 400 },
      callback: Phaser.Geom.Rectangle.Contains,
    };
  }

  protected override createCompositionItems(): void {
    this.itemWithView(this.sprite('items/dishes/plate_pink_big_top.png').setPosition(640, 360));
    const holder = this.container().setPosition(640, 360);
    this.itemWithView(holder);
    const breadView = this.sprite('items/sandwich_bread.png');
    holder.add(breadView);
    const bread = this.itemWithView(breadView, false);
    bread.add(new Input()).setHitArea(this.placeTargetConfig.inputArea, this.placeTargetConfig.callback);
    bread.add(new PlaceTarget(holder));
    bread.add(new Hint());
    this.itemWithView(this.sprite('items/sandwich_bread_cover.png'), false).add(new BreadCover());
  }
}
