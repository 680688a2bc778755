/*
 * Supplies the layer drawn over the cups for every land and switches between them. BackgroundFront
 * builds one front per skin up front, keeps a single one visible, and passes win and idle calls to
 * that active front only. Most lands use the plain ThemeFront, whose hooks do nothing; Rosabel's
 * front passes them to its own Balls object.
 */
import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { BACKGROUND_SKIN } from '../skins';
import { Balls } from './Balls';
import { ThemeFront } from './ThemeBackground';

/** Rosabel's stage front: balls that fall in front of the cups, under the two stage curtains. */
export class RosabelLandFront extends ThemeFront {
  readonly balls: Balls;

  constructor(scene: Phaser.Scene, screenBounds: Phaser.Geom.Rectangle) {
    super(scene, screenBounds);
    this.balls = new Balls(scene, screenBounds);
    this.balls.setFallBounds(new Phaser.Geom.Rectangle(-250, 200, 500, 250));
    this.balls.setIdleDelayLoop(5000);
    const { left, right, top } = screenBounds;
    const curtain = (x: number, mirrored: boolean) =>
      spriteMake(scene, x, top - 320, 'bg_3_curtain.png')
        .setOrigin(1, 0)
        .setScale(mirrored ? -0.7 : 0.7, 0.7);
    // Children are drawn in list order, so the balls come first to pass beneath the curtains.
    this.add([this.balls, curtain(left, true), curtain(right, false)]);
  }

  override showIdleAnimation(): void {
    this.balls.showIdleAnimation();
  }

  override showWinAnimation(): void {
    this.balls.showWinAnimation();
  }

  override stopAllAnimations(): void {
    this.balls.stop();
  }
}

/** The land's layer over the cups: one per land, the current one shown. */
export class BackgroundFront extends Phaser.GameObjects.Container {
  readonly backgrounds: Record<BACKGROUND_SKIN, ThemeFront>;
  activeBackground: ThemeFront;

  constructor(scene: Phaser.Scene, screenBounds: Phaser.Geom.Rectangle) {
    super(scene, 0, 0);
    // The Record type demands an entry for each skin, so a skin added to the enum must get a front
    // here too.
    this.backgrounds = {
      [BACKGROUND_SKIN.LumettaLand]: new ThemeFront(scene, screenBounds),
      [BACKGROUND_SKIN.WembleLand]: new ThemeFront(scene, screenBounds),
      [BACKGROUND_SKIN.RosabelLand]: new RosabelLandFront(scene, screenBounds),
      [BACKGROUND_SKIN.GrumboLand]: new ThemeFront(scene, screenBounds),
    };
    for (const skin of Object.values(BACKGROUND_SKIN)) {
      // The visible front must match the activeBackground set below. No animation starts here;
      // that waits for setSkin or showIdleAnimation.
      this.backgrounds[skin].setVisible(skin === BACKGROUND_SKIN.LumettaLand);
      this.add(this.backgrounds[skin]);
    }
    this.activeBackground = this.backgrounds[BACKGROUND_SKIN.LumettaLand];
  }

  setSkin(skin: BACKGROUND_SKIN): void {
    // Every front is hidden and stopped, the current one included, so choosing the same skin again
    // restarts its idle animation.
    for (const front of Object.values(this.backgrounds)) {
      front.setVisible(false);
      front.stopAllAnimations();
    }
    this.activeBackground = this.backgrounds[skin];
    this.activeBackground.setVisible(true);
    this.activeBackground.showIdleAnimation();
  }

  showWinAnimation(): void {
    this.activeBackground.showWinAnimation();
  }

  showIdleAnimation(): void {
    this.activeBackground.showIdleAnimation();
  }

  stopAllAnimations(): void {
    // Stops hidden fronts as well, so the result does not depend on which one is active.
    for (const front of Object.values(this.backgrounds)) front.stopAllAnimations();
  }
}
