/*
 * Holds the score as one centred text and shows or hides it through the container's visible flag.
 * The number can be set while the view is hidden, and it reads 0 until the first setScore.
 */
import Phaser from 'phaser';
import { Layout } from '../../../template/runtime/Layout';

/** The round's score at the top of the screen; hidden when made. */
export class ScoreView extends Phaser.GameObjects.Container {
  readonly view: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.view = Layout.textMake(0, 0, '0', {
      ...Layout.fontStyle('', 100, Layout.FONT_BOLD),
      align: 'center',
      color: '#F14A95',
      stroke: '#ffffff',
      strokeThickness: 10,
    }).setOrigin(0.5);
    this.add(this.view);
    this.setVisible(false);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  setScore(score: number): void {
    this.view.setText(String(score));
  }
}
