/*
 * Draws the board's elements and plays their effects. Each concrete view registers itself as its
 * model's display, so the model can call it on hits, launches and the like, while sync copies the
 * model's place to the picture. Flying points are borrowed from the shared text pool, parented to
 * the effects container or to the pin while they fly, and given back when their last tween ends.
 */
import Phaser from 'phaser';
import type { Vec2 } from 'planck';
import { AudioManager } from '../../../template/runtime/AudioManager';
import { ease } from '../../../template/runtime/ease';
import { fontStyle, getAtlas, spriteMake } from '../../../template/runtime/Layout';
import type { BoardDelays } from '../BoardDelays';
import type {
  BallDisplay,
  BasketDisplay,
  BoardBall,
  Basket,
  ColorSlot,
  Doors,
  DoorsDisplay,
  PhysicsObject,
  Pin,
  PinDisplay,
  Pusher,
  PusherDisplay,
  SlotDisplay,
  Whirligig,
  WhirligigDisplay,
} from '../elements';
import {
  ballFrame,
  burstFrame,
  nextPinFrame,
  pinLitFrame,
  PLAIN_PIN_FRAME,
  ringColor,
  slotBorderFrame,
  whirligigFrame,
} from '../frames';
import { BodyColor } from '../tables';
import type { FxContainer } from './FxContainer';
import { TextPool } from './TextPool';

/** The shared white rings that pins tint in the ball's colour: 5 px, fading into 2 px as it grows. */
export const PIN_RING_FRAME = 'pinball_pin_ring.png';
export const PIN_RING_THIN_FRAME = 'pinball_pin_ring_thin.png';

const play = (key: string, volume = 1): void => AudioManager.getInstance()?.play(key, volume);

/** A board element's picture: a container that follows its body (position and angle) each frame. */
export class ElementView<M extends PhysicsObject = PhysicsObject> extends Phaser.GameObjects.Container {
  constructor(
    scene: Phaser.Scene,
    readonly model: M,
  ) {
    super(scene, model.x, model.y);
  }

  sync(): void {
    this.setPosition(this.model.x, this.model.y);
    // Body angle and container rotation are both in radians, so the value goes over unchanged.
    this.rotation = this.model.body.getAngle();
  }
}

export class BallView extends ElementView<BoardBall> implements BallDisplay {
  readonly view: Phaser.GameObjects.Sprite;
  private blinkTween: Phaser.Tweens.Tween | undefined;

  constructor(
    scene: Phaser.Scene,
    model: BoardBall,
    private readonly fx: FxContainer,
  ) {
    super(scene, model);
    this.view = spriteMake(scene, 0, 0, ballFrame(model.getColor()));
    this.add(this.view);
    model.display = this;
    this.setVisible(model.isShown);
  }

  override sync(): void {
    // a ball does not show its spin: its highlight stays on top
    this.setPosition(this.model.x, this.model.y);
  }

  setShown(shown: boolean): void {
    this.setVisible(shown);
  }

  emitTrail(strength: number): void {
    this.fx.emitTrail(this.model.getColor(), strength, this.model.x, this.model.y);
  }

  /**
   * Fades to 0.3 and back six times (one run and five repeats), 6 × 600 = 3600 ms, then calls
   * done. Stopping a tween does not complete it, so a blink replaced by a newer one or cut short
   * by removeView never calls its done.
   */
  blink(done: () => void): void {
    this.blinkTween?.stop();
    this.blinkTween = this.scene.tweens.add({
      targets: this,
      alpha: 0.3,
      duration: 300,
      ease: ease('Sine.InOut'),
      yoyo: true,
      repeat: 5,
      onComplete: () => {
        // A blink that replaced another mid-fade returns to the alpha it started from, say 0.5, so
        // full opacity is set here.
        this.setAlpha(1);
        done();
      },
    });
  }

  blow(): void {
    this.fx.showBonusBallBlow(this.model.x, this.model.y);
  }

  removeView(): void {
    // The tweens go before the container, or they would keep changing a destroyed object and a
    // blink could still report its end.
    this.blinkTween?.stop();
    this.scene.tweens.killTweensOf(this);
    this.setVisible(false);
    this.destroy();
  }
}

/** A label over an element, hidden while its flying copy rises and popping back afterwards. */
function flyPoints(
  scene: Phaser.Scene,
  pool: TextPool,
  fx: FxContainer,
  x: number,
  y: number,
  text: string,
  rise: number,
  fadeDelay: number,
): void {
  const item = pool.take(text).setPosition(x, y);
  fx.add(item);
  scene.tweens.add({ targets: item, y: y - rise, duration: 400, ease: ease('Sine.Out') });
  scene.tweens.add({
    targets: item,
    alpha: 0,
    duration: 100,
    delay: fadeDelay,
    ease: ease('Sine.In'),
    // The rise lasts 400 ms and the fade ends at fadeDelay + 100: 400 ms for a basket, 350 for a
    // slot. A slot's text is thus back in the pool with 50 ms of its rise left, and take kills
    // such a leftover. Taking a text early kills this tween too, so an old flight cannot give back
    // a text that is flying again.
    onComplete: () => pool.give(item),
  });
}

export class BasketView extends ElementView<Basket> implements BasketDisplay {
  readonly view: Phaser.GameObjects.Sprite;
  readonly label: Phaser.GameObjects.Text;
  readonly burst: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor(
    scene: Phaser.Scene,
    model: Basket,
    private readonly fx: FxContainer,
    private readonly delays: BoardDelays,
    private readonly texts: TextPool,
  ) {
    super(scene, model);
    this.view = spriteMake(scene, 0, 0, 'pinball_nest1.png');
    // Written once from the model's points; a bonus shows only in the flying copy.
    this.label = new Phaser.GameObjects.Text(scene, 0, -45, String(model.getPoints()), pointsLabelStyle());
    this.label.setOrigin(0.5);
    // The emitter needs a texture when it is made, so it starts with the green frame. Later hits
    // change only the frame, which is looked up in this same texture.
    const first = burstFrame(BodyColor.Green)!;
    this.burst = new Phaser.GameObjects.Particles.ParticleEmitter(
      scene,
      0,
      10,
      getAtlas(scene, first) ?? 'assets',
      {
        frame: first,
        lifespan: 500,
        gravityY: 100,
        speed: { min: 30, max: 160 },
        quantity: 20,
        frequency: 0,
        emitting: false,
      },
    );
    // Later children draw on top: the burst comes out from behind the nest, and the label stays in
    // front.
    this.add([this.burst, this.view, this.label]);
    model.display = this;
  }

  showPoints(color: BodyColor, bonus: boolean): void {
    const points = this.model.getPoints() * (bonus ? 2 : 1);
    // Leaves from the label's own place, 45 px above the centre, and ends 40 px higher.
    flyPoints(this.scene, this.texts, this.fx, this.x, this.y - 45, String(points), 40, 300);
    const frame = burstFrame(color);
    // A colour without a burst frame keeps the frame of the hit before.
    if (frame) this.burst.setEmitterFrame(frame);
    // At frequency 0 the emitter gives out its 20 particles on every update while it is on, so the
    // 100 ms until the stop make about six rounds at 60 updates a second.
    this.burst.start();
    this.delays.after(100, () => this.burst.stop());
    // A second hit may come while the label is still popping back; without this, two tweens would
    // pull at its scale. The label waits 500 ms, 100 longer than the flying copy lasts, and is
    // full size again at 750 ms.
    this.scene.tweens.killTweensOf(this.label);
    this.label.setScale(0);
    this.scene.tweens.add({
      targets: this.label,
      scale: 1,
      duration: 250,
      delay: 500,
      ease: ease('Back.Out'),
    });
    play('get_bonus', 1);
  }
}

/** The labels over baskets and slots: the points style, a little larger. */
function pointsLabelStyle(): Phaser.Types.GameObjects.Text.TextStyle {
  return {
    ...fontStyle('bold', 25, 'uniform_rounded_bold'),
    align: 'center',
    color: '#ffffff',
    stroke: '#4e3117',
    strokeThickness: 6,
  };
}

/**
 * The border's origin is its bottom edge, so this is how far that edge rests below the slot line.
 */
const SLOT_REST_Y = 110;

export class SlotView extends ElementView<ColorSlot> implements SlotDisplay {
  readonly border: Phaser.GameObjects.Sprite;
  readonly label: Phaser.GameObjects.Text;
  readonly leftDoor: Phaser.GameObjects.Sprite;
  readonly rightDoor: Phaser.GameObjects.Sprite;
  readonly hearts: Phaser.GameObjects.Particles.ParticleEmitter;
  private bounce: Phaser.Tweens.TweenChain | undefined;

  constructor(
    scene: Phaser.Scene,
    model: ColorSlot,
    private readonly fx: FxContainer,
    private readonly texts: TextPool,
  ) {
    super(scene, model);
    this.border = spriteMake(scene, 0, SLOT_REST_Y, slotBorderFrame(model.getColor()) ?? '').setOrigin(
      0.5,
      1,
    );
    this.label = new Phaser.GameObjects.Text(scene, 0, -60, String(model.getPoints()), pointsLabelStyle());
    this.label.setOrigin(0.5);
    // Each door hangs by its outer edge, the left one at -40 and the right one at 40, so scaling
    // its width to 0 folds it towards its own side.
    this.leftDoor = spriteMake(scene, -40, 0, 'pinball_border_door.png').setOrigin(0, 0.5);
    this.rightDoor = spriteMake(scene, 40, 0, 'pinball_border_door.png').setOrigin(1, 0.5);
    const heartFrames = [1, 2, 3].map((i) => `particles/heart/heart_part_${i}.png`);
    this.hearts = new Phaser.GameObjects.Particles.ParticleEmitter(
      scene,
      0,
      0,
      getAtlas(scene, heartFrames[0]) ?? 'assets',
      {
        frame: heartFrames,
        speed: { min: 50, max: 200 },
        lifespan: 750,
        scale: { start: 0.8, end: 0 },
        alpha: { start: 0.8, end: 0.3 },
        emitting: false,
      },
    );
    // The hearts are a child of the effects container, not of this view: they burst at the view's
    // own x and y, and destroy has to remove them separately.
    fx.add(this.hearts);
    this.add([this.border, this.leftDoor, this.rightDoor, this.label]);
    model.display = this;
    this.cropBorder();
  }

  /** Nothing of the border shows below the slot line. */
  cropBorder(): void {
    // With the origin at the bottom edge, border.y is exactly the height hanging below the line. A
    // 200 px frame at rest (y 110) keeps its top 90 px; at the top of a bounce (y 70) it keeps
    // 130. Past the full height the crop stays at 0.
    const frameHeight = this.border.frame.height;
    this.border.setCrop(0, 0, this.border.frame.width, Math.max(0, frameHeight - this.border.y));
  }

  override sync(): void {
    // The slot keeps the place its constructor gave it. Only the crop is renewed, because the
    // bounce moves the border without touching it.
    this.cropBorder();
  }

  showPoints(double: boolean): void {
    if (double) {
      this.hearts.explode(50, this.x, this.y - 50);
      play('hearts_effect', 1);
    }
    const points = this.model.getPoints() * (double ? 2 : 1);
    flyPoints(this.scene, this.texts, this.fx, this.x, this.y - 60, String(points), 60, 250);
    this.bounce?.stop();
    // The border goes from 110 up to 70, down past its rest to 130 and back to 110, in 550 ms.
    // After a stopped bounce it starts from wherever the border was left.
    this.bounce = this.scene.tweens.chain({
      targets: this.border,
      tweens: [
        { y: 70, duration: 200, ease: ease('Sine.Out') },
        { y: 130, duration: 250, ease: ease('Sine.Out') },
        { y: SLOT_REST_Y, duration: 100, ease: ease('Sine.InOut') },
      ],
    });
  }

  openDoors(): void {
    this.bounce?.stop();
    this.bounce = undefined;
    // A stopped bounce leaves the border part way, so it is put back at rest by hand.
    this.border.setY(SLOT_REST_Y);
    for (const door of [this.leftDoor, this.rightDoor]) {
      this.scene.tweens.killTweensOf(door);
      // The doors shut again by themselves: 250 ms to fold away, 250 to return.
      this.scene.tweens.chain({
        targets: door,
        tweens: [
          { scaleX: 0, duration: 250, ease: ease('Sine.Out') },
          { scaleX: 1, duration: 250, ease: ease('Sine.In') },
        ],
      });
    }
  }

  override destroy(fromScene?: boolean): void {
    this.bounce?.stop();
    this.hearts.destroy();
    super.destroy(fromScene);
  }
}

export class DoorsView extends ElementView<Doors> implements DoorsDisplay {
  readonly view: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene, model: Doors) {
    super(scene, model);
    // The origin is the top edge, so scaling the height to 0 draws the doors up to it and scaling
    // to 1 lets them down again.
    this.view = spriteMake(scene, 0, 0, 'doors.png').setOrigin(0.5, 0);
    this.add(this.view);
    model.display = this;
  }

  showOpen(): void {
    this.scene.tweens.killTweensOf(this.view);
    this.scene.tweens.add({ targets: this.view, scaleY: 0, duration: 500, ease: ease('Sine.Out') });
  }

  showClose(): void {
    // Closing may interrupt an opening; it then goes on from the height reached so far.
    this.scene.tweens.killTweensOf(this.view);
    this.scene.tweens.add({ targets: this.view, scaleY: 1, duration: 300, ease: ease('Sine.In') });
  }
}

export class PinView extends ElementView<Pin> implements PinDisplay {
  readonly view: Phaser.GameObjects.Sprite;
  /** Rings and flying numbers, under the pin's picture. */
  readonly fxContainer: Phaser.GameObjects.Container;
  /**
   * The frame now showing, kept because the next hit's frame is chosen from it. It changes
   * together with the sprite, in setFrame.
   */
  private frameName = PLAIN_PIN_FRAME;

  constructor(
    scene: Phaser.Scene,
    model: Pin,
    private readonly texts: TextPool,
    private readonly random: () => number = Math.random,
  ) {
    super(scene, model);
    this.fxContainer = new Phaser.GameObjects.Container(scene, 0, 0);
    this.view = spriteMake(scene, 0, 0, PLAIN_PIN_FRAME);
    this.add([this.fxContainer, this.view]);
    model.display = this;
  }

  setDefaultColor(): void {
    this.setFrame(PLAIN_PIN_FRAME);
  }

  private setFrame(name: string): void {
    this.frameName = name;
    this.view.setFrame(name);
  }

  showPoints(ballPosition: Vec2, color: BodyColor, bonus: boolean): void {
    const { scene } = this;
    // the ring grows by half while its stroke thins from 5 px to 3: a thick ring fades into a thin one
    const tint = ringColor(color, this.random);
    const ring = spriteMake(this.scene, 0, 0, PIN_RING_FRAME).setTint(tint);
    const thin = spriteMake(this.scene, 0, 0, PIN_RING_THIN_FRAME).setTint(tint).setAlpha(0);
    this.fxContainer.add([ring, thin]);
    scene.tweens.add({ targets: ring, scale: 1.5, alpha: 0, duration: 400, ease: ease('Sine.Out') });
    scene.tweens.add({
      targets: thin,
      scale: 1.5,
      alpha: 1,
      duration: 400,
      ease: ease('Sine.Out'),
      // Both rings run for the same 400 ms, so the end of the thin one ends the pair.
      onComplete: () => {
        ring.destroy();
        thin.destroy();
      },
    });

    // A whole number from 40 to 60: how far from the pin's centre the number flies.
    const r = 40 + Math.floor(this.random() * 21);
    const pin = this.model.body.getPosition();
    // The direction from the ball to the pin. Only the angle is used, so the body's length unit
    // does not matter.
    const a = Math.atan2(pin.y - ballPosition.y, pin.x - ballPosition.x);
    // Turns the flight by up to 90 degrees either way, which keeps it in the half circle away from
    // the ball. With the ball at (0, 0) and the pin at (0, 1), a is 90 degrees and the number
    // leaves somewhere between 0 and 180, never back towards the ball.
    const o = ((this.random() * 180 - 90) * Math.PI) / 180;
    const dir = { x: Math.cos(a + o), y: Math.sin(a + o) };
    play('hit_to_pin', 0.1);

    scene.tweens.killTweensOf(this.view);
    // Only the picture is knocked 3 px away from the ball and eased back; the body stays where it
    // is. The kill before it keeps an earlier return from pulling against this one.
    this.view.setPosition(3 * Math.cos(a), 3 * Math.sin(a));
    scene.tweens.add({ targets: this.view, x: 0, y: 0, duration: 100, ease: ease('Sine.In') });

    this.setFrame(nextPinFrame(this.frameName, pinLitFrame(color, this.random)));

    const item = this.texts.take(bonus ? '2' : '1').setPosition(10 * dir.x, 10 * dir.y);
    this.fxContainer.add(item);
    scene.tweens.add({ targets: item, x: r * dir.x, y: r * dir.y, duration: 600, ease: ease('Sine.Out') });
    scene.tweens.add({
      targets: item,
      scale: 0,
      duration: 100,
      delay: 500,
      ease: ease('Sine.In'),
      // Flight and shrinking both end at 600 ms. Giving the text back takes it out of this pin's
      // container, and the next take restores its scale to 1.
      onComplete: () => this.texts.give(item),
    });
  }
}

export class WhirligigView extends ElementView<Whirligig> implements WhirligigDisplay {
  readonly view: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene, model: Whirligig) {
    super(scene, model);
    this.view = spriteMake(scene, 0, 0, whirligigFrame(model.color) ?? '');
    this.add(this.view);
    model.display = this;
  }

  playSpin(volume: number): void {
    play('rotating_shapes', volume);
  }
}

/** The plunger's head is 27 px below the top of its picture. */
const PUSHER_ORIGIN_Y = 27;

export class PusherView extends ElementView<Pusher> implements PusherDisplay {
  readonly view: Phaser.GameObjects.Sprite;
  readonly shadow: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene, model: Pusher) {
    super(scene, model);
    this.shadow = spriteMake(scene, 0, 20, 'pinball_pin_shadow.png');
    this.view = spriteMake(scene, 0, 0, 'pinball_pin.png');
    // An origin is a fraction of the height, so the 27 px are divided by each sprite's own: a 108
    // px picture would get 0.25. This puts the plunger's head, not its middle, on the body's
    // position.
    for (const sprite of [this.shadow, this.view]) sprite.setOrigin(0.5, PUSHER_ORIGIN_Y / sprite.height);
    this.add([this.shadow, this.view]);
    model.display = this;
  }

  /**
   * A press has no effect of its own here; the picture follows the body through sync.
   */
  onPressed(): void {}

  onLaunch(volume: number): void {
    play('hit_the_ball', volume);
  }
}
