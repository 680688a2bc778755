/*
 * Draws one reusable outline that grows and fades, then hides itself. `show` restarts both tweens
 * from normal scale and full opacity, and the end of the scale tween calls `hide`, whose event
 * lets a pool take the object back.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { spriteMake } from '../../../template/runtime/Layout';

/** The white outline that swells and fades over a platform at a perfect landing; "onHide" (itself). */
export class PlatformHighlight extends Phaser.GameObjects.Container {
  readonly view: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.view = spriteMake(scene, 0, 0, 'platforms/platform_stroke.png');
    this.add(this.view);
    this.setVisible(false);
  }

  show(): void {
    this.setVisible(true);
    this.scene.tweens.killTweensOf(this.view);
    this.view.setScale(1).setAlpha(1);
    this.scene.tweens.add({
      targets: this.view,
      scale: 2.2,
      duration: 650,
      ease: ease('Sine.easeOut'),
      onComplete: () => this.hide(),
    });
    // Starts at 300 ms and ends at 600, so the outline is fully transparent 50 ms before the 650
    // ms scale tween hides it.
    this.scene.tweens.add({
      targets: this.view,
      alpha: 0,
      delay: 300,
      duration: 300,
      ease: ease('Sine.easeIn'),
    });
  }

  hide(): void {
    this.emit('onHide', this);
    this.setVisible(false);
  }
}
