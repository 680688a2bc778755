// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessScene } from '../../testing/headlessScene';
import { UI_PROFILES } from '../../testing/templateGameTables';
import { pageSetup, type GameDefinition } from '../template/GameDefinition';
import { BaseScreen } from '../template/ui/popups/BaseScreen';
import { Popup } from '../template/ui/popups/Popup';
import { PopupScreen } from '../template/ui/popups/PopupScreen';
import { holdUiProfile } from '../template/ui/uiProfile';
import { DOUBLE_TAP_MS } from '../template/ui/widgets/tapRules';
import { actsOnEveryPress, stopsPresses } from '../template/ui/widgets/taps';

// The scenes' input as every game page gets it from the template: what any game makes interactive, the way
// the framework makes it so, meets the tap rules without a word about them.
const h = useHeadlessScene(undefined, { input: pageSetup({} as GameDefinition).input });

beforeEach(() => {
  holdUiProfile(h.game, UI_PROFILES.finder);
  h.addFrames('ui', {
    'frame_pause.png': [551, 700],
    'ui/btn_close.png': [100, 100],
    'ui/btn_close_shadow.png': [100, 100],
  });
});

/** A finger's tap at (x, y), canvas pixels, after `afterMs` of frames. */
function tap(x: number, y: number, afterMs = 0): void {
  if (afterMs > 0) h.advance(afterMs);
  h.press(x, y);
  h.release();
}

/**
 * An object made interactive as any game makes one, in `parent` or the scene, and the presses it heard;
 * a frame runs, from which on the framework hit-tests it.
 */
function pressable(x: number, y: number, size: number, parent?: Phaser.GameObjects.Container) {
  const object = new Phaser.GameObjects.Rectangle(h.scene, x, y, size, size, 0xffffff).setInteractive();
  if (parent) parent.add(object);
  else h.scene.add.existing(object);
  const heard = { presses: 0 };
  object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => heard.presses++);
  h.advance(16);
  return { object, heard };
}

/** What the scene itself hears of the presses: a listener of the whole scene, as the hall's swipes are. */
function sceneListener() {
  const heard = { presses: 0 };
  h.scene.input.on(Phaser.Input.Events.POINTER_DOWN, () => heard.presses++);
  return heard;
}

describe('every press of a page passes the tap gate', () => {
  it('a double tap acts once: its second press reaches no object and no listener of the scene', () => {
    const { heard } = pressable(200, 200, 100);
    const scene = sceneListener();
    tap(200, 200);
    tap(215, 205, 120);
    expect([heard.presses, scene.presses]).toEqual([1, 1]);
    tap(200, 200, DOUBLE_TAP_MS);
    expect([heard.presses, scene.presses]).toEqual([2, 2]);
  });

  it('a quick tap elsewhere, on another control, acts', () => {
    const first = pressable(200, 200, 100);
    const other = pressable(900, 500, 100);
    tap(200, 200);
    tap(900, 500, 40);
    expect([first.heard.presses, other.heard.presses]).toEqual([1, 1]);
  });

  it('an object made to act on every press takes each, and makes no double tap of what follows', () => {
    const play = pressable(200, 200, 100);
    actsOnEveryPress(play.object);
    tap(200, 200);
    tap(200, 200, 40);
    expect(play.heard.presses).toBe(2);
    // a control that comes up under the finger right after a press of play takes its next press
    const control = pressable(200, 200, 60);
    tap(200, 200, 40);
    expect([play.heard.presses, control.heard.presses]).toEqual([2, 1]);
  });

  it('an object made only to stop presses makes no double tap of the press beside it', () => {
    const panel = pressable(400, 400, 300);
    stopsPresses(panel.object);
    const close = pressable(540, 260, 40);
    tap(500, 300);
    tap(540, 260, 120);
    expect([panel.heard.presses, close.heard.presses]).toEqual([1, 1]);
  });
});

/** A screen that comes in and goes out by counters of the given lengths, with a control at (300, 300). */
class TimedScreen extends BaseScreen {
  constructor(
    scene: Phaser.Scene,
    private readonly inMs: number,
    private readonly outMs: number,
  ) {
    super(scene);
    scene.add.existing(this);
  }

  protected override bringIn(): Phaser.Tweens.Tween {
    super.bringIn();
    return this.scene.tweens.addCounter({ from: 0, to: 1, duration: this.inMs });
  }

  protected override takeOut(): Phaser.Tweens.Tween {
    return this.scene.tweens.addCounter({ from: 0, to: 1, duration: this.outMs });
  }
}

describe('a screen', () => {
  it('takes taps once the motion its show started has ended, and none from the start of its leave', () => {
    const screen = new TimedScreen(h.scene, 300, 500);
    const { heard } = pressable(300, 300, 100, screen);
    screen.show();
    tap(300, 300);
    tap(300, 300, 200);
    expect(heard.presses).toBe(0);
    tap(300, 300, 150);
    expect(heard.presses).toBe(1);
    screen.hide();
    tap(300, 300, DOUBLE_TAP_MS);
    expect(heard.presses).toBe(1);
    // gone: what it still shows takes taps again
    tap(300, 300, 250);
    expect(heard.presses).toBe(2);
  });

  it('shields what lies under it while it comes in, and nothing drawn over it', () => {
    const under = pressable(640, 360, 1280);
    const screen = new TimedScreen(h.scene, 300, 200);
    const over = pressable(1200, 650, 60);
    screen.show();
    tap(100, 100);
    tap(1200, 650, 40);
    expect([under.heard.presses, over.heard.presses]).toEqual([0, 1]);
    tap(100, 100, 300);
    expect(under.heard.presses).toBe(1);
  });
});

describe('a popup', () => {
  /** The menu's tap-anywhere area under a popup screen, as a game lays them out. */
  function menuUnderPopup() {
    const menu = pressable(640, 360, 1280);
    const screen = new PopupScreen(h.scene, new Popup(h.scene, 'frame_pause.png'));
    h.scene.add.existing(screen);
    // the dimmer over the whole canvas: a headless page has no size to lay it out by
    screen.overlay.setPosition(0, 0).setSize(1280, 720);
    screen.overlayHitArea.setSize(1280, 720);
    const asks = { close: 0 };
    screen.on('onClose', () => asks.close++);
    return { menu: menu.heard, screen, asks };
  }

  it('shields the game under it from the moment it is asked for, before its dimmer is drawn', () => {
    const { menu, screen, asks } = menuUnderPopup();
    screen.show();
    tap(60, 60);
    // the dimmer drawn, fading in, and the popup dropping
    tap(1200, 650, 120);
    expect([menu.presses, asks.close]).toEqual([0, 0]);
    tap(60, 60, 400);
    expect([menu.presses, asks.close]).toEqual([0, 1]);
  });

  it('lets go of the game under it at once as it leaves', () => {
    const { menu, screen } = menuUnderPopup();
    screen.show();
    h.advance(500);
    screen.hide();
    tap(1200, 650);
    expect(menu.presses).toBe(1);
  });
});
