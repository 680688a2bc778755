import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { Item } from '../../model/Item';
import { playSound, stopSound } from '../../sound';
import type { Placeable } from '../Placeable';
import { BubblePool, bubbleSizeFactor, rimPoint } from './bubbleRules';

/** Bubbles in flight at once at most; the pool is made up front. */
const POOL_SIZE = 20;
/** The longest wait between two boiling bubbles, ms. */
const MAX_WAIT = 500;

type Sprite = Phaser.GameObjects.Sprite;

/**
 * Short-lived bubbles of the pot or the pan; its view is the container they go into. While boiling they
 * pop up on the rim; a piece dropping in gets one of its size.
 */
export class Bubbles extends Component {
  readonly pool: Item[] = [];
  boiling = false;
  timer: Phaser.Time.TimerEvent | undefined;
  private readonly resting = new BubblePool(this.pool);
  private readonly flights = new Set<Phaser.Tweens.TweenChain>();

  constructor(readonly radius: number) {
    super(ComponentType.Bubbles);
  }

  override onRemoved(): void {
    this.stopBoiling();
    for (const flight of this.flights) flight.stop();
    this.flights.clear();
  }

  /** Fills the pool from the factory; each bubble waits hidden in the container, turned at random. */
  createBubbles(factory: () => Item): this {
    const container = this.view as Phaser.GameObjects.Container | undefined;
    for (let i = 0; i < POOL_SIZE; i++) {
      const bubble = factory();
      this.pool.push(bubble);
      const view = bubble.view as Sprite | undefined;
      if (!view) continue;
      container?.add(view);
      view.setRotation(Math.random() * Math.PI * 2).setVisible(false);
    }
    return this;
  }

  startBoiling(): this {
    playSound('boiling_2', 1, true);
    this.boiling = true;
    this.scheduleNext();
    return this;
  }

  stopBoiling(): this {
    if (this.boiling) stopSound('boiling_2');
    this.boiling = false;
    this.timer?.remove(false);
    this.timer = undefined;
    return this;
  }

  /** One bubble where a piece lands, sized by the piece. */
  spawnFor(item: Item): this {
    const view = item.view as Sprite | undefined;
    const placeable = item.get<Placeable>(ComponentType.Placeable);
    if (!view || !placeable) return this;
    this.spawn(view.x, view.y, bubbleSizeFactor(placeable.getRadius()));
    return this;
  }

  private scheduleNext(): void {
    this.timer?.remove(false);
    this.timer = this.scene?.time.delayedCall(Math.random() * MAX_WAIT, () => {
      this.timer = undefined;
      if (!this.boiling) return;
      const p = rimPoint(this.radius, Math.random() * Math.PI * 2);
      this.spawn(p.x, p.y, 1);
      this.scheduleNext();
    });
  }

  private spawn(x: number, y: number, size: number): void {
    const scene = this.scene;
    const bubble = this.resting.take();
    const view = bubble?.view as Sprite | undefined;
    if (!scene || !bubble || !view) return;
    view
      .setPosition(x, y)
      .setVisible(true)
      .setScale(0.5 * size)
      .setAlpha(0);
    const flight = scene.tweens.chain({
      targets: view,
      tweens: [
        { alpha: 1, scale: size, duration: 100 },
        { alpha: 0, scale: 1.5 * size, duration: 300 },
      ],
      onComplete: () => {
        this.flights.delete(flight);
        view.setVisible(false);
        this.resting.giveBack(bubble);
      },
    });
    this.flights.add(flight);
  }
}
