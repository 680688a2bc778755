import Phaser from 'phaser';
import { SKELETON_COMPLETE, type SkeletonObject } from '../../../../platform/skeleton/phaser/SkeletonObject';
import { spineMake } from '../../../template/runtime/Layout';
import { DecorationHints } from '../services/DecorationHints';
import { DecorationEventType } from './DecorationTypes';

/** Milliseconds between a switch hint's press and the press that switches it back. */
export const SWITCH_HINT_DELAY = 1000;

let nextId = 0;

/**
 * A tappable ornament of the hall. A tap counts only when the press starts on its zone, the release ends
 * on it, and the decoration is available (not playing). Each counted tap and each hint emits `Interaction`,
 * which the hint scheduler counts.
 */
export abstract class Decoration extends Phaser.GameObjects.Container {
  readonly id: number;
  view: SkeletonObject | undefined;
  inputZone: Phaser.GameObjects.Rectangle | undefined;
  isDown = false;
  available = true;
  activated = false;
  switchTimer: Phaser.Time.TimerEvent | undefined;

  /** The next decoration's id; never reset while the page lives. */
  static get nextId(): number {
    return nextId;
  }

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.id = nextId++;
    DecorationHints.getInstance().register(this);
  }

  isHintable(): boolean {
    return true;
  }

  hint(): void {}

  onAnimated(): void {
    this.available = true;
  }

  abstract onPressed(byHint: boolean): void;

  isAvailable(): boolean {
    return this.available;
  }

  isActivated(): boolean {
    return this.activated;
  }

  protected initView(key: string): void {
    this.view = spineMake(this.scene, 0, 0, key);
    this.add(this.view);
  }

  protected initInputZone(x: number, y: number, width: number, height: number): void {
    // fill alpha 0 keeps the zone unseen yet hit-testable
    const zone = new Phaser.GameObjects.Rectangle(this.scene, x, y, width, height, 0xffffff, 0).setOrigin(
      0,
      0,
    );
    zone.setInteractive();
    zone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onInputDown, this);
    zone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onInputUp, this);
    this.scene.input.on(Phaser.Input.Events.POINTER_UP, this.onGlobalUp, this);
    this.scene.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onGlobalUp, this);
    this.inputZone = zone;
    this.add(zone);
  }

  /** Plays an animation from its first frame; its first completion runs `onAnimated`. */
  play(name: string, loop = false): this {
    this.available = false;
    const view = this.view;
    if (!view) return this;
    view.removeAnimationListeners();
    view.setToSetupPose();
    view.play(name, loop);
    view.setTimeScale(1);
    view.applyNow();
    view.once(SKELETON_COMPLETE, () => this.onAnimated());
    return this;
  }

  /** Freezes the skeleton in its current pose. */
  stop(): this {
    this.available = true;
    this.view?.removeAnimationListeners();
    this.view?.clearTracks();
    return this;
  }

  markInteraction(): void {
    this.emit(DecorationEventType.Interaction, this);
  }

  tapHintBehaviour(): void {
    this.markInteraction();
    this.onPressed(true);
  }

  /** Switches now and back after the delay, so the hint leaves the decoration as it found it. */
  switchHintBehaviour(delay: number): void {
    this.stopSwitchTimer();
    this.startSwitchTimer(delay);
    this.markInteraction();
    this.onPressed(true);
  }

  stopSwitchTimer(): void {
    this.switchTimer?.remove(false);
    this.switchTimer = undefined;
  }

  startSwitchTimer(delay: number): void {
    this.switchTimer = this.scene.time.delayedCall(delay, () => this.onSwitchTimer());
  }

  onSwitchTimer(): void {
    this.switchTimer = undefined;
    this.onPressed(true);
  }

  onInputDown(): void {
    this.isDown = true;
  }

  onInputUp(): void {
    if (!this.isDown || !this.available) return;
    this.stopSwitchTimer();
    this.markInteraction();
    this.onPressed(false);
  }

  onGlobalUp(): void {
    this.isDown = false;
  }

  override destroy(fromScene?: boolean): void {
    this.stopSwitchTimer();
    if (this.inputZone) {
      this.scene?.input.off(Phaser.Input.Events.POINTER_UP, this.onGlobalUp, this);
      this.scene?.input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onGlobalUp, this);
    }
    super.destroy(fromScene);
  }
}
