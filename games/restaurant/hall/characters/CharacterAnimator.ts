/*
 * Plays a customer's animations and moves the customer through the scene. Each action starts an
 * animation, and walks and jumps add tweens of the character's position. The call returns at once;
 * its end arrives later through a single callback slot, which callers fill by chaining `sub` after
 * the action. A walk ends with its tween, the other actions with the skeleton's complete event,
 * and both ways meet in `complete`. The subclasses change only animation names and walking pace,
 * which the shared actions ask for at each call.
 */
import Phaser from 'phaser';
import { SKELETON_COMPLETE } from '../../../../platform/skeleton/phaser/SkeletonObject';
import { ease } from '../../../template/runtime/ease';
import { GameConfig } from '../../config';
import { playSound } from '../../kitchen/sound';
import { Logger } from '../../kitchen/utils/Logger';
import type { StateAnimator } from './CharacterState';
import { CharacterEvent } from './CharacterTypes';
import { jumpTiming, walkDuration, type PointLike } from './motion';

/** What the animator drives of a customer's skeleton view. */
export interface AnimatedSkeleton {
  setToSetupPose(): unknown;
  play(name: string, loop?: boolean): unknown;
  setTimeScale(value: number): unknown;
  applyNow(): unknown;
  clearTracks(): unknown;
  setSkin(name: string | null): unknown;
  removeAnimationListeners(): unknown;
  once(event: string, listener: () => void): unknown;
}

/** The customer as the animator moves it. */
export interface AnimatedCharacter {
  x: number;
  y: number;
  readonly scene: Phaser.Scene;
}

/**
 * `Math.random()` stays below 1, so the index stays inside the list: with 8 names, 0.99 gives 7.92
 * and so index 7. The list must not be empty.
 */
const pick = (names: readonly string[]): string => names[Math.floor(Math.random() * names.length)];

/**
 * Plays a customer's skeleton animations and moves it by tweens. The end of an action goes to one pending
 * one-shot callback (`sub`); after `cleanup` nothing reaches it. Each character's subclass names its own
 * animations.
 */
export class CharacterAnimator extends Phaser.Events.EventEmitter implements StateAnimator {
  readonly character: AnimatedCharacter;
  readonly spine: AnimatedSkeleton;
  readonly scene: Phaser.Scene;
  /**
   * Cleared by `cleanup` and not set again here, so a cleaned-up animator reports no further ends.
   */
  active = true;
  callback: (() => void) | undefined;
  context: unknown;

  constructor(character: AnimatedCharacter, spine: AnimatedSkeleton) {
    super();
    this.character = character;
    this.spine = spine;
    this.scene = character.scene;
    Logger.logSpineAnimations(spine as never);
  }

  getWalkUp(): string {
    return 'walk_back';
  }
  getWalkDown(): string {
    return 'walk';
  }
  getJumpUp(): string {
    return 'jump_up';
  }
  getJumpDown(): string {
    return 'jump_down';
  }
  getJumpFinish(): string {
    return 'jump_finish';
  }
  getIdle(): string {
    return 'idle';
  }
  getHello(): string {
    return 'hello';
  }
  getEat(): string {
    return 'eat';
  }
  /**
   * Scales only the pace of the walk animation. How long the walk takes comes from `walkDuration`.
   */
  getWalkAnimationSpeed(): number {
    return 1;
  }

  /**
   * Replaces the waiting callback instead of queueing behind it. Call it after the action, because
   * `idle` and `hello` fill the slot themselves.
   */
  sub(callback: () => void, context?: unknown): this {
    this.callback = callback;
    this.context = context;
    return this;
  }

  /**
   * Loops by making itself the callback, so `getIdle` is asked again each round and a subclass can
   * vary the animation. `idle().sub(done)` plays one round and then calls `done`.
   */
  idle(): this {
    const step = (): void => void this.idle();
    this.playAnimation(this.getIdle(), false, true);
    return this.sub(step);
  }

  hello(): this {
    const step = (): void => void this.hello();
    this.playAnimation(this.getHello(), false, true);
    return this.sub(step);
  }

  /**
   * Leaves the callback slot alone: if `idle` filled it before and the caller sets nothing new,
   * the idle loop resumes when the meal animation ends.
   */
  eat(): this {
    this.playAnimation(this.getEat(), false, true);
    return this;
  }

  showShadow(): this {
    this.spine.setSkin('shadow');
    return this;
  }

  hideShadow(): this {
    this.spine.setSkin(null);
    return this;
  }

  /**
   * The animation loops and does not complete by itself; arrival is the tween's end. The legs keep
   * moving after that until another action plays or `stop` is called.
   */
  walkTo(point: PointLike, up: boolean, speed?: number): this {
    this.playAnimation(up ? this.getWalkUp() : this.getWalkDown(), true, false);
    // Must follow `playAnimation`, which sets the time scale back to 1.
    this.spine.setTimeScale(this.getWalkAnimationSpeed());
    this.scene.tweens.add({
      targets: this.character,
      x: point.x,
      y: point.y,
      duration: walkDuration(this.character, point, GameConfig.movementSpeed, speed),
      ease: 'Linear',
      onComplete: () => this.complete(),
    });
    return this;
  }

  /**
   * Moves x and y by separate tweens: x runs evenly for the whole flight, while y rises to the
   * peak and then falls. The end of the x tween counts as touchdown.
   */
  jumpTo(point: PointLike, up: boolean): this {
    playSound('jump_put');
    this.playAnimation(up ? this.getJumpUp() : this.getJumpDown(), false, false);
    const timing = jumpTiming(this.character, point, up, GameConfig.jumpSpeed);
    this.scene.tweens.add({
      targets: this.character,
      x: point.x,
      duration: timing.duration,
      ease: 'Linear',
      onComplete: () => this.onJumpLanded(),
    });
    // The rise slows towards the peak and the fall gathers speed, which bends the even sideways
    // motion into an arc.
    this.scene.tweens.chain({
      targets: this.character,
      tweens: [
        { y: timing.peakY, duration: timing.rise, ease: ease('Sine.Out') },
        { y: point.y, duration: timing.fall, ease: ease('Sine.In') },
      ],
    });
    return this;
  }

  /**
   * Silences the skeleton only. A walk or jump tween already running goes on and can still finish
   * the action.
   */
  stop(): this {
    this.spine.removeAnimationListeners();
    this.spine.clearTracks();
    return this;
  }

  /**
   * Ends the animator's work for good. `active` drops first, so an end that still arrives is
   * ignored. The kill covers every tween of the character in this scene, not just those started
   * here.
   */
  cleanup(): this {
    this.active = false;
    this.stop();
    this.scene.tweens.killTweensOf(this.character);
    return this;
  }

  private onJumpLanded(): void {
    if (!this.active) return;
    // Listeners hear of the touchdown before the landing animation starts, while the `sub`
    // callback waits until that animation is over.
    this.emit(CharacterEvent.Landed);
    this.playAnimation(this.getJumpFinish(), false, true);
  }

  private playAnimation(name: string, loop: boolean, completes: boolean): void {
    const spine = this.spine;
    // Drops the listener of the animation being replaced, so its end cannot complete the new
    // action.
    spine.removeAnimationListeners();
    spine.setToSetupPose();
    spine.play(name, loop);
    spine.setTimeScale(1);
    spine.applyNow();
    // Walks and jumps in flight pass false here, because their tweens decide when they are over.
    if (completes) spine.once(SKELETON_COMPLETE, () => this.complete());
  }

  private complete(): void {
    if (!this.active || !this.callback) return;
    const callback = this.callback;
    const context = this.context;
    // The slot is emptied before the call because the callback may fill it again, as the idle step
    // does. Clearing it afterwards would wipe the new callback and stop the loop after one repeat.
    this.callback = undefined;
    this.context = undefined;
    callback.call(context);
  }
}

/**
 * The idle is drawn anew for each round and the eating animation for each call, so repeats may
 * differ or come twice in a row.
 */
export class LumettaAnimator extends CharacterAnimator {
  override getIdle(): string {
    return pick(['glad', 'glad_1', 'hello', 'idle', 'idle2', 'laughter', 'laughter2', 'wink']);
  }
  override getEat(): string {
    return pick(['eat1', 'eat2']);
  }
  override getJumpUp(): string {
    return 'jump_start';
  }
  override getWalkAnimationSpeed(): number {
    return 2;
  }
}

export class WembleAnimator extends CharacterAnimator {
  override getIdle(): string {
    return pick(['idle', 'idle2', 'sad', 'hallo', 'glad', 'hiding']);
  }
  override getHello(): string {
    return 'hallo';
  }
  override getWalkAnimationSpeed(): number {
    return 2;
  }
}

export class RosabelAnimator extends CharacterAnimator {
  override getIdle(): string {
    return pick(['idle', 'idle2', 'cute', 'hello', 'sadness']);
  }
  override getWalkAnimationSpeed(): number {
    return 2;
  }
}

/**
 * Has no separate greeting: `hello` loops 'glad', which is also one of the idles.
 */
export class GrumboAnimator extends CharacterAnimator {
  override getIdle(): string {
    return pick(['idle_0', 'idle_1', 'idle_2', 'glad', 'sad', 'tease']);
  }
  override getHello(): string {
    return 'glad';
  }
  override getWalkAnimationSpeed(): number {
    return 1.5;
  }
}

/**
 * Lets a subclass be passed around as a value and built later. The four above fit because they
 * inherit the base constructor unchanged.
 */
export type CharacterAnimatorClass = new (
  character: AnimatedCharacter,
  spine: AnimatedSkeleton,
) => CharacterAnimator;
