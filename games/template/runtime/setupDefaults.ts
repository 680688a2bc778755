import type Phaser from 'phaser';
import { isCommand, isFromOwnPages } from '../../../shared/frameMessages';
import type {
  AtlasEntry,
  GameSceneSetup,
  PauseSource,
  PreloaderSetup,
  SceneContext,
  StartHook,
} from './GameSetup';
import type { LayoutSetup } from './Layout';
import { updateSaves } from './localization';

/** What the portrait pages share (720 x 1280, canvas `game_canvas`). */
export const PORTRAIT_LAYOUT: Omit<LayoutSetup, 'dpiCap' | 'font' | 'defaultWeight'> = {
  design: { width: 720, height: 1280 },
  vertical: 'bottom',
  canvasId: 'game_canvas',
};

/**
 * Pauses from the window's blur and focus, refilled at each creation and cleared at its end, and from the
 * launcher's pause and resume commands, heard once for the page's whole life.
 */
export const WINDOW_PAUSES: PauseSource = {
  listenPage: (receiver) =>
    window.addEventListener('message', (event) => {
      if (!isFromOwnPages(event, [window.parent, window])) return;
      if (isCommand(event.data, 'veskoPaused')) receiver.pause('launcher');
      else if (isCommand(event.data, 'veskoResumed')) receiver.resume('launcher');
    }),
  listen: (receiver) => {
    // the window's single slots
    const onBlur = (): void => receiver.pause('window');
    const onFocus = (): void => receiver.resume('window');
    window.onblur = onBlur;
    window.onfocus = onFocus;
    return () => {
      if (window.onblur === onBlur) window.onblur = null;
      if (window.onfocus === onFocus) window.onfocus = null;
    };
  },
};

/**
 * Polling from each creation; the first "onStarted" of a creation resumes the scene and runs `begin`, later
 * ones until the next creation do nothing.
 */
export function startOnFirstEvent(begin: (context: SceneContext) => void): StartHook {
  return (control) => {
    control.poll();
    let started = false;
    return (context) => {
      if (started) return;
      started = true;
      control.resumeScene();
      begin(context);
    };
  };
}

type AudioContextHolder = { context?: AudioContext };

/** A phone's system may interrupt the audio context (a call, another app's sound): resume it. */
export function resumeInterruptedAudio(scene: Phaser.Scene): void {
  const context = (scene.sound as unknown as AudioContextHolder).context;
  if ((context?.state as string) === 'interrupted') void context?.resume();
}

const nothing = (): void => {};

/** The template's hooks; a game's definition replaces the ones it does otherwise. */
export const SCENE_DEFAULTS: Omit<GameSceneSetup, 'start'> = {
  pauses: WINDOW_PAUSES,
  polling: { runMs: 750 },
  beforeRoot: nothing,
  afterRoot: nothing,
  afterWalk: resumeInterruptedAudio,
};

/** The loading scene's hooks; a game's definition replaces the ones it does otherwise. */
export const PRELOADER_DEFAULTS: Pick<PreloaderSetup, 'beforeStart' | 'whileWaiting'> = {
  beforeStart: updateSaves,
  whileWaiting: nothing,
};

/** The loading scene's sound for a game without sound: nothing is asked for, and nothing plays. */
export const NO_SOUND: NonNullable<PreloaderSetup['queueSound']> = nothing;

/** Atlases of one picture each. */
export const imageAtlases = (...keys: string[]): AtlasEntry[] =>
  keys.map((key) => ({ key, format: 'image' }));

/** Atlases whose frame tables name several pictures. */
export const multiImageAtlases = (...keys: string[]): AtlasEntry[] =>
  keys.map((key) => ({ key, format: 'multiImage' }));

/** The rounded family in its three cuts; some games add to them. */
export const UNIFORM_ROUNDED_FONTS = [
  'uniform_rounded_bold',
  'uniform_rounded_black',
  'uniform_rounded_condensed_medium',
] as const;
