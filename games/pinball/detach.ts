import Phaser from 'phaser';

type ChildWatcher = { onChildDestroyed(): void };

/**
 * Takes a game object out of its container and off every display list. The framework's remove leaves the
 * destroy listener that its add put on the child, with the container as its context; a child that is added
 * again and again (a pooled text, a screen shown every round) would gather one for each time and keep every
 * container it was ever in alive.
 */
export function detach<T extends Phaser.GameObjects.GameObject>(child: T): T {
  const parent = child.parentContainer;
  if (parent) {
    parent.remove(child);
    child.off(
      Phaser.GameObjects.Events.DESTROY,
      (parent as unknown as ChildWatcher).onChildDestroyed,
      parent,
    );
  }
  // a child taken out of its container lands on the scene's own list
  child.removeFromDisplayList();
  return child;
}
