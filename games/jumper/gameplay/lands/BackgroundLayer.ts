import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { boundsBottom, boundsCenterX, type ScreenBounds } from '../config/GameplayConfig';
import type { LayerPicture } from '../config/landConfig';

/** One parallax layer of a land: its pictures, each standing with its bottom centre at its place. */
export class BackgroundLayer extends Phaser.GameObjects.Container {
  readonly assets: Phaser.GameObjects.Sprite[] = [];

  constructor(scene: Phaser.Scene, screenBounds: ScreenBounds, pictures: readonly LayerPicture[]) {
    super(scene, 0, 0);
    for (const picture of pictures) {
      const sprite = spriteMake(
        scene,
        boundsCenterX(screenBounds) + picture.x,
        boundsBottom(screenBounds) + picture.y,
        picture.frameName,
      );
      sprite.setOrigin(0.5, 1).setScale(picture.scale);
      this.assets.push(sprite);
      this.add(sprite);
    }
  }
}
