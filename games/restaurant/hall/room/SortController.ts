/** A child of a sorted screen: `z` is its depth; a child without one counts as 0. */
export interface Depth {
  z?: number;
}

/** A table's three kinds of parts, as the sorter orders them. */
export interface SortedTable {
  getBack(): Depth;
  getFront(): Depth;
  getDecorations(): readonly Depth[];
}

/** The depths the sorter gives, back to front. */
export const Depths = {
  background: 0,
  chairs: 10,
  customer: 30,
  table: 40,
  tableDecoration: 45,
  dish: 50,
  notification: 60,
} as const;

/**
 * Orders a screen's children by a fixed depth table. The framework ignores the depth of a container's
 * children, so the container's list itself is sorted, stably: equal depths keep their current order, and a
 * customer moved to the back before `update` is drawn behind the other customers.
 */
export class SortController {
  container: { list: Depth[] } | undefined;
  bg: Depth | undefined;
  tables: readonly SortedTable[] = [];
  characters: readonly Depth[] = [];
  dishes: readonly Depth[] = [];
  notifications: readonly Depth[] = [];

  setContainer(container: { list: Depth[] }): this {
    this.container = container;
    return this;
  }
  setBg(bg: Depth): this {
    this.bg = bg;
    return this;
  }
  setTables(tables: readonly SortedTable[]): this {
    this.tables = tables;
    return this;
  }
  setCharacters(characters: readonly Depth[]): this {
    this.characters = characters;
    return this;
  }
  setDishes(dishes: readonly Depth[]): this {
    this.dishes = dishes;
    return this;
  }
  setNotifications(notifications: readonly Depth[]): this {
    this.notifications = notifications;
    return this;
  }

  update(): this {
    if (this.bg) this.bg.z = Depths.background;
    for (const table of this.tables) {
      table.getBack().z = Depths.chairs;
      table.getFront().z = Depths.table;
      for (const decoration of table.getDecorations()) decoration.z = Depths.tableDecoration;
    }
    for (const character of this.characters) character.z = Depths.customer;
    for (const dish of this.dishes) dish.z = Depths.dish;
    for (const notification of this.notifications) notification.z = Depths.notification;
    this.container?.list.sort((a, b) => (a.z ?? 0) - (b.z ?? 0));
    return this;
  }
}
