import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';

/** The pizza's melted cheese, placed after baking in place of the grated cheese. */
export class MeltedCheese extends Component {
  constructor() {
    super(ComponentType.MeltedCheese);
  }
}
