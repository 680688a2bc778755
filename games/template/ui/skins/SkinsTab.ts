import Phaser from 'phaser';
import { spriteMake } from '../../runtime/Layout';
import { TabButton } from '../widgets/TabButton';
import type { SkinsTabModel } from './customizationModel';
import { customizationOf, type SkinGameSetup, type SkinId } from '../tables/skinTables';
import { SkinView } from './SkinView';

/** Cell centres in cell order, from the panel's middle. */
const CELL_PLACES = [
  { x: -140, y: 10 },
  { x: 140, y: 10 },
  { x: -140, y: 210 },
  { x: 140, y: 210 },
] as const;
const TAB_Y = -150;
const TAB_BADGE_RISE = 30;

/**
 * One tab of the shop: its tab button and "new" badge (always visible) and its four cells (visible while the
 * tab is on show). The rules and the record writes are its model's; this draws them.
 */
export class SkinsTab extends Phaser.GameObjects.Container {
  readonly caption: TabButton;
  readonly notificationLabel: Phaser.GameObjects.Sprite;
  readonly skinsView: SkinView[];

  constructor(
    scene: Phaser.Scene,
    readonly model: SkinsTabModel,
    setup: SkinGameSetup,
  ) {
    super(scene, 0, 0);
    const { button, notificationLabelX } = model.tabConfig;
    this.caption = new TabButton(scene, button.caption, button.frameName, button.selected, button.shadow);
    this.caption.setPosition(button.offset, TAB_Y);
    this.notificationLabel = spriteMake(
      scene,
      button.offset + notificationLabelX,
      TAB_Y - TAB_BADGE_RISE,
      'ui/notification.png',
    );
    this.skinsView = model.cells.map((cell, i) => {
      const pictures = customizationOf(setup, model.skinType, cell.skinName);
      const view = new SkinView(
        scene,
        cell.skinName,
        model.skinType,
        pictures?.view ?? '',
        pictures?.locked ?? '',
        model.priceOf(cell.skinName),
      );
      view.setPosition(CELL_PLACES[i].x, CELL_PLACES[i].y);
      view.on('onClick', (skin: SkinId) => this.emit('onCellClick', skin));
      view.on('onBuy', (...args: unknown[]) => this.emit('onBuy', ...args));
      return view;
    });
    this.add([...this.skinsView, this.caption, this.notificationLabel]);
    this.caption.on('pointerdown', () => this.emit('onTabClick'));
  }

  findSkinByName(skin: SkinId): SkinView | undefined {
    return this.skinsView.find((view) => view.skinName === skin);
  }

  /** Draws the model: cells, the tab's badge and whether the tab is on show. */
  render(): void {
    const { model } = this;
    model.cells.forEach((cell, i) => this.skinsView[i].render(cell));
    this.notificationLabel.setVisible(model.hasNewSkins);
    for (const view of this.skinsView) view.setVisible(model.isShown);
    if (model.isShown && !this.caption.isPressed) this.caption.press();
    if (!model.isShown && this.caption.isPressed) this.caption.unPress();
  }

  /** Skins bought with stars: every cell's price again, re-tinted. */
  updateUnlockCost(): void {
    for (const view of this.skinsView) view.updateUnlockCost(this.model.priceOf(view.skinName));
  }
}
