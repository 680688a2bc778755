/**
 * The fields of the restaurant's configuration the kitchen objects read. The root container hands the
 * page's `GameConfig` over with `useKitchenConfig` before it builds anything; until then (and in unit tests)
 * the shipped defaults apply.
 */
export interface KitchenConfig {
  debugLogsEnabled: boolean;
  debugStates: boolean;
  debugCharacterEvents: boolean;
  debugSaveData: boolean;
  debugAnimations: boolean;
  debugInputZones: boolean;
  debugPhysics: boolean;
  /** Share of the sauce area's check points that may stay unpainted when a stroke ends. */
  sauceCoefficient: number;
  /** The one kitchen physics wrapper, stored here by its constructor. */
  customPhysics: object;
}

let current: KitchenConfig = {
  debugLogsEnabled: true,
  debugStates: false,
  debugCharacterEvents: false,
  debugSaveData: false,
  debugAnimations: false,
  debugInputZones: false,
  debugPhysics: false,
  sauceCoefficient: 0.1,
  customPhysics: {},
};

export function useKitchenConfig(config: KitchenConfig): void {
  current = config;
}

export function kitchenConfig(): KitchenConfig {
  return current;
}
