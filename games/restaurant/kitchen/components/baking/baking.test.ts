// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { CakeBakeBuilder, PizzaBakeBuilder } from '../../builders/baking/BakeBuilder';
import { PizzaDishBuilder } from '../../builders/dishes/PizzaDishBuilder';
import { ComponentType } from '../../model/ComponentType';
import { ItemType } from '../../model/ItemType';
import { CookingStage } from '../../stage/CookingStage';
import { IngredientType } from '../../types/RestaurantTypes';
import type { MeltedCheese } from '../dishes/MeltedCheese';
import type { Bakeable } from './Bakeable';
import { OvenEvent, type Oven } from './Oven';

const h = useHeadlessScene();
// Phaser swaps in another frame when a name is not in the texture, so the frames whose names are
// asserted below must be registered here.
beforeEach(() => {
  const frames: Record<string, [number, number]> = {};
  for (const name of [
    'base',
    'indicator_off',
    'indicator_on',
    'switch',
    'off',
    'on',
    'door_open',
    'door_closed',
  ])
    frames[`items/tools/oven_${name}.png`] = [300, 200];
  for (const name of ['oven_pizza_blue_raw', 'oven_pizza_blue', 'oven_cake_grumbo'])
    frames[`perspective/${name}.png`] = [200, 100];
  for (const name of ['dishes/plate_pizza', 'pizza_base', 'pizza_parmesan'])
    frames[`items/${name}.png`] = [650, 650];
  h.addFrames('assets', frames);
  h.addFrames('vfx', { 'effects/steam/steam_00.png': [50, 50], 'effects/steam/steam_03.png': [50, 50] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds a fresh stage for each call. The non-null assertions do no checking at run time: a
 * component the builder did not add shows up as an error at its first use in a test.
 */
function bake(builder = new PizzaBakeBuilder()) {
  builder.setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  builder.buildCompositionStage(stage);
  return {
    stage,
    oven: stage.getFirstComponent<Oven>(ComponentType.Oven)!,
    dish: stage.getFirstComponent<Bakeable>(ComponentType.Bakeable)!,
  };
}

describe('the oven', () => {
  it('bakes in the mechanic’s order: in, door shut, fire for 3.1 s, off with the lamp still lit, door open', () => {
    const { oven, dish, stage } = bake();
    expect([
      dish.raw.x,
      dish.baked.visible,
      oven.doorClosed.visible,
      oven.ovenOn.visible,
      oven.ovenIndicatorOn.visible,
    ]).toEqual([1000, false, false, false, false]);
    const log: string[] = [];
    // The loggers are attached before the handlers that drive the sequence. Listeners run in order
    // of registration, so `Baked` is logged before its handler calls `turnOffFire`, which emits
    // `OvenTurnedOff` at once; the other way round the two would swap places in the log.
    for (const e of Object.values(OvenEvent)) {
      oven.on(e, () => log.push(e));
      dish.on(e, () => log.push(e));
    }
    // These handlers play the part of the baking mechanic, with delays counted from the dish's
    // arrival.
    dish.on(OvenEvent.MovedToOven, () => {
      h.scene.time.delayedCall(200, () => oven.closeDoor());
      h.scene.time.delayedCall(400, () => oven.turnOnFire());
    });
    oven.on(OvenEvent.OvenClosed, () => dish.animateBaking());
    // Read inside the handler because the 300 ms fade is over by the time the next assertions run.
    // The value -1 fails the check if `Baked` never comes.
    let glowAtOff = -1;
    oven.on(OvenEvent.Baked, () => {
      oven.turnOffFire();
      glowAtOff = oven.ovenOn.alpha;
    });
    dish.moveToOven();
    expect(log).toEqual(['MoveToOvenStarted']);
    // The flight takes 300 ms and ends where the baked picture rests, here (0, 100).
    h.advance(350);
    expect([log.at(-1), dish.raw.x, dish.raw.y]).toEqual(['MovedToOven', 0, 100]);
    // Now at 1050 ms: the door shut at about 500, the switch began to turn at about 700 and the
    // burn started at about 800.
    h.advance(700);
    expect([oven.ovenIndicatorOn.visible, oven.ovenOn.visible, dish.baked.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // Now at 4250 ms, past the end of the burn at about 3800.
    h.advance(3200);
    expect(log).toEqual(['MoveToOvenStarted', 'MovedToOven', 'OvenClosed', 'Baked', 'OvenTurnedOff']);
    // The glow pulses between 1 and 0.8, so anything above 0.7 shows that the fade had not yet
    // begun.
    expect(glowAtOff).toBeGreaterThan(0.7);
    h.advance(400);
    expect([
      oven.ovenOn.visible,
      oven.ovenIndicatorOn.visible,
      oven.ovenSwitch.rotation,
      dish.baked.alpha,
    ]).toEqual([false, true, 0, 1]);
    oven.openDoor();
    expect([log.at(-1), oven.doorOpened.visible, oven.doorClosed.visible]).toEqual([
      'OvenOpened',
      true,
      false,
    ]);
    expect(stage.getFirstOfType(ItemType.Steam)?.view).toBeDefined();
  });

  // The same frame is passed for both pictures, and the raw one is read back to show that `setup`
  // replaced it.
  it('the cake rests at (0, 70), its steam with it; the raw and baked pictures can be swapped', () => {
    const { dish, stage } = bake(new CakeBakeBuilder());
    const steam = stage.getFirstOfType(ItemType.Steam)!.view as Phaser.GameObjects.Container;
    dish.setup('perspective/oven_cake_grumbo.png', 'perspective/oven_cake_grumbo.png');
    expect([dish.baked.x, dish.baked.y, steam.x, steam.y, dish.raw.frame.name]).toEqual([
      0,
      70,
      0,
      70,
      'perspective/oven_cake_grumbo.png',
    ]);
  });

  it('the melted cheese takes the pizza’s three cheeses and keeps its frame for any other', () => {
    const pizza = new PizzaDishBuilder().setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    pizza.buildCompositionStage(stage);
    const cheese = stage.getFirstComponent<MeltedCheese>(ComponentType.MeltedCheese)!;
    const view = cheese.view as Phaser.GameObjects.Sprite;
    // Tried first, so that the frame it keeps is still the starting one; after Parmesan it would
    // be the parmesan picture.
    cheese.setup(IngredientType.Mozarella);
    expect(view.frame.name).toBe('perspective/oven_pizza_blue_raw.png');
    cheese.setup(IngredientType.Parmesan);
    expect(view.frame.name).toBe('items/pizza_parmesan.png');
  });
});
