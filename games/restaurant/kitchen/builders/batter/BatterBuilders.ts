/*
 * Builds the raw ingredients that are poured into the batter bowl. Each composition hook makes a
 * container for what lands in the bowl and a tool that does the pouring, both as items of the same
 * stage. Views nested in the container are items too, but are held back from the stage's own
 * container so that they stay where they were nested. The powders share one class and differ by
 * table rows, while eggs, flour and milk have classes of their own.
 */
import type Phaser from 'phaser';
import { BatterIngredient } from '../../components/cake/Batter';
import { powderLook } from '../../components/cake/powderLooks';
import { Eggs, Flour, Powder } from '../../components/batter/BatterParts';
import { MilkLiquid } from '../../components/batter/MilkLiquid';
import { EggsShell, FlourJar, MilkJug, PowderPackage } from '../../components/batter/PouringTools';
import { Input } from '../../components/Input';
import { MixLayer } from '../../components/mixing/MixLayer';
import type { Item } from '../../model/Item';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

/**
 * Makes an atlas path from a short name: 'egg_broken' becomes 'items/egg_broken.png'.
 */
const item = (name: string): string => `items/${name}.png`;

/**
 * A raw batter ingredient: the container that lands on the bowl's centre (it swirls with the stirring,
 * its content fading as the batter forms) and the tool that pours it, hidden until the ingredient is
 * chosen.
 */
abstract class BatterIngredientBuilder extends IngredientBuilder {
  /**
   * Narrows the base's type for the compiler without creating a field; a plain redeclaration could
   * reset the value the base constructor has just assigned.
   */
  declare readonly type: IngredientType;

  /** The container at (0, 0), which keeps that position when placed into the bowl. */
  protected content(coefficient: number): { holder: Phaser.GameObjects.Container; item: Item } {
    // The coefficient sets how this layer follows the stirring, and each ingredient passes its
    // own: 0.2 for powders, 0.4 for flour, 0.6 for eggs and 0.8 for milk.
    const holder = this.container();
    const holderItem = this.itemWithView(holder);
    holderItem.add(new MixLayer(coefficient));
    return { holder, item: holderItem };
  }

  /** A sprite inside the container, an item of its own. */
  protected heap(holder: Phaser.GameObjects.Container, frame: string, x: number, y: number): Item {
    // The position is relative to the holder, so the heap moves and turns along with it.
    const view = this.sprite(frame).setPosition(x, y);
    holder.add(view);
    return this.itemWithView(view, false);
  }

  /**
   * Unlike a heap, a tool goes straight into the stage's container, so its position is in stage
   * coordinates.
   */
  protected tool(frame: string, x: number, y: number): { view: Phaser.GameObjects.Sprite; item: Item } {
    const view = this.sprite(frame).setPosition(x, y).setVisible(false);
    return { view, item: this.itemWithView(view) };
  }
}

/**
 * Eggs: the broken egg lies in the container, and the whole egg and its empty shell start at the
 * same spot.
 */
export class EggsBuilder extends BatterIngredientBuilder {
  constructor() {
    super(IngredientType.Eggs);
  }

  /**
   * The shell's sprite has to exist before EggsShell takes it, yet its item is made last, so the
   * stage receives it after the egg tool.
   */
  protected override createCompositionItems(): void {
    const { holder } = this.content(0.6);
    const egg = this.heap(holder, item('egg_broken'), -40, -40);
    egg.add(new Eggs());
    egg.add(new BatterIngredient());
    const shellView = this.sprite(item('egg_broken_shell')).setPosition(600, 150).setVisible(false);
    const tool = this.tool(item('egg'), 600, 150);
    tool.item.add(new Input());
    tool.item.add(new EggsShell(shellView));
    this.itemWithView(shellView);
  }
}

/**
 * Flour: a jar with a separate cap, set up in the same order as the eggs and their shell.
 */
export class FlourBuilder extends BatterIngredientBuilder {
  constructor() {
    super(IngredientType.Flour);
  }

  protected override createCompositionItems(): void {
    const { holder } = this.content(0.4);
    const flour = this.heap(holder, item('powder'), 15, 15);
    flour.add(new Flour());
    flour.add(new BatterIngredient());
    // The cap starts hidden at the jar's own position, and FlourJar below is given it to work
    // with.
    const capView = this.sprite(item('flour_cap')).setPosition(680, 150).setVisible(false);
    const jar = this.tool(item('flour'), 680, 150);
    jar.item.add(new Input());
    jar.item.add(new FlourJar(capView));
    this.itemWithView(capView);
  }
}

/**
 * Milk: three liquid pictures stacked in one container, driven together by a component on the
 * container itself.
 */
export class MilkBuilder extends BatterIngredientBuilder {
  constructor() {
    super(IngredientType.Milk);
  }

  protected override createCompositionItems(): void {
    // Does not use content(), because here the container's own item carries the ingredient
    // components, not a heap inside it.
    const holder = this.container();
    const holderItem = this.itemWithView(holder);
    // Gives liquid_00, liquid_01 and liquid_02, all at the container's centre; the array order is
    // the order MilkLiquid receives them in.
    const views = [0, 1, 2].map((k) => this.heap(holder, item(`liquid_0${k}`), 0, 0).view);
    holderItem.add(new MilkLiquid(views as Phaser.GameObjects.Sprite[]));
    holderItem.add(new MixLayer(0.8));
    holderItem.add(new BatterIngredient());
    // The origin makes the point on the jug's left edge, 15% down from its top, the one that sits
    // at (640, 360) and that it turns around.
    const jug = this.itemWithView(this.sprite(item('milk_jug')).setPosition(640, 360).setOrigin(0, 0.15));
    jug.add(new Input());
    jug.add(new MilkJug());
  }
}

/** A coloured powder: its package and a heap of powder in its colour. */
export class ColoredPowderBuilder extends BatterIngredientBuilder {
  /** The powder's colour, the one its batter and cake take. */
  readonly color: number;

  constructor(
    type: IngredientType,
    readonly packageFrame: string,
  ) {
    super(type);
    // A type without a powder look falls back to white, which as a tint leaves the picture's
    // colours unchanged.
    this.color = powderLook(type)?.colour ?? 0xffffff;
  }

  protected override createCompositionItems(): void {
    const { holder } = this.content(0.2);
    const powder = this.heap(holder, item('powder'), -10, 20);
    // The same powder picture serves every colour, since the tint multiplies its pixels by this
    // one.
    (powder.view as Phaser.GameObjects.Sprite).setTint(this.color);
    powder.add(new Powder(this.type));
    powder.add(new BatterIngredient());
    const pack = this.tool(this.packageFrame, 630, 150);
    pack.item.add(new Input());
    pack.item.add(new PowderPackage(this.type));
  }
}

/** The colour powders: type and package. */
export const { BlackPowderBuilder, GreenPowderBuilder, PinkPowderBuilder, WhitePowderBuilder } = buildersOf(
  ColoredPowderBuilder,
  {
    BlackPowderBuilder: [IngredientType.BlackPowder, item('powder_pack_black')],
    GreenPowderBuilder: [IngredientType.GreenPowder, item('powder_pack_green')],
    PinkPowderBuilder: [IngredientType.PinkPowder, item('powder_pack_pink')],
    WhitePowderBuilder: [IngredientType.WhitePowder, item('powder_pack_white')],
  },
);
