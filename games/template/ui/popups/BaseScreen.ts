import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { uiProfile } from '../uiProfile';
import { screenRest, tapGate } from '../widgets/taps';
import { withEventGate } from './eventGate';

const FADE_MS = 300;

/**
 * A screen: a container shown and hidden as a whole, told the size of the visible area, whose every event
 * passes the gate `isEventEmitAllowed`. With the 'standard' screen kind a screen starts hidden with its
 * gate open; with 'fading' its flow owns visibility and gate (closed at first) and `show`/`hide` fade.
 */
export class BaseScreen extends withEventGate(Phaser.GameObjects.Container) {
  protected fadeTween: Phaser.Tweens.Tween | undefined;
  /** Whether the screen has come to rest: what it holds takes taps only then (widgets/taps.ts). */
  readonly rest = screenRest();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    tapGate(scene);
    if (uiProfile().screenKind === 'fading') {
      this.isEventEmitAllowed = false;
    } else {
      this.setVisible(false);
    }
  }

  show(..._args: unknown[]): Phaser.Tweens.Tween | undefined {
    if (uiProfile().screenKind !== 'fading') {
      this.setVisible(true);
      return undefined;
    }
    this.fadeTween?.stop();
    this.setAlpha(0);
    this.fadeTween = this.scene.tweens.add({
      targets: this,
      alpha: 1,
      duration: FADE_MS,
      ease: ease('Sine.Out'),
    });
    return this.fadeTween;
  }

  hide(): Phaser.Tweens.Tween | undefined {
    if (uiProfile().screenKind !== 'fading') {
      this.setVisible(false);
      return undefined;
    }
    this.fadeTween?.stop();
    this.fadeTween = this.scene.tweens.add({
      targets: this,
      alpha: 0,
      duration: FADE_MS,
      ease: ease('Sine.In'),
    });
    return this.fadeTween;
  }

  get takesTaps(): boolean {
    return this.rest.takesTaps;
  }

  /** Size of the visible area in design units; screens that lay out by it override this. */
  onResize(_width: number, _height: number): void {}
}
