/**
 * The screen flow of a game with a round behind its menu: which screen follows which. The screens only
 * report what the player did; every transition is decided here, one handler per event, its steps in a
 * fixed order. Where games part, the game's `FlowRules` and its `FlowExtension` say how. Written against
 * the small shapes below (no framework import), so the whole table runs in Node.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FlowListener = (...args: any[]) => void;

export interface FlowEmitter {
  on(event: string, listener: FlowListener): unknown;
}

/** A running tween; only its completion is used. */
export interface FlowTween {
  once(event: 'complete', listener: () => void): unknown;
}

/** Delays on the scene clock, so that they wait while the scene is paused. */
export interface FlowClock {
  delayedCall(delayMs: number, callback: () => void): unknown;
}

export interface FlowGameplay extends FlowEmitter {
  show(): void;
  start(immediate: boolean): void;
  pause(): void;
  resume(): void;
  reset(): void;
  zoomOut(): FlowTween;
  zoomIn(): unknown;
  shiftUp(): unknown;
  shiftDown(): unknown;
  showCharacter(skin: string): void;
  showTheme(skin: string): void;
  updateSkins(): void;
  hideDebugInfo(): void;
}

export interface FlowMainMenu extends FlowEmitter {
  show(): void;
  hide(): void;
  showUi(): void;
  hideUi(): void;
  showTapToPlay(): void;
  showAllWithoutTapToPlay(): void;
  showSideCharacter(): void;
  updateNotificationLabel(): void;
}

export interface FlowPopup extends FlowEmitter {
  show(delayMs?: number): unknown;
  hide(): unknown;
}

export interface FlowEndScreen extends FlowPopup {
  setScore(score: number): void;
}

export interface FlowHighScore extends FlowPopup {
  isEventEmitAllowed: boolean;
}

export interface FlowSettings extends FlowPopup {
  /** Passes the stored mute flags to the audio again. */
  updateSoundMute(): void;
}

export interface FlowCustomization extends FlowPopup {
  /** Shows the record's skins again (after it was cleared). */
  updateSkins(): void;
}

/** A skin unlocked during a round: a character or land value and its kind. */
export interface NewSkinConfig {
  readonly skin: string;
  readonly type: string;
}

export interface FlowNewSkinScreen extends FlowPopup {
  setSkinConfig(config: NewSkinConfig): void;
}

export interface FlowConfetti {
  show(): unknown;
}

export interface FlowScreens<G extends FlowGameplay = FlowGameplay> {
  gameplayScreen: G;
  mainMenuScreen: FlowMainMenu;
  pauseScreen: FlowPopup;
  endGameScreenStandard: FlowEndScreen;
  endGameScreenBestScore: FlowEndScreen;
  settingsScreen: FlowSettings;
  highScoreScreen: FlowHighScore;
  customizationScreen: FlowCustomization;
  /** With `purchaseConfetti`. */
  newSkinConfetti?: FlowConfetti;
  /** With `announcesNewSkins`. */
  newSkinScreen?: FlowNewSkinScreen;
}

export interface FlowServices {
  /** Resets the game record ("Clear data"). */
  clearSaveData(): void;
}

/** Where the games' flows part, as flags. */
export interface FlowRules {
  /** Opening the skin shop first zooms the play area out. */
  readonly zoomOutForShop: boolean;
  /** Closing the shop zooms back in with the shift down. */
  readonly zoomInAfterShop: boolean;
  /** A restart from the pause screen resumes the round before its reset. */
  readonly resumeBeforePauseRestart: boolean;
  /** A restart from an end screen zooms to the play scale and starts when the zoom completes. */
  readonly zoomBeforeEndRestart: boolean;
  /** A skin unlocked in a round waits to be announced on the way back to the menu. */
  readonly announcesNewSkins: boolean;
  /** A confetti burst lies over every screen, for the game's own shop events. */
  readonly purchaseConfetti: boolean;
}

/** What the flow hands a game's extension: the screens, the services and the flow itself. */
export interface FlowContext<G extends FlowGameplay> {
  readonly flow: ScreenFlow<G>;
  readonly screens: FlowScreens<G>;
  readonly services: FlowServices;
}

/**
 * The game's own steps of the flow, beside the shared ones. A game whose gameplay screen has operations of
 * its own names them in its gameplay-screen type `G`, so a screen without one fails the type check.
 */
export interface FlowExtension<G extends FlowGameplay> {
  /** Listens to the menu's further events (its developer buttons). */
  menuSignals?(context: FlowContext<G>): void;
  /** Listens to the shop's further events. */
  shopSignals?(context: FlowContext<G>): void;
  /** After "Clear data" has reset the record and shown the menu and the worn skins; default: reset the round. */
  afterClearData?(context: FlowContext<G>): void;
}

/** A game's flow: its rules and its own steps. */
export interface FlowSetup<G extends FlowGameplay> {
  readonly rules: FlowRules;
  readonly extension?: FlowExtension<G>;
}

/** What the player sees, named for tests and for reading the flow. */
export type FlowState =
  'not started' | 'menu' | 'high scores' | 'settings' | 'shop' | 'round' | 'paused' | 'end' | 'new skin';

/** Closing the shop: the play area moves back after this, the menu returns that much later again. */
export const SHOP_CLOSE_MOVE_DELAY = 200;
export const SHOP_CLOSE_MENU_DELAY = 150;
export const SHOP_OPEN_DELAY = 200;
export const NEW_SKIN_SHOW_DELAY = 300;

export class ScreenFlow<G extends FlowGameplay = FlowGameplay> {
  state: FlowState = 'not started';
  /** A skin unlocked in a round still waits to be announced. */
  showNewSkin = false;
  newSkinConfig: NewSkinConfig | undefined;

  readonly rules: FlowRules;
  private readonly extension: FlowExtension<G>;
  private wired = false;

  constructor(
    setup: FlowSetup<G>,
    private readonly screens: FlowScreens<G>,
    private readonly clock: FlowClock,
    private readonly services: FlowServices,
  ) {
    this.rules = setup.rules;
    this.extension = setup.extension ?? {};
  }

  private get context(): FlowContext<G> {
    return { flow: this, screens: this.screens, services: this.services };
  }

  /** Subscribes to every screen; nothing is heard before. Runs once. */
  initSignals(): void {
    if (this.wired) return;
    this.wired = true;
    this.mainMenuScreenSignals();
    this.customizationScreenSignals();
    this.highScoreScreenSignals();
    this.gameplayScreenSignals();
    this.pauseScreenSignals();
    this.endGameScreenSignals();
    this.newSkinScreenSignals();
    this.settingsScreenSignals();
  }

  showStartScreen(): void {
    const { gameplayScreen, mainMenuScreen } = this.screens;
    gameplayScreen.show();
    mainMenuScreen.show();
    mainMenuScreen.showSideCharacter();
    this.state = 'menu';
  }

  private mainMenuScreenSignals(): void {
    const { mainMenuScreen: menu, gameplayScreen: gameplay } = this.screens;
    menu.on('onOverlayClick', () => {
      menu.hide();
      this.state = 'round';
      gameplay.zoomOut().once('complete', () => gameplay.start(false));
    });
    menu.on('onCustomizationClick', () => {
      menu.hide();
      if (this.rules.zoomOutForShop) gameplay.zoomOut();
      gameplay.shiftUp();
      this.screens.customizationScreen.show(SHOP_OPEN_DELAY);
      this.state = 'shop';
    });
    menu.on('onHighScoreClick', () => {
      menu.hideUi();
      this.screens.highScoreScreen.show();
      this.state = 'high scores';
    });
    menu.on('onSettingsClick', () => {
      menu.hideUi();
      this.screens.settingsScreen.show();
      this.state = 'settings';
    });
    menu.on('onClearDataClick', () => this.clearData());
    this.extension.menuSignals?.(this.context);
  }

  private clearData(): void {
    const { mainMenuScreen: menu, gameplayScreen: gameplay } = this.screens;
    this.services.clearSaveData();
    menu.show();
    menu.showSideCharacter();
    gameplay.updateSkins();
    if (this.extension.afterClearData) this.extension.afterClearData(this.context);
    else gameplay.reset();
  }

  private customizationScreenSignals(): void {
    const { customizationScreen: shop, gameplayScreen: gameplay, mainMenuScreen: menu } = this.screens;
    shop.on('onClose', () => {
      shop.hide();
      this.clock.delayedCall(SHOP_CLOSE_MOVE_DELAY, () => {
        gameplay.shiftDown();
        gameplay.updateSkins();
        if (this.rules.zoomInAfterShop) gameplay.zoomIn();
        this.clock.delayedCall(SHOP_CLOSE_MENU_DELAY, () => {
          menu.show();
          menu.showSideCharacter();
          this.state = 'menu';
        });
      });
    });
    shop.on('selectCharacter', (skin: string) => gameplay.showCharacter(skin));
    shop.on('selectTheme', (skin: string) => gameplay.showTheme(skin));
    this.extension.shopSignals?.(this.context);
  }

  private highScoreScreenSignals(): void {
    const { highScoreScreen: list, mainMenuScreen: menu } = this.screens;
    list.on('onClose', () => {
      list.isEventEmitAllowed = false;
      list.hide();
      menu.showUi();
      menu.showSideCharacter();
      menu.showTapToPlay();
      this.state = 'menu';
    });
  }

  private gameplayScreenSignals(): void {
    const { gameplayScreen: gameplay } = this.screens;
    gameplay.on('onPauseClick', () => {
      // already paused: showing it again would restart its drop under the player's finger
      if (this.state === 'paused') return;
      gameplay.pause();
      this.screens.pauseScreen.show();
      this.state = 'paused';
    });
    gameplay.on('onLose', (score: number, isNewBest: boolean, newSkin?: NewSkinConfig | null) => {
      if (this.rules.announcesNewSkins && newSkin) {
        this.showNewSkin = true;
        this.newSkinConfig = newSkin;
      }
      const screen = isNewBest ? this.screens.endGameScreenBestScore : this.screens.endGameScreenStandard;
      screen.setScore(score);
      screen.show();
      this.state = 'end';
    });
  }

  private pauseScreenSignals(): void {
    const { pauseScreen: pause, gameplayScreen: gameplay, mainMenuScreen: menu } = this.screens;
    pause.on('onClose', () => {
      pause.hide();
      gameplay.resume();
      this.state = 'round';
    });
    pause.on('onMainMenuClick', () => {
      pause.hide();
      gameplay.reset();
      gameplay.zoomIn();
      menu.show();
      menu.showSideCharacter();
      gameplay.hideDebugInfo();
      this.state = 'menu';
    });
    pause.on('onRestartClick', () => {
      pause.hide();
      if (this.rules.resumeBeforePauseRestart) gameplay.resume();
      gameplay.reset();
      gameplay.start(true);
      this.state = 'round';
    });
  }

  private endGameScreenSignals(): void {
    for (const screen of [this.screens.endGameScreenStandard, this.screens.endGameScreenBestScore]) {
      screen.on('onBackToMainMenu', () => this.backToMenuFromEnd(screen));
      screen.on('onRestartClick', () => this.restartFromEnd(screen));
    }
  }

  private backToMenuFromEnd(screen: FlowEndScreen): void {
    const { gameplayScreen: gameplay, mainMenuScreen: menu, newSkinScreen } = this.screens;
    screen.hide();
    gameplay.reset();
    gameplay.hideDebugInfo();
    gameplay.zoomIn();
    if (this.rules.announcesNewSkins && this.showNewSkin && newSkinScreen && this.newSkinConfig) {
      menu.showAllWithoutTapToPlay();
      this.showNewSkin = false;
      newSkinScreen.setSkinConfig(this.newSkinConfig);
      newSkinScreen.show(NEW_SKIN_SHOW_DELAY);
      this.state = 'new skin';
      return;
    }
    menu.show();
    menu.showSideCharacter();
    this.state = 'menu';
  }

  private restartFromEnd(screen: FlowEndScreen): void {
    const { gameplayScreen: gameplay } = this.screens;
    screen.hide();
    gameplay.resume();
    gameplay.reset();
    this.state = 'round';
    if (this.rules.zoomBeforeEndRestart) gameplay.zoomOut().once('complete', () => gameplay.start(true));
    else gameplay.start(true);
  }

  private newSkinScreenSignals(): void {
    const { newSkinScreen: announcement, mainMenuScreen: menu, gameplayScreen: gameplay } = this.screens;
    if (!this.rules.announcesNewSkins || !announcement) return;
    announcement.on('onClose', () => {
      announcement.hide();
      menu.showTapToPlay();
      menu.showSideCharacter();
      this.state = 'menu';
    });
    announcement.on('onEquipClick', () => {
      announcement.hide();
      menu.showTapToPlay();
      menu.showSideCharacter();
      menu.updateNotificationLabel();
      gameplay.updateSkins();
      gameplay.reset();
      gameplay.hideDebugInfo();
      this.state = 'menu';
    });
  }

  private settingsScreenSignals(): void {
    const { settingsScreen: settings, mainMenuScreen: menu } = this.screens;
    settings.on('onClose', () => {
      settings.hide();
      menu.showUi();
      menu.showTapToPlay();
      menu.showSideCharacter();
      this.state = 'menu';
    });
  }
}
