// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { announceGameplayStarted, whenGameplayStarted } from './gameplayStarted';

describe('whenGameplayStarted', () => {
  it('waits for the start, once; a late subscriber of a started game starts at once', () => {
    const root = {};
    const early = vi.fn();
    whenGameplayStarted(root, early);
    announceGameplayStarted(root);
    // The repeat proves that the listener is taken off after its first run.
    announceGameplayStarted(root);
    expect(early).toHaveBeenCalledOnce();
    const late = vi.fn();
    whenGameplayStarted(root, late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('a new game waits again, and a cancelled wait never runs', () => {
    announceGameplayStarted({});
    const fresh = vi.fn();
    const cancelled = vi.fn();
    // Every root here is a new object, so none counts as started, whatever earlier games
    // announced.
    whenGameplayStarted({}, fresh);
    // The second pair of brackets calls the returned cancel at once, before the announcement that
    // releases the other listener.
    whenGameplayStarted({}, cancelled)();
    expect(fresh).not.toHaveBeenCalled();
    announceGameplayStarted({});
    expect(fresh).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
