import type Phaser from 'phaser';

/**
 * Takes a game object out of its container and off every display list: a child taken out of its container
 * would land on the scene's own list.
 */
export function detach<T extends Phaser.GameObjects.GameObject>(child: T): T {
  child.parentContainer?.remove(child);
  child.removeFromDisplayList();
  return child;
}
