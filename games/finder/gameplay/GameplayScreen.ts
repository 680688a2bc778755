import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { Layout } from '../../template/runtime/Layout';
import { StandInGameplayScreen } from '../../template/ui/debug/StandInGameplayScreen';
import { UnlockSkinsController } from '../../template/ui/skins/UnlockSkinsController';
import type { FinderGameplay } from '../definition';
import { FinderSaveData } from '../record';
import { FINDER_SKINS } from '../skins';

/** The play group at the menu framing, and its play scale by the number of cups. */
const MENU_FRAMING = { x: 0, y: 180, scale: 2 };
const SHOP_FRAMING = { x: -180, y: -462, scale: 1.8 };
const PLAY_SCALE_BY_CUPS: Readonly<Record<number, number>> = { 3: 1.3, 4: 1.15, 5: 1 };
const MOVE_MS = 400;

const LAND_COLOURS: Readonly<Record<string, number>> = {
  LUMETTA_LAND: 0xf7c6dd,
  WEMBLE_LAND: 0xb8e6a1,
  ROSABEL_LAND: 0xf9e0a8,
  GRUMBO_LAND: 0xbfe3f5,
};

/**
 * STAND-IN for the finder's gameplay screen: the play group zooms and shifts as the cups' group will; the
 * round loses 1.8 s after the tap, as the finder reveals its cups first. The skin controller marks the
 * skins the stars can pay as new, for the badge on the menu's shop button.
 */
export class GameplayScreen extends StandInGameplayScreen implements FinderGameplay {
  readonly playGroup: Phaser.GameObjects.Container;
  cupsCount = 3;

  constructor(scene: Phaser.Scene) {
    super(scene, {
      landColours: LAND_COLOURS,
      // larger than the design space, so that no framing shows its edge
      field: { x: -Layout.WIDTH, y: -Layout.HEIGHT, width: 3 * Layout.WIDTH, height: 3 * Layout.HEIGHT },
      label: { x: Layout.WIDTH / 4, y: 420 },
      unlockSkins: new UnlockSkinsController(FinderSaveData.getInstance(), FINDER_SKINS),
      loseSoundDelayMs: 600,
      loseReportDelayMs: 1800,
    });
    this.playGroup = new Phaser.GameObjects.Container(scene, MENU_FRAMING.x, MENU_FRAMING.y);
    this.playGroup.setScale(MENU_FRAMING.scale);
    this.playGroup.add([this.background, this.characterLabel]);
    this.add([this.playGroup, this.round]);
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

  resetSaveDataForNewSkins(): void {
    this.unlockSkins.resetSaveData();
    this.unlockSkins.onStart();
    this.unlockSkins.reset();
  }

  updateSkinsToUnlock(): void {
    this.unlockSkins.setStars(FinderSaveData.getInstance().starsData);
    this.unlockSkins.checkSkinsToUnlock();
  }

  resetTutorial(): void {}

  makeCupsTransparent(): void {
    this.characterLabel.setAlpha(0.7);
  }

  makeCupsOpaque(): void {
    this.characterLabel.setAlpha(1);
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
