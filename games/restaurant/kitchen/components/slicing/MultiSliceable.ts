import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { ComponentType } from '../../model/ComponentType';
import { CroppedFood, type CroppedFoodConfig } from './CroppedFood';
import { KnifeEvent } from './Knife';
import { cropStepOf } from './cropRules';

export enum MultiSliceEvent {
  Cut = KnifeEvent.Cut,
  CutAnimated = KnifeEvent.CutAnimated,
  Rotated = 'Rotated',
}

export enum MultiStepSliceEvent {
  Cut = KnifeEvent.Cut,
  CutAnimated = KnifeEvent.CutAnimated,
  Rotated = 'Rotated',
  Setup = 'Setup',
}

export interface MultiSliceableConfig extends CroppedFoodConfig {
  container: Phaser.GameObjects.Container;
  knifeCuttingPos: { x: number; y: number };
  slices: number;
  sliceTo: number;
  cutLines: number;
  cutFrom: number;
  cutTo: number;
}

export interface MultiStepSliceableConfig extends Omit<MultiSliceableConfig, 'slices'> {
  pieces: number;
  viewCuttingPos: { x: number; y: number };
}

/**
 * Food that is diced: while it lies turned each cut counts one cut line; once turned upright each cut
 * takes a slice off its right end, as a `Sliceable` does.
 */
export class MultiSliceable extends CroppedFood<MultiSliceableConfig | MultiStepSliceableConfig> {
  cutLines: number;
  cutStep: number;
  cropView = false;
  private turn: Phaser.Tweens.Tween | undefined;

  constructor(
    config: MultiSliceableConfig | MultiStepSliceableConfig,
    type: ComponentType = ComponentType.MultiSliceable,
  ) {
    super(type, config, 'slices' in config ? config.slices : config.pieces);
    this.cutLines = config.cutLines;
    this.cutStep = cropStepOf(config.cutFrom, config.cutTo, config.cutLines);
  }

  override onRemoved(): void {
    this.turn?.stop();
    this.turn = undefined;
  }

  getCutStep(): number {
    return this.cutStep;
  }

  getKnifeCuttingPos(): { x: number; y: number } {
    return this.config.knifeCuttingPos;
  }

  getCropWidth(): number {
    return this.crop.width + (this.cropView ? this.config.outlineOffset : 0);
  }

  /** Turns the food upright and switches to slicing; `Rotated` follows when the turn ends. */
  startCroppingView(): this {
    this.cutStep = cropStepOf(this.config.sliceFrom, this.config.sliceTo, this.pieces);
    this.cropView = true;
    this.turnTo({ rotation: 0 }, MultiSliceEvent.Rotated);
    return this;
  }

  cut(): this {
    if (!this.cropView) {
      this.cutLines -= 1;
      return this;
    }
    this.takeSlice(this.cutStep);
    return this;
  }

  protected turnTo(props: Record<string, number>, event: string): void {
    if (!this.scene) return;
    this.turn?.stop();
    this.turn = this.scene.tweens.add({
      targets: this.config.container,
      ...props,
      duration: 400,
      ease: ease('Sine.InOut'),
      onComplete: () => {
        this.turn = undefined;
        this.events.emit(event);
      },
    });
  }
}

/** The bread slice of the croutons: set up in cutting position after the loaf's cut, then diced. */
export class MultiStepSliceable extends MultiSliceable {
  declare readonly config: MultiStepSliceableConfig;

  constructor(config: MultiStepSliceableConfig) {
    super(config, ComponentType.MultiStepSliceable);
  }

  getContainer(): Phaser.GameObjects.Container {
    return this.config.container;
  }

  /** A quarter turn counter-clockwise into the cutting spot; `Setup` follows. */
  setupCuttingState(): this {
    const { x, y } = this.config.viewCuttingPos;
    this.turnTo({ rotation: -0.5 * Math.PI, x, y }, MultiStepSliceEvent.Setup);
    return this;
  }
}
