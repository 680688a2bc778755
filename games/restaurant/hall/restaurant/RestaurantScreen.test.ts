// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../config';
import { ScreenType } from '../../kitchen/types/RestaurantTypes';
import { Logger } from '../../kitchen/utils/Logger';
import type { VisitorRecord } from '../../save/SaveMigrations';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { quietLogs } from '../../../../testing/restaurantQuietLogs';
import { CharacterStateType } from '../characters/CharacterTypes';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { DecorationHints } from '../services/DecorationHints';
import { SpawnController } from '../services/SpawnController';
import { useProgressSave } from '../../../../testing/restaurantProgressSave';
import { RestaurantScreen } from './RestaurantScreen';

const h = useHeadlessScene();
/**
 * Tests push records into this array, and the save holds the same array, so records the screen
 * adds or removes show up here as well.
 */
let visitors: VisitorRecord[];
/**
 * Stands in for the screen manager: a real emitter whose start is a spy, so a test can read which
 * screen was asked for and with what data.
 */
let manager: Phaser.Events.EventEmitter & {
  start: ReturnType<typeof vi.fn<(type: string, data?: unknown) => void>>;
};

/**
 * Builds the hall and takes it through show and then enable. Saved visitors and skipToDish must be
 * set before this call, since showing the screen reads them.
 */
function hall(data?: { completedCharacter: CharacterType }): RestaurantScreen {
  const screen = new RestaurantScreen(h.scene, manager);
  h.scene.add.existing(screen);
  screen.show(data);
  screen.enable();
  return screen;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Logger.override = quietLogs();
  visitors = [];
  useProgressSave({ visitors, tutorial: { startCooking: true, swipe: true, eat: true }, save: () => {} });
  manager = Object.assign(new Phaser.Events.EventEmitter(), {
    start: vi.fn<(type: string, data?: unknown) => void>(),
  });
  // Drops the spawner kept from the test before, so that init begins with no instance bound to an
  // old scene.
  (SpawnController as unknown as { instance: undefined }).instance = undefined;
  SpawnController.init(h.scene, 25000);
  DecorationHints.init(h.scene, 5000);
});
afterEach(() => {
  // The setting is static and would leak into the next test if a failure came before the screen
  // cleared it.
  GameConfig.skipToDish = false;
  useProgressSave(undefined);
  Logger.override = undefined;
});

describe('RestaurantScreen', () => {
  it('the first hall of the page restores the waiting visitors and walks one newcomer in at once', () => {
    visitors.push({ character: 'Wemble', order: 'Soup', table: 1, seat: 1 });
    const screen = hall();
    const wemble = screen.characters.getByType(CharacterType.Wemble)!;
    expect(wemble.getState()?.type).toBe(CharacterStateType.Ordering);
    // Table 1 stands at x 550 + 1280 = 1830 and y 550; the sitting point of seat 1 adds 160 and
    // -100, which gives 1990 and 450.
    expect([wemble.x, wemble.y]).toEqual([1990, 450]);
    expect(visitors).toHaveLength(2);
    // The newcomer is saved as well, on the first seat of the empty table 0.
    expect(visitors[1]).toMatchObject({ table: 0, seat: 0 });
    expect(screen.camera.getCurrentHall()).toBe(0);
    // the Right notification stands for Wemble, at table 1
    expect(screen.notifications.map((n) => n.characterType)).toEqual([null, null, 'Wemble', null]);
  });

  it('back from the close-up of a customer at table 1, its seat is freed and the hall turned to it', () => {
    visitors.push({ character: 'Grumbo', order: 'Cake', table: 1, seat: 0 });
    const screen = hall({ completedCharacter: CharacterType.Grumbo });
    const grumbo = screen.characters.getByType(CharacterType.Grumbo)!;
    expect(grumbo.getState()?.type).toBe(CharacterStateType.StandingUp);
    // The record leaves the save as soon as the customer stands up, before it has walked out.
    expect(visitors.some((v) => v.character === 'Grumbo')).toBe(false);
    // Hall 1 is shown by moving the screen one hall width to the left, hence x -1280.
    expect([screen.camera.getCurrentHall(), screen.x]).toEqual([1, -1280]);
  });

  it('a served customer without a seat leaves the camera on the first hall', () => {
    // Rosabel has no saved record, so restoring gives her no seat and there is no hall to turn to.
    const screen = hall({ completedCharacter: CharacterType.Rosabel });
    expect([screen.camera.getCurrentHall(), screen.x]).toEqual([0, 0]);
  });

  it('a tap on a waiting customer opens the kitchen with its order and place', () => {
    visitors.push({ character: 'Lumetta', order: 'Pizza', table: 1, seat: 1 });
    const screen = hall();
    const zone = screen.characters.getByType(CharacterType.Lumetta)!.inputZone;
    // The events are emitted on the zone itself, so the result does not depend on where the camera
    // stands or on hit testing. A press and a release together make the tap.
    zone.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN);
    zone.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_UP);
    expect(manager.start).toHaveBeenCalledWith(ScreenType.Cooking, {
      recipeType: 'Pizza',
      character: 'Lumetta',
      hallIndex: 1,
      seatIndex: 1,
    });
  });

  it.each([
    ['no saved visitor', [], { character: 'Lumetta', hallIndex: 1, seatIndex: 0 }],
    [
      'a saved visitor',
      [{ character: 'Rosabel', order: 'Cake', table: 0, seat: 1 }],
      { character: 'Rosabel', hallIndex: 0, seatIndex: 1 },
    ],
  ])('skips to a dish with %s', (_name, saved, expected) => {
    visitors.push(...(saved as VisitorRecord[]));
    GameConfig.skipToDish = 'Soup';
    hall();
    // The skip waits in a 1 ms timer, so nothing has been started until the clock moves.
    h.advance(20);
    expect(manager.start).toHaveBeenCalledWith(ScreenType.Cooking, { recipeType: 'Soup', ...expected });
    // In the saved case the record's Cake is overwritten with Soup; in the empty case a new
    // Lumetta record has been pushed. Either way the first record carries the dish.
    expect(visitors[0].order).toBe('Soup');
    expect(GameConfig.skipToDish).toBe(false);
  });

  it('stopping leaves the hall: later ticks only simulate, and no customer of it moves', () => {
    const screen = hall();
    screen.hide();
    // Counted after hiding, so the newcomer who walked in on entry is already included.
    const before = visitors.length;
    const where = () => screen.characters.getAll().map((c) => [c.x, c.y, c.getState()]);
    const standing = where();
    // 25100 ms passes the 25000 ms given to the spawner just once, so one visitor joins the save
    // while the positions and states on the hidden screen stay as they were.
    h.advance(25100);
    expect(visitors.length).toBe(before + 1);
    expect(where()).toEqual(standing);
  });
});
