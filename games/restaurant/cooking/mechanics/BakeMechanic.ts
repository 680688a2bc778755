import type { Bakeable } from '../../kitchen/components/baking/Bakeable';
import { OvenEvent, type Oven } from '../../kitchen/components/baking/Oven';
import { InputEvent } from '../../kitchen/components/Input';
import { ComponentType } from '../../kitchen/model/ComponentType';
import { ItemType } from '../../kitchen/model/ItemType';
import { stopSound } from '../../kitchen/sound';
import type { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { Mechanic } from './Mechanic';
import { MechanicType } from './MechanicType';
import { inputOfComponent } from './stageLookups';

export enum BakingState {
  Before = 'Before',
  MovingBakeable = 'MovingBakeable',
  Baked = 'Baked',
  Opening = 'Opening',
  Opened = 'Opened',
}

/** The oven stage's steam puffs. */
export interface SteamLike {
  start(): unknown;
  stop(): unknown;
}

/**
 * Two taps on the oven: the first slides the raw dish in, the door closes and it bakes on its own; the
 * second, once baked, opens the door, the steam rises, and the step is done two seconds later.
 */
export class BakeMechanic extends Mechanic {
  state = BakingState.Before;
  oven: Oven | null = null;
  bakeable: Bakeable | null = null;
  steam: SteamLike | null = null;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Bake, ingredient);
  }

  override getBgType(): BgType {
    return BgType.Baking;
  }

  protected override onBuild(): void {
    this.oven = this.stage.getFirstComponent<Oven>(ComponentType.Oven);
    this.bakeable = this.stage.getFirstComponent<Bakeable>(ComponentType.Bakeable);
    this.steam =
      (this.stage.getFirstOfType(ItemType.Steam)?.view as unknown as SteamLike | undefined) ?? null;
    inputOfComponent(this.oven)?.on(InputEvent.Down, this.onOvenDown, this);
    this.oven?.on(OvenEvent.OvenClosed, () => this.bakeable?.animateBaking());
    this.oven?.on(OvenEvent.OvenOpened, this.onOpened, this);
    this.oven?.on(OvenEvent.Baked, this.onBaked, this);
    this.bakeable?.on(OvenEvent.MovedToOven, this.onMoved, this);
  }

  /** A bake left early (a forced serve) must not crackle on into the next screen. */
  protected override onDeactivated(): void {
    if (this.state === BakingState.MovingBakeable) stopSound('fire');
  }

  private onOvenDown(): void {
    if (!this.active || !this.oven) return;
    if (this.state === BakingState.Before) {
      this.state = BakingState.MovingBakeable;
      this.oven.isBusy = true;
      this.bakeable?.moveToOven();
    } else if (this.state === BakingState.Baked) {
      this.state = BakingState.Opening;
      this.oven.isBusy = true;
      this.oven.openDoor();
    }
  }

  private onMoved(): void {
    this.later(200, () => this.oven?.closeDoor());
    this.later(400, () => this.oven?.turnOnFire());
  }

  private onBaked(): void {
    if (this.oven) this.oven.isBusy = false;
    this.state = BakingState.Baked;
    this.oven?.turnOffFire();
  }

  private onOpened(): void {
    this.state = BakingState.Opened;
    this.steam?.start();
    this.later(2000, () => {
      this.steam?.stop();
      this.complete();
    });
  }
}
