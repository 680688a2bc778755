/*
 * Draws a bubble from two background sprites and a dish icon that can be swapped, then pops it in
 * and out by tweening the scale of the whole container.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { getAtlas, spriteMake } from '../../../template/runtime/Layout';
import type { OrderBubbleIcon } from './OrderBubbleIcons';

/** The speech bubble over a waiting customer, with the icon of its dish. Hidden when made. */
export class OrderBubble extends Phaser.GameObjects.Container {
  readonly icon: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene, x = 0, y = 0) {
    super(scene, x, y);
    this.icon = spriteMake(scene, 0, 0, 'ui/bubble/pizza_icon.png');
    this.add([
      spriteMake(scene, 0, 0, 'ui/bubble/speak_circle.png'),
      spriteMake(scene, 0, 0, 'ui/bubble/speak_arrow.png'),
      this.icon,
    ]);
    this.setVisible(false);
  }

  setupIcon(row: OrderBubbleIcon): this {
    const atlas = getAtlas(this.scene, row.frameName);
    // If no atlas is found the previous picture stays, though position and scale still change.
    if (atlas) this.icon.setTexture(atlas, row.frameName);
    this.icon.setPosition(row.offsetX ?? 0, row.offsetY ?? 0);
    // Icons are drawn at half size times the row's scale: 0.9 gives 0.45, an absent scale 0.5.
    this.icon.setScale(0.5 * (row.scale ?? 1));
    return this;
  }

  show(): this {
    this.setVisible(true).setScale(0);
    // Stops a running hide, whose completion would otherwise make the reopened bubble invisible.
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({ targets: this, scale: 1, duration: 300, ease: ease('Back.Out') });
    return this;
  }

  hide(): this {
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({
      targets: this,
      scale: 0,
      duration: 300,
      ease: ease('Back.In'),
      // Hidden only once the shrink has finished, so the animation can be seen.
      onComplete: () => this.setVisible(false),
    });
    return this;
  }
}
