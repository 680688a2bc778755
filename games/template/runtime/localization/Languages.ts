/**
 * Language tables: every code a game accepts, mapped to the code of one of its strings files. The aliases
 * let each game read the code another game stored for the same language.
 */
export interface LanguageEntry {
  /** The game's own code, naming its strings file locales/locale_<type>.json. */
  readonly type: string;
}

export type Languages = Readonly<Record<string, LanguageEntry>>;

/** A table from pairs of a code and the strings-file code it reads. */
export const languageTable = (pairs: Record<string, string>): Languages =>
  Object.freeze(
    Object.fromEntries(Object.entries(pairs).map(([code, type]) => [code, Object.freeze({ type })])),
  );

export const FALLBACK_LANGUAGE = 'en';

/** The distinct strings-file codes of a table, sorted: what the loading scene loads. */
export function languageTypes(languages: Languages): string[] {
  return [...new Set(Object.values(languages).map((entry) => entry.type))].sort();
}

const entryOf = (languages: Languages, code: string): LanguageEntry | undefined =>
  Object.prototype.hasOwnProperty.call(languages, code) ? languages[code] : undefined;

/**
 * The language to use for a requested code: "" follows the device (its first two characters, case kept),
 * an entry {type} is looked up by its type, anything the table lacks gives "en".
 */
export function resolveLanguage(
  languages: Languages,
  requested: unknown,
  deviceLanguage: () => string | undefined,
): string {
  let code: unknown = requested;
  if (requested === '') code = (deviceLanguage() ?? '').slice(0, 2);
  else if (typeof requested === 'object' && requested !== null && 'type' in requested) {
    code = (requested as { type: unknown }).type;
  }
  if (typeof code !== 'string') return FALLBACK_LANGUAGE;
  const type = entryOf(languages, code)?.type;
  return type !== undefined && languageTypes(languages).includes(type) ? type : FALLBACK_LANGUAGE;
}
