import type Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { GameplayConfig } from './config/GameplayConfig';
import type { Clock, TimerHandle } from './rules/random';

/** The scene clock for the rules: its timers stand still while the scene is paused. */
export function sceneClock(scene: Phaser.Scene): Clock {
  return {
    delayedCall(delayMs: number, callback: () => void): TimerHandle {
      const event = scene.time.delayedCall(delayMs, callback);
      return {
        get paused() {
          return event.paused;
        },
        set paused(value: boolean) {
          event.paused = value;
        },
        remove: () => event.remove(false),
      };
    },
  };
}

/** The easing of every view-shift tween. */
export const SHIFT_EASE = ease(GameplayConfig.shiftAnimation.ease);
