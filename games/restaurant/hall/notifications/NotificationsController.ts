import { CharacterEvent } from '../characters/CharacterTypes';
import type { CharacterType } from '../../cooking/visit/CharacterType';
import { NotificationSide } from './NotificationSide';

/** What the controller uses of a side notification. A shrinking one is still visible, so still taken. */
export interface SideNotification {
  readonly side: NotificationSide;
  characterType: CharacterType | null;
  readonly visible: boolean;
  setupIcon(type: CharacterType): unknown;
  show(): unknown;
  hide(instant?: boolean): unknown;
}

/** What the controller reads of the customer a bubble event carries. */
export interface BubbleCustomer {
  getType(): CharacterType;
  getTable(): { readonly id: number } | undefined;
}

/** The characters controller's emitter of every customer's bubble events. */
interface BubbleEvents {
  on(event: string, listener: (customer: BubbleCustomer) => void): unknown;
}

/**
 * Shows a side notification when a customer starts waiting for its order and hides it when it stops. Each
 * side has its slots in a fixed order; a request finds the first free one of its side or shows nothing.
 */
export class NotificationsController {
  readonly notifications: readonly SideNotification[];
  readonly characters: { readonly events: BubbleEvents };

  constructor(notifications: readonly SideNotification[], characters: { readonly events: BubbleEvents }) {
    this.notifications = notifications;
    this.characters = characters;
    characters.events.on(CharacterEvent.ShowBubble, (customer) => this.onShowBubble(customer));
    characters.events.on(CharacterEvent.HideBubble, (customer) => this.onHideBubble(customer));
  }

  onShowBubble(customer: BubbleCustomer): void {
    const table = customer.getTable();
    if (table?.id !== 0 && table?.id !== 1) return;
    const side = table.id === 0 ? NotificationSide.Left : NotificationSide.Right;
    const free = this.notifications.find((n) => n.side === side && !n.visible);
    if (free) this.showNotification(free, customer.getType());
  }

  onHideBubble(customer: BubbleCustomer): void {
    const type = customer.getType();
    for (const notification of this.notifications) {
      if (notification.characterType === type) notification.hide();
    }
  }

  private showNotification(notification: SideNotification, type: CharacterType): void {
    notification.setupIcon(type);
    notification.show();
  }
}
