/**
 * The pinball's definition: everything the template reads of this game, handed over once by main.ts.
 * Its screens and their flow are its own (./screens/GameContainer.ts builds them); the template gives it
 * the popup screens, the widget kit and the page around them.
 */
import type { GameDefinition } from '../template/GameDefinition';
import {
  imageAtlases,
  PORTRAIT_LAYOUT,
  PRELOADER_DEFAULTS,
  SCENE_DEFAULTS,
  UNIFORM_ROUNDED_FONTS,
} from '../template/runtime/setupDefaults';
import { GameConfig } from './config';
import { PINBALL_LOCALIZATION } from './languages';
import { PINBALL_UI } from './ui';
import { PINBALL_RECORD, PinballSaveData } from './record';
import { GameContainer } from './screens/GameContainer';

export const PINBALL: GameDefinition = {
  name: 'pinball',
  title: 'Lumetta Pinball',
  config: GameConfig,
  layout: { ...PORTRAIT_LAYOUT, dpiCap: 1.66, font: undefined, defaultWeight: '' },
  orientation: 'portrait',
  fonts: {
    own: ['uniform', ...UNIFORM_ROUNDED_FONTS],
    // served from our own file in place of a public web-font service
    public: [{ family: 'Fredoka One', file: 'fonts/fredoka_one.woff' }],
  },
  record: PINBALL_RECORD,
  localization: PINBALL_LOCALIZATION,
  music: { tracks: ['bg'], playVolume: 0.2, unmutedVolume: 0.2 },
  preloader: {
    ...PRELOADER_DEFAULTS,
    defaultFont: 'Baloo 2',
    atlases: imageAtlases('assets', 'ui-frames', 'boards'),
    skeletons: ['pinball_lumetta', 'lumetta_pink', 'pinball_logo'],
  },
  scene: {
    ...SCENE_DEFAULTS,
    beforeRoot: ({ audio }) => {
      const save = PinballSaveData.getInstance();
      audio.playBg('bg');
      audio.setMusicMute(save.isMusicMute);
      audio.setSoundMute(save.isSoundMute);
    },
    // a second fit lays out the new root container
    afterRoot: ({ resize }) => resize(),
    // Paused until its start, which every "onStarted" repeats; it ignores the window until then and lays
    // itself out on the first polling check after it. Its root container shows the main menu by itself.
    start: (control) => {
      control.pauseWhenCreated();
      return () => {
        control.resumeScene();
        control.poll({ forgetSize: true });
      };
    },
  },
  ui: PINBALL_UI,
  // The pinball's root container, with its screens, is made here.
  createRoot: (scene) => new GameContainer(scene),
};
