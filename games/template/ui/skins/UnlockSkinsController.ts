/**
 * Decides which skins the player hears of while playing. Skins bought with stars: every locked skin the
 * stars can now pay (and whose badge was not seen) is marked new; it stays locked until bought. Skins
 * unlocked by score: every locked skin whose price the round's score reached is unlocked and marked new.
 * The round controller of each game owns one.
 */
import { Emitter } from './Emitter';
import {
  DEFAULT_UNLOCKED_SKINS,
  SKIN_TYPE,
  seenSkinsField,
  skinsOfType,
  unlockCosts,
  type StarSkinRecord,
  type NewSkinConfig,
  type SkinGameSetup,
  type SkinId,
  type SkinRecord,
} from '../tables/skinTables';

export type UnlockSkinsEvents = {
  onCharacterUnlock: (newSkins: NewSkinConfig[]) => void;
  onThemeUnlock: (newSkins: NewSkinConfig[]) => void;
};

interface KindState {
  type: SKIN_TYPE;
  /** With stars: a copy of the record's owned list; by score: the record's list itself. */
  unlocked: string[];
  newSkins: SkinId[];
  disabled: boolean;
  minCost: number;
}

export class UnlockSkinsController extends Emitter<UnlockSkinsEvents> {
  private readonly character: KindState;
  private readonly theme: KindState;
  newSkins: NewSkinConfig[] = [];
  private stars = 0;
  private score = 0;

  constructor(
    private readonly record: SkinRecord | StarSkinRecord,
    private readonly setup: SkinGameSetup,
  ) {
    super();
    this.character = this.freshKind(SKIN_TYPE.Character, DEFAULT_UNLOCKED_SKINS.character);
    this.theme = this.freshKind(SKIN_TYPE.Theme, DEFAULT_UNLOCKED_SKINS.theme);
  }

  private freshKind(type: SKIN_TYPE, defaultSkin: SkinId): KindState {
    return { type, unlocked: [defaultSkin], newSkins: [], disabled: false, minCost: Infinity };
  }

  get unlockedCharacterSkins(): readonly string[] {
    return this.character.unlocked;
  }
  get unlockedThemeSkins(): readonly string[] {
    return this.theme.unlocked;
  }
  get newCharacterSkins(): readonly SkinId[] {
    return this.character.newSkins;
  }
  get newThemeSkins(): readonly SkinId[] {
    return this.theme.newSkins;
  }
  get disableCharacterSkinsCheck(): boolean {
    return this.character.disabled;
  }
  get disableThemeSkinsCheck(): boolean {
    return this.theme.disabled;
  }
  get minCharacterSkinUnlockCost(): number {
    return this.character.minCost;
  }
  get minThemeSkinUnlockCost(): number {
    return this.theme.minCost;
  }

  private get unlocksByScore(): boolean {
    return this.setup.priceMeaning === 'score';
  }

  /** With stars: the stars held, for the next check. */
  setStars(stars: number): void {
    this.stars = stars;
  }

  /** By score: the round's score, for the next check. */
  setScore(score: number): void {
    this.score = score;
  }

  onStart(): void {
    for (const kind of [this.character, this.theme]) {
      const tab = this.ownedField(kind.type);
      // By score the record's own list is bound, so that an unlock lands in the record.
      kind.unlocked = this.unlocksByScore ? this.record[tab] : [...this.record[tab]];
      const all = skinsOfType(kind.type);
      if (kind.unlocked.length >= all.length) kind.disabled = true;
      if (this.unlocksByScore) {
        for (const [skin, price] of unlockCosts(this.setup, kind.type)) {
          if (!kind.unlocked.includes(skin)) kind.minCost = Math.min(kind.minCost, price);
        }
      }
    }
  }

  reset(): void {
    for (const kind of [this.character, this.theme]) {
      kind.minCost = Infinity;
      kind.disabled = false;
      kind.newSkins = [];
    }
    this.newSkins = [];
  }

  checkSkinsToUnlock(): void {
    for (const kind of [this.character, this.theme]) {
      if (kind.disabled) continue;
      if (this.unlocksByScore && !(this.score >= kind.minCost)) continue;
      this.checkKind(kind);
    }
  }

  /** With stars: after a purchase every affordable skin may be marked new again. */
  resetSaveData(): void {
    const record = this.record as StarSkinRecord;
    record.newThemeSkinsData = [];
    record.newCharacterSkinsData = [];
    record.newCharacterSkinsSeenData = [DEFAULT_UNLOCKED_SKINS.character];
    record.newThemeSkinsSeenData = [DEFAULT_UNLOCKED_SKINS.theme];
  }

  private ownedField(type: SKIN_TYPE): 'unlockedCharacterSkinsData' | 'unlockedThemeSkinsData' {
    return type === SKIN_TYPE.Character ? 'unlockedCharacterSkinsData' : 'unlockedThemeSkinsData';
  }

  private newField(type: SKIN_TYPE): 'newCharacterSkinsData' | 'newThemeSkinsData' {
    return type === SKIN_TYPE.Character ? 'newCharacterSkinsData' : 'newThemeSkinsData';
  }

  private checkKind(kind: KindState): void {
    const all = skinsOfType(kind.type);
    if (kind.unlocked.length >= all.length) return;
    const locked = all.filter((skin) => !kind.unlocked.includes(skin));
    const seen = this.unlocksByScore
      ? []
      : ((this.record as StarSkinRecord)[seenSkinsField(kind.type)] ?? []);
    for (const [skin, price] of unlockCosts(this.setup, kind.type)) {
      if (!locked.includes(skin)) continue;
      const passes = this.unlocksByScore ? this.score >= price : this.stars >= price && !seen.includes(skin);
      if (!passes) continue;
      kind.newSkins.push(skin);
      kind.unlocked.push(skin);
      this.newSkins.push({ skin, type: kind.type });
      this.record[this.newField(kind.type)] = [...kind.newSkins];
      // By score: the owned list is the record's own; assigning it stores the unlock.
      if (this.unlocksByScore) {
        const owned = this.ownedField(kind.type);
        this.record[owned] = kind.unlocked;
        kind.unlocked = this.record[owned];
      }
      this.emit(kind.type === SKIN_TYPE.Character ? 'onCharacterUnlock' : 'onThemeUnlock', this.newSkins);
    }
  }
}
