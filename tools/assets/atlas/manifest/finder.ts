import type { GameManifest } from '../types';
import { templateFrames } from './template';

const ATLASES = ['assets', 'background-01', 'background-02', 'background-03', 'background-04', 'ui-frames'] as const;

export function finderManifest(): GameManifest {
  return {
    game: 'finder',
    atlases: ATLASES.map((key) => ({ key, format: 'hash' as const })),
    frames: [...templateFrames('finder')],
  };
}
