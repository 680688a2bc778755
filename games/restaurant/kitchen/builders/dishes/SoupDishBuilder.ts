import Phaser from 'phaser';
import { spineMake } from '../../../../template/runtime/Layout';
import { Burner } from '../../components/frying/Burner';
import { Flame } from '../../components/frying/Flame';
import { Input } from '../../components/Input';
import { MixHandle } from '../../components/mixing/MixHandle';
import { Mixeable } from '../../components/mixing/Mixeable';
import { MixLayer } from '../../components/mixing/MixLayer';
import { PlaceTarget } from '../../components/PlaceTarget';
import { Broth } from '../../components/soup/Broth';
import { Bubbles } from '../../components/soup/Bubbles';
import type { ItemView } from '../../model/Item';
import { DishType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';
import { createSpoon } from './spoon';

const FLAMES = 8;
const BUBBLE_FRAMES = [
  'effects/bubble/bubble_00.png',
  'effects/bubble/bubble_01.png',
  'effects/bubble/bubble_02.png',
];

/**
 * The soup: a burner with its ring of flames, the pot with its broth, content layers, the stirred mass,
 * a see-through second broth over the pieces, the spoon and the bubbles.
 */
export class SoupDishBuilder extends IngredientBuilder {
  constructor() {
    super(DishType.Soup);
  }

  protected override createCompositionItems(): void {
    const plate = this.itemWithView(this.sprite('items/tools/burner.png').setPosition(575, 360));
    const button = this.sprite('items/tools/burner_off.png').setPosition(575, 360);
    this.itemWithView(button);
    const switchView = this.sprite('items/tools/burner_switch.png').setPosition(365, 520).setRotation(-1.1);
    this.itemWithView(switchView);
    plate.add(new Input());
    plate.add(new Burner(button, switchView));

    for (let k = 0; k < FLAMES; k++) {
      const a = 0.35 + (k * 2 * Math.PI) / FLAMES;
      const flame = spineMake(this.scene, 648 + 110 * Math.cos(a), 365 + 110 * Math.sin(a), 'Flame');
      flame.setRotation(a + Math.PI / 2);
      this.itemWithView(flame as unknown as ItemView).add(new Flame());
    }

    const pot = this.itemWithView(this.sprite('items/dishes/pot.png').setPosition(640, 360));
    this.itemWithView(this.sprite('items/liquid_03.png').setPosition(641, 360)).add(new Broth());
    for (let k = 0; k < 4; k++)
      this.itemWithView(this.container().setPosition(640, 360)).add(new MixLayer((k + 1) / 5));
    const mass = this.container().setPosition(640, 360);
    this.itemWithView(mass).add(new Mixeable());
    pot.add(new Input()).setHitArea(new Phaser.Geom.Circle(275.5, 214.5, 185), Phaser.Geom.Circle.Contains);
    pot.add(new MixHandle());
    pot.add(new PlaceTarget(mass));

    this.itemWithView(this.sprite('items/liquid_03.png').setPosition(641, 360).setAlpha(0.5)).add(
      new Broth(),
    );

    createSpoon(this, 'items/tools/spoon_handle.png', -0.25);

    const bubblesView = this.container().setPosition(640, 360);
    this.itemWithView(bubblesView);
    const bubbles = this.itemWithView(bubblesView, false).add(new Bubbles(150));
    let next = 0;
    bubbles.createBubbles(() => {
      const frame = BUBBLE_FRAMES[next++ % BUBBLE_FRAMES.length];
      return this.itemWithView(this.sprite(frame), false);
    });
  }
}
