// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { layoutOf } from '../../../../template/runtime/Layout';
import { GraterEvent } from '../../../kitchen/components/grating/Grater';
import { Input } from '../../../kitchen/components/Input';
import { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import { SauceDrawerEvent } from '../../../kitchen/components/sauce/SauceDrawer';
import { Component } from '../../../kitchen/model/Component';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import { Item } from '../../../kitchen/model/Item';
import { ItemType } from '../../../kitchen/model/ItemType';
import { playSound, stopSound } from '../../../kitchen/sound';
import { CookingStage } from '../../../kitchen/stage/CookingStage';
import { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../CookingEvent';
import type { Mechanic } from '../Mechanic';
import { GraterMechanic, SauceMechanic } from './SurfaceMechanics';

// Vitest hoists this above the imports, so the mechanics receive the fakes, and sound can be
// checked by its calls.
vi.mock('../../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
let stage: CookingStage;
let dish: Item;
// The dish is the only place target on the stage, and its container sits at (640, 360), the centre
// the mechanics subtract.
beforeEach(() => {
  h.addFrames('assets', { 'x.png': [100, 100] });
  stage = new CookingStage(h.scene.add.container(0, 0));
  dish = item(ItemType.Unknown, true);
  dish.add(new PlaceTarget(h.scene.add.container(640, 360)));
});
afterEach(() => {
  // The fakes are shared by the whole module, so their recorded calls would otherwise carry over
  // into the next test.
  vi.clearAllMocks();
});

function item(type: ItemType, input = false): Item {
  const it = new Item(h.scene).setType(type);
  const view = new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'x.png');
  it.view = view;
  if (input) it.add(new Input());
  stage.addItem(it);
  return it;
}

/**
 * A component that writes down each call as text: `draw(60, 40)` becomes `draw 60,40`, and a call
 * without arguments is just the name. The index signature allows methods to be added by name, and
 * each returns the component so that calls can be chained.
 */
class Recorder extends Component {
  readonly calls: string[] = [];
  [key: string]: unknown;
  constructor(type: ComponentType, methods: string[], extra: Record<string, unknown> = {}) {
    super(type);
    // Extra properties such as `placeableConfig` go straight onto the component, where a mechanic
    // reads them like its own fields.
    Object.assign(this, extra);
    for (const name of methods)
      this[name] = (...args: unknown[]) => {
        this.calls.push(args.length ? `${name} ${args.join(',')}` : name);
        return this;
      };
  }
}

const dishEnabled = () => (dish.view as Phaser.GameObjects.Sprite).input?.enabled;
const pressDish = () => dish.view?.emit('pointerdown', { x: 640, y: 360 }, 0, 0);
/**
 * The point is given both as the pointer and as the local coordinates; the surface mechanics use
 * only the coordinates.
 */
const overMove = (it: Item, x: number, y: number) => it.view?.emit('pointermove', { x, y }, x, y);

/**
 * Builds the mechanic as well, so the overlay, tools and dish must be on the stage before this
 * call.
 */
function watch(m: Mechanic): string[] {
  const log: string[] = [];
  m.events.on(CookingEvent.MechanicCompleted, () => log.push('done'));
  m.events.on(CookingEvent.MechanicInteraction, () => log.push('touch'));
  m.setStage(stage).build();
  return log;
}

describe('SauceMechanic', () => {
  function pizza() {
    // Has an input from the start, because the sauce step listens to the one it finds at build
    // time.
    const overlay = item(ItemType.SauceOverlay, true);
    const drawer = item(ItemType.Unknown).add(
      new Recorder(ComponentType.SauceDrawer, ['draw', 'stopDraw', 'show', 'hide']),
    );
    const brush = item(ItemType.SauceBrush);
    const m = new SauceMechanic(IngredientType.RedSauce);
    return { overlay, drawer, brush, m, log: watch(m) };
  }

  it('paints in the dish frame from a stroke that starts on the dish, and ends the stroke at the release', () => {
    const p = pizza();
    const dishContainer = dish.get<PlaceTarget>(ComponentType.PlaceTarget)!.getContainer();
    expect([p.drawer.view?.parentContainer, p.brush.view?.parentContainer]).toEqual([
      dishContainer,
      dishContainer,
    ]);
    // The dish joined the stage first, so the overlay can only be at index 0 because the build
    // moved it back.
    expect(stage.container.list[0]).toBe(p.overlay.view);
    // Tried before activation, with and without a press: no drawing and no report may come of it.
    overMove(p.overlay, 700, 400);
    pressDish();
    overMove(p.overlay, 700, 400);
    expect([p.drawer.calls, p.log]).toEqual([[], []]);
    p.m.activate();
    pressDish();
    expect(dishEnabled()).toBe(false);
    overMove(p.overlay, 700, 400);
    // Well outside the dish, yet still drawn: the sauce step does not clamp the finger, unlike the
    // grater.
    overMove(p.overlay, 1500, 400);
    const dx = layoutOf(h.scene).leftOffset;
    const dy = 0.5 * layoutOf(h.scene).topOffset;
    // The distances from the centre are 700 - 640 = 60, 400 - 360 = 40 and 1500 - 640 = 860, each
    // less the layout's offset. The leading `show` comes from activation.
    expect(p.drawer.calls).toEqual(['show', `draw ${60 - dx},${40 - dy}`, `draw ${860 - dx},${40 - dy}`]);
    expect(p.log).toEqual(['touch', 'touch']);
    expect(playSound).toHaveBeenCalledWith('sause_paint', 6);
    p.overlay.view?.emit('pointerup', { x: 0, y: 0 }, 0, 0);
    expect([p.drawer.calls.at(-1), dishEnabled()]).toEqual(['stopDraw', true]);
    expect(stopSound).toHaveBeenCalledWith('sause_paint');
    p.drawer.events.emit(SauceDrawerEvent.Complete);
    // The second `Complete` must add no further `done`.
    p.drawer.events.emit(SauceDrawerEvent.Complete);
    expect(p.log).toEqual(['touch', 'touch', 'done']);
  });

  it('stops the painting sound when the brush rests over 300 ms during a stroke; a straight stroke rests too', () => {
    const p = pizza();
    p.m.activate();
    pressDish();
    // Points on a circle, so both distances keep changing and the frames count as moving.
    for (let k = 0; k < 30; k++) {
      overMove(p.overlay, 600 + 100 * Math.sin(k / 10), 400 + 100 * Math.cos(k / 10));
      h.advance(16);
    }
    expect(stopSound).not.toHaveBeenCalled();
    // 18 frames of 16 ms are 288 ms of rest, still under the limit of 300; the next 32 ms bring it
    // to 320.
    h.advance(288);
    expect(stopSound).not.toHaveBeenCalled();
    h.advance(32);
    expect(stopSound).toHaveBeenCalledWith('sause_paint');
    // Forgets the stop just seen, so the last expectation can only be met by a new one.
    vi.clearAllMocks();
    // The jump from the circle to the first point counts as moving. After that y stays at 400, so
    // the other 29 frames rest for 464 ms and the sound stops although the finger moves.
    for (let k = 0; k < 30; k++) {
      overMove(p.overlay, 600 + k * 5, 400);
      h.advance(16);
    }
    expect(stopSound).toHaveBeenCalledWith('sause_paint');
  });

  it('deactivation hides the brush, leaves the frame update and lets go of the overlay', () => {
    const p = pizza();
    p.m.activate();
    pressDish();
    // Comes in the middle of a stroke, while the dish's input is off; the last expected value
    // shows that it is switched back on.
    p.m.deactivate();
    expect([
      p.drawer.calls.at(-1),
      p.m.isSubscribed,
      p.overlay.has(ComponentType.Input),
      dishEnabled(),
    ]).toEqual(['hide', false, false, true]);
  });
});

describe('GraterMechanic', () => {
  function pizza() {
    const overlay = item(ItemType.GraterOverlay);
    const container = item(ItemType.GraterContainer);
    // A circle of radius 260 leaves the finger a reach of 240 after the 20 px margin.
    const grater = item(ItemType.Unknown).add(
      new Recorder(ComponentType.Grater, ['start', 'stop', 'show', 'hide'], {
        placeableConfig: { inputArea: new Phaser.Geom.Circle(0, 0, 260) },
      }),
    );
    // Only the number of calls is checked, since the target object would not turn into useful
    // text.
    const emitter = item(ItemType.Unknown).add(new Recorder(ComponentType.PieceEmitter, ['setTarget']));
    const m = new GraterMechanic(IngredientType.Cheddar);
    return { overlay, container, grater, emitter, m, log: watch(m) };
  }

  it('grates while pressed, the grater 300 px above the finger and kept over the pizza', () => {
    const p = pizza();
    expect(p.emitter.calls).toHaveLength(1);
    // The overlay stays without an input until activation adds one, and so catches nothing before
    // that.
    expect(p.overlay.has(ComponentType.Input)).toBe(false);
    p.m.activate();
    expect(p.overlay.has(ComponentType.Input)).toBe(true);
    pressDish();
    expect([p.grater.calls, dishEnabled()]).toEqual([['show', 'start'], false]);
    const dx = layoutOf(h.scene).leftOffset;
    const dy = 0.5 * layoutOf(h.scene).topOffset;
    // Adding the offsets cancels the mechanic's subtraction, leaving (700, 400) on the stage. That
    // lies within reach, so only the 300 px lift applies.
    overMove(p.overlay, 700 + dx, 400 + dy);
    expect([p.container.view?.x, p.container.view?.y]).toEqual([700, 100]);
    // Far to the right, the finger is held at 640 + 240 = 880, and 360 - 300 puts the grater at
    // 60.
    overMove(p.overlay, 5000 + dx, 360 + dy);
    expect(p.container.view?.x).toBeCloseTo(880, 9);
    expect(p.container.view?.y).toBeCloseTo(60, 9);
    p.overlay.view?.emit('pointerout', { x: 0, y: 0 });
    expect([p.grater.calls.at(-1), dishEnabled()]).toEqual(['stop', true]);
    // Leaving the overlay has ended the stroke, so this move must not shift the grater.
    overMove(p.overlay, 700 + dx, 400 + dy);
    expect(p.container.view?.x).toBeCloseTo(880, 9);
  });

  it('reports every stroke, completes when the cheese runs out, and deactivation stops and hides it', () => {
    const p = pizza();
    p.m.activate();
    // The recorder emits nothing on its own, so the grater's events are fired by hand.
    p.grater.events.emit(GraterEvent.Grate);
    p.grater.events.emit(GraterEvent.Grate);
    p.grater.events.emit(GraterEvent.RanOut);
    expect(p.log).toEqual(['touch', 'touch', 'done']);
    p.m.deactivate();
    // The order matters here: grating stops before the grater is hidden.
    expect([p.grater.calls.slice(-2), p.overlay.has(ComponentType.Input)]).toEqual([['stop', 'hide'], false]);
  });
});
