/*
 * Runs the shop's model without a screen, on a record fixture, with sounds and events collected in
 * arrays. `updateSkins` opens the shop: it selects the worn skins from the record, so each test
 * calls it before anything else. From there `selectSkin` previews a locked skin or wears an owned
 * one, and `onBuyClick` checks ownership and stars, then writes the purchase and fires
 * `onBuySkin`. The finder's setup is the default; the jumper's is passed in where the two behave
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { FINDER_SKINS } from '../finder/skins';
import { JUMPER_SKINS } from '../jumper/skins';
import { CustomizationModel } from '../template/ui/skins/customizationModel';
import { RecordFixture } from '../../testing/templateSkinRecord';
import {
  CHARACTER_SKIN as C,
  SKIN_TYPE,
  THEME_SKIN as T,
  type SkinGameSetup,
} from '../template/ui/tables/skinTables';
import { UnlockSkinsController } from '../template/ui/skins/UnlockSkinsController';

/**
 * Sounds, events and the record's own list of writes are kept apart, so a test can check the order
 * within each. The shop is not opened here.
 */
function shop(record: RecordFixture, setup: SkinGameSetup = FINDER_SKINS) {
  const sounds: string[] = [];
  const events: string[] = [];
  const model = new CustomizationModel(record, setup, { play: (key) => sounds.push(key) });
  model.on('selectCharacter', (skin) => events.push(`selectCharacter ${skin}`));
  model.on('selectTheme', (skin) => events.push(`selectTheme ${skin}`));
  model.on('onBuySkin', () => events.push('onBuySkin'));
  model.on('onNotEnoughStars', () => events.push('onNotEnoughStars'));
  return { model, sounds, events };
}

/** The screen flow's answer to a purchase: the unlock bookkeeping with the stars left. */
function withPurchaseBookkeeping(model: CustomizationModel, record: RecordFixture) {
  const unlock = new UnlockSkinsController(record, FINDER_SKINS);
  unlock.reset();
  // `onBuySkin` fires after the price has been taken off, so `record.starsData` is what is left to
  // spend. `resetSaveData` comes first: it clears the seen lists, without which skins looked at
  // before could not be marked again.
  model.on('onBuySkin', () => {
    unlock.resetSaveData();
    unlock.onStart();
    unlock.reset();
    unlock.setStars(record.starsData);
    unlock.checkSkinsToUnlock();
  });
}

describe('opening the shop', () => {
  it('opens on the character tab with the worn skins selected, whatever was selected before', () => {
    const record = new RecordFixture({
      equippedThemeSkinData: T.RosabelLand,
      unlockedThemeSkinsData: [T.LumettaLand, T.RosabelLand],
    });
    const { model } = shop(record);
    model.updateSkins();
    model.showCurrentSkinTab(SKIN_TYPE.Theme);
    // GrumboLand is not owned, so this is only a preview and RosabelLand stays worn. The second
    // `updateSkins` has to undo both the preview and the tab change.
    model.themeSkins.selectSkin(T.GrumboLand);
    model.updateSkins();
    expect(model.currentSkinTab).toBe(SKIN_TYPE.Character);
    expect(model.characterSkins.isShown && !model.themeSkins.isShown).toBe(true);
    expect(model.characterSkins.cells.filter((c) => c.isSelected).map((c) => c.skinName)).toEqual([
      C.Lumetta,
    ]);
    expect(model.themeSkins.cells.filter((c) => c.isSelected).map((c) => c.skinName)).toEqual([
      T.RosabelLand,
    ]);
    // An owned skin has no price in the top frame.
    expect(model.topFrameState).toMatchObject({ skin: C.Lumetta, isLocked: false, price: undefined });
  });
});

describe('selecting cells', () => {
  it('a locked cell is previewed and shown with its price, but the worn skin stays', () => {
    const record = new RecordFixture();
    const { model, events } = shop(record);
    model.updateSkins();
    // Drops the events fired while opening, so that only those of the selection are compared.
    events.length = 0;
    model.characterSkins.selectSkin(C.Grumbo);
    expect(events).toEqual([`selectCharacter ${C.Grumbo}`]);
    expect(model.topFrameState).toMatchObject({ skin: C.Grumbo, isLocked: true, price: 250 });
    // A preview must not change the worn skin, since Grumbo has not been paid for.
    expect(record.equippedCharacterSkinData).toBe(C.Lumetta);
  });

  it('an owned cell is worn at once', () => {
    const record = new RecordFixture({ unlockedCharacterSkinsData: [C.Lumetta, C.Rosabel] });
    const { model } = shop(record);
    model.updateSkins();
    model.characterSkins.selectSkin(C.Rosabel);
    expect(record.stored?.equippedCharacterSkinData).toBe(C.Rosabel);
  });

  it('selecting a badged cell clears its badge and, in the finder, adds it to the seen list first', () => {
    const record = new RecordFixture({ newCharacterSkinsData: [C.Wemble, C.Rosabel] });
    const { model } = shop(record);
    model.updateSkins();
    expect(model.characterSkins.findSkinByName(C.Wemble)?.isNewSkin).toBe(true);
    // The index of the first write the selection will make.
    const before = record.writes.length;
    model.characterSkins.selectSkin(C.Wemble);
    // The snapshot of this first write already has Wemble on the seen list, so there is no moment
    // when his badge is gone from the record but he does not count as seen.
    expect(record.writes[before]).toMatchObject({
      field: 'newCharacterSkinsData',
      snapshot: { newCharacterSkinsData: [C.Rosabel], newCharacterSkinsSeenData: [C.Lumetta, C.Wemble] },
    });
    expect(model.characterSkins.findSkinByName(C.Wemble)?.isNewSkin).toBe(false);
    // Rosabel is still new, so the character tab as a whole keeps its mark.
    expect(model.characterSkins.hasNewSkins).toBe(true);
  });

  it('jumper: clears the badge without a seen list', () => {
    const record = new RecordFixture({
      unlockedThemeSkinsData: [T.LumettaLand, T.WembleLand],
      newThemeSkinsData: [T.WembleLand],
    });
    const { model } = shop(record, JUMPER_SKINS);
    model.updateSkins();
    model.themeSkins.selectSkin(T.WembleLand);
    expect(record.newThemeSkinsData).toEqual([]);
    // The seen list still holds just its default, although a badge was cleared.
    expect(record.newThemeSkinsSeenData).toEqual([T.LumettaLand]);
    expect(model.themeSkins.hasNewSkins).toBe(false);
    expect(record.equippedThemeSkinData).toBe(T.WembleLand);
  });

  it('after a tab switch the top frame shows the last selected skin (finder) or the worn one (jumper)', () => {
    // Grumbo is locked in both games, so selecting him leaves Lumetta worn; that makes the
    // selected and the worn skin differ when the tab comes back.
    for (const [setup, shown] of [
      [FINDER_SKINS, C.Grumbo],
      [JUMPER_SKINS, C.Lumetta],
    ] as const) {
      const { model } = shop(new RecordFixture(), setup);
      model.updateSkins();
      model.characterSkins.selectSkin(C.Grumbo);
      model.showCurrentSkinTab(SKIN_TYPE.Theme);
      model.showCurrentSkinTab(SKIN_TYPE.Character);
      expect(model.topFrameState?.skin).toBe(shown);
      // The cell stays selected in both games; only what the top frame shows differs.
      expect(model.characterSkins.selectedSkin).toBe(C.Grumbo);
    }
  });
});

describe('finder purchase', () => {
  it('runs its steps in order: sound, owned list, wear, select, stars, then the event', () => {
    const record = new RecordFixture({ starsData: 80 });
    const { model, sounds, events } = shop(record);
    model.updateSkins();
    events.length = 0;
    // Opening the shop may write as well, so the purchase's writes are counted from here.
    const before = record.writes.length;
    expect(model.onBuyClick(SKIN_TYPE.Character, C.Wemble, 50)).toBe('bought');
    expect(sounds).toEqual(['buy_skin']);
    expect(events).toEqual([`selectCharacter ${C.Wemble}`, 'onBuySkin']);
    const writes = record.writes.slice(before);
    // The owned entry is appended in place and stored by the wear of the still-selected skin; then the
    // bought skin is selected and worn.
    expect(writes.map((w) => w.field)).toEqual([
      'equippedCharacterSkinData',
      'equippedCharacterSkinData',
      'starsData',
    ]);
    expect(writes[0].snapshot).toMatchObject({
      unlockedCharacterSkinsData: [C.Lumetta, C.Wemble],
      equippedCharacterSkinData: C.Lumetta,
    });
    // The bought skin is worn while the record still holds all 80 stars; the price is taken off
    // afterwards.
    expect(writes[1].snapshot).toMatchObject({ equippedCharacterSkinData: C.Wemble, starsData: 80 });
    // 80 - 50 = 30, written last, so that a listener of `onBuySkin` reads the stars left.
    expect(writes.at(-1)).toMatchObject({ field: 'starsData', snapshot: { starsData: 30 } });
    expect(model.characterSkins.findSkinByName(C.Wemble)).toMatchObject({
      isLocked: false,
      isSelected: true,
    });
    expect(model.topFrameState).toMatchObject({ skin: C.Wemble, isLocked: false });
  });

  it('buys through the badge of a cell that is not selected: selects and wears it', () => {
    const record = new RecordFixture({ starsData: 300 });
    const { model } = shop(record);
    model.updateSkins();
    model.showCurrentSkinTab(SKIN_TYPE.Theme);
    // GrumboLand was never selected, so the purchase itself has to select and wear it. Its price
    // of 300 uses up all the stars.
    model.onBuyClick(SKIN_TYPE.Theme, T.GrumboLand, 300);
    expect(record.stored).toMatchObject({ equippedThemeSkinData: T.GrumboLand, starsData: 0 });
    expect(model.themeSkins.selectedSkin).toBe(T.GrumboLand);
  });

  it('a skin whose price equals the stars held can be bought and leaves 0 stars', () => {
    const record = new RecordFixture({ starsData: 150 });
    const { model } = shop(record);
    model.updateSkins();
    // The price may equal the stars held: 150 - 150 = 0.
    expect(model.onBuyClick(SKIN_TYPE.Character, C.Rosabel, 150)).toBe('bought');
    expect(record.stored?.starsData).toBe(0);
  });

  it('too few stars: only the no-money sound and the shake event; nothing is written', () => {
    // One star short of Wemble's 50.
    const record = new RecordFixture({ starsData: 49 });
    const { model, sounds, events } = shop(record);
    model.updateSkins();
    events.length = 0;
    const before = record.writes.length;
    expect(model.onBuyClick(SKIN_TYPE.Character, C.Wemble, 50)).toBe('notEnoughStars');
    expect(sounds).toEqual(['buy_skin_no_money']);
    expect(events).toEqual(['onNotEnoughStars']);
    expect(record.writes.length).toBe(before);
  });

  it('a double tap on a badge charges once and stores the skin once', () => {
    const record = new RecordFixture({ starsData: 200 });
    const { model, sounds, events } = shop(record);
    model.updateSkins();
    events.length = 0;
    expect(model.onBuyClick(SKIN_TYPE.Character, C.Wemble, 50)).toBe('bought');
    // 150 stars are left, enough to pay 50 again, so it is the ownership check that stops the
    // second charge. It answers before any sound or event.
    expect(model.onBuyClick(SKIN_TYPE.Character, C.Wemble, 50)).toBe('alreadyOwned');
    expect(record.stored?.starsData).toBe(150);
    expect(record.stored?.unlockedCharacterSkinsData).toEqual([C.Lumetta, C.Wemble]);
    expect(sounds).toEqual(['buy_skin']);
    expect(events.filter((e) => e === 'onBuySkin')).toHaveLength(1);
  });

  it('after a purchase every still-locked skin the rest can pay shows "new", also one cleared before', () => {
    // Rosabel is on the seen list, so she can be marked only if the purchase bookkeeping clears
    // that list.
    const record = new RecordFixture({
      starsData: 400,
      newCharacterSkinsSeenData: [C.Lumetta, C.Rosabel],
    });
    const { model } = shop(record);
    // Attached before the purchase, because the marking happens inside `onBuySkin`.
    withPurchaseBookkeeping(model, record);
    model.updateSkins();
    model.onBuyClick(SKIN_TYPE.Character, C.Wemble, 50);
    // 350 stars left: Rosabel 150, Grumbo 250; lands 100, 200, 300.
    expect(record.newCharacterSkinsData).toEqual([C.Rosabel, C.Grumbo]);
    expect(record.newThemeSkinsData).toEqual([T.WembleLand, T.RosabelLand, T.GrumboLand]);
    // The cells show the new badges with no further `updateSkins` call.
    expect(model.characterSkins.cells.filter((c) => c.isNewSkin).map((c) => c.skinName)).toEqual([
      C.Rosabel,
      C.Grumbo,
    ]);
    expect(model.themeSkins.hasNewSkins).toBe(true);
  });
});
