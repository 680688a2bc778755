/*
 * Lists the jumper's pictures as data: each entry ties a frame name to an atlas key, a pixel size
 * and a draw function. jumperManifest puts the frames from templateFrames ahead of those
 * jumperFrames collects through its local add helper. renderGame later checks the list, groups it
 * by atlas key and has each group drawn. Names must be unique across all the game's atlases,
 * template frames included, because checkManifest throws on a repeat.
 */
import { frame, type FrameDef, type GameManifest } from '../types';
import {
  LAYER_W,
  grumboSand,
  grumboSea,
  jumperCloud,
  lineParticle,
  lumettaBush,
  lumettaBushes,
  lumettaGroundFar,
  lumettaTreesFar,
  lumettaTreesNear,
  meadowFlowers,
  platform,
  platformStroke,
  praiseParticle,
  recordArrow,
  rosabelFlower,
  rosabelGround1,
  rosabelGround2,
  seashells,
  strokeIcon,
  wembleFlower,
  wembleGrass,
  wembleGround1,
  wembleGround2,
  wembleGround3,
  wembleSwamp,
  type JumperLand,
} from '../pictures/jumper';
import { hintHand } from '../pictures/ui';
import { templateFrames } from './template';

/**
 * A key that a frame names must stand in this list, or checkManifest throws. A key without frames
 * yields no files, as renderGame drops it before drawing. jumperFrames puts nothing in "bg-light"
 * or "ui-frames", so those two depend on templateFrames.
 */
const ATLASES = [
  'assets',
  'background-01',
  'background-02',
  'background-03',
  'background-04',
  'background-05',
  'background-06',
  'bg-light',
  'ui-frames',
] as const;

/**
 * The first item picks the land inside the draw functions; the second goes into the frame names,
 * so changing one id renames five frames.
 */
const LANDS: [JumperLand, string][] = [
  ['LUMETTA', 'lumetta'],
  ['WEMBLE', 'wemble'],
  ['ROSABEL', 'rosabel'],
  ['GRUMBO', 'grumbo'],
];

/**
 * The jumper's own frames. Land layers are LAYER_W px wide pictures shown at scale 0.6 (a little more
 * than the design width), standing on the screen's bottom edge; platforms are 381 x 104 around their
 * visible platform, which overhangs the 296 x 55 hit box.
 */
function jumperFrames(): FrameDef[] {
  const f: FrameDef[] = [];
  // The atlas is a plain string here, so a misspelt key still compiles and fails only in
  // checkManifest, when the atlases are built.
  const add = (name: string, atlas: string, w: number, h: number, draw: FrameDef['draw']): void => {
    f.push(frame(name, atlas, w, h, draw));
  };
  // Lumetta's meadow (the shared flowers and bush are used by the frog's land too).
  add('bg_lumetta_ground2.png', 'background-01', LAYER_W, 560, lumettaGroundFar);
  add('bg_lumetta_trees3.png', 'background-01', LAYER_W, 640, lumettaTreesFar);
  add('bg_lumetta_trees1.png', 'background-01', LAYER_W, 760, lumettaTreesNear);
  add('bg_flowers.png', 'background-02', LAYER_W, 240, meadowFlowers);
  add('bg_lumetta_bush.png', 'background-02', 520, 300, lumettaBush);
  add('bg_lumetta_bushes.png', 'background-02', LAYER_W, 300, lumettaBushes);
  // The frog's swamp.
  add('bg_wemble_ground3.png', 'background-03', LAYER_W, 620, wembleGround3);
  add('bg_wemble_ground2.png', 'background-03', LAYER_W, 560, wembleGround2);
  add('bg_wemble_ground1.png', 'background-03', LAYER_W, 480, wembleGround1);
  add('bg_wemble_grass.png', 'background-04', LAYER_W, 300, wembleGrass);
  add('bg_wemble_swamp.png', 'background-04', LAYER_W, 420, wembleSwamp);
  // The two flowers lie in different atlases, so showing both takes background-02 as well as
  // background-04.
  add('bg_wemble_flower1.png', 'background-02', 600, 420, wembleFlower(1));
  add('bg_wemble_flower2.png', 'background-04', 600, 420, wembleFlower(2));
  // The rabbit's hills.
  add('bg_rosabel_ground2.png', 'background-05', LAYER_W, 700, rosabelGround2);
  add('bg_rosabel_ground1.png', 'background-05', LAYER_W, 560, rosabelGround1);
  add('bg_rosabel_flower.png', 'background-05', 520, 420, rosabelFlower);
  // The penguin's beach.
  add('bg_grumbo_sea.png', 'background-06', LAYER_W, 700, grumboSea);
  add('bg_grumbo_sand.png', 'background-06', LAYER_W, 480, grumboSand);
  add('bg_grumbo_seashells.png', 'background-06', 520, 200, seashells);

  // Cloud names count from 01 but the draw argument from 0: cloud_wemble_03.png is
  // jumperCloud('WEMBLE', 2). Platforms use the same number in both places.
  for (const [land, id] of LANDS) {
    add(`cloud_${id}_01.png`, 'assets', 300, 150, jumperCloud(land, 0));
    add(`cloud_${id}_02.png`, 'assets', 260, 130, jumperCloud(land, 1));
    add(`cloud_${id}_03.png`, 'assets', 220, 110, jumperCloud(land, 2));
    add(`platforms/platform_${id}1.png`, 'assets', 381, 104, platform(land, 1));
    add(`platforms/platform_${id}2.png`, 'assets', 381, 104, platform(land, 2));
  }
  add('platforms/platform_stroke.png', 'assets', 341, 92, platformStroke);
  add('ui/record_arrow.png', 'assets', 60, 60, recordArrow);
  add('ui/record_cup_stroke.png', 'assets', 72, 72, strokeIcon('trophy'));
  add('ui/icon_customization_stroke.png', 'assets', 72, 72, strokeIcon('shirt'));
  add('line_particles/part_w.png', 'assets', 24, 24, lineParticle);
  // Names run from 1 to 8 while the picture index runs from 0 to 7.
  for (let i = 1; i <= 8; i++) add(`particles/particle_1_${i}.png`, 'assets', 36, 36, praiseParticle(i - 1));
  add('hint/hand.png', 'assets', 120, 140, hintHand);
  return f;
}

export function jumperManifest(): GameManifest {
  return {
    game: 'jumper',
    atlases: ATLASES.map((key) => ({ key, format: 'hash' as const })),
    frames: [...templateFrames('jumper'), ...jumperFrames()],
  };
}
