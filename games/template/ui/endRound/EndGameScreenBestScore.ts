import type Phaser from 'phaser';
import { EndRoundScreen } from './EndRoundScreen';
import { EndGamePopupBestScore } from './EndGamePopupBestScore';

/** The end of a round with a new best; the round has already stored it, so the list is not touched. */
export class EndGameScreenBestScore extends EndRoundScreen<EndGamePopupBestScore> {
  constructor(scene: Phaser.Scene) {
    super(scene, new EndGamePopupBestScore(scene));
  }

  setScore(score: number): void {
    this.popup.setScore(String(score));
  }
}
