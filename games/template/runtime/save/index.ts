/**
 * Save data of a game page.
 *
 * Wiring (once per page, before anything asks for the instance, e.g. in the page entry):
 *
 *   import { SaveData, FINDER_RECORD } from '../template/runtime/save';
 *   import { GameConfig } from './config';
 *   SaveData.configure(FINDER_RECORD, GameConfig);   // reads STORAGE_KEY, SHARED_STORAGE_KEY,
 *                                                    // pinball `version`, restaurant `clearSaves`
 *
 * (JUMPER_RECORD, PINBALL_RECORD, RESTAURANT_RECORD likewise.) Then:
 * - `SaveData.getInstance()` gives the live instance with the game's accessors (finder `highScoreData`,
 *   `isMusicMuteData`; jumper `isMusicData`; pinball `scores`, `isMusicMute`; restaurant `visitors`,
 *   `tutorial`, `save()`); `musicMuted` / `soundMuted` are the same two flags under names shared by
 *   every game, for the game scene and the audio manager.
 * - `SaveData.shutDown()` forgets it (loading scene's `updateSaves`, end of the game).
 * - `updateSaves` (finder, jumper, pinball): `SaveData.getInstance(); SaveData.shutDown();` then
 *   `Localization.setLanguage(SaveData.getInstance().langData)`, then (finder, jumper)
 *   `if (save.versionData !== save.saveVersion) save.clearAll()`. `updateSaves()` in
 *   ../localization does exactly this (restaurant: only the language step).
 * - `SaveData.configuredGame()` names the configured game without making an instance.
 */
export {
  SaveData,
  type FinderSaveData,
  type FinderSaveFields,
  type JumperSaveData,
  type JumperSaveFields,
  type PinballSaveData,
  type PinballSaveFields,
  type RestaurantSaveData,
  type RestaurantSaveFields,
  type SaveDataConfig,
  type SaveDataInstance,
  type StorageLike,
} from './SaveData';
export {
  DEFAULT_CHARACTER_SKIN,
  DEFAULT_THEME_SKIN,
  FINDER_RECORD,
  GAME_RECORDS,
  JUMPER_RECORD,
  PINBALL_RECORD,
  RESTAURANT_RECORD,
  SHARED_STORAGE_KEY,
  type GameName,
  type GameRecordTable,
} from './gameRecords';
export {
  SaveMigrations,
  type RestaurantGame,
  type TutorialFlags,
  type VisitorRecord,
} from './SaveMigrations';
export { SHARED_FIELDS, type SharedSettingsRecord } from './sharedSettings';
export { hashText as hash } from '../recordStorage';
