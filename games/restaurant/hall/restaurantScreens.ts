import type { RestaurantGameContainer } from '../root/RestaurantGameContainer';
import { SettingsScreen } from '../../template/ui/screens/SettingsScreen';
import { GameConfig } from '../config';
import { PopupEvent, ScreenManager, ScreenType, TransitionEvent } from './ScreenManager';
import { IntroScreen, RestaurantScreen } from './standInScreens';

/**
 * The restaurant's screens in its root container, below the side background: the screen manager with the
 * intro and the hall, and the settings screen whose corner button shows once the hall is reached. The
 * settings' "onShowed" and "onHidden" reach the screens as the popup events of the screen manager.
 */
export function buildRestaurantScreens(root: RestaurantGameContainer): {
  sceneManager: ScreenManager;
  settings: SettingsScreen;
} {
  const scene = root.scene;
  const sceneManager = new ScreenManager(root);
  sceneManager.add(ScreenType.Intro, IntroScreen).add(ScreenType.Restaurant, RestaurantScreen);
  const settings = new SettingsScreen(scene);
  root.add(settings);
  const onSceneSwitch = (screen: unknown) => {
    if (screen instanceof RestaurantScreen) settings.showButton();
  };
  sceneManager.on(TransitionEvent.Switch, onSceneSwitch);
  settings.on('onShowed', () => sceneManager.emit(PopupEvent.PopupShown));
  settings.on('onHidden', () => sceneManager.emit(PopupEvent.PopupHidden));
  if (GameConfig.skipIntro) {
    sceneManager.start(ScreenType.Restaurant);
    onSceneSwitch(sceneManager.getCurrent());
  } else {
    sceneManager.start(ScreenType.Intro);
  }
  return { sceneManager, settings };
}
