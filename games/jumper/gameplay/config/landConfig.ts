import { THEME_SKIN } from '../../../template/ui/tables/skinTables';
import { PLATFORM_SKIN } from './platformTypes';

export { THEME_SKIN };

/** The look of a land; the same members and values as `THEME_SKIN`. */
export enum BACKGROUND_SKIN {
  LumettaLand = 'LUMETTA_LAND',
  WembleLand = 'WEMBLE_LAND',
  RosabelLand = 'ROSABEL_LAND',
  GrumboLand = 'GRUMBO_LAND',
}

/** What the play needs of a land: its background look and its platform look. */
export const THEME_PLAY_CONFIG: Readonly<
  Record<THEME_SKIN, { background: BACKGROUND_SKIN; platforms: PLATFORM_SKIN }>
> = {
  [THEME_SKIN.LumettaLand]: { background: BACKGROUND_SKIN.LumettaLand, platforms: PLATFORM_SKIN.Lumetta },
  [THEME_SKIN.WembleLand]: { background: BACKGROUND_SKIN.WembleLand, platforms: PLATFORM_SKIN.Wemble },
  [THEME_SKIN.RosabelLand]: { background: BACKGROUND_SKIN.RosabelLand, platforms: PLATFORM_SKIN.Rosabel },
  [THEME_SKIN.GrumboLand]: { background: BACKGROUND_SKIN.GrumboLand, platforms: PLATFORM_SKIN.Grumbo },
};

/** One picture of a layer: its bottom centre at (centre x + x, bottom + y); y > 0 is further down. */
export interface LayerPicture {
  frameName: string;
  x: number;
  y: number;
  scale: number;
}

export interface BackgroundSkinConfig {
  /** Sky. */
  color: number;
  /** Ground below the screen's bottom edge, seen when the screen is shifted up for the shop. */
  bottomColor: number;
  /** Indexed by a cloud's `typeIndex`. */
  clouds: readonly [string, string, string];
  /** Farthest (0) to nearest (3). */
  layers: readonly [LayerPicture[], LayerPicture[], LayerPicture[], LayerPicture[]];
}

const pic = (frameName: string, x: number, y: number): LayerPicture => ({ frameName, x, y, scale: 0.6 });
const clouds = (id: string): [string, string, string] => [
  `cloud_${id}_01.png`,
  `cloud_${id}_02.png`,
  `cloud_${id}_03.png`,
];

export const BACKGROUND_CONFIG: Readonly<Record<BACKGROUND_SKIN, BackgroundSkinConfig>> = {
  [BACKGROUND_SKIN.LumettaLand]: {
    color: 0x7dd6f6,
    bottomColor: 0xc5db73,
    clouds: clouds('lumetta'),
    layers: [
      [pic('bg_lumetta_ground2.png', 0, 0)],
      [pic('bg_lumetta_trees3.png', 0, 0)],
      [pic('bg_lumetta_trees1.png', 0, 1)],
      [
        pic('bg_flowers.png', 0, 0),
        pic('bg_lumetta_bush.png', 0, 0),
        pic('bg_lumetta_bushes.png', 0, 0),
        pic('bg_flowers.png', 0, 500),
        pic('bg_lumetta_bush.png', 100, 670),
      ],
    ],
  },
  [BACKGROUND_SKIN.WembleLand]: {
    color: 0xfbf8c8,
    bottomColor: 0x95c63b,
    clouds: clouds('wemble'),
    layers: [
      [pic('bg_wemble_ground3.png', 0, -80)],
      [pic('bg_wemble_ground2.png', 0, -80)],
      [pic('bg_wemble_ground1.png', 0, -80)],
      [
        pic('bg_wemble_grass.png', 0, 1),
        pic('bg_wemble_swamp.png', 0, -80),
        pic('bg_wemble_flower1.png', 0, -80),
        pic('bg_wemble_flower2.png', 0, -80),
        pic('bg_flowers.png', 0, 500),
        pic('bg_lumetta_bush.png', 400, 670),
      ],
    ],
  },
  [BACKGROUND_SKIN.RosabelLand]: {
    color: 0x8dd6f7,
    bottomColor: 0xc5db73,
    clouds: clouds('rosabel'),
    layers: [
      [],
      [pic('bg_rosabel_ground2.png', 0, 0)],
      [pic('bg_rosabel_ground1.png', 0, 0)],
      [
        pic('bg_rosabel_flower.png', 0, -20),
        pic('bg_rosabel_flower.png', 40, 345),
        pic('bg_rosabel_flower.png', -40, 700),
      ],
    ],
  },
  [BACKGROUND_SKIN.GrumboLand]: {
    color: 0x02caff,
    bottomColor: 0xffcc00,
    clouds: clouds('grumbo'),
    layers: [
      [],
      [pic('bg_grumbo_sea.png', 0, 0)],
      [],
      [
        pic('bg_grumbo_sand.png', 0, 1),
        pic('bg_grumbo_seashells.png', 0, 30),
        pic('bg_grumbo_seashells.png', 30, 320),
        pic('bg_grumbo_seashells.png', -20, 630),
      ],
    ],
  },
};

export interface CloudPlacement {
  typeIndex: 0 | 1 | 2;
  /** From the screen's centre. */
  position: { x: number; y: number };
  scale: number;
}

const c = (typeIndex: 0 | 1 | 2, x: number, y: number, scale: number): CloudPlacement => ({
  typeIndex,
  position: { x, y },
  scale,
});

const SECOND_SET: CloudPlacement[] = [
  c(0, -360, -570, 1),
  c(1, 250, -380, 1),
  c(0, -160, -250, 1),
  c(1, 300, -50, 1),
  c(0, -380, 150, 1),
  c(1, -50, 250, 1),
  c(0, 350, 380, 1),
  c(1, -130, 570, 1),
];

export const CloudsConfig = {
  /** Drift speed in px/s, a whole number per cloud. */
  velocity: { min: 3, max: 4 },
  flipHorizontally: true,
  /** Sets are stacked `setHeight + additionalOffset` (1400 px) apart. */
  setHeight: 1200,
  additionalOffset: 200,
  sets: [
    [
      c(1, 50, -600, 1),
      c(1, -250, -400, 1),
      c(1, 280, -350, 1),
      c(2, -120, -160, 0.8),
      c(2, 340, 0, 0.6),
      c(2, -320, 130, 0.6),
      c(2, 50, 280, 0.6),
      c(2, 330, 550, 0.6),
    ],
    SECOND_SET,
    SECOND_SET,
  ] as readonly (readonly CloudPlacement[])[],
} as const;

/**
 * Cloud recycling: the set at `offset` (the clouds container's y plus the set's y) has left the screen at
 * the bottom once its middle is a screen height down.
 */
export function cloudSetLeftScreen(offset: number, screenHeight: number): boolean {
  return offset - CloudsConfig.setHeight / 2 > screenHeight;
}

/** The next set to test after a recycle: 0, 1, 2, then 1, 2, 1, ... (set 0 is recycled once). */
export function nextCloudSet(current: number): number {
  const next = current + 1;
  return next >= 3 ? 1 : next;
}

/** A cloud whose right edge left the screen's left edge re-enters from the right. */
export function wrapCloudX(x: number, halfWidth: number, left: number, right: number): number {
  return x + halfWidth < left ? right + halfWidth : x;
}
