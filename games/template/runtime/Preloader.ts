import Phaser from 'phaser';
import { AudioManager } from './AudioManager';
import { isCommand, isFromOwnPages, loadProgressMessage, postCommand } from '../../../shared/frameMessages';
import type { GameScene } from './GameScene';
import type { GameSetup } from './GameSetup';
import { layoutOf } from './Layout';
import { uploadTexturesWhenIdle, uploadWaitingTextures } from './lazyTextures';
import { languageTypes, Localization, stringsKey, stringsUrl, updateSaves } from './localization';
import { SaveData } from './save';
import { loadSkeleton, releaseSkeletonPlugin } from './skeletons';
import type { EarlySound } from './earlySound';
import { queueSoundSprite } from './soundSprite';
import { orientationOf, OpenState } from './openState';

/**
 * The scene "Preloader": loads the game's assets while reporting progress to the launcher, then stays for
 * the page's life as the switchboard that starts the scene "Game" on "startGame" and tears it down on
 * "endGame". It draws nothing; the page's loading screen covers the canvas meanwhile.
 */
export class Preloader extends Phaser.Scene {
  _loaded = false;
  _gameStarted = false;
  private readonly orientationWaits = new Set<() => void>();
  private readonly openState = new OpenState();

  /** @param earlySound the audio sprite's sound, if its decoding began before the game was made */
  constructor(
    private readonly setup: GameSetup,
    private readonly earlySound?: EarlySound,
  ) {
    super('Preloader');
    window.addEventListener('message', this.onMessage);
  }

  preload(): void {
    const { preloader } = this.setup;
    if (preloader.defaultFont !== undefined) layoutOf(this).font = preloader.defaultFont;
    Localization.registerGame(this);

    // first in the queue: decoding its minutes of sound takes longer than anything else the game loads
    (preloader.queueSound ?? queueSoundSprite)(this.load, this.earlySound);
    for (const { key, format } of preloader.atlases) {
      if (format === 'multiImage') this.load.multiatlas(key, `textures/${key}.json`, 'textures/');
      else this.load.atlas(key, `textures/${key}.png`, `textures/${key}.json`);
    }
    for (const name of preloader.skeletons) loadSkeleton(this, name);
    if (this.setup.localization.strings === 'cache') {
      for (const type of languageTypes(Localization.languages))
        this.load.json(stringsKey(type), stringsUrl(type));
    }

    this.load.on(Phaser.Loader.Events.PROGRESS, this.postProgress, this);
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
      console.warn(
        `Asset "${file.key}" could not be loaded from ${String(file.src)}; the game goes on without it.`,
      );
    });
  }

  /** Loading is complete: re-read the save data and the language, then accept start commands. */
  create(): void {
    // later loads on this loader (strings loaded on demand) are no part of the game's loading
    this.load.off(Phaser.Loader.Events.PROGRESS, this.postProgress, this);
    this.updateSaves();
    this._loaded = true;
    // the last step, once start commands are taken
    this.postProgress(1, true);
    this.restLoop();
    // until the game is opened, its pictures go to the graphics card while the page is at rest
    uploadTexturesWhenIdle();
  }

  /**
   * Once loaded (the loader's queue needs the loop), no frames are drawn while the scene "Game" is not
   * started: the page's loading screen covers the canvas, or the launcher keeps the frame hidden. Four hidden games drawing empty frames at full rate
   * took the launcher's thread from its page, from the games still loading and from the open game.
   */
  private restLoop(): void {
    if (!this._gameStarted) this.game.loop.sleep();
  }

  /** Re-reads the save data and re-applies the language. */
  updateSaves(): void {
    updateSaves();
  }

  /**
   * The loader's own last step (1) comes when the last file has arrived, while files may still be made
   * ready (sound decoding) and a start would be dropped: only the completion posts 1, so a launcher may
   * start the game the moment it reads it.
   */
  private postProgress(value: number, complete = false): void {
    if (value >= 1 && !complete) return;
    const message = loadProgressMessage(this.setup.name, value);
    // to the launcher, and only if it is a page of this app ("/" is this page's own origin)
    window.parent.postMessage(message, '/');
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (!isFromOwnPages(event, [window.parent, window])) return;
    if (isCommand(event.data, 'startGame')) this.startGame(event.source === window);
    else if (isCommand(event.data, 'endGame')) this.endGame();
  };

  /** Wrong, or none at all (a closed frame shrunk to a pixel). */
  private isWrongOrientation(): boolean {
    return orientationOf(window.innerWidth, window.innerHeight) !== this.setup.orientation;
  }

  /** @param fromPage the page posted the command to itself */
  private startGame(fromPage: boolean): void {
    if (!this._loaded) {
      console.info('"startGame" ignored: the game is still loading.');
      return;
    }
    if (!this.openState.takeStart(fromPage)) {
      console.info('"startGame" of the orientation wait ignored: the game was ended meanwhile.');
      return;
    }
    if (this.isWrongOrientation()) {
      this.waitForOrientation();
      return;
    }
    if (this._gameStarted) return;
    this._gameStarted = true;
    this.setup.preloader.beforeStart();
    this.game.loop.wake();
    uploadWaitingTextures();
    this.game.scene.start('Game');
  }

  /** Starts the game (by a command to this page) at the first resize that brings the game's orientation. */
  private waitForOrientation(): void {
    const onResize = (): void => {
      this.setup.preloader.whileWaiting();
      if (this.isWrongOrientation()) return;
      stop();
      this.updateSaves();
      this.openState.waitStartPosted();
      postCommand(window, 'startGame');
    };
    const stop = (): void => {
      window.removeEventListener('resize', onResize);
      this.orientationWaits.delete(stop);
    };
    window.addEventListener('resize', onResize);
    this.orientationWaits.add(stop);
  }

  /** Tears the scene "Game" down; the loaded assets stay for the next start. */
  private endGame(): void {
    this.openState.end();
    for (const stop of [...this.orientationWaits]) stop();
    const scene = this.game.scene.getScene('Game') as GameScene;
    if (!scene.wasCreated) return;

    SaveData.shutDown();
    scene.onShutDownScene();
    AudioManager.getInstance()?.stopAll();
    this.game.sound.removeAll();
    scene.time.clearPendingEvents();
    scene.time.removeAllEvents();
    // the scene's own shutdown destroys its display tree
    this.game.scene.stop('Game');
    releaseSkeletonPlugin(scene);
    removeCanvasTextures(this.game.textures);
    this._gameStarted = false;
    this.restLoop();
  }
}

/** Textures drawn at run time (canvas and dynamic textures); loaded atlases and the framework's own stay. */
function removeCanvasTextures(textures: Phaser.Textures.TextureManager): void {
  for (const texture of Object.values(textures.list)) {
    if (texture.key.startsWith('__')) continue;
    if (
      texture instanceof Phaser.Textures.CanvasTexture ||
      texture instanceof Phaser.Textures.DynamicTexture
    ) {
      textures.remove(texture);
    }
  }
}
