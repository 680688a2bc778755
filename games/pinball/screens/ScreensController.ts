/*
 * Turns the screens' events into screen changes and into calls on the board and the menu.
 * ScreenSwitch decides which steps a change takes; `run` carries each one out through `hideScreen`
 * and `showScreen`, which own the layer, the visibility and the event gate. `start` must run once,
 * after all screens exist, since it attaches the listeners and shows the menu. At the end of a
 * round the score passes from the board to the end screen, then into the stored list.
 */
import Phaser from 'phaser';
import { PinballSaveData } from '../record';
import { insertDistinctScore } from '../../template/ui/highScore/topFive';
import type { BaseScreen } from '../../template/ui/popups/BaseScreen';
import { PopupScreen } from '../../template/ui/popups/PopupScreen';
import type { SlidingScreen } from './SlidingScreen';
import type { BoardScreen } from './BoardScreen';
import type { MainMenuScreen } from './MainMenuScreen';
import type { ParallaxBackground } from './ParallaxBackground';
import { ScreenSwitch, ScreenTypes, slideDistance, type SwitchStep } from './screenSwitch';
import { layoutOf } from '../../template/runtime/Layout';
import { detach } from '../detach';

export interface PinballScreens {
  [ScreenTypes.BoardScreen]: BoardScreen;
  [ScreenTypes.PauseScreen]: BaseScreen;
  [ScreenTypes.EndGameScreen]: BaseScreen & { setScore(score: number): void };
  [ScreenTypes.MainMenuScreen]: MainMenuScreen;
  [ScreenTypes.SettingsScreen]: BaseScreen;
  /**
   * The method is optional here, which is why the call after a round uses `?.`.
   */
  [ScreenTypes.HighScoreScreen]: BaseScreen & { updateScore?(): void };
}

/**
 * The pinball's screen flow: the two full screens slide while the background scrolls, popups drop in
 * over the current full screen. It opens a screen's gate when it shows it and closes it when it hides it.
 */
export class ScreensController extends Phaser.Events.EventEmitter {
  private readonly switcher: ScreenSwitch<BaseScreen>;

  constructor(
    readonly screens: PinballScreens,
    readonly background: ParallaxBackground,
    readonly popupScreensLayer: Phaser.GameObjects.Container,
    readonly consistentScreensLayer: Phaser.GameObjects.Container,
  ) {
    super();
    const all = Object.entries(screens) as [ScreenTypes, BaseScreen][];
    this.switcher = new ScreenSwitch<BaseScreen>({
      byType: (type) => screens[type as ScreenTypes],
      // Compares by identity with the known screens, which lets `turnOnScreen` take an unknown
      // value: a type or a screen object such as `previousScreen`.
      isScreen: (value): value is BaseScreen => all.some(([, screen]) => screen === value),
      isPopup: (screen) => screen instanceof PopupScreen,
      typeOf: (screen) => all.find(([, s]) => s === screen)?.[0],
    });
  }

  get currentScreen(): BaseScreen | undefined {
    return this.switcher.currentScreen;
  }

  start(): void {
    for (const screen of Object.values(this.screens)) {
      screen.setVisible(false);
      screen.isEventEmitAllowed = false;
    }
    // Listeners go on before the first screen is shown.
    this.listen();
    this.turnOnScreen(ScreenTypes.MainMenuScreen);
  }

  turnOnScreen(target: unknown): void {
    for (const step of this.switcher.turnOnScreen(target)) this.run(step);
  }

  /** Merges a round's score into the stored top five; a score already listed changes nothing. */
  updateScore(score: number): void {
    const save = PinballSaveData.getInstance();
    // A save without a list counts as [0]. A falsy result means there is nothing to store, so the
    // save is not written.
    const list = insertDistinctScore(save.scores ?? [0], score);
    if (list) save.scores = list;
  }

  private listen(): void {
    const { screens } = this;
    for (const screen of Object.values(screens)) {
      // Registered first, so for the same event it runs before the screen-specific handlers below:
      // when the menu selects the board, the switch has already begun by the time the board is
      // reset and resumed.
      screen.on('screen_selected', (type: ScreenTypes) => this.turnOnScreen(type));
      // `previousScreen` is read when the event fires, not when the listener is attached.
      screen.on('screen_closed', () => this.turnOnScreen(this.switcher.previousScreen));
    }
    const menu = screens[ScreenTypes.MainMenuScreen];
    const board = screens[ScreenTypes.BoardScreen];
    menu.on('screen_selected', (type: ScreenTypes) => {
      // The same two types must appear in the "screen_closed" loop below; a type listed only here
      // would leave the menu's controls off screen.
      if (type === ScreenTypes.HighScoreScreen || type === ScreenTypes.SettingsScreen) menu.hideUi();
      if (type === ScreenTypes.BoardScreen) {
        board.resetBoard();
        board.resumeBoard();
        board.showUi(true);
      }
    });
    board.on('screen_selected', (type: ScreenTypes) => {
      if (type !== ScreenTypes.PauseScreen) return;
      board.pauseBoard();
      board.hideUi();
    });
    board.on('game_finished', () => {
      board.hideUi();
      board.hideLumetta();
      board.showBalls();
      board.pauseBoard();
      // The end screen gets its score before it is turned on, and the high scores are refreshed
      // after the merge, so what they read from the save includes this round.
      const score = board.getScore();
      screens[ScreenTypes.EndGameScreen].setScore(score);
      this.updateScore(score);
      screens[ScreenTypes.HighScoreScreen].updateScore?.();
      this.turnOnScreen(ScreenTypes.EndGameScreen);
    });
    for (const type of [ScreenTypes.HighScoreScreen, ScreenTypes.SettingsScreen]) {
      screens[type].on('screen_closed', () => menu.showUi());
    }
    const pause = screens[ScreenTypes.PauseScreen];
    // No general listener handles "reload_pressed", so this handler switches back to the board
    // itself.
    pause.on('reload_pressed', () => {
      board.resumeBoard();
      board.resetBoard();
      board.resumeBoard();
      board.showUi();
      this.turnOnScreen(ScreenTypes.BoardScreen);
    });
    pause.on('screen_closed', () => {
      board.resumeBoard();
      board.showUi();
    });
    // Undoes what "game_finished" did to the board (controls, character, balls, pause) and resets
    // it for the new round.
    screens[ScreenTypes.EndGameScreen].on('reload_pressed', () => {
      board.showUi();
      board.showLumetta();
      board.hideBalls();
      board.resetBoard();
      board.resumeBoard();
      this.turnOnScreen(ScreenTypes.BoardScreen);
    });
  }

  private run(step: SwitchStep<BaseScreen>): void {
    const layout = layoutOf(this.background.scene);
    const distance = slideDistance(layout.WIDTH + 2 * layout.leftOffset);
    switch (step.kind) {
      case 'hidePopup':
        this.hideScreen(step.screen, step.screen.hide());
        return;
      case 'showPopup':
        this.showScreen(step.screen, this.popupScreensLayer);
        return;
      case 'menuToBoard':
        // Everything moves left together. With a distance of 800 the menu goes from 0 to -800
        // while the board comes from 800 to 0, and the tile offset grows by the same screen
        // distance. The way back mirrors this and returns the offset to 0.
        this.background.moveToOffset(distance);
        this.hideScreen(step.from, (step.from as SlidingScreen).hideToSide(-distance));
        this.showScreen(step.to, this.consistentScreensLayer, distance);
        return;
      case 'boardToMenu':
        this.background.moveToOffset(0);
        this.hideScreen(step.from, (step.from as SlidingScreen).hideToSide(distance));
        this.showScreen(step.to, this.consistentScreensLayer, -distance);
        return;
      case 'plain':
        // `from` may be absent, in which case there is nothing to hide.
        if (step.from) this.hideScreen(step.from, step.from.hide());
        this.showScreen(step.to, this.consistentScreensLayer);
    }
  }

  private showScreen(screen: BaseScreen, layer: Phaser.GameObjects.Container, fromX?: number): void {
    layer.add(screen);
    screen.setVisible(true);
    screen.isEventEmitAllowed = true;
    screen.show();
    // Only the two sliding steps pass `fromX`, which is what makes the cast hold.
    if (fromX !== undefined) (screen as SlidingScreen).showFromSide(fromX);
  }

  private hideScreen(screen: BaseScreen, tween: Phaser.Tweens.Tween | undefined): void {
    // The gate closes at once, while the screen may still be moving out; removal waits for the
    // tween.
    screen.isEventEmitAllowed = false;
    const done = () => {
      // shown again while it was leaving: it stays
      if (screen === this.switcher.currentScreen) return;
      screen.setVisible(false);
      // a hidden screen is on no display list
      detach(screen);
    };
    // Without a tween there is no completion to wait for, so the screen is taken away immediately.
    if (tween) tween.once(Phaser.Tweens.Events.TWEEN_COMPLETE, done);
    else done();
  }
}
