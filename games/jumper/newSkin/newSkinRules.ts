/**
 * What the new-skin popup and its developer shortcut write into the game record. (Which skin waits
 * to be announced is kept by the screen flow.)
 */
import { SKIN_TYPE, type NewSkinConfig, type SkinRecord } from '../../template/ui/tables/skinTables';
import { JUMPER_SKINS } from '../skins';

const liveRecord = (): SkinRecord => JUMPER_SKINS.record();

const isCharacter = (type: SKIN_TYPE | string): boolean => type === SKIN_TYPE.Character;

/** Wears the announced skin and takes it off its kind's new list. Any type but a character is a land. */
export function equipNewSkin(config: NewSkinConfig, record: SkinRecord = liveRecord()): void {
  if (isCharacter(config.type)) {
    record.equippedCharacterSkinData = config.skin;
    record.newCharacterSkinsData = record.newCharacterSkinsData.filter((skin) => skin !== config.skin);
  } else {
    record.equippedThemeSkinData = config.skin;
    record.newThemeSkinsData = record.newThemeSkinsData.filter((skin) => skin !== config.skin);
  }
}

/**
 * Developer button: owned and new at once. Its menu offers only skins that are still locked. The screens
 * container hands this to the flow as its `debugUnlockSkin` service.
 */
export function debugUnlockSkin(
  skin: string,
  type: SKIN_TYPE | string,
  record: SkinRecord = liveRecord(),
): void {
  if (isCharacter(type)) {
    record.unlockedCharacterSkinsData = [...record.unlockedCharacterSkinsData, skin];
    record.newCharacterSkinsData = [...record.newCharacterSkinsData, skin];
  } else {
    record.unlockedThemeSkinsData = [...record.unlockedThemeSkinsData, skin];
    record.newThemeSkinsData = [...record.newThemeSkinsData, skin];
  }
}
