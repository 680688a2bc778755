/** The pinball's game record: its top-five list and its record version. */
import {
  saveDataOf,
  scoreListField,
  SHARED_STORAGE_KEY,
  versionField,
  type GameRecordTable,
} from '../template/runtime/save';

export interface PinballRecord {
  scores: number[];
  isMusicMute: boolean;
  isSoundMute: boolean;
}

export const PINBALL_RECORD: GameRecordTable<PinballRecord> = {
  storageKey: 'Lumetta_Pinball_Storage',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: [scoreListField('scores', 'scores'), versionField('version', undefined, 1)],
  muteAccessors: { music: 'isMusicMute', sound: 'isSoundMute' },
  checkedVersion: { field: 'version', version: 1 },
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'memory',
  updateStep: 'renew',
};

/** The pinball's save data, typed with its record. */
export const PinballSaveData = saveDataOf(PINBALL_RECORD);
