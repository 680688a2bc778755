import Phaser from 'phaser';
import { FONT_BOLD, fontStyle, spriteMake, textMake } from '../../runtime/Layout';

export interface RoundScoreLook {
  /** Font size of the number, pt. */
  size: number;
  /** The number's height over the label's centre. */
  textY: number;
  /** A picture behind the number, if any. */
  frame?: { name: string; scale: number };
}

/** The round's score during play, in the pink of the collection's numbers; hidden when made. */
export class RoundScore extends Phaser.GameObjects.Container {
  readonly text: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, look: RoundScoreLook) {
    super(scene, 0, 0);
    const frame = look.frame && spriteMake(scene, 0, 0, look.frame.name).setScale(look.frame.scale);
    this.text = textMake(scene, 0, look.textY, '0', {
      ...fontStyle('', look.size, FONT_BOLD),
      align: 'center',
      color: '#F14A95',
      stroke: '#ffffff',
      strokeThickness: 10,
    }).setOrigin(0.5);
    this.add(frame ? [frame, this.text] : this.text);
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
