import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** A loose slice on the board, hidden until the slicing reveals it. */
export class Slice extends Component {
  constructor() {
    super(ComponentType.Slice);
  }

  override onAdded(): void {
    this.view?.setVisible?.(false);
  }

  show(): this {
    this.view?.setVisible?.(true);
    return this;
  }
}
