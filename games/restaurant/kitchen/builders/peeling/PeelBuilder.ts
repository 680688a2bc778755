import Phaser from 'phaser';
import { Input } from '../../components/Input';
import { Peel } from '../../components/peeling/Peel';
import { Peelable, PEELABLE_TEXTURE } from '../../components/peeling/Peelable';
import { PeelKnife } from '../../components/peeling/PeelKnife';
import { sharedCanvas } from '../../components/can/Opener';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf, type RowValues } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

type Point = { x: number; y: number };

/**
 * A vegetable peeled on the board: the clean picture under a canvas of dirty skin, six strips of peel
 * waiting to fly off, and the peeling knife with its path. Members are rows of values.
 */
export class PeelBuilder extends IngredientBuilder {
  boardFrame = 'items/dishes/chopping_board_green.png';
  knifeFrame = 'items/tools/peel_knife.png';
  boardX = 500;
  boardY = 360;
  viewX = 500;
  viewY = 360;
  cleanFrameName = '';
  dirtyFrameName = '';
  peelFrameName = '';
  /** Where the knife starts, then the points it cuts through, from the food's centre. */
  startingPosition: Point = { x: 0, y: 0 };
  pathPoints: Point[] = [];

  constructor(type: IngredientType, values: RowValues<PeelBuilder> = {}) {
    super(type);
    Object.assign(this, values);
  }

  protected override createPreparationItems(): void {
    const board = this.itemWithView(this.sprite(this.boardFrame).setPosition(this.boardX, this.boardY));
    board.setType(ItemType.ChoppingBoard).add(new Input());
    const holder = this.container().setPosition(this.viewX, this.viewY);
    this.itemWithView(holder);
    const clean = this.sprite(this.cleanFrameName);
    holder.add(clean);
    this.itemWithView(clean, false);
    sharedCanvas(this.scene, PEELABLE_TEXTURE);
    const skin = new Phaser.GameObjects.Sprite(this.scene, 0, 0, PEELABLE_TEXTURE);
    holder.add(skin);
    this.itemWithView(skin, false).add(
      new Peelable({ width: clean.width, height: clean.height, dirty: this.dirtyFrameName }),
    );
    for (let k = 0; k < 6; k++) {
      const d = 170 + 30 * Math.random();
      const a = Math.PI * 2 * Math.random();
      const strip = this.sprite(this.peelFrameName).setPosition(Math.cos(a) * d, Math.sin(a) * d);
      strip.rotation = Math.PI * 2 * Math.random();
      strip.setScale(0.5 + 0.25 * Math.random());
      holder.add(strip);
      this.itemWithView(strip, false).add(new Peel());
    }
    const knifeView = this.sprite(this.knifeFrame).setOrigin(0.5, 0.05);
    knifeView.setPosition(this.startingPosition.x, this.startingPosition.y);
    holder.add(knifeView);
    const knife = this.itemWithView(knifeView, false).add(new PeelKnife());
    for (const point of this.pathPoints) knife.addPathPoint(point);
    knifeView.rotation = knife.getNextRotation() ?? 0;
  }
}

/** A food's three pictures by name (clean, dirty, one strip of peel) and the knife's way across it. */
const peeled = (food: string, [start, ...path]: [number, number][]): RowValues<PeelBuilder> => ({
  cleanFrameName: `items/${food}.png`,
  dirtyFrameName: `items/${food}_dirty.png`,
  peelFrameName: `items/${food}_peel.png`,
  startingPosition: { x: start[0], y: start[1] },
  pathPoints: path.map(([x, y]) => ({ x, y })),
});

// prettier-ignore
export const { PotatoPeelBuilder, CarrotPeelBuilder } = buildersOf(PeelBuilder, {
  PotatoPeelBuilder: [IngredientType.PotatoPeel, peeled('potato', [[-100, -20], [120, -25], [-100, 20], [100, 50]])],
  CarrotPeelBuilder: [IngredientType.CarrotPeel, peeled('carrot', [[-80, -40], [140, -30], [-100, -10], [110, 30]])],
});
