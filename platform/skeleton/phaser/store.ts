/**
 * Loaded skeletons of one game, by load key. They belong to the game, not to a scene, so they outlive the
 * end and restart of the scene "Game": the loading scene loads them once per page.
 */
import type Phaser from 'phaser';
import type { AtlasPage, SkeletonData, TextureAtlas } from '../core';

export interface LoadedSkeleton {
  key: string;
  data: SkeletonData;
  atlas: TextureAtlas;
  /** Texture manager key of each atlas page. */
  pageTextures: Map<AtlasPage, string>;
}

const stores = new WeakMap<Phaser.Game, Map<string, LoadedSkeleton>>();

export function skeletonStore(game: Phaser.Game): Map<string, LoadedSkeleton> {
  let store = stores.get(game);
  if (!store) {
    store = new Map();
    stores.set(game, store);
  }
  return store;
}

/** Texture key of an atlas page; the prefix keeps page textures apart from the game's own atlases. */
export const pageTextureKey = (skeletonKey: string, pageName: string): string =>
  `skeleton:${skeletonKey}:${pageName}`;
