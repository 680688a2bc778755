// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layoutOf } from '../../../template/runtime/Layout';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { Item } from '../model/Item';
import { Hint } from './Hint';
import { Input, InputEvent } from './Input';
import { Overlay } from './Overlay';

const h = useHeadlessScene();
let view: Phaser.GameObjects.Sprite;
let item: Item;
let input: Input;
/**
 * Event names in the order they arrived, so the tests can check sequence as well as presence.
 */
let seen: string[];

beforeEach(() => {
  // The frame is 200 by 100, which makes (100, 50) its centre in the hit circles used below.
  h.addFrames('assets', { 'board.png': [200, 100] });
  view = new Phaser.GameObjects.Sprite(h.scene, 100, 100, 'assets', 'board.png');
  h.scene.add.existing(view);
  item = new Item(h.scene);
  item.view = view;
  input = item.add(new Input());
  seen = [];
  // Listening to every InputEvent lets an unexpected event fail a test too. The checks inside run
  // on each event: the item comes first, then the input itself.
  for (const event of Object.values(InputEvent))
    input.on(event, (from: Item | undefined, by: Input) => {
      expect(from).toBe(item);
      expect(by).toBe(input);
      seen.push(event);
    });
});

/**
 * A bare pair of coordinates stands in for a pointer, so code under test can rely on x and y only.
 */
const at = (x: number, y: number) => ({ x, y }) as Phaser.Input.Pointer;
const press = (p = at(0, 0)) => view.emit('pointerdown', p, 5, 5);
/**
 * Imitates Phaser's order for a release over an object: the object's own event first, then the
 * scene's. The expected 'Up' before 'GlobalUp' depends on it.
 */
const releaseOver = (p = at(0, 0)) => {
  view.emit('pointerup', p, 5, 5);
  h.scene.input.emit('pointerup', p);
};
/**
 * Only the scene hears this release, as when the pointer is no longer over the view.
 */
const releaseElsewhere = (p = at(0, 0)) => h.scene.input.emit('pointerup', p);
const moveOver = (p = at(0, 0)) => {
  view.emit('pointermove', p, 5, 5);
  h.scene.input.emit('pointermove', p);
};

describe('Input', () => {
  it.each([
    ['press and release over the view', () => (press(), releaseOver()), ['Down', 'Up', 'GlobalUp', 'Tap']],
    ['press over, release elsewhere', () => (press(), releaseElsewhere()), ['Down', 'GlobalUp']],
    ['press elsewhere, release over', () => releaseOver(), ['Up', 'GlobalUp']],
    ['move over without a press', () => moveOver(), ['AnyMove', 'GlobalMove']],
    ['move over while pressed', () => (press(), moveOver()), ['Down', 'AnyMove', 'Move', 'GlobalMove']],
    [
      'release off the canvas while pressed',
      () => (press(), h.scene.input.emit('pointerupoutside', at(0, 0))),
      ['Down', 'GlobalUp'],
    ],
  ])('%s', (_case, act, events) => {
    // Order counts in the comparison. Tap comes last, after GlobalUp, and needs both the press and
    // the release on the view; Move needs a press, while AnyMove does not.
    act();
    expect(seen).toEqual(events);
  });

  it('drags the view by the pointer travel in design units', () => {
    // Two canvas units make one design unit, so a pointer travel of 110 - 10 = 100 moves the view
    // by 50, from 100 to 150.
    layoutOf(h.scene).canvasPerDesign = 2;
    input.on(InputEvent.Down, () => input.startDragging());
    press(at(10, 10));
    h.scene.input.emit('pointermove', at(110, 10));
    expect(view.x).toBe(150);
    // No Move appears because the pointermove was sent to the scene alone, not to the view.
    expect(seen).toEqual(['Down', 'Drag', 'GlobalMove']);
    input.stopDragging();
  });

  it('a switched-off view reports no press, but scene moves still come; a new hit area switches it on', () => {
    input.setInputEnabled(false);
    expect(view.input?.enabled).toBe(false);
    // Switching the view off leaves the scene's listeners in place, so GlobalMove still arrives.
    h.scene.input.emit('pointermove', at(1, 1));
    expect(seen).toEqual(['GlobalMove']);
    input.setHitArea(new Phaser.Geom.Circle(100, 50, 40), Phaser.Geom.Circle.Contains);
    expect(view.input?.enabled).toBe(true);
    expect(input.getHitArea()).toBeInstanceOf(Phaser.Geom.Circle);
    press();
    expect(seen).toEqual(['GlobalMove', 'Down']);
  });

  it('after removal nobody hears anything and no handler is left on the view or the scene', () => {
    // The scene may carry listeners of its own, so the test compares against this count instead of
    // expecting zero.
    const before = h.scene.input.listenerCount('pointermove');
    item.remove(input.type);
    press();
    // This also emits on the scene, so the empty list covers both view and scene events.
    releaseOver();
    expect(seen).toEqual([]);
    expect(view.listenerCount('pointerdown')).toBe(0);
    expect(h.scene.input.listenerCount('pointermove')).toBe(before - 1);
    expect(view.input).toBeFalsy();
  });

  it('a free-standing input keeps the hit area its view has and emits without an item', () => {
    const dish = new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'board.png');
    dish.setInteractive(new Phaser.Geom.Circle(100, 50, 30), Phaser.Geom.Circle.Contains);
    const free = new Input();
    free.view = dish;
    free.scene = h.scene;
    // With no item to add it to, the test sets view and scene by hand and then calls onAdded
    // itself; the hit area is already on the view by then.
    free.onAdded();
    const down = vi.fn();
    free.on(InputEvent.Down, down);
    dish.emit('pointerdown', at(0, 0), 1, 2);
    expect(down).toHaveBeenCalledWith(undefined, free, at(0, 0), 1, 2);
    expect(free.getHitArea()).toBeInstanceOf(Phaser.Geom.Circle);
  });
});

describe('Hint and Overlay', () => {
  it('a hint carries its offset, (0, 0) by default', () => {
    expect(new Hint().offset).toEqual({ x: 0, y: 0 });
    expect(new Hint({ x: 5, y: -100 }).offset).toEqual({ x: 5, y: -100 });
  });

  it('covers the whole window around the stage and follows resizes for 2000 ms', () => {
    const layout = layoutOf(h.scene);
    const offsets = vi.spyOn(layout, 'leftOffset', 'get').mockReturnValue(100);
    vi.spyOn(layout, 'topOffset', 'get').mockReturnValue(80);
    const zone = new Phaser.GameObjects.Zone(h.scene, 0, 0, 10, 10).setOrigin(0);
    const overlayItem = new Item(h.scene);
    overlayItem.view = zone;
    const overlay = overlayItem.add(new Overlay());
    expect([zone.width, zone.height, zone.x, zone.y]).toEqual([1480, 880, -100, -40]);

    // Lowering the offset from 100 to 50 narrows the zone by 100, from 1480 to 1380, because the
    // margin counts on both sides. No resize event is sent: polling alone picks it up.
    offsets.mockReturnValue(50);
    h.advance(100);
    expect(zone.width).toBe(1380);
    h.advance(1000);
    // The resize comes 1100 ms in and restarts the 2000 ms window. Polling therefore still runs
    // 1950 ms later, and has ended after 2150 ms.
    window.dispatchEvent(new Event('resize'));
    h.advance(1950);
    expect(overlay.isPolling).toBe(true);
    h.advance(200);
    expect(overlay.isPolling).toBe(false);
    overlayItem.remove(overlay.type);
    expect(overlay.active).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('Input at the end of a game', () => {
  it('a view destroyed with its tree takes the scene and canvas handlers with it', async () => {
    const before = h.scene.input.listenerCount('pointermove');
    const canvasOff = vi.spyOn(h.game.canvas, 'removeEventListener');
    // The item is not asked to remove the input here, so the cleanup has to follow from the view's
    // own destruction.
    view.destroy();
    expect(h.scene.input.listenerCount('pointermove')).toBe(before - 1);
    expect(canvasOff).toHaveBeenCalledWith('mouseout', expect.any(Function));
    h.scene.input.emit('pointermove', { x: 1, y: 1 });
    expect(seen).toEqual([]);
  });
});
