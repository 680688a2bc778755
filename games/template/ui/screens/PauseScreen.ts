import type Phaser from 'phaser';
import { PopupScreen } from '../popups/PopupScreen';
import { uiProfile } from '../uiProfile';
import { PausePopup } from './PausePopup';

/** The pinball's main-menu screen key, which its flow switches to. */
const PINBALL_MAIN_MENU = 'main_menu_screen';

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
    const pinball = uiProfile().game === 'pinball';
    this.popup.on('main_menu_pressed', () =>
      pinball ? this.emit('screen_selected', PINBALL_MAIN_MENU) : this.emit('onMainMenuClick'),
    );
    this.popup.on('reload_pressed', () =>
      pinball ? this.emit('reload_pressed') : this.emit('onRestartClick'),
    );
  }

  override show(delay = 0): Phaser.Tweens.Tween {
    if (uiProfile().screenKind === 'fading') this.popup.updateButtons();
    else this.popup.updateSoundIconsStatus();
    return super.show(delay);
  }
}
