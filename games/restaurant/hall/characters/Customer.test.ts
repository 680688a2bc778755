// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DishType } from '../../kitchen/types/RestaurantTypes';
import type { VisitorRecord } from '../../save/SaveMigrations';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { useProgressSave } from '../../../../testing/restaurantProgressSave';
import { CharacterConfigs } from './CharacterConfigs';
import { CharacterEvent, CharacterStateType } from './CharacterTypes';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { Customer, type CustomerTable } from './Customer';
import { HallStatesManager, SeatedStatesManager, type StatesManagerClass } from './StatesManager';

const h = useHeadlessScene();
let visitors: VisitorRecord[];
let saves: number;

/**
 * A two-seat table that records who sits where in `taken`, so tests can check the seat bookkeeping
 * directly.
 */
function table(id: number): CustomerTable & { taken: (Customer | undefined)[] } {
  const taken: (Customer | undefined)[] = [undefined, undefined];
  return {
    id,
    taken,
    takeSeat(customer, seat) {
      // Without a requested seat the first empty slot wins. `??` rather than `||` matters here,
      // because seat 0 is a valid request.
      const index = seat ?? taken.findIndex((c) => !c);
      taken[index] = customer;
      return index;
    },
    releaseSeat(seat) {
      taken[seat] = undefined;
    },
    // Tables lie 1280 px apart: table 1, seat 0 is entered at x 1280 + 130 = 1410 and sat at x
    // 1280 + 420 = 1700.
    getEntrancePoint: (seat) => ({ x: 1280 * id + (seat === 0 ? 130 : 970), y: 600 }),
    getSittingPoint: (seat) => ({ x: 1280 * id + (seat === 0 ? 420 : 710), y: 450 }),
  };
}

const make = (type: CharacterType, manager: StatesManagerClass = HallStatesManager) =>
  new Customer(h.scene, { data: CharacterConfigs[type], statesManagerFactory: manager, scale: 0.75 });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  visitors = [];
  saves = 0;
  // The customer code reaches the save through `progressSave`, so the record is installed before a
  // test makes a customer. It shares the `visitors` array, which lets tests seed rows and read the
  // changes in place, while `saves` counts the writes.
  useProgressSave({
    visitors,
    tutorial: { startCooking: true, swipe: true, eat: true },
    save: () => saves++,
  });
  // Keeps ids independent of how many customers earlier tests made.
  Customer.resetIdCount();
});
afterEach(() => {
  useProgressSave(undefined);
});

describe('Customer', () => {
  it('counts ids from 1 after a reset; a hall customer starts hidden, a seated one idling', () => {
    const lumetta = make(CharacterType.Lumetta);
    const wemble = make(CharacterType.Wemble, SeatedStatesManager);
    expect([lumetta.id, wemble.id]).toEqual([1, 2]);
    expect(lumetta.visible).toBe(false);
    expect(wemble.getState()?.type).toBe(CharacterStateType.Sitting);
    // The bubble's base of -210 plus Wemble's offset of 50 gives -160.
    expect(wemble.bubble.y).toBe(-160);
  });

  // No seat is passed, so the table picks seat 0, and the record must hold that returned index
  // rather than the missing argument.
  it('a spawn takes the first free seat, walks in and saves its record', () => {
    const t = table(1);
    const rosabel = make(CharacterType.Rosabel).setOrder(DishType.Soup);
    rosabel.moveToTable(t);
    expect(rosabel.getState()?.type).toBe(CharacterStateType.MovingIn);
    expect(visitors).toEqual([{ character: 'Rosabel', order: 'Soup', table: 1, seat: 0 }]);
    expect(saves).toBe(1);
    expect(t.taken[0]).toBe(rosabel);
  });

  it('a restored visitor sits at once and waits, and writes nothing', () => {
    const grumbo = make(CharacterType.Grumbo).setOrder(DishType.Cake);
    const shown = vi.fn();
    grumbo.on(CharacterEvent.ShowBubble, shown);
    grumbo.setToTable(table(0), 1);
    // Table 0, seat 1 sits at 1280 * 0 + 710 = 710. The position is set directly, with no walk to
    // wait for.
    expect([grumbo.x, grumbo.y]).toEqual([710, 450]);
    expect(grumbo.getState()?.type).toBe(CharacterStateType.Ordering);
    expect(shown).toHaveBeenCalledWith(grumbo);
    expect(saves).toBe(0);
  });

  // Unlike `moveToTable`, this path never calls `setState`, so the customer stays in the state it
  // was built with.
  it('a simulated visit only takes the seat and saves the record', () => {
    const lumetta = make(CharacterType.Lumetta).setOrder(DishType.Pizza, false);
    lumetta.setTableData(table(0), 1);
    expect(lumetta.getState()?.type).toBe(CharacterStateType.Invisible);
    expect(visitors).toEqual([{ character: 'Lumetta', order: 'Pizza', table: 0, seat: 1 }]);
  });

  // Records are matched by character, so the rows of Lumetta and Rosabel must survive. Seat and
  // table are cleared, yet the hall id stays 1.
  it('leaving: stands up from its seat, frees it, drops only its own records and keeps the hall id', () => {
    const t = table(1);
    visitors.push(
      { character: 'Lumetta', order: 'Pizza', table: 0, seat: 0 },
      { character: 'Wemble', order: 'Soup', table: 1, seat: 1 },
      { character: 'Rosabel', order: 'Cake', table: 0, seat: 1 },
    );
    const wemble = make(CharacterType.Wemble).setOrder(DishType.Soup);
    wemble.setToTable(t, 1);
    wemble.releaseSeat();
    expect(wemble.getState()?.type).toBe(CharacterStateType.StandingUp);
    expect([wemble.getSeat(), wemble.getTable(), wemble.getHallId()]).toEqual([-1, undefined, 1]);
    expect(t.taken[1]).toBeUndefined();
    expect(visitors.map((v) => v.character)).toEqual(['Lumetta', 'Rosabel']);
    // One save, from the release alone: `setToTable` writes nothing.
    expect(saves).toBe(1);
  });

  // With no table, `releaseSeat` returns before it touches the state or the save.
  it('leaving without a table does nothing', () => {
    const wemble = make(CharacterType.Wemble);
    wemble.releaseSeat();
    expect(wemble.getState()?.type).toBe(CharacterStateType.Invisible);
    expect(saves).toBe(0);
  });

  it('a tap needs the press and the release on its zone, with input on', () => {
    const lumetta = make(CharacterType.Lumetta).setOrder(DishType.Pizza);
    const cook = vi.fn();
    lumetta.on(CharacterEvent.Cook, cook);
    lumetta.setToTable(table(0), 0);
    const zone = lumetta.inputZone;
    const sceneUp = () => h.scene.input.emit(Phaser.Input.Events.POINTER_UP);
    // Emits straight on the zone, past Phaser's hit testing, so the customer's own checks are what
    // is tested. The scene-wide release comes last, as it clears the pressed flag that the zone's
    // release must still find set.
    const tap = (down: boolean, up: boolean) => {
      if (down) zone.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN);
      if (up) zone.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_UP);
      sceneUp();
    };
    // Input is still off, so the press is not remembered and the release that follows is ignored.
    tap(true, true);
    expect(cook).not.toHaveBeenCalled();
    lumetta.enableInput();
    // A press released elsewhere: the scene-wide release clears the flag, so the lone zone release
    // in the next tap finds no press.
    tap(true, false);
    tap(false, true);
    expect(cook).not.toHaveBeenCalled();
    tap(true, true);
    expect(cook).toHaveBeenCalledWith(lumetta);
    expect(lumetta.getState()?.type).toBe(CharacterStateType.Cooking);
  });

  it('the order icon follows setOrder only with the icon flag', () => {
    h.addFrames('assets', {
      'ui/bubble/pizza_icon.png': [80, 80],
      'ui/bubble/sandwich_icon.png': [80, 80],
      'ui/bubble/cake_icon.png': [80, 80],
    });
    const lumetta = make(CharacterType.Lumetta);
    // With the flag false only the order is stored; `setupIcon` is not run and the icon keeps its
    // initial scale of 1.
    lumetta.setOrder(DishType.Sandwich, false);
    expect(lumetta.bubble.icon.scale).toBe(1);
    lumetta.setOrder(DishType.Sandwich);
    expect(lumetta.bubble.icon.frame.name).toBe('ui/bubble/sandwich_icon.png');
    // Half of the sandwich row's 1.1 is 0.55; the cake's 0.9 likewise gives 0.45 below.
    expect(lumetta.bubble.icon.scale).toBeCloseTo(0.55);
    lumetta.setOrder(DishType.Cake);
    expect([lumetta.bubble.icon.x, lumetta.bubble.icon.y, lumetta.bubble.icon.scale]).toEqual([3, 0, 0.45]);
    expect(lumetta.getOrder()).toBe(DishType.Cake);
  });
});
