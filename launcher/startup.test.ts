/*
 * Drives Startup through fakes for consent, the device, the notch probe and attribution, and
 * checks when the game starts and what a failing service leaves behind. setup() builds one Startup
 * with working defaults, apart from an attribution service that throws, and tests override what
 * they need. They call init() first, because the consent listeners are registered there, and then
 * fire the device and consent signals by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttributionService } from '../platform/analytics';
import type { ConsentReports, ConsentService } from '../platform/consent';
import { Startup, type StartupDeps } from './startup';

/**
 * Keeps one listener per report name, a later one replacing the earlier. report() calls the stored
 * listener directly, so it throws unless Startup.init() has already registered it.
 */
function fakeConsent() {
  const listeners: Partial<Record<keyof ConsentReports, (data: never) => void>> = {};
  const service: ConsentService = {
    init: vi.fn(),
    on: (name, listener) => {
      listeners[name] = listener as (data: never) => void;
    },
  };
  const report = (accepted: boolean) =>
    (listeners.PrivacyPolicyStatus as (data: { accepted: boolean }) => void)({ accepted });
  return { service, report };
}

function setup(overrides: Partial<StartupDeps> = {}) {
  // Replaced when the Startup constructor calls onDeviceReady, so the returned deviceReady()
  // reaches the start gate.
  let deviceReady = () => {};
  const consent = fakeConsent();
  const startGame = vi.fn();
  const deps: StartupDeps = {
    platform: { onDeviceReady: (l) => (deviceReady = l), onPause: () => {}, onResume: () => {} },
    consent: () => consent.service,
    // Throwing here leaves Startup without a service, the state in which sendAFEvent must warn
    // instead of failing.
    attribution: () => {
      throw new Error('no attribution service');
    },
    notchProbe: () => (onAnswer) => onAnswer(false),
    startGame,
    alert: vi.fn(),
    ...overrides,
  };
  const startup = new Startup(deps);
  return { startup, startGame, consent, deviceReady: () => deviceReady() };
}

describe('Startup', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts once, at the acceptance that follows a refusal', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { startup, startGame, consent, deviceReady } = setup();
    startup.init();
    deviceReady();
    // A refusal leaves the gate shut but not spent: the first acceptance opens it, and the second
    // finds it already opened.
    consent.report(false);
    expect(startGame).not.toHaveBeenCalled();
    consent.report(true);
    consent.report(true);
    expect(startGame).toHaveBeenCalledTimes(1);
  });

  it('goes on without consent when the consent service throws', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { startup, startGame, deviceReady } = setup({
      consent: () => {
        throw new Error('consent missing');
      },
    });
    startup.init();
    // The catch has marked consent as done, but the device signal is still missing.
    expect(startGame).not.toHaveBeenCalled();
    deviceReady();
    expect(startGame).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.some((args) => args.includes('Error loading Harbisk SDK: '))).toBe(true);
  });

  it('never throws from event sending; a missing service leaves a warning naming the event', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { startup, consent, deviceReady } = setup();
    startup.init();
    deviceReady();
    consent.report(true);
    expect(() => startup.sendAFEvent('finder_start')).not.toThrow();
    // Opening the gate has already logged a warning for the failed service, so the event's own
    // warning is the last call.
    const line = warn.mock.calls.at(-1) ?? [];
    expect(line).toContain('\n Tracked event: finder_start');
    expect(line).toContain('\n Tracked properties: null');
  });

  it('records events through a working service, and takes a late notch answer', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    let answer: (yes: boolean) => void = () => {};
    const logEvent = vi.fn<AttributionService['logEvent']>();
    const { startup, consent, deviceReady } = setup({
      notchProbe: () => (onAnswer) => (answer = onAnswer),
      attribution: () => ({
        events: [],
        initSdk: (_options, onSuccess) => onSuccess('ok'),
        onAppOpenAttribution: () => {},
        onDeepLink: () => {},
        logEvent,
      }),
    });
    startup.init();
    deviceReady();
    consent.report(true);
    startup.sendAFEvent('jumper_start');
    expect(logEvent).toHaveBeenCalledWith('jumper_start', {}, expect.any(Function), expect.any(Function));
    expect(startup.hasNotch).toBe(false);
    // The probe answers only now, long after init(), and hasNotch must still follow it.
    answer(true);
    expect(startup.hasNotch).toBe(true);
  });
});
