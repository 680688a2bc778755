import Phaser from 'phaser';
import { MeltedCheese } from '../../components/dishes/MeltedCheese';
import { Input } from '../../components/Input';
import { Placeable } from '../../components/Placeable';
import { PlaceTarget } from '../../components/PlaceTarget';
import { DishType, IngredientType } from '../../types/RestaurantTypes';
import { PlaceTargetDishBuilder, type PlaceTargetConfig } from './PlaceTargetDishBuilder';

/** The pizza: the plate, and the base (650 x 650) that takes sauce, cheese and toppings. */
export class PizzaDishBuilder extends PlaceTargetDishBuilder {
  constructor() {
    super(DishType.Pizza);
  }

  protected override createPlaceTargetConfig(): PlaceTargetConfig {
    return {
      inputArea: new Phaser.Geom.Circle(325, 325, 260),
      sauceArea: new Phaser.Geom.Circle(325, 325, 240),
      textureSize: { width: 650, height: 650 },
      callback: Phaser.Geom.Circle.Contains,
    };
  }

  protected override createCompositionItems(): void {
    this.itemWithView(this.sprite('items/dishes/plate_pizza.png').setPosition(640, 360));
    const holder = this.container().setPosition(640, 360);
    this.itemWithView(holder);
    const baseView = this.sprite('items/pizza_base.png');
    holder.add(baseView);
    const base = this.itemWithView(baseView, false);
    base.add(new Input()).setHitArea(this.placeTargetConfig.inputArea, this.placeTargetConfig.callback);
    base.add(new PlaceTarget(holder));
    const cheese = this.itemWithView(this.sprite('perspective/oven_pizza_blue_raw.png'), false);
    cheese.add(new MeltedCheese());
    cheese.add(new Placeable(IngredientType.MeltedCheese));
  }
}
