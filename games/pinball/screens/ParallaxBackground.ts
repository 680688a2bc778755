import Phaser from 'phaser';
import { Layout } from '../../template/runtime/Layout';
import { SCREEN_MOVE_MS, ScreenMoveEase } from '../../template/ui/popups/screenMoveEase';

/**
 * STAND-IN for the pinball's scrolling background until its pictures exist: a sky and a row of soft dots
 * that scrolls with the screens' slides, and a ground strip over the bottom.
 */
export class ParallaxBackground extends Phaser.GameObjects.Container {
  readonly sky: Phaser.GameObjects.Rectangle;
  readonly pattern: Phaser.GameObjects.Container;
  readonly bottomBg: Phaser.GameObjects.Rectangle;
  private offsetTween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.sky = new Phaser.GameObjects.Rectangle(scene, 360, 640, 720, 1280, 0x6a4c93);
    this.pattern = new Phaser.GameObjects.Container(scene, 0, 0);
    for (let i = -10; i < 40; i++) {
      this.pattern.add(
        new Phaser.GameObjects.Arc(scene, i * 120, 200 + (i % 3) * 260, 40, 0, 360, false, 0x8a6cb3),
      );
    }
    this.bottomBg = new Phaser.GameObjects.Rectangle(scene, 360, 1280, 720, 300, 0x4b3470).setOrigin(0.5, 1);
    this.add([this.sky, this.pattern, this.bottomBg]);
  }

  onResize(width: number, height: number): void {
    this.sky.setOrigin(0.5, 0).setPosition(360, -Layout.topOffset).setSize(width, height);
    this.bottomBg.setSize(width, 300);
  }

  /** The pattern scrolls by x screen units with the screens' slide. */
  moveToOffset(x: number): void {
    this.offsetTween?.stop();
    this.offsetTween = this.scene.tweens.add({
      targets: this.pattern,
      x: -x,
      duration: SCREEN_MOVE_MS,
      ease: ScreenMoveEase,
      onComplete: () => this.pattern.setX(-x),
    });
  }
}
