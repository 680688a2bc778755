import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { cropStepOf, cropWidthOf } from './cropRules';

export interface SliceableConfig {
  outline: Phaser.GameObjects.Sprite;
  outlineOffset: number;
  slices: number;
  sliceFrom: number;
  sliceTo: number;
  container?: Phaser.GameObjects.Container;
}

/** Food on the board that shortens from its right end at every cut, its outline a little wider. */
export class Sliceable extends Component {
  pieces: number;
  cropStep = 0;
  readonly crop = { x: 0, y: 0, width: 0, height: 0 };
  readonly outlineView: Phaser.GameObjects.Sprite;

  constructor(readonly config: SliceableConfig) {
    super(ComponentType.Sliceable);
    this.pieces = config.slices;
    this.outlineView = config.outline;
    this.cropStep = cropStepOf(config.sliceFrom, config.sliceTo, config.slices);
  }

  private get food(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    const food = this.food;
    if (!food) return;
    this.crop.width = food.frame.realWidth;
    this.crop.height = food.frame.realHeight;
    food.setCrop(0, 0, this.crop.width, this.crop.height);
    this.cropStep = cropStepOf(this.config.sliceFrom, this.config.sliceTo, this.pieces);
    this.outlineView.setPosition(food.x, food.y);
  }

  getContainer(): Phaser.GameObjects.Container | undefined {
    return this.config.container;
  }

  getCutStep(): number {
    return this.cropStep;
  }

  cut(): this {
    this.pieces -= 1;
    // more cuts than counted would leave nothing to draw; the food stays at its narrowest
    this.crop.width = Math.max(0, cropWidthOf(this.config.sliceFrom, this.cropStep, this.pieces));
    this.food?.setCrop(0, 0, this.crop.width, this.crop.height);
    this.outlineView.setCrop(0, 0, this.crop.width + this.config.outlineOffset, this.crop.height);
    return this;
  }
}
