import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** Marks an item whose press starts stirring; the item also carries an `Input`. */
export class MixHandle extends Component {
  constructor() {
    super(ComponentType.MixHandle);
  }
}
