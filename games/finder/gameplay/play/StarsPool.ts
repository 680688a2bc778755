import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';

const POOL_SIZE = 6;

/** The star sprites that fly from the chosen cup to the counter, made once and reused, first in first out. */
export class StarsPool extends Phaser.GameObjects.Container {
  readonly starsPool: Phaser.GameObjects.Sprite[] = [];

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    for (let i = 0; i < POOL_SIZE; i++) {
      const star = spriteMake(scene, 0, 0, 'ui/counter_star_stroke.png').setVisible(false);
      this.starsPool.push(star);
      this.add(star);
    }
  }

  /** The first free star, or undefined when every star is in flight. */
  getStar(): Phaser.GameObjects.Sprite | undefined {
    return this.starsPool.shift();
  }

  showStar(star: Phaser.GameObjects.Sprite): void {
    star.setVisible(true);
  }

  hideStar(star: Phaser.GameObjects.Sprite): void {
    star.setVisible(false);
    this.starsPool.push(star);
  }
}
