/**
 * Save data of a game page.
 *
 * Wiring (once per page, before anything asks for the instance; the page entry does it from the game's
 * definition): `SaveData.configure(recordTable, GameConfig)`, which reads `STORAGE_KEY`,
 * `SHARED_STORAGE_KEY`, a checked `version` and `clearSaves` of the configuration. Then:
 * - `saveDataOf(recordTable).getInstance()` gives the live instance typed with the game's own accessors;
 *   `SaveData.getInstance()` gives it with the accessors every game shares (`langData`, `musicMuted`,
 *   `soundMuted`, `save()`, `clearAll()`).
 * - `SaveData.shutDown()` forgets it (loading scene's `updateSaves`, end of the game).
 * - `updateSaves()` in ../localization is the loading scene's update step (the table's `updateStep`).
 */
export {
  SaveData,
  saveDataOf,
  type SaveDataConfig,
  type SaveDataInstance,
  type SharedAccessors,
  type StorageLike,
} from './SaveData';
export { SHARED_STORAGE_KEY, type GameRecordTable, type RecordTable } from './recordTable';
export {
  booleanField,
  countField,
  numberField,
  objectField,
  scoreListField,
  textField,
  textListField,
  versionField,
  type RecordField,
  type RecordFieldOf,
  type ScoreListBounds,
} from './fields';
export { SHARED_FIELDS, type SharedSettingsRecord } from './sharedSettings';
export { hashText as hash } from '../../../../shared/records';
