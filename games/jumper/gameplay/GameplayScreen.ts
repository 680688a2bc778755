import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { Layout } from '../../template/runtime/Layout';
import { SaveData } from '../../template/runtime/save/SaveData';
import { StandInRound } from '../../template/ui/debug/StandInRound';
import { BaseScreen } from '../../template/ui/popups/BaseScreen';
import { UnlockSkinsController } from '../../template/ui/skins/UnlockSkinsController';
import { JUMPER_SKINS, type NewSkinConfig, type SkinRecord } from '../../template/ui/skins/skinTables';

/** The screen's scale at the menu framing (`gameplayScreenZoom`). */
const MENU_ZOOM = 1.3;
/** The screen's pivot in the design space: its position at the menu framing. */
const PIVOT = { x: 360, y: 0.7 * 1280 };
const SHIFT_UP_BY = 650;
const MOVE_MS = 400;

const LAND_COLOURS: Readonly<Record<string, number>> = {
  LUMETTA_LAND: 0xa8e6ff,
  WEMBLE_LAND: 0xc4f0b0,
  ROSABEL_LAND: 0xffe0ef,
  GRUMBO_LAND: 0xdde9ff,
};

/**
 * STAND-IN for the jumper's gameplay screen until the game itself is built: the operations the screen flow
 * drives, around an empty field, and the events "onPauseClick" and "onLose" (score, isNewBest, newSkin) from
 * a debug round (a tap on the field loses it). The score stands for the platforms reached, so skins unlock
 * by it as in the game.
 */
export class GameplayScreen extends BaseScreen {
  readonly content: Phaser.GameObjects.Container;
  readonly background: Phaser.GameObjects.Rectangle;
  readonly characterLabel: Phaser.GameObjects.Text;
  readonly round: StandInRound;
  readonly unlockSkins: UnlockSkinsController;
  private newSkins: NewSkinConfig[] = [];
  private zoomTween: Phaser.Tweens.Tween | undefined;
  private shiftTween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.setPosition(PIVOT.x, PIVOT.y);
    this.setScale(MENU_ZOOM);
    // children are laid out in design units; the screen itself zooms about its pivot
    this.content = new Phaser.GameObjects.Container(scene, -PIVOT.x, -PIVOT.y);
    this.background = new Phaser.GameObjects.Rectangle(
      scene,
      -Layout.leftOffset,
      -Layout.topOffset - 400,
      Layout.FULL_GAME_WIDTH,
      Layout.FULL_GAME_HEIGHT + 800,
      LAND_COLOURS.LUMETTA_LAND,
    ).setOrigin(0);
    this.characterLabel = Layout.textMake(Layout.WIDTH / 2, 900, '', {
      ...Layout.fontStyle('', 24, Layout.FONT_BOLD),
      color: '#555555',
      align: 'center',
    }).setOrigin(0.5);
    this.unlockSkins = new UnlockSkinsController(
      SaveData.getInstance() as unknown as SkinRecord,
      JUMPER_SKINS,
    );
    this.unlockSkins.on('onCharacterUnlock', (list) => (this.newSkins = list));
    this.unlockSkins.on('onThemeUnlock', (list) => (this.newSkins = list));
    this.unlockSkins.reset();
    this.round = new StandInRound(scene, {
      loseSoundDelayMs: 0,
      loseReportDelayMs: 0,
      onScore: (score) => {
        this.unlockSkins.setScore(score);
        this.unlockSkins.checkSkinsToUnlock();
      },
      onLose: (score, isNewBest) => this.emit('onLose', score, isNewBest, this.newSkins.at(-1) ?? null),
      onPauseClick: () => this.emit('onPauseClick'),
    });
    this.content.add([this.background, this.characterLabel, this.round]);
    this.add(this.content);
  }

  override show(): undefined {
    this.setVisible(true);
    this.updateSkins();
    return undefined;
  }

  start(immediate: boolean): void {
    this.newSkins = [];
    this.unlockSkins.onStart();
    this.round.start(immediate);
  }

  pause(): void {
    this.round.pause();
  }

  resume(): void {
    this.round.resume();
  }

  reset(): void {
    this.round.reset();
    this.unlockSkins.reset();
    this.newSkins = [];
  }

  zoomOut(): Phaser.Tweens.Tween {
    return this.move({ scale: 1 });
  }

  zoomIn(): Phaser.Tweens.Tween {
    return this.move({ scale: MENU_ZOOM });
  }

  shiftUp(): Phaser.Tweens.Tween {
    return this.move({ y: PIVOT.y - SHIFT_UP_BY });
  }

  shiftDown(): Phaser.Tweens.Tween {
    return this.move({ y: PIVOT.y });
  }

  showCharacter(skin: string): void {
    this.characterLabel.setText(skin);
  }

  showTheme(skin: string): void {
    this.background.setFillStyle(LAND_COLOURS[skin] ?? LAND_COLOURS.LUMETTA_LAND);
  }

  updateSkins(): void {
    const save = SaveData.getInstance();
    this.showCharacter(save.equippedCharacterSkinData);
    this.showTheme(save.equippedThemeSkinData);
  }

  hideDebugInfo(): void {
    this.round.hideDebugInfo();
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
