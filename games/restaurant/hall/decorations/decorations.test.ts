// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SkinType } from '../../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { DecorationHints } from '../services/DecorationHints';
import { SkinConfigs, skinConfig } from '../skins/SkinConfigs';
import type { Decoration } from './Decoration';
import {
  ClockDecoration,
  LampDecoration,
  SnowballDecoration,
  SpriteDecoration,
  SunflowerDecoration,
  TreeDecoration,
} from './decorations';
import { DecorationEventType, DecorationSwitchState } from './DecorationTypes';

/**
 * Keys land here in the order they are played, so a test can check both which sounds were heard
 * and how many times.
 */
const sounds: string[] = [];
// Vitest hoists `vi.mock` above the imports, ahead of `sounds`. That works because the factory
// touches the array only inside the returned function, which first runs once a decoration plays a
// sound.
vi.mock('../../kitchen/sound', () => ({ playSound: (key: string) => sounds.push(key) }));

const h = useHeadlessScene();
let hints: DecorationHints;

/**
 * Emits straight on the zone, so no hit test takes part; the decoration just sets `isDown`.
 */
const press = (d: Decoration) => d.inputZone!.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN);
const releaseOn = (d: Decoration) => d.inputZone!.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_UP);
/**
 * Goes to the scene's input, where a decoration with a zone listens through `onGlobalUp` and
 * clears `isDown` wherever the pointer is.
 */
const releaseAnywhere = () => h.scene.input.emit(Phaser.Input.Events.POINTER_UP);
/**
 * The zone hears the release before the scene does. The other way round, `onGlobalUp` would clear
 * `isDown` first and `onInputUp` would ignore the tap.
 */
const tap = (d: Decoration) => {
  press(d);
  releaseOn(d);
  releaseAnywhere();
};
/** The decoration's current animation reaches its end. */
const finish = (d: Decoration) => d.view!.emit('complete');

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, because the mocked `playSound` goes on pushing into this same array.
  sounds.length = 0;
  // Has to run before a test builds a decoration, since the `Decoration` constructor registers
  // itself with the scheduler.
  hints = DecorationHints.init(h.scene, 5000);
  hints.reset();
});
afterEach(() => {
  hints.stop();
});

describe('decoration taps', () => {
  // In the first round the release elsewhere resets `isDown`, so the later release on the zone
  // finds no press to complete. The full tap then counts, and the clock stays unavailable because
  // its animation is not finished here.
  it('count only with the press and the release on the zone', () => {
    const clock = new ClockDecoration(h.scene);
    const interactions = vi.fn();
    clock.on(DecorationEventType.Interaction, interactions);
    press(clock);
    releaseAnywhere();
    releaseOn(clock);
    releaseAnywhere();
    expect(interactions).not.toHaveBeenCalled();
    expect(sounds).toEqual([]);
    tap(clock);
    expect(interactions).toHaveBeenCalledWith(clock);
    expect(sounds).toEqual(['clock']);
    expect(clock.isAvailable()).toBe(false);
  });

  // The second tap does set `isDown`, but `onInputUp` returns while `available` is false, before
  // `markInteraction`. `finish` runs `onAnimated`, which makes the sunflower available, so three
  // taps give two interactions.
  it('a tap while the animation plays is ignored and not counted; the next one after its end plays', () => {
    const sunflower = new SunflowerDecoration(h.scene);
    const interactions = vi.fn();
    sunflower.on(DecorationEventType.Interaction, interactions);
    tap(sunflower);
    tap(sunflower);
    expect(interactions).toHaveBeenCalledTimes(1);
    finish(sunflower);
    tap(sunflower);
    expect(interactions).toHaveBeenCalledTimes(2);
  });

  // Both hints call `onPressed(true)`. The tree plays its sound only when `byHint` is false, while
  // the clock was built with `soundOnHint` true, so one key is recorded.
  it('a tree or ornament plays its sound on player taps only; clock, lamp and vase also on hints', () => {
    const tree = new TreeDecoration(h.scene);
    const clock = new ClockDecoration(h.scene);
    tree.hint();
    clock.hint();
    expect(sounds).toEqual(['clock']);
  });
});

describe('switch decorations', () => {
  it('the lamp hinted while off clicks and lights, and 1000 ms later clicks and goes dark', () => {
    const lamp = new LampDecoration(h.scene);
    lamp.hint();
    expect([lamp.currentState, lamp.isActivated(), sounds]).toEqual([
      DecorationSwitchState.TurningOn,
      true,
      ['svitch_on'],
    ]);
    // Brings the lamp to `On` before the timer fires. A press during `TurningOn` would click but
    // change no state, and the lamp would not go dark.
    finish(lamp);
    expect(lamp.currentState).toBe(DecorationSwitchState.On);
    h.advance(1020);
    expect(sounds).toEqual(['svitch_on', 'svitch_on']);
    expect([lamp.currentState, lamp.isActivated()]).toEqual([DecorationSwitchState.TurningOff, false]);
    finish(lamp);
    expect([lamp.currentState, lamp.isAvailable()]).toEqual([DecorationSwitchState.Off, true]);
  });

  // `onInputUp` stops the switch timer before it presses, so the tap alone turns the tree off. Had
  // the timer survived, it would fire within the 1500 ms, find the tree `Off` and leave it in
  // `TurningOn`.
  it("a player's tap between a hint's two presses cancels the second; the tap itself switches", () => {
    const tree = new TreeDecoration(h.scene);
    tree.hint();
    finish(tree);
    expect(tree.currentState).toBe(DecorationSwitchState.On);
    expect(tree.isAvailable()).toBe(true);
    tap(tree);
    expect(tree.currentState).toBe(DecorationSwitchState.TurningOff);
    finish(tree);
    h.advance(1500);
    expect(tree.currentState).toBe(DecorationSwitchState.Off);
  });

  // No `finish` is needed between the taps: the snowball has no turning states, and `onPressed`
  // sets `available` back to true right after `play` cleared it. Switching off goes through
  // `stop`, which also leaves it available.
  it('the snowball switches at once: on loops its flakes, off freezes them, both stay tappable', () => {
    const snowball = new SnowballDecoration(h.scene);
    tap(snowball);
    expect([snowball.currentState, snowball.isActivated(), snowball.isAvailable()]).toEqual([
      DecorationSwitchState.On,
      true,
      true,
    ]);
    tap(snowball);
    expect([snowball.currentState, snowball.isActivated(), snowball.isAvailable()]).toEqual([
      DecorationSwitchState.Off,
      false,
      true,
    ]);
    expect(sounds).toEqual(['liquid_and_put', 'liquid_and_put']);
  });

  // The single click comes from the hint itself. A timer outliving `destroy` would press the lamp
  // after 1000 ms and add a second one.
  it('a destroyed decoration leaves no pending switch press behind', () => {
    const lamp = new LampDecoration(h.scene);
    lamp.hint();
    lamp.destroy();
    h.advance(1500);
    expect(sounds).toEqual(['svitch_on']);
  });
});

describe('DecorationHints', () => {
  // Both objects pass through the `register` call in the base constructor. `isHintable` is a
  // prototype method, so the napkin's override already answers false at that moment, before its
  // own constructor body runs.
  it('registers hintable decorations only; napkins never', () => {
    hints.reset();
    const napkin = new SpriteDecoration(h.scene, 'restaurant_decorations/table_napkin.png');
    const clock = new ClockDecoration(h.scene);
    expect(hints.decorations).toEqual([clock]);
    expect(napkin.isHintable()).toBe(false);
  });

  it('hints every 5000 ms, least touched first, passing over the last one while another is idle', () => {
    hints.reset();
    // A fixed random value makes the scheduler's choice repeatable.
    hints.random = () => 0;
    const clock = new ClockDecoration(h.scene);
    const sunflower = new SunflowerDecoration(h.scene);
    tap(clock);
    finish(clock);
    // 4900 ms and then 200 ms straddle the 5000 ms interval. The sunflower, with 0 touches against
    // the clock's 1, is hinted first; then both stand at 1 and the sunflower is passed over as the
    // last one. The clock ends at 2: one tap and one hint.
    h.advance(4900);
    expect(sounds).toEqual(['clock']);
    h.advance(200);
    expect(hints.lastDecoration).toBe(sunflower);
    finish(sunflower);
    h.advance(5000);
    expect(hints.lastDecoration).toBe(clock);
    expect(hints.history.get(clock.id)).toBe(2);
  });

  // Both have one touch after the taps, but the lamp is left `On`, so `isActivated` is true and it
  // is no candidate. The clock's count goes from 1 to 2 although it was the last one touched.
  it('hints the last one again when every other is busy or switched on, and a single one every time', () => {
    hints.reset();
    const lamp = new LampDecoration(h.scene);
    const clock = new ClockDecoration(h.scene);
    tap(lamp);
    finish(lamp);
    tap(clock);
    finish(clock);
    h.advance(5010);
    // the lamp is on: the clock, touched last, is hinted again
    expect(hints.history.get(clock.id)).toBe(2);
    expect(hints.lastDecoration).toBe(clock);
  });

  // 10000 ms would be time for two hints, so a count still at 0 shows that `stop` ended the
  // schedule. The sunflower's entry exists from its registration, before any touch.
  it('forgets destroyed decorations and stops with the hall; reset starts afresh', () => {
    hints.reset();
    const clock = new ClockDecoration(h.scene);
    clock.destroy();
    expect(hints.decorations).toEqual([]);
    const sunflower = new SunflowerDecoration(h.scene);
    hints.stop();
    h.advance(10000);
    expect(hints.history.get(sunflower.id)).toBe(0);
    hints.reset();
    expect(hints.decorations).toEqual([]);
  });

  // The shutdown event is emitted by hand, so the scene itself lives on and `afterEach` calls
  // `stop` with the timer already gone.
  it('a game end drops the timer of the ended scene; nothing runs until the next reset', () => {
    h.scene.events.emit(Phaser.Scenes.Events.SHUTDOWN);
    expect(hints.timer).toBeUndefined();
  });
});

describe('SkinConfigs', () => {
  it.each([
    [SkinType.Default, 7, 7],
    [SkinType.Winter, 4, 6],
  ])('%s: %i hall decorations; %i hinted with both tables', (skin, hall, hinted) => {
    // `tableDecorations` is spread twice because the hall has two tables. Building the objects is
    // enough to fill the list, as registration happens in the constructor; items that are not
    // hintable are left out of the second number.
    hints.reset();
    const row = SkinConfigs[skin];
    for (const p of [...row.restaurantDecorations, ...row.tableDecorations, ...row.tableDecorations])
      new p.factory(h.scene, p.args as string);
    expect(row.restaurantDecorations).toHaveLength(hall);
    expect(hints.decorations).toHaveLength(hinted);
  });

  it('the default second hall holds the second frame, the lamp, the second vase and the sunflower', () => {
    // Placements from x = 640 on belong to the second hall. One without an argument is named by
    // its class, so the frame shows as its animation `img2`.
    const inSecond = SkinConfigs.Default.restaurantDecorations
      .filter((p) => p.x >= 640)
      .map((p) => p.args ?? p.factory.name);
    expect(inSecond).toEqual(['img2', 'LampDecoration', 'Vase2Decoration', 'SunflowerDecoration']);
  });

  // `constructor` and `__proto__` can be found on a plain object through its prototype chain, so a
  // bare lookup by name would return something that is no skin. `toBe` asks for the very same
  // Default object.
  it.each(['Summer', '', 'constructor', '__proto__'])('an unknown skin %j reads as Default', (name) => {
    expect(skinConfig(name)).toBe(SkinConfigs.Default);
  });
});
