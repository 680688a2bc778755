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

/** The top five a round's end keeps; six digits fit on the first-place plate, clear of its medal. */
export const TOP_SCORES = { length: 5, digits: 6 } as const;

export const PINBALL_RECORD: GameRecordTable<PinballRecord> = {
  storageKey: 'Lumetta_Pinball_Storage',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: [scoreListField('scores', 'scores', TOP_SCORES), versionField('version', undefined, 1)],
  muteAccessors: { music: 'isMusicMute', sound: 'isSoundMute' },
  checkedVersion: { field: 'version', version: 1 },
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'memory',
  updateStep: 'renew',
};

/** The pinball's save data, typed with its record. */
export const PinballSaveData = saveDataOf(PINBALL_RECORD);
