import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** A strip of peel, hidden until it flies off the knife. */
export class Peel extends Component {
  constructor() {
    super(ComponentType.Peel);
  }

  override onAdded(): void {
    this.view?.setVisible?.(false);
  }

  show(): this {
    this.view?.setVisible?.(true);
    return this;
  }
}
