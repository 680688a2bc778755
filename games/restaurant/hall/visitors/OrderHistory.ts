import { DishType } from '../../kitchen/types/RestaurantTypes';

/**
 * How often each dish has been ordered while the page lives (across hall screens and game restarts); the
 * next order is one of the least-ordered dishes.
 */
export class OrderHistory {
  private static only: OrderHistory | undefined;
  readonly history = new Map<DishType, number>();

  static get instance(): OrderHistory {
    OrderHistory.only ??= new OrderHistory();
    return OrderHistory.only;
  }

  constructor() {
    this.reset();
  }

  /** One of the dishes with the smallest count, each with the same chance. */
  getNextOrderType(random: () => number = Math.random): DishType {
    const least = Math.min(...this.history.values());
    const dishes = [...this.history].filter(([, count]) => count === least).map(([dish]) => dish);
    return dishes[Math.min(dishes.length - 1, Math.floor(random() * dishes.length))];
  }

  registerOrder(dish: DishType): this {
    this.history.set(dish, (this.history.get(dish) ?? 0) + 1);
    return this;
  }

  reset(): this {
    for (const dish of Object.values(DishType)) this.history.set(dish, 0);
    return this;
  }
}
