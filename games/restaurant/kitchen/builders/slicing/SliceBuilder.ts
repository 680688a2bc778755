import { Hint } from '../../components/Hint';
import { Input } from '../../components/Input';
import { Knife } from '../../components/slicing/Knife';
import { Slice } from '../../components/slicing/Slice';
import { Sliceable } from '../../components/slicing/Sliceable';
import { CutEffect } from '../../effects/ParticleEffects';
import type { Item } from '../../model/Item';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

export const BOARD = 'items/dishes/chopping_board.png';
export const BOARD_GREEN = 'items/dishes/chopping_board_green.png';
export const BOARD_RED = 'items/dishes/chopping_board_red.png';
export const KNIFE_FRAME = 'items/tools/knife_big_top.png';

/**
 * A sliced ingredient: the chopping board with the food and its outline, the loose slices the cuts
 * reveal, the knife with its flash, and the pieces that later go on the dish. Members only change values.
 */
export class SliceBuilder extends IngredientBuilder {
  declare readonly type: IngredientType;
  boardFrame = BOARD;
  boardX = 500;
  boardY = 360;
  knifeX = 400;
  knifeY = 430;
  viewX = 300;
  viewY = 360;
  slices = 5;
  placeables = 5;
  sliceFrom = 0;
  sliceTo = 300;
  sliceX = 620;
  sliceY = 360;
  sliceStep = -20;
  sliceStepAmplitudeX = 10;
  sliceAmplitudeY = 10;
  sliceRotationAmplitude = 0.4;
  outlineOffset = 5;
  frameIndex = 0;
  sliceFrame: string | string[] = '';
  viewFrame = '';
  outlineFrame = '';
  placeableFrame: string | undefined;

  constructor(type: IngredientType) {
    super(type);
  }

  getFrame(): string {
    if (!Array.isArray(this.sliceFrame)) return this.sliceFrame;
    const frame = this.sliceFrame[this.frameIndex];
    this.frameIndex = (this.frameIndex + 1) % this.sliceFrame.length;
    return frame;
  }

  choppingBoard(): Item {
    const board = this.itemWithView(this.sprite(this.boardFrame).setPosition(this.boardX, this.boardY));
    board.setType(ItemType.ChoppingBoard).add(new Input());
    return board;
  }

  knife(effect: CutEffect): Item {
    const knife = this.itemWithView(this.sprite(KNIFE_FRAME).setPosition(this.knifeX, this.knifeY));
    knife.add(new Knife(effect));
    return knife;
  }

  cutEffect(): CutEffect {
    const effect = new CutEffect(this.scene);
    this.itemWithView(effect);
    return effect;
  }

  protected override createPreparationItems(): void {
    this.choppingBoard();
    const holder = this.container().setPosition(this.viewX, this.viewY);
    this.itemWithView(holder).add(new Hint({ x: 0, y: 0 }));
    const effect = this.cutEffect();
    for (let f = 0; f < this.slices; f++) {
      const slice = this.sprite(this.getFrame());
      slice.setPosition(
        this.sliceX + f * this.sliceStep + Math.random() * this.sliceStepAmplitudeX,
        this.sliceY + Math.random() * this.sliceAmplitudeY,
      );
      slice.rotation = (Math.random() - 0.5) * this.sliceRotationAmplitude;
      this.itemWithView(slice).add(new Slice());
    }
    const outline = this.sprite(this.outlineFrame);
    const food = this.sprite(this.viewFrame);
    holder.add([outline, food]);
    this.itemWithView(food, false).add(
      new Sliceable({
        outline,
        outlineOffset: this.outlineOffset,
        slices: this.slices,
        sliceFrom: this.sliceFrom,
        sliceTo: this.sliceTo,
      }),
    );
    this.knife(effect);
  }

  protected override createCompositionItems(): void {
    if (this.placeableFrame) this.createPlaceables(this.type, this.placeableFrame, this.placeables);
    else if (Array.isArray(this.sliceFrame))
      this.createPlaceablesFromList(this.type, this.sliceFrame, this.placeables);
    else this.createPlaceables(this.type, this.sliceFrame, this.placeables);
  }
}

interface SliceValues {
  board: string;
  knifeX: number;
  viewX: number;
  sliceFrom: number;
  sliceTo: number;
  sliceX: number;
  slices: number;
  outlineOffset: number;
  placeables: number;
}

function setValues(builder: SliceBuilder, v: SliceValues): void {
  builder.boardFrame = v.board;
  builder.knifeX = v.knifeX;
  builder.viewX = v.viewX;
  builder.sliceFrom = v.sliceFrom;
  builder.sliceTo = v.sliceTo;
  builder.sliceX = v.sliceX;
  builder.slices = v.slices;
  builder.outlineOffset = v.outlineOffset;
  builder.placeables = v.placeables;
}

const item = (name: string): string => `items/${name}.png`;

export class BrusselCabbageSliceBuilder extends SliceBuilder {
  constructor() {
    super(IngredientType.BrusselCabbage);
    const board = BOARD_GREEN;
    setValues(this, { board, knifeX: 385, viewX: 370, sliceFrom: 0, sliceTo: 90, sliceX: 570, slices: 7, outlineOffset: 7, placeables: 4 }); // prettier-ignore
    const k = Math.floor(Math.random() * 3);
    this.viewFrame = item(`brussel_cabbage_0${k}`);
    this.outlineFrame = item(`brussel_cabbage_0${k}_outline`);
    this.sliceFrame = item('brussel_cabbage_slice');
    this.placeableFrame = item('brussel_cabbage_slice_small');
  }
}

export class CarrotSliceBuilder extends SliceBuilder {
  constructor() {
    super(IngredientType.Carrot);
    setValues(this, { board: BOARD_GREEN, knifeX: 450, viewX: 335, sliceFrom: 140, sliceTo: 320, sliceX: 570, slices: 11, outlineOffset: 8, placeables: 5 }); // prettier-ignore
    this.viewFrame = item('carrot');
    this.outlineFrame = item('carrot_outline');
    this.sliceFrame = [
      ...Array<string>(3).fill(item('carrot_slice_02')),
      ...Array<string>(3).fill(item('carrot_slice_01')),
      ...Array<string>(4).fill(item('carrot_slice_00')),
    ];
  }
}

export class CucumberSliceBuilder extends SliceBuilder {
  constructor() {
    super(IngredientType.Cucumber);
    setValues(this, { board: BOARD_GREEN, knifeX: 375, viewX: 325, sliceFrom: 80, sliceTo: 160, sliceX: 570, slices: 11, outlineOffset: 5, placeables: 5 }); // prettier-ignore
    this.viewFrame = item('pickle');
    this.outlineFrame = item('pickle_outline');
    this.sliceFrame = item('pickle_slice_thin');
    this.placeableFrame = item('pickle_slice');
  }
}

export class ChickenSliceBuilder extends SliceBuilder {
  constructor(sandwich = true) {
    super(IngredientType.ChickenSlice);
    setValues(this, { board: BOARD_RED, knifeX: 425, viewX: 350, sliceFrom: 60, sliceTo: 200, sliceX: 570, slices: 11, outlineOffset: 7, placeables: 4 }); // prettier-ignore
    this.viewFrame = item('chicken_meat');
    this.outlineFrame = item('chicken_meat_outline');
    this.sliceFrame = item('chicken_meat_slice');
    this.placeableFrame = item(sandwich ? 'sandwich_chicken_slice' : 'pizza_chicken_meat_slice');
  }
}

export class HamSliceBuilder extends SliceBuilder {
  constructor(sandwich = true) {
    super(IngredientType.Ham);
    setValues(this, { board: BOARD_RED, knifeX: 410, viewX: 350, sliceFrom: 30, sliceTo: 170, sliceX: 570, slices: 11, outlineOffset: 7, placeables: 4 }); // prettier-ignore
    this.viewFrame = item('ham');
    this.outlineFrame = item('ham_outline');
    this.sliceFrame = item('ham_slice');
    this.placeableFrame = item(sandwich ? 'sandwich_ham_slice' : 'pizza_ham_slice');
  }
}

export class JamonSliceBuilder extends SliceBuilder {
  /** The jamon has one look on either dish; the flag is kept for the recipes' sake. */
  constructor(_sandwich = true) {
    super(IngredientType.Jamon);
    setValues(this, { board: BOARD_RED, knifeX: 485, viewX: 360, sliceFrom: 0, sliceTo: 375, sliceX: 630, slices: 8, outlineOffset: 8, placeables: 4 }); // prettier-ignore
    this.viewFrame = item('jamon');
    this.outlineFrame = item('jamon_outline');
    this.sliceFrame = Array.from({ length: 8 }, (_, k) => item(`jamon_slice_0${k}`));
    this.placeableFrame = item('sandwich_jamon_slice_1');
  }
}

/** A salami of one colour: its picture, its slices and its sandwich piece follow the colour. */
export class SalamiSliceBuilder extends SliceBuilder {
  constructor(type: IngredientType, colour: string) {
    super(type);
    setValues(this, { board: BOARD_RED, knifeX: 450, viewX: 280, sliceFrom: 287, sliceTo: 387, sliceX: 620, slices: 11, outlineOffset: 5, placeables: 4 }); // prettier-ignore
    this.outlineFrame = item('salami_outline');
    this.viewFrame = item(`salami_${colour}`);
    this.sliceFrame = item(`salami_slice_${colour}`);
    this.placeableFrame = item(`sandwich_salami_${colour}`);
  }
}

export const { BrownSalamiSliceBuilder, RedSalamiSliceBuilder } = buildersOf(SalamiSliceBuilder, {
  BrownSalamiSliceBuilder: [IngredientType.BrownSalami, 'brown'],
  RedSalamiSliceBuilder: [IngredientType.RedSalami, 'red'],
});

export class CheeseSliceBuilder extends SliceBuilder {
  constructor(type: IngredientType, cheese: string) {
    super(type);
    setValues(this, { board: BOARD, knifeX: 355, viewX: 270, sliceFrom: 120, sliceTo: 215, sliceX: 570, slices: 11, outlineOffset: 7, placeables: 2 }); // prettier-ignore
    this.viewFrame = item(cheese);
    this.outlineFrame = item(`${cheese}_outline`);
    this.sliceFrame = item(`${cheese}_slice`);
    this.placeableFrame = item(`sandwich_${cheese}`);
  }
}

/** The cheeses sliced to one look: type and cheese. */
export const { BlueCheeseSliceBuilder, CheddarSliceBuilder, ParmesanSliceBuilder } = buildersOf(
  CheeseSliceBuilder,
  {
    BlueCheeseSliceBuilder: [IngredientType.BlueCheeseSliced, 'blue_cheese'],
    CheddarSliceBuilder: [IngredientType.CheddarSliced, 'cheddar'],
    ParmesanSliceBuilder: [IngredientType.ParmesanSliced, 'parmesan'],
  },
);

export class MozarellaSliceBuilder extends CheeseSliceBuilder {
  constructor() {
    super(IngredientType.MozarellaSliced, 'mozarella');
    this.knifeX = 410;
    this.viewX = 350;
    this.sliceFrom = 25;
    this.sliceTo = 171;
  }
}

export class TomatoSliceBuilder extends SliceBuilder {
  constructor(small = false) {
    super(IngredientType.Tomato);
    setValues(this, { board: BOARD_GREEN, knifeX: 425, viewX: 400, sliceFrom: 0, sliceTo: 100, sliceX: 590, slices: 11, outlineOffset: 7, placeables: 4 }); // prettier-ignore
    this.viewFrame = item('tomato');
    this.outlineFrame = item('tomato_outline');
    this.sliceFrame = item('tomato_slice');
    this.placeableFrame = item(small ? 'tomato_slice_small' : 'sandwich_tomato');
  }
}
