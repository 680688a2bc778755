import type Phaser from 'phaser';
import type { AudioManager, MusicSettings } from './AudioManager';
import type { BaseGameConfig } from './gameConfig';
import type { LayoutSetup } from './Layout';
import type { LocalizationSetup } from './localization';
import type { RecordTable, SaveDataInstance } from './save';

/**
 * What the runtime reads of a game page: one record per game, part of the game's definition
 * (games/<game>/definition.ts). The runtime is written once and reads its differences from here.
 */

/** The game's root container: the only child of the game scene's root view. */
export interface RootContainer extends Phaser.GameObjects.Container {
  /** Lays the content out for the current page size; the game scene calls it after every fit. */
  onResize(): void;
  /** Wires the screen flow and shows the start screen, when the game's `onStarted` asks for it. */
  startGameplay?(): void;
  /** The root container's own clean-up, called first at the end of a game. */
  onShutDownScene?(): void;
}

/** What a per-game hook of the game scene can reach. */
export interface SceneContext {
  readonly scene: Phaser.Scene;
  readonly audio: AudioManager;
  readonly save: SaveDataInstance;
  readonly root: RootContainer | undefined;
  /** Resumes the scene (nothing when it is not paused). */
  resumeScene(): void;
  /** The whole sound output's mute, which the pause handling also sets. */
  setOutputMuted(muted: boolean): void;
  /**
   * Runs the callback after a delay on the web view's clock (it runs on while the scene is paused); the
   * end of the game cancels it if it has not run yet.
   */
  later(delayMs: number, callback: () => void): void;
}

export interface FontSetup {
  /** Families served from the game's own files fonts/<family>.woff. */
  own: readonly string[];
  /**
   * The family a web-font service would serve, with the file of ours that stands in for it
   * (nothing is fetched from outside the app).
   */
  public?: readonly { family: string; file: string }[];
}

/** A game's own source of pause and resume signals, made at each creation and disposed at its end. */
export interface PauseSignals {
  registerPauseCallback(callback: () => void): void;
  registerResumeCallback(callback: () => void): void;
  dispose(): void;
}

export interface OwnPauseSignals {
  create(): PauseSignals;
  /** A pause also pauses every playing sound, and a resume resumes what it paused. */
  readonly pausesSounds: boolean;
}

export interface GameSceneSetup {
  /** 'window': the window's blur and focus and the launcher's commands; or the game's own signals. */
  pauseSignals: 'window' | OwnPauseSignals;
  /** Length of a size-polling run. */
  pollRunMs: number;
  /** Each polling check runs in a 1 ms timer. */
  deferChecks: boolean;
  /** Paused from creation until "onStarted"; polling starts at each "onStarted". */
  pollFromStarted: boolean;
  /** The audio is set up before the root container is made. */
  audioBeforeContainer: boolean;
  /** After the walk is installed, a second fit lays out the new root container. */
  resizeAfterWalk: boolean;
  /** The walk culls the nodes marked `cull` horizontally. */
  cullHall: boolean;
  /** An "interrupted" audio context is resumed after each walk. */
  resumeInterruptedAudio: boolean;
  /** Takes the page's audio manager and gives it the stored mute flags (and starts music where due). */
  initAudio(context: SceneContext): void;
  /** Which "onStarted" events after a creation are acted on. */
  started: 'first' | 'every';
  /** The game's own start on "onStarted", after the scene is resumed. */
  onStarted(context: SceneContext): void;
}

export interface PreloaderSetup {
  /** The default text family set at the start of loading. */
  defaultFont?: string;
  /** Multi-image atlases, each loaded from its JSON alone. */
  multiAtlas: boolean;
  atlases: readonly string[];
  skeletons: readonly string[];
  /** Run `updateSaves` at each direct start. */
  updateSavesOnStart: boolean;
  /** Forget the save data at every resize while the page waits for its orientation. */
  forgetSavesWhileWaiting: boolean;
}

export interface GameSetup {
  /** The game's name: its page folder games/<name>/ and its load-progress event. */
  name: string;
  title: string;
  config: BaseGameConfig;
  layout: LayoutSetup;
  /** The orientation the game is played in. */
  orientation: 'portrait' | 'landscape';
  fonts: FontSetup;
  /** The page takes the launcher's "enableNotch" (a game without notch state does not). */
  takesNotchCommand: boolean;
  record: RecordTable;
  localization: LocalizationSetup;
  music: MusicSettings;
  preloader: PreloaderSetup;
  scene: GameSceneSetup;
  /** Builds the root container: the place where each game's screens are made. */
  createRoot(scene: Phaser.Scene): RootContainer;
  /** Extras of the page entry (a frame-rate meter). */
  onPageCreated?(game: Phaser.Game): void;
}
