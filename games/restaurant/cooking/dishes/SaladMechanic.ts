/*
 * Leads a salad from its toppings over the dressing to the stirring inherited from the base class.
 * startComposition sets the dressing aside and arms next, which hides the panel and emits the
 * dressing as the ingredient; the dressing's animated event then starts the mix. While stirring,
 * each progress step goes to the dressing first and to the pieces' wobble after it.
 */
import { DressingEvent, type Dressing } from '../../kitchen/components/dishes/Dressing';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../mechanics/CookingEvent';
import { MechanicType } from '../mechanics/MechanicType';
import { MixingDishMechanic } from './MixingDishMechanic';

const DRESSINGS: readonly IngredientType[] = [IngredientType.WhiteDressing, IngredientType.YellowDressing];

/** The salad: toppings from the panel, Next pours the dressing, stirring it in opens decorating. */
export class SaladMechanic extends MixingDishMechanic {
  /**
   * White is kept when the list names no dressing.
   */
  dressingType: IngredientType = IngredientType.WhiteDressing;
  dressing: Dressing | null = null;
  /** From the start of the composition until Next: only then does Next pour the dressing. */
  private waitingForNext = false;

  constructor() {
    super(MechanicType.Salad);
  }

  override startComposition(types: IngredientType[]): this {
    const dressing = types.find((type) => DRESSINGS.includes(type));
    if (dressing) this.dressingType = dressing;
    const rest = types.filter((type) => type !== dressing);
    super.startComposition(rest);
    // The bread slice is listed with the croutons but offers no icon of its own.
    if (rest.includes(IngredientType.Croutons)) this.mechanicsCount -= 1;
    if (dressing) this.setupIngredients([dressing]);
    this.waitingForNext = true;
    this.events.emit(CookingEvent.ShowPanel);
    return this;
  }

  override onCompositionFinishAvailable(): this {
    this.events.emit(CookingEvent.NextAvailable);
    return this;
  }

  override next(): void {
    // A second press, or one before composing, does nothing, so the animation listener is added
    // once per composition.
    if (!this.waitingForNext || !this.stage) return;
    this.waitingForNext = false;
    this.events.emit(CookingEvent.HidePanel);
    this.setupDressing();
  }

  protected setupDressing(): void {
    this.dressing = this.stage.getFirstComponent<Dressing>(ComponentType.Dressing);
    // Listened to before the ingredient is emitted, so an animation that ends at once is still
    // heard.
    this.dressing?.once(DressingEvent.DressingAnimated, this.onDressingAnimated, this);
    this.events.emit(CookingEvent.SetIngredient, this.dressingType);
  }

  onDressingAnimated(): void {
    if (this.isStopped) return;
    this.initMixMechanic();
  }

  override onMixProgress(fraction: number, added: number): void {
    this.dressing?.setProgress(fraction);
    super.onMixProgress(fraction, added);
  }

  override stop(): this {
    // Leaving before the pour has finished leaves the once listener pending, so it is taken off
    // here.
    this.dressing?.off(DressingEvent.DressingAnimated, this.onDressingAnimated, this);
    return super.stop();
  }
}
