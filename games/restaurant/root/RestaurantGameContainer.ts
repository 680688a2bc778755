import Phaser from 'phaser';
import type { RootContainer } from '../../template/runtime/GameSetup';
import { RestaurantSideBackground } from './RestaurantSideBackground';

/** The restaurant's own parts of its root container (games/restaurant/setup.ts). */
export interface RestaurantRootParts {
  /** Physics, services, screen manager and settings screen: everything below the side background. */
  beforeSide(root: RestaurantGameContainer): void;
  /** The developer panel and the first screen's start: after the side background is in place. */
  afterSide?(root: RestaurantGameContainer): void;
}

/**
 * The restaurant's root container. The screen manager inserts each screen at index 0, so the side
 * background always lies over the current screen.
 */
export class RestaurantGameContainer extends Phaser.GameObjects.Container implements RootContainer {
  readonly side: RestaurantSideBackground;

  constructor(scene: Phaser.Scene, parts: RestaurantRootParts) {
    super(scene);
    parts.beforeSide(this);
    this.side = new RestaurantSideBackground(scene);
    this.add(this.side);
    parts.afterSide?.(this);
  }

  onResize(): void {
    this.side.onResize();
  }
}
