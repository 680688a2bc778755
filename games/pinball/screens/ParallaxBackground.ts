import Phaser from 'phaser';
import { getAtlas, layoutOf, spriteMake } from '../../template/runtime/Layout';
import { decorationX } from './hudPlaces';
import { SCREEN_MOVE_MS, ScreenMoveEase } from './screenMoveEase';

const TILE_FRAME = 'bg/bg_top_tile.jpg';
const BOTTOM_FRAME = 'bg/bg_bottom.jpg';
const BOTTOM_HEIGHT = 300;
/** Decorations drawn at their own size; the others are shown at 0.9. */
const FULL_SIZE = new Set([
  'bg_elem/pinball_bg_element2.png',
  'bg_elem/pinball_bg_element4.png',
  'bg_elem/pinball_bg_element6.png',
]);

export interface BgElement {
  frameName: string;
  x: number;
  y: number;
}

/**
 * The scrolling backdrop behind both full screens: a tiled picture stretched over everything above a
 * bottom strip. When the screens slide, the tile's pattern slides with them.
 */
export class ParallaxBackground extends Phaser.GameObjects.Container {
  readonly topTile: Phaser.GameObjects.TileSprite;
  readonly bottomBg: Phaser.GameObjects.Sprite;
  private offsetTween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    const atlas = getAtlas(scene, TILE_FRAME);
    this.topTile = new Phaser.GameObjects.TileSprite(scene, 360, 490, 1000, 100, atlas ?? '', TILE_FRAME);
    this.bottomBg = spriteMake(scene, 360, 1280, BOTTOM_FRAME).setOrigin(0.5, 1);
    this.add([this.topTile, this.bottomBg]);
  }

  static createBgElements(scene: Phaser.Scene, list: readonly BgElement[]): Phaser.GameObjects.Sprite[] {
    return list.map(({ frameName, x, y }) =>
      spriteMake(scene, x, y, frameName).setScale(FULL_SIZE.has(frameName) ? 1 : 0.9),
    );
  }

  /** The decorations made by `createBgElements` from the list, placed for the visible width. */
  static placeBgElements(
    scene: Phaser.Scene,
    sprites: readonly Phaser.GameObjects.Sprite[],
    list: readonly BgElement[],
  ): void {
    const { leftOffset } = layoutOf(scene);
    sprites.forEach((sprite, i) => sprite.setX(decorationX(list[i].x, sprite.displayWidth / 2, leftOffset)));
  }

  onResize(width: number, height: number): void {
    this.bottomBg.setDisplaySize(width, BOTTOM_HEIGHT).setPosition(360, 1280);
    const top = 1280 - BOTTOM_HEIGHT;
    this.topTile.setScale(width / this.topTile.width, (height - BOTTOM_HEIGHT) / this.topTile.height);
    this.topTile.setPosition(360, top / 2);
  }

  /** Slides the pattern by x screen px with the screens' slide. */
  moveToOffset(x: number): void {
    this.offsetTween?.stop();
    this.offsetTween = this.scene.tweens.add({
      targets: this.topTile,
      tilePositionX: x / this.topTile.scaleX,
      duration: SCREEN_MOVE_MS,
      ease: ScreenMoveEase,
    });
  }
}
