import type { LogFlags } from '../games/restaurant/kitchen/utils/Logger';

/** Logger flags with every debug line off, for tests that must not depend on the page's configuration. */
export const quietLogs = (): LogFlags => ({
  debugLogsEnabled: false,
  debugStates: false,
  debugCharacterEvents: false,
  debugSaveData: false,
  debugAnimations: false,
});
