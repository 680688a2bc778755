import { Bakeable } from '../../components/baking/Bakeable';
import { Oven } from '../../components/baking/Oven';
import { Input } from '../../components/Input';
import { SteamEmitter } from '../../effects/DishEffects';
import type { ItemView } from '../../model/Item';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';

const tool = (name: string): string => `items/tools/${name}.png`;

/**
 * The oven's stage: the oven with its door, glow, lamp and timer switch, the dish that waits off-screen
 * to the right and flies in, and the steam that rises when the door opens.
 */
export class BakeBuilder extends IngredientBuilder {
  rawFrame = 'perspective/oven_pizza_blue_raw.png';
  bakedFrame = 'perspective/oven_pizza_blue.png';
  rawPosition = { x: 1000, y: 0 };
  bakedPosition = { x: 0, y: 100 };

  constructor() {
    super(IngredientType.Bake);
  }

  protected override createCompositionItems(): void {
    const oven = this.container().setPosition(640, 360);
    this.itemWithView(oven);
    const [base, lampOff, lampOn, timer, body, glow] = [
      'oven_base',
      'oven_indicator_off',
      'oven_indicator_on',
      'oven_switch',
      'oven_off',
      'oven_on',
    ].map((name) => this.sprite(tool(name)));
    const raw = this.sprite(this.rawFrame).setPosition(this.rawPosition.x, this.rawPosition.y);
    const baked = this.sprite(this.bakedFrame).setPosition(this.bakedPosition.x, this.bakedPosition.y);
    const doorOpen = this.sprite(tool('oven_door_open'));
    const doorClosed = this.sprite(tool('oven_door_closed'));
    const steam = new SteamEmitter(this.scene).setPosition(this.bakedPosition.x, this.bakedPosition.y);
    timer.setPosition(-210, -115);
    oven.add([base, lampOff, lampOn, timer, body, glow, raw, baked, doorOpen, doorClosed, steam]);

    const bodyItem = this.itemWithView(body, false);
    bodyItem.add(new Input());
    bodyItem.add(new Oven(glow, doorOpen, doorClosed, lampOn, timer));
    this.createItem(false).add(new Bakeable(raw, baked));
    this.itemWithView(steam as unknown as ItemView, false).setType(ItemType.Steam);
  }
}

/** Added to every pizza recipe. */
export class PizzaBakeBuilder extends BakeBuilder {}

/** Added to every cake recipe: the cake rests a little higher in the oven. */
export class CakeBakeBuilder extends BakeBuilder {
  constructor() {
    super();
    this.bakedPosition = { x: 0, y: 70 };
  }
}
