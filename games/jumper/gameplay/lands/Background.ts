/*
 * Builds the whole backdrop once and then changes it in place: colours and visibility through
 * `setSkin`, vertical positions through `shift`. The sky rectangle stays fixed while the clouds
 * and the current land's layers are tweened down by their own distances, which gives the depth.
 * The handles in `shiftTweens` and `cloudsTween` are what `stop`, `pause` and `resume` act on. A
 * land has to be set before `shift` moves any layers; until then the clouds scroll alone.
 */
import Phaser from 'phaser';
import { layoutOf } from '../../../template/runtime/Layout';
import {
  DESIGN,
  GameplayConfig,
  boundsBottom,
  boundsLeft,
  boundsTop,
  type ScreenBounds,
} from '../config/GameplayConfig';
import { BACKGROUND_CONFIG, BACKGROUND_SKIN } from '../config/landConfig';
import { SHIFT_EASE } from '../sceneClock';
import { BackgroundLayer } from './BackgroundLayer';
import { Clouds } from './Clouds';

const SHIFT = GameplayConfig.shiftAnimation;

/** The back of the gameplay screen: sky, clouds, ground below the screen and each land's four layers. */
export class Background extends Phaser.GameObjects.Container {
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly clouds: Clouds;
  readonly bottomBackground: Phaser.GameObjects.Rectangle;
  readonly layers = new Map<BACKGROUND_SKIN, BackgroundLayer[]>();
  currentSkin: BACKGROUND_SKIN | undefined;
  overlayColor = 0xffffff;
  /** The last scroll tween of each layer index. */
  readonly shiftTweens: (Phaser.Tweens.Tween | undefined)[] = [];
  cloudsTween: Phaser.Tweens.Tween | undefined;
  readonly backgroundConfig = BACKGROUND_CONFIG;

  constructor(
    scene: Phaser.Scene,
    private readonly screenBounds: ScreenBounds,
  ) {
    super(scene, 0, 0);
    const left = boundsLeft(screenBounds);
    const layout = layoutOf(scene);
    this.overlay = new Phaser.GameObjects.Rectangle(
      scene,
      left,
      boundsTop(screenBounds) - layout.topOffset,
      DESIGN.width,
      layout.FULL_GAME_HEIGHT,
      0xffffff,
    ).setOrigin(0);
    this.clouds = new Clouds(scene, screenBounds);
    this.bottomBackground = new Phaser.GameObjects.Rectangle(
      scene,
      left,
      boundsBottom(screenBounds),
      DESIGN.width,
      1000,
      0xffffff,
    ).setOrigin(0);
    // The order of adding is the drawing order: sky at the back, clouds over it, then the ground,
    // with the lands' layers added later in front of all three.
    this.add([this.overlay, this.clouds, this.bottomBackground]);
    // Layers for every land are made up front, so a change of land needs no new sprites, just a
    // switch of visibility.
    for (const land of Object.values(BACKGROUND_SKIN)) {
      const layers = BACKGROUND_CONFIG[land].layers.map(
        (pictures) => new BackgroundLayer(scene, screenBounds, pictures),
      );
      this.layers.set(land, layers);
      this.add(layers);
    }
  }

  setSkin(land: BACKGROUND_SKIN): void {
    // A land without a config entry falls back to LumettaLand, and `currentSkin` then holds the
    // land really shown, not the one asked for.
    const skin = BACKGROUND_CONFIG[land] ? land : BACKGROUND_SKIN.LumettaLand;
    const config = BACKGROUND_CONFIG[skin];
    this.currentSkin = skin;
    this.overlayColor = config.color;
    this.overlay.setFillStyle(config.color);
    this.overlay.setSize(DESIGN.width, layoutOf(this.scene).FULL_GAME_HEIGHT);
    // Visibility alone changes here; the layers keep their y, so a land that has not scrolled
    // since the last reset appears at its starting height.
    for (const [id, layers] of this.layers) for (const layer of layers) layer.setVisible(id === skin);
    this.clouds.updateSkin(skin);
    this.bottomBackground.setFillStyle(config.bottomColor);
  }

  /**
   * After a climb of `levels` platforms of `height`. A shift during a running one starts from the
   * intermediate positions and leaves the older tweens running; only the handles are replaced.
   */
  shift(height: number, levels: number): void {
    // Distance and duration both scale with `levels`: a climb of three covers three times the way
    // in three times the time, at the same average speed. The delay is not scaled.
    const timing = { delay: SHIFT.delay, duration: SHIFT.duration * levels, ease: SHIFT_EASE };
    this.cloudsTween = this.scene.tweens.add({
      targets: this.clouds,
      y: this.clouds.y + height * SHIFT.shiftDistance.clouds * levels,
      ...timing,
      // The test for a set that has left the screen reads the clouds' y, so it waits until the
      // tween has brought them to their final height.
      onComplete: () => this.clouds.onShiftEnd(),
    });
    const layers = this.currentSkin ? this.layers.get(this.currentSkin) : undefined;
    layers?.forEach((layer, s) => {
      // A layer stops once it has moved a screen height.
      if (layer.y >= DESIGN.height) return;
      this.shiftTweens[s] = this.scene.tweens.add({
        targets: layer,
        y: layer.y + height * SHIFT.shiftDistance.layers[s] * levels,
        ...timing,
      });
    });
  }

  /**
   * This does not stop the tweens. One still running would write its own y again on its next step,
   * so `stop` has to come first.
   */
  resetPositions(): void {
    this.clouds.y = 0;
    this.clouds.resetPosition();
    for (const layers of this.layers.values()) for (const layer of layers) layer.y = 0;
  }

  stop(): void {
    for (const tween of this.tweens()) tween.stop();
  }

  pause(): void {
    for (const tween of this.tweens()) tween.pause();
  }

  resume(): void {
    for (const tween of this.tweens()) tween.resume();
  }

  /** The sky covers the full game height at the current top offset. */
  onResize(_width: number, height: number): void {
    this.overlay.setPosition(
      boundsLeft(this.screenBounds),
      boundsTop(this.screenBounds) - layoutOf(this.scene).topOffset,
    );
    this.overlay.setSize(DESIGN.width, height);
  }

  private tweens(): Phaser.Tweens.Tween[] {
    // A layer index with no tween yet reads as undefined and is dropped, so the callers need no
    // checks of their own.
    const all = [...this.shiftTweens, this.cloudsTween];
    return all.filter((t): t is Phaser.Tweens.Tween => t !== undefined);
  }
}
