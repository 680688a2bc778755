import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { KnifeEvent } from './Knife';
import { cropStepOf, cropWidthOf } from './cropRules';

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

export interface MultiSliceableConfig {
  container: Phaser.GameObjects.Container;
  knifeCuttingPos: { x: number; y: number };
  outline: Phaser.GameObjects.Sprite;
  outlineOffset: number;
  slices: number;
  sliceFrom: number;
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
export class MultiSliceable extends Component {
  pieces: number;
  cutLines: number;
  cutStep: number;
  cropView = false;
  readonly crop = { x: 0, y: 0, width: 0, height: 0 };
  readonly outlineView: Phaser.GameObjects.Sprite;
  private turn: Phaser.Tweens.Tween | undefined;

  constructor(
    readonly config: MultiSliceableConfig | MultiStepSliceableConfig,
    type: ComponentType = ComponentType.MultiSliceable,
  ) {
    super(type);
    this.pieces = 'slices' in config ? config.slices : config.pieces;
    this.cutLines = config.cutLines;
    this.outlineView = config.outline;
    this.cutStep = cropStepOf(config.cutFrom, config.cutTo, config.cutLines);
  }

  protected get food(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    const food = this.food;
    if (!food) return;
    this.crop.width = food.frame.realWidth;
    this.crop.height = food.frame.realHeight;
    food.setCrop(0, 0, this.crop.width, this.crop.height);
    this.outlineView.setPosition(food.x, food.y);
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
    this.pieces -= 1;
    this.crop.width = Math.max(0, cropWidthOf(this.config.sliceFrom, this.cutStep, this.pieces));
    this.food?.setCrop(0, 0, this.crop.width, this.crop.height);
    this.outlineView.setCrop(0, 0, this.crop.width + this.config.outlineOffset, this.crop.height);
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
