/** The jumper's game record: the skin-game fields alone. */
import { saveDataOf, SHARED_STORAGE_KEY, type GameRecordTable } from '../template/runtime/save';
import { skinGameFields, type SkinGameRecord } from '../template/ui/skins/skinRecord';

export interface JumperRecord extends SkinGameRecord {
  isMusicData: boolean;
  isSoundData: boolean;
}

export const JUMPER_RECORD: GameRecordTable<JumperRecord> = {
  storageKey: 'lumetta_jumper',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: skinGameFields(15),
  muteAccessors: { music: 'isMusicData', sound: 'isSoundData' },
  saveVersion: 15,
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'memory',
  updateStep: 'renew',
};

/** The jumper's save data, typed with its record. */
export const JumperSaveData = saveDataOf(JUMPER_RECORD);
