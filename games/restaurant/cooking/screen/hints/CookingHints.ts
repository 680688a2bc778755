// Longer than most: the hints of every kitchen step wait on that step's own components, and those waits
// share one scheduler's state (the step, the stage, the pending waits), so they stay together.
import type Phaser from 'phaser';
import { layoutOf } from '../../../../template/runtime/Layout';
import { InputEvent, type Input } from '../../../kitchen/components/Input';
import type { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import { OvenEvent, type Oven } from '../../../kitchen/components/baking/Oven';
import type { Mixer } from '../../../kitchen/components/cake/Mixer';
import type { Burner } from '../../../kitchen/components/frying/Burner';
import { FryEvent } from '../../../kitchen/components/frying/FryEvent';
import type { Package } from '../../../kitchen/components/package/Package';
import { PeelKnifeEvent, type PeelKnife } from '../../../kitchen/components/peeling/PeelKnife';
import type { TearStorage } from '../../../kitchen/components/tearing/TearStorage';
import { TearableEvent, type Tearable } from '../../../kitchen/components/tearing/Tearable';
import type { ToppingBottle } from '../../../kitchen/components/topping/ToppingBottle';
import type { Component } from '../../../kitchen/model/Component';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { Item, ItemView } from '../../../kitchen/model/Item';
import { ItemType } from '../../../kitchen/model/ItemType';
import type { CookingStage } from '../../../kitchen/stage/CookingStage';
import { EventBarrier, type OnceEmitter } from '../../../kitchen/utils/EventBarrier';
import { CookingEvent } from '../../mechanics/CookingEvent';
import type { MechanicType } from '../../mechanics/MechanicType';
import type { KitchenButton } from '../buttons/KitchenButton';
import type { IngredientsPanel } from '../panel/IngredientsPanel';
import {
  HintRoutine,
  chooseHint,
  firstVisibleIcon,
  idleDelayOf,
  type KitchenButtonKind,
} from './cookingHintRules';
import { GestureRoutines, type GestureRoutine, type HintSpot } from './gestureRoutines';
import type { HintHand, HintPoint } from './HintHand';
import { HintScheduler } from './HintScheduler';

/** What the hints hear of the cooking: its channel of `CookingEvent`s. */
export interface CookingHintsSource {
  readonly events: Phaser.Events.EventEmitter;
}

export interface CookingHintsConfig {
  readonly view: HintHand;
  /**
   * The channel is shared with the rest of the cooking, so `stop` takes off only the handlers put
   * on here.
   */
  readonly cooking: CookingHintsSource;
  readonly panel: IngredientsPanel;
  readonly serveBtn: KitchenButton;
  readonly nextBtn: KitchenButton;
  readonly decorateBtn: KitchenButton;
}

/** The little the hints read of a mechanic. */
export interface HintedMechanic {
  readonly type: MechanicType;
}

type Positioned = ItemView & { x: number; y: number };
type Cancellable = { off(): void };

/**
 * A scene point; the gestures that use it are not tied to the place of any item.
 */
const CENTRE: HintPoint = { x: 640, y: 360 };
/** The frying's second step waits for the lit burner's flames before the shake is shown. */
const SHAKE_AFTER_BURN_MS = 350;

/** A display object that still exists (destroyed objects lose their scene). */
function liveView(view: ItemView | undefined): Positioned | null {
  return view && view.scene ? (view as Positioned) : null;
}

/** A component still on a living item. */
function live<C extends Component>(component: C | null | undefined): C | null {
  // A component that is on no item at all counts as gone too.
  return component && component.item?.isAlive ? component : null;
}

/**
 * The kitchen's hints: whenever the player has done nothing for the idle delay, the one hint that fits the
 * moment (a button's pulse, the current step's gesture, or picking an ingredient off the panel). Every
 * change of the cooking hides the hand and restarts the delay; every wait it leaves on the stage's
 * components ends with `stop`, like its timers.
 */
export class CookingHints extends HintScheduler<HintHand> {
  /**
   * Kept as the object itself, because a completion is matched by identity and not by type.
   */
  mechanic: HintedMechanic | null = null;
  /** The current mechanic has reported completion since it became current. */
  mechanicDone = false;
  /**
   * Undefined until the first stage is announced; until then the lookups find nothing and the
   * gestures cancel.
   */
  stage: CookingStage | undefined;
  /**
   * Raised by the cooking's event and lowered only by a press of the button, so a new step or
   * stage does not lose it.
   */
  serveAvailable = false;
  nextAvailable = false;
  decorateAvailable = false;
  /**
   * Stays true after `stop`, so an instance runs once and is then replaced, not restarted.
   */
  private started = false;
  /** One pending wait per purpose; a newer one for the same purpose replaces it. */
  private readonly waits = new Map<string, Cancellable>();
  /**
   * Buttons whose pulse was really begun by a hint, so that `stop` leaves the others alone.
   */
  private readonly pulsing = new Set<KitchenButton>();
  /**
   * The functions are made once and kept, since `stop` can remove a listener only by passing the
   * same function and context that `start` passed.
   */
  private readonly handlers: [CookingEvent, (...args: never[]) => void][] = [
    [CookingEvent.MechanicSet, (m?: HintedMechanic | null) => this.onMechanicSet(m)],
    [CookingEvent.MechanicCompleted, (m: HintedMechanic) => this.onMechanicCompleted(m)],
    [CookingEvent.NewStage, (stage: CookingStage) => this.onNewStage(stage)],
    [CookingEvent.DecorateAvailable, () => this.onAvailable('decorate')],
    [CookingEvent.NextAvailable, () => this.onAvailable('next')],
    [CookingEvent.ServeAvailable, () => this.onAvailable('serve')],
    [CookingEvent.Serve, () => this.stopTimer()],
    [CookingEvent.ShowPanel, () => this.onAction()],
  ];

  constructor(
    scene: Phaser.Scene,
    protected readonly config: CookingHintsConfig,
  ) {
    super(scene, config.view);
  }

  start(): void {
    if (this.started || this.locked) return;
    this.started = true;
    for (const [event, handler] of this.handlers) this.config.cooking.events.on(event, handler, this);
    // Evaluates once right away, because the panel may already be shown and no event would tell of
    // it.
    this.onAction();
  }

  override stop(): void {
    super.stop();
    for (const [event, handler] of this.handlers) this.config.cooking.events.off(event, handler, this);
    for (const wait of this.waits.values()) wait.off();
    this.waits.clear();
    // a button already destroyed with its screen has no pulse left to end
    for (const button of this.pulsing) if (button.scene) button.hidePulse();
    this.pulsing.clear();
  }

  /** Picks the hint that fits now; every handler and every awaited event ends here. */
  onAction(): void {
    if (this.locked) return;
    // Takes a snapshot of the present state. The choice depends on nothing that happened earlier
    // except through these fields.
    const choice = chooseHint({
      serveAvailable: this.serveAvailable,
      nextAvailable: this.nextAvailable,
      decorateAvailable: this.decorateAvailable,
      mechanic: this.mechanic?.type ?? null,
      mechanicDone: this.mechanicDone,
      panelShown: !this.config.panel.isHidden(),
    });
    switch (choice.kind) {
      case 'button':
        return this.buttonRoutine(choice.button);
      case 'routine':
        return this.runRoutine(choice.routine);
      case 'pickIngredient':
        return this.pickIngredient();
      case 'cancel':
        // Hides the hand and drops a pending hint, whereas 'keep' below leaves a shown or pending
        // one as it is.
        return this.hint(null);
      case 'keep':
        return;
    }
  }

  private onMechanicSet(mechanic: HintedMechanic | null | undefined): void {
    this.mechanic = mechanic ?? null;
    // Cleared before the evaluation, or a new step would be taken for a finished one and get no
    // gesture.
    this.mechanicDone = false;
    this.onAction();
  }

  /** Only the current step's end matters; a step completing in the background changes no hint. */
  private onMechanicCompleted(mechanic: HintedMechanic): void {
    // Two steps can have the same type, so the objects are compared: the end of another one must
    // not mark this one as done.
    if (!this.mechanic || mechanic !== this.mechanic) return;
    this.mechanicDone = true;
    this.onAction();
  }

  private onNewStage(stage: CookingStage): void {
    this.stage = stage;
    // The evaluation alone would not be enough: when it chooses 'keep', a hint pending for the
    // previous stage would still come due on this one.
    this.stopTimer();
    this.onAction();
  }

  private onAvailable(kind: KitchenButtonKind): void {
    this.setAvailable(kind, true);
    this.onAction();
  }

  private setAvailable(kind: KitchenButtonKind, flag: boolean): void {
    if (kind === 'serve') this.serveAvailable = flag;
    else if (kind === 'next') this.nextAvailable = flag;
    else this.decorateAvailable = flag;
  }

  private buttonOf(kind: KitchenButtonKind): KitchenButton {
    if (kind === 'serve') return this.config.serveBtn;
    return kind === 'next' ? this.config.nextBtn : this.config.decorateBtn;
  }

  private buttonRoutine(kind: KitchenButtonKind): void {
    const button = this.buttonOf(kind);
    // The button joins the set only when the pulse begins, one idle delay from now.
    this.hint(() => {
      this.pulsing.add(button);
      button.pulse();
    });
    // Waits from the start and not from the pulse, so a press during the delay counts as well.
    this.waitFor(`button:${kind}`, button, InputEvent.Down, () => {
      // The flag goes down before the evaluation, or the same button would be chosen again. With
      // serve and next both available, pressing serve leads to next's pulse.
      this.setAvailable(kind, false);
      this.hint(null);
      this.pulsing.delete(button);
      button.hidePulse();
      this.onAction();
    });
  }

  private runRoutine(routine: HintRoutine): void {
    // Routines described by the table share one method; those without an entry are written out
    // below.
    const gesture = GestureRoutines[routine];
    if (gesture) return this.gestureRoutine(routine, gesture);
    switch (routine) {
      case HintRoutine.Tear:
        return this.tear();
      case HintRoutine.Fry:
        return this.fry();
      case HintRoutine.Peel:
        return this.peel();
      case HintRoutine.Bake:
        return this.bake();
    }
  }

  // ---- the one-gesture routines

  private gestureRoutine(routine: HintRoutine, r: GestureRoutine): void {
    // Collected now and used again when the hint is due. The components are live objects, so their
    // state is still read fresh then.
    const found = new Map<ComponentType, Component>();
    for (const type of r.needs) {
      const component = this.component(type);
      // Without a needed component there is no event to wait for either; the next change of the
      // cooking evaluates again.
      if (!component) return this.hint(null);
      found.set(type, component);
    }
    const item = r.needsItem ? this.item(r.needsItem) : null;
    if (r.needsItem && !item) return this.hint(null);
    // Some states rule the hint out from the start, others are checked only when it falls due, as
    // the entry's `at` says.
    if (r.cancelWhen?.at === 'routine' && this.inState(r.cancelWhen.state, found)) return this.hint(null);

    this.hint(
      () => {
        // Looked up at the due time, because the target may have moved or gone during the delay.
        const spot = this.resolve(r.spot);
        if (!spot) return this.hint(null);
        if (r.cancelWhen?.at === 'due') {
          // A copy, so that the component found at the spot just now takes part in the check
          // without changing what the routine collected.
          const subject = new Map(found);
          if (spot.component) subject.set(spot.component.type, spot.component);
          if (this.inState(r.cancelWhen.state, subject)) return this.hint(null);
        }
        this.gesture(r.gesture, spot.point);
      },
      idleDelayOf(routine, this.interval),
    );

    // An input is taken from the routine's own item, as the first one on the stage could belong to
    // something else.
    const on =
      r.awaits.on === ComponentType.Input ? item?.get<Input>(ComponentType.Input) : found.get(r.awaits.on);
    // The routine is the key, so running it again replaces its wait. A wait left by another
    // routine may still fire, and then only evaluates the present step anew.
    this.waitFor(routine, on, r.awaits.event, () => this.onAction());
  }

  private inState(
    state: NonNullable<GestureRoutine['cancelWhen']>['state'],
    found: Map<ComponentType, Component>,
  ) {
    switch (state) {
      case 'packageFinished':
        // A missing component gives undefined, which the strict comparison counts as not in that
        // state.
        return (found.get(ComponentType.Package) as Package | undefined)?.isFinished === true;
      case 'bottleAnimating':
        return (found.get(ComponentType.ToppingBottle) as ToppingBottle | undefined)?.isAnimating === true;
      case 'mixerFinished':
        return (found.get(ComponentType.Mixer) as Mixer | undefined)?.isFinished === true;
    }
  }

  /** Where a spot lies now, looked up again on the current stage; null when its target has gone. */
  private resolve(spot: HintSpot): { point: HintPoint; component?: Component } | null {
    if ('centre' in spot) return { point: CENTRE };
    if ('item' in spot) {
      const view = liveView(this.item(spot.item)?.view);
      if (!view) return null;
      // For a board at (300, 400) in a wrapper at (10, 20), 'own' gives (300, 400) and the scene
      // point would be (310, 420).
      return { point: spot.frame === 'own' ? { x: view.x, y: view.y } : this.scenePoint(view) };
    }
    const component = this.component(spot.component);
    const view = liveView(component?.view);
    if (!component || !view) return null;
    const point = this.scenePoint(view);
    if (spot.withHintOffset) {
      // The offset is read as optional, and an absent one leaves the point on the view itself.
      const offset = (component as PlaceTarget).hintOffset;
      point.x += offset?.x ?? 0;
      point.y += offset?.y ?? 0;
    }
    return { point, component };
  }

  private gesture(kind: GestureRoutine['gesture'], point: HintPoint): void {
    if (kind === 'tap') this.view.tap(point);
    else if (kind === 'eight') this.view.eightAnimation(point);
    else this.view.circleAnimation(point);
  }

  // ---- the routines of several steps

  private tear(): void {
    const pieces = this.unusedPieces();
    // Checked now so that no wait is set for a hopeless step, and again below, since pieces can be
    // used up during the delay.
    if (pieces.length === 0 || !this.component(ComponentType.TearStorage)) return this.hint(null);
    this.hint(() => {
      const piece = liveView(this.unusedPieces()[0]?.view);
      const storage = liveView(this.component<TearStorage>(ComponentType.TearStorage)?.view);
      if (!piece || !storage) return this.hint(null);
      this.view.moveBetweenTwoPoints(piece, storage);
    });
    // One wait covers all the pieces, and the first to be taken ends it for the others.
    this.waitForFirst('tear:taken', TearableEvent.Taken, pieces, () => {
      this.hint(() => {
        const storage = liveView(this.component<TearStorage>(ComponentType.TearStorage)?.view);
        if (!storage) return this.hint(null);
        this.view.tap({ x: storage.x, y: storage.y });
      });
      // The piece in hand counts as unused until it is let go.
      const left = this.unusedPieces();
      if (left.length === 0) return this.hint(null);
      // Letting go evaluates from the beginning: the slide again if a piece is left, nothing if
      // none is.
      this.waitForFirst('tear:released', TearableEvent.Released, left, () => this.onAction());
    });
  }

  private unusedPieces(): Tearable[] {
    const pieces = this.stage?.getComponents<Tearable>(ComponentType.Tearable) ?? [];
    // The stage's list may still hold pieces that were cleaned up or lost their view, so each is
    // checked for life before its use.
    return pieces.filter((piece) => live(piece) && liveView(piece.view) && !piece.isUsed());
  }

  private fry(): void {
    const burner = this.component<Burner>(ComponentType.Burner);
    if (!burner) return this.hint(null);
    if (burner.isBurned) return this.hint(() => this.shake());
    this.hint(() => this.view.tap(CENTRE));
    this.waitFor('fry:burned', burner, FryEvent.onBurned, () => {
      // The tap on the burner ends at once, while the shake follows after the short wait of its
      // own, not after the idle delay.
      this.hint(null);
      this.followUp(SHAKE_AFTER_BURN_MS, () => this.shake());
    });
  }

  /** The figure eight of shaking the pan; the next shake of the pan evaluates again. */
  private shake(): void {
    const pan = this.component(ComponentType.Pan);
    // The pan is looked up only when the shake is due, so a pan that went in the meantime cancels
    // it here.
    if (!pan) return this.hint(null);
    this.view.eightAnimation(CENTRE);
    // Set when the shake is shown and not before, so an earlier stir of the pan does not restart
    // the hint.
    this.waitFor('fry:shaken', pan, FryEvent.onStartedFry, () => this.onAction());
  }

  private peel(): void {
    const knife = this.component<PeelKnife>(ComponentType.PeelKnife);
    // Returning here sets no wait, so a knife in motion relies on the one for the end of the
    // stroke that its start has left.
    if (!knife || knife.isAnimating()) return this.hint(null);
    this.hint(() => {
      const board = liveView(this.item(ItemType.ChoppingBoard)?.view);
      const blade = this.component<PeelKnife>(ComponentType.PeelKnife);
      const bladeView = liveView(blade?.view);
      const next = blade?.getNextPoint();
      if (!board || !bladeView || !next) return this.hint(null);
      // The knife's place and its next point are relative to the board, so the board's position is
      // added to both: 400 + 10 and 400 + 110 make a slide from 410 to 510.
      this.view.moveBetweenTwoPoints(
        { x: board.x + bladeView.x, y: board.y + bladeView.y },
        { x: board.x + next.x, y: board.y + next.y },
      );
    });
    // While the knife walks the hint stays away, until the stroke has ended.
    this.waitFor('peel:started', knife, PeelKnifeEvent.Started, () => {
      // Set before the evaluation, because that one returns early while the knife moves and would
      // leave nothing to bring the hint back.
      this.waitFor('peel:peeled', knife, PeelKnifeEvent.Peeled, () => this.onAction());
      this.onAction();
    });
  }

  private bake(): void {
    const oven = this.component<Oven>(ComponentType.Oven);
    if (!oven || oven.isBusy) return this.hint(null);
    this.hint(() => {
      // The oven can become busy during the delay, so it is asked again before the tap.
      const now = this.component<Oven>(ComponentType.Oven);
      if (!now || now.isBusy) return this.hint(null);
      this.view.tap(CENTRE);
    });
    const bakeable = this.component(ComponentType.Bakeable);
    // With no dish on the stage this only drops the former wait; the tap on the oven is still
    // scheduled.
    this.waitFor('bake:moving', bakeable, OvenEvent.MoveToOvenStarted, () => {
      // Both waits are left before the evaluation below, which finds the oven busy and returns
      // without setting any.
      this.waitFor('bake:baked', oven, OvenEvent.Baked, () => this.onAction());
      this.waitFor('bake:opened', oven, OvenEvent.OvenOpened, () => this.onAction());
      this.onAction();
    });
  }

  private pickIngredient(): void {
    if (this.config.panel.getIcons().length === 0) return this.hint(null);
    this.hint(() => {
      // Chosen when due, since icons can be hidden or shown again during the delay.
      const icon = firstVisibleIcon(this.config.panel.getIcons());
      const target = this.component<PlaceTarget>(ComponentType.PlaceTarget);
      const targetView = liveView(target?.view);
      if (!icon || !icon.scene || !target || !targetView) return this.hint(null);
      // A fresh object, so adding the offset does not move the dish itself.
      const end = this.scenePoint(targetView);
      end.x += target.hintOffset.x;
      end.y += target.hintOffset.y;
      this.view.tapBetweenPoints([this.scenePoint(icon), end]);
    });
  }

  // ---- lookups and waits

  private component<C extends Component>(type: ComponentType): C | null {
    // Only the first component of a type is considered: if that one is dead, the result is null
    // and no later one is tried.
    return live(this.stage?.getFirstComponent<C>(type));
  }

  private item(type: ItemType): Item | null {
    const item = this.stage?.getFirstOfType(type);
    return item?.isAlive && liveView(item.view) ? item : null;
  }

  private scenePoint(view: ItemView | Phaser.GameObjects.Container): { x: number; y: number } {
    // Items lie inside the stage's wrapper and icons inside the panel, so both are brought to
    // scene coordinates before the hand uses them together.
    const { x, y } = layoutOf(this.scene).toScene(view as Phaser.GameObjects.Container);
    return { x, y };
  }

  private waitFor(
    key: string,
    emitter: OnceEmitter | null | undefined,
    event: string,
    then: () => void,
  ): void {
    // Dropped before the checks, so a missing emitter also ends the old wait for this purpose.
    this.dropWait(key);
    if (!emitter || this.locked) return;
    const handler = (): void => {
      // Removed before the callback runs, because the callback often sets a new wait under the
      // same key, and removing it afterwards would lose that one.
      this.waits.delete(key);
      then();
    };
    emitter.once(event, handler);
    this.waits.set(key, { off: () => emitter.off(event, handler) });
  }

  private waitForFirst(key: string, event: string, emitters: readonly OnceEmitter[], then: () => void): void {
    this.dropWait(key);
    if (this.locked) return;
    // The barrier has its own `off`, so it is kept among the waits like a single listener.
    const barrier = EventBarrier.first(event, emitters, () => {
      this.waits.delete(key);
      then();
    });
    this.waits.set(key, barrier);
  }

  private dropWait(key: string): void {
    // Takes the listener off the emitter first; forgetting the entry alone would leave it there to
    // fire later.
    this.waits.get(key)?.off();
    this.waits.delete(key);
  }
}
