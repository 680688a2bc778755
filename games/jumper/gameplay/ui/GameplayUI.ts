/*
 * Builds and places what lies over the field during a round, then passes calls on to those parts.
 * Places come from the screen bounds, and the score and pause button are also moved by the
 * layout's top offset and the notch padding. showAll and hideAll bring the score and pause button
 * in and out; both button animations first cancel the running ones, so the calls may overlap. Taps
 * on the button travel the other way, as an event emitted by this container.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { layoutOf } from '../../../template/runtime/Layout';
import { SafeAreaPadding } from '../../../template/runtime/SafeAreaPadding';
import { DebugInfo } from '../../../template/ui/debug/DebugInfo';
import { IconButton } from '../../../template/ui/widgets/IconButton';
import { RoundScore } from '../../../template/ui/widgets/RoundScore';
import {
  boundsCenterX,
  boundsCenterY,
  boundsLeft,
  boundsRight,
  boundsTop,
  type ScreenBounds,
} from '../config/GameplayConfig';
import { DEBUG_CONFIG } from '../../debugConfig';
import type { BalanceInfo } from '../rules/platformField';
import { Announcer } from './Announcer';
import { TutorialHint } from './TutorialHint';
import type { ScoreArea } from '../scoreLines/scoreLineRules';

/**
 * The layer over the play field during a round: score, pause button, announcer, tutorial hint and the
 * debug panel. No logic of its own; event "onPauseClick".
 */
export class GameplayUI extends Phaser.GameObjects.Container {
  readonly debugBalanceInfo = DEBUG_CONFIG.balanceInfo;
  /**
   * Read once, when the layer is made; the pause button's height keeps using this value even
   * though the rest of its sum is worked out on each call.
   */
  readonly safeZonePadding = SafeAreaPadding.getNotchPadding();
  readonly announcer: Announcer;
  readonly scoreView: RoundScore;
  readonly pauseIcon: IconButton;
  readonly tutorial: TutorialHint;
  readonly debugInfo: DebugInfo;

  constructor(
    scene: Phaser.Scene,
    private readonly screenBounds: ScreenBounds,
  ) {
    super(scene, 0, 0);
    const cx = boundsCenterX(screenBounds);
    const cy = boundsCenterY(screenBounds);
    const top = boundsTop(screenBounds);
    this.announcer = new Announcer(scene);
    this.announcer.setPosition(cx, cy - 200);
    this.scoreView = new RoundScore(scene, { size: 100, textY: 0 });
    // With a top offset of 60 and a notch padding of 40, the score stands at top + 270 - 60 + 40,
    // which is 250 below the top bound.
    this.scoreView.setPosition(cx, top + 270 - layoutOf(scene).topOffset + this.safeZonePadding.top);
    this.pauseIcon = new IconButton(scene, 'ui/btn_pause.png');
    this.pauseIcon.setPosition(boundsRight(screenBounds) - 105, this.getPauseIconY());
    // Phaser does not hit-test invisible objects, so the button takes no taps until showPauseIcon
    // has run.
    this.pauseIcon.setVisible(false);
    this.pauseIcon.on('pointerdown', () => this.emit('onPauseClick'));
    this.tutorial = new TutorialHint(scene);
    this.tutorial.setPosition(cx, cy - 200);
    this.debugInfo = new DebugInfo(scene);
    // Both from the left edge value, as the panel has always stood.
    this.debugInfo.setPosition(boundsLeft(screenBounds) + 40, boundsLeft(screenBounds) + 50);
    this.add([this.announcer, this.scoreView, this.pauseIcon, this.tutorial, this.debugInfo]);
  }

  /** The score's number as shown, in the gameplay screen's coordinates (the lines pass behind it). */
  scoreArea(): ScoreArea {
    // Measures outward from the view's position, which relies on the text being centred there
    // (textY 0) and on this container staying unscaled at 0, 0. A text 120 wide at scale 1.5 and x
    // 400 reaches 90 to each side, from 310 to 490.
    const { x, y, scaleX, scaleY } = this.scoreView;
    const { text } = this.scoreView;
    const halfWidth = (text.width * scaleX) / 2;
    const halfHeight = (text.height * scaleY) / 2;
    return { left: x - halfWidth, right: x + halfWidth, top: y - halfHeight, bottom: y + halfHeight };
  }

  /** Where the pause button stands while shown. */
  get pauseY(): number {
    return this.getPauseIconY();
  }

  getPauseIconY(): number {
    return boundsTop(this.screenBounds) + 100 - layoutOf(this.scene).topOffset + this.safeZonePadding.top;
  }

  showAll(instant = true): void {
    this.showPauseIcon();
    this.scoreView.show();
    if (this.debugBalanceInfo) this.debugInfo.show();
    // Stops a fade still running from an earlier call, which would otherwise go on changing the
    // alpha after an instant show. Only tweens on the container itself end here; the button's
    // tweens started above keep running.
    this.scene.tweens.killTweensOf(this);
    if (instant) {
      this.setAlpha(1);
    } else {
      this.setAlpha(0);
      this.scene.tweens.add({ targets: this, alpha: 1, duration: 200, ease: ease('Sine.easeOut') });
    }
  }

  /**
   * Leaves the container's own alpha and the debug panel as they are; the panel is taken away by
   * hideDebugInfo.
   */
  hideAll(): void {
    this.hidePauseIcon();
    this.scoreView.hide();
  }

  showPauseIcon(): void {
    const tweens = this.scene.tweens;
    // A slide out that is still under way would fight over y and alpha with the tweens below. Once
    // it is stopped, they carry on from wherever the button is.
    tweens.killTweensOf(this.pauseIcon);
    this.pauseIcon.setVisible(true);
    const y = this.getPauseIconY();
    tweens.add({ targets: this.pauseIcon, y, delay: 100, duration: 300, ease: ease('Back.Out') });
    tweens.add({ targets: this.pauseIcon, alpha: 1, delay: 100, duration: 100, ease: ease('Sine.Out') });
  }

  /** The button stays visible, transparent and above the screen. */
  hidePauseIcon(): void {
    const tweens = this.scene.tweens;
    tweens.killTweensOf(this.pauseIcon);
    // A button shown at y 100 ends at -200.
    const y = this.getPauseIconY() - 300;
    tweens.add({ targets: this.pauseIcon, y, duration: 150, ease: ease('Sine.In') });
    // The fade waits 100 ms and takes 50, so it ends together with the 150 ms slide.
    tweens.add({ targets: this.pauseIcon, alpha: 0, delay: 100, duration: 50, ease: ease('Sine.In') });
  }

  setScore(score: number): void {
    this.scoreView.setScore(score);
  }

  showAnnouncer(keys: readonly string[], size: number): void {
    this.announcer.show(keys, size);
  }

  showTutorial(): void {
    this.tutorial.show();
  }

  hideTutorial(): void {
    this.tutorial.hide();
  }

  setDebugInfo(values: BalanceInfo): void {
    this.debugInfo.setDebugInfo(values);
  }

  setDebugHighestPlatform(count: number): void {
    this.debugInfo.setCount(count);
  }

  hideDebugInfo(): void {
    if (this.debugBalanceInfo) this.debugInfo.hide();
  }
}
