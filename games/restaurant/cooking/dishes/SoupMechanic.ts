/*
 * Carries a soup from dropping pieces into the pot, through boiling and stirring, to decorating on
 * the surface. startComposition looks up the pot's parts and listens for placed pieces; onPlaced
 * lets earlier pieces fade out under new ones while isComposing holds. next ends that phase,
 * starts the base class's stirring and turns on bubbles, burner and flames, and onStirred turns
 * them off again. Decorations arrive through the same onPlaced but sink nothing, since composing
 * is over by then.
 */
import type Phaser from 'phaser';
import type { Burner } from '../../kitchen/components/frying/Burner';
import type { Flame } from '../../kitchen/components/frying/Flame';
import type { Placeable } from '../../kitchen/components/Placeable';
import { PlaceTargetEvent, type PlaceTarget } from '../../kitchen/components/PlaceTarget';
import type { Broth } from '../../kitchen/components/soup/Broth';
import type { Bubbles } from '../../kitchen/components/soup/Bubbles';
import { ComponentType } from '../../kitchen/model/ComponentType';
import type { Item } from '../../kitchen/model/Item';
import { stopSound } from '../../kitchen/sound';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { CookingEvent } from '../mechanics/CookingEvent';
import { MechanicType } from '../mechanics/MechanicType';
import type { SoupServingBuilder } from '../serving/DishServingBuilders';
import type { ServingBuilder } from '../serving/ServingBuilder';
import { sinksUnder } from './mixRules';
import { MixingDishMechanic } from './MixingDishMechanic';

type PieceView = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.AlphaSingle;

/** The soup: pieces sink under newer ones while they go in, then it boils on the burner while stirred. */
export class SoupMechanic extends MixingDishMechanic {
  isComposing = false;
  hasTomatoPaste = false;
  /**
   * Pieces not yet covered, in the order they were placed; a covered one leaves the list as soon
   * as its fade starts.
   */
  activePlaceables: Placeable[] = [];
  bubbles: Bubbles | null = null;
  placeTarget: PlaceTarget | null = null;
  burner: Burner | null = null;
  flames: Flame[] = [];
  /**
   * Set by next and cleared by stopBoiling, which both onStirred and stop call, so the loops are
   * ended once.
   */
  private boiling = false;

  constructor() {
    super(MechanicType.Soup);
  }

  override getBgType(): BgType {
    return BgType.Tiles;
  }

  override setupServing(serving: ServingBuilder): this {
    // The optional call skips a builder that has no addTomatoPaste.
    if (this.hasTomatoPaste) (serving as SoupServingBuilder).addTomatoPaste?.();
    return this;
  }

  override startComposition(types: IngredientType[]): this {
    super.startComposition(types);
    this.isComposing = true;
    this.events.emit(CookingEvent.ShowPanel);
    this.hasTomatoPaste = types.includes(IngredientType.TomatoPaste);
    // The peel entries come with these two and offer no icon of their own.
    if (types.includes(IngredientType.Potato)) this.mechanicsCount -= 1;
    // With both Potato and Carrot in the list the count drops by two in all.
    if (types.includes(IngredientType.Carrot)) this.mechanicsCount -= 1;
    this.findBubbles();
    this.findPlaceTarget();
    this.findBurner();
    this.findFlames();
    // Needs the target found by findPlaceTarget, so it comes after the lookups.
    this.listenPlaceTarget();
    return this;
  }

  override onCompositionFinishAvailable(): this {
    this.events.emit(CookingEvent.NextAvailable);
    return this;
  }

  override next(): void {
    if (!this.isComposing) return;
    this.isComposing = false;
    this.events.emit(CookingEvent.HidePanel);
    this.initMixMechanic();
    this.boiling = true;
    this.bubbles?.startBoiling();
    this.burner?.start();
    for (const flame of this.flames) flame.show();
  }

  protected override onStirred(): void {
    this.stopBoiling();
    for (const flame of this.flames) flame.hide();
  }

  override startDecoration(types: IngredientType[]): this {
    // Runs before the base class starts decorating, so the layer order is right when the first
    // decoration lands.
    this.floatDecorations();
    return super.startDecoration(types);
  }

  /**
   * The decorations float on the soup: the pot's target, which receives them, goes over the see-through
   * second broth; the pieces stirred in stay under it, on their layers.
   */
  private floatDecorations(): void {
    const target = this.placeTarget?.getContainer();
    const broths = this.stage?.getComponents<Broth>(ComponentType.Broth) ?? [];
    const over = broths.at(-1)?.view as PieceView | undefined;
    const pot = target?.parentContainer;
    // getIndex and moveAbove work within one parent's child list, so target and broth must share
    // the pot.
    if (!target || !over || !pot || over.parentContainer !== pot) return;
    // Later children are drawn on top: a target at index 1 under a broth at index 3 is moved over
    // it, while one at index 4 stays.
    if (pot.getIndex(target) < pot.getIndex(over)) pot.moveAbove(target, over);
  }

  findBubbles(): void {
    this.bubbles = this.stage?.getFirstComponent<Bubbles>(ComponentType.Bubbles) ?? null;
  }

  findPlaceTarget(): void {
    this.placeTarget = this.stage?.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget) ?? null;
  }

  findBurner(): void {
    this.burner = this.stage?.getFirstComponent<Burner>(ComponentType.Burner) ?? null;
  }

  findFlames(): void {
    this.flames = this.stage?.getComponents<Flame>(ComponentType.Flame) ?? [];
  }

  listenPlaceTarget(): void {
    // Taking the listener off first keeps a second composition from handling each drop twice.
    this.placeTarget?.off(PlaceTargetEvent.Place, this.onPlaced, this);
    this.placeTarget?.on(PlaceTargetEvent.Place, this.onPlaced, this);
  }

  /** A piece dropped into the pot: while composing it covers the earlier pieces it lands close on. */
  onPlaced(item: Item | undefined): void {
    const placeable = item?.get<Placeable>(ComponentType.Placeable);
    const view = item?.view as PieceView | undefined;
    if (!item || !placeable || !view) return;
    if (this.isComposing) {
      // Walks backwards because splice shifts the later indexes: removing index 2 leaves 1 and 0
      // still to be visited in place.
      for (let i = this.activePlaceables.length - 1; i >= 0; i--) {
        const earlier = this.activePlaceables[i];
        const earlierView = earlier.view as PieceView | undefined;
        if (!earlierView) continue;
        const distance = Math.hypot(view.x - earlierView.x, view.y - earlierView.y);
        if (!sinksUnder(distance, placeable.getRadius(), earlier.getRadius())) continue;
        // Removed now and not when the fade ends, so another drop within those 500 ms cannot start
        // a second fade on it.
        this.activePlaceables.splice(i, 1);
        if (earlier.item) this.bubbles?.spawnFor(earlier.item);
        // The shrink is relative: a piece at scale 0.5 ends at 0.4.
        this.scene.tweens.add({
          targets: earlierView,
          alpha: 0,
          scaleX: earlierView.scaleX * 0.8,
          scaleY: earlierView.scaleY * 0.8,
          duration: 500,
          onComplete: () => this.killSinkedItem(earlier, earlierView),
        });
      }
    }
    // Added after the loop, or the new piece would be compared with itself at distance 0.
    this.activePlaceables.push(placeable);
    this.bubbles?.spawnFor(item);
    placeable.fall();
  }

  /** A piece taken out of its container without being destroyed would fall back onto the scene's own list. */
  killSinkedItem(placeable: Placeable, view: PieceView): void {
    placeable.item?.cleanup();
    view.destroy();
  }

  /** The screen is going: the pot's loops must not outlive it. */
  override stop(): this {
    this.placeTarget?.off(PlaceTargetEvent.Place, this.onPlaced, this);
    this.stopBoiling();
    this.isComposing = false;
    return super.stop();
  }

  private stopBoiling(): void {
    // A soup left before Next never boiled, so nothing is stopped, the fire sound included.
    if (!this.boiling) return;
    this.boiling = false;
    this.bubbles?.stopBoiling();
    this.burner?.stop();
    stopSound('fire');
  }
}
