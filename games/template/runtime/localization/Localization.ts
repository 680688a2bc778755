/**
 * The current language and the string lookup of a game page. The string tables come from the scene that
 * loaded them (its JSON cache holds "lang_<type>"); only the small `StringsScene` shape is used, so the
 * lookup runs without the framework in tests.
 */
import { SaveData } from '../save/SaveData';
import { fitText, type FittableText } from './fitText';
import {
  FALLBACK_LANGUAGE,
  languageTable,
  resolveLanguage,
  type LanguageEntry,
  type Languages,
} from './Languages';

export type StringTable = Readonly<Record<string, unknown>>;

/** The parts of a scene the lookup uses. */
export interface StringsScene {
  readonly cache: {
    readonly json: {
      get(key: string): unknown;
      exists?(key: string): boolean;
      remove?(key: string): unknown;
    };
  };
  /** Needed only by a game that loads its strings file when the language is chosen. */
  readonly load?: {
    json(key: string, url: string): unknown;
    once(event: string, callback: () => void): unknown;
    start(): unknown;
  };
}

export interface LocalizationSetup {
  readonly languages: Languages;
  /** Whether the chosen language is written to the shared settings record. */
  readonly storesLanguage: boolean;
  /**
   * 'cache': every strings file was loaded with the game, under "lang_<type>". 'on-demand': the chosen
   * file is loaded under "lang" when the language is set.
   */
  readonly strings: 'cache' | 'on-demand';
}

/** Before a game configures its own: English only, from the strings loaded with the game. */
const ENGLISH_ONLY: LocalizationSetup = {
  languages: languageTable({ [FALLBACK_LANGUAGE]: FALLBACK_LANGUAGE }),
  storesLanguage: true,
  strings: 'cache',
};

/** The cache key of a strings file loaded with the game. */
export const stringsKey = (type: string): string => `lang_${type}`;

/** The file of a language type, relative to the game's page. */
export const stringsUrl = (type: string): string => `locales/locale_${type}.json`;

const deviceLanguageOfPage = (): string | undefined => globalThis.navigator?.language;

/** The text of a key in a table; a missing or empty text (or one that is no text) shows the key itself. */
export function lookupString(table: StringTable, key: string | number): string {
  const name = String(key);
  const text = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  return typeof text === 'string' && text !== '' ? text : name;
}

function asTable(value: unknown, source: string): StringTable {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as StringTable;
  console.warn(`Strings "${source}" not loaded; texts show their keys.`);
  return {};
}

export class Localization {
  private static setup: LocalizationSetup = ENGLISH_ONLY;
  private static scene: StringsScene | undefined;
  private static table: StringTable = {};
  private static deviceLanguage: () => string | undefined = deviceLanguageOfPage;
  /** The current language type; unset before the first `setLanguage`. */
  static curLang: string | undefined;

  /** Chooses the game's language table and rules; `deviceLanguage` replaces the web view's for tests. */
  static configure(
    setup: LocalizationSetup,
    deviceLanguage: () => string | undefined = deviceLanguageOfPage,
  ): void {
    Localization.setup = setup;
    Localization.deviceLanguage = deviceLanguage;
    Localization.scene = undefined;
    Localization.table = {};
    Localization.curLang = undefined;
  }

  static get languages(): Languages {
    return Localization.setup.languages;
  }

  /** The scene whose cache (and, for on-demand strings, whose loader) the lookup uses. */
  static registerGame(scene: StringsScene): void {
    Localization.scene = scene;
  }

  static getLanguage(): string | undefined {
    return Localization.curLang;
  }

  /** A code, "" for the device language, or a table entry; anything unknown becomes "en". */
  static setLanguage(language?: string | LanguageEntry | null): void {
    const type = resolveLanguage(Localization.setup.languages, language, Localization.deviceLanguage);
    Localization.curLang = type;
    if (Localization.setup.strings === 'on-demand') {
      Localization.loadStrings(type);
      return;
    }
    if (Localization.setup.storesLanguage) SaveData.getInstance().langData = type;
    Localization.table = asTable(Localization.scene?.cache.json.get(stringsKey(type)), stringsKey(type));
  }

  /** Sets the string table directly. */
  static setStrings(table: StringTable): void {
    Localization.table = table;
  }

  static getString(key: string | number): string {
    return lookupString(Localization.table, key);
  }

  static fitText(text: FittableText, maxWidth: number, maxHeight: number): void {
    fitText(text, maxWidth, maxHeight);
  }

  private static loadStrings(type: string): void {
    if (Localization.setup.storesLanguage) SaveData.getInstance().langData = type;
    const scene = Localization.scene;
    if (!scene?.load) {
      Localization.table = {};
      console.warn(`Strings "${type}" cannot be loaded without a registered scene; texts show their keys.`);
      return;
    }
    const { json } = scene.cache;
    // the loader skips a key the cache already holds, so a language chosen again must replace it
    if (json.exists?.('lang')) json.remove?.('lang');
    scene.load.json('lang', stringsUrl(type));
    scene.load.once('complete', () => {
      if (Localization.curLang === type) Localization.table = asTable(json.get('lang'), stringsUrl(type));
    });
    scene.load.start();
  }
}
