/*
 * Shortens food by a fixed step per cut, worked out from the configured widths and the slice
 * count; the inherited `takeSlice` does the counting and crops both food and outline.
 */
import type Phaser from 'phaser';
import { ComponentType } from '../../model/ComponentType';
import { CroppedFood, type CroppedFoodConfig } from './CroppedFood';
import { cropStepOf } from './cropRules';

export interface SliceableConfig extends CroppedFoodConfig {
  slices: number;
  sliceTo: number;
  container?: Phaser.GameObjects.Container;
}

/** Food cut into slices, each cut taking one off its right end. */
export class Sliceable extends CroppedFood<SliceableConfig> {
  cropStep = 0;

  constructor(config: SliceableConfig) {
    super(ComponentType.Sliceable, config, config.slices);
    // Going from 320 down to 140 in 11 slices gives 180 / 11, about 16.36 px per cut.
    this.cropStep = cropStepOf(config.sliceFrom, config.sliceTo, config.slices);
  }

  override onAdded(): void {
    super.onAdded();
    // Divides by `pieces`, which equals `slices` as long as no cut came before.
    if (this.food) this.cropStep = cropStepOf(this.config.sliceFrom, this.config.sliceTo, this.pieces);
  }

  getContainer(): Phaser.GameObjects.Container | undefined {
    return this.config.container;
  }

  getCutStep(): number {
    return this.cropStep;
  }

  cut(): this {
    this.takeSlice(this.cropStep);
    return this;
  }
}
