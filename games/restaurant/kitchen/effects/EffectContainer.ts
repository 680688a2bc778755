import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { spriteMake } from '../../../template/runtime/Layout';

type TweenConfig = Phaser.Types.Tweens.TweenBuilderConfig;
/** A chain's steps may leave their targets to the chain. */
type ChainConfig = Omit<Phaser.Types.Tweens.TweenChainBuilderConfig, 'tweens'> & {
  tweens: (Omit<TweenConfig, 'targets'> & { targets?: unknown })[];
};

/**
 * The base of the restaurant's effects: a container that ends, with itself, every tween and timer it
 * started on the scene's managers (which live outside its display tree).
 */
export class EffectContainer extends Phaser.GameObjects.Container {
  private readonly timers = new Set<Phaser.Time.TimerEvent>();
  private readonly tweensMade = new Set<Phaser.Tweens.BaseTween>();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
  }

  protected sprite(x: number, y: number, frame: string): Phaser.GameObjects.Sprite {
    return spriteMake(this.scene, x, y, frame);
  }

  /** A scene-clock delayed call that is removed with the effect. */
  protected delay(ms: number, callback: () => void): Phaser.Time.TimerEvent {
    const timer = this.scene.time.delayedCall(ms, () => {
      this.timers.delete(timer);
      callback();
    });
    this.timers.add(timer);
    return timer;
  }

  protected cancel(timer: Phaser.Time.TimerEvent | undefined): void {
    if (!timer) return;
    timer.remove(false);
    this.timers.delete(timer);
  }

  /** A tween (its ease given by name) that is stopped with the effect. */
  protected tween(config: TweenConfig & { ease?: string }): Phaser.Tweens.Tween {
    const tween = this.scene.tweens.add({ ...config, ease: config.ease ? ease(config.ease) : undefined });
    this.keep(tween);
    return tween;
  }

  /** Tweens run one after another, stopped with the effect. */
  protected chain(config: ChainConfig): Phaser.Tweens.TweenChain {
    const tweens = config.tweens.map((step) => ({
      ...step,
      ease: typeof step.ease === 'string' ? ease(step.ease) : step.ease,
    })) as TweenConfig[];
    const chain = this.scene.tweens.chain({ ...config, tweens });
    this.keep(chain);
    return chain;
  }

  /** Tweens a sprite's angle to an absolute value, unwrapped: at 180 degrees already, it does not turn. */
  protected tweenAngleTo(
    target: Phaser.GameObjects.Sprite,
    to: number,
    duration: number,
    easeName: string,
  ): void {
    const state = { angle: (target.getData('unwrappedAngle') as number | undefined) ?? target.angle };
    this.tween({
      targets: state,
      angle: to,
      duration,
      ease: easeName,
      onUpdate: () => {
        target.angle = state.angle;
        target.setData('unwrappedAngle', state.angle);
      },
    });
  }

  private keep(tween: Phaser.Tweens.BaseTween): void {
    this.tweensMade.add(tween);
    tween.once(Phaser.Tweens.Events.TWEEN_COMPLETE, () => this.tweensMade.delete(tween));
    tween.once(Phaser.Tweens.Events.TWEEN_STOP, () => this.tweensMade.delete(tween));
  }

  override destroy(fromScene?: boolean): void {
    for (const timer of this.timers) timer.remove(false);
    this.timers.clear();
    for (const tween of [...this.tweensMade]) tween.stop();
    this.tweensMade.clear();
    super.destroy(fromScene);
  }
}

/** A whole number from min to max, both included. */
export const between = (min: number, max: number): number => Phaser.Math.Between(min, max);

/** The eight star frames of the sparks. */
export const STAR_FRAMES = Array.from({ length: 8 }, (_, i) => `star/particle_1_${i + 1}.png`);
export const randomStar = (): string => `star/particle_1_${between(1, 8)}.png`;
