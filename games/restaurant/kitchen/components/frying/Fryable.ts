import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { releaseBody } from './releaseBody';

/** A piece in the pan; its colour sprite (not the outline) browns. */
export class Fryable extends Component {
  constructor(readonly inner: Phaser.GameObjects.Sprite) {
    super(ComponentType.Fryable);
  }

  override onRemoved(): void {
    releaseBody(this.view);
  }

  setTint(colour: number): this {
    this.inner.setTint(colour);
    return this;
  }
}
