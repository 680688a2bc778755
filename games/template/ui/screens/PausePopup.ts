/*
 * Builds the pause window on the shared popup panel and places its two big buttons side by side
 * under the sound rows. Taps leave as the popup's own events, which `PauseScreen` translates into
 * the names the game's flow listens for.
 */
import type Phaser from 'phaser';
import { Popup } from '../popups/Popup';
import { buttonPairX, SOUND_ROW_STEP, TITLE_Y } from '../tables/popupLayout';
import { PopupHeader } from '../popups/PopupHeader';
import { IconButton } from '../widgets/IconButton';

/** Below the sound row. */
const BIG_BUTTONS_BELOW_SOUND_ROW = 220;

/** The pause window: title, music and sound switches, a main-menu and a restart button. */
export class PausePopup extends Popup {
  readonly mainMenuBtn: IconButton;
  readonly reloadBtn: IconButton;

  constructor(scene: Phaser.Scene) {
    super(scene, 'frame_pause.png', new PopupHeader(scene, 'ui/icon_pause.png', 'pause', '#25a1eb'));
    // Must come before the buttons are placed, because their height is read from `soundTrigger`.
    this.initSoundIcons();
    this.mainMenuBtn = new IconButton(scene, 'ui/btn_main.png', 'ui/btn_big_shadow.png');
    this.reloadBtn = new IconButton(scene, 'ui/btn_reload.png', 'ui/btn_big_shadow.png');
    const width = this.panelWidth;
    const [left, right] = buttonPairX(width, this.mainMenuBtn.getViewWidth(), 0.15 * width);
    // Without a sound switch the height it would have under a title at the default place is used.
    const y = (this.soundTrigger?.y ?? TITLE_Y + 2 * SOUND_ROW_STEP) + BIG_BUTTONS_BELOW_SOUND_ROW;
    this.mainMenuBtn.setPosition(left, y);
    this.reloadBtn.setPosition(right, y);
    this.wrapper.add([this.mainMenuBtn, this.reloadBtn]);
    this.mainMenuBtn.on('pointerdown', () => this.emit('main_menu_pressed'));
    this.reloadBtn.on('pointerdown', () => this.emit('reload_pressed'));
  }
}
