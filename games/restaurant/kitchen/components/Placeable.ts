import type Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { Component } from '../model/Component';
import { ComponentType } from '../model/ComponentType';
import type { IngredientType } from '../types/RestaurantTypes';

type PieceView = Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.AlphaSingle & { displayWidth?: number; displayHeight?: number };

/** A piece waiting to go onto the dish: hidden until placed, it knows its ingredient and radius. */
export class Placeable extends Component {
  readonly ingredient: IngredientType;
  radius = 0;
  protected placed = false;
  protected tween: Phaser.Tweens.Tween | undefined;
  /** The pop's end state, so `fall` can end a running pop where it would have ended. */
  private popEnd: { scaleX: number; scaleY: number } | undefined;

  constructor(ingredient: IngredientType) {
    super(ComponentType.Placeable);
    this.ingredient = ingredient;
  }

  protected get piece(): PieceView | undefined {
    return this.view as unknown as PieceView | undefined;
  }

  override onAdded(): void {
    this.piece?.setVisible(false);
    this.updateRadius();
  }

  override onRemoved(): void {
    this.tween?.stop();
    this.tween = undefined;
  }

  setRadius(r: number): this {
    this.radius = r;
    return this;
  }

  /** Half the larger of the view's displayed width and height. */
  updateRadius(): this {
    const view = this.piece;
    if (view) this.radius = Math.max(view.displayWidth ?? 0, view.displayHeight ?? 0) / 2;
    return this;
  }

  getRadius(): number {
    return this.radius;
  }

  isPlaced(): boolean {
    return this.placed;
  }

  getBottom(): number {
    return (this.piece?.y ?? 0) + this.radius;
  }

  /** Shows the piece with a short pop, once. */
  place(): this {
    const view = this.piece;
    if (this.placed || !view || !this.scene) return this;
    this.placed = true;
    const { scaleX, scaleY } = view;
    view
      .setVisible(true)
      .setAlpha(0.5)
      .setScale(scaleX * 1.5, scaleY * 1.5);
    this.popEnd = { scaleX, scaleY };
    this.tween = this.scene.tweens.add({
      targets: view,
      alpha: 1,
      scaleX,
      scaleY,
      duration: 100,
      ease: ease('Back.Out'),
      onComplete: () => {
        this.tween = undefined;
        this.popEnd = undefined;
      },
    });
    return this;
  }

  /** Drops the piece in from 30 px above, as pieces fall into the pot. */
  fall(): this {
    const view = this.piece;
    this.placed = true;
    if (!view || !this.scene) return this;
    if (this.tween) {
      this.tween.stop();
      this.tween = undefined;
      if (this.popEnd) view.setAlpha(1).setScale(this.popEnd.scaleX, this.popEnd.scaleY);
      this.popEnd = undefined;
    }
    const { scaleX, scaleY, y } = view;
    view
      .setVisible(true)
      .setAlpha(0.5)
      .setScale(scaleX * 1.5, scaleY * 1.5);
    view.y = y - 30;
    this.tween = this.scene.tweens.add({
      targets: view,
      alpha: 1,
      scaleX,
      scaleY,
      y,
      duration: 100,
      ease: ease('Sine.In'),
      onComplete: () => (this.tween = undefined),
    });
    return this;
  }
}
