import type Phaser from 'phaser';
import { PopupScreen } from '../popups/PopupScreen';
import { uiProfile } from '../uiProfile';
import { PausePopup } from './PausePopup';

/**
 * The pause screen: reports what the player chose; the flow acts on it. The switches are read again at
 * every show, so a change made in the settings since the last pause shows.
 */
export class PauseScreen extends PopupScreen {
  declare readonly popup: PausePopup;

  constructor(scene: Phaser.Scene) {
    super(scene, new PausePopup(scene));
  }

  protected override init(): void {
    super.init();
    const { mainMenu, restart } = uiProfile(this.scene).pauseEvents;
    this.popup.on('main_menu_pressed', () => this.emit(...mainMenu));
    this.popup.on('reload_pressed', () => this.emit(...restart));
  }

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    uiProfile(this.scene).soundRows.refresh(this.popup);
    return super.bringIn(delay);
  }
}
