/**
 * The skin shop's state and rules, apart from its display: the cells of each tab (owned or locked, selected,
 * new), the tab on show, what the top frame shows, and the order of every write into the game record
 * (wearing, badges, seen lists, purchases). The shop's containers only mirror this state; naming: a
 * `...Model` holds state, the container of the same name without the suffix draws it.
 */
import { Emitter } from './Emitter';
import {
  SKIN_TAB_CONFIG,
  SKIN_TYPE,
  seenSkinsField,
  unlockCost,
  type StarSkinRecord,
  type SkinGameSetup,
  type SkinId,
  type SkinRecord,
  type SkinTabConfig,
} from '../tables/skinTables';

export interface SkinCellState {
  readonly skinName: SkinId;
  readonly skinType: SKIN_TYPE;
  isLocked: boolean;
  isNewSkin: boolean;
  isSelected: boolean;
}

export interface ShopSounds {
  play(key: string): void;
}

export type PurchaseOutcome = 'bought' | 'notEnoughStars' | 'alreadyOwned';

export type SkinsTabEvents = {
  onSelectSkin: (cell: SkinCellState | undefined, skin: SkinId) => void;
  onBuySkin: () => void;
  onNotEnoughStars: () => void;
};

export class SkinsTabModel extends Emitter<SkinsTabEvents> {
  readonly tabConfig: SkinTabConfig;
  readonly cells: SkinCellState[];
  selectedSkin: SkinId;
  unlockedSkins: string[] = [];
  /** The tab's own "new" badge. */
  hasNewSkins = false;
  isShown = false;

  constructor(
    readonly skinType: SKIN_TYPE,
    private readonly record: SkinRecord | StarSkinRecord,
    private readonly setup: SkinGameSetup,
    private readonly sounds: ShopSounds,
  ) {
    super();
    this.tabConfig = SKIN_TAB_CONFIG[skinType];
    this.selectedSkin = this.tabConfig.defaultSkin;
    this.cells = this.tabConfig.skins.map((skinName) => ({
      skinName,
      skinType,
      isLocked: true,
      isNewSkin: false,
      isSelected: false,
    }));
  }

  private get buysWithStars(): boolean {
    return this.setup.priceMeaning === 'stars';
  }

  priceOf(skin: SkinId): number | undefined {
    return unlockCost(this.setup, this.skinType, skin);
  }

  findSkinByName(skin: SkinId): SkinCellState | undefined {
    return this.cells.find((cell) => cell.skinName === skin);
  }

  show(): void {
    this.isShown = true;
  }

  hide(): void {
    this.isShown = false;
  }

  hideAllNewLabels(): void {
    for (const cell of this.cells) cell.isNewSkin = false;
    this.hasNewSkins = false;
  }

  unselectAll(): void {
    for (const cell of this.cells) cell.isSelected = false;
  }

  lockAll(): void {
    for (const cell of this.cells) cell.isLocked = true;
  }

  updateNewLabels(): void {
    this.hideAllNewLabels();
    const newSkins = this.record[this.tabConfig.newSkinData];
    if (newSkins.length === 0) return;
    for (const cell of this.cells) if (newSkins.includes(cell.skinName)) cell.isNewSkin = true;
    this.hasNewSkins = true;
  }

  updateUnlockedSkins(): void {
    this.unlockedSkins = this.record[this.tabConfig.unlockedSkinsData];
    this.lockAll();
    for (const skin of this.unlockedSkins) {
      const cell = this.findSkinByName(skin as SkinId);
      if (cell) cell.isLocked = false;
    }
  }

  /** A locked skin is previewed and shown, never worn. */
  equipSkin(): void {
    const cell = this.findSkinByName(this.selectedSkin);
    if (cell && !cell.isLocked) this.record[this.tabConfig.equippedSkinData] = this.selectedSkin;
  }

  markSkinAsSeen(skin: SkinId): void {
    if (this.buysWithStars) (this.record as StarSkinRecord)[seenSkinsField(this.skinType)].push(skin);
    const field = this.tabConfig.newSkinData;
    this.record[field] = this.record[field].filter((id) => id !== skin);
  }

  selectSkin(skin: SkinId): void {
    this.unselectAll();
    const cell = this.findSkinByName(skin);
    if (cell) {
      cell.isSelected = true;
      if (cell.isNewSkin) this.markSkinAsSeen(skin);
    }
    this.selectedSkin = skin;
    this.emit('onSelectSkin', cell, skin);
    this.updateNewLabels();
  }

  unlockSkin(skin: SkinId): void {
    this.record[this.tabConfig.unlockedSkinsData].push(skin);
    this.updateUnlockedSkins();
    this.equipSkin();
  }

  /**
   * Skins bought with stars: a purchase through a price badge. It runs 100 ms after the tap, and the badge stays tappable
   * until then, so a skin the record already owns is refused here: two quick taps charge once.
   */
  onBuyClick(skin: SkinId, price: number): PurchaseOutcome {
    const record = this.record as StarSkinRecord;
    if (record[this.tabConfig.unlockedSkinsData].includes(skin)) return 'alreadyOwned';
    const stars = record.starsData;
    if (!(stars >= price)) {
      this.sounds.play('buy_skin_no_money');
      this.emit('onNotEnoughStars');
      return 'notEnoughStars';
    }
    this.sounds.play('buy_skin');
    this.unlockSkin(skin);
    this.updateNewLabels();
    this.selectSkin(skin);
    record.starsData = stars - price;
    this.emit('onBuySkin');
    return 'bought';
  }
}

/** What the top frame shows: a skin, whether its cell is locked, and the price badge's number. */
export interface TopFrameState {
  skinType: SKIN_TYPE;
  skin: SkinId;
  isLocked: boolean;
  price: number | undefined;
}

export type CustomizationEvents = {
  selectCharacter: (skin: SkinId) => void;
  selectTheme: (skin: SkinId) => void;
  onBuySkin: () => void;
  onNotEnoughStars: () => void;
  /** The top frame is to show another skin. */
  topFrame: (state: TopFrameState) => void;
};

export class CustomizationModel extends Emitter<CustomizationEvents> {
  readonly characterSkins: SkinsTabModel;
  readonly themeSkins: SkinsTabModel;
  currentSkinTab = SKIN_TYPE.Character;
  /** Skins bought with stars: the skin last selected in each tab. */
  currentCharacterSkinName: SkinId | undefined;
  currentThemeSkinName: SkinId | undefined;
  topFrameState: TopFrameState | undefined;

  constructor(
    private readonly record: SkinRecord | StarSkinRecord,
    private readonly setup: SkinGameSetup,
    sounds: ShopSounds,
  ) {
    super();
    this.characterSkins = new SkinsTabModel(SKIN_TYPE.Character, record, setup, sounds);
    this.themeSkins = new SkinsTabModel(SKIN_TYPE.Theme, record, setup, sounds);
    for (const tab of [this.characterSkins, this.themeSkins]) {
      tab.on('onSelectSkin', (cell, skin) => this.onSelectSkin(tab, cell, skin));
      tab.on('onNotEnoughStars', () => this.emit('onNotEnoughStars'));
      tab.on('onBuySkin', () => this.onTabBuySkin());
    }
  }

  private get buysWithStars(): boolean {
    return this.setup.priceMeaning === 'stars';
  }

  tabOf(type: SKIN_TYPE): SkinsTabModel {
    return type === SKIN_TYPE.Character ? this.characterSkins : this.themeSkins;
  }

  /** The refresh at every opening: the shop always opens on the character tab with the worn skins selected. */
  updateSkins(): void {
    this.currentSkinTab = SKIN_TYPE.Character;
    for (const tab of [this.characterSkins, this.themeSkins]) {
      tab.updateNewLabels();
      tab.updateUnlockedSkins();
      tab.selectSkin(this.record[tab.tabConfig.equippedSkinData] as SkinId);
      tab.equipSkin();
    }
    this.showCurrentSkinTab(SKIN_TYPE.Character);
  }

  showCurrentSkinTab(type: SKIN_TYPE): void {
    this.currentSkinTab = type;
    const shown = this.tabOf(type);
    const other = this.tabOf(type === SKIN_TYPE.Character ? SKIN_TYPE.Theme : SKIN_TYPE.Character);
    shown.show();
    other.hide();
    this.showTopFrame(type, this.topFrameSkin(type));
  }

  /** With stars: the skin last selected in that tab (the worn one if none); by score: the worn skin. */
  topFrameSkin(type: SKIN_TYPE): SkinId {
    const worn = this.record[SKIN_TAB_CONFIG[type].equippedSkinData] as SkinId;
    if (!this.buysWithStars) return worn;
    const last = type === SKIN_TYPE.Character ? this.currentCharacterSkinName : this.currentThemeSkinName;
    return last ?? worn;
  }

  /** With stars: the top frame shows the worn skin of the tab on show. */
  updateTopFrame(): void {
    const type = this.currentSkinTab;
    this.showTopFrame(type, this.record[SKIN_TAB_CONFIG[type].equippedSkinData] as SkinId);
  }

  updateNewLabels(): void {
    this.characterSkins.updateNewLabels();
    this.themeSkins.updateNewLabels();
  }

  /** A price badge was tapped (a cell's or the top frame's), for a skin of the given kind. */
  onBuyClick(type: SKIN_TYPE, skin: SkinId, price: number): PurchaseOutcome {
    return this.tabOf(type).onBuyClick(skin, price);
  }

  private showTopFrame(type: SKIN_TYPE, skin: SkinId): void {
    const cell = this.tabOf(type).findSkinByName(skin);
    const isLocked = cell?.isLocked ?? false;
    this.topFrameState = {
      skinType: type,
      skin,
      isLocked,
      price: isLocked ? unlockCost(this.setup, type, skin) : undefined,
    };
    this.emit('topFrame', this.topFrameState);
  }

  private onSelectSkin(tab: SkinsTabModel, cell: SkinCellState | undefined, skin: SkinId): void {
    this.emit(tab.skinType === SKIN_TYPE.Character ? 'selectCharacter' : 'selectTheme', skin);
    // The top frame reads the cell's lock state as it stands now.
    const isLocked = cell?.isLocked ?? false;
    this.topFrameState = {
      skinType: tab.skinType,
      skin,
      isLocked,
      price: isLocked ? unlockCost(this.setup, tab.skinType, skin) : undefined,
    };
    this.emit('topFrame', this.topFrameState);
    tab.equipSkin();
    if (this.buysWithStars) {
      if (tab.skinType === SKIN_TYPE.Character) this.currentCharacterSkinName = skin;
      else this.currentThemeSkinName = skin;
    }
  }

  private onTabBuySkin(): void {
    this.updateTopFrame();
    // The screen flow's bookkeeping runs inside this emit: it may mark skins new again.
    this.emit('onBuySkin');
    this.updateNewLabels();
  }
}
