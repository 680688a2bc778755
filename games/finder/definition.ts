/**
 * The finder's definition: everything the template reads of this game, handed over once by main.ts.
 * Its gameplay screen is `GameplayScreen` (./gameplay/GameplayScreen.ts); `FinderGameplay` (./flow.ts)
 * lists every operation the screen flow drives on it.
 */
import type { GameDefinition } from '../template/GameDefinition';
import { ScreensRootContainer } from '../template/runtime/root/ScreensRootContainer';
import {
  imageAtlases,
  PORTRAIT_LAYOUT,
  PRELOADER_DEFAULTS,
  SCENE_DEFAULTS,
  startOnFirstEvent,
  UNIFORM_ROUNDED_FONTS,
} from '../template/runtime/setupDefaults';
import { Screens } from '../template/ui/screens/Screens';
import { GameConfig } from './config';
import { FinderFlow, type FinderGameplay } from './flow';
import { FINDER_LOCALIZATION } from './languages';
import { FINDER_UI } from './ui';
import { GameplayScreen } from './gameplay/GameplayScreen';
import { FINDER_RECORD, FinderSaveData } from './record';

/**
 * Entries written after a spread win over the template's defaults, so `dpiCap`, `font` and
 * `defaultWeight` must stay below `...PORTRAIT_LAYOUT`, as `afterRoot` and `start` must stay below
 * `...SCENE_DEFAULTS`.
 */
export const FINDER: GameDefinition = {
  name: 'finder',
  title: 'Lumetta Finder',
  config: GameConfig,
  layout: {
    ...PORTRAIT_LAYOUT,
    dpiCap: 1.8,
    font: 'uniform_rounded_condensed_medium',
    defaultWeight: 'bold',
  },
  orientation: 'portrait',
  fonts: { own: UNIFORM_ROUNDED_FONTS },
  record: FINDER_RECORD,
  localization: FINDER_LOCALIZATION,
  music: { tracks: ['bg_music'], playVolume: 0.4, unmutedVolume: 0.2, gameplayVolume: 0.2, menuVolume: 0.4 },
  preloader: {
    ...PRELOADER_DEFAULTS,
    atlases: imageAtlases(
      'assets',
      'background-01',
      'background-02',
      'background-03',
      'background-04',
      'ui-frames',
    ),
    skeletons: ['lumetta', 'wemble', 'grumbo', 'rosabel', 'fireworks', 'fireworks_side'],
  },
  scene: {
    ...SCENE_DEFAULTS,
    // Carries the two stored mute flags over to the audio, music and sound apart, so the player's
    // choice outlives a reload.
    afterRoot: ({ audio }) => {
      const save = FinderSaveData.getInstance();
      audio.setMusicMute(save.isMusicMuteData);
      audio.setSoundMute(save.isSoundMuteData);
    },
    start: startOnFirstEvent(({ root, audio }) => {
      // With no root, or a root without `startGameplay`, this call is skipped and the music below
      // still starts.
      root?.startGameplay?.();
      audio.playBg('bg_music');
    }),
  },
  ui: FINDER_UI,
  // The flow is made inside the callback, together with the screens it serves. One instance shared
  // between sets would bring an old `isCupsTransparent` to a newly built gameplay screen, and the
  // debug button would then switch the wrong way.
  createRoot: (scene) =>
    new ScreensRootContainer(
      scene,
      (s) =>
        new Screens<FinderGameplay>(s, {
          createGameplayScreen: (g) => new GameplayScreen(g),
          flow: new FinderFlow(),
        }),
    ),
};
