// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SaveData } from '../../template/runtime/save';
import { holdUiProfile } from '../../template/ui/uiProfile';
import { GameConfig } from '../config';
import { CookingScreen } from '../cooking/CookingScreen';
import { RestaurantScreen } from '../hall/restaurant/RestaurantScreen';
import { IntroScreen } from '../hall/intro/IntroScreen';
import { kitchenConfig } from '../kitchen/kitchenConfig';
import { CustomPhysics } from '../kitchen/physics/CustomPhysics';
import { PopupEvent, ScreenType } from '../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../testing/headlessScene';
import { RESTAURANT_RECORD } from '../record';
import { RESTAURANT_UI } from '../ui';
import { RestaurantGameContainer } from './RestaurantGameContainer';

const h = useHeadlessScene();
// The profile must be held on the game and the save record configured before a container is made,
// as in the page's own start, where the profile is held just before the root is created.
beforeEach(() => {
  holdUiProfile(h.game, RESTAURANT_UI);
  SaveData.configure(RESTAURANT_RECORD, GameConfig);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// GameConfig is one object shared by the tests, so a skipIntro left on would make the next test
// start in the hall.
afterEach(() => {
  GameConfig.skipIntro = false;
});

describe('RestaurantGameContainer', () => {
  it('makes the physics first and stores it, registers all four screens and starts the intro', () => {
    const root = new RestaurantGameContainer(h.scene);
    expect(root.physics).toBeInstanceOf(CustomPhysics);
    expect(kitchenConfig().customPhysics).toBe(root.physics);
    expect([...root.sceneManager.scenes.keys()]).toEqual([
      ScreenType.Intro,
      ScreenType.Restaurant,
      ScreenType.Cooking,
      ScreenType.Eating,
    ]);
    expect(root.sceneManager.getCurrent()).toBeInstanceOf(IntroScreen);
    // The list order is the drawing order. The screen comes first although it is started after the
    // settings and the side background were added, because the screen manager inserts it at index
    // 0.
    expect(root.list).toEqual([
      root.sceneManager.getCurrent(),
      root.sceneManager.transition.overlay,
      root.settings,
      root.side,
    ]);
    expect(root.settings.btn.visible).toBe(false);
    root.destroy();
  });

  it('with skipIntro starts the hall and shows the settings button at once', () => {
    GameConfig.skipIntro = true;
    const root = new RestaurantGameContainer(h.scene);
    expect(root.sceneManager.getCurrent()).toBeInstanceOf(RestaurantScreen);
    // The button becomes visible as its fade begins; 400 ms also lets the 300 ms fade run out.
    h.advance(400);
    expect(root.settings.btn.visible).toBe(true);
    root.destroy();
  });

  it('steps the physics each frame and relays the settings popup on the screen manager', () => {
    const root = new RestaurantGameContainer(h.scene);
    // The spy still calls the real update, so two frames must give exactly two physics steps.
    const step = vi.spyOn(root.physics, 'update');
    root.onUpdate();
    root.onUpdate();
    expect(step).toHaveBeenCalledTimes(2);
    const shown = vi.fn();
    const hidden = vi.fn();
    root.sceneManager.on(PopupEvent.PopupShown, shown).on(PopupEvent.PopupHidden, hidden);
    // The events are emitted by hand, so this checks the relay alone and not the popup's own
    // opening and closing.
    root.settings.emit('onShowed');
    root.settings.emit('onHidden');
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
    root.destroy();
  });

  it('ends its physics, fade and screens with itself', () => {
    GameConfig.skipIntro = true;
    const root = new RestaurantGameContainer(h.scene);
    root.sceneManager.start(ScreenType.Cooking);
    h.advance(500);
    // Kept in a variable because its state is checked after the root, and the manager with it, has
    // been destroyed.
    const cooking = root.sceneManager.getCurrent() as CookingScreen;
    expect(cooking).toBeInstanceOf(CookingScreen);
    const clear = vi.spyOn(root.physics, 'destroy');
    root.destroy();
    expect(clear).toHaveBeenCalled();
    // Phaser sets active to false on a destroyed game object, which shows that the screen went
    // with the root.
    expect(cooking.active).toBe(false);
    expect(root.sceneManager.listenerCount(PopupEvent.PopupShown)).toBe(0);
  });
});
