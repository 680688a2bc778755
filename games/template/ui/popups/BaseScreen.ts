import Phaser from 'phaser';
import { uiProfile } from '../uiProfile';
import { screenRest, tapGate } from '../widgets/taps';
import { withEventGate } from './eventGate';
import type { ScreenBehaviour } from './screenBehaviours';

/**
 * A screen: a container shown and hidden as a whole, told the size of the visible area, whose every event
 * passes the gate `isEventEmitAllowed`. How it is made, shown and hidden is the game's (its profile's
 * `screen`): by the template's `SHOWN_AT_ONCE` it starts hidden with its gate open.
 */
export class BaseScreen extends withEventGate(Phaser.GameObjects.Container) {
  readonly screenBehaviour: ScreenBehaviour;
  /** Whether the screen has come to rest: what it holds takes taps only then (widgets/taps.ts). */
  readonly rest = screenRest();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    tapGate(scene);
    this.screenBehaviour = uiProfile(scene).screen;
    this.screenBehaviour.made(this);
  }

  show(..._args: unknown[]): Phaser.Tweens.Tween | undefined {
    return this.screenBehaviour.show(this);
  }

  hide(): Phaser.Tweens.Tween | undefined {
    return this.screenBehaviour.hide(this);
  }

  get takesTaps(): boolean {
    return this.rest.takesTaps;
  }

  /** Size of the visible area in design units; screens that lay out by it override this. */
  onResize(_width: number, _height: number): void {}
}
