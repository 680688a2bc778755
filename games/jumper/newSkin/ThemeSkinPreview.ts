/*
 * Stacks a land's picture on a frame and swaps the textures when another land is set. The sprites
 * are made with the default land's pictures, so there is something to show before the first
 * setSkin.
 */
import Phaser from 'phaser';
import { getAtlas, spriteMake } from '../../template/runtime/Layout';
import { DEFAULT_UNLOCKED_SKINS, type ThemeCustomization } from '../../template/ui/tables/skinTables';
import { JUMPER_SKINS } from '../skins';

/** A land's picture over its frame, as the new-skin popup shows it. */
export class ThemeSkinPreview extends Phaser.GameObjects.Container {
  readonly frame: Phaser.GameObjects.Sprite;
  readonly view: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    const first = JUMPER_SKINS.themes[DEFAULT_UNLOCKED_SKINS.theme];
    this.frame = spriteMake(scene, 0, 0, first.newSkinFrame ?? '');
    this.view = spriteMake(scene, 0, 0, first.view);
    this.view.setScale(1.15);
    // The order matters: the frame is drawn first and the picture over it.
    this.add([this.frame, this.view]);
  }

  setSkin(customization: ThemeCustomization): void {
    this.setFrame(this.view, customization.view);
    // A land that names no frame keeps the one already on screen.
    if (customization.newSkinFrame) this.setFrame(this.frame, customization.newSkinFrame);
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  private setFrame(sprite: Phaser.GameObjects.Sprite, frameName: string): void {
    const atlas = getAtlas(this.scene, frameName);
    // If no atlas is found for the name, the sprite keeps its present texture.
    if (atlas) sprite.setTexture(atlas, frameName);
  }
}
