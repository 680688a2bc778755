/** The finder's game record: the skin-game fields, the seen lists, the stars and the expert mode. */
import {
  booleanField,
  countField,
  saveDataOf,
  SHARED_STORAGE_KEY,
  textListField,
  type GameRecordTable,
} from '../template/runtime/save';
import { skinGameFields, type SkinGameRecord } from '../template/ui/skins/skinRecord';
import {
  ALL_CHARACTER_SKINS,
  ALL_THEME_SKINS,
  DEFAULT_UNLOCKED_SKINS,
} from '../template/ui/tables/skinTables';
import { GameplayConfig } from './gameplay/GameplayConfig';

export interface FinderRecord extends SkinGameRecord {
  newCharacterSkinsSeenData: string[];
  newThemeSkinsSeenData: string[];
  starsData: number;
  expertModeData: boolean;
  isMusicMuteData: boolean;
  isSoundMuteData: boolean;
}

/** The top five as the rounds keep it; six digits fit on the first-place plate, clear of its medal. */
const HIGH_SCORES = { length: GameplayConfig.highScoreLength, digits: 6 };

export const FINDER_RECORD: GameRecordTable<FinderRecord> = {
  storageKey: 'Lumetta.Finder',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: [
    ...skinGameFields(5, HIGH_SCORES),
    textListField(
      'newCharacterSkinsSeen',
      'newCharacterSkinsSeenData',
      [DEFAULT_UNLOCKED_SKINS.character],
      ALL_CHARACTER_SKINS,
    ),
    textListField(
      'newThemeSkinsSeen',
      'newThemeSkinsSeenData',
      [DEFAULT_UNLOCKED_SKINS.theme],
      ALL_THEME_SKINS,
    ),
    countField('stars', 'starsData', 0),
    booleanField('expertMode', 'expertModeData', false),
  ],
  muteAccessors: { music: 'isMusicMuteData', sound: 'isSoundMuteData' },
  saveVersion: 5,
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'write',
  updateStep: 'renew',
};

/** The finder's save data, typed with its record. */
export const FinderSaveData = saveDataOf(FINDER_RECORD);
