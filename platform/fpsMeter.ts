/**
 * Frame-rate meter stand-in for the restaurant's developer switch `debugFPS`: a small box in the page's
 * corner showing frames per second, told once per animation frame that a frame has passed.
 */
export class FpsMeter {
  readonly dom: HTMLDivElement;
  private frames = 0;
  private since = performance.now();

  constructor() {
    this.dom = document.createElement('div');
    this.dom.className = 'fps-meter';
    Object.assign(this.dom.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      zIndex: '10000',
      padding: '2px 6px',
      font: '12px monospace',
      color: '#0f0',
      background: 'rgba(0, 0, 0, 0.6)',
      pointerEvents: 'none',
    });
    this.dom.textContent = '-- FPS';
  }

  /** One frame has passed; the figure is refreshed twice a second. */
  tick(now = performance.now()): void {
    this.frames++;
    const elapsed = now - this.since;
    if (elapsed < 500) return;
    this.dom.textContent = `${Math.round((this.frames * 1000) / elapsed)} FPS`;
    this.frames = 0;
    this.since = now;
  }
}

/** Appends a meter to the page and ticks it on every animation frame for the page's life. */
export function showFpsMeter(): FpsMeter {
  const meter = new FpsMeter();
  document.body.appendChild(meter.dom);
  const frame = (now: number): void => {
    meter.tick(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return meter;
}
