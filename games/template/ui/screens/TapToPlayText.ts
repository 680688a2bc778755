import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { Layout } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { SaveData } from '../../runtime/save/SaveData';
import { uiProfile } from '../uiProfile';
import { FINDER_TAP_TEXT_SIZE, LETTER_BOUNCE, letterBounceDelay, tapTextLook } from './menuLayout';
import type { FlowGame } from './screenFlow';

/**
 * The bouncing start text: one text per character of "tap_to_play", a wave running through the word for
 * as long as the menu lives. Its width is the extent of its letters.
 */
export class TapToPlayText extends Phaser.GameObjects.Container {
  readonly letters: Phaser.GameObjects.Text[] = [];
  readonly textWidth: number;

  constructor(scene: Phaser.Scene, game: FlowGame) {
    super(scene, 0, 0);
    const bold = uiProfile().fonts.bold;
    const word = Localization.getString('tap_to_play');
    const fitted = game === 'finder' ? this.fittedSize(word, bold) : 0;
    const look = tapTextLook(game, fitted, SaveData.getInstance().langData);
    let x = 0;
    for (let i = 0; i < word.length; i++) {
      const letter = Layout.textMake(x, 0, ` ${word[i]} `, this.style(bold, look.size, look.stroke));
      letter.setOrigin(0, 0.5);
      this.add(letter);
      this.letters.push(letter);
      x = letter.x + letter.width - look.step;
      this.scene.tweens.add({
        targets: letter,
        y: -LETTER_BOUNCE.rise,
        duration: LETTER_BOUNCE.halfMs,
        ease: ease('Sine.InOut'),
        yoyo: true,
        delay: letterBounceDelay(i),
        repeat: -1,
        repeatDelay: LETTER_BOUNCE.pauseMs,
      });
    }
    const last = this.letters[this.letters.length - 1];
    this.textWidth = last ? last.x + last.width : 0;
  }

  /** Finder: the whole word at 46 pt, shrunk until it fits 0.6 of the page's width. */
  private fittedSize(word: string, family: string): number {
    const probe = Layout.textMake(0, 0, word, this.style(family, FINDER_TAP_TEXT_SIZE, 10));
    Localization.fitText(probe, 0.6 * Layout.FULL_WIDTH, Layout.FULL_HEIGHT);
    const size = Number(/\d+/.exec(String(probe.style.fontSize))?.[0] ?? FINDER_TAP_TEXT_SIZE);
    probe.destroy();
    return size;
  }

  private style(family: string, size: number, stroke: number): Phaser.Types.GameObjects.Text.TextStyle {
    return {
      ...Layout.fontStyle('', size, family),
      fontStyle: '800',
      color: '#ffffff',
      stroke: '#000000',
      strokeThickness: stroke,
      align: 'center',
    };
  }
}
