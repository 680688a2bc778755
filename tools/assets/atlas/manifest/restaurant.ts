import { createSurface, type CastName, type Ctx } from '../../draw';
import { CAST_COLOR } from '../pictures/common';
import * as R from '../pictures/restaurant';
import { confettiPiece, hintHand, starParticle } from '../pictures/ui';
import { frame, type FrameDef, type GameManifest } from '../types';
import { templateFrames } from './template';

type Draw = FrameDef['draw'];
const ATLASES = ['assets', 'croppables', 'bg', 'bg_png', 'vfx'] as const;

const WHO: [CastName, string][] = [
  ['LUMETTA', 'lumetta'],
  ['WEMBLE', 'wemble'],
  ['ROSABEL', 'rosabel'],
  ['GRUMBO', 'grumbo'],
];
const DECO_COLORS: Record<string, string> = {
  blue: '#5ac8fa',
  green: '#4cc66a',
  orange: '#ff9f43',
  pink: '#ff7eb6',
  purple: '#a66cff',
  purp: '#a66cff',
  yellow: '#ffd23f',
  red: '#f2545b',
  white: '#fff6e8',
};

/** The white ring around a food picture, the size of the food, for the cut and place hints. */
function outlineOf(draw: Draw): Draw {
  return (ctx, w, h) => {
    const food = createSurface(w, h);
    draw(food.ctx, w, h);
    const sil = createSurface(w, h);
    sil.ctx.drawImage(food.canvas, 0, 0);
    sil.ctx.globalCompositeOperation = 'source-in';
    sil.ctx.fillStyle = '#ffffff';
    sil.ctx.fillRect(0, 0, w, h);
    const ring = createSurface(w, h);
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      ring.ctx.drawImage(sil.canvas, Math.cos(a) * 4, Math.sin(a) * 4);
    }
    ring.ctx.globalCompositeOperation = 'destination-out';
    ring.ctx.drawImage(food.canvas, 0, 0);
    ctx.drawImage(ring.canvas, 0, 0);
  };
}

/** A picture drawn smaller, by `k`, in the middle of its frame, or in the part right of `left` px. */
function inset(draw: Draw, k: number, left = 0): Draw {
  return (ctx, w, h) => {
    const inner = w - left;
    ctx.translate(left + (inner * (1 - k)) / 2, (h * (1 - k)) / 2);
    draw(ctx, inner * k, h * k);
  };
}

/** A round picture drawn as large as it fits round the point (ox, oy) of its frame (shares of its size). */
function around(draw: Draw, ox: number, oy: number): Draw {
  return (ctx, w, h) => {
    const r = Math.min(ox * w, oy * h, (1 - ox) * w, (1 - oy) * h);
    ctx.translate(ox * w - r, oy * h - r);
    draw(ctx, 2 * r, 2 * r);
  };
}

/** A dashed white cut line across a food, at the k-th of n places, kept to the food's own shape. */
function cutLine(k: number, n: number, food: Draw): Draw {
  return (ctx: Ctx, w, h) => {
    const line = createSurface(w, h);
    const x = (w * (k + 1)) / (n + 1);
    line.ctx.setLineDash([10, 8]);
    line.ctx.lineWidth = 4;
    line.ctx.strokeStyle = '#ffffff';
    line.ctx.beginPath();
    line.ctx.moveTo(x, 4);
    line.ctx.lineTo(x, h - 4);
    line.ctx.stroke();
    const shape = createSurface(w, h);
    food(shape.ctx, w, h);
    line.ctx.globalCompositeOperation = 'destination-in';
    line.ctx.drawImage(shape.canvas, 0, 0);
    ctx.drawImage(line.canvas, 0, 0);
  };
}

/**
 * The restaurant's frames. Sizes stated by the kitchen code (pizza base 650, sandwich bread
 * 370 x 398, onion 147 x 132, potato 209 x 128, carrot 366 x 114, the bread slice 170 x 247, the
 * kitchen strip pieces, the halls, the streets, the rays) are kept; the rest are chosen for the
 * 1280 x 720 stage.
 */
function restaurantFrames(): FrameDef[] {
  const f: FrameDef[] = [];
  const add = (name: string, atlas: string, w: number, h: number, draw: Draw): void => {
    f.push(frame(name, atlas, w, h, draw));
  };
  const A = 'assets';
  const C = 'croppables';
  const V = 'vfx';

  // Foods that are cut: picture, outline and cut lines in the croppables atlas.
  const croppable = (id: string, w: number, h: number, draw: Draw, cuts = 0): void => {
    add(`items/${id}.png`, C, w, h, draw);
    add(`items/${id}_outline.png`, C, w, h, outlineOf(draw));
    for (let k = 0; k < cuts; k++)
      add(`items/cut/${id}_cut_${String(k).padStart(2, '0')}.png`, C, w, h, cutLine(k, cuts, draw));
  };
  croppable('tomato', 110, 108, R.produce('#f2452f', { stem: 'leaf' }));
  croppable('onion', 147, 132, R.produce('#e9b7a0', { stem: 'twig' }), 6);
  croppable('potato', 209, 128, R.produce('#d9a45a', { oval: 1, spots: '#a8743a', shine: false }), 3);
  croppable('carrot', 366, 114, R.longVeg('#ff9f43', 'point', true, '#d9781f'));
  croppable('pickle', 180, 66, R.longVeg('#6aa84a', 'round', false, '#4f8a34'));
  croppable('cheddar', 222, 139, R.cheese('#ffb830', 'wedge', true));
  croppable('mozarella', 171, 138, R.produce('#fbf7ee', { shine: true }));
  croppable('parmesan', 221, 138, R.cheese('#f2d98a', 'wedge', false));
  croppable('blue_cheese', 221, 138, R.cheese('#e8edf2', 'wedge', false, true));
  croppable('ham', 182, 110, R.meat('#f49aa0', 'leg'));
  croppable('jamon', 389, 131, R.meat('#c9434f', 'leg'));
  croppable('chicken_meat', 208, 144, R.meat('#f3d2a8', 'breast'));
  croppable('meatball', 120, 120, R.produce('#8a4a2f', { spots: '#5e2f1c' }));
  croppable('bread', 326, 250, R.bread('loaf'));
  croppable('bread_slice', 170, 247, R.bread('slice'), 4);
  const sprouts: [number, number][] = [
    [101, 103],
    [104, 100],
    [106, 102],
  ];
  // the frying pan draws each crouton's outline under its 70 px coloured piece: it rings that piece
  const frying = [0, 1, 2].map((i) => R.bread('crouton', ['#fff3da', '#ffeac4', '#fff8ea'][i]));
  for (let i = 0; i < 3; i++) {
    croppable(`brussel_cabbage_0${i}`, ...sprouts[i], R.sprout(['#7ccf5a', '#6abf4a', '#8ad46a'][i]));
    add(`items/crouton_0${i}.png`, C, 90, 90, R.bread('crouton', ['#e9b46a', '#d99a4a', '#f0c079'][i]));
    add(`items/crouton_0${i}_outline.png`, C, 90, 90, outlineOf(inset(frying[i], 70 / 90)));
  }
  // both salamis share one outline
  // the salami lies in its frame's right part, so it stays on the chopping board
  add('items/salami_brown.png', C, 395, 99, inset(R.meat('#9a4a3a', 'sausage'), 1, 140));
  add('items/salami_red.png', C, 395, 99, inset(R.meat('#c9434f', 'sausage'), 1, 140));
  add('items/salami_outline.png', C, 395, 99, outlineOf(inset(R.meat('#c9434f', 'sausage'), 1, 140)));

  // Slices, pieces and particles of the foods above.
  const sl = (id: string, w: number, h: number, d: Draw, atlas = A): void =>
    add(`items/${id}.png`, atlas, w, h, d);
  // the loose slices on the board are no wider than the food they are cut from
  sl('tomato_slice', 140, 140, inset(R.slice('#f2452f', '#ff7a5c', 'seeds'), 0.7));
  sl('tomato_slice_small', 90, 90, R.slice('#f2452f', '#ff7a5c', 'seeds'));
  sl('tomato_cherry', 80, 80, R.produce('#f2452f', { stem: 'leaf' }));
  sl('carrot_slice_00', 80, 80, R.slice('#ff9f43', '#ffb866', 'rings'));
  sl('carrot_slice_01', 80, 80, R.slice('#ff9f43', '#ffc37a', 'rings'));
  sl('carrot_slice_02', 80, 80, R.slice('#ff8a2a', '#ffb866', 'rings'));
  sl('carrot_dirty', 366, 114, R.longVeg('#b07a48', 'point', true, '#8a5a30'), C);
  sl('carrot_peel', 120, 60, R.puddle('#ffb866', 'carrot-peel', 'drizzle'));
  sl('potato_dirty', 209, 128, R.produce('#9a7a52', { spots: '#6b4a30', shine: false }), C);
  sl('potato_peel', 100, 60, R.puddle('#c9944a', 'potato-peel', 'drizzle'));
  sl('pickle_slice', 90, 90, R.slice('#6aa84a', '#c5e39a', 'dots'));
  sl('pickle_slice_thin', 90, 60, R.slice('#6aa84a', '#c5e39a', 'dots'));
  sl('cheddar_slice', 160, 160, R.cheese('#ffb830', 'slice', true));
  sl('cheddar_piece', 70, 60, R.cheese('#ffb830', 'piece', false));
  sl('mozarella_slice', 130, 130, R.slice('#f4efe2', '#fbf7ee', 'none'));
  sl('parmesan_slice', 160, 160, R.cheese('#f2d98a', 'slice', false));
  sl('parmesan_piece', 70, 60, R.cheese('#f2d98a', 'piece', false));
  sl('blue_cheese_slice', 160, 160, R.cheese('#e8edf2', 'slice', false, true));
  sl('blue_cheese_piece', 70, 60, R.cheese('#e8edf2', 'piece', false, true));
  sl('ham_slice', 170, 140, inset(R.meat('#f49aa0', 'round_slice'), 0.72));
  for (let i = 0; i <= 7; i++)
    sl(`jamon_slice_0${i}`, 190, 110, R.meat(['#c9434f', '#d14f5a'][i % 2], 'strip'));
  sl('chicken_meat_slice', 140, 100, R.meat('#f3d2a8', 'strip'));
  sl('salami_slice_brown', 110, 110, inset(R.meat('#9a4a3a', 'round_slice'), 0.84));
  sl('salami_slice_red', 110, 110, inset(R.meat('#c9434f', 'round_slice'), 0.84));
  sl('meatball_with_outline', 120, 120, R.produce('#8a4a2f', { spots: '#5e2f1c' }));
  for (let i = 0; i < 3; i++) {
    // a fifteenth of the 170 x 247 bread slice
    sl(`bread_piece_0${i}`, 90, 90, inset(R.bread('piece'), 0.65));
    sl(`crouton_color_0${i}`, 70, 70, frying[i]);
    sl(`potato_particle_0${i}`, 40, 40, R.bread('crouton', '#f0d08a'));
    sl(`onion_particle_0${i}`, 40, 40, R.slice('#e9b7a0', '#fff1ea', 'rings'));
  }
  sl('brussel_cabbage_slice', 110, 110, inset(R.sproutSlice, 0.62));
  sl('brussel_cabbage_slice_small', 70, 70, R.sproutSlice);
  sl('pineapple_particle_00', 40, 40, R.bread('crouton', '#ffe066'));

  // Whole produce, plants, cans and packets.
  // the can holds pieces of peach; a piece pushed into the ice cream shows smaller
  sl('peach', 120, 90, R.peachPiece);
  sl('peach_01', 90, 68, R.peachPiece);
  sl('olive', 60, 70, R.produce('#3f6b3a', { oval: 0.85 }));
  sl('bean', 60, 50, R.produce('#8a3f2a', { oval: 1 }));
  sl('corn', 70, 60, R.produce('#ffd23f', { shine: true }));
  sl('blueberry', 60, 60, R.produce('#4a6fd8', {}));
  sl('raspberry', 70, 76, R.produce('#e8407a', { spots: '#ffb0c8' }));
  sl('strawberry', 80, 90, R.produce('#f2452f', { stem: 'crown', spots: '#ffe066' }));
  sl('egg', 110, 130, R.produce('#fff6e8', { oval: 0.85 }));
  sl('egg_broken', 150, 130, R.puddle('#ffd23f', 'egg'));
  sl('egg_broken_shell', 120, 80, R.produce('#fff6e8', { shine: false }));
  // the pizza's pineapple slices: one ring each
  sl('pineapple', 180, 260, R.pineappleRing);
  sl('pineapple_01', 110, 110, R.slice('#ffc233', '#ffe680', 'rings'));
  sl('pineapple_02', 80, 80, R.bread('crouton', '#ffe066'));
  sl('broccoli_trunk', 120, 140, R.longVeg('#9bd06a', 'round', false));
  for (let i = 0; i < 4; i++)
    sl(
      `broccoli_0${i}`,
      110,
      110,
      R.produce(['#3f9f3c', '#4cae44', '#3a8f38', '#56b84c'][i], { spots: '#2f7a2f' }),
    );
  for (const [id, c] of [
    ['green', '#6fcf6a'],
    ['purp', '#a25ac9'],
  ] as const) {
    for (let i = 0; i < 3; i++) sl(`lettuce_${id}_0${i}`, 150, 120, R.puddle(c, `lettuce-${id}-${i}`));
    sl(`lettuce_${id}_trunk`, 130, 130, R.produce(c, { stem: 'none' }));
  }
  for (let i = 0; i <= 5; i++) sl(`basil_0${i}`, 90, 70, R.pepperShape('heart', '#3f9f3c'));
  for (const [plant, berry] of [
    ['blueberry', '#4a6fd8'],
    ['raspberry', '#e8407a'],
    ['strawberry', '#f2452f'],
  ] as const) {
    sl(`${plant}_plant`, 220, 260, R.pepperShape('four', '#4cc66a'));
    sl(`${plant}_leaves`, 120, 90, R.pepperShape('three', '#3f9f3c'));
    void berry;
  }
  sl('basil_pot', 200, 240, R.can('#c96a3f', R.pepperShape('heart', '#3f9f3c')));
  sl('tomato_plant', 220, 260, R.pepperShape('four', '#4cc66a'));
  sl('tomato_pot', 200, 240, R.can('#c96a3f', R.produce('#f2452f', { stem: 'leaf' })));
  for (const [id, color, content] of [
    ['tomato_can', '#f2452f', R.produce('#f2452f', { stem: 'leaf' })],
    ['beans_can', '#8a3f2a', R.produce('#8a3f2a', {})],
    ['corn_can', '#ffd23f', R.produce('#ffd23f', {})],
    ['olives_can', '#3f6b3a', R.produce('#3f6b3a', { oval: 0.85 })],
    ['peach_can', '#ffb07a', R.peachPiece],
    ['pickles_can', '#6aa84a', R.slice('#6aa84a', '#c5e39a', 'dots')],
    ['pineapple_can', '#ffc233', R.slice('#ffc233', '#ffe680', 'rings')],
  ] as const) {
    sl(id, 200, 240, R.can(color, content));
  }
  sl('can_cover', 190, 60, R.plateTop('#d8d5e3'));
  sl('can_cover_after', 190, 60, R.plateTop('#c9c4d6'));
  for (const [id, c] of [
    ['black', '#5a5468'],
    ['green', '#4cc66a'],
    ['pink', '#ff7eb6'],
    ['white', '#f6f1e4'],
  ] as const) {
    sl(`powder_pack_${id}`, 200, 260, R.packet(c, R.produce(c === '#f6f1e4' ? '#e8e0d0' : c, {})));
  }
  sl('powder', 200, 140, R.puddle('#f6f1e4', 'powder'));
  sl('flour', 200, 260, R.packet('#f6f1e4', R.pepperShape('three', '#ffd23f')));
  sl('flour_cap', 120, 60, R.plateTop('#ff9f43'));
  sl('flour_icon', 100, 100, R.packet('#f6f1e4', null));
  sl('cookie', 100, 100, R.produce('#d99a4a', { spots: '#5e2f1c', shine: false }));
  sl('cookie_01', 100, 100, R.produce('#e9b46a', { spots: '#5e2f1c', shine: false }));
  sl('cookie_02', 100, 100, R.produce('#c98a3a', { spots: '#5e2f1c', shine: false }));
  // packages fill the tap area their opening takes (373 x 432)
  sl('cookie_package', 373, 432, R.packet('#5ac8fa', R.produce('#d99a4a', { spots: '#5e2f1c' })));
  sl('cookie_package_open', 373, 432, R.packet('#5ac8fa', R.produce('#d99a4a', { spots: '#5e2f1c' }), true));
  sl('chocolate_chips', 373, 432, R.packet('#8a4a2f', R.produce('#5e2f1c', {})));
  sl('chocolate_chips_open', 373, 432, R.packet('#8a4a2f', R.produce('#5e2f1c', {}), true));
  sl('chocolate_wh_chips', 373, 432, R.packet('#f0d8b0', R.produce('#fff6e8', {})));
  sl('chocolate_wh_chips_open', 373, 432, R.packet('#f0d8b0', R.produce('#fff6e8', {}), true));
  sl('package_open_bg', 480, 300, R.puddle('#5e2f1c', 'package-bg'));
  sl('milk_jug', 180, 240, R.bottle('#ffffff'));
  for (const [id, c] of [
    ['brown', '#8a4a2f'],
    ['ivory', '#fff1d6'],
    ['red', '#e8407a'],
  ] as const) {
    sl(`topping_bottle_${id}`, 120, 240, R.bottle(c));
  }
  // poured over a ball: the drop's origin (0.5, 0.9) sits on the ball's middle
  sl('topping_caramel', 220, 120, R.toppingCap('#d98a2a'));
  sl('topping_chocolate', 220, 120, R.toppingCap('#6b3a24'));
  sl('topping_strawberry', 220, 120, R.toppingCap('#e8407a'));
  sl('chocolate_chips_particle', 30, 30, R.produce('#5e2f1c', {}));
  sl('dressing_white', 240, 200, R.puddle('#fff6e8', 'dressing-w'));
  sl('dressing_yellow', 240, 200, R.puddle('#ffe27a', 'dressing-y'));
  sl('cream_white', 240, 160, R.puddle('#ffffff', 'cream'));
  // milk, cream and batter, tinted in the game: all drawn white
  for (let i = 0; i < 3; i++)
    sl(`liquid_0${i}`, 220, 180, R.puddle(['#fff6e8', '#fff1d8', '#fffaf2'][i], `liquid-${i}`));
  // the soup's broth fills the pot's opening; it is tinted, so it is drawn light
  sl('liquid_03', 352, 352, R.broth);
  // each sauce fills its dish's canvas (pizza 650 x 650, bread 370 x 400) evenly around its offset
  for (const [id, c, w, h] of [
    ['pizza_red', '#e2452f', 540, 538],
    ['pizza_white', '#fff6e8', 540, 538],
    ['sandwich_red', '#e2452f', 308, 354],
    ['sandwich_white', '#fff6e8', 298, 350],
    ['sandwich_yellow', '#ffd23f', 302, 348],
  ] as const) {
    add(`items/sauces/sauce_${id}.png`, A, w, h, R.puddle(c, `sauce-${id}`));
  }

  // Bases of the dishes being made.
  sl('pizza_base', 650, 650, R.doughTop);
  sl('pizza_cheddar', 560, 560, R.meltedCheese('#ffb830', 'pz-ch'));
  sl('pizza_parmesan', 560, 560, R.meltedCheese('#f2d98a', 'pz-pa'));
  sl('pizza_blue_cheese', 560, 560, R.meltedCheese('#e8edf2', 'pz-bl', true));
  sl('pizza_chicken_meat_slice', 110, 80, R.meat('#f3d2a8', 'strip'));
  sl('pizza_ham_slice', 110, 100, R.meat('#f49aa0', 'round_slice'));
  sl('sandwich_bread', 370, 398, R.breadSliceTop('#e9a35a'));
  sl('sandwich_bread_cover', 370, 398, R.breadSliceTop('#d98f45'));
  // Each slice cut on the board lands on the bread (and the pizza) at the size it had on the board: the
  // board slice's frame less its inset. The lettuce covers the bread; the pickles are the cucumber's.
  for (const [id, w, h, d] of [
    ['blue_cheese', 160, 160, R.cheese('#e8edf2', 'slice', false, true)],
    ['cheddar', 160, 160, R.cheese('#ffb830', 'slice', true)],
    ['mozarella', 130, 130, R.slice('#f4efe2', '#fbf7ee', 'none')],
    ['parmesan', 160, 160, R.cheese('#f2d98a', 'slice', false)],
    ['chicken_slice', 140, 100, R.meat('#f3d2a8', 'strip')],
    ['ham_slice', 122, 101, R.meat('#f49aa0', 'round_slice')],
    ['jamon_slice_1', 190, 110, R.meat('#c9434f', 'strip')],
    ['lettuce_1', 320, 300, R.puddle('#6fcf6a', 'sw-let1', 'leaf')],
    ['lettuce_2', 320, 300, R.puddle('#8ad46a', 'sw-let2', 'leaf')],
    ['pickles', 90, 90, R.slice('#6aa84a', '#c5e39a', 'dots')],
    ['salami_brown', 92, 92, R.meat('#9a4a3a', 'round_slice')],
    ['salami_red', 92, 92, R.meat('#c9434f', 'round_slice')],
    ['tomato', 98, 98, R.slice('#f2452f', '#ff7a5c', 'seeds')],
  ] as const) {
    sl(`sandwich_${id}`, w, h, d);
  }
  for (const [who, id] of WHO) {
    sl(`cake_base_${id}`, 450, 450, R.cakeBaseTop(R.powderColours(who).sponge));
  }
  for (const [id, who] of [
    ['brown', 'GRUMBO'],
    ['green', 'WEMBLE'],
    ['pink', 'ROSABEL'],
    ['white', 'LUMETTA'],
  ] as const) {
    sl(`iceball_${id}`, 150, 150, R.iceBall(R.powderColours(who).sponge));
  }

  // Dishes and tools.
  const dish = (id: string, w: number, h: number, d: Draw): void => add(`items/dishes/${id}.png`, A, w, h, d);
  dish('bowl_blue_top', 420, 420, R.plateTop('#5ac8fa', true));
  dish('bowl_grey_top', 420, 420, R.plateTop('#b7b2c6', true));
  // the salad bowl's touch circle (radius 120) is centred in this frame, and its inside lies within it
  dish('bowl_pink_top', 350, 350, R.plateTop('#ff7eb6', true, undefined, 0.64));
  // The panel's dishes: four of them stand 170 px apart on a 720 px high view, so each is drawn 160 px
  // across in its frame (at the panel's scale), leaving a gap between them and to the screen's edges.
  dish('bowl_blue_top_small', 200, 200, inset(R.plateTop('#5ac8fa', true), 0.8));
  dish('plate_blue_top_small', 200, 200, inset(R.plateTop('#5ac8fa'), 0.8));
  dish('plate_green_top_small', 200, 200, inset(R.plateTop('#4cc66a'), 0.8));
  dish('plate_pink_top_small', 200, 200, inset(R.plateTop('#ff7eb6'), 0.8));
  dish('plate_pink_big_top', 600, 600, R.plateTop('#ff7eb6'));
  dish('plate_pizza', 700, 700, R.plateTop('#d8d5e3'));
  // Each cake plate is drawn round the point the kitchen holds it by, which lies off the middle of
  // Rosabel's; her frame is larger so that her plate is as big as the others.
  for (const [who, id] of WHO) {
    const [ox, oy] = R.plateOrigin(who);
    const side = Math.round(260 / Math.min(ox, oy, 1 - ox, 1 - oy));
    dish(`plate_${id}_thin`, side, side, around(R.plateTop(CAST_COLOR[who], false, who), ox, oy));
  }
  dish('chopping_board', 560, 400, R.choppingBoard('#d9a45a'));
  dish('chopping_board_green', 560, 400, R.choppingBoard('#8ad46a'));
  dish('chopping_board_red', 560, 400, R.choppingBoard('#f28a8a'));
  dish('ice_cream_bowl', 300, 220, R.iceCreamCup('back'));
  dish('ice_cream_bowl_front', 300, 160, R.iceCreamCup('front'));
  dish('ice_cream_bowl_bowknot', 120, 80, R.pepperShape('heart', '#ff5d8f'));
  // the pot's touch circle (radius 185) is centred in this frame
  dish('pot', 551, 429, R.tool('pot'));
  const tool = (id: string, w: number, h: number, d: Draw): void => add(`items/tools/${id}.png`, A, w, h, d);
  tool('knife_big_top', 110, 420, R.tool('knife_top'));
  tool('peel_knife', 300, 80, R.tool('peel_knife'));
  tool('spoon', 300, 90, R.tool('spoon'));
  tool('spoon_handle', 220, 60, R.tool('spoon'));
  tool('spoon_long', 420, 90, R.tool('spoon'));
  tool('grater', 260, 340, R.tool('grater'));
  tool('pan', 455, 655, R.tool('pan'));
  tool('can_opener', 260, 120, R.tool('can_opener'));
  tool('mixer', 300, 360, R.tool('mixer'));
  tool('mixer_corolla', 120, 260, R.tool('corolla'));
  tool('mixer_corolla_white', 120, 260, R.tool('corolla_white'));
  tool('sauce_brush_red', 110, 260, R.tool('brush_red'));
  tool('sauce_brush_white', 110, 260, R.tool('brush_white'));
  tool('sauce_brush_yellow', 110, 260, R.tool('brush_yellow'));
  for (const k of ['base', 'off', 'on']) tool(`oven_${k}`, 600, 460, R.ovenPart(k));
  tool('oven_door_closed', 520, 340, R.ovenPart('door_closed'));
  tool('oven_door_open', 520, 340, R.ovenPart('door_open'));
  tool('oven_indicator_off', 600, 460, R.ovenPart('indicator_off'));
  tool('oven_indicator_on', 600, 460, R.ovenPart('indicator_on'));
  tool('oven_switch', 80, 80, R.ovenPart('switch'));
  tool('burner', 420, 300, R.ovenPart('burner'));
  tool('burner_off', 420, 300, R.ovenPart('burner_off'));
  tool('burner_on', 420, 300, R.ovenPart('burner_on'));
  tool('burner_switch', 80, 80, R.ovenPart('switch'));
  sl('confectionery_syringe', 140, 260, R.tool('syringe'));
  sl('confectionery_syringe_squeezed', 140, 260, R.tool('syringe_squeezed'));

  // Decorations put on the dishes.
  const deco = (id: string, w: number, h: number, d: Draw): void =>
    add(`items/decorations/${id}.png`, A, w, h, d);
  for (const [color, c] of [
    ['green', '#4cc66a'],
    ['red', '#f2545b'],
    ['yellow', '#ffd23f'],
  ] as const) {
    deco(`bell_pepper_four_${color}`, 80, 80, R.pepperShape('four', c));
    deco(`bell_pepper_heart_${color}`, 80, 80, R.pepperShape('heart', c));
    deco(`bell_pepper_three_${color}`, 80, 80, R.pepperShape('three', c));
    const k = color[0];
    deco(`salad_bell_pepper_1${k}`, 60, 60, R.pepperShape('bits1', c));
    deco(`soup_bell_pepper_1${k}`, 60, 60, R.pepperShape('bits1', c));
    if (k !== 'r') {
      deco(`salad_bell_pepper_3${k}`, 80, 80, R.pepperShape('bits3', c));
      deco(`soup_bell_pepper_3${k}`, 80, 80, R.pepperShape('bits3', c));
    }
  }
  for (const color of ['blue', 'green', 'orange', 'pink', 'purple', 'yellow']) {
    deco(`cloud_${color}`, 100, 70, R.decoCloud(DECO_COLORS[color]));
    deco(`flower_${color}`, 80, 80, R.decoFlower(DECO_COLORS[color]));
    deco(
      `xmasleaves_${color}`,
      80,
      80,
      R.xmasLeaves(DECO_COLORS[color] === '#4cc66a' ? '#3f9f3c' : DECO_COLORS[color]),
    );
    if (color !== 'orange') deco(`xmastree_${color}`, 80, 100, R.xmasTree(DECO_COLORS[color]));
  }
  for (const color of ['blue', 'green', 'orange', 'pink', 'purple', 'red', 'white', 'yellow']) {
    deco(`spiral_${color}`, 80, 80, R.spiral(DECO_COLORS[color]));
  }
  for (const color of ['blue', 'green', 'purp', 'red', 'yellow'])
    deco(`decor_ball_${color}`, 60, 60, R.decoBall(DECO_COLORS[color]));
  for (let i = 0; i <= 4; i++)
    deco(`decor_cheese_0${i}`, 70, 60, R.cheese(['#ffb830', '#f2d98a'][i % 2], 'piece', false));
  for (let i = 0; i <= 3; i++)
    deco(`decor_crouton_0${i}`, 60, 60, R.bread('crouton', ['#e9b46a', '#d99a4a'][i % 2]));
  const foodDeco: [string, Draw][] = [
    ['decor_food_01_pizza', R.mistletoe],
    ['decor_food_02', R.produce('#f6e7b0', { oval: 0.8 })],
    ['decor_food_03', R.produce('#3a2a20', { oval: 0.8 })],
    ['decor_food_04', R.christmasBoot('#e2343a')],
    ['decor_food_05', R.christmasBoot('#3f9f3c')],
    ['decor_food_06_pizza', R.slice('#6aa84a', '#c5e39a', 'dots')],
    ['decor_food_07', R.winterTree('#4cc66a', '#f2545b', false)],
    ['decor_food_09', R.produce('#4a6fd8', {})],
    ['decor_food_10', R.produce('#e8407a', { spots: '#ffb0c8' })],
    ['decor_food_11', R.produce('#f2452f', { stem: 'crown', spots: '#ffe066' })],
    ['decor_food_12', R.slice('#ffc233', '#ffe680', 'rings')],
    ['decor_food_13', R.produce('#ffb07a', { stem: 'leaf' })],
    ['decor_food_14', R.winterTree('#2f9a55', '#ffd23f', true)],
  ];
  for (const [id, d] of foodDeco) deco(id, 70, 70, d);
  deco('soup_basil_02', 70, 60, R.pepperShape('heart', '#3f9f3c'));
  // the Christmas pins, full and pushed in, as the character pins
  for (const [full, sunk, topper] of [
    ['07', '00', 'star'],
    ['01', '01', 'bauble'],
    ['02', '02', 'snowflake'],
  ] as const) {
    deco(`decor_nofood_${full}`, 80, 150, R.christmasPick(topper, false));
    deco(`decor_nofood_${sunk}_pin`, 80, 150, R.christmasPick(topper, true));
  }
  for (const [who, id] of WHO) {
    deco(`face_${id}`, 100, 100, R.face(who));
    deco(`pin_${id}`, 80, 150, R.pick(who, false));
    deco(`pin_${id}_sunk`, 80, 150, R.pick(who, true));
  }

  // Served dishes in the hall and the eating close-up (three-quarter view).
  const P = 'perspective';
  const per = (id: string, w: number, h: number, d: Draw): void => add(`${P}/${id}.png`, A, w, h, d);
  // The cake's sponge and cream and the ice cream's balls take the colour of the powder mixed in (named after
  // its character); the food is drawn alone, to sit on its plate picture where the close-up serves it.
  for (const [who, id] of WHO) {
    const look = R.powderColours(who);
    per(`cake_${id}`, 300, 240, R.servedFood(R.cakeTop(look.sponge, false, look.cream), 40));
    per(`cake_${id}_xmas`, 300, 240, R.servedFood(R.cakeTop(look.sponge, true, look.cream), 40));
    per(
      `dishes/plate_${id}`,
      300,
      200,
      R.servedDish(CAST_COLOR[who], () => undefined),
    );
    per(
      `dishes/plate_${id}_dirty`,
      300,
      200,
      R.servedDish(CAST_COLOR[who], () => undefined, true),
    );
    per(`oven_cake_${id}`, 420, 240, R.ovenDish(R.cakeTop(look.sponge, false, null)));
    // by topping: chocolate (white chips), strawberry (white chips), caramel (dark chips)
    for (const [flavour, topping, chips] of [
      ['brown', '#6b3a22', '#fff6e8'],
      ['red', '#e8407a', '#fff6e8'],
      ['white', '#d8902f', '#4a2a1a'],
    ] as const) {
      per(`ice_${id}_${flavour}`, 260, 240, R.iceCreamBowl(look.sponge, topping, { chips }));
      per(`icecream_${id}_${flavour}_xmas`, 260, 240, R.iceCreamBowl(look.sponge, topping, { xmas: true }));
    }
  }
  per('ice_dirty', 260, 240, R.iceCreamBowl('#ffffff', '#ffffff', { leftovers: true }));
  per(
    'dishes/plate_pizza',
    340,
    220,
    R.servedDish('#d8d5e3', () => undefined),
  );
  per(
    'dishes/plate_pizza_dirty',
    340,
    220,
    R.servedDish('#d8d5e3', () => undefined, true),
  );
  per(
    'dishes/plate_serving_pink',
    300,
    200,
    R.servedDish('#ff7eb6', () => undefined),
  );
  per(
    'dishes/plate_serving_pink_dirty',
    300,
    200,
    R.servedDish('#ff7eb6', () => undefined, true),
  );
  for (const [id, c] of [
    ['blue', '#e8edf2'],
    ['cheddar', '#ffb830'],
    ['parmesan', '#f2d98a'],
  ] as const) {
    const veins = id === 'blue';
    per(`oven_pizza_${id}`, 420, 240, R.ovenDish(R.pizzaTop(c, { veins })));
    per(`oven_pizza_${id}_raw`, 420, 240, R.ovenDish(R.pizzaTop(c, { veins, raw: true })));
    // the served pizza is chosen by the cheese and the skin alone; its decorations are the player's own
    for (const skin of ['neutral', 'xmas'])
      per(`pizza_${skin}_${id}`, 340, 220, R.servedFood(R.pizzaTop(c, { veins }), 28));
  }
  per('salad', 300, 220, R.saladBowl());
  per('salad_winter', 300, 220, R.saladBowl({ winter: true }));
  per('salad_dirty', 300, 220, R.saladBowl({ leftovers: true }));
  // 00 tomato, 01 cheese, 02 cucumber
  for (let i = 0; i < 3; i++) {
    per(`sandwich_0${i}`, 300, 220, R.servedFood(R.sandwichTop(i, false), 50));
    per(`sandwich_xmas_0${i}`, 300, 220, R.servedFood(R.sandwichTop(i, true), 50));
  }
  per('soup_orange', 300, 220, R.soupBowl('#ff9f43'));
  per('soup_orange_xmas', 300, 220, R.soupBowl('#ff9f43', { xmas: true }));
  per('soup_red', 300, 220, R.soupBowl('#e2452f'));
  per('soup_red_xmas', 300, 220, R.soupBowl('#e2452f', { xmas: true }));
  per('soup_dirty', 300, 220, R.soupBowl('#ff9f43', { leftovers: true }));

  // Order bubbles and the cooking screen's own controls.
  // shown at half size (or a little more or less) in the 150 px bubble, which the dish then fills
  const icon = (id: string, d: Draw, tall = 1): void =>
    add(`ui/bubble/${id}.png`, A, 210, 210, R.bubbleIcon(d, tall));
  icon('cake_icon', R.cakeTop('#ff7eb6', false) as Draw);
  icon('icecream_icon', R.iceCreamBowl('#ff9fc4', '#e8407a'));
  // the order's pizza, any the kitchen makes: the cheese's of the pizza served when none was grated
  icon('pizza_icon', R.pizzaTop('#f2d98a', { cut: true }), 1.5);
  icon('salad_icon', R.saladBowl());
  icon('sandwich_icon', R.sandwichTop(0, false) as Draw);
  icon('soup_icon', R.soupBowl('#ff9f43'));
  add('ui/bubble/speak_circle.png', A, 150, 150, R.speakCircle);
  add('ui/bubble/speak_arrow.png', A, 40, 40, R.speakArrow);
  for (const [who, id] of WHO) add(`ui/bubble/speak_side_${id}.png`, A, 80, 80, R.speakSide(who));
  add('ui/gameplay_ui/btn_next_green.png', A, 180, 110, R.nextButton);
  add('ui/gameplay_ui/hand.png', A, 120, 140, hintHand);
  add('ui/gameplay_ui/selector.png', A, 240, 240, R.selector);

  // Effects for the particle emitters and pools (the vfx atlas).
  const colors = ['blue', 'green', 'orange', 'pink', 'red', 'toxic', 'yellow'];
  colors.forEach((c, i) => add(`confetti/${c}.png`, V, 22, 30, confettiPiece(c, i)));
  const starColors = ['#ffd23f', '#ff9f43', '#ff5fa8', '#5ac8fa', '#9be15d', '#c9a7ff', '#ffffff', '#ff6f6f'];
  starColors.forEach((c, i) =>
    add(`star/particle_1_${i + 1}.png`, V, 44, 44, starParticle(c, i % 2 ? 4 : 5)),
  );
  add('star/spark.png', V, 40, 40, R.spark);
  add('snow/snow_particle.png', V, 16, 16, R.snowFlake(false));
  add('snow/snow_particle_blurred.png', V, 28, 28, R.snowFlake(true));
  for (let i = 0; i <= 6; i++) {
    add(`package/chocolate_0${i}.png`, V, 28, 28, R.produce('#5e2f1c', { shine: i % 2 === 0 }));
    add(`package/chocolate_wh_0${i}.png`, V, 28, 28, R.produce('#fff1d6', { shine: i % 2 === 0 }));
  }
  add('package/cookie.png', V, 40, 40, R.produce('#d99a4a', { spots: '#5e2f1c', shine: false }));
  for (let i = 0; i < 3; i++) add(`effects/bubble/bubble_0${i}.png`, V, 30 + i * 8, 30 + i * 8, R.bubble(i));
  for (let i = 1; i <= 3; i++) add(`effects/cloud/cloud_${i}.png`, V, 160, 110, R.puff(i));
  for (let i = 0; i <= 3; i++) add(`effects/steam/steam_0${i}.png`, V, 120, 200, R.steam(i));
  add('effects/cut.png', V, 240, 80, R.cutFlash);
  add('effects/rays/rays.png', V, 719, 719, R.rays);

  // Scenery: the kitchen strip, halls, streets (bg) and the hall and street props (bg_png).
  const B = 'bg';
  for (const s of [0, 1, 2] as const) {
    add(`kitchen_table_0${s}.png`, B, 1280, 1280, R.kitchenTable(s));
    add(`kitchen_transition_0${s}.png`, B, 600, 1280, R.kitchenTransition(s, false));
  }
  add('kitchen_transition_oven_0.png', B, 1280, 600, R.kitchenTransition(0, true));
  add('kitchen_transition_oven_01.png', B, 1280, 600, R.kitchenTransition(1, true));
  add('kitchen_transition_oven_02.png', B, 1280, 600, R.kitchenTransition(2, true));
  add('kitchen_tiles.png', B, 1280, 1280, R.kitchenTiles);
  add('kitchen_oven.png', B, 1280, 1280, R.kitchenOven);
  add('panel_bg.png', B, 300, 1280, R.panelBg);
  add('tile.png', B, 190, 238, R.sideTile);
  for (const n of [0, 1] as const) {
    add(`hall_${n}.png`, B, 1280, 720, R.hall(n, false));
    add(`hall_${n}_winter.png`, B, 1280, 720, R.hall(n, true));
    add(`outdoor_${n}.png`, B, 1280, 720, R.outdoor(n, false));
    add(`outdoor_${n}_winter.png`, B, 1280, 720, R.outdoor(n, true));
  }
  add('bg_street.png', B, 2016, 1280, R.street(false));
  add('bg_winter_street.png', B, 2016, 1280, R.street(true));
  const BP = 'bg_png';
  add('intro_scene/bg_street_lamp.png', BP, 120, 520, R.streetLamp(false));
  add('intro_scene/bg_winter_street_lamp.png', BP, 120, 520, R.streetLamp(true));
  // The car, its brake lights and its shadow share one canvas, so they line up when placed alike.
  add('intro_scene/taxi.png', BP, 389, 314, R.taxi);
  add('intro_scene/taxi_brake_light.png', BP, 389, 314, R.taxiBrakeLight);
  add('intro_scene/taxi_shadow.png', BP, 389, 314, R.taxiShadow);
  add('restaurant_decorations/chair_pair.png', BP, 520, 300, R.chairPair(0));
  add('restaurant_decorations/chair_pair_winter_0.png', BP, 520, 300, R.chairPair(1));
  add('restaurant_decorations/chair_pair_winter_1.png', BP, 520, 300, R.chairPair(2));
  for (const n of [0, 1] as const) {
    add(`restaurant_decorations/table_${n}.png`, BP, 560, 320, R.hallTable(n, false));
    add(`restaurant_decorations/table_${n}_winter.png`, BP, 560, 320, R.hallTable(n, true));
  }
  add('restaurant_decorations/table_item_serviettes.png', BP, 90, 80, R.packet('#ffffff', null));
  add('restaurant_decorations/table_napkin.png', BP, 120, 60, R.plateTop('#ff9fc4'));
  return f;
}

export function restaurantManifest(): GameManifest {
  return {
    game: 'restaurant',
    atlases: ATLASES.map((key) => ({ key, format: 'multi' as const })),
    frames: [...templateFrames('restaurant'), ...restaurantFrames()],
  };
}
