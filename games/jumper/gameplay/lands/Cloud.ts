import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { boundsLeft, boundsRight, type ScreenBounds } from '../config/GameplayConfig';
import { BACKGROUND_CONFIG, BACKGROUND_SKIN, CloudsConfig, wrapCloudX } from '../config/landConfig';
import { randomInt, type Random } from '../rules/random';

/** One drifting cloud; it re-enters from the right once it has left at the left. */
export class Cloud extends Phaser.GameObjects.Container {
  readonly view: Phaser.GameObjects.Sprite;
  /** px/s, a whole number. */
  readonly velocity: number;
  startX = 0;
  private readonly left: number;
  private readonly right: number;

  constructor(
    scene: Phaser.Scene,
    readonly typeIndex: 0 | 1 | 2,
    screenBounds: ScreenBounds,
    random: Random = Math.random,
  ) {
    super(scene, 0, 0);
    this.view = spriteMake(scene, 0, 0, BACKGROUND_CONFIG[BACKGROUND_SKIN.LumettaLand].clouds[typeIndex]);
    if (CloudsConfig.flipHorizontally && random() < 0.5) this.view.scaleX *= -1;
    this.add(this.view);
    this.velocity = randomInt(random, CloudsConfig.velocity.min, CloudsConfig.velocity.max);
    this.left = boundsLeft(screenBounds);
    this.right = boundsRight(screenBounds);
  }

  updateSkin(land: BACKGROUND_SKIN, typeIndex: number): void {
    this.view.setFrame(BACKGROUND_CONFIG[land].clouds[typeIndex]);
  }

  /** Every frame, also while the round is paused or the menu shows. */
  onUpdate(delta: number): void {
    this.x -= (this.velocity * delta) / 1000;
    this.x = wrapCloudX(this.x, this.view.frame.width / 2, this.left, this.right);
  }
}
