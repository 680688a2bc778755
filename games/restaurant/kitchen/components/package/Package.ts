/*
 * Answers a tap with a sound and a squash that springs back, then emits Tap once the motion is
 * over. `isActive` blocks further taps meanwhile, and the opened look comes only from a separate
 * call to `disable`.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound } from '../../sound';

export enum PackageEvent {
  Tap = 'Tap',
}

/** A closed package that squashes at each tap and shows itself opened when told. */
export class Package extends Component {
  isFinished = false;
  isActive = false;

  constructor(readonly openFrame: string) {
    super(ComponentType.Package);
  }

  override onRemoved(): void {
    // Keeps a squash from running on, and from emitting Tap, after the removal.
    if (this.view && this.scene) this.scene.tweens.killTweensOf(this.view);
  }

  tap(): this {
    const view = this.view as Phaser.GameObjects.Sprite | undefined;
    if (this.isActive || !view || !this.scene) return this;
    // Set as the tap begins, about 500 ms before the Tap event, since the yoyo doubles the 250 ms.
    this.isFinished = true;
    playSound('open_package_1', 1);
    this.isActive = true;
    this.scene.tweens.add({
      targets: view,
      scaleX: 1.1,
      scaleY: 0.9,
      duration: 250,
      ease: ease('Back.InOut'),
      yoyo: true,
      onComplete: () => {
        // Emitted while `isActive` is still true, so a listener that taps again is ignored.
        this.events.emit(PackageEvent.Tap);
        this.isActive = false;
      },
    });
    return this;
  }

  disable(): this {
    (this.view as Phaser.GameObjects.Sprite | undefined)?.setFrame(this.openFrame);
    return this;
  }
}
