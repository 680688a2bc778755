import Phaser from 'phaser';
import type { CookingStage } from '../../kitchen/stage/CookingStage';
import type { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { CookingEvent } from './CookingEvent';
import type { MechanicType } from './MechanicType';

/**
 * One cooking step bound to one ingredient (or to none): placed on a kitchen stage, it finds the items it
 * works with when built, acts on their input while active and reports what the player did. The stage owns
 * the items; the mechanic only listens to them.
 */
export class Mechanic {
  readonly events = new Phaser.Events.EventEmitter();
  readonly type: MechanicType;
  readonly ingredient: IngredientType | null;
  protected active = false;
  protected built = false;
  protected hasUpdate = false;
  /** Set by `stop`: the kitchen has ended, so nothing of this mechanic may run any more. */
  protected stopped = false;
  declare stage: CookingStage;
  declare scene: Phaser.Scene;
  private timers: Phaser.Time.TimerEvent[] = [];

  constructor(type: MechanicType, ingredient: IngredientType | null) {
    this.type = type;
    this.ingredient = ingredient;
  }

  get isActive(): boolean {
    return this.active;
  }

  get isBuilt(): boolean {
    return this.built;
  }

  get isSubscribed(): boolean {
    return this.hasUpdate;
  }

  setStage(stage: CookingStage): this {
    this.stage = stage;
    this.scene = stage.scene;
    return this;
  }

  /** Only the first call finds the items, so a step stays bound to its first stage. */
  build(): this {
    if (this.built) return this;
    this.built = true;
    this.onBuild();
    return this;
  }

  activate(): this {
    if (this.active) return this;
    this.active = true;
    this.onActivated();
    return this;
  }

  deactivate(): this {
    if (!this.active) return this;
    this.active = false;
    this.onDeactivated();
    return this;
  }

  /** Reports the step done; it changes no state, so every call reports again. */
  complete(): this {
    this.events.emit(CookingEvent.MechanicCompleted, this);
    return this;
  }

  markInteraction(): this {
    this.events.emit(CookingEvent.MechanicInteraction, this);
    return this;
  }

  addUpdate(): this {
    if (this.hasUpdate || !this.scene) return this;
    this.hasUpdate = true;
    this.scene.events.on(Phaser.Scenes.Events.UPDATE, this.runUpdate, this);
    // The end of a game drops the scene's listeners; a new scene must not find this one.
    this.scene.events.once(Phaser.Scenes.Events.SHUTDOWN, this.removeUpdate, this);
    return this;
  }

  removeUpdate(): this {
    if (!this.hasUpdate) return this;
    this.hasUpdate = false;
    this.scene.events.off(Phaser.Scenes.Events.UPDATE, this.runUpdate, this);
    this.scene.events.off(Phaser.Scenes.Events.SHUTDOWN, this.removeUpdate, this);
    return this;
  }

  /**
   * The kitchen is going away: deactivate, leave the frame update and drop every pending delayed call,
   * so nothing of this step outlives its screen.
   */
  stop(): this {
    this.deactivate();
    this.removeUpdate();
    for (const timer of this.timers) timer.remove(false);
    this.timers = [];
    this.stopped = true;
    return this;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** A wait on the scene clock that `stop` cancels. */
  protected later(ms: number, run: () => void): Phaser.Time.TimerEvent {
    const timer = this.scene.time.delayedCall(ms, () => {
      this.timers = this.timers.filter((t) => t !== timer);
      if (!this.stopped) run();
    });
    this.timers.push(timer);
    return timer;
  }

  private runUpdate(time: number, delta: number): void {
    if (!this.stopped) this.onUpdate(time, delta);
  }

  /** Per-frame work while subscribed: the scene clock's time and the frame's elapsed time, in ms. */
  onUpdate(_time: number, _delta: number): void {}

  getBgType(): BgType {
    return BgType.Table;
  }

  /** Extra parameters given right after construction (the ingredient table's arguments). */
  setup(..._args: unknown[]): this {
    return this;
  }

  /** Find the items and components on the stage and subscribe to them. */
  protected onBuild(): void {}

  protected onActivated(): void {}

  protected onDeactivated(): void {}
}
