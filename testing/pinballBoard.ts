import { Vec2 } from 'planck';
import { ManualTimers } from '../games/pinball/board/BoardDelays';
import { BoardCore, type BoardCoreOptions } from '../games/pinball/board/BoardCore';
import { toUnits, type BoardBall } from '../games/pinball/board/elements';

/** A headless board with a hand-driven pointer and wall clock, stepped at 60 frames per second by default. */
export function makeTestBoard(options: Partial<BoardCoreOptions> & { frameMs?: number } = {}) {
  const timers = new ManualTimers();
  const pointer = {
    down: false,
    y: 0,
    isDown: () => pointer.down,
    boardY: () => pointer.y,
  };
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const core = new BoardCore({ pointer, timers, random, ...options });
  const frameMs = options.frameMs ?? 1000 / 60;
  const frames = (n: number): void => {
    for (let i = 0; i < n; i++) {
      timers.advance(frameMs);
      core.update(frameMs);
    }
  };
  const seconds = (s: number): void => frames(Math.round((s * 1000) / frameMs));
  /** Steps until the condition holds; false when it never did within the time. */
  const until = (condition: () => boolean, maxSeconds = 10): boolean => {
    for (let i = 0; i < (maxSeconds * 1000) / frameMs; i++) {
      if (condition()) return true;
      frames(1);
    }
    return condition();
  };
  /** Finger down on the plunger, dragged `px` down over `steps` frames, then let go. */
  const pullAndRelease = (px: number, steps = 30): void => {
    pointer.down = true;
    pointer.y = 1000;
    core.pressPusher();
    for (let i = 0; i < steps; i++) {
      pointer.y += px / steps;
      frames(1);
    }
    frames(5);
    pointer.down = false;
    core.releasePusher();
  };
  /** Puts a ball at a board point, still, active and shown. */
  const place = (ball: BoardBall, x: number, y: number, vx = 0, vy = 0): void => {
    ball.body.setActive(true);
    ball.body.setPosition(toUnits(x, y));
    ball.body.setLinearVelocity(new Vec2(vx, vy));
    ball.show();
  };
  /** Takes balls out of play so that a test watches one ball alone. */
  const park = (...balls: BoardBall[]): void => {
    for (const ball of balls) ball.body.setActive(false);
  };
  return { core, timers, pointer, frames, seconds, until, pullAndRelease, place, park };
}
