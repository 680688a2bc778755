/*
 * Plays one pour as two chained tweens and reports its stages to whoever listens. The bottle is
 * hidden when added, and `animate` does not reveal it, so `show` has to be called for the pour to
 * be seen. `BottleStarted` comes at once, `BottleTilted` after 500 ms and `BottleAnimated` after
 * 1500 ms. Removing the component stops the chain.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

export enum ToppingBottleEvent {
  BottleTilted = 'BottleTilted',
  BottleAnimated = 'BottleAnimated',
  BottleStarted = 'BottleStarted',
}

/** The squeeze bottle: one pour goes over the bowl, tilts and sweeps across. */
export class ToppingBottle extends Component {
  isAnimating = false;
  private timeline: Phaser.Tweens.TweenChain | undefined;

  constructor() {
    super(ComponentType.ToppingBottle);
  }

  override onAdded(): void {
    this.hide();
  }

  override onRemoved(): void {
    this.timeline?.stop();
    this.timeline = undefined;
  }

  show(): void {
    this.view?.setVisible?.(true);
  }

  hide(): void {
    this.view?.setVisible?.(false);
  }

  animate(): this {
    const bottle = this.view as Phaser.GameObjects.Sprite | undefined;
    if (!bottle || !this.scene) return this;
    this.isAnimating = true;
    this.events.emit(ToppingBottleEvent.BottleStarted);
    // The moves are relative to where the bottle stands, so its position must be set beforehand.
    // It ends 100 px to the left (-400 + 300) and 350 px above that point.
    this.timeline = this.scene.tweens.chain({
      targets: bottle,
      tweens: [
        {
          x: '-=400',
          y: '-=350',
          rotation: -3,
          duration: 500,
          ease: ease('Sine.InOut'),
          onComplete: () => this.events.emit(ToppingBottleEvent.BottleTilted),
        },
        {
          x: '+=300',
          rotation: -2.5,
          duration: 1000,
          ease: ease('Sine.InOut'),
          onComplete: () => this.events.emit(ToppingBottleEvent.BottleAnimated),
        },
      ],
    });
    return this;
  }
}
