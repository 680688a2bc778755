/*
 * Describes the pinball's pictures for the atlas build, from full boards down to 18 px dots.
 * pinballFrames fills one array through its add helper, partly from colour and size tables whose
 * order or ids decide the frame names. pinballManifest appends that array to the template frames,
 * and renderGame splits the result by atlas key. Moving a frame to another atlas means changing
 * its key here, with an eye on the room left on that page.
 */
import { frame, type FrameDef, type GameManifest } from '../types';
import { roundButton } from '../pictures/common';
import {
  BALL_COLORS,
  BOARD_H,
  BOARD_W,
  ball,
  basket,
  border,
  bottomStrip,
  decoration,
  desk,
  deskLight,
  deskShadow,
  doorPlate,
  dotParticle,
  heartParticle,
  hudFrame,
  laneDoor,
  pin,
  pinRing,
  plunger,
  plungerShadow,
  slotBorder,
  sparkleParticle,
  topTile,
  whirligig,
} from '../pictures/pinball';
import { hintHand } from '../pictures/ui';
import { templateFrames } from './template';

const ATLASES = ['assets', 'ui-frames', 'boards'] as const;

/**
 * The letter ends the frame names and the colour goes to the draw functions. One more row would
 * add five frames, one for each add call in the loop over this table.
 */
const COLORS = [
  ['g', BALL_COLORS.g],
  ['y', BALL_COLORS.y],
  ['b', BALL_COLORS.b],
  ['p', BALL_COLORS.p],
] as const;

/**
 * The pinball's own frames. The desk, its border and the five light overlays are full boards
 * (582 x 1092); only three fit on a 2048 page, so they are spread over the three atlases.
 * Particle frames sit in "assets", the texture the particle emitters are made on.
 */
function pinballFrames(): FrameDef[] {
  const f: FrameDef[] = [];
  const add = (name: string, atlas: string, w: number, h: number, draw: FrameDef['draw']): void => {
    f.push(frame(name, atlas, w, h, draw));
  };
  // Three boards side by side take 3 x 582 = 1746 px of a 2048 px page; a fourth would need 2328,
  // and a second row 2 x 1092 = 2184.
  add('pinball_desk.png', 'boards', BOARD_W, BOARD_H, desk);
  add('pinball_border.png', 'boards', BOARD_W, BOARD_H, border);
  add('pinball_desk2.png', 'boards', BOARD_W, BOARD_H, deskLight(2));
  add('pinball_desk3.png', 'assets', BOARD_W, BOARD_H, deskLight(3));
  add('pinball_desk4.png', 'assets', BOARD_W, BOARD_H, deskLight(4));
  add('pinball_desk5.png', 'ui-frames', BOARD_W, BOARD_H, deskLight(5));
  add('pinball_desk6.png', 'ui-frames', BOARD_W, BOARD_H, deskLight(6));
  add('pinball_desk_shadow.png', 'boards', 640, 70, deskShadow);
  for (const [id, c] of COLORS) {
    add(`pinball_ball_${id}.png`, 'boards', 58, 58, ball(c));
    add(`pinball_obstacle_${id}.png`, 'boards', 40, 40, pin(c));
    add(`pinball_border_${id}.png`, 'boards', 87, 213, slotBorder(c));
    add(`whirligig_${id}.png`, 'boards', 110, 110, whirligig(c));
    add(`particles/ball/part_${id}.png`, 'assets', 18, 18, dotParticle(c));
  }
  add('pinball_ball_rainbow.png', 'boards', 58, 58, ball('rainbow'));
  // Red has a particle but no ball, pin, slot border or whirligig, so it is added by hand instead
  // of through COLORS.
  add('particles/ball/part_r.png', 'assets', 18, 18, dotParticle('#ff5d5d'));
  add('pinball_obstacle.png', 'boards', 40, 40, pin(null));
  add('pinball_nest1.png', 'boards', 100, 116, basket);
  add('pinball_pin_ring.png', 'boards', 56, 56, pinRing(5));
  add('pinball_pin_ring_thin.png', 'boards', 56, 56, pinRing(2));
  add('pinball_border_door.png', 'boards', 42, 6, doorPlate);
  add('doors.png', 'boards', 14, 104, laneDoor);
  add('pinball_pin.png', 'boards', 62, 124, plunger);
  add('pinball_pin_shadow.png', 'boards', 66, 124, plungerShadow);
  // The position gives the number: '#c0e100' becomes particle_2_1.png and '#43acff'
  // particle_2_4.png, so reordering the colours swaps the pictures behind the names.
  ['#c0e100', '#fcec00', '#df64b0', '#43acff'].forEach((c, i) =>
    add(`particles/sparkle/particle_2_${i + 1}.png`, 'assets', 26, 26, sparkleParticle(c)),
  );
  for (let i = 1; i <= 3; i++) add(`particles/heart/heart_part_${i}.png`, 'assets', 28, 28, heartParticle(i));
  // The .jpg ending is just part of the frame's name; buildAtlases writes the atlas images and
  // their json, not a file for each frame.
  add('bg/bg_top_tile.jpg', 'boards', 1000, 100, topTile);
  add('bg/bg_bottom.jpg', 'boards', 720, 300, bottomStrip);
  // The place in this list is the decoration's number: the first size belongs to decoration(1),
  // the last to decoration(8). Inserting a size in the middle would shift the later ones onto the
  // wrong pictures.
  const decoSizes: [number, number][] = [
    [420, 260],
    [220, 360],
    [500, 300],
    [260, 300],
    [300, 300],
    [260, 420],
    [300, 190],
    [260, 260],
  ];
  decoSizes.forEach(([w, h], i) =>
    add(`bg_elem/pinball_bg_element${i + 1}.png`, 'boards', w, h, decoration(i + 1)),
  );

  add('ui/btn_leaderbord.png', 'assets', 142, 142, roundButton('#ffa02e', 'trophy', 0.5));
  add('ui/frame_score.png', 'assets', 270, 96, hudFrame('star', '#f34a97'));
  add('ui/frame_timer.png', 'assets', 230, 96, hudFrame('clock', '#9933ff'));
  add('tutorial/hand.png', 'assets', 120, 140, hintHand);
  return f;
}

export function pinballManifest(): GameManifest {
  return {
    game: 'pinball',
    atlases: ATLASES.map((key) => ({ key, format: 'hash' as const })),
    frames: [...templateFrames('pinball'), ...pinballFrames()],
  };
}
