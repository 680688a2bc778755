/*
 * Checks which record fields equipping and the debug unlock change. Each test hands its own
 * RecordFixture in as the last argument, so the default, the live game record, is never fetched,
 * and then compares what the fixture has stored.
 */
import { describe, expect, it } from 'vitest';
import { RecordFixture } from '../../../testing/templateSkinRecord';
import { CHARACTER_SKIN as C, SKIN_TYPE, THEME_SKIN as T } from '../../template/ui/tables/skinTables';
import { debugUnlockSkin, equipNewSkin } from './newSkinRules';

describe('equipping the announced skin', () => {
  it('wears a character and takes it off the new list, leaving the others marked', () => {
    const record = new RecordFixture({ newCharacterSkinsData: [C.Wemble, C.Rosabel, C.Grumbo] });
    equipNewSkin({ skin: C.Grumbo, type: SKIN_TYPE.Character }, record);
    // toEqual compares order as well: the equipped skin is written first, then the shortened list,
    // and no other field.
    expect(record.writtenFields).toEqual(['equippedCharacterSkinData', 'newCharacterSkinsData']);
    expect(record.stored).toMatchObject({
      equippedCharacterSkinData: C.Grumbo,
      newCharacterSkinsData: [C.Wemble, C.Rosabel],
    });
  });

  it('treats every type but a character as a land', () => {
    const record = new RecordFixture({ newThemeSkinsData: [T.GrumboLand] });
    // Only the comparison with Character decides, so this cast string lands in the land branch.
    equipNewSkin({ skin: T.GrumboLand, type: 'theme' as SKIN_TYPE }, record);
    expect(record.stored).toMatchObject({ equippedThemeSkinData: T.GrumboLand, newThemeSkinsData: [] });
  });
});

it('the debug unlock makes a skin owned and new', () => {
  const record = new RecordFixture();
  debugUnlockSkin(T.RosabelLand, SKIN_TYPE.Theme, record);
  // Arrays must match in full here: the new land is appended after the one the fresh fixture
  // already owns.
  expect(record.stored).toMatchObject({
    unlockedThemeSkinsData: [T.LumettaLand, T.RosabelLand],
    newThemeSkinsData: [T.RosabelLand],
  });
});
