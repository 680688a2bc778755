import type { GameSetup } from '../template/runtime/GameSetup';
import { JUMPER_LOCALIZATION } from '../template/runtime/localization';
import { GameContainer } from '../template/runtime/root/GameContainer';
import { JUMPER_RECORD } from '../template/runtime/save';
import { PORTRAIT_LAYOUT, PORTRAIT_SCENE, UNIFORM_ROUNDED_FONTS } from '../template/runtime/setupDefaults';
import { Screens } from '../template/ui/screens/Screens';
import { GameConfig } from './config';
import { GameplayScreen } from './gameplay/GameplayScreen';

/** The jumper sets its stored mute flags this long after its music has started. */
const MUTE_DELAY_MS = 500;

/** The jumper page: what sets it apart from the other games. */
export const JUMPER: GameSetup = {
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
  takesNotchCommand: true,
  record: JUMPER_RECORD,
  localization: JUMPER_LOCALIZATION,
  music: { tracks: ['bg_music'], playVolume: 0.3, unmutedVolume: 0.3 },
  preloader: {
    multiAtlas: false,
    atlases: [
      'assets',
      'background-01',
      'background-02',
      'background-03',
      'background-04',
      'background-05',
      'background-06',
      'bg-light',
      'ui-frames',
    ],
    skeletons: ['lumetta_07', 'wemble_07', 'grumbo_07', 'rosabel_07', 'jumper_logo'],
    updateSavesOnStart: true,
    forgetSavesWhileWaiting: false,
  },
  scene: {
    ...PORTRAIT_SCENE,
    initAudio: ({ audio, save }) => {
      audio.playBg('bg_music');
      setTimeout(() => {
        audio.setMusicMute(save.isMusicData);
        audio.setSoundMute(save.isSoundData);
      }, MUTE_DELAY_MS);
    },
    onStarted: ({ root }) => root?.startGameplay?.(),
  },
  // The jumper's screens are made here.
  createRoot: (scene) =>
    new GameContainer(
      scene,
      (s) => new Screens(s, { game: 'jumper', createGameplayScreen: (g) => new GameplayScreen(g) }),
    ),
};
