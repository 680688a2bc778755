/*
 * Gives each released piece a place in the bowl and flies it there. `capture` asks `chooseSlot`
 * for a slot, which also takes it out of the free list, then runs a swell and a flight side by
 * side. When the flight ends, `Captured` is emitted on this component, not on the piece.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { Item } from '../../model/Item';
import { playSound } from '../../sound';
import { TearableEvent } from './Tearable';
import { chooseSlot, type TearableConfig } from './tearSlots';

/** The bowl that catches torn pieces: each flies to the free slot nearest to where it was let go. */
export class TearStorage extends Component {
  readonly availableConfigs: TearableConfig[];

  constructor(readonly configs: TearableConfig[]) {
    super(ComponentType.TearStorage);
    // A copy, because `chooseSlot` removes taken slots from it, while `configs` must stay whole as
    // the fallback for a full bowl.
    this.availableConfigs = [...configs];
  }

  capture(item: Item): this {
    const view = item.view as Phaser.GameObjects.Sprite | undefined;
    if (!view || !this.scene) return this;
    const slot = chooseSlot(view.x, view.y, this.availableConfigs, this.configs);
    if (!slot) return this;
    // Growing for 200 ms and shrinking for 200 ms fills exactly the 400 ms of the flight.
    this.scene.tweens.add({
      targets: view,
      scaleX: view.scaleX + 0.5,
      scaleY: view.scaleY + 0.5,
      duration: 200,
      ease: ease('Sine.InOut'),
      yoyo: true,
    });
    this.scene.tweens.add({
      targets: view,
      x: slot.x,
      y: slot.y,
      rotation: slot.rotation,
      duration: 400,
      ease: ease('Sine.InOut'),
      onComplete: () => {
        this.events.emit(TearableEvent.Captured, item);
        playSound('liquid_and_put_2', 1);
      },
    });
    return this;
  }
}
