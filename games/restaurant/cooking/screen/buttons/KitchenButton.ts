import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { spriteMake } from '../../../../template/runtime/Layout';
import { InputEvent } from '../../../kitchen/components/Input';
import { playSound } from '../../../kitchen/sound';

export interface KitchenButtonConfig {
  /** Names the button ("decorate", "serve", "next"); nothing of it is drawn. */
  readonly text: string;
}

/** How far below its spot the picture waits while the button is away. */
const AWAY_Y = 300;
const MOVE_MS = 350;
const PULSE_MS = 700;

/**
 * The green button that moves the cooking on. It reports `Down` with itself, from a press of its picture
 * or from `simulatePress`, only while it is shown: from `hide` on, the tap gate ends the presses on it
 * (widgets/taps.ts reads `takesTaps`).
 */
export class KitchenButton extends Phaser.GameObjects.Container {
  readonly config: KitchenButtonConfig;
  readonly wrapper: Phaser.GameObjects.Container;
  readonly bg: Phaser.GameObjects.Sprite;
  isHidden = true;

  constructor(scene: Phaser.Scene, config: KitchenButtonConfig) {
    super(scene, 0, 0);
    this.config = config;
    this.setVisible(false);
    this.wrapper = new Phaser.GameObjects.Container(scene, 0, AWAY_Y);
    this.add(this.wrapper);
    this.bg = spriteMake(scene, 0, 0, 'ui/gameplay_ui/btn_next_green.png');
    this.wrapper.add(this.bg);
    this.bg.setInteractive();
    this.bg.on('pointerdown', () => {
      playSound('click');
      this.emit(InputEvent.Down, this);
    });
  }

  /** The button takes taps while it is shown, none while it is hidden or on its way out. */
  get takesTaps(): boolean {
    return !this.isHidden;
  }

  show(): this {
    this.setVisible(true);
    this.isHidden = false;
    this.scene.tweens.killTweensOf(this.wrapper);
    this.setScale(0);
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({ targets: this.wrapper, y: 0, duration: MOVE_MS, ease: ease('Back.Out') });
    this.scene.tweens.add({ targets: this, scale: 1, duration: MOVE_MS, ease: ease('Back.Out') });
    return this;
  }

  hide(): this {
    if (this.isHidden) return this;
    this.isHidden = true;
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({ targets: this.wrapper, y: AWAY_Y, duration: MOVE_MS, ease: ease('Back.In') });
    this.scene.tweens.add({
      targets: this,
      scale: 0,
      duration: MOVE_MS,
      ease: ease('Back.In'),
      onComplete: () => this.setVisible(false),
    });
    return this;
  }

  simulatePress(): this {
    if (!this.isHidden) this.emit(InputEvent.Down, this);
    return this;
  }

  /** Breathes until hidden, destroyed or told to stop; a pass already running when hidden plays out. */
  pulse(): void {
    if (this.isHidden || !this.scene) return;
    const tweens = this.scene.tweens;
    tweens.killTweensOf(this.wrapper);
    tweens.add({
      targets: this.wrapper,
      scale: 0.95,
      duration: PULSE_MS,
      ease: ease('Sine.InOut'),
      onComplete: () =>
        tweens.add({
          targets: this.wrapper,
          scale: 1,
          duration: PULSE_MS,
          ease: ease('Sine.InOut'),
          onComplete: () => this.pulse(),
        }),
    });
  }

  hidePulse(): void {
    if (this.isHidden) return;
    this.scene.tweens.killTweensOf(this.wrapper);
    this.scene.tweens.add({ targets: this.wrapper, scale: 1, duration: MOVE_MS, ease: ease('Sine.Out') });
  }

  override preDestroy(): void {
    this.scene?.tweens.killTweensOf([this, this.wrapper]);
    super.preDestroy();
  }
}
