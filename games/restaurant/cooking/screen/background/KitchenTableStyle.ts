/** The three looks of the kitchen table; one is drawn for each kitchen visit. */
export enum KitchenTableStyle {
  PinkFaces = 'PinkFaces',
  YellowKnots = 'YellowKnots',
  BlueFacesKnots = 'BlueFacesKnots',
}

export interface KitchenTableStyleConfig {
  readonly tableFrame: string;
  /** Between the table and the tiles. */
  readonly transitionFrame: string;
  /** Between the table and the oven. */
  readonly verticalTransitionFrame: string;
}

export const KitchenTableStyles: Readonly<Record<KitchenTableStyle, KitchenTableStyleConfig>> = {
  [KitchenTableStyle.PinkFaces]: {
    tableFrame: 'kitchen_table_00.png',
    transitionFrame: 'kitchen_transition_00.png',
    verticalTransitionFrame: 'kitchen_transition_oven_0.png',
  },
  [KitchenTableStyle.YellowKnots]: {
    tableFrame: 'kitchen_table_01.png',
    transitionFrame: 'kitchen_transition_01.png',
    verticalTransitionFrame: 'kitchen_transition_oven_01.png',
  },
  [KitchenTableStyle.BlueFacesKnots]: {
    tableFrame: 'kitchen_table_02.png',
    transitionFrame: 'kitchen_transition_02.png',
    verticalTransitionFrame: 'kitchen_transition_oven_02.png',
  },
};

export const KITCHEN_TILES_FRAME = 'kitchen_tiles.png';
export const KITCHEN_OVEN_FRAME = 'kitchen_oven.png';

/** One style, each with the same chance. */
export function pickTableStyle(random: () => number = Math.random): KitchenTableStyleConfig {
  const all = Object.values(KitchenTableStyles);
  return all[Math.min(all.length - 1, Math.floor(random() * all.length))];
}
