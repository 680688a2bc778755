import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { IngredientType } from '../../types/RestaurantTypes';
import { powderLook } from './powderLooks';

type Sprite = Phaser.GameObjects.Sprite;

/** The batter in the mixing bowl: hidden until stirring starts, then thickening with the stirring. */
export class Batter extends Component {
  constructor() {
    super(ComponentType.Batter);
  }

  override onAdded(): void {
    (this.view as Sprite | undefined)?.setVisible(false);
  }

  /** The powder's colour; the white powder keeps the picture's own. */
  setPowderType(powder: IngredientType): this {
    const tint = powderLook(powder)?.colour;
    if (tint !== undefined) (this.view as Sprite | undefined)?.setTint(tint);
    return this;
  }

  show(): this {
    (this.view as Sprite | undefined)?.setVisible(true).setAlpha(0);
    return this;
  }

  /** Opacity follows the stirring's share, held within 0..1. */
  setProgress(fraction: number): this {
    (this.view as Sprite | undefined)?.setAlpha(Math.min(1, Math.max(0, fraction)));
    return this;
  }
}

/** A raw ingredient in the bowl that fades out as the batter forms. */
export class BatterIngredient extends Component {
  constructor() {
    super(ComponentType.BatterIngredient);
  }

  setProgress(fraction: number): this {
    (this.view as { setAlpha?(a: number): unknown } | undefined)?.setAlpha?.(
      Math.min(1, Math.max(0, 1 - fraction)),
    );
    return this;
  }
}
