/*
 * Shows a localized line of text and a hand that taps beside a given cup until it is told to hide.
 * Showing fades the hand in, and only the end of that fade starts the repeating taps. Both showing
 * and hiding first stop the tweens and the timer, so either may be called at any point of the
 * other.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { FONT_BOLD, fontStyle, spriteMake, textMake } from '../../../template/runtime/Layout';
import { Localization } from '../../../template/runtime/localization';
import { playZoom } from '../GameplayConfig';
import { ShuffleLogic } from '../ShuffleLogic';

/**
 * Must stay longer than one tap, which takes 500 ms out and 500 ms back; at 1500 the hand rests
 * 500 ms between taps.
 */
const TAP_INTERVAL_MS = 1500;

/** The first round's hint: "Choose the cup" and a hand tapping at the character's cup. */
export class Tutorial extends Phaser.GameObjects.Container {
  readonly text: Phaser.GameObjects.Text;
  readonly hand: Phaser.GameObjects.Sprite;
  private tapTimer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene, screenBounds: Phaser.Geom.Rectangle) {
    super(scene, 0, 0);
    this.text = textMake(scene, 0, screenBounds.y + 0.77 * screenBounds.height, '', {
      ...fontStyle('', 45, FONT_BOLD),
      align: 'center',
      color: '#000000',
    })
      .setOrigin(0.5)
      .setVisible(false);
    this.hand = spriteMake(scene, 0, 0, 'hint/hand.png').setOrigin(0.8, 0.8).setVisible(false);
    this.add([this.text, this.hand]);
  }

  showChooseCup(cup: { x: number; y: number }): void {
    this.scene.tweens.killTweensOf([this.text, this.hand]);
    this.tapTimer?.remove(false);
    this.text.setText(Localization.getString('tutorial_choose_cup')).setScale(0).setVisible(true);
    this.scene.tweens.add({ targets: this.text, scale: 1, duration: 300, ease: ease('Back.easeOut') });
    const zoom = playZoom(ShuffleLogic.getAmountCups());
    // Every property is set again, because a tap killed midway leaves the hand tilted, shrunk and
    // raised. The 35 is added before the zoom: a cup at x 100 under a zoom of 0.8 puts the hand at
    // 108.
    this.hand
      .setPosition((cup.x + 35) * zoom, cup.y + 110)
      .setAngle(0)
      .setScale(1)
      .setAlpha(0)
      .setVisible(true);
    this.scene.tweens.add({
      targets: this.hand,
      alpha: 1,
      duration: 200,
      delay: 100,
      ease: ease('Back.easeOut'),
      // The looping timer first fires after a full interval, so the first tap is made by hand.
      onComplete: () => {
        this.tapHand();
        this.tapTimer = this.scene.time.addEvent({
          delay: TAP_INTERVAL_MS,
          loop: true,
          callback: () => this.tapHand(),
        });
      },
    });
  }

  private tapHand(): void {
    // The target y is relative to where the hand is now, so a tap has to start from rest; started
    // during another one, it would return to a raised position.
    this.scene.tweens.add({
      targets: this.hand,
      angle: -25,
      scale: 0.93,
      y: this.hand.y - 15,
      duration: 500,
      yoyo: true,
      ease: ease('Sine.easeInOut'),
    });
  }

  hideChooseCup(immediate = false): void {
    // Killing the fade-in also keeps its completion from starting the tap timer after the hint is
    // gone.
    this.scene.tweens.killTweensOf([this.text, this.hand]);
    this.tapTimer?.remove(false);
    this.tapTimer = undefined;
    if (immediate) {
      this.text.setVisible(false);
      this.hand.setVisible(false).setAlpha(0);
      return;
    }
    this.scene.tweens.add({
      targets: this.text,
      scale: 0,
      duration: 300,
      ease: ease('Back.easeIn'),
      onComplete: () => this.text.setVisible(false),
    });
    this.scene.tweens.add({
      targets: this.hand,
      alpha: 0,
      duration: 200,
      ease: ease('Back.easeIn'),
      onComplete: () => this.hand.setVisible(false),
    });
  }
}
