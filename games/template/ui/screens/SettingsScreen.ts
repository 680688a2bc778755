import type Phaser from 'phaser';
import { PopupScreen } from '../popups/PopupScreen';
import { uiProfile } from '../uiProfile';
import { SettingsPopup } from './SettingsPopup';

/** The settings screen; the switches and the mode icons are read again at every show. */
export class SettingsScreen extends PopupScreen {
  declare readonly popup: SettingsPopup;

  constructor(scene: Phaser.Scene) {
    super(scene, new SettingsPopup(scene));
  }

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    const profile = uiProfile(this.scene);
    profile.soundRows.refresh(this.popup);
    if (profile.settings.mode) this.popup.updateExpertModeIconsStatus();
    return super.bringIn(delay);
  }

  updateSoundMute(): void {
    this.popup.updateSoundMute();
  }
}
