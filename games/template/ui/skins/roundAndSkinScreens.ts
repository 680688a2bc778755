/**
 * The screens of the round's end, the high-score list and the skins, made for one game, for the screens
 * container to place among its own. Each is made with the scene alone and starts hidden; the screen flow
 * drives them by the operations and events of its screen table.
 *
 * Placement (back to front), with the container's other screens:
 *   finder: gameplay, main menu, pause, endGameScreenStandard, endGameScreenBestScore, settings,
 *           highScoreScreen, customizationScreen, newSkinConfetti, then the controller;
 *   jumper: gameplay, main menu, pause, endGameScreenStandard, endGameScreenBestScore, newSkinScreen,
 *           settings, highScoreScreen, customizationScreen, then the controller.
 * Every member but `newSkinConfetti` takes part in the resize walk. The jumper's `newSkinScreen` turns its
 * rays in `onUpdate`, which the scene's walk calls.
 */
import type Phaser from 'phaser';
import { SaveData } from '../../runtime/save/SaveData';
import { EndGameScreenBestScore } from '../endRound/EndGameScreenBestScore';
import { EndGameScreenStandard } from '../endRound/EndGameScreenStandard';
import { HighScoreScreen } from '../highScore/HighScoreScreen';
import { NewSkinConfetti } from '../newSkin/Confetti';
import { debugUnlockSkin } from '../newSkin/newSkinRules';
import { NewSkinScreen } from '../newSkin/NewSkinScreen';
import { CustomizationScreen, type ShopStarsCounter } from './CustomizationScreen';
import { FINDER_SKINS, JUMPER_SKINS, type SkinRecord } from './skinTables';

export interface RoundAndSkinScreens {
  endGameScreenStandard: EndGameScreenStandard;
  endGameScreenBestScore: EndGameScreenBestScore;
  highScoreScreen: HighScoreScreen;
  customizationScreen: CustomizationScreen;
  /** Jumper. */
  newSkinScreen?: NewSkinScreen;
  /** Finder. */
  newSkinConfetti?: NewSkinConfetti;
}

export interface RoundAndSkinOptions {
  /** Finder: the shop's stars counter, when the game brings its own. */
  makeStarsCounter?: (scene: Phaser.Scene) => ShopStarsCounter;
}

export function makeRoundAndSkinScreens(
  scene: Phaser.Scene,
  game: 'finder' | 'jumper',
  options: RoundAndSkinOptions = {},
): RoundAndSkinScreens {
  const endGameScreenStandard = new EndGameScreenStandard(scene);
  const endGameScreenBestScore = new EndGameScreenBestScore(scene);
  const newSkinScreen = game === 'jumper' ? new NewSkinScreen(scene) : undefined;
  const highScoreScreen = new HighScoreScreen(scene);
  const customizationScreen = new CustomizationScreen(
    scene,
    game === 'jumper' ? JUMPER_SKINS : FINDER_SKINS,
    options.makeStarsCounter,
  );
  const newSkinConfetti = game === 'finder' ? new NewSkinConfetti(scene) : undefined;
  return {
    endGameScreenStandard,
    endGameScreenBestScore,
    highScoreScreen,
    customizationScreen,
    newSkinScreen,
    newSkinConfetti,
  };
}

/** The jumper's developer unlock, for the flow's services. */
export function debugUnlockSkinService(skin: string, type: string): void {
  debugUnlockSkin(SaveData.getInstance() as unknown as SkinRecord, skin, type);
}
