import type Phaser from 'phaser';
import { Confetti } from '../newSkin/Confetti';
import { PopupScreen } from '../popups/PopupScreen';
import type { EndGamePopup } from './EndGamePopup';
import { SCORE_PLATE } from '../tables/endRoundLayout';

/**
 * What the standard and the best-score end screens share: a dimmer that shows nothing and swallows taps
 * beside the panel, the two button events, and (`confetti`) a confetti burst over the panel at each show.
 */
export abstract class EndRoundScreen<P extends EndGamePopup> extends PopupScreen {
  declare readonly popup: P;
  readonly confetti: Confetti | undefined;

  protected constructor(scene: Phaser.Scene, popup: P) {
    super(scene, popup);
    this.makeOverlayInert();
    if (popup.setup.confetti) {
      this.confetti = new Confetti(scene);
      this.add(this.confetti);
      // the pieces fall over the panel, but not over its numbers
      this.confetti.keepClearOf(() => {
        const { x, y, visible } = this.popup;
        if (!visible) return undefined;
        return {
          left: x - SCORE_PLATE.halfWidth,
          right: x + SCORE_PLATE.halfWidth,
          top: y + SCORE_PLATE.top,
          bottom: y + SCORE_PLATE.bottom,
        };
      });
    }
    popup.on('main_menu_pressed', () => this.emit('onBackToMainMenu'));
    popup.on('reload_pressed', () => this.emit('onRestartClick'));
  }

  abstract setScore(score: number): void;

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    this.confetti?.show();
    return super.bringIn(delay);
  }
}
