/*
 * Runs the oven's visuals and sounds and reports each stage as an event. It does not chain the
 * stages itself: a caller listens for the events and decides when to shut the door, light the fire
 * and put it out. Within the fire, tween completions lead from the switch turn to the burn and on
 * to `Baked`.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound, stopSound } from '../../sound';

/**
 * The first two are emitted by `Bakeable`, the others by `Oven`, each on the emitter of its own
 * component.
 */
export enum OvenEvent {
  MoveToOvenStarted = 'MoveToOvenStarted',
  MovedToOven = 'MovedToOven',
  OvenClosed = 'OvenClosed',
  OvenOpened = 'OvenOpened',
  OvenTurnedOff = 'OvenTurnedOff',
  Baked = 'Baked',
}

type Sprite = Phaser.GameObjects.Sprite;

/** The oven: its door, the glow of the fire, the indicator lamp and the timer switch that runs back. */
export class Oven extends Component {
  /** Written by the baking mechanic: true while the dish moves in and while the door opens. */
  isBusy = false;

  constructor(
    readonly ovenOn: Sprite,
    readonly doorOpened: Sprite,
    readonly doorClosed: Sprite,
    readonly ovenIndicatorOn: Sprite,
    readonly ovenSwitch: Sprite,
  ) {
    super(ComponentType.Oven);
    ovenOn.setVisible(false).setAlpha(0);
    doorClosed.setVisible(false);
    ovenIndicatorOn.setVisible(false);
  }

  override onRemoved(): void {
    this.scene?.tweens.killTweensOf([this.ovenOn, this.ovenSwitch]);
    stopSound('fire');
  }

  openDoor(): this {
    playSound('appear_2');
    this.doorOpened.setVisible(true);
    this.doorClosed.setVisible(false);
    this.events.emit(OvenEvent.OvenOpened);
    return this;
  }

  closeDoor(): this {
    playSound('appear_2');
    this.doorOpened.setVisible(false);
    this.doorClosed.setVisible(true);
    this.events.emit(OvenEvent.OvenClosed);
    return this;
  }

  /** The switch turns to the 3 s mark; the fire burns while it runs back, then the bell rings. */
  turnOnFire(): this {
    // The burn starts when this turn ends, so `Baked` comes about 100 + 3000 = 3100 ms after the
    // call.
    this.scene?.tweens.add({
      targets: this.ovenSwitch,
      rotation: -3,
      duration: 100,
      ease: ease('Sine.InOut'),
      onComplete: () => this.burn(),
    });
    return this;
  }

  turnOffFire(): this {
    stopSound('fire');
    const glow = this.ovenOn;
    // The pulse repeats without end and would keep writing alpha against the fade, so it has to go
    // first. The indicator lamp is left lit.
    this.scene?.tweens.killTweensOf(glow);
    this.scene?.tweens.add({
      targets: glow,
      alpha: 0,
      duration: 300,
      ease: ease('Sine.In'),
      onComplete: () => glow.setVisible(false),
    });
    this.events.emit(OvenEvent.OvenTurnedOff);
    return this;
  }

  /**
   * Reached from a tween's completion, when the item may already be gone; the check keeps the
   * looping fire sound from starting then.
   */
  private burn(): void {
    const scene = this.scene;
    if (!scene || !this.item?.isAlive) return;
    playSound('fire', 2, true);
    this.ovenIndicatorOn.setVisible(true);
    this.ovenOn.setVisible(true);
    scene.tweens.add({
      targets: this.ovenOn,
      alpha: 1,
      duration: 400,
      ease: ease('Sine.Out'),
      onComplete: () =>
        scene.tweens.add({
          targets: this.ovenOn,
          alpha: 0.8,
          duration: 500,
          ease: ease('Sine.InOut'),
          yoyo: true,
          repeat: -1,
        }),
    });
    // Linear from -3 to 0 rad in 3000 ms, so the switch works as a countdown at 1 rad per second:
    // at -1 rad, one second is left.
    scene.tweens.add({
      targets: this.ovenSwitch,
      rotation: 0,
      duration: 3000,
      ease: ease('Linear.None'),
      onComplete: () => {
        playSound('microwave_done');
        this.events.emit(OvenEvent.Baked);
      },
    });
  }
}
