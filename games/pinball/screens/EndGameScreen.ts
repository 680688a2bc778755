import type Phaser from 'phaser';
import { AudioManager } from '../../template/runtime/AudioManager';
import { layoutOf } from '../../template/runtime/Layout';
import { bestShownAfter } from '../../template/ui/highScore/topFive';
import { Confetti } from '../../template/ui/newSkin/Confetti';
import { PopupScreen } from '../../template/ui/popups/PopupScreen';
import { PinballEndGamePopup } from './PinballEndGamePopup';
import { PinballSaveData } from '../record';

/** The panel drops in this long after the confetti and the fanfare. */
const PANEL_DELAY_MS = 500;

/**
 * The pinball's end of a round: it only shows; the pinball's flow merges the score into the list. The best
 * shown is the round's score when it beats the stored best. Events: "screen_selected" ("main_menu_screen"),
 * "reload_pressed".
 */
export class EndGameScreen extends PopupScreen {
  declare readonly popup: PinballEndGamePopup;
  readonly confetti: Confetti;

  constructor(scene: Phaser.Scene) {
    super(scene, new PinballEndGamePopup(scene));
    this.makeOverlayInert();
    this.confetti = new Confetti(scene);
    const layout = layoutOf(scene);
    this.confetti.setPosition(layout.WIDTH / 2, layout.HEIGHT / 2);
    this.add(this.confetti);
    this.popup.on('main_menu_pressed', () => this.emit('screen_selected', 'main_menu_screen'));
    this.popup.on('reload_pressed', () => this.emit('reload_pressed'));
  }

  setScore(score: number): void {
    const best = bestShownAfter(PinballSaveData.getInstance().scores ?? [0], score);
    this.popup.setScore(String(score), String(best));
  }

  protected override bringIn(): Phaser.Tweens.Tween {
    this.confetti.show();
    AudioManager.getInstance()?.play('finish_level');
    return super.bringIn(PANEL_DELAY_MS);
  }

  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.confetti.onResize(width, height);
  }
}
