/**
 * The restaurant's decision on when it has lost the player and when it has them back, apart from the page
 * events that feed it (see VisibilityHandler). Each callback runs once per change of the paused state.
 */
export class PauseDetector {
  isFocused = true;
  isGamePaused = false;
  /** The last loss of focus came from the heartbeat test. */
  isBlurByTime = false;
  /** Elapsed milliseconds (rounded) at the previous heartbeat. */
  totalElapsedTmp = 0;

  private pauseCallback: () => void = () => {};
  private resumeCallback: () => void = () => {};

  registerPauseCallback(callback: () => void): void {
    this.pauseCallback = callback;
  }

  registerResumeCallback(callback: () => void): void {
    this.resumeCallback = callback;
  }

  onBlur(): void {
    if (!this.isFocused) return;
    this.isFocused = false;
    this.onPauseGame();
  }

  onFocus(): void {
    if (this.isFocused) return;
    this.isFocused = true;
    this.isBlurByTime = false;
    this.onResumeGame();
  }

  onPauseGame(): void {
    if (this.isGamePaused) return;
    this.isGamePaused = true;
    this.pauseCallback();
  }

  onResumeGame(): void {
    if (!this.isGamePaused) return;
    this.isGamePaused = false;
    this.resumeCallback();
  }

  /**
   * One heartbeat of the worker, handled at `elapsedMs` (whole milliseconds since the detector was made).
   * Heartbeats come 500 ms apart; two handled in the same millisecond queued up while the page was frozen.
   */
  onHeartbeat(elapsedMs: number): void {
    if (Math.abs(elapsedMs - this.totalElapsedTmp) < 0.1) {
      this.onBlur();
      this.isBlurByTime = true;
    } else if (this.isBlurByTime) {
      this.onFocus();
      this.isBlurByTime = false;
    }
    this.totalElapsedTmp = elapsedMs;
  }
}
