import type Phaser from 'phaser';
import { bestOf, mergeRoundScore } from '../highScore/topFive';
import { profilePart } from '../uiProfile';
import { EndRoundScreen } from './EndRoundScreen';
import { EndGamePopupStandard } from './EndGamePopupStandard';

/**
 * The end of a round without a new best: the round's score is merged into the top-five list here, and the
 * panel shows it beside the best the list held before.
 */
export class EndGameScreenStandard extends EndRoundScreen<EndGamePopupStandard> {
  constructor(scene: Phaser.Scene) {
    super(scene, new EndGamePopupStandard(scene));
  }

  setScore(score: number): void {
    const scores = profilePart(this.scene, 'scores');
    const list = scores.read() ?? [0];
    const previousBest = bestOf(list);
    scores.write(mergeRoundScore(list, score, profilePart(this.scene, 'gameplay').highScoreLength));
    this.popup.setScore(String(score), String(previousBest));
  }
}
