/*
 * Four pours into the bowl, each tying a tool on the stage to the content it leaves behind. The
 * base class runs the step, while each subclass tells it how to find the two components, how to
 * start the tool and what the tool's event does. For powder, flour and eggs that event reveals the
 * content, so it appears later than the tap. For milk the content is shown in the pour itself, and
 * the event sends the jug back.
 */
import { Eggs, Flour, Powder } from '../../../kitchen/components/batter/BatterParts';
import { MilkLiquid } from '../../../kitchen/components/batter/MilkLiquid';
import {
  EggsShell,
  EggsShellEvent,
  FlourJar,
  FlourJarEvent,
  MilkJug,
  MilkJugEvent,
  PowderPackage,
  PowderPackageEvent,
} from '../../../kitchen/components/batter/PouringTools';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { MechanicType } from '../MechanicType';
import { PourMechanic } from './PourMechanic';

/** One colour of powder: its package pours, and the heap grows once the package has tilted. */
export class ColoredPowderMechanic extends PourMechanic<PowderPackage, Powder> {
  constructor(ingredient: IngredientType) {
    super(MechanicType.ColoredPowder, ingredient);
  }

  protected findContent(): Powder | null {
    // The stage can hold a heap and a package for each colour, so both lookups match on the
    // ingredient; taking the first of the type could pair one colour's package with another's
    // heap.
    const all = this.stage.getComponents<Powder>(ComponentType.Powder);
    return all.find((powder) => powder.ingredient === this.ingredient) ?? null;
  }

  protected findTool(): PowderPackage | null {
    const all = this.stage.getComponents<PowderPackage>(ComponentType.PowderPackage);
    return all.find((pack) => pack.ingredient === this.ingredient) ?? null;
  }

  protected override listenToTool(): void {
    this.tool?.on(PowderPackageEvent.Tilted, () => this.content?.show());
  }

  protected pour(): void {
    this.tool?.animate();
  }
}

export class FlourMechanic extends PourMechanic<FlourJar, Flour> {
  constructor(ingredient: IngredientType) {
    super(MechanicType.Flour, ingredient);
  }

  protected findContent(): Flour | null {
    return this.stage.getFirstComponent<Flour>(ComponentType.Flour);
  }

  protected findTool(): FlourJar | null {
    return this.stage.getFirstComponent<FlourJar>(ComponentType.FlourJar);
  }

  protected override listenToTool(): void {
    this.tool?.on(FlourJarEvent.Tilted, () => this.content?.show());
  }

  protected pour(): void {
    this.tool?.animate();
  }
}

export class EggsMechanic extends PourMechanic<EggsShell, Eggs> {
  constructor(ingredient: IngredientType) {
    super(MechanicType.Eggs, ingredient);
  }

  protected findContent(): Eggs | null {
    return this.stage.getFirstComponent<Eggs>(ComponentType.Eggs);
  }

  protected findTool(): EggsShell | null {
    return this.stage.getFirstComponent<EggsShell>(ComponentType.EggsShell);
  }

  protected override listenToTool(): void {
    // The shell is broken rather than tilted, so the eggs wait for `Broken`.
    this.tool?.on(EggsShellEvent.Broken, () => this.content?.show());
  }

  protected pour(): void {
    this.tool?.break();
  }
}

/** The milk shows in the bowl at the tap, while the jug lifts and tilts; the jug tilts back on its own. */
export class MilkJugMechanic extends PourMechanic<MilkJug, MilkLiquid> {
  constructor(ingredient: IngredientType) {
    super(MechanicType.MilkJug, ingredient);
  }

  protected findContent(): MilkLiquid | null {
    return this.stage.getFirstComponent<MilkLiquid>(ComponentType.MilkLiquid);
  }

  protected findTool(): MilkJug | null {
    return this.stage.getFirstComponent<MilkJug>(ComponentType.MilkJug);
  }

  protected override listenToTool(): void {
    this.tool?.on(MilkJugEvent.Tilted, () => this.tool?.tiltBack());
  }

  /**
   * Goes with the explicit `placeContent()` in `pour()`. Being a field initialiser, it is set only
   * after the base constructor has returned, so code in that constructor would not see it.
   */
  protected override placesFirst = false;

  protected pour(): void {
    this.tool?.tilt();
    // Placed before it is shown, so the milk first appears inside the bowl.
    this.placeContent();
    this.content?.show();
  }
}
