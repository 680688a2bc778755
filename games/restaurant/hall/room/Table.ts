import type Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import type { Customer, CustomerTable } from '../characters/Customer';
import type { PointLike } from '../characters/motion';
import type { Decoration } from '../decorations/Decoration';
import type { DecorationPlacement } from '../skins/SkinConfigs';
import type { SortedTable } from './SortController';

export interface TableConfig {
  /** Frame of the chair pair behind the table. */
  readonly chair: string;
  /** Frame of the table. */
  readonly table: string;
  readonly decorations: readonly DecorationPlacement[];
}

/** Seat points from the table's position: where a customer walks to, and where it sits. */
const SEATS = {
  entrance: [
    { x: -420, y: 50 },
    { x: 420, y: 50 },
  ],
  sitting: [
    { x: -130, y: -100 },
    { x: 160, y: -100 },
  ],
} as const;

let idCount = 0;

type Placed = Decoration & { normalX: number; normalY: number };

/**
 * A table with two seats: its chair pair behind the customers, the table and its decorations in front.
 * A plain object; `addTo` puts its parts on a screen. Its id is also its hall's index.
 */
export class Table implements CustomerTable, SortedTable {
  readonly id: number;
  readonly config: TableConfig;
  readonly back: Phaser.GameObjects.Sprite;
  readonly front: Phaser.GameObjects.Sprite;
  readonly decorations: Placed[];
  readonly characters: (Customer | undefined)[] = [undefined, undefined];
  readonly seats = 2;
  seatsTaken = 0;
  position = { x: 0, y: 0 };

  static resetIdCount(): void {
    idCount = 0;
  }

  constructor(scene: Phaser.Scene, config: TableConfig) {
    this.id = idCount++;
    this.config = config;
    this.back = spriteMake(scene, 0, 0, config.chair);
    this.front = spriteMake(scene, 0, 0, config.table);
    this.decorations = config.decorations.map((placement) => {
      const decoration = new placement.factory(scene, placement.args as string) as Placed;
      decoration.normalX = placement.x;
      decoration.normalY = placement.y;
      decoration.setPosition(placement.x, placement.y);
      return decoration;
    });
  }

  getBack(): Phaser.GameObjects.Sprite {
    return this.back;
  }
  getFront(): Phaser.GameObjects.Sprite {
    return this.front;
  }
  getDecorations(): readonly Placed[] {
    return this.decorations;
  }
  getSeatsCount(): number {
    return this.seats;
  }

  /** Seats the customer (on the first empty seat when none is given) and returns the seat index. */
  takeSeat(customer: Customer, seat?: number): number {
    const index =
      seat ??
      Math.max(
        0,
        this.characters.findIndex((c) => !c),
      );
    this.characters[index] = customer;
    this.seatsTaken++;
    return index;
  }

  releaseSeat(seat: number): this {
    this.seatsTaken = Math.max(0, this.seatsTaken - 1);
    if (seat >= 0) this.characters[seat] = undefined;
    return this;
  }

  addTo(container: Phaser.GameObjects.Container): this {
    container.add([this.back, this.front, ...this.decorations]);
    return this;
  }

  setScale(x: number, y = x): this {
    for (const part of [this.back, this.front, ...this.decorations]) part.setScale(x, y);
    return this;
  }

  setXY(x: number, y: number): this {
    this.position = { x, y };
    this.back.setPosition(x, y);
    this.front.setPosition(x, y);
    for (const d of this.decorations) d.setPosition(x + d.normalX, y + d.normalY);
    return this;
  }

  getEntrancePoint(seat: number): PointLike {
    return this.offset(SEATS.entrance[seat === 0 ? 0 : 1]);
  }

  getSittingPoint(seat: number): PointLike {
    return this.offset(SEATS.sitting[seat === 0 ? 0 : 1]);
  }

  private offset(p: PointLike): PointLike {
    return { x: this.position.x + p.x, y: this.position.y + p.y };
  }
}
