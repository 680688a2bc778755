import { Component } from '../model/Component';
import { ComponentType } from '../model/ComponentType';

/** Marks where the hint hand points, with an offset from the item's view. */
export class Hint extends Component {
  readonly offset: { x: number; y: number };

  constructor(offset: { x: number; y: number } = { x: 0, y: 0 }) {
    super(ComponentType.Hint);
    this.offset = { x: offset.x, y: offset.y };
  }
}
