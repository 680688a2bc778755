import type { DishType } from '../../kitchen/types/RestaurantTypes';
import type { CharacterType } from '../../cooking/visit/CharacterType';
import type { CustomerTable } from '../characters/Customer';
import { progressSave } from '../../record';
import { OrderHistory } from './OrderHistory';
import { visitorRecordProblem } from './visitorRecords';
import type { VisitorRecord } from '../../save/SaveMigrations';

/** What the visitors controller does with a customer of the hall. */
export interface VisitorCustomer {
  readonly visible: boolean;
  getType(): CharacterType;
  setOrder(dish: DishType, icon?: boolean): unknown;
  moveToTable(table: CustomerTable, seat?: number): unknown;
  setToTable(table: CustomerTable, seat: number): unknown;
  setTableData(table: CustomerTable, seat: number): unknown;
  releaseSeat(): unknown;
}

/** The hall's characters controller, as far as the visitors go. */
export interface VisitorCharacters<C extends VisitorCustomer = VisitorCustomer> {
  /** The hall screen; the newest or leaving customer goes to the back of its children. */
  readonly container: { sendToBack(child: never): unknown };
  getAll(): C[];
  getInvisibleCharacters(): C[];
  getByType(type: CharacterType): C | undefined;
}

export interface SpawnData<C extends VisitorCustomer = VisitorCustomer> {
  table: CustomerTable;
  character: C;
  order: DishType;
  seat: number;
}

/**
 * Who sits in the hall. The save record's `visitors` is the truth about seats: free tables, seats and
 * characters are counted from it. A real spawn walks a customer in; a simulated one, while the player is
 * in the kitchen, only writes a record that the next hall screen restores.
 */
export class VisitorsController<C extends VisitorCustomer = VisitorCustomer> {
  tables: CustomerTable[] = [];
  characters: VisitorCharacters<C> | undefined;
  readonly orders: OrderHistory;
  readonly sorter: { update(): unknown };
  lastSpawnedCharacter: C | undefined;
  private readonly random: () => number;

  constructor(sorter: { update(): unknown }, orders = OrderHistory.instance, random = Math.random) {
    this.sorter = sorter;
    this.orders = orders;
    this.random = random;
  }

  setTables(tables: CustomerTable[]): this {
    this.tables = tables;
    return this;
  }

  setCharacters(characters: VisitorCharacters<C>): this {
    this.characters = characters;
    return this;
  }

  /**
   * Seats the saved visitors, seat 0s first, each waiting with its order shown. A record that cannot be
   * seated (unknown character or dish, no such table or seat, a seat or character already taken) is
   * skipped, said on the console and left out of the list, so the next save drops it.
   */
  restore(): this {
    const save = progressSave();
    const visitors = save.visitors;
    visitors.sort((a, b) => a.seat - b.seat);
    const kept: VisitorRecord[] = [];
    for (const record of visitors) {
      const problem = this.restoreProblem(record, kept);
      if (problem) {
        console.warn(`Saved visitor ${JSON.stringify(record)} skipped: ${problem}`);
        continue;
      }
      kept.push(record);
      const customer = this.characters!.getByType(record.character as CharacterType)!;
      customer.setOrder(record.order as DishType, true);
      customer.setToTable(this.getTableById(record.table)!, record.seat);
      // kept on purpose: a dish that waits through several visits counts once per visit
      this.orders.registerOrder(record.order as DishType);
    }
    if (kept.length !== visitors.length) visitors.splice(0, visitors.length, ...kept);
    return this;
  }

  /** The served customer leaves: drawn behind the others, it stands up, walks out and its record goes. */
  completeCharacter(type: CharacterType): this {
    const customer = this.characters?.getByType(type);
    if (!customer) return this;
    this.characters!.container.sendToBack(customer as never);
    this.sorter.update();
    customer.releaseSeat();
    return this;
  }

  /** A real spawn: a free customer walks in to a free seat, drawn behind those already there. */
  spawn(type?: CharacterType): this {
    const data = this.getSpawnData(false, type);
    if (!data) return this;
    data.character.setOrder(data.order, true);
    data.character.moveToTable(data.table, data.seat);
    this.characters!.container.sendToBack(data.character as never);
    this.sorter.update();
    this.orders.registerOrder(data.order);
    this.lastSpawnedCharacter = data.character;
    return this;
  }

  /** A visit while the player is elsewhere: only a record is added; nothing moves or shows. */
  simulateSpawn(): this {
    const data = this.getSpawnData(true);
    if (!data) return this;
    data.character.setOrder(data.order, false);
    data.character.setTableData(data.table, data.seat);
    this.orders.registerOrder(data.order);
    this.lastSpawnedCharacter = data.character;
    return this;
  }

  getSpawnData(simulated = false, type?: CharacterType): SpawnData<C> | undefined {
    const table = this.getFreeTable();
    if (!table) return undefined;
    const character = this.getFreeCharacter(simulated, type);
    if (!character) return undefined;
    return {
      table,
      character,
      order: this.orders.getNextOrderType(this.random),
      seat: this.getFreeSeat(table),
    };
  }

  /** The first table, by id, with fewer than two saved visitors. */
  getFreeTable(): CustomerTable | undefined {
    const visitors = progressSave().visitors;
    return [...this.tables]
      .sort((a, b) => a.id - b.id)
      .find((table) => 2 - visitors.filter((v) => v.table === table.id).length > 0);
  }

  /** The lowest seat of the table that no saved visitor holds. */
  getFreeSeat(table: CustomerTable): number {
    const visitors = progressSave().visitors;
    return [0, 1].find((seat) => !visitors.some((v) => v.table === table.id && v.seat === seat)) ?? -1;
  }

  getFreeCharacter(simulated: boolean, type?: CharacterType): C | undefined {
    const characters = this.characters;
    if (!characters) return undefined;
    if (simulated) {
      const visitors = progressSave().visitors;
      return characters.getAll().find((c) => !visitors.some((v) => v.character === c.getType()));
    }
    const invisible = characters.getInvisibleCharacters();
    if (invisible.length <= 1) return invisible[0];
    const candidates = invisible.filter((c) => c !== this.lastSpawnedCharacter);
    const asked = type === undefined ? undefined : candidates.find((c) => c.getType() === type);
    if (asked) return asked;
    return candidates[Math.min(candidates.length - 1, Math.floor(this.random() * candidates.length))];
  }

  getTableById(id: number): CustomerTable | undefined {
    return this.tables.find((table) => table.id === id);
  }

  private restoreProblem(record: VisitorRecord, kept: readonly VisitorRecord[]): string | undefined {
    const problem = visitorRecordProblem(record, kept);
    if (problem) return problem;
    if (!this.getTableById(record.table)) return `no table ${record.table} in this hall`;
    if (!this.characters?.getByType(record.character as CharacterType)) return `no ${record.character} here`;
    return undefined;
  }
}
