import { makeBaseConfig } from '../template/runtime/gameConfig';

/** The jumper page's configuration record. */
export const GameConfig = makeBaseConfig({
  baseWidth: 720,
  baseHeight: 1280,
  backgroundColor: '#000000',
  STORAGE_KEY: 'lumetta_jumper',
});
