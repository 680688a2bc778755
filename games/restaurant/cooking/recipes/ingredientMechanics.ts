/*
 * Holds two lookup tables from ingredient type to mechanic, one for working an ingredient onto the
 * dish and one for preparing it beforehand. Both are built once, when the module loads, from lists
 * of types that share a mechanic. Composition entries come in two forms, a bare kind or a kind
 * with arguments, and compositionMechanicOf turns both into one shape. Preparation entries are
 * bare kinds and are read straight from the table.
 */
import { IngredientType as I } from '../../kitchen/types/RestaurantTypes';
import { MechanicType as M } from '../mechanics/MechanicType';

/** A mechanic kind alone, or with the arguments its `setup` takes right after construction, in order. */
export type CompositionMechanicConfig = M | { type: M; args: unknown[] };

/** Ring settings of the scattering place step: pieces per tap, largest and smallest ring radius, even turns. */
const SPIRAL_ARGS = [3, 40, 30, true];
/**
 * Leaves out the fourth setting, even turns, so a colour balls entry carries three arguments where
 * the spiral has four.
 */
const COLOR_BALLS_ARGS = [3, 40, 30];

/**
 * Pairs each type with the same value, ready for Object.fromEntries: each([I.Potato, I.Onion],
 * M.MultiSlice) gives [[I.Potato, M.MultiSlice], [I.Onion, M.MultiSlice]]. If a type is listed
 * twice in one table, the later pair silently wins, so a type should be moved between lists, not
 * copied.
 */
function each<T>(types: readonly I[], value: T): [I, T][] {
  return types.map((type) => [type, value]);
}

/** The mechanic that works each ingredient, decoration or tool onto the dish (every type but `MeltedCheese`). */
export const CompositionMechanicByIngredient: Readonly<Partial<Record<I, CompositionMechanicConfig>>> =
  Object.fromEntries([
    ...each([I.RedSauce, I.WhiteSauce, I.YellowSauce], M.Sauce),
    ...each([I.WhiteDressing, I.YellowDressing], M.Dressing),
    ...each([I.ChocolateTopping, I.StrawberryTopping, I.CaramelTopping], M.Topping),
    ...each([I.BlueCheese, I.Cheddar, I.Parmesan, I.Mozarella], M.Grater),
    ...each(
      [
        I.BlueCheeseSliced, I.CheddarSliced, I.ParmesanSliced, I.MozarellaSliced, I.Basil, I.BasilDecoration,
        I.CherryTomato, I.Broccoli, I.SandwichGreenLettuce, I.GreenLettuce, I.PurpleLettuce, I.Strawberry,
        I.StrawberryIceCream, I.RaspberryIceCream, I.BlueberryIceCream, I.Raspberry, I.Blueberry, I.RedSalami,
        I.BrownSalami, I.ChickenSlice, I.Ham, I.Jamon, I.Tomato, I.Cucumber, I.BrusselCabbage, I.Carrot,
        I.Olives, I.PineappleSlices, I.PeachSlices, I.PineapplePieces, I.PeachPieces, I.Pickles, I.Beans,
        I.Meatballs, I.Croutons, I.Cookie, I.Face, I.XMasLeaves, I.XMasLeavesIceCream, I.XMasTree, I.Paper,
        I.PaperPizza, I.PaperSalad, I.PaperSandwich, I.Cheese, I.CroutonsFace, I.PastaFace,
        I.ChristmasVegetables, I.ChristmasBoots, I.ChristmasTrees, I.ChristmasDecor, I.ChristmasMistletoe,
      ], // prettier-ignore
      M.SinglePlace,
    ),
    ...each(
      [
        I.Potato,
        I.Onion,
        I.Corn,
        I.DarkChocolate,
        I.WhiteChocolate,
        I.Cloud,
        I.Flower,
        I.XMasSpiral,
        I.Seeds,
      ],
      M.MultiPlace,
    ),
    [I.Spiral, { type: M.MultiPlace, args: SPIRAL_ARGS }],
    [I.ColorBalls, { type: M.MultiPlace, args: COLOR_BALLS_ARGS }],
    ...each([I.PeachPiecesPin, I.PineappleSlicesPin, I.CookiePin], M.SinkPlace),
    ...each([I.FacePin, I.ChristmasPin], M.PinPlace),
    ...each([I.CroutonsSlice, I.PotatoPeel, I.CarrotPeel], M.NoActions),
    [I.TomatoPaste, M.TomatoPaste],
    [I.Milk, M.MilkJug],
    [I.Flour, M.Flour],
    [I.Eggs, M.Eggs],
    ...each([I.BlackPowder, I.GreenPowder, I.PinkPowder, I.WhitePowder], M.ColoredPowder),
    [I.ColoredCream, M.ColoredCream],
    [I.Bake, M.Bake],
  ]);

/** The mechanic of an ingredient's own preparation stage; types without one have no preparation items. */
export const PreparationMechanicByIngredient: Readonly<Partial<Record<I, M>>> = Object.fromEntries([
  ...each(
    [
      I.Basil, I.BasilDecoration, I.CherryTomato, I.Broccoli, I.SandwichGreenLettuce, I.GreenLettuce,
      I.PurpleLettuce, I.Strawberry, I.StrawberryIceCream, I.RaspberryIceCream, I.BlueberryIceCream, I.Blueberry,
      I.Raspberry,
    ], // prettier-ignore
    M.Tear,
  ),
  ...each(
    [
      I.RedSalami, I.BrownSalami, I.ChickenSlice, I.Ham, I.Jamon, I.BlueCheeseSliced, I.CheddarSliced,
      I.ParmesanSliced, I.MozarellaSliced, I.Tomato, I.BrusselCabbage, I.Carrot, I.Cucumber,
    ], // prettier-ignore
    M.Slice,
  ),
  ...each([I.Potato, I.Onion], M.MultiSlice),
  [I.CroutonsSlice, M.MultiStepSlice],
  ...each([I.PotatoPeel, I.CarrotPeel], M.Peel),
  ...each(
    [
      I.Olives, I.Corn, I.PineappleSlices, I.PeachSlices, I.PineapplePieces, I.PeachPieces, I.Pickles, I.Beans,
      I.TomatoPaste, I.PeachPiecesPin, I.PineappleSlicesPin,
    ], // prettier-ignore
    M.OpenCan,
  ),
  ...each([I.Meatballs, I.Croutons], M.Fry),
  ...each([I.Cookie, I.DarkChocolate, I.WhiteChocolate, I.CookiePin], M.OpenPackage),
  [I.ColoredCream, M.Mixer],
  ...each(
    [I.Milk, I.Flour, I.Eggs, I.BlackPowder, I.GreenPowder, I.PinkPowder, I.WhitePowder, I.Bake],
    M.NoActions,
  ),
]);

/** The kind and the `setup` arguments of a table entry. */
export function compositionMechanicOf(type: I): { type: M; args: readonly unknown[] } | undefined {
  const config = CompositionMechanicByIngredient[type];
  // The table's type is Partial, so a type left out of it still compiles and ends up here.
  // MeltedCheese is such a type, and callers have to handle undefined.
  if (config === undefined) return undefined;
  // Mechanic kinds are strings at run time, which tells a bare entry from one with arguments:
  // I.Corn becomes its kind with an empty list, while I.Spiral returns the table's own object.
  // That object and its array are shared between calls, hence the readonly args.
  return typeof config === 'string' ? { type: config, args: [] } : config;
}
