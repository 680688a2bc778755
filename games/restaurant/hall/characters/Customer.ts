import Phaser from 'phaser';
import type { SkeletonObject } from '../../../../platform/skeleton';
import { spineMake } from '../../../template/runtime/Layout';
import { kitchenConfig } from '../../kitchen/kitchenConfig';
import type { DishType } from '../../kitchen/types/RestaurantTypes';
import { progressSave } from '../../record';
import { addVisitorRecord, removeVisitorRecords } from '../visitors/visitorRecords';
import type { CharacterAnimator } from './CharacterAnimator';
import type { CharacterConfig } from './CharacterConfigs';
import type { SeatTable, StateCustomer } from './CharacterState';
import { CharacterEvent, CharacterStateType } from './CharacterTypes';
import type { CharacterType } from '../../cooking/visit/CharacterType';
import { OrderBubble } from './OrderBubble';
import { OrderBubbleIcons } from './OrderBubbleIcons';
import type { StatesManager, StatesManagerClass } from './StatesManager';

/** The table a customer holds: its seat points and seat bookkeeping. */
export interface CustomerTable extends SeatTable {
  takeSeat(customer: Customer, seat?: number): number;
  releaseSeat(seat: number): unknown;
}

export interface CustomerOptions {
  readonly data: CharacterConfig;
  /** `HallStatesManager` in the hall, `SeatedStatesManager` in the intro and the close-up. */
  readonly statesManagerFactory: StatesManagerClass;
  /** The skeleton's scale: .75 in the hall, .6 in the intro, 1 in the close-up. */
  readonly scale: number;
}

/** The tap zone, from the customer's origin (its seat, when seated): x -100 to 200, y -300 to -60. */
const TAP_ZONE = { x: -100, y: -300, width: 300, height: 240 };

let idCount = 0;

/**
 * One of the four characters as a customer: skeleton, order bubble, tap zone, animator and state machine.
 * It keeps the save record's `visitors` in step with the seat it takes and leaves.
 */
export class Customer extends Phaser.GameObjects.Container implements StateCustomer {
  readonly id: number;
  readonly config: CustomerOptions;
  readonly characterType: CharacterType;
  table: CustomerTable | undefined;
  seat = -1;
  hallId = -1;
  orderType: DishType | undefined;
  isDown = false;
  readonly spine: SkeletonObject;
  readonly bubble: OrderBubble;
  readonly inputZone: Phaser.GameObjects.Rectangle;
  readonly animator: CharacterAnimator;
  readonly states: StatesManager;

  static resetIdCount(): void {
    idCount = 0;
  }

  constructor(scene: Phaser.Scene, options: CustomerOptions) {
    super(scene, 0, 0);
    this.id = ++idCount;
    this.config = options;
    this.characterType = options.data.type;
    const spine = spineMake(scene, 0, 0, options.data.spineName);
    spine.setName(options.data.spineName);
    spine.setScale(options.scale);
    this.spine = spine;
    this.bubble = new OrderBubble(scene, 140, -210 + options.data.bubbleOffset);
    // fill alpha 0 keeps the zone unseen yet hit-testable
    this.inputZone = new Phaser.GameObjects.Rectangle(
      scene,
      TAP_ZONE.x,
      TAP_ZONE.y,
      TAP_ZONE.width,
      TAP_ZONE.height,
      0xffffff,
      0,
    ).setOrigin(0, 0);
    this.add([spine, this.bubble, this.inputZone]);
    if (kitchenConfig().debugInputZones)
      this.add(
        new Phaser.GameObjects.Rectangle(scene, TAP_ZONE.x, TAP_ZONE.y, TAP_ZONE.width, TAP_ZONE.height)
          .setOrigin(0, 0)
          .setStrokeStyle(2, 0xff0000),
      );
    this.inputZone.setInteractive();
    this.inputZone.input!.enabled = false;
    this.inputZone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onZoneDown, this);
    this.inputZone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onZoneUp, this);
    scene.input.on(Phaser.Input.Events.POINTER_UP, this.onGlobalUp, this);
    scene.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onGlobalUp, this);
    this.animator = new options.data.animator(this, spine);
    this.states = new options.statesManagerFactory(this);
  }

  getType(): CharacterType {
    return this.characterType;
  }
  getSeat(): number {
    return this.seat;
  }
  getState() {
    return this.states.getState();
  }
  getTable(): CustomerTable | undefined {
    return this.table;
  }
  getHallId(): number {
    return this.hallId;
  }
  getAnimator(): CharacterAnimator {
    return this.animator;
  }
  getOrder(): DishType | undefined {
    return this.orderType;
  }

  enableInput(): this {
    if (this.inputZone.input) this.inputZone.input.enabled = true;
    return this;
  }

  disableInput(): this {
    if (this.inputZone.input) this.inputZone.input.enabled = false;
    return this;
  }

  setOrder(dish: DishType, icon = true): this {
    this.orderType = dish;
    if (icon) this.bubble.setupIcon(OrderBubbleIcons[dish]);
    return this;
  }

  /** A spawn in the hall: takes the seat, walks in, and saves its visitor record. */
  moveToTable(table: CustomerTable, seat?: number): this {
    this.takeTable(table, seat);
    this.states.setState(CharacterStateType.MovingIn);
    this.pushRecord();
    return this;
  }

  /** A saved visitor brought back: sits at once and waits. Its record is already saved. */
  setToTable(table: CustomerTable, seat: number): this {
    this.takeTable(table, seat);
    const point = table.getSittingPoint(this.seat);
    this.setPosition(point.x, point.y);
    this.states.setState(CharacterStateType.Ordering);
    return this;
  }

  /** A visit simulated while the player is elsewhere: only the seat and the record. */
  setTableData(table: CustomerTable, seat: number): this {
    this.takeTable(table, seat);
    this.pushRecord();
    return this;
  }

  /** Leaves the seat: stands up (reading the seat first), frees it, and drops its visitor records. */
  releaseSeat(): this {
    const table = this.table;
    if (!table) return this;
    this.states.setState(CharacterStateType.StandingUp);
    table.releaseSeat(this.seat);
    const save = progressSave();
    removeVisitorRecords(save.visitors, this.characterType);
    save.save();
    this.seat = -1;
    this.table = undefined;
    return this;
  }

  showBubble(): this {
    this.emit(CharacterEvent.ShowBubble, this);
    this.bubble.show();
    return this;
  }

  hideBubble(): this {
    this.emit(CharacterEvent.HideBubble, this);
    this.bubble.hide();
    return this;
  }

  startCooking(): this {
    this.emit(CharacterEvent.Cook, this);
    return this;
  }

  eat(): this {
    this.states.setState(CharacterStateType.Eating);
    return this;
  }

  finishEating(): this {
    this.emit(CharacterEvent.FinishedEating, this);
    return this;
  }

  onLanded(up: boolean): this {
    this.emit(CharacterEvent.Landed, this, up);
    return this;
  }

  /** Ends the state machine (the current state is left) and the animations. */
  stop(): this {
    this.states.stop();
    this.animator.cleanup();
    return this;
  }

  override destroy(fromScene?: boolean): void {
    this.scene?.input.off(Phaser.Input.Events.POINTER_UP, this.onGlobalUp, this);
    this.scene?.input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onGlobalUp, this);
    super.destroy(fromScene);
  }

  private takeTable(table: CustomerTable, seat?: number): void {
    this.table = table;
    this.hallId = table.id;
    this.seat = table.takeSeat(this, seat);
  }

  private pushRecord(): void {
    const save = progressSave();
    addVisitorRecord(save.visitors, {
      character: this.characterType,
      order: this.orderType as string,
      table: this.hallId,
      seat: this.seat,
    });
    save.save();
  }

  private onZoneDown(): void {
    if (this.inputZone.input?.enabled) this.isDown = true;
  }

  private onZoneUp(): void {
    if (this.isDown) this.states.onEvent(CharacterEvent.InputUp);
  }

  private onGlobalUp(): void {
    this.isDown = false;
  }
}
