/*
 * Checks how LauncherTexts picks its language and writes the exit texts, using an in-memory
 * storage and plain objects in place of page elements. setup() registers four elements in a fixed
 * order, so shown()[1] is the question; storeLang() writes a record, and the elements change only
 * when updateLanguage() runs. The tests cover the choice between record and device language, the
 * English fallback, and refused or broken records.
 */
import { describe, expect, it, vi } from 'vitest';
import { writeRecord } from '../shared/records';
import { LauncherTexts, SHARED_STORAGE_KEY } from './texts';

/**
 * Returns null for a missing key, as Storage does; by that null updateLanguage() knows to ask for
 * the device language.
 */
class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

function setup(deviceLanguage?: string) {
  const storage = new MemoryStorage();
  const log = vi.fn();
  const texts = new LauncherTexts({ storage, deviceLanguage: () => deviceLanguage, log });
  const elements = ['ExitText1', 'ExitText2', 'ExitNoText', 'ExitYesText'].map((key) => {
    // LauncherTexts only sets textContent, so an object with that one property is enough.
    const element = { textContent: 'as written' } as HTMLElement;
    texts.registerTranslationElement(element, key);
    return element;
  });
  const shown = () => elements.map((element) => element.textContent);
  const storeLang = (lang: unknown) =>
    writeRecord(storage, SHARED_STORAGE_KEY, { lang, isSound: false, isMusic: false });
  return { storage, texts, shown, storeLang, log };
}

describe('LauncherTexts', () => {
  it('follows the device language when no record is stored', () => {
    const { texts, shown } = setup('nl-NL');
    texts.updateLanguage();
    expect(shown()).toEqual(['VERLATEN', 'WILT U DIT SPEL VERLATEN?', 'NEE', 'JA']);
  });

  it('follows the stored record and its two German wordings', () => {
    // The device says en-US, yet the record decides as soon as one is stored.
    const { texts, shown, storeLang } = setup('en-US');
    storeLang('de');
    texts.updateLanguage();
    expect(shown()[1]).toBe('MÖCHTEST DU WIRKLICH DAS SPIEL BEENDEN?');
    storeLang('gr');
    texts.updateLanguage();
    expect(shown()[1]).toBe('WÜRDE SIE DIESES SPIEL VERLASSEN?');
  });

  it.each([
    ['es', '¿QUIERES SALIR DE ESTE JUEGO?'],
    ['sp', '¿QUIERES SALIR DE ESTE JUEGO?'],
    // codes outside the table show English rather than the keys
    ['xx', 'DO YOU WANT TO EXIT THIS GAME?'],
    ['', 'DO YOU WANT TO EXIT THIS GAME?'],
  ])('record lang %j shows %s', (lang, question) => {
    const { texts, shown, storeLang } = setup();
    storeLang(lang);
    texts.updateLanguage();
    expect(shown()[1]).toBe(question);
  });

  it('shows English for a device language outside the nine codes', () => {
    const { texts, shown } = setup('ja-JP');
    texts.updateLanguage();
    // The tag ja-JP is cut to ja and kept in current; only the lookup in getTranslation() turns to
    // English.
    expect(texts.current).toBe('ja');
    expect(shown()).toEqual(['EXIT', 'DO YOU WANT TO EXIT THIS GAME?', 'NO', 'YES']);
  });

  it('keeps the previous language when the record is refused or has no lang', () => {
    const { storage, texts, storeLang } = setup();
    storeLang('fr');
    texts.updateLanguage();
    // This companion entry makes readRecord refuse the record without marking it broken, so
    // updateLanguage() leaves current alone.
    storage.setItem(`${SHARED_STORAGE_KEY}h`, '"1"');
    texts.updateLanguage();
    expect(texts.current).toBe('fr');
    writeRecord(storage, SHARED_STORAGE_KEY, { isSound: true });
    texts.updateLanguage();
    expect(texts.current).toBe('fr');
  });

  it('falls back to English on broken stored JSON, and tries again at the next update', () => {
    const { storage, texts, storeLang } = setup();
    storeLang('it');
    texts.updateLanguage();
    // A refusal marked broken makes updateLanguage() throw into its own catch, which sets en; a
    // plain refusal would have kept it.
    storage.setItem(SHARED_STORAGE_KEY, '"{broken');
    texts.updateLanguage();
    expect(texts.current).toBe('en');
    storeLang('it');
    texts.updateLanguage();
    expect(texts.current).toBe('it');
  });

  it('leaves texts as written until the first update, and logs only language changes', () => {
    const { texts, shown, log, storeLang } = setup('fr-CA');
    expect(shown()[0]).toBe('as written');
    texts.updateLanguage();
    // The second call finds fr unchanged and logs nothing, so three updates give two log lines.
    texts.updateLanguage();
    storeLang('no');
    texts.updateLanguage();
    expect(log.mock.calls).toEqual([
      ['Update select apps screen languages: fr'],
      ['Update select apps screen languages: no'],
    ]);
    expect(texts.getTranslation('Unknown')).toBe('Unknown');
  });
});
