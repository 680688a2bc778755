// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InputEvent, Input } from '../../../kitchen/components/Input';
import { PlaceTargetEvent } from '../../../kitchen/components/PlaceTarget';
import { OvenEvent } from '../../../kitchen/components/baking/Oven';
import { CreamEvent } from '../../../kitchen/components/cake/Cream';
import { MixerEvent } from '../../../kitchen/components/cake/Mixer';
import { OpenerEvent } from '../../../kitchen/components/can/Opener';
import { TomatoPasteCanEvent } from '../../../kitchen/components/can/TomatoPasteCan';
import { FryEvent } from '../../../kitchen/components/frying/FryEvent';
import { GraterEvent } from '../../../kitchen/components/grating/Grater';
import { MixEvent } from '../../../kitchen/components/mixing/Mixeable';
import { PackageEvent } from '../../../kitchen/components/package/Package';
import { PeelKnifeEvent } from '../../../kitchen/components/peeling/PeelKnife';
import { SauceDrawerEvent } from '../../../kitchen/components/sauce/SauceDrawer';
import { TearableEvent } from '../../../kitchen/components/tearing/Tearable';
import { ToppingBottleEvent } from '../../../kitchen/components/topping/ToppingBottle';
import { Component } from '../../../kitchen/model/Component';
import { ComponentType as C } from '../../../kitchen/model/ComponentType';
import { Item } from '../../../kitchen/model/Item';
import { ItemType } from '../../../kitchen/model/ItemType';
import { CookingStage } from '../../../kitchen/stage/CookingStage';
import { IngredientType as T } from '../../../kitchen/types/RestaurantTypes';
import { panelFrames } from '../../../../../testing/restaurantFrames';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { CookingEvent as E } from '../../mechanics/CookingEvent';
import { MechanicType as M } from '../../mechanics/MechanicType';
import { KitchenButton } from '../buttons/KitchenButton';
import { IngredientsPanel } from '../panel/IngredientsPanel';
import { CookingHints } from './CookingHints';
import { HintHand, type HintPoint } from './HintHand';

// Runs the hints against a headless scene with a real panel, real buttons and a real hand, and
// checks what they show and when. The calls to the hand and to the buttons' pulses are wrapped:
// each writes a line to `log` and then still does its work. Small builders put bare components on
// a stage, the tests announce that stage and a mechanic through `events`, and `h.advance` moves
// the clock past the idle delay. The components have to be on the stage before the mechanic is
// set, because a routine looks them up as soon as it is chosen.
vi.mock('../../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
let events: Phaser.Events.EventEmitter;
let hand: HintHand;
let panel: IngredientsPanel;
let buttons: Record<'serve' | 'next' | 'decorate', KitchenButton>;
let hints: CookingHints;
let stage: CookingStage;
/** What the hints asked of the hand and the buttons, in order. */
let log: string[];

/**
 * Rounded to whole pixels, so that a log line can be compared as plain text.
 */
const pt = (p: HintPoint): string => `${Math.round(p.x)},${Math.round(p.y)}`;

beforeEach(() => {
  // The frames must exist before the panel, the hand and the buttons are built, since these take
  // their pictures from the atlas.
  h.addFrames('assets', {
    ...panelFrames(),
    'x.png': [100, 100],
    'ui/gameplay_ui/hand.png': [120, 160],
    'ui/gameplay_ui/btn_next_green.png': [200, 200],
  });

  log = [];
  events = new Phaser.Events.EventEmitter();
  panel = new IngredientsPanel(h.scene);
  h.scene.add.existing(panel);
  buttons = {
    serve: new KitchenButton(h.scene, { text: 'serve' }),
    next: new KitchenButton(h.scene, { text: 'next' }),
    decorate: new KitchenButton(h.scene, { text: 'decorate' }),
  };
  for (const [name, button] of Object.entries(buttons)) {
    h.scene.add.existing(button);
    // The real methods are taken out before the logging ones cover them on the instance. A breath
    // that ends calls `this.pulse()`, which is now the logging one, so a pulse left running for
    // 1400 ms would add another line.
    const { pulse, hidePulse } = button;
    button.pulse = () => {
      log.push(`pulse ${name}`);
      pulse.call(button);
    };
    button.hidePulse = () => {
      log.push(`hidePulse ${name}`);
      hidePulse.call(button);
    };
  }
  hand = new HintHand(h.scene);
  h.scene.add.existing(hand);
  // Bound to the hand before the replacements go in; calling `hand.tap` from inside its own
  // replacement would never end.
  const real = {
    tap: hand.tap.bind(hand),
    eight: hand.eightAnimation.bind(hand),
    circle: hand.circleAnimation.bind(hand),
    move: hand.moveBetweenTwoPoints.bind(hand),
    between: hand.tapBetweenPoints.bind(hand),
  };
  // The comma expression logs first and then returns what the real method returns, so callers
  // notice no difference.
  hand.tap = (p) => (log.push(`tap ${pt(p)}`), real.tap(p));
  hand.eightAnimation = (p) => (log.push(`eight ${pt(p)}`), real.eight(p));
  hand.circleAnimation = (p) => (log.push(`circle ${pt(p)}`), real.circle(p));
  hand.moveBetweenTwoPoints = (a, b) => (log.push(`move ${pt(a)} > ${pt(b)}`), real.move(a, b));
  hand.tapBetweenPoints = (ps) => (log.push(`between ${ps.map(pt).join(' ')}`), real.between(ps));

  hints = new CookingHints(h.scene, {
    view: hand,
    cooking: { events },
    panel,
    serveBtn: buttons.serve,
    nextBtn: buttons.next,
    decorateBtn: buttons.decorate,
  });
  // The stages' wrapper sits off the origin so that own and scene positions differ.
  stage = new CookingStage(h.scene.add.container(10, 20));
  // Started last, with no mechanic, no stage and the panel away, so the log is still empty when a
  // test begins.
  hints.start();
});

/** A stand-in component with the fields and methods the hints read. */
function component(type: C, extra: Record<string, unknown> = {}): Component {
  // The extras become the component's own fields, so a test can change one later, such as
  // `isFinished`, and the hints read the new value.
  return Object.assign(new Component(type), extra);
}

function item(opts: { type?: ItemType; x?: number; y?: number; input?: boolean } = {}): Item {
  const it = new Item(h.scene).setType(opts.type ?? ItemType.Unknown);
  // The position is local to the stage's wrapper at (10, 20): a view at (500, 300) lies at (510,
  // 320) in the scene.
  it.view = new Phaser.GameObjects.Sprite(h.scene, opts.x ?? 0, opts.y ?? 0, 'assets', 'x.png');
  if (opts.input) it.add(new Input());
  // The item joins the stage after its view is set, and `on` adds its component to the item
  // afterwards.
  stage.addItem(it);
  return it;
}

function on<K extends Component>(
  type: C,
  extra: Record<string, unknown> = {},
  opts: Parameters<typeof item>[0] = {},
): K {
  return item(opts).add(component(type, extra)) as K;
}

/**
 * The default is read at each call, so it is the stage built for the running test.
 */
const showStage = (s = stage) => events.emit(E.NewStage, s);
/**
 * Builds a new object on each call. A completion counts only for the very object that was set, so
 * a test of completion has to emit an object it keeps. Null is sent as undefined, which the hints
 * take as no mechanic.
 */
const setMechanic = (type: M | null) => events.emit(E.MechanicSet, type ? { type } : undefined);

/** Shows the stage and sets the mechanic, then lets the idle delay pass. */
function settle(type: M | null, ms = 1000): void {
  showStage();
  setMechanic(type);
  // The default of 1000 ms is just enough for a hint with the usual delay to fire.
  h.advance(ms);
}

function showButton(kind: keyof typeof buttons): void {
  // Shown before it is announced, because a hidden button ignores both `pulse` and
  // `simulatePress`.
  buttons[kind].show();
  // Builds the event's name from the kind: 'serve' becomes 'ServeAvailable'.
  events.emit(`${kind[0].toUpperCase()}${kind.slice(1)}Available`);
}

describe('CookingHints: the choice', () => {
  it('shows nothing at the start, with no mechanic and the panel away', () => {
    h.advance(3000);
    expect(log).toEqual([]);
    expect(hand.hidden).toBe(true);
  });

  it('pulses serve before next before decorate before the mechanic, each until its button is pressed', () => {
    on(C.Mixeable);
    settle(M.Mix);
    // The centre is a fixed scene point, so the wrapper's offset of (10, 20) does not move it.
    expect(log).toEqual(['circle 640,360']);
    log = [];
    showButton('decorate');
    showButton('next');
    showButton('serve');
    expect(hand.hidden).toBe(true);
    // Each announcement restarted the delay, so only the last choice becomes due, and by then
    // serve outranks the other two.
    h.advance(1100);
    expect(log).toEqual(['pulse serve']);

    // Each row holds the button pressed and the hint that has to follow, in order of rank; with
    // the last button gone the mechanic gets its turn again.
    const steps: [keyof typeof buttons, string][] = [
      ['serve', 'pulse next'],
      ['next', 'pulse decorate'],
      ['decorate', 'circle 640,360'],
    ];
    for (const [pressed, then] of steps) {
      log = [];
      buttons[pressed].simulatePress();
      // The press ends the pulse at once, while the next hint waits for a whole idle delay.
      expect(log).toEqual([`hidePulse ${pressed}`]);
      h.advance(1100);
      expect(log.at(-1)).toBe(then);
    }
    expect(hints.serveAvailable || hints.nextAvailable || hints.decorateAvailable).toBe(false);
  });

  it('keeps the serve pulse over any later change, and a real press counts too', () => {
    showButton('serve');
    on(C.Mixeable);
    settle(M.Mix, 1100);
    // Any re-evaluation will do here: serve is still available, so the same pulse is chosen again
    // and logged a second time.
    events.emit(E.ShowPanel);
    h.advance(1100);
    expect(log).toEqual(['pulse serve', 'pulse serve']);
    // Emits on the picture itself, which is the path of a finger's press, unlike `simulatePress`.
    buttons.serve.bg.emit('pointerdown');
    expect(hints.serveAvailable).toBe(false);
  });

  it('hints nothing more once the dish is served: Serve cancels the pending pulse', () => {
    showButton('next');
    // Sent before the first delay has passed, so the next button's pulse is still pending when the
    // timer is stopped.
    events.emit(E.Serve);
    h.advance(3000);
    expect(log).toEqual([]);
  });

  it('leaves the running hint to a mechanic without a routine, until a new stage cancels what is pending', () => {
    on(C.Mixeable);
    settle(M.Mix);
    // This mechanic has no routine, so the choice is to keep what is there and the circle goes on,
    // even across the new stage.
    setMechanic(M.Dressing);
    showStage();
    h.advance(100);
    expect(hand.hidden).toBe(false);

    log = [];
    setMechanic(M.Mix);
    // Setting Mix hid the hand and left a circle pending. Keeping does not touch that pending
    // circle, so it is the new stage alone that cancels it.
    setMechanic(M.NoActions);
    showStage();
    h.advance(3000);
    expect(log).toEqual([]);
    expect(hand.hidden).toBe(true);
  });

  it('cancels the pending hint on a new stage and starts the routine over on it', () => {
    on(C.Mixeable);
    showStage();
    setMechanic(M.Mix);
    h.advance(800);
    showStage();
    // 1600 ms have passed since the mechanic was set but only 800 since the second stage, so the
    // hint is not due before 1800 ms.
    h.advance(800);
    expect(log).toEqual([]);
    h.advance(300);
    expect(log).toEqual(['circle 640,360']);
  });
});

describe('CookingHints: the one-gesture routines', () => {
  type Row = {
    mechanic: M;
    /** Builds the routine's stage and returns what it waits on. */
    build: () => Phaser.Events.EventEmitter;
    /**
     * The event that counts as the player's action, emitted on whatever `build` returned.
     */
    event: string;
    shows: string;
    /**
     * Left out for the usual 1000 ms.
     */
    delay?: number;
  };
  const rows: [string, Row][] = [
    [
      'slice: a tap on the board where it stands in its parent',
      {
        mechanic: M.MultiSlice,
        // The expected point is the board's own (300, 400) and not (310, 420) in the scene. The
        // wait is on the input of this same board.
        build: () =>
          item({ type: ItemType.ChoppingBoard, x: 300, y: 400, input: true }).get<Input>(C.Input)!.events,
        event: InputEvent.Down,
        shows: 'tap 300,400',
      },
    ],
    [
      'sauce: a figure eight around the brush',
      {
        mechanic: M.Sauce,
        // The brush only says where the hand goes, (500, 300) plus the wrapper's (10, 20); the
        // event comes from the drawer.
        build: () => {
          item({ type: ItemType.SauceBrush, x: 500, y: 300 });
          return on(C.SauceDrawer).events;
        },
        event: SauceDrawerEvent.Draw,
        shows: 'eight 510,320',
      },
    ],
    [
      'openCan: a tap on the can',
      {
        mechanic: M.OpenCan,
        build: () => {
          item({ type: ItemType.Can, x: 600, y: 300 });
          return on(C.Opener).events;
        },
        event: OpenerEvent.CutStarted,
        shows: 'tap 610,320',
      },
    ],
    [
      'place, also for the pours: a tap on the target, shifted by its hint offset',
      {
        mechanic: M.Flour,
        // Traced: x is 640 + 10 + 0 = 650, y is 400 + 20 - 100 = 320.
        build: () => on(C.PlaceTarget, { hintOffset: { x: 0, y: -100 } }, { x: 640, y: 400 }).events,
        event: PlaceTargetEvent.Place,
        shows: 'tap 650,320',
      },
    ],
    [
      'coloredCream: a tap on the target, waiting for the cream',
      {
        mechanic: M.ColoredCream,
        // The target gives the spot, 640 + 10 + 5 and 400 + 20 + 5, while the wait is on the
        // cream, a different component.
        build: () => {
          on(C.PlaceTarget, { hintOffset: { x: 5, y: 5 } }, { x: 640, y: 400 });
          return on(C.Cream).events;
        },
        event: CreamEvent.Tap,
        shows: 'tap 655,425',
      },
    ],
    [
      'package: a tap on it',
      {
        mechanic: M.OpenPackage,
        build: () => on(C.Package, { isFinished: false }, { x: 700, y: 200 }).events,
        event: PackageEvent.Tap,
        shows: 'tap 710,220',
      },
    ],
    [
      'grate: a figure eight around the dish, without the offset',
      {
        mechanic: M.Grater,
        // The target has an offset of -100, yet y stays 400 + 20 = 420, because this spot does not
        // ask for it.
        build: () => {
          on(C.PlaceTarget, { hintOffset: { x: 0, y: -100 } }, { x: 640, y: 400 });
          return on(C.Grater).events;
        },
        event: GraterEvent.Grate,
        shows: 'eight 650,420',
      },
    ],
    [
      'topping: a tap at the centre',
      {
        mechanic: M.Topping,
        build: () => on(C.ToppingBottle, { isAnimating: false }).events,
        event: ToppingBottleEvent.BottleStarted,
        shows: 'tap 640,360',
      },
    ],
    [
      'mix: a circle at the centre',
      {
        mechanic: M.Mix,
        build: () => on(C.Mixeable).events,
        event: MixEvent.Progress,
        shows: 'circle 640,360',
      },
    ],
    [
      'mixer: a tap at the centre after 2 s',
      {
        mechanic: M.Mixer,
        // No position is given, since the tap goes to the centre whatever the mixer's place.
        build: () => on(C.Mixer, { isFinished: false }).events,
        event: MixerEvent.onStarted,
        shows: 'tap 640,360',
        delay: 2000,
      },
    ],
    [
      'tomatoPaste: a tap on the can',
      {
        mechanic: M.TomatoPaste,
        build: () => on(C.TomatoPasteCan, {}, { x: 200, y: 300 }).events,
        event: TomatoPasteCanEvent.onSpill,
        shows: 'tap 210,320',
      },
    ],
  ];

  it.each(rows)('%s, shown again one delay after the awaited event', (_name, row) => {
    const awaited = row.build();
    const delay = row.delay ?? 1000;
    showStage();
    setMechanic(row.mechanic);
    // Checks both sides of the due time: nothing 50 ms before it, the hint 50 ms after it.
    h.advance(delay - 50);
    expect(log).toEqual([]);
    h.advance(100);
    expect(log).toEqual([row.shows]);
    expect(hand.hidden).toBe(false);

    // The awaited event hides the hand straight away and starts the routine again, so the same
    // line appears one full delay later.
    awaited.emit(row.event);
    expect(hand.hidden).toBe(true);
    h.advance(delay + 50);
    expect(log).toEqual([row.shows, row.shows]);
  });

  it.each(rows)('%s: cancels on a stage without what it needs', (_name, row) => {
    showStage();
    setMechanic(row.mechanic);
    // Longer than the longest delay, the mixer's 2000 ms, so that an empty log means cancelled and
    // not merely late.
    h.advance(2500);
    expect(log).toEqual([]);
  });

  it('gives the mixer its 2 s from every restart, and nothing once it has finished', () => {
    const mixer = on<Component & { isFinished: boolean }>(C.Mixer, { isFinished: false });
    showStage();
    setMechanic(M.Mixer);
    h.advance(1500);
    // At 1500 ms the first delay is still open; the event restarts it, so 1500 ms later the new
    // one is not over either.
    mixer.events.emit(MixerEvent.onStarted);
    h.advance(1500);
    expect(log).toEqual([]);
    // Set after the routine was chosen, so the state has to be read again when the hint falls due.
    mixer.isFinished = true;
    h.advance(1000);
    expect(log).toEqual([]);
  });

  it('cancels a package already opened when the hint is due, and a topping bottle already pouring', () => {
    const pack = on<Component & { isFinished: boolean }>(C.Package, { isFinished: false });
    settle(M.OpenPackage, 500);
    // The package is opened halfway through the delay without any event, which leaves only the
    // check at the due time to notice it.
    pack.isFinished = true;
    h.advance(600);
    on(C.ToppingBottle, { isAnimating: true });
    setMechanic(M.Topping);
    h.advance(1500);
    expect(log).toEqual([]);
  });

  it.each<[string, () => Item, M]>([
    ['a board that was cleaned up', () => item({ type: ItemType.ChoppingBoard, input: true }), M.Slice],
    ['a place target that was cleaned up', () => on<Component>(C.PlaceTarget).item!, M.MultiPlace],
    ['a can whose view was destroyed', () => item({ type: ItemType.Can }), M.OpenCan],
  ])('cancels a due hint whose target has gone: %s', (_name, make, mechanic) => {
    const target = make();
    // The can's routine also needs an opener; without one it would cancel for that reason and the
    // test would prove nothing about the view.
    if (mechanic === M.OpenCan) on(C.Opener);
    showStage();
    setMechanic(mechanic);
    h.advance(500);
    // Two ways for a target to go: its view is destroyed while the item stays, or the whole item
    // is cleaned up. Both happen at half the delay, after the routine has found the target.
    if (mechanic === M.OpenCan) target.view!.destroy();
    else target.cleanup();
    h.advance(600);
    expect(log).toEqual([]);
    expect(hand.hidden).toBe(true);
  });
});

describe('CookingHints: tearing', () => {
  function tearable(x: number) {
    const piece = on<Component & { used: boolean; isUsed(): boolean }>(
      C.Tearable,
      {
        used: false,
        // Reads the flag at each call, so setting `used` on the piece is enough to take it out of
        // the choice.
        isUsed(this: { used: boolean }) {
          return this.used;
        },
      },
      { x, y: 200 },
    );
    return piece;
  }

  it('slides from a piece to the bowl, then taps the bowl while a piece is held, then starts over', () => {
    const [a, b] = [tearable(100), tearable(200)];
    const storage = on(C.TearStorage, {}, { x: 700, y: 500 });
    const move = vi.spyOn(hand, 'moveBetweenTwoPoints');
    settle(M.Tear);
    // These are the views' own positions, without the wrapper's (10, 20), because the views
    // themselves are handed over.
    expect(log).toEqual(['move 100,200 > 700,500']);
    // The objects themselves, so that each repeat reads them where they are.
    expect(move.mock.calls[0]).toEqual([a.view, storage.view]);

    log = [];
    // The second piece is taken although the hint pointed at the first: taking any of them moves
    // the routine on.
    b.events.emit(TearableEvent.Taken);
    h.advance(1100);
    expect(log).toEqual(['tap 700,500']);

    log = [];
    // Marked as used before it is let go, so the next evaluation finds only the first piece and
    // the slide starts there.
    b.used = true;
    a.events.emit(TearableEvent.Released); // a piece not in hand: nothing waits on it any more
    b.events.emit(TearableEvent.Released);
    h.advance(1100);
    expect(log).toEqual(['move 100,200 > 700,500']);
  });

  it('cancels without pieces left or without a bowl', () => {
    const piece = tearable(100);
    piece.used = true;
    on(C.TearStorage);
    settle(M.Tear, 1500);
    piece.used = false;
    // The piece is usable again and the bowl is gone, so this second half tests the missing bowl
    // alone.
    stage.items.find((it) => it.has(C.TearStorage))!.cleanup();
    setMechanic(M.Tear);
    h.advance(1500);
    expect(log).toEqual([]);
  });
});

describe('CookingHints: frying', () => {
  // The burner's flag decides which half of the frying a test begins in: the tap on the burner or
  // the shake of the pan.
  function kitchen(lit: boolean) {
    const burner = on<Component & { isBurned: boolean }>(C.Burner, { isBurned: lit });
    const pan = on(C.Pan, {}, { type: ItemType.PanContainer });
    return { burner, pan };
  }

  it('taps the burner, shows the shake 350 ms after it is lit, and again one delay after a shake', () => {
    const { burner, pan } = kitchen(false);
    settle(M.Fry, 1100);
    expect(log).toEqual(['tap 640,360']);

    // The flag goes up together with the event, because the next evaluation reads the flag and not
    // the event.
    burner.isBurned = true;
    burner.events.emit(FryEvent.onBurned);
    expect(hand.hidden).toBe(true);
    // 300 ms after lighting is too early for the 350 ms wait; 100 ms more passes it, well before
    // an idle delay would.
    h.advance(300);
    expect(log).toEqual(['tap 640,360']);
    h.advance(100);
    expect(log).toEqual(['tap 640,360', 'eight 640,360']);

    pan.events.emit(FryEvent.onStartedFry);
    // The wait was for one event, so this second shake finds no listener and adds no second hint.
    pan.events.emit(FryEvent.onStartedFry);
    expect(hand.hidden).toBe(true);
    h.advance(1100);
    expect(log).toEqual(['tap 640,360', 'eight 640,360', 'eight 640,360']);
  });

  it.each<[string, () => void]>([
    ['a new hint', () => setMechanic(M.Mix)],
    ['stop', () => hints.stop()],
  ])('drops the shake that waits for the flames on %s', (_name, act) => {
    const { burner } = kitchen(false);
    on(C.Mixeable);
    settle(M.Fry, 1100);
    burner.events.emit(FryEvent.onBurned);
    // 200 of the 350 ms are over, so the shake is still pending when the action comes.
    h.advance(200);
    act();
    h.advance(2000);
    expect(log.filter((l) => l.startsWith('eight'))).toEqual([]);
  });

  it('shakes after the idle delay on a lit burner, and cancels without a burner or a pan', () => {
    const { pan } = kitchen(true);
    settle(M.Fry, 1100);
    expect(log).toEqual(['eight 640,360']);
    pan.item!.cleanup();
    // The shake's listener is still on the pan. It evaluates again, the burner is lit, and only
    // when the hint falls due is the pan found missing.
    pan.events.emit(FryEvent.onStartedFry); // the wait was made before the pan went
    h.advance(1100);
    expect(log).toEqual(['eight 640,360']);
    expect(hand.hidden).toBe(true);
  });
});

describe('CookingHints: peeling', () => {
  it('slides from the knife to its next point on the board, and stays away while the knife walks', () => {
    // The knife's points are relative to the board: 400 + 10 and 300 + 20 give the start, 400 +
    // 110 and 300 + 20 the end.
    item({ type: ItemType.ChoppingBoard, x: 400, y: 300 });
    const knife = on<Component & { walking: boolean }>(
      C.PeelKnife,
      {
        walking: false,
        isAnimating(this: { walking: boolean }) {
          return this.walking;
        },
        getNextPoint: () => ({ x: 110, y: 20 }),
      },
      { x: 10, y: 20 },
    );
    settle(M.Peel);
    expect(log).toEqual(['move 410,320 > 510,320']);

    // Set before the event, as the handler evaluates at once and must already find the knife
    // moving.
    knife.walking = true;
    knife.events.emit(PeelKnifeEvent.Started);
    expect(hand.hidden).toBe(true);
    h.advance(2000);
    expect(log).toHaveLength(1);

    knife.walking = false;
    // The knife is at rest by now, so the evaluation this event causes brings the slide back after
    // one delay.
    knife.events.emit(PeelKnifeEvent.Peeled);
    h.advance(1100);
    expect(log).toEqual(['move 410,320 > 510,320', 'move 410,320 > 510,320']);
  });

  it('cancels when the knife has no point left or there is no board', () => {
    // A holder object, so that the point can be supplied later, after the component has been built
    // without one.
    const path: { next?: HintPoint } = {};
    on(C.PeelKnife, { isAnimating: () => false, getNextPoint: () => path.next });
    const board = item({ type: ItemType.ChoppingBoard });
    settle(M.Peel, 1500);
    path.next = { x: 1, y: 1 };
    board.cleanup();
    setMechanic(M.Peel);
    h.advance(1500);
    expect(log).toEqual([]);
  });
});

describe('CookingHints: baking', () => {
  it('taps the oven until the dish moves in, nothing while it bakes, the oven again once baked', () => {
    const oven = on<Component & { isBusy: boolean }>(C.Oven, { isBusy: false });
    const dish = on(C.Bakeable);
    settle(M.Bake, 1100);
    expect(log).toEqual(['tap 640,360']);

    // The oven is busy before the dish reports its move; the evaluation in that handler then
    // cancels the tap instead of scheduling it again.
    oven.isBusy = true;
    dish.events.emit(OvenEvent.MoveToOvenStarted);
    h.advance(3000);
    expect(log).toEqual(['tap 640,360']);
    expect(hand.hidden).toBe(true);

    oven.isBusy = false;
    // Ends the wait left when the dish moved in; 3000 ms of baking have shown nothing in between.
    oven.events.emit(OvenEvent.Baked);
    h.advance(1100);
    expect(log).toEqual(['tap 640,360', 'tap 640,360']);

    oven.isBusy = true;
    // With the oven busy again, opening it leads to an evaluation that cancels, so the log stays
    // at two lines.
    oven.events.emit(OvenEvent.OvenOpened);
    h.advance(3000);
    expect(log).toHaveLength(2);
  });
});

describe('CookingHints: picking an ingredient', () => {
  // Sets up the pick: a dish to point at, a stage, icons, a shown panel and no mechanic. The event
  // comes last, because the evaluation reads the panel as it is at that moment.
  function composition(types: T[]) {
    on(C.PlaceTarget, { hintOffset: { x: 0, y: -100 } }, { x: 600, y: 400 });
    showStage();
    panel.setIngredients(types);
    panel.show();
    events.emit(E.ShowPanel);
  }

  it('presses the first visible icon and the dish in turn once the panel is in', () => {
    composition([T.Milk, T.Flour, T.Eggs]);
    // The dough stays hidden on the panel until its step; the hand must not point at it.
    panel.hideIngredients([T.Milk]);
    h.advance(1100);
    const flour = panel.getIcons()[1];
    // The second icon is the first visible one. The dish's end is 600 + 10 and 400 + 20 - 100, the
    // same point a placing hint would tap.
    expect(log).toEqual([`between ${1160},${Math.round(flour.y)} 610,320`]);
    expect(Math.round(flour.y)).toBe(190);

    log = [];
    setMechanic(M.Flour);
    // The flour step finds the same dish as its target but waits out its own delay, so the hand is
    // away meanwhile.
    expect(hand.hidden).toBe(true);
    // Clearing the mechanic before that delay is over drops the tap and brings the pick back.
    setMechanic(null);
    h.advance(1100);
    expect(log).toEqual(['between 1160,190 610,320']);
  });

  it('shows nothing with an empty panel or one still away', () => {
    composition([]);
    h.advance(1500);
    panel.setIngredients([T.Milk]);
    panel.hide();
    // Gives the panel time to leave, so the event that follows meets a panel that is away.
    h.advance(400);
    events.emit(E.ShowPanel);
    h.advance(1500);
    expect(log).toEqual([]);
  });

  it('leaves a finished step that stays current for the panel: the cake’s cream, then the decorations', () => {
    on(C.Cream);
    // Kept in a variable because the completion below must carry the same object as the setting.
    const cream = { type: M.ColoredCream };
    on(C.PlaceTarget, { hintOffset: { x: 0, y: -100 } }, { x: 600, y: 400 });
    showStage();
    events.emit(E.MechanicSet, cream);
    h.advance(1100);
    expect(log).toEqual(['tap 610,320']);

    // Another mechanic's end changes nothing; the cream's own hides the hand while the panel is away.
    log = [];
    events.emit(E.MechanicCompleted, { type: M.Mixer });
    expect(hand.hidden).toBe(false);
    // The step stays current but counts as done. With the panel away there is nothing to pick, so
    // the hand goes and no gesture comes back.
    events.emit(E.MechanicCompleted, cream);
    expect(hand.hidden).toBe(true);
    h.advance(1500);
    expect(log).toEqual([]);

    // The decorations come in while the cream is still current: the hand shows the pick from the panel.
    panel.setIngredients([T.Milk]);
    panel.show();
    events.emit(E.ShowPanel);
    h.advance(1100);
    expect(log).toEqual([`between 1160,${Math.round(panel.getIcons()[0].y)} 610,320`]);

    // A decoration picked is a new step with its own gesture.
    log = [];
    // Setting a mechanic also clears the done mark, so the placing tap wins over the panel that is
    // still shown.
    setMechanic(M.SinglePlace);
    h.advance(1100);
    expect(log).toEqual(['tap 610,320']);
  });

  it('cancels when only hidden icons are left or the dish has gone', () => {
    composition([T.Milk]);
    panel.hideIngredients([T.Milk]);
    h.advance(1500);
    panel.showIngredients([T.Milk]);
    // The only item on this stage is the dish, so the icon is available again but has nothing to
    // go to.
    stage.items[0].cleanup();
    events.emit(E.ShowPanel);
    h.advance(1500);
    expect(log).toEqual([]);
  });
});

describe('CookingHints: stop', () => {
  it('ends the hand, the timers, the pulse and every listener it left on the cooking and the stage', () => {
    const mixeable = on(C.Mixeable);
    const target = on(C.PlaceTarget);
    showButton('serve');
    settle(M.Mix, 1100);
    setMechanic(M.SinglePlace);
    h.advance(1100);
    // Serve was available through both mechanics, so each of them only made its pulse start again.
    expect(log).toEqual(['pulse serve', 'pulse serve']);
    log = [];

    hints.stop();
    expect(log).toEqual(['hidePulse serve']);
    expect(hand.hidden).toBe(true);
    // Goes through all of the cooking's events, so a handler that `stop` forgets is named by the
    // failing message.
    for (const event of Object.values(E)) expect(events.listenerCount(event), event).toBe(0);
    expect(buttons.serve.listenerCount(InputEvent.Down)).toBe(0);
    expect(mixeable.events.listenerCount(MixEvent.Progress)).toBe(0);
    expect(target.events.listenerCount(PlaceTargetEvent.Place)).toBe(0);

    log = [];
    // A stopped instance cannot be started again, so the announcements that follow reach no
    // handler, and the direct `onAction` shows nothing either.
    hints.start();
    showButton('next');
    setMechanic(M.Mix);
    hints.onAction();
    h.advance(3000);
    expect(log).toEqual([]);
  });
});
