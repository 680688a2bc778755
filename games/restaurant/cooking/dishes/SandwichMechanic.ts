/*
 * Builds a sandwich in two parts: composing with the sauce first, then closing with the top slice
 * before decorating. startComposition hands the sauce over and its completion opens the panel.
 * requestDecoration places the cover and waits for its animated event; onCoverAnimated then
 * spreads the pieces held by the target and, a second later, calls the base class's
 * requestDecoration. The target and cover found at that press are kept for the spreading and for
 * stop.
 */
import type Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { BreadCoverEvent, type BreadCover } from '../../kitchen/components/dishes/BreadCover';
import type { Placeable } from '../../kitchen/components/Placeable';
import type { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../kitchen/model/ComponentType';
import type { Item } from '../../kitchen/model/Item';
import { playSound } from '../../kitchen/sound';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../mechanics/CookingEvent';
import type { Mechanic } from '../mechanics/Mechanic';
import { MechanicType } from '../mechanics/MechanicType';
import { DishMechanic } from '../recipes/DishMechanic';
import { pushOutTo } from './sandwichRules';

const SAUCES: readonly IngredientType[] = [
  IngredientType.WhiteSauce,
  IngredientType.RedSauce,
  IngredientType.YellowSauce,
];

type PieceView = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Transform;

/** The sandwich: the sauce first, toppings from the panel, then the top slice drops on and pushes them out. */
export class SandwichMechanic extends DishMechanic {
  target: PlaceTarget | null = null;
  private cover: BreadCover | null = null;
  /**
   * Stays true from the first Decorate press, so a repeated press cannot place the slice or queue
   * its animation again.
   */
  private covering = false;

  constructor() {
    super(MechanicType.Sandwich);
  }

  override startComposition(types: IngredientType[]): this {
    const sauce = types.find((type) => SAUCES.includes(type));
    super.startComposition(types.filter((type) => type !== sauce));
    if (!sauce) return this;
    this.setupIngredients([sauce]);
    // The sauce has no icon but counts like a topping.
    this.mechanicsCount += 1;
    this.events.emit(CookingEvent.SetIngredient, sauce);
    return this;
  }

  override onCompositionMechanicCompleted(mechanic: Mechanic): void {
    if (mechanic.type !== MechanicType.Sauce) return;
    this.showStars();
    this.later(1000, () => this.events.emit(CookingEvent.ShowPanel));
  }

  /** The Decorate press: the top slice goes on first; decorating follows once it has landed. */
  override requestDecoration(): this {
    if (this.covering) return this;
    this.covering = true;
    this.target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    const coverItem = this.stage.getFirstWith(ComponentType.BreadCover);
    this.cover = coverItem?.get<BreadCover>(ComponentType.BreadCover) ?? null;
    if (coverItem) this.target?.place(coverItem);
    playSound('sandwich_on_top');
    this.events.emit(CookingEvent.HidePanel);
    this.later(300, () => {
      // Without a cover there is no animated event to wait for, so the next step runs directly.
      if (!this.cover) return this.onCoverAnimated();
      // The listener goes on before animate so that the event cannot be missed.
      this.cover.once(BreadCoverEvent.CoverAnimated, this.onCoverAnimated, this);
      this.cover.animate();
    });
    return this;
  }

  onCoverAnimated(): void {
    if (this.isStopped) return;
    this.showStars();
    this.animateIngredients();
    // The base method is called through super because this class's own one returns early while
    // covering is set.
    this.later(1000, () => super.requestDecoration());
  }

  /** Pushes the pieces under the cover outwards, every outer edge by the same factor. */
  animateIngredients(): void {
    const pieces = (this.target?.children ?? []).filter((item) => this.filterVisiblePlaceable(item));
    const shapes = pieces.map((item) => {
      const view = item.view as PieceView;
      return {
        view,
        x: view.x,
        y: view.y,
        radius: item.get<Placeable>(ComponentType.Placeable)?.getRadius() ?? 0,
      };
    });
    // The results line up with shapes by index; a piece without a known radius counts as a point.
    const ends = pushOutTo(shapes);
    shapes.forEach(({ view }, n) => {
      const end = ends[n];
      // A piece that is already where it belongs gets no tween.
      if (end.x === view.x && end.y === view.y) return;
      this.scene.tweens.add({ targets: view, x: end.x, y: end.y, duration: 200, ease: ease('Sine.Out') });
    });
  }

  /**
   * Having a view is what counts here; its visible flag is not read. The view check also backs the
   * cast in animateIngredients.
   */
  filterVisiblePlaceable(item: Item): boolean {
    return item.view !== undefined && item.get<Placeable>(ComponentType.Placeable)?.isPlaced() === true;
  }

  override stop(): this {
    this.cover?.off(BreadCoverEvent.CoverAnimated, this.onCoverAnimated, this);
    return super.stop();
  }
}
