/*
 * Runs the unlock controller against a record fixture under two setups: with the finder's,
 * reaching a price in stars only marks a locked skin as new; with the jumper's, reaching a price
 * in score unlocks it. A round starts with `reset` and `onStart`; then `setStars` or `setScore`
 * followed by `checkSkinsToUnlock` may repeat as the amount rises. The controller keeps the
 * round's finds in `newSkins` and writes the lists to the record, so the tests compare both, along
 * with the order of the writes and events.
 */
import { describe, expect, it } from 'vitest';
import { FINDER_SKINS } from '../finder/skins';
import { JUMPER_SKINS } from '../jumper/skins';
import { RecordFixture } from '../../testing/templateSkinRecord';
import {
  CHARACTER_SKIN as C,
  SKIN_TYPE,
  THEME_SKIN as T,
  type NewSkinConfig,
  type SkinGameSetup,
} from '../template/ui/tables/skinTables';
import { UnlockSkinsController } from '../template/ui/skins/UnlockSkinsController';

/**
 * The controller comes back already reset and with its listeners attached, so a test goes straight
 * on with `onStart`.
 */
function controller(record: RecordFixture, setup: SkinGameSetup) {
  const c = new UnlockSkinsController(record, setup);
  const events: [string, NewSkinConfig[]][] = [];
  // A copy per event: the list grows with later unlocks.
  c.on('onCharacterUnlock', (list) => events.push(['onCharacterUnlock', [...list]]));
  c.on('onThemeUnlock', (list) => events.push(['onThemeUnlock', [...list]]));
  c.reset();
  return { c, events };
}

describe('finder: marking affordable skins new', () => {
  // The finder's characters cost 50, 150 and 250 stars, its lands 100, 200 and 300. So 49 is one
  // short of the cheapest, 100 meets a land's price exactly, and 250 meets Grumbo's exactly but
  // leaves the 300 land out.
  it.each([
    { stars: 49, chars: [], lands: [] },
    { stars: 100, chars: [C.Wemble], lands: [T.WembleLand] },
    { stars: 250, chars: [C.Wemble, C.Rosabel, C.Grumbo], lands: [T.WembleLand, T.RosabelLand] },
  ])('with $stars stars marks $chars and $lands, all still locked', ({ stars, chars, lands }) => {
    const record = new RecordFixture({ starsData: stars });
    const { c } = controller(record, FINDER_SKINS);
    c.onStart();
    c.setStars(stars);
    c.checkSkinsToUnlock();
    // With 49 stars nothing is marked, so there may be no stored record to read; the fallback
    // counts that as an empty list.
    expect(record.stored?.newCharacterSkinsData ?? []).toEqual(chars);
    expect(record.stored?.newThemeSkinsData ?? []).toEqual(lands);
    // Stars alone unlock nothing in the finder: the owned lists still hold just the defaults, even
    // where the price was met.
    expect(record.unlockedCharacterSkinsData).toEqual([C.Lumetta]);
    expect(record.unlockedThemeSkinsData).toEqual([T.LumettaLand]);
  });

  it('marks characters before lands and lists every joined skin in order', () => {
    const record = new RecordFixture();
    const { c } = controller(record, FINDER_SKINS);
    c.onStart();
    // 100 stars reach Wemble (50) and WembleLand (100) in the same check, which makes the order
    // between the two kinds visible.
    c.setStars(100);
    c.checkSkinsToUnlock();
    expect(c.newSkins).toEqual([
      { skin: C.Wemble, type: SKIN_TYPE.Character },
      { skin: T.WembleLand, type: SKIN_TYPE.Theme },
    ]);
    // One write for each kind, characters first.
    expect(record.writtenFields).toEqual(['newCharacterSkinsData', 'newThemeSkinsData']);
  });

  it('marks each skin once per round however often the stars rise, and never an owned one', () => {
    const record = new RecordFixture({ unlockedCharacterSkinsData: [C.Lumetta, C.Wemble] });
    const { c } = controller(record, FINDER_SKINS);
    c.onStart();
    // 60 reaches only Wemble, who is owned; 120 adds WembleLand (100); 160 adds Rosabel (150); 170
    // reaches nothing further. The land is therefore found in an earlier check than the character,
    // and the writes below come in that order.
    for (const stars of [60, 120, 160, 170]) {
      c.setStars(stars);
      c.checkSkinsToUnlock();
    }
    expect(record.newCharacterSkinsData).toEqual([C.Rosabel]);
    expect(record.newThemeSkinsData).toEqual([T.WembleLand]);
    expect(record.writtenFields).toEqual(['newThemeSkinsData', 'newCharacterSkinsData']);
  });

  it('passes over a seen skin until a purchase resets the seen lists', () => {
    const record = new RecordFixture({ newCharacterSkinsSeenData: [C.Lumetta, C.Wemble] });
    const { c } = controller(record, FINDER_SKINS);
    c.onStart();
    // 120 stars would pay for Wemble at 50, so it is the seen list alone that keeps him unmarked.
    c.setStars(120);
    c.checkSkinsToUnlock();
    expect(record.newCharacterSkinsData).toEqual([]);

    // A land bought in the shop, then the purchase bookkeeping: the 60 stars left pay Wemble again.
    record.unlockedThemeSkinsData.push(T.WembleLand);
    record.starsData = 60;
    // The seen lists have to be reset before the new check, or Wemble would be passed over again.
    // `reset` comes after `onStart` here, and the check still finds him.
    c.resetSaveData();
    c.onStart();
    c.reset();
    c.setStars(record.starsData);
    c.checkSkinsToUnlock();
    expect(record.newCharacterSkinsSeenData).toEqual([C.Lumetta]);
    expect(record.newCharacterSkinsData).toEqual([C.Wemble]);
    // WembleLand is owned by now and the other lands cost 200 and 300, so 60 stars mark no land;
    // the mark set in the first check was emptied by `resetSaveData`.
    expect(record.newThemeSkinsData).toEqual([]);
  });

  it('resetSaveData empties the new lists and puts the seen lists back to the defaults, in that order', () => {
    const record = new RecordFixture({
      newCharacterSkinsData: [C.Wemble],
      newThemeSkinsData: [T.WembleLand],
      newCharacterSkinsSeenData: [C.Lumetta, C.Rosabel],
      newThemeSkinsSeenData: [T.LumettaLand, T.GrumboLand],
    });
    // `resetSaveData` works on the record alone and needs no started round before it.
    new UnlockSkinsController(record, FINDER_SKINS).resetSaveData();
    expect(record.writtenFields).toEqual([
      'newThemeSkinsData',
      'newCharacterSkinsData',
      'newCharacterSkinsSeenData',
      'newThemeSkinsSeenData',
    ]);
    expect(record.stored).toMatchObject({
      newCharacterSkinsData: [],
      newThemeSkinsData: [],
      newCharacterSkinsSeenData: [C.Lumetta],
      newThemeSkinsSeenData: [T.LumettaLand],
    });
  });

  it('emits nothing (the finder listens to no event) but still fires them for any listener', () => {
    const record = new RecordFixture();
    const { c, events } = controller(record, FINDER_SKINS);
    c.onStart();
    // 50 is exactly Wemble's price and below the cheapest land at 100, so one character event is
    // expected and no theme event.
    c.setStars(50);
    c.checkSkinsToUnlock();
    expect(events.map(([e]) => e)).toEqual(['onCharacterUnlock']);
  });
});

describe('jumper: unlocking by score', () => {
  it('with the shipped prices unlocks all six at the first platform, characters in declaration order', () => {
    const record = new RecordFixture();
    const { c, events } = controller(record, JUMPER_SKINS);
    c.onStart();
    // A score of 1 already meets all six shipped prices, so a single check unlocks everything.
    c.setScore(1);
    c.checkSkinsToUnlock();
    expect(record.stored?.unlockedCharacterSkinsData).toEqual([C.Lumetta, C.Wemble, C.Rosabel, C.Grumbo]);
    expect(record.stored?.unlockedThemeSkinsData).toEqual([
      T.LumettaLand,
      T.WembleLand,
      T.RosabelLand,
      T.GrumboLand,
    ]);
    // Unlocked skins also go on the new list, without Lumetta, who was owned from the start.
    expect(record.stored?.newCharacterSkinsData).toEqual([C.Wemble, C.Rosabel, C.Grumbo]);
    expect(events.map(([e]) => e)).toEqual([
      'onCharacterUnlock',
      'onCharacterUnlock',
      'onCharacterUnlock',
      'onThemeUnlock',
      'onThemeUnlock',
      'onThemeUnlock',
    ]);
    // Each event carries the round's whole list so far, across both kinds: the sixth ends with the
    // last land, while the first held Wemble alone.
    expect(events[5][1].at(-1)).toEqual({ skin: T.GrumboLand, type: SKIN_TYPE.Theme });
    expect(events[0][1]).toEqual([{ skin: C.Wemble, type: SKIN_TYPE.Character }]);
  });

  it('writes the record before each event reaches its listener', () => {
    const record = new RecordFixture();
    // Built without the helper, because the listener has to look into the stored record at the
    // moment the event fires.
    const c = new UnlockSkinsController(record, JUMPER_SKINS);
    const seen: string[][] = [];
    c.on('onCharacterUnlock', () => seen.push([...(record.stored?.unlockedCharacterSkinsData ?? [])]));
    c.reset();
    c.onStart();
    c.setScore(0);
    c.checkSkinsToUnlock();
    // The first event finds only Wemble added, so skins are stored one at a time, each ahead of
    // its own event, and not as one batch at the end.
    expect(seen[0]).toEqual([C.Lumetta, C.Wemble]);
  });

  it('switches both checks off when everything is owned, so a later round passes nothing', () => {
    const record = new RecordFixture();
    const { c } = controller(record, JUMPER_SKINS);
    c.onStart();
    // No score was set: the shipped prices are met without one, and this check leaves everything
    // owned.
    c.checkSkinsToUnlock();
    c.reset();
    // `reset` switches the checks on again, so it is `onStart` that finds nothing left to unlock
    // and switches them off.
    c.onStart();
    expect(c.disableCharacterSkinsCheck && c.disableThemeSkinsCheck).toBe(true);
    const before = record.writes.length;
    c.checkSkinsToUnlock();
    expect(c.newSkins).toEqual([]);
    expect(record.writes.length).toBe(before);
  });

  // The prices of the two kinds alternate (10, 15, 20, 25, 30, 35), so each score below reaches a
  // known set of skins.
  const priced: SkinGameSetup = {
    ...JUMPER_SKINS,
    characterUnlockCost: { [C.Wemble]: 10, [C.Rosabel]: 20, [C.Grumbo]: 30 },
    themeUnlockCost: { [T.WembleLand]: 15, [T.RosabelLand]: 25, [T.GrumboLand]: 35 },
  };

  it('waits for the lowest locked price and unlocks at the platform that reaches it', () => {
    const record = new RecordFixture();
    const { c } = controller(record, priced);
    c.onStart();
    // `onStart` works out the lowest price among the locked skins of each kind.
    expect([c.minCharacterSkinUnlockCost, c.minThemeSkinUnlockCost]).toEqual([10, 15]);
    for (const score of [1, 5, 9]) {
      c.setScore(score);
      c.checkSkinsToUnlock();
    }
    // 1, 5 and 9 all stay below the lowest price of 10, and a check that unlocks nothing must not
    // write.
    expect(record.writes).toEqual([]);
    // 16 passes 10 and 15 but not 20, so one skin of each kind is unlocked; 21 then adds Rosabel
    // at 20.
    c.setScore(16);
    c.checkSkinsToUnlock();
    expect(c.newSkins.map((n) => n.skin)).toEqual([C.Wemble, T.WembleLand]);
    c.setScore(21);
    c.checkSkinsToUnlock();
    // The list keeps the order of unlocking within the round, so Rosabel follows the land found by
    // the earlier check.
    expect(c.newSkins.map((n) => n.skin)).toEqual([C.Wemble, T.WembleLand, C.Rosabel]);
    expect(record.unlockedCharacterSkinsData).toEqual([C.Lumetta, C.Wemble, C.Rosabel]);
  });

  it("replaces a kind's new list with this round's unlocks, dropping older unseen ones", () => {
    const record = new RecordFixture({
      unlockedCharacterSkinsData: [C.Lumetta, C.Wemble],
      newCharacterSkinsData: [C.Wemble],
      newThemeSkinsData: [],
    });
    const { c } = controller(record, priced);
    c.onStart();
    // Wemble at 10 is owned and no longer counts, which leaves Rosabel's 20 as the lowest.
    expect(c.minCharacterSkinUnlockCost).toBe(20);
    c.setScore(22);
    c.checkSkinsToUnlock();
    // 22 unlocks Rosabel; Wemble, still marked new from before, drops out because the list is
    // replaced and not extended.
    expect(record.newCharacterSkinsData).toEqual([C.Rosabel]);
    expect(record.newThemeSkinsData).toEqual([T.WembleLand]);
  });

  it('reset forgets the round: prices back to infinity, checks on, lists empty', () => {
    const record = new RecordFixture();
    const { c } = controller(record, priced);
    c.onStart();
    // 40 is above every price, so the round has unlocked all six skins before it is reset.
    c.setScore(40);
    c.checkSkinsToUnlock();
    c.reset();
    expect(c.newSkins).toEqual([]);
    expect([c.newCharacterSkins, c.newThemeSkins]).toEqual([[], []]);
    // The lowest price stays at infinity until the next `onStart` works it out again.
    expect(c.minCharacterSkinUnlockCost).toBe(Infinity);
    expect(c.disableCharacterSkinsCheck).toBe(false);
  });
});
