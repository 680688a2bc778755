import type Phaser from 'phaser';

/**
 * The page's customer spawner: one instance for the page, bound to each new scene "Game" by the root
 * container. Its loop ticks every `spawnInterval` on the scene clock; what a tick does comes with the hall.
 */
export class SpawnController {
  private static instance: SpawnController | undefined;
  scene: Phaser.Scene | undefined;
  private timer: Phaser.Time.TimerEvent | undefined;
  /** What each tick does; nothing until the hall's visitors exist. */
  onTick: () => void = () => {};

  static getInstance(): SpawnController {
    SpawnController.instance ??= new SpawnController();
    return SpawnController.instance;
  }

  /** Binds the spawner to a new scene and starts its loop there (the old scene's clock is gone). */
  static init(scene: Phaser.Scene, interval: number): SpawnController {
    const spawner = SpawnController.getInstance();
    spawner.scene = scene;
    spawner.timer?.remove(false);
    spawner.timer = scene.time.addEvent({ delay: interval, loop: true, callback: () => spawner.onTick() });
    return spawner;
  }
}
