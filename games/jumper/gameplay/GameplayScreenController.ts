/*
 * Runs a jumper round by joining parts that report events to the score, the record and the
 * display. A tap on the overlay becomes a jump; the play scene answers with a reached platform or
 * a loss. A reached platform is scored in `RoundScore` first, and that result then feeds the
 * display, the score lines, the record and the unlock check. A loss stops the round and sends the
 * result out through "onLose". The score and the new skins outlive the loss until `reset`, which
 * leaves taps off until the next `start`.
 */
import Phaser from 'phaser';
import type { NewSkinConfig } from '../../template/ui/tables/skinTables';
import type { Background } from './lands/Background';
import type { CharacterParticles } from './effects/CharacterParticles';
import type { GameplayOverlay } from './GameplayOverlay';
import type { Platform } from './platforms/Platform';
import type { PlayScene } from './PlayScene';
import { RoundScore } from './rules/roundScore';
import type { BalanceInfo } from './rules/platformField';
import type { ScoreLineEffects } from './scoreLines/ScoreLineEffects';
import type { ScoreLines } from './scoreLines/ScoreLines';
import { ANNOUNCER_TEXT } from './ui/Announcer';
import type { GameplayUI } from './ui/GameplayUI';

/** The parts of the gameplay screen the round rules drive. */
export interface GameplayParts {
  background: Background;
  characterParticles: CharacterParticles;
  scoreLineEffects: ScoreLineEffects;
  scoreLines: ScoreLines;
  playScene: PlayScene;
  overlay: GameplayOverlay;
  ui: GameplayUI;
}

/** What the round reads and writes of the game record. */
export interface RoundRecord {
  highScoreData: number[];
  tutorialCompletedData: boolean;
}

/** The skin-unlock rules of the round (the template's controller is one). */
export interface RoundUnlocks {
  onStart(): void;
  reset(): void;
  setScore(score: number): void;
  checkSkinsToUnlock(): void;
  on(event: 'onCharacterUnlock' | 'onThemeUnlock', listener: (skins: NewSkinConfig[]) => void): unknown;
}

/**
 * The round rules: start, pause, resume, reset and stop; taps into jumps; each climb scored with the
 * streak bonus; the best score saved as it rises; skin unlocks and announcements; the end of the round.
 * Events: "onPauseClick", "onLose" (score, isNewBest, the round's last new skin or null).
 */
export class GameplayScreenController extends Phaser.GameObjects.Container {
  readonly round = new RoundScore();
  /**
   * Each unlock event replaces this list instead of adding to it; `reset` empties it.
   */
  newSkins: NewSkinConfig[] = [];
  /**
   * Copy of the record's flag, taken at construction. A tap can turn it true and `reset` leaves it
   * alone, so the tutorial counts as done for later rounds too.
   */
  isTutorialCompleted: boolean;

  /**
   * The record is read right here, so `record` must already return a usable record when the
   * controller is built. The listeners are attached once and serve every round; `start` and
   * `reset` must not attach them again.
   */
  constructor(
    scene: Phaser.Scene,
    private readonly parts: GameplayParts,
    private readonly record: () => RoundRecord,
    readonly unlockSkinsController: RoundUnlocks,
  ) {
    super(scene, 0, 0);
    const { playScene, ui, overlay, scoreLines, scoreLineEffects, characterParticles } = parts;
    playScene.on('onReachNewPlatform', (levels: number, streak: number, platform: Platform) =>
      this.onReachNewPlatform(levels, streak, platform),
    );
    playScene.on('onShowNewPlatform', (info: BalanceInfo) => ui.setDebugInfo(info));
    playScene.on('onTutorialStart', () => ui.showTutorial());
    playScene.on('onTutorialEnd', () => ui.hideTutorial());
    playScene.on('onLose', () => this.onLose());
    playScene.on('onPerfectJump', (streak: number) => characterParticles.show(streak));
    overlay.on('onClick', () => this.onOverlayClick());
    ui.on('onPauseClick', () => this.emit('onPauseClick'));
    unlockSkinsController.on('onCharacterUnlock', (list) => {
      this.newSkins = list;
      ui.showAnnouncer(ANNOUNCER_TEXT.unlockCharacter, 35);
    });
    unlockSkinsController.on('onThemeUnlock', (list) => {
      this.newSkins = list;
      ui.showAnnouncer(ANNOUNCER_TEXT.unlockTheme, 35);
    });
    scoreLines.on('showGoalAnnouncer', () => ui.showAnnouncer(ANNOUNCER_TEXT.standardGoalReached, 50));
    scoreLines.on('showLineParticles', (y: number) => scoreLineEffects.explode(y));
    // The strict comparison makes a missing value count as not completed. The play scene holds its
    // own copy, so both must be set together.
    this.isTutorialCompleted = record().tutorialCompletedData === true;
    playScene.isTutorialCompleted = this.isTutorialCompleted;
  }

  get score(): number {
    return this.round.score;
  }

  /**
   * The round must start first, because the display and the score lines read its score and best
   * score. Input comes on last, so no tap can reach a play scene that has not started.
   */
  start(instant: boolean): void {
    const { ui, scoreLines, playScene, overlay } = this.parts;
    const saved = this.record().highScoreData;
    // A stored value that is not an array is replaced by [0], a list with a best score of zero.
    this.round.start(Array.isArray(saved) ? saved : [0]);
    ui.showAll(instant);
    ui.setScore(this.round.score);
    ui.setDebugHighestPlatform(0);
    scoreLines.show();
    scoreLines.setPositionByBestScore(this.round.bestScore);
    scoreLines.setScore(this.round.score);
    playScene.start();
    this.unlockSkinsController.onStart();
    overlay.enableInput();
  }

  /**
   * The jump comes before the flag changes, so the play scene handles the very first jump while it
   * still counts the tutorial as open. The record is written on that first tap only.
   */
  private onOverlayClick(): void {
    this.parts.playScene.characterJump();
    if (!this.isTutorialCompleted) {
      this.isTutorialCompleted = true;
      this.record().tutorialCompletedData = true;
      this.parts.playScene.isTutorialCompleted = true;
    }
  }

  /**
   * `climb` changes the round, so it must run exactly once per landing and before the score is
   * read below. The bonus label, the saved list and the best-score announcement depend on what it
   * returns.
   */
  private onReachNewPlatform(levels: number, streak: number, platform: Platform): void {
    const { ui, scoreLines } = this.parts;
    const climb = this.round.climb(streak);
    if (climb.bonus > 0) platform.showBonusScore(climb.bonus);
    scoreLines.setEarnedScore(climb.points);
    if (climb.saveList) this.record().highScoreData = climb.saveList;
    if (climb.announceNewBest) ui.showAnnouncer(ANNOUNCER_TEXT.newBestScore, 50);
    ui.setScore(this.round.score);
    ui.setDebugHighestPlatform(this.round.highestPlatform);
    scoreLines.setScore(this.round.score);
    this.shiftScene(levels);
    // The unlock check takes no score of its own; it needs the new one set just before it.
    this.unlockSkinsController.setScore(this.round.score);
    this.unlockSkinsController.checkSkinsToUnlock();
  }

  /**
   * The platform height is read once, so the three layers move by the same measure. The score
   * lines get no level count.
   */
  private shiftScene(levels: number): void {
    const { playScene, background, scoreLines } = this.parts;
    const height = playScene.getPlatformHeight();
    playScene.shift(height, levels);
    background.shift(height, levels);
    scoreLines.shift(height);
  }

  /**
   * Nothing here resets the round, so the score and the best-score flag are still valid when
   * emitted. If a character unlock is followed by a land unlock, the land's list has replaced the
   * character's and its last entry is sent; with no unlock the result is null.
   */
  private onLose(): void {
    this.stop();
    this.parts.ui.hideAll();
    this.parts.scoreLines.hide();
    this.parts.scoreLines.reset();
    const config = this.newSkins.at(-1) ?? null;
    this.emit('onLose', this.round.score, this.round.newBestScore, config);
  }

  /**
   * Shared by the loss and by `reset`. It leaves the score, the display and the new skins
   * untouched, so a loss can still report them.
   */
  stop(): void {
    this.parts.background.stop();
    this.parts.playScene.stop();
    this.parts.overlay.disableInput();
  }

  pause(): void {
    const { overlay, ui, scoreLines, background, playScene } = this.parts;
    overlay.disableInput();
    ui.hidePauseIcon();
    scoreLines.pause();
    background.pause();
    playScene.pause();
  }

  /**
   * Undoes `pause` part by part. It does not check that a round is paused, and it turns taps on
   * whatever the state, so call it only after `pause`.
   */
  resume(): void {
    const { overlay, ui, scoreLines, background, playScene } = this.parts;
    overlay.enableInput();
    ui.showPauseIcon();
    scoreLines.resume();
    background.resume();
    playScene.resume();
  }

  /**
   * The round is reset before its best score places the lines. Calling this before "onLose" has
   * gone out would lose the result. The closing `stop` leaves taps off.
   */
  reset(): void {
    const { ui, scoreLines, background, playScene, characterParticles } = this.parts;
    this.round.reset();
    this.unlockSkinsController.reset();
    this.newSkins = [];
    ui.hideAll();
    ui.setScore(0);
    scoreLines.hide();
    scoreLines.reset();
    scoreLines.setPositionByBestScore(this.round.bestScore);
    scoreLines.setScore(0);
    if (!this.isTutorialCompleted) ui.hideTutorial();
    background.resetPositions();
    playScene.reset();
    characterParticles.hideAll();
    this.stop();
  }

  hideDebugInfo(): void {
    this.parts.ui.hideDebugInfo();
  }
}
