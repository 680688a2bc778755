/*
 * Runs the icing step: the syringe flies in, each accepted tap squeezes for one second and grows
 * the cream, and the third squeeze ends with Complete. The step counter and the active and enabled
 * flags decide whether a tap counts. Separately, a geometry mask clips the cream; it is placed
 * again on resize, on refit and whenever the stages move. The syringe's rest position is read on
 * joining an item, so showSyringe and tap must come after that.
 */
import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { layoutOf } from '../../../../template/runtime/Layout';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import type { StageMovementListener } from '../../model/StageMovementListener';
import { playSound, stopSound } from '../../sound';
import { StageEvent } from '../../stage/StageEvent';
import type { IngredientType } from '../../types/RestaurantTypes';
import { creamScale, PLAIN_MIXER, powderLook } from './powderLooks';

export enum CreamEvent {
  Tap = 'Tap',
  Complete = 'Complete',
  Showed = 'Showed',
}

type Sprite = Phaser.GameObjects.Sprite;
/** Far up and right, where the syringe comes from and goes to. */
const AWAY = 1000;

/**
 * The icing syringe and the cream it squeezes onto the cake in three taps. The cream is clipped to a
 * circle over the cake, set in screen pixels and moved with the kitchen stages.
 */
export class Cream extends Component {
  isActive = false;
  /**
   * Cleared by disable, after which taps do nothing; no method here sets it again.
   */
  enabled = true;
  readonly maxSteps = 3;
  steps = 0;
  readonly syringeSqueezeSpeed = 0.005;
  readonly syringeSqueezeAlphaSpeed = 0.1;
  /**
   * How far the stages have moved, in design units; placeClip turns it into screen pixels.
   */
  stageOffset = 0;
  syringeX = 0;
  syringeY = 0;
  soundName = '';
  private listener: StageMovementListener | null = null;
  /**
   * Kept as a field so that adding and removing the window listeners use the same function; a
   * fresh arrow function could not be removed.
   */
  private readonly onResize = (): void => this.placeClip();

  constructor(
    readonly syringeContainer: Phaser.GameObjects.Container,
    readonly creamView: Sprite,
    readonly syringeView: Sprite,
    readonly syringeSqueezedView: Sprite,
    readonly mask: Phaser.GameObjects.Graphics,
  ) {
    super(ComponentType.Cream);
    syringeContainer.setVisible(false);
    creamView.setMask(mask.createGeometryMask());
    this.placeClip();
  }

  override onAdded(): void {
    // Wherever the container stands now becomes its rest position, so it must be placed before the
    // component is added.
    this.syringeX = this.syringeContainer.x;
    this.syringeY = this.syringeContainer.y;
    this.listener = this.item?.get<StageMovementListener>(ComponentType.StageMovementListener) ?? null;
    this.listener?.on(StageEvent.Moved, this.onStageMoved, this);
    window.addEventListener('resize', this.onResize);
    // The page is refitted after the resize event: place the clip again with the new scale.
    window.addEventListener('onFittedGame', this.onResize);
  }

  override onRemoved(): void {
    window.removeEventListener('resize', this.onResize);
    window.removeEventListener('onFittedGame', this.onResize);
    this.listener?.off(StageEvent.Moved, this.onStageMoved, this);
    this.listener = null;
    this.scene?.tweens.killTweensOf([this.syringeContainer, this.creamView, this.syringeView]);
    if (this.soundName) stopSound(this.soundName);
    // Destroying the geometry mask leaves the Graphics it was made from alive, so that is
    // destroyed on the next line.
    this.creamView.clearMask(true);
    this.mask.destroy();
  }

  onStageMoved(x: number): void {
    this.stageOffset = x;
    this.placeClip();
  }

  updateCream(powder: IngredientType): this {
    this.creamView.setTint((powderLook(powder) ?? PLAIN_MIXER).creamTint);
    return this;
  }

  showSyringe(): this {
    const syringe = this.syringeContainer;
    // Starts off to the upper right, as y grows downwards: a rest position of (100, -100) gives a
    // start at (1100, -1100).
    syringe.setPosition(this.syringeX + AWAY, this.syringeY - AWAY).setVisible(true);
    this.scene?.tweens.add({
      targets: syringe,
      x: this.syringeX,
      y: this.syringeY,
      duration: 400,
      ease: ease('Sine.InOut'),
      onComplete: () => this.events.emit(CreamEvent.Showed),
    });
    return this;
  }

  disable(): this {
    if (this.soundName) stopSound(this.soundName);
    this.enabled = false;
    const syringe = this.syringeContainer;
    this.scene?.tweens.add({
      targets: syringe,
      x: syringe.x + AWAY,
      y: syringe.y - AWAY,
      duration: 500,
      ease: ease('Sine.Out'),
      onComplete: () => syringe.setVisible(false),
    });
    return this;
  }

  tap(): this {
    const scene = this.scene;
    // One squeeze at a time: a tap during the running second is dropped, not queued.
    if (!scene || this.isActive || !this.enabled) return this;
    this.soundName = Math.random() > 0.5 ? 'squeeze_cream_1' : 'squeeze_cream_2';
    playSound(this.soundName, 1.5);
    this.isActive = true;
    const syringe = this.syringeContainer.setPosition(this.syringeX, this.syringeY);
    // 500 ms out and 500 ms back, so the nudge ends together with the 1000 ms squeeze.
    scene.tweens.add({
      targets: syringe,
      x: this.syringeX + 10,
      y: this.syringeY - 10,
      duration: 500,
      yoyo: true,
      ease: ease('Sine.Out'),
    });
    // Raised before the squeeze begins, since the cream's scale is worked out from the new count;
    // Tap listeners see it too.
    this.steps++;
    const squeeze = { v: 1 };
    const sound = this.soundName;
    scene.tweens.add({
      targets: squeeze,
      v: 0,
      duration: 1000,
      ease: ease('Circle.Out'),
      onUpdate: () => this.squeeze(squeeze.v),
      onComplete: () => {
        stopSound(sound);
        // Cleared before Complete is emitted, so listeners find the syringe idle.
        this.isActive = false;
        if (this.steps === this.maxSteps) this.events.emit(CreamEvent.Complete);
      },
    });
    this.events.emit(CreamEvent.Tap);
    return this;
  }

  /**
   * Runs on each update while v falls from 1 to 0. On the second tap, v = 0.5 gives a cream scale
   * of 0.6 and v = 0 gives 0.8.
   */
  private squeeze(v: number): void {
    this.creamView.setScale(creamScale(this.steps, v, this.maxSteps));
    const syringe = this.syringeView;
    // The narrowing adds up over the taps, at most 0.005 per update, and slows as v falls.
    syringe.setScale(syringe.scaleX - this.syringeSqueezeSpeed * v, 1);
    // Once narrower than 0.75, the syringe fades into its squeezed picture; Phaser holds alpha
    // within 0..1, so repeated steps cannot overshoot.
    if (syringe.scaleX < 0.75) {
      syringe.setAlpha(syringe.alpha - this.syringeSqueezeAlphaSpeed * v);
      this.syringeSqueezedView.setAlpha(this.syringeSqueezedView.alpha + this.syringeSqueezeAlphaSpeed * v);
    }
  }

  /** A 218 px circle round the screen's middle, shifted with the stages. */
  private placeClip(): void {
    // Uses the mask's scene because the constructor calls this before the component joins an item.
    const layout = layoutOf(this.mask.scene);
    const S = layout.canvasPerDesign;
    // An offset of -200 at 0.5 canvas pixels per design unit moves the clip 100 pixels left; the
    // height ignores the offset.
    this.mask.setPosition(0.5 * layout.FULL_WIDTH + this.stageOffset * S, 0.5 * layout.FULL_HEIGHT);
    this.mask.setScale(10 * S);
  }
}
