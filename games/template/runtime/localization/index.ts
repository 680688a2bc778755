/**
 * Languages and string lookup of a game page.
 *
 * Wiring (once per page, next to `SaveData.configure`):
 *
 *   import { Localization, FINDER_LOCALIZATION } from '../template/runtime/localization';
 *   Localization.configure(FINDER_LOCALIZATION);   // JUMPER_, PINBALL_, RESTAURANT_LOCALIZATION
 *
 * Loading scene: `Localization.registerGame(this)` before loading; load every type of
 * `languageTypes(Localization.languages)` as `this.load.json(stringsKey(type), stringsUrl(type))`
 * (the restaurant loads none up front: `setLanguage` loads "lang" itself); at load completion and at each
 * start run `updateSaves()` (restaurant: at load completion only, where it only sets the language).
 * The restaurant's `setLanguage` starts the scene's loader again for "lang": handle the preload's own
 * completion once (scene `create`, or `load.once('complete')`), not with `load.on('complete')`.
 * Texts: `Localization.getString(key)`; `Localization.fitText(text, maxWidth, maxHeight)`.
 */
export {
  FINDER_LOCALIZATION,
  JUMPER_LOCALIZATION,
  Localization,
  lookupString,
  PINBALL_LOCALIZATION,
  RESTAURANT_LOCALIZATION,
  stringsKey,
  stringsUrl,
  type LocalizationSetup,
  type StringsScene,
  type StringTable,
} from './Localization';
export {
  FALLBACK_LANGUAGE,
  FINDER_LANGUAGES,
  JUMPER_LANGUAGES,
  languageTypes,
  PINBALL_LANGUAGES,
  resolveLanguage,
  RESTAURANT_LANGUAGES,
  type LanguageEntry,
  type Languages,
} from './Languages';
export { fitText, SMALLEST_FONT_SIZE, type FittableText } from './fitText';
export { updateSaves } from './updateSaves';
