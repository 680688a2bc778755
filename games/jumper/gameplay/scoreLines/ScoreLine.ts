/*
 * Draws a horizontal dashed line with an icon and an optional score as one container, which its
 * owner moves by y. The kind of line picks an entry from a config table, and the constructor
 * builds the parts from it once. Later calls change only visibility, alpha, the score text and the
 * dashes, which are redrawn when the stretch to keep clear changes. Showing and hiding both stop a
 * running fade of the parts first, so the last call wins.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { FONT_BOLD, fontStyle, spriteMake, textMake } from '../../../template/runtime/Layout';
import { boundsLeft, type ScreenBounds } from '../config/GameplayConfig';
import { lineDashes, type Span } from './scoreLineRules';

export enum SCORE_LINE_TYPE {
  BestScore = 'BEST_SCORE',
  Goal = 'GOAL',
}

export interface ScoreLineConfig {
  showScore: boolean;
  lineColor: number;
  icon: string;
  /** x from the screen's left edge, y from the line. */
  iconPosition: { x: number; y: number };
  textColor?: string;
  textPosition?: { x: number; y: number };
}

export const SCORE_LINE_CONFIG: Readonly<Record<SCORE_LINE_TYPE, ScoreLineConfig>> = {
  [SCORE_LINE_TYPE.BestScore]: {
    showScore: true,
    lineColor: 0xffffff,
    icon: 'ui/record_cup_stroke.png',
    iconPosition: { x: 75, y: -50 },
    textColor: '#F89C20',
    textPosition: { x: 124, y: -50 },
  },
  [SCORE_LINE_TYPE.Goal]: {
    showScore: false,
    lineColor: 0xffffff,
    icon: 'ui/icon_customization_stroke.png',
    iconPosition: { x: 100, y: -60 },
  },
};

/**
 * One dashed line across the screen with its icon and, for the best score, its score. Where it passes
 * behind the round's score its dashes stop short of it.
 */
export class ScoreLine extends Phaser.GameObjects.Container {
  readonly config: ScoreLineConfig;
  readonly view: Phaser.GameObjects.Graphics;
  readonly icon: Phaser.GameObjects.Sprite;
  readonly scoreText: Phaser.GameObjects.Text;
  private readonly span: { left: number; width: number };
  /**
   * The gap the current dashes were drawn with; undefined stands for an unbroken row.
   */
  private clear: Span | undefined;
  private dashes: Span[] = [];

  constructor(scene: Phaser.Scene, type: SCORE_LINE_TYPE, screenBounds: ScreenBounds) {
    super(scene, 0, 0);
    this.config = SCORE_LINE_CONFIG[type];
    const left = boundsLeft(screenBounds);
    this.span = { left, width: screenBounds.width };
    this.view = new Phaser.GameObjects.Graphics(scene);
    // Must come after `config`, `span` and `view` are set, since it reads all three.
    this.drawDashes();
    this.icon = spriteMake(
      scene,
      left + this.config.iconPosition.x,
      this.config.iconPosition.y,
      this.config.icon,
    );
    const at = this.config.textPosition;
    this.scoreText = textMake(scene, at ? left + at.x : 0, at ? at.y : 0, '0', {
      ...fontStyle('', 50, FONT_BOLD),
      align: 'left',
      color: this.config.textColor ?? '#ffffff',
      stroke: '#ffffff',
      strokeThickness: 10,
    }).setOrigin(0, 0.5);
    if (!this.config.showScore) this.scoreText.setVisible(false);
    this.add([this.view, this.icon, this.scoreText]);
  }

  /** Leaves out the dashes across `clear` (the round's score the line passes behind), or none. */
  keepClear(clear: Span | undefined): void {
    // `ScoreLines` calls this on every update of a moving line, so the same ends, or none both
    // times, skip the redraw.
    if (clear?.from === this.clear?.from && clear?.to === this.clear?.to) return;
    this.clear = clear;
    this.drawDashes();
  }

  /** The dashes as drawn, for tests and tools. */
  get shownDashes(): readonly Span[] {
    return this.dashes;
  }

  private drawDashes(): void {
    this.view.clear();
    // Clearing also drops the line style, so it is set again before each redraw. The width of 7 is
    // twice `HALF_STROKE` in the rules; change them together, or the clearance no longer fits the
    // stroke.
    this.view.lineStyle(7, this.config.lineColor, 1);
    const { left, width } = this.span;
    this.dashes = lineDashes(left, width, this.clear);
    for (const dash of this.dashes) this.view.lineBetween(dash.from, 0, dash.to, 0);
  }

  private get parts(): (Phaser.GameObjects.Graphics | Phaser.GameObjects.Sprite | Phaser.GameObjects.Text)[] {
    return [this.view, this.icon, this.scoreText];
  }

  show(): void {
    // A fade left running would go on lowering the alpha and hide the parts when it completes.
    // Alpha goes back to 1 below because an earlier fade may have left it at 0.
    this.scene.tweens.killTweensOf(this.parts);
    this.view.setVisible(true).setAlpha(1);
    this.icon.setVisible(true).setAlpha(1);
    if (this.config.showScore) this.scoreText.setVisible(true).setAlpha(1);
  }

  hide(immediately = false): void {
    this.scene.tweens.killTweensOf(this.parts);
    if (immediately) {
      for (const part of this.parts) part.setVisible(false);
      return;
    }
    this.scene.tweens.add({
      targets: this.parts,
      alpha: 0,
      duration: 250,
      ease: ease('Sine.easeOut'),
      // Visibility goes off only at the end, so the parts can be seen while they fade.
      onComplete: () => {
        for (const part of this.parts) part.setVisible(false);
      },
    });
  }

  /**
   * Lasts until the next `show()`, which turns the icon on again; a caller that wants the line
   * without its icon must call this after `show()`.
   */
  hideIcon(): void {
    this.icon.setVisible(false);
  }

  setScore(value: number): void {
    this.scoreText.setText(String(value));
  }
}
