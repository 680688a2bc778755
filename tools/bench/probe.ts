/**
 * What the bench installs in every page and frame before the page's own scripts run: a frame counter, WebGL
 * counters (draw calls, vertices, texture uploads, pixel reads), the times at which games reported their
 * load, and the time at which a loading screen `#topOverlay` was lifted. Runs in the browser: no imports.
 */
export interface ProbeState {
  frames: number;
  drawCalls: number;
  vertices: number;
  uploads: number;
  pixelReads: number;
  /** performance.now() at which each load-progress message with value 1 arrived, by `event_id`. */
  reported: Record<string, number>;
  /** performance.now() at which `#topOverlay` got the class "hidden". */
  lifted: number | null;
}

declare global {
  interface Window {
    __bench?: ProbeState;
  }
}

export function installProbe(): void {
  if (window.__bench) return;
  const state: ProbeState = {
    frames: 0,
    drawCalls: 0,
    vertices: 0,
    uploads: 0,
    pixelReads: 0,
    reported: {},
    lifted: null,
  };
  window.__bench = state;

  const tick = (): void => {
    state.frames++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const drawArrays = proto.drawArrays;
    const drawElements = proto.drawElements;
    const texImage2D = proto.texImage2D as (...args: unknown[]) => void;
    const texSubImage2D = proto.texSubImage2D as (...args: unknown[]) => void;
    const readPixels = proto.readPixels as (...args: unknown[]) => void;
    proto.drawArrays = function (this: WebGLRenderingContext, mode: number, first: number, count: number) {
      state.drawCalls++;
      state.vertices += count;
      drawArrays.call(this, mode, first, count);
    };
    proto.drawElements = function (
      this: WebGLRenderingContext,
      mode: number,
      count: number,
      type: number,
      offset: number,
    ) {
      state.drawCalls++;
      state.vertices += count;
      drawElements.call(this, mode, count, type, offset);
    };
    (proto as unknown as Record<string, unknown>).texImage2D = function (this: unknown, ...args: unknown[]) {
      state.uploads++;
      return texImage2D.apply(this, args);
    };
    (proto as unknown as Record<string, unknown>).texSubImage2D = function (
      this: unknown,
      ...args: unknown[]
    ) {
      state.uploads++;
      return texSubImage2D.apply(this, args);
    };
    (proto as unknown as Record<string, unknown>).readPixels = function (this: unknown, ...args: unknown[]) {
      state.pixelReads++;
      return readPixels.apply(this, args);
    };
  }

  if (window.top === window) {
    window.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { event_id?: unknown; data?: { value?: unknown } } | null;
      if (typeof data?.event_id !== 'string' || typeof data.data?.value !== 'number') return;
      if (data.data.value >= 1 && !(data.event_id in state.reported))
        state.reported[data.event_id] = performance.now();
    });
    new MutationObserver(() => {
      if (state.lifted === null && document.getElementById('topOverlay')?.classList.contains('hidden'))
        state.lifted = performance.now();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  }
}
