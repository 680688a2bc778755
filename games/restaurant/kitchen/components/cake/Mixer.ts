/*
 * Animates one mixer run per accepted tap with three parallel motions: the bowl's squash, the
 * overlay's wobble and the spin of whisk and cream. The squash is the shortest and clears isActive
 * at its end, so a new run can begin while the last one's spin is still going. Running spins are
 * therefore kept in a set, which removal uses to stop them.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound, stopSound } from '../../sound';
import type { IngredientType } from '../../types/RestaurantTypes';
import { PLAIN_MIXER, powderLook } from './powderLooks';

export enum MixerEvent {
  onStarted = 'onStarted',
  Tap = 'Tap',
}

type Sprite = Phaser.GameObjects.Sprite;

/**
 * The electric mixer over the cream bowl. A tap squashes the bowl for 1 s, wobbles the cream and spins
 * whisk and cream for 2 s; `Tap` comes at the end of the squash and again at the end of the spin.
 */
export class Mixer extends Component {
  /** Written by the mixer mechanic once it has counted enough taps. */
  isFinished = false;
  isActive = false;
  readonly liquidSpeed = 0.5;
  readonly liquidOverlaySpeed = 0.03;
  readonly corollaSpeed = 1;
  /**
   * The spin tweens target plain objects, so killTweensOf on the sprites would not find them.
   */
  private readonly spins = new Set<Phaser.Tweens.Tween>();

  constructor(
    readonly liquid: Sprite,
    readonly liquidOverlay: Sprite,
    readonly corolla: Sprite,
    readonly bowl: Sprite,
  ) {
    super(ComponentType.Mixer);
  }

  /**
   * Stopping a tween does not run its onComplete, so the set and the sound are cleared here as
   * well.
   */
  override onRemoved(): void {
    this.scene?.tweens.killTweensOf([this.bowl, this.liquidOverlay]);
    for (const spin of this.spins) spin.stop();
    this.spins.clear();
    stopSound('mixer');
  }

  updateCream(powder: IngredientType): this {
    const look = powderLook(powder) ?? PLAIN_MIXER;
    this.liquid.setTint(look.creamTint);
    this.liquidOverlay.setTint(look.creamTint);
    this.corolla.setFrame(look.whisk);
    // The origin follows the frame change, which may bring its own pivot.
    this.bowl.setFrame(look.bowl).setOrigin(...look.bowlOrigin);
    return this;
  }

  tap(): this {
    const scene = this.scene;
    if (!scene || this.isActive) return this;
    playSound('mixer', 1.5, true);
    this.isActive = true;
    this.events.emit(MixerEvent.onStarted);
    const sine = ease('Sine');
    // Two steps of 250 ms out and 250 ms back make the 1000 ms squash.
    scene.tweens.chain({
      targets: this.bowl,
      tweens: [
        { scaleX: 1.03, scaleY: 0.97, duration: 250, yoyo: true, ease: sine },
        { scaleX: 0.97, scaleY: 1.03, duration: 250, yoyo: true, ease: sine },
      ],
      onComplete: () => this.runEnded(),
    });
    const overlay = this.liquidOverlay;
    // Each step plays three times at 250 ms, 1500 ms in all. Phaser caches the origin in pixels,
    // so tweening originX and originY shows only after updateDisplayOrigin.
    scene.tweens.chain({
      targets: overlay,
      tweens: [
        { scaleX: 1.1, scaleY: 0.9, originX: 0.4, originY: 0.4, duration: 125, yoyo: true, repeat: 2 },
        { scaleX: 0.95, scaleY: 1.1, originX: 0.6, originY: 0.6, duration: 125, yoyo: true, repeat: 2 },
      ].map((step) => ({ ...step, ease: sine, onUpdate: () => overlay.updateDisplayOrigin() })),
    });
    const spin = { v: 0 };
    const tween = scene.tweens.add({
      targets: spin,
      v: 1,
      duration: 1000,
      yoyo: true,
      ease: ease('Circle.In'),
      // The value climbs to 1 and returns to 0, so the added radians per update swell and die
      // away; the whisk turns fastest, the overlay slowest.
      onUpdate: () => {
        this.liquid.rotation += this.liquidSpeed * spin.v;
        overlay.rotation += this.liquidOverlaySpeed * spin.v;
        this.corolla.rotation += this.corollaSpeed * spin.v;
      },
      onComplete: () => {
        this.spins.delete(tween);
        stopSound('mixer');
        this.runEnded();
      },
    });
    this.spins.add(tween);
    return this;
  }

  /**
   * Tap goes out while isActive may still be true, so a listener that taps again straight away can
   * be ignored.
   */
  private runEnded(): void {
    this.events.emit(MixerEvent.Tap);
    this.isActive = false;
  }
}
