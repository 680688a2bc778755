// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { Input } from '../components/Input';
import type { MixLayer } from '../components/mixing/MixLayer';
import type { Bubbles } from '../components/soup/Bubbles';
import type { PlaceTarget } from '../components/PlaceTarget';
import { ComponentType } from '../model/ComponentType';
import type { Item } from '../model/Item';
import { ItemType } from '../model/ItemType';
import { CookingStage } from '../stage/CookingStage';
import { IngredientType } from '../types/RestaurantTypes';
import { CakeDishBuilder } from './dishes/CakeDishBuilder';
import { IceCreamDishBuilder } from './dishes/IceCreamDishBuilder';
import { PizzaDishBuilder } from './dishes/PizzaDishBuilder';
import { SaladDishBuilder } from './dishes/SaladDishBuilder';
import { SandwichDishBuilder } from './dishes/SandwichDishBuilder';
import { SoupDishBuilder } from './dishes/SoupDishBuilder';
import { IngredientBuilder } from './IngredientBuilder';

/**
 * Shared by all the tests below: h.scene is the scene that builders and game objects are made in.
 */
const h = useHeadlessScene();
/**
 * Replaced before each test, so item counts and list positions start from an empty stage.
 */
let stage: CookingStage;
beforeEach(() => {
  // Registers the frames that the small test builder and the bubble checks look up by name; the
  // sizes are in pixels.
  h.addFrames('assets', { 'a.png': [80, 60], 'b.png': [40, 40], 'c.png': [20, 20], 'board.png': [300, 200] });
  h.addFrames('vfx', {
    'effects/bubble/bubble_00.png': [30, 30],
    'effects/bubble/bubble_01.png': [30, 30],
    'effects/bubble/bubble_02.png': [30, 30],
  });
  // Warnings and errors are muted, so a problem reported only through the console does not show in
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
});

/** A small builder family member: a board with an input to prepare, pieces to place, a held-back item. */
class OlivesBuilder extends IngredientBuilder {
  /**
   * The stage count is set in the constructor because create reads it.
   */
  constructor(stages = 1) {
    super(IngredientType.Olives);
    this.compositionStages = stages;
  }
  /**
   * Makes two items: one whose view the stage takes into its container, and one whose view it must
   * leave out.
   */
  protected override createPreparationItems(): void {
    const board = this.itemWithView(this.sprite('board.png')).setType(ItemType.ChoppingBoard);
    // The circle is centred on the 300 by 200 board, and its radius of 90 stays within the board's
    // half height of 100.
    board.add(new Input()).setHitArea(new Phaser.Geom.Circle(150, 100, 90), Phaser.Geom.Circle.Contains);
    this.itemWithView(this.sprite('a.png'), false);
  }
  protected override createCompositionItems(index: number): void {
    // Stage 0 gets seven pieces, enough to run through the three frames twice and start again; a
    // later stage gets two, so the counts tell the stages apart.
    this.createPlaceablesFromList(IngredientType.Olives, ['a.png', 'b.png', 'c.png'], index === 0 ? 7 : 2);
  }
}

/**
 * Reads back the frame each sprite really uses, so the comparison is on the result and not on the
 * names asked for.
 */
const frames = (items: Item[]) => items.map((it) => (it.view as Phaser.GameObjects.Sprite).frame.name);
/**
 * Undefined when the view has no input at all, so a check for false also proves that input was set
 * up.
 */
const inputOn = (item: Item) => (item.view as Phaser.GameObjects.Sprite).input?.enabled;

describe('IngredientBuilder', () => {
  it('keeps input off until the stage is built, and holds back views it is told to', () => {
    const builder = new OlivesBuilder().setupScene(h.scene).create();
    const [board, held] = builder.preparationItems;
    expect(inputOn(board)).toBe(false);
    builder.buildPreparationStage(stage);
    expect(inputOn(board)).toBe(true);
    // Both items are on the stage, but the container holds just the board's view, because the
    // second item was made with addToContainer false.
    expect(stage.items).toEqual([board, held]);
    expect(stage.container.list).toEqual([board.view]);
  });

  it('cycles a frame list over the pieces, in creation order', () => {
    const builder = new OlivesBuilder().setupScene(h.scene).create();
    expect(frames(builder.compositionItems[0])).toEqual([
      'a.png',
      'b.png',
      'c.png',
      'a.png',
      'b.png',
      'c.png',
      'a.png',
    ]);
    // The pieces carry a Placeable and are still invisible right after creation, before a stage is
    // built.
    expect(
      builder.compositionItems[0].every((it) => it.has(ComponentType.Placeable) && !it.view?.visible),
    ).toBe(true);
  });

  it.each([
    [1, [7, 0, 0]],
    [2, [7, 2, 0]],
  ])('a %i-stage builder adds one stage per call and nothing after the last', (stages, added) => {
    const builder = new OlivesBuilder(stages).setupScene(h.scene).create();
    // Only the length of `added` matters here: both rows make three calls, so a one-stage builder
    // is asked twice more after its single stage.
    const counts = added.map(() => {
      const before = stage.items.length;
      builder.buildCompositionStage(stage);
      return stage.items.length - before;
    });
    expect(counts).toEqual(added);
  });

  // The plain base class stands in for a builder whose hooks make nothing; createComposition still
  // files one empty list for it, which must not count as a composition.
  it('a builder without a preparation hook has none; destroying preparation ends items but keeps the list', () => {
    const empty = new IngredientBuilder(IngredientType.Corn).setupScene(h.scene).create();
    expect(empty.hasAnyPreparation()).toBe(false);
    expect(empty.hasAnyComposition()).toBe(false);
    empty.buildPreparationStage(stage);
    expect(stage.items).toEqual([]);
    const olives = new OlivesBuilder().setupScene(h.scene).create().destroyPreparation();
    // Clean-up leaves each item dead and without components, while the array keeps its entries,
    // hence the true on the next line.
    expect(olives.preparationItems.every((it) => !it.isAlive && it.components.length === 0)).toBe(true);
    expect(olives.hasAnyPreparation()).toBe(true);
  });
});

describe('dish builders', () => {
  // Prepares a dish the way the tests need it, with the dish standing as its own dish builder.
  const build = <T extends IngredientBuilder>(builder: T): T => {
    builder.setupScene(h.scene).setDishBuilder(builder).create();
    return builder;
  };
  // Writes each item as its component types in the order it holds them, so a changed order also
  // fails a test. An empty string is an item without components.
  const kinds = (items: Item[]) => items.map((it) => it.components.map((c) => c.type).join('+'));

  it('the cake builds the mixing bowl, then the plate with base and cover, then nothing', () => {
    const cake = build(new CakeDishBuilder());
    cake.buildCompositionStage(stage);
    expect(kinds(stage.items)).toEqual([
      'Input+MixHandle+PlaceTarget',
      'Input+MixHandle+MixLayer',
      'Mixable',
      'Batter+MixLayer',
    ]);
    // The bowl's handle is the target, yet pieces go into the view of the third item, the Mixable
    // one.
    const bowlTarget = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
    expect(bowlTarget.getContainer()).toBe(stage.items[2].view);
    expect(stage.getFirstOfType(ItemType.Spoon)?.view?.visible).toBe(false);
    // The stage is emptied but the builder keeps its own stage index, so the next call brings the
    // second stage.
    stage.clear();
    cake.buildCompositionStage(stage);
    expect(kinds(stage.items)).toEqual(['CakePlate', '', 'CakeBase+Input+PlaceTarget', 'CakeCover']);
    // Four items but two views directly in the container; the other two are held back from it.
    expect(stage.container.list).toHaveLength(2);
    const before = stage.items.length;
    cake.buildCompositionStage(stage);
    expect(stage.items.length).toBe(before);
  });

  // The config is read straight after construction, with no scene set, so it cannot depend on
  // create having run.
  it('the pizza describes its surface before it is set up', () => {
    const pizza = new PizzaDishBuilder();
    // The circle's centre is half the 650 texture size, and a radius of 260 leaves a rim of 65
    // pixels on each side.
    expect(pizza.placeTargetConfig.inputArea).toMatchObject({ x: 325, y: 325, radius: 260 });
    expect(pizza.placeTargetConfig.textureSize).toEqual({ width: 650, height: 650 });
    build(pizza).buildCompositionStage(stage);
    expect(kinds(stage.items)).toEqual(['', '', 'Input+PlaceTarget', 'MeltedCheese+Placeable']);
    const base = stage.getFirstWith(ComponentType.PlaceTarget)!;
    // Checks for the very same object: the input's hit area is the config's shape and not a copy
    // of it.
    expect(base.get<Input>(ComponentType.Input)?.getHitArea()).toBe(pizza.placeTargetConfig.inputArea);
  });

  // The order in 'Input+PlaceTarget+Hint' is part of the check.
  it('the sandwich has a rectangle surface, a hint on the bread and its top slice', () => {
    const sandwich = build(new SandwichDishBuilder());
    expect(sandwich.placeTargetConfig.inputArea).toBeInstanceOf(Phaser.Geom.Rectangle);
    sandwich.buildCompositionStage(stage);
    expect(kinds(stage.items)).toEqual(['', '', 'Input+PlaceTarget+Hint', 'SandwichCover']);
  });

  it('the ice cream targets an ellipse over its balls and sorts by the pieces’ bottom', () => {
    const iceCream = build(new IceCreamDishBuilder());
    // The first stage is built only to get past it and is then cleared, so the list below is the
    // second stage alone.
    iceCream.buildCompositionStage(stage);
    stage.clear();
    iceCream.buildCompositionStage(stage);
    expect(kinds(stage.items)).toEqual([
      'Input',
      'Input+Ball',
      'Input+Ball',
      'Input+Ball',
      'Input+PlaceTarget',
      '',
      '',
    ]);
    const target = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
    expect([target.hintOffset.y, target.sortIceCream]).toEqual([-100, true]);
    expect(target.hitAreaOffsetted).toMatchObject({ x: -0.5, y: -104.5 });
    expect(stage.getFirstOfType(ItemType.Bowknot)?.view?.visible).toBe(false);
  });

  it('the salad stirs four layers at rising rates', () => {
    build(new SaladDishBuilder()).buildCompositionStage(stage);
    const rates = stage.getComponents<MixLayer>(ComponentType.MixLayer).map((layer) => layer.coefficient);
    // Five values come back: a layer at 1 is found first, and then the four that rise by 0.2.
    expect(rates).toEqual([1, 0.2, 0.4, 0.6, 0.8]);
  });

  it('the soup rings eight flames around the burner, each pointing away from it, and pools its bubbles', () => {
    build(new SoupDishBuilder()).buildCompositionStage(stage);
    const flames = stage.getItemsWith(ComponentType.Flame);
    expect(flames).toHaveLength(8);
    flames.forEach((flame, k) => {
      const view = flame.view as Phaser.GameObjects.Container;
      // Eight steps of an eighth turn, starting at 0.35 radians; flame 0 is expected near (751.3,
      // 402.7).
      const a = 0.35 + (k * Math.PI) / 4;
      expect(Math.hypot(view.x - 648, view.y - 365)).toBeCloseTo(110, 9);
      // atan2 answers between -π and π, so the expected angle is wrapped too: for k = 4, about
      // 3.49 becomes -2.79.
      expect(Math.atan2(view.y - 365, view.x - 648)).toBeCloseTo(Phaser.Math.Angle.Wrap(a), 9);
      // The rotation is a quarter turn ahead of the flame's angle on the ring, which makes a
      // picture drawn upright point outwards.
      expect(view.rotation).toBeCloseTo(Phaser.Math.Angle.Wrap(a + Math.PI / 2), 9);
    });
    const bubbles = stage.getFirstComponent<Bubbles>(ComponentType.Bubbles)!;
    expect(bubbles.pool).toHaveLength(20);
    // The pooled bubbles' views are all children of the one bubble container.
    expect((bubbles.view as Phaser.GameObjects.Container).list).toHaveLength(20);
    // Three frames are used in turn, so the fourth bubble is back at the first frame.
    expect(frames(bubbles.pool.slice(0, 4))).toEqual([
      'effects/bubble/bubble_00.png',
      'effects/bubble/bubble_01.png',
      'effects/bubble/bubble_02.png',
      'effects/bubble/bubble_00.png',
    ]);
    expect(stage.getComponents(ComponentType.Broth)).toHaveLength(2);
  });
});
