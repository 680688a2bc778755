/*
 * Builds the layers of the round, stacks them and hands them to a controller that runs the round
 * itself. Calls from the screen flow are passed on to that controller or to the play scene, and
 * the controller's events come back out as the screen's own, with the music volume set to fit. The
 * screen itself keeps two things: the pose of the play field, which is tweened between menu, shop
 * and round, and the skins drawn on it. The constructor's order matters, because the parts share
 * one bounds rectangle that is moved halfway through.
 */
import Phaser from 'phaser';
import { AudioManager } from '../../template/runtime/AudioManager';
import { ease } from '../../template/runtime/ease';
import { layoutOf } from '../../template/runtime/Layout';
import { SafeAreaPadding } from '../../template/runtime/SafeAreaPadding';
import { BaseScreen } from '../../template/ui/popups/BaseScreen';
import { UnlockSkinsController } from '../../template/ui/skins/UnlockSkinsController';
import { DEBUG_CONFIG } from '../debugConfig';
import type { FinderGameplay } from '../flow';
import { FinderSaveData } from '../record';
import { FINDER_SKINS } from '../skins';
import { GameplayConfig, playZoom } from './GameplayConfig';
import { GameplayScreenController, type FinderRoundRecord } from './GameplayScreenController';
import { GameplayUI } from './hud/GameplayUI';
import { Tutorial } from './hud/Tutorial';
import { Background } from './lands/Background';
import { BackgroundFront } from './lands/fronts';
import { WinConfetti } from './lands/WinConfetti';
import { PlayScene } from './play/PlayScene';
import { StarsPool } from './play/StarsPool';
import { readExpertModeFrom, ShuffleLogic } from './ShuffleLogic';
import { backgroundSkinOf, characterSkinOf } from './skins';

const MOVE_MS = 400;

/** What the screen reads of the game record beside the round's fields. */
export interface FinderScreenRecord extends FinderRoundRecord {
  equippedCharacterSkinData: string;
  equippedThemeSkinData: string;
  isSoundMuteData: boolean;
}

/**
 * Asked anew at each use, and handed to the controller as a function, so neither of them holds on
 * to a record object from an earlier moment.
 */
const record = (): FinderScreenRecord => FinderSaveData.getInstance();

/**
 * The finder's one game screen, always behind the template screens: its play field, zoomed and moved, is
 * the backdrop of the main menu and the shop, and zoomed in it is the round. The screen flow drives it;
 * events "onPauseClick" and "onLose" (score, isNewBest).
 */
export class GameplayScreen extends BaseScreen implements FinderGameplay {
  readonly pivot = GameplayConfig.gameplayScreenPivot;
  readonly screenWidth = layoutOf(this.scene).WIDTH;
  readonly screenHeight = layoutOf(this.scene).HEIGHT;
  /** Shared by reference with the parts; moved below the notch once the play field's parts have it. */
  readonly screenBounds: Phaser.Geom.Rectangle;
  readonly safeZonePadding = SafeAreaPadding.getNotchPadding();
  readonly playSceneGroup: Phaser.GameObjects.Container;
  readonly background: Background;
  readonly playScene: PlayScene;
  readonly backgroundFront: BackgroundFront;
  readonly ui: GameplayUI;
  readonly gameplayScreenController: GameplayScreenController;
  /**
   * Name of the theme drawn last, not of a character. It is undefined until the first `showTheme`,
   * so that call gets through the check for an unchanged land.
   */
  previousSkinName: string | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene);
    // Comes before the parts are built and before the first `controller.reset()`, so that shuffle
    // rules asked for the mode from there on read the stored flag.
    readExpertModeFrom(() => FinderSaveData.getInstance().expertModeData);
    this.setName('finderGameplayScreen');
    this.setPosition(this.screenWidth * this.pivot.x, this.screenHeight * this.pivot.y);
    // The container sits at its pivot, the screen's centre, so local coordinates start at minus
    // half the size: a width of 720 would give x from -360 to 360.
    this.screenBounds = new Phaser.Geom.Rectangle(
      -this.screenWidth * this.pivot.x,
      -this.screenHeight * this.pivot.y,
      this.screenWidth,
      this.screenHeight,
    );
    const bounds = this.screenBounds;
    this.playSceneGroup = new Phaser.GameObjects.Container(scene, 0, 0);
    this.background = new Background(scene, bounds);
    this.playScene = new PlayScene(scene, bounds);
    this.backgroundFront = new BackgroundFront(scene, bounds);
    const tutorial = new Tutorial(scene, bounds);
    // This changes the shared rectangle itself. The tutorial and the play field's parts are
    // constructed with the unmoved y, the UI and the confetti with the moved one; code that reads
    // the rectangle later sees the moved y. With a padding of 40 and a top offset of 10, y goes
    // down by 30. Building a part on the other side of this line shifts it.
    bounds.y += this.safeZonePadding.top - layoutOf(scene).topOffset;
    this.ui = new GameplayUI(scene, bounds, DEBUG_CONFIG.balanceInfo);
    const stars = new StarsPool(scene);
    const confetti = new WinConfetti(scene, bounds);
    this.gameplayScreenController = new GameplayScreenController(
      scene,
      {
        background: this.background,
        playScene: this.playScene,
        ui: this.ui,
        stars,
        tutorial,
        confetti,
        backgroundFront: this.backgroundFront,
      },
      record,
      new UnlockSkinsController(FinderSaveData.getInstance(), FINDER_SKINS),
    );
    // The moves scale and shift this group alone. UI, tutorial, stars and confetti are added
    // beside it and above it, so they keep their size while the field zooms.
    this.playSceneGroup.add([this.background, this.playScene, this.backgroundFront]);
    this.add([this.playSceneGroup, this.ui, tutorial, stars, confetti, this.gameplayScreenController]);
    const zoom = GameplayConfig.playSceneZoom;
    // The same pose `zoomIn()` ends in, set without a tween because the menu is the starting
    // point.
    this.playSceneGroup.setScale(zoom.mainMenu).setY(zoom.zoomMoveY);
    const controller = this.gameplayScreenController;
    controller.on('onPauseClick', () => this.emit('onPauseClick'));
    controller.on('onLose', (score: number, isNewBest: boolean) => {
      this.emit('onLose', score, isNewBest);
      AudioManager.getInstance()?.setMenuMusicVolume();
    });
    // The controller emits this after it has raised the level, so the zoom already fits the new
    // cup count: from level 9 to 10 in normal mode the cups go from 3 to 4 and the scale from 1.3
    // to 1.15.
    controller.on('onWinLevel', () => this.zoomOut());
    // Runs last, when the parts exist and the listeners are connected; it hides the UI and puts
    // the level back to 1.
    controller.reset();
  }

  protected override bringIn(): undefined {
    this.setVisible(true);
    this.updateSkins();
    return undefined;
  }

  start(immediate: boolean): void {
    this.gameplayScreenController.start(immediate);
    AudioManager.getInstance()?.setGameplayMusicVolume(record().isSoundMuteData);
  }

  pause(): void {
    this.gameplayScreenController.pause();
    AudioManager.getInstance()?.setMenuMusicVolume();
  }

  resume(): void {
    this.gameplayScreenController.resume();
    AudioManager.getInstance()?.setGameplayMusicVolume(record().isSoundMuteData);
  }

  reset(): void {
    this.gameplayScreenController.reset();
  }

  hideDebugInfo(): void {
    this.gameplayScreenController.hideDebugInfo();
  }

  override onResize(width: number, height: number): void {
    this.background.onResize(width, height);
  }

  zoomIn(): Phaser.Tweens.Tween {
    const zoom = GameplayConfig.playSceneZoom;
    return this.moveGroup({ y: zoom.zoomMoveY, scale: zoom.mainMenu });
  }

  /** To the play scale of the present cup count; the flow starts the round when it completes. */
  zoomOut(): Phaser.Tweens.Tween {
    return this.moveGroup({ y: 0, scale: playZoom(ShuffleLogic.getAmountCups()) });
  }

  /**
   * Needs `shiftDown()` as its counterpart: that one lowers the middle cup and brings x back from
   * -180 to 0, which `zoomIn()` and `zoomOut()` don't do.
   */
  shiftUp(): Phaser.Tweens.Tween {
    const zoom = GameplayConfig.playSceneZoom;
    this.playScene.moveUpMiddleCup();
    return this.moveGroup({
      x: zoom.customizationOffsetX,
      y: zoom.customizationOffsetY,
      scale: zoom.customization,
    });
  }

  shiftDown(): Phaser.Tweens.Tween {
    const zoom = GameplayConfig.playSceneZoom;
    this.playScene.moveDownMiddleCup();
    return this.moveGroup({ x: 0, y: zoom.zoomMoveY, scale: zoom.mainMenu });
  }

  /**
   * A running move is removed first, or two tweens would write the same position and scale; the
   * new one sets out from wherever the old one had come to. A move that names no x keeps the x of
   * this moment.
   */
  private moveGroup(to: { x?: number; y: number; scale: number }): Phaser.Tweens.Tween {
    this.scene.tweens.killTweensOf(this.playSceneGroup);
    return this.scene.tweens.add({
      targets: this.playSceneGroup,
      x: to.x ?? this.playSceneGroup.x,
      y: to.y,
      scale: to.scale,
      duration: MOVE_MS,
      ease: ease('Sine.easeOut'),
    });
  }

  /** Locked characters too: the shop previews them. */
  showCharacter(skin: string): void {
    this.playScene.setCharacterSkin(characterSkinOf(skin));
  }

  /** The same land again leaves its animations running. */
  showTheme(skin: string): void {
    if (skin === this.previousSkinName) return;
    const background = backgroundSkinOf(skin);
    this.background.setSkin(background);
    this.backgroundFront.setSkin(background);
    this.previousSkinName = skin;
  }

  /**
   * Puts the equipped skins back, for instance after a shop preview. The character is set each
   * time, while an unchanged theme ends early in `showTheme()`.
   */
  updateSkins(): void {
    const saved = record();
    this.showCharacter(saved.equippedCharacterSkinData);
    this.showTheme(saved.equippedThemeSkinData);
  }

  updateSkinsToUnlock(): void {
    this.gameplayScreenController.updateSkinsToUnlock();
  }

  resetSaveDataForNewSkins(): void {
    this.gameplayScreenController.resetSaveDataForNewSkins();
  }

  resetTutorial(): void {
    this.gameplayScreenController.resetTutorial();
  }

  makeCupsTransparent(): void {
    this.playScene.makeCupsTransparent();
  }

  makeCupsOpaque(): void {
    this.playScene.makeCupsOpaque();
  }
}
