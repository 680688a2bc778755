import Phaser from 'phaser';
import type { BaseScreen } from '../popups/BaseScreen';
import { MainMenuScreen } from './MainMenuScreen';
import { PauseScreen } from './PauseScreen';
import type { FlowGame, FlowGameplay, FlowScreens } from './screenFlow';
import { ScreensController } from './ScreensController';
import { SettingsScreen } from './SettingsScreen';
import { EndGameScreenBestScore } from '../endRound/EndGameScreenBestScore';
import { EndGameScreenStandard } from '../endRound/EndGameScreenStandard';
import { HighScoreScreen } from '../highScore/HighScoreScreen';
import { NewSkinConfetti } from '../newSkin/Confetti';
import { debugUnlockSkin } from '../newSkin/newSkinRules';
import { NewSkinScreen } from '../newSkin/NewSkinScreen';
import { CustomizationScreen } from '../skins/CustomizationScreen';

/** What a game gives the template screens: its name and its own gameplay screen. */
export interface GameScreensSetup {
  game: FlowGame;
  createGameplayScreen(scene: Phaser.Scene): BaseScreen & FlowGameplay;
}

/**
 * Every screen of the finder or the jumper, back to front, with the flow controller last. Built at each
 * creation of the scene "Game"; the flow starts on the page's "onStarted" (`startGameplay`).
 */
export class Screens extends Phaser.GameObjects.Container {
  readonly allScreens: BaseScreen[];
  readonly screensController: ScreensController;

  constructor(scene: Phaser.Scene, setup: GameScreensSetup) {
    super(scene, 0, 0);
    const { game } = setup;
    const gameplayScreen = setup.createGameplayScreen(scene);
    const mainMenuScreen = new MainMenuScreen(scene, game);
    const pauseScreen = new PauseScreen(scene);
    const endGameScreenStandard = new EndGameScreenStandard(scene);
    const endGameScreenBestScore = new EndGameScreenBestScore(scene);
    const newSkinScreen = game === 'jumper' ? new NewSkinScreen(scene) : undefined;
    const settingsScreen = new SettingsScreen(scene);
    const highScoreScreen = new HighScoreScreen(scene);
    const customizationScreen = new CustomizationScreen(scene);
    const newSkinConfetti = game === 'finder' ? new NewSkinConfetti(scene) : undefined;

    const inOrder = [
      gameplayScreen,
      mainMenuScreen,
      pauseScreen,
      endGameScreenStandard,
      endGameScreenBestScore,
      ...(newSkinScreen ? [newSkinScreen] : []),
      settingsScreen,
      highScoreScreen,
      customizationScreen,
    ];
    // the confetti lies over everything and needs no size
    this.allScreens = inOrder;
    this.add([...inOrder, ...(newSkinConfetti ? [newSkinConfetti] : [])]);

    const screens: FlowScreens = {
      gameplayScreen,
      mainMenuScreen,
      pauseScreen,
      endGameScreenStandard,
      endGameScreenBestScore,
      settingsScreen,
      highScoreScreen,
      customizationScreen,
      newSkinScreen,
      newSkinConfetti,
    };
    this.screensController = new ScreensController(scene, game, screens, {
      debugUnlockSkin,
    });
    this.add(this.screensController);
  }

  startGameplay(): void {
    this.screensController.initSignals();
    this.screensController.showStartScreen();
  }

  onResize(width: number, height: number): void {
    for (const screen of this.allScreens) screen.onResize(width, height);
  }
}
