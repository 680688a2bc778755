// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import {
  CarrotSliceBuilder,
  ChickenSliceBuilder,
  JamonSliceBuilder,
  SliceBuilder,
  TomatoSliceBuilder,
} from '../../builders/slicing/SliceBuilder';
import {
  CroutonsSliceBuilder,
  OnionSliceBuilder,
  PotatoSliceBuilder,
} from '../../builders/slicing/MultiSliceBuilder';
import { CutEffect } from '../../effects/ParticleEffects';
import { ComponentType } from '../../model/ComponentType';
import { Item } from '../../model/Item';
import { CookingStage } from '../../stage/CookingStage';
import type { CutLine } from './CutLine';
import { cropStepOf, cropWidthOf, dicingPlan } from './cropRules';
import { Knife, KnifeEvent } from './Knife';
import { MultiSliceEvent, type MultiSliceable, type MultiStepSliceable } from './MultiSliceable';
import type { Slice } from './Slice';
import { Sliceable } from './Sliceable';

const h = useHeadlessScene();
beforeEach(() => {
  // The sizes matter to the assertions: a crop starts at the frame's real width and a cut line is
  // capped at it, which is where the 147 expected for the onion comes from.
  h.addFrames('croppables', {
    'items/carrot.png': [366, 114],
    'items/carrot_outline.png': [366, 114],
    'items/tomato.png': [110, 108],
    'items/tomato_outline.png': [110, 108],
    'items/onion.png': [147, 132],
    'items/onion_outline.png': [147, 132],
    'items/potato.png': [209, 128],
    'items/potato_outline.png': [209, 128],
    'items/bread.png': [326, 250],
    'items/bread_outline.png': [326, 250],
    'items/bread_slice.png': [170, 247],
    'items/bread_slice_outline.png': [170, 247],
    ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((k) => [`items/cut/onion_cut_0${k}.png`, [147, 132]])),
    ...Object.fromEntries([0, 1, 2, 3].map((k) => [`items/cut/bread_slice_cut_0${k}.png`, [170, 247]])),
  });
  h.addFrames('assets', {
    'items/tools/knife_big_top.png': [420, 110],
    'items/dishes/chopping_board_green.png': [560, 400],
    'items/carrot_slice_00.png': [80, 80],
    'items/carrot_slice_01.png': [80, 80],
    'items/carrot_slice_02.png': [80, 80],
  });
  h.addFrames('vfx', { 'effects/cut.png': [100, 100] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The width of the part of a sprite's frame that is drawn. */
const cropped = (view: unknown): number => (view as { _crop: { width: number } })._crop.width;
/**
 * Slices and dish pieces are told apart by frame name, as this is what a builder chooses for each
 * of them.
 */
const frameOf = (item: Item | undefined) => (item?.view as Phaser.GameObjects.Sprite).frame.name;
/**
 * Picks the texture from the frame name: the knife and the numbered slices (`slice_0…`) come from
 * `assets`, everything else from `croppables`. A name such as `bread_slice_outline` has no
 * `slice_0` in it and so stays in `croppables`.
 */
const sprite = (frame: string, x = 0, y = 0) =>
  h.scene.add.sprite(
    x,
    y,
    frame.includes('knife') || frame.includes('slice_0') ? 'assets' : 'croppables',
    frame,
  );

/**
 * A knife with its event log. The view is set before the knife is added, because `onAdded` reads
 * the resting height from it. With a step of 16, one full cut takes the knife from x 400 to 384.
 */
function knifeAt(x: number, y: number): { knife: Knife; log: string[] } {
  const effect = new CutEffect(h.scene);
  const item = new Item(h.scene);
  item.view = sprite('items/tools/knife_big_top.png', x, y);
  const knife = item.add(new Knife(effect)).setCutStep(16);
  const log: string[] = [];
  // The time after the `@` helps when a test fails; the assertions strip it or count entries, so
  // they don't depend on the exact frame.
  knife.on(KnifeEvent.Cut, () => log.push(`Cut@${h.now}`));
  knife.on(KnifeEvent.CutAnimated, () => log.push(`CutAnimated@${h.now}`));
  return { knife, log };
}

describe('crop arithmetic and the dicing order', () => {
  it.each([
    // food, from, to, cuts, cuts made, width left
    ['carrot after one cut', 140, 320, 11, 1, 303.64],
    ['carrot after ten cuts', 140, 320, 11, 10, 156.36],
    ['carrot after every cut', 140, 320, 11, 11, 140],
    ['tomato after ten cuts', 0, 100, 11, 10, 9.09],
    ['the loaf in its one cut', 300, 325, 1, 1, 300],
  ])('%s', (_name, from, to, count, made, width) => {
    // `cropWidthOf` wants the cuts still possible, hence `count - made`. The carrot after one cut
    // has 10 left: 140 + 16.3636 * 10 = 303.64. The loaf has 0 left, so its width is exactly
    // `from`, 300.
    expect(cropWidthOf(from, cropStepOf(from, to, count), count - made)).toBeCloseTo(width, 2);
  });

  it('an onion draws six lines, the sixth turning it, then ten crop cuts; bread starts with the loaf', () => {
    const onion = dicingPlan(6, 10);
    expect(onion.slice(0, 6)).toEqual(['line', 'line', 'line', 'line', 'line', 'lastLine']);
    // Nine plain crops and one closing crop make ten: the closing press replaces the last crop and
    // is not added after it.
    expect(onion.slice(6)).toEqual([...Array(9).fill('crop'), 'lastCrop']);
    expect(dicingPlan(4, 4, true)).toEqual([
      'loaf',
      'line',
      'line',
      'line',
      'lastLine',
      'crop',
      'crop',
      'crop',
      'lastCrop',
    ]);
  });
});

describe('Knife', () => {
  it('two presses 50 ms apart give one cut; the blade is down after 100 ms and one step left after 200 ms', () => {
    const { knife, log } = knifeAt(400, 430);
    knife.cut();
    h.advance(50, 10);
    // Falls within the first press, while `isCutting` is still set, so it is ignored and adds no
    // events.
    knife.cut();
    h.advance(40, 10);
    // 90 ms have passed and the downward half takes 100 ms, so nothing has been reported yet. The
    // next 40 ms cross the turning point, and 100 ms more finish both the way up and the step to
    // the left.
    expect(log).toEqual([]);
    h.advance(40, 10);
    expect(log.map((e) => e.split('@')[0])).toEqual(['Cut']);
    h.advance(100, 10);
    expect(log.map((e) => e.split('@')[0])).toEqual(['Cut', 'CutAnimated']);
    expect(knife.view!.x).toBeCloseTo(384, 6);
    expect([knife.view!.y, (knife.view as Phaser.GameObjects.Sprite).scale]).toEqual([430, 1]);
    knife.cut();
    h.advance(250, 10);
    // The end of the first cut cleared `isCutting`, so this press counts: two events per cut, four
    // in all.
    expect(log).toHaveLength(4);
  });

  it('a disabled knife ignores presses until enabled; moveTo drops a press without its end', () => {
    const { knife, log } = knifeAt(400, 430);
    knife.disable().cut();
    h.advance(300);
    expect(log).toEqual([]);
    knife.enable().cut();
    // Stops halfway down, before the blade's turn, so the press has reported neither of its two
    // events when `moveTo` drops it.
    h.advance(50, 10);
    knife.moveTo({ x: 370, y: 500 });
    h.advance(400, 10);
    expect(log).toEqual([]);
    const view = knife.view as Phaser.GameObjects.Sprite;
    // `moveTo` must clear `isCutting` itself, as a stopped tween does not run its `onComplete`;
    // otherwise the knife would refuse every later cut. The new `normalY` keeps the next press
    // from jumping back to 430.
    expect([view.x, view.y, view.scale, knife.isCutting, knife.normalY]).toEqual([370, 500, 1, false, 500]);
    knife.cut();
    h.advance(250, 10);
    expect(log).toHaveLength(2);
  });
  it('a move asked for by the listener of the blade coming down cancels the step as well', () => {
    const { knife, log } = knifeAt(400, 430);
    // The knife starts and tracks its step before it emits `Cut`, so the move made here finds that
    // step and stops it. If the step were started after the event, it would pull the knife left of
    // 390 during the move. `once` leaves the second cut undisturbed.
    knife.once(KnifeEvent.Cut, () => knife.disable().moveTo({ x: 390, y: 430 }));
    knife.cut();
    h.advance(600, 10);
    const view = knife.view as Phaser.GameObjects.Sprite;
    // The press was stopped at its turn, so `CutAnimated` is missing for this cut, and the move
    // brings the scale back to 1.
    expect([view.x, view.y, view.scale, log.map((e) => e.split('@')[0])]).toEqual([390, 430, 1, ['Cut']]);
    knife.enable().cut();
    h.advance(300, 10);
    expect(log.map((e) => e.split('@')[0])).toEqual(['Cut', 'Cut', 'CutAnimated']);
  });
});

describe('Sliceable and the multi-slice food', () => {
  it('shortens the food from its right end, the outline wider by its offset, never accumulating', () => {
    const outline = sprite('items/carrot_outline.png');
    const item = new Item(h.scene);
    item.view = sprite('items/carrot.png', 20, 30);
    const food = item.add(
      new Sliceable({ outline, outlineOffset: 8, slices: 11, sliceFrom: 140, sliceTo: 320 }),
    );
    // The outline was created at 0, 0; being added to the item moved it onto the food at 20, 30.
    expect([outline.x, outline.y, food.getContainer()]).toEqual([20, 30, undefined]);
    food.cut().cut();
    const view = item.view as Phaser.GameObjects.Sprite;
    // After two cuts nine slices remain: 140 + 16.3636 * 9 = 287.27. The width is computed anew
    // from the count at each cut, so rounding errors don't build up.
    expect(view.isCropped && cropped(view)).toBeCloseTo(320 - 16.3636 * 2 + 0.0002, 2);
    expect(cropped(outline)).toBeCloseTo(cropped(view) + 8, 6);
  });

  it('an onion counts its lines while turned, then turns upright and crops the food, outline and lines', () => {
    const builder = new OnionSliceBuilder().setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    builder.buildPreparationStage(stage);
    const onion = stage.getFirstComponent<MultiSliceable>(ComponentType.MultiSliceable)!;
    const lines = stage.getComponents<CutLine>(ComponentType.CutLine);
    expect(lines).toHaveLength(6);
    // While the food lies turned, the step is the spacing of the cut lines; it is replaced when
    // cropping starts.
    expect(onion.getCutStep()).toBeCloseTo(18.333, 3);
    for (let k = 0; k < 6; k++) onion.cut();
    const food = onion.view as Phaser.GameObjects.Sprite;
    // Cuts made before the turn lower `cutLines` and leave the crop alone, so the full 147 px are
    // still drawn.
    expect(cropped(food)).toBe(147);
    let rotated = false;
    onion.on(MultiSliceEvent.Rotated, () => (rotated = true));
    onion.startCroppingView();
    // The turn lasts 400 ms, so `Rotated` must be absent at 380 ms and present at 420 ms.
    h.advance(380, 10);
    expect(rotated).toBe(false);
    h.advance(40, 10);
    expect([rotated, onion.config.container.rotation, onion.getCutStep()]).toEqual([true, 0, 10]);
    onion.cut();
    // The lines are separate components and don't follow the food by themselves; the caller hands
    // them the new width after each crop. Once cropping has begun, `getCropWidth` includes the
    // outline's offset, here 130 + 8 = 138.
    for (const line of lines) line.setCropWidth(onion.getCropWidth());
    expect([cropped(food), cropped(onion.outlineView), onion.getCropWidth()]).toEqual([130, 138, 138]);
    expect(cropped(lines[0].view)).toBe(138);
    lines[0].setCropWidth(500);
    expect(cropped(lines[0].view)).toBe(147);
  });

  it('the croutons step 25 px on the loaf, 47.5 px on the lines, 30 px on the pieces', () => {
    const builder = new CroutonsSliceBuilder().setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    builder.buildPreparationStage(stage);
    const loaf = stage.getFirstComponent<Sliceable>(ComponentType.Sliceable)!;
    const slice = stage.getFirstComponent<MultiStepSliceable>(ComponentType.MultiStepSliceable)!;
    // The slice reports its line spacing at first, although its crop step is a different number.
    expect([loaf.getCutStep(), slice.getCutStep()]).toEqual([25, 47.5]);
    expect(slice.getContainer().visible).toBe(false);
    expect(stage.getComponents(ComponentType.Slice)).toHaveLength(15);
    expect(builder.hasAnyComposition()).toBe(false);
    let setUp = false;
    slice.on('Setup', () => (setUp = true)).setupCuttingState();
    h.advance(420, 10);
    // The turn and the shift to the cutting spot run in one 400 ms tween on the container, so both
    // have ended by 420 ms.
    expect([setUp, slice.getContainer().x, slice.getContainer().rotation]).toEqual([true, 350, -Math.PI / 2]);
    for (let k = 0; k < 4; k++) slice.cut();
    slice.startCroppingView();
    // Needs no time to pass: `startCroppingView` switches the step at once, while the food is
    // still turning.
    expect(slice.getCutStep()).toBe(30);
  });
});

describe('slice builders', () => {
  // Runs a builder through the order used throughout these tests: scene first, then `create`, then
  // the preparation stage. It returns the builder too, for tests that look at its own state.
  const build = <T extends SliceBuilder>(b: T) => {
    b.setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    b.buildPreparationStage(stage);
    return { b, stage };
  };

  it('a carrot takes its slice frames in turn, wrapping, and its dish pieces from the list start', () => {
    const { b, stage } = build(new CarrotSliceBuilder());
    const slices = stage.getComponents<Slice>(ComponentType.Slice);
    // `slice(-6, -4)` keeps the two digits before `.png`. The first ten slices use up the frame
    // list, and the eleventh starts it again with `02`.
    expect(slices.map((s) => frameOf(s.item).slice(-6, -4))).toEqual([
      '02',
      '02',
      '02',
      '01',
      '01',
      '01',
      '00',
      '00',
      '00',
      '00',
      '02',
    ]);
    expect(b.frameIndex).toBe(1);
    // The dish pieces match the first five entries of the list; they don't carry on from where the
    // loose slices stopped.
    expect(b.compositionItems[0].map((it) => frameOf(it).slice(-6, -4))).toEqual([
      '02',
      '02',
      '02',
      '01',
      '01',
    ]);
    // Each slice lies 20 px further left than the one before, with 10 px of play in x and y, so
    // ranges are checked: slice 0 lies within 570 to 580, slice 10 within 370 to 380.
    slices.forEach((s, f) => {
      const v = s.view as Phaser.GameObjects.Sprite;
      expect(v.x).toBeGreaterThanOrEqual(570 - 20 * f);
      expect(v.x).toBeLessThanOrEqual(580 - 20 * f);
      expect(v.y).toBeGreaterThanOrEqual(360);
      expect(v.y).toBeLessThanOrEqual(370);
      expect(Math.abs(v.rotation)).toBeLessThanOrEqual(0.2);
      expect(s.view!.visible).toBe(false);
    });
    expect(stage.getFirstComponent(ComponentType.Knife)?.view?.x).toBe(450);
    expect(stage.getFirstComponent<Sliceable>(ComponentType.Sliceable)?.getCutStep()).toBeCloseTo(16.3636, 4);
  });

  // The builders are wrapped in functions because the table is evaluated while tests are
  // collected, before `beforeEach` has run.
  it.each([
    ['jamon', () => new JamonSliceBuilder(false), 'items/sandwich_jamon_slice_1.png'],
    ['chicken on the pizza', () => new ChickenSliceBuilder(false), 'items/pizza_chicken_meat_slice.png'],
    ['chicken by default', () => new ChickenSliceBuilder(), 'items/sandwich_chicken_slice.png'],
    ['small tomato', () => new TomatoSliceBuilder(true), 'items/tomato_slice_small.png'],
    ['tomato by default', () => new TomatoSliceBuilder(), 'items/sandwich_tomato.png'],
  ])('%s: four dish pieces of one frame', (_name, make, frame) => {
    const b = make();
    expect(b.placeables).toBe(4);
    expect(b.placeableFrame).toBe(frame);
  });

  it('a jamon lays its eight slices out in frame order; a potato heaps its pieces within 50 px', () => {
    const jamon = new JamonSliceBuilder();
    // Each `getFrame` call moves on to the next frame, so the eight calls must come from one fresh
    // builder.
    expect(Array.from({ length: 8 }, () => jamon.getFrame())).toEqual(
      Array.from({ length: 8 }, (_, k) => `items/jamon_slice_0${k}.png`),
    );
    const { stage } = build(new PotatoSliceBuilder());
    const pieces = stage.getComponents<Slice>(ComponentType.Slice);
    expect(pieces).toHaveLength(55);
    // Measures each piece's distance from the heap's centre at 530, 360.
    for (const p of pieces) expect(Math.hypot(p.view!.x! - 530, p.view!.y! - 360)).toBeLessThan(50);
  });
});
