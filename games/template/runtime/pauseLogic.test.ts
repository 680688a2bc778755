/*
 * Runs `PauseLogic` on its default `setTimeout` schedule under fake timers and checks the flags
 * that in-memory ports record. A pause or resume signal reaches the output only once the test
 * moves the clock on, while a size change acts within the call itself, so those tests often expect
 * results without advancing time. `setup` gives each test its own logic, recorded state and
 * device, and a test turns the phone by changing `device.wrong` between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PauseLogic, type SceneControl, type SoundOutput } from './pauseLogic';

/**
 * The default device is a new object on each call, so a test that changes it leaves the others
 * alone. Without `pausesSounds` the two optional hooks are absent, which also exercises the
 * logic's `?.()` calls.
 */
function setup(device = { mobile: false, wrong: false }, pausesSounds = false) {
  const state = { muted: false, suspended: false, soundsPaused: false, scenePaused: false, resizes: 0 };
  const output: SoundOutput = {
    setMuted: (m) => void (state.muted = m),
    suspend: () => void (state.suspended = true),
    resume: () => void (state.suspended = false),
    ...(pausesSounds
      ? {
          pauseSounds: () => void (state.soundsPaused = true),
          resumeSounds: () => void (state.soundsPaused = false),
        }
      : {}),
  };
  const scene: SceneControl = {
    resize: () => void state.resizes++,
    pause: () => void (state.scenePaused = true),
    resume: () => void (state.scenePaused = false),
  };
  const logic = new PauseLogic(output, {
    // Read from `device` at each call, not copied, so a change made after the logic exists counts
    // at its next check.
    isMobile: () => device.mobile,
    isWrongOrientation: () => device.wrong,
  });
  return { logic, state, scene, device };
}

// Must come before a signal is sent: the logic's default schedule looks up `setTimeout` when it is
// called, and so finds the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pause and resume signals', () => {
  it('mutes and suspends 50 ms after a pause, not before, and leaves the scene running', () => {
    const { logic, state } = setup();
    logic.pause('launcher');
    vi.advanceTimersByTime(49);
    expect(state.muted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state).toMatchObject({ muted: true, suspended: true, scenePaused: false });
  });

  // Signals come 10 ms apart and each step runs 50 ms after its own signal. For pause, resume,
  // pause the steps fall at 50, 60 and 70 ms: the first mutes, the second finds `isFocused` false
  // and does nothing, the third mutes again.
  it.each<[string, ('pause' | 'resume')[], boolean]>([
    ['resume then pause within 50 ms', ['resume', 'pause'], true],
    ['pause then resume within 50 ms', ['pause', 'resume'], false],
    ['pause, resume, pause', ['pause', 'resume', 'pause'], true],
    ['a lone resume', ['resume'], false],
  ])('%s: the last signal wins (muted: %s)', (_name, signals, muted) => {
    const { logic, state } = setup();
    for (const signal of signals) {
      logic[signal]('window');
      vi.advanceTimersByTime(10);
    }
    vi.advanceTimersByTime(100);
    expect(state.muted).toBe(muted);
    expect(state.suspended).toBe(muted);
  });

  it('a resume on a phone held the wrong way keeps the output muted until the phone is turned back', () => {
    const { logic, state, scene, device } = setup({ mobile: true, wrong: true });
    logic.pause('launcher');
    vi.advanceTimersByTime(50);
    // Sets `isFocused` at once, though its delayed step gives up because the phone is still held
    // wrong. That flag is what lets the later size change unmute without a timer.
    logic.resume('launcher');
    vi.advanceTimersByTime(50);
    expect(state.muted).toBe(true);
    device.wrong = false;
    logic.sizeChanged(scene);
    expect(state).toMatchObject({ muted: false, suspended: false, scenePaused: false });
  });

  it('the wrong orientation on a desktop does not block the resume', () => {
    const { logic, state } = setup({ mobile: false, wrong: true });
    logic.pause('window');
    logic.resume('window');
    // Both signals were sent at 0 ms, so both steps are due at 50 ms and run in the order they
    // were scheduled: mute, then unmute.
    vi.advanceTimersByTime(60);
    expect(state.muted).toBe(false);
  });

  it('with its own pause signals: pauses its sounds with the output and resumes them with it', () => {
    const { logic, state } = setup({ mobile: false, wrong: false }, true);
    logic.pause('window');
    vi.advanceTimersByTime(50);
    expect(state.soundsPaused).toBe(true);
    logic.resume('window');
    vi.advanceTimersByTime(50);
    expect(state.soundsPaused).toBe(false);
  });
});

describe('size changes', () => {
  it('the wrong orientation on a phone refits, mutes, suspends and pauses the scene at once', () => {
    const { logic, state, scene } = setup({ mobile: true, wrong: true });
    logic.sizeChanged(scene);
    expect(state).toMatchObject({ resizes: 1, muted: true, suspended: true, scenePaused: true });
  });

  it('the right orientation refits, resumes the scene and unmutes a focused game at once', () => {
    const { logic, state, scene, device } = setup({ mobile: true, wrong: true });
    logic.sizeChanged(scene);
    device.wrong = false;
    logic.sizeChanged(scene);
    expect(state).toMatchObject({ resizes: 2, muted: false, suspended: false, scenePaused: false });
  });

  it.each<[string, 'launcher' | 'window']>([
    ['after the launcher paused the game', 'launcher'],
    ['while the window has lost focus', 'window'],
  ])('a resize in the right orientation %s keeps the sound off but resumes the scene', (_name, source) => {
    const { logic, state, scene, device } = setup({ mobile: true, wrong: false });
    logic.pause(source);
    vi.advanceTimersByTime(50);
    // Turning the phone wrong and back first pauses the scene, so the final `scenePaused: false`
    // shows that the second size change resumed it.
    device.wrong = true;
    logic.sizeChanged(scene);
    device.wrong = false;
    logic.sizeChanged(scene);
    expect(state).toMatchObject({ muted: true, suspended: true, scenePaused: false });
  });

  it('a launcher pause followed by its resume lets the next resize unmute again', () => {
    const { logic, state, scene } = setup({ mobile: true, wrong: false });
    logic.pause('launcher');
    logic.resume('launcher');
    vi.advanceTimersByTime(50);
    // The delayed steps have already left the output unmuted. Muting it by hand makes the last
    // check depend on the size change.
    state.muted = true;
    logic.sizeChanged(scene);
    expect(state.muted).toBe(false);
  });

  it('a window focus does not cancel a launcher pause for resizes', () => {
    const { logic, state, scene } = setup({ mobile: false, wrong: false });
    logic.pause('launcher');
    vi.advanceTimersByTime(50);
    logic.resume('window');
    logic.pause('window');
    vi.advanceTimersByTime(50);
    // Set by hand so that `launcherPaused` alone can block the unmute; the window's last pause had
    // left `isFocused` false.
    logic.isFocused = true;
    logic.sizeChanged(scene);
    expect(state.muted).toBe(true);
  });
});

describe('a new start of the game', () => {
  it('left without focus, the game is started again: the first size check lets the sound out at once', () => {
    const { logic, state, scene } = setup({ mobile: true, wrong: false });
    logic.resume('window');
    logic.pause('window');
    vi.advanceTimersByTime(50);
    expect(state).toMatchObject({ muted: true, suspended: true });
    // Only restores `isFocused`; the output stays muted until the size check that follows.
    logic.started();
    logic.sizeChanged(scene);
    expect(state).toMatchObject({ muted: false, suspended: false });
    // the state it starts from is one that the window's events move on
    logic.pause('window');
    vi.advanceTimersByTime(50);
    expect(state.muted).toBe(true);
    logic.resume('window');
    vi.advanceTimersByTime(50);
    expect(state.muted).toBe(false);
  });

  it('a start while the launcher holds the game paused keeps it silent', () => {
    const { logic, state, scene } = setup({ mobile: true, wrong: false });
    logic.pause('launcher');
    vi.advanceTimersByTime(50);
    // Changes nothing here: with `launcherPaused` set, `isFocused` stays false, and either flag
    // keeps the size check from unmuting.
    logic.started();
    logic.sizeChanged(scene);
    expect(state.muted).toBe(true);
  });
});
