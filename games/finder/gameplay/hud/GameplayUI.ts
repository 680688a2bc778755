/*
 * Builds the round's display from places computed once for the given screen, then lets its owner
 * show, hide and feed it. Showing or hiding the whole drives the score, the stars and the pause
 * icon together, while the debug panel is hidden by a call of its own. The pause icon slides and
 * fades by tweens around a stored resting height, and a new move first kills the tweens of the one
 * before.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { layoutOf } from '../../../template/runtime/Layout';
import { DebugInfo } from '../../../template/ui/debug/DebugInfo';
import { StarsCounter } from '../../../template/ui/skins/StarsCounter';
import { IconButton } from '../../../template/ui/widgets/IconButton';
import { RoundScore } from '../../../template/ui/widgets/RoundScore';
import { finderHudPlaces } from './hudPlaces';

/**
 * The round's heads-up display: score, star balance and pause button, placed from the top edge below the
 * notch (`finderHudPlaces`). Event "onPauseClick".
 */
export class GameplayUI extends Phaser.GameObjects.Container {
  readonly scoreView: RoundScore;
  readonly starsView: StarsCounter;
  readonly pauseIcon: IconButton;
  readonly debugInfo: DebugInfo;
  /**
   * The icon's resting height. The slides aim at this value and not at the icon's current y, so
   * one cut short midway does not shift where the next one ends.
   */
  private readonly pauseY: number;

  constructor(
    scene: Phaser.Scene,
    readonly screenBounds: Phaser.Geom.Rectangle,
    /** The debug flag that shows the balance panel during a round. */
    private readonly balanceInfo = false,
  ) {
    super(scene, 0, 0);
    const places = finderHudPlaces(screenBounds, layoutOf(scene).leftOffset);
    this.scoreView = new RoundScore(scene, {
      size: 75,
      textY: -5,
      frame: { name: 'ui/score_frame.png', scale: 1.1 },
    });
    this.scoreView.setPosition(places.score.x, places.score.y).setScale(places.score.scale);
    this.starsView = new StarsCounter(scene);
    this.starsView.setPosition(places.stars.x, places.stars.y);
    this.pauseIcon = new IconButton(scene, 'ui/btn_pause.png', 'ui/btn_pause_shadow.png');
    this.pauseY = places.pause.y;
    this.pauseIcon.setPosition(places.pause.x, this.pauseY).setVisible(false);
    // Passed on as this container's own event, so listeners need no hold on the button itself.
    this.pauseIcon.on('pointerdown', () => this.emit('onPauseClick'));
    this.debugInfo = new DebugInfo(scene);
    this.debugInfo.setPosition(-320, -310);
    this.add([this.scoreView, this.starsView, this.pauseIcon, this.debugInfo]);
  }

  showPauseIcon(): void {
    // A hide still running would pull the same y and alpha the other way.
    this.scene.tweens.killTweensOf(this.pauseIcon);
    this.pauseIcon.setVisible(true);
    this.scene.tweens.add({
      targets: this.pauseIcon,
      y: this.pauseY,
      duration: 300,
      delay: 100,
      ease: ease('Back.Out'),
    });
    this.scene.tweens.add({
      targets: this.pauseIcon,
      alpha: 1,
      duration: 100,
      delay: 100,
      ease: ease('Sine.Out'),
    });
  }

  hidePauseIcon(): void {
    this.scene.tweens.killTweensOf(this.pauseIcon);
    this.scene.tweens.add({
      targets: this.pauseIcon,
      y: this.pauseY - 300,
      duration: 150,
      ease: ease('Sine.In'),
    });
    // Starts 100 ms in and lasts 50, so the fade ends together with the 150 ms slide. The icon
    // stays visible with alpha 0, which is why showing it has to tween alpha as well as y.
    this.scene.tweens.add({
      targets: this.pauseIcon,
      alpha: 0,
      duration: 50,
      delay: 100,
      ease: ease('Sine.In'),
    });
  }

  showAll(immediate = true): void {
    this.showPauseIcon();
    this.scoreView.show();
    this.starsView.show();
    if (this.balanceInfo) this.debugInfo.show();
    // `immediate` concerns only the fade of the whole container; the pause icon comes in by its
    // tweens either way. An earlier fade must be stopped first, or it would go on changing the
    // alpha set below.
    this.scene.tweens.killTweensOf(this);
    if (immediate) {
      this.setAlpha(1);
      return;
    }
    this.setAlpha(0);
    this.scene.tweens.add({ targets: this, alpha: 1, duration: 200, ease: ease('Sine.easeOut') });
  }

  hideAll(): void {
    this.hidePauseIcon();
    this.scoreView.hide();
    this.starsView.hide();
  }

  hideDebugInfo(): void {
    if (this.balanceInfo) this.debugInfo.hide();
  }

  setScore(score: number): void {
    this.scoreView.setScore(score);
  }

  setStarsScore(stars: number, quiet = true): void {
    this.starsView.setStarsCount(stars, quiet);
  }

  enablePauseButton(): void {
    this.pauseIcon.enableInput();
  }

  disablePauseButton(): void {
    this.pauseIcon.disableInput();
  }

  /** The star icon's point, where flying stars land. */
  getStarsPosition(): { x: number; y: number } {
    // In this container's own coordinates: with the stars at (-185, -540) the point is (-250,
    // -546).
    return { x: this.starsView.x - 65, y: this.starsView.y - 6 };
  }
}
