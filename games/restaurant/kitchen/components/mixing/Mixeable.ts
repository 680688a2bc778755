import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

export enum MixEvent {
  /** (total progress, amount added) */
  Progress = 'Progress',
  /** (the whole turn just completed) */
  Step = 'Step',
  /** (fraction of the current stage, fraction added) */
  StageProgress = 'StageProgress',
  /** (the stage target) */
  StageReached = 'StageReached',
}

/** Counts stirring in turns of the spoon and reports progress towards the stage target. */
export class Mixeable extends Component {
  progress = 0;
  progressInt = 0;
  stageStart = 0;
  stageEnd = 0;
  stageLengthInv = 0;
  /** A target at or below the progress already reached: the stage counts as full at once. */
  private stageAlreadyReached = false;

  constructor() {
    super(ComponentType.Mixeable);
  }

  setStageTarget(turns: number): this {
    this.stageStart = this.stageEnd;
    this.stageEnd = turns;
    const length = turns - this.progress;
    this.stageAlreadyReached = length <= 0;
    this.stageLengthInv = this.stageAlreadyReached ? 0 : 1 / length;
    return this;
  }

  mix(amount: number): this {
    const n = this.progress + amount;
    const k = Math.trunc(n);
    const previous = this.progressInt;
    this.progress = n;
    this.progressInt = k;
    this.events.emit(MixEvent.Progress, n, amount);
    for (let j = previous + 1; j <= k; j++) this.events.emit(MixEvent.Step, j);
    if (this.stageAlreadyReached) this.events.emit(MixEvent.StageProgress, 1, 0);
    else
      this.events.emit(
        MixEvent.StageProgress,
        (n - this.stageStart) * this.stageLengthInv,
        amount * this.stageLengthInv,
      );
    if (n >= this.stageEnd) this.events.emit(MixEvent.StageReached, this.stageEnd);
    return this;
  }
}
