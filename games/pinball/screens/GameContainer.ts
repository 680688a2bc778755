import Phaser from 'phaser';
import { AudioManager } from '../../template/runtime/AudioManager';
import type { RootContainer } from '../../template/runtime/GameSetup';
import { layoutOf } from '../../template/runtime/Layout';
import { PauseScreen } from '../../template/ui/screens/PauseScreen';
import { SettingsScreen } from '../../template/ui/screens/SettingsScreen';
import { EndGameScreen } from './EndGameScreen';
import { HighScoreScreen } from '../../template/ui/highScore/HighScoreScreen';
import { BoardScreen } from './BoardScreen';
import { MainMenuScreen } from './MainMenuScreen';
import { ParallaxBackground } from './ParallaxBackground';
import { ScreensController, type PinballScreens } from './ScreensController';
import { ScreenTypes } from './screenSwitch';

/**
 * The pinball's root container: the scrolling background, a layer of full screens and a layer of popups
 * above it, and the six screens, switched by the screen flow. The main menu shows without a call from the
 * game scene.
 */
export class GameContainer extends Phaser.GameObjects.Container implements RootContainer {
  readonly screens: PinballScreens;
  readonly background: ParallaxBackground;
  readonly consistentScreensLayer: Phaser.GameObjects.Container;
  readonly popupScreensLayer: Phaser.GameObjects.Container;
  readonly screensController: ScreensController;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.background = new ParallaxBackground(scene);
    this.consistentScreensLayer = new Phaser.GameObjects.Container(scene, 0, 0);
    this.popupScreensLayer = new Phaser.GameObjects.Container(scene, 0, 0);
    this.screens = {
      [ScreenTypes.BoardScreen]: new BoardScreen(scene),
      [ScreenTypes.PauseScreen]: new PauseScreen(scene),
      [ScreenTypes.EndGameScreen]: new EndGameScreen(scene),
      [ScreenTypes.MainMenuScreen]: new MainMenuScreen(scene),
      [ScreenTypes.SettingsScreen]: new SettingsScreen(scene),
      [ScreenTypes.HighScoreScreen]: new HighScoreScreen(scene),
    };
    this.add([this.background, this.consistentScreensLayer, this.popupScreensLayer]);
    this.screensController = new ScreensController(
      this.screens,
      this.background,
      this.popupScreensLayer,
      this.consistentScreensLayer,
    );
    this.screensController.start();
    // a screen that is not showing is on no display list, so the layers' destroy would miss it and its
    // listeners (the board's on the canvas) would keep it alive after the game
    this.once(Phaser.GameObjects.Events.DESTROY, () => {
      for (const screen of Object.values(this.screens)) screen.destroy();
    });
    AudioManager.getInstance()?.playBg('bg');
  }

  onResize(): void {
    const layout = layoutOf(this.scene);
    const width = layout.WIDTH + 2 * layout.leftOffset;
    const height = layout.HEIGHT + 2 * layout.topOffset;
    this.background.onResize(width, height);
    for (const screen of Object.values(this.screens)) screen.onResize(width, height);
  }

  onShutDownScene(): void {
    this.screens[ScreenTypes.MainMenuScreen].onShutDownScene();
  }
}
