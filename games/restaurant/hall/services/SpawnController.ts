import Phaser from 'phaser';
import { GameConfig } from '../../config';
import { Logger } from '../../kitchen/utils/Logger';
import type { CharacterType } from '../../cooking/visit/CharacterType';

/** What the spawner drives of the latest hall screen's visitors controller. */
export interface SpawnVisitors {
  spawn(type?: CharacterType): unknown;
  simulateSpawn(): unknown;
}

/**
 * The page's customer spawner: one instance for the page, bound to each new scene "Game" by the root
 * container. Its loop ticks every `spawnInterval` on the scene clock (so it stands still in a pause). A tick
 * in the hall walks a customer in; anywhere else it only seats one in the save record. The end of a game
 * counts as leaving the hall, so a tick never moves a customer of a destroyed hall.
 */
export class SpawnController {
  private static instance: SpawnController | undefined;
  scene: Phaser.Scene | undefined;
  timer: Phaser.Time.TimerEvent | undefined;
  visitors: SpawnVisitors | undefined;
  inRestaurant = false;
  forceSpawn = false;
  private interval = GameConfig.spawnInterval;

  static getInstance(): SpawnController {
    SpawnController.instance ??= new SpawnController();
    return SpawnController.instance;
  }

  /** Binds the spawner to a new scene and starts its loop there. */
  static init(scene: Phaser.Scene, interval = GameConfig.spawnInterval): SpawnController {
    const spawner = SpawnController.getInstance();
    spawner.stopTimer();
    spawner.scene?.events.off(Phaser.Scenes.Events.SHUTDOWN, spawner.onSceneEnded, spawner);
    spawner.scene = scene;
    spawner.interval = interval;
    spawner.inRestaurant = false;
    scene.events.once(Phaser.Scenes.Events.SHUTDOWN, spawner.onSceneEnded, spawner);
    spawner.startTimer();
    return spawner;
  }

  /** Each hall screen hands over its visitors; the page's first hall arms a spawn at its entry. */
  setup(visitors: SpawnVisitors): this {
    if (!this.visitors) this.forceSpawn = true;
    this.visitors = visitors;
    return this;
  }

  onRestaurantEntered(): this {
    this.inRestaurant = true;
    if (this.forceSpawn) {
      this.forceSpawn = false;
      this.stopTimer();
      this.spawn();
      this.startTimer();
    }
    return this;
  }

  onRestaurantLeft(): this {
    this.inRestaurant = false;
    return this;
  }

  /** One spawn step; the developer panel asks for a character, the loop for anyone. */
  spawn(type?: CharacterType): this {
    if (!this.visitors) return this;
    if (this.inRestaurant) {
      Logger.log('spawn');
      this.visitors.spawn(type);
    } else {
      Logger.log('simulate spawn');
      this.visitors.simulateSpawn();
    }
    return this;
  }

  startTimer(): this {
    if (!this.scene || this.timer) return this;
    this.timer = this.scene.time.addEvent({
      delay: this.interval,
      loop: true,
      callback: () => this.spawn(),
    });
    return this;
  }

  stopTimer(): this {
    this.timer?.remove(false);
    this.timer = undefined;
    return this;
  }

  /** The game ended: its clock events went with the scene, and its hall is gone. */
  private onSceneEnded(): void {
    this.timer = undefined;
    this.inRestaurant = false;
  }
}
