/*
 * Shows the dressing with a pop and later thins it out by the stirring's progress. The view's
 * alpha and scale are remembered when it is added, and both the pop and the fade work from them.
 */
import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound } from '../../sound';
import { popIn } from '../topping/Topping';

export enum DressingEvent {
  DressingAnimated = 'DressingAnimated',
}

/** The salad dressing: it pops onto the salad, then fades as the salad is stirred. */
export class Dressing extends Component {
  normalAlpha = 1;
  normalScale = 1;
  private timeline: Phaser.Tweens.TweenChain | undefined;

  constructor() {
    super(ComponentType.Dressing);
  }

  private get sprite(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    const view = this.sprite;
    if (!view) return;
    this.normalAlpha = view.alpha;
    this.normalScale = view.scaleX;
    view.setVisible(false);
  }

  override onRemoved(): void {
    this.timeline?.stop();
  }

  animate(): this {
    const view = this.sprite;
    if (!view || !this.scene) return this;
    // Restores the remembered look first, since an earlier `setProgress` may have left the sprite
    // transparent.
    view.setAlpha(this.normalAlpha).setScale(this.normalScale);
    playSound('dressing_1');
    this.timeline = popIn(this.scene, view, 0);
    this.timeline.once('complete', () => this.events.emit(DressingEvent.DressingAnimated));
    return this;
  }

  /** Stirred in: gone when the stirring is done. */
  setProgress(fraction: number): this {
    // With a normal alpha of 0.8, a fraction of 0.25 gives 0.6; a fraction above 1 is held at 0.
    this.sprite?.setAlpha(Math.max(0, (1 - fraction) * this.normalAlpha));
    return this;
  }
}
