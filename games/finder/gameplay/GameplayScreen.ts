import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { Layout } from '../../template/runtime/Layout';
import { SaveData } from '../../template/runtime/save/SaveData';
import { StandInRound } from '../../template/ui/debug/StandInRound';
import { BaseScreen } from '../../template/ui/popups/BaseScreen';
import { UnlockSkinsController } from '../../template/ui/skins/UnlockSkinsController';
import { FINDER_SKINS, type FinderSkinRecord } from '../../template/ui/skins/skinTables';

/** The play group at the menu framing, and its play scale by the number of cups. */
const MENU_FRAMING = { x: 0, y: 180, scale: 2 };
const SHOP_FRAMING = { x: -180, y: -462, scale: 1.8 };
const PLAY_SCALE_BY_CUPS: Readonly<Record<number, number>> = { 3: 1.3, 4: 1.15, 5: 1 };
const MOVE_MS = 400;

/** Land colours of the empty field, by land. */
const LAND_COLOURS: Readonly<Record<string, number>> = {
  LUMETTA_LAND: 0xf7c6dd,
  WEMBLE_LAND: 0xb8e6a1,
  ROSABEL_LAND: 0xf9e0a8,
  GRUMBO_LAND: 0xbfe3f5,
};

/**
 * STAND-IN for the finder's gameplay screen until the game itself is built: the operations the screen flow
 * drives (start, pause, resume, reset, zoom, shift, skins) around an empty play field, and the events
 * "onPauseClick" and "onLose" (score, isNewBest) from a debug round (a tap on the field loses it).
 */
export class GameplayScreen extends BaseScreen {
  readonly playGroup: Phaser.GameObjects.Container;
  readonly background: Phaser.GameObjects.Rectangle;
  readonly characterLabel: Phaser.GameObjects.Text;
  readonly round: StandInRound;
  /** Marks the skins the stars can pay as new, for the badge on the menu's shop button. */
  readonly unlockSkins: UnlockSkinsController;
  cupsCount = 3;
  private shownTheme: string | undefined;
  private cupsAlpha = 1;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.playGroup = new Phaser.GameObjects.Container(scene, MENU_FRAMING.x, MENU_FRAMING.y);
    this.playGroup.setScale(MENU_FRAMING.scale);
    // larger than the design space, so that no framing shows its edge
    this.background = new Phaser.GameObjects.Rectangle(
      scene,
      -Layout.WIDTH,
      -Layout.HEIGHT,
      3 * Layout.WIDTH,
      3 * Layout.HEIGHT,
      0xf7c6dd,
    ).setOrigin(0);
    this.characterLabel = Layout.textMake(Layout.WIDTH / 4, 420, '', {
      ...Layout.fontStyle('', 24, Layout.FONT_BOLD),
      color: '#555555',
      align: 'center',
    }).setOrigin(0.5);
    this.playGroup.add([this.background, this.characterLabel]);
    this.unlockSkins = new UnlockSkinsController(
      SaveData.getInstance() as unknown as FinderSkinRecord,
      FINDER_SKINS,
    );
    this.unlockSkins.reset();
    this.round = new StandInRound(scene, {
      loseSoundDelayMs: 600,
      loseReportDelayMs: 1800,
      onLose: (score, isNewBest) => this.emit('onLose', score, isNewBest),
      onPauseClick: () => this.emit('onPauseClick'),
    });
    this.add([this.playGroup, this.round]);
  }

  override show(): undefined {
    this.setVisible(true);
    this.updateSkins();
    return undefined;
  }

  start(immediate: boolean): void {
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
  }

  zoomOut(): Phaser.Tweens.Tween {
    return this.moveGroup({ x: this.playGroup.x, y: 0, scale: PLAY_SCALE_BY_CUPS[this.cupsCount] ?? 1 });
  }

  zoomIn(): Phaser.Tweens.Tween {
    return this.moveGroup({ x: this.playGroup.x, y: MENU_FRAMING.y, scale: MENU_FRAMING.scale });
  }

  shiftUp(): Phaser.Tweens.Tween {
    return this.moveGroup(SHOP_FRAMING);
  }

  shiftDown(): Phaser.Tweens.Tween {
    return this.moveGroup(MENU_FRAMING);
  }

  showCharacter(skin: string): void {
    this.characterLabel.setText(skin);
  }

  showTheme(skin: string): void {
    if (skin === this.shownTheme) return;
    this.shownTheme = skin;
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

  resetSaveDataForNewSkins(): void {
    this.unlockSkins.resetSaveData();
    this.unlockSkins.onStart();
    this.unlockSkins.reset();
  }

  updateSkinsToUnlock(): void {
    this.unlockSkins.setStars(SaveData.getInstance().starsData);
    this.unlockSkins.checkSkinsToUnlock();
  }

  resetTutorial(): void {}

  makeCupsTransparent(): void {
    this.cupsAlpha = 0.7;
    this.characterLabel.setAlpha(this.cupsAlpha);
  }

  makeCupsOpaque(): void {
    this.cupsAlpha = 1;
    this.characterLabel.setAlpha(this.cupsAlpha);
  }

  private moveGroup(to: { x: number; y: number; scale: number }): Phaser.Tweens.Tween {
    this.scene.tweens.killTweensOf(this.playGroup);
    return this.scene.tweens.add({
      targets: this.playGroup,
      x: to.x,
      y: to.y,
      scale: to.scale,
      duration: MOVE_MS,
      ease: ease('Sine.easeOut'),
    });
  }
}
