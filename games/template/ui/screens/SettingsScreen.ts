import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { Layout } from '../../runtime/Layout';
import { PopupScreen } from '../popups/PopupScreen';
import { uiProfile } from '../uiProfile';
import { PRESS_MS, PRESS_SCALE } from '../widgets/buttonRules';
import { playCue } from '../widgets/tapSound';
import { pressActs } from '../widgets/taps';
import { SettingsPopup } from './SettingsPopup';

const CORNER_BUTTON_SCALE = 0.7;
const CORNER_BUTTON_FADE_MS = 300;
const CORNER_BUTTON_RETURN_MS = 300;

/**
 * The settings screen. Most games open it from their menus and close it through their flows; a
 * self-closing one opens from its own corner button and closes itself.
 */
export class SettingsScreen extends PopupScreen {
  declare readonly popup: SettingsPopup;
  /** Self-closing: the settings button at the top left of the screen. */
  btn: Phaser.GameObjects.Sprite | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, new SettingsPopup(scene));
    if (uiProfile().screenKind === 'selfClosing') this.initBtn();
  }

  initBtn(): void {
    const btn = Layout.spriteMake(70, 70, 'ui/settings/btn_settings.png');
    btn.setScale(CORNER_BUTTON_SCALE);
    btn.setVisible(false);
    btn.setAlpha(0);
    btn.setInteractive();
    btn.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
      if (!pressActs(btn, pointer)) return;
      playCue({ key: 'click', volume: 1 });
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
    this.btn = btn;
  }

  override show(delay = 0): Phaser.Tweens.Tween {
    const profile = uiProfile();
    if (profile.screenKind === 'fading') this.popup.updateButtons();
    else this.popup.updateSoundIconsStatus();
    if (profile.settings.mode) this.popup.updateExpertModeIconsStatus();
    this.btn?.setVisible(false);
    return super.show(delay);
  }

  override hide(): Phaser.Tweens.Tween {
    const wasOpen = this.isEventEmitAllowed;
    const lift = super.hide();
    if (this.btn && wasOpen) this.scene.time.delayedCall(CORNER_BUTTON_RETURN_MS, () => this.fadeButtonIn());
    return lift;
  }

  /** Self-closing: the corner button fades in unless it shows already. */
  showButton(): void {
    if (this.btn && !this.btn.visible) this.fadeButtonIn();
  }

  updateSoundMute(): void {
    this.popup.updateSoundMute();
  }

  private fadeButtonIn(): void {
    const btn = this.btn;
    if (!btn) return;
    btn.setVisible(true);
    btn.setAlpha(0);
    this.scene.tweens.add({
      targets: btn,
      alpha: 1,
      duration: CORNER_BUTTON_FADE_MS,
      ease: ease('Sine.Out'),
    });
  }
}
