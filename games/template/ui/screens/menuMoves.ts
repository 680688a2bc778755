import type Phaser from 'phaser';
import { ease } from '../../runtime/ease';

/** Anything the menu slides: buttons, groups, texts, the logo. */
export interface Movable {
  x: number;
  y: number;
  alpha: number;
}

/** Out: 150 ms to the place, fading out in the last 50 ms. Stops what runs on the element first. */
export function slideOut(scene: Phaser.Scene, target: Movable, x: number, y: number): void {
  scene.tweens.killTweensOf(target);
  scene.tweens.add({ targets: target, x, y, duration: 150, ease: ease('Sine.In') });
  scene.tweens.add({ targets: target, alpha: 0, duration: 50, delay: 100, ease: ease('Sine.In') });
}

/** In: after 100 ms, a springy 300 ms to the place while fading in over 100 ms. Returns the move, the longer. */
export function slideIn(scene: Phaser.Scene, target: Movable, x: number, y: number): Phaser.Tweens.Tween {
  scene.tweens.killTweensOf(target);
  scene.tweens.add({ targets: target, alpha: 1, duration: 100, delay: 100, ease: ease('Sine.Out') });
  return scene.tweens.add({ targets: target, x, y, duration: 300, delay: 100, ease: ease('Back.Out') });
}
