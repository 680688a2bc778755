import type { Ctx } from '../draw';

/** One frame of an atlas: its exact name, its atlas, its size in pixels and how it is drawn. */
export interface FrameDef {
  /** The frame name the game code uses, e.g. "ui/btn_close.png". */
  name: string;
  /** Atlas key within its game, e.g. "assets". */
  atlas: string;
  w: number;
  h: number;
  /** Paints the frame on a transparent w x h canvas. */
  draw: (ctx: Ctx, w: number, h: number) => void;
}

/** How a game's atlas is written: one image with a JSON hash, or Phaser's multi-image format. */
export type AtlasFormat = 'hash' | 'multi';

export interface AtlasDef {
  key: string;
  format: AtlasFormat;
}

export interface GameManifest {
  game: 'finder' | 'jumper' | 'pinball' | 'restaurant';
  atlases: AtlasDef[];
  frames: FrameDef[];
}

/** Shorthand for manifest rows. */
export function frame(name: string, atlas: string, w: number, h: number, draw: FrameDef['draw']): FrameDef {
  return { name, atlas, w, h, draw };
}
