/** The jumper's game record: the skin-game fields alone. */
import { saveDataOf, SHARED_STORAGE_KEY, type GameRecordTable } from '../template/runtime/save';
import { skinGameFields, type SkinGameRecord } from '../template/ui/skins/skinRecord';
import { GameplayConfig } from './gameplay/config/GameplayConfig';

export interface JumperRecord extends SkinGameRecord {
  isMusicData: boolean;
  isSoundData: boolean;
}

/** The top five as the rounds keep it; six digits fit on the first-place plate, clear of its medal. */
const HIGH_SCORES = { length: GameplayConfig.highScoreLength, digits: 6 };

export const JUMPER_RECORD: GameRecordTable<JumperRecord> = {
  storageKey: 'lumetta_jumper',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: skinGameFields(15, HIGH_SCORES),
  muteAccessors: { music: 'isMusicData', sound: 'isSoundData' },
  saveVersion: 15,
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'memory',
  updateStep: 'renew',
};

/** The jumper's save data, typed with its record. */
export const JumperSaveData = saveDataOf(JUMPER_RECORD);
