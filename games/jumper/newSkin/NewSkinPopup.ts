/*
 * Presents one skin at a time and lets the player put it on. setSkin picks by type between two
 * sets of parts, the logo with a live skeleton or the land's name with its framed picture, hides
 * the other set and turns input on. The button and the square over the preview both lead to equip,
 * which writes the record, emits "onEquipClick" and turns input off. Until the first setSkin, taps
 * have no effect.
 */
import Phaser from 'phaser';
import { fontStyle, getAtlas, spriteMake, textMake } from '../../template/runtime/Layout';
import { Localization } from '../../template/runtime/localization';
import { Popup } from '../../template/ui/popups/Popup';
import {
  DEFAULT_UNLOCKED_SKINS,
  SKIN_TYPE,
  type CHARACTER_SKIN,
  type NewSkinConfig,
  type THEME_SKIN,
} from '../../template/ui/tables/skinTables';
import { uiProfile } from '../../template/ui/uiProfile';
import { JUMPER_SKINS } from '../skins';
import { CaptionButton } from '../../template/ui/widgets/CaptionButton';
import { CharacterSkinPreview } from './CharacterSkinPreview';
import { equipNewSkin } from './newSkinRules';
import { ThemeSkinPreview } from './ThemeSkinPreview';

/**
 * Side of the square centred on the popup's origin, so it reaches 185 to each side.
 */
const TAP_SQUARE = 370;

/**
 * The new-skin window: the character (alive, in its idle) or the land, and an equip button. A tap
 * on the preview equips too. After equipping, both stay off until the next skin is set.
 */
export class NewSkinPopup extends Popup {
  readonly equipButton: CaptionButton;
  readonly logo: Phaser.GameObjects.Sprite;
  readonly landName: Phaser.GameObjects.Text;
  readonly themePreview: ThemeSkinPreview;
  readonly characterPreview: CharacterSkinPreview;
  readonly tapSquare: Phaser.GameObjects.Rectangle;
  skinConfig: NewSkinConfig | undefined;
  /**
   * Checked by equip itself, so a tap arriving before the first setSkin or after an equip writes
   * nothing, whatever state the input areas are in.
   */
  private canEquip = false;

  constructor(scene: Phaser.Scene) {
    super(scene, 'frame_new_skin.png');
    // Heights count from the middle of the panel: with a panel 900 high the button sits at 350 and
    // the logo and land name at -350.
    const h = this.panelHeight;
    this.equipButton = new CaptionButton(scene, 'equip', 'ui/btn_tab_select.png', 'ui/btn_tab_shadow.png');
    this.equipButton.setPosition(0, h / 2 - 100);
    this.logo = spriteMake(
      scene,
      0,
      -h / 2 + 100,
      JUMPER_SKINS.characters[DEFAULT_UNLOCKED_SKINS.character].logo,
    );
    this.landName = textMake(scene, 0, -h / 2 + 100, JUMPER_SKINS.themes[DEFAULT_UNLOCKED_SKINS.theme].name, {
      ...fontStyle('', 36, uiProfile(this.scene).fonts.bold),
      align: 'center',
      color: '#000000',
    });
    this.landName.setOrigin(0.5);
    this.themePreview = new ThemeSkinPreview(scene);
    this.characterPreview = new CharacterSkinPreview(scene);
    // fill alpha 0 with object alpha 1: invisible, yet hit-tested
    this.tapSquare = new Phaser.GameObjects.Rectangle(scene, 0, 0, TAP_SQUARE, TAP_SQUARE, 0xffffff, 0);
    // The square is added last and so lies on top, where it receives the taps meant for the
    // previews beneath it.
    this.add([
      this.equipButton,
      this.logo,
      this.landName,
      this.themePreview,
      this.characterPreview,
      this.tapSquare,
    ]);
    this.tapSquare.setInteractive();
    this.tapSquare.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.equip());
    this.equipButton.on('pointerdown', () => this.equip());
  }

  override setSkin(config: NewSkinConfig | string): void {
    // A plain string is ignored and leaves the shown skin and the input state unchanged.
    if (typeof config === 'string') return;
    this.setInputEnabled(true);
    this.skinConfig = config;
    // Every type other than a character takes the land branch, the same split that equipNewSkin
    // makes when it writes the record.
    if (config.type === SKIN_TYPE.Character) {
      this.landName.setVisible(false);
      this.themePreview.hide();
      const logo = JUMPER_SKINS.characters[config.skin as CHARACTER_SKIN]?.logo;
      const atlas = logo ? getAtlas(this.scene, logo) : undefined;
      // When the skin has no logo or no atlas is found for it, the sprite keeps its previous
      // picture.
      if (atlas) this.logo.setTexture(atlas, logo);
      this.logo.setVisible(true);
      this.characterPreview.setVisible(true);
      this.characterPreview.setSkin(config.skin as CHARACTER_SKIN);
    } else {
      this.logo.setVisible(false);
      this.characterPreview.setVisible(false);
      const land = JUMPER_SKINS.themes[config.skin as THEME_SKIN];
      if (!land) return;
      this.landName.setText(Localization.getString(land.name));
      this.landName.setVisible(true);
      // Has to follow setText, because the fit depends on the length of the new name.
      Localization.fitText(this.landName, 400, 100);
      this.landName.setOrigin(0.5);
      this.themePreview.setSkin(land);
      this.themePreview.show();
    }
  }

  /**
   * Keeps the flag and both tap areas in step; changing one alone would leave a button that looks
   * ready but does nothing, or the reverse.
   */
  private setInputEnabled(on: boolean): void {
    this.canEquip = on;
    if (on) {
      this.equipButton.enableInput();
      this.tapSquare.setInteractive();
    } else {
      this.equipButton.disableInput();
      this.tapSquare.disableInteractive();
    }
  }

  private equip(): void {
    if (!this.canEquip || !this.skinConfig) return;
    // The record is written before the event goes out, so listeners already find the new skin
    // equipped.
    equipNewSkin(this.skinConfig);
    this.emit('onEquipClick');
    this.setInputEnabled(false);
  }
}
