import { IngredientType } from '../../types/RestaurantTypes';

/** What a powder colours: the batter, the whipped cream and the cake's, plate's and ball's pictures. */
export interface PowderLook {
  /** None: the batter keeps its own picture. */
  batterTint: number | undefined;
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
    batterTint: 0x555555,
    creamTint: 0x5c585a,
    cakeFrame: 'items/cake_base_grumbo.png',
    plateFrame: 'items/dishes/plate_grumbo_thin.png',
    plateOrigin: [0.5, 0.5],
    ballFrame: 'items/iceball_brown.png',
    whisk: 'items/tools/mixer_corolla_white.png',
    bowl: BLUE_BOWL,
    bowlOrigin: [0.5, 0.5],
  },
  [IngredientType.GreenPowder]: {
    batterTint: 0xebff69,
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
    batterTint: 0xffb5b5,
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
    batterTint: undefined,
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
