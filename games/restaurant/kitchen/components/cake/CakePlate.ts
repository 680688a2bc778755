import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The cake's plate; its look follows the powder's colour. */
export class CakePlate extends Component {
  constructor() {
    super(ComponentType.CakePlate);
  }
}
