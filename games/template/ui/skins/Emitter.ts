/**
 * A small event emitter for the Phaser-free rule objects, so they run in Node tests. Listeners run at once,
 * in the order they were added, before `emit` returns.
 */
export type Listener = (...args: never[]) => void;

export class Emitter<Events extends Record<string, Listener>> {
  private readonly listeners = new Map<keyof Events, Listener[]>();

  on<E extends keyof Events>(event: E, listener: Events[E]): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off<E extends keyof Events>(event: E, listener: Events[E]): this {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((l) => l !== listener),
    );
    return this;
  }

  emit<E extends keyof Events>(event: E, ...args: Parameters<Events[E]>): boolean {
    const list = this.listeners.get(event) ?? [];
    // A copy: a listener that removes itself must not skip the next one.
    for (const listener of [...list]) (listener as (...a: unknown[]) => void)(...args);
    return list.length > 0;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }
}
