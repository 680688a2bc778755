/** The restaurant's design size in px: one hall is one design screen; the hall strip is two halls wide. */
export const HALL_WIDTH = 1280;
export const HALL_HEIGHT = 720;
/** How far below the bottom edge customers start and end their walks, px. */
export const OFF_SCREEN_BELOW = 350;
