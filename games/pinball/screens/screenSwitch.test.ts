/*
 * Drives the screen switch through typical sequences with plain objects for screens and compares
 * the returned steps as short texts. Each flow test makes its own ScreenSwitch, because the
 * current, previous and last full screen carry over from one call to the next. The order of calls
 * within a test therefore matters.
 */
import { describe, expect, it } from 'vitest';
import { ScreenSwitch, ScreenTypes, slideDistance, type SwitchScreens } from './screenSwitch';

type Screen = { type: ScreenTypes };
/**
 * One object per type, shared by the tests: the switch compares screens by identity, so a lookup
 * has to return the same object each time.
 */
const all = Object.fromEntries(Object.values(ScreenTypes).map((type) => [type, { type }])) as Record<
  ScreenTypes,
  Screen
>;
const POPUPS = new Set([
  ScreenTypes.PauseScreen,
  ScreenTypes.SettingsScreen,
  ScreenTypes.EndGameScreen,
  ScreenTypes.HighScoreScreen,
]);
const screens: SwitchScreens<Screen> = {
  byType: (type) => all[type as ScreenTypes],
  isScreen: (value): value is Screen => Object.values(all).includes(value as Screen),
  isPopup: (screen) => POPUPS.has(screen.type),
  typeOf: (screen) => screen.type,
};
const name = (s: Screen | undefined) => s?.type;
/**
 * Steps for popups carry one screen, the others a from and a to; the presence of "screen" tells
 * them apart.
 */
const describeSteps = (steps: ReturnType<ScreenSwitch<Screen>['turnOnScreen']>) =>
  steps.map((step) =>
    'screen' in step
      ? `${step.kind} ${name(step.screen)}`
      : `${step.kind} ${name(step.from)}>${name(step.to)}`,
  );

describe('pinball screen switch', () => {
  it('walks menu, board, pause, back, end, menu', () => {
    const flow = new ScreenSwitch(screens);
    expect(describeSteps(flow.turnOnScreen(ScreenTypes.MainMenuScreen))).toEqual([
      'plain undefined>main_menu_screen',
    ]);
    expect(describeSteps(flow.turnOnScreen(ScreenTypes.BoardScreen))).toEqual([
      'menuToBoard main_menu_screen>board_screen',
    ]);
    expect(describeSteps(flow.turnOnScreen(ScreenTypes.PauseScreen))).toEqual(['showPopup pause_screen']);
    // "screen_closed": back to the previous screen, the board under the popup
    expect(describeSteps(flow.turnOnScreen(undefined))).toEqual(['hidePopup pause_screen']);
    expect(describeSteps(flow.turnOnScreen(ScreenTypes.EndGameScreen))).toEqual([
      'showPopup end_game_screen',
    ]);
    // The popup is the current screen here, yet the slide starts from the board: a popup never
    // replaces the remembered full screen. Hiding the popup comes first in the list.
    expect(describeSteps(flow.turnOnScreen(ScreenTypes.MainMenuScreen))).toEqual([
      'hidePopup end_game_screen',
      'boardToMenu board_screen>main_menu_screen',
    ]);
  });

  it('settings over the menu close back to the menu; an unknown type turns the previous screen on', () => {
    const flow = new ScreenSwitch(screens);
    flow.turnOnScreen(ScreenTypes.MainMenuScreen);
    expect(describeSteps(flow.turnOnScreen(ScreenTypes.SettingsScreen))).toEqual([
      'showPopup settings_screen',
    ]);
    // The lookup finds nothing, so the previous screen, the menu, is taken. It is also the last
    // full screen, hence no slide follows the hidden popup.
    expect(describeSteps(flow.turnOnScreen('no_such_screen'))).toEqual(['hidePopup settings_screen']);
    expect(flow.currentScreen).toBe(all[ScreenTypes.MainMenuScreen]);
  });

  it('a screen selected while it is current changes nothing, and closing it still goes back', () => {
    const flow = new ScreenSwitch(screens);
    flow.turnOnScreen(ScreenTypes.MainMenuScreen);
    flow.turnOnScreen(ScreenTypes.BoardScreen);
    flow.turnOnScreen(ScreenTypes.PauseScreen);
    expect(flow.turnOnScreen(ScreenTypes.PauseScreen)).toEqual([]);
    expect(flow.turnOnScreen(all[ScreenTypes.PauseScreen])).toEqual([]);
    // Had the repeated selection been recorded, the popup would be its own previous screen and
    // closing it could not lead back to the board.
    expect(flow.previousScreen).toBe(all[ScreenTypes.BoardScreen]);
    expect(describeSteps(flow.turnOnScreen(undefined))).toEqual(['hidePopup pause_screen']);
    expect(flow.currentScreen).toBe(all[ScreenTypes.BoardScreen]);
    expect(flow.turnOnScreen(ScreenTypes.BoardScreen)).toEqual([]);
  });

  it('nothing to turn on before any screen was current', () => {
    expect(new ScreenSwitch(screens).turnOnScreen('no_such_screen')).toEqual([]);
  });

  it('slides at least 1250 units', () => {
    expect(slideDistance(720)).toBe(1250);
    expect(slideDistance(1400)).toBe(1400);
  });
});
