import Phaser from 'phaser';
import { fontStyle, spriteMake, textMake, toLocal } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { uiProfile } from '../uiProfile';
import { TITLE_TEXT_MAX_WIDTH } from '../tables/popupLayout';

/** A popup's title: an icon and a text beside it, centred together on the header's position. */
export class PopupHeader extends Phaser.GameObjects.Container {
  readonly wrapper: Phaser.GameObjects.Container;
  readonly icon: Phaser.GameObjects.Sprite;
  readonly text: Phaser.GameObjects.Text;

  private readonly gap: number;
  private readonly fitHeight: number;

  constructor(scene: Phaser.Scene, iconFrame: string, textKey: string, colour: string, size = 45, gap = 30) {
    super(scene, 0, 0);
    const { header } = uiProfile(scene);
    this.gap = gap;
    this.fitHeight = header.fitHeight;
    this.wrapper = new Phaser.GameObjects.Container(scene, 0, 0);
    this.icon = spriteMake(scene, 0, 0, iconFrame);
    this.text = textMake(scene, 0, 0, textKey, {
      ...fontStyle('', size, header.fontFamily),
      align: 'center',
      color: colour,
    });
    this.add(this.wrapper);
    this.wrapper.add([this.icon, this.text]);
    this.layOut(TITLE_TEXT_MAX_WIDTH);
  }

  /**
   * Fits the title, icon and gap included, into `room` units centred on its position: its popup knows how
   * much of its title band the close button leaves.
   */
  fitWithin(room: number): void {
    this.layOut(Math.min(TITLE_TEXT_MAX_WIDTH, room - this.icon.width - this.gap));
  }

  private layOut(textWidth: number): void {
    Localization.fitText(this.text, textWidth, this.fitHeight);
    const iconWidth = this.icon.width;
    const iconHeight = this.icon.height;
    this.icon.setPosition(iconWidth / 2, iconHeight / 2);
    this.text.setPosition(iconWidth + this.gap, iconHeight / 2 - this.text.height / 2);
    this.wrapper.setPosition(-(this.text.x + this.text.width) / 2, -(this.text.y + this.text.height) / 2);
  }

  /** The middle of the title text in the target's coordinates. */
  getTextCenter(target: Phaser.GameObjects.Container): Phaser.Math.Vector2 {
    const { text } = this;
    return toLocal(target, { x: text.x + text.width / 2, y: text.y + text.height / 2 }, this.wrapper);
  }

  getIconCenter(target: Phaser.GameObjects.Container): Phaser.Math.Vector2 {
    return toLocal(target, { x: this.icon.x, y: this.icon.y }, this.wrapper);
  }
}
