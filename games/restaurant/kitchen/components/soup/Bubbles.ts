import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { Item } from '../../model/Item';

/** Bubbles in flight at once at most; the pool is made up front. */
const POOL_SIZE = 20;

/** Short-lived bubbles on a rim of the pot or the pan; its view is the container they go into. */
export class Bubbles extends Component {
  readonly pool: Item[] = [];
  boiling = false;

  constructor(readonly radius: number) {
    super(ComponentType.Bubbles);
  }

  /** Fills the pool from the factory; each bubble waits hidden in the container, turned at random. */
  createBubbles(factory: () => Item): this {
    const container = this.view as Phaser.GameObjects.Container | undefined;
    for (let i = 0; i < POOL_SIZE; i++) {
      const bubble = factory();
      this.pool.push(bubble);
      const view = bubble.view as Phaser.GameObjects.Sprite | undefined;
      if (!view) continue;
      container?.add(view);
      view.setRotation(Math.random() * Math.PI * 2).setVisible(false);
    }
    return this;
  }
}
