import Phaser from 'phaser';
import { AudioManager } from '../../../template/runtime/AudioManager';
import { ease } from '../../../template/runtime/ease';
import { getAtlas, spriteMake } from '../../../template/runtime/Layout';
import { DEFAULT_UNLOCKED_SKINS } from '../../../template/ui/tables/skinTables';
import { MATH_RANDOM, randomInt, type RandomSource } from '../ShuffleLogic';
import { cupFrameOf, type CHARACTER_SKIN } from '../skins';
import type { Target } from './Target';

/** y of the picture's rim when the cup stands on the table, lifted (menu) and tilted (after a win). */
export const CUP_DOWN_Y = 80;
export const CUP_LIFTED_Y = -120;
export const CUP_TILTED_Y = -60;
const MOVE_MS = 500;
/** The shadow pair (0, 0) stands for the menu pose. */
const MENU_SHADOW = { scale: 1.338, alpha: 0.289 };

/**
 * One cup: its shadow, the character it may hold and its picture over the character. Events: "onChose"
 * (angle), "onLanded", "updateShadow" (scale, alpha), "onRotated".
 */
export class Cup extends Phaser.GameObjects.Container {
  number = 0;
  haveTarget = false;
  cupAngle = 0;
  readonly shadow: Phaser.GameObjects.Sprite;
  readonly view: Phaser.GameObjects.Sprite;
  target: Target | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, 0, 0);
    this.shadow = spriteMake(scene, 0, 50, 'ui/shadow.png');
    this.view = spriteMake(scene, 0, CUP_DOWN_Y, cupFrameOf(DEFAULT_UNLOCKED_SKINS.character));
    this.view.setOrigin(0.5, 1);
    this.add([this.shadow, this.view]);
    this.view.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.onTap());
    // Registered now and switched off: an object made interactive for the first time is only hit-tested
    // from the next frame on, so a cup opened that way would miss a tap in the frame it opens.
    this.view.setInteractive().disableInteractive();
  }

  activate(): void {
    this.view.setInteractive();
  }

  deactivate(): void {
    this.view.disableInteractive();
  }

  setSkin(skin: CHARACTER_SKIN): void {
    const frame = cupFrameOf(skin);
    const atlas = getAtlas(this.scene, frame);
    if (atlas) this.view.setTexture(atlas, frame);
  }

  /** The character goes between the shadow and the picture. */
  addTarget(target: Target, lifted = false, tilted = false, angle = 0): void {
    target.setPosition(0, 0);
    this.addAt(target, 1);
    this.target = target;
    this.haveTarget = true;
    if (lifted) this.view.setY(CUP_LIFTED_Y);
    if (tilted) this.view.setY(CUP_TILTED_Y).setAngle(angle);
  }

  updateShadow(scale = 1, alpha = 1): void {
    if (scale === 0 && alpha === 0) this.shadow.setScale(MENU_SHADOW.scale).setAlpha(MENU_SHADOW.alpha);
    else this.shadow.setScale(scale).setAlpha(alpha);
  }

  withTarget(): boolean {
    return this.haveTarget;
  }

  /** The character stays inside this cup until another cup takes it. */
  getTarget(): Target | undefined {
    this.haveTarget = false;
    return this.target;
  }

  move(up: boolean, delay = 0): void {
    this.cupAngle = randomInt(this.random, 10, 20) * (this.random.real() < 0.5 ? -1 : 1);
    if (!this.active) return;
    this.scene.tweens.add({
      targets: this.view,
      y: up ? CUP_TILTED_Y : CUP_DOWN_Y,
      angle: up ? this.cupAngle : 0,
      duration: MOVE_MS,
      delay,
      ease: ease('Linear'),
      onUpdate: () => this.followShadow(),
      onComplete: () => {
        if (!this.active) return;
        if (up) this.emit('updateShadow', this.shadow.scaleX, this.shadow.alpha);
        else this.emit('onLanded');
      },
    });
  }

  /** The higher the picture, the wider and fainter its shadow. */
  private followShadow(): void {
    const d = Math.abs(this.view.y - 50);
    if (d >= 230) return;
    this.shadow.setScale(0.9 + 0.0028 * d).setAlpha((0.644 - 0.0028 * d) / 0.644);
  }

  /** Tilts the rim open (to-right lifts its right side) and back, over `duration`. */
  rotate(toRight: boolean, duration: number): void {
    this.scene.tweens.add({
      targets: this.view,
      angle: toRight ? -50 : 50,
      y: -50,
      duration: duration / 2,
      yoyo: true,
      ease: ease('Linear'),
      onComplete: () => {
        if (this.active) this.emit('onRotated');
      },
    });
  }

  getView(): Phaser.GameObjects.Sprite {
    return this.view;
  }

  setCupAlpha(alpha: number): void {
    this.view.setAlpha(alpha);
  }

  private onTap(): void {
    this.scaleCup();
    this.move(true);
    AudioManager.getInstance()?.play('cup_click');
    this.emit('onChose', this.cupAngle);
  }

  private scaleCup(): void {
    this.scene.tweens.add({
      targets: this.view,
      scale: 0.96,
      duration: 80,
      yoyo: true,
      ease: ease('Sine.easeInOut'),
    });
  }
}
