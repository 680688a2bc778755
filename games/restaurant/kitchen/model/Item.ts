import type Phaser from 'phaser';
import type { ComponentType } from './ComponentType';
import { ItemType } from './ItemType';

/** A display object that may carry a back reference to its kitchen item. */
export type ItemView = Phaser.GameObjects.GameObject &
  Partial<Phaser.GameObjects.Components.Transform> &
  Partial<Phaser.GameObjects.Components.Visible> & { item?: Item };

/** What an item asks of each behaviour attached to it (`Component` is the base of them all). */
export interface ItemPart {
  readonly type: ComponentType;
  item: Item | undefined;
  scene: Phaser.Scene | undefined;
  view: ItemView | undefined;
  /** Runs once attached, with `item`, `scene` and `view` set. */
  onAdded(): void;
  /** Runs when detached, while `item` and `view` are still set. */
  onRemoved(): void;
}

/** A thing on the kitchen table: one view and an ordered list of typed components that carry its behaviour. */
export class Item {
  readonly isItem = true;
  readonly scene: Phaser.Scene;
  type: ItemType = ItemType.Unknown;
  addToContainer: boolean;
  readonly components: ItemPart[] = [];
  private alive = true;
  private viewRef: ItemView | undefined;

  constructor(scene: Phaser.Scene, addToContainer = true) {
    this.scene = scene;
    this.addToContainer = addToContainer;
  }

  /** Whether an object is an item (carries the marker), rather than a view that refers to one. */
  static isItem(object: unknown): object is Item {
    return typeof object === 'object' && object !== null && (object as { isItem?: unknown }).isItem === true;
  }

  get isAlive(): boolean {
    return this.alive;
  }

  get view(): ItemView | undefined {
    return this.viewRef;
  }
  set view(view: ItemView | undefined) {
    this.viewRef = view;
    for (const component of this.components) component.view = view;
  }

  setType(type: ItemType): this {
    this.type = type;
    return this;
  }

  has(type: ComponentType): boolean {
    return this.components.some((c) => c.type === type);
  }

  get<T extends ItemPart = ItemPart>(type: ComponentType): T | null {
    return (this.components.find((c) => c.type === type) as T | undefined) ?? null;
  }

  getAll<T extends ItemPart = ItemPart>(type: ComponentType): T[] {
    return this.components.filter((c) => c.type === type) as T[];
  }

  /** Attaches the component and returns it (not the item), so a builder can configure it in one chain. */
  add<T extends ItemPart>(component: T): T {
    this.components.push(component);
    if (component.item !== this) {
      component.item = this;
      component.scene = this.scene;
      component.view = this.view;
      component.onAdded();
    }
    return component;
  }

  remove<T extends ItemPart = ItemPart>(type: ComponentType): T | null {
    return this.removeComponent(this.get<T>(type));
  }

  removeComponent<T extends ItemPart>(component: T | null): T | null {
    if (!component) return null;
    const index = this.components.indexOf(component);
    if (index >= 0) this.components.splice(index, 1);
    component.onRemoved();
    component.item = undefined;
    component.view = undefined;
    return component;
  }

  /** Detaches every component in attachment order; the view stays where it is. */
  cleanup(): this {
    while (this.components.length > 0) this.removeComponent(this.components[0]);
    this.alive = false;
    return this;
  }
}
