/*
 * Checks what each game reads from storage, repairs and writes back. A game keeps its own record,
 * and all four share a second one with the language and the mute flags; each record is stored
 * beside a twin that holds its hash. A test first seeds the storage, then creates the instance
 * with open or openAny, since creation already reads, repairs and writes. SaveData keeps one
 * instance and one configuration for the page, and shutDown makes the next getInstance read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES, twinKey } from '../../shared/records';
import { FINDER_LANGUAGES } from '../finder/languages';
import { FINDER_RECORD } from '../finder/record';
import { JUMPER_LANGUAGES } from '../jumper/languages';
import { JUMPER_RECORD } from '../jumper/record';
import { PINBALL_LANGUAGES } from '../pinball/languages';
import { PINBALL_RECORD } from '../pinball/record';
import { RESTAURANT_RECORD } from '../restaurant/record';
import { languageTypes } from '../template/runtime/localization';
import { SaveData, saveDataOf, type GameRecordTable, type RecordTable } from '../template/runtime/save';
import { MemoryStorage, SHARED } from '../../testing/templateMemoryStorage';

/**
 * Fetches the instance at each call, so it can be used again after a shutDown. The handles below
 * are kept without an instance, as none is configured yet at this point.
 */
const finderSave = () => saveDataOf(FINDER_RECORD).getInstance();
const jumper = saveDataOf(JUMPER_RECORD);
const pinball = saveDataOf(PINBALL_RECORD);
const restaurant = saveDataOf(RESTAURANT_RECORD);

/**
 * The defaults are compared as text, so the order of the fields counts as much as their values.
 */
const FINDER_DEFAULT =
  '{"version":5,"highScore":[0],"tutorialCompleted":false,"equippedCharacterSkin":"LUMETTA",' +
  '"equippedThemeSkin":"LUMETTA_LAND","unlockedCharacterSkins":["LUMETTA"],"unlockedThemeSkins":["LUMETTA_LAND"],' +
  '"newCharacterSkins":[],"newThemeSkins":[],"newCharacterSkinsSeen":["LUMETTA"],' +
  '"newThemeSkinsSeen":["LUMETTA_LAND"],"stars":0,"expertMode":false}';
const JUMPER_DEFAULT =
  '{"version":15,"highScore":[0],"tutorialCompleted":false,"equippedCharacterSkin":"LUMETTA",' +
  '"equippedThemeSkin":"LUMETTA_LAND","unlockedCharacterSkins":["LUMETTA"],"unlockedThemeSkins":["LUMETTA_LAND"],' +
  '"newCharacterSkins":[],"newThemeSkins":[]}';
const PINBALL_DEFAULT = '{"scores":[0],"version":1}';
/**
 * A new record carries nine tutorial flags, while the upgraded records in the version tests below
 * carry three.
 */
const RESTAURANT_DEFAULT =
  '{"game":{"version":3,"visitors":[],"tutorial":{"startCooking":true,"swipe":true,"eat":true,' +
  '"pizza":true,"sandwich":true,"salad":true,"cake":true,"soup":true,"icecream":true}}}';
/**
 * An empty language stands for the device's. The two flags mean "muted", so false is sound on.
 */
const SHARED_DEFAULT = '{"lang":"","isSound":false,"isMusic":false}';

let storage: MemoryStorage;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Creation reads the storage at once, so whatever a test wants to be found must be put there
 * before this call.
 */
function open<R extends object>(recordTable: GameRecordTable<R>, config = {}) {
  SaveData.configure(recordTable, config, storage);
  return saveDataOf(recordTable).getInstance();
}

/** Any game's table, with the accessors every game shares. */
function openAny(recordTable: RecordTable) {
  SaveData.configure(recordTable, {}, storage);
  return SaveData.getInstance();
}

beforeEach(() => {
  storage = new MemoryStorage();
  // Silences the warnings and records them, so tests can check that a repair was reported or that
  // none was needed.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('fresh storage', () => {
  it.each([
    ['finder', FINDER_RECORD, 'Lumetta.Finder', FINDER_DEFAULT],
    ['jumper', JUMPER_RECORD, 'lumetta_jumper', JUMPER_DEFAULT],
    ['pinball', PINBALL_RECORD, 'Lumetta_Pinball_Storage', PINBALL_DEFAULT],
    ['restaurant', RESTAURANT_RECORD, 'lumetta_restaurant', RESTAURANT_DEFAULT],
  ])(
    '%s stores exactly its default record and the shared record, each beside its twin',
    (_, recordTable, key, text) => {
      openAny(recordTable);
      // text() checks the twin too
      expect(storage.text(key)).toBe(text);
      expect(storage.text(SHARED)).toBe(SHARED_DEFAULT);
      // The exact list of keys shows that nothing else is left in the storage besides two records
      // and two twins.
      expect([...storage.items.keys()].sort()).toEqual([key, twinKey(key), SHARED, twinKey(SHARED)].sort());
      // An item is JSON twice over: the record's text is itself stored as a JSON string, so the
      // raw item starts with a quote. Tests that write items directly have to do the same to get a
      // readable text.
      expect(storage.items.get(key)).toBe(JSON.stringify(text));
    },
  );

  it('takes its keys from the game configuration', () => {
    // Both keys and the version come from the configuration, and the version passed here also
    // lands in the stored default.
    open(PINBALL_RECORD, { STORAGE_KEY: 'P', SHARED_STORAGE_KEY: 'S', version: 2 });
    expect(storage.text('P')).toBe('{"scores":[0],"version":2}');
    expect(storage.text('S')).toBe(SHARED_DEFAULT);
  });

  it('keeps the mute flags another game stored, while playing the first run with sound', () => {
    storage.put(SHARED, { lang: 'fr', isSound: true, isMusic: true });
    const save = open(JUMPER_RECORD);
    // With no record of its own, the jumper starts with sound although both stored flags say
    // muted. Storage is left as it was.
    expect([save.isMusicData, save.isSoundData]).toEqual([false, false]);
    expect(storage.record(SHARED)).toEqual({ lang: 'fr', isSound: true, isMusic: true });
    // By now the jumper's own record exists, so the second instance is no first run and takes both
    // stored flags.
    SaveData.shutDown();
    const next = jumper.getInstance();
    expect([next.isMusicData, next.isSoundData, next.langData]).toEqual([true, true, 'fr']);
  });
});

describe('accessors', () => {
  it('a setter stores the whole record; a list changed in place goes with the next write', () => {
    const save = open(FINDER_RECORD);
    // A push goes past the setter, so nothing is stored yet. The write caused by starsData below
    // takes the longer list along, because it stores the whole record.
    save.unlockedCharacterSkinsData.push('WEMBLE');
    expect(
      (storage.record('Lumetta.Finder') as { unlockedCharacterSkins: string[] }).unlockedCharacterSkins,
    ).toEqual(['LUMETTA']);
    save.starsData = 12;
    expect(storage.record('Lumetta.Finder')).toMatchObject({
      stars: 12,
      unlockedCharacterSkins: ['LUMETTA', 'WEMBLE'],
    });
    // The search text reaches into the next field name because ["LUMETTA"] occurs more than once
    // in the default.
    expect(storage.text('Lumetta.Finder')).toBe(
      FINDER_DEFAULT.replace('"stars":0', '"stars":12').replace(
        '["LUMETTA"],"unlockedTheme',
        '["LUMETTA","WEMBLE"],"unlockedTheme',
      ),
    );
  });

  // The accessors are named differently from game to game but lead to the same two shared fields.
  it.each([
    [FINDER_RECORD, 'isMusicMuteData', 'isSoundMuteData'],
    [JUMPER_RECORD, 'isMusicData', 'isSoundData'],
    [PINBALL_RECORD, 'isMusicMute', 'isSoundMute'],
    [RESTAURANT_RECORD, 'isMusicMuteData', 'isSoundMuteData'],
  ] as const)('%# mute accessors %s / %s write the shared record', (recordTable, music, sound) => {
    storage.put(SHARED, { lang: 'it', isSound: false, isMusic: false });
    const save = openAny(recordTable) as unknown as Record<string, boolean>;
    save[music] = true;
    expect(storage.record(SHARED)).toEqual({ lang: 'it', isSound: false, isMusic: true });
    save[sound] = true;
    expect(storage.text(SHARED)).toBe('{"lang":"it","isSound":true,"isMusic":true}');
    // musicMuted and soundMuted are the names common to all games; they must show what the game's
    // own setters changed.
    expect(save.musicMuted && save.soundMuted).toBe(true);
  });

  it('a forgotten instance keeps working for whoever holds it; the next one reads storage again', () => {
    const old = open(PINBALL_RECORD);
    SaveData.shutDown();
    const fresh = pinball.getInstance();
    expect(fresh).not.toBe(old);
    // The old instance still writes to the storage, but the fresh one has already read its record
    // and keeps [0]. Only an instance created after another shutDown sees [150, 0].
    old.scores = [150, 0];
    expect(fresh.scores).toEqual([0]);
    SaveData.shutDown();
    expect(pinball.getInstance().scores).toEqual([150, 0]);
  });

  it('the restaurant changes visitors and tutorial in place and stores them with save()', () => {
    const save = open(RESTAURANT_RECORD);
    save.visitors.push({ character: 'Wemble', order: 'Pizza', table: 1, seat: 0 });
    save.tutorial.swipe = false;
    // Neither the pushed visitor nor the changed flag passes through a setter of the save, so
    // without this call the next instance would not find them.
    save.save();
    SaveData.shutDown();
    const next = restaurant.getInstance();
    expect(next.visitors).toEqual([{ character: 'Wemble', order: 'Pizza', table: 1, seat: 0 }]);
    expect(next.tutorial.swipe).toBe(false);
  });
});

describe('records that fail their check', () => {
  it('a finder record with a wrong twin is not used and stays until the version check resets it', () => {
    storage.put('Lumetta.Finder', JSON.parse(FINDER_DEFAULT.replace('"stars":0', '"stars":40')));
    // The twin's key is the record's key with an "h" added. put has just stored a matching twin,
    // which this line replaces.
    storage.items.set('Lumetta.Finderh', '"123"');
    const save = open(FINDER_RECORD);
    expect(save.starsData).toBe(0);
    // The version stays undefined instead of becoming 5. Otherwise the record would look current,
    // and the version check would have no reason to reset it.
    expect(save.versionData).toBeUndefined();
    expect(storage.items.get('Lumetta.Finderh')).toBe('"123"');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('hash does not match'));
    save.clearAll();
    expect(storage.text('Lumetta.Finder')).toBe(FINDER_DEFAULT);
  });

  it('a restaurant record with a stale hash is replaced by the default record at once', () => {
    storage.put('lumetta_restaurant', {
      game: {
        version: 3,
        visitors: [{ character: 'Lumetta', order: 'Soup', table: 0, seat: 1 }],
        tutorial: { startCooking: false, swipe: false, eat: false },
      },
    });
    // Unlike the finder, the restaurant does not wait for a version check: the default record is
    // in storage as soon as the instance exists.
    storage.items.set('lumetta_restauranth', '"1"');
    const save = open(RESTAURANT_RECORD);
    expect(save.visitors).toEqual([]);
    expect(storage.text('lumetta_restaurant')).toBe(RESTAURANT_DEFAULT);
  });

  // The last row sets the item without any twin, which counts as a failed check just like a twin
  // with the wrong hash.
  it.each([
    ['another version', () => storage.put('Lumetta_Pinball_Storage', { scores: [900, 20], version: 2 })],
    ['no version', () => storage.put('Lumetta_Pinball_Storage', { scores: [900, 20] })],
    [
      'a wrong twin',
      () => storage.items.set('Lumetta_Pinball_Storage', JSON.stringify('{"scores":[900],"version":1}')),
    ],
  ])('a pinball record with %s is cleared at creation', (_, store) => {
    store();
    const save = open(PINBALL_RECORD);
    expect(save.scores).toEqual([0]);
    expect(storage.text('Lumetta_Pinball_Storage')).toBe(PINBALL_DEFAULT);
  });

  it('a pinball record of the configured version is kept', () => {
    // The counterpart to the cases above: with a matching twin and version 1, both scores are
    // kept.
    storage.put('Lumetta_Pinball_Storage', { scores: [900, 20], version: 1 });
    expect(open(PINBALL_RECORD).scores).toEqual([900, 20]);
  });

  it('a shared record with a wrong twin is neither taken nor rewritten at creation', () => {
    storage.items.set(SHARED, JSON.stringify('{"lang":"fr","isSound":true,"isMusic":true}'));
    storage.items.set(twinKey(SHARED), '"9"');
    // Gives the jumper a record of its own, so this is no first run and the false flags below come
    // from the refused shared record.
    storage.put('lumetta_jumper', JSON.parse(JUMPER_DEFAULT));
    const save = open(JUMPER_RECORD);
    expect([save.langData, save.isMusicData, save.isSoundData]).toEqual([undefined, false, false]);
    // The wrong twin is still there, so creation has not written the shared record.
    expect(storage.items.get(twinKey(SHARED))).toBe('"9"');
    // the next write of the record replaces it
    save.langData = 'en';
    expect(storage.text(SHARED)).toBe('{"lang":"en","isSound":false,"isMusic":false}');
  });

  // The second item is valid JSON but decodes to a number, so a parse that succeeds is not yet
  // proof of a record.
  it.each([
    ['not valid JSON', '{oops'],
    ['a number instead of a text', '5'],
  ])('a shared item that is %s leaves the defaults and does not crash', (_, item) => {
    storage.items.set(SHARED, item);
    const save = open(FINDER_RECORD);
    expect(save.isSoundMuteData).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('storage that throws does not stop the page', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    SaveData.configure(FINDER_RECORD, {}, broken);
    const save = saveDataOf(FINDER_RECORD).getInstance();
    expect(save.highScoreData).toEqual([0]);
    // The write fails, but the new value stays in memory, so the session goes on with 3 stars.
    expect(() => (save.starsData = 3)).not.toThrow();
    expect(save.starsData).toBe(3);
  });
});

describe('storage whose reads fail', () => {
  /** The page's storage, whose reads throw while `reads.fail` holds; writes still work. */
  const reads = { fail: true };
  // Asks reads.fail at each call, so a test can let reads fail halfway through a session. Writes
  // reach the real memory storage, so any write that should not happen changes its items.
  const failingReads = {
    getItem: (key: string) => {
      if (reads.fail) throw new DOMException('The operation is insecure.', 'SecurityError');
      return storage.getItem(key);
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
  };
  beforeEach(() => {
    // One test switches the failure off, so it is set again before each test.
    reads.fail = true;
  });

  function seedAll() {
    storage.put(SHARED, { lang: 'gr', isSound: true, isMusic: true });
    storage.put(
      'Lumetta.Finder',
      JSON.parse(FINDER_DEFAULT.replace('"highScore":[0]', '"highScore":[1234]')),
    );
    storage.put(
      'lumetta_jumper',
      JSON.parse(JUMPER_DEFAULT.replace('"tutorialCompleted":false', '"tutorialCompleted":true')),
    );
    storage.put('Lumetta_Pinball_Storage', { scores: [900, 20], version: 1 });
    storage.put('lumetta_restaurant', {
      game: { version: 3, visitors: [], tutorial: { startCooking: false, swipe: false, eat: false } },
    });
    // A copy of the items as they were seeded. The values are texts, so copying the map is enough
    // to notice any later write.
    return new Map(storage.items);
  }

  it.each([
    ['finder', FINDER_RECORD],
    ['jumper', JUMPER_RECORD],
    ['pinball', PINBALL_RECORD],
    ['restaurant', RESTAURANT_RECORD],
  ])('%s plays on defaults and writes nothing over the stored records', (_, recordTable) => {
    const before = seedAll();
    SaveData.configure(recordTable, {}, failingReads);
    const save = SaveData.getInstance();
    // The seeded record says "gr" with both flags set; the defaults here show that none of it was
    // read.
    expect([save.langData, save.musicMuted, save.soundMuted]).toEqual(['', false, false]);
    // what a session writes: a language step, sound switches, a record write, a reset, a new instance
    save.langData = 'en';
    save.soundMuted = true;
    save.save();
    save.clearAll();
    SaveData.shutDown();
    SaveData.getInstance().musicMuted = true;
    // Neither the setters, the explicit save, the reset nor the second instance may touch the
    // stored records, which this session could not read.
    expect(storage.items).toEqual(before);
    // The warning comes once for the page, not once per refused write, although a second instance
    // was created too.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stores nothing'), expect.anything());
  });

  it('keeps what the session changed in memory for the next instance of the page', () => {
    const before = seedAll();
    SaveData.configure(FINDER_RECORD, {}, failingReads);
    finderSave().highScoreData = [40, 0];
    SaveData.shutDown();
    // The new instance cannot have this from storage, whose items are unchanged, so the page
    // itself carries the values over.
    expect(finderSave().highScoreData).toEqual([40, 0]);
    expect(storage.items).toEqual(before);
  });

  it('a read that fails later in the session stops the writes from there on', () => {
    const before = seedAll();
    reads.fail = false;
    SaveData.configure(FINDER_RECORD, {}, failingReads);
    const save = finderSave();
    expect(save.highScoreData).toEqual([1234]);
    // creation wrote both records back as it read them
    expect(storage.items).toEqual(before);
    reads.fail = true;
    // A shared write reads the stored record first to keep the other fields, and that read now
    // fails. The stars set next belong to the finder's own record, and they must stay out of the
    // storage as well.
    save.langData = 'it';
    save.starsData = 3;
    expect(storage.items).toEqual(before);
    expect(save.starsData).toBe(3);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('stored fields that are missing or of the wrong type', () => {
  it('get their defaults instead of breaking the game later', () => {
    // Values are not converted: the text "50" does not become 50 stars, and 1 does not become
    // true. A list keeps its good entries, so the 7 goes and the two skins stay, while null in
    // place of a list gives the default list.
    storage.put('Lumetta.Finder', {
      version: 5,
      highScore: 'lots',
      tutorialCompleted: 1,
      equippedCharacterSkin: 'WEMBLE',
      unlockedCharacterSkins: ['LUMETTA', 7, 'WEMBLE'],
      unlockedThemeSkins: null,
      stars: '50',
    });
    const save = open(FINDER_RECORD);
    expect(save.highScoreData).toEqual([0]);
    expect(save.tutorialCompletedData).toBe(false);
    expect(save.equippedCharacterSkinData).toBe('WEMBLE');
    expect(save.equippedThemeSkinData).toBe('LUMETTA_LAND');
    expect(save.unlockedCharacterSkinsData).toEqual(['LUMETTA', 'WEMBLE']);
    expect(save.unlockedThemeSkinsData).toEqual(['LUMETTA_LAND']);
    expect(save.newCharacterSkinsSeenData).toEqual(['LUMETTA']);
    expect([save.starsData, save.expertModeData]).toEqual([0, false]);
    expect(save.versionData).toBe(5);
    // Creation has written the repaired record back: it is the default text except for the two
    // skin fields that were usable, with the absent fields filled in.
    expect(storage.text('Lumetta.Finder')).toBe(
      FINDER_DEFAULT.replace('"equippedCharacterSkin":"LUMETTA"', '"equippedCharacterSkin":"WEMBLE"').replace(
        '"unlockedCharacterSkins":["LUMETTA"]',
        '"unlockedCharacterSkins":["LUMETTA","WEMBLE"]',
      ),
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('highScore'));
  });

  // A list left without a usable number becomes [0], as an empty one does, so a reader always
  // finds a first score. Good numbers keep their order: [300, 'x', 120] gives [300, 120].
  it.each([
    [[], [0]],
    [['a', null], [0]],
    ['500', [0]],
    [
      [300, 'x', 120],
      [300, 120],
    ],
  ])('pinball scores %j read as %j', (scores, expected) => {
    storage.put('Lumetta_Pinball_Storage', { scores, version: 1 });
    expect(open(PINBALL_RECORD).scores).toEqual(expected);
  });

  // Each row holds the table to open, the key of the record to damage and the default text to
  // start from.
  const GAMES = {
    finder: [FINDER_RECORD, 'Lumetta.Finder', FINDER_DEFAULT],
    jumper: [JUMPER_RECORD, 'lumetta_jumper', JUMPER_DEFAULT],
    pinball: [PINBALL_RECORD, 'Lumetta_Pinball_Storage', PINBALL_DEFAULT],
    // the restaurant's row is its pass-on of the shared record
    restaurant: [RESTAURANT_RECORD, SHARED, SHARED_DEFAULT],
  } as const;
  const five = [50, 40, 30, 20, 10];
  // A score is kept if it is a whole number from 0 up to six digits: 999,999 stays and 1,000,000
  // goes. Bad entries are dropped before the list is cut to five, so [1e21, 'x', 60, 50, 40, 30,
  // 20, 10] gives [60, 50, 40, 30, 20]. Stars may go up to 2 ** 53 - 1, the last whole number
  // before counting becomes inexact. Languages and skins must be known names of the right kind,
  // whatever their length.
  it.each<[string, keyof typeof GAMES, string, unknown, unknown]>([
    ['a score past the list’s digits', 'finder', 'highScore', [1e21], [0]],
    ['a seven-digit score', 'finder', 'highScore', [1_000_000], [0]],
    ['a six-digit score', 'jumper', 'highScore', [999_999, 3], [999_999, 3]],
    ['a fraction and a negative among scores', 'finder', 'highScore', [1234, 0.5, -2, 20], [1234, 20]],
    ['six scores in a top five', 'jumper', 'highScore', [...five, 5], five],
    ['a full top five', 'finder', 'highScore', five, five],
    [
      'a long list led by entries no play makes',
      'finder',
      'highScore',
      [1e21, 'x', 60, ...five],
      [60, 50, 40, 30, 20],
    ],
    ['eleven pinball scores', 'pinball', 'scores', [...five, ...five, 1], five],
    ['a pinball top five', 'pinball', 'scores', five, five],
    ['a star count past what can be drawn', 'finder', 'stars', 1e21, 0],
    ['half a star', 'finder', 'stars', 0.5, 0],
    ['a debt of stars', 'finder', 'stars', -3, 0],
    ['a star count past exact counting', 'finder', 'stars', 2 ** 53, 0],
    ['the largest exact star count', 'finder', 'stars', 2 ** 53 - 1, 2 ** 53 - 1],
    ['a star balance', 'finder', 'stars', 1234, 1234],
    ['a language no game has', 'restaurant', 'lang', 'xx', ''],
    ['a megabyte language', 'restaurant', 'lang', 'e'.repeat(1 << 20), ''],
    ['a language only the pinball writes', 'restaurant', 'lang', 'es', 'es'],
    ['the device language', 'restaurant', 'lang', '', ''],
    ['a megabyte skin name', 'finder', 'equippedCharacterSkin', 'W'.repeat(1 << 20), 'LUMETTA'],
    ['a character worn as a land', 'jumper', 'equippedThemeSkin', 'WEMBLE', 'LUMETTA_LAND'],
    ['a known skin', 'finder', 'equippedCharacterSkin', 'GRUMBO', 'GRUMBO'],
    [
      'unknown skins among owned ones',
      'jumper',
      'unlockedCharacterSkins',
      ['LUMETTA', 'NOBODY', 'ROSABEL'],
      ['LUMETTA', 'ROSABEL'],
    ],
    [
      'a seen land in the wrong case',
      'finder',
      'newThemeSkinsSeen',
      ['LUMETTA_LAND', 'wemble_land'],
      ['LUMETTA_LAND'],
    ],
  ])('%s (%s %s) is read as a play would leave it', (_, game, field, value, expected) => {
    const [recordTable, key, defaults] = GAMES[game];
    // Starts from the default record and changes one field, so the warning checked below can only
    // be about that field.
    storage.put(key, { ...JSON.parse(defaults), [field]: value });
    openAny(recordTable);
    // Looks in the storage, not at the instance, so the repaired value must also have been written
    // back at creation.
    expect((storage.record(key) as Record<string, unknown>)[field]).toEqual(expected);
    // Compared as JSON because lists are different objects even when equal. A value that was fine
    // must cause no warning, and a repaired one must be named in it.
    if (JSON.stringify(value) === JSON.stringify(expected)) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith(expect.stringContaining(field));
  });

  it('the restaurant passes on every language the other games write', () => {
    const written = [FINDER_LANGUAGES, JUMPER_LANGUAGES, PINBALL_LANGUAGES].flatMap(languageTypes);
    // Compares both ways: a language added to one of the three tables but not to LANGUAGE_CODES
    // fails here, and so does a code that none of them writes.
    expect(new Set(written)).toEqual(new Set(LANGUAGE_CODES));
  });

  it('a record without its version counts as another version (finder)', () => {
    storage.put('Lumetta.Finder', { highScore: [80, 10], stars: 9 });
    const save = open(FINDER_RECORD);
    // The other absent fields get defaults, but the version does not, as a filled-in 5 would pass
    // for a current record. The scores are still readable until the clear.
    expect(save.versionData).toBeUndefined();
    expect(save.highScoreData).toEqual([80, 10]);
  });

  it('shared fields of the wrong type become their defaults and the record is written back whole', () => {
    storage.put(SHARED, { lang: 3, isSound: 'yes', isMusic: true });
    storage.put('Lumetta_Pinball_Storage', JSON.parse(PINBALL_DEFAULT));
    const save = open(PINBALL_RECORD);
    expect([save.langData, save.isSoundMute, save.isMusicMute]).toEqual(['', false, true]);
    // The usable music flag survives beside the two repaired fields, and the record is stored
    // without waiting for a setter.
    expect(storage.text(SHARED)).toBe('{"lang":"","isSound":false,"isMusic":true}');
  });
});

describe('the shared record is changed only where a game sets it', () => {
  it('a game with an older copy does not write back another game’s language or mute flags', () => {
    storage.put(SHARED, { lang: 'sp', isSound: false, isMusic: false });
    // This instance read "sp" and will now be behind the storage.
    const finder = open(FINDER_RECORD);
    // meanwhile the pinball page chooses German and mutes the music
    storage.put(SHARED, { lang: 'de', isSound: false, isMusic: true });
    // The setter takes the record as it is stored now and changes just its own flag, so "de" and
    // the music mute of the other page survive. The language write after it keeps both flags in
    // the same way.
    finder.isSoundMuteData = true;
    expect(storage.text(SHARED)).toBe('{"lang":"de","isSound":true,"isMusic":true}');
    finder.langData = 'gr';
    expect(storage.text(SHARED)).toBe('{"lang":"gr","isSound":true,"isMusic":true}');
  });

  it.each([
    ['a stored language', { lang: 'fr', isSound: true, isMusic: false }, 'fr'],
    ['the device language', { lang: '', isSound: true, isMusic: false }, ''],
  ])('the restaurant keeps %s', (_, stored, lang) => {
    storage.put(SHARED, stored);
    const save = open(RESTAURANT_RECORD);
    expect(storage.record(SHARED)).toEqual(stored);
    // Plays another game that changes the language after the restaurant has read it. The mute
    // write below must carry this newer value, not the one read at creation.
    storage.put(SHARED, { ...stored, lang: lang === '' ? 'nl' : '' });
    save.isMusicMuteData = true;
    expect(storage.record(SHARED)).toEqual({ lang: lang === '' ? 'nl' : '', isSound: true, isMusic: true });
  });

  it('the restaurant writes "" (the device language) when no language can be read', () => {
    storage.items.set(SHARED, JSON.stringify('{"lang":"fr","isSound":true,"isMusic":true}'));
    const save = open(RESTAURANT_RECORD);
    // The restaurant does not store a language of its own. With the stored record refused there is
    // none to pass on either, so "" is written in place of "it".
    save.langData = 'it';
    save.isSoundMuteData = true;
    expect(storage.text(SHARED)).toBe('{"lang":"","isSound":true,"isMusic":false}');
  });

  it('a clear that turns the sounds on in memory stores them with the game’s next shared write', () => {
    storage.put(SHARED, { lang: 'en', isSound: true, isMusic: true });
    // Without this record it would be a first run, which starts with sound anyway, and the effect
    // of the clear could not be seen.
    storage.put('lumetta_jumper', JSON.parse(JUMPER_DEFAULT));
    const save = open(JUMPER_RECORD);
    save.clearAll();
    // The jumper's clear changes the flags in memory only. They go out with the next shared write,
    // here the language, which then stores false for both.
    expect(storage.record(SHARED)).toEqual({ lang: 'en', isSound: true, isMusic: true });
    expect([save.isMusicData, save.isSoundData]).toEqual([false, false]);
    save.langData = 'no';
    expect(storage.text(SHARED)).toBe('{"lang":"no","isSound":false,"isMusic":false}');
  });

  it('the finder’s clear writes both sounds on at once', () => {
    storage.put(SHARED, { lang: 'en', isSound: true, isMusic: true });
    // The finder does not wait for a later write as the jumper does, and it leaves the language
    // alone.
    open(FINDER_RECORD).clearAll();
    expect(storage.text(SHARED)).toBe('{"lang":"en","isSound":false,"isMusic":false}');
  });

  it('the restaurant’s first run plays with sound but does not spread that to the other flag', () => {
    storage.put(SHARED, { lang: 'en', isSound: true, isMusic: true });
    const save = open(RESTAURANT_RECORD);
    expect([save.isMusicMuteData, save.isSoundMuteData]).toEqual([false, false]);
    // The flag is already false in memory, but setting it still writes, because the stored one is
    // true. The music flag was not set by anyone, so its stored true stays.
    save.isSoundMuteData = false;
    expect(storage.record(SHARED)).toEqual({ lang: 'en', isSound: false, isMusic: true });
  });
});

describe('restaurant record versions', () => {
  const visitors = [{ character: 'Rosabel', order: 'Cake', table: 0, seat: 1 }];

  // The stored false flags are not kept: startCooking and swipe return to true, eat is added, and
  // the version goes up to 3.
  it('a version-1 record keeps its visitors and gets the three tutorial flags back on', () => {
    storage.put('lumetta_restaurant', {
      game: { version: 1, visitors, tutorial: { startCooking: false, swipe: false } },
    });
    const save = open(RESTAURANT_RECORD);
    expect(save.visitors).toEqual(visitors);
    expect(storage.text('lumetta_restaurant')).toBe(
      `{"game":{"version":3,"visitors":${JSON.stringify(visitors)},"tutorial":{"startCooking":true,"swipe":true,"eat":true}}}`,
    );
  });

  it('a version-2 record keeps its flags and loses the per-dish ones', () => {
    storage.put('lumetta_restaurant', {
      game: {
        version: 2,
        visitors,
        tutorial: { startCooking: false, swipe: true, eat: false, pizza: true, soup: false },
      },
    });
    // From version 2 on the three flags are kept as stored, so startCooking and eat stay false;
    // pizza and soup are dropped.
    open(RESTAURANT_RECORD);
    expect(storage.record('lumetta_restaurant')).toEqual({
      game: { version: 3, visitors, tutorial: { startCooking: false, swipe: true, eat: false } },
    });
  });

  it('a broken visitor list or flag set is repaired rather than breaking the hall', () => {
    // The second visitor lacks its order, table and seat, and the third is null. Both are dropped
    // and the complete one stays, so one bad entry does not cost the whole list.
    storage.put('lumetta_restaurant', {
      game: { version: 3, visitors: [...visitors, { character: 'Grumbo' }, null], tutorial: 'none' },
    });
    const save = open(RESTAURANT_RECORD);
    expect(save.visitors).toEqual(visitors);
    // Checks the three flags that every restaurant record has and leaves open whether others are
    // there.
    expect(save.tutorial).toMatchObject({ startCooking: true, swipe: true, eat: true });
  });

  it('a record without a game object gets the default game', () => {
    // The record has a matching twin, so it passes the hash check and fails only for lack of its
    // content.
    storage.put('lumetta_restaurant', {});
    open(RESTAURANT_RECORD);
    expect(storage.text('lumetta_restaurant')).toBe(RESTAURANT_DEFAULT);
  });

  it('the clearSaves switch resets the record at every creation', () => {
    storage.put('lumetta_restaurant', {
      game: { version: 3, visitors, tutorial: { startCooking: false, swipe: false, eat: false } },
    });
    const save = open(RESTAURANT_RECORD, { clearSaves: true });
    expect(save.visitors).toEqual([]);
    save.visitors.push(visitors[0]);
    save.save();
    // The configuration outlives shutDown, so the switch acts again when the next instance is
    // created and removes the visitor that was just saved.
    SaveData.shutDown();
    expect(restaurant.getInstance().visitors).toEqual([]);
    expect(storage.text('lumetta_restaurant')).toBe(RESTAURANT_DEFAULT);
  });
});

describe('typed save data', () => {
  it("gives a game's own accessors only on the page that keeps its record", () => {
    open(JUMPER_RECORD);
    // The typed handle gives the page's one instance, not a second one, so changes through either
    // are the same.
    expect(jumper.getInstance()).toBe(SaveData.getInstance());
    // Asking for another game's record throws at once; otherwise the pinball's accessors would
    // work on the jumper's fields.
    expect(() => pinball.getInstance()).toThrow(
      'This page keeps another record than "Lumetta_Pinball_Storage"',
    );
  });
});
