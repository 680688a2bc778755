// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../kitchen/utils/Logger';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { quietLogs } from '../../../../testing/restaurantQuietLogs';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { SpawnController } from './SpawnController';

const h = useHeadlessScene();
let spawner: SpawnController;

/**
 * Fresh mocks for each hall, so the calls tell which hall was asked and in which way.
 */
const visitors = () => ({ spawn: vi.fn(), simulateSpawn: vi.fn() });

beforeEach(() => {
  Logger.override = quietLogs();
  // a fresh page: the spawner is page-lived, so each test starts from a new one
  (SpawnController as unknown as { instance: undefined }).instance = undefined;
  // The 25000 ms interval is passed explicitly, so the timings below do not depend on the game's
  // configuration.
  spawner = SpawnController.init(h.scene, 25000);
});
afterEach(() => {
  // The override is static and would otherwise carry over to later tests.
  Logger.override = undefined;
});

describe('SpawnController', () => {
  it('does nothing before the first hall; the first hall spawns at once, then every 25 s', () => {
    // One tick passes with no visitors set and has no effect.
    h.advance(25100);
    const hall = visitors();
    spawner.setup(hall);
    spawner.onRestaurantEntered();
    expect(hall.spawn).toHaveBeenCalledTimes(1);
    // Entry restarts the loop, so the count runs from there: 24000 ms is short of a tick, and 1100
    // ms more makes 25100.
    h.advance(24000);
    expect(hall.spawn).toHaveBeenCalledTimes(1);
    h.advance(1100);
    expect(hall.spawn).toHaveBeenCalledTimes(2);
  });

  it('simulates while the player is away from the hall, and only the latest hall is asked', () => {
    const first = visitors();
    spawner.setup(first).onRestaurantEntered();
    // The first hall has used up the armed spawn; from here a tick simulates.
    spawner.onRestaurantLeft();
    const second = visitors();
    spawner.setup(second);
    h.advance(25100);
    expect(second.simulateSpawn).toHaveBeenCalledTimes(1);
    expect(first.simulateSpawn).not.toHaveBeenCalled();
    spawner.onRestaurantEntered();
    // Visitors were already set when the second hall came, so `setup` armed nothing and entering
    // spawns nobody.
    expect(second.spawn).not.toHaveBeenCalled();
  });

  it('passes the asked character on in the hall only', () => {
    const hall = visitors();
    spawner.setup(hall).onRestaurantEntered();
    spawner.spawn(CharacterType.Wemble);
    expect(hall.spawn).toHaveBeenLastCalledWith(CharacterType.Wemble);
  });

  it('a game end counts as leaving the hall; the next game rebinds its loop without a forced spawn', () => {
    const hall = visitors();
    spawner.setup(hall).onRestaurantEntered();
    expect(hall.spawn).toHaveBeenCalledTimes(1);
    // Emitted by hand to play the end of a game without tearing down the headless scene.
    h.scene.events.emit(Phaser.Scenes.Events.SHUTDOWN);
    expect(spawner.inRestaurant).toBe(false);
    expect(spawner.timer).toBeUndefined();

    // the scene starts again, as a new game does
    h.scene.events.emit(Phaser.Scenes.Events.START);
    SpawnController.init(h.scene, 25000);
    // The spawner still holds the old hall's visitors but counts as outside, so this tick
    // simulates and the spawn count stays at one.
    h.advance(25100);
    expect(hall.spawn).toHaveBeenCalledTimes(1);
    expect(hall.simulateSpawn).toHaveBeenCalledTimes(1);
    const next = visitors();
    spawner.setup(next).onRestaurantEntered();
    // The armed spawn belongs to the page's first hall, not to the first hall of each game.
    expect(next.spawn).not.toHaveBeenCalled();
  });

  it('keeps one loop when bound again', () => {
    const hall = visitors();
    spawner.setup(hall);
    SpawnController.init(h.scene, 25000);
    h.advance(25100);
    // Two running loops would give two calls here; `init` stops the old timer before it starts
    // another.
    expect(hall.simulateSpawn).toHaveBeenCalledTimes(1);
  });
});
