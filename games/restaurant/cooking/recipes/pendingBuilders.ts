import { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';

// STAND-INS for the kitchen builders that are not in the tree yet (batter, cream, oven, frying, dressing),
// under their own names and types, so the recipes draw and file them as they will the real ones. Each one
// makes no items; swap the import for the kitchen's class as it lands.

class PendingBuilder extends IngredientBuilder {
  declare readonly type: IngredientType;
}

export class MilkBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.Milk);
  }
}
export class FlourBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.Flour);
  }
}
export class EggsBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.Eggs);
  }
}
export class BlackPowderBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.BlackPowder);
  }
}
export class GreenPowderBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.GreenPowder);
  }
}
export class PinkPowderBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.PinkPowder);
  }
}
export class WhitePowderBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.WhitePowder);
  }
}
export class ColoredCreamBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.ColoredCream);
  }
}
export class CakeBakeBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.Bake);
  }
}
export class PizzaBakeBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.Bake);
  }
}
export class CroutonsFryBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.Croutons);
  }
}
export class MeatballsFryBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.Meatballs);
  }
}
export class WhiteDressingBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.WhiteDressing);
  }
}
export class YellowDressingBuilder extends PendingBuilder {
  constructor() {
    super(IngredientType.YellowDressing);
  }
}
