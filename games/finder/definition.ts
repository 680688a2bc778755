import type { GameSetup } from '../template/runtime/GameSetup';
import { FINDER_LOCALIZATION } from '../template/runtime/localization';
import { GameContainer } from '../template/runtime/root/GameContainer';
import { FINDER_RECORD } from '../template/runtime/save';
import { PORTRAIT_LAYOUT, PORTRAIT_SCENE, UNIFORM_ROUNDED_FONTS } from '../template/runtime/setupDefaults';
import { Screens } from '../template/ui/screens/Screens';
import { GameConfig } from './config';
import { GameplayScreen } from './gameplay/GameplayScreen';

/** The finder page: what sets it apart from the other games. */
export const FINDER: GameSetup = {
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
  takesNotchCommand: true,
  record: FINDER_RECORD,
  localization: FINDER_LOCALIZATION,
  music: { tracks: ['bg_music'], playVolume: 0.4, unmutedVolume: 0.2, gameplayVolume: 0.2, menuVolume: 0.4 },
  preloader: {
    multiAtlas: false,
    atlases: ['assets', 'background-01', 'background-02', 'background-03', 'background-04', 'ui-frames'],
    skeletons: ['lumetta', 'wemble', 'grumbo', 'rosabel', 'fireworks', 'fireworks_side'],
    updateSavesOnStart: true,
    forgetSavesWhileWaiting: false,
  },
  scene: {
    ...PORTRAIT_SCENE,
    initAudio: ({ audio, save }) => {
      audio.setMusicMute(save.isMusicMuteData);
      audio.setSoundMute(save.isSoundMuteData);
    },
    onStarted: ({ root, audio }) => {
      root?.startGameplay?.();
      audio.playBg('bg_music');
    },
  },
  // The finder's screens are made here.
  createRoot: (scene) =>
    new GameContainer(
      scene,
      (s) => new Screens(s, { game: 'finder', createGameplayScreen: (g) => new GameplayScreen(g) }),
    ),
};
