/*
 * Runs the night sky's effects from pools of twinkle sprites and firework skeletons. Repeating
 * timers start the idle effects with random delays, and each effect takes a view from its pool and
 * returns it when its animation completes. An empty pool is no limit: a new view is made and joins
 * the pool afterwards. A win adds its burst on top of the idle timers, which keep running.
 */
import Phaser from 'phaser';
import { SKELETON_COMPLETE, type SkeletonObject } from '../../../../platform/skeleton';
import { ease } from '../../../template/runtime/ease';
import { spineMake, spriteMake } from '../../../template/runtime/Layout';
import { MATH_RANDOM, randomInt, randomPick, type RandomSource } from '../ShuffleLogic';
import { BACKGROUND_SKIN } from '../skins';
import { ThemeBackground, TimerSet } from './ThemeBackground';

type FireworkKind = 'fireworks' | 'fireworks_side';
/**
 * The skins to draw from for each skeleton; the two kinds have different sets, so a skin must be
 * picked by the view's own kind.
 */
const FIREWORK_SKINS: Readonly<Record<FireworkKind, readonly string[]>> = {
  fireworks: ['1', '2', '3', '4'],
  fireworks_side: ['1', '2'],
};

/** Grumbo's ice field at night: twinkling stars and fireworks, a burst of ten at a win. */
export class GrumboLandBackground extends ThemeBackground {
  readonly twinkles: Phaser.GameObjects.Sprite[] = [];
  readonly fireworks: Record<FireworkKind, SkeletonObject[]> = { fireworks: [], fireworks_side: [] };
  private readonly timers: TimerSet;

  constructor(
    scene: Phaser.Scene,
    screenBounds: Phaser.Geom.Rectangle,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, BACKGROUND_SKIN.GrumboLand, screenBounds);
    this.timers = new TimerSet(scene);
    for (let i = 0; i < 10; i++) this.twinkles.push(this.makeTwinkle());
    for (const kind of ['fireworks', 'fireworks_side'] as const)
      for (let i = 0; i < 10; i++) this.fireworks[kind].push(this.makeFirework(kind));
  }

  private makeTwinkle(): Phaser.GameObjects.Sprite {
    const twinkle = spriteMake(this.scene, 0, 0, 'bg_3_shine.png').setVisible(false);
    this.add(twinkle);
    return twinkle;
  }

  private makeFirework(kind: FireworkKind): SkeletonObject {
    const view = spineMake(this.scene, 0, 0, kind);
    // a view waiting in its pool neither advances nor draws
    view.setAlpha(0).setActive(false);
    this.add(view);
    return view;
  }

  override showIdleAnimation(): void {
    // Clears first, because both the twinkles and `showFireworks` add timers to this set; a second
    // call would otherwise double them.
    this.timers.clear();
    this.timers.every(800, () => {
      // Two twinkles per 800 ms, each lasting at most 3200, keep about eight in use, within the
      // ten made at the start.
      for (let i = 0; i < 2; i++)
        this.scene.time.delayedCall(randomInt(this.random, 0, 400), () => this.twinkle());
    });
    this.showFireworks();
  }

  private twinkle(): void {
    // The scene's delayed calls are not in `timers`, so they can still fire after this land is
    // destroyed.
    if (!this.active) return;
    const twinkle = this.twinkles.pop() ?? this.makeTwinkle();
    twinkle
      .setVisible(true)
      .setAngle(0)
      .setScale(0)
      .setPosition(randomInt(this.random, -360, 360), randomInt(this.random, -640, -220));
    // Grows to a scale between 0.8 and 1 and shrinks back to 0; a draw of 15 gives 0.95. The yoyo
    // doubles the duration, so a twinkle lasts 1600 to 3200 ms.
    this.scene.tweens.add({
      targets: twinkle,
      scale: 0.8 + randomInt(this.random, 0, 20) / 100,
      duration: randomInt(this.random, 800, 1600),
      yoyo: true,
      ease: ease('Sine.easeInOut'),
      onComplete: () => {
        twinkle.setVisible(false);
        this.twinkles.push(twinkle);
      },
    });
  }

  showFireworks(): void {
    // One goes off at once, since the timer's first turn comes a second later.
    this.showRandomFirework();
    this.timers.every(1000, () =>
      this.scene.time.delayedCall(randomInt(this.random, 0, 500), () => this.showRandomFirework()),
    );
  }

  showRandomFirework(): void {
    if (!this.active) return;
    const kind: FireworkKind = this.random.real() < 0.5 ? 'fireworks' : 'fireworks_side';
    const view = this.fireworks[kind].pop() ?? this.makeFirework(kind);
    const { centerX, centerY } = this.screenBounds;
    // Has to be active again before it plays, as a pooled view does not advance.
    view.setAlpha(1).setActive(true);
    view.setPosition(centerX + randomInt(this.random, -270, 270), centerY - randomInt(this.random, 240, 450));
    view.setSkin(randomPick(this.random, FIREWORK_SKINS[kind]));
    // A reused view still has the state of its last run: old listeners could return it to the pool
    // twice, and the old pose could show for a frame.
    view.removeAnimationListeners();
    view.setToSetupPose();
    view.play('animation', false);
    view.applyNow();
    view.once(SKELETON_COMPLETE, () => {
      view.setAlpha(0).setActive(false);
      // Goes back to the pool of its own kind, or a later draw would give it a skin from the wrong
      // set.
      this.fireworks[kind].push(view);
    });
  }

  override showWinAnimation(): void {
    // Ten fireworks of random kinds, spread over 400 ms so that they do not start as one.
    for (let i = 0; i < 10; i++)
      this.scene.time.delayedCall(randomInt(this.random, 0, 400), () => this.showRandomFirework());
  }

  override stopAllAnimations(): void {
    // Ends only the repeating timers; a twinkle or firework under way returns to its pool through
    // its own completion callback.
    this.timers.clear();
  }
}
