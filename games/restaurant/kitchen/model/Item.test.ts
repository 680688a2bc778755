// @vitest-environment happy-dom
import type Phaser from 'phaser';
import { describe, expect, it, vi } from 'vitest';
import { StageEvent } from '../stage/StageEvent';
import { Component } from './Component';
import { ComponentType } from './ComponentType';
import { Item, type ItemView } from './Item';
import { ItemType } from './ItemType';
import { StageMovementListener } from './StageMovementListener';

/** A component that records what it saw in its hooks. */
class Probe extends Component {
  readonly seen: string[] = [];
  hitArea: string | undefined;
  /**
   * Without a name the probe logs its type. Passing one `log` array to several probes puts their
   * hooks in a single sequence, which is how the order tests compare them.
   */
  constructor(
    type: ComponentType,
    readonly name = type as string,
    readonly log: string[] = [],
  ) {
    super(type);
  }
  override onAdded(): void {
    // The references are turned into true or false at the moment of the call, so clearing them
    // later cannot change what was logged.
    this.log.push(`added ${this.name} item=${!!this.item} view=${!!this.view}`);
  }
  override onRemoved(): void {
    this.log.push(`removed ${this.name} item=${!!this.item} view=${!!this.view}`);
  }
  setHitArea(area: string): this {
    this.hitArea = area;
    return this;
  }
}

/**
 * An empty object is enough, because `Item` stores the scene and hands it on without calling it.
 */
const scene = {} as Phaser.Scene;
/**
 * Each call gives a new object, so `toBe` can tell one view from another.
 */
const view = () => ({ name: 'view' }) as unknown as ItemView;

describe('Item', () => {
  it('finds nothing of a type it lacks', () => {
    const item = new Item(scene);
    // A component of another type is attached so that the lookups have something to pass over.
    item.add(new Probe(ComponentType.Input));
    expect(item.get(ComponentType.Placeable)).toBeNull();
    expect(item.remove(ComponentType.Placeable)).toBeNull();
    expect(item.removeComponent(null)).toBeNull();
    expect(item.components).toHaveLength(1);
    expect(item.type).toBe(ItemType.Unknown);
  });

  it('keeps two components of one type in attachment order and removes only the first', () => {
    const item = new Item(scene);
    const first = item.add(new Probe(ComponentType.Input, 'first'));
    const second = item.add(new Probe(ComponentType.Input, 'second'));
    expect(item.get(ComponentType.Input)).toBe(first);
    expect(item.getAll(ComponentType.Input)).toEqual([first, second]);
    // `remove` takes what `get` finds, which is the earliest attached component of that type.
    expect(item.remove(ComponentType.Input)).toBe(first);
    expect(item.getAll(ComponentType.Input)).toEqual([second]);
    expect(first.item).toBeUndefined();
  });

  it('returns the component from add, so a builder configures it in one chain', () => {
    const item = new Item(scene);
    item.add(new Probe(ComponentType.Input)).setHitArea('circle');
    expect(item.get<Probe>(ComponentType.Input)?.hitArea).toBe('circle');
  });

  it('gives every component a new view without running onAdded again', () => {
    const log: string[] = [];
    const item = new Item(scene);
    item.view = view();
    const a = item.add(new Probe(ComponentType.Input, 'a', log));
    const b = item.add(new Probe(ComponentType.Hint, 'b', log));
    const next = view();
    item.view = next;
    expect([a.view, b.view]).toEqual([next, next]);
    // Two lines remain because the view setter writes to the components directly and runs no hook.
    expect(log).toEqual(['added a item=true view=true', 'added b item=true view=true']);
    expect(a.scene).toBe(scene);
  });

  it('cleans up in attachment order, while hooks still see item and view', () => {
    const log: string[] = [];
    const item = new Item(scene);
    const original = view();
    item.view = original;
    const parts = ['a', 'b', 'c'].map((n) => item.add(new Probe(ComponentType.Input, n, log)));
    // Emptying the array in place drops the "added" lines while the probes keep the same array.
    log.length = 0;
    expect(item.cleanup()).toBe(item);
    expect(log).toEqual([
      'removed a item=true view=true',
      'removed b item=true view=true',
      'removed c item=true view=true',
    ]);
    expect(item.components).toEqual([]);
    // Detaching clears the item and the view but leaves the scene reference set.
    expect(parts.every((p) => p.item === undefined && p.view === undefined && p.scene === scene)).toBe(true);
    expect(item.isAlive).toBe(false);
    expect(item.view).toBe(original);
  });

  it('tells an item from a view that refers to one', () => {
    const item = new Item(scene);
    const v = view();
    // The view now points to an item but carries no `isItem` marker of its own, so the check must
    // turn it down.
    v.item = item;
    expect(Item.isItem(item)).toBe(true);
    expect(Item.isItem(v)).toBe(false);
    // The marker has to be exactly `true`; a truthy string does not count.
    expect(Item.isItem({ isItem: 'yes' })).toBe(false);
    // `typeof null` is 'object', so null needs its own test before the marker is read.
    expect(Item.isItem(null)).toBe(false);
  });
});

describe('Component', () => {
  it('chains on, once and off over its own events', () => {
    const c = new Probe(ComponentType.Hint);
    const handler = vi.fn();
    expect(c.on('X', handler).once('Y', handler)).toBe(c);
    c.events.emit('X', 1);
    c.events.emit('Y', 2);
    c.events.emit('Y', 3);
    c.off('X', handler).events.emit('X', 4);
    // Four emits lead to two calls: the second Y comes after `once` has used up its handler, and
    // the last X after `off`.
    expect(handler.mock.calls).toEqual([[1], [2]]);
  });

  it('StageMovementListener re-emits the offset as Moved', () => {
    const listener = new StageMovementListener();
    const moved = vi.fn();
    // `on` returns the listener with its own type, so `onStageMoved` can follow in the same chain.
    listener.on(StageEvent.Moved, moved).onStageMoved(-140);
    expect(moved).toHaveBeenCalledWith(-140);
    expect(listener.type).toBe(ComponentType.StageMovementListener);
  });

  it('keeps the two type values that differ from their names', () => {
    // The string is what components are matched by, so it can differ from the key without
    // affecting lookups made through `ComponentType`.
    expect(ComponentType.BreadCover).toBe('SandwichCover');
    expect(ComponentType.Mixeable).toBe('Mixable');
    // Adding or removing a component type means updating this count.
    expect(Object.keys(ComponentType)).toHaveLength(58);
  });
});
