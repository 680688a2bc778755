/**
 * Watches the window's inner size after a start and after each resize: on every animation frame of a run
 * (750 ms, or as the game sets it, from the run's first frame) it compares the size with the one last seen and
 * reports a change. Phones report their final size some frames after the resize event, hence the run.
 */
export interface SizePollerOptions {
  runMs: number;
  /** Each check (the resize listener's too) runs in a timer of this delay; without it, at once. */
  checkDelayMs?: number;
  onChange(): void;
}

export class SizePoller {
  private lastWidth = 0;
  private lastHeight = 0;
  private runStart: number | undefined;
  private frameRequest: number | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private listening = false;
  private disposed = false;

  constructor(
    private readonly options: SizePollerOptions,
    private readonly win: Window = window,
  ) {}

  /** Forgets the last seen size, so that the next check reports a change whatever the size. */
  forgetSize(): void {
    this.lastWidth = 0;
    this.lastHeight = 0;
  }

  /** Starts a polling run, replacing one in progress; its first check comes on the next animation frame. */
  run(): void {
    if (this.disposed) return;
    this.runStart = undefined;
    this.frameRequest ??= this.win.requestAnimationFrame(this.onFrame);
  }

  /** Installs the resize listener (once): a check at once, then a full run. */
  listen(): void {
    if (this.listening || this.disposed) return;
    this.listening = true;
    this.win.addEventListener('resize', this.checkHandler);
  }

  dispose(): void {
    this.disposed = true;
    this.win.removeEventListener('resize', this.checkHandler);
    if (this.frameRequest !== undefined) this.win.cancelAnimationFrame(this.frameRequest);
    this.frameRequest = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  readonly checkHandler = (): void => {
    this.check();
    this.run();
  };

  private readonly onFrame = (now: number): void => {
    this.frameRequest = undefined;
    if (this.disposed) return;
    this.runStart ??= now;
    this.check();
    if (now - this.runStart < this.options.runMs)
      this.frameRequest = this.win.requestAnimationFrame(this.onFrame);
  };

  private check(): void {
    const delay = this.options.checkDelayMs;
    if (delay === undefined) {
      this.compare();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) this.compare();
    }, delay);
    this.timers.add(timer);
  }

  private compare(): void {
    const { innerWidth, innerHeight } = this.win;
    if (innerWidth === this.lastWidth && innerHeight === this.lastHeight) return;
    this.lastWidth = innerWidth;
    this.lastHeight = innerHeight;
    this.options.onChange();
  }
}
