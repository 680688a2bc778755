// A table: the panel entry of every ingredient, one row each.
import { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { DishwareType } from './DishwareType';

/** How one ingredient looks as a panel entry; absent fields take the defaults the icon applies. */
export interface IngredientIconConfig {
  /** One picture, or the pictures the pieces of a heap use. */
  readonly frameName: string | readonly string[];
  /** Scale of the single picture of a row without a heap. */
  readonly iconScale?: number;
  readonly hasDish?: boolean;
  readonly dishType?: DishwareType;
  /** Pieces in the heap; without it the row shows one picture. */
  readonly groupCount?: number;
  readonly groupWidth?: number;
  readonly groupHeight?: number;
  /** Range of each piece's keep-out radius. */
  readonly groupMinR?: number;
  readonly groupMaxR?: number;
  /** Seeds of the few fixed layouts the heap can take; without them every icon gets a new layout. */
  readonly groupSeed?: readonly number[];
  readonly groupScaleFactor?: number;
  readonly groupOverlap?: boolean;
  /** With a frame list, the pieces take its pictures in turn instead of at random. */
  readonly consistentFrames?: boolean;
  readonly offsetX?: number;
  readonly offsetY?: number;
  /** Degrees. */
  readonly groupMinAngle?: number;
  readonly groupMaxAngle?: number;
  readonly tint?: number;
}

const deco = (id: string): string => `items/decorations/${id}.png`;
/** Decorations named by one prefix and a list of endings. */
const decos = (prefix: string, keys: readonly (string | number)[]): string[] =>
  keys.map((k) => deco(`${prefix}${k}`));
const items = (prefix: string, keys: readonly number[]): string[] =>
  keys.map((k) => `items/${prefix}${k}.png`);
const COLORS6 = ['purple', 'yellow', 'pink', 'orange', 'green', 'blue'];
const BELL_PEPPERS = ['four', 'heart', 'three'].flatMap((shape) =>
  ['green', 'red', 'yellow'].map((c) => deco(`bell_pepper_${shape}_${c}`)),
);
const BOTTLE = 'items/topping_bottle_red.png';
const S5 = [3, 5, 6, 8, 9];
const S7 = [3, 5, 6, 8, 9, 15, 27];

/** Fields a row differs in from the usual; one set to undefined is left out, so the icon's default applies. */
type Preset = Partial<IngredientIconConfig>;
const ON_BLUE: Preset = { dishType: DishwareType.PlateBlue };
const ON_GREEN: Preset = { dishType: DishwareType.PlateGreen };
const IN_BOWL: Preset = { dishType: DishwareType.BowlBlue };
const OVERLAP: Preset = { groupOverlap: true };
/** The pieces take the frame list's pictures in turn. */
const IN_TURN: Preset = { consistentFrames: true };
/** Every icon gets a layout of its own. */
const NEW_LAYOUTS: Preset = { groupSeed: undefined };
const box = (size: number | undefined): Preset => ({ groupWidth: size, groupHeight: size });
/** The icon's own default box. */
const ICON_BOX = box(undefined);
/** A whole cheese on its dish. */
const WHOLE: Preset = { iconScale: 1.3, hasDish: true };

/**
 * A heap of `count` pieces on a dish, each keeping a radius in the range clear, drawn at the scale given:
 * on the pink plate, over a 200 box, in one of the five usual layouts (S5), unless the presets say otherwise.
 */
function heap(
  frameName: string | readonly string[],
  count: number,
  [groupMinR, groupMaxR]: readonly [number, number],
  groupScaleFactor: number,
  ...presets: Preset[]
): IngredientIconConfig {
  const fields: Preset = {
    hasDish: true,
    groupCount: count,
    ...box(200),
    groupMinR,
    groupMaxR,
    groupSeed: S5,
    groupScaleFactor,
    ...Object.assign({}, ...presets),
  };
  return {
    frameName,
    ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
  };
}

const T = IngredientType;

/** Every type the ingredient panel can show. */
// prettier-ignore
export const IngredientIconConfigs: Readonly<Partial<Record<IngredientType, IngredientIconConfig>>> = {
  // One picture, no dish.
  [T.RedSauce]: { frameName: BOTTLE },
  [T.WhiteSauce]: { frameName: BOTTLE },
  [T.YellowSauce]: { frameName: BOTTLE },
  [T.WhiteDressing]: { frameName: BOTTLE },
  [T.YellowDressing]: { frameName: BOTTLE },
  [T.PeachSlices]: { frameName: 'items/peach_can.png', iconScale: 1.4 },
  [T.TomatoPaste]: { frameName: 'items/tomato_can.png', iconScale: 1.4 },
  [T.Flour]: { frameName: 'items/flour_icon.png', iconScale: 3 },
  [T.Milk]: { frameName: 'items/milk_jug.png', iconScale: 1.2 },
  [T.BlackPowder]: { frameName: 'items/powder_pack_black.png', iconScale: 1.5 },
  [T.GreenPowder]: { frameName: 'items/powder_pack_green.png', iconScale: 1.5 },
  [T.PinkPowder]: { frameName: 'items/powder_pack_pink.png', iconScale: 1.5 },
  [T.WhitePowder]: { frameName: 'items/powder_pack_white.png', iconScale: 1.5 },
  [T.ColoredCream]: { frameName: 'items/confectionery_syringe.png', iconScale: 1.6 },

  // One picture on a dish.
  [T.BlueCheese]: { frameName: 'items/blue_cheese.png', ...WHOLE, ...ON_BLUE },
  [T.Cheddar]: { frameName: 'items/cheddar.png', ...WHOLE, ...ON_BLUE },
  [T.Parmesan]: { frameName: 'items/parmesan.png', ...WHOLE },
  [T.Mozarella]: { frameName: 'items/mozarella.png', ...WHOLE },

  // Heaps of pieces on a dish: pictures, count, keep-out radii, scale, then what differs from the usual.
  [T.BlueCheeseSliced]: heap('items/blue_cheese_piece.png', 6, [40, 50], 1.5, ON_BLUE),
  [T.CheddarSliced]: heap('items/cheddar_piece.png', 6, [40, 50], 1.5, ON_BLUE),
  [T.ParmesanSliced]: heap('items/parmesan_piece.png', 6, [40, 50], 1.5, ON_BLUE),
  [T.MozarellaSliced]: heap('items/mozarella_slice.png', 6, [40, 50], 1.2, ON_BLUE),
  [T.Basil]: heap('items/basil_02.png', 8, [70, 120], 1.8, OVERLAP, { groupSeed: [3, 6, 7, 9] }),
  [T.CherryTomato]: heap('items/tomato_cherry.png', 6, [30, 30], 1.5, IN_BOWL, box(170), { groupSeed: S7 }),
  [T.Broccoli]: heap('items/broccoli_00.png', 5, [25, 35], 1.5, box(180), NEW_LAYOUTS),
  [T.GreenLettuce]: heap('items/lettuce_green_00.png', 6, [60, 90], 1.2, ON_GREEN, OVERLAP),
  [T.SandwichGreenLettuce]: heap('items/lettuce_green_01.png', 4, [60, 90], 1.2, ON_GREEN, OVERLAP),
  [T.PurpleLettuce]: heap('items/lettuce_purp_00.png', 6, [60, 90], 1.2, ON_GREEN, OVERLAP),
  [T.Strawberry]: heap('items/strawberry.png', 5, [30, 40], 1.3, box(180)),
  [T.StrawberryIceCream]: heap('items/strawberry.png', 8, [25, 35], 1.2),
  [T.Raspberry]: heap('items/raspberry.png', 6, [25, 35], 1.5, box(180)),
  [T.RaspberryIceCream]: heap('items/raspberry.png', 8, [25, 30], 1.3),
  [T.Blueberry]: heap('items/blueberry.png', 10, [20, 25], 1.5, box(180)),
  [T.BlueberryIceCream]: heap('items/blueberry.png', 12, [20, 25], 1.4),
  [T.RedSalami]: heap('items/salami_slice_red.png', 6, [50, 60], 1.2, ON_GREEN, OVERLAP),
  [T.BrownSalami]: heap('items/salami_slice_brown.png', 5, [35, 45], 1.2, ON_GREEN),
  [T.ChickenSlice]: heap('items/chicken_meat_slice.png', 6, [50, 60], 1.2, ON_GREEN, OVERLAP),
  [T.Ham]: heap('items/ham_slice.png', 5, [35, 45], 1.1, ON_GREEN),
  [T.Jamon]: heap('items/jamon_slice_00.png', 5, [35, 45], 1.1, ON_GREEN),
  [T.Olives]: heap('items/olive.png', 12, [40, 60], 1.5, ON_BLUE, OVERLAP),
  [T.Corn]: heap('items/corn.png', 24, [40, 60], 1.5, ON_BLUE, OVERLAP),
  [T.Pickles]: heap('items/pickle_slice.png', 10, [40, 60], 1.4, ON_BLUE, OVERLAP),
  [T.PineappleSlices]: heap('items/pineapple_01.png', 6, [50, 70], 1.2, OVERLAP),
  [T.PineapplePieces]: heap('items/pineapple_particle_00.png', 10, [25, 30], 1.5),
  [T.PineappleSlicesPin]: heap('items/pineapple_01.png', 4, [40, 50], 1.2),
  [T.PeachPiecesPin]: heap('items/peach_01.png', 4, [40, 50], 1.2),
  [T.PeachPieces]: heap('items/peach_01.png', 8, [25, 35], 1.2),
  [T.Beans]: heap('items/bean.png', 12, [15, 20], 1.5, ON_BLUE, box(180)),
  [T.Tomato]: heap('items/tomato_slice_small.png', 8, [50, 60], 1.3, ON_GREEN, OVERLAP),
  [T.Potato]: heap(items('potato_particle_0', [0, 1, 2]), 30, [80, 100], 2, OVERLAP, NEW_LAYOUTS, { consistentFrames: false }),
  [T.BrusselCabbage]: heap('items/brussel_cabbage_slice_small.png', 8, [25, 35], 1.4, ON_GREEN, NEW_LAYOUTS),
  [T.Onion]: heap(items('onion_particle_0', [0, 1, 2]), 20, [60, 80], 2, ON_GREEN, OVERLAP, box(150), NEW_LAYOUTS),
  [T.Carrot]: heap('items/carrot_slice_00.png', 10, [25, 30], 1.4, ON_GREEN, NEW_LAYOUTS),
  [T.Cucumber]: heap('items/pickle_slice_thin.png', 10, [25, 30], 1.4, ON_GREEN, NEW_LAYOUTS),
  [T.Meatballs]: heap('items/meatball.png', 6, [30, 35], 1.4, ON_BLUE, box(180)),
  [T.Croutons]: heap(items('crouton_0', [0, 1, 2]), 12, [25, 30], 1.4),
  [T.BasilDecoration]: heap('items/basil_02.png', 8, [70, 120], 1.8, ON_GREEN, OVERLAP, { groupSeed: [3, 6, 7, 9] }),
  [T.Spiral]: heap(decos('spiral_', COLORS6), 21, [20, 30], 1, ON_GREEN, IN_TURN),
  [T.ColorBalls]: heap(decos('decor_ball_', ['blue', 'green', 'purp', 'red', 'yellow']), 20, [18, 22], 1.2, ON_GREEN, IN_TURN),
  [T.XMasSpiral]: heap(decos('spiral_', ['red', 'white', 'green']), 18, [20, 30], 1, ON_GREEN),
  [T.XMasLeaves]: heap(decos('xmasleaves_', COLORS6), 10, [25, 35], 1.2, ON_GREEN, IN_TURN),
  [T.XMasLeavesIceCream]: heap(decos('xmasleaves_', COLORS6), 10, [25, 35], 1.2, IN_TURN),
  [T.XMasTree]: heap(decos('xmastree_', ['blue', 'green', 'pink', 'purple', 'yellow']), 8, [30, 40], 1.1, ON_GREEN, IN_TURN),
  [T.Cloud]: heap(decos('cloud_', COLORS6), 15, [25, 30], 1),
  [T.Flower]: heap(decos('flower_', COLORS6), 15, [25, 30], 1),
  [T.Paper]: heap(decos('soup_bell_pepper_', ['1r', '1y', '3y', '3g', '1g']), 10, [25, 30], 1.3, IN_TURN),
  [T.PaperSalad]: heap(decos('salad_bell_pepper_', ['1r', '3g', '3y', '1y', '1g']), 10, [25, 30], 1.3, ON_GREEN, IN_TURN),
  [T.PaperPizza]: heap(BELL_PEPPERS, 9, [25, 35], 1.2, IN_TURN),
  [T.PaperSandwich]: heap(BELL_PEPPERS, 9, [25, 35], 1.2, IN_TURN),
  [T.Cheese]: heap(decos('decor_cheese_0', [0, 1, 2, 3, 4]), 10, [25, 35], 1.2, ON_BLUE, IN_TURN),
  [T.ChristmasMistletoe]: heap(decos('decor_food_', ['01_pizza', '14']), 8, [30, 35], 1.2, ON_GREEN),
  [T.ChristmasBoots]: heap(decos('decor_food_', ['04', '05']), 8, [30, 35], 1.2, IN_TURN),
  [T.ChristmasDecor]: heap(decos('decor_food_', ['06_pizza', '01_pizza']), 8, [30, 35], 1.2, IN_TURN),
  [T.ChristmasTrees]: heap(decos('decor_food_', ['07', '14']), 8, [30, 35], 1.2, ON_GREEN, IN_TURN),
  [T.CroutonsFace]: heap(decos('decor_crouton_0', [0, 1, 2, 3]), 8, [30, 35], 1.2, IN_TURN),
  [T.PastaFace]: heap(decos('decor_food_', [10, 11, 12, 13]), 8, [30, 35], 1.2, IN_TURN),
  [T.ChristmasVegetables]: heap(decos('decor_food_', ['06_pizza', '09']), 8, [30, 35], 1.2, ON_GREEN, IN_TURN),
  [T.Seeds]: heap(decos('decor_food_', ['02', '03']), 100, [20, 25], 2, IN_BOWL, IN_TURN, { groupSeed: S7, groupOverlap: false }),
  [T.Face]: heap(decos('face_', ['lumetta', 'wemble', 'rosabel', 'grumbo']), 10, [20, 30], 1.5, ON_BLUE, IN_TURN, box(160), NEW_LAYOUTS, { groupOverlap: false }),
  [T.FacePin]: heap(decos('pin_', ['wemble', 'lumetta', 'grumbo', 'rosabel']), 4, [40, 50], 1, IN_TURN),
  [T.ChristmasPin]: heap(decos('decor_nofood_', ['00_pin', '01_pin', '02_pin']), 3, [40, 50], 1, IN_TURN),
  [T.Eggs]: heap('items/egg.png', 10, [40, 50], 1, ICON_BOX, { groupSeed: [3, 9, 15], groupOverlap: false }),
  [T.Cookie]: heap(['items/cookie.png', 'items/cookie_01.png', 'items/cookie_02.png'], 6, [35, 45], 1, IN_TURN),
  [T.CookiePin]: heap(['items/cookie_01.png', 'items/cookie_02.png'], 4, [40, 50], 1, IN_TURN),
  [T.DarkChocolate]: heap(['items/chocolate_chips_particle.png', deco('decor_food_03')], 20, [15, 20], 1.5, IN_TURN),
  [T.WhiteChocolate]: heap([deco('decor_food_02'), deco('spiral_white')], 20, [15, 20], 1.2, IN_TURN),
};

/** The row of a type, or null for the few types the cooking flow drives without the panel. */
export function iconConfigOf(type: IngredientType): IngredientIconConfig | null {
  return IngredientIconConfigs[type] ?? null;
}
