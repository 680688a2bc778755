import Phaser from 'phaser';
import { AudioManager, type SoundHub } from './AudioManager';
import { isCommand, isFromOwnPages } from '../../../shared/frameMessages';
import type { GameSetup, PauseSignals, RootContainer, SceneContext } from './GameSetup';
import { Layout } from './Layout';
import { isLandscape, isOutsideStage } from './layoutMath';
import { PauseLogic, type SceneControl, type SoundOutput } from './pauseLogic';
import { SaveData } from './save';
import { SizePoller } from './SizePoller';

/** A node of the display tree as the per-frame walk sees it. */
interface WalkNode {
  onUpdate?(delta: number, time: number): void;
  list?: WalkNode[];
  /** Culling applies to this node and everything below it. */
  cull?: boolean;
  /** Culling is suspended for this node and everything below it. */
  skipCull?: boolean;
  hallCulled?: boolean;
  width?: number;
  scaleX?: number;
  originX?: number;
  getWorldTransformMatrix?(
    matrix: Phaser.GameObjects.Components.TransformMatrix,
    parent: Phaser.GameObjects.Components.TransformMatrix,
  ): Phaser.GameObjects.Components.TransformMatrix;
}

type AudioContextHolder = { context?: AudioContext };
/** The framework's sound manager: its context and whether it treats the game as out of focus. */
type SoundFocus = AudioContextHolder & { gameLostFocus: boolean };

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
  private ownSignals: PauseSignals | undefined;
  private startedListener: (() => void) | undefined;
  /** Web-view timers of this creation, cancelled at its end. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // reused by the culling test on every node and frame
  private readonly cullMatrix = new Phaser.GameObjects.Components.TransformMatrix();
  private readonly cullParentMatrix = new Phaser.GameObjects.Components.TransformMatrix();
  /** The stage band of the current walk, canvas pixels. */
  private stageLeft = 0;
  private stageWidth = 0;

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
      ...(setup.scene.pauseSignals !== 'window' && setup.scene.pauseSignals.pausesSounds
        ? {
            pauseSounds: () => AudioManager.getInstance()?.pauseBg(),
            resumeSounds: () => AudioManager.getInstance()?.resumeBg(),
          }
        : {}),
    });
    this.pauseLogic = new PauseLogic(output, {
      isMobile: () => Layout.isMobileDevice(),
      isWrongOrientation: () => this.isWrongOrientation(),
    });
    // The launcher's pause and resume reach the page once, for its whole life.
    if (setup.scene.pauseSignals === 'window') window.addEventListener('message', this.onFrameCommand);
  }

  create(): void {
    const { scene: sceneSetup } = this.setup;
    this.wasCreated = true;
    this.live = true;

    Layout.registerGame(this);
    this.view = this.add.container(0, 0);
    this.gameContainer = undefined;
    this.resize();

    if (sceneSetup.pollFromStarted) {
      // Pausing during creation would be undone by the framework as creation ends.
      this.events.once(Phaser.Scenes.Events.CREATE, () => this.sceneControl.pause());
    }
    if (sceneSetup.audioBeforeContainer) this.initAudio();

    this.gameContainer = this.setup.createRoot(this);
    this.view.add(this.gameContainer);
    Layout.registerContainer(this.gameContainer);

    this.listenBrowserSignals();
    this.events.on(Phaser.Scenes.Events.UPDATE, this.walk, this);
    if (sceneSetup.resizeAfterWalk) this.resize();
    if (!sceneSetup.audioBeforeContainer) this.initAudio();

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
    const dpi = Layout.getDPI();
    this.scale.resize(innerWidth * dpi, innerHeight * dpi);
    Layout.fitScale(this.view);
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
    this.ownSignals?.dispose();
    this.ownSignals = undefined;
    this.events.off(Phaser.Scenes.Events.UPDATE, this.walk, this);
    if (window.onblur === this.onWindowBlur) window.onblur = null;
    if (window.onfocus === this.onWindowFocus) window.onfocus = null;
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
    return {
      scene: this,
      audio: AudioManager.getInstance() as AudioManager,
      save: SaveData.getInstance(),
      root: this.gameContainer,
      resumeScene: () => this.resumeScene(),
      setOutputMuted: (muted) => this.output.setMuted(muted),
      later: (delayMs, callback) => this.later(delayMs, callback),
    };
  }

  private initAudio(): void {
    const save = SaveData.getInstance();
    new AudioManager(this.game.sound as unknown as SoundHub, this.setup.music, {
      music: save.musicMuted,
      sound: save.soundMuted,
    });
    this.setup.scene.initAudio(this.context());
  }

  private listenBrowserSignals(): void {
    const { scene: sceneSetup } = this.setup;
    // each creation starts with the player in the game, as a game's own signals are made
    this.pauseLogic.started();
    if (sceneSetup.pauseSignals === 'window') {
      // the window's single slots, which the end of the game clears again
      window.onblur = this.onWindowBlur;
      window.onfocus = this.onWindowFocus;
    } else {
      const signals = sceneSetup.pauseSignals.create();
      signals.registerPauseCallback(() => this.pauseLogic.pause('window'));
      signals.registerResumeCallback(() => this.pauseLogic.resume('window'));
      this.ownSignals = signals;
    }

    this.poller = new SizePoller({
      runMs: sceneSetup.pollRunMs,
      deferChecks: sceneSetup.deferChecks,
      onChange: () => this.onResize(),
    });
    if (!sceneSetup.pollFromStarted) {
      this.poller.run();
      this.poller.listen();
    }

    let handled = false;
    this.startedListener = () => {
      if (sceneSetup.started === 'first') {
        if (handled) return;
        handled = true;
      }
      this.resumeScene();
      if (sceneSetup.pollFromStarted && this.poller) {
        this.poller.forgetSize();
        this.poller.run();
        this.poller.listen();
      }
      sceneSetup.onStarted(this.context());
    };
    window.addEventListener('onStarted', this.startedListener);
  }

  private readonly onWindowBlur = (): void => this.pauseLogic.pause('window');
  private readonly onWindowFocus = (): void => this.pauseLogic.resume('window');

  private readonly onFrameCommand = (event: MessageEvent): void => {
    if (!isFromOwnPages(event, [window.parent, window])) return;
    if (isCommand(event.data, 'veskoPaused')) this.pauseLogic.pause('launcher');
    else if (isCommand(event.data, 'veskoResumed')) this.pauseLogic.resume('launcher');
  };

  /**
   * Once per frame, after the clock and the tweens: `onUpdate(delta, time)` on every node that has one,
   * depth first, a parent before its children. The child list's length is read before each child, so a
   * child added during the walk is visited in the same frame.
   */
  private walk(time: number, delta: number): void {
    if (this.setup.scene.cullHall) {
      this.stageLeft = Layout.leftOffset * Layout.S;
      this.stageWidth = Layout.WIDTH * Layout.S;
    }
    this.visit(this.view as unknown as WalkNode, delta, time, false, false);
    if (this.setup.scene.resumeInterruptedAudio) {
      const context = (this.game.sound as unknown as AudioContextHolder).context;
      if ((context?.state as string) === 'interrupted') void context?.resume();
    }
  }

  private visit(node: WalkNode, delta: number, time: number, culled: boolean, suspended: boolean): void {
    node.onUpdate?.(delta, time);
    if (this.setup.scene.cullHall) {
      culled ||= node.cull === true;
      suspended ||= node.skipCull === true;
      if (culled) this.cullNode(node, suspended);
    }
    const list = node.list;
    if (!list) return;
    for (let i = 0; i < list.length; i++) this.visit(list[i]!, delta, time, culled, suspended);
  }

  /**
   * Hides a culled node that lies wholly outside the stage band, apart from the visibility game
   * code sets (the render test reads both), so culling never shows what the game hid.
   */
  private cullNode(node: WalkNode, suspended: boolean): void {
    if (suspended || !node.width || !node.getWorldTransformMatrix) {
      node.hallCulled = false;
      return;
    }
    const x = node.getWorldTransformMatrix(this.cullMatrix, this.cullParentMatrix).tx;
    const half = (node.originX ?? 0) * node.width * (node.scaleX ?? 1);
    node.hallCulled = isOutsideStage(x, half, this.stageLeft, this.stageWidth);
  }
}
