/*
 * Two drag tools for a dish: a brush that paints sauce and a grater that follows the finger. Both
 * look up their parts in the build, accept a press only while active, and convert overlay moves
 * from screen to dish or stage coordinates. The base class shares the overlay, the place target
 * and the target's input, whose enabled state changes hands with each stroke. Progress is decided
 * by the drawer or the grater, and their events complete the step.
 */
import type Phaser from 'phaser';
import { layoutOf } from '../../../../template/runtime/Layout';
import { GraterEvent, type Grater } from '../../../kitchen/components/grating/Grater';
import type { PieceEmitter } from '../../../kitchen/components/grating/PieceEmitter';
import { Input, InputEvent } from '../../../kitchen/components/Input';
import type { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import { SauceDrawerEvent, type SauceDrawer } from '../../../kitchen/components/sauce/SauceDrawer';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { Item } from '../../../kitchen/model/Item';
import { ItemType } from '../../../kitchen/model/ItemType';
import { playSound, stopSound } from '../../../kitchen/sound';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { Mechanic } from '../Mechanic';
import { MechanicType } from '../MechanicType';
import { inputOf, inputOfComponent } from '../stageLookups';
import { clampToCircle, IdleTimer } from './dragRules';

type Positioned = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Transform;
/** The dish's centre, in stage points. */
const DISH = { x: 640, y: 360 };
const PAINT_SOUND = 'sause_paint';

/** Sends an overlay's view behind every other item of its stage, so it only takes what falls through. */
function sendToBack(item: Item | null): void {
  // Without a view or a parent container there is nothing to reorder and the call does nothing.
  const view = item?.view as Positioned | undefined;
  view?.parentContainer?.sendToBack(view);
}

/**
 * A press on the dish starts a stroke and switches the dish's input off, so the moves fall through to the
 * screen-wide overlay behind it; a release or leaving the overlay ends the stroke.
 */
abstract class SurfaceMechanic extends Mechanic {
  overlay: Item | null = null;
  target: PlaceTarget | null = null;
  targetInput: Input | null = null;

  /**
   * Must run before a subclass attaches its dish listener: with `targetInput` still null, the
   * optional call would skip the listener silently.
   */
  protected findTarget(): void {
    this.target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    this.targetInput = inputOfComponent(this.target);
  }

  protected listenToOverlay(input: Input | null): void {
    // `GlobalUp` and `Out` share one handler, so it can run twice for a stroke, or with no stroke
    // going on.
    input?.on(InputEvent.AnyMove, this.onOverlayMove, this);
    input?.on(InputEvent.GlobalUp, this.onOverlayStop, this);
    input?.on(InputEvent.Out, this.onOverlayStop, this);
  }

  protected abstract onOverlayMove(item: Item, input: Input, pointer: unknown, x: number, y: number): void;
  protected abstract onOverlayStop(): void;

  protected override onDeactivated(): void {
    this.overlay?.remove(ComponentType.Input);
    // Deactivation may interrupt a stroke, which has left the dish's input off; without this the
    // dish would stay deaf to later presses.
    this.targetInput?.setInputEnabled(true);
  }
}

/** Paints sauce with a brush until enough of the dish is covered; done at the release that shows it. */
export class SauceMechanic extends SurfaceMechanic {
  drawer: SauceDrawer | null = null;
  drawing = false;
  readonly idle = new IdleTimer();

  constructor(ingredient: IngredientType) {
    super(MechanicType.Sauce, ingredient);
  }

  protected override onBuild(): void {
    this.overlay = this.stage.getFirstOfType(ItemType.SauceOverlay);
    sendToBack(this.overlay);
    this.findTarget();
    this.drawer = this.stage.getFirstComponent<SauceDrawer>(ComponentType.SauceDrawer);
    if (this.drawer?.item) this.target?.place(this.drawer.item);
    const brush = this.stage.getFirstOfType(ItemType.SauceBrush);
    if (brush) this.target?.place(brush);
    this.targetInput?.on(InputEvent.Down, this.onDishDown, this);
    // Uses the input the overlay already carries at build time, whereas the grater adds its own at
    // activation.
    this.listenToOverlay(inputOf(this.overlay));
    // `once` keeps a repeated `Complete` from completing the step again.
    this.drawer?.once(SauceDrawerEvent.Complete, () => this.complete());
  }

  protected override onActivated(): void {
    this.addUpdate();
    this.drawer?.show();
  }

  protected override onDeactivated(): void {
    this.removeUpdate();
    this.drawer?.hide();
    // With the overlay's input about to be removed, no stop event will arrive to silence a running
    // stroke.
    stopSound(PAINT_SOUND);
    super.onDeactivated();
  }

  private onDishDown(): void {
    if (!this.active) return;
    this.targetInput?.setInputEnabled(false);
    this.drawing = true;
  }

  protected onOverlayMove(_item: Item, _input: Input, _pointer: unknown, x: number, y: number): void {
    // Moves reach the overlay without a press too, so only a stroke begun on the dish may paint.
    if (!this.drawing || !this.active) return;
    this.idle.move(x, y);
    playSound(PAINT_SOUND, 6);
    // With both offsets 0, a move at (700, 400) is drawn at (60, 40); a `leftOffset` of 50 makes
    // that (10, 40).
    const layout = layoutOf(this.scene);
    // The overlay starts at the screen's corner; the drawer paints in the dish's frame.
    this.drawer?.draw(x - DISH.x - layout.leftOffset, y - DISH.y - 0.5 * layout.topOffset);
    this.markInteraction();
  }

  protected onOverlayStop(): void {
    if (!this.active) return;
    // Gives presses back to the dish, so the next stroke can begin.
    this.targetInput?.setInputEnabled(true);
    this.drawing = false;
    stopSound(PAINT_SOUND);
    this.drawer?.stopDraw();
  }

  override onUpdate(_time: number, delta: number): void {
    // Only the sound stops when the finger rests. The stroke stays open, and the next move plays
    // the sound again.
    if (this.drawing && this.idle.frame(delta)) stopSound(PAINT_SOUND);
  }
}

/** Grates cheese onto the pizza while the finger is down; the grater hangs 300 px above the finger. */
export class GraterMechanic extends SurfaceMechanic {
  container: Positioned | null = null;
  grater: Grater | null = null;
  grating = false;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Grater, ingredient);
  }

  protected override onBuild(): void {
    this.overlay = this.stage.getFirstOfType(ItemType.GraterOverlay);
    sendToBack(this.overlay);
    this.container =
      (this.stage.getFirstOfType(ItemType.GraterContainer)?.view as Positioned | undefined) ?? null;
    this.findTarget();
    this.grater = this.stage.getFirstComponent<Grater>(ComponentType.Grater);
    // The emitter needs to know where its pieces land, so it is given the target only when there
    // is one.
    if (this.target)
      this.stage.getFirstComponent<PieceEmitter>(ComponentType.PieceEmitter)?.setTarget(this.target);
    this.targetInput?.on(InputEvent.Down, this.onDishDown, this);
    this.grater?.on(GraterEvent.RanOut, () => this.complete());
    this.grater?.on(GraterEvent.Grate, () => this.markInteraction());
  }

  protected override onActivated(): void {
    this.grater?.show();
    // A new input for each activation, because deactivation removes it. The listeners are attached
    // to this new one, and without an overlay there are none.
    const input = this.overlay?.add(new Input()) ?? null;
    this.listenToOverlay(input);
  }

  protected override onDeactivated(): void {
    this.grater?.stop();
    this.grater?.hide();
    this.grating = false;
    super.onDeactivated();
  }

  /** The radius the finger may reach: 20 px inside the dish's input circle. */
  private reach(): number {
    // `'radius' in area` tells a circle from other shapes. A radius of 260 gives a reach of 240,
    // as does the fallback when no circle is configured.
    const area = this.grater?.placeableConfig?.inputArea;
    return (area && 'radius' in area ? area.radius : 260) - 20;
  }

  private onDishDown(): void {
    if (!this.active) return;
    this.targetInput?.setInputEnabled(false);
    this.grating = true;
    this.grater?.start();
  }

  protected onOverlayMove(_item: Item, _input: Input, _pointer: unknown, x: number, y: number): void {
    if (!this.grating || !this.active) return;
    const layout = layoutOf(this.scene);
    // Works in stage points, not relative to the dish as the sauce does. With a reach of 240, a
    // finger at (2000, 360) is held at (880, 360), which puts the grater at (880, 60).
    const point = clampToCircle(
      x - layout.leftOffset,
      y - 0.5 * layout.topOffset,
      DISH.x,
      DISH.y,
      this.reach(),
    );
    this.container?.setPosition(point.x, point.y - 300);
  }

  protected onOverlayStop(): void {
    // Once inactive, the deactivation has already stopped the grater and released the dish.
    if (!this.active) return;
    this.grater?.stop();
    this.targetInput?.setInputEnabled(true);
    this.grating = false;
  }
}
