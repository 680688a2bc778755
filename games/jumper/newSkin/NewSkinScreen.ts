import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { layoutOf, spriteMake } from '../../template/runtime/Layout';
import { PopupScreen } from '../../template/ui/popups/PopupScreen';
import type { NewSkinConfig } from '../../template/ui/tables/skinTables';
import { NewSkinPopup } from './NewSkinPopup';

/** Degrees per second of the two rays; the second turns the other way. */
const RAY_SPEEDS = [20, -15] as const;

/**
 * The announcement of a skin unlocked in the last round: the popup grows from its centre over two
 * slowly turning light rays. Its dimmer is invisible but covers the menu and, once the popup has grown,
 * closes the announcement.
 * Events: "onEquipClick", "onClose".
 */
export class NewSkinScreen extends PopupScreen {
  declare readonly popup: NewSkinPopup;
  readonly rays: Phaser.GameObjects.Container;
  readonly rayImages: Phaser.GameObjects.Sprite[];

  constructor(scene: Phaser.Scene) {
    super(scene, new NewSkinPopup(scene));
    this.overlay.setFillStyle(0xffffff, 0);
    const layout = layoutOf(scene);
    this.rays = new Phaser.GameObjects.Container(scene, layout.WIDTH / 2, layout.HEIGHT / 2);
    const first = spriteMake(scene, 0, 0, 'light.png');
    const second = spriteMake(scene, 0, 0, 'light.png');
    first.setScale(1.4);
    second.setScale(1.4);
    second.setAngle(5);
    second.setAlpha(0.7);
    this.rayImages = [first, second];
    this.rays.add(this.rayImages);
    this.rays.setVisible(false);
    this.addAt(this.rays, 0);
    this.popup.on('onEquipClick', () => this.emit('onEquipClick'));
  }

  setSkinConfig(config: NewSkinConfig): void {
    this.popup.setSkin(config);
  }

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    this.isEventEmitAllowed = true;
    this.setVisible(true);
    this.scene.tweens.killTweensOf([this.overlay, this.popup, this.rays]);
    this.popup.setVisible(false);
    this.popup.setScale(0);
    this.popup.setY(this.screenPositionY);
    this.rays.setVisible(false);
    this.rays.setAlpha(0);
    // the dimmer holds taps back from now on, also during the delay
    this.overlay.setAlpha(1);
    this.overlay.setVisible(true);
    const grow = this.scene.tweens.add({
      targets: this.popup,
      scale: 1,
      duration: 400,
      delay,
      ease: ease('Back.Out'),
      onStart: () => {
        this.popup.setVisible(true);
        this.rays.setVisible(true);
      },
    });
    this.scene.tweens.add({ targets: this.rays, alpha: 1, duration: 400, delay, ease: ease('Sine.Out') });
    return grow;
  }

  protected override takeOut(): Phaser.Tweens.Tween {
    this.isEventEmitAllowed = false;
    this.scene.tweens.killTweensOf([this.overlay, this.popup, this.rays]);
    const shrink = this.scene.tweens.add({
      targets: this.popup,
      scale: 0,
      duration: 300,
      ease: ease('Back.In'),
      onComplete: () => this.popup.setVisible(false),
    });
    this.scene.tweens.add({
      targets: this.rays,
      alpha: 0,
      duration: 300,
      ease: ease('Sine.In'),
      onComplete: () => this.rays.setVisible(false),
    });
    this.overlay.setVisible(false);
    return shrink;
  }

  /** Called every frame by the scene's walk; the rays turn also while the screen is hidden. */
  onUpdate(delta: number, _time: number): void {
    this.rayImages.forEach((ray, i) => ray.setAngle(ray.angle + (RAY_SPEEDS[i] * delta) / 1000));
  }
}
