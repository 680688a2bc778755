import Phaser from 'phaser';
import { Input } from '../../components/Input';
import { MixHandle } from '../../components/mixing/MixHandle';
import { Mixeable } from '../../components/mixing/Mixeable';
import { MixLayer } from '../../components/mixing/MixLayer';
import { PlaceTarget } from '../../components/PlaceTarget';
import { DishType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';
import { createSpoon } from './spoon';

/** The salad: the bowl, the long spoon, four content layers that swirl and the mass that is stirred. */
export class SaladDishBuilder extends IngredientBuilder {
  constructor() {
    super(DishType.Salad);
  }

  protected override createCompositionItems(): void {
    const bowl = this.itemWithView(this.sprite('items/dishes/bowl_pink_top.png').setPosition(640, 360));
    createSpoon(this, 'items/tools/spoon_long.png', 0);
    for (let k = 0; k < 4; k++)
      this.itemWithView(this.container().setPosition(640, 360)).add(new MixLayer((k + 1) / 5));
    const mass = this.container().setPosition(640, 360);
    this.itemWithView(mass).add(new Mixeable());
    bowl.add(new Input()).setHitArea(new Phaser.Geom.Circle(175, 175, 120), Phaser.Geom.Circle.Contains);
    bowl.add(new MixHandle());
    bowl.add(new PlaceTarget(mass));
  }
}
