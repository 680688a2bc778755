import Phaser from 'phaser';
import { Input } from '../../components/Input';
import { Peel } from '../../components/peeling/Peel';
import { Peelable, PEELABLE_TEXTURE } from '../../components/peeling/Peelable';
import { PeelKnife } from '../../components/peeling/PeelKnife';
import { sharedCanvas } from '../../components/can/Opener';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';

type Point = { x: number; y: number };

/**
 * A vegetable peeled on the board: the clean picture under a canvas of dirty skin, six strips of peel
 * waiting to fly off, and the peeling knife with its path. Members only change values.
 */
export class PeelBuilder extends IngredientBuilder {
  boardFrame = 'items/dishes/chopping_board_green.png';
  knifeFrame = 'items/tools/peel_knife.png';
  boardX = 500;
  boardY = 360;
  viewX = 500;
  viewY = 360;
  cleanFrameName = 'items/potato.png';
  dirtyFrameName = 'items/potato_dirty.png';
  peelFrameName = 'items/potato_peel.png';
  startingPosition: Point = { x: -100, y: -20 };
  pathPoints: Point[] = [
    { x: 120, y: -25 },
    { x: -100, y: 20 },
    { x: 100, y: 50 },
  ];

  constructor(type: IngredientType) {
    super(type);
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

export class PotatoPeelBuilder extends PeelBuilder {
  constructor() {
    super(IngredientType.PotatoPeel);
  }
}

export class CarrotPeelBuilder extends PeelBuilder {
  constructor() {
    super(IngredientType.CarrotPeel);
    this.cleanFrameName = 'items/carrot.png';
    this.dirtyFrameName = 'items/carrot_dirty.png';
    this.peelFrameName = 'items/carrot_peel.png';
    this.startingPosition = { x: -80, y: -40 };
    this.pathPoints = [
      { x: 140, y: -30 },
      { x: -100, y: -10 },
      { x: 110, y: 30 },
    ];
  }
}
