/*
 * Drives a `SizePoller` by hand: a fake window stands in for animation frames and resize events,
 * and fake timers for the delayed checks. A test starts a run or a resize, steps frames or timers,
 * then counts the `onChange` calls and the requests and listeners left on the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizePoller } from './SizePoller';

/** A window whose animation frames and resize events the test drives. */
class FakeWindow {
  innerWidth = 400;
  innerHeight = 700;
  private frames = new Map<number, (now: number) => void>();
  private nextId = 1;
  private listeners = new Set<() => void>();
  now = 0;
  requestAnimationFrame(callback: (now: number) => void): number {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return id;
  }
  cancelAnimationFrame(id: number): void {
    this.frames.delete(id);
  }
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }
  /** Runs the pending animation frames, `ms` after the last. */
  frame(ms = 16): void {
    this.now += ms;
    // Copied and cleared before the callbacks run, since the poller asks for its next frame from
    // inside its callback; that request has to survive until the next `frame()`.
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const callback of due) callback(this.now);
  }
  resize(width: number, height: number): void {
    this.innerWidth = width;
    this.innerHeight = height;
    for (const listener of this.listeners) listener();
  }
  get pendingFrames(): number {
    return this.frames.size;
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * Without `checkDelayMs` the poller compares at once; with it, each check waits in a timer.
 */
function poller(checkDelayMs?: number) {
  const win = new FakeWindow();
  const onChange = vi.fn();
  const p = new SizePoller({ runMs: 750, checkDelayMs, onChange }, win as unknown as Window);
  return { win, onChange, p };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('size polling', () => {
  it('reports the first check of a run even when the size is unchanged, then only changes', () => {
    const { win, onChange, p } = poller();
    p.run();
    expect(onChange).not.toHaveBeenCalled(); // the first check comes on the next animation frame
    win.frame();
    // The last seen size starts as 0 x 0, so 400 x 700 counts as a change.
    expect(onChange).toHaveBeenCalledTimes(1);
    win.frame();
    expect(onChange).toHaveBeenCalledTimes(1);
    win.innerWidth = 410; // a late size report within the run
    win.frame();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('stops polling 750 ms after its first frame, with one frame request at a time', () => {
    const { win, p } = poller();
    p.run();
    p.run();
    // The second `run()` finds a request pending and keeps it.
    expect(win.pendingFrames).toBe(1);
    // Sixteen frames, at 50 to 800. The run counts from the first, so at 800 exactly 750 have
    // passed and no further frame is requested.
    for (let t = 0; t < 800; t += 50) win.frame(50);
    expect(win.pendingFrames).toBe(0);
  });

  it('a resize checks at once and starts a new run; the listener is installed once', () => {
    const { win, onChange, p } = poller();
    p.listen();
    p.listen();
    expect(win.listenerCount).toBe(1);
    win.resize(700, 400);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(win.pendingFrames).toBe(1);
  });

  it('deferred checks: each check runs in a 1 ms timer', () => {
    const { win, onChange, p } = poller(1);
    p.listen();
    win.resize(800, 400);
    expect(onChange).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('after dispose no resize, frame or pending check acts', () => {
    const { win, onChange, p } = poller(1);
    p.listen();
    p.run();
    // Leaves a delayed check and a frame request pending, so `dispose` has a timer, a frame and a
    // listener to drop.
    win.resize(800, 400);
    p.dispose();
    vi.advanceTimersByTime(5);
    win.frame();
    win.resize(400, 800);
    expect(onChange).not.toHaveBeenCalled();
    expect(win.listenerCount).toBe(0);
    expect(win.pendingFrames).toBe(0);
  });

  it('forgetting the size makes the next check report again', () => {
    const { win, onChange, p } = poller();
    p.run();
    win.frame();
    // Without this the second run would see 400 x 700 again and stay silent.
    p.forgetSize();
    p.run();
    win.frame();
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
