import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import type { ComponentType } from '../../model/ComponentType';
import { cropWidthOf } from './cropRules';

/** What every cropped food is drawn with: its outline, how much wider the outline is, its narrowest width. */
export interface CroppedFoodConfig {
  outline: Phaser.GameObjects.Sprite;
  outlineOffset: number;
  sliceFrom: number;
}

/**
 * Food on the board that shortens from its right end at every slice taken off, its outline a little wider.
 * `pieces` counts the slices still to come.
 */
export class CroppedFood<Config extends CroppedFoodConfig = CroppedFoodConfig> extends Component {
  pieces: number;
  readonly crop = { x: 0, y: 0, width: 0, height: 0 };
  readonly outlineView: Phaser.GameObjects.Sprite;

  constructor(
    type: ComponentType,
    readonly config: Config,
    pieces: number,
  ) {
    super(type);
    this.pieces = pieces;
    this.outlineView = config.outline;
  }

  protected get food(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  /** The whole food shows, its outline on it. */
  override onAdded(): void {
    const food = this.food;
    if (!food) return;
    this.crop.width = food.frame.realWidth;
    this.crop.height = food.frame.realHeight;
    food.setCrop(0, 0, this.crop.width, this.crop.height);
    this.outlineView.setPosition(food.x, food.y);
  }

  /** One slice off the right end, `step` wide: the food and its outline are cropped to what is left. */
  protected takeSlice(step: number): void {
    this.pieces -= 1;
    // more cuts than counted would leave nothing to draw; the food stays at its narrowest
    this.crop.width = Math.max(0, cropWidthOf(this.config.sliceFrom, step, this.pieces));
    this.food?.setCrop(0, 0, this.crop.width, this.crop.height);
    this.outlineView.setCrop(0, 0, this.crop.width + this.config.outlineOffset, this.crop.height);
  }
}
