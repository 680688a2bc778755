import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import type { CutEffect } from '../../effects/ParticleEffects';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound } from '../../sound';

export enum KnifeEvent {
  Cut = 'Cut',
  CutAnimated = 'CutAnimated',
}

type KnifeView = Phaser.GameObjects.Sprite;

/**
 * The big kitchen knife: a cut presses it down and up with a flash and a sound, tells the listener the
 * moment the blade is down, and steps it left by the cut step.
 */
export class Knife extends Component {
  normalY = 0;
  isCutting = false;
  cutStep = 0;
  enabled = true;
  /** The press, the step and the move running now; stopped rather than destroyed, as a listener of the
   * press's own turn may stop them. */
  private running: Phaser.Tweens.Tween[] = [];

  constructor(readonly cutEffect: CutEffect) {
    super(ComponentType.Knife);
  }

  private get knife(): KnifeView | undefined {
    return this.view as KnifeView | undefined;
  }

  override onAdded(): void {
    this.normalY = this.knife?.y ?? 0;
  }

  override onRemoved(): void {
    this.stopAll();
  }

  private stopAll(): void {
    for (const tween of this.running) tween.stop();
    this.running = [];
  }

  private track(tween: Phaser.Tweens.Tween): void {
    this.running = this.running.filter((t) => t.isActive() || t.isPlaying());
    this.running.push(tween);
  }

  enable(): this {
    this.enabled = true;
    return this;
  }

  disable(): this {
    this.enabled = false;
    return this;
  }

  setCutStep(step: number): this {
    this.cutStep = step;
    return this;
  }

  /** Goes to a point of its parent; a press or step in progress is dropped without its events. */
  moveTo(point: { x: number; y: number }): this {
    const view = this.knife;
    this.normalY = point.y;
    this.isCutting = false;
    if (!view || !this.scene) return this;
    this.stopAll();
    this.track(
      this.scene.tweens.add({
        targets: view,
        x: point.x,
        y: point.y,
        scale: 1,
        duration: 300,
        ease: ease('Sine.InOut'),
      }),
    );
    return this;
  }

  cut(): this {
    const view = this.knife;
    if (this.isCutting || !this.enabled || !view || !this.scene) return this;
    const scene = this.scene;
    playSound('appear_2', 3);
    this.isCutting = true;
    view.setScale(1);
    view.y = this.normalY;
    let turned = false; // the turn is reported once per tweened property
    this.track(
      scene.tweens.add({
        targets: view,
        y: this.normalY + 20,
        scale: 0.9,
        duration: 100,
        ease: ease('Sine.Out'),
        yoyo: true,
        onYoyo: () => {
          if (turned) return;
          turned = true;
          this.track(
            scene.tweens.add({
              targets: view,
              x: `-=${this.cutStep}`,
              duration: 100,
              ease: ease('Sine.Out'),
            }),
          );
          this.events.emit(KnifeEvent.Cut);
        },
        onComplete: () => {
          this.isCutting = false;
          this.events.emit(KnifeEvent.CutAnimated);
        },
      }),
    );
    this.cutEffect.show(view.x, view.y);
    return this;
  }
}
