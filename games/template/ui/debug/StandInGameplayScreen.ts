import Phaser from 'phaser';
import { Layout } from '../../runtime/Layout';
import { BaseScreen } from '../popups/BaseScreen';
import type { UnlockSkinsController } from '../skins/UnlockSkinsController';
import { profilePart } from '../uiProfile';
import { StandInRound, type StandInRoundSetup } from './StandInRound';

export interface StandInGameplaySetup {
  /** The field's colour by land; a land not listed shows Lumetta's. */
  landColours: Readonly<Record<string, number>>;
  /** The coloured field and the place of the character's name, in the screen's own units. */
  field: { x: number; y: number; width: number; height: number };
  label: { x: number; y: number };
  unlockSkins: UnlockSkinsController;
  loseSoundDelayMs: StandInRoundSetup['loseSoundDelayMs'];
  loseReportDelayMs: StandInRoundSetup['loseReportDelayMs'];
}

/**
 * DEBUG STAND-IN for a game's gameplay screen, until the game itself is built: the operations the screen
 * flow drives around an empty field in the land's colour, named after the equipped character, and the
 * events "onPauseClick" and "onLose" from a debug round (a tap on the field loses it). Each game adds its
 * framing (zoom and shift) and places the children.
 */
export abstract class StandInGameplayScreen extends BaseScreen {
  readonly background: Phaser.GameObjects.Rectangle;
  readonly characterLabel: Phaser.GameObjects.Text;
  readonly round: StandInRound;
  readonly unlockSkins: UnlockSkinsController;
  private readonly landColours: Readonly<Record<string, number>>;

  protected constructor(scene: Phaser.Scene, setup: StandInGameplaySetup) {
    super(scene);
    this.landColours = setup.landColours;
    const { x, y, width, height } = setup.field;
    this.background = new Phaser.GameObjects.Rectangle(
      scene,
      x,
      y,
      width,
      height,
      setup.landColours.LUMETTA_LAND,
    ).setOrigin(0);
    this.characterLabel = Layout.textMake(setup.label.x, setup.label.y, '', {
      ...Layout.fontStyle('', 24, Layout.FONT_BOLD),
      color: '#555555',
      align: 'center',
    }).setOrigin(0.5);
    this.unlockSkins = setup.unlockSkins;
    this.unlockSkins.reset();
    this.round = new StandInRound(scene, {
      loseSoundDelayMs: setup.loseSoundDelayMs,
      loseReportDelayMs: setup.loseReportDelayMs,
      onScore: (score) => this.onScore(score),
      onLose: (score, isNewBest) => this.reportLoss(score, isNewBest),
      onPauseClick: () => this.emit('onPauseClick'),
    });
  }

  /** The round's score rose. */
  protected onScore(_score: number): void {}

  /** Sends "onLose"; a game adds what its flow reads beside the score and the new best. */
  protected reportLoss(score: number, isNewBest: boolean): void {
    this.emit('onLose', score, isNewBest);
  }

  abstract zoomOut(): Phaser.Tweens.Tween;
  abstract zoomIn(): Phaser.Tweens.Tween;
  abstract shiftUp(): Phaser.Tweens.Tween;
  abstract shiftDown(): Phaser.Tweens.Tween;

  override show(): undefined {
    this.setVisible(true);
    this.updateSkins();
    return undefined;
  }

  start(immediate: boolean): void {
    this.unlockSkins.onStart();
    this.round.start(immediate);
  }

  pause(): void {
    this.round.pause();
  }

  resume(): void {
    this.round.resume();
  }

  reset(): void {
    this.round.reset();
    this.unlockSkins.reset();
  }

  showCharacter(skin: string): void {
    this.characterLabel.setText(skin);
  }

  showTheme(skin: string): void {
    this.background.setFillStyle(this.landColours[skin] ?? this.landColours.LUMETTA_LAND);
  }

  updateSkins(): void {
    const save = profilePart('skins').record();
    this.showCharacter(save.equippedCharacterSkinData);
    this.showTheme(save.equippedThemeSkinData);
  }

  hideDebugInfo(): void {
    this.round.hideDebugInfo();
  }
}
