import { isCommand, isFromOwnPages } from '../../../shared/frameMessages';
import { HEARTBEAT } from './heartbeat';
import { PauseDetector } from './pauseDetector';

const TOUCH_EVENTS = ['touchstart', 'touchend', 'touchmove'] as const;

/**
 * The restaurant's pause detector wired to the page: visibility, the launcher's pause and resume commands
 * (and the plain texts "vesko-pause" / "vesko-resume"), the window's blur and focus, touches on the page's
 * canvases and a heartbeat worker that notices a frozen page. `dispose` undoes all of it.
 */
export class VisibilityHandler extends PauseDetector {
  private readonly startTime = performance.now();
  private readonly disposers: (() => void)[] = [];
  private worker: Worker | undefined;

  constructor(private readonly win: Window = window) {
    super();
    const doc = win.document;
    this.listen(doc, 'visibilitychange', () => (doc.hidden ? this.onBlur() : this.onFocus()));
    this.listen(win, 'message', (event) => this.onMessage(event as MessageEvent));
    // The window's single blur and focus slots, as the framework's own handlers do not use them.
    win.onblur = () => this.onBlur();
    win.onfocus = () => this.onFocus();
    this.disposers.push(() => {
      win.onblur = null;
      win.onfocus = null;
    });
    for (const canvas of Array.from(doc.getElementsByTagName('canvas'))) {
      for (const type of TOUCH_EVENTS) this.listen(canvas, type, () => this.onFocus(), { passive: true });
    }
    this.startHeartbeat();
  }

  getElapsedTime(): number {
    return Math.round(performance.now() - this.startTime);
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    for (const undo of this.disposers.splice(0)) undo();
  }

  private onMessage(event: MessageEvent): void {
    if (!isFromOwnPages(event, [this.win.parent, this.win])) return;
    const data: unknown = event.data;
    if (data === 'vesko-pause') this.onPauseGame();
    else if (data === 'vesko-resume') this.onResumeGame();
    else if (isCommand(data, 'veskoPaused')) this.onBlur();
    else if (isCommand(data, 'veskoResumed')) this.onFocus();
  }

  private startHeartbeat(): void {
    if (typeof Worker === 'undefined' || /MSIE 10/i.test(navigator.userAgent)) return;
    try {
      const worker = new Worker(new URL('./heartbeat.worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent) => {
        if (event.data === HEARTBEAT) this.onHeartbeat(this.getElapsedTime());
      };
      worker.onerror = (event) => console.error('Heartbeat worker failed:', event.message);
      this.worker = worker;
    } catch (error) {
      console.error('Could not start the heartbeat worker; frozen pages go unnoticed.', error);
    }
  }

  private listen(
    target: EventTarget,
    type: string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void {
    target.addEventListener(type, listener, options);
    this.disposers.push(() => target.removeEventListener(type, listener, options));
  }
}
