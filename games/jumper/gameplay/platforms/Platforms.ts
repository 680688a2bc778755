/*
 * Connects the platform rules to Phaser. `PlatformField` decides when platforms appear, move and
 * stop, and calls back here to create them, raise them in the drawing order and report events,
 * which are passed on with `emit`. The control methods hand straight over to the field, so the
 * state of a round is kept there. What this container owns is the current skin and the debug
 * shade.
 */
import Phaser from 'phaser';
import { DEBUG_CONFIG } from '../../debugConfig';
import type { ScreenBounds } from '../config/GameplayConfig';
import { PLATFORM_SKIN, PRESETS_TYPE } from '../config/platformTypes';
import { PlatformField, type BalanceInfo } from '../rules/platformField';
import { PresetDeck } from '../rules/presetDeck';
import type { Random } from '../rules/random';
import { sceneClock } from '../sceneClock';
import { Platform } from './Platform';

export type { BalanceInfo };

/**
 * Every platform of the play scene, as children of this container. The rules live in `field`; this adds
 * the look, the drawing order and the colour debug. Events: "onShowNewPlatform" (BalanceInfo),
 * "onTutorialStart", "onPerfectJump" (x, y).
 */
export class Platforms extends Phaser.GameObjects.Container {
  readonly field: PlatformField<Platform>;
  platformsSkin = PLATFORM_SKIN.Lumetta;
  /** Alternates per preset for the colour debug. */
  debugColorSwitcher = true;

  constructor(scene: Phaser.Scene, screenBounds: ScreenBounds, random: Random = Math.random) {
    super(scene, 0, 0);
    this.field = new PlatformField<Platform>(
      screenBounds,
      new PresetDeck(random, DEBUG_CONFIG.useDebugQueue),
      sceneClock(scene),
      {
        // These callbacks do not read `this.field`, so they also work if called while the field is
        // still being constructed. `platformsSkin` already has its initial value by then.
        createPlatform: (isStart) => this.createPlatform(isStart, random),
        // Phaser draws a container's children in list order, so the raised platform covers its
        // neighbours. It has to be a child already, which `createPlatform` sees to.
        bringToTop: (platform) => this.bringToTop(platform),
        onPlatformShown: (platform, first, type) => this.showColorDebug(platform, first, type),
        onShowNewPlatform: (info) => this.emit('onShowNewPlatform', info),
        onTutorialStart: () => this.emit('onTutorialStart'),
        onPerfectJump: (x, y) => this.emit('onPerfectJump', x, y),
      },
    );
  }

  private createPlatform(isStart: boolean, random: Random): Platform {
    const platform = new Platform(this.scene, isStart, random);
    // The skin is applied at once, so a platform made in the middle of a round matches the land
    // now showing.
    platform.setSkin(this.platformsSkin);
    this.add(platform);
    return platform;
  }

  /**
   * There is no getter, so the value has to be read from `field`.
   */
  set isTutorialCompleted(value: boolean) {
    this.field.isTutorialCompleted = value;
  }

  reset(): void {
    this.field.reset();
  }
  showStartPlatform(): void {
    this.field.showStartPlatform();
  }
  startAction(): void {
    this.field.startAction();
  }
  stopAction(): void {
    this.field.stopAction();
  }
  pause(): void {
    this.field.pause();
  }
  resume(): void {
    this.field.resume();
  }
  pauseNextPlatformEvent(): void {
    this.field.pauseNextPlatformEvent();
  }

  setSkin(skin: PLATFORM_SKIN): void {
    // Stored before the loop for the platforms made later; the loop restyles those that exist, and
    // each draws its picture and mirroring anew.
    this.platformsSkin = skin;
    for (const platform of this.field.allPlatforms()) platform.setSkin(skin);
  }

  private showColorDebug(platform: Platform, firstOfPreset: boolean, type: PRESETS_TYPE): void {
    if (!DEBUG_CONFIG.colorHighlight) return;
    // The switch starts at true, so the first preset turns it to false and gets the dark shade,
    // the second the bright one.
    if (firstOfPreset) this.debugColorSwitcher = !this.debugColorSwitcher;
    if (type === PRESETS_TYPE.hard) platform.makeRed(this.debugColorSwitcher);
    else platform.makeGreen(this.debugColorSwitcher);
  }
}
