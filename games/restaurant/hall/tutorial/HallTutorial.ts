import type Phaser from 'phaser';
import type { HintHand } from '../../cooking/screen/hints/HintHand';
import { TutorialBase } from '../../cooking/tutorials/TutorialBase';
import { TutorialStep } from '../../cooking/tutorials/TutorialStep';
import { SwipeEvent } from '../camera/SwipeEvent';
import { CharacterEvent, CharacterStateType } from '../characters/CharacterTypes';
import { HALL_WIDTH } from '../hallSpace';

/** What the lessons read of a customer. */
export interface TutorialCustomer {
  readonly x: number;
  readonly y: number;
  getTable(): { readonly id: number } | undefined;
  getSeat(): number;
  getState(): { readonly type: CharacterStateType } | undefined;
}

/** What the lessons use of the hall's characters controller. */
export interface TutorialCharacters {
  readonly events: Phaser.Events.EventEmitter;
  getVisibleCharacters(): readonly TutorialCustomer[];
}

/** What the lessons use of the hall camera: the hall shown, and `Swipe` at the start of every slide. */
export interface TutorialCamera extends Phaser.Events.EventEmitter {
  getCurrentHall(): number;
}

/** How far above a seated customer's origin the hand taps, px. */
const TAP_HEIGHT = 100;
/** How far right of the customer's middle, px: the hand hangs below its fingertip, clear of the face. */
const TAP_SIDE = 120;
/** The height of the swipe hint, px. */
const SWIPE_Y = 500;

/**
 * The hall's two lessons: tap a waiting customer, and swipe to the other hall when someone waits there.
 * The tap lesson runs first, so the swipe shows only when nobody in this hall waits to be tapped.
 */
export class HallTutorial extends TutorialBase {
  readonly camera: TutorialCamera;
  readonly characters: TutorialCharacters;

  constructor(view: HintHand, camera: TutorialCamera, characters: TutorialCharacters) {
    super(view);
    this.camera = camera;
    this.characters = characters;
  }

  /** Customers already waiting (restored) are found by the run at the end. */
  start(): void {
    this.characters.events.on(CharacterEvent.ShowBubble, this.onAction, this);
    this.camera.on(SwipeEvent.Swipe, this.onSwipe, this);
    this.characters.events.once(CharacterEvent.Cook, this.onCook, this);
    this.onAction();
  }

  onAction(): void {
    this.startCooking();
    this.swipe();
  }

  /**
   * A bubble shown during the fade out of the hall would bring the hand back: the triggers that show it
   * end here. The tap that started cooking still completes its lesson after the hall was disabled.
   */
  override stop(): void {
    this.characters.events.off(CharacterEvent.ShowBubble, this.onAction, this);
    this.camera.off(SwipeEvent.Swipe, this.onSwipe, this);
    super.stop();
  }

  private startCooking(): void {
    if (!this.canDoAction('startCooking', TutorialStep.StartCooking)) return;
    const hall = this.camera.getCurrentHall();
    const [first] = this.waiting((id) => id === hall).sort(
      (a, b) => a.getTable()!.id - b.getTable()!.id || a.getSeat() - b.getSeat(),
    );
    if (!first) return;
    this.view.hide();
    this.view.tap({ x: first.x + TAP_SIDE, y: first.y - TAP_HEIGHT });
    this.state = TutorialStep.StartCooking;
  }

  private swipe(): void {
    if (!this.canDoAction('swipe', TutorialStep.Swipe)) return;
    const hall = this.camera.getCurrentHall();
    if (this.waiting((id) => id !== hall).length === 0) return;
    this.view.hide();
    if (hall === 0) this.view.swipeLeft({ x: HALL_WIDTH / 2, y: SWIPE_Y });
    else this.view.swipeRight({ x: 1.5 * HALL_WIDTH, y: SWIPE_Y });
    this.state = TutorialStep.Swipe;
  }

  /** Seated customers waiting for their order at a table whose id passes the test. */
  private waiting(tableTest: (id: number) => boolean): TutorialCustomer[] {
    return this.characters.getVisibleCharacters().filter((c) => {
      const table = c.getTable();
      return (
        table !== undefined &&
        tableTest(table.id) &&
        c.getSeat() !== -1 &&
        c.getState()?.type === CharacterStateType.Ordering
      );
    });
  }

  private onSwipe(): void {
    this.onActionCompleted('swipe', TutorialStep.Swipe);
    this.onAction();
  }

  private onCook(): void {
    this.onActionCompleted('startCooking', TutorialStep.StartCooking);
  }
}
