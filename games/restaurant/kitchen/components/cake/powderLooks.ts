import { IngredientType } from '../../types/RestaurantTypes';

/**
 * What a powder colours: the batter, the whipped cream and the cake's, plate's and ball's pictures. The
 * pictures of the cake and the balls are drawn from this table too, so the colour stays one from the bowl
 * to the table.
 */
export interface PowderLook {
  /**
   * The powder's own colour, which the heap in the bowl, the batter, the sponge and the ice-cream balls
   * take; white keeps the white pictures as they are.
   */
  colour: number;
  /** The whipped cream's, in the mixer, the syringe and on the served cake. */
  creamTint: number;
  cakeFrame: string;
  plateFrame: string;
  plateOrigin: [number, number];
  ballFrame: string;
  whisk: string;
  bowl: string;
  bowlOrigin: [number, number];
}

const WHISK = 'items/tools/mixer_corolla.png';
const GREY_BOWL = 'items/dishes/bowl_grey_top.png';
const BLUE_BOWL = 'items/dishes/bowl_blue_top.png';

const LOOKS: Partial<Record<IngredientType, PowderLook>> = {
  [IngredientType.BlackPowder]: {
    // the black powder is cocoa
    colour: 0x7b4b33,
    creamTint: 0xb07a55,
    cakeFrame: 'items/cake_base_grumbo.png',
    plateFrame: 'items/dishes/plate_grumbo_thin.png',
    plateOrigin: [0.5, 0.5],
    ballFrame: 'items/iceball_brown.png',
    whisk: 'items/tools/mixer_corolla_white.png',
    bowl: BLUE_BOWL,
    bowlOrigin: [0.5, 0.5],
  },
  [IngredientType.GreenPowder]: {
    colour: 0x9be15d,
    creamTint: 0xd4df5b,
    cakeFrame: 'items/cake_base_wemble.png',
    plateFrame: 'items/dishes/plate_wemble_thin.png',
    plateOrigin: [0.5, 0.5],
    ballFrame: 'items/iceball_green.png',
    whisk: WHISK,
    bowl: GREY_BOWL,
    bowlOrigin: [0.5, 0.51],
  },
  [IngredientType.PinkPowder]: {
    colour: 0xffb5b5,
    creamTint: 0xec85b3,
    cakeFrame: 'items/cake_base_rosabel.png',
    plateFrame: 'items/dishes/plate_rosabel_thin.png',
    plateOrigin: [0.45, 0.55],
    ballFrame: 'items/iceball_pink.png',
    whisk: WHISK,
    bowl: GREY_BOWL,
    bowlOrigin: [0.5, 0.51],
  },
  [IngredientType.WhitePowder]: {
    colour: 0xffffff,
    creamTint: 0xff4446,
    cakeFrame: 'items/cake_base_lumetta.png',
    plateFrame: 'items/dishes/plate_lumetta_thin.png',
    plateOrigin: [0.5, 0.5],
    ballFrame: 'items/iceball_white.png',
    whisk: WHISK,
    bowl: BLUE_BOWL,
    bowlOrigin: [0.5, 0.5],
  },
};

/** The look of one of the four powders, or none for any other type. */
export function powderLook(powder: IngredientType): PowderLook | undefined {
  return LOOKS[powder];
}

/** The mixer's cream and tools for a type outside the four: white cream, the normal whisk, the grey bowl. */
export const PLAIN_MIXER = {
  creamTint: 0xffffff,
  whisk: WHISK,
  bowl: GREY_BOWL,
  bowlOrigin: [0.5, 0.51],
} as const;

/** The cream's size after `steps` squeezes with `left` (1 to 0) of the current one still to come. */
export function creamScale(steps: number, left: number, maxSteps = 3): number {
  return ((steps - left) / maxSteps) * 1.2;
}
