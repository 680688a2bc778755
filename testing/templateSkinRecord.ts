/**
 * An in-memory stand-in for the game record's skin fields, for the Node tests: accessors that copy nothing
 * (as the save data's do) and a log of every store, so a test can see what was written and in which order.
 */
import { DEFAULT_UNLOCKED_SKINS, type StarSkinRecord } from '../games/template/ui/tables/skinTables';

type Fields = Omit<StarSkinRecord, 'save'> & { highScoreData: number[] };

export class RecordFixture implements StarSkinRecord {
  /** One entry per store: the field assigned ("save" for a plain save) and a snapshot of all fields. */
  readonly writes: { field: string; snapshot: Fields }[] = [];
  private readonly fields: Fields;

  constructor(initial: Partial<Fields> = {}) {
    this.fields = {
      highScoreData: [0],
      equippedCharacterSkinData: DEFAULT_UNLOCKED_SKINS.character,
      equippedThemeSkinData: DEFAULT_UNLOCKED_SKINS.theme,
      unlockedCharacterSkinsData: [DEFAULT_UNLOCKED_SKINS.character],
      unlockedThemeSkinsData: [DEFAULT_UNLOCKED_SKINS.theme],
      newCharacterSkinsData: [],
      newThemeSkinsData: [],
      newCharacterSkinsSeenData: [DEFAULT_UNLOCKED_SKINS.character],
      newThemeSkinsSeenData: [DEFAULT_UNLOCKED_SKINS.theme],
      starsData: 0,
      ...initial,
    };
  }

  /** What storage holds: the fields as of the last store. */
  get stored(): Fields | undefined {
    return this.writes.at(-1)?.snapshot;
  }

  get writtenFields(): string[] {
    return this.writes.map((w) => w.field);
  }

  private store(field: string): void {
    this.writes.push({ field, snapshot: structuredClone(this.fields) });
  }

  save(): void {
    this.store('save');
  }

  private set<K extends keyof Fields>(field: K, value: Fields[K]): void {
    this.fields[field] = value;
    this.store(field);
  }

  get highScoreData() {
    return this.fields.highScoreData;
  }
  set highScoreData(v) {
    this.set('highScoreData', v);
  }
  get equippedCharacterSkinData() {
    return this.fields.equippedCharacterSkinData;
  }
  set equippedCharacterSkinData(v) {
    this.set('equippedCharacterSkinData', v);
  }
  get equippedThemeSkinData() {
    return this.fields.equippedThemeSkinData;
  }
  set equippedThemeSkinData(v) {
    this.set('equippedThemeSkinData', v);
  }
  get unlockedCharacterSkinsData() {
    return this.fields.unlockedCharacterSkinsData;
  }
  set unlockedCharacterSkinsData(v) {
    this.set('unlockedCharacterSkinsData', v);
  }
  get unlockedThemeSkinsData() {
    return this.fields.unlockedThemeSkinsData;
  }
  set unlockedThemeSkinsData(v) {
    this.set('unlockedThemeSkinsData', v);
  }
  get newCharacterSkinsData() {
    return this.fields.newCharacterSkinsData;
  }
  set newCharacterSkinsData(v) {
    this.set('newCharacterSkinsData', v);
  }
  get newThemeSkinsData() {
    return this.fields.newThemeSkinsData;
  }
  set newThemeSkinsData(v) {
    this.set('newThemeSkinsData', v);
  }
  get newCharacterSkinsSeenData() {
    return this.fields.newCharacterSkinsSeenData;
  }
  set newCharacterSkinsSeenData(v) {
    this.set('newCharacterSkinsSeenData', v);
  }
  get newThemeSkinsSeenData() {
    return this.fields.newThemeSkinsSeenData;
  }
  set newThemeSkinsSeenData(v) {
    this.set('newThemeSkinsSeenData', v);
  }
  get starsData() {
    return this.fields.starsData;
  }
  set starsData(v) {
    this.set('starsData', v);
  }
}
