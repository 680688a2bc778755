import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { getAtlas, spriteMake } from '../../runtime/Layout';
import { uiProfile } from '../uiProfile';
import { iconTapSteps, PRESS_MS, PRESS_SCALE, SHADOW_TRAVEL } from './buttonRules';
import { playCue } from './tapSound';

/**
 * An image button with an optional drop shadow. It acts on the press (never on the release): tap sound,
 * press animation, then "pointerdown" on the button itself. Owners listen on the button, not its image.
 * A press reaches it only as the tap rules let it (taps.ts): a double tap acts once, and a screen on its
 * way in or out takes none.
 */
export class IconButton extends Phaser.GameObjects.Container {
  readonly view: Phaser.GameObjects.Sprite;
  readonly shadow: Phaser.GameObjects.Sprite | undefined;
  protected scaleTween: Phaser.Tweens.Tween | undefined;
  protected shadowTween: Phaser.Tweens.Tween | undefined;
  protected shadowTravel: number = SHADOW_TRAVEL.icon;
  private inputEnabled = true;

  constructor(scene: Phaser.Scene, frameName: string, shadowFrameName?: string) {
    super(scene, 0, 0);
    if (shadowFrameName) {
      this.shadow = spriteMake(scene, 0, SHADOW_TRAVEL.icon, shadowFrameName);
      this.add(this.shadow);
    }
    this.view = spriteMake(scene, 0, 0, frameName);
    this.add(this.view);
    this.view.setInteractive();
    this.view.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.onViewPressed());
  }

  /** Displayed size of the image; the container itself has none. */
  getViewWidth(): number {
    return this.view.displayWidth;
  }

  getViewHeight(): number {
    return this.view.displayHeight;
  }

  setFrameName(frameName: string): void {
    const atlas = getAtlas(this.scene, frameName);
    if (atlas) this.view.setTexture(atlas, frameName);
  }

  enableInput(): void {
    this.inputEnabled = true;
    this.view.setInteractive();
  }

  disableInput(): void {
    this.inputEnabled = false;
    this.view.disableInteractive();
  }

  onViewPressed(): void {
    const { tapSound } = uiProfile(this.scene);
    for (const step of iconTapSteps(this.inputEnabled, tapSound !== null)) {
      if (step === 'sound') playCue(tapSound);
      else if (step === 'animate') this.showPress();
      else this.emit('pointerdown');
    }
  }

  /** The view jumps to 0.9 and springs back; a new press restarts it, tweens never stack. */
  showPress(): void {
    this.scaleTween?.stop();
    this.view.setScale(PRESS_SCALE);
    this.scaleTween = this.scene.tweens.add({
      targets: this.view,
      scale: 1,
      duration: PRESS_MS,
      ease: ease('Sine.Out'),
    });
    if (this.shadow) this.showPressShadow();
  }

  /** The shadow, first tucked under the view, slides back to its place below it. */
  showPressShadow(): void {
    const shadow = this.shadow;
    if (!shadow) return;
    this.shadowTween?.stop();
    shadow.setY(0);
    shadow.setScale(this.view.scaleX, this.view.scaleY);
    this.shadowTween = this.scene.tweens.add({
      targets: shadow,
      y: this.shadowTravel,
      scale: 1,
      duration: PRESS_MS,
      ease: ease('Sine.InOut'),
    });
  }
}
