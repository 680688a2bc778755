import type { GameManifest } from '../types';
import { templateFrames } from './template';

const ATLASES = ['assets', 'ui-frames', 'boards'] as const;

export function pinballManifest(): GameManifest {
  return {
    game: 'pinball',
    atlases: ATLASES.map((key) => ({ key, format: 'hash' as const })),
    frames: [...templateFrames('pinball')],
  };
}
