import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** Turns its view by the stirring angle at its own rate (1: with the finger). */
export class MixLayer extends Component {
  constructor(readonly coefficient: number) {
    super(ComponentType.MixLayer);
  }

  mix(angle: number): this {
    const view = this.view as { rotation: number } | undefined;
    if (view) view.rotation += angle * this.coefficient;
    return this;
  }
}
