import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The background that shows behind an opened package. */
export class PackageBg extends Component {
  constructor() {
    super(ComponentType.PackageBg);
  }

  override onAdded(): void {
    this.view?.setVisible?.(false);
  }

  open(): this {
    this.view?.setVisible?.(true);
    return this;
  }
}
