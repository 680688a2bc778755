/*
 * Two framed readouts, for score and time, that rewrite their text at each update but move it only
 * when its layout key changes. Between those moments the left end stays fixed, so the text does
 * not jitter as digits of different widths change.
 */
import Phaser from 'phaser';
import { fontStyle, spriteMake, textMake } from '../../template/runtime/Layout';
import { formatTime, timerAlignKey } from './roundRules';

const counterStyle = (color: string): Phaser.Types.GameObjects.Text.TextStyle => ({
  ...fontStyle('', 45, 'uniform_rounded_bold'),
  align: 'center',
  color,
});

/** The round's score on its frame; the number keeps its right end 40 px inside the frame's right edge. */
export class ScoreFrame extends Phaser.GameObjects.Container {
  readonly frame: Phaser.GameObjects.Sprite;
  readonly text: Phaser.GameObjects.Text;
  /**
   * No text has length -1, so the constructor's `setScore(0)` is sure to place the number.
   */
  private digits = -1;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.frame = spriteMake(scene, 0, 5, 'ui/frame_score.png');
    this.text = textMake(scene, 0, 0, '0', counterStyle('#f34a97')).setOrigin(0.5);
    this.add([this.frame, this.text]);
    this.setScore(0);
  }

  setScore(score: number): void {
    const text = String(score);
    this.text.setText(text);
    if (text.length === this.digits) return;
    this.digits = text.length;
    // With the origin at the left end, x is the right edge minus margin and text width: a frame
    // 200 wide and a text 60 wide give 100 - 60 - 40 = 0. Going from 9 to 10 places it again.
    this.text.setOrigin(0, 0.5);
    this.text.setPosition(this.frame.width / 2 - this.text.width - 40, -1);
  }
}

/** The time left on its frame, m:ss; re-aligned only when the minutes or the tens of seconds change. */
export class TimerFrame extends Phaser.GameObjects.Container {
  readonly frame: Phaser.GameObjects.Sprite;
  readonly text: Phaser.GameObjects.Text;
  private alignKey = '';

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.frame = spriteMake(scene, 0, 5, 'ui/frame_timer.png');
    this.text = textMake(scene, 0, 0, '0:00', counterStyle('#9933ff')).setOrigin(0.5);
    this.add([this.frame, this.text]);
  }

  setTime(seconds: number): void {
    const text = formatTime(seconds);
    this.text.setText(text);
    const key = timerAlignKey(text);
    if (key === this.alignKey) return;
    this.alignKey = key;
    this.text.setOrigin(0, 0.5);
    // Centred by its width at this moment, then 3 px to the right: a text 90 wide starts at -42.
    // Going from 1:20 to 1:19 measures it again, 1:19 to 1:18 does not.
    this.text.setPosition(-this.text.width / 2 + 3, -1);
  }
}
