/*
 * Runs three preparation steps, frying, peeling and tearing, by turning pointer gestures into
 * calls on the stage's components and completing the step when those components report the work
 * done. Each mechanic looks up its parts and subscribes to them in `onBuild`, so the stage must be
 * filled before the build. From then on control goes from an input or release event to a
 * component, and back through that component's own events to `complete`. Lookups may give null,
 * and the optional calls then skip the missing part. Frying also owns a running sound, which has
 * to end however the step is left.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import type { Burner } from '../../../kitchen/components/frying/Burner';
import type { Flame } from '../../../kitchen/components/frying/Flame';
import { FryEvent } from '../../../kitchen/components/frying/FryEvent';
import type { Fryable } from '../../../kitchen/components/frying/Fryable';
import type { Pan } from '../../../kitchen/components/frying/Pan';
import { InputEvent } from '../../../kitchen/components/Input';
import type { Peel } from '../../../kitchen/components/peeling/Peel';
import type { Peelable } from '../../../kitchen/components/peeling/Peelable';
import { PeelKnifeEvent, type PeelKnife } from '../../../kitchen/components/peeling/PeelKnife';
import type { Bubbles } from '../../../kitchen/components/soup/Bubbles';
import { TearableEvent, type Tearable } from '../../../kitchen/components/tearing/Tearable';
import type { TearStorage } from '../../../kitchen/components/tearing/TearStorage';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { Item } from '../../../kitchen/model/Item';
import { ItemType } from '../../../kitchen/model/ItemType';
import { playSound, stopSound } from '../../../kitchen/sound';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { BgType } from '../../BgType';
import { Mechanic } from '../Mechanic';
import { MechanicType } from '../MechanicType';
import { inputOf, inputOfComponent } from '../stageLookups';
import { isSwipe } from './gestureRules';

type Pointer = Phaser.Input.Pointer;
/**
 * Item views are cast to this where a position or rotation is read, set or tweened.
 */
type Transformed = Phaser.GameObjects.Components.Transform & Phaser.GameObjects.Components.Visible;

/** Pointer travel in canvas pixels beyond which a press on the board is a swipe. */
export const SWIPE_DISTANCE = 100;

/** Light the burner, then shake the pan until the food has browned. */
export class FryMechanic extends Mechanic {
  bubbles: Bubbles | null = null;
  burner: Burner | null = null;
  flames: Flame[] = [];
  panContainer: Transformed | null = null;
  pan: Pan | null = null;
  /**
   * Set once the food is cooked; it locks the pan during the short wait before the step completes.
   */
  isFinished = false;
  /**
   * True from lighting the burner until the frying is stopped or the pan's view is destroyed. It
   * keeps the stopping code from running twice, or at all when the burner was never lit.
   */
  private frying = false;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Fry, ingredient);
  }

  override getBgType(): BgType {
    return BgType.Tiles;
  }

  protected override onBuild(): void {
    this.bubbles = this.stage.getFirstComponent<Bubbles>(ComponentType.Bubbles);
    this.burner = this.stage.getFirstComponent<Burner>(ComponentType.Burner);
    this.flames = this.stage.getComponents<Flame>(ComponentType.Flame);
    const panItem = this.stage.getFirstOfType(ItemType.PanContainer);
    this.panContainer = (panItem?.view as unknown as Transformed | undefined) ?? null;
    this.pan = this.stage.getFirstComponent<Pan>(ComponentType.Pan);
    // The pan receives the food here, before its completion event is listened for and before it
    // can be shaken.
    this.pan?.setFryables(this.stage.getComponents<Fryable>(ComponentType.Fryable));
    const panInput = inputOfComponent(this.pan);
    panInput?.on(InputEvent.Down, this.onPanDown, this);
    panInput?.on(InputEvent.Move, this.onPanDrag, this);
    // The release is heard globally, so letting go away from the pan still ends the shake.
    panInput?.on(InputEvent.GlobalUp, () => this.pan?.stopShake());
    this.pan?.once(FryEvent.Complete, this.onCooked, this);
    // Taken once, so further presses on the burner do not restart the sound or the slide.
    inputOfComponent(this.burner)?.once(InputEvent.Down, this.startBurner, this);
    // A stage cleared while frying (a step left early) takes the sizzle with it.
    // Only the sound is ours to end then: the burner and flames are being destroyed with the stage.
    panItem?.view?.once('destroy', () => {
      if (this.frying) stopSound('frying_3');
      // Cleared so that a deactivation arriving after the destroy finds nothing to stop and does
      // not touch the destroyed burner and flames.
      this.frying = false;
    });
  }

  /** A step left before the food is cooked must not sizzle on into the next screen. */
  protected override onDeactivated(): void {
    this.stopFrying();
  }

  private startBurner(): void {
    this.burner?.start();
    this.bubbles?.startBoiling();
    playSound('frying_3', 1.5, true);
    this.frying = true;
    for (const flame of this.flames) flame.show();
    if (this.panContainer)
      this.scene.tweens.add({ targets: this.panContainer, x: 0, duration: 300, ease: ease('Sine.Out') });
  }

  private onPanDown(_item: Item, _input: unknown, pointer: Pointer): void {
    if (!this.isFinished) this.pan?.setDownPos(pointer);
  }

  /**
   * Every move that gets past the finished check counts as an interaction, whatever the pan makes
   * of it.
   */
  private onPanDrag(_item: Item, _input: unknown, pointer: Pointer): void {
    if (this.isFinished) return;
    this.pan?.shake(pointer);
    this.markInteraction();
  }

  /**
   * The flag is set first, so moves during the 300 ms before completion are ignored. The
   * deactivation that may follow calls `stopFrying` again, which then returns at its guard.
   */
  private onCooked(): void {
    this.isFinished = true;
    this.stopFrying();
    this.later(300, () => this.complete());
  }

  private stopFrying(): void {
    if (!this.frying) return;
    this.frying = false;
    stopSound('frying_3');
    this.burner?.stop();
    this.bubbles?.stopBoiling();
    for (const flame of this.flames) flame.hide();
  }
}

/** A swipe on the board walks the peeling knife to its next point; two strips fly off per stroke. */
export class PeelMechanic extends Mechanic {
  board: Item | null = null;
  peelable: Peelable | null = null;
  knife: PeelKnife | null = null;
  /**
   * Used as a stack: each stroke's strips are popped from the end, so a strip is shown once.
   */
  peels: Peel[] = [];
  /**
   * True while a press can still become a stroke; cleared by the release or by the stroke itself.
   */
  down = false;
  downX = 0;
  downY = 0;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Peel, ingredient);
  }

  protected override onBuild(): void {
    this.board = this.stage.getFirstOfType(ItemType.ChoppingBoard);
    this.peelable = this.stage.getFirstComponent<Peelable>(ComponentType.Peelable);
    this.knife = this.stage.getFirstComponent<PeelKnife>(ComponentType.PeelKnife);
    this.peels = this.stage.getComponents<Peel>(ComponentType.Peel);
    const input = inputOf(this.board);
    input?.on(InputEvent.Down, this.onDown, this);
    input?.on(InputEvent.GlobalUp, () => (this.down = false));
    // Moves are followed globally, so a swipe that starts on the board may run off its edge and
    // still count.
    input?.on(InputEvent.GlobalMove, this.onMove, this);
    // The wait matches the 300 ms flight of a strip in `showPeel`, giving one shown at the end
    // time to land.
    this.knife?.on(PeelKnifeEvent.Completed, () => this.later(300, () => this.complete()));
    this.knife?.on(PeelKnifeEvent.ShowPeel, this.showPeel, this);
    this.knife?.on(PeelKnifeEvent.Update, this.updatePeel, this);
  }

  /**
   * The peelable is set up before it is given the knife's starting point, and both wait for
   * activation rather than the build.
   */
  protected override onActivated(): void {
    const point = this.knifePoint();
    this.peelable?.setup();
    if (point) this.peelable?.setKnifePosition(point.x, point.y);
  }

  /** The knife's point in the peelable's frame, which measures from its own top-left corner. */
  private knifePoint(): { x: number; y: number } | null {
    const knife = this.knife?.view as Transformed | undefined;
    const food = this.peelable?.view as { displayOriginX?: number; displayOriginY?: number } | undefined;
    if (!knife) return null;
    // Adding the display origin moves the knife from coordinates around the food's origin to ones
    // from its corner. With an origin of (150, 100), a knife at (20, -30) gives the point (170,
    // 70).
    return { x: knife.x + (food?.displayOriginX ?? 0), y: knife.y + (food?.displayOriginY ?? 0) };
  }

  private onDown(_item: Item, _input: unknown, pointer: Pointer): void {
    this.down = true;
    this.downX = pointer.x;
    this.downY = pointer.y;
  }

  private onMove(_item: Item, _input: unknown, pointer: Pointer): void {
    // Travel is measured from the press point, which moves do not update, so small back-and-forth
    // motion does not add up. A press at (300, 200) dragged to (440, 200) has gone 140 pixels and
    // fires; a shorter drag leaves the press armed.
    if (!this.down || !isSwipe(this.downX, this.downY, pointer.x, pointer.y, SWIPE_DISTANCE)) return;
    // One press gives one stroke at most; a swipe while the knife still walks is lost.
    this.down = false;
    this.knife?.peel();
  }

  /**
   * A strip is built at its resting place. It is put at the knife and tweened back there, so it
   * seems to fly off the blade. When the strips run out, the event does nothing.
   */
  private showPeel(): void {
    const peel = this.peels.pop();
    const view = peel?.view as Transformed | undefined;
    const knife = this.knife?.view as Transformed | undefined;
    if (!peel || !view) return;
    peel.show();
    // The resting place has to be read before the next line moves the view, or the tween would end
    // where it starts.
    const { x, y, rotation } = view;
    // The strip starts a quarter turn behind the knife: a knife at rotation 0 gives a strip at -90
    // degrees.
    if (knife) view.setPosition(knife.x, knife.y).setRotation(knife.rotation - Math.PI / 2);
    this.scene.tweens.add({ targets: view, x, y, rotation, duration: 300, ease: ease('Sine.In') });
  }

  /**
   * Runs on each update the knife sends, so the peeled area follows the blade along its walk.
   */
  private updatePeel(): void {
    const point = this.knifePoint();
    if (point) this.peelable?.peel(point.x, point.y);
  }
}

/** Each piece, dragged and let go anywhere, flies into the bowl; done when the last has landed. */
export class TearMechanic extends Mechanic {
  tearStorage: TearStorage | null = null;
  tearables: Item[] = [];
  captureCountTarget = 0;
  capturedCount = 0;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Tear, ingredient);
  }

  protected override onBuild(): void {
    this.tearStorage = this.stage.getFirstComponent<TearStorage>(ComponentType.TearStorage);
    this.tearables = this.stage.getItemsWith(ComponentType.Tearable);
    for (const item of this.tearables)
      item.get<Tearable>(ComponentType.Tearable)?.on(TearableEvent.Released, this.onReleased, this);
    this.tearStorage?.on(TearableEvent.Captured, this.onCaptured, this);
    // The target is fixed at build time, so pieces added to the stage later are not waited for.
    this.captureCountTarget = this.tearables.length;
    this.capturedCount = 0;
  }

  /**
   * Letting go only hands the piece to the storage; it is counted when the storage reports it
   * captured.
   */
  private onReleased(item: Item): void {
    this.tearStorage?.capture(item);
  }

  private onCaptured(): void {
    this.capturedCount += 1;
    // The exact comparison completes the step once: with four pieces, captures one to three only
    // count, and the fourth completes.
    if (this.capturedCount === this.captureCountTarget) this.complete();
  }
}
