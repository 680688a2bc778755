/*
 * Builds the kitchen items for ingredients cut with a knife and turns a table of rows into their
 * builders. SliceBuilder keeps positions, cut ranges and picture names as fields with defaults,
 * and a row's values overwrite them in the constructor, so both create methods just read fields.
 * The preparation step draws its loose slices through getFrame, which moves a shared frameIndex,
 * and gives Sliceable the same slice count. The composition step makes the dish pieces from the
 * piece picture, or from the slice pictures when a row names no piece.
 */
import { Hint } from '../../components/Hint';
import { Input } from '../../components/Input';
import { Knife } from '../../components/slicing/Knife';
import { Slice } from '../../components/slicing/Slice';
import { Sliceable } from '../../components/slicing/Sliceable';
import { CutEffect } from '../../effects/ParticleEffects';
import type { Item } from '../../model/Item';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf, type RowValues } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

export const BOARD = 'items/dishes/chopping_board.png';
export const BOARD_GREEN = 'items/dishes/chopping_board_green.png';
export const BOARD_RED = 'items/dishes/chopping_board_red.png';
export const KNIFE_FRAME = 'items/tools/knife_big_top.png';

/**
 * A sliced ingredient: the chopping board with the food and its outline, the loose slices the cuts
 * reveal, the knife with its flash, and the pieces that later go on the dish. Members are rows of values.
 */
export class SliceBuilder extends IngredientBuilder {
  /**
   * `declare` narrows the type without creating a field, so nothing here overwrites what the base
   * constructor may have stored.
   */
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
  /**
   * Distance from one loose slice to the next; negative values lay the row out leftwards from
   * sliceX.
   */
  sliceStep = -20;
  sliceStepAmplitudeX = 10;
  sliceAmplitudeY = 10;
  /**
   * Full width of the random turn in radians: 0.4 gives angles from -0.2 up to just under 0.2.
   */
  sliceRotationAmplitude = 0.4;
  outlineOffset = 5;
  /**
   * Index of the next picture getFrame hands out when sliceFrame is a list; it carries over
   * between calls.
   */
  frameIndex = 0;
  sliceFrame: string | string[] = '';
  viewFrame = '';
  outlineFrame = '';
  placeableFrame: string | undefined;

  constructor(type: IngredientType, values: RowValues<SliceBuilder> = {}) {
    super(type);
    // Field initialisers have already run here, so the row's values win over the defaults. The
    // same order means that a subclass declaring its own field values would overwrite the row.
    Object.assign(this, values);
  }

  /**
   * Returns the single picture as it is, or the list's entries in turn, wrapping at the end. The
   * carrot has 10 names for 11 slices, so the eleventh call starts again at entry 0. A list needs
   * at least one entry, since a remainder by zero would turn the index into NaN.
   */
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

  /**
   * The flash is created before the knife because the knife's component takes it as an argument.
   * The number of loose slices and the count given to Sliceable both come from `slices`, so change
   * them together through that field.
   */
  protected override createPreparationItems(): void {
    this.choppingBoard();
    const holder = this.container().setPosition(this.viewX, this.viewY);
    this.itemWithView(holder).add(new Hint({ x: 0, y: 0 }));
    const effect = this.cutEffect();
    for (let f = 0; f < this.slices; f++) {
      const slice = this.sprite(this.getFrame());
      // With sliceX 570, step -20 and 11 slices, the last one (f = 10) starts at 570 - 200 = 370,
      // then shifts right by less than 10. The small random offsets keep the row from looking
      // ruled.
      slice.setPosition(
        this.sliceX + f * this.sliceStep + Math.random() * this.sliceStepAmplitudeX,
        this.sliceY + Math.random() * this.sliceAmplitudeY,
      );
      slice.rotation = (Math.random() - 0.5) * this.sliceRotationAmplitude;
      this.itemWithView(slice).add(new Slice());
    }
    const outline = this.sprite(this.outlineFrame);
    const food = this.sprite(this.viewFrame);
    // A container draws its children in list order, so the outline has to come first to lie under
    // the food.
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
    // A named piece wins even when the slices are a list: the jamon has eight slice pictures but
    // places four copies of one piece. The carrot names no piece, so its five come from the slice
    // list. The list is passed whole rather than through getFrame, which leaves frameIndex alone.
    if (this.placeableFrame) this.createPlaceables(this.type, this.placeableFrame, this.placeables);
    else if (Array.isArray(this.sliceFrame))
      this.createPlaceablesFromList(this.type, this.sliceFrame, this.placeables);
    else this.createPlaceables(this.type, this.sliceFrame, this.placeables);
  }
}

const item = (name: string): string => `items/${name}.png`;
/**
 * The constructor's arguments as a tuple, so rows written as functions are checked against the
 * same shape as plain rows.
 */
type SliceRow = ConstructorParameters<typeof SliceBuilder>;

/** The food's pictures by name: itself and its outline, its loose slices, the piece that goes on the dish. */
export function food(view: string, slice: string | string[], piece?: string): RowValues<SliceBuilder> {
  // The outline's name is derived from the view, so 'carrot' needs both items/carrot.png and
  // items/carrot_outline.png. Without a piece, placeableFrame is written as undefined, which
  // selects the slice pictures in createCompositionItems.
  return {
    viewFrame: item(view),
    outlineFrame: item(`${view}_outline`),
    sliceFrame: typeof slice === 'string' ? item(slice) : slice.map(item),
    placeableFrame: piece === undefined ? undefined : item(piece),
  };
}

/** The cheeses share one board and cut. */
// prettier-ignore
const CHEESE = { boardFrame: BOARD, knifeX: 355, viewX: 270, sliceFrom: 120, sliceTo: 215, sliceX: 570, slices: 11, outlineOffset: 7, placeables: 2 };
/**
 * One name yields every picture: 'cheddar' gives cheddar, cheddar_outline, cheddar_slice and
 * sandwich_cheddar.
 */
const cheese = (name: string) => ({ ...CHEESE, ...food(name, `${name}_slice`, `sandwich_${name}`) });
/** The salamis share one board, cut and outline; the rest follows the colour. */
// prettier-ignore
const SALAMI = { boardFrame: BOARD_RED, knifeX: 450, viewX: 280, sliceFrom: 287, sliceTo: 387, sliceX: 620, slices: 11, outlineOffset: 5, placeables: 4 };
/**
 * The outlineFrame entry must stay after the food spread, which would otherwise leave a separate
 * outline name for each colour, such as salami_brown_outline.
 */
const salami = (colour: string) => ({
  ...SALAMI,
  ...food(`salami_${colour}`, `salami_slice_${colour}`, `sandwich_salami_${colour}`),
  outlineFrame: item('salami_outline'),
});

/**
 * Every sliced ingredient. A row that is a function reads the recipe's choice: the meats' `sandwich` (the
 * pizza has pieces of its own), the tomato's `small` (the soup's); the jamon has one look on either dish.
 */
// prettier-ignore
export const {
  BrusselCabbageSliceBuilder, CarrotSliceBuilder, CucumberSliceBuilder, ChickenSliceBuilder, HamSliceBuilder,
  JamonSliceBuilder, BrownSalamiSliceBuilder, RedSalamiSliceBuilder, BlueCheeseSliceBuilder, CheddarSliceBuilder,
  ParmesanSliceBuilder, MozarellaSliceBuilder, TomatoSliceBuilder,
} = buildersOf(SliceBuilder, {
  BrusselCabbageSliceBuilder: (): SliceRow => {
    // one of three heads, drawn for each builder
    const head = `brussel_cabbage_0${Math.floor(Math.random() * 3)}`;
    // The draw is stored in `head` first because food builds both the view and the outline from
    // it; two separate draws could pair a head with another one's outline.
    return [IngredientType.BrusselCabbage, {
      boardFrame: BOARD_GREEN, knifeX: 385, viewX: 370, sliceFrom: 0, sliceTo: 90, sliceX: 570, slices: 7, outlineOffset: 7, placeables: 4,
      ...food(head, 'brussel_cabbage_slice', 'brussel_cabbage_slice_small'),
    }];
  },
  CarrotSliceBuilder: [IngredientType.Carrot, {
    boardFrame: BOARD_GREEN, knifeX: 450, viewX: 335, sliceFrom: 140, sliceTo: 320, sliceX: 570, slices: 11, outlineOffset: 8, placeables: 5,
    ...food('carrot', [2, 2, 2, 1, 1, 1, 0, 0, 0, 0].map((k) => `carrot_slice_0${k}`)),
  }],
  CucumberSliceBuilder: [IngredientType.Cucumber, {
    boardFrame: BOARD_GREEN, knifeX: 375, viewX: 325, sliceFrom: 80, sliceTo: 160, sliceX: 570, slices: 11, outlineOffset: 5, placeables: 5,
    ...food('pickle', 'pickle_slice_thin', 'pickle_slice'),
  }],
  // Only the dish piece depends on the choice; board, cut and loose slices are the same. Leaving
  // the argument out means the sandwich piece, false the pizza one.
  ChickenSliceBuilder: (sandwich = true): SliceRow => [IngredientType.ChickenSlice, {
    boardFrame: BOARD_RED, knifeX: 425, viewX: 350, sliceFrom: 60, sliceTo: 200, sliceX: 570, slices: 11, outlineOffset: 7, placeables: 4,
    ...food('chicken_meat', 'chicken_meat_slice', sandwich ? 'sandwich_chicken_slice' : 'pizza_chicken_meat_slice'),
  }],
  HamSliceBuilder: (sandwich = true): SliceRow => [IngredientType.Ham, {
    boardFrame: BOARD_RED, knifeX: 410, viewX: 350, sliceFrom: 30, sliceTo: 170, sliceX: 570, slices: 11, outlineOffset: 7, placeables: 4,
    ...food('ham', 'ham_slice', sandwich ? 'sandwich_ham_slice' : 'pizza_ham_slice'),
  }],
  JamonSliceBuilder: [IngredientType.Jamon, {
    boardFrame: BOARD_RED, knifeX: 485, viewX: 360, sliceFrom: 0, sliceTo: 375, sliceX: 630, slices: 8, outlineOffset: 8, placeables: 4,
    ...food('jamon', [0, 1, 2, 3, 4, 5, 6, 7].map((k) => `jamon_slice_0${k}`), 'sandwich_jamon_slice_1'),
  }],
  BrownSalamiSliceBuilder: [IngredientType.BrownSalami, salami('brown')],
  RedSalamiSliceBuilder: [IngredientType.RedSalami, salami('red')],
  BlueCheeseSliceBuilder: [IngredientType.BlueCheeseSliced, cheese('blue_cheese')],
  CheddarSliceBuilder: [IngredientType.CheddarSliced, cheese('cheddar')],
  ParmesanSliceBuilder: [IngredientType.ParmesanSliced, cheese('parmesan')],
  MozarellaSliceBuilder: [IngredientType.MozarellaSliced, { ...cheese('mozarella'), knifeX: 410, viewX: 350, sliceFrom: 25, sliceTo: 171 }],
  // Here the default is false, which gives the sandwich piece; true picks the small slice.
  TomatoSliceBuilder: (small = false): SliceRow => [IngredientType.Tomato, {
    boardFrame: BOARD_GREEN, knifeX: 425, viewX: 400, sliceFrom: 0, sliceTo: 100, sliceX: 590, slices: 11, outlineOffset: 7, placeables: 4,
    ...food('tomato', 'tomato_slice', small ? 'tomato_slice_small' : 'sandwich_tomato'),
  }],
});
