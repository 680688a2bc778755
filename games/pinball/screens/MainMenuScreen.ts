/*
 * Builds the menu's picture and controls and turns presses into "screen_selected" events that
 * carry the type of the screen to open; the switching itself is left to ScreensController. That
 * controller calls `hideUi` when the high scores or the settings open over the menu, and `showUi`
 * when they close. A window event, "onStarted", sets off the logo's animation, so the screen holds
 * a listener outside the scene that `onShutDownScene` must take off.
 */
import Phaser from 'phaser';
import { layoutOf, spineMake } from '../../template/runtime/Layout';
import { Localization } from '../../template/runtime/localization';
import { SafeAreaPadding } from '../../template/runtime/SafeAreaPadding';
import { slideIn, slideOut } from '../../template/ui/screens/menuMoves';
import { fittedTapTextSize, TapToPlayText, type TapTextStyle } from '../../template/ui/screens/TapToPlayText';
import { SlidingScreen } from './SlidingScreen';
import { IconButton } from '../../template/ui/widgets/IconButton';
import { playCue } from '../../template/ui/widgets/tapSound';
import type { SkeletonObject } from '../../../platform/skeleton';
import { animateLogo, animateMenuCharacter } from './menuAnimations';
import { ParallaxBackground } from './ParallaxBackground';
import { ScreenTypes } from './screenSwitch';

const HIGH_SCORE_X = 111;
const SETTINGS_X = 609;
const TAP_TEXT_Y = 1160;

const BG_ELEMENTS = [
  { frameName: 'bg_elem/pinball_bg_element4.png', x: 39, y: 995 },
  { frameName: 'bg_elem/pinball_bg_element2.png', x: 664, y: 919 },
  { frameName: 'bg_elem/pinball_bg_element6.png', x: 800, y: 1126 },
];

/**
 * The pinball's main menu: the animated logo, the character with its idles and special moves, the
 * high-score and settings buttons, the bouncing start text, and a tap anywhere else to start a round. Its
 * taps count once what slides in has come to rest.
 */
export class MainMenuScreen extends SlidingScreen {
  readonly logo: SkeletonObject;
  readonly lumetta: SkeletonObject;
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly tapToPlay: TapToPlayText;
  readonly btnLeaderBoard: IconButton;
  readonly btnSettings: IconButton;
  private readonly overlayHitArea: Phaser.Geom.Rectangle;
  private readonly bgElements: Phaser.GameObjects.Sprite[];
  private readonly logoAnimation: { start: () => void };
  /**
   * Kept as a field because removeEventListener needs the very function that was added.
   * `logoAnimation` is read when the event fires, so the constructor may assign it later.
   */
  private readonly onStarted = () => this.logoAnimation.start();

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.btnLeaderBoard = new IconButton(scene, 'ui/btn_leaderbord.png', 'ui/btn_shadow.png');
    this.btnSettings = new IconButton(scene, 'ui/btn_settings.png', 'ui/btn_shadow.png');
    // Measured from the visible top edge, below the notch: with no top offset and no notch, y is
    // 87 and the logo below sits at 450 + 43.5 = 493.5. The logo follows only half of any shift.
    const y = -layoutOf(scene).topOffset + 71 + 16 + SafeAreaPadding.getNotchPadding().top;
    this.btnLeaderBoard.setPosition(HIGH_SCORE_X, y);
    this.btnSettings.setPosition(SETTINGS_X, y);
    this.logo = spineMake(scene, 360, 450 + y / 2, 'pinball_logo');
    this.logoAnimation = animateLogo(this.logo);
    this.lumetta = spineMake(scene, 360, 1070, 'lumetta_pink');
    this.lumetta.setScale(1.15);
    animateMenuCharacter(this.lumetta);
    this.overlay = new Phaser.GameObjects.Rectangle(scene, 0, 0, 10, 10, 0xffffff, 0).setOrigin(0);
    // The 10 x 10 size is a placeholder until `onResize` gives the rectangle and its hit area
    // their real size.
    this.overlayHitArea = new Phaser.Geom.Rectangle(0, 0, 10, 10);
    this.overlay.setInteractive(this.overlayHitArea, Phaser.Geom.Rectangle.Contains);
    this.tapToPlay = new TapToPlayText(scene, MainMenuScreen.tapText(scene));
    // x is the text's left end, so half its width is taken off the centre: a text 300 wide starts
    // at 210.
    this.tapToPlay.setPosition(360 - this.tapToPlay.textWidth / 2, TAP_TEXT_Y);
    this.bgElements = ParallaxBackground.createBgElements(scene, BG_ELEMENTS);
    // The order decides who gets a press. The invisible overlay lies above the logo and the
    // character, so tapping them starts a round, but below the two buttons, which must stay on top
    // to receive their own presses.
    this.add([
      ...this.bgElements,
      this.logo,
      this.lumetta,
      this.overlay,
      this.tapToPlay,
      this.btnLeaderBoard,
      this.btnSettings,
    ]);

    this.overlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      playCue({ key: 'button_tap', volume: 0.5 });
      this.emit('screen_selected', ScreenTypes.BoardScreen);
    });
    this.btnLeaderBoard.on('pointerdown', () => this.emit('screen_selected', ScreenTypes.HighScoreScreen));
    this.btnSettings.on('pointerdown', () => this.emit('screen_selected', ScreenTypes.SettingsScreen));
    window.addEventListener('onStarted', this.onStarted);
  }

  private static tapText(scene: Phaser.Scene): TapTextStyle {
    const base = { family: 'uniform_rounded_bold', fill: '#f34a97', stroke: '#ffffff', strokeThickness: 10 };
    // The size is fitted to the translated string with the same font and stroke it is drawn with,
    // so a change to `base` reaches both the measuring and the drawing.
    const size = fittedTapTextSize(scene, Localization.getString('tap_to_play'), { ...base, size: 46 });
    return { ...base, size, step: 10, firstX: -10, padded: false };
  }

  /**
   * The slides go to `arrive` together, so taps wait for all three. The end points are the resting
   * places, and must match what the constructor set.
   */
  showUi(): void {
    this.arrive(
      slideIn(this.scene, this.btnLeaderBoard, HIGH_SCORE_X, this.btnLeaderBoard.y),
      slideIn(this.scene, this.btnSettings, SETTINGS_X, this.btnSettings.y),
      slideIn(this.scene, this.tapToPlay, this.tapToPlay.x, TAP_TEXT_Y),
    );
  }

  /**
   * Moves the controls out without hiding them: the buttons end at x -289 and 1009, the text at y
   * 1460. The y of each button and the x of the text stay as they are, which lets `showUi` reuse
   * them.
   */
  hideUi(): void {
    slideOut(this.scene, this.btnLeaderBoard, HIGH_SCORE_X - 400, this.btnLeaderBoard.y);
    slideOut(this.scene, this.btnSettings, SETTINGS_X + 400, this.btnSettings.y);
    slideOut(this.scene, this.tapToPlay, this.tapToPlay.x, TAP_TEXT_Y + 300);
  }

  override onResize(width: number, height: number): void {
    ParallaxBackground.placeBgElements(this.scene, this.bgElements, BG_ELEMENTS);
    const layout = layoutOf(this.scene);
    // Starts at the visible top-left corner. GameContainer passes the full visible size, so the
    // extra 100 reaches past the right and bottom edges.
    this.overlay.setPosition(-layout.leftOffset, -layout.topOffset).setSize(width + 100, height + 100);
    // A hit area passed in by hand does not follow the object's size, so it is resized too. It is
    // in the overlay's own coordinates and needs no new position.
    this.overlayHitArea.setSize(width + 100, height + 100);
  }

  onShutDownScene(): void {
    window.removeEventListener('onStarted', this.onStarted);
  }
}
