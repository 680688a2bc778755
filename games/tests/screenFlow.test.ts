/*
 * Runs the real ScreenFlow with each game's own flow and checks which screen calls it makes, in
 * which order, for a given screen event. Fake screens, a fake tween and a hand-driven clock
 * replace the game, and one shared log collects their calls as strings, so order across different
 * screens can be compared too. A test builds this with setUp, fires an event on a screen, moves
 * the clock or completes a tween where the flow waits for one, then compares the log and the
 * flow's state. Tables with both games list the steps in which their flows differ.
 */
import { describe, expect, it } from 'vitest';
import { FinderFlow } from '../finder/flow';
import { jumperFlow } from '../jumper/flow';
import {
  ScreenFlow,
  type FlowGameplay,
  type FlowListener,
  type FlowScreens,
  type FlowSetup,
} from '../template/ui/screens/screenFlow';

type FlowGame = 'finder' | 'jumper';

/** Each game's flow, fresh (the finder's keeps state of its own); the jumper's debug unlock writes to `log`. */
const flowOf = (game: FlowGame, log: string[] = []): FlowSetup<FlowGameplay> =>
  game === 'finder'
    ? new FinderFlow()
    : jumperFlow((skin, type) => log.push(`debugUnlockSkin("${skin}","${type}")`));

/** A screen that writes each call into the shared log as "screen.method(args)". */
function fakeScreen(name: string, log: string[], tweens: FakeTween[]) {
  const listeners = new Map<string, FlowListener[]>();
  const target = {
    isEventEmitAllowed: true,
    // Builds a new array for each added listener, so listeners run in the order they were added,
    // and one added during a fire does not join the loop already running.
    on(event: string, listener: FlowListener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    fire(event: string, ...args: unknown[]) {
      for (const listener of listeners.get(event) ?? []) listener(...args);
    },
    listens: (event: string) => listeners.has(event),
  };
  // The proxy answers for method names the target does not define, so a screen needs no list of
  // its methods. A call the flow should not make therefore does not throw; it appears as an extra
  // log entry and fails the toEqual comparison.
  return new Proxy(target, {
    get(obj, key: string) {
      // Own members such as `on` and `fire` come back as they are and leave no log entry. The `in`
      // check also finds names inherited from Object, such as toString.
      if (key in obj) return obj[key as keyof typeof obj];
      return (...args: unknown[]) => {
        // Arguments are written as JSON: show(200) on the shop gives "shop.show(200)", and a
        // string keeps its quotes. A lone undefined argument joins to nothing, so it reads the
        // same as a call without arguments.
        log.push(`${name}.${key}(${args.map((a) => JSON.stringify(a)).join(',')})`);
        // The one recorded method with a result: the flow can wait for the tween's completion, and
        // the test decides when that happens by way of `tweens`.
        if (key === 'zoomOut') {
          const tween = new FakeTween(`${name}.zoomOut`);
          tweens.push(tween);
          return tween;
        }
        return undefined;
      };
    },
    // Writes are stored on the target, but only isEventEmitAllowed is logged. The trap has to
    // return true, since a false result makes the assignment throw in strict mode.
    set(obj, key: string, value) {
      if (key === 'isEventEmitAllowed') log.push(`${name}.isEventEmitAllowed=${String(value)}`);
      (obj as Record<string, unknown>)[key] = value;
      return true;
    },
  });
}

class FakeTween {
  private listeners: (() => void)[] = [];
  constructor(readonly name: string) {}
  /**
   * The event name is ignored, because "complete" is the only one the type allows.
   */
  once(_event: 'complete', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * Empties the list before running it, so a second complete() does not repeat a listener, and one
   * added during the run waits for the next completion.
   */
  complete() {
    const run = this.listeners;
    this.listeners = [];
    for (const listener of run) listener();
  }
}

/**
 * Time that stands still until a test calls advance, so delays are checked to the millisecond
 * without real waiting.
 */
class FakeClock {
  now = 0;
  private pending: { at: number; callback: () => void }[] = [];
  delayedCall(delayMs: number, callback: () => void) {
    this.pending.push({ at: this.now + delayMs, callback });
  }
  /**
   * Runs the calls due up to and including the new time, earliest first; equal times keep the
   * order they were scheduled in. The next call is looked up anew on each pass, so one scheduled
   * by a callback still runs if it falls inside the same window.
   */
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      const due = this.pending.filter((p) => p.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.pending.splice(this.pending.indexOf(due), 1);
      // Time moves to the call's own moment before it runs, so a nested delay counts from there: a
      // callback at 200 that asks for 150 more lands on 350, even within one advance(1000).
      this.now = due.at;
      due.callback();
    }
    // Covers the rest of the span after the last due call, or all of it when nothing was due.
    this.now = end;
  }
}

/**
 * Gives a test a flow that is already subscribed and showing the menu, with an empty log. Each
 * call builds new screens, clock and flow, so tests share no state.
 */
function setUp(game: FlowGame) {
  const log: string[] = [];
  const tweens: FakeTween[] = [];
  const make = (name: string) => fakeScreen(name, log, tweens);
  type Fake = ReturnType<typeof make>;
  // The last two are optional because each game has just one of them: the finder gets the
  // confetti, the jumper the new-skin screen.
  const screens: Record<string, Fake> & { newSkinConfetti?: Fake; newSkinScreen?: Fake } = {
    gameplayScreen: make('gameplay'),
    mainMenuScreen: make('menu'),
    pauseScreen: make('pause'),
    endGameScreenStandard: make('endStandard'),
    endGameScreenBestScore: make('endBest'),
    settingsScreen: make('settings'),
    highScoreScreen: make('highScore'),
    customizationScreen: make('shop'),
    ...(game === 'finder' ? { newSkinConfetti: make('confetti') } : { newSkinScreen: make('newSkin') }),
  };
  const clock = new FakeClock();
  const setup = flowOf(game, log);
  const flow = new ScreenFlow(setup, screens as unknown as FlowScreens, clock, {
    clearSaveData: () => log.push('save.clearAll()'),
  });
  flow.initSignals();
  flow.showStartScreen();
  // Cuts the existing array instead of making a new one, because the screens and the jumper's
  // debug callback hold this same array.
  log.length = 0;
  // A function, because the tween does not exist until the flow calls zoomOut; it gives undefined
  // before that.
  const lastTween = () => tweens[tweens.length - 1];
  return { log, screens, clock, flow, lastTween, setup };
}

describe('screen flow: start and main menu', () => {
  it('hears nothing before initSignals and shows gameplay and menu at the start', () => {
    const log: string[] = [];
    const menu = fakeScreen('menu', log, []);
    // Two screens are enough here, since initSignals is not called and showing the start touches
    // no others.
    const screens = { mainMenuScreen: menu, gameplayScreen: fakeScreen('gameplay', log, []) };
    const flow = new ScreenFlow(flowOf('jumper'), screens as unknown as FlowScreens, new FakeClock(), {
      clearSaveData: () => undefined,
    });
    expect(menu.listens('onOverlayClick')).toBe(false);
    expect(flow.state).toBe('not started');
    flow.showStartScreen();
    expect(log).toEqual(['gameplay.show()', 'menu.show()', 'menu.showSideCharacter()']);
    expect(flow.state).toBe('menu');
  });

  it.each<FlowGame>(['finder', 'jumper'])(
    '%s: a tap on the menu starts one round when the zoom completes, HUD fading in',
    (game) => {
      const { log, screens, flow, lastTween } = setUp(game);
      screens.mainMenuScreen.fire('onOverlayClick');
      expect(log).toEqual(['menu.hide()', 'gameplay.zoomOut()']);
      // The round must not start before this point; the first comparison proves that by listing no
      // start call. The argument is false from the menu, while the restarts below pass true.
      lastTween().complete();
      expect(log).toEqual(['menu.hide()', 'gameplay.zoomOut()', 'gameplay.start(false)']);
      expect(flow.state).toBe('round');
    },
  );

  // The jumper zooms out here as well, but the shop does not wait for it: its tween is never
  // completed and shop.show is still logged.
  it.each([
    ['finder', ['menu.hide()', 'gameplay.shiftUp()', 'shop.show(200)']],
    ['jumper', ['menu.hide()', 'gameplay.zoomOut()', 'gameplay.shiftUp()', 'shop.show(200)']],
  ] as const)('%s: opening the shop', (game, steps) => {
    const { log, screens, flow } = setUp(game);
    screens.mainMenuScreen.fire('onCustomizationClick');
    expect(log).toEqual(steps);
    expect(flow.state).toBe('shop');
  });

  it('high-score list and settings keep the logo: hideUi, then the popup', () => {
    const { log, screens, flow } = setUp('finder');
    screens.mainMenuScreen.fire('onHighScoreClick');
    expect(log).toEqual(['menu.hideUi()', 'highScore.show()']);
    expect(flow.state).toBe('high scores');
    log.length = 0;
    screens.highScoreScreen.fire('onClose');
    // This close turns off the screen's event emitting before hiding it. The settings close below
    // does not, and it brings the start text and the side character back in the opposite order.
    expect(log).toEqual([
      'highScore.isEventEmitAllowed=false',
      'highScore.hide()',
      'menu.showUi()',
      'menu.showSideCharacter()',
      'menu.showTapToPlay()',
    ]);
    log.length = 0;
    screens.mainMenuScreen.fire('onSettingsClick');
    expect(log).toEqual(['menu.hideUi()', 'settings.show()']);
    expect(flow.state).toBe('settings');
    log.length = 0;
    screens.settingsScreen.fire('onClose');
    expect(log).toEqual([
      'settings.hide()',
      'menu.showUi()',
      'menu.showTapToPlay()',
      'menu.showSideCharacter()',
    ]);
    expect(flow.state).toBe('menu');
  });

  // The save is cleared before any screen is refreshed. The finder then refreshes more than the
  // jumper: its skin unlocks, tutorial, shop and sound setting.
  it.each([
    [
      'finder',
      [
        'save.clearAll()',
        'menu.show()',
        'menu.showSideCharacter()',
        'gameplay.updateSkins()',
        'gameplay.resetSaveDataForNewSkins()',
        'gameplay.updateSkinsToUnlock()',
        'gameplay.reset()',
        'gameplay.resetTutorial()',
        'shop.updateSkins()',
        'settings.updateSoundMute()',
      ],
    ],
    [
      'jumper',
      [
        'save.clearAll()',
        'menu.show()',
        'menu.showSideCharacter()',
        'gameplay.updateSkins()',
        'gameplay.reset()',
      ],
    ],
  ] as const)('%s: "Clear data" runs its steps in order and stays in the menu', (game, steps) => {
    const { log, screens, flow } = setUp(game);
    screens.mainMenuScreen.fire('onClearDataClick');
    expect(log).toEqual(steps);
    expect(flow.state).toBe('menu');
  });

  it('finder debug: stars refresh the badge; the cup transparency alternates, transparent first', () => {
    const { log, screens, setup } = setUp('finder');
    // For the finder, `setup` is the very object the ScreenFlow was given, so its own debug flag
    // can be read through it.
    const flow = setup as FinderFlow;
    screens.mainMenuScreen.fire('onAddStarsClick');
    expect(log).toEqual([
      'gameplay.resetSaveDataForNewSkins()',
      'gameplay.updateSkinsToUnlock()',
      'menu.updateNotificationLabel()',
    ]);
    log.length = 0;
    // Three taps go transparent, opaque, transparent, so the flag ends up true.
    for (let i = 0; i < 3; i++) screens.mainMenuScreen.fire('onTransparentCupsClick');
    expect(log).toEqual([
      'gameplay.makeCupsTransparent()',
      'gameplay.makeCupsOpaque()',
      'gameplay.makeCupsTransparent()',
    ]);
    expect(flow.isCupsTransparent).toBe(true);
    // clearing the data leaves the debug transparency alone
    screens.mainMenuScreen.fire('onClearDataClick');
    expect(flow.isCupsTransparent).toBe(true);
  });

  it('jumper debug: unlocking a skin refreshes menu and round', () => {
    const { log, screens } = setUp('jumper');
    screens.mainMenuScreen.fire('onUnlockSkinClick', 'WEMBLE', 'CHARACTER');
    // The unlock is logged by the callback passed to jumperFlow. Because it shares the screens'
    // log, this also proves the unlock comes before the menu and round are refreshed.
    expect(log).toEqual([
      'debugUnlockSkin("WEMBLE","CHARACTER")',
      'menu.show()',
      'menu.showSideCharacter()',
      'gameplay.reset()',
    ]);
  });
});

describe('screen flow: skin shop', () => {
  it.each([
    ['finder', ['gameplay.shiftDown()', 'gameplay.updateSkins()']],
    ['jumper', ['gameplay.shiftDown()', 'gameplay.updateSkins()', 'gameplay.zoomIn()']],
  ] as const)('%s: closing moves the play area back at 200 ms and the menu at 350 ms', (game, move) => {
    const { log, screens, clock, flow } = setUp(game);
    // Fired without opening the shop first; the close steps do not depend on the flow being in the
    // shop state.
    screens.customizationScreen.fire('onClose');
    expect(log).toEqual(['shop.hide()']);
    // One millisecond short of the first delay, then exactly on it; the same pair of steps follows
    // at 349 and 350.
    clock.advance(199);
    expect(log).toEqual(['shop.hide()']);
    clock.advance(1);
    expect(log).toEqual(['shop.hide()', ...move]);
    clock.advance(149);
    // One entry for shop.hide plus the moves: 3 for the finder, 4 for the jumper, so the menu has
    // not been shown yet.
    expect(log).toHaveLength(1 + move.length);
    clock.advance(1);
    expect(log.slice(1 + move.length)).toEqual(['menu.show()', 'menu.showSideCharacter()']);
    expect(flow.state).toBe('menu');
  });

  it('previews selected skins, and a finder purchase bursts confetti and refreshes the unlocks', () => {
    const { log, screens } = setUp('finder');
    screens.customizationScreen.fire('selectCharacter', 'GRUMBO');
    screens.customizationScreen.fire('selectTheme', 'WEMBLE_LAND');
    screens.customizationScreen.fire('onBuySkin');
    expect(log).toEqual([
      'gameplay.showCharacter("GRUMBO")',
      'gameplay.showTheme("WEMBLE_LAND")',
      'confetti.show()',
      'gameplay.resetSaveDataForNewSkins()',
      'gameplay.updateSkinsToUnlock()',
    ]);
  });
});

describe('screen flow: round, pause and end', () => {
  it('pause freezes the round under the pause screen; close resumes it', () => {
    const { log, screens, flow } = setUp('finder');
    screens.gameplayScreen.fire('onPauseClick');
    expect(log).toEqual(['gameplay.pause()', 'pause.show()']);
    expect(flow.state).toBe('paused');
    log.length = 0;
    // a second press of the pause button: the pause is shown already
    screens.gameplayScreen.fire('onPauseClick');
    expect(log).toEqual([]);
    screens.pauseScreen.fire('onClose');
    expect(log).toEqual(['pause.hide()', 'gameplay.resume()']);
    expect(flow.state).toBe('round');
  });

  it('pause to main menu resets and zooms in, then the full menu', () => {
    const { log, screens, flow } = setUp('jumper');
    screens.pauseScreen.fire('onMainMenuClick');
    // Here the debug info is hidden last, after the menu is shown; on the way back from an end
    // screen it is hidden before the zoom.
    expect(log).toEqual([
      'pause.hide()',
      'gameplay.reset()',
      'gameplay.zoomIn()',
      'menu.show()',
      'menu.showSideCharacter()',
      'gameplay.hideDebugInfo()',
    ]);
    expect(flow.state).toBe('menu');
  });

  // The jumper resumes the paused round before resetting it, while the finder resets straight
  // away.
  it.each([
    ['finder', ['pause.hide()', 'gameplay.reset()', 'gameplay.start(true)']],
    ['jumper', ['pause.hide()', 'gameplay.resume()', 'gameplay.reset()', 'gameplay.start(true)']],
  ] as const)('%s: restart from pause starts at once, without a zoom', (game, steps) => {
    const { log, screens } = setUp(game);
    screens.pauseScreen.fire('onRestartClick');
    expect(log).toEqual(steps);
  });

  it.each([
    [false, 'endStandard'],
    [true, 'endBest'],
  ] as const)('a lost round with isNewBest %s shows %s with the score', (isNewBest, screen) => {
    const { log, screens, flow } = setUp('finder');
    // The second argument picks the end screen, and the score is set before the screen shows: 7
    // with false gives "endStandard.setScore(7)", then "endStandard.show()".
    screens.gameplayScreen.fire('onLose', 7, isNewBest);
    expect(log).toEqual([`${screen}.setScore(7)`, `${screen}.show()`]);
    expect(flow.state).toBe('end');
  });

  it.each(['endGameScreenStandard', 'endGameScreenBestScore'] as const)(
    'finder %s: back to menu, and restart zooming first and starting when the zoom completes',
    (name) => {
      const { log, screens, lastTween, flow } = setUp('finder');
      const screen = screens[name];
      // The screen's property name and its name in the log differ, so the log name is worked out
      // here.
      const id = name === 'endGameScreenStandard' ? 'endStandard' : 'endBest';
      screen.fire('onBackToMainMenu');
      expect(log).toEqual([
        `${id}.hide()`,
        'gameplay.reset()',
        'gameplay.hideDebugInfo()',
        'gameplay.zoomIn()',
        'menu.show()',
        'menu.showSideCharacter()',
      ]);
      expect(flow.state).toBe('menu');
      log.length = 0;
      screen.fire('onRestartClick');
      expect(log).toEqual([`${id}.hide()`, 'gameplay.resume()', 'gameplay.reset()', 'gameplay.zoomOut()']);
      // The only zoomOut in this test came from the restart, so this completes the restart's own
      // tween.
      lastTween().complete();
      expect(log.at(-1)).toBe('gameplay.start(true)');
    },
  );

  it('jumper: restart from an end screen starts at once', () => {
    const { log, screens } = setUp('jumper');
    screens.endGameScreenStandard.fire('onRestartClick');
    expect(log).toEqual([
      'endStandard.hide()',
      'gameplay.resume()',
      'gameplay.reset()',
      'gameplay.start(true)',
    ]);
  });
});

describe('screen flow: jumper new-skin announcement', () => {
  const wemble = { skin: 'WEMBLE', type: 'CHARACTER' };
  const land = { skin: 'WEMBLE_LAND', type: 'theme' };

  it('waits through a restart and shows the latest skin on the next way back to the menu', () => {
    const { log, screens, flow } = setUp('jumper');
    // onLose carries the score, the new-best flag and the unlocked skin, or null when there is
    // none.
    screens.gameplayScreen.fire('onLose', 30, true, wemble);
    screens.endGameScreenBestScore.fire('onRestartClick');
    // a round that unlocks nothing keeps the waiting skin
    screens.gameplayScreen.fire('onLose', 3, false, null);
    expect(flow.showNewSkin).toBe(true);
    screens.gameplayScreen.fire('onLose', 40, true, land);
    log.length = 0;
    screens.endGameScreenBestScore.fire('onBackToMainMenu');
    // Only the later skin is announced; the earlier one was replaced while waiting. The menu
    // appears without its start text, and the skin is set before its screen is shown.
    expect(log).toEqual([
      'endBest.hide()',
      'gameplay.reset()',
      'gameplay.hideDebugInfo()',
      'gameplay.zoomIn()',
      'menu.showAllWithoutTapToPlay()',
      `newSkin.setSkinConfig(${JSON.stringify(land)})`,
      'newSkin.show(300)',
    ]);
    expect(flow.state).toBe('new skin');
    expect(flow.showNewSkin).toBe(false);
    // announced once: the next way back shows the full menu
    log.length = 0;
    screens.endGameScreenStandard.fire('onBackToMainMenu');
    expect(log.slice(-2)).toEqual(['menu.show()', 'menu.showSideCharacter()']);
  });

  it('leaving through the pause screen shows the full menu and keeps the skin waiting', () => {
    const { log, screens, flow } = setUp('jumper');
    screens.gameplayScreen.fire('onLose', 30, true, wemble);
    screens.endGameScreenBestScore.fire('onRestartClick');
    screens.pauseScreen.fire('onMainMenuClick');
    // The log was not cleared after the loss and the restart, so this looks for one entry instead
    // of comparing the whole list.
    expect(log).toContain('menu.show()');
    expect(flow.showNewSkin).toBe(true);
  });

  it('closing or equipping brings the start text back', () => {
    const { log, screens } = setUp('jumper');
    // If the screen were absent, `?.` would skip the event silently, and the log comparison below
    // would fail.
    screens.newSkinScreen?.fire('onClose');
    expect(log).toEqual(['newSkin.hide()', 'menu.showTapToPlay()', 'menu.showSideCharacter()']);
    log.length = 0;
    // Equipping runs the same three steps as closing, then refreshes the menu's label and the
    // round with the new skin.
    screens.newSkinScreen?.fire('onEquipClick');
    expect(log).toEqual([
      'newSkin.hide()',
      'menu.showTapToPlay()',
      'menu.showSideCharacter()',
      'menu.updateNotificationLabel()',
      'gameplay.updateSkins()',
      'gameplay.reset()',
      'gameplay.hideDebugInfo()',
    ]);
  });

  it('the finder never holds a skin for announcement', () => {
    const { log, screens, flow } = setUp('finder');
    // Passes a skin just as the jumper tests do, to show that the finder's flow ignores it and
    // returns to the full menu.
    screens.gameplayScreen.fire('onLose', 30, true, wemble);
    screens.endGameScreenBestScore.fire('onBackToMainMenu');
    expect(flow.showNewSkin).toBe(false);
    expect(log.slice(-2)).toEqual(['menu.show()', 'menu.showSideCharacter()']);
  });
});
