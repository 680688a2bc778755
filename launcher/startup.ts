/*
 * Brings the launcher from page load to a running game. init() probes for a notch and starts the
 * consent service; the platform's device-ready event and an accepted policy each mark the
 * StartGate, and when both are in, the gate starts the game and then the attribution service.
 * Exceptions from the notch, consent and attribution setup are caught and logged, so they don't
 * stop the start. What stays for later callers is hasNotch and the attribution service, which
 * sendAFEvent needs.
 */
import type { AttributionService } from '../platform/analytics';
import { ATTRIBUTION_SETTINGS } from '../platform/analytics';
import type { AppPlatform } from '../platform/app';
import type { ConsentService } from '../platform/consent';
import type { NotchProbe } from '../platform/notch';
import { StartGate } from './startGate';

/** Logging of the integration services; switch off here to silence them. */
const LOG_ENABLED = true;

export function logError(...args: unknown[]): void {
  if (!LOG_ENABLED) return;
  console.warn('%c Integration services: %c\n', 'color:aqua', 'color:white', ...args);
}

export interface StartupDeps {
  platform: AppPlatform;
  consent: () => ConsentService;
  attribution: () => AttributionService;
  notchProbe: () => NotchProbe;
  startGame: () => void;
  alert: (message: string) => void;
}

/** Consent, device-ready and the start gate, then the attribution service once the launcher runs. */
export class Startup {
  /**
   * False until the probe answers yes, which may come after the game has started, so read it when
   * needed rather than keeping a copy.
   */
  hasNotch = false;
  readonly gate: StartGate;
  private attribution: AttributionService | null = null;

  constructor(private readonly deps: StartupDeps) {
    this.gate = new StartGate(() => this.onGateOpened());
    // Subscribed in the constructor, not in init(), so a device-ready event fired before init()
    // still counts.
    deps.platform.onDeviceReady(() => this.gate.markDeviceReady());
  }

  /** Called on the page's load event. */
  init(): void {
    console.log('Init');
    try {
      this.deps.notchProbe()(
        (hasCutout) => {
          if (hasCutout) this.hasNotch = true;
        },
        (error) => console.log('Error: ', error),
      );
    } catch (error) {
      console.log('Error: ', error);
    }
    // Runs whether or not the probe worked, since consent is marked only from here and the gate
    // can't open without it.
    this.initHarbiskSDK();
  }

  initHarbiskSDK(): void {
    try {
      const consent = this.deps.consent();
      consent.init({
        ageGate: false,
        ageGateOptions: { block: true, requiredAge: 12 },
        privacyPolicy: true,
        environment: 'PRODUCTION',
        externalIds: [],
      });
      consent.on('AgeGateStatus', (data) => console.log('AgeGateStatus with data: ' + JSON.stringify(data)));
      consent.on('PrivacyPolicyStatus', (data) => {
        // A refusal marks nothing, so the gate keeps waiting for a later report with accepted
        // true.
        if (data.accepted) this.gate.markConsentDone();
        console.log('PrivacyPolicyStatus with data: ' + JSON.stringify(data));
      });
    } catch (error) {
      logError('Error loading Harbisk SDK: ', error);
      // After a throw no acceptance may ever be reported, so consent counts as done and the gate
      // waits for the device alone.
      this.gate.markConsentDone();
    }
  }

  private onGateOpened(): void {
    // The game starts before the try, so an attribution failure can't hold it back. Events sent
    // during this call find no service yet and end as warnings.
    this.deps.startGame();
    try {
      const service = this.deps.attribution();
      service.initSdk(
        {
          devKey: ATTRIBUTION_SETTINGS.devKey,
          isDebug: false,
          appId: ATTRIBUTION_SETTINGS.appId,
          waitForATTUserAuthorization: 10,
          onInstallConversionDataListener: true,
        },
        (result) => console.log('Attribution started: ', result),
        (error) => console.error('Attribution failed to start: ', error),
      );
      service.onAppOpenAttribution(
        (data) => this.report('App open attribution: ', data),
        (error) => console.error('App open attribution error: ', error),
      );
      service.onDeepLink((data) => this.report('Deep link: ', data));
      // Assigned last: if a call above throws, the field stays null. A failure passed to initSdk's
      // error callback doesn't clear it.
      this.attribution = service;
    } catch (error) {
      logError('Error starting the attribution service: ', error);
    }
  }

  private report(label: string, data: unknown): void {
    const line = label + JSON.stringify(data);
    console.log(line);
    this.deps.alert(line);
  }

  /** Never throws: a missing or failing service only leaves a warning. */
  sendAFEvent = (eventName: string, properties?: Record<string, unknown>): void => {
    console.log('Send event: ', eventName, properties);
    try {
      // Thrown to reach the catch below, which logs a missing service the same way as a failing
      // one.
      if (!this.attribution) throw new Error('attribution service is not available');
      this.attribution.logEvent(
        eventName,
        {},
        (result) => console.log('Event tracked: ', result),
        (error) => console.log('Event tracking failed: ', error),
      );
    } catch (error) {
      logError(
        'Event tracking failed: ',
        error,
        '\n Tracked event: ' + eventName,
        '\n Tracked properties: ' + JSON.stringify(properties ?? null),
      );
    }
  };
}
