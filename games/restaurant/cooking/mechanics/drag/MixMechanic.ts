/*
 * Turns finger strokes on the mix handles into progress for the mixed mass and rotation for its
 * layers. The build looks up the mass, layers and handles and attaches the listeners once;
 * activation only opens the gate that those listeners check. A press records the reference angle,
 * each move is measured against it and against the previous move, and a release ends the stroke.
 * The frame update runs only while active, to silence the spoon when the finger rests.
 */
import type Phaser from 'phaser';
import { InputEvent } from '../../../kitchen/components/Input';
import type { Mixeable } from '../../../kitchen/components/mixing/Mixeable';
import type { MixLayer } from '../../../kitchen/components/mixing/MixLayer';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { Item } from '../../../kitchen/model/Item';
import { playSound, stopSound } from '../../../kitchen/sound';
import { Mechanic } from '../Mechanic';
import { MechanicType } from '../MechanicType';
import { inputOf } from '../stageLookups';
import { IdleTimer, stirAngle, stirStep } from './dragRules';

type Pointer = { x: number; y: number };
type MixView = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform & {
    getWorldTransformMatrix(): Phaser.GameObjects.Components.TransformMatrix;
  };

const SOUND = 'spoon_mixing_1';

/**
 * Circular strokes around the bowl or pot: the absolute turn feeds the mixed mass, the signed turn turns
 * its layers with the finger. It never completes: the flow that stirs ends it at its target.
 */
export class MixMechanic extends Mechanic {
  mixeable: Mixeable | null = null;
  mixeableView: MixView | null = null;
  layers: MixLayer[] = [];
  handles: Item[] = [];
  isMixing = false;
  /**
   * The finger's angle at the press; later angles are taken relative to it, so a stroke starts
   * with no jump.
   */
  angleOffset = 0;
  prevRotation = 0;
  readonly idle = new IdleTimer();

  constructor() {
    super(MechanicType.Mix, null);
  }

  protected override onBuild(): void {
    this.mixeable = this.stage.getFirstComponent<Mixeable>(ComponentType.Mixeable);
    this.mixeableView = (this.mixeable?.view as MixView | undefined) ?? null;
    this.layers = this.stage.getComponents<MixLayer>(ComponentType.MixLayer);
    this.handles = this.stage.getItemsWith(ComponentType.MixHandle);
    for (const handle of this.handles) {
      const input = inputOf(handle);
      input?.on(InputEvent.Down, this.onHandleDown, this);
      input?.on(InputEvent.GlobalUp, this.onHandleUp, this);
      input?.on(InputEvent.GlobalMove, this.onHandleMove, this);
    }
  }

  protected override onActivated(): void {
    this.addUpdate();
  }

  protected override onDeactivated(): void {
    // Deactivation can come in the middle of a stroke, and the release that follows is ignored
    // once inactive, so the stroke and its sound must end here.
    this.isMixing = false;
    this.removeUpdate();
    stopSound(SOUND);
  }

  private angleOf(pointer: Pointer): number {
    const view = this.mixeableView;
    if (!view) return 0;
    // Converts into the mass's own frame, so the angle is about its centre wherever it stands on
    // the screen.
    const local = view.getWorldTransformMatrix().applyInverse(pointer.x, pointer.y);
    return stirAngle(local.x, local.y);
  }

  private onHandleDown(_item: Item, _input: unknown, pointer: Pointer): void {
    if (!this.active) return;
    this.isMixing = true;
    this.angleOffset = this.angleOf(pointer);
    this.prevRotation = this.mixeableView?.rotation ?? 0;
  }

  private onHandleMove(_item: Item, _input: unknown, pointer: Pointer): void {
    if (!this.active || !this.isMixing) return;
    // The local angle already contains the view's own rotation, and passing that rotation in
    // cancels it out. Without it, a mass that turns while stirred would add its turn to the
    // finger's.
    const step = stirStep(
      this.mixeableView?.rotation ?? 0,
      this.angleOf(pointer),
      this.angleOffset,
      this.prevRotation,
    );
    this.prevRotation = step.rotation;
    this.mixeable?.mix(step.turns);
    for (const layer of this.layers) layer.mix(step.angle);
    // A move with no turn, such as one straight toward the centre, neither feeds the idle timer
    // nor starts the sound.
    if (step.angle !== 0) {
      this.idle.move(pointer.x, pointer.y);
      // If `mix()` above led to a deactivation, `isMixing` is false by now; without this check the
      // sound would start again after being stopped.
      if (this.isMixing) playSound(SOUND, 3.5);
    }
  }

  private onHandleUp(): void {
    if (!this.active) return;
    this.isMixing = false;
    stopSound(SOUND);
  }

  override onUpdate(_time: number, delta: number): void {
    if (this.isMixing && this.idle.frame(delta)) stopSound(SOUND);
  }
}
