import Phaser from 'phaser';
import { Layout } from '../../../template/runtime/Layout';

/** The flying points of baskets, slots and pins: 25 pt, bold, centred, black. */
export function pointsTextStyle(): Phaser.Types.GameObjects.Text.TextStyle {
  return {
    ...Layout.fontStyle('bold', 25, 'uniform_rounded_bold'),
    align: 'center',
    color: '#000000',
    stroke: '#4e3117',
    strokeThickness: 0,
  };
}

/** One element's flying texts: a finished one goes back here and is used again before a new one is made. */
export class TextPool {
  private readonly free: Phaser.GameObjects.Text[] = [];
  private readonly all: Phaser.GameObjects.Text[] = [];

  constructor(private readonly scene: Phaser.Scene) {}

  take(text: string): Phaser.GameObjects.Text {
    let item = this.free.pop();
    if (!item) {
      item = new Phaser.GameObjects.Text(this.scene, 0, 0, '', pointsTextStyle()).setOrigin(0.5);
      this.all.push(item);
    }
    return item.setText(text).setScale(1).setAlpha(1).setVisible(true);
  }

  give(item: Phaser.GameObjects.Text): void {
    // a child taken out of its container lands on the scene's own list: a waiting text is on none
    item.parentContainer?.remove(item);
    item.removeFromDisplayList();
    if (!this.free.includes(item)) this.free.push(item);
  }

  destroy(): void {
    for (const item of this.all) {
      this.scene.tweens.killTweensOf(item);
      item.destroy();
    }
    this.all.length = 0;
    this.free.length = 0;
  }
}
