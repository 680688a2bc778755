import Phaser from 'phaser';
import { Cream } from '../../components/cake/Cream';
import { Mixer } from '../../components/cake/Mixer';
import { Input } from '../../components/Input';
import { ItemType } from '../../model/ItemType';
import { StageMovementListener } from '../../model/StageMovementListener';
import { IngredientType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';

/** The cream's clip circle, drawn small and scaled up to 218 px with the page. */
const CLIP_RADIUS = 21.8;

/** The icing: the electric mixer that whips the cream (its own stage), then the syringe over the cake. */
export class ColoredCreamBuilder extends IngredientBuilder {
  constructor() {
    super(IngredientType.ColoredCream);
  }

  protected override createPreparationItems(): void {
    const holder = this.container().setPosition(500, 360);
    this.itemWithView(holder);
    const bowl = this.sprite('items/dishes/bowl_grey_top.png');
    const liquid = this.sprite('items/liquid_00.png');
    const overlay = this.sprite('items/liquid_01.png').setAlpha(0.75);
    const whisk = this.sprite('items/tools/mixer_corolla.png');
    for (const view of [bowl, liquid, overlay, whisk]) view.setPosition(180, 0);
    holder.add([bowl, liquid, overlay, whisk, this.sprite('items/tools/mixer.png')]);
    const bowlItem = this.itemWithView(bowl, false);
    bowlItem.add(new Mixer(liquid, overlay, whisk, bowl));
    bowlItem.add(new Input());
  }

  protected override createCompositionItems(): void {
    const holder = this.container().setPosition(640, 360);
    this.itemWithView(holder);
    const syringe = this.container().setPosition(100, -100).setAngle(45);
    const syringeView = this.sprite('items/confectionery_syringe.png');
    const squeezedView = this.sprite('items/confectionery_syringe_squeezed.png').setAlpha(0);
    syringe.add([syringeView, squeezedView]);
    // The clip is set in screen pixels, so it stays out of the display tree.
    const clip = new Phaser.GameObjects.Graphics(this.scene)
      .fillStyle(0xffffff, 1)
      .fillCircle(0, 0, CLIP_RADIUS);
    const cream = this.sprite('items/cream_white.png').setScale(0);
    const zone = new Phaser.GameObjects.Zone(this.scene, 0, 0, 1, 1);
    holder.add([zone, cream, syringe]);
    this.itemWithView(zone, false).setType(ItemType.StarsPlaceholder);
    const creamItem = this.itemWithView(cream, false);
    creamItem.add(new StageMovementListener());
    creamItem.add(new Cream(syringe, cream, syringeView, squeezedView, clip));
  }
}
