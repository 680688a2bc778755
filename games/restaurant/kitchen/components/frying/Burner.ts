import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound, stopSound } from '../../sound';
import { FryEvent } from './FryEvent';

/** The gas burner, with its on/off button and its switch; lit by the frying mechanic or the soup flow. */
export class Burner extends Component {
  /** True from the first `start` on, also after `stop`: the frying hint reads it. */
  isBurned = false;

  constructor(
    readonly buttonView: Phaser.GameObjects.Sprite,
    readonly switchView: Phaser.GameObjects.Sprite,
  ) {
    super(ComponentType.Burner);
  }

  override onRemoved(): void {
    this.scene?.tweens.killTweensOf(this.switchView);
    stopSound('fire');
  }

  start(): this {
    playSound('fire', 4, true);
    this.events.emit(FryEvent.onBurned);
    this.isBurned = true;
    this.buttonView.setFrame('items/tools/burner_on.png');
    this.turnSwitch(1.1);
    return this;
  }

  stop(): this {
    stopSound('fire');
    this.buttonView.setFrame('items/tools/burner_off.png');
    this.turnSwitch(-1.1);
    return this;
  }

  private turnSwitch(rotation: number): void {
    this.scene?.tweens.killTweensOf(this.switchView);
    this.scene?.tweens.add({ targets: this.switchView, rotation, duration: 200, ease: ease('Back.Out') });
  }
}
