import { Hint } from '../../components/Hint';
import { Input } from '../../components/Input';
import type { Placeable } from '../../components/Placeable';
import { Tearable } from '../../components/tearing/Tearable';
import { TearStorage } from '../../components/tearing/TearStorage';
import { depthKey, type TearableConfig } from '../../components/tearing/tearSlots';
import { ComponentType } from '../../model/ComponentType';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf, type RowValues } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

const item = (name: string): string => `items/${name}.png`;
/** A place from the bowl's or the plant's centre: x, y and rotation. */
type Place = [x: number, y: number, rotation: number];
/** A piece on the plant: its place, its picture, and what the tearing takes from it. */
type Piece = [...Place, frame: string, data?: TearableConfig['data']];
/** A piece that stays on the plant (leaves drawn over the berries). */
const LEAF = { skipInteraction: true };

/**
 * A torn ingredient: a grey bowl on the left with its slots, the plant on the right with its pieces to drag
 * off. Members are rows of values: the plant, its pieces, the bowl's slots and the dish pieces.
 */
export class TearBuilder extends IngredientBuilder {
  declare readonly type: IngredientType;
  storageFrame = 'items/dishes/bowl_grey_top.png';
  bowlX = 380;
  bowlY = 360;
  tearableX = 900;
  tearableY = 360;
  tearableFrame = '';
  hintOffset = { x: 0, y: -60 };
  /** A picture drawn over the plant, each piece in front of or behind it by its tearing data. */
  plantOverFrame: string | undefined;
  /** Where torn pieces land in the bowl, from its centre. */
  slots: Place[] = [];
  /** The pieces on the plant, from its centre. */
  pieces: Piece[] = [];
  /** The dish pieces: their pictures in turn, how many, and how near a drop must come. */
  placeableFrames: string[] = [];
  placeableCount = 0;
  placeableRadius: number | undefined;

  constructor(type: IngredientType, values: RowValues<TearBuilder> = {}) {
    super(type);
    Object.assign(this, values);
  }

  protected override createPreparationItems(): void {
    const bowl = this.container().setPosition(this.bowlX, this.bowlY);
    bowl.add(this.sprite(this.storageFrame));
    const bowlItem = this.itemWithView(bowl);
    bowlItem.add(new Hint({ x: 0, y: 0 }));
    const slots = this.slots.map(([x, y, rotation]) => ({ x: x + this.bowlX, y: y + this.bowlY, rotation }));
    bowlItem.add(new TearStorage(slots));
    const plant = this.container().setPosition(this.tearableX, this.tearableY);
    plant.add(this.sprite(this.tearableFrame));
    this.itemWithView(plant).setType(ItemType.TearableBase).add(new Hint(this.hintOffset));
    for (const [x, y, rotation, frame, data] of this.pieces) {
      const view = this.sprite(frame).setOrigin(0.5, 0.5);
      view.setPosition(x + this.tearableX, y + this.tearableY);
      view.rotation = rotation;
      const piece = this.itemWithView(view);
      if (typeof data === 'object' && data.skipInteraction) continue;
      piece.add(new Input());
      piece.add(new Tearable(data));
    }
    if (this.plantOverFrame) this.overPlant(this.plantOverFrame);
  }

  private overPlant(frame: string): void {
    const over = this.itemWithView(this.sprite(frame).setPosition(this.tearableX, this.tearableY));
    const key = (it: (typeof this.currentItems)[number]) =>
      depthKey(it === over, it.get<Tearable>(ComponentType.Tearable)?.data ?? null);
    const sorted = [...this.currentItems].sort((a, b) => key(a) - key(b));
    this.currentItems.splice(0, this.currentItems.length, ...sorted);
  }

  protected override createCompositionItems(): void {
    const items = this.createPlaceablesFromList(this.type, this.placeableFrames, this.placeableCount);
    if (this.placeableRadius === undefined) return;
    for (const it of items) it.get<Placeable>(ComponentType.Placeable)?.setRadius(this.placeableRadius);
  }
}

const BASIL_SLOTS: Place[] = [
  [30, -20, 0],
  [0, 60, -0.5],
  [-50, 20, -0.2],
  [-30, -30, -0.7],
  [20, 20, -0.1],
  [50, 30, 0.1],
];
const BERRY_SLOTS: Place[] = [
  [-20, -30, 0],
  [-50, 50, -0.5],
  [-10, 10, -0.1],
  [30, 40, 0.1],
];
const BLUEBERRY_SLOTS: Place[] = [
  ...BERRY_SLOTS,
  [10, -40, 0.1],
  [0, -20, 0.1],
  [20, -10, 0.1],
  [-30, 20, -0.5],
  [-10, 30, -0.5],
  [0, 40, -0.5],
];

/** A berry bush: the berries, then their leaves over them; the dish takes `count` berries. */
function berries(berry: string, places: Place[], leaves: Place, count: number, slots = BERRY_SLOTS) {
  return {
    tearableFrame: item(`${berry}_plant`),
    slots,
    pieces: [...places.map((p): Piece => [...p, item(berry)]), [...leaves, item(`${berry}_leaves`), LEAF]],
    placeableFrames: [item(berry)],
    placeableCount: count,
  } satisfies RowValues<TearBuilder>;
}
const BLUEBERRIES: Place[] = [
  [-60, -10, 0],
  [-70, -40, 0],
  [-90, 10, 0.9],
  [70, -60, 0],
  [30, -60, 0],
  [40, 40, 0],
  [80, 20, 0],
  [-50, 70, 0],
  [-10, 50, 0],
  [-20, 80, 0],
];
const RASPBERRIES: Place[] = [
  [-90, 10, 0.9],
  [90, -70, -1.4],
  [80, 25, -1],
  [-30, 70, 0.2],
];
const STRAWBERRIES: Place[] = [
  [-80, 0, 0.9],
  [70, -70, -2.2],
  [80, 25, -1],
  [-10, 70, 0.2],
];

/** A cherry tomato hanging behind the plant drawn over the pot, or in front of it. */
const BEHIND = -1;
const IN_FRONT = 1;
const cherry = (x: number, y: number, depth: number): Piece => [x, y, 0, item('tomato_cherry'), depth];

/** A lettuce of one colour: its trunk and three leaves; the dish pieces vary. */
function lettuce(colour: 'green' | 'purp', placeableFrames: string[], placeableCount: number) {
  const leaf = (k: number) => item(`lettuce_${colour}_0${k}`);
  return {
    tearableFrame: item(`lettuce_${colour}_trunk`),
    tearableY: 400,
    slots: [
      [0, -10, 1.5],
      [10, 0, 1.3],
      [-5, 10, 1.7],
    ],
    pieces: [
      [-25, -90, 0, leaf(0)],
      [-50, -70, 0, leaf(1)],
      [-10, -75, 0, leaf(2)],
    ],
    placeableFrames,
    placeableCount,
  } satisfies RowValues<TearBuilder>;
}

export const {
  BasilTearBuilder,
  BlueberryTearBuilder,
  BlueberryIceCreamTearBuilder,
  BroccoliTearBuilder,
  CherryTomatoTearBuilder,
  GreenLettuceTearBuilder,
  PurpleLettuceTearBuilder,
  SandwichGreenLettuceTearBuilder,
  RaspberryTearBuilder,
  RaspberryIceCreamTearBuilder,
  StrawberryTearBuilder,
  StrawberryIceCreamTearBuilder,
} = buildersOf(TearBuilder, {
  BasilTearBuilder: [
    IngredientType.Basil,
    {
      tearableFrame: item('basil_pot'),
      slots: BASIL_SLOTS,
      pieces: [
        [-50, -60, 0, item('basil_02')],
        [-20, -10, 0, item('basil_01')],
        [40, -60, 0.2, item('basil_00')],
        [25, -95, 0.2, item('basil_04')],
        [-10, -50, -1.1, item('basil_05')],
        [-35, -90, 0, item('basil_03')],
      ],
      placeableFrames: [item('basil_01'), item('basil_02')],
      placeableCount: 8,
    },
  ],
  BlueberryTearBuilder: [
    IngredientType.Blueberry,
    berries('blueberry', BLUEBERRIES, [10, -10, 0], 6, BLUEBERRY_SLOTS),
  ],
  BlueberryIceCreamTearBuilder: [
    IngredientType.BlueberryIceCream,
    berries('blueberry', BLUEBERRIES, [10, -10, 0], 4, BLUEBERRY_SLOTS),
  ],
  BroccoliTearBuilder: [
    IngredientType.Broccoli,
    {
      tearableFrame: item('broccoli_trunk'),
      tearableY: 400,
      slots: [
        [-40, -30, 1.5],
        [30, 40, 1.3],
        [20, -20, 1.7],
        [-10, 10, 1],
      ],
      pieces: [
        [0, -75, 0, item('broccoli_03')],
        [0, -65, 0, item('broccoli_02')],
        [-60, -65, 0, item('broccoli_01')],
        [60, -40, 0, item('broccoli_00')],
      ],
      placeableFrames: [item('broccoli_01'), item('broccoli_00')],
      placeableCount: 5,
    },
  ],
  CherryTomatoTearBuilder: [
    IngredientType.CherryTomato,
    {
      tearableFrame: item('tomato_pot'),
      plantOverFrame: item('tomato_plant'),
      slots: [...BASIL_SLOTS, [35, 40, 0.1]],
      pieces: [
        cherry(-10, -50, BEHIND),
        cherry(-50, -80, BEHIND),
        cherry(60, -35, BEHIND),
        cherry(100, 0, IN_FRONT),
        cherry(-110, -55, IN_FRONT),
        cherry(-60, -40, IN_FRONT),
        cherry(-20, -10, IN_FRONT),
      ],
      placeableFrames: [item('tomato_cherry')],
      placeableCount: 6,
    },
  ],
  GreenLettuceTearBuilder: [IngredientType.GreenLettuce, lettuce('green', [item('lettuce_green_00')], 6)],
  PurpleLettuceTearBuilder: [IngredientType.PurpleLettuce, lettuce('purp', [item('lettuce_purp_00')], 6)],
  SandwichGreenLettuceTearBuilder: [
    IngredientType.SandwichGreenLettuce,
    {
      ...lettuce('green', [item('sandwich_lettuce_1'), item('sandwich_lettuce_2')], 2),
      placeableRadius: 150,
    },
  ],
  RaspberryTearBuilder: [IngredientType.Raspberry, berries('raspberry', RASPBERRIES, [10, 0, -0.4], 6)],
  RaspberryIceCreamTearBuilder: [
    IngredientType.RaspberryIceCream,
    berries('raspberry', RASPBERRIES, [10, 0, -0.4], 4),
  ],
  StrawberryTearBuilder: [IngredientType.Strawberry, berries('strawberry', STRAWBERRIES, [0, 0, 0], 6)],
  StrawberryIceCreamTearBuilder: [
    IngredientType.StrawberryIceCream,
    berries('strawberry', STRAWBERRIES, [0, 0, 0], 4),
  ],
});
