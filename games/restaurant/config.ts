import { makeBaseConfig, type WindowSize } from '../template/runtime/gameConfig';
import type { LayoutSetup } from '../template/runtime/Layout';
import { pageQuery, readOnOff, readText } from '../template/runtime/pageSwitches';
import { skinTypeOf } from './kitchen/types/RestaurantTypes';

/**
 * The restaurant page's configuration record: the shared fields, its gameplay constants, its fixed debug
 * settings and the developer switches of the page address (read once, when the record is made).
 */
export function makeRestaurantConfig(query: URLSearchParams, win?: WindowSize) {
  const fastSauce = readOnOff(query, 'fastSauce');
  return {
    ...makeBaseConfig(
      { baseWidth: 1280, baseHeight: 720, backgroundColor: '#fbe99d', STORAGE_KEY: 'lumetta_restaurant' },
      win,
    ),
    input: { activePointers: 1 },

    /** Milliseconds of each half of the fade between two screens. */
    transitionDuration: 200,
    /** Design units per millisecond of a walking customer. */
    movementSpeed: 0.3,
    /** Design units per millisecond of a customer's jump. */
    jumpSpeed: 0.6,
    /** Milliseconds between two visitor spawns. */
    spawnInterval: 25000,
    /** Milliseconds before a hint hand shows when its caller gives no delay. */
    hintInterval: 1000,
    /** Milliseconds between two hints on the hall's decorations. */
    decorationHintInterval: 5000,
    /** Pointer travel in canvas pixels after which a press counts as a swipe. */
    swipeDistance: 100,
    /** Share of the sauce area's check points that may stay unpainted when a stroke ends. */
    sauceCoefficient: fastSauce ? 0.95 : 0.1,
    /** Seasonal look from the address; a name that is no skin type falls back to "Default". */
    skin: skinTypeOf(query.get('skin')),
    /** Slot of the kitchen physics wrapper; each new wrapper replaces the last. */
    customPhysics: {} as object,

    debugLogsEnabled: true,
    debugStates: false,
    debugCharacterEvents: false,
    debugSaveData: false,
    debugAnimations: false,
    debugTransition: false,
    debugInputZones: false,
    debugPhysics: false,

    skipIntro: readOnOff(query, 'skipIntro'),
    /** A dish name; set back to false by the hall once it has acted on it. */
    skipToDish: readText(query, 'skipToDish'),
    skipToDishComposing: readOnOff(query, 'skipToDishComposing'),
    forceIngredientGroup: readText(query, 'forceIngredientGroup'),
    forceIngredient: readText(query, 'forceIngredient'),
    /** A kitchen builder's name: the kitchen shows that one item alone, worked by its real mechanic. */
    tryItem: readText(query, 'tryItem'),
    instantNextAllowed: readOnOff(query, 'instantNextAllowed'),
    instantDecorateAllowed: readOnOff(query, 'instantDecorateAllowed'),
    instantServeAllowed: readOnOff(query, 'instantServeAllowed'),
    clearSaves: readOnOff(query, 'clearSaves'),
    cheats: readOnOff(query, 'cheats'),
    debugFPS: readOnOff(query, 'debugFPS'),
  };
}

export type RestaurantConfig = ReturnType<typeof makeRestaurantConfig>;

export const GameConfig: RestaurantConfig = makeRestaurantConfig(pageQuery());

/** The design space on the screen: the definition's, and the one the kitchen's component tests run in. */
export const RESTAURANT_LAYOUT: LayoutSetup = {
  design: { width: GameConfig.baseWidth, height: GameConfig.baseHeight },
  dpiCap: 1.66,
  vertical: 'centre',
  canvasId: 'lumetta_restaurant',
  font: undefined,
  defaultWeight: '',
};
