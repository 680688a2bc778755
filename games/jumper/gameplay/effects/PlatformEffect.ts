import Phaser from 'phaser';
import { PlatformHighlight } from './PlatformHighlight';

/** A pool of platform highlights, used as a stack; five are made at once. */
export class PlatformEffect extends Phaser.GameObjects.Container {
  readonly pool: PlatformHighlight[] = [];

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    for (let i = 0; i < 5; i++) this.pool.push(this.createHighlight());
  }

  private createHighlight(): PlatformHighlight {
    const highlight = new PlatformHighlight(this.scene);
    highlight.on('onHide', (h: PlatformHighlight) => this.pool.push(h));
    this.add(highlight);
    return highlight;
  }

  /** At the landed platform's centre. More than five at once make one more rather than fail. */
  show(x: number, y: number): void {
    const highlight = this.pool.pop() ?? this.createHighlight();
    highlight.setPosition(x, y);
    highlight.show();
  }
}
