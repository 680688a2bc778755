import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { layoutOf, spriteMake } from '../../../template/runtime/Layout';
import { SafeAreaPadding } from '../../../template/runtime/SafeAreaPadding';
import { GameplayConfig, boundsLeft, boundsTop, type ScreenBounds } from '../config/GameplayConfig';
import { SHIFT_EASE } from '../sceneClock';
import { SCORE_LINE_TYPE, ScoreLine } from './ScoreLine';
import { ScoreLineRules, linePosition, scoreClearance, type ScoreArea } from './scoreLineRules';

const SHIFT = GameplayConfig.shiftAnimation;

/**
 * The goal line (every 50 points) and the best-score line, laid out in points above the character, with
 * the record arrow that points up at a best-score line still out of sight. Events: "showGoalAnnouncer",
 * "showLineParticles" (y).
 */
export class ScoreLines extends Phaser.GameObjects.Container {
  readonly rules: ScoreLineRules;
  readonly safeZonePadding = SafeAreaPadding.getNotchPadding();
  readonly goalLine: ScoreLine;
  readonly bestScoreLine: ScoreLine;
  readonly recordArrow: Phaser.GameObjects.Sprite;
  /** The most recently started line tween (one handle for both lines). */
  shiftTween: Phaser.Tweens.Tween | undefined;
  /** Where the round's score shows, which the lines pass behind without crossing. */
  private scoreArea: () => ScoreArea | undefined = () => undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly screenBounds: ScreenBounds,
    /** Costs of the skins still locked: characters, then lands. */
    private readonly lockedSkinsCost: () => readonly number[],
  ) {
    super(scene, 0, 0);
    this.rules = new ScoreLineRules(screenBounds);
    this.goalLine = new ScoreLine(scene, SCORE_LINE_TYPE.Goal, screenBounds);
    this.bestScoreLine = new ScoreLine(scene, SCORE_LINE_TYPE.BestScore, screenBounds);
    this.recordArrow = spriteMake(scene, 0, 0, 'ui/record_arrow.png').setOrigin(0.5, 0).setVisible(false);
    this.add([this.goalLine, this.bestScoreLine, this.recordArrow]);
    this.goalLine.hide(true);
    this.bestScoreLine.hide(true);
    this.goalLine.y = linePosition(screenBounds, this.rules.currentGoalLineScore);
    this.placeArrow();
  }

  keepClearOf(scoreArea: () => ScoreArea | undefined): void {
    this.scoreArea = scoreArea;
    this.keepLinesClear();
  }

  private keepLinesClear(): void {
    const area = this.scoreArea();
    for (const line of [this.goalLine, this.bestScoreLine]) line.keepClear(scoreClearance(line.y, area));
  }

  gteLockedSkinsCost(): readonly number[] {
    return this.lockedSkinsCost();
  }

  show(): void {
    this.setVisible(true);
    this.bestScoreLine.show();
    this.recordArrow.setAlpha(1);
  }

  hide(): void {
    this.setVisible(false);
  }

  reset(): void {
    this.rules.reset();
    this.shiftTween?.stop();
  }

  setPositionByBestScore(best: number): void {
    const place = this.rules.placeByBestScore(best);
    this.bestScoreLine.setScore(best);
    this.bestScoreLine.y = place.bestLineY;
    this.placeArrow();
    if (!place.bestLineShown) {
      this.recordArrow.setVisible(false);
      this.bestScoreLine.hide(true);
    }
    this.goalLine.y = place.goalLineY;
    this.keepLinesClear();
  }

  setEarnedScore(points: number): void {
    this.rules.earnedScore = points;
  }

  setScore(score: number): void {
    // the score's width may have changed
    this.keepLinesClear();
    const update = this.rules.setScore(score, this.bestScoreLine.y, this.gteLockedSkinsCost());
    if (update.showGoalLine) this.goalLine.show();
    if (update.hideGoalIcon) this.goalLine.hideIcon();
    if (update.arrow === 'none') return;
    if (update.arrow === 'fade') this.fadeArrow();
    else this.showArrow();
    this.placeArrow();
  }

  /** After a landing: the lines move down by the points earned, or burst when reached. */
  shift(platformHeight: number): void {
    const goal = this.rules.shiftGoal(this.goalLine.y, platformHeight, this.gteLockedSkinsCost());
    if (goal.kind === 'reached') {
      if (goal.announce) this.emit('showGoalAnnouncer');
      this.emit('showLineParticles', goal.burstAt);
      // The line jumps up to the next goal at once and stays shown.
      if (goal.jumpTo !== undefined) this.goalLine.y = goal.jumpTo;
      this.keepLinesClear();
    } else if (goal.kind === 'move') {
      this.shiftLine(this.goalLine, goal.by);
    }
    const best = this.rules.shiftBest(this.bestScoreLine.y, platformHeight);
    if (best.kind === 'reached') {
      this.emit('showLineParticles', best.burstAt);
      this.bestScoreLine.hide();
      this.fadeArrow();
    } else if (best.kind === 'move') {
      this.shiftLine(this.bestScoreLine, best.by);
    }
  }

  /**
   * Both lines may move at once, but only the last tween started is kept: a pause within 400 ms of such
   * a landing freezes the best-score line while the goal line finishes its move.
   */
  private shiftLine(line: ScoreLine, by: number): void {
    this.shiftTween = this.scene.tweens.add({
      targets: line,
      y: line.y + by,
      delay: SHIFT.delay,
      duration: SHIFT.duration,
      ease: SHIFT_EASE,
      onUpdate: () => {
        this.followArrow();
        this.keepLinesClear();
      },
      onComplete: () => {
        if (line === this.bestScoreLine && line.y > boundsTop(this.screenBounds) + 50) this.fadeArrow();
      },
    });
  }

  pause(): void {
    this.shiftTween?.pause();
  }

  resume(): void {
    this.shiftTween?.resume();
  }

  /** 35 px below the visible top edge, below the notch; on the best-score line when that is lower. */
  private placeArrow(): void {
    this.recordArrow.x = boundsLeft(this.screenBounds) + 105;
    this.recordArrow.y =
      boundsTop(this.screenBounds) + 35 - layoutOf(this.scene).topOffset + this.safeZonePadding.top;
    this.followArrow();
  }

  private followArrow(): void {
    if (this.bestScoreLine.y >= this.recordArrow.y) this.recordArrow.y = this.bestScoreLine.y;
  }

  private showArrow(): void {
    if (this.recordArrow.visible || this.rules.isRecordArrowHidden) return;
    this.recordArrow.setVisible(true).setAlpha(1);
  }

  /** Once faded, the arrow stays hidden for the rest of the round. */
  private fadeArrow(): void {
    if (!this.recordArrow.visible) return;
    this.rules.isRecordArrowHidden = true;
    this.scene.tweens.add({
      targets: this.recordArrow,
      alpha: 0,
      duration: 250,
      ease: ease('Sine.easeOut'),
      onComplete: () => this.recordArrow.setVisible(false),
    });
  }
}
