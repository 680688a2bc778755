/** The root containers (one per creation of the scene "Game") whose game has reported itself started. */
const started = new WeakSet<object>();

/** Remembers that this game has started, then tells the window ("gameplayStarted"). */
export function announceGameplayStarted(root: object | undefined): void {
  if (root) started.add(root);
  window.dispatchEvent(new Event('gameplayStarted'));
}

/**
 * Runs the listener once the game under this root has started: at once when it already has (a screen that
 * subscribes late must not wait for an event that has passed), else at the first "gameplayStarted".
 * Returns the cancel of a pending wait.
 */
export function whenGameplayStarted(root: object | null | undefined, listener: () => void): () => void {
  if (root && started.has(root)) {
    listener();
    return () => {};
  }
  const once = (): void => {
    window.removeEventListener('gameplayStarted', once);
    listener();
  };
  window.addEventListener('gameplayStarted', once);
  return () => window.removeEventListener('gameplayStarted', once);
}
