import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { blendColour } from './bubbleRules';

/** The soup's liquid: a light broth colour at first, turning to the colour of what is poured in. */
export class Broth extends Component {
  static readonly START_TINT = 0xfab889;
  private tween: Phaser.Tweens.Tween | undefined;

  constructor() {
    super(ComponentType.Broth);
  }

  private get sprite(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    this.sprite?.setTint(Broth.START_TINT);
  }

  override onRemoved(): void {
    this.tween?.stop();
    this.tween = undefined;
  }

  /** After 200 ms the colour blends from the current one to `colour` over 1.5 s. */
  animateTint(colour: number): this {
    const view = this.sprite;
    if (!view || !this.scene) return this;
    const from = view.tintTopLeft;
    const blend = { v: 0 };
    this.tween?.stop();
    this.tween = this.scene.tweens.add({
      targets: blend,
      v: 100,
      delay: 200,
      duration: 1500,
      ease: ease('Sine.In'),
      onUpdate: () => view.setTint(blendColour(from, colour, blend.v)),
    });
    return this;
  }
}
