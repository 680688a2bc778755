/** The loading scene's step that re-reads the save data and applies the stored language. */
import { SaveData } from '../save/SaveData';
import { Localization } from './Localization';

/**
 * Finder, jumper, pinball: drop the live instance (making one first, which absorbs a fresh record's reset
 * of the mute flags), apply the language of a fresh one, then reset a record of another version (finder,
 * jumper; the pinball checks its version itself). Restaurant: only the language.
 */
export function updateSaves(): void {
  const first = SaveData.getInstance();
  if (first.game === 'restaurant') {
    Localization.setLanguage(first.langData);
    return;
  }
  SaveData.shutDown();
  const save = SaveData.getInstance();
  Localization.setLanguage(save.langData);
  if (save.saveVersion !== undefined && save.versionData !== save.saveVersion) save.clearAll();
}
