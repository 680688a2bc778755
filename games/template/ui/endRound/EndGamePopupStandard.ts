/*
 * Adds two rows to the end panel, the round's score above the best score in smaller type. Both
 * hold "0" until setScore() fills them together and, where the setup has a second title, picks the
 * title.
 */
import type Phaser from 'phaser';
import { ScoreLabel } from '../widgets/ScoreLabel';
import { EndGamePopup } from './EndGamePopup';
import { standardTitleKey } from '../tables/endRoundLayout';

/** The standard panel: the round's score and the best score. */
export class EndGamePopupStandard extends EndGamePopup {
  readonly scoreLabel: ScoreLabel;
  readonly bestScoreLabel: ScoreLabel;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const score = this.rowStyles(35, 48, '#f14a95');
    const best = this.rowStyles(30, 40, '#ff9b15');
    this.scoreLabel = new ScoreLabel(scene, score.caption, score.number, 55);
    this.bestScoreLabel = new ScoreLabel(scene, best.caption, best.number, 55);
    this.scoreLabel.setPosition(0, -70);
    this.bestScoreLabel.setPosition(0, 50);
    this.scoreLabel.setScoreName('score');
    this.bestScoreLabel.setScoreName('best_score');
    this.scoreLabel.setScore('0');
    this.bestScoreLabel.setScore('0');
    this.add([this.scoreLabel, this.bestScoreLabel]);
  }

  setScore(scoreText: string, bestText: string): void {
    this.scoreLabel.setScore(scoreText);
    this.bestScoreLabel.setScore(bestText);
    // The title depends on the setup and the round's score text; the best score plays no part.
    // Without hasTryAgain the title set up by the base class stays.
    if (this.setup.hasTryAgain) this.showTitle(standardTitleKey(this.setup, scoreText));
  }
}
