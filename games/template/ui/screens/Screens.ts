import Phaser from 'phaser';
import type { BaseScreen } from '../popups/BaseScreen';
import { RoundMenuScreen } from './RoundMenuScreen';
import { PauseScreen } from './PauseScreen';
import type { FlowGameplay, FlowNewSkinScreen, FlowScreens, FlowSetup } from './screenFlow';
import { ScreenFlowController } from './ScreenFlowController';
import { SettingsScreen } from './SettingsScreen';
import { EndGameScreenBestScore } from '../endRound/EndGameScreenBestScore';
import { EndGameScreenStandard } from '../endRound/EndGameScreenStandard';
import { HighScoreScreen } from '../highScore/HighScoreScreen';
import { NewSkinConfetti } from '../newSkin/Confetti';
import { CustomizationScreen } from '../skins/CustomizationScreen';

/** The gameplay screen a game gives the template screens: a screen with the operations the flow drives. */
export type GameplayScreenOf<G extends FlowGameplay> = BaseScreen & G;

/** What a game gives the template screens: its own gameplay screen and its flow. */
export interface GameScreensSetup<G extends FlowGameplay = FlowGameplay> {
  createGameplayScreen(scene: Phaser.Scene): GameplayScreenOf<G>;
  flow: FlowSetup<G>;
  /** The announcement of a skin unlocked in a round, for a flow that `announcesNewSkins`. */
  createNewSkinScreen?(scene: Phaser.Scene): BaseScreen & FlowNewSkinScreen;
}

/**
 * Every screen of a game with a round behind its menu, back to front, with the flow controller last. Built
 * at each creation of the scene "Game"; the flow starts on the page's "onStarted" (`startGameplay`).
 */
export class Screens<G extends FlowGameplay = FlowGameplay> extends Phaser.GameObjects.Container {
  readonly allScreens: BaseScreen[];
  readonly screensController: ScreenFlowController<G>;

  constructor(scene: Phaser.Scene, setup: GameScreensSetup<G>) {
    super(scene, 0, 0);
    const { rules } = setup.flow;
    const gameplayScreen = setup.createGameplayScreen(scene);
    const mainMenuScreen = new RoundMenuScreen(scene);
    const pauseScreen = new PauseScreen(scene);
    const endGameScreenStandard = new EndGameScreenStandard(scene);
    const endGameScreenBestScore = new EndGameScreenBestScore(scene);
    if (rules.announcesNewSkins && !setup.createNewSkinScreen)
      throw new Error('A flow that announces new skins needs the game to make its new-skin screen');
    const newSkinScreen = rules.announcesNewSkins ? setup.createNewSkinScreen?.(scene) : undefined;
    const settingsScreen = new SettingsScreen(scene);
    const highScoreScreen = new HighScoreScreen(scene);
    const customizationScreen = new CustomizationScreen(scene);
    const newSkinConfetti = rules.purchaseConfetti ? new NewSkinConfetti(scene) : undefined;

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

    const screens: FlowScreens<G> = {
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
    this.screensController = new ScreenFlowController(scene, setup.flow, screens);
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
