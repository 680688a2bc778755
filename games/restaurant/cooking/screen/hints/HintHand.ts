import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { spriteMake } from '../../../../template/runtime/Layout';
import type { HintView } from './HintScheduler';

/** Anything with a place on the screen that holds the hand; read when a motion starts and at each repeat. */
export interface HintPoint {
  readonly x: number;
  readonly y: number;
}

const FADE_MS = 150;
const SWIPE_HALF = 100;

/**
 * The pointing hand of the hints: it taps, slides or circles over the spot to touch. One motion runs at a
 * time, until `hide`. The figure eight and the circle advance in `onUpdate`, which the screen calls every
 * frame with the elapsed milliseconds.
 */
export class HintHand extends Phaser.GameObjects.Container implements HintView {
  readonly hand: Phaser.GameObjects.Sprite;
  hidden = true;
  counter = 0;
  distX = 140;
  distY = 50;
  xdt = 1.5;
  ydt = 3;
  posDtCircle = 1;
  circleRadius = 100;
  readonly interpolation = { k: 0 };
  animateEight = false;
  animateCircle = false;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.hand = spriteMake(scene, 0, 0, 'ui/gameplay_ui/hand.png').setOrigin(0.5, 0).setAlpha(0);
    this.add(this.hand);
  }

  tap(point: HintPoint): void {
    this.begin();
    this.hand.setPosition(point.x, point.y).setScale(1);
    this.fadeIn();
    this.tween({ scale: 0.9, duration: 500, yoyo: true, repeat: -1, ease: ease('Sine.InOut') });
    this.tween({ y: point.y - 25, duration: 500, yoyo: true, repeat: -1, ease: ease('Sine.InOut') });
  }

  /** One press on each point in turn, over and over. */
  tapBetweenPoints(points: readonly HintPoint[]): void {
    if (points.length === 0) return;
    this.begin();
    this.pressNext(points);
  }

  /** Slides from one point to the other, over and over; a live start point is followed where it goes. */
  moveBetweenTwoPoints(start: HintPoint, end: HintPoint): void {
    this.begin();
    this.slide(start, end, 1000 + Math.hypot(end.x - start.x, end.y - start.y));
  }

  swipeLeft(point: HintPoint): void {
    this.moveBetweenTwoPoints(
      { x: point.x + SWIPE_HALF, y: point.y },
      { x: point.x - SWIPE_HALF, y: point.y },
    );
  }

  swipeRight(point: HintPoint): void {
    this.moveBetweenTwoPoints(
      { x: point.x - SWIPE_HALF, y: point.y },
      { x: point.x + SWIPE_HALF, y: point.y },
    );
  }

  swipeDown(point: HintPoint): void {
    this.moveBetweenTwoPoints(
      { x: point.x, y: point.y - SWIPE_HALF },
      { x: point.x, y: point.y + SWIPE_HALF },
    );
  }

  /** A lying figure eight through the point, from where the last one stopped. */
  eightAnimation(point: HintPoint): void {
    this.begin();
    this.animateEight = true;
    this.placeAt(point.x, point.y);
    this.fadeIn();
    this.hand.setPosition(Math.cos(this.xdt) * this.distX, Math.sin(this.ydt) * this.distY);
    this.interpolation.k = 0;
    this.scene.tweens.add({ targets: this.interpolation, k: 1, duration: 600 });
  }

  circleAnimation(point: HintPoint): void {
    this.begin();
    this.animateCircle = true;
    this.placeAt(point.x, point.y);
    this.fadeIn();
    this.hand.setPosition(Math.cos(this.xdt) * this.distX, Math.sin(this.ydt) * this.distY);
  }

  onUpdate(elapsed: number): void {
    if (this.animateEight) {
      const step = elapsed * this.interpolation.k * 0.001;
      this.xdt += step;
      this.ydt += 2 * step;
      this.hand.setPosition(Math.cos(this.xdt) * this.distX, Math.sin(this.ydt) * this.distY);
    } else if (this.animateCircle) {
      this.posDtCircle += 0.003 * elapsed;
      this.hand.setPosition(
        this.circleRadius * Math.cos(this.posDtCircle),
        this.circleRadius * Math.sin(this.posDtCircle),
      );
    }
  }

  hide(): this {
    if (this.hidden) return this;
    this.stopMotion();
    this.scene.tweens.add({
      targets: this.hand,
      alpha: 0,
      duration: FADE_MS,
      ease: ease('Sine.Out'),
      onComplete: () => this.rest(),
    });
    return this;
  }

  // The repeats start from the fade-out's end, when every tween of the pass has ended.
  private pressNext(points: readonly HintPoint[]): void {
    if (this.counter >= points.length) this.counter = 0;
    const point = points[this.counter];
    this.hand.setPosition(point.x, point.y).setScale(1);
    this.fadeIn();
    this.tween({ scale: 0.9, duration: 500, delay: 250, yoyo: true, ease: ease('Sine.InOut') });
    this.tween({
      alpha: 0,
      duration: FADE_MS,
      delay: 1400,
      ease: ease('Sine.In'),
      onComplete: () => {
        this.counter++;
        this.pressNext(points);
      },
    });
  }

  /** The travel time is measured on the first pass and kept for the repeats. */
  private slide(start: HintPoint, end: HintPoint, travel: number): void {
    this.hand.setPosition(start.x, start.y);
    this.fadeIn();
    this.tween({ x: end.x, y: end.y, duration: travel, delay: 250, ease: ease('Sine.InOut') });
    this.tween({
      alpha: 0,
      duration: FADE_MS,
      delay: travel + 350,
      ease: ease('Sine.In'),
      onComplete: () => this.slide(start, end, travel),
    });
  }

  override preDestroy(): void {
    this.scene?.tweens.killTweensOf([this.hand, this.interpolation]);
    super.preDestroy();
  }

  /**
   * Every motion starts from rest: a hide still fading out is cut short and its end (scale 1, widget back
   * at the origin) applied now, so that it cannot move the new motion later.
   */
  private begin(): void {
    this.scene.tweens.killTweensOf([this.hand, this.interpolation]);
    if (this.hidden) this.rest();
    this.hidden = false;
  }

  private stopMotion(): void {
    this.hidden = true;
    this.scene.tweens.killTweensOf([this.hand, this.interpolation]);
    this.interpolation.k = 0;
    this.counter = 0;
    this.animateEight = false;
    this.animateCircle = false;
  }

  private rest(): void {
    this.hand.setScale(1);
    this.placeAt(0, 0);
  }

  /** `setPosition` would also set `z` to 0, and the hall's sorter reads `z` as the hand's depth. */
  private placeAt(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  private fadeIn(): void {
    this.tween({ alpha: 1, duration: FADE_MS, ease: ease('Sine.In') });
  }

  private tween(config: Omit<Phaser.Types.Tweens.TweenBuilderConfig, 'targets'>): void {
    this.scene.tweens.add({ targets: this.hand, ...config });
  }
}
