/*
 * Builds one hall customer per row of the character table, adds it to the container and keeps it
 * both in a list and under its type. Commands such as input switching and stopping fan out over
 * the list. Customer events come back the other way: a cook request becomes plain visit data,
 * bubble events pass on the customer itself, and a landing is not re-emitted but turned into
 * sparks.
 */
import Phaser from 'phaser';
import type { JumpSparks } from '../../kitchen/effects/ParticleEffects';
import type { CookingStartData } from '../../cooking/visit/CookingStartData';
import type { VisitorCharacters } from '../visitors/VisitorsController';
import { CharacterConfigs } from './CharacterConfigs';
import { CharacterEvent } from './CharacterTypes';
import type { CharacterType } from '../../cooking/visit/CharacterType';
import { Customer } from './Customer';
import { HallStatesManager } from './StatesManager';

/** The hall's four customers, created hidden, with their events relayed on `events`. */
export class CharactersController implements VisitorCharacters<Customer> {
  readonly events = new Phaser.Events.EventEmitter();
  readonly registry = new Map<CharacterType, Customer>();
  readonly list: Customer[] = [];
  readonly container: Phaser.GameObjects.Container;
  readonly jumpSparks: JumpSparks;

  constructor(container: Phaser.GameObjects.Container, jumpSparks: JumpSparks) {
    this.container = container;
    this.jumpSparks = jumpSparks;
    // The id counter is shared by the whole module, so it must restart before the loop; ids then
    // run from 1 in table order.
    Customer.resetIdCount();
    for (const data of Object.values(CharacterConfigs)) {
      const customer = new Customer(container.scene, {
        data,
        statesManagerFactory: HallStatesManager,
        scale: 0.75,
      });
      container.add(customer);
      this.list.push(customer);
      this.registry.set(data.type, customer);
    }
    for (const customer of this.list) {
      customer.on(CharacterEvent.Cook, this.onCook, this);
      customer.on(CharacterEvent.ShowBubble, this.onShowBubble, this);
      customer.on(CharacterEvent.HideBubble, this.onHideBubble, this);
      customer.on(CharacterEvent.Landed, this.onLanded, this);
    }
  }

  getInvisibleCharacters(): Customer[] {
    // Goes by the display flag, not by the seat: a customer given a table through `setTableData`
    // stays hidden and is still returned here.
    return this.list.filter((c) => !c.visible);
  }

  getVisibleCharacters(): Customer[] {
    return this.list.filter((c) => c.visible);
  }

  getAll(): Customer[] {
    // A copy, so a caller may sort or trim it without disturbing `list`.
    return [...this.list];
  }

  getByType(type: CharacterType): Customer | undefined {
    return this.registry.get(type);
  }

  enableInput(): void {
    for (const c of this.list) c.enableInput();
  }

  disableInput(): void {
    for (const c of this.list) c.disableInput();
  }

  stop(): void {
    // Final for these customers: their managers drop their states, so later `setState` calls are
    // ignored.
    for (const c of this.list) c.stop();
  }

  /**
   * Reads order, table and seat at the moment of the event, so `setOrder` and a seat must come
   * first. Wemble with soup at table 1, seat 1 gives hallIndex 1 and seatIndex 1.
   */
  private onCook(customer: Customer): void {
    const data: CookingStartData = {
      recipeType: customer.getOrder()!,
      character: customer.getType(),
      hallIndex: customer.getHallId(),
      seatIndex: customer.getSeat(),
    };
    this.events.emit(CharacterEvent.Cook, data);
  }

  private onShowBubble(customer: Customer): void {
    this.events.emit(CharacterEvent.ShowBubble, customer);
  }

  private onHideBubble(customer: Customer): void {
    this.events.emit(CharacterEvent.HideBubble, customer);
  }

  private onLanded(customer: Customer, up: boolean): void {
    this.jumpSparks.show(customer.x, customer.y, up);
  }
}
