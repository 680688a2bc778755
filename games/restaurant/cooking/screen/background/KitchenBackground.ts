/*
 * Shows the kitchen's backdrop as five sprites in one container and slides that container to bring
 * a part into view. The constructor draws a style, measures its sprites, has `layoutKitchenStrip`
 * turn the sizes into positions and gives the resulting targets to a `KitchenStripState`. Each
 * move request goes to that state object, which answers with a move or null, and `run` turns a
 * move into a tween. Only the tween's end reports back, so the state lags behind the picture
 * during a slide.
 */
import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { layoutOf, spriteMake } from '../../../../template/runtime/Layout';
import { BgType } from '../../BgType';
import {
  KITCHEN_OVEN_FRAME,
  KITCHEN_TILES_FRAME,
  pickTableStyle,
  type KitchenTableStyleConfig,
} from './KitchenTableStyle';
import { KitchenStripState, layoutKitchenStrip, type StripMove, type StripPlace } from './kitchenStrip';

/**
 * The lowest layer of the kitchen: one strip of table, tiles and oven that slides so the part the current
 * step wants fills the view. Each visit draws one of the table styles.
 */
export class KitchenBackground extends Phaser.GameObjects.Container {
  readonly bgData: KitchenTableStyleConfig;
  readonly tableBg: Phaser.GameObjects.Sprite;
  readonly tilesBg: Phaser.GameObjects.Sprite;
  readonly bakingBg: Phaser.GameObjects.Sprite;
  readonly transitionBg: Phaser.GameObjects.Sprite;
  readonly verticalTransitionBg: Phaser.GameObjects.Sprite;
  private readonly strip: KitchenStripState;

  constructor(scene: Phaser.Scene) {
    // The container starts at 0, 0, which is also the table's target, so it agrees with the
    // strip's initial state.
    super(scene, 0, 0);
    this.bgData = pickTableStyle();
    this.tableBg = spriteMake(scene, 0, 0, this.bgData.tableFrame);
    this.tilesBg = spriteMake(scene, 0, 0, KITCHEN_TILES_FRAME);
    this.bakingBg = spriteMake(scene, 0, 0, KITCHEN_OVEN_FRAME);
    this.transitionBg = spriteMake(scene, 0, 0, this.bgData.transitionFrame);
    this.verticalTransitionBg = spriteMake(scene, 0, 0, this.bgData.verticalTransitionFrame);
    // Sizes are read from the sprites, so pictures of other dimensions shift the layout without a
    // change here.
    const size = (s: Phaser.GameObjects.Sprite) => ({ width: s.displayWidth, height: s.displayHeight });
    const layout = layoutKitchenStrip(
      {
        table: size(this.tableBg),
        transition: size(this.transitionBg),
        tiles: size(this.tilesBg),
        verticalTransition: size(this.verticalTransitionBg),
        oven: size(this.bakingBg),
      },
      layoutOf(scene).WIDTH,
      layoutOf(scene).HEIGHT,
    );
    const place = (s: Phaser.GameObjects.Sprite, p: StripPlace) =>
      s.setOrigin(p.originX, p.originY).setPosition(p.x, p.y);
    place(this.tableBg, layout.table);
    place(this.tilesBg, layout.tiles);
    place(this.bakingBg, layout.oven);
    place(this.transitionBg, layout.transition);
    place(this.verticalTransitionBg, layout.verticalTransition);
    // Children draw in list order, so the two transitions lie over the parts they join.
    this.add([this.tableBg, this.tilesBg, this.bakingBg, this.transitionBg, this.verticalTransitionBg]);
    this.strip = new KitchenStripState(layout.targets);
  }

  /** The part the strip rests at; a running move has not changed it yet. */
  get bgState(): BgType {
    return this.strip.bgState;
  }

  moveToState(state: BgType): void {
    // Any state other than tiles or baking leads to the table.
    if (state === BgType.Tiles) this.moveToTiles();
    else if (state === BgType.Baking) this.moveToBaking();
    else this.moveToTable();
  }

  moveToTable(): void {
    this.run(this.strip.request(BgType.Table));
  }

  moveToTiles(): void {
    this.run(this.strip.request(BgType.Tiles));
  }

  moveToBaking(): void {
    this.run(this.strip.request(BgType.Baking));
  }

  override preDestroy(): void {
    // Stops a running slide before the container is torn down, so that no tween keeps moving it or
    // calls `complete` afterwards.
    this.scene?.tweens.killTweensOf(this);
    super.preDestroy();
  }

  /** A move does not stop one still running. */
  private run(move: StripMove | null): void {
    // Null means the strip already rests at the target.
    if (!move) return;
    this.scene.tweens.add({
      targets: this,
      x: move.x,
      y: move.y,
      duration: move.duration,
      ease: ease('Sine.Out'),
      // The state changes here and not at the start, so requests made during the slide are still
      // judged by the part left behind.
      onComplete: () => this.strip.complete(move),
    });
  }
}
