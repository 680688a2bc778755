// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { PizzaDishBuilder } from '../../builders/dishes/PizzaDishBuilder';
import { SandwichDishBuilder } from '../../builders/dishes/SandwichDishBuilder';
import {
  PizzaRedSauceBuilder,
  SandwichYellowSauceBuilder,
  type SauceBuilder,
} from '../../builders/sauce/SauceBuilder';
import { ComponentType } from '../../model/ComponentType';
import { ItemType } from '../../model/ItemType';
import { CookingStage } from '../../stage/CookingStage';
import { SauceDrawerEvent, type SauceDrawer } from './SauceDrawer';
import { brushStep, controlCircles, isCovered, touchCircles } from './sauceCoverage';

const h = useHeadlessScene();
// The sauce pictures are looked up by these names when the drawer fills its canvases, so they have
// to exist before a builder runs.
beforeEach(() => {
  h.addFrames('assets', {
    'items/sauces/sauce_pizza_red.png': [540, 540],
    'items/sauces/sauce_sandwich_yellow.png': [300, 350],
    'items/tools/sauce_brush_red.png': [110, 260],
    'items/tools/sauce_brush_yellow.png': [110, 260],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('sauce coverage', () => {
  // The limits are the coefficient times the total, rounded down: 112 * 0.1 = 11.2 gives 11 and
  // 112 * 0.95 = 106.4 gives 106, while 20 circles give 2 and 19.
  it.each([
    ['pizza', new PizzaDishBuilder(), 112, 11, 106],
    ['sandwich', new SandwichDishBuilder(), 20, 2, 19],
  ])(
    '%s: %i control circles; done with at most %i left, or %i with the fast switch',
    (_n, dish, total, slow, fast) => {
      const circles = controlCircles(dish.placeTargetConfig.sauceArea);
      expect(circles).toHaveLength(total);
      expect(isCovered(slow, total, 0.1, false)).toBe(true);
      expect(isCovered(slow + 1, total, 0.1, false)).toBe(false);
      expect(isCovered(fast, total, 0.95, false)).toBe(true);
      expect(isCovered(fast + 1, total, 0.95, false)).toBe(false);
      // Even with no circle left, a pressed pointer means not finished.
      expect(isCovered(0, total, 0.1, true)).toBe(false);
    },
  );

  it('rings of the pizza have 4, 8 ... 28 circles at 33 ... 231 px; the sandwich has 5 rows of 4', () => {
    const pizza = controlCircles({ x: 325, y: 325, radius: 240 });
    // Counts circles by their rounded distance from the centre. A Map keeps insertion order, so
    // the comparison below also checks that the rings come from the inside out.
    const rings = new Map<number, number>();
    for (const c of pizza) {
      const d = Math.round(Math.hypot(c.x - 325, c.y - 325));
      rings.set(d, (rings.get(d) ?? 0) + 1);
    }
    // Ring k + 1 lies 33 px further out than the one before and has 4 more circles; 4 + 8 + ... +
    // 28 makes the 112 of the test above.
    expect([...rings]).toEqual([33, 66, 99, 132, 165, 198, 231].map((d, k) => [d, 4 * (k + 1)]));
    const sandwich = controlCircles({ x: 70, y: 70, width: 230, height: 275 });
    // Cells are 230 / 4 = 57.5 wide and 275 / 5 = 55 high, with a circle in the middle of each:
    // 28.75 and then 86.25 across, 27.5 down.
    expect(sandwich.slice(0, 2)).toEqual([
      { x: 70 + 28.75, y: 70 + 27.5, r: 37.5 },
      { x: 70 + 86.25, y: 70 + 27.5, r: 37.5 },
    ]);
    // The point is under 3 px from the first circle's centre at (98.75, 97.5). The nearest other
    // centre is over 50 px away, beyond the 37.5 px radius, so just one circle goes.
    touchCircles(sandwich, 100, 100);
    expect(sandwich).toHaveLength(19);
  });

  it('the brush skips moves within one whole pixel, starts a stroke on its point, then takes midpoints', () => {
    // A fresh stroke still ignores a point inside pixel (0, 0).
    expect(brushStep({ x: undefined, y: 0 }, 0.7, 0.2)).toBeNull();
    expect(brushStep({ x: undefined, y: 0 }, 10, 20)).toEqual({ x: 10, y: 20, segment: false });
    // 10.9 and 20.5 lie in the same whole pixel as 10 and 20; rounding to the nearest would have
    // counted this as a move.
    expect(brushStep({ x: 10, y: 20 }, 10.9, 20.5)).toBeNull();
    // The step goes halfway, from (10, 20) toward (30, 40), and reports a segment to draw.
    expect(brushStep({ x: 10, y: 20 }, 30, 40)).toEqual({ x: 20, y: 30, segment: true });
  });
});

/**
 * Runs a sauce builder against its dish and returns the finished drawer. The dish builder is
 * handed over before create(), and the listeners go on after the build, so events holds what the
 * test itself triggers.
 */
function spread(dish: PizzaDishBuilder | SandwichDishBuilder, sauce: SauceBuilder) {
  sauce.setupScene(h.scene).setDishBuilder(dish).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  sauce.buildCompositionStage(stage);
  const drawer = stage.getFirstComponent<SauceDrawer>(ComponentType.SauceDrawer)!;
  const view = drawer.view as Phaser.GameObjects.Sprite;
  const events: string[] = [];
  for (const e of Object.values(SauceDrawerEvent)) drawer.on(e, () => events.push(e));
  return { stage, drawer, view, events };
}

describe('SauceDrawer', () => {
  it('fills the dish’s canvas size, hides its brush, and paints a stroke only from its second point', () => {
    const { stage, drawer, view, events } = spread(new PizzaDishBuilder(), new PizzaRedSauceBuilder());
    expect([view.width, view.height, view.displayOriginX]).toEqual([650, 650, 325]);
    expect(drawer.brush.visible).toBe(false);
    expect(stage.getFirstOfType(ItemType.SauceOverlay)?.has(ComponentType.Overlay)).toBe(true);
    const strokes: number[] = [];
    // Replaces the mask's stroke call with a counter; the four lines of one step share a single
    // call.
    drawer.drawTexture!.context.stroke = () => void strokes.push(1);
    drawer.draw(0, 0);
    expect([strokes.length, events, drawer.brush.x, drawer.brush.y]).toEqual([0, ['Draw'], 0, 0]);
    // The start is the pizza's centre, which touches just the innermost ring of 4.
    expect(drawer.circles).toHaveLength(112 - 4);
    // A move within the same pixel adds no second Draw event.
    drawer.draw(0.4, 0.3);
    expect(events).toEqual(['Draw']);
    // The brush goes to the midpoint between 0 and 40.
    drawer.draw(40, 0);
    expect([strokes.length, drawer.brush.x]).toEqual([1, 20]);
    drawer.stopDraw();
    // After a stop this is a first point again, so it moves the brush but adds no stroke.
    drawer.draw(100, 0);
    expect(strokes).toHaveLength(1);
  });

  it('shows the picture cut to the painted mask, over the darker copy 5 px lower', () => {
    const { drawer } = spread(new PizzaDishBuilder(), new PizzaRedSauceBuilder());
    const shown = (drawer.view as Phaser.GameObjects.Sprite).texture as Phaser.Textures.CanvasTexture;
    const draws: [string, unknown, number][] = [];
    // Replaced after the build, so only the composing done by draw() is recorded. The dark copy is
    // cut on another canvas, and that drawing does not appear here.
    shown.context.drawImage = ((image: unknown, _x: number, y: number) =>
      void draws.push([shown.context.globalCompositeOperation, image, y])) as typeof shown.context.drawImage;
    drawer.draw(0, 0);
    // The first point composes nothing, as the mask has not changed.
    expect(draws).toEqual([]);
    drawer.draw(30, 30);
    expect(draws).toEqual([
      ['source-over', drawer.viewTexture!.canvas, 0],
      ['destination-in', drawer.drawTexture!.canvas, 0],
      ['destination-over', drawer.outlineDrawTexture!.canvas, 5],
    ]);
  });

  it('keeps the brush on the sauce area’s edge, and completes only at a stop with enough painted', () => {
    const { drawer, events } = spread(new PizzaDishBuilder(), new PizzaRedSauceBuilder());
    // The pizza's area has a radius of 240 around the centre, so 1000 is held at 240.
    drawer.draw(1000, 0);
    expect([drawer.brush.x, drawer.brush.y]).toEqual([240, 0]);
    // Leaves 12 circles, one more than the 11 allowed out of 112; the pop() below takes away that
    // one.
    drawer.circles.splice(0, drawer.circles.length - 12);
    drawer.stopDraw();
    expect(events).not.toContain('Complete');
    drawer.circles.pop();
    // Two stops with enough painted emit Complete twice, so listeners have to expect repeats.
    drawer.stopDraw();
    drawer.stopDraw();
    expect(events.filter((e) => e === 'Complete')).toHaveLength(2);
  });

  it('the sandwich’s rectangle holds the brush inside it', () => {
    const { drawer } = spread(new SandwichDishBuilder(), new SandwichYellowSauceBuilder());
    expect(drawer.circlesMaxCount).toBe(20);
    // The point is held at the rectangle's corner, canvas pixel (70, 70). The canvas's own corner
    // is at (-185, -200), which puts the brush at (-115, -130).
    drawer.draw(-500, -500);
    expect([drawer.brush.x, drawer.brush.y]).toEqual([70 - 185, 70 - 200]);
  });
});
