// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SKELETON_COMPLETE } from '../../../../platform/skeleton';
import { layoutOf, spriteMake } from '../../../template/runtime/Layout';
import type { EatingStartData } from '../../cooking/visit/EatingStartData';
import { GameConfig } from '../../config';
import { Snowfall } from '../../kitchen/effects/ParticleEffects';
import { ScreenType, SkinType } from '../../kitchen/types/RestaurantTypes';
import type { TutorialFlags } from '../../save/SaveMigrations';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { CharacterStateType } from '../characters/CharacterTypes';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { useProgressSave } from '../../../../testing/restaurantProgressSave';
import { dropTarget, reachesCustomer, seatPosition } from './eatingPlaces';
import { EatingScreen } from './EatingScreen';

const h = useHeadlessScene();
/**
 * The same object is handed to the progress save, so a test sees a finished lesson by reading its
 * flag here.
 */
let flags: TutorialFlags;
/**
 * A real emitter with a mocked `start`: the screen can use its events, while a requested screen
 * change is only recorded.
 */
let manager: Phaser.Events.EventEmitter & {
  start: ReturnType<typeof vi.fn<(type: string, data?: unknown) => void>>;
};

/** A served cake as the kitchen hands it over: the dish with its hit area, its plates and two zones. */
function served(character: CharacterType, hallIndex: number, seatIndex: number): EatingStartData {
  const serving = new Phaser.GameObjects.Container(h.scene, 0, 0);
  // The hit area is in the dish's own coordinates, x from -125 to 125 and y from -150 to 50, so it
  // reaches further above the origin than below.
  serving.setInteractive(new Phaser.Geom.Rectangle(-125, -150, 250, 200), Phaser.Geom.Rectangle.Contains);
  serving.add(spriteMake(h.scene, 0, -45, 'perspective/cake_rosabel.png'));
  // Both zones start out relative to the dish's origin. The screen moves these very objects when
  // shown, so each close-up needs a fresh record.
  return {
    character,
    hallIndex,
    seatIndex,
    serving,
    servingPlate: spriteMake(h.scene, 0, 0, 'perspective/dishes/plate_rosabel.png'),
    dirtyPlate: spriteMake(h.scene, 0, 0, 'perspective/dishes/plate_rosabel_dirty.png'),
    cloudsZone: new Phaser.Geom.Rectangle(-100, -60, 200, 100),
    starsZone: new Phaser.Geom.Rectangle(-100, -60, 200, 100),
  };
}

/** The close-up as the manager makes it: built, shown with the record, enabled after the fade. */
function closeUp(record: EatingStartData | undefined, enabled = true): EatingScreen {
  // The order matters: `show` places the record's objects in the built screen, and `enable` comes
  // last. Passing false for `enabled` leaves the screen as it is during the fade in.
  const screen = new EatingScreen(h.scene, manager);
  h.scene.add.existing(screen);
  screen.show(record);
  if (enabled) screen.enable();
  return screen;
}

/**
 * Tests speak in design px while a pointer reports canvas px, hence the scaling of both
 * coordinates.
 */
const pointer = (x: number, y: number) => {
  const { canvasPerDesign } = layoutOf(h.scene);
  return { x: x * canvasPerDesign, y: y * canvasPerDesign } as Phaser.Input.Pointer;
};
/**
 * The press is emitted on the dish itself and skips the hit test, so it arrives even where the
 * real dish could not be taken. Moves and releases go to the scene's input, since a drag goes on
 * beyond the dish.
 */
const press = (screen: EatingScreen, at = { x: 640, y: 420 }) =>
  screen.serving.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, pointer(at.x, at.y), 0, 0);
const move = (to: { x: number; y: number }) => h.scene.input.emit('pointermove', pointer(to.x, to.y));
const release = (at: { x: number; y: number }) => h.scene.input.emit('pointerup', pointer(at.x, at.y));
/** The dish taken from its place, dragged to a point and let go there. */
function dragTo(screen: EatingScreen, to: { x: number; y: number }): void {
  // Pressing exactly at the dish's origin leaves no offset between pointer and dish, so the dish
  // lands on `to` itself and distances can be checked to the pixel.
  const from = { x: screen.serving.x, y: screen.serving.y };
  press(screen, from);
  move(to);
  release(to);
}
/**
 * Counts per event rather than a plain zero, because the scene's input may have listeners of its
 * own; tests compare with the counts taken beforehand.
 */
const sceneListeners = () =>
  ['pointermove', 'pointerup', 'pointerupoutside'].map((e) => h.scene.input.listenerCount(e));

beforeEach(() => {
  h.addFrames('assets', { 'ui/gameplay_ui/hand.png': [120, 160] });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // True means the lesson is still to be given; completing the eat lesson sets `eat` to false.
  // Rebuilt for each test because the screen writes to it.
  flags = { startCooking: true, swipe: true, eat: true };
  useProgressSave({ visitors: [], tutorial: flags, save: () => {} });
  manager = Object.assign(new Phaser.Events.EventEmitter(), {
    start: vi.fn<(type: string, data?: unknown) => void>(),
  });
});
afterEach(() => {
  // The skin is global state that the skin test changes, so it is put back for the tests that
  // follow.
  GameConfig.skin = SkinType.Default;
  useProgressSave(undefined);
});

// Seats differ in x, 450 against 900, and the customer type shifts y: Wemble's target is 50 px
// higher than the other two. The target is not the customer's own position: in the layout test
// Wemble sits at (900, 400), 250 px below the target (900, 150).
describe('eating places', () => {
  it.each([
    [CharacterType.Lumetta, 0, { x: 450, y: 200 }],
    [CharacterType.Grumbo, 1, { x: 900, y: 200 }],
    [CharacterType.Wemble, 0, { x: 450, y: 150 }],
    [CharacterType.Wemble, 1, { x: 900, y: 150 }],
  ])('%s on seat %i takes the dish at %o', (character, seat, target) => {
    expect(dropTarget(seatPosition(character, seat))).toEqual(target);
  });

  // The limit is exclusive and measured in a straight line. For the last point the offsets 120 and
  // 160 give √(14400 + 25600) = 200, just out of reach, though a check of each axis alone would
  // let it pass.
  it('a dish 199 px from the target is eaten, one 200 px away is not', () => {
    const lumetta = seatPosition(CharacterType.Lumetta, 0);
    expect(reachesCustomer({ x: 450, y: 399 }, lumetta)).toBe(true);
    expect(reachesCustomer({ x: 450, y: 400 }, lumetta)).toBe(false);
    expect(reachesCustomer({ x: 450 + 120, y: 200 + 160 }, lumetta)).toBe(false);
  });
});

describe('EatingScreen', () => {
  it('lays the close-up out: the hall enlarged, the customer at its seat, the dish on its plate, in depth order', () => {
    const record = served(CharacterType.Wemble, 0, 1);
    const screen = closeUp(record);
    expect([screen.bg.x, screen.bg.y, screen.bg.scale]).toEqual([640, 295, 1.5]);
    expect([screen.table.front.x, screen.table.front.y, screen.table.front.scale]).toEqual([640, 600, 1.5]);
    expect([screen.character.x, screen.character.y, screen.character.getType()]).toEqual([
      900,
      400,
      'Wemble',
    ]);
    expect(screen.character.getState()?.type).toBe(CharacterStateType.Sitting);
    for (const dish of [screen.plate, screen.dirtyPlate, screen.serving])
      expect([dish.x, dish.y]).toEqual([640, 420]);
    expect([screen.plate.visible, screen.dirtyPlate.visible]).toEqual([true, false]);
    // Children of a container draw in list order. The customer sits between the table's back and
    // front, the dish covers both plates, the effects cover the dish, and the hand lies on top of
    // everything.
    expect(screen.list).toEqual([
      screen.bg,
      screen.table.back,
      screen.character,
      screen.table.front,
      screen.plate,
      screen.dirtyPlate,
      screen.serving,
      screen.stars,
      screen.clouds,
      screen.confetti,
      screen.hand,
    ]);
    // both zones moved by the dish position
    expect([record.cloudsZone.x, record.cloudsZone.y, record.starsZone.x, record.starsZone.y]).toEqual([
      540, 360, 540, 360,
    ]);
    expect(screen.stars.visible).toBe(true);
  });

  it.each([
    [SkinType.Default, 1, ['outdoor_1.png', 'hall_1.png'], 'restaurant_decorations/table_1.png'],
    [
      SkinType.Winter,
      0,
      ['outdoor_0_winter.png', 'snow', 'hall_0_winter.png'],
      'restaurant_decorations/table_0_winter.png',
    ],
  ])('the %s skin in hall %i shows that hall', (skin, hall, layers, table) => {
    // Set before the screen is built, because the background picks its pictures in its
    // constructor.
    GameConfig.skin = skin;
    // Layers are recognised by frame name, so the frames must exist before the sprites are made.
    // Snow is left out because it is a particle effect, not a picture.
    h.addFrames(
      'bg',
      Object.fromEntries(
        [...layers, table].filter((name) => name !== 'snow').map((name) => [name, [64, 64]]),
      ),
    );
    const screen = closeUp(served(CharacterType.Lumetta, hall, 0));
    const names = screen.bg.list.map((child) =>
      child instanceof Snowfall ? 'snow' : (child as Phaser.GameObjects.Sprite).frame.name,
    );
    expect(names).toEqual(layers);
    expect(screen.table.front.frame.name).toBe(table);
    expect(screen.table.getDecorations()).toEqual([]);
  });

  // The target is (450, 200), so the drop at y = 399 is 199 px away and counts. The later press
  // and move leave the dish at (450, 399), which shows that dragging has ended for good.
  it('a dish dropped within 200 px of the customer is eaten and can no longer be dragged', () => {
    const screen = closeUp(served(CharacterType.Lumetta, 0, 0));
    dragTo(screen, { x: 450, y: 399 });
    expect(screen.serving.visible).toBe(false);
    expect(screen.clouds.visible).toBe(true);
    expect(screen.character.getState()?.type).toBe(CharacterStateType.Eating);
    press(screen, { x: 450, y: 399 });
    move({ x: 640, y: 420 });
    expect([screen.serving.x, screen.serving.y]).toEqual([450, 399]);
  });

  // At y = 400 the distance is exactly 200 and the drop fails. The press, move and release 100 ms
  // into the flight are ignored, and 400 ms after the drop the dish is home. The second drop, at
  // (460, 250), is about 51 px from the target and is eaten.
  it('a dish dropped 200 px away flies back, cannot be taken on the way, and can be dragged again once back', () => {
    const screen = closeUp(served(CharacterType.Lumetta, 0, 0));
    dragTo(screen, { x: 450, y: 400 });
    expect(screen.character.getState()?.type).toBe(CharacterStateType.Sitting);
    h.advance(100);
    const flying = { x: screen.serving.x, y: screen.serving.y };
    press(screen, flying);
    move({ x: 100, y: 100 });
    release({ x: 100, y: 100 });
    h.advance(300);
    expect([screen.serving.x, screen.serving.y, screen.dragAvailable]).toEqual([640, 420, true]);
    dragTo(screen, { x: 460, y: 250 });
    expect(screen.character.getState()?.type).toBe(CharacterStateType.Eating);
  });

  // The pointer is let go right on the target, so this would count as a meal if a release were
  // judged without a drag having begun.
  it('a release without a drag changes nothing', () => {
    const screen = closeUp(served(CharacterType.Lumetta, 0, 0));
    release({ x: 450, y: 200 });
    expect([screen.dragAvailable, screen.serving.visible, screen.character.getState()?.type]).toEqual([
      true,
      true,
      CharacterStateType.Sitting,
    ]);
  });

  it('the plate turns dirty at the clouds’ peak; the hall follows 500 ms after the meal, for this customer', () => {
    const screen = closeUp(served(CharacterType.Grumbo, 1, 1));
    dragTo(screen, { x: 900, y: 250 });
    // The two steps of 200 ms enclose the moment the clouds are thickest: the plates are unchanged
    // at 200 ms and swapped by 400 ms.
    h.advance(200);
    expect([screen.plate.visible, screen.dirtyPlate.visible]).toEqual([true, false]);
    h.advance(200);
    expect([screen.plate.visible, screen.dirtyPlate.visible, screen.confetti.visible]).toEqual([
      false,
      true,
      true,
    ]);
    expect(screen.character.getState()?.type).toBe(CharacterStateType.Eating);
    // The meal ends with the skeleton's completion event, not after a fixed time, so the test
    // sends it by hand. The 500 ms wait starts from here, and 450 ms plus 100 ms straddle it.
    screen.character.spine.emit(SKELETON_COMPLETE);
    expect(screen.character.getState()?.type).toBe(CharacterStateType.AfterEating);
    h.advance(450);
    expect(manager.start).not.toHaveBeenCalled();
    h.advance(100);
    expect(manager.start).toHaveBeenCalledExactlyOnceWith(ScreenType.Restaurant, {
      completedCharacter: 'Grumbo',
    });
  });

  // Dragging and the hint have separate starts: the dish follows the pointer as soon as `show` has
  // run, while the hand waits for `enable`. The early drag therefore leaves `flags.eat` true.
  it('the dish can be dragged during the fade in; the eat hint shows only once enabled, and goes at the first press', () => {
    const screen = closeUp(served(CharacterType.Rosabel, 0, 1), false);
    press(screen);
    move({ x: 700, y: 380 });
    expect([screen.serving.x, screen.serving.y]).toEqual([700, 380]);
    release({ x: 700, y: 380 });
    expect([screen.hand.hidden, flags.eat]).toEqual([true, true]);
    // Gives the rejected dish time to fly back, as it cannot be taken on the way.
    h.advance(400);
    screen.enable();
    expect(screen.hand.hidden).toBe(false);
    // a drop far from the customer still completes the lesson
    dragTo(screen, { x: 640, y: 600 });
    expect([screen.hand.hidden, flags.eat]).toEqual([true, false]);
    screen.disable();
    expect(screen.tutorial.state).toBe('None');
  });

  // The screen is torn down in the middle of a drag, with the dish pressed and not released, so
  // listeners added for the drag have to go as well.
  it('leaves no pointer listener behind once stopped and destroyed', () => {
    const before = sceneListeners();
    const screen = closeUp(served(CharacterType.Lumetta, 0, 0));
    expect(sceneListeners()).not.toEqual(before);
    press(screen);
    screen.disable();
    screen.hide();
    screen.destroy();
    expect(sceneListeners()).toEqual(before);
  });

  it('stopped before the hall is due, it asks for nothing', () => {
    const screen = closeUp(served(CharacterType.Lumetta, 0, 0));
    dragTo(screen, { x: 450, y: 200 });
    screen.character.spine.emit(SKELETON_COMPLETE);
    // Hides the screen inside the 500 ms wait; the 1000 ms that follow would be ample for a
    // surviving timer to ask for the hall.
    screen.hide();
    h.advance(1000);
    expect(manager.start).not.toHaveBeenCalled();
  });

  // The warning comes from `show`, but the change of screen waits for `enable`. `start` gets the
  // screen type alone, as there is no completed customer to report. The closing calls check that a
  // screen without a dish can still be taken down.
  it('started without a served dish, it says so and goes back to the hall once enabled', () => {
    const screen = closeUp(undefined, false);
    expect(console.warn).toHaveBeenCalled();
    expect(manager.start).not.toHaveBeenCalled();
    screen.enable();
    expect(manager.start).toHaveBeenCalledExactlyOnceWith(ScreenType.Restaurant);
    screen.disable();
    screen.hide();
    screen.destroy();
  });
});
