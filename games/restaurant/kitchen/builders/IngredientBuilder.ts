/*
 * Turns one ingredient or dish into kitchen items and holds them, grouped by stage, until a
 * cooking stage asks for them. The scene has to be set first; create then runs the two hooks, and
 * whatever createItem makes during a hook lands in the list that currentItems points at. Building
 * a stage comes later and only hands over what already exists, switching input on at that moment.
 * Composition stages are used up in order through stageIndex, which nothing here resets, so one
 * builder serves one pass through its stages.
 */
import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import type { Input } from '../components/Input';
import { Placeable } from '../components/Placeable';
import { ComponentType } from '../model/ComponentType';
import { Item, type ItemView } from '../model/Item';
import type { CookingStage } from '../stage/CookingStage';
import type { DishType, IngredientType } from '../types/RestaurantTypes';

/**
 * The base of every ingredient, decoration and dish builder. A subclass creates items in its two hooks;
 * the base files them per stage, keeps their input off until their stage is built, and hands them to a
 * stage on request.
 */
export class IngredientBuilder {
  readonly type: IngredientType | DishType;
  scene!: Phaser.Scene;
  dish: IngredientBuilder | undefined;
  /**
   * Read when createComposition runs, so a subclass has to set it before create; with 2 the
   * composition hook is called with index 0 and then 1.
   */
  compositionStages = 1;
  preparationItems: Item[] = [];
  compositionItems: Item[][] = [];
  stageIndex = 0;
  /** The list the running hook's items go into; it becomes that stage's list. */
  currentItems: Item[] = [];

  constructor(type: IngredientType | DishType) {
    this.type = type;
  }

  setupScene(scene: Phaser.Scene): this {
    this.scene = scene;
    return this;
  }

  setDishBuilder(dish: IngredientBuilder): this {
    this.dish = dish;
    return this;
  }

  create(): this {
    this.createPreparation();
    this.createComposition();
    return this;
  }

  createPreparation(): this {
    this.currentItems = [];
    this.createPreparationItems();
    this.preparationItems = this.currentItems;
    this.disableInput(this.preparationItems);
    return this;
  }

  /**
   * Appends to compositionItems, so a second call would file its stages behind the first ones
   * instead of replacing them.
   */
  createComposition(): this {
    for (let i = 0; i < this.compositionStages; i++) {
      // A new array each round, because compositionItems holds the previous one; emptying that one
      // instead would wipe the stage just filed.
      this.currentItems = [];
      this.createCompositionItems(i);
      this.compositionItems.push(this.currentItems);
      this.disableInput(this.currentItems);
    }
    return this;
  }

  buildPreparationStage(stage: CookingStage): this {
    for (const item of this.preparationItems) stage.addItem(item, item.addToContainer);
    this.enableInput(this.preparationItems);
    return this;
  }

  /** Adds the next composition stage's items; nothing once every stage is used. */
  buildCompositionStage(stage: CookingStage): this {
    const items = this.compositionItems[this.stageIndex];
    this.stageIndex++;
    if (!items) return this;
    for (const item of items) stage.addItem(item, item.addToContainer);
    this.enableInput(items);
    return this;
  }

  /**
   * Ends the items but leaves them listed, so hasAnyPreparation still answers true afterwards.
   */
  destroyPreparation(): this {
    for (const item of this.preparationItems) item.cleanup();
    return this;
  }

  hasAnyPreparation(): boolean {
    return this.preparationItems.length > 0;
  }

  /**
   * Looks at the first stage alone, and is false before create has run.
   */
  hasAnyComposition(): boolean {
    return (this.compositionItems[0]?.length ?? 0) > 0;
  }

  /** Creates the preparation stage's items. */
  protected createPreparationItems(): void {}

  /** Creates the items of composition stage `index`. */
  protected createCompositionItems(_index: number): void {}

  sprite(frameName: string): Phaser.GameObjects.Sprite {
    return spriteMake(this.scene, 0, 0, frameName);
  }

  container(): Phaser.GameObjects.Container {
    return new Phaser.GameObjects.Container(this.scene, 0, 0);
  }

  /**
   * With addToContainer false the stage still receives the item but does not put its view in its
   * own container, which suits a view that already sits inside another one.
   */
  createItem(addToContainer = true): Item {
    const item = new Item(this.scene, addToContainer);
    this.currentItems.push(item);
    return item;
  }

  itemWithView(view: ItemView, addToContainer = true): Item {
    const item = this.createItem(addToContainer);
    item.view = view;
    view.item = item;
    return item;
  }

  createPlaceables(ingredient: IngredientType, frameName: string, count: number): Item[] {
    return this.createPlaceablesFromList(ingredient, [frameName], count);
  }

  /**
   * Seven pieces from three frames take frames 0, 1, 2, 0, 1, 2, 0. The list must hold at least
   * one frame when count is above zero, or the modulo yields no index.
   */
  createPlaceablesFromList(ingredient: IngredientType, frames: readonly string[], count: number): Item[] {
    const items: Item[] = [];
    for (let k = 0; k < count; k++) {
      const item = this.itemWithView(this.sprite(frames[k % frames.length]));
      item.add(new Placeable(ingredient));
      items.push(item);
    }
    return items;
  }

  cleanupItem(item: Item): void {
    item.cleanup();
  }

  /**
   * Items without an Input component are passed over.
   */
  disableInput(items: readonly Item[]): void {
    for (const item of items) item.get<Input>(ComponentType.Input)?.setInputEnabled(false);
  }

  enableInput(items: readonly Item[]): void {
    for (const item of items) item.get<Input>(ComponentType.Input)?.setInputEnabled(true);
  }
}
