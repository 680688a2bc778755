import type Phaser from 'phaser';
import { Hint } from '../../components/Hint';
import { CutLine } from '../../components/slicing/CutLine';
import { MultiSliceable, MultiStepSliceable } from '../../components/slicing/MultiSliceable';
import { Slice } from '../../components/slicing/Slice';
import { Sliceable } from '../../components/slicing/Sliceable';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf, type RowValues } from '../builderTable';
import { BOARD, BOARD_GREEN, food, SliceBuilder } from './SliceBuilder';

const item = (name: string): string => `items/${name}.png`;
const cuts = (name: string, n: number): string[] =>
  Array.from({ length: n }, (_, k) => `items/cut/${name}_cut_0${k}.png`);
/** The three pictures of a food's loose pieces, by name (without the folder). */
const particles = (name: string, kind = 'particle'): string[] =>
  [0, 1, 2].map((k) => `${name}_${kind}_0${k}`);

/** Pieces heaped around a point, densest at its middle. */
function scatter(sprite: Phaser.GameObjects.Sprite, x: number, y: number, radius: number): void {
  const a = Math.random() * Math.PI * 2;
  const d = Math.random() * radius;
  sprite.setPosition(x + Math.cos(a) * d, y + Math.sin(a) * d);
  sprite.rotation = Math.random() * Math.PI * 2;
}

/**
 * Diced food (onion, potato): it lies turned while each press draws one more cut line across it, then
 * turns upright and each press cuts a slice off that falls apart into five small pieces.
 */
export class MultiSliceBuilder extends SliceBuilder {
  knifeCuttingX = 370;
  knifeCuttingY = 430;
  cutFrom = 10;
  cutTo = 120;
  sliceRadius = 50;
  cutLines: string[] = [];
  /** Loose pieces per crop cut. */
  piecesPerCut = 5;

  constructor(type: IngredientType, values: RowValues<MultiSliceBuilder> = {}) {
    super(type);
    this.knifeX = 370;
    this.knifeY = 500;
    this.placeables = 30;
    this.sliceX = 450;
    this.sliceY = 360;
    Object.assign(this, values);
  }

  protected pieces(count: number): void {
    for (let k = 0; k < count; k++) {
      const piece = this.sprite(this.getFrame());
      scatter(piece, this.sliceX, this.sliceY, this.sliceRadius);
      this.itemWithView(piece).add(new Slice());
    }
  }

  protected cutLineItems(holder: Phaser.GameObjects.Container): void {
    for (const frame of this.cutLines) {
      const line = this.sprite(frame);
      holder.add(line);
      this.itemWithView(line, false).add(new CutLine());
    }
  }

  protected override createPreparationItems(): void {
    this.choppingBoard();
    const holder = this.container().setPosition(this.viewX, this.viewY);
    holder.rotation = 0.5 * Math.PI;
    this.itemWithView(holder).add(new Hint({ x: 0, y: 0 }));
    const effect = this.cutEffect();
    this.pieces(this.piecesPerCut * this.slices);
    const outline = this.sprite(this.outlineFrame);
    const food = this.sprite(this.viewFrame);
    holder.add([outline, food]);
    this.cutLineItems(holder);
    this.itemWithView(food, false).add(
      new MultiSliceable({
        container: holder,
        knifeCuttingPos: { x: this.knifeCuttingX, y: this.knifeCuttingY },
        outline,
        outlineOffset: this.outlineOffset,
        slices: this.slices,
        sliceFrom: this.sliceFrom,
        sliceTo: this.sliceTo,
        cutLines: this.cutLines.length,
        cutFrom: this.cutFrom,
        cutTo: this.cutTo,
      }),
    );
    this.knife(effect);
  }
}

/** The diced vegetables: the board, the knife, the cuts, and the particles and cut lines by name. */
// prettier-ignore
export const { OnionSliceBuilder, PotatoSliceBuilder } = buildersOf(MultiSliceBuilder, {
  OnionSliceBuilder: [IngredientType.Onion, {
    boardFrame: BOARD_GREEN, knifeX: 375, knifeY: 500, knifeCuttingX: 390, knifeCuttingY: 430, viewX: 345,
    sliceFrom: 30, sliceTo: 140, cutFrom: 10, cutTo: 120, slices: 11, placeables: 18,
    sliceX: 450, sliceY: 360, sliceRadius: 50, outlineOffset: 8,
    ...food('onion', particles('onion')), cutLines: cuts('onion', 6),
  }],
  PotatoSliceBuilder: [IngredientType.Potato, {
    boardFrame: BOARD_GREEN, knifeX: 390, knifeY: 425, knifeCuttingX: 440, knifeCuttingY: 430, viewX: 370,
    sliceFrom: 10, sliceTo: 200, cutFrom: 20, cutTo: 110, slices: 11, placeables: 30,
    sliceX: 530, sliceY: 360, sliceRadius: 50, outlineOffset: 8,
    ...food('potato', particles('potato')), cutLines: cuts('potato', 3),
  }],
});

/**
 * Bread for croutons: one press cuts a slice off the loaf, the loaf leaves and the slice stands up in its
 * place; then it is diced like an onion, three pieces per cut.
 */
export class MultiStepSliceBuilder extends MultiSliceBuilder {
  viewCuttingX = 300;
  viewCuttingY = 360;
  snipFrom = 10;
  snipTo = 120;
  sliceOutlineFrame = '';
  pieceFrame: string[] = [];
  /** Crop cuts of the slice. */
  slicePieces = 5;

  constructor(type: IngredientType, values: RowValues<MultiStepSliceBuilder> = {}) {
    super(type);
    this.boardFrame = BOARD;
    this.sliceRadius = 100;
    this.piecesPerCut = 3;
    Object.assign(this, values);
  }

  protected override createPreparationItems(): void {
    this.choppingBoard();
    const loaf = this.container().setPosition(this.viewX, this.viewY);
    this.itemWithView(loaf);
    const loafOutline = this.sprite(this.outlineFrame);
    const loafView = this.sprite(this.viewFrame);
    loaf.add([loafOutline, loafView]);
    this.itemWithView(loafView, false).add(
      new Sliceable({
        container: loaf,
        outline: loafOutline,
        outlineOffset: this.outlineOffset,
        slices: 1,
        sliceFrom: this.sliceFrom,
        sliceTo: this.sliceTo,
      }),
    );
    const holder = this.container().setPosition(this.sliceX, this.sliceY).setVisible(false);
    this.itemWithView(holder);
    const outline = this.sprite(this.sliceOutlineFrame);
    const slice = this.sprite(this.sliceFrame as string);
    holder.add([outline, slice]);
    const frames = this.sliceFrame;
    this.sliceFrame = this.pieceFrame;
    this.pieces(this.piecesPerCut * this.slicePieces);
    this.sliceFrame = frames;
    this.cutLineItems(holder);
    this.itemWithView(slice, false).add(
      new MultiStepSliceable({
        container: holder,
        knifeCuttingPos: { x: this.knifeCuttingX, y: this.knifeCuttingY },
        viewCuttingPos: { x: this.viewCuttingX, y: this.viewCuttingY },
        outline,
        outlineOffset: this.outlineOffset,
        pieces: this.slicePieces,
        sliceFrom: this.cutFrom,
        sliceTo: this.cutTo,
        cutLines: this.cutLines.length,
        cutFrom: this.snipFrom,
        cutTo: this.snipTo,
      }),
    );
    this.knife(this.cutEffect());
  }
}

/** Croutons: the loaf and its slice, their pieces and cut lines; their dish pieces come from the frying builder. */
// prettier-ignore
export const { CroutonsSliceBuilder } = buildersOf(MultiStepSliceBuilder, {
  CroutonsSliceBuilder: [IngredientType.CroutonsSlice, {
    knifeX: 440, knifeY: 470, knifeCuttingX: 400, knifeCuttingY: 430,
    viewX: 300, viewY: 360, sliceX: 560, sliceY: 360, viewCuttingX: 350, viewCuttingY: 360,
    sliceFrom: 300, sliceTo: 325, snipFrom: 50, snipTo: 240, cutFrom: 10, cutTo: 160,
    slicePieces: 5, sliceRadius: 100, outlineOffset: 8, placeables: 0,
    ...food('bread', 'bread_slice'), sliceOutlineFrame: item('bread_slice_outline'),
    pieceFrame: particles('bread', 'piece').map(item), cutLines: [3, 2, 1, 0].map((k) => `items/cut/bread_slice_cut_0${k}.png`),
  }],
});
