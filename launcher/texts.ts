import { LANGUAGE_CODES, readRecord, SHARED_STORAGE_KEY } from '../shared/records';

/** The launcher's own texts: the exit confirmation, in every language code any game writes. */
export type LauncherLanguage = (typeof LANGUAGE_CODES)[number];

export { LANGUAGE_CODES, SHARED_STORAGE_KEY };

export const translations: Record<string, Record<LauncherLanguage, string>> = {
  ExitText1: {
    en: 'EXIT',
    fr: 'QUITTER',
    gr: 'VERLASSEN',
    de: 'BEENDEN',
    it: 'ESCI',
    nl: 'VERLATEN',
    no: 'AVSLUTT',
    sp: 'SALIR',
    es: 'SALIR',
  },
  ExitText2: {
    en: 'DO YOU WANT TO EXIT THIS GAME?',
    fr: 'VOULEZ-VOUS QUITTER LE JEU ?',
    gr: 'WÜRDE SIE DIESES SPIEL VERLASSEN?',
    de: 'MÖCHTEST DU WIRKLICH DAS SPIEL BEENDEN?',
    it: 'VUOI USCIRE DAL GIOCO?',
    nl: 'WILT U DIT SPEL VERLATEN?',
    no: 'VIL DU AVSLUTTE SPILLET?',
    sp: '¿QUIERES SALIR DE ESTE JUEGO?',
    es: '¿QUIERES SALIR DE ESTE JUEGO?',
  },
  ExitNoText: {
    en: 'NO',
    fr: 'NON',
    gr: 'NEIN',
    de: 'NEIN',
    it: 'NO',
    nl: 'NEE',
    no: 'NEI',
    sp: 'NO',
    es: 'NO',
  },
  ExitYesText: { en: 'YES', fr: 'OUI', gr: 'JA', de: 'JA', it: 'SÌ', nl: 'JA', no: 'JA', sp: 'SÍ', es: 'SÍ' },
};

interface RegisteredText {
  element: HTMLElement | null;
  key: string;
  upperCase: boolean;
}

export interface LauncherTextsEnv {
  storage: Pick<Storage, 'getItem'>;
  /** The device's language tag (e.g. "fr-CA"), or undefined when it reports none. */
  deviceLanguage: () => string | undefined;
  log?: (...args: unknown[]) => void;
}

export class LauncherTexts {
  /** Any code a record holds, also one outside the table: lookups of such a code fall back to English. */
  current = 'en';
  private last = '';
  private readonly registered: RegisteredText[] = [];

  constructor(private readonly env: LauncherTextsEnv) {}

  registerTranslationElement(element: HTMLElement | null, key: string, upperCase = true): void {
    this.registered.push({ element, key, upperCase });
  }

  updateLanguage(): void {
    try {
      const item = this.env.storage.getItem(SHARED_STORAGE_KEY);
      if (item === null) {
        const tag = this.env.deviceLanguage();
        if (tag) this.current = tag.split('-')[0].toLowerCase();
      } else {
        const read = readRecord(this.env.storage, SHARED_STORAGE_KEY);
        if (read.status === 'refused' && read.broken) throw new SyntaxError(read.reason);
        if (read.status === 'accepted') {
          const lang = (read.value as { lang?: unknown } | null)?.lang;
          if (lang !== undefined && lang !== null) this.current = String(lang);
        }
      }
    } catch {
      this.current = 'en';
    }
    if (this.last === '' || this.last !== this.current) {
      (this.env.log ?? console.log)('Update select apps screen languages: ' + this.current);
      this.last = this.current;
    }
    this.updateTranslations();
  }

  /**
   * The text of a key in the current language; a code outside the table reads as English, and a key
   * without a text shows the key itself.
   */
  getTranslation(key: string): string {
    const texts = translations[key];
    if (!texts) return key;
    const lang = (LANGUAGE_CODES as readonly string[]).includes(this.current)
      ? (this.current as LauncherLanguage)
      : 'en';
    return texts[lang] || key;
  }

  private updateTranslations(): void {
    for (const { element, key, upperCase } of this.registered) {
      if (!element || !key) continue;
      const text = this.getTranslation(key);
      element.textContent = upperCase ? text.toUpperCase() : text;
    }
  }
}
