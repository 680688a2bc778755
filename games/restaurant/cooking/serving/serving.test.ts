// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { gameAtlasFrames } from '../../../../testing/restaurantFrames';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { IngredientType as I, SkinType } from '../../kitchen/types/RestaurantTypes';
import { SandwichFilling } from '../recipes/SandwichFilling';
import {
  CakeServingBuilder,
  IceCreamServingBuilder,
  PizzaServingBuilder,
  SaladServingBuilder,
  SandwichServingBuilder,
  SoupServingBuilder,
} from './DishServingBuilders';
import type { ServingBuilder } from './ServingBuilder';
import { CHEESES, POWDERS, TOPPINGS } from './servingPictures';

/** Every frame of the restaurant's main atlas, with its size, as the game loads it. */
const ATLAS = gameAtlasFrames('assets');

const h = useHeadlessScene();
// The builders choose pictures by name, so the atlas frames have to be in place before each test
// makes a sprite.
beforeEach(() => {
  h.addFrames('assets', ATLAS);
});

/**
 * Reads `h.scene` when called, so it belongs inside a running test or in a function that a test
 * calls.
 */
const recipe = (skin: SkinType, filling = SandwichFilling.Tomato) => ({
  scene: h.scene,
  skin,
  getFillingType: () => filling,
});

type Sprite = Phaser.GameObjects.Sprite;
const frameOf = (o: Phaser.GameObjects.GameObject): string => (o as Sprite).frame.name;
/**
 * Gives a single sprite and a container the same form, a list of frame names in drawing order. It
 * looks one level deep and expects the children to be sprites.
 */
const framesOf = (o: Phaser.GameObjects.GameObject): string[] =>
  o instanceof Phaser.GameObjects.Container ? o.list.map(frameOf) : [frameOf(o)];

describe('served pictures by what was cooked and the skin', () => {
  it('every choice of every dish names a frame of the atlas, a different one for each choice and skin', () => {
    // Shared by both skins, so a winter dish that reuses its default picture fails as a duplicate.
    const seen = new Set<string>();
    for (const skin of [SkinType.Default, SkinType.Winter]) {
      const builders: ServingBuilder[] = [
        ...POWDERS.map((p) => new CakeServingBuilder(recipe(skin)).setCakeType(p)),
        ...POWDERS.flatMap((p) =>
          TOPPINGS.map((t) => new IceCreamServingBuilder(recipe(skin)).setToppingType(t).setPowderType(p)),
        ),
        ...CHEESES.map((c) => new PizzaServingBuilder(recipe(skin)).setCheeseType(c)),
        ...Object.values(SandwichFilling).map((f) => new SandwichServingBuilder(recipe(skin, f))),
        new SaladServingBuilder(recipe(skin)),
        new SoupServingBuilder(recipe(skin)),
        new SoupServingBuilder(recipe(skin)).addTomatoPaste(),
      ];
      for (const builder of builders) {
        const name = builder.getFrameName();
        // The second argument is the message of a failure, so the report names the frame at fault.
        expect(ATLAS[name], name).toBeDefined();
        expect(seen.has(name), name).toBe(false);
        seen.add(name);
        // Plates are only looked up in the atlas, not added to `seen`: several dishes share one,
        // and the skin does not change them.
        for (const plate of [builder.createServingPlate(), builder.createDirtyPlate()])
          for (const frame of framesOf(plate)) expect(ATLAS[frame], frame).toBeDefined();
      }
    }
    // Two skins times 4 cakes, 12 ice creams, 3 pizzas, 3 sandwiches, 1 salad and 2 soups is 50.
    // The duplicate check alone would still pass if a table lost an entry; this count would not.
    expect(seen.size).toBe(2 * (4 + 12 + 3 + 3 + 1 + 2));
  });

  // Only the dish's picture differs between the rows. The plate names stand in the body because
  // the same ones are expected under both skins.
  it.each([
    [SkinType.Default, 'perspective/cake_wemble.png'],
    [SkinType.Winter, 'perspective/cake_wemble_xmas.png'],
  ])('a green cake in the %s skin: the Wemble cake, plate and dirty plate', (skin, picture) => {
    const cake = new CakeServingBuilder(recipe(skin)).setCakeType(I.GreenPowder);
    expect(framesOf(cake.createServing().list[0])).toEqual([picture]);
    expect(framesOf(cake.createServingPlate())).toEqual(['perspective/dishes/plate_wemble.png']);
    expect(framesOf(cake.createDirtyPlate())).toEqual(['perspective/dishes/plate_wemble_dirty.png']);
  });

  it('what each flow leaves unset: a pizza is Parmesan, a soup is orange; the paste makes it red', () => {
    expect(new PizzaServingBuilder(recipe(SkinType.Default)).getFrameName()).toBe(
      'perspective/pizza_neutral_parmesan.png',
    );
    const soup = new SoupServingBuilder(recipe(SkinType.Winter));
    expect(soup.getFrameName()).toBe('perspective/soup_orange_xmas.png');
    // The same builder gives a new name after the paste, which shows that the name is worked out
    // on each call and not stored at the first.
    expect(soup.addTomatoPaste().getFrameName()).toBe('perspective/soup_red_xmas.png');
    // Black powder gives "grumbo" and caramel gives "white", so the expected name proves that both
    // setters reach the picture and that neither fallback is used.
    expect(
      new IceCreamServingBuilder(recipe(SkinType.Default))
        .setToppingType(I.CaramelTopping)
        .setPowderType(I.BlackPowder)
        .getFrameName(),
    ).toBe('perspective/ice_grumbo_white.png');
  });
});

describe('served dish, plates and zones', () => {
  // Each row holds a name, a factory, the hit rectangle, the picture's position and its origin.
  // The table is built while tests are being collected, before `beforeEach` has run, so the
  // builders are wrapped in functions that first touch the scene inside a test.
  const cases: [string, () => ServingBuilder, number[], number[], number[]][] = [
    ['cake', () => new CakeServingBuilder(recipe(SkinType.Default)).setCakeType(I.PinkPowder), [-125, -150, 250, 200], [0, -45], [0.5, 0.5]],
    ['ice cream', () => new IceCreamServingBuilder(recipe(SkinType.Default)).setToppingType(I.ChocolateTopping).setPowderType(I.WhitePowder), [-100, -110, 200, 200], [0, -105], [0.45, 0.5]],
    ['pizza', () => new PizzaServingBuilder(recipe(SkinType.Default)), [-100, -60, 200, 100], [0, -50], [0.52, 0.5]],
    ['salad', () => new SaladServingBuilder(recipe(SkinType.Default)), [-100, -110, 200, 200], [0, -70], [0.5, 0.5]],
    ['sandwich', () => new SandwichServingBuilder(recipe(SkinType.Default)), [-100, -60, 200, 100], [0, -50], [0.5, 0.5]],
    ['soup', () => new SoupServingBuilder(recipe(SkinType.Default)), [-100, -110, 200, 200], [0, -70], [0.5, 0.5]],
  ]; // prettier-ignore

  it.each(cases)(
    '%s: its own hit rectangle, the picture at its offset and origin',
    (_, make, area, at, origin) => {
      const serving = make().createServing();
      // `input` is empty on an object that was never made interactive, hence the optional access;
      // a dish that takes no pointer then fails on the next line.
      const hit = serving.input?.hitArea as Phaser.Geom.Rectangle;
      expect([hit.x, hit.y, hit.width, hit.height]).toEqual(area);
      expect(serving.list).toHaveLength(1);
      const sprite = serving.list[0] as Sprite;
      expect([sprite.x, sprite.y, sprite.originX, sprite.originY]).toEqual([...at, ...origin]);
    },
  );

  it('a cake can be taken 150 px above its centre, where its picture does not reach', () => {
    const serving = new CakeServingBuilder(recipe(SkinType.Default))
      .setCakeType(I.PinkPowder)
      .createServing();
    // Calls the hit test directly with local coordinates, so no pointer or camera is involved. The
    // rectangle starts at -150 and is 200 high, so it ends at 50: -149 is just inside and 51 just
    // outside.
    const contains = serving.input!.hitAreaCallback;
    expect(contains(serving.input!.hitArea, 0, -149, serving)).toBe(true);
    expect(contains(serving.input!.hitArea, 0, 51, serving)).toBe(false);
  });

  it('plates: the dirty ones of ice cream, salad and soup keep the leftovers at the dish height', () => {
    // Each row gives a builder, the frame of its clean plate, and the parts of its dirty plate
    // with their heights. Builders can stand here directly because the table is made inside the
    // test.
    const table: [ServingBuilder, string, [string, number][]][] = [
      [new IceCreamServingBuilder(recipe(SkinType.Winter)), 'perspective/dishes/plate_serving_pink.png', [['perspective/dishes/plate_serving_pink.png', 0], ['perspective/ice_dirty.png', -105]]],
      [new SaladServingBuilder(recipe(SkinType.Default)), 'perspective/dishes/plate_serving_pink.png', [['perspective/dishes/plate_serving_pink.png', 0], ['perspective/salad_dirty.png', -70]]],
      [new SoupServingBuilder(recipe(SkinType.Default)), 'perspective/dishes/plate_serving_pink.png', [['perspective/dishes/plate_serving_pink.png', 0], ['perspective/soup_dirty.png', -70]]],
      [new PizzaServingBuilder(recipe(SkinType.Winter)), 'perspective/dishes/plate_pizza.png', [['perspective/dishes/plate_pizza_dirty.png', 0]]],
      [new SandwichServingBuilder(recipe(SkinType.Default)), 'perspective/dishes/plate_serving_pink.png', [['perspective/dishes/plate_serving_pink_dirty.png', 0]]],
    ]; // prettier-ignore
    for (const [builder, clean, dirty] of table) {
      const plate = builder.createServingPlate() as Sprite;
      // The frame, position and origin are compared together: the clean plate has to be centred on
      // the point the caller will place it at.
      expect([frameOf(plate), plate.x, plate.y, plate.originX, plate.originY]).toEqual([
        clean,
        0,
        0,
        0.5,
        0.5,
      ]);
      const used = builder.createDirtyPlate();
      // A dirty plate is either one sprite or a container, so both become a list. The order counts
      // too: the plate comes first and the leftovers are drawn over it.
      const parts = used instanceof Phaser.GameObjects.Container ? (used.list as Sprite[]) : [used];
      expect(parts.map((s) => [frameOf(s), s.y])).toEqual(dirty);
    }
  });

  it('each zone is a new rectangle of the same geometry; each call makes new objects', () => {
    const builder = new SaladServingBuilder(recipe(SkinType.Default));
    const clouds = builder.getCloudsZone();
    const stars = builder.getCloudsZone();
    // `toBe` compares identity, so this fails if the builder hands out one shared rectangle, where
    // moving one zone would move the other.
    expect(clouds).not.toBe(stars);
    expect([stars.x, stars.y, stars.width, stars.height]).toEqual([-100, -60, 200, 100]);
    expect(builder.createServing()).not.toBe(builder.createServing());
    // `setStage` only stores its argument and returns the builder, so an empty object is enough
    // here.
    expect(builder.setStage({} as never).stage).toEqual({});
  });
});
