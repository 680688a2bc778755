import Phaser from 'phaser';
import { declareFontFace, loadWebFonts } from '../../../platform/webfonts';
import { isCommand, isFromOwnPages } from '../../../shared/frameMessages';
import type { EarlySound } from './earlySound';
import { applyFrameworkPatches } from './frameworkPatches';
import { GameScene } from './GameScene';
import type { GameSetup } from './GameSetup';
import { holdLayout, PageLayout } from './Layout';
import { Localization } from './localization';
import { setPageNotch } from './pageNotch';
import { Preloader } from './Preloader';
import { inputInPlace } from './sceneInput';
import { LEAN_RENDERER_PLUGIN } from './rendererBoot';
import { SaveData } from './save';
import { skeletonScenePlugins } from './skeletons';

declare global {
  interface Window {
    /** The page's game, for the browser tests and the developer console. */
    game?: Phaser.Game;
  }
}

applyFrameworkPatches();

/**
 * The entry of a game page: configures the runtime for the game, takes the notch command (a game that
 * reads no notch state never asks for it), declares and loads the game's fonts once the page has loaded,
 * and then creates the game with its two scenes.
 */
export function startGamePage(setup: GameSetup, sound?: EarlySound): void {
  SaveData.configure(setup.record, setup.config);
  Localization.configure(setup.localization);

  window.addEventListener('message', (event) => {
    if (isFromOwnPages(event, [window.parent, window]) && isCommand(event.data, 'enableNotch'))
      setPageNotch();
  });

  const onLoad = (): void => loadFonts(setup, () => createGame(setup, sound));
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
}

function loadFonts(setup: GameSetup, ready: () => void): void {
  // the own families first, so that they never depend on the public one
  for (const family of setup.fonts.own) declareFontFace(family, `fonts/${family}.woff`);
  for (const { family, file } of setup.fonts.public ?? []) declareFontFace(family, file);
  const families = [...setup.fonts.own, ...(setup.fonts.public ?? []).map(({ family }) => family)];
  // a game of the system's fonts alone has none to wait for
  if (families.length === 0) {
    ready();
    return;
  }
  loadWebFonts({
    families,
    fontinactive: (family) =>
      console.warn(`Font "${family}" could not be loaded; its texts use a fallback font.`),
    active: () => {
      console.log('Fonts loaded');
      ready();
    },
    // a page must not stay on its loading screen for good: go on with the fallback font
    inactive: () => {
      console.warn('No font could be loaded; the game starts with the fallback font.');
      ready();
    },
  });
}

function createGame(setup: GameSetup, sound: EarlySound | undefined): void {
  const canvas = document.createElement('canvas');
  canvas.id = setup.layout.canvasId;
  document.body.appendChild(canvas);
  // our own `version` (a checked record version) is no framework setting
  const { version: _recordVersion, ...settings } = setup.config as typeof setup.config & { version?: number };
  const input = setup.input && inputInPlace(setup.input);
  const game = new Phaser.Game({
    ...settings,
    canvas,
    scale: { mode: Phaser.Scale.NONE },
    audio: { ...settings.audio, context: sound?.context },
    plugins: {
      global: [LEAN_RENDERER_PLUGIN],
      scene: [...skeletonScenePlugins(), ...(input?.scene ?? [])],
      default: input?.default,
    },
    banner: false,
  });
  holdLayout(game, new PageLayout(setup.layout));
  game.scene.add('Game', new GameScene(setup), false);
  game.scene.add('Preloader', new Preloader(setup, sound), true);
  window.game = game;
  setup.onPageCreated?.(game);
}
