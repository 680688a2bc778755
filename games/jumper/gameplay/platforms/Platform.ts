/*
 * Draws a single platform and holds the plain state that the platform rules work on.
 * `PlatformField` handles it as a `PlatformBody`, while position and visibility come from the
 * Phaser container itself. The hit box has a fixed size centred on the container, whatever picture
 * or mirroring the view has. An instance is reused between spawns: `reset` clears the state of the
 * last use, and the look stays until `setSkin` is called again.
 */
import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { DEBUG_CONFIG } from '../../debugConfig';
import { GameplayConfig } from '../config/GameplayConfig';
import { PLATFORM_SKIN, PLATFORM_SKINS_CONFIG, PLATFORM_STATE, START_SIDE } from '../config/platformTypes';
import { BonusScoreView } from '../effects/BonusScoreView';
import type { PlatformBody } from '../rules/platformField';
import type { Random } from '../rules/random';

const HIT_BOX = GameplayConfig.platforms.hitBox;

/** One platform: its picture in the land's look, its hit box, its state and its bonus label. */
export class Platform extends Phaser.GameObjects.Container implements PlatformBody {
  currentState = PLATFORM_STATE.Moving;
  startSide = START_SIDE.Left;
  velocity = 0;
  reachCenter = false;
  isPerfectJump = false;
  id = 0;
  readonly boxWidth = HIT_BOX.width;
  readonly boxHeight = HIT_BOX.height;
  readonly debugHitBox = DEBUG_CONFIG.hitBox;
  skin = PLATFORM_SKIN.Lumetta;
  readonly view: Phaser.GameObjects.Sprite;
  readonly bonusScoreView: BonusScoreView;

  constructor(
    scene: Phaser.Scene,
    readonly isStartPlatform = false,
    private readonly random: Random = Math.random,
  ) {
    super(scene, 0, 0);
    const frames = PLATFORM_SKINS_CONFIG[PLATFORM_SKIN.Lumetta].frameNames;
    // The start platform takes the first picture without drawing a random number; the others toss
    // a coin between two.
    this.view = spriteMake(scene, 0, 0, isStartPlatform ? frames[0] : frames[this.random() < 0.5 ? 0 : 1]);
    this.add(this.view);
    if (this.debugHitBox) {
      const outline = new Phaser.GameObjects.Rectangle(scene, 0, 0, HIT_BOX.width, HIT_BOX.height);
      outline.setStrokeStyle(1, 0xff0000);
      this.add(outline);
    }
    this.bonusScoreView = new BonusScoreView(scene);
    // The label's origin sits on the middle of the hit box's right edge.
    this.bonusScoreView.setPosition(HIT_BOX.width / 2, 0);
    this.add(this.bonusScoreView);
    this.setVisible(false);
  }

  setSkin(skin: PLATFORM_SKIN): void {
    this.skin = skin;
    this.updateSkin();
  }

  /** At creation and at a change of land only, never at a spawn. */
  updateSkin(): void {
    const config = PLATFORM_SKINS_CONFIG[this.skin];
    if (this.isStartPlatform) {
      // The start platform keeps its mirroring.
      this.view.setFrame(config.frameNames[0]);
      return;
    }
    this.view.setFrame(config.frameNames[this.random() < 0.5 ? 0 : 1]);
    // The sign is flipped relative to what it is now, so the size of the scale is kept and a
    // mirroring from an earlier land can be undone. With the option off no random number is drawn,
    // which matters when a seeded `random` is shared.
    if (config.randomFlipHorizontally && this.random() < 0.5) this.view.scaleX *= -1;
    if (config.randomFlipVertically && this.random() < 0.5) this.view.scaleY *= -1;
  }

  /**
   * Position, skin and visibility are left as they are, so whoever reuses the platform must set
   * its place and show it.
   */
  reset(): void {
    this.currentState = PLATFORM_STATE.Moving;
    this.startSide = START_SIDE.Left;
    this.velocity = 0;
    this.id = 0;
    this.reachCenter = false;
    this.isPerfectJump = false;
    // A white tint multiplies by one, which takes away the red or green of the colour debug.
    this.view.setTint(0xffffff);
  }

  getHitBoxLeft(): number {
    return this.x - HIT_BOX.width / 2;
  }
  getHitBoxRight(): number {
    return this.x + HIT_BOX.width / 2;
  }
  getHitBoxTop(): number {
    return this.y - HIT_BOX.height / 2;
  }
  getHitBoxWidth(): number {
    return HIT_BOX.width;
  }
  getHitBoxHeight(): number {
    return HIT_BOX.height;
  }

  show(): void {
    this.setVisible(true);
  }

  hide(): void {
    this.setVisible(false);
  }

  showBonusScore(bonus: number): void {
    this.bonusScoreView.show(bonus);
  }

  /** Colour debug only. */
  makeRed(flag: boolean): void {
    this.view.setTint(flag ? 0xff0000 : 0xa62424);
  }
  /**
   * Bright green for true, dark green for false, so that neighbouring presets of one type can be
   * told apart.
   */
  makeGreen(flag: boolean): void {
    this.view.setTint(flag ? 0x2cff2c : 0x25a125);
  }
}
