/*
 * Checks the two guards applied to a window message: who sent it, and which call it names.
 */
import { describe, expect, it } from 'vitest';
import { isCommand, isFromOwnPages } from './frameMessages';

describe('frame commands', () => {
  // Empty objects are enough because senders are compared by identity: three literals are three
  // different windows.
  const parent = {} as Window;
  const self = {} as Window;
  const stranger = {} as Window;

  it.each([
    ['the parent on our origin', 'https://app.test', parent, true],
    ['the page itself', 'https://app.test', self, true],
    ['another origin', 'https://evil.test', parent, false],
    ['another window on our origin', 'https://app.test', stranger, false],
    ['no source', 'https://app.test', null, false],
  ])('accepts a message from %s: %s', (_name, origin, source, accepted) => {
    // Passing the own origin keeps the default, which reads window.location, from being evaluated.
    expect(isFromOwnPages({ origin, source }, [parent, self], 'https://app.test')).toBe(accepted);
  });

  it.each([
    [{ call: 'startGame', value: true }, true],
    [{ call: 'startGame' }, true],
    [{ call: 'endGame', value: true }, false],
    ['startGame', false],
    [null, false],
  ])('reads %j as startGame: %s', (data, expected) => {
    expect(isCommand(data, 'startGame')).toBe(expected);
  });
});
