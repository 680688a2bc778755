/*
 * Lights and puts out one flame by combining a skeleton animation with tweens of its alpha and
 * scale. `show` starts the animation at once but lets the flame grow after a short random delay,
 * then flicker until `hide` or removal. Both of those cancel the pending delay and the running
 * tweens.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import type { SkeletonObject } from '../../../../../platform/skeleton/phaser/SkeletonObject';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** One flame of a burner's ring, on a skeleton view; out of sight until lit, then flickering at its own pace. */
export class Flame extends Component {
  /** Between 0.5 and 0.8: the speed of both the skeleton's animation and the flicker. */
  readonly timeScale = 0.5 + Math.random() * 0.3;
  private delay: Phaser.Time.TimerEvent | undefined;

  constructor() {
    super(ComponentType.Flame);
  }

  private get flame(): SkeletonObject | undefined {
    return this.view as unknown as SkeletonObject | undefined;
  }

  override onAdded(): void {
    this.flame?.setVisible(false).setScale(0).setAlpha(0);
  }

  override onRemoved(): void {
    this.delay?.remove(false);
    if (this.flame) this.scene?.tweens.killTweensOf(this.flame);
  }

  show(): this {
    const flame = this.flame;
    const scene = this.scene;
    if (!flame || !scene) return this;
    flame.setVisible(true);
    this.delay?.remove(false);
    // Waits 60 to 100 ms, so flames lit together do not all appear at the same moment.
    this.delay = scene.time.delayedCall(60 + Math.floor(Math.random() * 41), () => {
      scene.tweens.add({
        targets: flame,
        alpha: 1,
        scale: 1,
        duration: 200,
        ease: ease('Sine.Out'),
        // The endless flicker starts once the flame is full size. Each half swing takes 500 /
        // `timeScale`: 1000 ms at 0.5, 625 ms at 0.8.
        onComplete: () =>
          scene.tweens.add({
            targets: flame,
            alpha: 0.9,
            scale: 0.9,
            duration: 500 / this.timeScale,
            ease: ease('Sine.InOut'),
            yoyo: true,
            repeat: -1,
          }),
      });
    });
    flame.setToSetupPose?.();
    flame.setTimeScale?.(this.timeScale);
    flame.play?.('animation', true);
    flame.advance?.(0);
    return this;
  }

  hide(): this {
    const flame = this.flame;
    const scene = this.scene;
    if (!flame || !scene) return this;
    // Without this, a flame hidden during its delay would light up afterwards.
    this.delay?.remove(false);
    // The flicker repeats without end and would fight the fade-out over alpha and scale.
    scene.tweens.killTweensOf(flame);
    scene.tweens.add({
      targets: flame,
      alpha: 0,
      scale: 0,
      duration: 200,
      ease: ease('Sine.In'),
      onComplete: () => flame.setVisible(false),
    });
    flame.clearTracks?.();
    return this;
  }
}
