import { Input } from '../../components/Input';
import { MixHandle } from '../../components/mixing/MixHandle';
import { MixLayer } from '../../components/mixing/MixLayer';
import type { Item } from '../../model/Item';
import { ItemType } from '../../model/ItemType';
import type { IngredientBuilder } from '../IngredientBuilder';

/**
 * The spoon that stirs a bowl or pot at the stage's middle: hidden until the stirring starts, held at its
 * `originY` and turned with the stirred mass.
 */
export function createSpoon(builder: IngredientBuilder, frame: string, originY: number): Item {
  const view = builder
    .sprite(frame)
    .setOrigin(0.5, originY)
    .setRotation(1.25 * Math.PI)
    .setPosition(640, 360)
    .setVisible(false);
  const spoon = builder.itemWithView(view).setType(ItemType.Spoon);
  spoon.add(new Input());
  spoon.add(new MixHandle());
  spoon.add(new MixLayer(1));
  return spoon;
}
