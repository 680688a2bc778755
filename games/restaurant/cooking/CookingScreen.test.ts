// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../template/runtime/AudioManager';
import { GameConfig } from '../config';
import type { CookingStartData } from './visit/CookingStartData';
import { InputEvent } from '../kitchen/components/Input';
import { PopupEvent, ScreenType } from '../kitchen/types/RestaurantTypes';
import { useHeadlessScene } from '../../../testing/headlessScene';
import { BgType } from './BgType';
import { CookingScreen } from './CookingScreen';
import type { EatingStartData } from './visit/EatingStartData';
import { CookingEvent } from './mechanics/CookingEvent';
import { PanelEvent } from './screen/panel/PanelEvent';

/** The controller and the hints stand in: the screen's rules are what these tests look at. */
vi.mock('./controller/CookingController', async () => {
  // Vitest lifts vi.mock above the imports, so the factory loads Phaser itself instead of relying
  // on the import at the top.
  const { default: P } = await import('phaser');
  // Records the calls the screen makes and has a real event emitter, so a test can play the
  // controller's part by emitting cooking events. Its wrapper joins the container it is given, as
  // the layer order test expects to find it there.
  class StandInController {
    readonly events = new P.Events.EventEmitter();
    readonly calls: string[] = [];
    readonly wrapper: Phaser.GameObjects.Container;
    constructor(container: Phaser.GameObjects.Container) {
      this.wrapper = new P.GameObjects.Container(container.scene, 0, 0);
      container.add(this.wrapper);
    }
    private log(call: string) {
      this.calls.push(call);
      return this;
    }
    setRecipe = (type: string) => this.log(`setRecipe ${type}`);
    start = () => this.log('start');
    stop = () => this.log('stop');
    next = () => this.log('next');
    startDecorating = () => this.log('startDecorating');
    requestServe = () => this.log('requestServe');
    /**
     * These fixed values come back in the first test: the rays must take the scale 1.5, and the
     * circle's radius of 100 decides the number of stars.
     */
    getRaysScale = () => 1.5;
    getStarsShape = () => new P.Geom.Circle(0, 0, 100);
    /**
     * Each maker logs its name before it returns a new object, so the serving test can compare the
     * order of the calls. The zone is also new at every call, which lets that test tell two equal
     * zones apart from one shared object.
     */
    getServing = () => {
      this.log('getServing');
      const scene = this.wrapper.scene;
      return {
        createServing: () => (this.log('createServing'), new P.GameObjects.Container(scene, 0, 0)),
        createDirtyPlate: () => (this.log('createDirtyPlate'), new P.GameObjects.Container(scene, 0, 0)),
        createServingPlate: () => (this.log('createServingPlate'), new P.GameObjects.Container(scene, 0, 0)),
        getCloudsZone: () => (this.log('getCloudsZone'), new P.Geom.Rectangle(-100, -60, 200, 100)),
      };
    };
  }
  return { CookingController: StandInController };
});
// The hints only note that they were started and stopped; no hint logic runs in these tests.
vi.mock('./screen/hints/CookingHints', () => ({
  CookingHints: class {
    readonly calls: string[] = [];
    start() {
      this.calls.push('start');
    }
    stop() {
      this.calls.push('stop');
    }
  },
}));

type StandIn = { events: Phaser.Events.EventEmitter; calls: string[] };

const ORDER: CookingStartData = {
  recipeType: 'Salad' as CookingStartData['recipeType'],
  character: 'Wemble' as CookingStartData['character'],
  hallIndex: 1,
  seatIndex: 0,
};

const h = useHeadlessScene();
type Host = Phaser.Events.EventEmitter & {
  started: [string, EatingStartData | undefined][];
  start(type: string, data?: unknown): unknown;
};
let manager: Host;
let played: string[];
/**
 * The values before any test changes them. GameConfig is one shared record, so a developer switch
 * left on would alter the tests that follow.
 */
const switches = {
  instantServeAllowed: GameConfig.instantServeAllowed,
  instantNextAllowed: GameConfig.instantNextAllowed,
  instantDecorateAllowed: GameConfig.instantDecorateAllowed,
};

beforeEach(() => {
  h.addFrames('assets', { 'ui/gameplay_ui/btn_next_green.png': [180, 110] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  played = [];
  // Sounds are only collected by key, so tests can count "finish_level" or prove that "click" was
  // not played.
  vi.spyOn(AudioManager, 'getInstance').mockReturnValue({
    play: (key: string) => played.push(key),
    stop: () => {},
    isPlaying: () => false,
  } as unknown as AudioManager);
  // The screen listens on its manager for popup events and calls start on it to change screens. A
  // plain emitter with an added start covers both, and keeps the requested screens in a list
  // instead of opening them.
  const host = new Phaser.Events.EventEmitter() as Host;
  host.started = [];
  Object.assign(host, {
    start(type: string, data?: EatingStartData) {
      host.started.push([type, data]);
      return host;
    },
  });
  manager = host;
});
afterEach(() => {
  Object.assign(GameConfig, switches);
});

/**
 * Opens the screen with the order already shown. The controller's log therefore begins with
 * "setRecipe Salad" and "start", the two entries that later tests drop with slice(2).
 */
function open(): { screen: CookingScreen; cooking: StandIn } {
  const screen = new CookingScreen(h.scene, manager);
  h.scene.add.existing(screen);
  screen.show(ORDER);
  return { screen, cooking: screen.cooking as unknown as StandIn };
}

/**
 * Looks at visible rather than isHidden, so a button still sliding out counts as shown. The names
 * come in this fixed order, whatever the order in which the buttons appeared.
 */
const shown = (screen: CookingScreen) =>
  (['decorate', 'serve', 'next'] as const).filter((name) => screen[`${name}Btn`].visible);

describe('CookingScreen', () => {
  it('starts the hints before the recipe, then spreads the stars and scales the rays by the recipe', () => {
    const { screen, cooking } = open();
    const hints = screen.hint as unknown as StandIn;
    expect(hints.calls).toEqual(['start']);
    expect(cooking.calls).toEqual(['setRecipe Salad', 'start']);
    expect(screen.stars.target).toBeInstanceOf(Phaser.Geom.Circle);
    // The number of stars follows the share of the design area that the shape covers: 31416 /
    // 921600 of 300 is about 10.2, rounded up to 11.
    expect(screen.stars.stars.length).toBe(Math.ceil(((Math.PI * 100 * 100) / (1280 * 720)) * 300));
    expect(screen.rays.scale).toBe(1.5);
    expect(screen.config).toBe(ORDER);
  });

  it('lays its layers out bottom to top, the three buttons on one spot', () => {
    const { screen, cooking } = open();
    const wrapper = (cooking as unknown as { wrapper: Phaser.GameObjects.Container }).wrapper;
    expect(screen.list).toEqual([
      screen.bg,
      screen.rays,
      screen.panel,
      wrapper,
      screen.starsPlaceholder,
      screen.stars,
      screen.decorateBtn,
      screen.serveBtn,
      screen.nextBtn,
      screen.hintHand,
    ]);
    for (const button of [screen.decorateBtn, screen.serveBtn, screen.nextBtn])
      expect([button.x, button.y]).toEqual([100, 0.68 * 720]);
    expect([screen.rays.x, screen.rays.y, screen.stars.x, screen.stars.y]).toEqual([640, 360, 640, 360]);
    expect(shown(screen)).toEqual([]);
  });

  it('offers Decorate and Serve once each and Next at every call, each hiding when pressed', () => {
    const { screen, cooking } = open();
    const { events } = cooking;
    events.emit(CookingEvent.DecorateAvailable);
    expect(shown(screen)).toEqual(['decorate']);
    screen.decorateBtn.bg.emit('pointerdown');
    // isHidden turns true at the press, while the button may stay visible until its slide ends;
    // the 400 ms below let that finish before visible is checked.
    expect(screen.decorateBtn.isHidden).toBe(true);
    events.emit(CookingEvent.DecorateAvailable);
    h.advance(400);
    expect(shown(screen)).toEqual([]);

    // Two rounds show that Next comes back after a press, where Decorate and Serve ignore a second
    // offer.
    for (let round = 0; round < 2; round++) {
      events.emit(CookingEvent.NextAvailable);
      h.advance(400);
      expect(shown(screen)).toEqual(['next']);
      screen.nextBtn.bg.emit('pointerdown');
      h.advance(400);
      expect(shown(screen)).toEqual([]);
    }

    events.emit(CookingEvent.ServeAvailable);
    screen.serveBtn.bg.emit('pointerdown');
    events.emit(CookingEvent.ServeAvailable);
    h.advance(400);
    expect(shown(screen)).toEqual([]);
    expect(cooking.calls.slice(2)).toEqual(['startDecorating', 'next', 'next', 'requestServe']);
  });

  it.each([
    [{ instantServeAllowed: true, instantNextAllowed: true, instantDecorateAllowed: true }, ['serve']],
    [{ instantServeAllowed: false, instantNextAllowed: true, instantDecorateAllowed: true }, ['next']],
    [{ instantServeAllowed: false, instantNextAllowed: false, instantDecorateAllowed: true }, ['decorate']],
    [{ instantServeAllowed: false, instantNextAllowed: false, instantDecorateAllowed: false }, []],
  ])('with the developer switches %o shows %o at once', (on, expected) => {
    Object.assign(GameConfig, on);
    // The buttons share one spot, so at most one may open: serve goes before next, and next before
    // decorate.
    expect(shown(open().screen)).toEqual(expected);
  });

  it('does not offer again a Decorate or Serve that a developer switch let the player press already', () => {
    for (const [name, on, event, call] of [
      ['decorate', 'instantDecorateAllowed', CookingEvent.DecorateAvailable, 'startDecorating'],
      ['serve', 'instantServeAllowed', CookingEvent.ServeAvailable, 'requestServe'],
    ] as const) {
      Object.assign(GameConfig, { [on]: true });
      const { screen, cooking } = open();
      screen[`${name}Btn`].bg.emit('pointerdown');
      cooking.events.emit(event);
      h.advance(400);
      // shown again it would lead nowhere, and an emptied panel would press it in vain
      expect(shown(screen)).toEqual([]);
      expect(cooking.calls.slice(2)).toEqual([call]);
      // Restored inside the loop as well, because afterEach runs only after both passes and the
      // second would otherwise start with two switches on.
      Object.assign(GameConfig, switches);
      screen.destroy();
    }
  });

  it('presses the first shown of serve, next and decorate when the panel runs empty', () => {
    const { screen, cooking } = open();
    const { events } = cooking;
    screen.panel.emit(PanelEvent.Empty);
    // With no button shown an empty panel presses nothing, so the log still holds just the two
    // opening calls.
    expect(cooking.calls).toEqual(['setRecipe Salad', 'start']);

    events.emit(CookingEvent.DecorateAvailable);
    events.emit(CookingEvent.NextAvailable);
    screen.panel.emit(PanelEvent.Empty);
    // Decorate was offered first, but the order of the press is serve, next, decorate, so next is
    // taken and decorate stays.
    expect(cooking.calls.slice(2)).toEqual(['next']);
    expect(shown(screen)).toEqual(['decorate', 'next']);

    // the next button slides out after its own press: still drawn, it takes no press, and nothing else is tried
    screen.panel.emit(PanelEvent.Empty);
    expect(cooking.calls.slice(2)).toEqual(['next']);
    // Once the slide is over, next is no longer visible and the following empty panel gets as far
    // as decorate.
    h.advance(400);
    screen.panel.emit(PanelEvent.Empty);
    expect(cooking.calls.slice(2)).toEqual(['next', 'startDecorating']);

    events.emit(CookingEvent.ServeAvailable);
    events.emit(CookingEvent.NextAvailable);
    h.advance(400);
    screen.panel.emit(PanelEvent.Empty);
    expect(cooking.calls.slice(2)).toEqual(['next', 'startDecorating', 'requestServe']);
    // A press made by the panel goes without the click sound.
    expect(played).not.toContain('click');
  });

  it('sparkles just beneath an object in its container, or over the stages, for 1000 ms', () => {
    const { screen, cooking } = open();
    const stage = new Phaser.GameObjects.Container(h.scene, 0, 0);
    const dish = new Phaser.GameObjects.Container(h.scene, 0, 0);
    const spot = new Phaser.GameObjects.Zone(h.scene, 320, 410, 1, 1);
    const top = new Phaser.GameObjects.Zone(h.scene, 0, 0, 1, 1);
    // The spot lies between two other children, so stars merely put at the bottom or the top of
    // the dish would fail the index check below.
    dish.add([new Phaser.GameObjects.Zone(h.scene, 0, 0, 1, 1), spot, top]);
    stage.add(dish);
    screen.add(stage);

    cooking.events.emit(CookingEvent.ShowStars, spot);
    expect(screen.stars.parentContainer).toBe(dish);
    expect(dish.list.indexOf(screen.stars)).toBe(dish.list.indexOf(spot) - 1);
    expect([screen.stars.x, screen.stars.y, screen.stars.visible]).toEqual([320, 410, true]);
    // 990 ms is just short of the sparkle's 1000 ms, so the stars must still be on; the next 400
    // ms cover both the end of that time and the fade.
    h.advance(990);
    expect(screen.stars.isHidden).toBe(false);
    h.advance(400);
    expect([screen.stars.isHidden, screen.stars.visible]).toEqual([true, false]);

    // at the top one again, as when no object is named
    cooking.events.emit(CookingEvent.ShowStars, top);
    // Without an object the stars leave the dish for the screen itself, directly above their
    // placeholder and at the centre of the design. The placeholder marks their layer while they
    // are away in another container.
    cooking.events.emit(CookingEvent.ShowStars);
    expect(screen.stars.parentContainer).toBe(screen);
    expect(screen.getIndex(screen.stars)).toBe(screen.getIndex(screen.starsPlaceholder) + 1);
    expect(dish.list).not.toContain(screen.stars);
    expect([screen.stars.x, screen.stars.y]).toEqual([640, 360]);
  });

  it('serves once: rays, stars on top and "finish_level", then the eating close-up 2000 ms later on the scene clock', () => {
    const { screen, cooking } = open();
    const { events } = cooking;
    // Puts the stars into the background's container first, so that serving has to bring them back
    // to the screen.
    cooking.events.emit(CookingEvent.ShowStars, screen.bg.tableBg);
    let effectsAtSwitch: boolean[] = [];
    const start = manager.start.bind(manager);
    // Notes the state of the effects at the very moment of the switch; checked afterwards, it
    // would not show whether they were hidden before the eating screen was requested.
    manager.start = (type: string, data?: unknown) => {
      effectsAtSwitch = [screen.rays.isHidden, screen.stars.isHidden];
      return start(type, data);
    };
    events.emit(CookingEvent.Serve);
    // The second event must change nothing: the sound is counted once here, and a single switch is
    // expected at the end.
    events.emit(CookingEvent.Serve);
    expect(screen.isServed).toBe(true);
    expect([screen.rays.visible, screen.stars.visible, screen.stars.parentContainer]).toEqual([
      true,
      true,
      screen,
    ]);
    expect(played.filter((key) => key === 'finish_level')).toHaveLength(1);

    // With the scene clock paused, 3000 ms pass without a switch, which a wall-clock timer would
    // not respect. After the pause, 1900 ms are still too few and 200 more pass the 2000 ms mark.
    h.scene.time.paused = true;
    h.advance(3000);
    expect(manager.started).toEqual([]);
    h.scene.time.paused = false;
    h.advance(1900);
    expect(manager.started).toEqual([]);
    h.advance(200);
    expect(manager.started).toHaveLength(1);

    const [type, data] = manager.started[0];
    expect(type).toBe(ScreenType.Eating);
    expect(cooking.calls.slice(2)).toEqual([
      'getServing',
      'createServing',
      'createDirtyPlate',
      'createServingPlate',
      'getCloudsZone',
      'getCloudsZone',
    ]);
    expect(data).toMatchObject({ character: 'Wemble', hallIndex: 1, seatIndex: 0 });
    // The views are handed over without a parent, so the eating screen can put them into its own
    // containers.
    for (const view of [data!.serving, data!.dirtyPlate, data!.servingPlate])
      expect(view.parentContainer).toBeNull();
    // Equal but separate rectangles: moving or resizing one zone must not alter the other, hence
    // the two getCloudsZone calls in the log.
    expect(data!.starsZone).not.toBe(data!.cloudsZone);
    expect(data!.starsZone).toEqual(data!.cloudsZone);
    expect(effectsAtSwitch).toEqual([true, true]);
    h.advance(3000);
    expect(manager.started).toHaveLength(1);
  });

  it('moves the kitchen background as the cooking asks', () => {
    const { screen, cooking } = open();
    const moves = vi.spyOn(screen.bg, 'moveToState');
    cooking.events.emit(CookingEvent.ChangeBg, BgType.Tiles);
    expect(moves).toHaveBeenCalledWith(BgType.Tiles);
  });

  it('hides the hand under a popup, and leaves nothing behind when it stops', () => {
    const { screen, cooking } = open();
    manager.emit(PopupEvent.PopupShown);
    expect(screen.hintHand.visible).toBe(false);
    manager.emit(PopupEvent.PopupHidden);
    expect(screen.hintHand.visible).toBe(true);

    // Serving first leaves a switch waiting, so stopping the screen has to cancel it along with
    // the listeners.
    cooking.events.emit(CookingEvent.Serve);
    screen.disable();
    screen.hide();
    expect((screen.hint as unknown as StandIn).calls).toContain('stop');
    expect(cooking.calls.at(-1)).toBe('stop');
    // The manager outlives the screen, so a listener left on it would keep calling a screen that
    // is gone.
    for (const event of [PopupEvent.PopupShown, PopupEvent.PopupHidden])
      expect(manager.listenerCount(event)).toBe(0);
    for (const event of Object.values(CookingEvent)) expect(cooking.events.listenerCount(event)).toBe(0);
    expect(screen.panel.listenerCount(PanelEvent.Empty)).toBe(0);
    expect(screen.serveBtn.listenerCount(InputEvent.Down)).toBe(0);
    // Longer than the 2000 ms wait, so a switch that was still pending would show up in the list.
    h.advance(3000);
    expect(manager.started).toEqual([]);
    screen.destroy();
  });

  it('ends the cooking and the pending switch when a game ends without stopping it', () => {
    const { screen, cooking } = open();
    cooking.events.emit(CookingEvent.Serve);
    // Neither disable nor hide is called here: destroying the screen has to stop the controller,
    // the hints and the waiting switch by itself.
    screen.destroy();
    expect(cooking.calls.at(-1)).toBe('stop');
    expect((screen.hint as unknown as StandIn).calls).toContain('stop');
    h.advance(3000);
    expect(manager.started).toEqual([]);
  });
});
