/*
 * Adds a corner button to the settings screen and swaps it with the panel. Pressing the button
 * runs show(); bringIn hides the button at once, and takeOut schedules its return if the panel was
 * open. The button is made hidden and transparent, so it stays away until showButton is first
 * called from outside.
 */
import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { spriteMake } from '../../template/runtime/Layout';
import { SettingsScreen } from '../../template/ui/screens/SettingsScreen';
import { PRESS_MS, PRESS_SCALE } from '../../template/ui/widgets/buttonRules';
import { playCue } from '../../template/ui/widgets/tapSound';

const CORNER_BUTTON_SCALE = 0.7;
const CORNER_BUTTON_FADE_MS = 300;
const CORNER_BUTTON_RETURN_MS = 300;

/**
 * The restaurant's settings: opened from their own button at the top left of the screen, which hides
 * while they show and fades back in after they closed themselves.
 */
export class CornerSettingsScreen extends SettingsScreen {
  readonly btn: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.btn = this.initBtn();
  }

  private initBtn(): Phaser.GameObjects.Sprite {
    const btn = spriteMake(this.scene, 70, 70, 'ui/settings/btn_settings.png');
    btn.setScale(CORNER_BUTTON_SCALE);
    btn.setVisible(false);
    btn.setAlpha(0);
    btn.setInteractive();
    btn.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      playCue({ key: 'click', volume: 1 });
      // The button jumps to the pressed size and eases back to 0.7, its resting scale, while the
      // panel is already opening.
      btn.setScale(CORNER_BUTTON_SCALE * PRESS_SCALE);
      this.scene.tweens.add({
        targets: btn,
        scale: CORNER_BUTTON_SCALE,
        duration: PRESS_MS,
        ease: ease('Sine.Out'),
      });
      this.show();
    });
    this.add(btn);
    return btn;
  }

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    this.btn.setVisible(false);
    return super.bringIn(delay);
  }

  protected override takeOut(): Phaser.Tweens.Tween {
    // Read before super.takeOut(), since the restaurant's popup behaviour clears this flag on
    // closing. With the flag off, no return of the button is scheduled.
    const wasOpen = this.isEventEmitAllowed;
    const lift = super.takeOut();
    if (wasOpen) this.scene.time.delayedCall(CORNER_BUTTON_RETURN_MS, () => this.fadeButtonIn());
    return lift;
  }

  /** The button fades in unless it shows already. */
  showButton(): void {
    if (!this.btn.visible) this.fadeButtonIn();
  }

  private fadeButtonIn(): void {
    const btn = this.btn;
    btn.setVisible(true);
    // Hiding leaves alpha at 1 after an earlier fade, so without this reset the button would
    // reappear at full strength.
    btn.setAlpha(0);
    this.scene.tweens.add({
      targets: btn,
      alpha: 1,
      duration: CORNER_BUTTON_FADE_MS,
      ease: ease('Sine.Out'),
    });
  }
}
