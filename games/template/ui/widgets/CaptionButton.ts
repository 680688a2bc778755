/*
 * Builds on an image button by laying a centred text over its picture and setting the shadow lower
 * than the base class does.
 */
import type Phaser from 'phaser';
import { fontStyle, textMake } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { uiProfile } from '../uiProfile';
import { SHADOW_TRAVEL } from './buttonRules';
import { IconButton } from './IconButton';

/** An image button with a caption (the new-skin popup's "equip"); the caption takes no part in the press. */
export class CaptionButton extends IconButton {
  text!: Phaser.GameObjects.Text;

  constructor(
    scene: Phaser.Scene,
    readonly caption: string,
    frameName: string,
    shadowFrameName?: string,
  ) {
    super(scene, frameName, shadowFrameName);
    // The base constructor places the shadow at 8; both the resting position and the travel become
    // 12, so a press ends where the shadow began.
    this.shadowTravel = SHADOW_TRAVEL.caption;
    this.shadow?.setY(SHADOW_TRAVEL.caption);
    this.initText();
  }

  initText(): void {
    this.text = textMake(this.scene, 0, -2, this.caption, {
      ...fontStyle('', 28, uiProfile(this.scene).fonts.bold),
      align: 'center',
      color: '#43B180',
    });
    this.text.setOrigin(0.5);
    Localization.fitText(this.text, 200, 100);
    this.add(this.text);
  }
}
