/*
 * Runs a round by listening to the play scene and answering with calls to the score rules, the UI,
 * the shuffle rules, the skin bookkeeping and the stored record. `start()` loads the stored values
 * and opens the first level; after that each right choice pays, stores and schedules the next
 * level, until a wrong one leads to the delayed report of the loss. `reset()` brings all of this
 * back to level 1 and makes the steps still waiting on timers void. The record is fetched through
 * a function at the moment it is needed.
 */
import Phaser from 'phaser';
import { AudioManager } from '../../template/runtime/AudioManager';
import { ease } from '../../template/runtime/ease';
import type { Cup } from './cups/Cup';
import { GameplayConfig, playZoom } from './GameplayConfig';
import type { GameplayUI } from './hud/GameplayUI';
import type { Tutorial } from './hud/Tutorial';
import type { Background } from './lands/Background';
import type { BackgroundFront } from './lands/fronts';
import type { WinConfetti } from './lands/WinConfetti';
import type { PlayScene } from './play/PlayScene';
import type { StarsPool } from './play/StarsPool';
import { flyingStarCount, RoundRules, starControlPoint } from './roundRules';
import { ShuffleLogic, type ShuffleRules } from './ShuffleLogic';

/** The fields of the game record a round reads and writes; every assignment stores the record. */
export interface FinderRoundRecord {
  highScoreData: number[];
  starsData: number;
  expertModeData: boolean;
  tutorialCompletedData: boolean;
}

/** What the round asks of the skin-unlock bookkeeping. */
export interface RoundUnlockSkins {
  onStart(): void;
  reset(): void;
  setStars(stars: number): void;
  checkSkinsToUnlock(): void;
  resetSaveData(): void;
}

export interface RoundParts {
  background: Background;
  playScene: PlayScene;
  ui: GameplayUI;
  stars: StarsPool;
  tutorial: Tutorial;
  confetti: WinConfetti;
  backgroundFront: BackgroundFront;
}

/**
 * Timeline of a win paying five or more stars: launches at 0, 100, 200, 300 and 400 ms, the new
 * level at 300, the counter at 500 as the first star's 500 ms flight ends, the sound at 650. The
 * next level thus begins while stars are still flying.
 */
const STARS_BUMP_DELAY_MS = 500;
const STARS_SOUND_DELAY_MS = 650;
const STAR_LAUNCH_GAP_MS = 100;
const NEW_LEVEL_DELAY_MS = 300;
const LOSE_REPORT_DELAY_MS = 1200;

/**
 * The round: starts, pauses, resumes, resets and stops it, counts the score, pays and stores stars, writes
 * the best score the moment it is beaten, runs the first-round tutorial and reports the end. Events:
 * "onPauseClick", "onWinLevel" (a new level has started), "onLose" (score, isNewBest).
 *
 * Every delayed step carries the round's token; a reset moves it on, so a win still playing out when the
 * player leaves for the menu or restarts neither pays nor starts a level.
 */
export class GameplayScreenController extends Phaser.GameObjects.Container {
  readonly rules = new RoundRules();
  /**
   * Copy of the stored mode, refreshed by `start()`. `reset()` works with the copy, so it is the
   * mode of the round just played whose level goes back to 1, even if the setting has changed
   * meanwhile.
   */
  isExpertMode: boolean;
  isTutorialCompleted: boolean;
  private token = 0;

  constructor(
    scene: Phaser.Scene,
    readonly parts: RoundParts,
    private readonly record: () => FinderRoundRecord,
    readonly unlockSkinsController: RoundUnlockSkins,
    private readonly logic: ShuffleRules = ShuffleLogic,
  ) {
    super(scene, 0, 0);
    const saved = record();
    this.isExpertMode = saved.expertModeData;
    this.isTutorialCompleted = saved.tutorialCompletedData;
    unlockSkinsController.reset();
    const { playScene, ui } = parts;
    ui.on('onPauseClick', () => this.emit('onPauseClick'));
    playScene.on('onFinishedLevel', () => this.onFinishedLevel());
    playScene.on('onChooseCup', () => this.onChooseCup());
    playScene.on('onWinLevel', () => this.onWinLevel());
    // From a wrong choice on the player can't pause; `reset()` enables the button again.
    playScene.on('onLoseLevelStart', () => this.parts.ui.disablePauseButton());
    playScene.on('onLoseLevel', () => this.onLoseLevel());
  }

  get score(): number {
    return this.rules.score;
  }

  get starsCount(): number {
    return this.rules.starsCount;
  }

  private get balance() {
    return this.isExpertMode ? GameplayConfig.balance.expertMode : GameplayConfig.balance.normalMode;
  }

  start(immediate: boolean): void {
    const saved = this.record();
    // Must precede `rules.start()`, since the `balance` getter picks the star rules by this flag.
    this.isExpertMode = saved.expertModeData;
    this.rules.start(saved.highScoreData, saved.starsData, this.balance.stars);
    this.unlockSkinsController.onStart();
    const { ui, playScene } = this.parts;
    ui.setScore(this.rules.score);
    ui.setStarsScore(this.rules.starsCount);
    ui.showAll(immediate);
    playScene.start(true);
  }

  pause(): void {
    this.parts.ui.hidePauseIcon();
    this.parts.playScene.pause();
  }

  resume(): void {
    this.parts.ui.showPauseIcon();
    this.parts.playScene.resume();
  }

  reset(): void {
    this.token += 1;
    this.rules.reset(this.balance.stars);
    // The level goes back before `playScene.reset()`, so whatever that call asks of the shuffle
    // rules already belongs to level 1.
    this.logic.setCurrentLevel(this.isExpertMode, 1);
    this.unlockSkinsController.reset();
    const { ui, playScene } = this.parts;
    ui.hideAll();
    ui.setScore(0);
    ui.enablePauseButton();
    playScene.reset();
    this.stop();
  }

  stop(): void {
    this.parts.tutorial.hideChooseCup(true);
  }

  hideDebugInfo(): void {
    this.parts.ui.hideDebugInfo();
  }

  resetTutorial(): void {
    this.isTutorialCompleted = this.record().tutorialCompletedData;
  }

  resetSaveDataForNewSkins(): void {
    this.unlockSkinsController.resetSaveData();
    this.unlockSkinsController.onStart();
    this.unlockSkinsController.reset();
  }

  updateSkinsToUnlock(): void {
    // The stars go in before the check, which would otherwise judge by an older amount.
    this.unlockSkinsController.setStars(this.record().starsData);
    this.unlockSkinsController.checkSkinsToUnlock();
  }

  /**
   * The hint comes back after each shuffle until the first win, so a player who loses the first
   * round sees it again. With no winning cup found, the scene's tutorial mode is still switched on
   * but no hint is shown.
   */
  private onFinishedLevel(): void {
    if (this.isTutorialCompleted) return;
    const cup = this.parts.playScene.getWinCup();
    this.parts.playScene.enableTutorial();
    if (cup) this.parts.tutorial.showChooseCup(cup);
  }

  private onChooseCup(): void {
    if (!this.isTutorialCompleted) this.parts.tutorial.hideChooseCup();
  }

  private onWinLevel(): void {
    const token = this.token;
    const { ui, background, backgroundFront, confetti, playScene } = this.parts;
    const saved = this.record();
    // Taken now, because the play scene starts its next level 300 ms later.
    const cup = playScene.getWinCup();
    const choice = this.rules.rightChoice();
    ui.setScore(choice.score);
    // Absent when this choice gives no new best list to store.
    if (choice.highScoreToSave) saved.highScoreData = choice.highScoreToSave;
    // Stored at once, although the counter shows it only 500 ms later: leaving in between loses no
    // stars. It must also come before `updateSkinsToUnlock()`, which reads the amount back from
    // the record.
    saved.starsData = choice.balance;
    this.later(token, STARS_BUMP_DELAY_MS, () => ui.setStarsScore(choice.balance, false));
    if (cup) this.showStars(token, choice.paid, cup);
    this.updateSkinsToUnlock();
    background.showWinAnimation();
    backgroundFront.showWinAnimation();
    confetti.show();
    AudioManager.getInstance()?.play('win_level');
    if (!this.isTutorialCompleted) {
      // Both the copy and the record are set: `onFinishedLevel()` tests the copy, and without it
      // the hint would return on the next level.
      this.isTutorialCompleted = true;
      saved.tutorialCompletedData = true;
      playScene.disableTutorial();
    }
    this.later(token, NEW_LEVEL_DELAY_MS, () => this.startNewLevel());
  }

  private startNewLevel(): void {
    // The level rises before the play scene starts, and the event goes out last, because the
    // screen answers it by zooming to the new cup count.
    this.logic.setCurrentLevel(this.isExpertMode, this.logic.modeRecord(this.isExpertMode).currentLevel + 1);
    this.parts.playScene.start(false);
    this.emit('onWinLevel');
  }

  private onLoseLevel(): void {
    const token = this.token;
    AudioManager.getInstance()?.play('lose');
    // A reset within these 1200 ms drops the report, so the score read here is still that of the
    // lost round.
    this.later(token, LOSE_REPORT_DELAY_MS, () => {
      this.stop();
      this.parts.ui.hideAll();
      this.emit('onLose', this.rules.score, this.rules.newBestScore);
    });
  }

  /** Up to five stars fly from the chosen cup to the counter, 100 ms apart. */
  private showStars(token: number, paid: number, cup: Cup): void {
    const cups = this.logic.getAmountCups();
    // Stars lie outside the zoomed play field, so the cup's x is scaled by hand: with three cups,
    // x 180 becomes 180 * 1.3 = 234. Start and control point are fixed here, since the cup count
    // may have changed by the launches at 300 and 400 ms.
    const from = { x: cup.x * playZoom(cups), y: cup.y - 50 };
    const control = starControlPoint(cups, cup.x);
    for (let i = 0; i < flyingStarCount(paid); i++)
      this.later(token, i * STAR_LAUNCH_GAP_MS, () => this.moveStar(from, control));
    this.later(token, STARS_SOUND_DELAY_MS, () => AudioManager.getInstance()?.play('stars'));
  }

  private moveStar(from: { x: number; y: number }, control: { x: number; y: number }): void {
    const { stars, ui } = this.parts;
    const star = stars.getStar();
    // With no star to be had this flight is skipped; the payment is already stored.
    if (!star) return;
    const to = ui.getStarsPosition();
    const c = new Phaser.Math.Vector2(from.x + control.x, from.y + control.y);
    // Both inner control points are the same spot, given as an offset from the start, so the path
    // bends towards one point.
    const curve = new Phaser.Curves.CubicBezier(
      new Phaser.Math.Vector2(from.x, from.y),
      c,
      c.clone(),
      new Phaser.Math.Vector2(to.x, to.y),
    );
    const point = new Phaser.Math.Vector2();
    star.setPosition(from.x, from.y).setAlpha(0);
    stars.showStar(star);
    this.scene.tweens.add({ targets: star, alpha: 1, duration: 230, ease: ease('Sine.easeOut') });
    this.scene.tweens.addCounter({
      from: 0,
      to: 1,
      duration: 500,
      ease: ease('Sine.InOut'),
      onUpdate: (tween) => {
        curve.getPoint(tween.getValue() ?? 0, point);
        star.setPosition(point.x, point.y);
      },
      // A flight carries no token: a star already launched when a reset comes still lands and is
      // hidden here.
      onComplete: () => stars.hideStar(star),
    });
  }

  private later(token: number, ms: number, step: () => void): void {
    this.scene.time.delayedCall(ms, () => {
      // The timer isn't cancelled; the numbers are compared when it fires. A win at token 3
      // followed by a reset to 4 finds 3 and 4 unequal and does nothing.
      if (token === this.token) step();
    });
  }
}
