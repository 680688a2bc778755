import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { layoutOf } from '../../runtime/Layout';
import { uiProfile } from '../uiProfile';
import { playCue } from '../widgets/tapSound';
import { stopsPresses, suspendInput } from '../widgets/taps';
import { BaseScreen } from './BaseScreen';
import type { Popup } from './Popup';
import type { PopupBehaviour } from '../tables/screenBehaviours';

const DROP_MS = 400;
const DIMMER_IN_MS = 300;
const LIFT_MS = 200;
const DIMMER_OUT_MS = 150;
/** Fill of the white dimmer at full show. */
const DIMMER_FILL_ALPHA = 0.6;
/** The dimmer reaches this far beyond the visible area. */
const DIMMER_MARGIN = 100;

/**
 * A screen holding one popup over a white dimmer: the popup drops in from above and lifts out again; a tap
 * on the dimmer or the popup's close button asks to close. Who shows it, and what a request to close does,
 * is the game's (its profile's `popup`): by the template's `DROP_IN_POPUP` its owner answers "onClose".
 * From the moment it is asked for it shields the game under it, and takes taps once it has dropped into
 * place; as it starts to leave it lets go of the game under it, panel and all.
 */
export class PopupScreen extends BaseScreen {
  readonly popup: Popup;
  readonly popupBehaviour: PopupBehaviour;
  overlay!: Phaser.GameObjects.Rectangle;
  overlayHitArea!: Phaser.Geom.Rectangle;
  screenPositionY: number;
  /** Gives the leaving popup its input back. */
  private returnInput: (() => void) | undefined;

  constructor(scene: Phaser.Scene, popup: Popup) {
    super(scene);
    this.screenPositionY = layoutOf(scene).HEIGHT / 2;
    this.popup = popup;
    this.popupBehaviour = uiProfile(scene).popup;
    this.init();
  }

  protected init(): void {
    const layout = layoutOf(this.scene);
    const width = layout.FULL_GAME_WIDTH;
    const height = layout.FULL_GAME_HEIGHT;
    this.overlay = new Phaser.GameObjects.Rectangle(
      this.scene,
      -layout.leftOffset,
      -layout.topOffset,
      width,
      height,
      0xffffff,
      DIMMER_FILL_ALPHA,
    );
    this.overlay.setOrigin(0, 0);
    this.add([this.overlay, this.popup]);
    this.popup.setPosition(layout.WIDTH / 2, layout.HEIGHT / 2);
    this.overlayHitArea = new Phaser.Geom.Rectangle(0, 0, width, height);
    this.overlay.setInteractive(this.overlayHitArea, Phaser.Geom.Rectangle.Contains);
    this.overlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOverlayClick, this);
    this.popup.on('close_pressed', this.onClosePressed, this);
    this.popupBehaviour.made(this);
  }

  /** End screens and the shop: the dimmer still covers the game and takes taps, which then do nothing. */
  makeOverlayInert(): void {
    this.overlay.setFillStyle(0xffffff, 0);
    this.overlay.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOverlayClick, this);
    stopsPresses(this.overlay);
  }

  protected onOverlayClick(): void {
    playCue(uiProfile(this.scene).dimmerTapSound);
    this.requestClose();
  }

  protected onClosePressed(): void {
    this.requestClose();
  }

  private requestClose(): void {
    this.popupBehaviour.close(this);
  }

  protected override bringIn(delay = 0): Phaser.Tweens.Tween {
    this.popupBehaviour.opening(this);
    this.scene.tweens.killTweensOf([this.overlay, this.popup]);
    this.popup.setVisible(false);
    this.popup.setY(-layoutOf(this.scene).HEIGHT / 2);
    this.overlay.setAlpha(0);
    const drop = this.scene.tweens.add({
      targets: this.popup,
      y: this.screenPositionY,
      duration: DROP_MS,
      delay,
      ease: ease('Back.Out'),
      onStart: () => {
        this.popup.setVisible(true);
        this.overlay.setVisible(true);
      },
    });
    this.scene.tweens.add({
      targets: this.overlay,
      alpha: 1,
      duration: DIMMER_IN_MS,
      delay,
      ease: ease('Sine.Out'),
    });
    this.popupBehaviour.opened(this);
    return drop;
  }

  protected override takeOut(): Phaser.Tweens.Tween {
    this.popupBehaviour.closing(this);
    this.scene.tweens.killTweensOf([this.overlay, this.popup]);
    const lift = this.scene.tweens.add({
      targets: this.popup,
      y: -layoutOf(this.scene).HEIGHT / 2,
      duration: LIFT_MS,
      ease: ease('Back.In'),
      onComplete: () => this.popupBehaviour.gone(this.popup),
    });
    this.scene.tweens.add({
      targets: this.overlay,
      alpha: 0,
      duration: DIMMER_OUT_MS,
      ease: ease('Sine.Out'),
      onComplete: () => this.popupBehaviour.gone(this.overlay),
    });
    return lift;
  }

  /** Dimmer and popup take their input back as the popup comes in; they take taps once it has ended. */
  protected override arrive(...motions: (Phaser.Tweens.Tween | undefined)[]): void {
    this.returnInput?.();
    this.returnInput = undefined;
    this.overlay.setInteractive();
    super.arrive(...motions);
  }

  /**
   * From the start of the leave the fading dimmer and the popup itself let presses through to what shows
   * under them, until the motion has ended.
   */
  protected override leave(motion?: Phaser.Tweens.Tween): void {
    super.leave(motion);
    this.overlay.disableInteractive();
    this.returnInput ??= suspendInput(this.popup);
    motion?.once(Phaser.Tweens.Events.TWEEN_COMPLETE, () => {
      this.returnInput?.();
      this.returnInput = undefined;
    });
  }

  override onResize(width: number, height: number): void {
    this.popupBehaviour.resize(this, width, height);
  }

  /** The dimmer covers the visible area, `width` x `height` design units, with room to spare. */
  coverVisibleArea(width: number, height: number): void {
    const layout = layoutOf(this.scene);
    this.overlay.setPosition(-layout.leftOffset, -layout.topOffset);
    this.overlay.setSize(width + DIMMER_MARGIN, height + DIMMER_MARGIN);
    this.overlayHitArea.setSize(width + DIMMER_MARGIN, height + DIMMER_MARGIN);
  }

  /** The dimmer covers the design area only. */
  coverDesignArea(): void {
    this.overlay.setPosition(0, 0);
    const layout = layoutOf(this.scene);
    this.overlay.setSize(layout.WIDTH, layout.HEIGHT);
    this.overlayHitArea.setSize(layout.WIDTH, layout.HEIGHT);
  }
}
