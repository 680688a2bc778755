/**
 * The compiled-in configuration record of a game page: the framework's settings, with which the page entry
 * creates the game, side by side with our own fields (design size, storage keys). The framework ignores our
 * fields and we read none of its settings back. No framework import here, so the records load in Node too.
 */
import type { Types } from 'phaser';
import { SHARED_STORAGE_KEY } from '../../../shared/records';

/** The framework's WebGL renderer type (its constant `WEBGL`). */
const WEBGL = 2;

/** The framework's own `version` (a game version text) is left out: a checked record version takes the name. */
export interface BaseGameConfig extends Omit<Types.Core.GameConfig, 'version'> {
  /** Design space, design units. */
  baseWidth: number;
  baseHeight: number;
  /** Local-storage key of the game record; its hash lives under this key + "h". */
  STORAGE_KEY: string;
  /** Local-storage key of the settings record shared by every page of the app. */
  SHARED_STORAGE_KEY: string;
}

export interface WindowSize {
  innerWidth: number;
  innerHeight: number;
}

const currentWindow = (): WindowSize =>
  typeof window === 'undefined' ? { innerWidth: Infinity, innerHeight: Infinity } : window;

/**
 * The fields every game shares. The initial canvas is the design size cut to the window, each direction
 * apart, and at least 1 pixel: the launcher loads the games in frames that are out of the layout, whose
 * window has no size, and the renderer cannot start on a canvas of none. The game scene sets the real
 * canvas size later. The skeleton scene plug-in is added by the page
 * entry when it creates the game, so that this record stays free of framework code.
 */
export function makeBaseConfig(
  own: { baseWidth: number; baseHeight: number; backgroundColor: string; STORAGE_KEY: string },
  win: WindowSize = currentWindow(),
): BaseGameConfig {
  return {
    type: WEBGL,
    width: Math.max(1, Math.min(own.baseWidth, win.innerWidth)),
    height: Math.max(1, Math.min(own.baseHeight, win.innerHeight)),
    backgroundColor: own.backgroundColor,
    // no game uses the framework's effect pipelines; left out, their shaders are not compiled at boot
    disablePreFX: true,
    disablePostFX: true,
    // pictures come by image element, not as downloaded blobs turned into addresses: fewer steps per
    // picture on the page's thread, which the launcher's four frames share
    loader: { imageLoadType: 'HTMLImageElement' },
    render: {
      batchSize: 512,
      powerPreference: 'high-performance',
      clearBeforeRender: false,
      // a desynchronized surface takes frames without waiting for them to be shown: with software WebGL at
      // pixel ratio 2 the queued frames grow until the page stops answering for minutes
      desynchronized: false,
      antialias: true,
      antialiasGL: true,
    },
    baseWidth: own.baseWidth,
    baseHeight: own.baseHeight,
    STORAGE_KEY: own.STORAGE_KEY,
    SHARED_STORAGE_KEY,
  };
}
