import Phaser from 'phaser';
import type { ComponentType } from './ComponentType';
import type { Item, ItemPart, ItemView } from './Item';

type Handler = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The base of every kitchen behaviour. It is tagged with one `ComponentType`, reports through its own
 * `events`, and is told its item, scene and view by the item it is attached to.
 */
export class Component implements ItemPart {
  readonly type: ComponentType;
  events: Phaser.Events.EventEmitter = new Phaser.Events.EventEmitter();
  private itemRef: Item | undefined;
  private sceneRef: Phaser.Scene | undefined;
  private viewRef: ItemView | undefined;

  constructor(type: ComponentType) {
    this.type = type;
  }

  get item(): Item | undefined {
    return this.itemRef;
  }
  set item(item: Item | undefined) {
    this.itemRef = item;
  }
  get scene(): Phaser.Scene | undefined {
    return this.sceneRef;
  }
  set scene(scene: Phaser.Scene | undefined) {
    this.sceneRef = scene;
  }
  get view(): ItemView | undefined {
    return this.viewRef;
  }
  set view(view: ItemView | undefined) {
    this.viewRef = view;
  }

  on(event: string, handler: Handler, context?: unknown): this {
    this.events.on(event, handler, context);
    return this;
  }

  once(event: string, handler: Handler, context?: unknown): this {
    this.events.once(event, handler, context);
    return this;
  }

  off(event: string, handler?: Handler, context?: unknown, once?: boolean): this {
    this.events.off(event, handler, context, once);
    return this;
  }

  /** Runs once attached, with `item`, `scene` and `view` set. */
  onAdded(): void {}

  /** Runs when detached, while `item` and `view` are still set. */
  onRemoved(): void {}
}
