// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../testing/headlessScene';
import { AudioManager } from '../template/runtime/AudioManager';
import { layoutOf } from '../template/runtime/Layout';
import { BaseScreen } from '../template/ui/popups/BaseScreen';
import { Popup } from '../template/ui/popups/Popup';
import { PopupScreen } from '../template/ui/popups/PopupScreen';
import { holdUiProfile, uiProfile, type UiProfile } from '../template/ui/uiProfile';
import { UI_PROFILES } from '../../testing/templateGameTables';

/**
 * The scene is shared by all tests below; its time moves only when a test calls advance, so each
 * animation has to be run on by hand.
 */
const h = useHeadlessScene();
const TAP = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;
/**
 * The names on which the three kinds of popup ask or report. Listening to all of them lets a test
 * see that a game does not emit another game's event.
 */
const ASKS = ['onClose', 'screen_closed', 'onShowed', 'onHidden'];

beforeEach(() => {
  h.addFrames('ui', {
    'frame_pause.png': [551, 700],
    'ui/btn_close.png': [100, 100],
    'ui/btn_close_shadow.png': [100, 100],
    'ui/settings/btn_close.png': [100, 100],
    'ui/settings/btn_close_shadow.png': [100, 100],
  });
});

/** Where the dimmer lies after a resize to 1000 x 1500 when it covers the visible area, with its margin. */
const visibleAreaWithMargin = () => ({
  x: -layoutOf(h.scene).leftOffset,
  y: -layoutOf(h.scene).topOffset,
  width: 1100,
  height: 1600,
  hitWidth: 1100,
});

/** A popup screen made as the game with this profile makes it, and what it emits. */
function popupScreen(profile: UiProfile) {
  // The profile has to be held before the screen is made: the constructor already differs by it,
  // since a finder screen starts hidden and a pinball screen starts visible.
  holdUiProfile(h.game, profile);
  const screen = new PopupScreen(h.scene, new Popup(h.scene, 'frame_pause.png'));
  h.scene.add.existing(screen);
  const events: string[] = [];
  for (const name of ASKS) screen.on(name, () => events.push(name));
  const parts = () => ({ popup: screen.popup.visible, dimmer: screen.overlay.visible });
  // The hit area's width is read as well, because the area that takes taps is an object of its own
  // and could keep its old size when the drawn rectangle grows.
  const dimmer = () => {
    const { x, y, width, height } = screen.overlay;
    return { x, y, width, height, hitWidth: screen.overlayHitArea.width };
  };
  return { screen, events, parts, dimmer };
}

describe('the game profile', () => {
  it('is read from the scene whose game holds it, and is asked for in vain before', () => {
    // Without a held profile the lookup throws instead of returning undefined, so this check must
    // run before holdUiProfile.
    expect(() => uiProfile(h.scene)).toThrow(/No game profile/);
    holdUiProfile(h.game, UI_PROFILES.jumper);
    expect(uiProfile(h.scene)).toBe(UI_PROFILES.jumper);
  });
});

describe('a popup screen', () => {
  it("the template's drop-in: its owner shows it and answers 'onClose'", () => {
    const { screen, events, parts, dimmer } = popupScreen(UI_PROFILES.finder);
    // Starts hidden with its gate already open; the pinball's screen below starts the other way
    // round on both counts.
    expect([screen.visible, screen.isEventEmitAllowed]).toEqual([false, true]);

    screen.show();
    expect(screen.visible).toBe(true);
    // Long enough for the popup to arrive at its resting place, which the next check reads.
    h.advance(500);
    expect(screen.popup.y).toBeCloseTo(screen.screenPositionY, 5);
    expect(parts()).toEqual({ popup: true, dimmer: true });

    // The tap on the dimmer and the close button are two ways to ask, and each must give exactly
    // one event.
    screen.overlay.emit(TAP);
    screen.popup.emit('close_pressed');
    expect(events).toEqual(['onClose', 'onClose']);
    // asking is all it does: the owner closes it
    expect(parts()).toEqual({ popup: true, dimmer: true });

    screen.hide();
    h.advance(300);
    // Hiding also closes the gate, so the tap that follows adds no third event.
    expect([screen.isEventEmitAllowed, parts()]).toEqual([false, { popup: false, dimmer: false }]);
    screen.overlay.emit(TAP);
    expect(events).toHaveLength(2);

    screen.onResize(1000, 1500);
    expect(dimmer()).toEqual(visibleAreaWithMargin());
  });

  it("the pinball's: its flow shows it and opens its gate; it asks with 'screen_closed' and a sound", () => {
    const play = vi.fn();
    // The pinball plays a sound when it asks, so the manager is replaced by a stub that has just
    // the one method the screen needs.
    vi.spyOn(AudioManager, 'getInstance').mockReturnValue({ play } as unknown as AudioManager);
    const { screen, events, parts, dimmer } = popupScreen(UI_PROFILES.pinball);
    // Visible but with a closed gate. Showing it does not open the gate, so the first tap below is
    // swallowed without an event.
    expect([screen.visible, screen.isEventEmitAllowed]).toEqual([true, false]);

    screen.show();
    h.advance(500);
    expect(screen.popup.y).toBeCloseTo(screen.screenPositionY, 5);
    screen.overlay.emit(TAP);
    expect(events).toEqual([]);

    screen.isEventEmitAllowed = true;
    screen.overlay.emit(TAP);
    screen.popup.emit('close_pressed');
    expect(events).toEqual(['screen_closed', 'screen_closed']);
    // Two calls, not three: the tap made while the gate was closed must be silent too.
    expect(play.mock.calls).toEqual([
      ['button_tap', 0.5],
      ['button_tap', 0.5],
    ]);

    // gate and visibility are the flow's, which takes the whole screen away: the parts stay as they are
    screen.hide();
    h.advance(300);
    expect([screen.isEventEmitAllowed, parts()]).toEqual([true, { popup: true, dimmer: true }]);
    // Only the popup moves, to half the design height above the top edge; the dimmer stays visible
    // until the flow hides the screen.
    expect(screen.popup.y).toBeCloseTo(-layoutOf(h.scene).HEIGHT / 2, 5);

    screen.onResize(1000, 1500);
    expect(dimmer()).toEqual(visibleAreaWithMargin());
  });

  it("the restaurant's closes itself and reports it; its dimmer stays on the design area", () => {
    const { screen, events, parts, dimmer } = popupScreen(UI_PROFILES.restaurant);
    const { WIDTH, HEIGHT } = layoutOf(h.scene);
    const designArea = { x: 0, y: 0, width: WIDTH, height: HEIGHT, hitWidth: WIDTH };
    // The screen itself is visible from the start, but its two parts are not, so their own flags
    // tell whether the popup is open.
    expect([screen.visible, parts(), dimmer()]).toEqual([true, { popup: false, dimmer: false }, designArea]);

    // Runs the whole cycle once for each way to close, which also shows that a popup that closed
    // itself can be shown again.
    for (const close of [() => screen.overlay.emit(TAP), () => screen.popup.emit('close_pressed')]) {
      screen.show();
      expect(screen.isEventEmitAllowed).toBe(true);
      h.advance(500);
      expect(parts()).toEqual({ popup: true, dimmer: true });
      close();
      // The gate closes in the same call, while the parts vanish only after the animation. Further
      // taps during it can so not close the popup twice.
      expect(screen.isEventEmitAllowed).toBe(false);
      h.advance(300);
      expect(parts()).toEqual({ popup: false, dimmer: false });
    }
    expect(events).toEqual(['onShowed', 'onHidden', 'onShowed', 'onHidden']);

    screen.onResize(1000, 1500);
    expect(dimmer()).toEqual(designArea);
  });
});

describe('a screen', () => {
  it("the template's shows and hides at once", () => {
    holdUiProfile(h.game, UI_PROFILES.finder);
    const screen = new BaseScreen(h.scene);
    expect(screen.visible).toBe(false);
    // Both calls have no result here, and the visibility has changed without any time passing.
    expect(screen.show()).toBeUndefined();
    expect(screen.visible).toBe(true);
    expect(screen.hide()).toBeUndefined();
    expect(screen.visible).toBe(false);
  });

  it("the pinball's fades in and out, a new fade stopping the last one", () => {
    holdUiProfile(h.game, UI_PROFILES.pinball);
    const screen = new BaseScreen(h.scene);
    expect([screen.visible, screen.isEventEmitAllowed]).toEqual([true, false]);
    screen.show();
    expect(screen.alpha).toBe(0);
    h.advance(150);
    // The fade-in is still under way here, so hide() meets a running animation.
    const halfway = screen.alpha;
    expect(halfway).toBeGreaterThan(0);
    screen.hide();
    h.advance(50);
    expect(screen.alpha).toBeLessThan(halfway);
    // If the first fade still ran, it would raise the alpha again during this time. The end value
    // 0 shows that it was stopped, and the next show() must still reach 1.
    h.advance(400);
    expect(screen.alpha).toBe(0);
    screen.show();
    h.advance(400);
    expect(screen.alpha).toBe(1);
  });
});
