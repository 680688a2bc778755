/**
 * The event gate of every template screen: while it is closed, whatever the screen emits is dropped and
 * `emit` answers false. Owners open and close it through `isEventEmitAllowed`. Written as a mixin over any
 * emitter so that the rule is the same for the framework's containers and testable without them.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EmitterClass = abstract new (...args: any[]) => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  emit(event: string | symbol, ...args: any[]): boolean;
};

export function withEventGate<TBase extends EmitterClass>(Base: TBase, openAtStart = true) {
  abstract class Gated extends Base {
    isEventEmitAllowed = openAtStart;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    override emit(event: string | symbol, ...args: any[]): boolean {
      if (!this.isEventEmitAllowed) return false;
      return super.emit(event, ...args);
    }
  }
  return Gated;
}
