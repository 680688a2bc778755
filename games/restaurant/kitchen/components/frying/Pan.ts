import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { BodyView } from '../../physics/CustomPhysics';
import { PhysicsLib } from '../../physics/PhysicsLib';
import { FryEvent } from './FryEvent';
import type { Fryable } from './Fryable';
import { browningRamp, BROWNING_STEPS, panShakeTarget } from './fryRules';
import { releaseBody } from './releaseBody';

type Point = { x: number; y: number };
type PointerLike = { x: number; y: number };

/**
 * The frying pan on its physics body: dragging shakes the body within its box, and every shake browns
 * the pieces one step along the ramp. When the ramp is used up, the food is cooked.
 */
export class Pan extends Component {
  downPos: Point = { x: 0, y: 0 };
  bodyPos: Point = { x: 0, y: 0 };
  counter = 0;
  readonly interpolatedColors = browningRamp();
  fryables: Fryable[] = [];
  private readonly completions = new Set<Phaser.Time.TimerEvent>();

  constructor() {
    super(ComponentType.Pan);
  }

  private get body() {
    return (this.view as BodyView | undefined)?.pBody;
  }

  override onRemoved(): void {
    for (const timer of this.completions) timer.remove(false);
    this.completions.clear();
    releaseBody(this.view);
  }

  setFryables(fryables: Fryable[]): this {
    this.fryables = fryables;
    for (const fryable of fryables) fryable.setTint(this.interpolatedColors[0]);
    return this;
  }

  setDownPos(pointer: PointerLike): this {
    const p = this.body?.getPosition();
    this.bodyPos = p ? { x: p.x, y: p.y } : { x: 0, y: 0 };
    this.downPos = { x: pointer.x, y: pointer.y };
    return this;
  }

  shake(pointer: PointerLike): this {
    const body = this.body;
    const current = body?.getPosition() ?? this.bodyPos;
    const next = panShakeTarget(this.bodyPos, this.downPos, pointer, current);
    if (!next) return this;
    body?.setPosition(PhysicsLib.vec2(next.x, next.y));
    this.counter++;
    if (this.counter < BROWNING_STEPS) {
      const colour = this.interpolatedColors[this.counter];
      for (const fryable of this.fryables) fryable.setTint(colour);
    } else if (this.scene) {
      const timer = this.scene.time.delayedCall(500, () => {
        this.completions.delete(timer);
        this.complete();
      });
      this.completions.add(timer);
    }
    this.events.emit(FryEvent.onStartedFry);
    return this;
  }

  stopShake(): this {
    this.downPos = { x: 0, y: 0 };
    return this;
  }

  complete(): this {
    this.events.emit(FryEvent.Complete);
    return this;
  }
}
