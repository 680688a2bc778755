import type Phaser from 'phaser';
import { InputEvent } from '../../../kitchen/components/Input';
import type { Placeable } from '../../../kitchen/components/Placeable';
import type { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { Item } from '../../../kitchen/model/Item';
import { playSound } from '../../../kitchen/sound';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { Mechanic } from '../Mechanic';
import { MechanicType } from '../MechanicType';
import { inputOfComponent } from '../stageLookups';
import { layerOrder, type LayeredView } from './layerOrder';

type Pointer = Phaser.Input.Pointer;
type PieceView = Phaser.GameObjects.GameObject & LayeredView & { rotation: number; x: number; y: number };

/**
 * Puts the pieces of one ingredient onto the dish, tap by tap. Every place mechanic of the order listens to
 * the one dish; only the active one (the ingredient picked in the panel) acts.
 */
export abstract class PlaceMechanic extends Mechanic {
  target: PlaceTarget | null = null;
  items: Item[] = [];
  readonly placed: Placeable[] = [];
  maxPlacedCount = 0;
  placedCount = 0;

  protected override onBuild(): void {
    this.target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    this.items = this.stage
      .getItemsWith(ComponentType.Placeable)
      .filter((item) => item.get<Placeable>(ComponentType.Placeable)?.ingredient === this.ingredient);
    inputOfComponent(this.target)?.on(InputEvent.Down, this.onDishDown, this);
    this.maxPlacedCount = this.items.length;
    this.placedCount = 0;
  }

  private onDishDown(_item: Item, _input: unknown, pointer: Pointer): void {
    if (!this.active) return;
    const remaining = this.maxPlacedCount - this.placedCount;
    const n = this.place(pointer.x, pointer.y, remaining);
    this.sort();
    if (n === 0) return;
    this.markInteraction();
    this.placedCount += n;
    if (n === remaining) this.complete();
  }

  /** Puts pieces down at the canvas point (x, y); answers how many went down. */
  protected abstract place(x: number, y: number, remaining: number): number;

  /** Drops one piece at the canvas point, turned to `rotation` (kept as built when undefined). */
  protected putDown(item: Item, x: number, y: number, rotation: number | undefined, pin = false): void {
    const view = item.view as PieceView | undefined;
    const placeable = item.get<Placeable>(ComponentType.Placeable);
    if (view && rotation !== undefined) view.rotation = rotation;
    // The dish reports the placing before the piece shows, so a listener may show it its own way.
    this.target?.placeFromWorld(item, x, y, true);
    placeable?.place();
    if (view) {
      view.isPlaceable = true;
      if (pin) view.isPinView = true;
    }
    if (placeable) this.placed.push(placeable);
  }

  protected playPutSound(): void {
    playSound('liquid_and_put_2');
  }

  /** Re-orders the dish's pieces for drawing (see `layerOrder`). */
  protected sort(): void {
    const container = this.target?.getContainer();
    if (!container) return;
    const order = layerOrder(container.list as PieceView[], this.target?.sortIceCream ?? false, (view) => {
      const placeable = (view as { item?: Item }).item?.get<Placeable>(ComponentType.Placeable);
      return placeable ? placeable.getBottom() : (view.y ?? 0);
    });
    container.list.splice(0, container.list.length, ...order);
  }
}

/** One piece per tap at the tap point, turned at random unless told not to. */
export class SinglePlaceMechanic extends PlaceMechanic {
  rotate = true;

  constructor(ingredient: IngredientType, type: MechanicType = MechanicType.SinglePlace) {
    super(type, ingredient);
    this.setup();
  }

  override setup(rotate: unknown = true): this {
    this.rotate = rotate !== false;
    return this;
  }

  protected turn(): number | undefined {
    return this.rotate ? Math.random() * Math.PI * 2 : undefined;
  }

  protected override place(x: number, y: number): number {
    this.playPutSound();
    const item = this.items.pop();
    if (!item) return 0;
    this.putDown(item, x, y, this.turn());
    return 1;
  }
}

/** A piece that sticks into the dish: only a slight tilt. */
export class SinkPlaceMechanic extends SinglePlaceMechanic {
  constructor(ingredient: IngredientType) {
    super(ingredient, MechanicType.SinkPlace);
  }

  protected override turn(): number | undefined {
    return this.rotate ? Math.random() * 0.5 - 0.25 : undefined;
  }
}

/** An upright pin decoration: kept as built and always drawn on top. */
export class PinPlaceMechanic extends PlaceMechanic {
  constructor(ingredient: IngredientType) {
    super(MechanicType.PinPlace, ingredient);
  }

  protected override place(x: number, y: number): number {
    this.playPutSound();
    const item = this.items.pop();
    if (!item) return 0;
    this.putDown(item, x, y, undefined, true);
    return 1;
  }
}

/** A few small pieces per tap, on a ring around the tap point. */
export class MultiPlaceMechanic extends PlaceMechanic {
  amount = 3;
  radiusMax = 40;
  radiusMin = 20;
  evenRotation = false;

  constructor(ingredient: IngredientType) {
    super(MechanicType.MultiPlace, ingredient);
    this.setup();
  }

  override setup(
    amount: unknown = 3,
    radiusMax: unknown = 40,
    radiusMin?: unknown,
    evenRotation?: unknown,
  ): this {
    this.amount = Number(amount);
    this.radiusMax = Number(radiusMax);
    this.radiusMin = radiusMin === undefined ? this.radiusMax / 2 : Number(radiusMin);
    this.evenRotation = evenRotation === true;
    return this;
  }

  protected override place(x: number, y: number, remaining: number): number {
    this.playPutSound();
    const n = Math.min(this.amount, remaining);
    // The ring is added to the pointer's canvas point, before the dish's transform: its radius is in
    // canvas pixels on purpose, so it looks the same size on every screen.
    const d = this.radiusMin + Math.random() * (this.radiusMax - this.radiusMin);
    let turn = Math.random() * Math.PI * 2;
    let angle = Math.random() * Math.PI * 2;
    const step = (Math.PI * 2) / n;
    let count = 0;
    for (let i = 0; i < n; i++) {
      const item = this.items.pop();
      if (!item) break;
      const rotation = turn;
      turn = this.evenRotation ? turn + step : Math.random() * Math.PI * 2;
      this.putDown(item, x + Math.cos(angle) * d, y + Math.sin(angle) * d, rotation);
      angle += step;
      count++;
    }
    return count;
  }
}
