// @vitest-environment happy-dom
import type Phaser from 'phaser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BasilDecorationBuilder } from '../../kitchen/builders/decoration/DecorationBuilder';
import type { WhiteChocolatePackageBuilder } from '../../kitchen/builders/package/PackageBuilder';
import { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import type { CookingStage } from '../../kitchen/stage/CookingStage';
import {
  DishType,
  IngredientType as I,
  IngredientGroupType as G,
  SkinType,
} from '../../kitchen/types/RestaurantTypes';
import { CakeRecipe } from './CakeRecipe';
import { IceCreamRecipe } from './IceCreamRecipe';
import { PizzaRecipe } from './PizzaRecipe';
import type { RandomSource } from './randomSource';
import { defaultDecorations, type Recipe, type RecipeOptions } from './Recipe';
import { RecipeClasses, type RecipeClass } from './RecipeClasses';
import { SaladRecipe } from './SaladRecipe';
import { SandwichFilling } from './SandwichFilling';
import { SandwichRecipe } from './SandwichRecipe';
import { SoupRecipe } from './SoupRecipe';

/**
 * Any method call on this empty object would throw, so the tests rely on a recipe's construction
 * only handing the scene on. Further down it is compared by identity.
 */
const scene = {} as Phaser.Scene;
// Undoes the spies on builders' `create` and on `console.warn`, so that one test's mocks and call
// counts don't reach the next.
afterEach(() => vi.restoreAllMocks());

/** Hands out the given fractions in turn, then 0. */
function scripted(...fractions: number[]): RandomSource {
  // `shift` uses up the list, so a source serves one recipe. A script may stop early: every later
  // draw gets 0, the low end of the range.
  return { fraction: () => fractions.shift() ?? 0 };
}

/** A small seeded generator, so the invariant checks see many draws and repeat exactly. */
function seeded(seed: number): RandomSource {
  // Forces the seed into the unsigned 32-bit range that the step below keeps.
  let s = seed >>> 0;
  return {
    fraction: () => {
      // The product stays below 2 ** 53 (at most about 7.15e15), so it is exact before `>>> 0`
      // cuts it to 32 bits. A much larger multiplier would lose low bits.
      s = (s * 1664525 + 1013904223) >>> 0;
      // `s` is at most 2 ** 32 - 1, so the fraction lies in [0, 1) and never reaches 1.
      return s / 2 ** 32;
    },
  };
}

/** The k-th of n choices. */
const nth = (k: number, n: number): number => (k + 0.5) / n;

/**
 * Passed explicitly so that a test doesn't depend on whatever switches a recipe would use when
 * given none.
 */
const off = { forceIngredient: false, forceIngredientGroup: false, skin: SkinType.Default } as const;
function make<R extends Recipe>(
  Kind: new (s: Phaser.Scene, o?: RecipeOptions) => R,
  random: RandomSource,
  switches: RecipeOptions['switches'] = {},
): R {
  // The later spread wins: a test names only the switch it changes, and the others stay off.
  return new Kind(scene, { random, switches: { ...off, ...switches } });
}

/**
 * Cake and ice cream use separate ingredient types for the same fruit, so each needs its own list
 * for counting.
 */
const BERRIES = [I.Raspberry, I.Strawberry, I.Blueberry];
const ICE_BERRIES = [I.RaspberryIceCream, I.StrawberryIceCream, I.BlueberryIceCream];
/**
 * The order matters: the list is spread into expected sequences that are compared element by
 * element.
 */
const POWDERS = [I.BlackPowder, I.GreenPowder, I.PinkPowder, I.WhitePowder];

describe('recipes draw their dishes', () => {
  it.each([
    {
      name: 'cake: cookie first, then a blueberry and peach pieces',
      // `nth` counts from 0 and aims at the middle of a slice: nth(2, 3) is 0.833, and 0.833 * 3 =
      // 2.5 falls in slice 2. Here that takes the cookie group of three, then the berries of the
      // two left, then the third berry, then the second fruit. A pick with a single candidate uses
      // no fraction, which is why the cookie and the last group have none in the script.
      recipe: () => make(CakeRecipe, scripted(nth(2, 3), nth(0, 2), nth(2, 3), nth(1, 2))),
      types: [
        I.Milk,
        I.Flour,
        I.Eggs,
        ...POWDERS,
        I.ColoredCream,
        I.Bake,
        I.Cookie,
        I.Blueberry,
        I.PeachPieces,
      ],
    },
    {
      name: 'ice cream with caramel: fruit, cookie, berry',
      // The fractions go to the topping (third, caramel), the group (fruit), the fruit (peach),
      // the group (cookie out of the two left) and the berry (strawberry). The last group is the
      // only one left and takes no draw.
      recipe: () => make(IceCreamRecipe, scripted(nth(2, 3), nth(1, 3), nth(1, 2), nth(1, 2), nth(1, 3))),
      types: [
        I.Milk,
        I.Eggs,
        ...POWDERS,
        I.CaramelTopping,
        I.PeachPiecesPin,
        I.CookiePin,
        I.StrawberryIceCream,
      ],
    },
    {
      name: 'pizza: white sauce, cheddar, meats (ham), then the salami and corn',
      // sauce, cheese, meats-or-salami, ham; then groups from [Basil, Salami, Olives, Corn, Tomato, FruitSlices]
      recipe: () =>
        make(PizzaRecipe, scripted(nth(1, 2), nth(1, 3), 0.2, nth(1, 3), nth(1, 6), nth(0, 2), nth(2, 5))),
      types: [I.WhiteSauce, I.Cheddar, I.Ham, I.Bake, I.RedSalami, I.Corn],
    },
    {
      name: 'pizza: red sauce, parmesan, salami (brown), then a meat (jamon) too',
      // Here 0.7 settles the meats-or-salami choice on salami, where 0.2 in the case above gave
      // meats. Meats then stands in Salami's place in the list of six, so nth(1, 6) reaches it and
      // nth(2, 3) picks the jamon.
      recipe: () =>
        make(PizzaRecipe, scripted(nth(0, 2), nth(2, 3), 0.7, nth(1, 2), nth(1, 6), nth(2, 3), nth(0, 5))),
      types: [I.RedSauce, I.Parmesan, I.BrownSalami, I.Bake, I.Jamon, I.Basil],
    },
    {
      name: 'salad: croutons come right after the bread they are cut from',
      // dressing; groups from [Lettuce, Tomato, Croutons, Cucumbers, Broccoli, Corn, Olives]
      recipe: () =>
        make(SaladRecipe, scripted(nth(1, 2), nth(2, 7), nth(0, 6), nth(1, 2), nth(4, 5), nth(0, 4))),
      types: [I.YellowDressing, I.CroutonsSlice, I.Croutons, I.PurpleLettuce, I.Olives, I.CherryTomato],
    },
    {
      name: 'soup: potato and carrot each after their peeling',
      // groups from [Potato, BrusselCabbage, Tomato, Beans, Carrot, Meatballs, Onion, TomatoPaste]
      recipe: () => make(SoupRecipe, scripted(nth(4, 8), nth(7, 7), nth(0, 6), nth(1, 5))),
      types: [I.CarrotPeel, I.Carrot, I.TomatoPaste, I.PotatoPeel, I.Potato, I.Tomato],
    },
    {
      name: 'sandwich with a cheese filling and two more',
      // sauce, filling, n = 3, cheese (mozzarella); groups from [Salami, Pickles, Tomato, Meats]
      recipe: () =>
        make(SandwichRecipe, scripted(nth(2, 3), nth(1, 3), 0.9, nth(3, 4), nth(3, 4), nth(0, 3), nth(0, 3))),
      types: [I.YellowSauce, I.SandwichGreenLettuce, I.MozarellaSliced, I.ChickenSlice, I.RedSalami],
    },
    {
      name: 'sandwich with a cucumber filling and one more',
      // The fractions mean the first sauce, the cucumber filling, a low 0.1 for just one extra,
      // then the first of four groups (cheese) and the first of its four cheeses. The pickles are
      // the only choice for their filling and use no fraction.
      recipe: () => make(SandwichRecipe, scripted(nth(0, 3), nth(2, 3), 0.1, nth(0, 4), nth(0, 4))),
      types: [I.RedSauce, I.SandwichGreenLettuce, I.Pickles, I.BlueCheeseSliced],
    },
  ])('$name', ({ recipe, types }) => {
    // `toEqual` on arrays checks order as well as content, so a step that moves fails the case
    // even if the same ingredients are drawn.
    expect(recipe().getIngredientTypes()).toEqual(types);
  });

  it('the sandwich keeps the filling it drew, and the ice cream its chip colour', () => {
    // The leading 0 is spent on the sauce, so the second fraction is the one that chooses the
    // filling.
    expect(make(SandwichRecipe, scripted(0, nth(0, 3))).getFillingType()).toBe(SandwichFilling.Tomato);
    expect(make(SandwichRecipe, scripted(0, nth(1, 3))).getFillingType()).toBe(SandwichFilling.Cheese);
    // The first number is the topping's index among three. Index 2 is the caramel, which goes with
    // dark chips.
    for (const [topping, light, chips] of [
      [0, true, I.WhiteChocolate],
      [1, true, I.WhiteChocolate],
      [2, false, I.DarkChocolate],
    ] as const) {
      const ice = make(IceCreamRecipe, scripted(nth(topping, 3)));
      expect(ice.isChocolateLight).toBe(light);
      expect(ice.getDecorationTypes()).toEqual([I.FacePin, I.ColorBalls, chips]);
      // The same topping is drawn again, but the winter set holds no chips, so the expected list
      // doesn't change with the topping.
      const winter = make(IceCreamRecipe, scripted(nth(topping, 3)), { skin: SkinType.Winter });
      expect(winter.getDecorationTypes()).toEqual([I.FacePin, I.XMasLeavesIceCream, I.ColorBalls]);
    }
  });
});

describe('what every drawn dish holds', () => {
  // The generators are shared by the tests of this block and keep their state, so each test goes
  // on from where the last one left them. Running one test alone therefore checks other dishes
  // than running the whole block.
  const runs = Array.from({ length: 150 }, (_, k) => seeded(k + 1));
  // Counts repeats too, so a result of 1 also rules out the same ingredient appearing twice.
  const count = (types: I[], among: readonly I[]): number => types.filter((t) => among.includes(t)).length;

  it('a cake and an ice cream: one berry, one fruit and the cookie, nothing twice', () => {
    for (const random of runs) {
      const cake = make(CakeRecipe, random).getIngredientTypes();
      // Three basics, four powders, the cream and the baking make nine, and the three drawn groups
      // bring it to twelve.
      expect(cake).toHaveLength(12);
      expect(count(cake, BERRIES)).toBe(1);
      expect(count(cake, [I.PineapplePieces, I.PeachPieces])).toBe(1);
      expect(count(cake, [I.Cookie])).toBe(1);
      const ice = make(IceCreamRecipe, random).getIngredientTypes();
      // Milk, eggs, four powders and one topping make seven, plus the three drawn groups.
      expect(ice).toHaveLength(10);
      expect(count(ice, ICE_BERRIES)).toBe(1);
      expect(count(ice, [I.PineappleSlicesPin, I.PeachPiecesPin])).toBe(1);
      expect(count(ice, [I.CookiePin])).toBe(1);
    }
  });

  it('a pizza: one sauce, one of three cheeses (never mozzarella), five groups and the oven', () => {
    // Maps each ingredient to its group so that repeats are seen by group: ham and jamon differ as
    // types but are both Meats.
    const groupOf = new Map<I, string>([
      [I.Basil, 'Basil'], [I.RedSalami, 'Salami'], [I.BrownSalami, 'Salami'], [I.ChickenSlice, 'Meats'],
      [I.Ham, 'Meats'], [I.Jamon, 'Meats'], [I.Olives, 'Olives'], [I.Corn, 'Corn'], [I.Tomato, 'Tomato'],
      [I.PineappleSlices, 'FruitSlices'], [I.RedSauce, 'Sauce'], [I.WhiteSauce, 'Sauce'],
      [I.BlueCheese, 'Cheese'], [I.Cheddar, 'Cheese'], [I.Parmesan, 'Cheese'],
    ]); // prettier-ignore
    let meatAndSalami = false;
    // Meats and salami may both land on one pizza, the second through the later group draws. A
    // single run can't show that, so the flag collects it over all of them.
    for (const random of runs) {
      const types = make(PizzaRecipe, random).getIngredientTypes();
      expect(types).toHaveLength(6);
      // The sauce, the cheese and the first topping go on before the oven, and two more toppings
      // follow it, which makes six entries.
      expect(types[3]).toBe(I.Bake);
      expect(count(types, [I.RedSauce, I.WhiteSauce])).toBe(1);
      expect(count(types, [I.BlueCheese, I.Cheddar, I.Parmesan])).toBe(1);
      const groups = types.filter((t) => t !== I.Bake).map((t) => groupOf.get(t));
      // Five entries remain without the oven step, so a set of five means that no group came up
      // twice.
      expect(new Set(groups).size).toBe(5);
      meatAndSalami ||= groups.includes('Meats') && groups.includes('Salami');
    }
    expect(meatAndSalami).toBe(true);
  });

  it('a salad and a soup: their cutting steps sit right before what they prepare', () => {
    for (const random of runs) {
      const salad = make(SaladRecipe, random).getIngredientTypes();
      const croutons = salad.indexOf(I.Croutons);
      // A dressing and four groups make five, and croutons bring their slicing step along as a
      // sixth.
      expect(salad).toHaveLength(croutons >= 0 ? 6 : 5);
      // `indexOf` gives -1 for a missing entry, so this also demands that the slicing step is
      // absent when there are no croutons.
      expect(salad.indexOf(I.CroutonsSlice)).toBe(croutons >= 0 ? croutons - 1 : -1);
      const soup = make(SoupRecipe, random).getIngredientTypes();
      const peeled = count(soup, [I.Potato, I.Carrot]);
      // Four groups, plus one peeling step for each of potato and carrot: a soup with both has six
      // entries.
      expect(soup).toHaveLength(4 + peeled);
      for (const [peel, food] of [
        [I.PotatoPeel, I.Potato],
        [I.CarrotPeel, I.Carrot],
      ]) {
        const at = soup.indexOf(food);
        // With the potato at index 4 its peeling must be at 3. Without a potato both lookups give
        // -1.
        expect(soup.indexOf(peel)).toBe(at >= 0 ? at - 1 : -1);
      }
    }
  });

  it('a sandwich: its filling group once, one or two more, never a second cheese', () => {
    const fillingTypes: Record<SandwichFilling, readonly I[]> = {
      [SandwichFilling.Tomato]: [I.Tomato],
      [SandwichFilling.Cheese]: [I.BlueCheeseSliced, I.CheddarSliced, I.ParmesanSliced, I.MozarellaSliced],
      [SandwichFilling.Cucumber]: [I.Pickles],
    };
    for (const random of runs) {
      const recipe = make(SandwichRecipe, random);
      const types = recipe.getIngredientTypes();
      // Sauce, lettuce and filling are fixed places, followed by one or two extras.
      expect([4, 5]).toContain(types.length);
      // The filling comes third, after the sauce and the lettuce, and must belong to the group
      // that `getFillingType` reports.
      expect(types[2]).toSatisfy((t: I) => fillingTypes[recipe.getFillingType()].includes(t));
      // At most one rather than exactly one, since a sandwich with another filling may hold no
      // cheese at all.
      expect(count(types, fillingTypes[SandwichFilling.Cheese])).toBeLessThanOrEqual(1);
      expect(new Set(types).size).toBe(types.length);
    }
  });
});

describe('developer switches', () => {
  it('a forced ingredient wins every pick of a group that holds it, fixed picks included', () => {
    // One seed could hit the forced ingredient by luck, so twenty different ones are tried.
    for (let k = 0; k < 20; k++) {
      const salad = make(SaladRecipe, seeded(k + 7), { forceIngredient: I.YellowDressing });
      expect(salad.getIngredientTypes()[0]).toBe(I.YellowDressing);
      const pizza = make(PizzaRecipe, seeded(k + 7), { forceIngredient: I.BlueCheese });
      expect(pizza.getIngredientTypes()[1]).toBe(I.BlueCheese);
    }
  });

  it('a forced group is the first draw while available; unknown or already used names leave draws random', () => {
    // The zeros would start with the potato, so the onion in front comes from the switch. The
    // zeros then take the first group still free each time: potato, cabbage, tomato.
    const forced = make(SoupRecipe, scripted(0, 0, 0), { forceIngredientGroup: G.Onion });
    expect(forced.getIngredientTypes()).toEqual([
      I.Onion,
      I.PotatoPeel,
      I.Potato,
      I.BrusselCabbage,
      I.Tomato,
    ]);
    // Cheese and sauce are spent by the pizza's fixed picks before the group draws begin, and
    // 'Nothing' names no group. All three must give the same pizza.
    for (const name of [G.Cheese, 'Nothing', G.Sauce]) {
      const pizza = make(PizzaRecipe, scripted(0, 0, 0.2, 0, 0, 0), { forceIngredientGroup: name });
      expect(pizza.getIngredientTypes()).toEqual([
        I.RedSauce,
        I.BlueCheese,
        I.ChickenSlice,
        I.Bake,
        I.Basil,
        I.RedSalami,
      ]);
    }
  });
});

describe('recipe base', () => {
  it('files every chosen builder under its type with the scene and the dish, and builds items in order', () => {
    const recipe = make(SaladRecipe, scripted());
    const all = [...recipe.ingredients, ...recipe.decorations, recipe.dish];
    for (const builder of all) {
      // Identity rather than equality: the lookup must hold the very builder that is in the lists,
      // not a second one of the same type.
      expect(recipe.buildersLookup.get(builder.type)).toBe(builder);
      expect(builder.scene).toBe(scene);
      expect(builder.dish).toBe(recipe.dish);
    }
    expect(recipe.buildersLookup.get(DishType.Salad)).toBe(recipe.dish);
    const order: string[] = [];
    for (const builder of all)
      vi.spyOn(builder, 'create').mockImplementation(() => (order.push(builder.type), builder));
    recipe.createItems();
    // Ingredients come first, then decorations, and the dish last.
    expect(order).toEqual(all.map((b) => b.type));
  });

  it('the flow and the serving builder know the recipe; availableGroups loses only the groups used', () => {
    const recipe = make(CakeRecipe, scripted());
    expect(recipe.getDishMechanic().recipe).toBe(recipe);
    expect(recipe.getServing().recipe).toBe(recipe);
    expect(recipe.allowedGroups).toHaveLength(8);
    // A cake uses all eight of its groups, fixed and drawn, so nothing is left over.
    expect(recipe.availableGroups).toEqual([]);
    const soup = make(SoupRecipe, scripted());
    // The zeros take the first four of the soup's eight groups, and the rest keep their order.
    expect(soup.availableGroups.map((g) => g.type)).toEqual([G.Carrot, G.Meatballs, G.Onion, G.TomatoPaste]);
  });

  it('a stage request for a type without a builder warns once and changes nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const recipe = make(SoupRecipe, scripted());
    // The stub knows only `addItem`, so a call to any other stage method would throw and fail the
    // test.
    const stage = { addItem: vi.fn() } as unknown as CookingStage;
    recipe.buildCompositionStage(stage, I.Cheddar);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning has to name the recipe class first and the requested type after it.
    expect(String(warn.mock.calls[0][0])).toMatch(/SoupRecipe.*Cheddar/);
    expect(stage.addItem).not.toHaveBeenCalled();
    expect(recipe.existAnyCompositionFor(I.Cheddar)).toBe(false);
  });

  it('a second composition request to a one-stage builder adds nothing', () => {
    const recipe = make(SoupRecipe, scripted());
    const pieces = new IngredientBuilder(I.Beans);
    // The outer array is the list of stages and the inner one the items of a stage, so this
    // builder has one stage with one item.
    pieces.compositionItems = [[{ addToContainer: true, get: () => undefined } as never]];
    // Replaces whatever the recipe filed under this type, so that the request finds the prepared
    // builder.
    recipe.buildersLookup.set(I.Beans, pieces);
    const stage = { addItem: vi.fn() } as unknown as CookingStage;
    // The first call takes the only stage. Chaining works because the method returns the recipe.
    recipe.buildCompositionStage(stage, I.Beans).buildCompositionStage(stage, I.Beans);
    expect(stage.addItem).toHaveBeenCalledTimes(1);
  });

  it('decorations follow the skin; an unknown skin reads as Default', () => {
    // Each row holds a recipe, its default decorations and its winter ones, in order.
    const table: [RecipeClass, I[], I[]][] = [
      [CakeRecipe, [I.FacePin, I.Spiral, I.ColorBalls], [I.FacePin, I.XMasLeaves, I.XMasTree]],
      [PizzaRecipe, [I.FacePin, I.PaperPizza, I.Cheese], [I.FacePin, I.ChristmasDecor, I.ChristmasPin]],
      [SaladRecipe, [I.PaperSalad, I.CroutonsFace, I.BasilDecoration], [I.ChristmasVegetables, I.ChristmasMistletoe, I.ChristmasTrees]],
      [SandwichRecipe, [I.FacePin, I.PaperSandwich, I.Cheese], [I.FacePin, I.ChristmasBoots, I.ChristmasPin]],
      [SoupRecipe, [I.PastaFace, I.Paper, I.BasilDecoration], [I.ChristmasVegetables, I.PastaFace, I.ChristmasMistletoe]],
    ]; // prettier-ignore
    for (const [Kind, plain, winter] of table) {
      expect(make(Kind, seeded(3)).getDecorationTypes()).toEqual(plain);
      // The same seed draws the same dish, so only the skin can make a difference between these
      // recipes.
      const unknown = make(Kind, seeded(3), { skin: 'Summer' });
      expect(unknown.getDecorationTypes()).toEqual(plain);
      expect(unknown.skin).toBe(SkinType.Default);
      expect(unknown.getServing().getFrameName()).not.toMatch(/xmas|winter/);
      expect(make(Kind, seeded(3), { skin: SkinType.Winter }).getServing().getFrameName()).toMatch(
        /xmas|winter/,
      );
      expect(make(Kind, seeded(3), { skin: SkinType.Winter }).getDecorationTypes()).toEqual(winter);
    }
    // the salad's basil is the torn leaf, the soup's its own; the ice cream's chips go on as decorations
    const basil = (Kind: RecipeClass) =>
      (make(Kind, seeded(3)).decorations[2] as BasilDecorationBuilder).getFrames();
    // The cast relies on the basil being the third decoration of both recipes in the default skin,
    // as the table above checks.
    expect([basil(SaladRecipe), basil(SoupRecipe)]).toEqual([
      ['items/basil_02.png'],
      ['items/decorations/soup_basil_02.png'],
    ]);
    expect(
      (make(IceCreamRecipe, seeded(3)).decorations[2] as WhiteChocolatePackageBuilder).isDecoration,
    ).toBe(true);
    // The shared default set is checked apart from the recipes. Its face stays the same in winter.
    expect(defaultDecorations(SkinType.Default).map((b) => b.type)).toEqual([
      I.Spiral,
      I.Cloud,
      I.Flower,
      I.Face,
    ]);
    expect(defaultDecorations(SkinType.Winter).map((b) => b.type)).toEqual([
      I.XMasSpiral,
      I.XMasLeaves,
      I.XMasTree,
      I.Face,
    ]);
  });

  it('each dish maps to its recipe, with its rays and stars', () => {
    // `Record<DishType, …>` makes the compiler ask for an entry when a dish is added.
    const looks: Record<DishType, [number, object]> = {
      [DishType.Cake]: [1.4, { radius: 200 }],
      [DishType.IceCream]: [1, { radius: 200 }],
      [DishType.Pizza]: [1.5, { radius: 270 }],
      [DishType.Salad]: [1.2, { radius: 150 }],
      [DishType.Sandwich]: [1.5, { x: -150, y: -185, width: 300, height: 370 }],
      [DishType.Soup]: [1.2, { radius: 200 }],
    };
    for (const dish of Object.values(DishType)) {
      // Built through the lookup table rather than `make`, since the mapping from dish to class is
      // what is being checked.
      const recipe = new RecipeClasses[dish](scene, { random: seeded(5), switches: off });
      expect(recipe.type).toBe(dish);
      expect(recipe.dish.type).toBe(dish);
      expect(recipe.getRaysScale()).toBe(looks[dish][0]);
      // `toMatchObject` lets the shape carry further fields. The sandwich's rectangle is centred
      // on the origin: x runs from -150 to 150 and y from -185 to 185.
      expect(recipe.getStarsShape()).toMatchObject(looks[dish][1]);
    }
  });
});
