/**
 * Install-attribution and analytics stand-in: events are recorded in memory and written to the console.
 * Nothing is sent anywhere. The developer key and store identifier are build settings (see .env).
 */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  waitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
}

export interface RecordedEvent {
  name: string;
  values: Record<string, unknown>;
}

export interface AttributionService {
  initSdk(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  onAppOpenAttribution(onData: (data: unknown) => void, onError: (error: unknown) => void): void;
  onDeepLink(onData: (data: unknown) => void): void;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  readonly events: readonly RecordedEvent[];
}

export const ATTRIBUTION_SETTINGS = {
  devKey: import.meta.env.VITE_ATTRIBUTION_DEV_KEY ?? '',
  appId: import.meta.env.VITE_APP_STORE_ID ?? '',
} as const;

export function createAttributionService(): AttributionService {
  const events: RecordedEvent[] = [];
  let started = false;
  return {
    events,
    initSdk(options, onSuccess) {
      started = true;
      // The key is a setting, not something to print: log only that one is configured.
      console.info('Attribution stand-in started', {
        appId: options.appId,
        hasDevKey: options.devKey !== '',
      });
      onSuccess('ok');
    },
    // A stand-in has no installs or deep links to report.
    onAppOpenAttribution() {},
    onDeepLink() {},
    logEvent(name, values, onSuccess, onError) {
      if (!started) {
        onError(new Error('attribution service not started'));
        return;
      }
      events.push({ name, values });
      console.info('Analytics event', name, values);
      onSuccess(name);
    },
  };
}
