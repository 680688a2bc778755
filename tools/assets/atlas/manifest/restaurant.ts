import type { GameManifest } from '../types';
import { templateFrames } from './template';

const ATLASES = ['assets', 'croppables', 'bg', 'bg_png', 'vfx'] as const;

export function restaurantManifest(): GameManifest {
  return {
    game: 'restaurant',
    atlases: ATLASES.map((key) => ({ key, format: 'multi' as const })),
    frames: [...templateFrames('restaurant')],
  };
}
