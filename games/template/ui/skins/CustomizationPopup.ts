import type Phaser from 'phaser';
import { AudioManager } from '../../runtime/AudioManager';
import { Popup } from '../popups/Popup';
import { PopupHeader } from '../popups/PopupHeader';
import { CustomizationModel, type TopFrameState } from './customizationModel';
import { CustomizationTopFrame } from './CustomizationTopFrame';
import { SKIN_TYPE, type SkinGameSetup, type SkinId } from '../tables/skinTables';
import { SkinsTab } from './SkinsTab';

const HEADER_Y = 80;
const TOP_FRAME_Y = -425;

/**
 * The shop's panel: two tabs of four cells and, above the panel, the top frame. Events: "close_pressed",
 * "selectCharacter"(skin), "selectTheme"(skin); with stars also "onBuySkin" and "onNotEnoughStars".
 */
export class CustomizationPopup extends Popup {
  readonly model: CustomizationModel;
  readonly characterSkins: SkinsTab;
  readonly themeSkins: SkinsTab;
  readonly topFrame: CustomizationTopFrame;

  constructor(
    scene: Phaser.Scene,
    readonly setup: SkinGameSetup,
  ) {
    super(
      scene,
      'frame_customization.png',
      new PopupHeader(scene, 'ui/icon_customization.png', 'customization', '#DB1E79', 40, 30),
    );
    this.popupName?.setY(HEADER_Y);
    this.model = new CustomizationModel(setup.record(), setup, {
      play: (key) => AudioManager.getInstance()?.play(key),
    });
    this.topFrame = new CustomizationTopFrame(scene, setup);
    // under the close button, which overlaps its corner: the wrapper's coordinates start at the panel's corner
    this.topFrame.setPosition(this.panelWidth / 2, this.panelHeight / 2 + TOP_FRAME_Y);
    this.wrapper.addAt(this.topFrame, this.wrapper.getIndex(this.closeBtn));
    this.characterSkins = new SkinsTab(scene, this.model.characterSkins, setup);
    this.themeSkins = new SkinsTab(scene, this.model.themeSkins, setup);
    this.add([this.characterSkins, this.themeSkins]);
    this.wire();
  }

  get currentSkinTab(): SKIN_TYPE {
    return this.model.currentSkinTab;
  }

  private wire(): void {
    const { model } = this;
    model.on('topFrame', (state: TopFrameState) => this.topFrame.show(state));
    model.on('selectCharacter', (skin) => this.emit('selectCharacter', skin));
    model.on('selectTheme', (skin) => this.emit('selectTheme', skin));
    model.on('onNotEnoughStars', () => this.emit('onNotEnoughStars'));
    model.on('onBuySkin', () => this.emit('onBuySkin'));
    for (const tab of [this.characterSkins, this.themeSkins]) {
      tab.on('onTabClick', () => this.act(() => model.showCurrentSkinTab(tab.model.skinType)));
      tab.on('onCellClick', (skin: SkinId) => this.act(() => tab.model.selectSkin(skin)));
      tab.on('onBuy', (type: SKIN_TYPE, skin: SkinId, price: number) => this.buy(type, skin, price));
    }
    this.topFrame.on('onBuyClick', (type: SKIN_TYPE, skin: SkinId, price: number) =>
      this.buy(type, skin, price),
    );
  }

  /** Runs a change of the shop's state, then draws it. */
  private act(change: () => void): void {
    change();
    this.render();
  }

  private buy(type: SKIN_TYPE, skin: SkinId, price: number): void {
    const outcome = this.model.onBuyClick(type, skin, price);
    if (outcome === 'bought') this.updateUnlockCost();
    this.render();
  }

  render(): void {
    this.characterSkins.render();
    this.themeSkins.render();
  }

  /** At every opening: the character tab, the worn skins selected. */
  override updateSkins(): void {
    this.model.updateSkins();
    if (this.setup.priceMeaning === 'stars') this.updateUnlockCost();
    this.render();
  }

  showCurrentSkinTab(type: SKIN_TYPE): void {
    this.act(() => this.model.showCurrentSkinTab(type));
  }

  updateTopFrame(): void {
    this.model.updateTopFrame();
  }

  updateNewLabels(): void {
    this.act(() => this.model.updateNewLabels());
  }

  /** With stars: prices re-applied and re-tinted for the stars held now. */
  updateUnlockCost(): void {
    this.characterSkins.updateUnlockCost();
    this.themeSkins.updateUnlockCost();
  }
}
