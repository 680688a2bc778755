import type { GameManifest } from '../types';
import { templateFrames } from './template';

const ATLASES = ['assets', 'background-01', 'background-02', 'background-03', 'background-04', 'background-05', 'background-06', 'bg-light', 'ui-frames'] as const;

export function jumperManifest(): GameManifest {
  return {
    game: 'jumper',
    atlases: ATLASES.map((key) => ({ key, format: 'hash' as const })),
    frames: [...templateFrames('jumper')],
  };
}
