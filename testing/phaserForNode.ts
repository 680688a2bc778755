/**
 * A do-nothing 2D canvas context for the framework under happy-dom, which has none: the framework probes
 * and draws on canvases while it starts, and headless tests look at the display tree, never at pixels.
 */
export function stubCanvasContext(): void {
  const proto = HTMLCanvasElement.prototype as unknown as { getContext: unknown; __stubbed?: boolean };
  if (proto.__stubbed) return;
  proto.__stubbed = true;
  const special: Record<string, (...args: unknown[]) => unknown> = {
    getImageData: (_x, _y, w, h) => ({ data: new Uint8ClampedArray(Math.max(1, Number(w) * Number(h)) * 4) }),
    createImageData: (w, h) => ({ data: new Uint8ClampedArray(Math.max(1, Number(w) * Number(h)) * 4) }),
    measureText: () => ({ width: 1, actualBoundingBoxAscent: 1, actualBoundingBoxDescent: 1 }),
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
    createPattern: () => ({}),
    isPointInPath: () => false,
  };
  proto.getContext = function (this: HTMLCanvasElement) {
    const state: Record<string | symbol, unknown> = { canvas: this };
    return new Proxy(state, {
      get: (target, key) => (key in target ? target[key] : (special[key as string] ?? (() => undefined))),
      set: (target, key, value) => {
        target[key] = value;
        return true;
      },
    });
  };
}

/**
 * The framework's built module for Node tests (the package's entry is its unbuilt source, which Node
 * cannot run). The unit tests' set-up (vitest.setup.ts) hands it to every test file that imports the
 * framework; such a file runs under happy-dom (`// @vitest-environment happy-dom`).
 */
export async function phaserForNode(): Promise<Record<string, unknown>> {
  stubCanvasContext();
  const module = (await import('phaser/dist/phaser.js' as string)) as { default: Record<string, unknown> };
  return { ...module.default, default: module.default };
}
