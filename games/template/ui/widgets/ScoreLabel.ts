import Phaser from 'phaser';
import { textMake, type TextStyle } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';

/** A caption over a number, both centred on the label's vertical axis whatever their length. */
export class ScoreLabel extends Phaser.GameObjects.Container {
  readonly scoreName: Phaser.GameObjects.Text;
  readonly scoreText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, captionStyle: TextStyle, numberStyle: TextStyle, gap = 55) {
    super(scene, 0, 0);
    this.scoreName = textMake(scene, 0, 0, '', captionStyle);
    this.scoreText = textMake(scene, 0, gap, '', numberStyle);
    this.add([this.scoreName, this.scoreText]);
    this.scoreName.setOrigin(0.5);
    this.scoreText.setOrigin(0.5);
  }

  /** The caption of a text key: looked up and fitted into 370 x 100. */
  setScoreName(key: string): void {
    this.scoreName.setText(Localization.getString(key));
    Localization.fitText(this.scoreName, 370, 100);
    this.scoreName.setOrigin(0.5);
  }

  /** A caption the caller looked up itself, shown as given. */
  setScoreCaption(text: string): void {
    this.scoreName.setText(text);
    this.scoreName.setOrigin(0.5);
  }

  /** The number, as decimal text. */
  setScore(text: string): void {
    this.scoreText.setText(text);
    this.scoreText.setOrigin(0.5);
  }
}
