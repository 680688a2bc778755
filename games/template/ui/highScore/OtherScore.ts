/*
 * Shows one row of the high-score list as two centred texts whose outer edges stay fixed. The
 * constructor and setScore both finish in align, which works out the positions again from the
 * measured text widths.
 */
import Phaser from 'phaser';
import { fontStyle, textMake } from '../../runtime/Layout';
import { uiProfile } from '../uiProfile';
import { resultTextColor, type ResultColor } from '../tables/highScoreTables';

/**
 * The row's outer edges, in the container's own units: a place text 20 wide is centred at -127.5,
 * a score 60 wide at 159.5.
 */
const PLACE_LEFT = -137.5;
const SCORE_RIGHT = 189.5;

/** One of places 2 to 5: the place number on the left, the score right-aligned, both in the row's colour. */
export class OtherScore extends Phaser.GameObjects.Container {
  readonly placeText: Phaser.GameObjects.Text;
  readonly scoreText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, place: string, color: ResultColor) {
    super(scene, 0, 0);
    const colour = OtherScore.getTextColor(color);
    const style = (size: number) => ({
      ...fontStyle('', size, uiProfile(this.scene).fonts.bold),
      align: 'center',
      color: colour,
    });
    this.placeText = textMake(scene, 0, 0, place, style(26));
    this.scoreText = textMake(scene, 0, 0, '0', style(32));
    this.placeText.setOrigin(0.5);
    this.scoreText.setOrigin(0.5);
    this.add([this.placeText, this.scoreText]);
    this.align();
  }

  static getTextColor(color: ResultColor | string): string {
    return resultTextColor(color);
  }

  setScore(text: string): void {
    this.scoreText.setText(text);
    // The origin is the text's middle, so without this a wider score would grow past the right
    // edge.
    this.align();
  }

  private align(): void {
    this.placeText.setPosition(this.placeText.width / 2 + PLACE_LEFT, 0);
    this.scoreText.setPosition(SCORE_RIGHT - this.scoreText.width / 2, 0);
  }
}
