import Phaser from 'phaser';
import { fontStyle } from '../../../template/runtime/Layout';
import { detach } from '../../detach';

/** The flying points of baskets, slots and pins: 25 pt, bold, centred, black. */
export function pointsTextStyle(): Phaser.Types.GameObjects.Text.TextStyle {
  return {
    ...fontStyle('bold', 25, 'uniform_rounded_bold'),
    align: 'center',
    color: '#000000',
    stroke: '#4e3117',
    strokeThickness: 0,
  };
}

/**
 * The busiest play seen had nine points in flight at once (twelve balls on the board); with all of these
 * in flight, the oldest, nearly done, leaves early.
 */
const FLYING_TEXTS = 12;

/**
 * The flying points texts of every element, made once with the play screen and used again by every board
 * after it: a page never makes more of them (each owns a canvas and a texture), however long it plays.
 */
export class TextPool {
  private readonly free: Phaser.GameObjects.Text[];
  private readonly flying: Phaser.GameObjects.Text[] = [];

  constructor(private readonly scene: Phaser.Scene) {
    this.free = Array.from({ length: FLYING_TEXTS }, () =>
      new Phaser.GameObjects.Text(scene, 0, 0, '', pointsTextStyle()).setOrigin(0.5),
    );
  }

  take(text: string): Phaser.GameObjects.Text {
    // none waiting: the oldest in flight is taken back early
    const item = this.free.pop() ?? detach(this.flying.shift()!);
    // a tween of its last flight may still run
    this.scene.tweens.killTweensOf(item);
    this.flying.push(item);
    return item.setText(text).setScale(1).setAlpha(1).setVisible(true);
  }

  give(item: Phaser.GameObjects.Text): void {
    const index = this.flying.indexOf(item);
    if (index < 0) return;
    this.flying.splice(index, 1);
    this.free.push(detach(item));
  }

  /** Every text in flight comes back before the board that shows them is destroyed. */
  recall(): void {
    for (const item of [...this.flying]) {
      this.scene.tweens.killTweensOf(item);
      this.give(item);
    }
  }

  destroy(): void {
    this.recall();
    for (const item of this.free) item.destroy();
    this.free.length = 0;
  }
}
