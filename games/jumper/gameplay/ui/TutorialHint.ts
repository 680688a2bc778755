/*
 * Runs the jump hint on tweens and one looping timer. show grows the text and fades in the hand;
 * once the hand is in, it taps at once and the timer repeats the tap every 2 seconds, with the
 * ring restarted by each tap. hide stops the timer and shrinks the text, and the end of that
 * shrink turns off the container's visible flag, which show and hide both check first.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { fontStyle, layoutOf, spriteMake, textMake } from '../../../template/runtime/Layout';
import { Localization } from '../../../template/runtime/localization';

const SINE_OUT = ease('Sine.easeOut');

/** "Tap to Jump!" with a tapping hand and a ring growing from its fingertip; hidden when made. */
export class TutorialHint extends Phaser.GameObjects.Container {
  readonly circle: Phaser.GameObjects.Arc;
  readonly hand: Phaser.GameObjects.Sprite;
  readonly tutorialText: Phaser.GameObjects.Text;
  /**
   * Set only while the tapping repeats: undefined until the hand has first faded in, and again
   * after hide.
   */
  animateEvent: Phaser.Time.TimerEvent | undefined;
  private readonly handY = 180;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.circle = new Phaser.GameObjects.Arc(scene, 0, 155, 170);
    this.circle.setStrokeStyle(3, 0xffffff).setVisible(false);
    // The origin near the lower right corner is the point the hand turns about when it taps.
    this.hand = spriteMake(scene, 40, this.handY, 'hint/hand.png').setOrigin(0.8, 0.8);
    this.tutorialText = textMake(scene, 0, 0, 'tutorial_text', {
      ...fontStyle('', 60, layoutOf(scene).font),
      align: 'center',
      color: '#000000',
    }).setOrigin(0.5);
    Localization.fitText(this.tutorialText, 600, 200);
    this.add([this.circle, this.hand, this.tutorialText]);
    this.setVisible(false);
  }

  show(): void {
    if (this.visible) return;
    this.setVisible(true);
    const tweens = this.scene.tweens;
    tweens.killTweensOf([this.tutorialText, this.hand]);
    this.tutorialText.setScale(0);
    tweens.add({ targets: this.tutorialText, scale: 1, duration: 200, ease: ease('Back.easeOut') });
    this.hand.setAlpha(0);
    tweens.add({
      targets: this.hand,
      alpha: 1,
      delay: 100,
      duration: 200,
      ease: ease('Back.easeOut'),
      onComplete: () => {
        // Tapped directly because the timer makes its first call only after a full 2000 ms.
        this.tap();
        // Ends any earlier loop first, so that two never run side by side.
        this.animateEvent?.remove(false);
        this.animateEvent = this.scene.time.addEvent({ delay: 2000, loop: true, callback: () => this.tap() });
      },
    });
  }

  hide(): void {
    if (!this.visible) return;
    const tweens = this.scene.tweens;
    tweens.killTweensOf(this.tutorialText);
    tweens.add({
      targets: this.tutorialText,
      scale: 0,
      delay: 100,
      duration: 200,
      ease: ease('Back.easeIn'),
      onComplete: () => this.setVisible(false),
    });
    this.animateEvent?.remove(false);
    this.animateEvent = undefined;
    // Also drops a fade-in that has not finished; its onComplete would otherwise start the tapping
    // loop after the hint was dismissed.
    tweens.killTweensOf(this.hand);
    tweens.add({ targets: this.hand, alpha: 0, duration: 200, ease: ease('Back.easeIn') });
  }

  private tap(): void {
    const tweens = this.scene.tweens;
    // Each tap starts from the same pose. The hand moves from y 180 to 165 in 500 ms and the yoyo
    // takes it back in another 500, well inside the 2000 ms period.
    this.hand.setAngle(0).setScale(1).setY(this.handY);
    tweens.add({
      targets: this.hand,
      angle: -25,
      scale: 0.93,
      y: this.handY - 15,
      duration: 500,
      yoyo: true,
      ease: ease('Sine.easeInOut'),
    });
    tweens.killTweensOf(this.circle);
    this.circle.setVisible(true).setScale(0).setAlpha(1);
    tweens.add({ targets: this.circle, scale: 1, delay: 200, duration: 800, ease: SINE_OUT });
    // The ring grows from 200 to 1000 ms but fades between 700 and 800, so it vanishes while still
    // growing.
    tweens.add({ targets: this.circle, alpha: 0, delay: 700, duration: 100, ease: SINE_OUT });
  }
}
