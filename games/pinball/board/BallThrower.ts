import { Vec2 } from 'planck';
import type { BoardDelays, DelayHandle } from './BoardDelays';
import { BonusBall, toUnits, type BoardBall } from './elements';
import { BodyColor, type Point } from './tables';

/** Where the thrower stands on the board, and where it lets a ball go (its point (0, 7)). */
export const THROWER_POSITION: Point = [369, 120];
export const THROW_POINT: Point = [369, 127];

export type ThrowerAnimation = 'idle' | 'idle2' | 'idle_hallo' | 'idle_jump' | 'jump';

/** The thrower's skeleton, as the rules drive it; its end-of-animation reports back to `playIdle`. */
export interface ThrowerAnimator {
  play(name: ThrowerAnimation): void;
  setSkin(skin: string): void;
  /** Seconds. */
  getDuration(name: ThrowerAnimation): number;
  setTimeScale(scale: number): void;
}

export const ballSkin = (color: BodyColor): string =>
  ({
    [BodyColor.Red]: 'rainbow',
    [BodyColor.Pink]: 'p',
    [BodyColor.Blue]: 'b',
    [BodyColor.Green]: 'g',
    [BodyColor.Yellow]: 'y',
    [BodyColor.White]: 'default',
  })[color];

/** The idle animation for a roll r from 0 to 100. */
export function idleFor(r: number): ThrowerAnimation {
  if (r > 50) return 'idle';
  if (r > 20) return 'idle2';
  if (r > 10) return 'idle_jump';
  return 'idle_hallo';
}

/**
 * The character at the top of the board: balls caught in a basket and new bonus balls are handed to it,
 * wait in a queue, and are thrown back one per jump, oldest first. The throw fires at 0.8 of the jump on
 * the board's own clock (`update`, which stands still while the board is paused).
 */
export class BallThrower {
  readonly ballsQueue: BoardBall[] = [];
  currentBall: BoardBall | undefined;
  isReady = true;
  private throwIn: { remainingMs: number; ball: BoardBall } | undefined;
  private paused = false;
  /** An animation is playing (started and not yet reported complete). */
  private animating = false;
  /** An end of animation came while the 100 ms block was on; it is answered when the block ends. */
  private idleWanted = false;
  private readonly handOvers = new Map<BoardBall, DelayHandle>();

  constructor(
    private readonly animator: ThrowerAnimator,
    private readonly delays: BoardDelays,
    private readonly random: () => number = Math.random,
  ) {}

  /** Hidden at once; 10 ms later (wall clock) stopped, parked at the origin and queued. */
  addBall(ball: BoardBall): void {
    ball.hide();
    this.delays.cancel(this.handOvers.get(ball));
    this.handOvers.set(
      ball,
      this.delays.after(10, () => {
        this.handOvers.delete(ball);
        ball.body.setActive(false);
        ball.body.setLinearVelocity(new Vec2(0, 0));
        ball.body.setAngularVelocity(0);
        ball.body.setPosition(new Vec2(0, 0));
        this.ballsQueue.push(ball);
      }),
    );
  }

  /** Takes the ball out of the thrower's care: a pending hand-over, the queue, a throw under way. */
  removeBall(ball: BoardBall): void {
    this.delays.cancel(this.handOvers.get(ball));
    this.handOvers.delete(ball);
    for (let i = this.ballsQueue.indexOf(ball); i >= 0; i = this.ballsQueue.indexOf(ball)) {
      this.ballsQueue.splice(i, 1);
    }
    if (this.currentBall === ball) {
      this.currentBall = undefined;
      this.throwIn = undefined;
      this.playIdle();
    }
  }

  holds(ball: BoardBall): boolean {
    return this.handOvers.has(ball) || this.ballsQueue.includes(ball) || this.currentBall === ball;
  }

  pause(): void {
    this.paused = true;
    this.animator.setTimeScale(0);
  }

  resume(): void {
    this.paused = false;
    this.animator.setTimeScale(1);
  }

  /** The skeleton reports the end of an animation. */
  onAnimationComplete(): void {
    this.animating = false;
    this.playIdle();
  }

  /**
   * At construction and at the end of every animation: the next throw, or an idle. A second call within
   * 100 ms does nothing; when it came from an animation's end (a long frame can carry a whole animation
   * past), it is answered once the 100 ms are over, so the thrower never stands still with balls queued.
   */
  playIdle(): void {
    const r = Math.round(this.random() * 100);
    if (!this.isReady) {
      if (!this.animating) this.idleWanted = true;
      return;
    }
    this.isReady = false;
    this.delays.after(100, () => {
      this.isReady = true;
      if (this.idleWanted && !this.animating) {
        this.idleWanted = false;
        this.playIdle();
      }
    });
    this.idleWanted = false;
    this.animating = true;
    if (this.ballsQueue.length > 0) this.throwNext();
    else this.animator.play(idleFor(r));
  }

  /** Advances a pending throw; dt in ms of unpaused play. */
  update(dtMs: number): void {
    const pending = this.throwIn;
    if (!pending || this.paused) return;
    pending.remainingMs -= dtMs;
    if (pending.remainingMs <= 0) {
      this.throwIn = undefined;
      this.release(pending.ball);
    }
  }

  private throwNext(): void {
    const ball = this.ballsQueue.shift();
    if (!ball) return;
    this.currentBall = ball;
    this.animator.setSkin(ballSkin(ball.getColor()));
    this.animator.play('jump');
    ball.body.setPosition(toUnits(THROW_POINT[0], THROW_POINT[1]));
    this.throwIn = { remainingMs: 0.8 * this.animator.getDuration('jump') * 1000, ball };
  }

  private release(ball: BoardBall): void {
    this.animator.setSkin('default');
    ball.body.setActive(true);
    const speed = ball instanceof BonusBall ? 10 : 5;
    ball.body.setLinearVelocity(new Vec2(6 * this.random() - 3, speed));
    ball.isCaught = false;
    ball.show();
    this.currentBall = undefined;
  }
}

/** Animation lengths of the thrower's skeleton, s; the headless stand-in plays them on the board clock. */
export const THROWER_DURATIONS: Record<ThrowerAnimation, number> = {
  idle: 1,
  idle2: 2,
  idle_hallo: 1.27,
  idle_jump: 1.23,
  jump: 1.9,
};

/** Plays the thrower's animations by their lengths alone, for runs without a display. */
export class TimedAnimator implements ThrowerAnimator {
  current: ThrowerAnimation | undefined;
  skin = 'default';
  private elapsed = 0;
  private timeScale = 1;
  onComplete: (() => void) | undefined;

  play(name: ThrowerAnimation): void {
    this.current = name;
    this.elapsed = 0;
  }

  setSkin(skin: string): void {
    this.skin = skin;
  }

  getDuration(name: ThrowerAnimation): number {
    return THROWER_DURATIONS[name];
  }

  setTimeScale(scale: number): void {
    this.timeScale = scale;
  }

  update(dtMs: number): void {
    if (!this.current) return;
    this.elapsed += (dtMs / 1000) * this.timeScale;
    if (this.elapsed >= THROWER_DURATIONS[this.current]) {
      this.current = undefined;
      this.onComplete?.();
    }
  }
}
