import Phaser from 'phaser';
import { Cups } from '../cups/Cups';
import type { Cup } from '../cups/Cup';
import type { CHARACTER_SKIN } from '../skins';

const OUTCOME_DELAY_MS = 600;

/**
 * The play field: the cup row, turned into level events. "onFinishedLevel" when the steps are done;
 * a right tap gives "onChooseCup" at once and "onWinLevel" 600 ms later; a wrong one "onLoseLevelStart"
 * at once and "onLoseLevel" 600 ms later. A reset or a new start drops the outcome still pending.
 */
export class PlayScene extends Phaser.GameObjects.Container {
  readonly cups: Cups;
  private token = 0;

  constructor(
    scene: Phaser.Scene,
    readonly screenBounds: Phaser.Geom.Rectangle,
  ) {
    super(scene, 0, 0);
    this.setName('playScene');
    this.cups = new Cups(scene);
    this.cups.setPosition(screenBounds.centerX, screenBounds.centerY + 40);
    this.add(this.cups);
    this.cups.on('onFinished', () => this.emit('onFinishedLevel'));
    this.cups.on('onCorrectChose', () => this.outcome('onChooseCup', 'onWinLevel'));
    this.cups.on('onWrongChose', () => this.outcome('onLoseLevelStart', 'onLoseLevel'));
  }

  private outcome(now: string, later: string): void {
    const token = this.token;
    this.emit(now);
    this.scene.time.delayedCall(OUTCOME_DELAY_MS, () => {
      if (token === this.token) this.emit(later);
    });
  }

  setCharacterSkin(skin: CHARACTER_SKIN): void {
    this.cups.setCharacterSkin(skin);
  }

  start(immediate = false): void {
    this.token += 1;
    this.cups.start(immediate);
  }

  pause(): void {
    this.cups.pause();
  }

  resume(): void {
    this.cups.resume();
  }

  getWinCup(): Cup | undefined {
    return this.cups.getWinCup();
  }

  moveUpMiddleCup(): void {
    this.cups.moveUpMiddleCup();
  }

  moveDownMiddleCup(): void {
    this.cups.moveDownMiddleCup();
  }

  enableTutorial(): void {
    this.cups.enableTutorial();
  }

  disableTutorial(): void {
    this.cups.disableTutorial();
  }

  makeCupsTransparent(): void {
    this.cups.makeCupsTransparent();
  }

  makeCupsOpaque(): void {
    this.cups.makeCupsOpaque();
  }

  showCups(): void {
    this.cups.init();
  }

  reset(): void {
    this.token += 1;
    this.showCups();
    this.cups.reset();
  }
}
