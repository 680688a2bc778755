// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Input } from '../kitchen/components/Input';
import type { Placeable } from '../kitchen/components/Placeable';
import type { PlaceTarget } from '../kitchen/components/PlaceTarget';
import { ComponentType } from '../kitchen/model/ComponentType';
import { CustomPhysics } from '../kitchen/physics/CustomPhysics';
import { headlessScene, type HeadlessScene } from '../testing/headless';
import { KitchenBench } from './KitchenBench';

vi.mock('phaser', async () => (await import('../testing/phaserForNode')).phaserForNode());

let h: HeadlessScene;
let physics: CustomPhysics;
beforeEach(async () => {
  h = await headlessScene();
  h.addFrames('assets', { 'items/pizza_base.png': [650, 650], 'items/olive.png': [60, 70] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The bench is never handed this world: it looks it up in `kitchenConfig().customPhysics` and
  // reports a `bodyCount` of 0 when it finds none.
  physics = new CustomPhysics(h.scene, new Phaser.GameObjects.Container(h.scene, 0, 0));
  // Ties the bodies to the scene's clock, so `h.advance` moves them too.
  h.scene.events.on('update', () => physics.update());
});
afterEach(() => {
  physics.destroy();
  vi.restoreAllMocks();
  h.destroy();
});

/** A tap on the dish's target at a canvas point, as the framework delivers it. */
function tapTarget(bench: KitchenBench, x: number, y: number): void {
  const target = bench.current.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
  // Emitting on the view itself skips hit testing, so even a point far outside the dish arrives as
  // a tap.
  const view = target.item!.get<Input>(ComponentType.Input)!.view!;
  view.emit('pointerdown', { x, y }, 0, 0);
  view.emit('pointerup', { x, y }, 0, 0);
}

describe('KitchenBench', () => {
  it('walks every dish stage, placing tapped pieces onto each dish, then tosses pieces in the pan', () => {
    const bench = new KitchenBench(h.scene);
    h.scene.add.existing(bench.wrapper);
    const names: string[] = [];
    for (let step = 0; step < 8; step++) {
      bench.next();
      // Outlasts the 300 ms slide, so the incoming stage has come to rest at x 0.
      h.advance(400);
      names.push(bench.stepName);
      expect(bench.current.container.x).toBe(0);
      // `placedCount` runs on across steps, so only the difference belongs to this dish.
      const before = bench.placedCount;
      tapTarget(bench, 640, 360);
      tapTarget(bench, 2000, 360);
      expect(bench.placedCount - before).toBe(2);
      const target = bench.current.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
      expect(target.children).toHaveLength(2);
    }
    expect(names).toEqual([
      'Pizza',
      'Sandwich',
      'Salad',
      'Cake',
      'Cake plate',
      'Soup',
      'Ice cream',
      'Ice cream cup',
    ]);
    bench.next();
    expect(bench.stepName).toBe('Pan');
    // The pan's own body plus the five `PAN_PIECES`.
    expect(bench.bodyCount).toBe(6);
    h.advance(2000);
    expect(bench.bodyCount).toBe(6);
    // Wraps from index 8 to (8 + 1) % 9 = 0, the pizza again. The pizza takes the other stage, so
    // the pan's bodies go only once its stage reports Hidden, after the slide.
    bench.next();
    h.advance(400);
    expect(bench.bodyCount).toBe(0);
    bench.destroy();
  });

  it('keeps a placed piece inside the pizza when tapped beyond its rim', () => {
    const bench = new KitchenBench(h.scene);
    bench.next();
    h.advance(400);
    tapTarget(bench, 640 + 600, 360);
    const target = bench.current.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
    const piece = target.children[0].view as Phaser.GameObjects.Sprite;
    const radius = target.children[0].get<Placeable>(ComponentType.Placeable)!.getRadius();
    expect(radius).toBe(35);
    // Placed x is measured from the dish's centre: the tap at 600 is pulled back to 260 - 35 =
    // 225, leaving the piece's edge on the limit.
    expect(piece.x).toBeCloseTo(260 - radius, 6);
    bench.destroy();
  });
});
