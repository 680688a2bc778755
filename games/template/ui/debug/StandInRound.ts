/*
 * Drives a placeholder round through timers and two flags. start() clears the previous round,
 * loads the stored best list and arms a looping timer whose ticks reach raiseScore(), which
 * updates the text, saves a changed best list and calls the owner. A tap on the field goes through
 * onFieldTap() to lose(), which stops the count and hands score and new-best flag to the owner's
 * onLose. isRunning and isPaused gate ticks and taps, so they must change together with the timer.
 * lose() disables the pause button and reset() enables it again, so a reset belongs between a loss
 * and the next start.
 */
import Phaser from 'phaser';
import { AudioManager } from '../../runtime/AudioManager';
import { ease } from '../../runtime/ease';
import { Layout } from '../../runtime/Layout';
import { SafeAreaPadding } from '../../runtime/SafeAreaPadding';
import { SaveData } from '../../runtime/save/SaveData';
import { RoundBest } from '../highScore/topFive';
import { profilePart, uiProfile } from '../uiProfile';
import { IconButton } from '../widgets/IconButton';
import { DebugInfo } from './DebugInfo';

export interface StandInRoundSetup {
  /** After a lost round: until the sound "lose", and until the round reports it. */
  loseSoundDelayMs: number;
  loseReportDelayMs: number;
  /** The round's score rose (once a second while it runs). */
  onScore?(score: number): void;
  /** The round was lost; the event goes out on the gameplay screen. */
  onLose(score: number, isNewBest: boolean): void;
  onPauseClick(): void;
}

/** A tap on the field within this time of the start is taken as the tap that started the round. */
const TAP_GUARD_MS = 500;
const SCORE_STEP_MS = 1000;
const HUD_FADE_MS = 200;

/**
 * DEBUG STAND-IN for a game's round, until the game's own play field exists: an empty field with the
 * round's HUD (pause button, score), a score that rises once a second while the round runs, and a visible
 * way to lose: a tap on the field. It keeps the round's new-best write and the game's music levels, so
 * the screens around it behave as with the real round.
 */
export class StandInRound extends Phaser.GameObjects.Container {
  readonly field: Phaser.GameObjects.Rectangle;
  readonly hud: Phaser.GameObjects.Container;
  readonly pauseButton: IconButton;
  readonly scoreText: Phaser.GameObjects.Text;
  readonly debugInfo: DebugInfo;
  score = 0;
  isRunning = false;
  isPaused = false;
  private readonly roundBest = new RoundBest(profilePart('gameplay').highScoreLength);
  private readonly pauseButtonY: number;
  private startedAt = 0;
  private scoreTimer: Phaser.Time.TimerEvent | undefined;
  /**
   * The pending sound and report of a lost round. Entries that have fired stay here until
   * clearRound() empties the list.
   */
  private readonly loseTimers: Phaser.Time.TimerEvent[] = [];

  constructor(
    scene: Phaser.Scene,
    private readonly setup: StandInRoundSetup,
  ) {
    super(scene, 0, 0);
    const top = -Layout.topOffset + SafeAreaPadding.getNotchPadding().top;
    // The fill is fully transparent, yet the object itself stays visible and so still receives
    // pointer events. It starts at the negative offsets to reach beyond the layout area to the
    // edges of the full game.
    this.field = new Phaser.GameObjects.Rectangle(
      scene,
      -Layout.leftOffset,
      -Layout.topOffset,
      Layout.FULL_GAME_WIDTH,
      Layout.FULL_GAME_HEIGHT + 200,
      0xffffff,
      0,
    ).setOrigin(0, 0);
    this.field.setInteractive();
    this.field.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.onFieldTap());
    this.hud = new Phaser.GameObjects.Container(scene, 0, 0);
    this.pauseButton = new IconButton(scene, 'ui/btn_pause.png', 'ui/btn_pause_shadow.png');
    // The resting height, kept because pause() and resume() tween relative to it. With top at 0
    // and a button 80 high, the centre lies at 0 + 16 + 40 = 56.
    this.pauseButtonY = top + 16 + this.pauseButton.getViewHeight() / 2;
    this.pauseButton.setPosition(Layout.WIDTH - 16 - this.pauseButton.getViewWidth() / 2, this.pauseButtonY);
    this.pauseButton.on('pointerdown', () => this.setup.onPauseClick());
    this.scoreText = Layout.textMake(Layout.WIDTH / 2, this.pauseButtonY, '0', {
      ...Layout.fontStyle('', 60, uiProfile().fonts.black),
      color: '#ffffff',
      stroke: '#000000',
      strokeThickness: 8,
      align: 'center',
    }).setOrigin(0.5);
    const hint = Layout.textMake(Layout.WIDTH / 2, 1180, 'DEBUG: tap the field to lose', {
      ...Layout.fontStyle('', 26, uiProfile().fonts.regular),
      color: '#000000',
      align: 'center',
    }).setOrigin(0.5);
    this.debugInfo = new DebugInfo(scene);
    this.debugInfo.setPosition(40, 400);
    this.hud.add([this.scoreText, hint, this.debugInfo, this.pauseButton]);
    this.hud.setVisible(false);
    // The HUD comes after the field and so lies above it. With Phaser's default of top-only input,
    // a press on the pause button does not also reach the field and lose the round.
    this.add([this.field, this.hud]);
  }

  private get balanceInfo(): boolean {
    return uiProfile().debug.balanceInfo;
  }

  start(immediate: boolean): void {
    this.clearRound();
    // With no stored list the round is measured against a single 0.
    this.roundBest.start(profilePart('scores').read() ?? [0]);
    this.score = 0;
    this.scoreText.setText('0');
    this.isRunning = true;
    this.isPaused = false;
    this.startedAt = this.scene.time.now;
    this.hud.setVisible(true);
    if (this.balanceInfo) this.debugInfo.show();
    // A fade left from an earlier start would go on overwriting the alpha set below.
    this.scene.tweens.killTweensOf(this.hud);
    if (immediate) {
      this.hud.setAlpha(1);
    } else {
      this.hud.setAlpha(0);
      this.scene.tweens.add({
        targets: this.hud,
        alpha: 1,
        duration: HUD_FADE_MS,
        ease: ease('Sine.easeOut'),
      });
    }
    this.scoreTimer = this.scene.time.addEvent({
      delay: SCORE_STEP_MS,
      loop: true,
      callback: () => this.raiseScore(),
    });
    this.gameplayMusic();
  }

  pause(): void {
    if (!this.isRunning) return;
    this.isPaused = true;
    // A paused timer event keeps its elapsed time: paused 400 ms into a step, the next point comes
    // 600 ms after resuming.
    if (this.scoreTimer) this.scoreTimer.paused = true;
    this.scene.tweens.killTweensOf(this.pauseButton);
    this.scene.tweens.add({
      targets: this.pauseButton,
      y: this.pauseButtonY - 300,
      alpha: 0,
      duration: 150,
      ease: ease('Sine.In'),
    });
    this.menuMusic();
  }

  resume(): void {
    // pause() sets the flag only in a running round, so a resume without a pause before it leaves
    // the button and the music alone.
    if (!this.isPaused) return;
    this.isPaused = false;
    if (this.scoreTimer) this.scoreTimer.paused = false;
    this.scene.tweens.killTweensOf(this.pauseButton);
    this.scene.tweens.add({
      targets: this.pauseButton,
      y: this.pauseButtonY,
      alpha: 1,
      duration: 300,
      delay: 100,
      ease: ease('Back.Out'),
    });
    this.gameplayMusic();
  }

  reset(): void {
    this.clearRound();
    this.isRunning = false;
    this.isPaused = false;
    this.score = 0;
    this.scoreText.setText('0');
    this.hud.setVisible(false);
    // The button may be hidden above the screen or halfway through a slide. The tween has to go
    // first, or it would move the button away from the place and alpha restored next.
    this.scene.tweens.killTweensOf(this.pauseButton);
    this.pauseButton.setPosition(this.pauseButton.x, this.pauseButtonY).setAlpha(1);
    this.pauseButton.enableInput();
  }

  hideDebugInfo(): void {
    if (this.balanceInfo) this.debugInfo.hide();
  }

  private onFieldTap(): void {
    if (!this.isRunning || this.isPaused) return;
    // Both times come from the scene clock. With a start at 10000, a tap at 10400 is ignored and
    // one at 10500 loses the round.
    if (this.scene.time.now - this.startedAt < TAP_GUARD_MS) return;
    this.lose();
  }

  private raiseScore(): void {
    if (!this.isRunning || this.isPaused) return;
    this.score += 1;
    this.scoreText.setText(String(this.score));
    // The list is written during the round, as soon as a score changes it, so a new best is
    // already stored when the loss is reported.
    const list = this.roundBest.onScore(this.score);
    if (list) profilePart('scores').write(list);
    this.setup.onScore?.(this.score);
  }

  private lose(): void {
    // Cleared before any delay begins, so further taps while the report is pending cannot lose the
    // round twice.
    this.isRunning = false;
    this.scoreTimer?.remove(false);
    this.pauseButton.disableInput();
    const { loseSoundDelayMs, loseReportDelayMs } = this.setup;
    const report = () => {
      this.hud.setVisible(false);
      this.setup.onLose(this.score, this.roundBest.isNewBest);
      this.menuMusic();
    };
    const playLose = () => AudioManager.getInstance()?.play('lose');
    // Both delays count from the loss, not one after the other. A delay of 0 runs its step within
    // this call: with 0 and 500, the sound plays now and the report follows 500 ms later.
    if (loseSoundDelayMs > 0) this.loseTimers.push(this.scene.time.delayedCall(loseSoundDelayMs, playLose));
    else playLose();
    if (loseReportDelayMs > 0) this.loseTimers.push(this.scene.time.delayedCall(loseReportDelayMs, report));
    else report();
  }

  private clearRound(): void {
    this.scoreTimer?.remove(false);
    this.scoreTimer = undefined;
    // splice(0) empties the list while handing over its timers, and remove(false) cancels them
    // without running their callbacks. Otherwise the report of an old loss could hide the HUD of a
    // new round.
    for (const timer of this.loseTimers.splice(0)) timer.remove(false);
  }

  /** The round's music level (the menu level when sound effects are muted). */
  private gameplayMusic(): void {
    if (uiProfile().roundMusicLevels)
      AudioManager.getInstance()?.setGameplayMusicVolume(SaveData.getInstance().soundMuted);
  }

  private menuMusic(): void {
    if (uiProfile().roundMusicLevels) AudioManager.getInstance()?.setMenuMusicVolume();
  }
}
