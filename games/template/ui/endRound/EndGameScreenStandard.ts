import type Phaser from 'phaser';
import { SaveData } from '../../runtime/save/SaveData';
import { bestOf, mergeRoundScore } from '../highScore/topFive';
import { HIGH_SCORE_LENGTH } from '../highScore/highScoreTables';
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
    const save = SaveData.getInstance();
    const list = save.highScoreData ?? [0];
    const previousBest = bestOf(list);
    save.highScoreData = mergeRoundScore(list, score, HIGH_SCORE_LENGTH);
    this.popup.setScore(String(score), String(previousBest));
  }
}
