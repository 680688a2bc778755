import type Phaser from 'phaser';
import { PopupScreen } from '../popups/PopupScreen';
import { profilePart } from '../uiProfile';
import { HighScorePopup } from './HighScorePopup';
import { bestOf, otherPlaceTexts } from './topFive';

/**
 * The high-score list opened from the main menu. It keeps no copy of the list: it reads the stored one when
 * built and at every show, so a round played while it was hidden shows at the next opening.
 */
export class HighScoreScreen extends PopupScreen {
  declare readonly popup: HighScorePopup;

  constructor(scene: Phaser.Scene) {
    super(scene, new HighScorePopup(scene));
    this.updateScore();
  }

  private storedList(): number[] {
    return profilePart(this.scene, 'scores').read() ?? [0];
  }

  updateScore(): void {
    const list = this.storedList();
    this.popup.setBestScore(bestOf(list));
    this.popup.setOtherScores(otherPlaceTexts(list, profilePart(this.scene, 'gameplay').highScoreLength));
  }

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    // the plate first: the score set after it realigns the text on the new plate
    if (this.popup.setup.platePerCharacter) this.popup.updateFirstPlaceFrame();
    this.updateScore();
    return super.bringIn(delay);
  }
}
