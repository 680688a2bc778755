import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound } from '../../sound';

/** The lid of a can, which pops open once the opener has gone round. */
export class CanCover extends Component {
  constructor() {
    super(ComponentType.CanCover);
  }

  open(): this {
    const lid = this.view as Phaser.GameObjects.Sprite | undefined;
    playSound('can_opened', 1);
    if (!lid) return this;
    lid.x -= 40;
    lid.setFrame('items/can_cover_after.png').setOrigin(1, 1);
    return this;
  }
}
