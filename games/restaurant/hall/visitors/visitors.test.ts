/*
 * Checks how dishes are chosen and how visitors are spawned, restored and released, with plain
 * fakes in place of the hall's scene. The controller counts free seats from the pinned save's
 * `visitors` array, and the fake customers write to that same array, so each spawn sees the
 * outcome of the one before. `hall()` builds a controller with its own order history and a fixed
 * random function, which makes the picks predictable. Saved visitors have to be pushed before
 * `restore()` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DishType } from '../../kitchen/types/RestaurantTypes';
import type { VisitorRecord } from '../../save/SaveMigrations';
import { CharacterType } from '../../cooking/visit/CharacterType';
import type { CustomerTable } from '../characters/Customer';
import { useProgressSave } from '../../../../testing/restaurantProgressSave';
import { OrderHistory } from './OrderHistory';
import { removeVisitorRecords } from './visitorRecords';
import { VisitorsController, type VisitorCustomer } from './VisitorsController';

const { Lumetta, Rosabel, Wemble, Grumbo } = CharacterType;

/**
 * Within a test, change this array only in place: the pinned save keeps a reference to it, and
 * assigning a new array would cut the controller off from what the test sees.
 */
let visitors: VisitorRecord[];
let saves: number;

/** A hall customer that writes its record as the real one does. */
class FakeCustomer implements VisitorCustomer {
  visible = false;
  order: DishType | undefined;
  seat: [number, number] | undefined;
  constructor(readonly type: CharacterType) {}
  getType() {
    return this.type;
  }
  setOrder(dish: DishType) {
    this.order = dish;
  }
  /**
   * Needs `setOrder` to have run first, since the record takes its dish from `order`; the
   * controller calls them in that sequence.
   */
  private push(table: CustomerTable, seat: number) {
    this.seat = [table.id, seat];
    visitors.push({ character: this.type, order: this.order!, table: table.id, seat });
    saves++;
  }
  moveToTable(table: CustomerTable, seat = 0) {
    this.visible = true;
    this.push(table, seat);
  }
  /**
   * Writes no record: a restored customer already has one, and a second would count its seat
   * twice.
   */
  setToTable(table: CustomerTable, seat: number) {
    this.visible = true;
    this.seat = [table.id, seat];
  }
  /**
   * Leaves `visible` false, as a simulated visit shows nobody.
   */
  setTableData(table: CustomerTable, seat: number) {
    this.push(table, seat);
  }
  /**
   * Only the record goes; `visible` stays true, as for a customer still walking out, so a real
   * spawn cannot pick it yet.
   */
  releaseSeat() {
    removeVisitorRecords(visitors, this.type);
    saves++;
  }
}

const table = (id: number): CustomerTable => ({
  id,
  takeSeat: (_c, seat) => seat ?? 0,
  releaseSeat: () => {},
  getEntrancePoint: () => ({ x: 0, y: 0 }),
  getSittingPoint: () => ({ x: 0, y: 0 }),
});

/**
 * The default random of 0 picks the first candidate in the list.
 */
function hall(random = () => 0) {
  const list = [Lumetta, Rosabel, Wemble, Grumbo].map((type) => new FakeCustomer(type));
  // The drawing order, with index 0 at the back.
  const order: FakeCustomer[] = [...list];
  const container = {
    // The inner splice takes the child out and the outer one puts it in front: sending Wemble back
    // turns Lumetta, Rosabel, Wemble, Grumbo into Wemble, Lumetta, Rosabel, Grumbo.
    sendToBack: (child: FakeCustomer) => order.splice(0, 0, ...order.splice(order.indexOf(child), 1)),
  };
  const sorter = { update: vi.fn() };
  const history = new OrderHistory();
  // Table 1 is given first on purpose for the checks: spawns that still fill table 0 first prove
  // the sort by id.
  const controller = new VisitorsController<FakeCustomer>(sorter, history, random)
    .setTables([table(1), table(0)])
    .setCharacters({
      container: container as never,
      getAll: () => [...list],
      // Filtered anew on each call, so a customer that has just come in is no longer offered.
      getInvisibleCharacters: () => list.filter((c) => !c.visible),
      getByType: (type) => list.find((c) => c.type === type),
    });
  const byType = (type: CharacterType) => list.find((c) => c.type === type)!;
  return { controller, byType, order, sorter, history };
}

/**
 * `character` and `order` are plain strings, which lets a test make records with unknown names.
 */
const record = (character: string, table: number, seat: number, order = 'Pizza'): VisitorRecord => ({
  character,
  order,
  table,
  seat,
});

beforeEach(() => {
  visitors = [];
  saves = 0;
  useProgressSave({
    visitors,
    tutorial: { startCooking: true, swipe: true, eat: true },
    save: () => saves++,
  });
});
afterEach(() => {
  useProgressSave(undefined);
  vi.restoreAllMocks();
});

describe('OrderHistory', () => {
  it('picks among the least-ordered dishes only, each with the same chance', () => {
    const history = new OrderHistory();
    // With six dishes tied at 0, the index is floor(r * 6): 0.2 gives 1, 0.4 gives 2, 0.6 gives 3,
    // 0.8 gives 4 and 0.99 gives 5, so each dish comes up once.
    const picks = [0, 0.2, 0.4, 0.6, 0.8, 0.99].map((r) => history.getNextOrderType(() => r));
    expect(picks).toEqual(Object.values(DishType));
    history.registerOrder(DishType.Pizza);
    // Each pick is registered and leaves the group at 0, so five rounds use up the other five
    // dishes whatever the random values, and all counts end at 1.
    for (let i = 0; i < 5; i++) {
      const next = history.getNextOrderType();
      expect(next).not.toBe(DishType.Pizza);
      history.registerOrder(next);
    }
    expect(new Set(history.history.values())).toEqual(new Set([1]));
  });
});

describe('VisitorsController spawns', () => {
  it('two real spawns fill table 0 seat 0 then seat 1, each newcomer drawn behind the others', () => {
    const { controller, order, sorter } = hall();
    controller.spawn();
    controller.spawn();
    expect(visitors.map((v) => [v.table, v.seat])).toEqual([
      [0, 0],
      [0, 1],
    ]);
    const [first, second] = visitors.map((v) => v.character);
    expect(order[0].type).toBe(second);
    expect(order[1].type).toBe(first);
    expect(sorter.update).toHaveBeenCalledTimes(2);
  });

  it('with both tables full nothing spawns, real or simulated', () => {
    // Two records per table leave 2 - 2 = 0 places, so `getSpawnData` returns before it looks for
    // a character.
    visitors.push(record(Lumetta, 0, 0), record(Rosabel, 0, 1), record(Wemble, 1, 0), record(Grumbo, 1, 1));
    const { controller } = hall();
    controller.spawn();
    controller.simulateSpawn();
    expect(visitors).toHaveLength(4);
    expect(controller.lastSpawnedCharacter).toBeUndefined();
  });

  it('never takes the last spawned while others are free; takes it when it is the only one left', () => {
    const { controller, byType } = hall(() => 0);
    controller.lastSpawnedCharacter = byType(Lumetta);
    // The last spawned is filtered out before the asked type is looked for, so the request fails
    // and the random pick decides.
    controller.spawn(Lumetta);
    expect(visitors[0].character).not.toBe(Lumetta);

    // With a single invisible customer the filter is skipped; applied here, it would leave no
    // candidate at all.
    const lonely = hall();
    for (const type of [Rosabel, Wemble, Grumbo]) lonely.byType(type).visible = true;
    lonely.controller.lastSpawnedCharacter = lonely.byType(Lumetta);
    // Drops the first hall's record, since both halls share this array and `visitors[0]` must be
    // the new visitor.
    visitors.length = 0;
    lonely.controller.spawn();
    expect(visitors[0].character).toBe(Lumetta);
  });

  it.each([
    ['a free type', Wemble, Wemble],
    ['a type already in the hall', Rosabel, Grumbo],
    ['the last spawned type', Lumetta, Grumbo],
  ])('asked for %s', (_name, asked, expected) => {
    // A request that cannot be met falls back to floor(0.5 * 2) = 1, the second of the two
    // candidates.
    const { controller, byType } = hall(() => 0.5);
    byType(Rosabel).visible = true;
    controller.lastSpawnedCharacter = byType(Lumetta);
    controller.spawn(asked);
    // with Lumetta spent and Rosabel seated, Wemble and Grumbo remain; a random 0.5 picks Grumbo
    expect(visitors[0].character).toBe(expected);
  });

  it('a leaving customer frees its seat at once but, still visible, is not spawned again', () => {
    visitors.push(record(Wemble, 0, 0));
    const { controller, byType } = hall();
    controller.restore();
    controller.completeCharacter(Wemble);
    expect(visitors).toEqual([]);
    // Wemble's record is gone, so table 0 seat 0 counts as free, but the asked type is searched
    // only among invisible customers.
    controller.spawn(Wemble);
    expect(visitors).toHaveLength(1);
    expect(visitors[0].character).not.toBe(Wemble);
    expect([visitors[0].table, visitors[0].seat]).toEqual([0, 0]);
    expect(byType(Wemble).visible).toBe(true);
  });

  it('a simulated spawn takes the first character without a record, even the last spawned', () => {
    visitors.push(record(Lumetta, 0, 0));
    const { controller, byType } = hall();
    controller.lastSpawnedCharacter = byType(Rosabel);
    controller.simulateSpawn();
    expect(visitors[1]).toMatchObject({ character: Rosabel, table: 0, seat: 1 });
    // Table 0 now holds two records, so the visit goes to table 1, and Wemble is the first without
    // a record.
    controller.simulateSpawn();
    expect(visitors[2]).toMatchObject({ character: Wemble, table: 1, seat: 0 });
    expect(byType(Wemble).visible).toBe(false);
  });
});

describe('VisitorsController restore', () => {
  it('seats the saved visitors seat 0s first, stores them in that order, and counts their orders again', () => {
    visitors.push(record(Grumbo, 1, 1, 'Soup'), record(Wemble, 0, 0, 'Cake'), record(Lumetta, 1, 0, 'Soup'));
    const { controller, byType, history } = hall();
    controller.restore();
    // The sort is stable: Wemble and Lumetta share seat 0 and keep their saved order, then comes
    // Grumbo with seat 1.
    expect(visitors.map((v) => v.character)).toEqual([Wemble, Lumetta, Grumbo]);
    expect(byType(Grumbo).seat).toEqual([1, 1]);
    expect(byType(Wemble).order).toBe(DishType.Cake);
    expect(history.history.get(DishType.Soup)).toBe(2);
    // The records are still there, so a second restore adds both Soup orders again: 2 + 2 = 4.
    controller.restore();
    expect(history.history.get(DishType.Soup)).toBe(4);
  });

  it('skips and drops records that cannot be seated, saying why', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    visitors.push(
      record('Zorro', 0, 0),
      record(Lumetta, 0, 0, 'Stew'),
      record(Lumetta, 2, 0),
      record(Lumetta, 0, 5),
      record(Rosabel, 1, 1),
      record(Wemble, 1, 1),
      record(Rosabel, 0, 0),
      record(Grumbo, 0, 0),
    );
    const { controller, byType } = hall();
    // A refused record holds neither seat nor character: Rosabel's record for table 1 seat 1 fails
    // because she is seated already, which leaves that seat to Wemble.
    controller.restore();
    // seat 0s come first: Rosabel takes table 0 seat 0 before Grumbo, and her later record is refused
    expect(visitors).toEqual([record(Rosabel, 0, 0), record(Wemble, 1, 1)]);
    // Eight records less the two kept give six warnings.
    expect(warn).toHaveBeenCalledTimes(6);
    expect(byType(Grumbo).visible).toBe(false);
    expect(byType(Lumetta).visible).toBe(false);
    expect(byType(Rosabel).seat).toEqual([0, 0]);
  });

  it('a served customer without a seat record leaves nothing behind', () => {
    const { controller } = hall();
    controller.restore();
    // Lumetta exists as a customer, so the whole release runs, and removing her records simply
    // matches none.
    controller.completeCharacter(Lumetta);
    expect(visitors).toEqual([]);
  });
});
