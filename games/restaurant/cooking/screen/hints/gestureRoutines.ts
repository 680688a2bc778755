import { InputEvent } from '../../../kitchen/components/Input';
import { PlaceTargetEvent } from '../../../kitchen/components/PlaceTarget';
import { CreamEvent } from '../../../kitchen/components/cake/Cream';
import { MixerEvent } from '../../../kitchen/components/cake/Mixer';
import { OpenerEvent } from '../../../kitchen/components/can/Opener';
import { TomatoPasteCanEvent } from '../../../kitchen/components/can/TomatoPasteCan';
import { GraterEvent } from '../../../kitchen/components/grating/Grater';
import { MixEvent } from '../../../kitchen/components/mixing/Mixeable';
import { PackageEvent } from '../../../kitchen/components/package/Package';
import { SauceDrawerEvent } from '../../../kitchen/components/sauce/SauceDrawer';
import { ToppingBottleEvent } from '../../../kitchen/components/topping/ToppingBottle';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import { ItemType } from '../../../kitchen/model/ItemType';
import { HintRoutine } from './cookingHintRules';

/** Where a one-gesture hint points. */
export type HintSpot =
  /** An item of the stage, at its position in its parent (`own`) or in the hand's space (`scene`). */
  | { readonly item: ItemType; readonly frame: 'own' | 'scene' }
  /** A component's display object in the hand's space, shifted by a place target's `hintOffset` if asked. */
  | { readonly component: ComponentType; readonly withHintOffset: boolean }
  /** The centre of the design space. */
  | { readonly centre: true };

/** The routines made of one gesture and one awaited event, after which the hint is evaluated again. */
export interface GestureRoutine {
  /** The stage's components the routine needs; without any of them it cancels. */
  readonly needs: readonly ComponentType[];
  readonly needsItem?: ItemType;
  readonly gesture: 'tap' | 'eight' | 'circle';
  readonly spot: HintSpot;
  /** The awaited event: on a needed component, or on the `Input` of the needed item. */
  readonly awaits: { readonly on: ComponentType; readonly event: string };
  /**
   * A state in which the hint cancels instead of showing: read when the routine runs (`routine`), or when
   * the hint is due (`due`), of the component pointed at if the spot is one, else of the one found.
   */
  readonly cancelWhen?: {
    readonly state: 'packageFinished' | 'bottleAnimating' | 'mixerFinished';
    readonly at: 'routine' | 'due';
  };
}

const CENTRE = { centre: true } as const;

export const GestureRoutines: Readonly<Partial<Record<HintRoutine, GestureRoutine>>> = {
  [HintRoutine.Slice]: {
    needs: [],
    needsItem: ItemType.ChoppingBoard,
    gesture: 'tap',
    spot: { item: ItemType.ChoppingBoard, frame: 'own' },
    awaits: { on: ComponentType.Input, event: InputEvent.Down },
  },
  [HintRoutine.Sauce]: {
    needs: [ComponentType.SauceDrawer],
    gesture: 'eight',
    spot: { item: ItemType.SauceBrush, frame: 'scene' },
    awaits: { on: ComponentType.SauceDrawer, event: SauceDrawerEvent.Draw },
  },
  [HintRoutine.OpenCan]: {
    needs: [ComponentType.Opener],
    gesture: 'tap',
    spot: { item: ItemType.Can, frame: 'scene' },
    awaits: { on: ComponentType.Opener, event: OpenerEvent.CutStarted },
  },
  [HintRoutine.Place]: {
    needs: [ComponentType.PlaceTarget],
    gesture: 'tap',
    spot: { component: ComponentType.PlaceTarget, withHintOffset: true },
    awaits: { on: ComponentType.PlaceTarget, event: PlaceTargetEvent.Place },
  },
  [HintRoutine.ColoredCream]: {
    needs: [ComponentType.PlaceTarget, ComponentType.Cream],
    gesture: 'tap',
    spot: { component: ComponentType.PlaceTarget, withHintOffset: true },
    awaits: { on: ComponentType.Cream, event: CreamEvent.Tap },
  },
  [HintRoutine.Package]: {
    needs: [ComponentType.Package],
    gesture: 'tap',
    spot: { component: ComponentType.Package, withHintOffset: false },
    awaits: { on: ComponentType.Package, event: PackageEvent.Tap },
    cancelWhen: { state: 'packageFinished', at: 'due' },
  },
  [HintRoutine.Grate]: {
    needs: [ComponentType.PlaceTarget, ComponentType.Grater],
    gesture: 'eight',
    spot: { component: ComponentType.PlaceTarget, withHintOffset: false },
    awaits: { on: ComponentType.Grater, event: GraterEvent.Grate },
  },
  [HintRoutine.Topping]: {
    needs: [ComponentType.ToppingBottle],
    gesture: 'tap',
    spot: CENTRE,
    awaits: { on: ComponentType.ToppingBottle, event: ToppingBottleEvent.BottleStarted },
    cancelWhen: { state: 'bottleAnimating', at: 'routine' },
  },
  [HintRoutine.Mix]: {
    needs: [ComponentType.Mixeable],
    gesture: 'circle',
    spot: CENTRE,
    awaits: { on: ComponentType.Mixeable, event: MixEvent.Progress },
  },
  [HintRoutine.Mixer]: {
    needs: [ComponentType.Mixer],
    gesture: 'tap',
    spot: CENTRE,
    awaits: { on: ComponentType.Mixer, event: MixerEvent.onStarted },
    cancelWhen: { state: 'mixerFinished', at: 'due' },
  },
  [HintRoutine.TomatoPaste]: {
    needs: [ComponentType.TomatoPasteCan],
    gesture: 'tap',
    spot: { component: ComponentType.TomatoPasteCan, withHintOffset: false },
    awaits: { on: ComponentType.TomatoPasteCan, event: TomatoPasteCanEvent.onSpill },
  },
};
