import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';

/**
 * A cover falling onto a dish: from 200 px above at scale 1.5 and no opacity down to its place, a 50 px
 * bounce at scale 1.1 and back, in 150, 105 and 105 ms.
 */
export function dropOnto(scene: Phaser.Scene, view: Phaser.GameObjects.Sprite, done: () => void): void {
  const y = view.y;
  view.setVisible(true).setScale(1.5).setAlpha(0);
  view.y = y - 200;
  scene.tweens.chain({
    targets: view,
    tweens: [
      { y, scale: 1, alpha: 1, duration: 150, ease: ease('Sine.In') },
      { y: y - 50, scale: 1.1, duration: 105, ease: ease('Sine.Out') },
      { y, scale: 1, duration: 105, ease: ease('Sine.In') },
    ],
    onComplete: done,
  });
}
