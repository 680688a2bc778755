/*
 * Checks the gate through two subclasses of a recording emitter, one open from the start and one
 * closed. Each test flips `isEventEmitAllowed`, then compares the answers of `emit` with what got
 * through to the base.
 */
import { describe, expect, it } from 'vitest';
import { withEventGate } from './eventGate';

/**
 * Answers true to everything, so a false from `emit` can only have come from the gate.
 */
class Emitter {
  readonly heard: unknown[][] = [];
  emit(event: string | symbol, ...args: unknown[]): boolean {
    this.heard.push([event, ...args]);
    return true;
  }
}

class Screen extends withEventGate(Emitter) {}
class ClosedScreen extends withEventGate(Emitter, false) {}

describe('event gate', () => {
  it('passes every event while open and drops every one while closed', () => {
    const screen = new Screen();
    expect(screen.isEventEmitAllowed).toBe(true);
    expect(screen.emit('onClose')).toBe(true);
    screen.isEventEmitAllowed = false;
    expect(screen.emit('onClose')).toBe(false);
    expect(screen.emit('onRestartClick', 3)).toBe(false);
    screen.isEventEmitAllowed = true;
    expect(screen.emit('onLose', 12, true)).toBe(true);
    // The event emitted while closed is missing here: reopening the gate does not replay what was
    // dropped.
    expect(screen.heard).toEqual([['onClose'], ['onLose', 12, true]]);
  });

  it('can start closed, as the sliding screens do until their flow shows them', () => {
    const screen = new ClosedScreen();
    expect(screen.emit('screen_selected', 'board_screen')).toBe(false);
    screen.isEventEmitAllowed = true;
    expect(screen.emit('screen_selected', 'board_screen')).toBe(true);
    expect(screen.heard).toEqual([['screen_selected', 'board_screen']]);
  });
});
