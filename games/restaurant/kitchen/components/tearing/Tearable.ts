/*
 * Turns pointer input on a piece into one pick-up and one release. A press on the item's `Input`
 * runs `take`, which starts the drag and waits for the pointer to go up or leave the canvas;
 * either runs `release`. Listeners of `Released` decide where the piece goes, for example into a
 * `TearStorage`. The `used` flag keeps a second release from being reported.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound } from '../../sound';
import { InputEvent, type Input } from '../Input';
import type { TearableConfig } from './tearSlots';

export enum TearableEvent {
  Taken = 'Taken',
  Released = 'Released',
  Captured = 'Captured',
}

/** A piece to tear off its plant: a press picks it up to drag, letting go hands it on, once. */
export class Tearable extends Component {
  used = false;
  input: Input | null = null;

  constructor(readonly data?: TearableConfig['data']) {
    super(ComponentType.Tearable);
  }

  override onAdded(): void {
    // The item must already have its `Input` when this component is added; without one the piece
    // just can't be picked up.
    this.input = this.item?.get<Input>(ComponentType.Input) ?? null;
    this.input?.once(InputEvent.Down, this.take, this);
  }

  override onRemoved(): void {
    this.input?.off(InputEvent.Down, this.take, this);
    this.input?.off(InputEvent.GlobalUp, this.release, this);
    this.input?.off(InputEvent.GlobalOut, this.release, this);
    const view = this.view as Phaser.GameObjects.Sprite | undefined;
    // This ends whatever tween moves the view, including a flight into the bowl.
    if (view && this.scene) this.scene.tweens.killTweensOf(view);
  }

  isUsed(): boolean {
    return this.used;
  }

  private take(): void {
    const view = this.view as Phaser.GameObjects.Sprite | undefined;
    const input = this.input;
    if (!view || !input || !this.scene) return;
    const { scaleX, scaleY } = view;
    let lifted = false; // the turn is reported once per tweened property
    this.scene.tweens.add({
      targets: view,
      scaleX: scaleX * 0.9,
      scaleY: scaleY * 0.9,
      duration: 100,
      ease: ease('Sine.Out'),
      yoyo: true,
      onYoyo: () => {
        if (lifted) return;
        lifted = true;
        // The piece comes to the front at the bottom of the dip, 100 ms after the press.
        view.parentContainer?.bringToTop(view);
      },
    });
    input.startDragging();
    input.once(InputEvent.GlobalUp, this.release, this);
    input.once(InputEvent.GlobalOut, this.release, this);
    playSound('liquid_and_put', 2.5);
    this.events.emit(TearableEvent.Taken, this.item, this);
  }

  release(): void {
    if (this.used) return;
    // Set before `Released` is emitted, so a listener that calls `release` again changes nothing.
    this.used = true;
    // Up and out are two separate one-time listeners, and the one that did not fire would
    // otherwise stay attached.
    this.input?.off(InputEvent.GlobalUp, this.release, this);
    this.input?.off(InputEvent.GlobalOut, this.release, this);
    this.input?.stopDragging();
    this.events.emit(TearableEvent.Released, this.item, this);
  }
}
