import { Batter } from '../../components/cake/Batter';
import { Input } from '../../components/Input';
import { MixHandle } from '../../components/mixing/MixHandle';
import { Mixeable } from '../../components/mixing/Mixeable';
import { MixLayer } from '../../components/mixing/MixLayer';
import { PlaceTarget } from '../../components/PlaceTarget';
import type { IngredientBuilder } from '../IngredientBuilder';
import { createSpoon } from './spoon';

/**
 * The mixing bowl of the cake and the ice cream: the bowl, the spoon, the mass that is stirred and the
 * batter. The bowl's components come last, so its target takes the mass's container.
 */
export function createMixingBowl(builder: IngredientBuilder): void {
  const bowl = builder.itemWithView(builder.sprite('items/dishes/bowl_blue_top.png').setPosition(640, 360));

  createSpoon(builder, 'items/tools/spoon.png', 0);

  const mass = builder.container().setPosition(640, 360);
  builder.itemWithView(mass).add(new Mixeable());

  const batter = builder.itemWithView(builder.sprite('items/liquid_02.png'));
  batter.add(new Batter());
  batter.add(new MixLayer(0.5));

  bowl.add(new Input());
  bowl.add(new MixHandle());
  bowl.add(new PlaceTarget(mass));
}
