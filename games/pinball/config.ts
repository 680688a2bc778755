import { makeBaseConfig } from '../template/runtime/gameConfig';

/** The pinball page's configuration record; `version` is the record version its save data keeps. */
export const GameConfig = {
  ...makeBaseConfig({
    baseWidth: 720,
    baseHeight: 1280,
    backgroundColor: '#000000',
    STORAGE_KEY: 'Lumetta_Pinball_Storage',
  }),
  version: 1,
};
