/**
 * The game scene's decisions on focus, the launcher's pause and the window's orientation, kept apart from
 * the framework so that they can be tested on their own. The scene feeds it signals and size changes; it
 * answers through the `SoundOutput` and `SceneControl` ports.
 *
 * Two kinds of silence stay apart: the player's mute flags work on single sounds (the audio manager); this
 * logic mutes the whole output and never touches those flags.
 */

export interface SoundOutput {
  /** The sound manager's global mute. */
  setMuted(muted: boolean): void;
  suspend(): void;
  resume(): void;
  /** Pause sounds on a pause, resume what that paused on a resume (the pause source's own). */
  pauseSounds?(): void;
  resumeSounds?(): void;
}

export interface SceneControl {
  /** Refit the canvas and the design space to the window. */
  resize(): void;
  pause(): void;
  resume(): void;
}

export interface DeviceState {
  /** Phone or tablet: only there does the wrong orientation pause the game. */
  isMobile(): boolean;
  /** The window has the orientation the game does not want. */
  isWrongOrientation(): boolean;
}

export type SignalSource = 'launcher' | 'window';

export type Schedule = (step: () => void, delayMs: number) => void;

/** Delay of the mute and unmute steps after a pause or resume signal. */
export const SIGNAL_DELAY_MS = 50;

export class PauseLogic {
  /** False after a pause signal until the next resume signal; kept across creations of the scene. */
  isFocused = true;
  /** The launcher's pause command came and its resume has not come yet. */
  launcherPaused = false;

  constructor(
    private readonly output: SoundOutput,
    private readonly device: DeviceState,
    private readonly schedule: Schedule = (step, delayMs) => void setTimeout(step, delayMs),
  ) {}

  /**
   * The game has just been started (the launcher opened it): the player is in it, whatever focus the
   * window had when they last left, unless the launcher holds it paused. One focus state for the page, so
   * the first size check of the new creation lets the sound out at once, and the next loss of focus,
   * touch or focus event moves it from there.
   */
  started(): void {
    if (!this.launcherPaused) this.isFocused = true;
  }

  /** A pause signal: mute and suspend the output 50 ms later, whatever comes in between. */
  pause(source: SignalSource): void {
    this.isFocused = false;
    if (source === 'launcher') this.launcherPaused = true;
    this.schedule(() => {
      this.output.setMuted(true);
      this.output.pauseSounds?.();
      this.output.suspend();
    }, SIGNAL_DELAY_MS);
  }

  /**
   * A resume signal: 50 ms later, unless a phone is held the wrong way or another pause came meanwhile,
   * unmute and resume the output. Equal delays keep the steps in order, so the last signal wins.
   */
  resume(source: SignalSource): void {
    this.isFocused = true;
    if (source === 'launcher') this.launcherPaused = false;
    this.schedule(() => {
      if (this.isHeldWrong()) return;
      if (!this.isFocused) return;
      this.unmute();
    }, SIGNAL_DELAY_MS);
  }

  /**
   * A change of the window's size seen by the scene's polling. The wrong orientation on a phone or tablet
   * silences and pauses the game at once; any other size refits and resumes it, and lifts the mute only
   * while the game has focus and is not paused by the launcher (a turn of the phone must not bring back the
   * sound of a game the player has left).
   */
  sizeChanged(scene: SceneControl): void {
    scene.resize();
    if (this.isHeldWrong()) {
      this.output.setMuted(true);
      this.output.pauseSounds?.();
      this.output.suspend();
      scene.pause();
      return;
    }
    if (this.isFocused && !this.launcherPaused) this.unmute();
    scene.resume();
  }

  isHeldWrong(): boolean {
    return this.device.isMobile() && this.device.isWrongOrientation();
  }

  private unmute(): void {
    this.output.setMuted(false);
    this.output.resumeSounds?.();
    this.output.resume();
  }
}
