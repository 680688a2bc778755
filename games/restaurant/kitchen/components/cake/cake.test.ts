// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { CakeDishBuilder } from '../../builders/dishes/CakeDishBuilder';
import { ColoredCreamBuilder } from '../../builders/cream/ColoredCreamBuilder';
import { ComponentType } from '../../model/ComponentType';
import type { StageMovementListener } from '../../model/StageMovementListener';
import { CookingStage } from '../../stage/CookingStage';
import { IngredientType } from '../../types/RestaurantTypes';
import { Batter, BatterIngredient } from './Batter';
import type { CakeBase } from './CakeBase';
import { CoverEvent, type CakeCover } from './CakeCover';
import type { CakePlate } from './CakePlate';
import { CreamEvent, type Cream } from './Cream';
import { MixerEvent, type Mixer } from './Mixer';
import { creamScale } from './powderLooks';

const h = useHeadlessScene();
beforeEach(() => {
  // The flatMap adds two names per cake id, such as cake_base_lumetta and
  // dishes/plate_lumetta_thin, so the four ids give eight frames.
  const frames: Record<string, [number, number]> = {};
  for (const name of [
    'dishes/bowl_grey_top',
    'dishes/bowl_blue_top',
    'liquid_00',
    'liquid_01',
    'liquid_02',
    'tools/mixer',
    'tools/mixer_corolla',
    'tools/mixer_corolla_white',
    'tools/spoon',
    'confectionery_syringe',
    'confectionery_syringe_squeezed',
    'cream_white',
    ...['lumetta', 'grumbo', 'wemble', 'rosabel'].flatMap((id) => [
      `cake_base_${id}`,
      `dishes/plate_${id}_thin`,
    ]),
  ])
    frames[`items/${name}.png`] = [200, 200];
  h.addFrames('assets', frames);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Returns builder and stage apart, because the mixer tests build the preparation stage and the
 * syringe tests the composition stage.
 */
function cream() {
  const builder = new ColoredCreamBuilder().setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  return { builder, stage };
}

describe('the mixer', () => {
  it('a tap runs 2 s with a Tap at 1 s and at 2 s; a tap before 1 s is ignored, one after starts a new run', () => {
    const { builder, stage } = cream();
    builder.buildPreparationStage(stage);
    const mixer = stage.getFirstComponent<Mixer>(ComponentType.Mixer)!;
    const log: string[] = [];
    mixer.on(MixerEvent.onStarted, () => log.push('started'));
    mixer.on(MixerEvent.Tap, () => log.push('tap'));
    // The starting angle, kept to prove at the end that the whisk has turned.
    const whisk = mixer.corolla.rotation;
    mixer.tap();
    h.advance(500);
    // At 500 ms the squash is still running, so this tap must leave no second 'started'.
    mixer.tap();
    expect(log).toEqual(['started']);
    // 500 + 560 = 1060 ms: the squash has ended and freed the mixer, while the first spin has
    // almost another second to go.
    h.advance(560);
    expect([log, mixer.isActive]).toEqual([['started', 'tap'], false]);
    mixer.tap();
    expect(log).toEqual(['started', 'tap', 'started']);
    // The clock now stands at 2160 ms. The first run's spin ended at 2000 and the second run's
    // squash at 2060, which accounts for the two new taps.
    h.advance(1100);
    expect(log).toEqual(['started', 'tap', 'started', 'tap', 'tap']);
    expect(mixer.corolla.rotation).not.toBe(whisk);
  });

  it.each([
    [
      IngredientType.BlackPowder,
      0xb07a55,
      'items/tools/mixer_corolla_white.png',
      'items/dishes/bowl_blue_top.png',
      0.5,
    ],
    [
      IngredientType.WhitePowder,
      0xff4446,
      'items/tools/mixer_corolla.png',
      'items/dishes/bowl_blue_top.png',
      0.5,
    ],
    [
      IngredientType.PinkPowder,
      0xec85b3,
      'items/tools/mixer_corolla.png',
      'items/dishes/bowl_grey_top.png',
      0.51,
    ],
    [IngredientType.Milk, 0xffffff, 'items/tools/mixer_corolla.png', 'items/dishes/bowl_grey_top.png', 0.51],
  ])('%s whips cream %i with the whisk and bowl of its colour', (powder, tint, whisk, bowl, originY) => {
    // No time is advanced here: updateCream applies tint, frames and origin at once.
    const { builder, stage } = cream();
    builder.buildPreparationStage(stage);
    const mixer = stage.getFirstComponent<Mixer>(ComponentType.Mixer)!.updateCream(powder);
    expect([
      mixer.liquid.tintTopLeft,
      mixer.corolla.frame.name,
      mixer.bowl.frame.name,
      mixer.bowl.originY,
    ]).toEqual([tint, whisk, bowl, originY]);
  });
});

describe('the icing syringe', () => {
  it('three squeezes grow the cream to 0.4, 0.8 and 1.2; taps mid-squeeze and after disable do nothing', () => {
    const { builder, stage } = cream();
    builder.buildCompositionStage(stage);
    const c = stage.getFirstComponent<Cream>(ComponentType.Cream)!;
    const log: string[] = [];
    // Each event logs its own name, so the log shows the order across all three kinds.
    for (const e of Object.values(CreamEvent)) c.on(e, () => log.push(e));
    expect(c.syringeContainer.visible).toBe(false);
    c.showSyringe();
    // The syringe's rest position is (100, -100), and it starts 1000 units right of it and above
    // it.
    expect([c.syringeContainer.x, c.syringeContainer.y]).toEqual([1100, -1100]);
    h.advance(450);
    expect([log, c.syringeContainer.x, c.syringeContainer.y]).toEqual([['Showed'], 100, -100]);
    const sizes: number[] = [];
    for (let k = 0; k < 3; k++) {
      c.tap();
      // The second tap comes while the first squeeze is active, so it must neither add a step nor
      // emit Tap.
      c.tap();
      // Just over the 1000 ms of a squeeze, so the syringe is idle again before the next round.
      h.advance(1050);
      sizes.push(c.creamView.scale);
    }
    // Rounded to six decimals to keep floating-point noise out of the comparison.
    expect(sizes.map((s) => +s.toFixed(6))).toEqual([0.4, 0.8, 1.2]);
    expect(log).toEqual(['Showed', 'Tap', 'Tap', 'Tap', 'Complete']);
    expect(c.syringeView.scaleX).toBeLessThan(1);
    // The tap right after disable is refused by the enabled flag, though no squeeze is running.
    c.disable().tap();
    h.advance(600);
    // Five entries are one Showed, three Taps and one Complete; the refused tap adds nothing, and
    // after 500 ms the departed syringe is hidden.
    expect([log.length, c.steps, c.syringeContainer.visible]).toEqual([5, 3, false]);
    // Halfway through the second squeeze the scale lies midway between 0.4 and 0.8.
    expect(creamScale(2, 0.5)).toBeCloseTo(0.6, 9);
  });

  it('clips the cream to a circle over the screen’s middle that follows the stage, and lets it go with the item', () => {
    const { builder, stage } = cream();
    builder.buildCompositionStage(stage);
    const c = stage.getFirstComponent<Cream>(ComponentType.Cream)!;
    const x0 = c.mask.x;
    // Calls the item's movement listener directly, which stands for a stage move and must reach
    // the cream through its Moved event.
    c.item!.get<StageMovementListener>(ComponentType.StageMovementListener)!.onStageMoved(-200);
    // The mask moves by the same 200 as the offset, so this scene has one canvas pixel per design
    // unit.
    expect([c.stageOffset, c.mask.x]).toEqual([-200, x0 - 200]);
    // Held before clearing, so its state can still be checked after the component has let it go.
    const mask = c.mask;
    // Clearing the stage removes the item, which runs the cream's onRemoved.
    stage.clear();
    expect([c.creamView.mask, mask.active]).toEqual([null, false]);
  });
});

describe('the cake parts and the batter', () => {
  it('take the powder’s look; the white batter stays untinted; the cover drops once', () => {
    const cake = new CakeDishBuilder().setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    cake.buildCompositionStage(stage);
    const batter = stage
      .getFirstComponent<Batter>(ComponentType.Batter)!
      .setPowderType(IngredientType.WhitePowder)
      .show();
    const batterView = batter.view as Phaser.GameObjects.Sprite;
    // The batter is visible but fully transparent after show; only setProgress brings it in.
    expect([batterView.tintTopLeft, batterView.visible, batterView.alpha]).toEqual([0xffffff, true, 0]);
    // Overshoot is clamped: 1.2 becomes an alpha of 1 for the batter, and 1 - 1.2 = -0.2 becomes 0
    // for the raw ingredient.
    batter.setProgress(1.2);
    // Made by hand with a default sprite, as its fade needs only a view and no item.
    const raw = new BatterIngredient();
    raw.view = new Phaser.GameObjects.Sprite(h.scene, 0, 0, '__DEFAULT');
    raw.setProgress(1.2);
    expect([batterView.alpha, (raw.view as Phaser.GameObjects.Sprite).alpha]).toEqual([1, 0]);
    // A powder with a colour of its own does tint the sprite, unlike the white one above.
    batter.setPowderType(IngredientType.PinkPowder);
    expect(batterView.tintTopLeft).toBe(0xffb5b5);

    cake.buildCompositionStage(stage);
    const plate = stage
      .getFirstComponent<CakePlate>(ComponentType.CakePlate)!
      .setCakeType(IngredientType.PinkPowder);
    // Plate, base and cover each get a different powder, so a part that took another's look would
    // show up.
    const base = stage.getFirstComponent<CakeBase>(ComponentType.CakeBase)!.setCakeType(IngredientType.Milk);
    const cover = stage
      .getFirstComponent<CakeCover>(ComponentType.CakeCover)!
      .setCakeType(IngredientType.BlackPowder);
    const plateView = plate.view as Phaser.GameObjects.Sprite;
    expect([plateView.frame.name, plateView.originX, plateView.originY]).toEqual([
      'items/dishes/plate_rosabel_thin.png',
      0.45,
      0.55,
    ]);
    expect((base.view as Phaser.GameObjects.Sprite).frame.name).toBe('items/cake_base_lumetta.png');
    const landed = vi.fn();
    cover.on(CoverEvent.CoverAnimated, landed);
    // The second call comes during the fall and the third 500 ms later; together they may give
    // only one landing.
    cover.animate().animate();
    h.advance(500);
    cover.animate();
    h.advance(500);
    expect([landed.mock.calls.length, (cover.view as Phaser.GameObjects.Sprite).frame.name]).toEqual([
      1,
      'items/cake_base_grumbo.png',
    ]);
    // A batter without a view must accept progress quietly and still return itself for chaining.
    expect(new Batter().setProgress(0.5)).toBeInstanceOf(Batter);
  });
});
