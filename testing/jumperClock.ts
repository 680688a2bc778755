import type { Clock, TimerHandle } from '../games/jumper/gameplay/rules/random';

interface FakeTimer extends TimerHandle {
  dueIn: number;
  callback: () => void;
  removed: boolean;
}

/** A scene clock for tests: timers advance only through `advance`, and stand still while paused. */
export class FakeClock implements Clock {
  readonly timers: FakeTimer[] = [];

  delayedCall(delayMs: number, callback: () => void): TimerHandle {
    const timer: FakeTimer = {
      dueIn: delayMs,
      callback,
      paused: false,
      removed: false,
      remove() {
        this.removed = true;
      },
    };
    this.timers.push(timer);
    return timer;
  }

  /** Pending timers (neither fired nor removed). */
  pending(): FakeTimer[] {
    return this.timers.filter((t) => !t.removed);
  }

  advance(ms: number): void {
    for (const timer of this.pending()) {
      if (timer.paused) continue;
      timer.dueIn -= ms;
      if (timer.dueIn <= 0) {
        timer.removed = true;
        timer.callback();
      }
    }
  }
}
