/*
 * Adds a score row and a best-score row to the shared end panel and fills them with ready-made
 * texts; choosing the best is left to EndGameScreen.
 */
import type Phaser from 'phaser';
import { Localization } from '../../template/runtime/localization';
import { ScoreLabel } from '../../template/ui/widgets/ScoreLabel';
import { EndGamePopup } from '../../template/ui/endRound/EndGamePopup';

/** The pinball's end panel: both rows always, in panel coordinates; its captions are looked up here. */
export class PinballEndGamePopup extends EndGamePopup {
  readonly scoreLabel: ScoreLabel;
  readonly bestScoreLabel: ScoreLabel;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const score = this.rowStyles(35, 48, '#f14a95');
    const best = this.rowStyles(30, 40, '#ff9b15');
    this.scoreLabel = new ScoreLabel(scene, score.caption, score.number);
    this.bestScoreLabel = new ScoreLabel(scene, best.caption, best.number);
    // Both rows are children of the panel's wrapper, so these are panel coordinates: the middle of
    // its width, 120 px apart.
    this.scoreLabel.setPosition(this.panelWidth / 2, 320);
    this.bestScoreLabel.setPosition(this.panelWidth / 2, 440);
    this.wrapper.add([this.scoreLabel, this.bestScoreLabel]);
  }

  /**
   * Captions are looked up at each call rather than at construction, so they follow the
   * localization in force when the round ends.
   */
  setScore(scoreText: string, bestText: string): void {
    this.scoreLabel.setScoreCaption(Localization.getString('score'));
    this.bestScoreLabel.setScoreCaption(Localization.getString('best_score'));
    this.scoreLabel.setScore(scoreText);
    this.bestScoreLabel.setScore(bestText);
  }
}
