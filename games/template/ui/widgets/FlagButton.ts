import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { getAtlas, spriteMake } from '../../runtime/Layout';
import { PRESS_MS, PRESS_SCALE, SHADOW_TRAVEL } from './buttonRules';
import { IconButton } from './IconButton';

/**
 * A language flag with a selection frame on top. A tap on a flag that is not selected emits "selected"
 * after "pointerdown"; the owner then selects it and deselects the others. The selected flag hides its shadow.
 */
export class FlagButton extends IconButton {
  readonly selectFrame: Phaser.GameObjects.Sprite;
  private isSelected = false;
  private selectFrameTw: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, flagFrameName: string) {
    super(scene, flagFrameName, 'ui/flags_shadow.png');
    this.shadowTravel = SHADOW_TRAVEL.flag;
    this.selectFrame = spriteMake(scene, 0, 0, 'ui/flags_frame.png');
    this.init();
  }

  init(): void {
    this.add(this.selectFrame);
    this.setSelected(false);
    this.shadow?.setY(SHADOW_TRAVEL.flag);
    this.on('pointerdown', () => {
      if (this.isSelected) return;
      // the second run starts from the same 0.9: seen as one press
      this.showPress();
      this.emit('selected');
    });
  }

  setSelected(on: boolean): void {
    this.isSelected = on;
    const frame = on ? 'ui/flags_select.png' : 'ui/flags_frame.png';
    const atlas = getAtlas(this.scene, frame);
    if (atlas) this.selectFrame.setTexture(atlas, frame);
    this.shadow?.setVisible(!on);
  }

  getSelected(): boolean {
    return this.isSelected;
  }

  override showPress(): void {
    super.showPress();
    this.selectFrameTw?.stop();
    this.selectFrame.setScale(PRESS_SCALE);
    this.selectFrameTw = this.scene.tweens.add({
      targets: this.selectFrame,
      scale: 1,
      duration: PRESS_MS,
      ease: ease('Sine.Out'),
    });
  }
}
