/*
 * Holds a pool of hidden pieces and, on each `emit`, takes a random 60 to 70 of them, or whatever
 * is left, and drops them onto the target. `createPieces` has to fill the pool and `setTarget` has
 * to be called first. Pieces leave the pool for good, so 400 last six or seven showers.
 */
import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { Item } from '../../model/Item';
import type { PlaceTarget } from '../PlaceTarget';
import { landingOffset, POOL_SIZE, SHOWER_MAX, SHOWER_MIN, showerSize } from './shower';

/** The grater's pool of cheese pieces and the showers that drop them onto the dish. */
export class PieceEmitter extends Component {
  readonly items: Item[] = [];
  target: PlaceTarget | undefined;

  constructor(readonly graterView: Phaser.GameObjects.Container) {
    super(ComponentType.PieceEmitter);
  }

  createPieces(maker: () => Item): this {
    for (let k = 0; k < POOL_SIZE; k++) {
      const piece = maker();
      piece.view?.setVisible?.(false);
      this.items.push(piece);
    }
    return this;
  }

  hasMorePieces(): boolean {
    return this.items.length > 0;
  }

  setTarget(target: PlaceTarget): this {
    this.target = target;
    return this;
  }

  emit(): this {
    const target = this.target;
    const scene = this.scene;
    // Without a target or scene the pool stays untouched, so `hasMorePieces` doesn't change.
    if (!target || !scene) return this;
    const n = showerSize(this.items.length, Phaser.Math.Between(SHOWER_MIN, SHOWER_MAX));
    const source = this.graterView.parentContainer ?? undefined;
    const start = source
      ? target.getLocal(this.graterView.x, this.graterView.y + 150, source)
      : target.getLocal(this.graterView.x, this.graterView.y + 150);
    for (let k = 0; k < n; k++) {
      // `showerSize` caps n at the pool's length, so `pop` always finds a piece.
      const piece = this.items.pop()!;
      const view = piece.view as Phaser.GameObjects.Sprite | undefined;
      if (!view) continue;
      const m = Math.random() * Math.PI * 2;
      const offset = landingOffset(Math.random() * Math.PI * 2, Math.random());
      // The piece is put at its landing point before `place`, and the position is read back
      // afterwards, so any correction made there becomes the tween's goal. Only then does it jump
      // back to the start and become visible.
      view.setPosition(start.x + offset.x, start.y + offset.y);
      target.place(piece, true);
      const landX = view.x;
      const landY = view.y;
      view.setPosition(start.x, start.y).setVisible(true);
      view.rotation = m;
      scene.tweens.add({
        targets: view,
        x: landX,
        y: landY,
        rotation: m + Math.random() * Math.PI * 2,
        duration: 150,
        ease: ease('Sine.In'),
      });
    }
    return this;
  }
}
