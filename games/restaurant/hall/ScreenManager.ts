import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { Layout } from '../../template/runtime/Layout';
import { GameConfig } from '../config';

/** Events of the screen manager's transitions; each value equals its name. */
export enum TransitionEvent {
  Shown = 'Shown',
  Switch = 'Switch',
  Hidden = 'Hidden',
}

/** Popup events the root container relays on the screen manager; each value equals its name. */
export enum PopupEvent {
  PopupShown = 'PopupShown',
  PopupHidden = 'PopupHidden',
}

export enum ScreenType {
  Intro = 'Intro',
  Restaurant = 'Restaurant',
  Cooking = 'Cooking',
  Eating = 'Eating',
}

/** A screen the manager makes: built with the scene and the manager, shown with the start's data. */
export interface ManagedScreen extends Phaser.GameObjects.Container {
  show(data?: unknown): unknown;
  enable?(): unknown;
  disable?(): unknown;
}

export type ScreenClass = new (scene: Phaser.Scene, manager: ScreenManager) => ManagedScreen;

/**
 * The restaurant's screens, one at a time, each inserted at the bottom of the root container; a later
 * start fades a full-stage overlay in, swaps the screens under it and fades it out.
 */
export class ScreenManager extends Phaser.Events.EventEmitter {
  readonly overlay: Phaser.GameObjects.Rectangle;
  private readonly classes = new Map<ScreenType, ScreenClass>();
  private current: ManagedScreen | undefined;

  constructor(readonly container: Phaser.GameObjects.Container) {
    super();
    const scene = container.scene;
    this.overlay = new Phaser.GameObjects.Rectangle(
      scene,
      -Layout.leftOffset - 10,
      -Layout.topOffset - 10,
      Layout.WIDTH + 2 * Layout.leftOffset + 20,
      Layout.HEIGHT + 2 * Layout.topOffset + 20,
      0x000000,
    ).setOrigin(0);
    this.overlay.setVisible(false).setAlpha(0);
    container.add(this.overlay);
  }

  add(type: ScreenType, screen: ScreenClass): this {
    this.classes.set(type, screen);
    return this;
  }

  getCurrent(): ManagedScreen | undefined {
    return this.current;
  }

  start(type: ScreenType, data?: unknown): this {
    this.current?.disable?.();
    if (!this.current) {
      this.current = this.create(type, data);
      this.current?.enable?.();
      return this;
    }
    const scene = this.container.scene;
    const duration = GameConfig.transitionDuration;
    this.overlay.setVisible(true);
    scene.tweens.add({
      targets: this.overlay,
      alpha: 1,
      duration,
      ease: ease('Sine.InOut'),
      onComplete: () => {
        const old = this.current;
        old?.setVisible(false);
        old?.destroy();
        this.current = this.create(type, data);
        this.emit(TransitionEvent.Switch, this.current);
        scene.tweens.add({
          targets: this.overlay,
          alpha: 0,
          duration,
          ease: ease('Sine.InOut'),
          onComplete: () => {
            this.overlay.setVisible(false);
            this.current?.enable?.();
          },
        });
      },
    });
    return this;
  }

  private create(type: ScreenType, data: unknown): ManagedScreen | undefined {
    const ScreenClass = this.classes.get(type);
    if (!ScreenClass) {
      console.warn(`No screen is registered for "${type}".`);
      return undefined;
    }
    const screen = new ScreenClass(this.container.scene, this);
    this.container.addAt(screen, 0);
    screen.show(data);
    return screen;
  }
}
