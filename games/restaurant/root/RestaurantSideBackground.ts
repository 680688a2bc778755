import Phaser from 'phaser';
import { layoutOf } from '../../template/runtime/Layout';
import { tileMake } from '../../template/runtime/root/tiles';

const LINE_TEXTURE = 'line';
const LINE_COLOUR = 'rgb(49, 47, 48)';
const TILE_ATLAS = 'bg';
const TILE_FRAME = 'tile.png';

/** One border strip: a tiled fill with a dark line along the stage's edge above it. */
class Strip extends Phaser.GameObjects.Container {
  readonly filling: Phaser.GameObjects.TileSprite;
  readonly line: Phaser.GameObjects.Image;

  constructor(
    scene: Phaser.Scene,
    at: { x: number; y: number; originX: number; originY: number },
    fill: { width: number; height: number },
    line: { width: number; height: number },
  ) {
    super(scene);
    this.filling = tileMake(scene, at.x, at.y, fill.width, fill.height, TILE_ATLAS, TILE_FRAME);
    this.filling.setOrigin(at.originX, at.originY);
    this.line = new Phaser.GameObjects.Image(scene, at.x, at.y, lineTexture(scene)).setOrigin(
      at.originX,
      at.originY,
    );
    this.line.setScale(line.width / 10, line.height / 10);
    this.add([this.filling, this.line]);
  }
}

/** The 10 x 10 canvas texture of the lines, made once per creation of the game scene. */
function lineTexture(scene: Phaser.Scene): string {
  if (!scene.textures.exists(LINE_TEXTURE)) {
    const texture = scene.textures.createCanvas(LINE_TEXTURE, 10, 10);
    if (texture) {
      const context = texture.getContext();
      context.fillStyle = LINE_COLOUR;
      context.fillRect(0, 0, 10, 10);
      texture.refresh();
    }
  }
  return LINE_TEXTURE;
}

/**
 * The restaurant's borders around the stage (1280 x 720): a strip above, below, left and right, each a tiled
 * fill that grows with the free space, edged by a dark line. The corners stay uncovered.
 */
export class RestaurantSideBackground extends Phaser.GameObjects.Container {
  static readonly borderWidth = 5;
  readonly top: Strip;
  readonly bottom: Strip;
  readonly left: Strip;
  readonly right: Strip;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const { WIDTH: w, HEIGHT: h } = layoutOf(scene);
    const b = RestaurantSideBackground.borderWidth;
    this.top = new Strip(
      scene,
      { x: 0, y: 0, originX: 0, originY: 1 },
      { width: w, height: 221 },
      { width: w, height: b },
    );
    this.bottom = new Strip(
      scene,
      { x: 0, y: h, originX: 0, originY: 0 },
      { width: w, height: 221 },
      { width: w, height: b },
    );
    this.left = new Strip(
      scene,
      { x: 0, y: 0, originX: 1, originY: 0 },
      { width: 500, height: h },
      { width: b, height: h },
    );
    this.right = new Strip(
      scene,
      { x: w, y: 0, originX: 0, originY: 0 },
      { width: 500, height: h },
      { width: b, height: h },
    );
    this.add([this.top, this.bottom, this.left, this.right]);
  }

  onResize(): void {
    const layout = layoutOf(this.scene);
    const fullWidth = layout.WIDTH + 2 * layout.leftOffset;
    const fullHeight = layout.HEIGHT + 2 * layout.topOffset;
    const height = Math.max(1, fullHeight - layout.HEIGHT);
    const width = Math.max(1, fullWidth - layout.WIDTH);
    this.top.filling.height = height;
    this.bottom.filling.height = height;
    this.left.filling.width = width;
    this.right.filling.width = width;
  }
}
