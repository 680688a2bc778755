import Phaser from 'phaser';
import { Ball } from '../../components/cake/Ball';
import { Input } from '../../components/Input';
import { PlaceTarget } from '../../components/PlaceTarget';
import { ItemType } from '../../model/ItemType';
import { DishType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';
import { createMixingBowl } from './mixingBowl';

const BALLS: [number, number][] = [
  [640, 300],
  [675, 340],
  [610, 370],
];

/** The ice cream: the mixing bowl first, then the cup with three balls, its target and the bowknot. */
export class IceCreamDishBuilder extends IngredientBuilder {
  constructor() {
    super(DishType.IceCream);
    this.compositionStages = 2;
  }

  protected override createCompositionItems(index: number): void {
    if (index === 0) {
      createMixingBowl(this);
      return;
    }
    const cup = this.itemWithView(this.sprite('items/dishes/ice_cream_bowl.png').setPosition(640, 450));
    cup.setType(ItemType.IceCreamBowl).add(new Input());
    for (const [x, y] of BALLS) {
      const ball = this.itemWithView(this.sprite('items/iceball_white.png').setPosition(x, y));
      ball.add(new Input());
      ball.add(new Ball());
    }
    const zone = this.container().setPosition(640, 450).setSize(1, 1);
    const target = this.itemWithView(zone);
    // What takes the pieces: the three balls as drawn, down to the cup's near rim (an ellipse of 220 x 180
    // round (0, -160) would leave the lower balls' outer halves untouchable).
    target
      .add(new Input())
      .setHitArea(new Phaser.Geom.Ellipse(0, -104, 220, 240), Phaser.Geom.Ellipse.Contains);
    const place = target.add(new PlaceTarget(zone));
    place.hintOffset.y = -100;
    place.sortIceCream = true;
    this.itemWithView(this.sprite('items/dishes/ice_cream_bowl_front.png').setPosition(640, 450));
    const bowknot = this.sprite('items/dishes/ice_cream_bowl_bowknot.png')
      .setPosition(640, 450)
      .setVisible(false);
    this.itemWithView(bowknot).setType(ItemType.Bowknot);
  }
}
