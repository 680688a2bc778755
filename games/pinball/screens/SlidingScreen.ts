import type Phaser from 'phaser';
import { BaseScreen } from '../../template/ui/popups/BaseScreen';
import { SCREEN_MOVE_MS, ScreenMoveEase } from './screenMoveEase';

/** A full screen that slides in from one side and out to the other; it takes taps once it has slid in. */
export class SlidingScreen extends BaseScreen {
  protected slideTween: Phaser.Tweens.Tween | undefined;

  showFromSide(x: number): Phaser.Tweens.Tween {
    this.setX(x);
    const slide = this.slideTo(0);
    this.arrive(slide);
    return slide;
  }

  /** Out of sight it is taken away: it takes no taps until it slides in again. */
  hideToSide(x: number): Phaser.Tweens.Tween {
    this.leave();
    return this.slideTo(x);
  }

  private slideTo(x: number): Phaser.Tweens.Tween {
    this.slideTween?.stop();
    this.slideTween = this.scene.tweens.add({
      targets: this,
      x,
      duration: SCREEN_MOVE_MS,
      ease: ScreenMoveEase,
      // the blended ease ends a hair short of 1: land exactly
      onComplete: () => this.setX(x),
    });
    return this.slideTween;
  }
}
