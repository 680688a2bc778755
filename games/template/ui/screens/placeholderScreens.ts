/*
 * Builds simple popup screens, each from a frame image and centred red labels, that can take the
 * place of full screens in the flow. Only the end screen adds buttons of its own, and their taps
 * become events for whoever listens. Methods that callers expect but that have nothing to update
 * here are empty.
 */
import type Phaser from 'phaser';
import { Layout } from '../../runtime/Layout';
import { BaseScreen } from '../popups/BaseScreen';
import { Popup } from '../popups/Popup';
import { buttonPairX } from '../popups/popupLayout';
import { PopupScreen } from '../popups/PopupScreen';
import { uiProfile } from '../uiProfile';
import { IconButton } from '../widgets/IconButton';

/**
 * PLACEHOLDERS. Marked stand-ins for template screens whose own modules are not there yet: a panel with
 * the word "PLACEHOLDER", the buttons the flow needs and the same events, so that every road of the flow
 * can be walked. They keep no records.
 */

function label(popup: Popup, text: string, y: number): Phaser.GameObjects.Text {
  // Half the panel width together with the centred origin below keeps the text in the middle,
  // whatever its length.
  const line = Layout.textMake(popup.panelWidth / 2, y, text, {
    ...Layout.fontStyle('', 30, uiProfile().fonts.bold),
    align: 'center',
    color: '#d0021b',
  });
  line.setOrigin(0.5);
  popup.wrapper.add(line);
  return line;
}

export class PlaceholderEndScreen extends PopupScreen {
  private readonly score: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, kind: 'standard' | 'best' | 'pinball') {
    // Kept in a local because `this` cannot be used before super() has run.
    const popup = new Popup(scene, 'frame_endgame.png');
    super(scene, popup);
    // The two buttons made below take over the role of the close button.
    popup.closeBtn.setVisible(false);
    label(popup, `PLACEHOLDER\nend of round (${kind})`, 180);
    this.score = label(popup, '0', 360);
    this.makeOverlayInert();
    const mainMenu = new IconButton(scene, 'ui/btn_main.png', 'ui/btn_big_shadow.png');
    const reload = new IconButton(scene, 'ui/btn_reload.png', 'ui/btn_big_shadow.png');
    const [left, right] = buttonPairX(popup.panelWidth, mainMenu.getViewWidth(), 60);
    mainMenu.setPosition(left, 638);
    reload.setPosition(right, 638);
    popup.wrapper.add([mainMenu, reload]);
    // The kind picks the event names: pinball emits 'screen_selected' with the target screen, or
    // 'reload_pressed'; the other two kinds emit the 'onBackToMainMenu' and 'onRestartClick' that
    // ScreenFlow subscribes to.
    const pinball = kind === 'pinball';
    mainMenu.on('pointerdown', () =>
      pinball ? this.emit('screen_selected', 'main_menu_screen') : this.emit('onBackToMainMenu'),
    );
    reload.on('pointerdown', () => (pinball ? this.emit('reload_pressed') : this.emit('onRestartClick')));
  }

  /**
   * Replaces the initial "0"; ScreenFlow calls it just before show().
   */
  setScore(score: number): void {
    this.score.setText(String(score));
  }
}

export class PlaceholderHighScoreScreen extends PopupScreen {
  constructor(scene: Phaser.Scene) {
    const popup = new Popup(scene, 'frame_leader_board.png');
    super(scene, popup);
    label(popup, 'PLACEHOLDER\nhigh scores', 300);
  }

  /** Pinball: re-reads the list. */
  updateScore(): void {}
}

export class PlaceholderCustomizationScreen extends PopupScreen {
  constructor(scene: Phaser.Scene) {
    const popup = new Popup(scene, 'frame_customization.png');
    super(scene, popup);
    // Sets the screen's y position at 68 % of the layout height, for example 870.4 for a height of
    // 1280.
    this.screenPositionY = 0.68 * Layout.HEIGHT;
    this.makeOverlayInert();
    label(popup, 'PLACEHOLDER\nskin shop', 200);
  }

  /**
   * Empty because no skins are drawn here, yet the flow's shop type requires the method.
   */
  updateSkins(): void {}
}

export class PlaceholderNewSkinScreen extends PopupScreen {
  constructor(scene: Phaser.Scene) {
    const popup = new Popup(scene, 'frame_new_skin.png');
    super(scene, popup);
    label(popup, 'PLACEHOLDER\nnew skin', 200);
  }

  /**
   * Takes no parameter, so a config passed by the flow is ignored and the label stays the same.
   */
  setSkinConfig(): void {}
}

/**
 * Overrides show() to do nothing, so a confetti call passes without any effect on screen.
 */
export class PlaceholderConfetti extends BaseScreen {
  override show(): undefined {
    return undefined;
  }
}
