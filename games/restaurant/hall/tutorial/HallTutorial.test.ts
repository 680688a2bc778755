// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HintHand } from '../../cooking/screen/hints/HintHand';
import { TutorialStep } from '../../cooking/tutorials/TutorialStep';
import type { TutorialFlags } from '../../save/SaveMigrations';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { SwipeEvent } from '../camera/SwipeEvent';
import { CharacterEvent, CharacterStateType } from '../characters/CharacterTypes';
import { useProgressSave } from '../../../../testing/restaurantProgressSave';
import { HallTutorial, type TutorialCustomer } from './HallTutorial';

const h = useHeadlessScene();
let hand: HintHand;
/**
 * True means the lesson is still to be learned; completing it turns the flag false. The tests keep
 * this same object to read the result.
 */
let flags: TutorialFlags;
/**
 * Counts the calls of the record's `save`.
 */
let saves: number;
/**
 * The hall the camera reports. The camera reads this variable on each call, so a test moves it by
 * assignment.
 */
let hall: number;
let customers: TutorialCustomer[];
let camera: Phaser.Events.EventEmitter & { getCurrentHall(): number };
let characters: { events: Phaser.Events.EventEmitter; getVisibleCharacters(): TutorialCustomer[] };

/** A seated customer at a hall table's seat point, in a state. */
function customer(
  table: number | undefined,
  seat: number,
  state: CharacterStateType = CharacterStateType.Ordering,
): TutorialCustomer {
  // Each table id shifts x by 1280; seat 0 is at 420 and any other seat at 710. Table 1, seat 1
  // gives 1280 + 710 = 1990. A missing table counts as 0 for the position only, and `getTable`
  // still returns undefined.
  return {
    x: 1280 * (table ?? 0) + (seat === 0 ? 420 : 710),
    y: 450,
    getTable: () => (table === undefined ? undefined : { id: table }),
    getSeat: () => seat,
    getState: () => ({ type: state }),
  };
}

beforeEach(() => {
  // The hand's picture needs a frame of known size in the headless scene before `HintHand` is
  // built.
  h.addFrames('assets', { 'ui/gameplay_ui/hand.png': [120, 160] });
  hand = new HintHand(h.scene);
  h.scene.add.existing(hand);
  flags = { startCooking: true, swipe: true, eat: true };
  saves = 0;
  useProgressSave({ visitors: [], tutorial: flags, save: () => saves++ });
  hall = 0;
  customers = [];
  // A real emitter with one method added, so the tutorial can subscribe to slides and ask for the
  // hall through the same object.
  camera = Object.assign(new Phaser.Events.EventEmitter(), { getCurrentHall: () => hall });
  // The closure reads the variable, so customers pushed later are seen as well.
  characters = { events: new Phaser.Events.EventEmitter(), getVisibleCharacters: () => customers };
});
afterEach(() => {
  useProgressSave(undefined);
});

/**
 * Rounded, so that fractions in the hand's position do not matter to the comparisons.
 */
const fingertip = (): [number, number] => [Math.round(hand.hand.x), Math.round(hand.hand.y)];
/**
 * Customers meant to be there at the start must be pushed before this call.
 */
const started = (): HallTutorial => {
  const tutorial = new HallTutorial(hand, camera, characters);
  tutorial.start();
  return tutorial;
};
/** A customer starts waiting (its bubble shows). */
const waits = (c: TutorialCustomer): void => {
  // Listed before the event goes out, so a handler that looks through the visible customers finds
  // the new one.
  customers.push(c);
  characters.events.emit(CharacterEvent.ShowBubble, c);
};
/** The camera starts a slide: the current hall is already the new one. */
const slides = (to: number): void => {
  // Changed before the event, so that handlers read the destination hall.
  hall = to;
  camera.emit(SwipeEvent.Swipe);
};

describe('HallTutorial', () => {
  it('taps beside the first waiting customer of this hall by table and seat, never one who is not waiting', () => {
    customers.push(
      customer(0, 0, CharacterStateType.MovingIn),
      customer(0, 1),
      customer(0, 0, CharacterStateType.SittingDown),
      customer(0, 0, CharacterStateType.StandingUp),
    );
    const tutorial = started();
    expect(tutorial.state).toBe(TutorialStep.StartCooking);
    // The seat 1 customer is at 710, 450 and the fingertip rests 120 right and 100 above: 830,
    // 350. The three at seat 0 come earlier by seat but are not ordering.
    expect(fingertip()).toEqual([830, 350]);
    // a newcomer at seat 0 starts waiting: the hand moves to the first candidate again
    waits(customer(0, 0));
    // Seat 0 now has a waiting customer: 420 + 120 = 540.
    expect(fingertip()).toEqual([540, 350]);
  });

  // These rows are built while tests are collected, before `beforeEach` runs, so `customer` must
  // not depend on its setup.
  it.each([
    ['only customers walking or leaving', [customer(1, 0, CharacterStateType.MovingOut)]],
    ['a customer without a table or seat', [customer(undefined, -1), customer(1, -1)]],
    ['nobody', []],
  ])('shows nothing with %s', (_name, list) => {
    customers.push(...list);
    expect(started().state).toBe(TutorialStep.None);
    expect(hand.hidden).toBe(true);
  });

  it('with nobody waiting here but someone in the other hall, shows the swipe to it', () => {
    customers.push(customer(1, 1));
    const tutorial = started();
    expect(tutorial.state).toBe(TutorialStep.Swipe);
    // 740 is 100 right of the first hall's middle at 640, the starting side for a swipe to the
    // left.
    expect(fingertip()).toEqual([740, 500]);
    // a customer who starts waiting here does not take the hand from the swipe
    waits(customer(0, 0));
    expect([tutorial.state, fingertip()]).toEqual([TutorialStep.Swipe, [740, 500]]);
  });

  it('a slide completes the swipe lesson and runs the lessons in the hall it goes to', () => {
    // The one in the first hall is still walking in, so it gives no tap hint and the swipe is
    // shown.
    customers.push(customer(1, 1), customer(0, 0, CharacterStateType.MovingIn));
    const tutorial = started();
    slides(1);
    expect(flags.swipe).toBe(false);
    expect(saves).toBe(1);
    expect(tutorial.state).toBe(TutorialStep.StartCooking);
    // The waiting customer of hall 1 is at 1280 + 710 = 1990, and 120 more gives 2110.
    expect(fingertip()).toEqual([2110, 350]);
  });

  it('in the second hall the swipe goes right, back to the first', () => {
    hall = 1;
    customers.push(customer(0, 0));
    started();
    // The second hall's middle is at 1920, and the hand starts 100 left of it.
    expect(fingertip()).toEqual([1820, 500]);
  });

  it('a slide before any hint completes the swipe lesson: it never shows again', () => {
    const tutorial = started();
    slides(1);
    slides(0);
    // Somebody waits in the other hall while hall 0 is shown, which would bring up the swipe if
    // its flag were still true.
    waits(customer(1, 0));
    expect([flags.swipe, tutorial.state]).toEqual([false, TutorialStep.None]);
  });

  it('the tap that starts cooking completes the tap lesson, also once the hall is disabled', () => {
    customers.push(customer(0, 0), customer(0, 1));
    const tutorial = started();
    // Stopping hides the hints but must leave the Cook listener in place, because the order that
    // starts cooking may come after the hall is disabled.
    tutorial.stop();
    characters.events.emit(CharacterEvent.Cook, {});
    // A second Cook adds no save: the count below stays at 1.
    characters.events.emit(CharacterEvent.Cook, {});
    expect([flags.startCooking, saves, tutorial.state, hand.hidden]).toEqual([
      false,
      1,
      TutorialStep.None,
      true,
    ]);
  });

  it('a stopped tutorial shows nothing when a customer starts waiting or the halls slide', () => {
    const tutorial = started();
    tutorial.stop();
    waits(customer(0, 0));
    slides(1);
    // Unlike Cook, a slide after the stop is not counted, so the swipe flag stays true.
    expect([tutorial.state, hand.hidden, flags.swipe]).toEqual([TutorialStep.None, true, true]);
  });

  it('with both lessons done nothing is shown, and the triggers still run', () => {
    flags.startCooking = false;
    flags.swipe = false;
    customers.push(customer(0, 0), customer(1, 0));
    const tutorial = started();
    slides(1);
    characters.events.emit(CharacterEvent.Cook, {});
    // One save comes from the slide and one from Cook, although both flags were already false.
    expect([tutorial.state, hand.hidden, saves]).toEqual([TutorialStep.None, true, 2]);
  });
});
