import { StageEvent } from '../stage/StageEvent';
import { Component } from './Component';
import { ComponentType } from './ComponentType';

/** Told the stages' horizontal offset while the ingredient panel pushes them; re-emits it as `Moved`. */
export class StageMovementListener extends Component {
  constructor() {
    super(ComponentType.StageMovementListener);
  }

  onStageMoved(x: number): void {
    this.events.emit(StageEvent.Moved, x);
  }
}
