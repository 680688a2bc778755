import { InputEvent } from '../../../kitchen/components/Input';
import type { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import type { Component } from '../../../kitchen/model/Component';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { Mechanic } from '../Mechanic';
import type { MechanicType } from '../MechanicType';
import { inputOfComponent } from '../stageLookups';

/** A pouring tool: shown while its ingredient is picked, unless it is pouring. */
export interface PourTool extends Component {
  show(): unknown;
  hide(): unknown;
}

/**
 * One tap on the bowl or on the tool pours the ingredient in. The step is complete at the tap; the
 * pour plays on while the kitchen already moves to the next pick. Every pour of the bowl listens to the
 * bowl, so only the active one takes the tap.
 */
export abstract class PourMechanic<Tool extends PourTool, Content extends Component> extends Mechanic {
  target: PlaceTarget | null = null;
  tool: Tool | null = null;
  content: Content | null = null;

  constructor(type: MechanicType, ingredient: IngredientType) {
    super(type, ingredient);
  }

  protected abstract findTool(): Tool | null;
  protected abstract findContent(): Content | null;
  /** The pour itself, right after the tap has been unsubscribed. */
  protected abstract pour(): void;
  /** Whether the content goes into the bowl before the tap is unsubscribed (all but the milk). */
  protected placesFirst = true;

  protected override onBuild(): void {
    this.content = this.findContent();
    this.tool = this.findTool();
    this.target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    for (const input of this.clickables()) input.on(InputEvent.Down, this.onTap, this);
    this.listenToTool();
  }

  protected listenToTool(): void {}

  protected override onActivated(): void {
    this.tool?.show();
  }

  protected override onDeactivated(): void {
    this.tool?.hide();
  }

  private clickables() {
    return [inputOfComponent(this.target), inputOfComponent(this.tool)].filter((input) => input !== null);
  }

  private unsubscribe(): void {
    for (const input of this.clickables()) input.off(InputEvent.Down, this.onTap, this);
  }

  /** The content, still hidden, moves into the bowl, and the bowl reports the placing. */
  protected placeContent(): void {
    const content = this.content;
    const target = content?.item ?? content?.view;
    if (target) this.target?.place(target);
  }

  private onTap(): void {
    if (!this.active) return;
    if (this.placesFirst) this.placeContent();
    this.unsubscribe();
    this.pour();
    this.complete();
    this.markInteraction();
  }
}
