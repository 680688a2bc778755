import type { GameManifest } from '../types';
import { finderManifest } from './finder';
import { jumperManifest } from './jumper';
import { pinballManifest } from './pinball';
import { restaurantManifest } from './restaurant';

/** Every game's atlases, in the order their pages load them. */
export function allManifests(): GameManifest[] {
  return [finderManifest(), jumperManifest(), pinballManifest(), restaurantManifest()];
}
