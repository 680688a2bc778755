import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { IngredientType } from '../../types/RestaurantTypes';

type Sprite = Phaser.GameObjects.Sprite;

/** A raw ingredient in the bowl: hidden until its tool pours it, its tweens ended with it. */
class BowlContent extends Component {
  protected get sprite(): Sprite | undefined {
    return this.view as Sprite | undefined;
  }

  override onAdded(): void {
    this.sprite?.setVisible(false);
  }

  override onRemoved(): void {
    if (this.sprite) this.scene?.tweens.killTweensOf(this.sprite);
  }

  /** A heap that grows out of nothing. */
  protected grow(): this {
    const view = this.sprite;
    if (!view || !this.scene) return this;
    view.setVisible(true).setScale(0);
    this.scene.tweens.add({ targets: view, scale: 1, duration: 700, ease: ease('Sine.Out') });
    return this;
  }
}

/** The broken egg in the bowl, dropping in from above with a little bounce. */
export class Eggs extends BowlContent {
  constructor() {
    super(ComponentType.Eggs);
  }

  show(): this {
    const view = this.sprite;
    if (!view || !this.scene) return this;
    const y = view.y;
    view.setVisible(true).setScale(1.5);
    view.y = y - 100;
    this.scene.tweens.chain({
      targets: view,
      tweens: [
        { y, scale: 0.9, alpha: 1, duration: 75, ease: ease('Sine.In') },
        { scale: 1.1, duration: 52.5, ease: ease('Sine.Out') },
        { scale: 1, duration: 52.5, ease: ease('Sine.In') },
      ],
    });
    return this;
  }
}

/** The flour heap in the bowl. */
export class Flour extends BowlContent {
  constructor() {
    super(ComponentType.Flour);
  }

  show(): this {
    return this.grow();
  }
}

/** A coloured powder's heap in the bowl; the powder mechanic finds its own by `ingredient`. */
export class Powder extends BowlContent {
  constructor(readonly ingredient: IngredientType) {
    super(ComponentType.Powder);
  }

  show(): this {
    return this.grow();
  }
}
