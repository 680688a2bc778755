/**
 * The pinball's screen switching, apart from the display: which screen becomes current, and what the
 * switch does to the old and the new one. Full screens (menu, board) slide; popups drop in over the last
 * full screen.
 */

export enum ScreenTypes {
  BoardScreen = 'board_screen',
  MainMenuScreen = 'main_menu_screen',
  PauseScreen = 'pause_screen',
  SettingsScreen = 'settings_screen',
  EndGameScreen = 'end_game_screen',
  HighScoreScreen = 'high_score_screen',
}

export type SwitchStep<S> =
  | { kind: 'hidePopup'; screen: S }
  | { kind: 'showPopup'; screen: S }
  | { kind: 'menuToBoard'; from: S; to: S }
  | { kind: 'boardToMenu'; from: S; to: S }
  | { kind: 'plain'; from: S | undefined; to: S };

export interface SwitchScreens<S> {
  byType(type: string): S | undefined;
  isScreen(value: unknown): value is S;
  isPopup(screen: S): boolean;
  typeOf(screen: S): ScreenTypes | undefined;
}

export class ScreenSwitch<S> {
  currentScreen: S | undefined;
  previousScreen: S | undefined;
  /** The last full screen that was current before the latest switch. */
  consistentScreen: S | undefined;

  constructor(private readonly screens: SwitchScreens<S>) {}

  /**
   * The target is a screen, a screen type, or anything else (which turns the previous screen on again).
   * Returns the steps of the switch in order; nothing when there is no screen to turn on, or when it is the
   * current one already (a double tap must not make a screen its own previous screen).
   */
  turnOnScreen(target: unknown): SwitchStep<S>[] {
    const { screens } = this;
    const next = screens.isScreen(target)
      ? target
      : ((typeof target === 'string' ? screens.byType(target) : undefined) ?? this.previousScreen);
    if (next === undefined || next === this.currentScreen) return [];
    const old = this.currentScreen;
    if (old !== undefined && !screens.isPopup(old)) this.consistentScreen = old;
    this.previousScreen = old;
    this.currentScreen = next;

    const steps: SwitchStep<S>[] = [];
    if (old !== undefined && screens.isPopup(old)) steps.push({ kind: 'hidePopup', screen: old });
    if (screens.isPopup(next)) {
      steps.push({ kind: 'showPopup', screen: next });
    } else if (next !== this.consistentScreen) {
      const from = this.consistentScreen;
      const fromType = from === undefined ? undefined : screens.typeOf(from);
      const toType = screens.typeOf(next);
      if (from !== undefined && fromType === ScreenTypes.BoardScreen && toType === ScreenTypes.MainMenuScreen)
        steps.push({ kind: 'boardToMenu', from, to: next });
      else if (
        from !== undefined &&
        fromType === ScreenTypes.MainMenuScreen &&
        toType === ScreenTypes.BoardScreen
      )
        steps.push({ kind: 'menuToBoard', from, to: next });
      else steps.push({ kind: 'plain', from, to: next });
    }
    return steps;
  }
}

/** How far the full screens slide: at least 1250, or the visible width. */
export const slideDistance = (visibleWidth: number): number => Math.max(visibleWidth, 1250);
