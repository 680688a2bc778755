/*
 * Checks how side notifications are handed out, without a scene. A Node emitter plays the hall:
 * `waits` and `stops` send the bubble events with minimal customers, the controller reacts on four
 * fake notifications, two per side, and `shown` reads the result back in slot order.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import { CharacterEvent } from '../characters/CharacterTypes';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { NotificationsController, type SideNotification } from './NotificationsController';
import { NotificationSide } from './NotificationSide';

/** A notification that stays visible while it shrinks, until `shrunk` says its animation ended. */
class FakeNotification implements SideNotification {
  characterType: CharacterType | null = null;
  visible = false;
  constructor(readonly side: NotificationSide) {}
  setupIcon(type: CharacterType) {
    this.characterType = type;
  }
  show() {
    this.visible = true;
  }
  hide(instant = false) {
    // The type is cleared at once but `visible` stays true unless the hiding is instant, which
    // imitates a running animation. A slot without a type is therefore not yet a free one.
    this.characterType = null;
    if (instant) this.visible = false;
  }
  shrunk() {
    this.visible = false;
  }
}

function setup() {
  const notifications = [
    new FakeNotification(NotificationSide.Left),
    new FakeNotification(NotificationSide.Left),
    new FakeNotification(NotificationSide.Right),
    new FakeNotification(NotificationSide.Right),
  ];
  const events = new EventEmitter();
  new NotificationsController(notifications, { events });
  const customer = (type: CharacterType, tableId?: number) => ({
    getType: () => type,
    getTable: () => (tableId === undefined ? undefined : { id: tableId }),
  });
  const waits = (type: CharacterType, tableId?: number) =>
    events.emit(CharacterEvent.ShowBubble, customer(type, tableId));
  const stops = (type: CharacterType, tableId = 0) =>
    events.emit(CharacterEvent.HideBubble, customer(type, tableId));
  // Gives null for an invisible slot, and also for one that is still shrinking, since its type is
  // already gone.
  const shown = () => notifications.map((n) => (n.visible ? n.characterType : null));
  return { notifications, waits, stops, shown };
}

describe('NotificationsController', () => {
  it('fills the side of the waiting customer table, slot by slot; a third on one side shows nothing', () => {
    const { waits, shown } = setup();
    waits(CharacterType.Wemble, 0);
    expect(shown()).toEqual([CharacterType.Wemble, null, null, null]);
    waits(CharacterType.Grumbo, 1);
    waits(CharacterType.Lumetta, 0);
    // Both left slots are taken by now. The free right slot isn't used as a substitute.
    waits(CharacterType.Rosabel, 0);
    expect(shown()).toEqual([CharacterType.Wemble, CharacterType.Lumetta, CharacterType.Grumbo, null]);
  });

  it('a hidden slot stays taken until its shrinking ends', () => {
    const { notifications, waits, stops, shown } = setup();
    waits(CharacterType.Wemble, 0);
    waits(CharacterType.Lumetta, 0);
    stops(CharacterType.Wemble);
    // Slot 0 is still visible, so this request finds no place. It isn't queued either: after the
    // shrinking ends, the event has to be sent again.
    waits(CharacterType.Rosabel, 0);
    expect(shown()).toEqual([null, CharacterType.Lumetta, null, null]);
    notifications[0].shrunk();
    waits(CharacterType.Rosabel, 0);
    expect(shown()).toEqual([CharacterType.Rosabel, CharacterType.Lumetta, null, null]);
  });

  it('hides only the notification of that character', () => {
    const { notifications, waits, stops } = setup();
    waits(CharacterType.Wemble, 0);
    waits(CharacterType.Grumbo, 1);
    stops(CharacterType.Grumbo, 1);
    // Reads the types directly, because they change as soon as `hide` is called, whether or not
    // the slot is still visible.
    expect(notifications.map((n) => n.characterType)).toEqual([CharacterType.Wemble, null, null, null]);
  });

  it('a customer without a table takes no slot', () => {
    const { waits, shown } = setup();
    // `getTable` returns undefined here, so no side can be derived.
    waits(CharacterType.Wemble);
    expect(shown()).toEqual([null, null, null, null]);
  });
});
