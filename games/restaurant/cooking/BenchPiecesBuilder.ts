import type { IngredientType } from '../kitchen/types/RestaurantTypes';
import { IngredientBuilder } from '../kitchen/builders/IngredientBuilder';

/** Pieces waiting on the dish's stage to be placed: the smallest ingredient builder. */
export class BenchPiecesBuilder extends IngredientBuilder {
  constructor(
    ingredient: IngredientType,
    private readonly frame: string,
    private readonly count: number,
  ) {
    super(ingredient);
  }

  protected override createCompositionItems(): void {
    this.createPlaceables(this.type as IngredientType, this.frame, this.count);
  }
}
