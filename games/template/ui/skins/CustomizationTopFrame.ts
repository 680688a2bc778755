/*
 * Draws the skin described by the state it is given: `show` looks up the skin's pictures and lays
 * out the background, the mark (logo or name) and the price. It also keeps the skin's type and id,
 * because a tap on the price frame brings only a cost, while "onBuyClick" must say what is being
 * bought. The same objects are reused for each skin, so positions and visibility are reset before
 * the new state is applied.
 */
import Phaser from 'phaser';
import { fontStyle, getAtlas, spriteMake, textMake } from '../../runtime/Layout';
import { Localization } from '../../runtime/localization';
import { uiProfile } from '../uiProfile';
import type { TopFrameState } from './customizationModel';
import {
  DEFAULT_UNLOCKED_SKINS,
  SKIN_TYPE,
  customizationOf,
  type SkinGameSetup,
  type SkinId,
} from '../tables/skinTables';
import { UnlockCostFrame } from './UnlockCostFrame';

/**
 * Moves the mark left to make room for the price frame at x 170.
 */
const LOCKED_LOGO_X = -100;
/**
 * Positive y points down, so the mark sits 8 lower.
 */
const LEAD_LOGO_DROP = 8;

/**
 * The frame above the shop's panel: the shown skin's background and logo (or a land's name), and for a
 * locked skin its price. Skins bought with stars: a tap on the price asks to buy the skin on show
 * ("onBuyClick").
 */
export class CustomizationTopFrame extends Phaser.GameObjects.Container {
  readonly background: Phaser.GameObjects.Sprite;
  readonly logo: Phaser.GameObjects.Sprite;
  /** A land's name (`namesLands`). */
  readonly skinName: Phaser.GameObjects.Text | undefined;
  readonly unlockCostFrame: UnlockCostFrame;
  skinType: SKIN_TYPE = SKIN_TYPE.Character;
  shownSkin: SkinId = DEFAULT_UNLOCKED_SKINS.character;

  constructor(
    scene: Phaser.Scene,
    private readonly setup: SkinGameSetup,
  ) {
    super(scene, 0, 0);
    const first = setup.characters[DEFAULT_UNLOCKED_SKINS.character];
    this.background = spriteMake(scene, 0, 0, first.frame);
    this.logo = spriteMake(scene, 0, 0, first.logo);
    this.add([this.background, this.logo]);
    if (setup.namesLands) {
      this.skinName = textMake(scene, 0, 0, '', {
        ...fontStyle('', 30, uiProfile(this.scene).fonts.bold),
        align: 'center',
        color: '#000000',
      });
      this.skinName.setOrigin(0.5);
      this.skinName.setVisible(false);
      this.add(this.skinName);
    }
    this.unlockCostFrame = new UnlockCostFrame(scene, 170, 0);
    this.unlockCostFrame.setVisible(false);
    this.add(this.unlockCostFrame);
    // The fields are read at tap time, so the event names the skin last passed to `show`.
    this.unlockCostFrame.on('onClick', (cost: number) =>
      this.emit('onBuyClick', this.skinType, this.shownSkin, cost),
    );
  }

  show(state: TopFrameState): void {
    this.skinType = state.skinType;
    this.shownSkin = state.skin;
    this.unlockCostFrame.setVisible(false);
    const pictures = customizationOf(this.setup, state.skinType, state.skin);
    // Without pictures the earlier background and mark stay, with the price already hidden.
    if (!pictures) return;
    this.setFrame(this.background, pictures.frame);
    const showsName = this.setup.namesLands && state.skinType === SKIN_TYPE.Theme;
    let mark: Phaser.GameObjects.Sprite | Phaser.GameObjects.Text = this.logo;
    // The `in` check also narrows the type: a row without a name falls through to the logo.
    if (showsName && this.skinName && 'name' in pictures) {
      this.logo.setVisible(false);
      this.skinName.setText(Localization.getString(pictures.name));
      Localization.fitText(this.skinName, 340, 200);
      this.skinName.setOrigin(0.5);
      this.skinName.setVisible(true);
      mark = this.skinName;
    } else {
      this.skinName?.setVisible(false);
      if (pictures.logo) this.setFrame(this.logo, pictures.logo);
      this.logo.setVisible(true);
    }
    // Undoes the last skin's offsets: after a locked skin left the logo at (-100, 8), an owned one
    // must start again from (0, 0).
    mark.setPosition(0, 0);
    if (state.isLocked) {
      mark.setX(LOCKED_LOGO_X);
      if (state.price !== undefined) this.unlockCostFrame.setUnlockCost(state.price);
      this.unlockCostFrame.setVisible(true);
    }
    // A land's name never drops; the default character's logo does, and the default theme's only
    // when the setup asks for it.
    const leadDrops =
      mark === this.logo &&
      (state.skin === DEFAULT_UNLOCKED_SKINS.character ||
        (this.setup.leadLandLogoDrops && state.skin === DEFAULT_UNLOCKED_SKINS.theme));
    if (leadDrops) mark.setY(LEAD_LOGO_DROP);
  }

  private setFrame(sprite: Phaser.GameObjects.Sprite, frameName: string): void {
    // The atlas is looked up by frame name, as the next picture may lie in another one; when none
    // is found the old picture stays.
    const atlas = getAtlas(this.scene, frameName);
    if (atlas) sprite.setTexture(atlas, frameName);
  }
}
