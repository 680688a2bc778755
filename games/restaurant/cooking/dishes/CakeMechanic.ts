/*
 * Runs the cake from the bowl to decorating, as a chain in which each finished step starts the
 * next. The inherited bowl stage ends in afterMixing, which starts the preparation; onPrepared
 * opens the oven, and the completed Bake mechanic leads to setupComposition. The Decorate press
 * then drops the cover, and the completed cream mechanic hands over to the base class's
 * decorating. The powder picked at the start stays in powderType and colours the mixer, oven
 * picture, base, cover, plate, cream and serving.
 */
import type Phaser from 'phaser';
import type { Bakeable } from '../../kitchen/components/baking/Bakeable';
import type { CakeBase } from '../../kitchen/components/cake/CakeBase';
import { CoverEvent, type CakeCover } from '../../kitchen/components/cake/CakeCover';
import type { CakePlate } from '../../kitchen/components/cake/CakePlate';
import type { Cream } from '../../kitchen/components/cake/Cream';
import type { Mixer } from '../../kitchen/components/cake/Mixer';
import type { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { ItemType } from '../../kitchen/model/ItemType';
import { playSound } from '../../kitchen/sound';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import type { Mechanic } from '../mechanics/Mechanic';
import { MechanicType } from '../mechanics/MechanicType';
import type { CakeServingBuilder } from '../serving/DishServingBuilders';
import type { ServingBuilder } from '../serving/ServingBuilder';
import type { Powder } from '../serving/servingPictures';
import { CookingEvent } from '../mechanics/CookingEvent';
import { BowlDishMechanic } from './BowlDishMechanic';

export enum CakeStageType {
  Preparation = 'Preparation',
  Composition = 'Composition',
  Bake = 'Bake',
}

/** The oven's picture of the cake by its colour. */
const OVEN_FRAMES: Partial<Record<IngredientType, string>> = {
  [IngredientType.BlackPowder]: 'perspective/oven_cake_grumbo.png',
  [IngredientType.GreenPowder]: 'perspective/oven_cake_wemble.png',
  [IngredientType.WhitePowder]: 'perspective/oven_cake_lumetta.png',
  [IngredientType.PinkPowder]: 'perspective/oven_cake_rosabel.png',
};

type Shown = Phaser.GameObjects.GameObject;

/**
 * The cake: the coloured batter stirred in the bowl, the cream whipped and the toppings prepared, the
 * oven, the toppings on the cake, the cover, the cream on top, then decorating.
 */
export class CakeMechanic extends BowlDishMechanic {
  /**
   * Hidden at start and shown once a powder is picked. It must stay above batterIngredients, which
   * spreads it while the class is being initialised.
   */
  static readonly doughIngredients: readonly IngredientType[] = [
    IngredientType.Milk,
    IngredientType.Flour,
    IngredientType.Eggs,
  ];
  /**
   * Seven types: three for the dough and four powders. This static list is separate from the
   * inherited instance field of the same name, which holds the batter's components.
   */
  static readonly batterIngredients: readonly IngredientType[] = [
    ...CakeMechanic.doughIngredients,
    ...BowlDishMechanic.powderIngredients,
  ];
  /**
   * Turns to Bake in startBaking, where it keeps a second call from starting the oven again.
   */
  stageType = CakeStageType.Preparation;
  /**
   * Set by the first Decorate press that finds a place target, and not cleared in this class, so
   * the cover drops once.
   */
  private covering = false;
  /**
   * Kept so that stop can take the listener off the same cover.
   */
  private cover: CakeCover | null = null;

  constructor() {
    super(MechanicType.Cake);
  }

  protected get liquids(): IngredientType[] {
    return [...CakeMechanic.doughIngredients];
  }

  /**
   * The cast is unchecked: the caller has to pass the cake's builder. The colour is read at the
   * call, so the powder must have been chosen by then.
   */
  override setupServing(serving: ServingBuilder): this {
    (serving as CakeServingBuilder).setCakeType(this.powderType as Powder);
    return this;
  }

  /**
   * Offers the powders first, with the dough hidden. Only one of the four powders gets used, so
   * three come off the count: of seven ingredients, four remain to be done. The skip comes last
   * because it replaces the mixing stage of a composition that already exists.
   */
  override start(): this {
    this.startComposition([...CakeMechanic.batterIngredients]);
    this.hideIngredients([...CakeMechanic.doughIngredients]);
    // One powder and the three dough ingredients count.
    this.mechanicsCount -= 3;
    this.events.emit(CookingEvent.ShowPanel);
    if (this.skipsBowl) this.skipCompositionPart();
    return this;
  }

  protected afterMixing(): void {
    // Leaves out everything that went into the bowl, so only the remaining ingredients get a
    // preparation.
    const rest = this.recipe
      .getIngredientTypes()
      .filter((type) => !CakeMechanic.batterIngredients.includes(type));
    this.startPreparation(rest);
    this.setMixerCreamColor();
  }

  override onPrepared(): this {
    return this.startBaking(false);
  }

  /**
   * The stage type changes before the base call, so a repeated call returns at once. The picture
   * is set after it, on the Bakeable found on the stage, and the same frame serves for both
   * arguments; a colour without a frame leaves the Bakeable as it is.
   */
  override startBaking(keepItems = true): this {
    if (this.stageType === CakeStageType.Bake) return this;
    this.stageType = CakeStageType.Bake;
    super.startBaking(keepItems);
    const frame = OVEN_FRAMES[this.powderType];
    if (frame) this.stage?.getFirstComponent<Bakeable>(ComponentType.Bakeable)?.setup(frame, frame);
    return this;
  }

  override onCompositionMechanicCompleted(mechanic: Mechanic): void {
    switch (mechanic.type) {
      case MechanicType.ColoredPowder:
        if (mechanic.ingredient) this.onPowderChosen(mechanic.ingredient);
        break;
      case MechanicType.Bake:
        this.setupComposition();
        this.stopBaking(true);
        break;
      case MechanicType.ColoredCream:
        // Calls the base method on purpose: this class's own requestDecoration would return at the
        // covering check, and decorating would never begin.
        super.requestDecoration();
        break;
    }
  }

  /** The cake base with the toppings, the cream syringe ready, all in the chosen colour. */
  setupComposition(): void {
    // Bake is done and the cream waits for the cover, so neither counts as a topping. From Bake,
    // ColoredCream and two toppings, two are left.
    const toppings = this.ingredients.filter(
      (type) => type !== IngredientType.ColoredCream && type !== IngredientType.Bake,
    );
    this.startComposition(toppings);
    this.setupIngredients([IngredientType.ColoredCream]);
    // Steps counted in the bowl must not carry over into the toppings.
    this.mechanicsInteracted = 0;
    this.setSyringeCreamColor();
    this.setCakeBaseSprite();
    this.setCakeCoverSprite();
    this.setCakePlateSprite();
    this.later(500, () => this.events.emit(CookingEvent.ShowPanel));
  }

  /** The Decorate press: the cover drops on, then the cream goes on top. */
  override requestDecoration(): this {
    // Without a target the press leaves covering unset, so a later press can still work.
    const target = this.stage?.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    if (!target || this.covering) return this;
    this.covering = true;
    this.mechanicsInteracted = 0;
    this.cover = this.stage.getFirstComponent<CakeCover>(ComponentType.CakeCover);
    if (this.cover?.item) target.place(this.cover.item);
    playSound('sandwich_on_top');
    this.events.emit(CookingEvent.HidePanel);
    this.later(300, () => {
      // With no cover on the stage the sequence still goes on to the cream.
      if (!this.cover) return this.onCoverAnimated();
      // Subscribed before animate, so a cover that finishes at once is still heard.
      this.cover.once(CoverEvent.CoverAnimated, this.onCoverAnimated, this);
      this.cover.animate();
    });
    return this;
  }

  /**
   * Can be reached after the kitchen has stopped, hence the first check. SetIngredient starts the
   * cream step, whose completion comes back through onCompositionMechanicCompleted.
   */
  onCoverAnimated(): void {
    if (this.isStopped) return;
    this.showStars(this.stage.getFirstOfType(ItemType.StarsPlaceholder)?.view as Shown | undefined);
    const cream = this.stage.getFirstComponent<Cream>(ComponentType.Cream);
    const target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    // The cover was placed after the cream was set up, so the cream has to be raised to be drawn
    // above it.
    if (cream?.view) target?.getContainer().bringToTop(cream.view);
    this.events.emit(CookingEvent.SetIngredient, IngredientType.ColoredCream);
  }

  setMixerCreamColor(): void {
    this.stage?.getFirstComponent<Mixer>(ComponentType.Mixer)?.updateCream(this.powderType);
  }

  /**
   * Colours the Cream component of the composition, while setMixerCreamColor colours the Mixer of
   * the preparation. Each does nothing when its component isn't on the current stage.
   */
  setSyringeCreamColor(): void {
    this.stage?.getFirstComponent<Cream>(ComponentType.Cream)?.updateCream(this.powderType);
  }

  setCakeBaseSprite(): void {
    this.stage?.getFirstComponent<CakeBase>(ComponentType.CakeBase)?.setCakeType(this.powderType);
  }

  setCakeCoverSprite(): void {
    this.stage?.getFirstComponent<CakeCover>(ComponentType.CakeCover)?.setCakeType(this.powderType);
  }

  setCakePlateSprite(): void {
    this.stage?.getFirstComponent<CakePlate>(ComponentType.CakePlate)?.setCakeType(this.powderType);
  }

  /**
   * The event, function and context must match those given to once, or the listener would stay on
   * the cover.
   */
  override stop(): this {
    this.cover?.off(CoverEvent.CoverAnimated, this.onCoverAnimated, this);
    return super.stop();
  }
}
