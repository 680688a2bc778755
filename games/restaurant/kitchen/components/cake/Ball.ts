import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** An ice-cream ball; its look follows the powder's colour. */
export class Ball extends Component {
  constructor() {
    super(ComponentType.Ball);
  }
}
