import { Hint } from '../../components/Hint';
import { Input } from '../../components/Input';
import { Tearable } from '../../components/tearing/Tearable';
import { TearStorage } from '../../components/tearing/TearStorage';
import { depthKey, type TearableConfig } from '../../components/tearing/tearSlots';
import type { Placeable } from '../../components/Placeable';
import { ComponentType } from '../../model/ComponentType';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';

const item = (name: string): string => `items/${name}.png`;
type Row = [number, number, number];
const LEAF = { skipInteraction: true };

/**
 * A torn ingredient: a grey bowl on the left with its slots, the plant on the right with its pieces to drag
 * off. Members give the plant, the layout and the dish pieces.
 */
export class TearBuilder extends IngredientBuilder {
  declare type: IngredientType;
  storageFrame = 'items/dishes/bowl_grey_top.png';
  bowlX = 380;
  bowlY = 360;
  tearableX = 900;
  tearableY = 360;
  tearableFrame = '';
  hintOffset = { x: 0, y: -60 };

  constructor(type: IngredientType) {
    super(type);
  }

  makeTearable(x: number, y: number, rotation: number, frameName?: string, data?: TearableConfig['data']) {
    return { x, y, rotation, frameName, data } as TearableConfig;
  }

  processStorage(configs: TearableConfig[]): TearableConfig[] {
    for (const c of configs) {
      c.x += this.bowlX;
      c.y += this.bowlY;
    }
    return configs;
  }

  processTearables(configs: TearableConfig[]): TearableConfig[] {
    for (const c of configs) {
      c.x += this.tearableX;
      c.y += this.tearableY;
    }
    return configs;
  }

  protected getStorageConfigs(): TearableConfig[] {
    return [];
  }

  protected getTearableConfigs(): TearableConfig[] {
    return [];
  }

  protected slots(rows: Row[]): TearableConfig[] {
    return this.processStorage(rows.map(([x, y, r]) => this.makeTearable(x, y, r)));
  }

  protected pieces(rows: [number, number, number, string, TearableConfig['data']?][]): TearableConfig[] {
    return this.processTearables(rows.map(([x, y, r, f, d]) => this.makeTearable(x, y, r, f, d)));
  }

  protected override createPreparationItems(): void {
    const bowl = this.container().setPosition(this.bowlX, this.bowlY);
    bowl.add(this.sprite(this.storageFrame));
    const bowlItem = this.itemWithView(bowl);
    bowlItem.add(new Hint({ x: 0, y: 0 }));
    bowlItem.add(new TearStorage(this.getStorageConfigs()));
    const plant = this.container().setPosition(this.tearableX, this.tearableY);
    plant.add(this.sprite(this.tearableFrame));
    this.itemWithView(plant).setType(ItemType.TearableBase).add(new Hint(this.hintOffset));
    for (const config of this.getTearableConfigs()) {
      const view = this.sprite(config.frameName ?? '').setOrigin(0.5, 0.5);
      view.setPosition(config.x, config.y);
      view.rotation = config.rotation;
      const piece = this.itemWithView(view);
      const data = config.data;
      if (typeof data === 'object' && data.skipInteraction) continue;
      piece.add(new Input());
      piece.add(new Tearable(data));
    }
  }
}

const BASIL_SLOTS: Row[] = [
  [30, -20, 0],
  [0, 60, -0.5],
  [-50, 20, -0.2],
  [-30, -30, -0.7],
  [20, 20, -0.1],
  [50, 30, 0.1],
];
const BERRY_SLOTS: Row[] = [
  [-20, -30, 0],
  [-50, 50, -0.5],
  [-10, 10, -0.1],
  [30, 40, 0.1],
];

export class BasilTearBuilder extends TearBuilder {
  constructor() {
    super(IngredientType.Basil);
    this.tearableFrame = item('basil_pot');
  }
  protected override getStorageConfigs() {
    return this.slots(BASIL_SLOTS);
  }
  protected override getTearableConfigs() {
    return this.pieces([
      [-50, -60, 0, item('basil_02')],
      [-20, -10, 0, item('basil_01')],
      [40, -60, 0.2, item('basil_00')],
      [25, -95, 0.2, item('basil_04')],
      [-10, -50, -1.1, item('basil_05')],
      [-35, -90, 0, item('basil_03')],
    ]);
  }
  protected override createCompositionItems() {
    this.createPlaceablesFromList(this.type, [item('basil_01'), item('basil_02')], 8);
  }
}

export class BlueberryTearBuilder extends TearBuilder {
  placeableCount = 6;
  constructor() {
    super(IngredientType.Blueberry);
    this.tearableFrame = item('blueberry_plant');
  }
  protected override getStorageConfigs() {
    return this.slots([
      [-20, -30, 0],
      [-50, 50, -0.5],
      [-10, 10, -0.1],
      [30, 40, 0.1],
      [10, -40, 0.1],
      [0, -20, 0.1],
      [20, -10, 0.1],
      [-30, 20, -0.5],
      [-10, 30, -0.5],
      [0, 40, -0.5],
    ]);
  }
  protected override getTearableConfigs() {
    const b = item('blueberry');
    return this.pieces([
      [-60, -10, 0, b],
      [-70, -40, 0, b],
      [-90, 10, 0.9, b],
      [70, -60, 0, b],
      [30, -60, 0, b],
      [40, 40, 0, b],
      [80, 20, 0, b],
      [-50, 70, 0, b],
      [-10, 50, 0, b],
      [-20, 80, 0, b],
      [10, -10, 0, item('blueberry_leaves'), LEAF],
    ]);
  }
  protected override createCompositionItems() {
    this.createPlaceables(this.type, item('blueberry'), this.placeableCount);
  }
}

export class BlueberryIceCreamTearBuilder extends BlueberryTearBuilder {
  constructor() {
    super();
    this.type = IngredientType.BlueberryIceCream;
    this.placeableCount = 4;
  }
}

export class BroccoliTearBuilder extends TearBuilder {
  constructor() {
    super(IngredientType.Broccoli);
    this.tearableFrame = item('broccoli_trunk');
    this.tearableY = 400;
  }
  getLeafFrames(): string[] {
    return [3, 2, 1, 0].map((k) => item(`broccoli_0${k}`));
  }
  getPlaceablesFrames(): string[] {
    return [item('broccoli_01'), item('broccoli_00')];
  }
  protected override getStorageConfigs() {
    return this.slots([
      [-40, -30, 1.5],
      [30, 40, 1.3],
      [20, -20, 1.7],
      [-10, 10, 1],
    ]);
  }
  protected override getTearableConfigs() {
    const f = this.getLeafFrames();
    return this.pieces([
      [0, -75, 0, f[0]],
      [0, -65, 0, f[1]],
      [-60, -65, 0, f[2]],
      [60, -40, 0, f[3]],
    ]);
  }
  protected override createCompositionItems() {
    this.createPlaceablesFromList(this.type, this.getPlaceablesFrames(), 5);
  }
}

export class CherryTomatoTearBuilder extends TearBuilder {
  constructor() {
    super(IngredientType.CherryTomato);
    this.tearableFrame = item('tomato_pot');
  }
  protected override getStorageConfigs() {
    return this.slots([...BASIL_SLOTS, [35, 40, 0.1]]);
  }
  protected override getTearableConfigs() {
    const t = item('tomato_cherry');
    return this.pieces([
      [-10, -50, 0, t, -1],
      [-50, -80, 0, t, -1],
      [60, -35, 0, t, -1],
      [100, 0, 0, t, 1],
      [-110, -55, 0, t, 1],
      [-60, -40, 0, t, 1],
      [-20, -10, 0, t, 1],
    ]);
  }
  protected override createPreparationItems(): void {
    super.createPreparationItems();
    const plant = this.itemWithView(
      this.sprite(item('tomato_plant')).setPosition(this.tearableX, this.tearableY),
    );
    const key = (it: (typeof this.currentItems)[number]) =>
      depthKey(it === plant, it.get<Tearable>(ComponentType.Tearable)?.data ?? null);
    const sorted = [...this.currentItems].sort((a, b) => key(a) - key(b));
    this.currentItems.splice(0, this.currentItems.length, ...sorted);
  }
  protected override createCompositionItems() {
    this.createPlaceables(this.type, item('tomato_cherry'), 6);
  }
}

export class LettuceTearBuilder extends TearBuilder {
  placeableCount = 2;
  constructor(type: IngredientType) {
    super(type);
    this.tearableY = 400;
  }
  getLeafFrames(): string[] {
    return [0, 1, 2].map((k) => item(`lettuce_green_0${k}`));
  }
  getPlaceableLeafFrames(): string[] {
    return [item('lettuce_green_00')];
  }
  protected override getStorageConfigs() {
    return this.slots([
      [0, -10, 1.5],
      [10, 0, 1.3],
      [-5, 10, 1.7],
    ]);
  }
  protected override getTearableConfigs() {
    const f = this.getLeafFrames();
    return this.pieces([
      [-25, -90, 0, f[0]],
      [-50, -70, 0, f[1]],
      [-10, -75, 0, f[2]],
    ]);
  }
  protected override createCompositionItems(): void {
    this.createPlaceablesFromList(this.type, this.getPlaceableLeafFrames(), this.placeableCount);
  }
}

export class GreenLettuceTearBuilder extends LettuceTearBuilder {
  constructor() {
    super(IngredientType.GreenLettuce);
    this.tearableFrame = item('lettuce_green_trunk');
    this.placeableCount = 6;
  }
}

export class PurpleLettuceTearBuilder extends LettuceTearBuilder {
  constructor() {
    super(IngredientType.PurpleLettuce);
    this.tearableFrame = item('lettuce_purp_trunk');
    this.placeableCount = 6;
  }
  override getLeafFrames(): string[] {
    return [0, 1, 2].map((k) => item(`lettuce_purp_0${k}`));
  }
  override getPlaceableLeafFrames(): string[] {
    return [item('lettuce_purp_00')];
  }
}

export class SandwichGreenLettuceTearBuilder extends LettuceTearBuilder {
  constructor() {
    super(IngredientType.SandwichGreenLettuce);
    this.tearableFrame = item('lettuce_green_trunk');
  }
  override getPlaceableLeafFrames(): string[] {
    return [item('sandwich_lettuce_1'), item('sandwich_lettuce_2')];
  }
  protected override createCompositionItems(): void {
    super.createCompositionItems();
    for (const it of this.currentItems) it.get<Placeable>(ComponentType.Placeable)?.setRadius(150);
  }
}

/** A berry bush: four berries and a leaf sprite over them. */
class BerryTearBuilder extends TearBuilder {
  placeableCount = 6;
  constructor(
    type: IngredientType,
    private readonly berry: string,
    private readonly rows: Row[],
    private readonly leaf: Row,
  ) {
    super(type);
    this.tearableFrame = item(`${berry}_plant`);
  }
  protected override getStorageConfigs() {
    return this.slots(BERRY_SLOTS);
  }
  protected override getTearableConfigs() {
    const b = item(this.berry);
    return this.pieces([
      ...this.rows.map(([x, y, r]) => [x, y, r, b] as [number, number, number, string]),
      [...this.leaf, item(`${this.berry}_leaves`), LEAF],
    ]);
  }
  protected override createCompositionItems() {
    this.createPlaceables(this.type, item(this.berry), this.placeableCount);
  }
}

export class RaspberryTearBuilder extends BerryTearBuilder {
  constructor() {
    const rows: Row[] = [
      [-90, 10, 0.9],
      [90, -70, -1.4],
      [80, 25, -1],
      [-30, 70, 0.2],
    ];
    super(IngredientType.Raspberry, 'raspberry', rows, [10, 0, -0.4]);
  }
}

export class RaspberryIceCreamTearBuilder extends RaspberryTearBuilder {
  constructor() {
    super();
    this.type = IngredientType.RaspberryIceCream;
    this.placeableCount = 4;
  }
}

export class StrawberryTearBuilder extends BerryTearBuilder {
  constructor() {
    const rows: Row[] = [
      [-80, 0, 0.9],
      [70, -70, -2.2],
      [80, 25, -1],
      [-10, 70, 0.2],
    ];
    super(IngredientType.Strawberry, 'strawberry', rows, [0, 0, 0]);
  }
}

export class StrawberryIceCreamTearBuilder extends StrawberryTearBuilder {
  constructor() {
    super();
    this.type = IngredientType.StrawberryIceCream;
    this.placeableCount = 4;
  }
}
