/**
 * The record fields that every game with a skin shop keeps, in stored order: version, top-five list,
 * tutorial flag, worn, owned and new skins of each kind. A game's record table starts with these and adds
 * its own. A stored skin outside the catalogue is not taken: the game writes none.
 */
import {
  booleanField,
  scoreListField,
  textField,
  textListField,
  versionField,
  type RecordFieldOf,
  type ScoreListBounds,
} from '../../runtime/save';
import { ALL_CHARACTER_SKINS, ALL_THEME_SKINS, DEFAULT_UNLOCKED_SKINS } from '../tables/skinTables';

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

/** The game's top-five list is bounded by what the game keeps and shows (`scores`). */
export function skinGameFields(version: number, scores: ScoreListBounds): RecordFieldOf<SkinGameRecord>[] {
  const { character, theme } = DEFAULT_UNLOCKED_SKINS;
  return [
    versionField('version', 'versionData', version),
    scoreListField('highScore', 'highScoreData', scores),
    booleanField('tutorialCompleted', 'tutorialCompletedData', false),
    textField('equippedCharacterSkin', 'equippedCharacterSkinData', character, ALL_CHARACTER_SKINS),
    textField('equippedThemeSkin', 'equippedThemeSkinData', theme, ALL_THEME_SKINS),
    textListField('unlockedCharacterSkins', 'unlockedCharacterSkinsData', [character], ALL_CHARACTER_SKINS),
    textListField('unlockedThemeSkins', 'unlockedThemeSkinsData', [theme], ALL_THEME_SKINS),
    textListField('newCharacterSkins', 'newCharacterSkinsData', [], ALL_CHARACTER_SKINS),
    textListField('newThemeSkins', 'newThemeSkinsData', [], ALL_THEME_SKINS),
  ];
}
