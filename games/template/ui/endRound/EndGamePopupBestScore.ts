/*
 * Adds a single large score row to the end panel, showing "0" until setScore() fills it.
 */
import type Phaser from 'phaser';
import { ScoreLabel } from '../widgets/ScoreLabel';
import { EndGamePopup } from './EndGamePopup';

/** The panel of a new best score: one big row. */
export class EndGamePopupBestScore extends EndGamePopup {
  readonly scoreLabel: ScoreLabel;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const styles = this.rowStyles(40, 70, '#ff9b15');
    this.scoreLabel = new ScoreLabel(scene, styles.caption, styles.number, 80);
    this.scoreLabel.setPosition(0, -20);
    this.scoreLabel.setScoreName('new_best_score');
    this.scoreLabel.setScore('0');
    this.add(this.scoreLabel);
  }

  setScore(scoreText: string): void {
    this.scoreLabel.setScore(scoreText);
    // A new best takes "well done" whatever the score; without hasTryAgain that title is already
    // the one on show.
    if (this.setup.hasTryAgain) this.showTitle('well_done');
  }
}
