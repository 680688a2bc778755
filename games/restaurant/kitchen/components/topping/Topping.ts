import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound } from '../../sound';

/**
 * A pop-in from 50 px above: alpha from 0, scale 1.5 to 1, 1.1 and back, in 80, 56 and 56 ms; the
 * dressing of the salad shows the same way.
 */
export function popIn(
  scene: Phaser.Scene,
  view: Phaser.GameObjects.Sprite,
  rise = 50,
): Phaser.Tweens.TweenChain {
  const { scaleX, scaleY, alpha, y } = view;
  view
    .setVisible(true)
    .setScale(scaleX * 1.5, scaleY * 1.5)
    .setAlpha(0);
  view.y = y - rise;
  return scene.tweens.chain({
    targets: view,
    tweens: [
      { alpha, scaleX, scaleY, y, duration: 80, ease: ease('Sine.In') },
      { scaleX: scaleX * 1.1, scaleY: scaleY * 1.1, duration: 56, ease: ease('Sine.Out') },
      { scaleX, scaleY, duration: 56, ease: ease('Sine.In') },
    ],
  });
}

/** One drop of topping on an ice ball, hidden until the bottle passes over it. */
export class Topping extends Component {
  /** The display index of the drop's ball, written by the cooking flow to order the placing. */
  ballIndex = 0;
  private timeline: Phaser.Tweens.TweenChain | undefined;

  constructor() {
    super(ComponentType.Topping);
  }

  override onAdded(): void {
    this.view?.setVisible?.(false);
  }

  override onRemoved(): void {
    this.timeline?.stop();
  }

  animate(): this {
    const drop = this.view as Phaser.GameObjects.Sprite | undefined;
    if (!drop || !this.scene) return this;
    playSound('dressing_1', 1);
    this.timeline = popIn(this.scene, drop);
    return this;
  }
}
