// @vitest-environment happy-dom
import Phaser from 'phaser';
import { expect, it, vi } from 'vitest';
import { mendContainerRemove } from './frameworkPatches';

it('a child added to a container and removed, again and again, keeps no destroy listener of it', async () => {
  let scene: Phaser.Scene | undefined;
  const game = new Phaser.Game({
    type: Phaser.HEADLESS,
    banner: false,
    audio: { noAudio: true },
    scene: {
      create(this: Phaser.Scene) {
        scene = this.sys.scenePlugin.scene;
      },
    },
  });
  await vi.waitFor(() => expect(scene).toBeDefined());
  game.loop.stop();
  mendContainerRemove();
  const container = scene!.add.container();
  const child = scene!.add.text(0, 0, '+10');
  const listeners = () => child.listenerCount(Phaser.GameObjects.Events.DESTROY);
  const before = listeners();
  for (let i = 0; i < 3; i++) {
    container.add(child);
    container.remove(child);
  }
  expect(listeners()).toBe(before);
  // still in it: a destroyed child leaves the container as before
  container.add(child);
  child.destroy();
  expect(container.list).toEqual([]);
  game.destroy(true, false);
});
