/** The jumper's languages: every code it accepts, mapped to one of its strings files. */
import { languageTable, type LocalizationSetup } from '../template/runtime/localization';

export const JUMPER_LANGUAGES = languageTable({
  en: 'en',
  gr: 'gr',
  de: 'gr',
  no: 'no',
  fr: 'fr',
  it: 'it',
  nl: 'nl',
  es: 'sp',
  sp: 'sp',
});

export const JUMPER_LOCALIZATION: LocalizationSetup = {
  languages: JUMPER_LANGUAGES,
  storesLanguage: true,
  strings: 'cache',
};
