import Phaser from 'phaser';
import { GameConfig } from '../../config';
import { DecorationEventType } from '../decorations/DecorationTypes';

/** What the hinter uses of a decoration. */
export interface HintableDecoration extends Phaser.Events.EventEmitter {
  readonly id: number;
  isHintable(): boolean;
  isAvailable(): boolean;
  isActivated(): boolean;
  hint(): void;
}

/**
 * The page's hinter of the hall's decorations: every `decorationHintInterval` on the scene clock it plays
 * one decoration as if tapped, preferring those touched least and passing over the one touched last. `init`
 * only binds it to a scene; the hall's `reset` starts it and its `stop` stops it. It never touches a
 * destroyed decoration or a timer of an ended scene.
 */
export class DecorationHints {
  private static instance: DecorationHints | undefined;
  scene: Phaser.Scene | undefined;
  decorations: HintableDecoration[] = [];
  readonly history = new Map<number, number>();
  readonly lookup = new Map<number, HintableDecoration>();
  lastDecoration: HintableDecoration | undefined;
  timer: Phaser.Time.TimerEvent | undefined;
  random: () => number = Math.random;
  private interval = GameConfig.decorationHintInterval;

  static getInstance(): DecorationHints {
    DecorationHints.instance ??= new DecorationHints();
    return DecorationHints.instance;
  }

  static init(scene: Phaser.Scene, interval = GameConfig.decorationHintInterval): DecorationHints {
    const hints = DecorationHints.getInstance();
    hints.stop();
    hints.scene?.events.off(Phaser.Scenes.Events.SHUTDOWN, hints.onSceneEnded, hints);
    hints.scene = scene;
    hints.interval = interval;
    scene.events.once(Phaser.Scenes.Events.SHUTDOWN, hints.onSceneEnded, hints);
    return hints;
  }

  /** Forgets the last hall's decorations and starts the count and the timer afresh. */
  reset(): this {
    for (const decoration of this.decorations) this.unlisten(decoration);
    this.decorations = [];
    this.history.clear();
    this.lookup.clear();
    this.lastDecoration = undefined;
    this.stop();
    if (this.scene)
      this.timer = this.scene.time.addEvent({
        delay: this.interval,
        loop: true,
        callback: () => this.onTick(),
      });
    return this;
  }

  stop(): this {
    this.timer?.remove(false);
    this.timer = undefined;
    return this;
  }

  register(decoration: HintableDecoration): this {
    if (!decoration.isHintable()) return this;
    this.decorations.push(decoration);
    decoration.on(DecorationEventType.Interaction, this.onInteraction, this);
    decoration.once(Phaser.GameObjects.Events.DESTROY, this.onDestroyed, this);
    this.history.set(decoration.id, 0);
    this.lookup.set(decoration.id, decoration);
    return this;
  }

  /** One tick: a least-touched decoration other than the last one, or the last one when none qualifies. */
  onTick(): void {
    const last = this.lastDecoration;
    const others = this.decorations.filter((d) => d !== last);
    const idle = others.filter((d) => d.isAvailable() && !d.isActivated());
    if (idle.length === 0) {
      last?.hint();
      return;
    }
    const least = Math.min(...idle.map((d) => this.history.get(d.id) ?? 0));
    const candidates = others.filter((d) => (this.history.get(d.id) ?? 0) === least);
    candidates[Math.min(candidates.length - 1, Math.floor(this.random() * candidates.length))].hint();
  }

  private onInteraction(decoration: HintableDecoration): void {
    this.history.set(decoration.id, (this.history.get(decoration.id) ?? 0) + 1);
    this.lastDecoration = decoration;
  }

  private onDestroyed(decoration: HintableDecoration): void {
    this.decorations = this.decorations.filter((d) => d !== decoration);
    this.history.delete(decoration.id);
    this.lookup.delete(decoration.id);
    if (this.lastDecoration === decoration) this.lastDecoration = undefined;
  }

  private unlisten(decoration: HintableDecoration): void {
    decoration.off(DecorationEventType.Interaction, this.onInteraction, this);
    decoration.off(Phaser.GameObjects.Events.DESTROY, this.onDestroyed, this);
  }

  private onSceneEnded(): void {
    this.timer = undefined;
  }
}
