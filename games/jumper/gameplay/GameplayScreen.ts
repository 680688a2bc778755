import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { UnlockSkinsController } from '../../template/ui/skins/UnlockSkinsController';
import { BaseScreen } from '../../template/ui/popups/BaseScreen';
import { DESIGN, GameplayConfig, SCREEN_BOUNDS } from './config/GameplayConfig';
import { BACKGROUND_SKIN } from './config/landConfig';
import { CharacterParticles } from './effects/CharacterParticles';
import { GameplayOverlay } from './GameplayOverlay';
import { GameplayScreenController, type GameplayParts } from './GameplayScreenController';
import { Background } from './lands/Background';
import { PlayScene } from './PlayScene';
import { ScoreLineEffects } from './scoreLines/ScoreLineEffects';
import { ScoreLines } from './scoreLines/ScoreLines';
import { GameplayUI } from './ui/GameplayUI';
import type { JumperGameplay } from '../flow';
import { JumperSaveData } from '../record';
import {
  CHARACTER_SKINS_UNLOCK_COST,
  JUMPER_SKINS,
  THEME_SKINS_CONFIG,
  THEME_SKINS_UNLOCK_COST,
  type THEME_SKIN,
} from '../skins';

const MOVE_MS = 400;
/** The skin shop opens over the lower screen. */
const SHIFT_UP_BY = 650;

/** The costs of the skins the record does not own yet: characters, then lands, each in its price order. */
function lockedSkinCosts(): number[] {
  const save = JumperSaveData.getInstance();
  const costs: number[] = [];
  for (const [skin, cost] of Object.entries(CHARACTER_SKINS_UNLOCK_COST))
    if (!save.unlockedCharacterSkinsData.includes(skin)) costs.push(cost);
  for (const [skin, cost] of Object.entries(THEME_SKINS_UNLOCK_COST))
    if (!save.unlockedThemeSkinsData.includes(skin)) costs.push(cost);
  return costs;
}

/**
 * The jumper's play screen: the land, the play scene, the score lines, the particle layers, the tap area
 * and the in-round display, all laid out about the pivot on the standing character. It stays behind
 * every menu at the menu zoom and shrinks to scale 1 when a round starts. Events: "onPauseClick",
 * "onLose" (score, isNewBest, the round's last new skin or null).
 *
 * Where things are: config/ holds the tables (gameplay constants, presets, looks); rules/ the play as
 * framework-free logic with its tests (preset deck and ramp, platform field, jumps and landings, score);
 * the containers beside them only draw and time what the rules decide: platforms/, character/, lands/,
 * scoreLines/, effects/, ui/, with PlayScene and GameplayScreenController tying them together.
 */
export class GameplayScreen extends BaseScreen implements JumperGameplay {
  readonly pivot = GameplayConfig.gameplayScreenPivot;
  readonly screenWidth = DESIGN.width;
  readonly screenHeight = DESIGN.height;
  readonly screenBounds = SCREEN_BOUNDS;
  readonly background: Background;
  readonly playScene: PlayScene;
  readonly overlay: GameplayOverlay;
  readonly ui: GameplayUI;
  readonly gameplayScreenController: GameplayScreenController;
  private zoomTween: Phaser.Tweens.Tween | undefined;
  private shiftTween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const bounds = this.screenBounds;
    const parts: GameplayParts = {
      background: new Background(scene, bounds),
      characterParticles: new CharacterParticles(scene, bounds),
      scoreLines: new ScoreLines(scene, bounds, lockedSkinCosts),
      scoreLineEffects: new ScoreLineEffects(scene, bounds),
      playScene: new PlayScene(scene, bounds),
      overlay: new GameplayOverlay(scene, bounds),
      ui: new GameplayUI(scene, bounds),
    };
    this.background = parts.background;
    this.playScene = parts.playScene;
    this.overlay = parts.overlay;
    this.ui = parts.ui;
    parts.scoreLines.keepClearOf(() => parts.ui.scoreArea());
    this.gameplayScreenController = new GameplayScreenController(
      scene,
      parts,
      () => JumperSaveData.getInstance(),
      new UnlockSkinsController(JumperSaveData.getInstance(), JUMPER_SKINS),
    );
    this.add([
      parts.background,
      parts.characterParticles,
      parts.scoreLines,
      parts.scoreLineEffects,
      parts.playScene,
      parts.overlay,
      parts.ui,
      this.gameplayScreenController,
    ]);
    this.setPosition(this.screenWidth * this.pivot.x, this.screenHeight * this.pivot.y);
    this.setScale(GameplayConfig.gameplayScreenZoom);
    this.gameplayScreenController.on('onPauseClick', () => this.emit('onPauseClick'));
    this.gameplayScreenController.on('onLose', (...args: unknown[]) => this.emit('onLose', ...args));
    this.reset();
  }

  protected override bringIn(): undefined {
    super.bringIn();
    this.updateSkins();
    return undefined;
  }

  start(instant: boolean): void {
    this.gameplayScreenController.start(instant);
  }
  pause(): void {
    this.gameplayScreenController.pause();
  }
  resume(): void {
    this.gameplayScreenController.resume();
  }
  reset(): void {
    this.gameplayScreenController.reset();
  }
  hideDebugInfo(): void {
    this.gameplayScreenController.hideDebugInfo();
  }

  override onResize(width: number, height: number): void {
    this.background.onResize(width, height);
    this.overlay.onResize(width, height);
  }

  /** A live preview, also of a locked character. */
  showCharacter(character: string): void {
    this.playScene.setCharacterSkin(character);
  }

  showTheme(land: string): void {
    const background = THEME_SKINS_CONFIG[land as THEME_SKIN]?.background as string | undefined;
    this.background.setSkin((background ?? BACKGROUND_SKIN.LumettaLand) as BACKGROUND_SKIN);
    this.playScene.setThemeSkin(land);
  }

  updateSkins(): void {
    const save = JumperSaveData.getInstance();
    this.showCharacter(save.equippedCharacterSkinData);
    this.showTheme(save.equippedThemeSkinData);
  }

  zoomIn(): Phaser.Tweens.Tween {
    return this.move({ scale: GameplayConfig.gameplayScreenZoom });
  }

  zoomOut(): Phaser.Tweens.Tween {
    return this.move({ scale: 1 });
  }

  /** The skin shop opens over the lower screen. */
  shiftUp(): Phaser.Tweens.Tween {
    return this.move({ y: this.screenHeight * this.pivot.y - SHIFT_UP_BY });
  }

  shiftDown(): Phaser.Tweens.Tween {
    return this.move({ y: this.screenHeight * this.pivot.y });
  }

  /** Zoom and shift are separate tweens, so that the shop's zoom-out and shift-up run together. */
  private move(to: { scale?: number; y?: number }): Phaser.Tweens.Tween {
    const zoom = to.scale !== undefined;
    (zoom ? this.zoomTween : this.shiftTween)?.stop();
    const tween = this.scene.tweens.add({
      targets: this,
      ...(zoom ? { scaleX: to.scale, scaleY: to.scale } : { y: to.y }),
      duration: MOVE_MS,
      ease: ease('Sine.easeOut'),
    });
    if (zoom) this.zoomTween = tween;
    else this.shiftTween = tween;
    return tween;
  }
}
