/*
 * Draws a tab as a shadow, a picture and a caption, and keeps one flag that decides how it looks
 * and whether a tap counts. A tap runs the steps from `tabTapSteps`, which turn the tab to its
 * pressed look before "pointerdown" goes out. From then on taps do nothing until `unPress` is
 * called, which this class never does itself.
 */
import Phaser from 'phaser';
import { fontStyle, getAtlas, spriteMake, textMake } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { uiProfile } from '../uiProfile';
import { SHADOW_TRAVEL, tabTapSteps } from './buttonRules';
import { playCue } from './tapSound';

const CAPTION_COLOUR = '#000000';
const PRESSED_CAPTION_COLOUR = '#43B180';

/** A tab with a caption. Its feedback is the pressed frame, the hidden shadow and the green caption. */
export class TabButton extends Phaser.GameObjects.Container {
  isPressed = false;
  view!: Phaser.GameObjects.Sprite;
  shadow!: Phaser.GameObjects.Sprite;
  text!: Phaser.GameObjects.Text;

  constructor(
    scene: Phaser.Scene,
    readonly caption: string,
    readonly frameName: string,
    readonly pressedFrameName: string,
    readonly shadowFrameName: string,
  ) {
    super(scene, 0, 0);
    // Must follow `super`: the caption and frame names are parameter properties, assigned after it
    // returns.
    this.init();
  }

  init(): void {
    this.initView();
    this.initText();
  }

  initView(): void {
    this.shadow = spriteMake(this.scene, 0, SHADOW_TRAVEL.tab, this.shadowFrameName);
    this.view = spriteMake(this.scene, 0, 0, this.frameName);
    // The order of adding is the drawing order: shadow, picture, then the caption from `initText`.
    this.add([this.shadow, this.view]);
    this.view.setInteractive();
    this.view.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      // The steps are worked out before `press` sets the flag, so a first tap still runs to its
      // end.
      for (const step of tabTapSteps(this.isPressed)) {
        if (step === 'sound') playCue(uiProfile(this.scene).tapSound);
        else if (step === 'press') this.press();
        else this.emit('pointerdown');
      }
    });
  }

  initText(): void {
    this.text = textMake(this.scene, 0, -2, this.caption, {
      ...fontStyle('', 24, uiProfile(this.scene).fonts.bold),
      align: 'center',
      color: CAPTION_COLOUR,
    });
    this.text.setOrigin(0.5);
    Localization.fitText(this.text, 220, 100);
    this.add(this.text);
  }

  press(): void {
    this.isPressed = true;
    this.showFrame(this.pressedFrameName);
    this.shadow.setVisible(false);
    this.text.setColor(PRESSED_CAPTION_COLOUR);
  }

  unPress(): void {
    this.isPressed = false;
    this.showFrame(this.frameName);
    this.shadow.setVisible(true);
    this.text.setColor(CAPTION_COLOUR);
  }

  getViewWidth(): number {
    return this.view.displayWidth;
  }

  getViewHeight(): number {
    return this.view.displayHeight;
  }

  private showFrame(frameName: string): void {
    const atlas = getAtlas(this.scene, frameName);
    // Without an atlas for the frame the old picture stays, though shadow and caption colour still
    // change.
    if (atlas) this.view.setTexture(atlas, frameName);
  }
}
