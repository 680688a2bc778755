import Phaser from 'phaser';

/** What a screen needs of the manager that made it (its `start` of the next screen, its events). */
export interface ScreenHost extends Phaser.Events.EventEmitter {
  start(type: string, data?: unknown): unknown;
}

/**
 * The base of the restaurant's in-game screens. The screen manager makes one per visit, shows it with its
 * start data, enables it after the fade, disables it before a change, hides it and destroys it.
 *
 * `init` runs inside this constructor, before a subclass's own field initialisers: a subclass declares the
 * fields that `init` sets without initialisers (`declare` or `!`).
 */
export class ScreenView<Data = unknown> extends Phaser.GameObjects.Container {
  readonly manager: ScreenHost;

  constructor(scene: Phaser.Scene, manager: ScreenHost) {
    super(scene, 0, 0);
    this.manager = manager;
    this.setVisible(false);
    this.init();
  }

  show(data?: Data): this {
    this.setVisible(true);
    this.start(data);
    return this;
  }

  hide(): this {
    this.setVisible(false);
    this.stop();
    return this;
  }

  /** Builds the screen's content. */
  protected init(): void {}

  /** Begins the screen with the data given to the manager's `start`. */
  protected start(_data?: Data): void {}

  /** Ends the screen's activity before it is removed: every listener, timer and tween outside its tree. */
  protected stop(): void {}

  /** The screen may take input (after the fade into it). */
  enable(): void {}

  /** The screen stops taking input (as soon as another screen is asked for). */
  disable(): void {}
}
