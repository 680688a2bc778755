import Phaser from 'phaser';
import { AudioManager, type SoundHub } from './AudioManager';
import type {
  GameSetup,
  NodeVisitor,
  RootContainer,
  SceneContext,
  StartControl,
  WalkNode,
} from './GameSetup';
import { isMobileDevice, layoutOf } from './Layout';
import { isLandscape } from './layoutMath';
import { PauseLogic, type SceneControl, type SoundOutput } from './pauseLogic';
import { SaveData } from './save';
import { SizePoller } from './SizePoller';

/** The framework's sound manager: its context and whether it treats the game as out of focus. */
type SoundFocus = { context?: AudioContext; gameLostFocus: boolean };

declare global {
  interface Window {
    hideLoadingScreen?: () => void;
  }
}

/** Delay of the page's `hideLoadingScreen` after each creation. */
const HIDE_LOADING_DELAY_MS = 10;

/**
 * The scene "Game": made once per page, created afresh at every start and torn down by the loading scene
 * at every end. It builds the root view and the game's root container, silences the output on pause
 * signals, keeps the design space fitted to the window, and walks the display tree once per frame.
 */
export class GameScene extends Phaser.Scene {
  view!: Phaser.GameObjects.Container;
  gameContainer: RootContainer | undefined;
  /** Focus, launcher pause and orientation decisions; lives as long as the page. */
  readonly pauseLogic: PauseLogic;
  /** The scene has been created at least once in this page. */
  wasCreated = false;
  /**
   * Whether the pause handling has muted the whole output. Kept here because the framework's own mute
   * reads back its gain, which does not change while the audio context is suspended.
   */
  outputMuted = false;

  private readonly output: SoundOutput;
  private live = false;
  private poller: SizePoller | undefined;
  /** Undoes what this creation's pause source installed. */
  private stopPauses: (() => void) | undefined;
  private startedListener: (() => void) | undefined;
  /** Web-view timers of this creation, cancelled at its end. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly visitor: NodeVisitor<unknown> | undefined;

  private readonly sceneControl: SceneControl = {
    resize: () => this.resize(),
    pause: () => {
      if (this.sys.isActive()) this.scene.pause();
    },
    resume: () => this.resumeScene(),
  };

  constructor(private readonly setup: GameSetup) {
    super('Game');
    const output: SoundOutput = (this.output = {
      setMuted: (muted) => {
        this.outputMuted = muted;
        this.game.sound.setMute(muted);
      },
      // The framework resumes a suspended context on every frame while it believes the game has focus.
      suspend: () => {
        const sound = this.game.sound as unknown as SoundFocus;
        sound.gameLostFocus = true;
        void sound.context?.suspend();
      },
      resume: () => {
        const sound = this.game.sound as unknown as SoundFocus;
        sound.gameLostFocus = false;
        void sound.context?.resume();
      },
      pauseSounds: setup.scene.pauses.pauseSounds,
      resumeSounds: setup.scene.pauses.resumeSounds,
    });
    this.pauseLogic = new PauseLogic(output, {
      isMobile: () => isMobileDevice(),
      isWrongOrientation: () => this.isWrongOrientation(),
    });
    setup.scene.pauses.listenPage?.(this.pauseLogic);
    this.visitor = setup.scene.nodeVisitor?.(this);
  }

  create(): void {
    const { scene: sceneSetup } = this.setup;
    this.wasCreated = true;
    this.live = true;

    this.view = this.add.container(0, 0);
    this.gameContainer = undefined;
    this.resize();
    sceneSetup.beforeRoot(this.context());

    this.gameContainer = this.setup.createRoot(this);
    this.view.add(this.gameContainer);
    layoutOf(this).root = this.gameContainer;

    this.listenBrowserSignals();
    this.events.on(Phaser.Scenes.Events.UPDATE, this.walk, this);
    sceneSetup.afterRoot(this.context());
    // a game whose hooks have no use for it still has the page's audio manager
    this.pageAudio();

    this.later(HIDE_LOADING_DELAY_MS, () => {
      if (typeof window.hideLoadingScreen === 'function') window.hideLoadingScreen();
      else console.error('The page has no hideLoadingScreen(): the game never receives "onStarted".');
    });
  }

  /** A web-view timer (it runs on while the scene is paused) that the end of this creation cancels. */
  later(delayMs: number, callback: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, delayMs);
    this.timers.add(timer);
  }

  /** Canvas to the window's size times the DPI factor, then the fit and the root container's layout. */
  resize(): void {
    const { innerWidth, innerHeight } = window;
    // a hidden frame has no size: keep the last canvas and fit
    if (innerWidth === 0 || innerHeight === 0) return;
    const layout = layoutOf(this);
    const dpi = layout.getDPI();
    this.scale.resize(innerWidth * dpi, innerHeight * dpi);
    layout.fitScale(this.view);
    this.gameContainer?.onResize();
  }

  /** The size polling saw a change: orientation handling. */
  onResize(): void {
    this.pauseLogic.sizeChanged(this.sceneControl);
  }

  /** Releases what the creation installed; the loading scene drives the rest of the teardown. */
  onShutDownScene(): void {
    if (!this.live) return;
    this.live = false;
    this.gameContainer?.onShutDownScene?.();
    if (this.startedListener) window.removeEventListener('onStarted', this.startedListener);
    this.startedListener = undefined;
    this.poller?.dispose();
    this.poller = undefined;
    this.stopPauses?.();
    this.stopPauses = undefined;
    this.events.off(Phaser.Scenes.Events.UPDATE, this.walk, this);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  resumeScene(): void {
    if (this.live && this.sys.isPaused()) this.scene.resume();
  }

  isWrongOrientation(): boolean {
    const landscape = isLandscape(window.innerWidth, window.innerHeight);
    return this.setup.orientation === 'portrait' ? landscape : !landscape;
  }

  private context(): SceneContext {
    const pageAudio = (): AudioManager => this.pageAudio();
    return {
      scene: this,
      get audio() {
        return pageAudio();
      },
      save: SaveData.getInstance(),
      root: this.gameContainer,
      resize: () => this.resize(),
      resumeScene: () => this.resumeScene(),
      setOutputMuted: (muted) => this.output.setMuted(muted),
      later: (delayMs, callback) => this.later(delayMs, callback),
    };
  }

  /** The page's audio manager: the page's first creation makes it, later ones take the same. */
  private pageAudio(): AudioManager {
    const existing = AudioManager.getInstance();
    if (existing) return existing;
    const save = SaveData.getInstance();
    return new AudioManager(this.game.sound as unknown as SoundHub, this.setup.music, {
      music: save.musicMuted,
      sound: save.soundMuted,
    });
  }

  private listenBrowserSignals(): void {
    const { scene: sceneSetup } = this.setup;
    // each creation starts with the player in the game, as its pause source starts listening
    this.pauseLogic.started();
    this.stopPauses = sceneSetup.pauses.listen(this.pauseLogic);

    const poller = new SizePoller({ ...sceneSetup.polling, onChange: () => this.onResize() });
    this.poller = poller;
    const control: StartControl = {
      poll: (options) => {
        if (options?.forgetSize) poller.forgetSize();
        poller.run();
        poller.listen();
      },
      // Pausing during creation would be undone by the framework as creation ends.
      pauseWhenCreated: () => this.events.once(Phaser.Scenes.Events.CREATE, () => this.sceneControl.pause()),
      resumeScene: () => this.resumeScene(),
    };
    const onStarted = sceneSetup.start(control);
    this.startedListener = () => onStarted(this.context());
    window.addEventListener('onStarted', this.startedListener);
  }

  /**
   * Once per frame, after the clock and the tweens: `onUpdate(delta, time)` on every node that has one,
   * depth first, a parent before its children, each followed by the game's node visitor. The child list's
   * length is read before each child, so a child added during the walk is visited in the same frame.
   */
  private walk(time: number, delta: number): void {
    this.visit(this.view as unknown as WalkNode, delta, time, this.visitor?.begin());
    this.setup.scene.afterWalk(this);
  }

  private visit(node: WalkNode, delta: number, time: number, parentMark: unknown): void {
    node.onUpdate?.(delta, time);
    const mark = this.visitor ? this.visitor.visit(node, parentMark) : parentMark;
    const list = node.list;
    if (!list) return;
    for (let i = 0; i < list.length; i++) this.visit(list[i]!, delta, time, mark);
  }
}
