/** The pinball's languages: every code it accepts, mapped to one of its strings files. */
import { languageTable, type LocalizationSetup } from '../template/runtime/localization';

export const PINBALL_LANGUAGES = languageTable({
  en: 'en',
  de: 'de',
  gr: 'de',
  no: 'no',
  nl: 'nl',
  fr: 'fr',
  it: 'it',
  es: 'es',
  sp: 'es',
});

export const PINBALL_LOCALIZATION: LocalizationSetup = {
  languages: PINBALL_LANGUAGES,
  storesLanguage: true,
  strings: 'cache',
};
