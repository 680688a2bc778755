// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TutorialStep } from '../../cooking/tutorials/TutorialStep';
import { Logger } from '../../kitchen/utils/Logger';
import type { TutorialFlags, VisitorRecord } from '../../save/SaveMigrations';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { quietLogs } from '../../../../testing/restaurantQuietLogs';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { RestaurantScreen } from '../restaurant/RestaurantScreen';
import { DecorationHints } from '../services/DecorationHints';
import { SpawnController } from '../services/SpawnController';
import { useProgressSave } from '../../../../testing/restaurantProgressSave';

const h = useHeadlessScene();
/**
 * The save pinned below holds this very array and the `flags` object, so a test sets up the hall
 * by changing them before calling `hall()` and reads finished lessons back from `flags`.
 */
let visitors: VisitorRecord[];
let flags: TutorialFlags;
let manager: Phaser.Events.EventEmitter & {
  start: ReturnType<typeof vi.fn<(type: string, data?: unknown) => void>>;
};

beforeEach(() => {
  h.addFrames('assets', { 'ui/gameplay_ui/hand.png': [120, 160] });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Logger.override = quietLogs();
  visitors = [];
  // True means the lesson is still to be done; completing it turns the flag false.
  flags = { startCooking: true, swipe: true, eat: true };
  useProgressSave({ visitors, tutorial: flags, save: () => {} });
  manager = Object.assign(new Phaser.Events.EventEmitter(), {
    start: vi.fn<(type: string, data?: unknown) => void>(),
  });
  // A static field outlives a test, so it is emptied before `init` to keep a controller of an
  // earlier scene from being carried over.
  (SpawnController as unknown as { instance: undefined }).instance = undefined;
  SpawnController.init(h.scene, 25000);
  DecorationHints.init(h.scene, 5000);
});
afterEach(() => {
  useProgressSave(undefined);
  Logger.override = undefined;
});

/**
 * Shows the screen but leaves `enable()` to the test, so the state before enabling can be checked
 * too.
 */
function hall(): RestaurantScreen {
  const screen = new RestaurantScreen(h.scene, manager);
  h.scene.add.existing(screen);
  screen.show();
  return screen;
}

describe('the hall screen and its tutorial', () => {
  it('the hand taps over a restored customer once the hall is enabled, drawn above everything', () => {
    visitors.push({ character: 'Rosabel', order: 'Cake', table: 0, seat: 1 });
    const screen = hall();
    expect(screen.hand.hidden).toBe(true);
    screen.enable();
    // The tap point is the customer's origin moved by TAP_SIDE and TAP_HEIGHT: 710 + 120 = 830 and
    // 450 - 100 = 350.
    expect(screen.tutorial.state).toBe(TutorialStep.StartCooking);
    // Rosabel sits at (710, 450); the hand taps at her side
    expect([screen.hand.hand.x, screen.hand.hand.y]).toEqual([830, 350]);
    // The last child is drawn last, hence on top.
    expect(screen.list.at(-1)).toBe(screen.hand);
  });

  it('a tap on the customer starts cooking and stores the lesson done; the hand is gone', () => {
    visitors.push({ character: 'Rosabel', order: 'Cake', table: 0, seat: 1 });
    const screen = hall();
    screen.enable();
    // the manager disables the hall as soon as the kitchen is asked for
    manager.start.mockImplementation(() => screen.disable());
    const zone = screen.characters.getByType(CharacterType.Rosabel)!.inputZone;
    zone.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN);
    zone.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_UP);
    expect(manager.start).toHaveBeenCalledOnce();
    // `HallTutorial.stop` takes off the bubble and swipe listeners but leaves the Cook one, so the
    // lesson can complete although the hall is disabled from within `manager.start`.
    expect([flags.startCooking, screen.tutorial.state, screen.hand.hidden]).toEqual([
      false,
      TutorialStep.None,
      true,
    ]);
  });

  it('with a customer waiting only in the other hall, a slide completes the swipe lesson', () => {
    flags.startCooking = false;
    // Hall 0 is shown and both customers sit at table 1, so the tap lesson has nobody to point at
    // and the swipe lesson finds two.
    visitors.push(
      { character: 'Grumbo', order: 'Soup', table: 1, seat: 0 },
      { character: 'Lumetta', order: 'Pizza', table: 1, seat: 1 },
    );
    const screen = hall();
    screen.enable();
    expect(screen.tutorial.state).toBe(TutorialStep.Swipe);
    // The Swipe event completes the lesson and then runs `onAction` again; with both flags false,
    // no new lesson starts and the state stays None.
    screen.camera.onSwipeLeft();
    expect([flags.swipe, screen.tutorial.state]).toEqual([false, TutorialStep.None]);
  });
});
