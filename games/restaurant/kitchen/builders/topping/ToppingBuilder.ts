/*
 * Creates a squeeze bottle and three drops for the composition step, with the pictures read from
 * two fields. ToppingBuilder leaves those fields empty and MemberToppingBuilder fills them in its
 * constructor, so they are set before any items are created from a table row.
 */
import { Input } from '../../components/Input';
import { Topping } from '../../components/topping/Topping';
import { ToppingBottle } from '../../components/topping/ToppingBottle';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

/** The ice cream's topping: the squeeze bottle on the right and three drops the cooking flow places. */
export class ToppingBuilder extends IngredientBuilder {
  bottleFrameName = '';
  frameName = '';

  constructor(type: IngredientType) {
    super(type);
  }

  protected override createCompositionItems(): void {
    const bottle = this.itemWithView(this.sprite(this.bottleFrameName).setPosition(900, 360));
    bottle.add(new Input());
    bottle.add(new ToppingBottle());
    // The origin at 0.9 of the height puts a drop's anchor near its lower edge, so its position
    // marks where it rests.
    for (let k = 0; k < 3; k++)
      this.itemWithView(this.sprite(this.frameName).setOrigin(0.5, 0.9), false).add(new Topping());
  }
}

class MemberToppingBuilder extends ToppingBuilder {
  constructor(type: IngredientType, bottle: string, drop: string) {
    super(type);
    // These assignments must follow super, whose field initialisers set both names to ''. The row
    // 'ivory', 'caramel' gives items/topping_bottle_ivory.png and items/topping_caramel.png.
    this.bottleFrameName = `items/topping_bottle_${bottle}.png`;
    this.frameName = `items/topping_${drop}.png`;
  }
}

/** The toppings: type, bottle colour and drop picture. */
export const { CaramelToppingBuilder, ChocolateToppingBuilder, StrawberryToppingBuilder } = buildersOf(
  MemberToppingBuilder,
  {
    CaramelToppingBuilder: [IngredientType.CaramelTopping, 'ivory', 'caramel'],
    ChocolateToppingBuilder: [IngredientType.ChocolateTopping, 'brown', 'chocolate'],
    StrawberryToppingBuilder: [IngredientType.StrawberryTopping, 'red', 'strawberry'],
  },
);
