/*
 * Draws a number over a frame picture; its owner shows it, hides it and sets the value, which may
 * change while it is hidden.
 */
import Phaser from 'phaser';
import { Layout } from '../../../template/runtime/Layout';

/** The round's score over its frame; hidden when made. */
export class ScoreView extends Phaser.GameObjects.Container {
  readonly frame: Phaser.GameObjects.Sprite;
  readonly text: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.frame = Layout.spriteMake(0, 0, 'ui/score_frame.png').setScale(1.1);
    this.text = Layout.textMake(0, -5, '0', {
      ...Layout.fontStyle('', 75, Layout.FONT_BOLD),
      align: 'center',
      color: '#F14A95',
      stroke: '#ffffff',
      strokeThickness: 10,
    }).setOrigin(0.5);
    // Children draw in list order, so the text has to come after the frame.
    this.add([this.frame, this.text]);
    this.setVisible(false);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  setScore(score: number): void {
    this.text.setText(String(score));
  }
}
