/*
 * Shows a line over food being diced and keeps its drawn width in step with that food. The line
 * starts hidden at its full frame width, is revealed on request, and is then narrowed from its
 * right end through a crop rectangle anchored at 0, 0.
 */
import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** One cut line across diced food: hidden until shown, then cropped with the food. */
export class CutLine extends Component {
  readonly crop = { x: 0, y: 0, width: 0, height: 0 };

  constructor() {
    super(ComponentType.CutLine);
  }

  private get line(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    const line = this.line;
    if (!line) return;
    line.setVisible(false);
    this.crop.width = line.frame.realWidth;
    this.crop.height = line.frame.realHeight;
    line.setCrop(0, 0, this.crop.width, this.crop.height);
  }

  show(): this {
    this.line?.setVisible(true);
    return this;
  }

  setCropWidth(width: number): this {
    const line = this.line;
    if (!line) return this;
    // Capped at the frame's own width: asking for 500 on a 147 px line leaves 147.
    this.crop.width = Math.min(line.frame.realWidth, width);
    line.setCrop(0, 0, this.crop.width, this.crop.height);
    return this;
  }
}
