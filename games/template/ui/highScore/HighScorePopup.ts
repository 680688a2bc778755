/*
 * Lays out the high-score window from the profile's setup: the first place on its plate, then one
 * row for each colour in OTHER_PLACE_COLORS. It holds no scores itself; the owner passes in the
 * best score and the other texts separately and asks for a plate update.
 */
import type Phaser from 'phaser';
import { spriteMake } from '../../runtime/Layout';
import { Popup } from '../popups/Popup';
import { PopupHeader } from '../popups/PopupHeader';
import { profilePart } from '../uiProfile';
import { BestScoreLabel } from './BestScoreLabel';
import { OTHER_PLACE_COLORS, type HighScoreSetup } from '../tables/highScoreTables';
import { OtherScore } from './OtherScore';

const HEADER_Y = 100;

/** The high-score window: the first place on its plate and places 2 to 5 below, three spacer lines apart. */
export class HighScorePopup extends Popup {
  readonly setup: HighScoreSetup;
  readonly bestScore: BestScoreLabel;
  readonly otherScores: OtherScore[] = [];

  constructor(scene: Phaser.Scene) {
    // Kept in a local because the header needs it before super() has run, when "this" is not yet
    // available.
    const setup = profilePart(scene, 'highScore');
    super(scene, 'frame_leader_board.png', new PopupHeader(scene, setup.icon, setup.titleKey, '#ff9d15'));
    this.setup = setup;
    const middle = this.panelWidth / 2;
    this.bestScore = new BestScoreLabel(scene, setup.platePerCharacter);
    this.bestScore.setPosition(middle, HEADER_Y + 130);
    this.wrapper.add(this.bestScore);
    OTHER_PLACE_COLORS.forEach((color, i) => {
      // Row 0 is place 2 at y = 350 and row 3 is place 5 at y = 695, which gets no spacer below
      // it.
      const y = HEADER_Y + 250 + 115 * i;
      const row = new OtherScore(scene, String(i + 2), color);
      row.setPosition(middle, y);
      this.otherScores.push(row);
      this.wrapper.add(row);
      if (i < 3) {
        const spacer = spriteMake(scene, middle, y + 59, 'ui/spacer_line.png');
        spacer.setScale(0.8);
        this.wrapper.add(spacer);
      }
    });
  }

  setBestScore(score: number): void {
    this.bestScore.setScore(String(score));
  }

  /** Row i shows the list's entry i; a missing or 0 entry shows "0". */
  setOtherScores(texts: readonly string[]): void {
    // Entry 0 belongs to place 2, so the first place must not be in the list. Entries beyond the
    // last row are ignored.
    this.otherScores.forEach((row, i) => row.setScore(texts[i] ?? '0'));
  }

  updateFirstPlaceFrame(): void {
    this.bestScore.updateFrame();
  }
}
