import Phaser from 'phaser';
import { Layout, type TextStyle } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { uiProfile } from '../uiProfile';

/** A caption over a number, both centred on the label's vertical axis whatever their length. */
export class ScoreLabel extends Phaser.GameObjects.Container {
  readonly scoreName: Phaser.GameObjects.Text;
  readonly scoreText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, captionStyle: TextStyle, numberStyle: TextStyle, gap = 55) {
    super(scene, 0, 0);
    this.scoreName = Layout.textMake(0, 0, '', captionStyle);
    this.scoreText = Layout.textMake(0, gap, '', numberStyle);
    this.add([this.scoreName, this.scoreText]);
    this.scoreName.setOrigin(0.5);
    this.scoreText.setOrigin(0.5);
  }

  /**
   * The caption: a text key, looked up and fitted into 370 x 100; with `scoreCaptions` 'text' the callers
   * look their text up themselves and it is shown as given.
   */
  setScoreName(keyOrText: string): void {
    if (uiProfile().scoreCaptions === 'text') {
      this.scoreName.setText(keyOrText);
    } else {
      this.scoreName.setText(Localization.getString(keyOrText));
      Localization.fitText(this.scoreName, 370, 100);
    }
    this.scoreName.setOrigin(0.5);
  }

  /** The number, as decimal text. */
  setScore(text: string): void {
    this.scoreText.setText(text);
    this.scoreText.setOrigin(0.5);
  }
}
