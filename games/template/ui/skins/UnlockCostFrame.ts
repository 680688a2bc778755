import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { fontStyle, spriteMake, textMake } from '../../runtime/Layout';
import { profilePart, uiProfile } from '../uiProfile';
import { starsHeld } from '../tables/skinTables';

const AFFORDABLE_TINT = 0xff9b15;
const TOO_DEAR_TINT = 0xaaaaaa;
/** The purchase follows the tap by this much (scene clock), while the badge pulses. */
export const BUY_DELAY_MS = 100;

/**
 * A price badge. Skins bought with stars: stars to pay, tinted by whether the stars held pay it, and a tap
 * on it asks to buy ("onClick" with the price, 100 ms later). Skins unlocked by score: the score that
 * unlocks the skin; it takes no taps.
 */
export class UnlockCostFrame extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Sprite;
  readonly icon: Phaser.GameObjects.Sprite;
  readonly unlockCostText: Phaser.GameObjects.Text;
  readonly isBuyable: boolean;
  cost = 0;
  private pulse: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, x = 0, y = 0) {
    super(scene, x, y);
    this.isBuyable = profilePart(this.scene, 'skins').priceMeaning === 'stars';
    this.bg = spriteMake(scene, 0, 0, this.isBuyable ? 'ui/frame_score.png' : 'ui/frame_orange_score.png');
    this.icon = spriteMake(scene, -35, 0, this.isBuyable ? 'ui/icon_shop.png' : 'ui/icon_lead.png');
    this.unlockCostText = textMake(scene, -7, -1, '0', {
      ...fontStyle('', 25, uiProfile(this.scene).fonts.bold),
      align: 'left',
      color: '#ffffff',
    });
    this.unlockCostText.setOrigin(0, 0.5);
    this.add([this.bg, this.icon, this.unlockCostText]);
    if (this.isBuyable) {
      this.bg.setInteractive();
      this.bg.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.onTap());
    }
  }

  setUnlockCost(price: number): void {
    this.unlockCostText.setText(String(price));
    if (!this.isBuyable) return;
    this.cost = price;
    const stars = starsHeld(profilePart(this.scene, 'skins'));
    this.bg.setTint(stars >= price ? AFFORDABLE_TINT : TOO_DEAR_TINT);
  }

  private onTap(): void {
    this.pulse?.stop();
    this.setScale(1);
    this.pulse = this.scene.tweens.add({
      targets: this,
      scale: 0.92,
      duration: 100,
      yoyo: true,
      ease: ease('Sine.easeInOut'),
    });
    this.scene.time.delayedCall(BUY_DELAY_MS, () => this.emit('onClick', this.cost));
  }
}
