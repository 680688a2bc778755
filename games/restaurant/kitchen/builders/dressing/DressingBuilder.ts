import Phaser from 'phaser';
import { Dressing } from '../../components/dishes/Dressing';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

/** A salad dressing: one picture that pops onto the salad and fades while it is stirred in. */
export class DressingBuilder extends IngredientBuilder {
  constructor(
    type: IngredientType,
    readonly frameName: string,
    readonly alpha = 1,
    readonly blendMode: Phaser.BlendModes = Phaser.BlendModes.NORMAL,
  ) {
    super(type);
  }

  protected override createCompositionItems(): void {
    const view = this.sprite(this.frameName).setBlendMode(this.blendMode).setAlpha(this.alpha).setScale(0.9);
    this.itemWithView(view).add(new Dressing());
  }
}

export const { WhiteDressingBuilder, YellowDressingBuilder } = buildersOf(DressingBuilder, {
  /** Lightens the salad beneath it. */
  WhiteDressingBuilder: [
    IngredientType.WhiteDressing,
    'items/dressing_white.png',
    0.9,
    Phaser.BlendModes.SCREEN,
  ],
  /** Darkens the salad beneath it. */
  YellowDressingBuilder: [
    IngredientType.YellowDressing,
    'items/dressing_yellow.png',
    1,
    Phaser.BlendModes.MULTIPLY,
  ],
});
