// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allowMissingSkeletons, useHeadlessScene } from '../../../../../testing/headlessScene';
import { SandwichDishBuilder } from '../../builders/dishes/SandwichDishBuilder';
import { SoupDishBuilder } from '../../builders/dishes/SoupDishBuilder';
import { WhiteDressingBuilder, YellowDressingBuilder } from '../../builders/dressing/DressingBuilder';
import { ComponentType } from '../../model/ComponentType';
import { Item } from '../../model/Item';
import { CookingStage } from '../../stage/CookingStage';
import { BreadCoverEvent, type BreadCover } from '../dishes/BreadCover';
import { DressingEvent, type Dressing } from '../dishes/Dressing';
import { Placeable } from '../Placeable';
import { Broth } from './Broth';
import { blendColour, bubbleSizeFactor } from './bubbleRules';
import type { Bubbles } from './Bubbles';

/**
 * One headless scene serves the whole file: the tests build on `h.scene`, register frames through
 * `h.addFrames` and move the clock on with `h.advance`.
 */
const h = useHeadlessScene();
allowMissingSkeletons();
// The frames are registered before each test, because the builders look up their sprites by these
// names.
beforeEach(() => {
  const frames: Record<string, [number, number]> = {};
  for (const name of [
    'tools/burner',
    'tools/burner_off',
    'tools/burner_switch',
    'tools/spoon_handle',
    'dishes/pot',
    'liquid_03',
    'dressing_white',
    'dressing_yellow',
    'dishes/plate_pink_big_top',
    'sandwich_bread',
    'sandwich_bread_cover',
  ])
    frames[`items/${name}.png`] = [200, 200];
  // Each item frame is 200 by 200, since the checks below look at position, scale, tint and
  // opacity rather than at texture size.
  h.addFrames('assets', frames);
  h.addFrames('vfx', {
    'effects/bubble/bubble_00.png': [30, 30],
    'effects/bubble/bubble_01.png': [38, 38],
    'effects/bubble/bubble_02.png': [46, 46],
  });
  // Keeps warnings raised while the dishes are built out of the test output; nothing here asserts
  // on them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds a dish as far as its composition stage and returns the stage, not the builder. The type
 * asks just for the three methods used, so soup, dressing and sandwich builders all fit. The scene
 * has to be set before `create`, and the items created before they are put on the stage.
 */
function build<
  T extends { setupScene(s: Phaser.Scene): T; create(): T; buildCompositionStage(s: CookingStage): T },
>(builder: T) {
  builder.setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  builder.buildCompositionStage(stage);
  return stage;
}

/** The bubble sprites of the pot, visible ones in flight. */
function inFlight(bubbles: Bubbles): number {
  // With all 20 bubbles back in the pool the visible sprites are counted instead, so an expected 0
  // also proves that landed bubbles were hidden. Otherwise the missing ones are in flight: a pool
  // of 17 means 3.
  return bubbles.pool.length === 20
    ? (bubbles.view as Phaser.GameObjects.Container).list.filter(
        (v) => (v as Phaser.GameObjects.Sprite).visible,
      ).length
    : 20 - bubbles.pool.length;
}

describe('soup bubbles and broth', () => {
  it.each([
    [72, 1.8],
    [200, 1.8],
    [40, 1],
    [20, 0.5],
  ])('a piece of radius %i gets a bubble of size %f', (radius, factor) => {
    // Radius 72 reaches the cap exactly, 72 / 40 = 1.8, while 200 / 40 = 5 is cut down to it.
    expect(bubbleSizeFactor(radius)).toBeCloseTo(factor, 9);
  });

  it('boils on the rim until stopped; a stop right after the start spawns nothing; in-flight bubbles finish', () => {
    // every wait half the longest: by chance the waits could leave no bubble in flight at the look
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const bubbles = build(new SoupDishBuilder()).getFirstComponent<Bubbles>(ComponentType.Bubbles)!;
    expect(bubbles.pool.length).toBe(20);
    // Stopping in the same tick must also cancel the first spawn, so a full second later the pot
    // is still quiet.
    bubbles.startBoiling().stopBoiling();
    h.advance(1000);
    expect(inFlight(bubbles)).toBe(0);
    bubbles.startBoiling();
    h.advance(1200);
    const flying = inFlight(bubbles);
    expect(flying).toBeGreaterThan(0);
    const rim = (bubbles.view as Phaser.GameObjects.Container).list.find(
      (v) => (v as Phaser.GameObjects.Sprite).visible,
    ) as Phaser.GameObjects.Sprite;
    // The angle on the rim is free, so the distance from the centre is checked, which is 150 at
    // any angle.
    expect(Math.hypot(rim.x, rim.y)).toBeCloseTo(150, 6);
    bubbles.stopBoiling();
    // No new bubble starts after the stop, and 600 ms is enough for those in flight to land and
    // return to the pool.
    h.advance(600);
    expect(inFlight(bubbles)).toBe(0);
    expect(bubbles.pool.length).toBe(20);
  });

  it('a burst per piece, skipped without error once all twenty fly; the longest-resting bubble goes next', () => {
    const bubbles = build(new SoupDishBuilder()).getFirstComponent<Bubbles>(ComponentType.Bubbles)!;
    const piece = new Item(h.scene);
    piece.view = new Phaser.GameObjects.Sprite(h.scene, 30, 40, '__DEFAULT');
    piece.add(new Placeable('Carrot' as never)).setRadius(20);
    // The end of the pool is where `take` pops, so this is the bubble the next spawn must use. It
    // has to be read before `spawnFor` removes it.
    const first = bubbles.pool.at(-1)!;
    bubbles.spawnFor(piece);
    const view = first.view as Phaser.GameObjects.Sprite;
    // The bubble appears at the piece's own position. Radius 20 gives a size factor of 20 / 40 =
    // 0.5, and the bubble starts at half of that, 0.25.
    expect([view.x, view.y, view.scale, view.visible]).toEqual([30, 40, 0.25, true]);
    // With the one above this makes 26 requests for 20 bubbles, so the last six find the pool
    // empty and must pass without an error.
    for (let k = 0; k < 25; k++) bubbles.spawnFor(piece);
    expect(bubbles.pool.length).toBe(0);
    h.advance(600);
    expect(bubbles.pool.length).toBe(20);
    // Bubbles land in the order they left and each goes to the front, so the first one out is
    // pushed back to the end and is next again.
    expect(bubbles.pool.at(-1) === first).toBe(true);
  });

  it('the broth turns from its light colour to tomato red between 200 and 1700 ms', () => {
    const stage = build(new SoupDishBuilder());
    const broths = stage.getComponents<Broth>(ComponentType.Broth);
    const view = broths[1].view as Phaser.GameObjects.Sprite;
    expect([broths.length, view.tintTopLeft, view.alpha]).toEqual([2, Broth.START_TINT, 0.5]);
    broths[1].animateTint(0xcc1f27);
    // At 190 ms the turn has not begun, at 1190 ms it is under way, and at 1790 ms it has ended on
    // the exact target colour.
    h.advance(190);
    expect(view.tintTopLeft).toBe(0xfab889);
    h.advance(1000);
    expect(view.tintTopLeft).not.toBe(0xfab889);
    h.advance(600);
    expect(view.tintTopLeft).toBe(0xcc1f27);
    // Half way, red goes from 250 to 204 and gives 227 (e3), green from 184 to 31 gives 107.5,
    // truncated to 107 (6b), and blue from 137 to 39 gives 88 (58).
    expect(blendColour(0xfab889, 0xcc1f27, 50)).toBe(0xe36b58);
  });
});

describe('dressing and bread cover', () => {
  it.each([
    ['white', new WhiteDressingBuilder(), 0.9, Phaser.BlendModes.SCREEN],
    ['yellow', new YellowDressingBuilder(), 1, Phaser.BlendModes.MULTIPLY],
  ])(
    'the %s dressing pops in at its own opacity and scale 0.9, then fades with the stirring',
    (_n, builder, alpha, blend) => {
      const dressing = build(builder).getFirstComponent<Dressing>(ComponentType.Dressing)!;
      const view = dressing.view as Phaser.GameObjects.Sprite;
      expect([view.visible, view.blendMode]).toEqual([false, blend]);
      const landed = vi.fn();
      dressing.on(DressingEvent.DressingAnimated, landed);
      dressing.animate();
      // The pop starts at one and a half times the resting scale: 0.9 x 1.5 = 1.35.
      expect([view.scale, view.alpha]).toEqual([1.35, 0]);
      // The three steps of `popIn` take 80 + 56 + 56 = 192 ms, so by 400 ms the dressing is at
      // rest and has reported once.
      h.advance(400);
      expect([landed.mock.calls.length, view.alpha, view.scale]).toEqual([1, alpha, expect.closeTo(0.9, 6)]);
      dressing.setProgress(0.5);
      expect(view.alpha).toBeCloseTo(alpha / 2, 9);
      // Progress past 1 must stop at fully transparent instead of giving a negative opacity.
      dressing.setProgress(1.3);
      expect(view.alpha).toBe(0);
    },
  );

  it('the top slice falls from 200 px above, bounces 50 px and lands at scale 1', () => {
    const stage = build(new SandwichDishBuilder());
    const cover = stage.getFirstComponent<BreadCover>(ComponentType.BreadCover)!;
    const view = cover.view as Phaser.GameObjects.Sprite;
    // A resting height other than 0 shows that the fall is relative to it: the slice starts at 10
    // - 200 = -190 and must come back to 10.
    view.setPosition(0, 10);
    const landed = vi.fn();
    cover.on(BreadCoverEvent.CoverAnimated, landed);
    cover.animate();
    expect([view.visible, view.y, view.scale, view.alpha]).toEqual([true, -190, 1.5, 0]);
    // At 230 ms the slice is still above its resting place; 400 ms later the bounce is over and
    // the landing has been reported once.
    h.advance(230);
    expect(view.y).toBeLessThan(0);
    h.advance(400);
    expect([landed.mock.calls.length, view.y, view.scale, view.alpha]).toEqual([1, 10, 1, 1]);
  });
});
