// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { Bakeable } from '../../kitchen/components/baking/Bakeable';
import { Oven } from '../../kitchen/components/baking/Oven';
import { Input } from '../../kitchen/components/Input';
import { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { stopSound } from '../../kitchen/sound';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { BakeMechanic, BakingState } from './BakeMechanic';
import { CookingEvent } from './CookingEvent';

// Replaces the sound module for the mechanic too, so the last test can check the call that
// silences the fire.
vi.mock('../../kitchen/sound', () => ({ playSound: vi.fn(), stopSound: vi.fn() }));

const h = useHeadlessScene();
let oven: Oven;
let bakeable: Bakeable;
let steam: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };
let m: BakeMechanic;
let log: string[];
beforeEach(() => {
  h.addFrames('assets', { 'x.png': [100, 100] });
  const stage = new CookingStage(h.scene.add.container(0, 0));
  const sprite = () => new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'x.png');
  const ovenItem = new Item(h.scene);
  ovenItem.view = sprite();
  // The mechanic subscribes to taps through the oven item's input; without this component `tap`
  // would reach nobody.
  ovenItem.add(new Input());
  oven = ovenItem.add(new Oven(sprite(), sprite(), sprite(), sprite(), sprite()));
  const dish = new Item(h.scene);
  dish.view = sprite();
  bakeable = dish.add(new Bakeable(sprite(), sprite().setPosition(0, -100)));
  const steamItem = new Item(h.scene).setType(ItemType.Steam);
  steam = { start: vi.fn(), stop: vi.fn() };
  // The mechanic treats the steam item's view as something with `start` and `stop`, so the two
  // spies are put straight onto a real sprite.
  steamItem.view = Object.assign(sprite(), steam);
  for (const item of [ovenItem, dish, steamItem]) stage.addItem(item);
  m = new BakeMechanic(IngredientType.Bake);
  log = [];
  m.events.on(CookingEvent.MechanicCompleted, () => log.push(`done ${h.now}`));
  m.events.on(CookingEvent.MechanicInteraction, () => log.push('touch'));
  // `build` looks up the oven, the dish and the steam once, so all three must be on the stage by
  // now.
  m.setStage(stage).build();
});
afterEach(() => {
  vi.clearAllMocks();
});

const tap = () => oven.view?.emit('pointerdown', { x: 0, y: 0 }, 0, 0);

describe('BakeMechanic', () => {
  it('wants the baking background and ignores taps until active', () => {
    expect(m.getBgType()).toBe(BgType.Baking);
    // The mechanic is built and already subscribed here; the tap arrives and is dropped because
    // `active` is still false.
    tap();
    expect([m.state, oven.isBusy]).toEqual([BakingState.Before, false]);
  });

  it('bakes after the first tap, waits for the second, and completes 2000 ms after it with the steam', () => {
    m.activate();
    tap();
    expect([m.state, oven.isBusy]).toEqual([BakingState.MovingBakeable, true]);
    h.advance(1000);
    // This tap falls between the two states that accept one, `Before` and `Baked`, so it changes
    // nothing and the bake carries on.
    tap();
    expect(m.state).toBe(BakingState.MovingBakeable);
    expect(oven.doorClosed.visible).toBe(true);
    expect(bakeable.baked.visible).toBe(true);
    h.advance(3000);
    expect([m.state, oven.isBusy]).toEqual([BakingState.Baked, false]);
    const second = h.now;
    tap();
    // The tap sets `Opening`, but the oven reports its door open within the same call, so only
    // `Opened` can be seen here. The oven stays busy from then on.
    expect([m.state, oven.isBusy]).toEqual([BakingState.Opened, true]);
    expect(steam.start).toHaveBeenCalledTimes(1);
    tap();
    // Stops 16 ms short of the 2000 ms wait; the next 32 ms carry the clock past it. The single
    // log entry also shows that the extra tap did not complete the step twice.
    h.advance(1984);
    expect([log, steam.stop.mock.calls.length]).toEqual([[], 0]);
    h.advance(32);
    expect(log).toEqual([`done ${second + 2000}`]);
    expect(steam.stop).toHaveBeenCalledTimes(1);
  });

  it('stops the fire when left during the bake', () => {
    m.activate();
    tap();
    // At 1200 ms the state is still `MovingBakeable`, the only one in which leaving the step stops
    // the fire sound.
    h.advance(1200);
    m.deactivate();
    expect(stopSound).toHaveBeenCalledWith('fire');
  });
});
