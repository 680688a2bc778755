import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { fontStyle, spriteMake, textMake } from '../../runtime/Layout';
import { uiProfile } from '../uiProfile';

const TEXT_X = 85;

/**
 * The star balance: a frame, the star and the number, right-aligned. Hidden when made. The shop
 * holds one of its own; the round's display can use the same class.
 */
export class StarsCounter extends Phaser.GameObjects.Container {
  readonly frame: Phaser.GameObjects.Sprite;
  readonly star: Phaser.GameObjects.Sprite;
  readonly text: Phaser.GameObjects.Text;
  private textScale = 1;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.frame = spriteMake(scene, 0, 0, 'ui/counter_frame.png');
    this.star = spriteMake(scene, -65, -6, 'ui/counter_star.png');
    this.text = textMake(scene, TEXT_X, -6, '0', {
      ...fontStyle('', 50, uiProfile(this.scene).fonts.bold),
      align: 'right',
      color: '#FF9815',
    });
    this.text.setOrigin(1, 0.5);
    this.add([this.frame, this.star, this.text]);
    this.setVisible(false);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  /** Smaller type for bigger numbers; `quiet` false also bumps the number. */
  setStarsCount(count: number, quiet = true): void {
    this.textScale = count >= 1000 ? 0.7 : count >= 100 ? 0.9 : 1;
    this.text.setScale(this.textScale);
    this.text.setText(String(count));
    if (quiet) return;
    this.scene.tweens.add({
      targets: this.text,
      scale: this.textScale + 0.1,
      duration: 150,
      yoyo: true,
      ease: ease('Sine.easeInOut'),
    });
  }

  /** Too few stars: the number shakes sideways and comes back to its place. */
  shakeStars(): void {
    this.scene.tweens.killTweensOf(this.text);
    this.text.setScale(this.textScale);
    this.text.setX(TEXT_X);
    const steps = [10, -10, 5, -5, 0];
    const run = (i: number): void => {
      if (i >= steps.length) return;
      this.scene.tweens.add({
        targets: this.text,
        x: TEXT_X + steps[i],
        duration: 100,
        ease: ease('Sine.easeInOut'),
        onComplete: () => run(i + 1),
      });
    };
    run(0);
  }
}
