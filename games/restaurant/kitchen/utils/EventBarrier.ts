/** Anything that takes one-shot listeners: components, emitters. */
export interface OnceEmitter {
  once(topic: string, handler: (...args: unknown[]) => void, context?: unknown): unknown;
  off(topic: string, handler: (...args: unknown[]) => void, context?: unknown): unknown;
}

/** Waits for one topic on several emitters and calls back once enough of them have fired. */
export class EventBarrier {
  lock: number;
  callback: (() => void) | undefined;
  context: unknown;
  bindings: { emitter: OnceEmitter; topic: string }[] = [];
  private readonly handler = () => this.notify();

  private constructor(
    topic: string,
    emitters: readonly (OnceEmitter | null | undefined)[],
    lock: number,
    callback: () => void,
    context: unknown,
  ) {
    this.lock = lock;
    this.callback = callback;
    this.context = context;
    for (const emitter of emitters) {
      if (!emitter) continue;
      emitter.once(topic, this.handler);
      this.bindings.push({ emitter, topic });
    }
  }

  /** Calls back after the first of the emitters fires. */
  static first(
    topic: string,
    emitters: readonly (OnceEmitter | null | undefined)[],
    callback: () => void,
    context?: unknown,
  ): EventBarrier {
    return new EventBarrier(topic, emitters, 1, callback, context);
  }

  /** Calls back once as many notifications have come as the list has entries. */
  static all(
    topic: string,
    emitters: readonly (OnceEmitter | null | undefined)[],
    callback: () => void,
    context?: unknown,
  ): EventBarrier {
    return new EventBarrier(topic, emitters, emitters.length, callback, context);
  }

  /** Cancels: later notifications change nothing. */
  off(): void {
    this.unbind();
    this.lock = Infinity;
    this.callback = undefined;
    this.context = undefined;
  }

  private notify(): void {
    const lock = this.lock - 1;
    if (lock > 0) {
      this.lock = lock;
      return;
    }
    const callback = this.callback;
    const context = this.context;
    this.unbind();
    this.callback = undefined;
    this.lock = 0;
    callback?.call(context);
  }

  private unbind(): void {
    for (const { emitter, topic } of this.bindings) emitter.off(topic, this.handler);
    this.bindings = [];
  }
}
