import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The cake's base on its plate; its look follows the powder's colour. */
export class CakeBase extends Component {
  constructor() {
    super(ComponentType.CakeBase);
  }
}
