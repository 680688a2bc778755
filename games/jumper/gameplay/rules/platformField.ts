import { GameplayConfig, type ScreenBounds, boundsCenterX, startPlatformY } from '../config/GameplayConfig';
import { PLATFORM_STATE, START_SIDE, type PRESETS_TYPE } from '../config/platformTypes';
import type { PresetDeck } from './presetDeck';
import type { Clock, TimerHandle } from './random';

const HALF_W = GameplayConfig.platforms.hitBox.width / 2;
const HALF_H = GameplayConfig.platforms.hitBox.height / 2;

/** What the field rules need of a platform; the `Platform` container is one, tests use plain objects. */
export interface PlatformBody {
  x: number;
  y: number;
  currentState: PLATFORM_STATE;
  startSide: START_SIDE;
  /** px/s toward the centre. */
  velocity: number;
  /** Stopped by reaching the centre rather than by a landing. */
  reachCenter: boolean;
  isPerfectJump: boolean;
  /** Spawn number in the round: the start platform is 1. */
  id: number;
  readonly isStartPlatform: boolean;
  show(): void;
  hide(): void;
  /** Back to a fresh moving platform; visibility, look and position stay. */
  reset(): void;
}

export const hitBoxLeft = (p: { x: number }): number => p.x - HALF_W;
export const hitBoxRight = (p: { x: number }): number => p.x + HALF_W;
export const hitBoxTop = (p: { y: number }): number => p.y - HALF_H;

/** The figures of the debug panel, sent with "onShowNewPlatform". */
export type BalanceInfo = {
  presetType: PRESETS_TYPE;
  presetIndex: number;
  /** Entry to be shown next. */
  presetPlatformIndex: number;
  /** Moving platforms so far. */
  platformsCount: number;
  delay: number;
  velocity: number;
  /** Per cent with one decimal. */
  percentForHardPreset: number;
};

export interface PlatformFieldHooks<P extends PlatformBody> {
  /** A new platform for an empty pool, already in the container and in the current look. */
  createPlatform(isStartPlatform: boolean): P;
  /** Draw it over every other platform. */
  bringToTop(platform: P): void;
  /** After each new moving platform is placed and shown (colour debug). */
  onPlatformShown?(platform: P, isFirstOfPreset: boolean, presetType: PRESETS_TYPE): void;
  onShowNewPlatform(info: BalanceInfo): void;
  onTutorialStart(): void;
  onPerfectJump(x: number, y: number): void;
}

/**
 * The platforms of a round as rules: the pool, the start platform, the spawner chain on the scene clock,
 * the slide to the centre, the standing and moving lists, the perfect test and the tutorial hold.
 * `Platforms` (the container) owns one and mirrors nothing: the bodies are its children.
 */
export class PlatformField<P extends PlatformBody> {
  /** Every platform in use, in the order taken. */
  readonly activePlatforms: P[] = [];
  /** Standing platforms, in the order they stopped. */
  readonly activeStandPlatforms: P[] = [];
  /** Shown moving platforms, oldest first. */
  readonly activeMovingPlatforms: P[] = [];
  readonly pool: P[] = [];
  /** Platforms shown this round, the start platform included. */
  platformsCount = 0;
  /** False holds the first approaching platform for the tutorial. */
  isTutorialCompleted = false;
  /** x of the platform the character last climbed onto. */
  previousPlatformStopX = 0;
  readonly maxActiveStandPlatforms = GameplayConfig.platforms.maxVisibleStandPlatforms;
  readonly predefinedPlatformsCount = 10;
  /** Top of the bounds + 0.77 x their height: the start platform's y. */
  readonly bottomStartY: number;
  private platformsLoopEvent: TimerHandle | undefined;
  private readonly startPlatform: P;

  constructor(
    private readonly screenBounds: ScreenBounds,
    readonly deck: PresetDeck,
    private readonly clock: Clock,
    private readonly hooks: PlatformFieldHooks<P>,
  ) {
    this.bottomStartY = startPlatformY(screenBounds);
    for (let i = 0; i < this.predefinedPlatformsCount; i++) this.pool.push(hooks.createPlatform(i === 0));
    this.startPlatform = this.pool[0];
  }

  /** Every platform there is, in use or pooled (for a change of look). */
  allPlatforms(): readonly P[] {
    return [...this.activePlatforms, ...this.pool];
  }

  reset(): void {
    this.resetPlatforms();
    this.deck.reset();
  }

  resetPlatforms(): void {
    this.platformsCount = 0;
    this.activeStandPlatforms.length = 0;
    this.activeMovingPlatforms.length = 0;
    for (const platform of this.activePlatforms) {
      platform.hide();
      platform.reset();
      this.pool.push(platform);
    }
    this.activePlatforms.length = 0;
    for (const platform of this.pool) platform.reset();
  }

  showStartPlatform(): void {
    const platform = this.getNewPlatform(true);
    platform.currentState = PLATFORM_STATE.Stand;
    platform.x = boundsCenterX(this.screenBounds);
    platform.y = this.bottomStartY;
    platform.show();
    this.activeStandPlatforms.push(platform);
    this.platformsCount = 1;
    platform.id = 1;
    this.previousPlatformStopX = platform.x;
  }

  getNewPlatform(isStart: boolean): P {
    let platform: P | undefined;
    if (isStart) {
      // The start flag is never cleared: a recycled start platform may have served as a moving one.
      const at = this.pool.indexOf(this.startPlatform);
      if (at >= 0) platform = this.pool.splice(at, 1)[0];
      else platform = this.startPlatform;
    } else {
      platform = this.pool.shift() ?? this.hooks.createPlatform(false);
    }
    this.activePlatforms.push(platform);
    return platform;
  }

  /** The oldest platform in use goes back to the pool. */
  removeLastPlatform(): void {
    const platform = this.activePlatforms.shift();
    if (!platform) return;
    platform.reset();
    this.pool.push(platform);
  }

  startAction(): void {
    this.startPlatformsLoop();
    this.sendBalanceInfo();
  }

  stopAction(): void {
    this.platformsLoopEvent?.remove();
    this.platformsLoopEvent = undefined;
  }

  pause(): void {
    this.pauseNextPlatformEvent();
  }

  resume(): void {
    this.resumeNextPlatformEvent();
  }

  pauseNextPlatformEvent(): void {
    if (this.platformsLoopEvent) this.platformsLoopEvent.paused = true;
  }

  resumeNextPlatformEvent(): void {
    if (this.platformsLoopEvent) this.platformsLoopEvent.paused = false;
  }

  private startPlatformsLoop(): void {
    this.platformsLoopEvent?.remove();
    const delay = this.deck.getDelay(this.deck.presetPlatformIndex, this.platformsCount);
    this.platformsLoopEvent = this.clock.delayedCall(delay, () => this.showNewPlatform());
    this.sendBalanceInfo();
  }

  showNewPlatform(): void {
    this.platformsLoopEvent = undefined;
    const deck = this.deck;
    deck.updatePercentForHardPreset();
    const platform = this.getNewPlatform(false);
    this.activeMovingPlatforms.push(platform);
    const entry = deck.entry();
    platform.startSide = entry.side;
    this.setStartPosition(platform);
    platform.show();
    this.platformsCount += 1;
    platform.id = this.platformsCount;
    platform.velocity = entry.velocity;
    this.hooks.bringToTop(platform);
    this.hooks.onPlatformShown?.(platform, deck.presetPlatformIndex === 0, deck.currentPresetType);
    deck.updatePresetPlatformIndex();
    this.startPlatformsLoop();
  }

  /** At the edge of its side, one platform height above the platform shown before it. */
  setStartPosition(platform: P): void {
    const offset = HALF_W + GameplayConfig.platforms.startPositionOffsetX;
    platform.x =
      platform.startSide === START_SIDE.Left
        ? this.screenBounds.x - offset
        : this.screenBounds.x + this.screenBounds.width + offset;
    const before = this.activePlatforms[this.activePlatforms.length - 2];
    platform.y = (before ? hitBoxTop(before) : this.bottomStartY) - HALF_H;
  }

  /** One frame of motion, dt in seconds. */
  platformsUpdate(dt: number): void {
    const list = this.activePlatforms;
    for (let i = 0; i < list.length; i++) {
      const platform = list[i];
      if (platform.currentState !== PLATFORM_STATE.Moving) continue;
      this.move(platform, dt);
      // A stop may recycle the oldest platform; carry on after this one wherever it now stands.
      const at = list.indexOf(platform);
      i = at >= 0 ? at : i - 1;
    }
  }

  private move(platform: P, dt: number): void {
    const centre = boundsCenterX(this.screenBounds);
    const fromLeft = platform.startSide === START_SIDE.Left;
    platform.x += (fromLeft ? 1 : -1) * platform.velocity * dt;
    this.checkToEnableTutorial(platform);
    if (fromLeft ? platform.x >= centre : platform.x <= centre) {
      platform.x = centre;
      this.stopPlatform(platform, true);
      this.addActiveStandPlatforms(platform);
    }
  }

  /**
   * The platform stands; the OLDEST moving entry leaves the moving list, whichever platform stopped. On
   * purpose: an older platform still under way when the character lands on a newer one slides on unseen
   * by the landing test, and its own stop later takes out the next oldest entry.
   */
  stopPlatform(platform: P, reachCenter = false): void {
    platform.currentState = PLATFORM_STATE.Stand;
    platform.reachCenter = reachCenter;
    this.activeMovingPlatforms.shift();
  }

  addActiveStandPlatforms(platform: P): void {
    this.activeStandPlatforms.push(platform);
    if (this.activeStandPlatforms.length > this.maxActiveStandPlatforms) {
      this.activeStandPlatforms.shift()?.hide();
      this.removeLastPlatform();
    }
  }

  /** Newest first: the platform the character stands on. */
  getLastStandPlatform(): P | undefined {
    for (let i = this.activePlatforms.length - 1; i >= 0; i--) {
      if (this.activePlatforms[i].currentState === PLATFORM_STATE.Stand) return this.activePlatforms[i];
    }
    return undefined;
  }

  getMovingPlatforms(): readonly P[] {
    return this.activeMovingPlatforms;
  }

  getLastPlatformHeight(): number {
    return GameplayConfig.platforms.hitBox.height;
  }

  /** Only for a climb onto a higher platform: perfect when it stopped within 10 px of the previous one. */
  checkForPerfectJump(platform: P): boolean {
    const perfect =
      Math.abs(platform.x - this.previousPlatformStopX) <= GameplayConfig.perfectJump.maxDistance;
    if (perfect) {
      platform.isPerfectJump = true;
      this.hooks.onPerfectJump(platform.x, platform.y);
    }
    this.previousPlatformStopX = platform.x;
    return perfect;
  }

  /** First round: the approaching platform creeps and halts short of the character until the first tap. */
  private checkToEnableTutorial(platform: P): void {
    if (this.isTutorialCompleted) return;
    const distance = Math.abs(boundsCenterX(this.screenBounds) - platform.x);
    const limit = GameplayConfig.tutorial.distanceToEnableTutorial;
    if (distance > limit) return;
    this.hooks.onTutorialStart();
    const factor = distance > limit - 45 ? 1 - 70000 / (distance * distance) : 0;
    platform.velocity = 60 * factor;
    this.stopPlatformsForTutorial();
  }

  private stopPlatformsForTutorial(): void {
    if (this.activePlatforms.length <= 2) return;
    for (let i = 2; i < this.activePlatforms.length; i++) this.activePlatforms[i].velocity = 0;
  }

  resumeTutorialPlatform(): void {
    this.isTutorialCompleted = true;
    const velocity = this.deck.entry(1).velocity;
    for (let i = 1; i < this.activePlatforms.length; i++) this.activePlatforms[i].velocity = velocity;
  }

  balanceInfo(): BalanceInfo {
    const deck = this.deck;
    return {
      presetType: deck.currentPresetType,
      presetIndex: deck.presetIndex,
      presetPlatformIndex: deck.presetPlatformIndex,
      platformsCount: this.platformsCount - 1,
      delay: Math.floor(deck.getDelay(deck.presetPlatformIndex, this.platformsCount)),
      velocity: Math.floor(deck.entry().velocity),
      percentForHardPreset: Math.floor(1000 * deck.percentForHardPreset) / 10,
    };
  }

  private sendBalanceInfo(): void {
    this.hooks.onShowNewPlatform(this.balanceInfo());
  }
}
