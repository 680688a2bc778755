import type { GameSceneSetup } from './GameSetup';
import type { LayoutSetup } from './Layout';

/** What the portrait pages share (720 x 1280, canvas `game_canvas`). */
export const PORTRAIT_LAYOUT: Omit<LayoutSetup, 'dpiCap' | 'font' | 'defaultWeight'> = {
  design: { width: 720, height: 1280 },
  vertical: 'bottom',
  canvasId: 'game_canvas',
};

export const PORTRAIT_SCENE: Omit<GameSceneSetup, 'initAudio' | 'onStarted'> = {
  pauseSignals: 'window',
  pollRunMs: 750,
  deferChecks: false,
  pollFromStarted: false,
  audioBeforeContainer: false,
  resizeAfterWalk: false,
  cullHall: false,
  resumeInterruptedAudio: true,
  started: 'first',
};

/** The rounded family in its three cuts; some games add to them. */
export const UNIFORM_ROUNDED_FONTS = [
  'uniform_rounded_bold',
  'uniform_rounded_black',
  'uniform_rounded_condensed_medium',
] as const;
