/** The restaurant's languages: every code it accepts, mapped to one of its strings files. */
import { languageTable, type LocalizationSetup } from '../template/runtime/localization';

export const RESTAURANT_LANGUAGES = languageTable({
  en: 'en',
  fr: 'fr',
  gr: 'gr',
  it: 'it',
  nl: 'nl',
  no: 'no',
  sp: 'sp',
});

/** It never chooses a language; the chosen strings file is loaded when the language is set. */
export const RESTAURANT_LOCALIZATION: LocalizationSetup = {
  languages: RESTAURANT_LANGUAGES,
  storesLanguage: false,
  strings: 'on-demand',
};
