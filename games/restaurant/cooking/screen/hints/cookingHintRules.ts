import { MechanicType } from '../../mechanics/MechanicType';

/** The kitchen's hint routines, one per family of mechanics. */
export enum HintRoutine {
  Tear = 'tear',
  Slice = 'slice',
  Sauce = 'sauce',
  OpenCan = 'openCan',
  Place = 'place',
  Package = 'package',
  Grate = 'grate',
  Fry = 'fry',
  Topping = 'topping',
  Mix = 'mix',
  ColoredCream = 'coloredCream',
  Mixer = 'mixer',
  TomatoPaste = 'tomatoPaste',
  Peel = 'peel',
  Bake = 'bake',
}

/** The routine of each mechanic; the ones missing (no actions, dressing, the dish flows) have none. */
export const CookingHintRoutines: Readonly<Partial<Record<MechanicType, HintRoutine>>> = {
  [MechanicType.Tear]: HintRoutine.Tear,
  [MechanicType.Slice]: HintRoutine.Slice,
  [MechanicType.MultiSlice]: HintRoutine.Slice,
  [MechanicType.MultiStepSlice]: HintRoutine.Slice,
  [MechanicType.Sauce]: HintRoutine.Sauce,
  [MechanicType.OpenCan]: HintRoutine.OpenCan,
  [MechanicType.SinglePlace]: HintRoutine.Place,
  [MechanicType.SinkPlace]: HintRoutine.Place,
  [MechanicType.MultiPlace]: HintRoutine.Place,
  [MechanicType.PinPlace]: HintRoutine.Place,
  [MechanicType.MilkJug]: HintRoutine.Place,
  [MechanicType.Flour]: HintRoutine.Place,
  [MechanicType.ColoredPowder]: HintRoutine.Place,
  [MechanicType.Eggs]: HintRoutine.Place,
  [MechanicType.OpenPackage]: HintRoutine.Package,
  [MechanicType.Grater]: HintRoutine.Grate,
  [MechanicType.Fry]: HintRoutine.Fry,
  [MechanicType.Topping]: HintRoutine.Topping,
  [MechanicType.Mix]: HintRoutine.Mix,
  [MechanicType.ColoredCream]: HintRoutine.ColoredCream,
  [MechanicType.Mixer]: HintRoutine.Mixer,
  [MechanicType.TomatoPaste]: HintRoutine.TomatoPaste,
  [MechanicType.Peel]: HintRoutine.Peel,
  [MechanicType.Bake]: HintRoutine.Bake,
};

/** Idle time before a routine's hint shows; the mixer gives the player longer to find the switch. */
export function idleDelayOf(routine: HintRoutine, interval = 1000): number {
  return routine === HintRoutine.Mixer ? 2000 : interval;
}

export type KitchenButtonKind = 'serve' | 'next' | 'decorate';

/** What the hints know of the moment. */
export interface HintSituation {
  serveAvailable: boolean;
  nextAvailable: boolean;
  decorateAvailable: boolean;
  mechanic: MechanicType | null;
  /** The current mechanic has reported its step done (it may stay current, as the cake's cream does). */
  mechanicDone: boolean;
  panelShown: boolean;
}

export type HintChoice =
  | { readonly kind: 'button'; readonly button: KitchenButtonKind }
  | { readonly kind: 'routine'; readonly routine: HintRoutine }
  | { readonly kind: 'pickIngredient' }
  /** Hide the hand; nothing is pending. */
  | { readonly kind: 'cancel' }
  /** Leave the hand and any pending hint as they are. */
  | { readonly kind: 'keep' };

/**
 * The one hint that fits: a waiting button first (serve before next before decorate), then the current
 * mechanic's gesture, then, with nothing chosen and the panel in view, picking an ingredient. A mechanic
 * without a routine leaves whatever hint was running. A finished step has no gesture left to show: it
 * gives way to the panel when the panel is in view, and hides the hand while the panel is away.
 */
export function chooseHint(s: Readonly<HintSituation>): HintChoice {
  if (s.serveAvailable) return { kind: 'button', button: 'serve' };
  if (s.nextAvailable) return { kind: 'button', button: 'next' };
  if (s.decorateAvailable) return { kind: 'button', button: 'decorate' };
  if (s.mechanic !== null && s.mechanicDone)
    return s.panelShown ? { kind: 'pickIngredient' } : { kind: 'cancel' };
  if (s.mechanic !== null) {
    const routine = CookingHintRoutines[s.mechanic];
    return routine ? { kind: 'routine', routine } : { kind: 'keep' };
  }
  return s.panelShown ? { kind: 'pickIngredient' } : { kind: 'keep' };
}

/**
 * The icon the pick-an-ingredient hint presses: the first one the player can see. The panel's list also
 * holds icons the dish flow has hidden (the batter's dough), which a hand must not point at.
 */
export function firstVisibleIcon<I extends { visible: boolean }>(icons: readonly I[]): I | null {
  return icons.find((icon) => icon.visible) ?? null;
}
