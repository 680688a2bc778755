/*
 * Keeps a registry of screen classes by type and swaps the live screen in step with the fade's
 * events. `start` builds the first screen directly; later calls park the class and data in `next`
 * and `data` and start the fade. Shown then leads to `switchScenes`, which swaps under the opaque
 * overlay and starts the fade-out, and Hidden leads to `enableScene`. Types have to be added
 * before they are started.
 */
import Phaser from 'phaser';
import type { ScreenView } from '../../kitchen/screens/ScreenView';
import { ScreenType, TransitionEvent } from '../../kitchen/types/RestaurantTypes';
import { ScreenTransition, type TransitionSettings } from './ScreenTransition';

export enum ScreenManagerEvent {
  onSceneCreated = 'ON_SCENE_CREATED',
}

export type ScreenClass = new (scene: Phaser.Scene, manager: ScreenManager) => ScreenView;

/**
 * Shows one in-game screen at a time. A later start fades the overlay in, destroys the old screen under
 * it, creates the new one at the bottom of the root container, fades out and then enables it.
 */
export class ScreenManager extends Phaser.Events.EventEmitter {
  readonly scenes = new Map<ScreenType, ScreenClass>();
  /**
   * Live screens by type, unlike `scenes`, which holds the classes; an entry goes when its screen
   * is removed.
   */
  readonly scenesByType = new Map<ScreenType, ScreenView>();
  readonly scene: Phaser.Scene;
  readonly transition: ScreenTransition;
  private current: ScreenView | null = null;
  private currentType: ScreenType | undefined;
  /**
   * The class waiting for the fade-in to end. A further start overwrites it, so the latest request
   * wins.
   */
  private next: ScreenClass | undefined;
  private data: unknown;

  constructor(
    readonly container: Phaser.GameObjects.Container,
    settings: TransitionSettings = { transitionDuration: 200, debugTransition: false },
  ) {
    super();
    this.scene = container.scene;
    // The overlay joins the container here, before any screen exists; `createScene` relies on that
    // when it inserts at index 0.
    this.transition = new ScreenTransition(container, settings);
    this.transition.events.on(TransitionEvent.Shown, this.switchScenes, this);
    this.transition.events.on(TransitionEvent.Hidden, this.enableScene, this);
  }

  add(type: ScreenType, screen: ScreenClass): this {
    this.scenes.set(type, screen);
    return this;
  }

  start(type: ScreenType, data?: unknown): this {
    const screen = this.scenes.get(type);
    if (!screen) {
      console.warn(`No screen is registered for "${type}".`);
      return this;
    }
    // Disabled before the fade begins, so the old screen is already off while it is still visible.
    this.current?.disable();
    if (!this.current) {
      this.createScene(screen, data).enable();
      return this;
    }
    this.next = screen;
    this.data = data;
    this.transition.show();
    return this;
  }

  getCurrent(): ScreenView | null {
    return this.current;
  }

  getCurrentType(): ScreenType | undefined {
    return this.currentType;
  }

  getSceneByType(type: ScreenType): ScreenView | undefined {
    return this.scenesByType.get(type);
  }

  /** Ends the manager with its root container: the fade and every listener. */
  override destroy(): void {
    this.transition.destroy();
    this.removeAllListeners();
    this.current = null;
    this.scenesByType.clear();
  }

  private switchScenes(): void {
    // The old screen goes before the new one is made, so the two never coexist in the container.
    this.removeScene();
    if (this.next) this.emit(TransitionEvent.Switch, this.createScene(this.next, this.data));
    this.next = undefined;
    this.data = undefined;
    this.transition.hide();
  }

  private enableScene(): void {
    this.current?.enable();
  }

  private removeScene(): void {
    const screen = this.current;
    if (!screen) return;
    screen.hide();
    this.container.remove(screen);
    // Deleting the visited entry while iterating a Map is well defined in JavaScript.
    for (const [type, live] of this.scenesByType) if (live === screen) this.scenesByType.delete(type);
    screen.destroy();
    this.current = null;
  }

  private createScene(screenClass: ScreenClass, data: unknown): ScreenView {
    // Looks the type up backwards from the class, in the order of registration, so each type needs
    // a class of its own.
    const type = [...this.scenes].find(([, registered]) => registered === screenClass)?.[0] as ScreenType;
    const screen = new screenClass(this.scene, this);
    // Set before `show`, so that code running in the screen's start already finds itself through
    // `getCurrent`.
    this.current = screen;
    this.container.addAt(screen, 0);
    this.scenesByType.set(type, screen);
    screen.show(data);
    this.currentType = type;
    this.emit(ScreenManagerEvent.onSceneCreated, type);
    return screen;
  }
}
