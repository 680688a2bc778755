import Phaser from 'phaser';
import { SKELETON_COMPLETE, type SkeletonObject } from '../../../../platform/skeleton';
import { ease } from '../../../template/runtime/ease';
import { spineMake } from '../../../template/runtime/Layout';
import {
  THROWER_DURATIONS,
  THROWER_POSITION,
  type ThrowerAnimation,
  type ThrowerAnimator,
} from '../BallThrower';

/**
 * The thrower's picture: the board's Lumetta skeleton at the top of the board. It plays what the thrower's
 * rules ask for and reports the end of every animation back to them.
 */
export class BallThrowerView extends Phaser.GameObjects.Container implements ThrowerAnimator {
  readonly view: SkeletonObject;
  onAnimationComplete: (() => void) | undefined;
  private fade: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, THROWER_POSITION[0], THROWER_POSITION[1]);
    this.view = spineMake(scene, 0, 25, 'pinball_lumetta');
    this.view.setScale(1.1);
    this.view.on(SKELETON_COMPLETE, () => this.onAnimationComplete?.());
    this.add(this.view);
  }

  play(name: ThrowerAnimation): void {
    this.view.play(name, false);
  }

  setSkin(skin: string): void {
    this.view.setSkin(skin);
  }

  getDuration(name: ThrowerAnimation): number {
    return this.view.getAnimationDuration(name) || THROWER_DURATIONS[name];
  }

  setTimeScale(scale: number): void {
    this.view.timeScale = scale;
  }

  fadeTo(alpha: number): void {
    this.fade?.stop();
    this.fade = this.scene.tweens.add({ targets: this, alpha, duration: 300, ease: ease('Sine.Out') });
  }
}
