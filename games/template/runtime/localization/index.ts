/**
 * Languages and string lookup of a game page.
 *
 * Wiring (once per page, next to `SaveData.configure`; the page entry does it from the game's definition):
 * `Localization.configure(definition.localization)`.
 *
 * Loading scene: `Localization.registerGame(this)` before loading; load every type of
 * `languageTypes(Localization.languages)` as `this.load.json(stringsKey(type), stringsUrl(type))`
 * (a game with on-demand strings loads none up front: `setLanguage` loads "lang" itself); at load
 * completion and at each start run `updateSaves()`. On-demand strings start the scene's loader again for
 * "lang": handle the preload's own completion once (scene `create`, or `load.once('complete')`), not with
 * `load.on('complete')`.
 * Texts: `Localization.getString(key)`; `Localization.fitText(text, maxWidth, maxHeight)`.
 */
export {
  Localization,
  lookupString,
  stringsKey,
  stringsUrl,
  type LocalizationSetup,
  type StringsScene,
  type StringTable,
} from './Localization';
export {
  FALLBACK_LANGUAGE,
  languageTable,
  languageTypes,
  resolveLanguage,
  type LanguageEntry,
  type Languages,
} from './Languages';
export { fitText, SMALLEST_FONT_SIZE, type FittableText } from './fitText';
export { updateSaves } from './updateSaves';
