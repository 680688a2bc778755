// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TutorialFlags } from '../../save/SaveMigrations';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { useProgressSave } from '../../../../testing/restaurantProgressSave';
import { HintHand } from '../screen/hints/HintHand';
import { EatTutorial } from './EatTutorial';
import { TutorialBase } from './TutorialBase';
import { TutorialStep } from './TutorialStep';

/**
 * The scene helper is set up at file level, and the hooks below use its scene for each test.
 */
const h = useHeadlessScene();
let hand: HintHand;
let flags: TutorialFlags;
/** The flags as they were at each save. */
let stored: TutorialFlags[];

beforeEach(() => {
  // The hand's picture is registered as a blank 120 by 160 frame before `HintHand` is built, so
  // the hand needs no real atlas.
  h.addFrames('assets', { 'ui/gameplay_ui/hand.png': [120, 160] });
  hand = new HintHand(h.scene);
  h.scene.add.existing(hand);
  flags = { startCooking: true, swipe: true, eat: true };
  stored = [];
  // The lessons write into this same `flags` object, so each save pushes a copy. Pushing the
  // object itself would make every stored entry show the latest values.
  useProgressSave({ visitors: [], tutorial: flags, save: () => stored.push({ ...flags }) });
});
afterEach(() => {
  useProgressSave(undefined);
});

/** A lesson shown by hand, the way a subclass does. */
class Lessons extends TutorialBase {
  /**
   * Points the hand first and then sets `state`, the value by which `canDoAction` tells the shown
   * lesson from the others.
   */
  show(step: TutorialStep): void {
    this.view.tap({ x: 100, y: 100 });
    this.state = step;
  }
}

describe('TutorialBase', () => {
  it('lets one lesson show at a time; the shown one may show again', () => {
    const lessons = new Lessons(hand);
    expect(lessons.canDoAction('swipe', TutorialStep.Swipe)).toBe(true);
    lessons.show(TutorialStep.Swipe);
    expect(lessons.canDoAction('swipe', TutorialStep.Swipe)).toBe(true);
    // This flag is still true, so the refusal comes only from the swipe lesson being on show.
    // After `stop` the same question gets true.
    expect(lessons.canDoAction('startCooking', TutorialStep.StartCooking)).toBe(false);
    lessons.stop();
    expect([lessons.state, hand.hidden]).toEqual([TutorialStep.None, true]);
    expect(lessons.canDoAction('startCooking', TutorialStep.StartCooking)).toBe(true);
  });

  it('a done lesson never shows; a flag missing from the record counts as still to do', () => {
    flags.swipe = false;
    // The cast is needed because TypeScript refuses to delete a required property. It imitates a
    // record in which the flag was never written.
    delete (flags as Partial<TutorialFlags>).eat;
    const lessons = new Lessons(hand);
    expect(lessons.canDoAction('swipe', TutorialStep.Swipe)).toBe(false);
    expect(lessons.canDoAction('eat', TutorialStep.Eat)).toBe(true);
  });

  it('completing stores the flag false at once; another lesson shown keeps its hint', () => {
    const lessons = new Lessons(hand);
    lessons.show(TutorialStep.Swipe);
    // Completes a lesson other than the shown one: its flag is saved, but the state and the hand
    // still belong to the swipe lesson.
    lessons.onActionCompleted('startCooking', TutorialStep.StartCooking);
    expect(stored).toEqual([{ startCooking: false, swipe: true, eat: true }]);
    expect([lessons.state, hand.hidden]).toEqual([TutorialStep.Swipe, false]);
    lessons.onActionCompleted('swipe', TutorialStep.Swipe);
    expect(stored.at(-1)).toEqual({ startCooking: false, swipe: false, eat: true });
    expect([lessons.state, hand.hidden]).toEqual([TutorialStep.None, true]);
  });
});

describe('EatTutorial', () => {
  let dish: Phaser.GameObjects.Container;
  const customer = { x: 900, y: 450 };

  // Runs after the outer `beforeEach`, so the scene and the hand already exist when the dish is
  // added.
  beforeEach(() => {
    dish = new Phaser.GameObjects.Container(h.scene, 640, 420);
    h.scene.add.existing(dish);
  });

  // Rounded because a tween leaves fractions in the position.
  const fingertip = (): [number, number] => [Math.round(hand.hand.x), Math.round(hand.hand.y)];
  // Emits the event straight on the dish, so no hit area or real pointer is needed.
  const press = (): void => void dish.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN);

  it('slides the hand from the dish to above the customer, following the dish at each repeat', () => {
    const tutorial = new EatTutorial(hand, dish, customer);
    tutorial.start();
    expect(tutorial.state).toBe(TutorialStep.Eat);
    expect(fingertip()).toEqual([640, 420]);
    // the slide starts at 250 ms and takes 1000 ms + the distance (286 px); the pass ends at 1786 ms
    h.advance(1600);
    // The goal is 150 px above the customer's y of 450. From (640, 420) that is 260 px across and
    // 120 up, about 286 px, so the slide ends near 1536 ms and the hand is resting there at 1600.
    expect(fingertip()).toEqual([900, 300]);
    dish.setPosition(600, 500);
    // This brings the clock to 1900 ms, about 114 ms into the second pass. Its slide has not begun
    // yet, so the hand waits at the dish's new place.
    h.advance(300);
    expect(fingertip()).toEqual([600, 500]);
  });

  it('the first press hides the hand and stores the flag; later presses change nothing', () => {
    const tutorial = new EatTutorial(hand, dish, customer);
    tutorial.start();
    press();
    expect([tutorial.state, hand.hidden, flags.eat]).toEqual([TutorialStep.None, true, false]);
    press();
    // One entry after two presses shows that the second press did not save again.
    expect(stored).toHaveLength(1);
  });

  it('a press before the start does not count', () => {
    const tutorial = new EatTutorial(hand, dish, customer);
    // Nothing has started yet, so this press must neither save nor use up the lesson: the hand
    // still appears after `start`.
    press();
    expect(stored).toEqual([]);
    tutorial.start();
    expect(hand.hidden).toBe(false);
  });

  it('with the lesson done no hand shows, and the press stores false again', () => {
    flags.eat = false;
    const tutorial = new EatTutorial(hand, dish, customer);
    tutorial.start();
    expect([tutorial.state, hand.hidden]).toEqual([TutorialStep.None, true]);
    // Even with no hand on show, `start` leaves the dish's press connected, so one more save
    // happens with the flag unchanged.
    press();
    expect(stored).toEqual([{ startCooking: true, swipe: true, eat: false }]);
    expect(hand.hidden).toBe(true);
  });

  it('stopping hides the hand and lets go of the dish', () => {
    const tutorial = new EatTutorial(hand, dish, customer);
    tutorial.start();
    tutorial.stop();
    expect([tutorial.state, hand.hidden]).toEqual([TutorialStep.None, true]);
    // The test adds no listener of its own to the dish, so a count of 0 means the lesson removed
    // the one it had attached.
    expect(dish.listenerCount(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN)).toBe(0);
  });
});
