/** The loading scene's step that re-reads the save data and applies the stored language. */
import { SaveData } from '../save/SaveData';
import { Localization } from './Localization';

/**
 * 'renew': drop the live instance (making one first, which absorbs a fresh record's reset of the mute
 * flags), apply the language of a fresh one, then reset a record of another version. 'language': only the
 * language of the live instance.
 */
export function updateSaves(): void {
  const first = SaveData.getInstance();
  if (first.updateStep === 'language') {
    Localization.setLanguage(first.langData);
    return;
  }
  SaveData.shutDown();
  const save = SaveData.getInstance();
  Localization.setLanguage(save.langData);
  if (save.hasOtherVersion) save.clearAll();
}
