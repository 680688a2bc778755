/*
 * Checks that StartGate runs its callback once, at the moment the second of its two signals
 * arrives, whatever their order or repetition.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartGate } from './startGate';

describe('StartGate', () => {
  it.each([
    ['device ready first', ['device', 'consent']],
    ['consent first', ['consent', 'device']],
    ['repeated signals', ['consent', 'consent', 'device', 'device', 'consent']],
  ])('opens exactly once: %s', (_name, order) => {
    const open = vi.fn();
    const gate = new StartGate(open);
    // For consent, consent, device, device, consent the expected call counts are 0, 0, 1, 1, 1, so
    // an early opening fails as well as a second one.
    order.forEach((signal, i) => {
      if (signal === 'device') gate.markDeviceReady();
      else gate.markConsentDone();
      // it may only open at the first moment both signals are in
      const both = order.slice(0, i + 1).includes('device') && order.slice(0, i + 1).includes('consent');
      expect(open).toHaveBeenCalledTimes(both ? 1 : 0);
    });
  });

  it('stays shut with only one of the two signals', () => {
    const open = vi.fn();
    const gate = new StartGate(open);
    gate.markDeviceReady();
    gate.check();
    expect(open).not.toHaveBeenCalled();
  });
});
