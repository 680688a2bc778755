import { CreamEvent } from '../../../kitchen/components/cake/Cream';
import { MixerEvent } from '../../../kitchen/components/cake/Mixer';
import { InputEvent } from '../../../kitchen/components/Input';
import type { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import type { Component } from '../../../kitchen/model/Component';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { Mechanic } from '../Mechanic';
import { MechanicType } from '../MechanicType';
import { inputOf, inputOfComponent } from '../stageLookups';

/** What the mechanic needs of the cake's cream with its syringe (`Cream`). */
export interface CreamLike extends Component {
  tap(): unknown;
  showSyringe(): unknown;
  disable(): unknown;
}

/** What the mechanic needs of the cream mixer (`Mixer`). */
export interface MixerLike extends Component {
  tap(): unknown;
  isFinished: boolean;
}

/** Squeezes the cake's cream in three steps once the syringe has flown in. */
export class ColoredCreamMechanic extends Mechanic {
  creamComponent: CreamLike | null = null;
  cakeTarget: PlaceTarget | null = null;
  isSyringeShown = false;

  constructor(ingredient: IngredientType) {
    super(MechanicType.ColoredCream, ingredient);
  }

  protected override onBuild(): void {
    this.creamComponent = this.stage.getFirstComponent<CreamLike>(ComponentType.Cream);
    const base = this.stage.getFirstComponent(ComponentType.CakeBase);
    this.cakeTarget = base?.item?.get<PlaceTarget>(ComponentType.PlaceTarget) ?? null;
    const creamView = this.creamComponent?.view;
    if (creamView) this.cakeTarget?.place(creamView);
    inputOfComponent(base)?.on(InputEvent.Down, this.onCakeDown, this);
    this.creamComponent?.once(CreamEvent.Complete, this.onCreamComplete, this);
    this.creamComponent?.on(CreamEvent.Showed, () => (this.isSyringeShown = true));
  }

  /** The syringe stays after deactivation: there is no hook for that. */
  protected override onActivated(): void {
    this.creamComponent?.showSyringe();
  }

  /** Taps count once the syringe is there, active or not; a tap during a squeeze still counts as one. */
  private onCakeDown(): void {
    if (!this.isSyringeShown) return;
    this.creamComponent?.tap();
    this.markInteraction();
  }

  private onCreamComplete(): void {
    this.creamComponent?.disable();
    this.complete();
  }

  override complete(): this {
    this.isSyringeShown = false;
    return super.complete();
  }
}

/** Whips the cream: the mixer's third reported stroke ends the step 1500 ms later. */
export class MixerMechanic extends Mechanic {
  mixerComponent: MixerLike | null = null;
  tapCount = 0;
  readonly targetTapCount = 3;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Mixer, ingredient);
  }

  protected override onBuild(): void {
    this.mixerComponent = this.stage.getFirstComponent<MixerLike>(ComponentType.Mixer);
    inputOf(this.mixerComponent?.item)?.on(InputEvent.Down, this.onMixerDown, this);
    this.mixerComponent?.on(MixerEvent.Tap, this.onMixerTap, this);
  }

  /** Taken whether or not the mechanic is active. */
  private onMixerDown(): void {
    const mixer = this.mixerComponent;
    if (!mixer) return;
    if (this.tapCount < this.targetTapCount) mixer.tap();
    // Ends the mixer hint.
    if (this.tapCount === 2) mixer.isFinished = true;
  }

  private onMixerTap(): void {
    this.tapCount += 1;
    if (this.tapCount === this.targetTapCount) this.later(1500, () => this.complete());
  }
}
