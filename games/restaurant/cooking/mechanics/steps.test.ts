// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { OpenerEvent } from '../../kitchen/components/can/Opener';
import { TomatoPasteCanEvent } from '../../kitchen/components/can/TomatoPasteCan';
import { FryEvent } from '../../kitchen/components/frying/FryEvent';
import { Input } from '../../kitchen/components/Input';
import { MixHandle } from '../../kitchen/components/mixing/MixHandle';
import { Mixeable } from '../../kitchen/components/mixing/Mixeable';
import { MixLayer } from '../../kitchen/components/mixing/MixLayer';
import { PackageEvent } from '../../kitchen/components/package/Package';
import { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { PeelKnifeEvent } from '../../kitchen/components/peeling/PeelKnife';
import { TearableEvent } from '../../kitchen/components/tearing/Tearable';
import { ToppingBottleEvent } from '../../kitchen/components/topping/ToppingBottle';
import { Component } from '../../kitchen/model/Component';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { playSound, stopSound } from '../../kitchen/sound';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { CookingEvent } from './CookingEvent';
import { MixMechanic } from './drag/MixMechanic';
import type { Mechanic } from './Mechanic';
import { FryMechanic, PeelMechanic, TearMechanic } from './prep/PrepMechanics';
import {
  OpenCanMechanic,
  OpenPackageMechanic,
  TomatoPasteMechanic,
  ToppingMechanic,
} from './tool/ToolMechanics';

// Vitest lifts this call above the imports, so the mechanics under test and this file share the
// same mocked sound functions.
vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
/**
 * Shared by item, standIn and run, and replaced before each test, so items from one test do not
 * show up in the next.
 */
let stage: CookingStage;
beforeEach(() => {
  h.addFrames('assets', { 'x.png': [100, 100] });
  stage = new CookingStage(h.scene.add.container(0, 0));
});
afterEach(() => {
  // Forgets the recorded sound calls; otherwise a stopSound from an earlier test would break the
  // check that it has not been called yet.
  vi.clearAllMocks();
});

/** A stand-in component: the type, the calls it was given (in `calls`), and any extra fields. */
class StandIn extends Component {
  readonly calls: string[] = [];
  /**
   * The open index signature lets methods be added by name at run time and extra fields be read
   * without a cast.
   */
  [key: string]: unknown;
  constructor(type: ComponentType, methods: string[], extra: Record<string, unknown> = {}) {
    super(type);
    // Extra fields go on before the recorded methods, so a method wins when both use the same
    // name.
    Object.assign(this, extra);
    for (const name of methods)
      this[name] = (...args: unknown[]) => {
        // Arguments are joined as text, so numbers can be compared exactly, as in
        // 'setKnifePosition 80,90', while an object shows up as '[object Object]' and its contents
        // are not checked. Without arguments the entry is the bare name.
        this.calls.push(args.length ? `${name} ${args.join(',')}` : name);
        return this;
      };
  }
}

/**
 * Makes a stage item with a 100 by 100 sprite as its view, at 0, 0 unless told otherwise. View and
 * item point at each other. Without `input: true` the item gets no Input component, so a mechanic
 * finds no input to listen to on it.
 */
function item(opts: { type?: ItemType; input?: boolean; x?: number; y?: number } = {}): Item {
  const it = new Item(h.scene).setType(opts.type ?? ItemType.Unknown);
  const view = new Phaser.GameObjects.Sprite(h.scene, opts.x ?? 0, opts.y ?? 0, 'assets', 'x.png');
  it.view = view;
  (view as { item?: Item }).item = it;
  if (opts.input) it.add(new Input());
  stage.addItem(it);
  return it;
}
function standIn(type: ComponentType, methods: string[], opts: Parameters<typeof item>[0] = {}, extra = {}) {
  return item(opts).add(new StandIn(type, methods, extra));
}
/**
 * Emits straight on the view, so no hit test takes place and the coordinates need not lie inside
 * the sprite.
 */
const press = (it: Item | null | undefined, x = 0, y = 0) => it?.view?.emit('pointerdown', { x, y }, 0, 0);
const release = (it: Item | null | undefined) => it?.view?.emit('pointerup', { x: 0, y: 0 }, 0, 0);
/**
 * Moves go to the scene's input and not to a view, so they reach code that follows the finger
 * across the whole scene.
 */
const moveTo = (x: number, y: number) => h.scene.input.emit('pointermove', { x, y });

/**
 * Builds the mechanic without activating it, so a test that needs the active step calls activate
 * itself. Both listeners write to one log, which lets tests check the order of 'done' and 'touch'.
 */
function run<M extends Mechanic>(m: M): { m: M; log: string[] } {
  const log: string[] = [];
  m.events.on(CookingEvent.MechanicCompleted, () => log.push('done'));
  m.events.on(CookingEvent.MechanicInteraction, () => log.push('touch'));
  m.setStage(stage).build();
  return { m, log };
}

describe('FryMechanic', () => {
  // The pan starts at x = 1280, so its later arrival at 0 can only come from the slide.
  function kitchen() {
    const burner = standIn(ComponentType.Burner, ['start', 'stop'], { input: true });
    const bubbles = standIn(ComponentType.Bubbles, ['startBoiling', 'stopBoiling']);
    const flame = standIn(ComponentType.Flame, ['show', 'hide']);
    const pan = standIn(ComponentType.Pan, ['setFryables', 'setDownPos', 'shake', 'stopShake'], {
      input: true,
      type: ItemType.PanContainer,
      x: 1280,
    });
    return { burner, bubbles, flame, pan, ...run(new FryMechanic(IngredientType.Meatballs)) };
  }

  it('lights the burner once, slides the pan in and reports every shake', () => {
    const k = kitchen();
    expect(k.m.getBgType()).toBe(BgType.Tiles);
    press(k.burner.item);
    // The repeated press must change nothing: the three lists below hold a single entry each.
    press(k.burner.item);
    expect([k.burner.calls, k.bubbles.calls, k.flame.calls]).toEqual([['start'], ['startBoiling'], ['show']]);
    expect(playSound).toHaveBeenCalledWith('frying_3', 1.5, true);
    // Leaves time for the slide to end before the pan's position is read.
    h.advance(320);
    expect((k.pan.view as Phaser.GameObjects.Sprite).x).toBe(0);
    press(k.pan.item, 10, 10);
    moveTo(40, 10);
    // The pan listens on its own view, so the move is sent there as well as to the scene.
    k.pan.view?.emit('pointermove', { x: 40, y: 10 }, 0, 0);
    expect(k.pan.calls.slice(-2)).toEqual(['setDownPos [object Object]', 'shake [object Object]']);
    expect(k.log).toEqual(['touch']);
  });

  it('cooked: sound, burner, bubbles and flames go off, done 300 ms later, and the pan is left alone', () => {
    const k = kitchen();
    press(k.burner.item);
    k.pan.events.emit(FryEvent.Complete);
    expect(stopSound).toHaveBeenCalledWith('frying_3');
    expect([k.burner.calls, k.bubbles.calls, k.flame.calls]).toEqual([
      ['start', 'stop'],
      ['startBoiling', 'stopBoiling'],
      ['show', 'hide'],
    ]);
    // 280 ms is short of the 300 ms delay and the further 40 ms take it to 320, past the delay.
    h.advance(280);
    expect(k.log).toEqual([]);
    h.advance(40);
    expect(k.log).toEqual(['done']);
    // Compares the number of calls before and after, so whatever setup put in the list does not
    // matter.
    const calls = k.pan.calls.length;
    press(k.pan.item);
    k.pan.view?.emit('pointermove', { x: 40, y: 10 }, 0, 0);
    expect(k.pan.calls).toHaveLength(calls);
  });

  // The callbacks delay the exit until the burner is lit. The second one also has to read `stage`
  // late, because the table is built before beforeEach has assigned it.
  it.each([
    ['the step is left', (k: ReturnType<typeof kitchen>) => k.m.deactivate()],
    ['its stage is cleared', () => stage.clear()],
  ])('stops the sizzle when %s before the food is cooked', (_name, leave) => {
    const k = kitchen();
    k.m.activate();
    press(k.burner.item);
    leave(k);
    expect(stopSound).toHaveBeenCalledWith('frying_3');
  });
});

describe('PeelMechanic', () => {
  function board() {
    const boardItem = item({ type: ItemType.ChoppingBoard, input: true });
    const peelable = standIn(ComponentType.Peelable, ['setup', 'setKnifePosition', 'peel']);
    // With its view at 30, 40 the knife gives the point 80, 90 used in the checks below, 50
    // further on both axes.
    const knife = standIn(ComponentType.PeelKnife, ['peel'], { x: 30, y: 40 });
    const peels = [0, 1].map(() => standIn(ComponentType.Peel, ['show']));
    return { boardItem, peelable, knife, peels, ...run(new PeelMechanic(IngredientType.PotatoPeel)) };
  }

  it('one press gives one stroke however far it goes; the next needs a new press', () => {
    const b = board();
    b.m.activate();
    // Activation sets up the peelable first and then gives it the knife's position.
    expect(b.peelable.calls).toEqual(['setup', `setKnifePosition 80,90`]);
    press(b.boardItem, 100, 100);
    // The first move is about 71 pixels from the press and gives no stroke; the second is about
    // 141 and gives one. The third goes further still but belongs to the same press, so the list
    // does not grow.
    moveTo(150, 150);
    expect(b.knife.calls).toEqual([]);
    moveTo(200, 200);
    moveTo(400, 400);
    expect(b.knife.calls).toEqual(['peel']);
    release(b.boardItem);
    press(b.boardItem, 400, 400);
    // A straight move of 101 pixels from the new press is enough for the second stroke.
    moveTo(400, 501);
    expect(b.knife.calls).toEqual(['peel', 'peel']);
  });

  it('two strips fly off the knife per stroke, the dirt follows the knife, done 300 ms after the path', () => {
    const b = board();
    b.m.activate();
    // Two events for the two strips: each must show a strip that has not been used yet, so neither
    // list may hold two entries.
    b.knife.events.emit(PeelKnifeEvent.ShowPeel);
    b.knife.events.emit(PeelKnifeEvent.ShowPeel);
    expect(b.peels.map((p) => p.calls)).toEqual([['show'], ['show']]);
    b.knife.events.emit(PeelKnifeEvent.Update);
    expect(b.peelable.calls.at(-1)).toBe('peel 80,90');
    b.knife.events.emit(PeelKnifeEvent.Completed);
    // 320 ms takes the clock just past the 300 ms delay.
    h.advance(320);
    expect(b.log).toEqual(['done']);
  });
});

describe('TearMechanic', () => {
  it('completes when the last piece has landed, not when it was let go', () => {
    const storage = standIn(ComponentType.TearStorage, ['capture']);
    const pieces = [0, 1, 2].map(() => standIn(ComponentType.Tearable, []));
    const { m, log } = run(new TearMechanic(IngredientType.Basil));
    for (const p of pieces) p.events.emit(TearableEvent.Released, p.item, p);
    expect(storage.calls).toHaveLength(3);
    expect(log).toEqual([]);
    storage.events.emit(TearableEvent.Captured, pieces[0].item);
    storage.events.emit(TearableEvent.Captured, pieces[1].item);
    expect(log).toEqual([]);
    // The third Captured event matches the number of pieces on the stage, and this one completes
    // the step.
    storage.events.emit(TearableEvent.Captured, pieces[2].item);
    expect([log, m.capturedCount]).toEqual([['done'], 3]);
  });
});

describe('ToppingMechanic', () => {
  it('starts at a press on any input, once; toppings pop in 100, 400 and 700 ms after the tilt', () => {
    const dish = item({ input: true });
    const dishTarget = dish.add(new PlaceTarget(h.scene.add.container(640, 360)));
    // The balls are made out of order on purpose, so the next position check also proves the
    // sorting by x.
    const balls = [700, 500, 600].map((x) => standIn(ComponentType.Ball, [], { x, y: 300 }));
    const toppings = [0, 1, 2].map(() => standIn(ComponentType.Topping, ['animate']));
    const bottle = standIn(ComponentType.ToppingBottle, ['show', 'hide', 'animate']);
    const { m, log } = run(new ToppingMechanic(IngredientType.ChocolateTopping));
    // Sorted, the balls stand at 500, 600 and 700. Less the container's x of 640 that gives -140,
    // -40 and 60.
    expect(toppings.map((t) => (t.view as Phaser.GameObjects.Sprite).x)).toEqual([-140, -40, 60]);
    const fruit = new Phaser.GameObjects.Sprite(h.scene, 0, 0, '__DEFAULT');
    // The fruit is in the container before activation, so toppings that were merely appended would
    // end up above it.
    dishTarget.getContainer().add(fruit);
    m.activate();
    expect(dishTarget.children).toHaveLength(3);
    // under the fruit put on before, in the order they were placed
    expect(dishTarget.getContainer().list).toEqual([...dishTarget.children.map((c) => c.view), fruit]);
    // This ball was made without an Input, so the dish's press is the one that starts the bottle.
    // 'show' in the list below comes from activate.
    press(balls[0].item);
    press(dish);
    expect([bottle.calls, log]).toEqual([['show', 'animate'], ['touch']]);
    bottle.events.emit(ToppingBottleEvent.BottleTilted);
    const popped = () => toppings.map((t) => t.calls.length);
    // The checks fall at 112, 412 and 712 ms after the tilt, each just past one of the three
    // delays.
    h.advance(112);
    expect(popped()).toEqual([1, 0, 0]);
    h.advance(300);
    expect(popped()).toEqual([1, 1, 0]);
    h.advance(300);
    expect(popped()).toEqual([1, 1, 1]);
    bottle.events.emit(ToppingBottleEvent.BottleAnimated);
    expect([bottle.calls.at(-1), log]).toEqual(['hide', ['touch', 'done']]);
  });
});

describe('TomatoPasteMechanic', () => {
  it('completes at the press, before its interaction, and pours on afterwards', () => {
    const pot = item({ input: true });
    pot.add(new PlaceTarget(h.scene.add.container(640, 360)));
    const can = standIn(ComponentType.TomatoPasteCan, ['show', 'hide', 'tilt', 'tiltBack'], { input: true });
    const broth = standIn(ComponentType.Broth, ['animateTint']);
    const blobs = [0, 1].map(() => standIn(ComponentType.TomatoPaste, ['show'], { x: 5, y: 6 }));
    const { m, log } = run(new TomatoPasteMechanic(IngredientType.TomatoPaste));
    // Pressed before activation, the pot must leave the can untouched and its listener in place,
    // since the same pot starts the pour below.
    press(pot);
    expect(can.calls).toEqual([]);
    m.activate();
    press(pot);
    // The pot's press has already removed the listeners, so the can's press adds no second 'tilt'.
    press(can.item);
    expect([can.calls, log]).toEqual([
      ['show', 'tilt'],
      ['done', 'touch'],
    ]);
    // The step is left before the can has tilted, as completion comes at the press. The pour has
    // to go on without an active step.
    m.deactivate();
    can.events.emit(TomatoPasteCanEvent.Tilted);
    expect(broth.calls).toEqual([`animateTint ${0xcc1f27}`]);
    // Long enough for the blobs' start delays and their 300 ms flights, so the last landing has
    // tilted the can back.
    h.advance(800);
    expect(blobs.map((b) => b.calls)).toEqual([['show'], ['show']]);
    expect(can.calls.at(-1)).toBe('tiltBack');
    // The blobs fly in from the can and must end where they were placed at first, at 5, 6.
    expect([
      (blobs[1].view as Phaser.GameObjects.Sprite).x,
      (blobs[1].view as Phaser.GameObjects.Sprite).y,
    ]).toEqual([5, 6]);
  });
});

describe('OpenCanMechanic', () => {
  it('opens after four accepted cuts, active or not, and completes 300 ms later', () => {
    const opener = standIn(ComponentType.Opener, ['setCount', 'setup', 'cut', 'disable'], { input: true });
    const can = item({ type: ItemType.Can, input: true });
    const cover = standIn(ComponentType.CanCover, ['open']);
    const { log } = run(new OpenCanMechanic(IngredientType.Olives));
    // 'setup' is missing from the list because the step was built but not activated; the presses
    // below still reach the opener.
    expect(opener.calls).toEqual(['setCount 4']);
    press(can);
    press(opener.item);
    expect(opener.calls.filter((c) => c === 'cut')).toHaveLength(2);
    for (let k = 0; k < 3; k++) opener.events.emit(OpenerEvent.Cut);
    expect(cover.calls).toEqual([]);
    opener.events.emit(OpenerEvent.Cut);
    expect([opener.calls.at(-1), cover.calls]).toEqual(['disable', ['open']]);
    h.advance(320);
    expect(log).toEqual(['done']);
  });
});

describe('OpenPackageMechanic', () => {
  it('takes one tap: the cookies burst, the package opens and the step ends 1500 ms after its squash', () => {
    const fountainItem = item({ type: ItemType.Fountain });
    const show = vi.fn();
    // The mechanic uses the fountain item's view itself as the particle pool, so the sprite needs
    // a `show` of its own.
    Object.assign(fountainItem.view!, { show });
    const pack = standIn(ComponentType.Package, ['tap', 'disable'], { input: true });
    const bg = standIn(ComponentType.PackageBg, ['open']);
    const { log } = run(new OpenPackageMechanic(IngredientType.Cookie));
    press(pack.item);
    pack.events.emit(PackageEvent.Tap);
    press(pack.item);
    expect([pack.calls, bg.calls, show.mock.calls]).toEqual([
      ['tap', 'disable'],
      ['open'],
      [[{ x: 0, y: 0 }]],
    ]);
    // 1480 ms stops just short of the 1500 ms delay and 40 ms more passes it.
    h.advance(1480);
    expect(log).toEqual([]);
    h.advance(40);
    expect(log).toEqual(['done']);
  });
});

describe('MixMechanic', () => {
  function bowl() {
    const bowlItem = item({ input: true, x: 640, y: 360 });
    const mixeable = bowlItem.add(new Mixeable());
    bowlItem.add(new MixHandle());
    const spoon = item({ input: true, x: 640, y: 360 });
    spoon.add(new MixHandle());
    const spoonLayer = spoon.add(new MixLayer(1));
    const progress: number[] = [];
    mixeable.on('Progress', (n: number) => progress.push(n));
    return { bowlItem, spoon, spoonLayer, mixeable, progress, ...run(new MixMechanic()) };
  }

  it('turns the spoon with the finger and counts progress in turns, either way round', () => {
    const b = bowl();
    b.m.activate();
    // The press is straight below the centre and the first move straight left of it, a quarter
    // turn. Moving back is another quarter the other way, so progress adds up to 0.5 while the
    // spoon ends at rotation 0.
    press(b.bowlItem, 640, 460);
    moveTo(540, 360);
    moveTo(640, 460);
    expect(b.progress.at(-1)).toBeCloseTo(0.5, 9);
    expect(b.spoonLayer.view?.rotation ?? 0).toBeCloseTo(0, 9);
    expect(b.log).toEqual([]);
    expect(playSound).toHaveBeenCalledWith('spoon_mixing_1', 3.5);
  });

  it('stops the sound a little over 300 ms after the last turning move, and at once on release', () => {
    const b = bowl();
    b.m.activate();
    press(b.spoon, 640, 460);
    moveTo(540, 360);
    // After 288 ms without a move the sound still plays, and at 336 ms it has been stopped.
    h.advance(288);
    expect(stopSound).not.toHaveBeenCalled();
    h.advance(48);
    expect(stopSound).toHaveBeenCalledWith('spoon_mixing_1');
    // Drops the earlier stop from the record, so the check after the release sees the release's
    // own call.
    vi.mocked(stopSound).mockClear();
    release(b.spoon);
    expect(stopSound).toHaveBeenCalledWith('spoon_mixing_1');
  });

  it('ignores the finger while inactive and leaves the frame update when deactivated', () => {
    const b = bowl();
    // Pressing and moving before activation must leave the progress list empty.
    press(b.bowlItem, 640, 460);
    moveTo(540, 360);
    expect(b.progress).toEqual([]);
    b.m.activate();
    expect(b.m.isSubscribed).toBe(true);
    // Leaving the step ends both the frame update subscription and the mixing state.
    b.m.deactivate();
    expect([b.m.isSubscribed, b.m.isMixing]).toEqual([false, false]);
  });
});
