/*
 * Draws one bubble at the border of the halls and runs its life through two methods, show and
 * hide, which the notifications controller calls after setupIcon has chosen the picture. Pop,
 * pulse, jump and shrink all tween the scale of the container, so each new phase first kills the
 * running tweens. The flag isHidden flips as soon as hide is called and stops the pulse and jump
 * from renewing themselves, while Phaser's visible flag drops only when the shrink ends. A tap
 * goes out as a swipe event on the bubble itself.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { getAtlas, spriteMake } from '../../../template/runtime/Layout';
import { SwipeEvent } from '../camera/SwipeEvent';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { HALL_WIDTH } from '../hallSpace';
import type { SideNotification } from './NotificationsController';
import { NotificationSide } from './NotificationSide';

const BUBBLES: Record<CharacterType, string> = {
  [CharacterType.Lumetta]: 'ui/bubble/speak_side_lumetta.png',
  [CharacterType.Wemble]: 'ui/bubble/speak_side_wemble.png',
  [CharacterType.Rosabel]: 'ui/bubble/speak_side_rosabel.png',
  [CharacterType.Grumbo]: 'ui/bubble/speak_side_grumbo.png',
};

/** Milliseconds between two jumps of a shown notification (plus the jump itself). */
const JUMP_EVERY = 5000;

/**
 * A side bubble at the border of the halls for a customer waiting in the other hall: it pops up, pulses,
 * jumps every 5 s, and a tap on it asks the camera for that customer's hall. It stays visible while it
 * shrinks, so the slot is free only once it is gone.
 */
export class OrderNotification extends Phaser.GameObjects.Container implements SideNotification {
  readonly side: NotificationSide;
  characterType: CharacterType | null = null;
  /**
   * True from the moment hide is called, so it differs from visible during the 300 ms shrink.
   */
  isHidden = true;
  readonly bg: Phaser.GameObjects.Sprite;
  readonly carrot: Phaser.GameObjects.Sprite;
  /**
   * The pending jump, or undefined when none is scheduled.
   */
  timer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene, side: NotificationSide, y = 0) {
    super(scene, HALL_WIDTH, y);
    this.side = side;
    // A Left bubble sits 80 px right of the border, inside hall 1, and a Right one 80 px left of
    // it, inside hall 0.
    const sign = side === NotificationSide.Left ? 1 : -1;
    this.bg = spriteMake(scene, 80 * sign, 0, BUBBLES[CharacterType.Grumbo]);
    this.carrot = spriteMake(scene, 83 * sign, 0, 'ui/bubble/speak_arrow.png').setFlipX(sign < 0);
    this.add([this.carrot, this.bg]);
    this.bg.setInteractive();
    this.bg.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onTap, this);
    this.hide(true);
  }

  setupIcon(type: CharacterType): this {
    this.characterType = type;
    const frame = BUBBLES[type];
    const atlas = getAtlas(this.scene, frame);
    // Without an atlas for the frame the bubble keeps its earlier picture.
    if (atlas) this.bg.setTexture(atlas, frame);
    return this;
  }

  show(): this {
    this.isHidden = false;
    this.setVisible(true).setScale(0);
    // This must come before the new tween is added. A shrink still running would otherwise finish
    // later and make the shown bubble invisible.
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({
      targets: this,
      scale: 1,
      duration: 300,
      ease: ease('Back.Out'),
      onComplete: () => this.pulse(),
    });
    this.jumpAnimation();
    return this;
  }

  hide(instant = false): this {
    this.isHidden = true;
    // Cleared at once, so a later hide request for the same customer no longer matches this
    // shrinking bubble.
    this.characterType = null;
    this.removeTimer();
    if (instant) {
      this.scene.tweens.killTweensOf(this);
      this.setScale(0).setVisible(false);
      return this;
    }
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({
      targets: this,
      scale: 0,
      duration: 300,
      ease: ease('Back.In'),
      onComplete: () => this.setVisible(false),
    });
    return this;
  }

  override destroy(fromScene?: boolean): void {
    this.removeTimer();
    // Runs before super.destroy, which clears the scene; the optional call covers a second
    // destroy, when the scene is already gone.
    this.scene?.tweens.killTweensOf(this);
    super.destroy(fromScene);
  }

  private pulse(): void {
    if (this.isHidden) return;
    this.scene.tweens.chain({
      targets: this,
      tweens: [
        { scale: 0.95, duration: 700, ease: ease('Sine.InOut') },
        { scale: 1, duration: 700, ease: ease('Sine.InOut') },
      ],
      onComplete: () => this.pulse(),
    });
  }

  private jumpAnimation(): void {
    if (this.isHidden) return;
    this.removeTimer();
    this.timer = this.scene.time.delayedCall(JUMP_EVERY, () => {
      this.timer = undefined;
      // Stops the pulse, which would fight the jump over the same scale. When the 600 ms jump is
      // over, both the next timer and the pulse start again.
      this.scene.tweens.killTweensOf(this);
      this.scene.tweens.add({
        targets: this,
        scale: 1.2,
        duration: 300,
        ease: ease('Sine.InOut'),
        yoyo: true,
        onComplete: () => {
          this.jumpAnimation();
          this.pulse();
        },
      });
    });
  }

  private removeTimer(): void {
    // Passing false drops the event without running its callback.
    this.timer?.remove(false);
    this.timer = undefined;
  }

  /** A double tap asks once: the tap gate ends its second press (widgets/taps.ts). */
  private onTap(): void {
    this.emit(this.side === NotificationSide.Right ? SwipeEvent.SwipeLeft : SwipeEvent.SwipeRight);
  }
}
