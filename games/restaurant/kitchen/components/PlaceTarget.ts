/*
 * Moves pieces into the dish's container and records their items. The target can be an item or a
 * bare view; both are reduced to an item and view pair, positioned if the caller gave a point, and
 * then handed to `place`, which adds, optionally clamps and reports. Clamping relies on an outline
 * taken from the `Input` hit area on attachment, so that area must be set beforehand.
 */
import type Phaser from 'phaser';
import { toLocal } from '../../../template/runtime/Layout';
import { Component } from '../model/Component';
import { ComponentType } from '../model/ComponentType';
import { Item, type ItemView } from '../model/Item';
import { GeomUtils, type Shape } from '../utils/GeomUtils';
import type { Input } from './Input';
import type { Placeable } from './Placeable';

export enum PlaceTargetEvent {
  Place = 'Place',
}

type Positioned = ItemView & { x: number; y: number; rotation: number };

/**
 * The dish's receiver of pieces: it owns the container they go into and keeps a piece's whole circle
 * inside the dish's input area when asked to.
 */
export class PlaceTarget extends Component {
  readonly placeContainer: Phaser.GameObjects.Container;
  readonly children: Item[] = [];
  hintOffset = { x: 0, y: 0 };
  sortIceCream = false;
  /** The input hit area measured from the view's position instead of its frame's top-left corner. */
  hitAreaOffsetted: Shape | undefined;

  constructor(container: Phaser.GameObjects.Container) {
    super(ComponentType.PlaceTarget);
    this.placeContainer = container;
  }

  /**
   * The hit area is read once, here. A later `setHitArea` on the input does not refresh this
   * outline by itself.
   */
  override onAdded(): void {
    const input = this.item?.get<Input>(ComponentType.Input);
    const area = input?.getHitArea() as Shape | undefined;
    const copy = area ? GeomUtils.clone(area) : undefined;
    const view = this.view as { displayOriginX?: number; displayOriginY?: number } | undefined;
    // Shifts the copy, not the live hit area, which would move where presses register. With a
    // display origin of 150, a shape at x 20 ends up at x -130. A shape without its own x and y is
    // left as it is.
    if (copy && 'x' in copy && 'y' in copy) {
      copy.x -= view?.displayOriginX ?? 0;
      copy.y -= view?.displayOriginY ?? 0;
    }
    this.hitAreaOffsetted = copy;
  }

  getContainer(): Phaser.GameObjects.Container {
    return this.placeContainer;
  }

  /** A point of the source container's space (canvas pixels without one) in the place container's space. */
  getLocal(x: number, y: number, source?: Phaser.GameObjects.Container): Phaser.Math.Vector2 {
    return toLocal(this.placeContainer, { x, y }, source);
  }

  /**
   * A target without a view is ignored: nothing is recorded or emitted. The event goes out last,
   * so listeners see the clamped position; its item is undefined for a bare view that has none.
   */
  place(target: Item | ItemView, clamp = false): this {
    const { item, view } = this.resolve(target);
    if (!view) return this;
    this.placeContainer.add(view);
    if (item) this.children.push(item);
    if (clamp) this.clampView(item, view);
    this.events.emit(PlaceTargetEvent.Place, item);
    return this;
  }

  /**
   * Takes canvas pixels, and sets the position before `place` so that the clamp works on the final
   * point.
   */
  placeFromWorld(target: Item | ItemView, x: number, y: number, clamp = false): this {
    const { view } = this.resolve(target);
    if (view) {
      const local = this.getLocal(x, y);
      view.x = local.x;
      view.y = local.y;
    }
    return this.place(target, clamp);
  }

  /**
   * Gives the piece a random turn from 0 up to a full circle, and never clamps it.
   */
  placeFromLocal(target: Item | ItemView, x: number, y: number, source?: Phaser.GameObjects.Container): this {
    const { view } = this.resolve(target);
    if (view) {
      const local = this.getLocal(x, y, source);
      view.x = local.x;
      view.y = local.y;
      view.rotation = Math.random() * Math.PI * 2;
    }
    return this.place(target, false);
  }

  private resolve(target: Item | ItemView): { item: Item | undefined; view: Positioned | undefined } {
    if (Item.isItem(target)) return { item: target, view: target.view as Positioned | undefined };
    return { item: target.item, view: target as Positioned };
  }

  /**
   * Without a `Placeable` the radius is 0, so just the view's centre is held inside.
   */
  private clampView(item: Item | undefined, view: Positioned): void {
    if (!this.hitAreaOffsetted) return;
    const radius = item?.get<Placeable>(ComponentType.Placeable)?.getRadius() ?? 0;
    const point = GeomUtils.clampCircle(view.x, view.y, radius, this.hitAreaOffsetted);
    view.x = point.x;
    view.y = point.y;
  }
}
