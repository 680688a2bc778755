import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { OvenEvent } from './Oven';

type Sprite = Phaser.GameObjects.Sprite;

/** The dish that flies into the oven and turns baked behind the door. */
export class Bakeable extends Component {
  constructor(
    readonly raw: Sprite,
    readonly baked: Sprite,
  ) {
    super(ComponentType.Bakeable);
    baked.setVisible(false);
  }

  override onRemoved(): void {
    this.scene?.tweens.killTweensOf([this.raw, this.baked]);
  }

  setup(rawFrame: string, bakedFrame: string): this {
    this.raw.setFrame(rawFrame);
    this.baked.setFrame(bakedFrame);
    return this;
  }

  moveToOven(): this {
    this.scene?.tweens.add({
      targets: this.raw,
      x: this.baked.x,
      y: this.baked.y,
      duration: 300,
      ease: ease('Sine.Out'),
      onComplete: () => this.events.emit(OvenEvent.MovedToOven),
    });
    this.events.emit(OvenEvent.MoveToOvenStarted);
    return this;
  }

  /** The baked picture fades in over the raw one, which stays beneath. */
  animateBaking(): this {
    this.baked.setVisible(true).setAlpha(0);
    this.scene?.tweens.add({ targets: this.baked, alpha: 1, duration: 1000, ease: ease('Linear.None') });
    return this;
  }
}
