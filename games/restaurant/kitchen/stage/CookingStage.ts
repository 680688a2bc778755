/*
 * Holds one step's items and tweens the container of their views on and off the screen. Queries
 * read the item list, while what is drawn depends on the container, so an item can be in the first
 * without its view being in the second. Both slides go through slideTo, which drops a slide still
 * running, so Shown or Hidden comes only from a slide that reached its end. Direction and duration
 * are read as a slide starts and must be set before it.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { layoutOf } from '../../../template/runtime/Layout';
import type { Component } from '../model/Component';
import type { ComponentType } from '../model/ComponentType';
import type { Item } from '../model/Item';
import type { ItemType } from '../model/ItemType';
import { playSound } from '../sound';
import { StageEvent, TransitionDirection } from './StageEvent';

/** How far beyond the stage's height a vertical slide starts or ends. */
const VERTICAL_EXTRA = 600;

/**
 * One screenful of kitchen table: a container with the views of one step's items, the items themselves,
 * and the slide that brings it on screen and takes it off.
 */
export class CookingStage {
  readonly parent: Phaser.GameObjects.Container;
  readonly scene: Phaser.Scene;
  readonly container: Phaser.GameObjects.Container;
  readonly events = new Phaser.Events.EventEmitter();
  items: Item[] = [];
  /**
   * Nothing in this class acts on the flag: clear() ends the items even when it is set, so the
   * caller has to ask first.
   */
  persistent = false;
  transitionDuration = 300;
  transitionDirection = TransitionDirection.Left;
  soundTimer: Phaser.Time.TimerEvent | undefined;

  constructor(parent: Phaser.GameObjects.Container) {
    this.parent = parent;
    this.scene = parent.scene;
    this.container = new Phaser.GameObjects.Container(this.scene, 0, 0);
    this.container.setVisible(false);
    parent.add(this.container);
  }

  get visible(): boolean {
    return this.container.visible;
  }
  set visible(visible: boolean) {
    this.container.setVisible(visible);
  }

  setTransitionDuration(ms: number): this {
    this.transitionDuration = ms;
    return this;
  }

  setTransitionDirection(direction: TransitionDirection): this {
    this.transitionDirection = direction;
    return this;
  }

  setKeepItems(flag: boolean): this {
    this.persistent = flag;
    return this;
  }

  shouldKeepItems(): boolean {
    return this.persistent;
  }

  /**
   * With addView false the item still answers the queries, but its view stays outside the
   * container, so it does not slide with the stage and removeAll in clear() does not reach it.
   * Nothing checks for duplicates: an item added twice is listed twice.
   */
  addItem(item: Item, addView = true): this {
    this.items.push(item);
    if (addView && item.view) this.container.add(item.view);
    return this;
  }

  /** Slides in from the side of its direction. */
  show(): this {
    const layout = layoutOf(this.scene);
    const far = layout.HEIGHT + VERTICAL_EXTRA;
    this.container.setVisible(true);
    switch (this.transitionDirection) {
      case TransitionDirection.Down:
        this.container.setPosition(0, -far);
        break;
      case TransitionDirection.Up:
        this.container.setPosition(0, far);
        break;
      default:
        this.container.setPosition(layout.WIDTH, 0);
    }
    // A repeated show drops the sound still pending, so quick shows are heard once. The sound
    // comes 100 ms before the slide ends, at 200 ms for the default 300; durations of 100 or less
    // give a delay of 0.
    this.soundTimer?.remove(false);
    this.soundTimer = this.scene.time.delayedCall(Math.max(0, this.transitionDuration - 100), () => {
      this.soundTimer = undefined;
      playSound('put_3', 3);
    });
    this.slideTo(0, 0, () => this.events.emit(StageEvent.Shown, this));
    return this;
  }

  /** Slides out the way an incoming stage of the same direction travels. */
  hide(): this {
    playSound('success');
    const layout = layoutOf(this.scene);
    const far = layout.HEIGHT + VERTICAL_EXTRA;
    // The slide leaves from wherever the container stands, and only the axis of its direction
    // changes. After a finished show, Down goes from (0, 0) to (0, far).
    let { x, y } = this.container;
    switch (this.transitionDirection) {
      case TransitionDirection.Down:
        y = far;
        break;
      case TransitionDirection.Up:
        y = -far;
        break;
      default:
        x = -layout.WIDTH;
    }
    // The container is hidden before the event, so listeners already see the stage as not visible.
    this.slideTo(x, y, () => {
      this.container.setVisible(false);
      this.events.emit(StageEvent.Hidden, this);
    });
    return this;
  }

  /** Ends every item for good and destroys every view in the container. */
  clear(): this {
    for (const item of this.items) item.cleanup();
    this.container.removeAll(true);
    // A new array replaces the old one, so a reference to items taken earlier keeps the ended
    // items.
    this.items = [];
    return this;
  }

  /** Ends the stage itself: its slide, its pending sound, its listeners. */
  destroy(): void {
    // The tween and the timer belong to the scene and would outlive the container, so both are
    // stopped before it is destroyed. The items are not cleaned up here; that is the work of
    // clear().
    this.scene.tweens.killTweensOf(this.container);
    this.soundTimer?.remove(false);
    this.soundTimer = undefined;
    this.events.removeAllListeners();
    this.container.destroy();
  }

  getFirstComponent<T extends Component = Component>(type: ComponentType): T | null {
    for (const item of this.items) {
      const component = item.get<T>(type);
      if (component) return component;
    }
    return null;
  }

  /**
   * Takes at most one component from each item, in the order the items were added; items without
   * the type are skipped.
   */
  getComponents<T extends Component = Component>(type: ComponentType): T[] {
    const found: T[] = [];
    for (const item of this.items) {
      const component = item.get<T>(type);
      if (component) found.push(component);
    }
    return found;
  }

  getFirstWith(type: ComponentType): Item | null {
    return this.items.find((item) => item.has(type)) ?? null;
  }

  getItemsWith(type: ComponentType): Item[] {
    return this.items.filter((item) => item.has(type));
  }

  getFirstOfType(type: ItemType): Item | null {
    return this.items.find((item) => item.type === type) ?? null;
  }

  getItemsOfType(type: ItemType): Item[] {
    return this.items.filter((item) => item.type === type);
  }

  /**
   * Killing the old tween first keeps two slides from pulling at the same x and y, and its
   * onComplete no longer runs. A show during a hide is therefore not hidden again by the earlier
   * slide.
   */
  private slideTo(x: number, y: number, onComplete: () => void): void {
    this.scene.tweens.killTweensOf(this.container);
    this.scene.tweens.add({
      targets: this.container,
      x,
      y,
      duration: this.transitionDuration,
      ease: ease('Sine.Out'),
      onComplete,
    });
  }
}
