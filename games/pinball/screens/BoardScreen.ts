import Phaser from 'phaser';
import { Layout } from '../../template/runtime/Layout';
import { SafeAreaPadding } from '../../template/runtime/SafeAreaPadding';
import { Announcer } from '../../template/ui/announcer/Announcer';
import { SlidingScreen } from '../../template/ui/popups/SlidingScreen';
import { IconButton } from '../../template/ui/widgets/IconButton';
import { ScreenTypes } from './screenSwitch';

const ROUND_SECONDS = 60;
const BASKET_POINTS = 100;

/**
 * STAND-IN for the pinball's board screen until the board exists: the round's clock and score, the pause
 * button, and the announcer at (360, 512). A tap on the empty board stands for a ball caught in a basket:
 * it scores and raises "announcer". At 0:00 the round reports "game_finished".
 */
export class BoardScreen extends SlidingScreen {
  readonly board: Phaser.GameObjects.Rectangle;
  readonly ui: Phaser.GameObjects.Container;
  readonly pauseButton: IconButton;
  readonly announcer: Announcer;
  readonly scoreText: Phaser.GameObjects.Text;
  readonly timerText: Phaser.GameObjects.Text;
  score = 0;
  secondsLeft = ROUND_SECONDS;
  isBoardPaused = true;
  private clock: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.board = new Phaser.GameObjects.Rectangle(scene, 60, 160, 600, 1000, 0x2d1b4e, 0.85).setOrigin(0);
    this.board.setInteractive();
    this.board.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.onBasketCaught());
    const hint = Layout.textMake(360, 1120, 'DEBUG: tap the board to score', {
      ...Layout.fontStyle('', 26, 'uniform_rounded_condensed_medium'),
      color: '#ffffff',
      align: 'center',
    }).setOrigin(0.5);
    this.ui = new Phaser.GameObjects.Container(scene, 0, 0);
    const top = -Layout.topOffset + SafeAreaPadding.getNotchPadding().top + 16;
    this.pauseButton = new IconButton(scene, 'ui/btn_pause.png', 'ui/btn_pause_shadow.png');
    this.pauseButton.setPosition(
      720 - 16 - this.pauseButton.getViewWidth() / 2,
      top + this.pauseButton.getViewHeight() / 2,
    );
    this.pauseButton.on('pointerdown', () => this.emit('screen_selected', ScreenTypes.PauseScreen));
    const textStyle = {
      ...Layout.fontStyle('', 48, 'uniform_rounded_black'),
      color: '#ffffff',
      stroke: '#000000',
      strokeThickness: 8,
      align: 'center',
    };
    this.scoreText = Layout.textMake(360, this.pauseButton.y, '0', textStyle).setOrigin(0.5);
    this.timerText = Layout.textMake(120, this.pauseButton.y, '1:00', textStyle).setOrigin(0.5);
    this.announcer = new Announcer(scene);
    this.announcer.setPosition(0.5 * Layout.WIDTH, 0.4 * Layout.HEIGHT);
    this.ui.add([this.scoreText, this.timerText, this.pauseButton, this.announcer]);
    this.add([this.board, hint, this.ui]);
    this.on('announcer', () => this.announcer.show());
  }

  getScore(): number {
    return this.score;
  }

  /** A fresh round, still paused. */
  resetBoard(): void {
    this.clock?.remove(false);
    this.score = 0;
    this.secondsLeft = ROUND_SECONDS;
    this.isBoardPaused = true;
    this.showNumbers();
    this.clock = this.scene.time.addEvent({ delay: 1000, loop: true, callback: () => this.tick() });
  }

  pauseBoard(): void {
    this.isBoardPaused = true;
  }

  resumeBoard(): void {
    this.isBoardPaused = false;
  }

  showUi(): void {
    this.ui.setVisible(true);
  }

  hideUi(): void {
    this.ui.setVisible(false);
  }

  hideLumetta(): void {}

  showLumetta(): void {}

  showBalls(): void {}

  hideBalls(): void {}

  private onBasketCaught(): void {
    if (this.isBoardPaused) return;
    this.score += BASKET_POINTS;
    this.showNumbers();
    this.emit('announcer');
  }

  private tick(): void {
    if (this.isBoardPaused) return;
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this.showNumbers();
    if (this.secondsLeft === 0) {
      this.clock?.remove(false);
      this.emit('game_finished', this.score);
    }
  }

  private showNumbers(): void {
    this.scoreText.setText(String(this.score));
    const seconds = this.secondsLeft % 60;
    this.timerText.setText(`${Math.floor(this.secondsLeft / 60)}:${seconds < 10 ? '0' : ''}${seconds}`);
  }
}
