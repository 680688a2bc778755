/*
 * Holds the four lands and switches between them, painting a colour behind the one shown. Choosing
 * a skin stops every land, shows and starts the chosen one, and then repaints the fill in that
 * land's colour. The fill depends on the active land, because the area its opaque picture covers
 * is left out, so the active land has to be set before any repaint. Win and idle calls go to the
 * active land alone, while stopping reaches all four.
 */
import Phaser from 'phaser';
import { layoutOf } from '../../../template/runtime/Layout';
import { BACKGROUND_CONFIG, BACKGROUND_SKIN, type BackgroundSkinConfig } from '../skins';
import { uncoveredBands, type Box } from './fillBands';
import { GrumboLandBackground } from './GrumboLandBackground';
import { LumettaLandBackground } from './LumettaLandBackground';
import { RosabelLandBackground } from './RosabelLandBackground';
import type { ThemeBackground } from './ThemeBackground';
import { WembleLandBackground } from './WembleLandBackground';

/**
 * The play field's backdrop: a colour fill, a tiled strip over the extra height of tall screens (in two
 * lands), and the four lands, one shown. Only the land shown is visible, so the hidden pictures cost no
 * drawing.
 */
export class Background extends Phaser.GameObjects.Container {
  readonly overlay: Phaser.GameObjects.Graphics;
  readonly backgroundWembleTop: Phaser.GameObjects.TileSprite;
  readonly backgroundLumettaTop: Phaser.GameObjects.TileSprite;
  readonly backgrounds: Record<BACKGROUND_SKIN, ThemeBackground>;
  /**
   * Undefined until the first `setSkin`; the constructor shows a land without choosing its
   * configuration.
   */
  backgroundConfig: BackgroundSkinConfig | undefined;
  overlayColor = 0xffffff;
  activeBackground: ThemeBackground;

  constructor(
    scene: Phaser.Scene,
    readonly screenBounds: Phaser.Geom.Rectangle,
  ) {
    super(scene, 0, 0);
    this.overlay = new Phaser.GameObjects.Graphics(scene);
    const layout = layoutOf(scene);
    // The negative vertical scale with the origin at the top edge makes a strip grow upward from
    // its y, so a taller screen needs only a new height and no new position.
    const strip = (x: number, y: number, texture: string, frame: string) =>
      new Phaser.GameObjects.TileSprite(scene, x, y, layout.WIDTH, this.stripHeight(), texture, frame)
        .setOrigin(0.5, 0)
        .setScale(1, -1)
        .setVisible(false);
    this.backgroundWembleTop = strip(-4, -644, 'background-02', 'bg_2_top.png');
    this.backgroundLumettaTop = strip(-18, -640, 'background-01', 'bg_1_top.png');
    this.backgrounds = {
      [BACKGROUND_SKIN.LumettaLand]: new LumettaLandBackground(scene, screenBounds),
      [BACKGROUND_SKIN.WembleLand]: new WembleLandBackground(scene, screenBounds),
      [BACKGROUND_SKIN.RosabelLand]: new RosabelLandBackground(scene, screenBounds),
      [BACKGROUND_SKIN.GrumboLand]: new GrumboLandBackground(scene, screenBounds),
    };
    // Added before the lands, so the fill and the strips draw behind them.
    this.add([this.overlay, this.backgroundWembleTop, this.backgroundLumettaTop]);
    for (const skin of Object.values(BACKGROUND_SKIN)) {
      this.backgrounds[skin].setVisible(skin === BACKGROUND_SKIN.LumettaLand);
      this.add(this.backgrounds[skin]);
    }
    // Has to be set before the first fill, which reads the active land's picture to find what it
    // covers.
    this.activeBackground = this.backgrounds[BACKGROUND_SKIN.LumettaLand];
    this.updateBackgroundSize(layout.FULL_GAME_HEIGHT);
  }

  /**
   * At least 1, so that a screen no taller than the design gives the tile sprite no zero or
   * negative height. With a design height of 1280, a full height of 1558 gives 278, and 1280 gives
   * 1.
   */
  private stripHeight(height = layoutOf(this.scene).FULL_GAME_HEIGHT): number {
    return Math.max(1, height - layoutOf(this.scene).HEIGHT);
  }

  setSkin(skin: BACKGROUND_SKIN): void {
    this.backgroundConfig = BACKGROUND_CONFIG[skin];
    // Comes before the colour, because setting the colour repaints the fill around whichever land
    // is active then.
    this.updateBackground(skin);
    this.setBackgroundColor(this.backgroundConfig.color);
  }

  private updateBackground(skin: BACKGROUND_SKIN): void {
    this.backgroundWembleTop.setVisible(false);
    this.backgroundLumettaTop.setVisible(false);
    // The land shown until now is stopped too, so choosing the same skin again restarts its idle
    // animation from a stopped state.
    for (const land of Object.values(this.backgrounds)) {
      land.setVisible(false);
      land.stopAllAnimations();
    }
    this.activeBackground = this.backgrounds[skin];
    this.activeBackground.setVisible(true);
    this.backgroundWembleTop.setVisible(skin === BACKGROUND_SKIN.WembleLand);
    this.backgroundLumettaTop.setVisible(skin === BACKGROUND_SKIN.LumettaLand);
    this.activeBackground.showIdleAnimation();
  }

  showWinAnimation(): void {
    this.activeBackground.showWinAnimation();
  }

  showIdleAnimation(): void {
    this.activeBackground.showIdleAnimation();
  }

  stopAllAnimations(): void {
    // Covers the hidden lands as well, whichever of them is active.
    for (const land of Object.values(this.backgrounds)) land.stopAllAnimations();
  }

  /** The full game size: the fill covers its height and the strips fill what lies above 1280. */
  onResize(_width: number, height: number): void {
    this.updateBackgroundSize(height);
    const stripHeight = this.stripHeight(height);
    const layout = layoutOf(this.scene);
    this.backgroundWembleTop.setSize(layout.WIDTH, stripHeight);
    this.backgroundLumettaTop.setSize(layout.WIDTH, stripHeight);
  }

  setBackgroundColor(color: number): void {
    this.overlayColor = color;
    this.updateBackgroundSize(layoutOf(this.scene).FULL_GAME_HEIGHT);
  }

  /** The fill over the full game height, where the shown land's picture does not hide it. */
  private updateBackgroundSize(height: number): void {
    const { left, top } = this.screenBounds;
    const layout = layoutOf(this.scene);
    // Starts `topOffset` above the screen rectangle, so that the fill also reaches the extra
    // height over it.
    const fill = { x: left, y: top - layout.topOffset, width: layout.WIDTH, height };
    // A Graphics object keeps its drawing commands and repeats them each frame; without the clear,
    // old rectangles would stay under the new ones and the list would grow with each repaint.
    this.overlay.clear();
    this.overlay.fillStyle(this.overlayColor, 1);
    for (const band of uncoveredBands(fill, this.opaquePictureBox()))
      this.overlay.fillRect(band.x, band.y, band.width, band.height);
  }

  /** Where the shown land's picture lies in this container, if nothing shows through it. */
  private opaquePictureBox(): Box | null {
    const land = this.activeBackground;
    // A picture that lets something show through must not cut a hole in the fill behind it.
    if (!BACKGROUND_CONFIG[land.backgroundSkin].opaque) return null;
    const { picture } = land;
    const width = picture.displayWidth * land.scaleX;
    const height = picture.displayHeight * land.scaleY;
    // The display size already holds the picture's own scale, so only the land's scale and
    // position are applied on top. A picture 1200 x 1280 with its origin in the middle, at (0, 0)
    // in a land scaled 0.8, gives x -480, y -512, width 960 and height 1024.
    return {
      x: land.x + (picture.x - picture.displayWidth * picture.originX) * land.scaleX,
      y: land.y + (picture.y - picture.displayHeight * picture.originY) * land.scaleY,
      width,
      height,
    };
  }
}
