import Phaser from 'phaser';
import { AudioManager } from '../../runtime/AudioManager';
import { getAtlas, spriteMake } from '../../runtime/Layout';
import type { SkinCellState } from './customizationModel';
import type { SKIN_TYPE, SkinId } from '../tables/skinTables';
import { UnlockCostFrame } from './UnlockCostFrame';

/**
 * One cell of a shop tab: the skin's picture (which takes taps), its frame and shadow, and for a locked
 * skin a lock and the price badge; the "new" badge on top. It draws the cell state its tab keeps.
 */
export class SkinView extends Phaser.GameObjects.Container {
  readonly shadow: Phaser.GameObjects.Sprite;
  readonly view: Phaser.GameObjects.Sprite;
  readonly frame: Phaser.GameObjects.Sprite;
  readonly lockIcon: Phaser.GameObjects.Sprite;
  readonly unlockCostFrame: UnlockCostFrame;
  readonly notificationLabel: Phaser.GameObjects.Sprite;
  readonly frameFrameName = 'ui/char_frame.png';
  readonly frameSelectedFrameName = 'ui/char_frame_select.png';
  isLocked = true;
  isNewSkin = false;

  constructor(
    scene: Phaser.Scene,
    readonly skinName: SkinId,
    readonly skinType: SKIN_TYPE,
    readonly viewFrameName: string,
    readonly viewLockedFrameName: string,
    price: number | undefined,
  ) {
    super(scene, 0, 0);
    this.shadow = spriteMake(scene, 0, 7, 'ui/char_frame_shadow.png');
    this.view = spriteMake(scene, 0, 0, viewLockedFrameName);
    this.frame = spriteMake(scene, 0, 0, this.frameFrameName);
    this.lockIcon = spriteMake(scene, 90, -46, 'ui/icon_lock.png');
    this.unlockCostFrame = new UnlockCostFrame(scene, 0, 85);
    this.unlockCostFrame.bg.setScale(0.83);
    this.unlockCostFrame.setUnlockCost(price ?? 0);
    this.notificationLabel = spriteMake(scene, 120, -78, 'ui/notification.png');
    this.notificationLabel.setVisible(false);
    this.add([
      this.shadow,
      this.view,
      this.frame,
      this.lockIcon,
      this.unlockCostFrame,
      this.notificationLabel,
    ]);
    this.view.setInteractive();
    this.view.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      AudioManager.getInstance()?.play('click');
      this.emit('onClick', this.skinName);
    });
    this.unlockCostFrame.on('onClick', (cost: number) =>
      this.emit('onBuy', this.skinType, this.skinName, cost),
    );
  }

  /** Draws a cell state: owned or locked, selected or not, and its "new" badge. */
  render(state: SkinCellState): void {
    this.isLocked = state.isLocked;
    this.isNewSkin = state.isNewSkin;
    this.setFrameName(this.view, state.isLocked ? this.viewLockedFrameName : this.viewFrameName);
    this.setFrameName(this.frame, state.isSelected ? this.frameSelectedFrameName : this.frameFrameName);
    this.frame.setVisible(state.isSelected || !state.isLocked);
    this.shadow.setVisible(!state.isSelected && !state.isLocked);
    this.lockIcon.setVisible(state.isLocked);
    this.unlockCostFrame.setVisible(state.isLocked);
    this.notificationLabel.setVisible(state.isNewSkin);
  }

  /** Skins bought with stars: the price again, re-tinted for the stars held now. */
  updateUnlockCost(price: number | undefined): void {
    if (price !== undefined) this.unlockCostFrame.setUnlockCost(price);
  }

  private setFrameName(sprite: Phaser.GameObjects.Sprite, frameName: string): void {
    if (sprite.frame.name === frameName) return;
    const atlas = getAtlas(this.scene, frameName);
    if (atlas) sprite.setTexture(atlas, frameName);
  }
}
