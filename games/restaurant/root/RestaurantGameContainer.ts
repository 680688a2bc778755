/*
 * Assembles the restaurant and connects its parts. The constructor sets the kitchen's
 * configuration, makes the physics and the hall's services, registers a class for each screen
 * type, adds the layers on top and then starts the first screen. Afterwards control arrives
 * through events: a screen switch can bring up the settings button, and the settings popup's
 * events are passed on through the screen manager. Frame updates go to the physics and resizes to
 * the side background.
 */
import Phaser from 'phaser';
import type { RootContainer } from '../../template/runtime/GameSetup';
import { CookingScreen } from '../cooking/CookingScreen';
import { TryoutKitchenScreen } from '../cooking/tryout/TryoutKitchenScreen';
import { ServingShowcase } from '../cooking/serving/ServingShowcase';
import { GameConfig } from '../config';
import { CheatMenu } from '../hall/cheats/CheatMenu';
import { ScreenManager } from '../hall/screens/ScreenManager';
import { RestaurantScreen } from '../hall/restaurant/RestaurantScreen';
import { IntroScreen } from '../hall/intro/IntroScreen';
import { TryoutHallScreen } from '../hall/screens/standInScreens';
import { EatingScreen } from '../hall/eating/EatingScreen';
import { DecorationHints } from '../hall/services/DecorationHints';
import { SpawnController } from '../hall/services/SpawnController';
import { useKitchenConfig } from '../kitchen/kitchenConfig';
import { CustomPhysics } from '../kitchen/physics/CustomPhysics';
import type { ScreenView } from '../kitchen/screens/ScreenView';
import { PopupEvent, ScreenType, TransitionEvent } from '../kitchen/types/RestaurantTypes';
import { RestaurantSaveData } from '../record';
import { CornerSettingsScreen } from './CornerSettingsScreen';
import { RestaurantSideBackground } from './RestaurantSideBackground';

/**
 * The restaurant's root container. Bottom to top: the current screen (the screen manager inserts each at
 * index 0), the physics debug drawer (with `debugPhysics`), the fade overlay, the settings, the side
 * background and, with `cheats`, the developer panel.
 */
export class RestaurantGameContainer extends Phaser.GameObjects.Container implements RootContainer {
  readonly physics: CustomPhysics;
  readonly sceneManager: ScreenManager;
  readonly settings: CornerSettingsScreen;
  readonly side: RestaurantSideBackground;
  /**
   * Stays undefined unless GameConfig.cheats is on.
   */
  readonly cheatMenu: CheatMenu | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene);
    // Comes before the physics, which has to be reachable as customPhysics on the kitchen's
    // configuration once it is made.
    useKitchenConfig(GameConfig);
    this.physics = new CustomPhysics(scene, this);
    SpawnController.init(scene, GameConfig.spawnInterval);
    DecorationHints.init(scene);

    this.sceneManager = new ScreenManager(this, GameConfig);
    this.sceneManager
      .add(ScreenType.Intro, IntroScreen)
      // a kitchen tryout is reached from a stand-in hall with one "Cook" button
      .add(ScreenType.Restaurant, GameConfig.tryItem ? TryoutHallScreen : RestaurantScreen)
      .add(ScreenType.Cooking, TryoutKitchenScreen.wanted() ? TryoutKitchenScreen : CookingScreen)
      .add(ScreenType.Eating, EatingScreen);
    // Connected before any screen starts, so that the switch from the intro to the hall is heard.
    this.sceneManager.on(TransitionEvent.Switch, this.onSceneSwitch, this);

    this.settings = new CornerSettingsScreen(scene);
    this.add(this.settings);
    this.side = new RestaurantSideBackground(scene);
    this.add(this.side);
    if (GameConfig.cheats) {
      this.cheatMenu = new CheatMenu(scene, {
        sceneManager: this.sceneManager,
        config: GameConfig,
        skipToDishComposingNow: GameConfig.skipToDishComposing,
        // The record is fetched when the action runs, not when the panel is built.
        clearData: () => RestaurantSaveData.getInstance().clearAll(),
        restartGame: () => {
          // Both messages go to this window at its own origin. They are delivered later, in the
          // order posted, so the game ends before it starts again and neither happens inside this
          // callback.
          window.postMessage({ call: 'endGame', value: true }, '/');
          window.postMessage({ call: 'startGame', value: true }, '/');
        },
      });
      this.add(this.cheatMenu);
    }
    this.settings.on('onShowed', this.onPopupShown, this);
    this.settings.on('onHidden', this.onPopupHidden, this);

    if (GameConfig.skipIntro) {
      this.sceneManager.start(ScreenType.Restaurant);
      // Called by hand so the settings button appears with the first screen. Should the switch be
      // reported as well, nothing is repeated, because showButton ignores a button that is already
      // visible.
      this.onSceneSwitch(this.sceneManager.getCurrent());
    } else {
      this.sceneManager.start(ScreenType.Intro);
    }
    if (ServingShowcase.wanted()) this.add(new ServingShowcase(scene));
  }

  onResize(): void {
    this.side.onResize();
  }

  /** Steps the kitchen physics, once per frame. */
  onUpdate(): void {
    this.physics.update();
  }

  onSceneSwitch(screen: ScreenView | null): void {
    // Either kind of hall brings the button up. Other screens, and null, leave it as it is;
    // nothing here hides it.
    if (screen instanceof RestaurantScreen || screen instanceof TryoutHallScreen) this.settings.showButton();
  }

  onPopupShown(): void {
    this.sceneManager.emit(PopupEvent.PopupShown);
  }

  onPopupHidden(): void {
    this.sceneManager.emit(PopupEvent.PopupHidden);
  }

  override destroy(fromScene?: boolean): void {
    // The physics and the screen manager were both made with this container, so they are ended
    // first, while it still has its scene and children; Phaser's own destroy takes those away.
    this.physics.destroy();
    this.sceneManager.destroy();
    super.destroy(fromScene);
  }
}
