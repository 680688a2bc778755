import { GameplayConfig } from '../config/GameplayConfig';
import { CHARACTER_STATE, type CharacterAnimations, type JumpAnimationSet } from '../config/characterConfig';
import { randomInt, type Random } from './random';

const JUMP = GameplayConfig.character.jump;
const HIT_BOX = GameplayConfig.character.hitBox;

/** Length of a jump phase in ms: 450 rising, 300 falling. */
export function jumpPhaseMs(rising: boolean): number {
  return JUMP.time * (rising ? JUMP.moveUpTimePart : 1 - JUMP.moveUpTimePart);
}

/** Animation speed that stretches an animation of `durationS` seconds over its jump phase. */
export function jumpTimeScale(durationS: number, rising: boolean): number {
  return durationS / (jumpPhaseMs(rising) / 1000);
}

export const characterHitBoxLeft = (c: { x: number }): number => c.x - HIT_BOX.width / 2;
export const characterHitBoxRight = (c: { x: number }): number => c.x + HIT_BOX.width / 2;
export const characterHitBoxBottom = (c: { y: number }): number => c.y + HIT_BOX.height / 2;

/**
 * The character's jump bookkeeping without its views: the state, the jumps since the last landing and the
 * choice of animation set. `JumperCharacter` holds one.
 */
export class JumpState {
  currentState = CHARACTER_STATE.JumpUp;
  currentJumps = 0;
  /** Next perfect set; never reset, so the two sets keep alternating across rounds. */
  perfectJumpAnimationIndex = 0;
  readonly availableJumps = JUMP.availableJumps;

  constructor(private readonly random: Random = Math.random) {}

  /** The set of a jump that may start now, or null while in the air. */
  startJump(perfect: boolean, animations: CharacterAnimations): JumpAnimationSet | null {
    if (this.currentJumps >= this.availableJumps) return null;
    this.currentState = CHARACTER_STATE.JumpUp;
    this.currentJumps += 1;
    if (perfect) {
      const chosen = animations.perfectJump[this.perfectJumpAnimationIndex];
      this.perfectJumpAnimationIndex = (this.perfectJumpAnimationIndex + 1) % animations.perfectJump.length;
      return chosen;
    }
    return animations.jump[randomInt(this.random, 0, animations.jump.length - 1)];
  }

  landed(): void {
    this.currentState = CHARACTER_STATE.Stand;
    this.currentJumps = 0;
  }

  reset(): void {
    this.currentState = CHARACTER_STATE.Stand;
    this.currentJumps = 0;
  }
}

/**
 * The menu idle cycle: `menuIdle`, `menuHello`, `menuIdle`, a random activity, `menuIdle`, a random
 * activity, and so on.
 */
export class MenuIdleCycle {
  regularIdleMenuAnimation = true;
  helloMenuAnimation = false;

  constructor(private readonly random: Random = Math.random) {}

  reset(): void {
    this.regularIdleMenuAnimation = true;
    this.helloMenuAnimation = false;
  }

  next(animations: CharacterAnimations): string {
    let step: string;
    if (this.regularIdleMenuAnimation) step = animations.menuIdle;
    else if (this.helloMenuAnimation) {
      const list = animations.menuIdleActivity;
      step = list[randomInt(this.random, 0, list.length - 1)];
    } else {
      this.helloMenuAnimation = true;
      step = animations.menuHello;
    }
    this.regularIdleMenuAnimation = !this.regularIdleMenuAnimation;
    return step;
  }
}
