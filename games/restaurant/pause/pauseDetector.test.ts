/*
 * Checks how `PauseDetector` turns blur, focus, pause texts and heartbeat times into pause and
 * resume callbacks. Each test takes a new detector from `detector()`, calls the handlers directly
 * in place of page events, and compares the callbacks run so far. Heartbeat times are passed in as
 * numbers, so no test waits on a real clock.
 */
import { describe, expect, it } from 'vitest';
import { PauseDetector } from './pauseDetector';

function detector() {
  const d = new PauseDetector();
  // One list for both callbacks, so the checks cover their order as well as their number.
  const calls: string[] = [];
  d.registerPauseCallback(() => calls.push('pause'));
  d.registerResumeCallback(() => calls.push('resume'));
  return { d, calls };
}

describe('restaurant pause detection', () => {
  it('runs each callback once per change: hidden then blurred, then focus and visible', () => {
    const { d, calls } = detector();
    d.onBlur(); // page hidden
    d.onBlur(); // window blur
    d.onFocus();
    d.onFocus();
    expect(calls).toEqual(['pause', 'resume']);
  });

  it('the plain texts act on the paused state without touching focus', () => {
    const { d, calls } = detector();
    d.onPauseGame(); // "vesko-pause"
    d.onFocus(); // still focused: nothing
    expect(calls).toEqual(['pause']);
    d.onResumeGame(); // "vesko-resume"
    expect(calls).toEqual(['pause', 'resume']);
    d.onPauseGame();
    // The game is already paused, so this blur adds no second pause; the focus after it resumes.
    d.onBlur();
    d.onFocus();
    expect(calls).toEqual(['pause', 'resume', 'pause', 'resume']);
  });

  it('a resume with nothing paused runs nothing, and so does a touch while focused', () => {
    const { d, calls } = detector();
    d.onResumeGame();
    d.onFocus();
    expect(calls).toEqual([]);
  });

  it('heartbeats 500 ms apart never pause', () => {
    const { d, calls } = detector();
    for (let t = 500; t <= 5000; t += 500) d.onHeartbeat(t);
    expect(calls).toEqual([]);
  });

  it('two heartbeats in the same millisecond pause; the next one a millisecond later resumes', () => {
    const { d, calls } = detector();
    d.onHeartbeat(500);
    d.onHeartbeat(3200); // the page was frozen: beats queued up...
    d.onHeartbeat(3200); // ...and are handled back to back
    expect(calls).toEqual(['pause']);
    expect(d.isBlurByTime).toBe(true);
    // A third beat at the same time changes nothing: still paused, with no second callback.
    d.onHeartbeat(3200);
    expect(calls).toEqual(['pause']);
    d.onHeartbeat(3201);
    expect(calls).toEqual(['pause', 'resume']);
    expect(d.isBlurByTime).toBe(false);
  });

  it('a heartbeat does not resume a game that lost focus by another way', () => {
    const { d, calls } = detector();
    d.onBlur();
    // These beats are normally spaced, yet the pause from the blur must outlast them.
    d.onHeartbeat(500);
    d.onHeartbeat(1000);
    expect(calls).toEqual(['pause']);
  });
});
