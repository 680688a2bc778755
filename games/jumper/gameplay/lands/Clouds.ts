/*
 * Makes a tall column of clouds out of a few containers that are used again. `Background` moves
 * this object down as the player climbs, and after a scroll `onShiftEnd` tests one set and, if it
 * is below the screen, lifts it to the next free slot on top. `currentSet` is the set to test and
 * `offsetIndex` the next free slot, counted upward in steps of `SET_STEP`.
 */
import Phaser from 'phaser';
import { DESIGN, boundsCenterX, boundsCenterY, type ScreenBounds } from '../config/GameplayConfig';
import { CloudsConfig, cloudSetLeftScreen, nextCloudSet, type BACKGROUND_SKIN } from '../config/landConfig';
import { Cloud } from './Cloud';

const SET_STEP = CloudsConfig.setHeight + CloudsConfig.additionalOffset;

/** Three sets of eight clouds, stacked 1400 px apart and moved up again once they have scrolled away. */
export class Clouds extends Phaser.GameObjects.Container {
  readonly cloudsContainer: Phaser.GameObjects.Container[] = [];
  readonly clouds: Cloud[][] = [];
  currentSet = 0;
  offsetIndex = 3;

  constructor(scene: Phaser.Scene, screenBounds: ScreenBounds) {
    super(scene, 0, 0);
    const cx = boundsCenterX(screenBounds);
    const cy = boundsCenterY(screenBounds);
    CloudsConfig.sets.forEach((set, e) => {
      const container = new Phaser.GameObjects.Container(scene, 0, 0);
      const clouds = set.map((placement) => {
        const cloud = new Cloud(scene, placement.typeIndex, screenBounds);
        cloud.setPosition(placement.position.x + cx, placement.position.y + cy).setScale(placement.scale);
        cloud.startX = cloud.x;
        container.add(cloud);
        return cloud;
      });
      this.cloudsContainer.push(container);
      this.clouds.push(clouds);
      this.add(container);
      container.y = -SET_STEP * e;
    });
  }

  updateSkin(land: BACKGROUND_SKIN): void {
    for (const set of this.clouds) for (const cloud of set) cloud.updateSkin(land, cloud.typeIndex);
  }

  /** After each scroll: the set under test goes one slot above the highest used once it has left below. */
  onShiftEnd(): void {
    const container = this.cloudsContainer[this.currentSet];
    if (!cloudSetLeftScreen(this.y + container.y, DESIGN.height)) return;
    // Drift has moved each cloud sideways, so the set gets its designed spacing back. This must
    // come before `currentSet` moves on.
    this.resetCloudsX(this.currentSet);
    // The first lift uses slot 3, at -4200, just above set 2 at -2800; the next one uses slot 4,
    // at -5600.
    container.y = -SET_STEP * this.offsetIndex;
    this.offsetIndex += 1;
    this.currentSet = nextCloudSet(this.currentSet);
  }

  /**
   * Leaves this container's own y alone; `Background.resetPositions` zeroes it just before calling
   * here.
   */
  resetPosition(): void {
    this.offsetIndex = 3;
    this.currentSet = 0;
    this.cloudsContainer.forEach((container, e) => (container.y = -SET_STEP * e));
  }

  resetCloudsX(set: number): void {
    for (const cloud of this.clouds[set]) cloud.x = cloud.startX;
  }
}
