/**
 * The jumper's definition: everything the template reads of this game, handed over once by main.ts.
 * Its gameplay screen is `GameplayScreen` (./gameplay/GameplayScreen.ts); `JumperGameplay` (./flow.ts)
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
import { jumperFlow, type JumperGameplay } from './flow';
import { NewSkinScreen } from './newSkin/NewSkinScreen';
import { JUMPER_LOCALIZATION } from './languages';
import { JUMPER_UI } from './ui';
import { GameplayScreen } from './gameplay/GameplayScreen';
import { JUMPER_RECORD, JumperSaveData } from './record';

/** The jumper sets its stored mute flags this long after its music has started. */
const MUTE_DELAY_MS = 500;

/**
 * In `layout`, `preloader` and `scene` the template defaults are spread first, so the jumper's own
 * keys after them win. The start hook uses optional calls: if there is no root yet, or it has no
 * `startGameplay`, the start does nothing.
 */
export const JUMPER: GameDefinition = {
  name: 'jumper',
  title: 'Lumetta Jumper',
  config: GameConfig,
  layout: {
    ...PORTRAIT_LAYOUT,
    dpiCap: 1.66,
    font: 'uniform_rounded_condensed_medium',
    defaultWeight: 'bold',
  },
  orientation: 'portrait',
  fonts: { own: [...UNIFORM_ROUNDED_FONTS, 'fredoka_one'] },
  record: JUMPER_RECORD,
  localization: JUMPER_LOCALIZATION,
  music: { tracks: ['bg_music'], playVolume: 0.3, unmutedVolume: 0.3 },
  preloader: {
    ...PRELOADER_DEFAULTS,
    atlases: imageAtlases(
      'assets',
      'background-01',
      'background-02',
      'background-03',
      'background-04',
      'background-05',
      'background-06',
      'bg-light',
      'ui-frames',
    ),
    skeletons: ['lumetta_07', 'wemble_07', 'grumbo_07', 'rosabel_07', 'jumper_logo'],
  },
  scene: {
    ...SCENE_DEFAULTS,
    // The music is started first and the mute flags follow 500 ms later, so the order here is
    // play, then mute.
    afterRoot: ({ audio, later }) => {
      audio.playBg('bg_music');
      later(MUTE_DELAY_MS, () => {
        // The record is read when the delay ends, not when it is scheduled, so a setting changed
        // within that half second is the one applied.
        const save = JumperSaveData.getInstance();
        // The stored value goes to the mute setter as it is: true in `isMusicData` or
        // `isSoundData` means silent.
        audio.setMusicMute(save.isMusicData);
        audio.setSoundMute(save.isSoundData);
      });
    },
    start: startOnFirstEvent(({ root }) => root?.startGameplay?.()),
  },
  ui: JUMPER_UI,
  // Screens are handed over as factories, so the gameplay screen is not built here but when
  // `Screens` calls its factory with a scene. `jumperFlow()` gets no argument and so uses its
  // default unlock, which writes to the real record.
  createRoot: (scene) =>
    new ScreensRootContainer(
      scene,
      (s) =>
        new Screens<JumperGameplay>(s, {
          createGameplayScreen: (g) => new GameplayScreen(g),
          flow: jumperFlow(),
          createNewSkinScreen: (g) => new NewSkinScreen(g),
        }),
    ),
};
