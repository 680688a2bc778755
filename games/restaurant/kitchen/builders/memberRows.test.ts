// @vitest-environment happy-dom
import type Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { addGameAtlases } from '../../../../testing/restaurantFrames';
import type { Placeable } from '../components/Placeable';
import { ComponentType } from '../model/ComponentType';
import type { IngredientBuilder } from './IngredientBuilder';
import * as Dice from './slicing/MultiSliceBuilder';
import * as Peel from './peeling/PeelBuilder';
import * as Slice from './slicing/SliceBuilder';
import * as Tear from './tearing/TearBuilder';

const h = useHeadlessScene();
beforeEach(() => {
  addGameAtlases(h);
  // Silences console warnings while builders run, so a warning neither clutters the output nor
  // fails a row.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A frame's name without its folder and extension. */
const short = (frame: string | undefined) => frame?.replace(/^items\/(dishes\/)?/, '').replace(/\.png$/, '');

/** The dish pieces a member makes, as the player meets them: how many, their pictures in order of first use. */
function dishPieces(builder: IngredientBuilder) {
  // The composition items exist only once the builder has been given a scene and created, so this
  // runs before they are read. It adds real items to the headless scene.
  builder.setupScene(h.scene).create();
  // Takes the first list of composition items. It has to exist even for a builder that makes no
  // pieces: the croutons row expects [0, []], not a missing list.
  const items = builder.compositionItems[0];
  const frames = items.map((it) => short((it.view as Phaser.GameObjects.Sprite).frame.name));
  // A Set keeps insertion order, so repeated frames collapse to their first use. Five carrot
  // pieces drawn with two pictures give [5, ['carrot_slice_02', 'carrot_slice_01']], and swapping
  // the order of use would fail the row.
  return [items.length, [...new Set(frames)]];
}

/** Names of a module's exported builders, apart from its bases. */
const members = (module: object, ...bases: string[]) =>
  Object.keys(module).filter((name) => name.endsWith('Builder') && !bases.includes(name));

// Each row pins one builder with one constructor choice. The choice changes the dish pieces, not
// the cutting values: chicken gives sandwich slices by default and pizza slices for false, while
// tomato gives sandwich slices by default and small slices for true. A builder with two outcomes
// therefore has two rows with the same numbers.
describe('sliced members', () => {
  type Made = Slice.SliceBuilder;
  // name, choice, type, board, food, [knife x, food x, cut from, cut to, first slice x, slices, outline offset],
  // [dish pieces, their pictures]
  // prettier-ignore
  const rows: [string, boolean | undefined, string, string, string, number[], unknown[]][] = [
    ['BrusselCabbageSliceBuilder', undefined, 'BrusselCabbage', 'chopping_board_green', 'brussel_cabbage_01', [385, 370, 0, 90, 570, 7, 7], [4, ['brussel_cabbage_slice_small']]],
    ['CarrotSliceBuilder', undefined, 'Carrot', 'chopping_board_green', 'carrot', [450, 335, 140, 320, 570, 11, 8], [5, ['carrot_slice_02', 'carrot_slice_01']]],
    ['CucumberSliceBuilder', undefined, 'Cucumber', 'chopping_board_green', 'pickle', [375, 325, 80, 160, 570, 11, 5], [5, ['pickle_slice']]],
    ['ChickenSliceBuilder', undefined, 'ChickenSlice', 'chopping_board_red', 'chicken_meat', [425, 350, 60, 200, 570, 11, 7], [4, ['sandwich_chicken_slice']]],
    ['ChickenSliceBuilder', false, 'ChickenSlice', 'chopping_board_red', 'chicken_meat', [425, 350, 60, 200, 570, 11, 7], [4, ['pizza_chicken_meat_slice']]],
    ['HamSliceBuilder', undefined, 'Ham', 'chopping_board_red', 'ham', [410, 350, 30, 170, 570, 11, 7], [4, ['sandwich_ham_slice']]],
    ['HamSliceBuilder', false, 'Ham', 'chopping_board_red', 'ham', [410, 350, 30, 170, 570, 11, 7], [4, ['pizza_ham_slice']]],
    ['JamonSliceBuilder', false, 'Jamon', 'chopping_board_red', 'jamon', [485, 360, 0, 375, 630, 8, 8], [4, ['sandwich_jamon_slice_1']]],
    ['BrownSalamiSliceBuilder', undefined, 'BrownSalami', 'chopping_board_red', 'salami_brown', [450, 280, 287, 387, 620, 11, 5], [4, ['sandwich_salami_brown']]],
    ['RedSalamiSliceBuilder', undefined, 'RedSalami', 'chopping_board_red', 'salami_red', [450, 280, 287, 387, 620, 11, 5], [4, ['sandwich_salami_red']]],
    ['BlueCheeseSliceBuilder', undefined, 'BlueCheeseSliced', 'chopping_board', 'blue_cheese', [355, 270, 120, 215, 570, 11, 7], [2, ['sandwich_blue_cheese']]],
    ['CheddarSliceBuilder', undefined, 'CheddarSliced', 'chopping_board', 'cheddar', [355, 270, 120, 215, 570, 11, 7], [2, ['sandwich_cheddar']]],
    ['ParmesanSliceBuilder', undefined, 'ParmesanSliced', 'chopping_board', 'parmesan', [355, 270, 120, 215, 570, 11, 7], [2, ['sandwich_parmesan']]],
    ['MozarellaSliceBuilder', undefined, 'MozarellaSliced', 'chopping_board', 'mozarella', [410, 350, 25, 171, 570, 11, 7], [2, ['sandwich_mozarella']]],
    ['TomatoSliceBuilder', undefined, 'Tomato', 'chopping_board_green', 'tomato', [425, 400, 0, 100, 590, 11, 7], [4, ['sandwich_tomato']]],
    ['TomatoSliceBuilder', true, 'Tomato', 'chopping_board_green', 'tomato', [425, 400, 0, 100, 590, 11, 7], [4, ['tomato_slice_small']]],
  ];

  it('lists every member', () => {
    // Both sides become sets because a builder may own two rows: the 16 rows hold 13 different
    // names. A newly exported builder without a row fails here, and so does a row whose builder is
    // gone.
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(members(Slice, 'SliceBuilder')));
  });

  it.each(rows)('%s (%s) keeps its values', (name, choice, type, board, food, cut, dish) => {
    // Fixes the random source before the builder is constructed, so any picture picked by chance
    // is the same in each run and the order of first use can be compared.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // The row's name is a plain string, so the module is cast to a lookup by string. An undefined
    // choice makes the constructor use its own default.
    const b = new (Slice as unknown as Record<string, new (choice?: boolean) => Made>)[name](choice);
    // The order must match the seven numbers in the rows. For the carrot, 450 and 335 are the
    // knife's and the food's x, 140 to 320 the cutting range, 570 the first slice's x, 11 the
    // slices and 8 the outline offset.
    const values = [b.knifeX, b.viewX, b.sliceFrom, b.sliceTo, b.sliceX, b.slices, b.outlineOffset];
    expect([b.type, short(b.boardFrame), short(b.viewFrame), values]).toEqual([type, board, food, cut]);
    // Both salamis share one outline picture, so their outline can't be derived from the food's
    // name. For the others it can: 'carrot' gives items/carrot_outline.png.
    expect(b.outlineFrame).toBe(
      name.includes('Salami') ? 'items/salami_outline.png' : `items/${food}_outline.png`,
    );
    expect(dishPieces(b)).toEqual(dish);
  });
});

// The diced builders have a second cutting range and a heap of pieces, so their rows carry fifteen
// numbers. The const assertion keeps the names literal, which lets them index the module without a
// cast.
describe('diced members', () => {
  // prettier-ignore
  it.each([
    // knife x, y, its cutting x, y; food x, y; cut from, to, lines from, to, lines; first piece x, y, heap radius; outline offset
    ['OnionSliceBuilder', 'Onion', 'onion', [375, 500, 390, 430, 345, 360, 30, 140, 10, 120, 6, 450, 360, 50, 8], [18, ['onion_particle_00', 'onion_particle_01', 'onion_particle_02']]],
    ['PotatoSliceBuilder', 'Potato', 'potato', [390, 425, 440, 430, 370, 360, 10, 200, 20, 110, 3, 530, 360, 50, 8], [30, ['potato_particle_00', 'potato_particle_01', 'potato_particle_02']]],
    ['CroutonsSliceBuilder', 'CroutonsSlice', 'bread', [440, 470, 400, 430, 300, 360, 300, 325, 10, 160, 4, 560, 360, 100, 8], [0, []]],
  ] as const)('%s keeps its values', (name, type, food, values, dish) => {
    // No arguments are needed: the exported constructors already carry their row of values from
    // the builder table.
    const b = new Dice[name]();
    expect([b.type, short(b.viewFrame), short(b.outlineFrame)]).toEqual([type, food, `${food}_outline`]);
    const { knifeX, knifeY, knifeCuttingX, knifeCuttingY, viewX, viewY, sliceFrom, sliceTo } = b;
    const { cutFrom, cutTo, cutLines, sliceX, sliceY, sliceRadius, outlineOffset } = b;
    // Cut lines enter the comparison as a count, not by name: the onion's six frames match the 6
    // after its 10 and 120. The order follows the comment above the rows, so a new value must be
    // added in both places.
    expect([
      ...[knifeX, knifeY, knifeCuttingX, knifeCuttingY, viewX, viewY, sliceFrom, sliceTo, cutFrom, cutTo],
      ...[cutLines.length, sliceX, sliceY, sliceRadius, outlineOffset],
    ]).toEqual(values);
    // The piece count comes from the builder's placeables: 18 for the onion, 30 for the potato and
    // 0 for the croutons, which leave an empty list.
    expect(dishPieces(b)).toEqual(dish);
  });

  it('lists every member', () => {
    // The two base classes are excluded by name because they too end in 'Builder'. Sorting makes
    // the check independent of export order.
    expect(members(Dice, 'MultiSliceBuilder', 'MultiStepSliceBuilder').sort()).toEqual([
      'CroutonsSliceBuilder',
      'OnionSliceBuilder',
      'PotatoSliceBuilder',
    ]);
  });

  it('croutons cut a loaf, then dice its slice into bread pieces', () => {
    const b = new Dice.CroutonsSliceBuilder();
    // These values belong to the second stage, in which the slice is diced. Five crop cuts with
    // three pieces each make 15 loose pieces. The 350 also shows that the row replaces the class
    // default of 300.
    expect([b.viewCuttingX, b.snipFrom, b.snipTo, b.slicePieces, b.piecesPerCut]).toEqual([
      350, 50, 240, 5, 3,
    ]);
    // The slice has a single picture and the loose pieces have three, so the cast and the spread
    // join them into one flat list of five names.
    expect([b.sliceFrame as string, b.sliceOutlineFrame, ...b.pieceFrame].map(short)).toEqual([
      'bread_slice',
      'bread_slice_outline',
      'bread_piece_00',
      'bread_piece_01',
      'bread_piece_02',
    ]);
    // Keeps the two digits before the extension: 'items/cut/bread_slice_cut_03.png' gives '03'.
    // The croutons list their cut lines from 3 down to 0, while the onion and the potato count up,
    // so the order is checked here.
    expect(b.cutLines.map((f) => f.slice(-6, -4))).toEqual(['03', '02', '01', '00']);
  });
});

// The rows stand outside the tests because three of them share the table: the list of members, the
// values and the check of the exceptions.
describe('torn members', () => {
  // name, type, plant, its y, [slots, the first], [pieces to tear, their pictures, pieces that stay],
  // [dish pieces, their pictures]
  // prettier-ignore
  const rows = [
    ['BasilTearBuilder', 'Basil', 'basil_pot', 360, [6, [30, -20, 0]], [6, ['basil_02', 'basil_01', 'basil_00', 'basil_04', 'basil_05', 'basil_03'], 0], [8, ['basil_01', 'basil_02']]],
    ['BlueberryTearBuilder', 'Blueberry', 'blueberry_plant', 360, [10, [-20, -30, 0]], [10, ['blueberry'], 1], [6, ['blueberry']]],
    ['BlueberryIceCreamTearBuilder', 'BlueberryIceCream', 'blueberry_plant', 360, [10, [-20, -30, 0]], [10, ['blueberry'], 1], [4, ['blueberry']]],
    ['BroccoliTearBuilder', 'Broccoli', 'broccoli_trunk', 400, [4, [-40, -30, 1.5]], [4, ['broccoli_03', 'broccoli_02', 'broccoli_01', 'broccoli_00'], 0], [5, ['broccoli_01', 'broccoli_00']]],
    ['CherryTomatoTearBuilder', 'CherryTomato', 'tomato_pot', 360, [7, [30, -20, 0]], [7, ['tomato_cherry'], 0], [6, ['tomato_cherry']]],
    ['GreenLettuceTearBuilder', 'GreenLettuce', 'lettuce_green_trunk', 400, [3, [0, -10, 1.5]], [3, ['lettuce_green_00', 'lettuce_green_01', 'lettuce_green_02'], 0], [6, ['lettuce_green_00']]],
    ['PurpleLettuceTearBuilder', 'PurpleLettuce', 'lettuce_purp_trunk', 400, [3, [0, -10, 1.5]], [3, ['lettuce_purp_00', 'lettuce_purp_01', 'lettuce_purp_02'], 0], [6, ['lettuce_purp_00']]],
    ['SandwichGreenLettuceTearBuilder', 'SandwichGreenLettuce', 'lettuce_green_trunk', 400, [3, [0, -10, 1.5]], [3, ['lettuce_green_00', 'lettuce_green_01', 'lettuce_green_02'], 0], [2, ['sandwich_lettuce_1', 'sandwich_lettuce_2']]],
    ['RaspberryTearBuilder', 'Raspberry', 'raspberry_plant', 360, [4, [-20, -30, 0]], [4, ['raspberry'], 1], [6, ['raspberry']]],
    ['RaspberryIceCreamTearBuilder', 'RaspberryIceCream', 'raspberry_plant', 360, [4, [-20, -30, 0]], [4, ['raspberry'], 1], [4, ['raspberry']]],
    ['StrawberryTearBuilder', 'Strawberry', 'strawberry_plant', 360, [4, [-20, -30, 0]], [4, ['strawberry'], 1], [6, ['strawberry']]],
    ['StrawberryIceCreamTearBuilder', 'StrawberryIceCream', 'strawberry_plant', 360, [4, [-20, -30, 0]], [4, ['strawberry'], 1], [4, ['strawberry']]],
  ] as const;

  it('lists every member', () => {
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(members(Tear, 'TearBuilder')));
  });

  it.each(rows)('%s keeps its values', (name, type, plant, plantY, slots, pieces, dish) => {
    const b = new Tear[name]();
    expect([b.type, short(b.tearableFrame), b.tearableY]).toEqual([type, plant, plantY]);
    // Compares the number of slots and the first slot. The basil row expects 6 slots, starting
    // with [30, -20, 0].
    expect([b.slots.length, b.slots[0]]).toEqual(slots);
    // The fifth entry of a piece tells the two sorts apart: an object marks a piece that stays on
    // the plant, anything else a piece to tear. The raspberry has five pieces, of which four are
    // torn and one stays.
    const torn = b.pieces.filter(([, , , , data]) => typeof data !== 'object');
    // The fourth entry is the picture. Seven cherry tomatoes share one frame and give one name,
    // while the six basil leaves give six, in the order they are listed.
    const frames = [...new Set(torn.map(([, , , frame]) => short(frame)))];
    expect([torn.length, frames, b.pieces.length - torn.length]).toEqual(pieces);
    expect(dishPieces(b)).toEqual(dish);
  });

  it('the sandwich lettuce alone widens its dish pieces; the cherry tomato alone is drawn over', () => {
    // Builds a fresh set of all members, so that an exception turning up in any other builder
    // fails the comparisons below.
    const made = rows.map(([name]) => new Tear[name]());
    // Compares with undefined instead of testing for truth, so a radius of 0 would also count as
    // set.
    const widened = made.filter((b) => b.placeableRadius !== undefined);
    const drawnOver = made.filter((b) => b.plantOverFrame !== undefined);
    expect(widened.map((b) => [b.type, b.placeableRadius])).toEqual([['SandwichGreenLettuce', 150]]);
    // Called for its effect, not its result: creating the builder fills compositionItems, which
    // the next line reads.
    dishPieces(widened[0]);
    // The first index picks the list and the second its first piece. Reading the component shows
    // that the builder's 150 really reaches the piece on the dish.
    const leaf = widened[0].compositionItems[0][0].get<Placeable>(ComponentType.Placeable)!;
    expect(leaf.getRadius()).toBe(150);
    expect(drawnOver.map((b) => [b.type, short(b.plantOverFrame)])).toEqual([
      ['CherryTomato', 'tomato_plant'],
    ]);
    // three tomatoes hang behind the plant, four in front of it
    expect(drawnOver[0].pieces.map(([, , , , depth]) => depth)).toEqual([-1, -1, -1, 1, 1, 1, 1]);
  });
});

// The first point of the knife's way is kept apart from the rest: each row has one start and three
// points to cut through.
describe('peeled members', () => {
  // prettier-ignore
  it.each([
    ['PotatoPeelBuilder', 'PotatoPeel', 'potato', { x: -100, y: -20 }, [{ x: 120, y: -25 }, { x: -100, y: 20 }, { x: 100, y: 50 }]],
    ['CarrotPeelBuilder', 'CarrotPeel', 'carrot', { x: -80, y: -40 }, [{ x: 140, y: -30 }, { x: -100, y: -10 }, { x: 110, y: 30 }]],
  ] as const)('%s keeps its pictures and the knife’s way', (name, type, food, start, path) => {
    const b = new Peel[name]();
    const frames = [b.cleanFrameName, b.dirtyFrameName, b.peelFrameName];
    // Compares whole paths instead of shortened names, so the folder and the extension are pinned
    // too.
    expect([b.type, ...frames]).toEqual([type, `items/${food}.png`, `items/${food}_dirty.png`, `items/${food}_peel.png`]);
    expect([b.startingPosition, b.pathPoints]).toEqual([start, path]);
  });
});
