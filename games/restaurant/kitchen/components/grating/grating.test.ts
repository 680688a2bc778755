// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { PizzaDishBuilder } from '../../builders/dishes/PizzaDishBuilder';
import { CheddarGraterBuilder } from '../../builders/grating/GraterBuilder';
import { ComponentType } from '../../model/ComponentType';
import { ItemType } from '../../model/ItemType';
import { CookingStage } from '../../stage/CookingStage';
import type { Placeable } from '../Placeable';
import { PlaceTargetEvent, type PlaceTarget } from '../PlaceTarget';
import { GraterEvent, type Grater } from './Grater';
import type { PieceEmitter } from './PieceEmitter';
import { landingOffset, showerSize } from './shower';

const h = useHeadlessScene();
beforeEach(() => {
  h.addFrames('assets', {
    'items/pizza_base.png': [650, 650],
    'items/dishes/plate_pizza.png': [700, 700],
    'items/tools/grater.png': [260, 340],
    'items/cheddar_piece.png': [70, 60],
  });
  // The cheese block's frame belongs to another atlas than the pieces and tools.
  h.addFrames('croppables', { 'items/cheddar.png': [222, 139] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the shower', () => {
  // The draw of 65 is met from 400 pieces but cut to 20 when only 20 remain. At distance 0.999,
  // straight down, the spread is 125 × 0.999 = 124.875 px on top of the fixed 150.
  it('drops what is left when fewer pieces remain than drawn, and lands 150 px below its start, within 125 px', () => {
    expect([showerSize(400, 65), showerSize(20, 65)]).toEqual([65, 20]);
    expect(landingOffset(0, 0)).toEqual({ x: 0, y: 150 });
    const far = landingOffset(Math.PI / 2, 0.999);
    expect(far.x).toBeCloseTo(0, 6);
    expect(far.y).toBeCloseTo(150 + 124.875, 6);
  });
});

/**
 * Builds the pizza and the grater onto one stage, with the pizza as the dish builder for both. The
 * emitter gets its target by hand here, since without one `emit` does nothing.
 */
function grateOnPizza() {
  const pizza = new PizzaDishBuilder();
  pizza.setupScene(h.scene).setDishBuilder(pizza).create();
  const cheese = new CheddarGraterBuilder().setupScene(h.scene).setDishBuilder(pizza).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  h.scene.add.existing(stage.container);
  pizza.buildCompositionStage(stage);
  cheese.buildCompositionStage(stage);
  const target = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
  const grater = stage.getFirstComponent<Grater>(ComponentType.Grater)!;
  const emitter = stage.getFirstComponent<PieceEmitter>(ComponentType.PieceEmitter)!.setTarget(target);
  return { stage, target, grater, emitter };
}

describe('Grater over the pizza', () => {
  // Five strokes place at most 350 pieces and six at least 360, so the pool of 400 empties on the
  // sixth or the seventh.
  it('runs out of its 400 pieces by the sixth or seventh stroke, each stroke placing 60 to 70 inside the dish', () => {
    const { stage, target, grater, emitter } = grateOnPizza();
    // The 400 pooled pieces plus one other Placeable on the stage.
    expect(stage.getComponents<Placeable>(ComponentType.Placeable)).toHaveLength(401);
    expect(stage.getFirstOfType(ItemType.GraterContainer)?.view?.x).toBe(600);
    expect(grater.view!.visible).toBe(false);
    grater.show();
    const log: string[] = [];
    let placed = 0;
    target.on(PlaceTargetEvent.Place, () => placed++);
    const perStroke: number[] = [];
    grater.on(GraterEvent.Grate, () => {
      // The shower is placed before Grate is emitted, so the total minus the earlier strokes'
      // counts is this stroke's share.
      perStroke.push(placed - perStroke.reduce((a, b) => a + b, 0));
      log.push('Grate');
    });
    grater.on(GraterEvent.RanOut, () => log.push('RanOut'));
    // The second `start` must not begin a parallel loop, which would disturb the counts per
    // stroke.
    grater.start().start();
    while (!log.includes('RanOut')) h.advance(100, 20);
    grater.stop();
    expect(perStroke.length === 6 || perStroke.length === 7).toBe(true);
    // The last stroke is left out because it takes only what remains, for example 10 after six
    // strokes of 65.
    for (const n of perStroke.slice(0, -1)) expect(n >= 60 && n <= 70).toBe(true);
    expect(log.slice(-2)).toEqual(['Grate', 'RanOut']);
    expect([placed, emitter.hasMorePieces()]).toEqual([400, false]);
    // Gives the 150 ms drop tweens time to end, so the positions measured are the landing points.
    h.advance(300);
    for (const child of target.children) {
      const v = child.view as Phaser.GameObjects.Sprite;
      // Pieces must lie within 260 − 35 = 225 px of the target's origin; the tiny extra allows for
      // rounding.
      expect(Math.hypot(v.x, v.y)).toBeLessThanOrEqual(260 - 35 + 1e-6);
    }
  });

  // The stop comes 100 ms into a 200 ms down stroke, before the bottom where pieces drop. The 500
  // ms wait would show a Grate if the old callback were still alive.
  it('a stop in a down stroke drops nothing; a disabled grater begins no stroke', () => {
    const { grater } = grateOnPizza();
    let grates = 0;
    grater.on(GraterEvent.Grate, () => grates++);
    grater.show().start();
    h.advance(100, 20);
    grater.stop();
    h.advance(500, 20);
    expect([grates, grater.isGrating]).toEqual([0, false]);
    // `isGrating` staying false proves that `start` turned the stroke down.
    grater.disable().start();
    h.advance(500, 20);
    expect([grates, grater.isGrating]).toEqual([0, false]);
  });
});
