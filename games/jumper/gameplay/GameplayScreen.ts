import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { Layout } from '../../template/runtime/Layout';
import { StandInGameplayScreen } from '../../template/ui/debug/StandInGameplayScreen';
import { UnlockSkinsController } from '../../template/ui/skins/UnlockSkinsController';
import type { NewSkinConfig } from '../../template/ui/skins/skinTables';
import type { JumperGameplay } from '../definition';
import { GAMEPLAY } from '../ui';
import { JumperSaveData } from '../record';
import { JUMPER_SKINS } from '../skins';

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
 * STAND-IN for the jumper's gameplay screen: the screen zooms about its pivot and shifts up for the shop;
 * "onLose" carries the round's last unlocked skin. The score stands for the platforms reached, so skins
 * unlock by it as in the game.
 */
export class GameplayScreen extends StandInGameplayScreen implements JumperGameplay {
  readonly content: Phaser.GameObjects.Container;
  private newSkins: NewSkinConfig[] = [];
  private zoomTween: Phaser.Tweens.Tween | undefined;
  private shiftTween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, {
      landColours: LAND_COLOURS,
      field: {
        x: -Layout.leftOffset,
        y: -Layout.topOffset - 400,
        width: Layout.FULL_GAME_WIDTH,
        height: Layout.FULL_GAME_HEIGHT + 800,
      },
      label: { x: Layout.WIDTH / 2, y: 900 },
      unlockSkins: new UnlockSkinsController(JumperSaveData.getInstance(), JUMPER_SKINS),
      loseSoundDelayMs: 0,
      loseReportDelayMs: 0,
    });
    this.unlockSkins.on('onCharacterUnlock', (list) => (this.newSkins = list));
    this.unlockSkins.on('onThemeUnlock', (list) => (this.newSkins = list));
    this.setPosition(PIVOT.x, PIVOT.y);
    this.setScale(GAMEPLAY.gameplayScreenZoom);
    // children are laid out in design units; the screen itself zooms about its pivot
    this.content = new Phaser.GameObjects.Container(scene, -PIVOT.x, -PIVOT.y);
    this.content.add([this.background, this.characterLabel, this.round]);
    this.add(this.content);
  }

  protected override onScore(score: number): void {
    this.unlockSkins.setScore(score);
    this.unlockSkins.checkSkinsToUnlock();
  }

  protected override reportLoss(score: number, isNewBest: boolean): void {
    this.emit('onLose', score, isNewBest, this.newSkins.at(-1) ?? null);
  }

  override start(immediate: boolean): void {
    this.newSkins = [];
    super.start(immediate);
  }

  override reset(): void {
    super.reset();
    this.newSkins = [];
  }

  zoomOut(): Phaser.Tweens.Tween {
    return this.move({ scale: 1 });
  }

  zoomIn(): Phaser.Tweens.Tween {
    return this.move({ scale: GAMEPLAY.gameplayScreenZoom });
  }

  shiftUp(): Phaser.Tweens.Tween {
    return this.move({ y: PIVOT.y - SHIFT_UP_BY });
  }

  shiftDown(): Phaser.Tweens.Tween {
    return this.move({ y: PIVOT.y });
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
