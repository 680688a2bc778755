/*
 * Shows the player's character and turns the phases of a jump into skeleton animations, while a
 * JumpState object holds the jump state itself. A jump passes through jump, showFallAnimation and
 * landed, which share the animation set picked at take-off. Before a round, menu animations follow
 * one another through completion events until start sets the flag they check. Playback goes
 * through setAnimation, which also drops the step still pending on the visible view. The views
 * stay transparent until a skin is set.
 */
import Phaser from 'phaser';
import { SKELETON_COMPLETE, type SkeletonObject } from '../../../../platform/skeleton';
import { AudioManager } from '../../../template/runtime/AudioManager';
import { spineMake } from '../../../template/runtime/Layout';
import { DEBUG_CONFIG } from '../../debugConfig';
import {
  CHARACTER_PLAY_CONFIG,
  CHARACTER_SKIN,
  CHARACTER_STATE,
  type CharacterAnimations,
  type JumpAnimationSet,
} from '../config/characterConfig';
import { GameplayConfig, boundsCenterX, startPlatformY, type ScreenBounds } from '../config/GameplayConfig';
import { JumpState, MenuIdleCycle, jumpTimeScale } from '../rules/characterRules';
import type { JumperBody } from '../rules/playRules';

const HIT_BOX = GameplayConfig.character.hitBox;
/** The skeletons' feet stand 2 px below the hit box's bottom edge. */
const FEET_Y = HIT_BOX.height / 2 + 2;

/**
 * The player's character: one skeleton view per character, only the shown one opaque, and the jump's
 * state. The play scene moves it up and down; it never moves across.
 */
export class JumperCharacter extends Phaser.GameObjects.Container implements JumperBody {
  readonly view = new Map<CHARACTER_SKIN, SkeletonObject>();
  readonly allCharacterSkins: CHARACTER_SKIN[] = [];
  skin = CHARACTER_SKIN.Lumetta;
  readonly hitBoxWidth = HIT_BOX.width;
  readonly hitBoxHeight = HIT_BOX.height;
  readonly debugHitBox = DEBUG_CONFIG.hitBox;
  /**
   * Set at take-off and kept after the landing, so the fall and the finish match the rise.
   */
  currentJumpAnimation: JumpAnimationSet | undefined;
  currentAnimationTimeScale = 0;
  isGameStart = false;
  private readonly jumps = new JumpState();
  private readonly menuCycle = new MenuIdleCycle();

  constructor(
    scene: Phaser.Scene,
    private readonly screenBounds: ScreenBounds,
  ) {
    super(scene, 0, 0);
    for (const skin of Object.values(CHARACTER_SKIN)) {
      const config = CHARACTER_PLAY_CONFIG[skin];
      const view = spineMake(scene, 0, FEET_Y, config.spine);
      view.setScale(config.scale);
      view.setAlpha(0);
      this.view.set(skin, view);
      this.allCharacterSkins.push(skin);
      this.add(view);
    }
    if (this.debugHitBox) {
      const outline = new Phaser.GameObjects.Rectangle(scene, 0, 0, HIT_BOX.width, HIT_BOX.height);
      outline.setStrokeStyle(1, 0xff0000);
      this.add(outline);
    }
  }

  get currentState(): CHARACTER_STATE {
    return this.jumps.currentState;
  }
  /**
   * Changes the state alone; the running animation stays as it is.
   */
  set currentState(state: CHARACTER_STATE) {
    this.jumps.currentState = state;
  }

  private get animations(): CharacterAnimations {
    return CHARACTER_PLAY_CONFIG[this.skin].animations;
  }

  private get visibleView(): SkeletonObject {
    return this.view.get(this.skin)!;
  }

  /**
   * The menu animation now running plays to its end, and its completion step then loops the
   * in-game idle, unless a jump replaces it first.
   */
  start(): void {
    this.isGameStart = true;
  }

  setSkin(skin: CHARACTER_SKIN): void {
    // The play scene casts a plain string to a skin, so a name without a config entry falls back
    // to Lumetta. visibleView relies on this, as it looks the skin up without a check.
    this.skin = CHARACTER_PLAY_CONFIG[skin] ? skin : CHARACTER_SKIN.Lumetta;
    this.updateSkin();
  }

  /** Shows the character at once; a menu step pending on the previous view goes on with this one. */
  updateSkin(): void {
    this.hideAll();
    this.visibleView.setAlpha(1);
    this.setAnimation(this.animations.menuIdle, false);
  }

  hideAll(): void {
    for (const view of this.view.values()) view.setAlpha(0);
  }

  getHitBoxLeft(): number {
    return this.x - HIT_BOX.width / 2;
  }
  getHitBoxRight(): number {
    return this.x + HIT_BOX.width / 2;
  }
  /**
   * y grows downward, so the bottom edge is the centre plus 100.
   */
  getHitBoxBottom(): number {
    return this.y + HIT_BOX.height / 2;
  }
  getHitBoxHeight(): number {
    return HIT_BOX.height;
  }

  /**
   * Returns false, with no sound and no change of animation, when JumpState hands out no set.
   */
  jump(perfect: boolean): boolean {
    const set = this.jumps.startJump(perfect, this.animations);
    if (!set) return false;
    AudioManager.getInstance()?.play('jump');
    this.currentJumpAnimation = set;
    this.setJumpAnimation(set.jumpUp, true);
    return true;
  }

  showFallAnimation(): void {
    if (this.currentJumpAnimation) this.setJumpAnimation(this.currentJumpAnimation.jumpDown, false);
  }

  landed(): void {
    this.jumps.landed();
    const view = this.visibleView;
    // Without an earlier jump there is no finish animation, so the in-game idle plays once
    // instead.
    this.setAnimation(this.currentJumpAnimation?.jumpFinish ?? this.animations.inGameIdle, false);
    // Must be registered after setAnimation, which clears the view's listeners. The state is
    // checked again on completion because the character may have left the ground by then.
    view.once(SKELETON_COMPLETE, () => {
      if (this.jumps.currentState === CHARACTER_STATE.Stand)
        this.setAnimation(this.animations.inGameIdle, true);
    });
  }

  reset(): void {
    this.jumps.reset();
    // Cleared before the menu animation starts, since its completion step reads the flag to choose
    // between menu and round.
    this.isGameStart = false;
    this.menuCycle.reset();
    this.x = boundsCenterX(this.screenBounds);
    // Puts the feet edge of the hit box on the start platform's top: with SCREEN_BOUNDS, 89.6 -
    // 27.5 - 100 = -37.9, and the bottom edge is then at 62.1.
    this.y =
      startPlatformY(this.screenBounds) - GameplayConfig.platforms.hitBox.height / 2 - HIT_BOX.height / 2;
    this.setMenuIdleAnimation();
  }

  /**
   * Keeps the current speed, which during a jump is the stretched one, for resume to restore. The
   * two must alternate, as a second pause would store 0.
   */
  pause(): void {
    this.currentAnimationTimeScale = this.visibleView.timeScale;
    this.visibleView.timeScale = 0;
  }

  resume(): void {
    this.visibleView.timeScale = this.currentAnimationTimeScale;
  }

  /**
   * Plays one step of the menu cycle and calls itself again when it completes, so the chain lasts
   * until a round starts or another animation clears the listener.
   */
  private setMenuIdleAnimation(): void {
    const view = this.visibleView;
    this.setAnimation(this.menuCycle.next(this.animations), false);
    view.once(SKELETON_COMPLETE, () => {
      if (this.isGameStart) this.setAnimation(this.animations.inGameIdle, true);
      else this.setMenuIdleAnimation();
    });
  }

  /** From the setup pose at speed 1, the first frame shown at once. */
  private setAnimation(name: string, loop: boolean): void {
    const view = this.visibleView;
    // One pending completion step per view: a newer step replaces it instead of running beside it.
    view.removeAnimationListeners();
    view.setToSetupPose();
    view.timeScale = 1;
    view.play(name, loop);
    view.applyNow();
  }

  /** Once, stretched over the jump phase (450 ms rising, 300 ms falling). */
  private setJumpAnimation(name: string, rising: boolean): void {
    this.setAnimation(name, false);
    const view = this.visibleView;
    const duration = view.getAnimationDuration(name);
    // Has to follow setAnimation, which puts the speed back to 1. A zero duration leaves it at 1.
    if (duration > 0) view.timeScale = jumpTimeScale(duration, rising);
  }
}
