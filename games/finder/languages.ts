/** The finder's languages: every code it accepts, mapped to one of its strings files. */
import { languageTable, type LocalizationSetup } from '../template/runtime/localization';

export const FINDER_LANGUAGES = languageTable({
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

export const FINDER_LOCALIZATION: LocalizationSetup = {
  languages: FINDER_LANGUAGES,
  storesLanguage: true,
  strings: 'cache',
};
