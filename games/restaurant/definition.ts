/**
 * The restaurant's definition: everything the template reads of this game, handed over once by main.ts.
 * Its root container (./root/RestaurantGameContainer.ts) builds its physics, screen manager and screens.
 */
import { showFpsMeter } from '../../platform/fpsMeter';
import type { GameDefinition } from '../template/GameDefinition';
import { AudioManager } from '../template/runtime/AudioManager';
import { SaveData } from '../template/runtime/save';
import { multiImageAtlases, SCENE_DEFAULTS, startOnFirstEvent } from '../template/runtime/setupDefaults';
import { GameConfig, RESTAURANT_LAYOUT } from './config';
import { RESTAURANT_LOCALIZATION } from './languages';
import { RESTAURANT_UI } from './ui';
import { RESTAURANT_RECORD, RestaurantSaveData } from './record';
import { VisibilityHandler } from './pause/VisibilityHandler';
import { HallCulling, measureStage } from './hall/hallCulling';
import { announceGameplayStarted } from './hall/intro/gameplayStarted';
import { RestaurantGameContainer } from './root/RestaurantGameContainer';

export const RESTAURANT: GameDefinition = {
  name: 'restaurant',
  title: 'Lumetta Restaurant',
  config: GameConfig,
  layout: RESTAURANT_LAYOUT,
  orientation: 'landscape',
  fonts: { own: ['uniform'] },
  record: RESTAURANT_RECORD,
  localization: RESTAURANT_LOCALIZATION,
  music: { tracks: ['bg_new_1', 'bg_new_2'], playVolume: 0.4, unmutedVolume: 0.4 },
  preloader: {
    defaultFont: 'uniform',
    atlases: multiImageAtlases('assets', 'croppables', 'bg', 'bg_png', 'vfx'),
    skeletons: [
      'wemble',
      'lumetta',
      'grumbo',
      'rosabel',
      'Flame',
      'logo_anim',
      'logo_anim_xmas',
      'clock_anim',
      'decor_anim',
      'frames_anim',
      'lamp_anim',
      'snowman_anim',
      'tree_anim',
      'vase_anim1',
      'vase_anim2',
      'snowball_anim',
      'sunflower_anim',
    ],
    // a start reads no save data: they were read as loading ended, or as a wait for the orientation ended
    beforeStart: () => {},
    // while a start waits for the orientation, each resize forgets the save data
    whileWaiting: () => SaveData.shutDown(),
  },
  scene: {
    ...SCENE_DEFAULTS,
    pauses: {
      // its pause detector, made at each creation, hears every pause (the launcher's too)
      listen: (receiver) => {
        const detector = new VisibilityHandler();
        detector.registerPauseCallback(() => receiver.pause('window'));
        detector.registerResumeCallback(() => receiver.resume('window'));
        return () => detector.dispose();
      },
      pauseSounds: () => AudioManager.getInstance()?.pauseBg(),
      resumeSounds: () => AudioManager.getInstance()?.resumeBg(),
    },
    polling: { runMs: 2000, checkDelayMs: 1 },
    beforeRoot: ({ scene, audio }) => {
      const save = RestaurantSaveData.getInstance();
      audio.setMusicMute(save.isMusicMuteData);
      audio.setSoundMute(save.isSoundMuteData);
      // the pause detector pauses and resumes the sound itself
      scene.sound.pauseOnBlur = false;
    },
    start: startOnFirstEvent(({ audio, setOutputMuted, root }) => {
      setOutputMuted(false);
      audio.playBg();
      announceGameplayStarted(root);
    }),
    nodeVisitor: (scene) => new HallCulling(measureStage(scene)),
    // an interrupted audio context is left as it is
    afterWalk: () => {},
  },
  ui: RESTAURANT_UI,
  // The restaurant's physics, screen manager, settings, screens and developer panel are made here.
  createRoot: (scene) => new RestaurantGameContainer(scene),
  onPageCreated: () => {
    if (GameConfig.debugFPS) showFpsMeter();
  },
};
