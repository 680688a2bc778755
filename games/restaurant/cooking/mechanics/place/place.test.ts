// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { Input } from '../../../kitchen/components/Input';
import { Placeable } from '../../../kitchen/components/Placeable';
import { PlaceTarget, PlaceTargetEvent } from '../../../kitchen/components/PlaceTarget';
import { Item, type ItemView } from '../../../kitchen/model/Item';
import { CookingStage } from '../../../kitchen/stage/CookingStage';
import { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../CookingEvent';
import type { Mechanic } from '../Mechanic';
import { layerOrder, type LayeredView } from './layerOrder';
import {
  MultiPlaceMechanic,
  PinPlaceMechanic,
  SinglePlaceMechanic,
  SinkPlaceMechanic,
  type PlaceMechanic,
} from './PlaceMechanic';

const h = useHeadlessScene();
let stage: CookingStage;
let dish: Phaser.GameObjects.Sprite;
let target: PlaceTarget;
// The holder sits at (640, 360) with the dish at its origin, so a tap there lands at (0, 0) in the
// holder, and a canvas point (700, 380) becomes (60, 20). The position checks below rest on this
// offset.
beforeEach(() => {
  h.addFrames('assets', { 'piece.png': [40, 40], 'base.png': [650, 650] });
  stage = new CookingStage(h.scene.add.container(0, 0));
  const holder = new Phaser.GameObjects.Container(h.scene, 640, 360);
  dish = new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'base.png');
  holder.add(dish);
  const item = new Item(h.scene);
  item.view = dish;
  // The hit area is measured from the frame's top-left corner, so (325, 325) is the middle of the
  // 650 pixel base.
  item.add(new Input()).setHitArea(new Phaser.Geom.Circle(325, 325, 300), Phaser.Geom.Circle.Contains);
  target = item.add(new PlaceTarget(holder));
  stage.addItem(item, false);
  stage.container.add(holder);
});

/**
 * Call this before building a mechanic: `onBuild` collects the matching pieces and fixes
 * `maxPlacedCount` from them, so pieces added later would not count.
 */
function pieces(n: number, ingredient = IngredientType.Olives): Item[] {
  return Array.from({ length: n }, () => {
    const item = new Item(h.scene);
    const view = new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'piece.png');
    item.view = view;
    // The link from view back to item is what `sort` follows to find a piece's bottom edge;
    // without it the sort falls back to the view's `y`.
    (view as ItemView).item = item;
    item.add(new Placeable(ingredient));
    stage.addItem(item);
    return item;
  });
}

/**
 * Emitting on the sprite skips Phaser's own hit test, so a tap counts at whatever point is given.
 * The bare `{ x, y }` is enough because `onDishDown` reads nothing else from the pointer.
 */
const tap = (x = 640, y = 360) => dish.emit('pointerdown', { x, y }, 0, 0);

/**
 * Builds the mechanic but leaves it inactive, so a test chooses when taps start to count. The
 * listeners go on before the build, and a completion that carries some other mechanic is logged as
 * '?' and fails the comparison.
 */
function ready<T extends PlaceMechanic>(m: T): { m: T; log: string[] } {
  const log: string[] = [];
  m.events.on(CookingEvent.MechanicInteraction, () => log.push('touch'));
  m.events.on(CookingEvent.MechanicCompleted, (x: Mechanic) => log.push(x === m ? 'done' : '?'));
  m.setStage(stage).build();
  return { m, log };
}

describe('layerOrder', () => {
  const v = (name: string, flags: LayeredView & { bottom?: number }) => ({ name, ...flags });
  type V = ReturnType<typeof v>;
  const names = (list: V[]) => list.map((x) => x.name);
  const bottom = (x: V) => x.bottom ?? 0;

  it('on a plain dish moves only the pins, to the end, the lower one in front', () => {
    const list = [
      v('pinLow', { isPinView: true, y: 50 }),
      v('piece', { isPlaceable: true, bottom: 90 }),
      v('sauce', {}),
      v('pinHigh', { isPinView: true, y: -20 }),
      v('deco', { isDecoration: true, isPlaceable: true, bottom: 0 }),
    ];
    // With sorting off only the pin flag is looked at, so `deco` keeps its place after `sauce`
    // despite its own flags. The pins sort by `y`, -20 before 50, and the last in the list is
    // drawn in front.
    expect(names(layerOrder(list, false, bottom))).toEqual(['piece', 'sauce', 'deco', 'pinHigh', 'pinLow']);
  });

  it('on the ice-cream cup puts lower fruit in front, over the toppings, under decorations and pins', () => {
    const list = [
      v('pin', { isPinView: true, y: 0 }),
      v('deco', { isDecoration: true, isPlaceable: true }),
      v('fruit40', { isPlaceable: true, bottom: 40 }),
      v('topping', {}),
      v('fruit10', { isPlaceable: true, bottom: 10 }),
      v('fruit10b', { isPlaceable: true, bottom: 10 }),
    ];
    // `deco` carries both flags and still lands above the fruit, because `layerOrder` tests for a
    // decoration before a placeable. The two pieces with bottom 10 keep their incoming order,
    // which shows the sort is stable.
    expect(names(layerOrder(list, true, bottom))).toEqual([
      'topping',
      'fruit10',
      'fruit10b',
      'fruit40',
      'deco',
      'pin',
    ]);
  });
});

describe('SinglePlaceMechanic', () => {
  it('puts one piece per active tap and completes on the last, reporting each placing', () => {
    const own = pieces(5);
    const { m, log } = ready(new SinglePlaceMechanic(IngredientType.Olives));
    const placed = vi.fn();
    target.on(PlaceTargetEvent.Place, placed);
    // The mechanic already hears the dish here, but it is not active, so `onDishDown` returns
    // before anything is placed or logged.
    tap();
    expect(log).toEqual([]);
    m.activate();
    for (let i = 0; i < 5; i++) tap(700, 380);
    expect(log).toEqual(['touch', 'touch', 'touch', 'touch', 'touch', 'done']);
    // Pieces are popped from the end of `items`, so the last one built goes down first.
    expect(placed.mock.calls.map((c) => c[0])).toEqual([...own].reverse());
    expect(own.every((p) => p.view?.visible && (p.view as LayeredView).isPlaceable)).toBe(true);
    // `own[4]` was the first piece down: 700 - 640 = 60 and 380 - 360 = 20 in the holder's frame.
    expect([
      (own[4].view as Phaser.GameObjects.Sprite).x,
      (own[4].view as Phaser.GameObjects.Sprite).y,
    ]).toEqual([60, 20]);
    // A sixth tap finds no piece left, so it adds neither a touch nor a second completion to the
    // five touches and one 'done'.
    tap();
    expect(log).toHaveLength(6);
    expect(m.placedCount).toBe(5);
  });

  it('moves pieces of its own ingredient only, though every place mechanic hears the dish', () => {
    const olives = pieces(2);
    const corn = pieces(2, IngredientType.Corn);
    const a = ready(new SinglePlaceMechanic(IngredientType.Olives));
    const b = ready(new SinglePlaceMechanic(IngredientType.Corn));
    b.m.activate();
    tap();
    // Index 1 is the piece a single tap would take from either pair, so the olive there staying
    // hidden shows that the inactive mechanic took nothing.
    expect([corn[1].view?.visible, olives[1].view?.visible]).toEqual([true, false]);
    expect([a.log, b.log]).toEqual([[], ['touch']]);
  });

  // The last column is the rotation expected when the random draw is 0.75: 0.75 of a full turn is
  // 1.5π, and the slight tilt is 0.75 * 0.5 - 0.25 = 0.125. The rows set up not to turn expect
  // 0.1, the angle given to the piece before the tap.
  it.each([
    ['a single piece, at random', () => new SinglePlaceMechanic(IngredientType.Olives), 1.5 * Math.PI],
    [
      'a single piece set up not to turn',
      () => new SinglePlaceMechanic(IngredientType.Olives).setup(false),
      0.1,
    ],
    ['a sinking piece, a slight tilt', () => new SinkPlaceMechanic(IngredientType.Olives), 0.125],
    [
      'a sinking piece set up not to turn',
      () => new SinkPlaceMechanic(IngredientType.Olives).setup(false),
      0.1,
    ],
  ])('turns %s', (_name, make, rotation) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.75);
    const [piece] = pieces(1);
    (piece.view as Phaser.GameObjects.Sprite).rotation = 0.1;
    ready(make()).m.activate();
    tap();
    // Phaser stores a sprite's rotation wrapped to the range from -π to π, so 1.5π reads back as
    // -0.5π; the expected value must be wrapped the same way.
    expect((piece.view as Phaser.GameObjects.Sprite).rotation).toBeCloseTo(
      Phaser.Math.Angle.Wrap(rotation),
      9,
    );
  });
});

describe('PinPlaceMechanic', () => {
  it('keeps the pin as built and always draws pins on top, the lower in front', () => {
    const [pinA, pinB] = pieces(2, IngredientType.FacePin);
    const olives = pieces(1);
    (pinA.view as Phaser.GameObjects.Sprite).rotation = 0.3;
    const pins = ready(new PinPlaceMechanic(IngredientType.FacePin)).m.activate();
    tap(640, 400);
    tap(640, 340);
    pins.deactivate();
    ready(new SinglePlaceMechanic(IngredientType.Olives)).m.activate();
    // The olive goes down after both pins, so this checks that a later placing by another mechanic
    // still leaves the pins last in the list.
    tap(640, 360);
    const list = target.getContainer().list;
    // pins are taken from the end: B went down at y 40, A above it at y -20
    expect(list.slice(-2)).toEqual([pinA.view, pinB.view]);
    expect(list.indexOf(olives[0].view!)).toBeLessThan(list.indexOf(pinA.view!));
    expect((pinA.view as Phaser.GameObjects.Sprite).rotation).toBeCloseTo(0.3, 9);
    expect((pinA.view as LayeredView).isPinView).toBe(true);
  });
});

describe('MultiPlaceMechanic', () => {
  it('places 3, 3 and the last 1 of seven pieces, completing on the third tap', () => {
    pieces(7);
    const { m, log } = ready(new MultiPlaceMechanic(IngredientType.Olives));
    m.activate();
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      const before = m.placedCount;
      tap();
      counts.push(m.placedCount - before);
    }
    // Each tap places the smaller of `amount` and what remains: min(3, 7), min(3, 4), then min(3,
    // 1). The third tap uses up the remainder, which is what triggers the completion.
    expect(counts).toEqual([3, 3, 1]);
    expect(log).toEqual(['touch', 'touch', 'touch', 'done']);
  });

  it('turns the pieces of one tap evenly and spreads them at one distance from the tap point', () => {
    const all = pieces(3);
    // d = 30 + 0.5 * 10, v = 0.25 turn, g = 0
    const draws = [0.5, 0.25, 0];
    // The list follows the order in which `place` draws: distance, first rotation, then ring
    // angle. With even rotation on, the loop draws nothing more, so reordering those calls in
    // `place` would break this test.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // `setup` takes the larger radius before the smaller one, so this is a ring between 30 and 40
    // pixels.
    ready(new MultiPlaceMechanic(IngredientType.Olives).setup(3, 40, 30, true)).m.activate();
    tap(700, 380);
    const views = [...all].reverse().map((p) => p.view as Phaser.GameObjects.Sprite);
    const step = (2 * Math.PI) / 3;
    // Piece i is turned 90 degrees plus i times 120 and sits at i times 120 degrees on a ring of
    // 35 pixels around (60, 20). The third piece reaches 330 degrees, which wraps to -30, and its
    // place at 240 degrees comes back from `atan2` as -120.
    views.forEach((view, i) => {
      expect(view.rotation).toBeCloseTo(Phaser.Math.Angle.Wrap(Math.PI / 2 + i * step), 9);
      expect(Math.hypot(view.x - 60, view.y - 20)).toBeCloseTo(35, 6);
      expect(Math.atan2(view.y - 20, view.x - 60)).toBeCloseTo(Phaser.Math.Angle.Wrap(i * step), 6);
    });
  });
});
