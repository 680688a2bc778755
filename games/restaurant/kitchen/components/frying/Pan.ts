import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { BodyView } from '../../physics/CustomPhysics';
import { PhysicsLib } from '../../physics/PhysicsLib';
import { FryEvent } from './FryEvent';
import type { Fryable } from './Fryable';
import { browningRamp, BROWNING_STEPS, PAN_HOME, panShakeTarget } from './fryRules';
import { releaseBody } from './releaseBody';

type Point = { x: number; y: number };
type PointerLike = { x: number; y: number };

/** How long a pan let go takes to glide back over the burner. */
export const PAN_RETURN_MS = 250;

/**
 * The frying pan on its physics body: dragging shakes the body within its box, and every shake browns
 * the pieces one step along the ramp. When the ramp is used up, the food is cooked. Let go, the pan
 * glides back over the burner, whose flames stand in a ring round that point.
 */
export class Pan extends Component {
  downPos: Point = { x: 0, y: 0 };
  bodyPos: Point = { x: 0, y: 0 };
  counter = 0;
  readonly interpolatedColors = browningRamp();
  fryables: Fryable[] = [];
  private readonly completions = new Set<Phaser.Time.TimerEvent>();
  private glide: Phaser.Tweens.Tween | null = null;

  constructor() {
    super(ComponentType.Pan);
  }

  private get body() {
    return (this.view as BodyView | undefined)?.pBody;
  }

  override onRemoved(): void {
    for (const timer of this.completions) timer.remove(false);
    this.completions.clear();
    this.stopGlide();
    releaseBody(this.view);
  }

  setFryables(fryables: Fryable[]): this {
    this.fryables = fryables;
    for (const fryable of fryables) fryable.setTint(this.interpolatedColors[0]);
    return this;
  }

  setDownPos(pointer: PointerLike): this {
    // the finger takes the pan where it is, also half-way home
    this.stopGlide();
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
    this.glideHome();
    return this;
  }

  private glideHome(): void {
    const from = this.body?.getPosition();
    if (!from || !this.scene || (from.x === PAN_HOME.x && from.y === PAN_HOME.y)) return;
    this.stopGlide();
    const at = { x: from.x, y: from.y };
    this.glide = this.scene.tweens.add({
      targets: at,
      x: PAN_HOME.x,
      y: PAN_HOME.y,
      duration: PAN_RETURN_MS,
      ease: ease('Sine.Out'),
      // a body cleared with the cooked food leaves nothing to move
      onUpdate: () => this.body?.setPosition(PhysicsLib.vec2(at.x, at.y)),
      onComplete: () => {
        this.glide = null;
        this.body?.setPosition(PhysicsLib.vec2(PAN_HOME.x, PAN_HOME.y));
      },
    });
  }

  private stopGlide(): void {
    this.glide?.remove();
    this.glide = null;
  }

  complete(): this {
    this.events.emit(FryEvent.Complete);
    return this;
  }
}
