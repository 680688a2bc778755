import Phaser from 'phaser';
import { uiProfile } from '../uiProfile';
import { screenRest, shieldsWhileArriving } from '../widgets/taps';
import { withEventGate } from './eventGate';
import type { ScreenBehaviour } from '../tables/screenBehaviours';

/**
 * A screen: a container shown and hidden as a whole, told the size of the visible area, whose every event
 * passes the gate `isEventEmitAllowed`. How it is made, shown and hidden is the game's (its profile's
 * `screen`): by the template's `SHOWN_AT_ONCE` it starts hidden with its gate open.
 *
 * `show` and `hide` are the base's alone: they feed the screen's rest, so that it takes taps only once the
 * motion that brings it in has ended, shields what lies under it until then, and takes none from the start
 * of its leave. A screen brings itself in and takes itself out by `bringIn` and `takeOut`.
 */
export class BaseScreen extends withEventGate(Phaser.GameObjects.Container) {
  readonly screenBehaviour: ScreenBehaviour;
  /** Whether the screen has come to rest: what it holds takes taps only then (widgets/taps.ts). */
  readonly rest = screenRest();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    shieldsWhileArriving(this);
    this.screenBehaviour = uiProfile(scene).screen;
    this.screenBehaviour.made(this);
  }

  show(...args: unknown[]): Phaser.Tweens.Tween | undefined {
    const motion = this.bringIn(...args);
    this.arrive(motion);
    return motion;
  }

  hide(): Phaser.Tweens.Tween | undefined {
    const motion = this.takeOut();
    this.leave(motion);
    return motion;
  }

  /** Shows the screen; answers the motion that brings it in, if showing takes time. */
  protected bringIn(..._args: unknown[]): Phaser.Tweens.Tween | undefined {
    return this.screenBehaviour.show(this);
  }

  /** Hides the screen; answers the motion that takes it out, if hiding takes time. */
  protected takeOut(): Phaser.Tweens.Tween | undefined {
    return this.screenBehaviour.hide(this);
  }

  /** The screen, or parts of it shown again on their own, come in by these motions. */
  protected arrive(...motions: (Phaser.Tweens.Tween | undefined)[]): void {
    this.rest.arrive(...motions.filter((motion) => motion !== undefined));
  }

  /** The screen leaves by the motion; without one, it takes no taps until it is shown again. */
  protected leave(motion?: Phaser.Tweens.Tween): void {
    this.rest.leave();
    motion?.once(Phaser.Tweens.Events.TWEEN_COMPLETE, () => this.rest.gone());
  }

  get takesTaps(): boolean {
    return this.rest.takesTaps;
  }

  /** Size of the visible area in design units; screens that lay out by it override this. */
  onResize(_width: number, _height: number): void {}
}
