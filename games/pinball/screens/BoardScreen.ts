import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { layoutOf } from '../../template/runtime/Layout';
import { SafeAreaPadding } from '../../template/runtime/SafeAreaPadding';
import { Announcer } from '../announcer/Announcer';
import { SlidingScreen } from './SlidingScreen';
import { IconButton } from '../../template/ui/widgets/IconButton';
import { actsOnEveryPress } from '../../template/ui/widgets/taps';
import { PinballBoard } from '../board/view/PinballBoard';
import { TextPool } from '../board/view/TextPool';
import { ScreenTypes } from './screenSwitch';
import { ScoreFrame, TimerFrame } from './counters';
import { pinballHudPlaces } from './hudPlaces';
import { ParallaxBackground } from './ParallaxBackground';
import { RoundClock } from './roundRules';
import { TutorialOverlay } from './TutorialOverlay';

const BG_ELEMENTS = [
  { frameName: 'bg_elem/pinball_bg_element1.png', x: -78, y: 932 },
  { frameName: 'bg_elem/pinball_bg_element3.png', x: -327, y: 1139 },
  { frameName: 'bg_elem/pinball_bg_element5.png', x: 772, y: 949 },
  { frameName: 'bg_elem/pinball_bg_element7.png', x: -40, y: 494 },
  { frameName: 'bg_elem/pinball_bg_element8.png', x: 731, y: 335 },
];

/** Whether this page life has shown the tutorial; never saved. */
let tutorialShown = false;

/**
 * The pinball's play screen: the round's board at 90 % in the middle, score and time at the top left, the
 * pause button at the top right, and every other touch pulls the plunger. It runs the 60-second clock,
 * says "game_finished" when it runs out, and builds a new board for every round: when it has slid out to
 * the menu, and for a round played again.
 */
export class BoardScreen extends SlidingScreen {
  readonly clock = new RoundClock();
  readonly safeZonePadding = SafeAreaPadding.getNotchPadding();
  pinballBoard: PinballBoard;
  readonly pinballBoardContainer: Phaser.GameObjects.Container;
  readonly uiContainer: Phaser.GameObjects.Container;
  readonly btnPause: IconButton;
  readonly scoreFrame: ScoreFrame;
  readonly timerFrame: TimerFrame;
  readonly announcer: Announcer;
  readonly tutorialOverlay: TutorialOverlay;
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly overlayHitArea: Phaser.Geom.Rectangle;
  readonly bgElements: Phaser.GameObjects.Sprite[];
  /** The flying points of every board. */
  readonly pointsTexts: TextPool;
  private uiTweens: Phaser.Tweens.Tween[] = [];

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.overlay = new Phaser.GameObjects.Rectangle(scene, 0, 0, 10, 10, 0x000000, 0).setOrigin(0);
    this.overlayHitArea = new Phaser.Geom.Rectangle(0, 0, 10, 10);
    // the plunger is play: it takes presses once the board has slid in, and none makes a double tap
    actsOnEveryPress(this.overlay.setInteractive(this.overlayHitArea, Phaser.Geom.Rectangle.Contains));
    this.overlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.pinballBoard.pressPusher());
    this.overlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => this.pinballBoard.releasePusher());

    this.pinballBoardContainer = new Phaser.GameObjects.Container(scene, 360, 640).setScale(0.9);
    this.uiContainer = new Phaser.GameObjects.Container(scene, 0, 0);
    this.btnPause = new IconButton(scene, 'ui/btn_pause.png', 'ui/btn_pause_shadow.png');
    this.btnPause.on('pointerdown', () => {
      this.tutorialOverlay.hide();
      this.emit('screen_selected', ScreenTypes.PauseScreen);
    });
    this.scoreFrame = new ScoreFrame(scene);
    this.timerFrame = new TimerFrame(scene);
    this.placeHud();
    this.announcer = new Announcer(scene);
    const layout = layoutOf(scene);
    this.announcer.setPosition(0.5 * layout.WIDTH, 0.4 * layout.HEIGHT);
    this.tutorialOverlay = new TutorialOverlay(scene);
    this.bgElements = ParallaxBackground.createBgElements(scene, BG_ELEMENTS);
    this.uiContainer.add([
      this.btnPause,
      this.scoreFrame,
      this.timerFrame,
      this.announcer,
      this.tutorialOverlay,
    ]);

    this.add([this.overlay, ...this.bgElements, this.pinballBoardContainer, this.uiContainer]);
    this.pointsTexts = new TextPool(scene);
    this.pinballBoard = this.buildBoard();
  }

  private buildBoard(): PinballBoard {
    const board = new PinballBoard(this.scene, this.pointsTexts);
    board.on('points_updated', () => this.scoreFrame.setScore(board.getScore()));
    board.on('announcer', () => this.announcer.show());
    this.pinballBoardContainer.add(board);
    return board;
  }

  /** A new round: the clock back at 1:00, the score at 0, the old board released for a new one. */
  resetBoard(): void {
    this.clock.reset();
    this.timerFrame.setTime(this.clock.totalTime);
    this.scoreFrame.setScore(0);
    const old = this.pinballBoard;
    // one that has not run yet is as new
    if (!old.hasRun) return;
    old.resetPhysics();
    this.pinballBoardContainer.remove(old);
    old.release();
    this.pinballBoard = this.buildBoard();
  }

  pauseBoard(): void {
    this.pinballBoard.pause();
  }

  resumeBoard(): void {
    this.pinballBoard.resume();
  }

  getCurrentScore(): number {
    return this.pinballBoard.getScore();
  }

  /** The round's score (the screen flow's name for it). */
  getScore(): number {
    return this.getCurrentScore();
  }

  getTimeLeft(): number {
    return this.clock.getTimeLeft();
  }

  onUpdate(delta: number): void {
    if (this.pinballBoard.getIsPaused() || this.clock.getTimeLeft() === 0) return;
    const finished = this.clock.advance(delta);
    this.timerFrame.setTime(this.clock.getTimeLeft());
    if (finished) this.emit('game_finished');
  }

  /**
   * Out to the menu, the round is over: its board goes with all that its play left (pooled particles, bonus
   * balls), and the next round finds a new one.
   */
  override hideToSide(x: number): Phaser.Tweens.Tween {
    const slide = super.hideToSide(x);
    slide.once(Phaser.Tweens.Events.TWEEN_COMPLETE, () => this.resetBoard());
    return slide;
  }

  override showFromSide(x: number): Phaser.Tweens.Tween {
    this.stopUiTweens();
    this.uiContainer.setAlpha(1);
    this.pinballBoard.showLumetta();
    this.pinballBoard.hideBalls(true);
    const slide = super.showFromSide(x);
    slide.once(Phaser.Tweens.Events.TWEEN_COMPLETE, () => this.showTutorial());
    return slide;
  }

  /** Once per page life, after the first slide-in: the dimmer with its hole and the plunger hint. */
  private showTutorial(): void {
    if (tutorialShown) return;
    tutorialShown = true;
    this.tutorialOverlay.show();
    const board = this.pinballBoard;
    board.showHint();
    board.once('pusher_pressed', () => this.tutorialOverlay.hide());
  }

  private stopUiTweens(): void {
    for (const tween of this.uiTweens) tween.stop();
    this.uiTweens = [];
  }

  /** Where the counters and the pause button rest: 16 below the visible top and the notch. */
  private get uiY(): number {
    return 16 - layoutOf(this.scene).topOffset + this.safeZonePadding.top;
  }

  showUi(instant = false): void {
    this.stopUiTweens();
    const y = this.uiY;
    if (instant) {
      this.uiContainer.setY(y).setAlpha(1);
      return;
    }
    this.uiTweens = [
      this.scene.tweens.add({ targets: this.uiContainer, y, duration: 300, ease: ease('Back.Out') }),
      this.scene.tweens.add({ targets: this.uiContainer, alpha: 1, duration: 100, ease: ease('Sine.In') }),
    ];
  }

  hideUi(): void {
    this.stopUiTweens();
    this.uiTweens = [
      this.scene.tweens.add({
        targets: this.uiContainer,
        y: -0.3 * 1280,
        duration: 200,
        ease: ease('Back.In'),
      }),
      this.scene.tweens.add({
        targets: this.uiContainer,
        alpha: 0,
        duration: 100,
        delay: 100,
        ease: ease('Sine.In'),
      }),
    ];
  }

  showLumetta(): void {
    this.pinballBoard.showLumetta();
  }

  hideLumetta(): void {
    this.pinballBoard.hideLumetta();
  }

  showBalls(): void {
    this.pinballBoard.showBalls();
  }

  hideBalls(instant = false): void {
    this.pinballBoard.hideBalls(instant);
  }

  /** The counters and the pause button for the visible width (see `pinballHudPlaces`). */
  private placeHud(): void {
    const places = pinballHudPlaces(
      layoutOf(this.scene).leftOffset,
      720 - this.btnPause.getViewWidth() / 2 - 30,
    );
    for (const [item, place] of [
      [this.scoreFrame, places.score],
      [this.timerFrame, places.timer],
      [this.btnPause, places.pause],
    ] as const) {
      item.setPosition(place.x, place.y).setScale(place.scale);
    }
  }

  override onResize(width: number, height: number): void {
    this.placeHud();
    ParallaxBackground.placeBgElements(this.scene, this.bgElements, BG_ELEMENTS);
    this.tutorialOverlay.onResize(width, height, this.uiY);
    const layout = layoutOf(this.scene);
    this.overlay.setPosition(-layout.leftOffset, -layout.topOffset).setSize(width + 100, height + 100);
    this.overlayHitArea.setSize(width + 100, height + 100);
  }

  override destroy(fromScene?: boolean): void {
    // before the board that may show some of them
    this.pointsTexts.destroy();
    super.destroy(fromScene);
  }
}
