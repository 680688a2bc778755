/** Where wall-clock timers come from; tests hand in a clock they advance themselves. */
export interface TimerHost {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const windowTimers: TimerHost = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type DelayHandle = { readonly id: number };

/**
 * Every wall-clock delay one board starts (contact rules, thrower, bursts), so that releasing the board
 * cancels them all: these timers run on while the board is paused, and none may act on a destroyed world.
 */
export class BoardDelays {
  private readonly pending = new Map<number, unknown>();
  private nextId = 1;
  private released = false;

  constructor(private readonly timers: TimerHost = windowTimers) {}

  /** Runs `callback` once after `ms` of wall-clock time, unless cancelled or the board is released. */
  after(ms: number, callback: () => void): DelayHandle {
    const id = this.nextId++;
    if (this.released) return { id };
    const handle = this.timers.setTimeout(() => {
      if (!this.pending.delete(id) || this.released) return;
      callback();
    }, ms);
    this.pending.set(id, handle);
    return { id };
  }

  cancel(delay: DelayHandle | undefined): void {
    if (!delay) return;
    const handle = this.pending.get(delay.id);
    if (handle === undefined) return;
    this.pending.delete(delay.id);
    this.timers.clearTimeout(handle);
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Cancels everything pending; later requests are dropped. */
  release(): void {
    this.released = true;
    for (const handle of this.pending.values()) this.timers.clearTimeout(handle);
    this.pending.clear();
  }
}

/** A manual wall clock for headless runs: timers fire as `advance` passes them, in time order. */
export class ManualTimers implements TimerHost {
  now = 0;
  private queue: { at: number; seq: number; callback: () => void }[] = [];
  private seq = 0;

  setTimeout(callback: () => void, ms: number): unknown {
    const entry = { at: this.now + Math.max(0, ms), seq: this.seq++, callback };
    this.queue.push(entry);
    return entry;
  }

  clearTimeout(handle: unknown): void {
    this.queue = this.queue.filter((entry) => entry !== handle);
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.queue
        .filter((entry) => entry.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.queue.splice(this.queue.indexOf(due), 1);
      this.now = due.at;
      due.callback();
    }
    this.now = end;
  }
}
