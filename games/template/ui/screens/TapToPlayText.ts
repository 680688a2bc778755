import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { fontStyle, layoutOf, textMake } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { LETTER_BOUNCE, letterBounceDelay } from '../tables/menuLayout';

export interface TapTextStyle {
  family: string;
  /** Points. */
  size: number;
  fill: string;
  stroke: string;
  strokeThickness: number;
  /** How far each letter starts left of the previous letter's right edge. */
  step: number;
  /** Where the first letter starts. */
  firstX: number;
  /** Each letter is written with a blank before and after it. */
  padded: boolean;
}

/** The style of a start text, weight 800, centred. */
export function tapTextStyle(
  look: Pick<TapTextStyle, 'family' | 'size' | 'fill' | 'stroke' | 'strokeThickness'>,
) {
  return {
    ...fontStyle('', look.size, look.family),
    fontStyle: '800',
    color: look.fill,
    stroke: look.stroke,
    strokeThickness: look.strokeThickness,
    align: 'center',
  };
}

/** The size (points) that the whole text takes when fitted from `size` into 0.6 of the page's width. */
export function fittedTapTextSize(
  scene: Phaser.Scene,
  word: string,
  look: Parameters<typeof tapTextStyle>[0],
): number {
  const probe = textMake(scene, 0, 0, word, tapTextStyle(look));
  const layout = layoutOf(scene);
  Localization.fitText(probe, 0.6 * layout.FULL_WIDTH, layout.FULL_HEIGHT);
  const size = Number(/\d+/.exec(String(probe.style.fontSize))?.[0] ?? look.size);
  probe.destroy();
  return size;
}

/**
 * The bouncing start text: one text per character of "tap_to_play", a wave running through the word for
 * as long as the menu lives. `textWidth` is the row's width, from the first letter's left edge (`firstX`,
 * which may lie left of the container's origin) to the last letter's right edge.
 */
export class TapToPlayText extends Phaser.GameObjects.Container {
  readonly letters: Phaser.GameObjects.Text[] = [];
  readonly textWidth: number;

  constructor(scene: Phaser.Scene, look: TapTextStyle) {
    super(scene, 0, 0);
    const word = Localization.getString('tap_to_play');
    let x = look.firstX;
    for (let i = 0; i < word.length; i++) {
      const letter = textMake(scene, x, 0, look.padded ? ` ${word[i]} ` : word[i], tapTextStyle(look));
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
    this.textWidth = last ? last.x + last.width - look.firstX : 0;
  }

  /** The word as shown, for tests and tools. */
  get shownText(): string {
    return this.letters.map((letter) => letter.text.trim() || ' ').join('');
  }
}
