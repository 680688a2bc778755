// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import type { IngredientBuilder } from '../../../kitchen/builders/IngredientBuilder';
import { CroutonsSliceBuilder, OnionSliceBuilder } from '../../../kitchen/builders/slicing/MultiSliceBuilder';
import { CarrotSliceBuilder } from '../../../kitchen/builders/slicing/SliceBuilder';
import { KnifeEvent, type Knife } from '../../../kitchen/components/slicing/Knife';
import type { Slice } from '../../../kitchen/components/slicing/Slice';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import { ItemType } from '../../../kitchen/model/ItemType';
import { CookingStage } from '../../../kitchen/stage/CookingStage';
import { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../CookingEvent';
import type { Mechanic } from '../Mechanic';
import {
  MultiSliceMechanic,
  MultiStepSliceMechanic,
  MultiStepSliceState,
  rowCuts,
  SliceMechanic,
} from './SliceMechanics';

const h = useHeadlessScene();
beforeEach(() => {
  // Sizes are width and height in pixels. The generated names give six onion cut frames and four
  // bread ones, as many as the line cuts the tests below make on each food.
  h.addFrames('croppables', {
    'items/carrot.png': [366, 114],
    'items/carrot_outline.png': [366, 114],
    'items/onion.png': [147, 132],
    'items/onion_outline.png': [147, 132],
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
  });
  h.addFrames('vfx', { 'effects/cut.png': [100, 100] });
  // Keeps console warnings out of the test output; a test that wants to check a warning has to
  // look at this spy.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds a real preparation stage and runs the mechanic on it. The log listeners go on before
 * build, so nothing reported during building is missed, and the knife is looked up once the
 * builder has filled the stage. The cut counter counts the knife's accepted cuts, not presses.
 */
function board<M extends Mechanic>(builder: IngredientBuilder, mechanic: M) {
  builder.setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  builder.buildPreparationStage(stage);
  const log: string[] = [];
  mechanic.events.on(CookingEvent.MechanicCompleted, () => log.push('done'));
  mechanic.events.on(CookingEvent.MechanicInteraction, () => log.push('touch'));
  mechanic.setStage(stage).build();
  const knife = stage.getFirstComponent<Knife>(ComponentType.Knife)!;
  let cuts = 0;
  knife.on(KnifeEvent.Cut, () => cuts++);
  const press = () =>
    stage.getFirstOfType(ItemType.ChoppingBoard)?.view?.emit('pointerdown', { x: 0, y: 0 }, 0, 0);
  /** Presses and lets the knife finish its press (and a phase change its turn). */
  const cut = () => {
    press();
    // 700 ms also covers the 300 ms completion delay, so 'done' is already in the log when the
    // final cut returns.
    h.advance(700);
  };
  return { stage, log, press, cut, cuts: () => cuts, knife };
}

describe('rowCuts', () => {
  // The pairs sit on both sides of the rounding: 12 / 5 = 2.4 goes down to 2 and leaves 1 cut, 13
  // / 5 = 2.6 goes up to 3 and leaves 2, and the exact half 7 / 2 = 3.5 goes up to 4 and leaves 3.
  it.each([
    [55, 5, 10],
    [15, 3, 4],
    [12, 5, 1],
    [13, 5, 2],
    [7, 2, 3],
  ])('%i pieces in rows of %i need %i slicing cuts (halves round up)', (pieces, perRow, cuts) => {
    expect(rowCuts(pieces, perRow)).toBe(cuts);
  });
});

describe('SliceMechanic', () => {
  it('shows a slice per cut, completes 300 ms after the last of n - 1 cuts, and ignores quick double taps', () => {
    const t = board(new CarrotSliceBuilder(), new SliceMechanic(IngredientType.Carrot));
    const slices = t.stage.getComponents<Slice>(ComponentType.Slice);
    expect(slices).toHaveLength(11);
    // Two presses with no time between them: the second arrives while the knife is still pressing
    // and must not add a cut.
    t.press();
    t.press();
    h.advance(500);
    expect(t.cuts()).toBe(1);
    expect(slices.map((s) => s.view?.visible).slice(0, 2)).toEqual([true, false]);
    // Eight more cuts bring the total to nine, one short of the target, so the log must still be
    // empty.
    for (let k = 1; k < 9; k++) t.cut();
    expect(t.log).toEqual([]);
    t.press();
    // The 300 ms run from the cut event, which comes some time after the press. That is why 350 ms
    // after the press is still too early and 450 ms is enough.
    h.advance(350);
    expect(t.log).toEqual([]);
    h.advance(100);
    expect(t.log).toEqual(['done']);
    expect(slices[10].view?.visible).toBe(false);
    // A press after completion shows that the knife stays disabled: the count remains at 10.
    t.cut();
    expect(t.cuts()).toBe(10);
  });
});

describe('MultiSliceMechanic', () => {
  it('an onion needs its 6 lines and then 10 slicing cuts; presses while it turns upright are lost', () => {
    const t = board(new OnionSliceBuilder(), new MultiSliceMechanic(IngredientType.Onion));
    const m = t.stage.getFirstComponent(ComponentType.MultiSliceable)!;
    expect(m).toBeTruthy();
    for (let k = 0; k < 5; k++) t.cut();
    // The sixth line starts the turn. The presses at 150 and 350 ms fall before the knife is
    // enabled again, so the count is still 6 at 650 ms.
    t.press();
    h.advance(150);
    t.press();
    h.advance(200);
    t.press();
    h.advance(300);
    expect(t.cuts()).toBe(6);
    const slices = t.stage.getComponents<Slice>(ComponentType.Slice);
    t.cut();
    // The 55 pieces split into the five of the first row, now shown, and 50 still hidden.
    expect(slices.map((s) => s.view?.visible)).toEqual([...Array(5).fill(true), ...Array(50).fill(false)]);
    for (let k = 1; k < 10; k++) t.cut();
    // 6 line cuts and 10 row cuts make 16. The pieces from index 50 on are the uncut end and stay
    // hidden.
    expect([t.cuts(), t.log]).toEqual([16, ['done']]);
    expect(slices.slice(50).every((s) => !s.view?.visible)).toBe(true);
  });

  it('spreads a row from the knife back to the pieces’ own places', () => {
    const t = board(new OnionSliceBuilder(), new MultiSliceMechanic(IngredientType.Onion));
    // Uses up the six line cuts, so the press further down is the first row cut.
    for (let k = 0; k < 6; k++) t.cut();
    const slices = t.stage.getComponents<Slice>(ComponentType.Slice).slice(0, 5);
    const x = (s: Slice) => (s.view as Phaser.GameObjects.Sprite).x;
    // Read while the row is still hidden and unmoved, which makes these the places the tween has
    // to return to.
    const homes = slices.map(x);
    let atCut: number[] = [];
    let knifeX = 0;
    // This listener is added after the mechanic's own, so it sees the pieces already moved to the
    // knife but not yet spread by the tween.
    t.knife.on(KnifeEvent.Cut, () => {
      atCut = slices.map(x);
      knifeX = (t.knife.view as Phaser.GameObjects.Sprite).x;
    });
    t.press();
    h.advance(400);
    expect(atCut).toEqual(Array(5).fill(knifeX));
    expect(slices.map((s) => (s.view as Phaser.GameObjects.Sprite).x)).toEqual(homes);
  });
});

describe('MultiStepSliceMechanic', () => {
  it('the croutons’ bread: one slice off the loaf, four lines, four rows: done on the ninth cut', () => {
    const mechanic = new MultiStepSliceMechanic(IngredientType.CroutonsSlice);
    const t = board(new CroutonsSliceBuilder(), mechanic);
    t.cut();
    expect(mechanic.state).toBe(MultiStepSliceState.CutLines);
    for (let k = 0; k < 4; k++) t.cut();
    expect(mechanic.state).toBe(MultiStepSliceState.CutPieces);
    // One slice, four lines and three rows are eight cuts; the ninth, checked below, is the one
    // that completes.
    for (let k = 0; k < 3; k++) t.cut();
    expect(t.log).toEqual([]);
    t.cut();
    expect([t.cuts(), t.log]).toEqual([9, ['done']]);
  });
});
