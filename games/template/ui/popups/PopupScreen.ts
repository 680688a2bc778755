import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { Layout } from '../../runtime/Layout';
import { uiProfile } from '../uiProfile';
import { playCue } from '../widgets/tapSound';
import { pressActs, suspendInput } from '../widgets/taps';
import { BaseScreen } from './BaseScreen';
import type { Popup } from './Popup';

const DROP_MS = 400;
const DIMMER_IN_MS = 300;
const LIFT_MS = 200;
const DIMMER_OUT_MS = 150;
/** Fill of the white dimmer at full show. */
const DIMMER_FILL_ALPHA = 0.6;

/**
 * A screen holding one popup over a white dimmer: the popup drops in from above and lifts out again; a tap
 * on the dimmer or the popup's close button asks to close. 'standard': the owner answers "onClose".
 * 'fading': its flow owns gate and visibility; "screen_closed". 'selfClosing': the screen closes itself and
 * reports "onShowed" and "onHidden". The popup takes taps once it has dropped into place; as it starts to
 * leave it lets go of the game under it, panel and all.
 */
export class PopupScreen extends BaseScreen {
  readonly popup: Popup;
  overlay!: Phaser.GameObjects.Rectangle;
  overlayHitArea!: Phaser.Geom.Rectangle;
  screenPositionY: number;
  /** Gives the leaving popup its input back. */
  private returnInput: (() => void) | undefined;

  constructor(scene: Phaser.Scene, popup: Popup) {
    super(scene);
    this.screenPositionY = Layout.HEIGHT / 2;
    this.popup = popup;
    this.init();
  }

  protected init(): void {
    const kind = uiProfile().screenKind;
    const area =
      kind === 'standard'
        ? {
            x: -Layout.leftOffset,
            y: -Layout.topOffset,
            w: Layout.FULL_GAME_WIDTH,
            h: Layout.FULL_GAME_HEIGHT,
          }
        : kind === 'fading'
          ? { x: 0, y: 0, w: 10, h: 10 }
          : { x: 0, y: 0, w: Layout.WIDTH, h: Layout.HEIGHT };
    this.overlay = new Phaser.GameObjects.Rectangle(
      this.scene,
      area.x,
      area.y,
      area.w,
      area.h,
      0xffffff,
      DIMMER_FILL_ALPHA,
    );
    this.overlay.setOrigin(0, 0);
    this.add([this.overlay, this.popup]);
    this.popup.setPosition(Layout.WIDTH / 2, Layout.HEIGHT / 2);
    this.overlayHitArea = new Phaser.Geom.Rectangle(0, 0, area.w, area.h);
    this.overlay.setInteractive(this.overlayHitArea, Phaser.Geom.Rectangle.Contains);
    this.overlay.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOverlayClick, this);
    this.popup.on('close_pressed', this.onClosePressed, this);
    if (kind === 'selfClosing') {
      this.popup.setVisible(false);
      this.setVisible(true);
      this.overlay.setVisible(false);
    }
  }

  /** End screens and the shop: the dimmer still covers the game and takes taps, which then do nothing. */
  makeOverlayInert(): void {
    this.overlay.setFillStyle(0xffffff, 0);
    this.overlay.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOverlayClick, this);
  }

  protected onOverlayClick(pointer?: Phaser.Input.Pointer): void {
    if (!pressActs(this.overlay, pointer)) return;
    const kind = uiProfile().screenKind;
    if (kind === 'fading') playCue(uiProfile().dimmerTapSound);
    this.requestClose();
  }

  protected onClosePressed(): void {
    this.requestClose();
  }

  private requestClose(): void {
    if (uiProfile().screenKind === 'selfClosing') this.hide();
    else this.emit(uiProfile().closeEvent);
  }

  override show(delay = 0): Phaser.Tweens.Tween {
    const kind = uiProfile().screenKind;
    if (kind !== 'fading') this.isEventEmitAllowed = true;
    if (kind === 'standard') this.setVisible(true);
    this.scene.tweens.killTweensOf([this.overlay, this.popup]);
    this.popup.setVisible(false);
    this.popup.setY(-Layout.HEIGHT / 2);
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
    this.comeIn(drop);
    if (kind === 'selfClosing') this.emit('onShowed');
    return drop;
  }

  override hide(): Phaser.Tweens.Tween {
    const kind = uiProfile().screenKind;
    if (kind === 'selfClosing') this.emit('onHidden');
    if (kind !== 'fading') this.isEventEmitAllowed = false;
    this.scene.tweens.killTweensOf([this.overlay, this.popup]);
    const hidesParts = kind !== 'fading';
    const lift = this.scene.tweens.add({
      targets: this.popup,
      y: -Layout.HEIGHT / 2,
      duration: LIFT_MS,
      ease: ease('Back.In'),
      onComplete: () => {
        if (hidesParts) this.popup.setVisible(false);
      },
    });
    this.scene.tweens.add({
      targets: this.overlay,
      alpha: 0,
      duration: DIMMER_OUT_MS,
      ease: ease('Sine.Out'),
      onComplete: () => {
        if (hidesParts) this.overlay.setVisible(false);
      },
    });
    this.goOut(lift);
    return lift;
  }

  /** The popup comes in by the motion: dimmer and popup take taps once it has ended. */
  protected comeIn(motion: Phaser.Tweens.Tween): void {
    this.returnInput?.();
    this.returnInput = undefined;
    this.overlay.setInteractive();
    this.rest.arrive(motion);
  }

  /**
   * The popup leaves by the motion: from now on the fading dimmer and the popup itself let presses through
   * to what shows under them, until the motion has ended.
   */
  protected goOut(motion: Phaser.Tweens.Tween): void {
    this.rest.leave();
    this.overlay.disableInteractive();
    this.returnInput ??= suspendInput(this.popup);
    motion.once(Phaser.Tweens.Events.TWEEN_COMPLETE, () => {
      this.rest.gone();
      this.returnInput?.();
      this.returnInput = undefined;
    });
  }

  /** The dimmer covers the visible area with room to spare (a self-closing one stays on the design area). */
  override onResize(width: number, height: number): void {
    if (uiProfile().screenKind === 'selfClosing') return;
    this.overlay.setPosition(-Layout.leftOffset, -Layout.topOffset);
    this.overlay.setSize(width + 100, height + 100);
    this.overlayHitArea.setSize(width + 100, height + 100);
  }
}
