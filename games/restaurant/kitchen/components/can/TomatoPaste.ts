/*
 * Runs one blob's short life: hidden once it is added, shown small and opaque, then grown and
 * faded over 750 ms and hidden again.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** One blob of poured tomato paste: it splashes, grows and fades. */
export class TomatoPaste extends Component {
  constructor() {
    super(ComponentType.TomatoPaste);
  }

  override onAdded(): void {
    this.view?.setVisible?.(false);
  }

  show(): this {
    const blob = this.view as Phaser.GameObjects.Sprite | undefined;
    if (!blob || !this.scene) return this;
    // Scale and alpha are set anew here because a finished run leaves them at 0.5 and 0.
    blob.setVisible(true).setScale(0.2).setAlpha(1);
    this.scene.tweens.add({
      targets: blob,
      scale: 0.5,
      alpha: 0,
      duration: 750,
      ease: ease('Sine.In'),
      onComplete: () => blob.setVisible(false),
    });
    return this;
  }
}
