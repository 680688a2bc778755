/*
 * Checks how a language is chosen, how texts are looked up and how the start-up step stores the
 * result. A test seeds the memory storage, configures the save data and the localization through
 * page(), registers a fake scene where texts are needed, and then calls setLanguage or
 * updateSaves. Storage, configuration and language are shared module state, so the seeding has to
 * come before the call that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FINDER_LANGUAGES, FINDER_LOCALIZATION } from '../finder/languages';
import { FINDER_RECORD } from '../finder/record';
import { JUMPER_LOCALIZATION } from '../jumper/languages';
import { JUMPER_RECORD } from '../jumper/record';
import { PINBALL_LANGUAGES, PINBALL_LOCALIZATION } from '../pinball/languages';
import { PINBALL_RECORD } from '../pinball/record';
import { RESTAURANT_LANGUAGES, RESTAURANT_LOCALIZATION } from '../restaurant/languages';
import { RESTAURANT_RECORD } from '../restaurant/record';
import {
  languageTypes,
  Localization,
  resolveLanguage,
  updateSaves,
  type Languages,
  type LocalizationSetup,
  type StringsScene,
} from '../template/runtime/localization';
import { SaveData, saveDataOf, type RecordTable } from '../template/runtime/save';
import { MemoryStorage, SHARED } from '../../testing/templateMemoryStorage';

/** A scene stand-in whose JSON cache holds the given tables, with a loader that serves `files`. */
function fakeScene(cache: Record<string, unknown>, files: Record<string, unknown> = {}) {
  // The entries are a copy, so removing or loading a key leaves the table a test passed in
  // unchanged.
  const entries = new Map(Object.entries(cache));
  let onComplete: (() => void) | undefined;
  const queued: [string, string][] = [];
  const scene = {
    cache: {
      json: {
        get: (key: string) => entries.get(key),
        exists: (key: string) => entries.has(key),
        remove: (key: string) => entries.delete(key),
      },
    },
    load: {
      json: (key: string, url: string) => queued.push([key, url]),
      once: (_event: string, callback: () => void) => (onComplete = callback),
      // Loading finishes inside start(), so a test can check texts straight after the call. splice
      // empties the queue first, so a second start does not serve old requests. A key already in
      // the cache is not replaced: code that wants a new table under an old key must remove that
      // key before it loads.
      start: () => {
        for (const [key, url] of queued.splice(0))
          if (url in files && !entries.has(key)) entries.set(key, files[url]);
        onComplete?.();
      },
    },
  } satisfies StringsScene;
  return { scene, queued };
}

let storage: MemoryStorage;

/**
 * Uses the storage that beforeEach made, so anything a test wants to be found there is put in
 * before the save data is first created. The device language is handed over as a function, with a
 * default that leads to English.
 */
function page(recordTable: RecordTable, setup: LocalizationSetup, device = 'en-US') {
  SaveData.configure(recordTable, {}, storage);
  Localization.configure(setup, () => device);
}

beforeEach(() => {
  storage = new MemoryStorage();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('resolveLanguage', () => {
  const device = (tag: string | undefined) => () => tag;
  // An empty request means "ask the device", and its tag is cut to the part before the region:
  // "de-DE" gives "gr" in the finder. An undefined request does not ask the device: with "fr-FR"
  // it still gives "en". The row with "constructor" guards against a plain property lookup, which
  // would find the inherited function instead of no entry.
  it.each<[string, Languages, unknown, string | undefined, string]>([
    ['finder: German device', FINDER_LANGUAGES, '', 'de-DE', 'gr'],
    ['finder: Spanish device', FINDER_LANGUAGES, '', 'es-ES', 'sp'],
    ['finder: Norwegian Bokmål device is not "no"', FINDER_LANGUAGES, '', 'nb-NO', 'en'],
    ['finder: upper-case tag is not lowered', FINDER_LANGUAGES, '', 'FR-FR', 'en'],
    ['finder: no device language', FINDER_LANGUAGES, '', undefined, 'en'],
    ['finder reads the pinball’s es', FINDER_LANGUAGES, 'es', 'en', 'sp'],
    ['finder reads the pinball’s de', FINDER_LANGUAGES, 'de', 'en', 'gr'],
    ['pinball reads sp', PINBALL_LANGUAGES, 'sp', 'en', 'es'],
    ['pinball reads gr', PINBALL_LANGUAGES, 'gr', 'en', 'de'],
    ['pinball: German device', PINBALL_LANGUAGES, '', 'de-AT', 'de'],
    ['restaurant knows no es', RESTAURANT_LANGUAGES, 'es', 'en', 'en'],
    ['a code no table has', FINDER_LANGUAGES, 'pt', 'en', 'en'],
    ['an unset language', FINDER_LANGUAGES, undefined, 'fr-FR', 'en'],
    ['an entry of the table', PINBALL_LANGUAGES, { type: 'nl' }, 'en', 'nl'],
    ['a name of the object prototype', FINDER_LANGUAGES, 'constructor', 'en', 'en'],
    ['a number', FINDER_LANGUAGES, 7, 'en', 'en'],
  ])('%s', (_, languages, requested, tag, expected) => {
    expect(resolveLanguage(languages, requested, device(tag))).toBe(expected);
  });

  it('lists each strings file once', () => {
    // Several codes can lead to one strings file, as the stored "es" and a Spanish device both
    // give "sp" here, so the list has to drop duplicates. The result is in alphabetical order.
    expect(languageTypes(FINDER_LANGUAGES)).toEqual(['en', 'fr', 'gr', 'it', 'nl', 'no', 'sp']);
    expect(languageTypes(PINBALL_LANGUAGES)).toEqual(['de', 'en', 'es', 'fr', 'it', 'nl', 'no']);
  });
});

describe('setLanguage and getString', () => {
  const strings = {
    lang_en: { tap_to_play: 'Tap to play', empty: '' },
    lang_sp: { tap_to_play: 'Toca para jugar' },
    lang_gr: { tap_to_play: 'Zum Spielen tippen' },
  };

  it('shows the chosen table, and a missing or empty text as its key', () => {
    page(FINDER_RECORD, FINDER_LOCALIZATION);
    Localization.registerGame(fakeScene(strings).scene);
    Localization.setLanguage('sp');
    expect(Localization.getLanguage()).toBe('sp');
    expect(Localization.getString('tap_to_play')).toBe('Toca para jugar');
    // The Spanish table has no such text, and English, which is loaded too, is not tried for it.
    expect(Localization.getString('high_score')).toBe('high_score');
    Localization.setLanguage('en');
    expect(Localization.getString('empty')).toBe('empty');
    // A name every object inherits must count as a missing text, or a function would be returned.
    // A number is turned into its text, so 250 comes back as "250".
    expect(Localization.getString('toString')).toBe('toString');
    expect(Localization.getString(250)).toBe('250');
  });

  it('a strings file that did not load shows every key', () => {
    page(FINDER_RECORD, FINDER_LOCALIZATION);
    // The cache entry exists but is a text, not a table, so testing for the key alone would not be
    // enough.
    Localization.registerGame(fakeScene({ lang_fr: 'not a table' }).scene);
    Localization.setLanguage('fr');
    expect(Localization.getString('settings')).toBe('settings');
  });

  it('a stored "es" from the pinball is read by the finder as "sp" and written back as "sp"', () => {
    storage.put(SHARED, { lang: 'es', isSound: true, isMusic: false });
    page(FINDER_RECORD, FINDER_LOCALIZATION);
    Localization.registerGame(fakeScene(strings).scene);
    // Reads the stored code, resolves it through the finder's own table, sets it and stores the
    // resolved code. The mute flags next to it must come through unchanged.
    updateSaves();
    expect(Localization.getString('tap_to_play')).toBe('Toca para jugar');
    expect(storage.text(SHARED)).toBe('{"lang":"sp","isSound":true,"isMusic":false}');
  });

  // One device tag gives "gr" in the jumper and "de" in the pinball, because each resolves it
  // through its own codes. No table entry fits "pt-BR", so "en" is stored.
  it.each([
    ['jumper', JUMPER_RECORD, JUMPER_LOCALIZATION, 'de-DE', 'gr'],
    ['pinball', PINBALL_RECORD, PINBALL_LOCALIZATION, 'de-DE', 'de'],
    ['finder', FINDER_RECORD, FINDER_LOCALIZATION, 'pt-BR', 'en'],
  ])(
    'on a fresh install the %s stores the device language through its own table',
    (_, recordTable, setup, tag, lang) => {
      page(recordTable, setup, tag);
      updateSaves();
      expect(storage.record(SHARED)).toEqual({ lang, isSound: false, isMusic: false });
    },
  );

  it('after a refused shared record the language step writes "en" with both sounds on', () => {
    // The text is set without its twin, so the record is refused and the language stays undefined
    // instead of "". That is why the Italian device is not asked and "en" results.
    storage.items.set(SHARED, JSON.stringify('{"lang":"fr","isSound":true,"isMusic":true}'));
    page(PINBALL_RECORD, PINBALL_LOCALIZATION, 'it-IT');
    updateSaves();
    expect(Localization.getLanguage()).toBe('en');
    expect(storage.text(SHARED)).toBe('{"lang":"en","isSound":false,"isMusic":false}');
  });

  it('the restaurant loads the chosen file under "lang" and writes no language', () => {
    storage.put(SHARED, { lang: 'gr', isSound: false, isMusic: false });
    page(RESTAURANT_RECORD, RESTAURANT_LOCALIZATION);
    // The old table sits under the same key, "lang", and the fake loader skips keys it already
    // has. "Hallo" can therefore only appear if the old entry is removed before loading.
    const { scene } = fakeScene({ lang: { old: 'x' } }, { 'locales/locale_gr.json': { hello: 'Hallo' } });
    Localization.registerGame(scene);
    updateSaves();
    expect(Localization.getLanguage()).toBe('gr');
    expect(Localization.getString('hello')).toBe('Hallo');
    expect(storage.record(SHARED)).toEqual({ lang: 'gr', isSound: false, isMusic: false });
  });

  it('the restaurant’s empty strings files show every key', () => {
    page(RESTAURANT_RECORD, RESTAURANT_LOCALIZATION, 'nl-NL');
    Localization.registerGame(fakeScene({}, { 'locales/locale_nl.json': {} }).scene);
    updateSaves();
    expect(Localization.getLanguage()).toBe('nl');
    expect(Localization.getString('tap_to_play')).toBe('tap_to_play');
    // The device language is used for this page but not stored: "" stays, so the device is asked
    // again next time.
    expect(storage.record(SHARED)).toEqual({ lang: '', isSound: false, isMusic: false });
  });
});

describe('updateSaves', () => {
  it('resets a finder record of another version and turns both sounds on in every game', () => {
    storage.put(SHARED, { lang: 'fr', isSound: true, isMusic: true });
    // The finder's version is 5, so a record with version 4 is cleared: its 30 stars and its score
    // of 70 are gone. The language "fr" is in the shared record and survives, while both mute
    // flags fall to false.
    storage.put('Lumetta.Finder', { version: 4, highScore: [70], stars: 30 });
    page(FINDER_RECORD, FINDER_LOCALIZATION);
    updateSaves();
    const save = saveDataOf(FINDER_RECORD).getInstance();
    expect([save.starsData, save.highScoreData, save.versionData]).toEqual([0, [0], 5]);
    expect(storage.text(SHARED)).toBe('{"lang":"fr","isSound":false,"isMusic":false}');
  });

  it('keeps a current record and the stored mute flags on a first run', () => {
    storage.put(SHARED, { lang: 'it', isSound: true, isMusic: false });
    page(JUMPER_RECORD, JUMPER_LOCALIZATION);
    updateSaves();
    const save = saveDataOf(JUMPER_RECORD).getInstance();
    // A first run begins with both flags false in memory; once updateSaves has run, the stored
    // sound mute is seen in the instance too.
    expect([save.isSoundData, save.isMusicData, save.versionData]).toEqual([true, false, 15]);
    expect(storage.record(SHARED)).toEqual({ lang: 'it', isSound: true, isMusic: false });
  });
});
