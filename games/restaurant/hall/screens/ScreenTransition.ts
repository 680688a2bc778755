/*
 * Fades one stretched sprite in and out and reports the end of each half through `events`. `show`
 * ends with Shown and leaves the overlay opaque until `hide` is called, which ends with Hidden.
 * Both halves animate the alpha of the same sprite, so each first kills the tween in progress, and
 * a killed half does not report its end.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { layoutOf } from '../../../template/runtime/Layout';
import { TransitionEvent } from '../../kitchen/types/RestaurantTypes';

const OVERLAY_TEXTURE = 'transition_overay';

export interface TransitionSettings {
  /** Milliseconds of each half of the fade. */
  transitionDuration: number;
  /** A red overlay instead of black, to see the fade. */
  debugTransition: boolean;
}

/** The fade to black over the design area that hides a change of screen; taps pass through it. */
export class ScreenTransition {
  readonly events = new Phaser.Events.EventEmitter();
  readonly duration: number;
  readonly overlay: Phaser.GameObjects.Sprite;
  readonly scene: Phaser.Scene;

  constructor(
    readonly container: Phaser.GameObjects.Container,
    settings: TransitionSettings,
  ) {
    this.scene = container.scene;
    this.duration = settings.transitionDuration;
    this.overlay = this.initOverlay(settings.debugTransition);
    container.add(this.overlay);
  }

  show(): this {
    // Restarts from fully clear even in the middle of a fade: a second `show` after 100 of 200 ms
    // takes the full 200 ms again.
    this.overlay.setVisible(true).setAlpha(0);
    this.scene.tweens.killTweensOf(this.overlay);
    this.scene.tweens.add({
      targets: this.overlay,
      alpha: 1,
      duration: this.duration,
      ease: ease('Sine.Out'),
      onComplete: () => this.events.emit(TransitionEvent.Shown),
    });
    return this;
  }

  hide(): this {
    // Alpha is not reset here, so the fade-out begins at whatever opacity the overlay has.
    this.scene.tweens.killTweensOf(this.overlay);
    this.scene.tweens.add({
      targets: this.overlay,
      alpha: 0,
      duration: this.duration,
      ease: ease('Sine.In'),
      onComplete: () => {
        // Hidden before the event goes out, so listeners already find the overlay gone.
        this.overlay.setVisible(false);
        this.events.emit(TransitionEvent.Hidden);
      },
    });
    return this;
  }

  destroy(): void {
    // The tween manager may already be gone when the scene has ended, hence the check.
    if (this.scene.tweens) this.scene.tweens.killTweensOf(this.overlay);
    this.events.removeAllListeners();
  }

  private initOverlay(red: boolean): Phaser.GameObjects.Sprite {
    const textures = this.scene.textures;
    // Textures belong to the game rather than the scene, so a later transition finds this one and
    // reuses it; the colour is chosen when it is first made.
    if (!textures.exists(OVERLAY_TEXTURE)) {
      const texture = textures.createCanvas(OVERLAY_TEXTURE, 10, 10);
      if (texture) {
        const context = texture.getContext();
        context.fillStyle = red ? 'red' : 'black';
        context.fillRect(0, 0, 10, 10);
        // Passes the drawn canvas on to the renderer; under WebGL the fill would not show without
        // it.
        texture.refresh();
      }
    }
    const overlay = new Phaser.GameObjects.Sprite(this.scene, 0, 0, OVERLAY_TEXTURE).setOrigin(0, 0);
    const layout = layoutOf(this.scene);
    overlay.setDisplaySize(layout.WIDTH, layout.HEIGHT);
    return overlay.setVisible(false);
  }
}
