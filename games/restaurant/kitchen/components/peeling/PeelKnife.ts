/*
 * Moves the knife sprite through a queue of points, one leg for each accepted peel() call, and
 * reports progress through events. Points are queued first; a leg takes the front point, tweens
 * the position to it, then tweens the rotation toward the point that has become the front one. The
 * animating flag spans both tweens, so calls made meanwhile are ignored, and an emptied queue ends
 * the path.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound, stopSound } from '../../sound';
import { legDuration, rotationToward, type Point } from './peelPath';

export enum PeelKnifeEvent {
  Started = 'Started',
  Update = 'Update',
  Peeled = 'Peeled',
  ShowPeel = 'ShowPeel',
  Completed = 'Completed',
}

const SOUND = 'grate_cheese_1';

/** The peeling knife: one swipe walks it one leg of a fixed path, then it turns toward the next point. */
export class PeelKnife extends Component {
  readonly points: Point[] = [];
  animating = false;
  private tween: Phaser.Tweens.Tween | undefined;

  constructor() {
    super(ComponentType.PeelKnife);
  }

  private get knife(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  /**
   * Stopping a tween does not fire its onComplete, so finish() will not run and a leg cut short
   * has to silence its sound here.
   */
  override onRemoved(): void {
    this.tween?.stop();
    this.tween = undefined;
    if (this.animating) stopSound(SOUND);
  }

  addPathPoint(point: Point): this {
    // Stores a copy, so the caller may reuse or change its own object.
    this.points.push({ x: point.x, y: point.y });
    return this;
  }

  getNextPoint(): Point | undefined {
    return this.points[0];
  }

  getNextRotation(): number | null {
    const next = this.points[0];
    const view = this.knife;
    return next && view ? rotationToward(view, next) : null;
  }

  isAnimating(): boolean {
    return this.animating;
  }

  peel(): this {
    const view = this.knife;
    const scene = this.scene;
    if (this.animating || this.points.length === 0 || !view || !scene) return this;
    const target = this.points.shift()!;
    this.animating = true;
    playSound(SOUND, 1);
    this.tween = scene.tweens.add({
      targets: view,
      x: target.x,
      y: target.y,
      duration: legDuration(view, target),
      ease: ease('Sine.In'),
      onUpdate: (_tween, _target, key) => {
        // The callback runs once per tweened property; filtering on x gives one Update per frame
        // instead of two.
        if (key === 'x') this.events.emit(PeelKnifeEvent.Update);
      },
      onComplete: () => {
        const rotation = this.getNextRotation();
        // Null here means the last point was reached, so the leg ends without the 200 ms turn.
        if (rotation === null) this.finish();
        else
          this.tween = scene.tweens.add({
            targets: view,
            rotation,
            duration: 200,
            ease: ease('Sine.In'),
            onComplete: () => this.finish(),
          });
      },
    });
    this.events.emit(PeelKnifeEvent.ShowPeel);
    this.events.emit(PeelKnifeEvent.ShowPeel);
    this.events.emit(PeelKnifeEvent.Started);
    return this;
  }

  private finish(): void {
    this.tween = undefined;
    this.animating = false;
    stopSound(SOUND);
    this.events.emit(PeelKnifeEvent.Peeled);
    if (this.points.length === 0) this.events.emit(PeelKnifeEvent.Completed);
  }
}
