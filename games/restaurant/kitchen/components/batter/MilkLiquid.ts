/*
 * Shows a pool of milk growing by scaling all its pictures together while timers cross-fade from
 * one to the next. `show` sets both going, and each timer calls `next`, which moves the shared
 * index and current view on by one. Removal cancels timers and tweens alike.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

type Sprite = Phaser.GameObjects.Sprite;

/** The milk poured into the bowl, seen from above: three pictures of the growing pool, one after another. */
export class MilkLiquid extends Component {
  currentView: Sprite | undefined;
  currentIndex = -1;
  readonly interval = 300;
  private timers: Phaser.Time.TimerEvent[] = [];
  private shown = false;

  constructor(readonly views: Sprite[]) {
    super(ComponentType.MilkLiquid);
    for (const view of views) view.setVisible(false);
  }

  override onRemoved(): void {
    for (const timer of this.timers) timer.remove(false);
    this.timers = [];
    this.scene?.tweens.killTweensOf(this.views);
  }

  /** Runs once; there is no further picture for a second pour to step to. */
  show(): this {
    const scene = this.scene;
    if (!scene || this.shown) return this;
    this.shown = true;
    // Hidden pictures grow too, so each one appears at the size the pool has reached.
    for (const view of this.views) view.setScale(0);
    scene.tweens.add({
      targets: this.views,
      scale: 1,
      duration: 2.5 * this.interval,
      ease: ease('Sine.Out'),
    });
    // With three pictures the steps come at 0, 300 and 600 ms; the last fade-in ends at 750 ms,
    // together with the growth.
    for (let k = 0; k < this.views.length; k++)
      this.timers.push(scene.time.delayedCall(k * this.interval, () => this.next()));
    return this;
  }

  private next(): void {
    const scene = this.scene;
    if (!scene) return;
    const previous = this.currentView;
    // The old picture waits 75 ms before fading, so the new one is already partly visible beneath
    // the change.
    if (previous)
      scene.tweens.add({
        targets: previous,
        alpha: 0,
        delay: 75,
        duration: 150,
        ease: ease('Sine.In'),
        onComplete: () => previous.setVisible(false),
      });
    this.currentIndex++;
    const view = this.views[this.currentIndex];
    this.currentView = view;
    if (!view) return;
    view.setVisible(true).setAlpha(0);
    scene.tweens.add({ targets: view, alpha: 1, duration: 150, ease: ease('Sine.Out') });
  }
}
