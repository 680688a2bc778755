/**
 * Keeps a set of listeners for each event name and calls them in the order they were added.
 */
type Listener = (...args: never[]) => void;

/** A small typed event emitter for the board's framework-free parts (they also run in Node). */
export class Emitter<Events extends Record<string, unknown[]>> {
  private readonly listeners = new Map<keyof Events, Set<Listener>>();

  on<K extends keyof Events>(event: K, listener: (...args: Events[K]) => void): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const stored = listener as unknown as Listener;
    set.add(stored);
    // Adding the same function twice keeps one entry, so either returned function removes it.
    return () => set.delete(stored);
  }

  emit<K extends keyof Events>(event: K, ...args: Events[K]): void {
    const set = this.listeners.get(event);
    if (!set) return;
    // Iterates over a copy, so listeners added during an emit wait for the next one.
    for (const listener of [...set]) (listener as unknown as (...a: Events[K]) => void)(...args);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}
