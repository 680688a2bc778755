import Phaser from 'phaser';
import { layoutOf, spineMake, spriteMake } from '../../runtime/Layout';
import { SafeAreaPadding } from '../../runtime/SafeAreaPadding';
import { SaveData } from '../../runtime/save/SaveData';
import { DebugButtons } from '../debug/DebugButtons';
import { BaseScreen } from '../popups/BaseScreen';
import { IconButton } from '../widgets/IconButton';
import {
  BUTTON_SLIDE,
  CUSTOMIZATION_BELOW_SETTINGS,
  HIGH_SCORE_X,
  LOGO_RISE,
  menuPlaces,
  SETTINGS_X,
  SIDE_CHARACTER_Y,
  TAP_TEXT_DROP,
  tapTextLook,
  type MenuPlaces,
  type MenuSetup,
} from '../tables/menuLayout';
import { slideIn, slideOut } from './menuMoves';
import { SideCharacter } from './SideCharacter';
import { playFromSetupPose, type PlayableSkeleton } from './skeletonPlay';
import { fittedTapTextSize, TapToPlayText, type TapTextStyle } from './TapToPlayText';
import { Localization } from '../../runtime/localization';
import { profilePart, uiProfile } from '../uiProfile';

/** The menu becomes invisible this long after `hide`, when its parts have slid out. */
const HIDE_DELAY_MS = 150;

/**
 * The main menu of a game with a round behind it: logo, high-score, settings and skin-shop buttons, the
 * bouncing start text and a transparent tap area under the buttons; a tap anywhere else starts a round.
 * It only slides its parts and reports taps; the screen flow decides what follows. Its tap area and buttons
 * take taps once the parts sliding in have come to rest.
 */
export class RoundMenuScreen extends BaseScreen {
  readonly logo: Phaser.GameObjects.Sprite | PlayableSkeleton;
  readonly inputOverlay: Phaser.GameObjects.Rectangle;
  readonly highScore: IconButton;
  readonly settings: IconButton;
  readonly customizationGroup: Phaser.GameObjects.Container;
  readonly customization: IconButton;
  readonly notificationLabel: Phaser.GameObjects.Sprite;
  readonly tapToPlayText: TapToPlayText;
  readonly debugButtons: DebugButtons;
  readonly sideCharacter: SideCharacter;
  readonly safeZonePadding = SafeAreaPadding.getNotchPadding();
  /** A skeleton logo's entry has been played in this scene. */
  isLogoShowStartAnimation = false;
  private readonly places: MenuPlaces;
  private readonly overlayHitArea: Phaser.Geom.Rectangle;
  private hideEvent: Phaser.Time.TimerEvent | undefined;

  readonly setup: MenuSetup;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const setup = profilePart(this.scene, 'menu');
    this.setup = setup;
    this.logo =
      setup.logo.kind === 'picture'
        ? spriteMake(scene, 360, 0, setup.logo.frame)
        : (spineMake(scene, 360, 0, setup.logo.key) as PlayableSkeleton);
    const layout = layoutOf(scene);
    // no fill: it only catches taps, and an invisible fill would still be drawn over the whole screen
    // every frame (a full-screen layer of fill that software WebGL feels at pixel ratio 2)
    this.inputOverlay = new Phaser.GameObjects.Rectangle(
      scene,
      -layout.leftOffset,
      -layout.topOffset,
      layout.FULL_GAME_WIDTH,
      layout.FULL_GAME_HEIGHT,
    ).setOrigin(0, 0);
    this.overlayHitArea = new Phaser.Geom.Rectangle(0, 0, layout.FULL_GAME_WIDTH, layout.FULL_GAME_HEIGHT);
    this.inputOverlay.setInteractive(this.overlayHitArea, Phaser.Geom.Rectangle.Contains);
    this.highScore = new IconButton(scene, 'ui/btn_leaderboard.png', 'ui/btn_shadow.png');
    this.settings = new IconButton(scene, 'ui/btn_settings.png', 'ui/btn_shadow.png');
    this.places = menuPlaces(
      setup,
      layout.topOffset,
      this.safeZonePadding.top,
      this.highScore.getViewHeight(),
    );
    this.logo.setPosition(360, this.places.logoY);
    this.highScore.setPosition(HIGH_SCORE_X, this.places.buttonsY);
    this.settings.setPosition(SETTINGS_X, this.places.buttonsY);
    this.customizationGroup = new Phaser.GameObjects.Container(
      scene,
      SETTINGS_X,
      this.places.buttonsY + CUSTOMIZATION_BELOW_SETTINGS,
    );
    this.customization = new IconButton(scene, 'ui/btn_customization.png', 'ui/btn_shadow.png');
    this.notificationLabel = spriteMake(scene, 45, -45, 'ui/notification.png');
    this.customizationGroup.add([this.customization, this.notificationLabel]);
    this.tapToPlayText = new TapToPlayText(
      scene,
      RoundMenuScreen.tapText(scene, setup, uiProfile(scene).fonts.bold),
    );
    this.tapToPlayText.setPosition(360 - this.tapToPlayText.textWidth / 2, this.places.tapToPlayY);
    this.debugButtons = new DebugButtons(scene);
    this.debugButtons.setPosition(this.places.debugButtons.x, this.places.debugButtons.y);
    this.sideCharacter = new SideCharacter(scene);
    this.sideCharacter.setY(SIDE_CHARACTER_Y);
    this.add([
      this.logo,
      this.inputOverlay,
      this.highScore,
      this.settings,
      this.customizationGroup,
      this.tapToPlayText,
      this.debugButtons,
      this.sideCharacter,
    ]);
    this.initSignals();
  }

  /** Fitted to the page from the game's size, or size and stroke by the stored language. */
  private static tapText(scene: Phaser.Scene, setup: MenuSetup, family: string): TapTextStyle {
    const base = { family, fill: '#ffffff', stroke: '#000000', strokeThickness: 10 };
    const { tapText } = setup;
    const fitted =
      tapText.kind === 'fitted'
        ? fittedTapTextSize(scene, Localization.getString('tap_to_play'), { ...base, size: tapText.size })
        : 0;
    const look = tapTextLook(tapText, fitted, SaveData.getInstance().langData);
    return {
      ...base,
      size: look.size,
      strokeThickness: look.stroke,
      step: look.step,
      firstX: 0,
      padded: true,
    };
  }

  private initSignals(): void {
    // no sound: the tap on the open screen only starts the round
    this.inputOverlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.emit('onOverlayClick'));
    this.customization.on('pointerdown', () => this.emit('onCustomizationClick'));
    this.highScore.on('pointerdown', () => this.emit('onHighScoreClick'));
    this.settings.on('pointerdown', () => this.emit('onSettingsClick'));
    for (const event of this.debugButtons.events) {
      this.debugButtons.on(event, (...args: unknown[]) => this.emit(event, ...args));
    }
  }

  protected override bringIn(): undefined {
    this.showAllWithoutTapToPlay();
    this.showTapToPlay();
    return undefined;
  }

  showAllWithoutTapToPlay(): void {
    // a hide still waiting to make the menu invisible must not undo this show
    this.hideEvent?.remove(false);
    this.hideEvent = undefined;
    this.setVisible(true);
    this.inputOverlay.setInteractive();
    this.showUi();
    this.arrive(slideIn(this.scene, this.logo, 360, this.places.logoY));
    this.updateNotificationLabel();
  }

  /** Taps end with the hide: the menu takes none until it is shown again. */
  protected override takeOut(): undefined {
    this.hideUi();
    this.inputOverlay.disableInteractive();
    slideOut(this.scene, this.logo, 360, this.places.logoY - LOGO_RISE);
    this.hideEvent?.remove(false);
    this.hideEvent = this.scene.time.delayedCall(HIDE_DELAY_MS, () => this.setVisible(false));
    return undefined;
  }

  showUi(): void {
    this.arrive(
      slideIn(this.scene, this.highScore, HIGH_SCORE_X, this.highScore.y),
      slideIn(this.scene, this.settings, SETTINGS_X, this.settings.y),
      slideIn(this.scene, this.customizationGroup, SETTINGS_X, this.customizationGroup.y),
    );
    const { logo } = this.setup;
    if (logo.kind === 'skeleton' && !this.isLogoShowStartAnimation) {
      this.isLogoShowStartAnimation = true;
      playFromSetupPose(this.logo as PlayableSkeleton, logo.entry);
    }
  }

  hideUi(): void {
    this.sideCharacter.hide();
    slideOut(this.scene, this.highScore, HIGH_SCORE_X - BUTTON_SLIDE, this.highScore.y);
    slideOut(this.scene, this.settings, SETTINGS_X + BUTTON_SLIDE, this.settings.y);
    slideOut(this.scene, this.customizationGroup, SETTINGS_X + BUTTON_SLIDE, this.customizationGroup.y);
    slideOut(this.scene, this.tapToPlayText, this.tapToPlayText.x, this.places.tapToPlayY + TAP_TEXT_DROP);
  }

  showTapToPlay(): void {
    this.arrive(slideIn(this.scene, this.tapToPlayText, this.tapToPlayText.x, this.places.tapToPlayY));
  }

  /** A game may build its side character without letting it peek in (`sideCharacterPeeks`). */
  showSideCharacter(): void {
    if (this.setup.sideCharacterPeeks) this.sideCharacter.show();
  }

  updateNotificationLabel(): void {
    const save = profilePart(this.scene, 'skins').record();
    const count = (save.newCharacterSkinsData?.length ?? 0) + (save.newThemeSkinsData?.length ?? 0);
    this.notificationLabel.setVisible(count > 0);
  }

  override onResize(width: number, height: number): void {
    const layout = layoutOf(this.scene);
    this.inputOverlay.setPosition(-layout.leftOffset, -layout.topOffset);
    this.inputOverlay.setSize(width, height);
    this.overlayHitArea.setSize(width, height);
  }
}
