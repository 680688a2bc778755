import Phaser from 'phaser';
import { AudioManager } from '../../template/runtime/AudioManager';
import { CHARACTER_SKIN } from './config/characterConfig';
import { GameplayConfig, type ScreenBounds } from './config/GameplayConfig';
import { THEME_PLAY_CONFIG, THEME_SKIN } from './config/landConfig';
import { JumperCharacter } from './character/JumperCharacter';
import { PlatformEffect } from './effects/PlatformEffect';
import { Platform } from './platforms/Platform';
import { Platforms } from './platforms/Platforms';
import { PlayRules, PlaySceneState } from './rules/playRules';
import { SHIFT_EASE } from './sceneClock';

const SHIFT = GameplayConfig.shiftAnimation;

/**
 * The moving part of a round: the character, the platforms and the perfect-landing highlight, run each
 * frame while active. The rules decide; this adds the clock, the view shift and the sounds. Events:
 * "onShowNewPlatform" (BalanceInfo), "onTutorialStart", "onTutorialEnd", "onPerfectJump" (streak),
 * "onReachNewPlatform" (levels, streak, platform), "onLose".
 */
export class PlayScene extends Phaser.GameObjects.Container {
  readonly character: JumperCharacter;
  readonly platforms: Platforms;
  readonly platformEffect: PlatformEffect;
  readonly rules: PlayRules<Platform>;
  readonly jumpHeight = GameplayConfig.character.jump.height;
  readonly jumpDuration = GameplayConfig.character.jump.time;
  shiftTween: Phaser.Tweens.Tween | undefined;
  startPlatformEvent: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene, screenBounds: ScreenBounds) {
    super(scene, 0, 0);
    this.character = new JumperCharacter(scene, screenBounds);
    this.platforms = new Platforms(scene, screenBounds);
    this.platformEffect = new PlatformEffect(scene);
    // The platforms draw over the character, the highlight over both.
    this.add([this.character, this.platforms, this.platformEffect]);
    this.rules = new PlayRules<Platform>(this.character, this.platforms.field, {
      playSound: (key) => AudioManager.getInstance()?.play(key),
      onTutorialEnd: () => this.emit('onTutorialEnd'),
      onPerfectJump: (streak) => this.emit('onPerfectJump', streak),
      onReachNewPlatform: (levels, streak, platform) =>
        this.emit('onReachNewPlatform', levels, streak, platform),
      onLose: () => this.emit('onLose'),
    });
    this.platforms.on('onShowNewPlatform', (info: unknown) => this.emit('onShowNewPlatform', info));
    this.platforms.on('onTutorialStart', () => {
      this.platforms.pauseNextPlatformEvent();
      this.emit('onTutorialStart');
    });
    this.platforms.on('onPerfectJump', (x: number, y: number) => this.platformEffect.show(x, y));
  }

  get currentState(): PlaySceneState {
    return this.rules.currentState;
  }

  get isTutorialCompleted(): boolean {
    return this.rules.isTutorialCompleted;
  }
  set isTutorialCompleted(value: boolean) {
    this.rules.isTutorialCompleted = value;
  }

  /** Called every frame by the game scene's walk, dt in ms. */
  onUpdate(dt: number): void {
    this.rules.update(dt);
  }

  start(): void {
    this.rules.currentState = PlaySceneState.Active;
    this.platforms.isTutorialCompleted = this.rules.isTutorialCompleted;
    this.startPlatformEvent?.remove(false);
    this.startPlatformEvent = this.scene.time.delayedCall(
      GameplayConfig.platforms.firstPlatformBonusDelay,
      () => this.platforms.startAction(),
    );
    this.character.start();
  }

  stop(): void {
    this.rules.currentState = PlaySceneState.Stopped;
    this.platforms.stopAction();
    this.shiftTween?.stop();
  }

  reset(): void {
    this.y = 0;
    this.rules.reset();
    this.character.reset();
    this.platforms.reset();
    this.platforms.showStartPlatform();
    this.startPlatformEvent?.remove(false);
    this.startPlatformEvent = undefined;
  }

  pause(): void {
    this.rules.currentState = PlaySceneState.Paused;
    this.platforms.pause();
    this.character.pause();
    this.shiftTween?.pause();
    if (this.startPlatformEvent) this.startPlatformEvent.paused = true;
  }

  resume(): void {
    this.rules.currentState = PlaySceneState.Active;
    this.platforms.resume();
    this.character.resume();
    this.shiftTween?.resume();
    if (this.startPlatformEvent) this.startPlatformEvent.paused = false;
  }

  characterJump(): void {
    this.rules.characterJump();
  }

  /**
   * Moves the scene down by the height climbed. A shift that starts while the previous one still runs
   * leaves that one running (the handle is replaced): both tweens write y until the older one ends.
   */
  shift(height: number, levels: number): void {
    this.shiftTween = this.scene.tweens.add({
      targets: this,
      y: this.y + height * levels,
      delay: SHIFT.delay,
      duration: SHIFT.duration * levels,
      ease: SHIFT_EASE,
    });
  }

  getPlatformHeight(): number {
    return this.platforms.field.getLastPlatformHeight();
  }

  setCharacterSkin(character: string): void {
    this.character.setSkin(character as CHARACTER_SKIN);
  }

  setThemeSkin(land: string): void {
    const config = THEME_PLAY_CONFIG[land as THEME_SKIN] ?? THEME_PLAY_CONFIG[THEME_SKIN.LumettaLand];
    this.platforms.setSkin(config.platforms);
  }
}
