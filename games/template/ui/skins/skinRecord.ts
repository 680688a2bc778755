/**
 * The record fields that every game with a skin shop keeps, in stored order: version, top-five list,
 * tutorial flag, worn, owned and new skins of each kind. A game's record table starts with these and adds
 * its own.
 */
import {
  booleanField,
  scoreListField,
  textField,
  textListField,
  versionField,
  type RecordFieldOf,
} from '../../runtime/save';
import { DEFAULT_UNLOCKED_SKINS } from './skinTables';

export interface SkinGameRecord {
  versionData: number | undefined;
  highScoreData: number[];
  tutorialCompletedData: boolean;
  equippedCharacterSkinData: string;
  equippedThemeSkinData: string;
  unlockedCharacterSkinsData: string[];
  unlockedThemeSkinsData: string[];
  newCharacterSkinsData: string[];
  newThemeSkinsData: string[];
}

export function skinGameFields(version: number): RecordFieldOf<SkinGameRecord>[] {
  const { character, theme } = DEFAULT_UNLOCKED_SKINS;
  return [
    versionField('version', 'versionData', version),
    scoreListField('highScore', 'highScoreData'),
    booleanField('tutorialCompleted', 'tutorialCompletedData', false),
    textField('equippedCharacterSkin', 'equippedCharacterSkinData', character),
    textField('equippedThemeSkin', 'equippedThemeSkinData', theme),
    textListField('unlockedCharacterSkins', 'unlockedCharacterSkinsData', [character]),
    textListField('unlockedThemeSkins', 'unlockedThemeSkinsData', [theme]),
    textListField('newCharacterSkins', 'newCharacterSkinsData', []),
    textListField('newThemeSkins', 'newThemeSkinsData', []),
  ];
}
