import { GameplayConfig } from '../config/GameplayConfig';
import { CHARACTER_STATE } from '../config/characterConfig';
import { PLATFORM_STATE, START_SIDE } from '../config/platformTypes';
import {
  characterHitBoxBottom,
  characterHitBoxLeft,
  characterHitBoxRight,
  jumpPhaseMs,
} from './characterRules';
import { hitBoxLeft, hitBoxRight, hitBoxTop, type PlatformBody } from './platformField';

const JUMP = GameplayConfig.character.jump;
const BONUS_JUMP = GameplayConfig.character.bonusJump;
const HALF_CHARACTER = GameplayConfig.character.hitBox.height / 2;
/** "Below" in screen coordinates, with room for rounding: a character set onto a top is not below it. */
const EPSILON = 1e-6;

export enum PlaySceneState {
  Active = 'ACTIVE',
  Stopped = 'STOPPED',
  Paused = 'PAUSED',
}

/** What the rules need of the character; `JumperCharacter` is one. */
export interface JumperBody {
  x: number;
  y: number;
  currentState: CHARACTER_STATE;
  /** Starts a jump when allowed; whether it did. */
  jump(perfect: boolean): boolean;
  showFallAnimation(): void;
  landed(): void;
}

/** What the rules need of the platforms; `PlatformField` is one. */
export interface LandingField<P extends PlatformBody> {
  platformsUpdate(dtSeconds: number): void;
  getMovingPlatforms(): readonly P[];
  getLastStandPlatform(): P | undefined;
  stopPlatform(platform: P, reachCenter?: boolean): void;
  addActiveStandPlatforms(platform: P): void;
  checkForPerfectJump(platform: P): boolean;
  resumeTutorialPlatform(): void;
  resumeNextPlatformEvent(): void;
}

export interface PlayRulesHooks<P> {
  playSound(key: 'jump' | 'landing' | 'perfect_jump' | 'lose'): void;
  onTutorialEnd(): void;
  /** A jump starts while the perfect streak is above 0. */
  onPerfectJump(streak: number): void;
  /** A landing on a higher platform. */
  onReachNewPlatform(levels: number, streak: number, platform: P): void;
  /** A platform has run into the character. */
  onLose(): void;
}

/**
 * The moving part of a round as rules: the target platform, the lose test, the jump arc by elapsed time,
 * landings with the climb and the perfect streak, the bonus-jump buffer and the end of the tutorial.
 * `PlayScene` (the container) holds one and adds the clock, the tweens and the views.
 */
export class PlayRules<P extends PlatformBody> {
  currentState = PlaySceneState.Stopped;
  /** Time spent in the current jump phase, ms. */
  startJumpTime = 0;
  /** The character's y at take-off. */
  startJumpY = 0;
  /** `id` of the platform the character last landed on. */
  highestPlatformId = 1;
  /** Consecutive perfect climbs. */
  perfectJumpCount = 0;
  /** The buffer window of the current fall is open. */
  bonusJumpAvailable = false;
  /** A tap was buffered: jump again at the landing. */
  enableBonusJump = false;
  /** False lets the first tap end the tutorial; set by the round rules. */
  isTutorialCompleted = false;

  constructor(
    private readonly character: JumperBody,
    private readonly field: LandingField<P>,
    private readonly hooks: PlayRulesHooks<P>,
  ) {}

  /** One frame, dt in ms: the platforms move first, then the character. */
  update(dt: number): void {
    if (this.currentState !== PlaySceneState.Active) return;
    this.field.platformsUpdate(dt / 1000);
    this.characterUpdate(dt);
  }

  reset(): void {
    this.highestPlatformId = 1;
    this.perfectJumpCount = 0;
    this.startJumpTime = 0;
    this.enableBonusJump = false;
    this.bonusJumpAvailable = false;
  }

  characterUpdate(dt: number): void {
    const target = this.getMovingPlatformUnderCharacter() ?? this.field.getLastStandPlatform();
    if (!target) return;
    if (characterHitBoxBottom(this.character) - 1 > hitBoxTop(target) + EPSILON) {
      this.lose();
      return;
    }
    if (this.character.currentState === CHARACTER_STATE.Stand) return;
    this.calculateJumpWithEasing(target, dt);
    this.checkCharacterLanded(target);
  }

  /** The newest moving platform that overlaps the character (who always stands at x 0). */
  getMovingPlatformUnderCharacter(): P | undefined {
    let found: P | undefined;
    for (const platform of this.field.getMovingPlatforms()) {
      const under =
        platform.startSide === START_SIDE.Left
          ? characterHitBoxLeft(this.character) < hitBoxRight(platform)
          : characterHitBoxRight(this.character) > hitBoxLeft(platform);
      if (under) found = platform;
    }
    return found;
  }

  /** The arc from the time spent in the phase; time beyond a phase's end is dropped. */
  calculateJumpWithEasing(target: P, dt: number): void {
    const rising = this.character.currentState === CHARACTER_STATE.JumpUp;
    const t = this.startJumpTime + dt;
    let k = t / jumpPhaseMs(rising);
    if (k >= 1) {
      k = 0;
      this.startJumpTime = 0;
      if (!rising) {
        this.checkCharacterLanded(target, true);
        return;
      }
      this.character.currentState = CHARACTER_STATE.JumpDown;
      this.character.showFallAnimation();
    } else {
      this.startJumpTime = t;
    }
    if (this.character.currentState === CHARACTER_STATE.JumpUp) {
      this.character.y = this.startJumpY - JUMP.height * JUMP.moveUpEasing(k);
    } else {
      // The fall starts at the apex and would end back at the take-off height.
      this.character.y = this.startJumpY + JUMP.height * (JUMP.moveDownEasing(k) - 1);
    }
  }

  checkCharacterLanded(target: P, forced = false): void {
    const bottom = characterHitBoxBottom(this.character);
    const top = hitBoxTop(target);
    if (
      this.character.currentState === CHARACTER_STATE.JumpDown &&
      top - bottom < BONUS_JUMP.distanceToEnableJump
    ) {
      this.bonusJumpAvailable = true;
    }
    if (!(bottom > top + EPSILON || forced)) return;
    this.character.landed();
    this.startJumpTime = 0;
    this.bonusJumpAvailable = false;
    if (target.currentState === PLATFORM_STATE.Moving) {
      this.field.stopPlatform(target, false);
      this.field.addActiveStandPlatforms(target);
    }
    const levels = target.id - this.highestPlatformId;
    this.highestPlatformId = target.id;
    let perfect = false;
    if (levels > 0) {
      perfect = this.field.checkForPerfectJump(target);
      if (perfect) {
        this.hooks.playSound('perfect_jump');
        this.perfectJumpCount += 1;
      } else {
        this.perfectJumpCount = 0;
      }
      this.hooks.onReachNewPlatform(levels, this.perfectJumpCount, target);
    }
    if (!perfect) this.hooks.playSound('landing');
    this.character.y = top - HALF_CHARACTER;
    if (this.enableBonusJump) {
      this.enableBonusJump = false;
      if (BONUS_JUMP.enable) this.characterJump();
    }
  }

  /** A tap (from the round rules) or a buffered tap (from the landing). */
  characterJump(): void {
    this.checkToEndTutorial();
    const perfect = this.perfectJumpCount > 0;
    if (this.character.jump(perfect)) {
      if (perfect) this.hooks.onPerfectJump(this.perfectJumpCount);
      this.startJumpY = this.character.y;
    }
    // A tap in the last 100 px of a fall jumps again at the landing; earlier taps in the air do nothing.
    if (this.bonusJumpAvailable) this.enableBonusJump = true;
  }

  private checkToEndTutorial(): void {
    if (this.isTutorialCompleted) return;
    this.currentState = PlaySceneState.Active;
    this.field.resumeTutorialPlatform();
    this.field.resumeNextPlatformEvent();
    this.hooks.onTutorialEnd();
  }

  private lose(): void {
    this.hooks.playSound('lose');
    this.hooks.onLose();
  }
}
