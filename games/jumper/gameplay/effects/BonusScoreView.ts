/*
 * Animates a short bonus label that fades in while sliding right, waits, then slides on and fades
 * out. A timer links the two halves, and both show and hide first cancel whatever is still
 * running.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { fontStyle, layoutOf, textMake } from '../../../template/runtime/Layout';

const SINE_OUT = ease('Sine.easeOut');

/** "+N" sliding out from the right end of a platform after a perfect landing; hidden when made. */
export class BonusScoreView extends Phaser.GameObjects.Container {
  readonly bonusScoreText: Phaser.GameObjects.Text;
  /** The container's x when the label was last shown. */
  startX = 0;
  private hideTimer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    // Origin (0, 0.5) fixes the left edge, so longer numbers grow to the right.
    this.bonusScoreText = textMake(scene, 0, 0, '', {
      ...fontStyle('', 40, layoutOf(scene).font),
      align: 'center',
      color: '#ffffff',
      stroke: '#000000',
      strokeThickness: 6,
    }).setOrigin(0, 0.5);
    this.add(this.bonusScoreText);
    this.setVisible(false);
  }

  show(bonus: number): void {
    // Without this, a label shown again after 600 ms would be sent away by the old timer 400 ms
    // later.
    this.stopRunning();
    this.bonusScoreText.setText(`+${bonus}`);
    this.startX = this.x;
    this.setVisible(true);
    this.setAlpha(0);
    const tweens = this.scene.tweens;
    tweens.add({ targets: this, alpha: 1, duration: 200, ease: SINE_OUT });
    tweens.add({ targets: this, x: this.startX + 30, duration: 300, ease: SINE_OUT });
    this.hideTimer = this.scene.time.delayedCall(1000, () => {
      // The 100 ms delay plus 200 ms fade ends together with the 300 ms slide, about 1300 ms after
      // show.
      tweens.add({ targets: this, alpha: 0, delay: 100, duration: 200, ease: SINE_OUT });
      tweens.add({
        targets: this,
        x: this.startX + 60,
        duration: 300,
        ease: SINE_OUT,
        onComplete: () => this.hide(),
      });
    });
  }

  hide(): void {
    this.stopRunning();
    // Undoes the slide, so the next show starts from the same place.
    this.x = this.startX;
    this.setVisible(false);
  }

  private stopRunning(): void {
    this.hideTimer?.remove(false);
    this.hideTimer = undefined;
    this.scene.tweens.killTweensOf(this);
  }
}
