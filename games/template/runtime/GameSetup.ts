import type Phaser from 'phaser';
import type { AudioManager, MusicSettings } from './AudioManager';
import type { EarlySound } from './earlySound';
import type { BaseGameConfig } from './gameConfig';
import type { LayoutSetup } from './Layout';
import type { LocalizationSetup } from './localization';
import type { SignalSource } from './pauseLogic';
import type { RecordTable, SaveDataInstance } from './save';
import type { SceneInputPlugin } from './sceneInput';

/**
 * What the runtime reads of a game page: one record per game, part of the game's definition
 * (games/<game>/definition.ts). The runtime is written once and reads its differences from here.
 */

/** The game's root container: the only child of the game scene's root view. */
export interface RootContainer extends Phaser.GameObjects.Container {
  /** Lays the content out for the current page size; the game scene calls it after every fit. */
  onResize(): void;
  /** Wires the screen flow and shows the start screen, when the game's `start` asks for it. */
  startGameplay?(): void;
  /** The root container's own clean-up, called first at the end of a game. */
  onShutDownScene?(): void;
}

/** What a per-game hook of the game scene can reach. */
export interface SceneContext {
  readonly scene: Phaser.Scene;
  /** The page's audio manager; the page's first use makes it, with the stored mute flags. */
  readonly audio: AudioManager;
  readonly save: SaveDataInstance;
  readonly root: RootContainer | undefined;
  /** Refits the canvas and the design space to the window, and lays the root container out. */
  resize(): void;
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

/** The game scene's ears for pause and resume signals. */
export interface PauseReceiver {
  pause(source: SignalSource): void;
  resume(source: SignalSource): void;
}

/** Where the pause and resume signals come from, and what a pause silences beside the whole output. */
export interface PauseSource {
  /** Once per page, as the game scene is made: the signals that last as long as the page. */
  listenPage?(receiver: PauseReceiver): void;
  /** At each creation; the returned clean-up runs at the creation's end. */
  listen(receiver: PauseReceiver): () => void;
  /** Pauses sounds of the game at a pause, after the output is muted. */
  pauseSounds?(): void;
  /** Resumes what `pauseSounds` paused, after the output is unmuted. */
  resumeSounds?(): void;
}

export interface SizePolling {
  /** Length of a polling run. */
  runMs: number;
  /** Each check runs in a web-view timer of this delay; without it, at once. */
  checkDelayMs?: number;
}

/** What a creation's start may do with the scene beside what a hook can reach. */
export interface StartControl {
  /**
   * Starts a size-polling run (the first check comes on the next animation frame) and installs the
   * resize listener, once per creation. `forgetSize`: the first check sees a change whatever the size.
   */
  poll(options?: { forgetSize: boolean }): void;
  /** Pauses the scene as soon as its creation ends (pausing during it would be undone). */
  pauseWhenCreated(): void;
  resumeScene(): void;
}

/**
 * A creation's start: called once the root container is made and the pause signals are heard; it returns
 * what each "onStarted" event of that creation does.
 */
export type StartHook = (control: StartControl) => (context: SceneContext) => void;

/** A node of the display tree as the per-frame walk sees it. */
export interface WalkNode {
  onUpdate?(delta: number, time: number): void;
  list?: WalkNode[];
}

/**
 * Looks at every node of the per-frame walk right after the node's own `onUpdate` (to cull it, for one).
 * A mark is handed down the tree: `begin` gives the root's, `visit` returns the one for the node's children.
 */
export interface NodeVisitor<Mark> {
  begin(): Mark;
  visit(node: WalkNode, mark: Mark): Mark;
}

/**
 * The game scene's hooks. The template's defaults are in ./setupDefaults.ts; a game's definition takes
 * them and replaces what it does otherwise.
 */
export interface GameSceneSetup {
  /** Where pauses come from; default `WINDOW_PAUSES`. */
  pauses: PauseSource;
  /** How the window's size is polled. */
  polling: SizePolling;
  /** After the first fit, before the root container is made. */
  beforeRoot(context: SceneContext): void;
  /** After the root container is made and the walk installed. */
  afterRoot(context: SceneContext): void;
  /** When polling starts and what each "onStarted" does; default `startOnFirstEvent(...)`. */
  start: StartHook;
  /**
   * Made once per page, given the game scene: what the walk does at each node besides its `onUpdate`;
   * none by default.
   */
  nodeVisitor?(scene: Phaser.Scene): NodeVisitor<unknown>;
  /** After each frame's walk; default `resumeInterruptedAudio`. */
  afterWalk(scene: Phaser.Scene): void;
}

/**
 * An atlas of the game's textures/ folder: `key`.png with its frame table `key`.json, or (multi-image) a
 * table `key`.json that names its pictures beside it.
 */
export interface AtlasEntry {
  readonly key: string;
  readonly format: 'image' | 'multiImage';
}

/**
 * The loading scene's part of a game. The template's hooks are in ./setupDefaults.ts (`PRELOADER_DEFAULTS`);
 * a game's definition takes them and replaces what it does otherwise.
 */
export interface PreloaderSetup {
  /** The default text family set at the start of loading. */
  defaultFont?: string;
  atlases: readonly AtlasEntry[];
  skeletons: readonly string[];
  /**
   * First in the loading queue: the game's sound, with the early decoding if the page entry began one;
   * by default the audio sprite "audio" (`queueSoundSprite`).
   */
  queueSound?(loader: Phaser.Loader.LoaderPlugin, early: EarlySound | undefined): void;
  /** At a start that needs no wait for the orientation, before the scene "Game" starts; default `updateSaves`. */
  beforeStart(): void;
  /**
   * At each resize while a start waits for the game's orientation, before the orientation is read (once it
   * fits, `updateSaves` runs and the start goes on); nothing by default.
   */
  whileWaiting(): void;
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
  record: RecordTable;
  localization: LocalizationSetup;
  music: MusicSettings;
  preloader: PreloaderSetup;
  scene: GameSceneSetup;
  /** Builds the root container: the place where each game's screens are made. */
  createRoot(scene: Phaser.Scene): RootContainer;
  /** The scenes' input in place of the framework's own (the template's tap gate). */
  input?: SceneInputPlugin;
  /** Extras of the page entry (a frame-rate meter). */
  onPageCreated?(game: Phaser.Game): void;
}
