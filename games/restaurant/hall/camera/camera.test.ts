// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { HallCamera } from './HallCamera';
import { SwipeEvent } from './SwipeEvent';
import { SwipeGestures } from './SwipeGestures';

const h = useHeadlessScene();
let hall: Phaser.GameObjects.Container;
let gestures: SwipeGestures;
let icon: Phaser.Events.EventEmitter;
let camera: HallCamera;
let swipes: number;

/**
 * These three emit on the scene's input, where the detector subscribes. An object with just `x` is
 * enough, since `x` is all it reads from a pointer.
 */
const press = (x: number) => h.scene.input.emit(Phaser.Input.Events.POINTER_DOWN, { x });
const move = (x: number) => h.scene.input.emit(Phaser.Input.Events.POINTER_MOVE, { x });
const release = () => h.scene.input.emit(Phaser.Input.Events.POINTER_UP, {});

beforeEach(() => {
  hall = h.scene.add.container(0, 0);
  // A threshold of 100 is passed in, so the distances below do not depend on
  // `GameConfig.swipeDistance`.
  gestures = new SwipeGestures(h.scene, 100);
  // A plain emitter takes the place of a side notification, because the camera only subscribes to
  // its swipe events.
  icon = new Phaser.Events.EventEmitter();
  camera = new HallCamera(h.scene, hall, gestures, [icon]).start();
  swipes = 0;
  camera.on(SwipeEvent.Swipe, () => swipes++);
});

describe('SwipeGestures', () => {
  // The threshold itself does not count: the detector compares with strict signs, so 100 px gives
  // nothing and 101 px gives one swipe.
  it.each([
    ['101 px left', -101, [SwipeEvent.SwipeLeft]],
    ['exactly 100 px left', -100, []],
    ['101 px right', 101, [SwipeEvent.SwipeRight]],
    ['exactly 100 px right', 100, []],
  ])('a press and a move of %s', (_name, dx, expected) => {
    const seen: string[] = [];
    gestures.on(SwipeEvent.SwipeLeft, () => seen.push(SwipeEvent.SwipeLeft));
    gestures.on(SwipeEvent.SwipeRight, () => seen.push(SwipeEvent.SwipeRight));
    press(500);
    move(500 + dx);
    expect(seen).toEqual(expected);
  });

  it('moves without a press, after the release, or after stop swipe nothing', () => {
    const seen = vi.fn();
    gestures.on(SwipeEvent.SwipeLeft, seen);
    move(0);
    press(500);
    release();
    move(0);
    // Once stopped, the detector no longer hears the press or the move, so even 500 px to the left
    // emits nothing.
    gestures.stop();
    press(500);
    move(0);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('HallCamera', () => {
  it('a swipe left in hall 0 slides to hall 1 over 300 ms and says so at the start', () => {
    press(500);
    move(300);
    expect(swipes).toBe(1);
    expect(camera.isAnimating).toBe(true);
    expect(camera.getCurrentHall()).toBe(1);
    // Halfway through the slide only a range is checked, so the test does not hang on the exact
    // easing or frame steps. The next 200 ms carry the clock past 300.
    h.advance(150);
    expect(hall.x).toBeLessThan(0);
    expect(hall.x).toBeGreaterThan(-1280);
    h.advance(200);
    expect(camera.isAnimating).toBe(false);
    expect(hall.x).toBe(-1280);
  });

  it('a long drag slides once: the press is spent; a new press is needed', () => {
    press(900);
    // 200 px to the left starts the slide, which also clears the detector's pressed state. The
    // next two moves are therefore ignored before they reach the camera.
    move(700);
    move(500);
    move(300);
    h.advance(400);
    // The new press is heard, but hall 1 is the last one, so the count stays at 1.
    press(900);
    move(700);
    expect(swipes).toBe(1);
    expect(camera.getCurrentHall()).toBe(1);
  });

  it('a swipe beyond the outer halls does nothing', () => {
    icon.emit(SwipeEvent.SwipeRight);
    expect(swipes).toBe(0);
    camera.setToHall(1);
    icon.emit(SwipeEvent.SwipeLeft);
    expect(swipes).toBe(0);
    expect(hall.x).toBe(-1280);
  });

  it('ignores requests during a slide', () => {
    icon.emit(SwipeEvent.SwipeLeft);
    h.advance(100);
    icon.emit(SwipeEvent.SwipeRight);
    // A press during the slide arms the detector again, and the move of 400 px does emit a right
    // swipe. It is the camera's `isAnimating` that turns it down.
    press(500);
    move(900);
    h.advance(300);
    expect(swipes).toBe(1);
    expect(hall.x).toBe(-1280);
  });

  it('while stopped, pointer swipes do nothing but a notification tap still slides', () => {
    camera.stop();
    press(500);
    move(300);
    expect(swipes).toBe(0);
    // The camera subscribes to the icons in its constructor, and `stop` affects only the detector.
    icon.emit(SwipeEvent.SwipeLeft);
    expect(swipes).toBe(1);
  });

  it('jumps to hall 0 or 1 without a slide, and stays put for any other hall', () => {
    camera.setToHall(1);
    expect([hall.x, camera.isAnimating, swipes]).toEqual([-1280, false, 0]);
    // Both -1 and 2 are refused before anything is assigned, so hall 1 and its x of -1280 stay.
    camera.setToHall(-1);
    camera.setToHall(2);
    expect([hall.x, camera.getCurrentHall()]).toEqual([-1280, 1]);
    camera.setToHall(0);
    expect(hall.x).toBe(0);
  });
});
