/*
 * Runs the ice cream from the bowl to serving. The inherited bowl stage stirs the chosen powder
 * with milk and eggs, then afterMixing prepares the other ingredients and onPrepared sets up the
 * composition with the balls in the powder's colour. The Decorate press first brings in the
 * topping, and only its completed mechanic moves on to the base class's decorating. powderType and
 * toppingType carry the two choices through to the serving.
 */
import type Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import type { Ball } from '../../kitchen/components/cake/Ball';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { ItemType } from '../../kitchen/model/ItemType';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../mechanics/CookingEvent';
import type { Mechanic } from '../mechanics/Mechanic';
import { MechanicType } from '../mechanics/MechanicType';
import type { IceCreamServingBuilder } from '../serving/DishServingBuilders';
import type { ServingBuilder } from '../serving/ServingBuilder';
import type { Powder, ToppingChoice } from '../serving/servingPictures';
import { BowlDishMechanic } from './BowlDishMechanic';

type BowView = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.AlphaSingle;

/** The ice cream: the coloured cream stirred in the bowl, then the cup with its balls, the topping and a bow. */
export class IceCreamMechanic extends BowlDishMechanic {
  static readonly creamIngredients: readonly IngredientType[] = [IngredientType.Milk, IngredientType.Eggs];
  /**
   * Six types, two liquids and four powders: what start offers and what afterMixing leaves out.
   */
  static readonly creamAndPowderIngredients: readonly IngredientType[] = [
    ...IceCreamMechanic.creamIngredients,
    ...BowlDishMechanic.powderIngredients,
  ];
  static readonly toppingIngredients: readonly IngredientType[] = [
    IngredientType.ChocolateTopping,
    IngredientType.StrawberryTopping,
    IngredientType.CaramelTopping,
  ];
  /**
   * Stays at chocolate when the recipe lists none of the three toppings; otherwise onPrepared
   * replaces it.
   */
  toppingType: IngredientType = IngredientType.ChocolateTopping;
  private toppingRequested = false;

  constructor() {
    super(MechanicType.IceCream);
  }

  protected get liquids(): IngredientType[] {
    return [...IceCreamMechanic.creamIngredients];
  }

  /**
   * Both values are read at the call, and toppingType follows the recipe only once onPrepared has
   * run. The cast relies on the caller passing the ice cream's builder.
   */
  override setupServing(serving: ServingBuilder): this {
    (serving as IceCreamServingBuilder)
      .setToppingType(this.toppingType as ToppingChoice)
      .setPowderType(this.powderType as Powder);
    return this;
  }

  /**
   * Milk and eggs stay hidden until a powder is picked. Three of the four powders go unused, so of
   * six ingredients three remain to be counted.
   */
  override start(): this {
    this.startComposition([...IceCreamMechanic.creamAndPowderIngredients]);
    this.hideIngredients([...IceCreamMechanic.creamIngredients]);
    // One powder, the milk and the eggs count.
    this.mechanicsCount -= 3;
    this.events.emit(CookingEvent.ShowPanel);
    if (this.skipsBowl) this.skipCompositionPart();
    return this;
  }

  /**
   * The topping goes to the base requestDecoration because this class's override has already set
   * toppingRequested and would return without decorating. Other mechanics need no step here.
   */
  override onCompositionMechanicCompleted(mechanic: Mechanic): void {
    if (mechanic.type === MechanicType.ColoredPowder && mechanic.ingredient)
      this.onPowderChosen(mechanic.ingredient);
    else if (mechanic.type === MechanicType.Topping) super.requestDecoration();
  }

  protected afterMixing(): void {
    const rest = this.recipe
      .getIngredientTypes()
      .filter((type) => !IceCreamMechanic.creamAndPowderIngredients.includes(type));
    this.startPreparation(rest);
  }

  /**
   * Takes the first topping out of the ingredients and sets it up apart, so that it waits for the
   * Decorate press. With StrawberryTopping in the list, toppingType becomes strawberry and the
   * composition starts with the rest; with no topping the whole list is used and chocolate is set
   * up beside it.
   */
  override onPrepared(): this {
    const topping = this.ingredients.find((type) => IceCreamMechanic.toppingIngredients.includes(type));
    if (topping) this.toppingType = topping;
    super.startComposition(this.ingredients.filter((type) => type !== topping));
    this.setupIngredients([this.toppingType]);
    // The composition counts its own steps, without those from the bowl.
    this.mechanicsInteracted = 0;
    this.setBallsSprite();
    this.events.emit(CookingEvent.ShowPanel);
    return this;
  }

  /**
   * Must follow startComposition, since it colours the balls found on the current stage.
   */
  setBallsSprite(): void {
    for (const ball of this.stage.getComponents<Ball>(ComponentType.Ball))
      ball.setIceCreamType(this.powderType);
  }

  /** The Decorate press: the topping bottle is squeezed before the decorations. */
  override requestDecoration(): this {
    // A repeated press must not bring the topping in a second time.
    if (this.toppingRequested) return this;
    this.toppingRequested = true;
    this.mechanicsInteracted = 0;
    this.events.emit(CookingEvent.HidePanel);
    // Deferred, so the topping is set after this press has been handled and not inside it.
    this.later(1, () => this.events.emit(CookingEvent.SetIngredient, this.toppingType));
    return this;
  }

  /**
   * The bow drops in from five times its size while fading in, over 250 ms. The quartic ease-in
   * leaves most of the movement to the end: at half time 0.5 to the fourth is 0.0625, so the scale
   * is still 4.75. Without a bow on the stage nothing happens.
   */
  override onServe(): void {
    const view = this.stage?.getFirstOfType(ItemType.Bowknot)?.view as BowView | undefined;
    if (!view) return;
    view.setScale(5).setAlpha(0).setVisible(true);
    this.scene.tweens.add({
      targets: view,
      scaleX: 1,
      scaleY: 1,
      alpha: 1,
      duration: 250,
      ease: ease('Quart.In'),
    });
  }
}
