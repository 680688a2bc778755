import Phaser from 'phaser';
import { layoutOf, spriteMake } from '../Layout';
import { tileMake } from './tiles';

const BORDER_FRAME = 'ui/border1.png';
const FILL_FRAME = 'ui/border2.png';
/** Width of the border frames, design units. */
const BORDER_WIDTH = 117;

/**
 * The borders beside a portrait stage (720 x 1280): a border sprite on each side, and a
 * tiled fill beyond it that grows with the free width. Mirrored on the left, so both run outwards.
 */
export class SideBackground extends Phaser.GameObjects.Container {
  readonly leftBackground: Phaser.GameObjects.Sprite;
  readonly rightBackground: Phaser.GameObjects.Sprite;
  readonly additionalLeftBackground: Phaser.GameObjects.TileSprite;
  readonly additionalRightBackground: Phaser.GameObjects.TileSprite;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const layout = layoutOf(scene);
    const { WIDTH, HEIGHT } = layout;
    const fillWidth = Math.max(5, layout.leftOffset - BORDER_WIDTH);

    this.leftBackground = spriteMake(scene, 0, HEIGHT / 2, BORDER_FRAME).setOrigin(0, 0.5);
    this.leftBackground.scaleX = -1;
    this.additionalLeftBackground = tileMake(
      scene,
      -BORDER_WIDTH,
      0,
      fillWidth,
      HEIGHT,
      'assets',
      FILL_FRAME,
    );
    this.additionalLeftBackground.setOrigin(0, 0).scaleX = -1;
    this.rightBackground = spriteMake(scene, WIDTH, HEIGHT / 2, BORDER_FRAME).setOrigin(0, 0.5);
    this.additionalRightBackground = tileMake(
      scene,
      WIDTH + BORDER_WIDTH,
      0,
      fillWidth,
      HEIGHT,
      'assets',
      FILL_FRAME,
    );
    this.additionalRightBackground.setOrigin(0, 0);

    this.add([
      this.leftBackground,
      this.additionalLeftBackground,
      this.rightBackground,
      this.additionalRightBackground,
    ]);
  }

  /** Full screen size in design units; the fills keep their width while the free width is too small. */
  onResize(fullWidth: number, _fullHeight: number): void {
    const width = 0.5 * (fullWidth - layoutOf(this.scene).WIDTH - 2 * this.leftBackground.width);
    if (width <= 0) return;
    this.additionalLeftBackground.width = width;
    this.additionalRightBackground.width = width;
  }
}
