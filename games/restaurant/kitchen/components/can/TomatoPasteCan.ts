/*
 * Moves the tomato can through one pour and reports each stage as an event. A caller shows the
 * can, calls `tilt`, waits for `Tilted`, and later calls `tiltBack`, which ends in `TiltedBack`
 * with the can hidden. The looping pour sound runs from the end of the tilt until `tiltBack` or
 * removal.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound, stopSound } from '../../sound';

export enum TomatoPasteCanEvent {
  Tilted = 'Tilted',
  TiltedBack = 'TiltedBack',
  onSpill = 'onSpill',
}

const POUR_SOUND = 'tomat_paste_fall_1';

/** The open tomato can that rises over the pot, tips over to pour, and tilts back. */
export class TomatoPasteCan extends Component {
  animating = false;

  constructor() {
    super(ComponentType.TomatoPasteCan);
  }

  private get can(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    this.can?.setVisible(false);
  }

  override onRemoved(): void {
    if (this.can && this.scene) this.scene.tweens.killTweensOf(this.can);
    stopSound(POUR_SOUND);
  }

  show(): this {
    // While the can is tipping, `show` and `hide` leave its visibility alone.
    if (!this.animating) this.can?.setVisible(true);
    return this;
  }

  hide(): this {
    if (!this.animating) this.can?.setVisible(false);
    return this;
  }

  tilt(): this {
    const can = this.can;
    if (!can || !this.scene) return this;
    this.animating = true;
    // Sent before the tweens start, so listeners hear of the spill 750 ms before `Tilted`.
    this.events.emit(TomatoPasteCanEvent.onSpill);
    // The rise ends 250 ms before the tip does, and `tiltBack` does not undo it.
    this.scene.tweens.add({ targets: can, y: can.y - 150, duration: 500, ease: ease('Sine.InOut') });
    this.scene.tweens.add({
      targets: can,
      rotation: -2.7,
      duration: 750,
      ease: ease('Sine.InOut'),
      onComplete: () => {
        this.animating = false;
        this.events.emit(TomatoPasteCanEvent.Tilted);
        playSound(POUR_SOUND, 1, true);
      },
    });
    return this;
  }

  tiltBack(): this {
    const can = this.can;
    stopSound(POUR_SOUND);
    if (!can || !this.scene) return this;
    // Takes the rotation back to 0 while sliding 50 px right of wherever the can stands now.
    this.scene.tweens.add({
      targets: can,
      rotation: 0,
      x: can.x + 50,
      duration: 750,
      ease: ease('Sine.InOut'),
      onComplete: () => {
        this.animating = false;
        can.setVisible(false);
        this.events.emit(TomatoPasteCanEvent.TiltedBack);
      },
    });
    return this;
  }
}
