/*
 * Holds the playable entries for the oven, batter, icing, stove, dressing and soup items, and the
 * wiring that lets a player work one of them by hand. `driveStove` puts the item, and its dish
 * where it needs one, on a cooking stage, then calls one `StoveDriver` method, which looks up the
 * components just built and subscribes to their input and animation events. From there the events
 * carry the play: a press starts an animation, its end event starts the next step, and the last
 * one marks the run finished. The `TryoutRun` is shared with the caller: handlers count `steps`
 * and set `finished` on it, and its `stage` tells delayed steps whether they still apply.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { Layout } from '../../../template/runtime/Layout';
import { CakeBakeBuilder, PizzaBakeBuilder } from '../../kitchen/builders/baking/BakeBuilder';
import * as Batter from '../../kitchen/builders/batter/BatterBuilders';
import { ColoredCreamBuilder } from '../../kitchen/builders/cream/ColoredCreamBuilder';
import { CakeDishBuilder } from '../../kitchen/builders/dishes/CakeDishBuilder';
import { SaladDishBuilder } from '../../kitchen/builders/dishes/SaladDishBuilder';
import { SandwichDishBuilder } from '../../kitchen/builders/dishes/SandwichDishBuilder';
import { SoupDishBuilder } from '../../kitchen/builders/dishes/SoupDishBuilder';
import { WhiteDressingBuilder, YellowDressingBuilder } from '../../kitchen/builders/dressing/DressingBuilder';
import { CroutonsFryBuilder, MeatballsFryBuilder } from '../../kitchen/builders/frying/FryBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import type { Bakeable } from '../../kitchen/components/baking/Bakeable';
import { OvenEvent, type Oven } from '../../kitchen/components/baking/Oven';
import type { Eggs, Flour, Powder } from '../../kitchen/components/batter/BatterParts';
import type { MilkLiquid } from '../../kitchen/components/batter/MilkLiquid';
import {
  EggsShellEvent,
  FlourJarEvent,
  MilkJugEvent,
  type EggsShell,
  type FlourJar,
  type MilkJug,
  type PowderPackage,
} from '../../kitchen/components/batter/PouringTools';
import type { Batter as BatterPart, BatterIngredient } from '../../kitchen/components/cake/Batter';
import type { CakeBase } from '../../kitchen/components/cake/CakeBase';
import { CoverEvent, type CakeCover } from '../../kitchen/components/cake/CakeCover';
import type { CakePlate } from '../../kitchen/components/cake/CakePlate';
import { CreamEvent, type Cream } from '../../kitchen/components/cake/Cream';
import { MixerEvent, type Mixer } from '../../kitchen/components/cake/Mixer';
import { BreadCoverEvent, type BreadCover } from '../../kitchen/components/dishes/BreadCover';
import { DressingEvent, type Dressing } from '../../kitchen/components/dishes/Dressing';
import type { Burner } from '../../kitchen/components/frying/Burner';
import type { Flame } from '../../kitchen/components/frying/Flame';
import type { Fryable } from '../../kitchen/components/frying/Fryable';
import { FryEvent } from '../../kitchen/components/frying/FryEvent';
import type { Pan } from '../../kitchen/components/frying/Pan';
import { Input, InputEvent } from '../../kitchen/components/Input';
import { MixEvent, type Mixeable } from '../../kitchen/components/mixing/Mixeable';
import type { MixLayer } from '../../kitchen/components/mixing/MixLayer';
import { stirAngle, stirTurns } from '../../kitchen/components/mixing/stirAngle';
import type { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import type { Broth } from '../../kitchen/components/soup/Broth';
import type { Bubbles } from '../../kitchen/components/soup/Bubbles';
import type { SteamEmitter } from '../../kitchen/effects/DishEffects';
import { ComponentType } from '../../kitchen/model/ComponentType';
import type { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import type { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { playSound, stopSound } from '../../kitchen/sound';
import type { TryoutEntry } from './tryoutFamilies';

/** The families of the oven, the batter bowl, the icing, the stove, the dressings and the soup pot. */
export type StoveFamily =
  'bake' | 'batter' | 'mixer' | 'syringe' | 'fry' | 'dressing' | 'breadCover' | 'soup';

type Pointer = Phaser.Input.Pointer;
/**
 * Gives a new dish builder at each call, so tryouts sharing this function do not share a builder.
 */
const cake = (): IngredientBuilder => new CakeDishBuilder();

/**
 * Keyed by the name the tryout is asked for, which need not be a class name: `ColoredCreamSyringe`
 * makes a `ColoredCreamBuilder` and differs from the entry before it by family and dish. `make`
 * and `dish` are functions, so nothing is constructed until a tryout runs.
 */
export const STOVE_TRYOUTS: Record<string, TryoutEntry> = {
  PizzaBakeBuilder: { family: 'bake', make: () => new PizzaBakeBuilder() },
  CakeBakeBuilder: { family: 'bake', make: () => new CakeBakeBuilder() },
  ...Object.fromEntries(
    [
      'EggsBuilder',
      'FlourBuilder',
      'MilkBuilder',
      'BlackPowderBuilder',
      'GreenPowderBuilder',
      'PinkPowderBuilder',
      'WhitePowderBuilder',
    ].map((name) => [
      name,
      {
        family: 'batter',
        // The class is looked up by its export name through a cast, so the compiler does not check
        // the list above. A name that the batter module does not export would fail here, when the
        // item is made, not when the table is built.
        make: () => new (Batter as unknown as Record<string, new () => IngredientBuilder>)[name](),
        dish: cake,
      },
    ]),
  ),
  ColoredCreamBuilder: { family: 'mixer', make: () => new ColoredCreamBuilder() },
  /** The same builder's second half: the syringe over the baked cake. */
  ColoredCreamSyringe: { family: 'syringe', make: () => new ColoredCreamBuilder(), dish: cake },
  CroutonsFryBuilder: { family: 'fry', make: () => new CroutonsFryBuilder() },
  MeatballsFryBuilder: { family: 'fry', make: () => new MeatballsFryBuilder() },
  WhiteDressingBuilder: {
    family: 'dressing',
    make: () => new WhiteDressingBuilder(),
    dish: () => new SaladDishBuilder(),
  },
  YellowDressingBuilder: {
    family: 'dressing',
    make: () => new YellowDressingBuilder(),
    dish: () => new SaladDishBuilder(),
  },
  SandwichDishBuilder: { family: 'breadCover', make: () => new SandwichDishBuilder() },
  SoupDishBuilder: { family: 'soup', make: () => new SoupDishBuilder() },
};

/** What the stove tryouts need of the tryout that runs them. */
export interface TryoutRun {
  readonly scene: Phaser.Scene;
  /**
   * Compared by identity with the stage a driver was made for; once it differs, that driver's
   * delayed steps do nothing.
   */
  stage: CookingStage | undefined;
  /**
   * Raised by one for each action that counts, such as an accepted press or a mixing step; ignored
   * presses leave it alone.
   */
  steps: number;
  /**
   * Set to true by the drivers at the end of an item and not reset by them, so clearing it for a
   * fresh item is up to the owner of the run.
   */
  finished: boolean;
}

/**
 * The ingredient types that keep their own colour in the batter; `batter` stirs with `WhitePowder`
 * for a type outside this list.
 */
const POWDERS: string[] = [
  IngredientType.BlackPowder,
  IngredientType.GreenPowder,
  IngredientType.PinkPowder,
  IngredientType.WhitePowder,
];

/** Sets up a stove family's item on the stage as cooking will drive it; false for any other family. */
export function driveStove(
  run: TryoutRun,
  family: string,
  builder: IngredientBuilder,
  dish: IngredientBuilder | undefined,
  stage: CookingStage,
): boolean {
  // The driver can be made before anything is built because its constructor only stores the two
  // references. Its methods look components up at once, so each case has to build first and drive
  // afterwards.
  const d = new StoveDriver(run, stage);
  switch (family) {
    case 'bake':
      builder.buildCompositionStage(stage);
      d.bake();
      return true;
    case 'batter':
      // The families that assert `dish!` rely on their table entry supplying one; without it the
      // call throws here. The dish's items go on the stage before the ingredient's, and the driver
      // then uses parts of both.
      dish!.buildCompositionStage(stage);
      builder.buildCompositionStage(stage);
      d.batter(builder.type as IngredientType);
      return true;
    case 'mixer':
      builder.buildPreparationStage(stage);
      d.mixer();
      return true;
    case 'syringe':
      // The index has to be set before the dish is built, since the build on the next line is the
      // one meant to use it.
      dish!.stageIndex = 1;
      dish!.buildCompositionStage(stage);
      builder.buildCompositionStage(stage);
      d.syringe();
      return true;
    case 'fry':
      builder.buildPreparationStage(stage);
      d.fry();
      return true;
    case 'dressing':
      dish!.buildCompositionStage(stage);
      builder.buildCompositionStage(stage);
      d.dressing();
      return true;
    case 'breadCover':
      builder.buildCompositionStage(stage);
      d.breadCover();
      return true;
    case 'soup':
      builder.buildCompositionStage(stage);
      d.soup();
      return true;
  }
  return false;
}

/**
 * One driver serves one item on one stage. It keeps no progress of its own: flags such as `moved`
 * or `poured` are local to the method that runs, and live on in the handlers it registers.
 */
class StoveDriver {
  constructor(
    private readonly run: TryoutRun,
    private readonly stage: CookingStage,
  ) {}

  /**
   * False once the run has gone on to another stage or has none.
   */
  private get live(): boolean {
    return this.run.stage === this.stage;
  }

  /**
   * The timer is not cancelled when the stage changes; the check is made when it fires, so a late
   * step cannot touch a stage that has been replaced.
   */
  private later(ms: number, fn: () => void): void {
    this.run.scene.time.delayedCall(ms, () => {
      if (this.live) fn();
    });
  }

  /**
   * Goes through `later`, so an item replaced during the wait cannot mark its successor as
   * finished.
   */
  private done(after = 0): void {
    this.later(after, () => (this.run.finished = true));
  }

  /**
   * A missing item or a missing input component both give null; callers chain with `?.`, so such
   * an item simply gets no handler.
   */
  private input(item: Item | undefined | null): Input | null {
    return item?.get<Input>(ComponentType.Input) ?? null;
  }

  /**
   * The cast is unchecked. Where a component may be absent, as with the pouring tools in `batter`,
   * the caller puts null in the type argument and tests for it.
   */
  private first<T>(type: ComponentType): T {
    return this.stage.getFirstComponent(type) as T;
  }

  /**
   * Two presses on the oven make the whole run. The first moves the dish in; its arrival closes
   * the door, the closed door starts the baking, and `Baked` puts the fire out and frees the oven.
   * The second opens the door, which lets the steam out for 2000 ms and ends the item, with
   * `steps` raised by 2.
   */
  bake(): void {
    const oven = this.first<Oven>(ComponentType.Oven);
    const dish = this.first<Bakeable>(ComponentType.Bakeable);
    const steam = this.stage.getFirstOfType(ItemType.Steam)!.view as unknown as SteamEmitter;
    let baked = false;
    let moved = false;
    this.input(oven.item)?.on(InputEvent.Down, () => {
      // `moved` stays true, so a press during the baking reaches the second branch and is dropped
      // there because `baked` is still false. Setting `isBusy` again on the second press drops
      // further presses while the door opens.
      if (!moved) {
        moved = true;
        this.run.steps++;
        oven.isBusy = true;
        dish.moveToOven();
      } else if (baked && !oven.isBusy) {
        this.run.steps++;
        oven.isBusy = true;
        oven.openDoor();
      }
    });
    dish.once(OvenEvent.MovedToOven, () => {
      // Both delays count from the dish's arrival, so the fire is lit 200 ms after the door is
      // told to close, without waiting for `OvenClosed`.
      this.later(200, () => oven.closeDoor());
      this.later(400, () => oven.turnOnFire());
    });
    oven.once(OvenEvent.OvenClosed, () => dish.animateBaking());
    oven.once(OvenEvent.Baked, () => {
      baked = true;
      oven.isBusy = false;
      oven.turnOffFire();
    });
    oven.once(OvenEvent.OvenOpened, () => {
      steam.start();
      this.later(2000, () => {
        steam.stop();
        this.run.finished = true;
      });
    });
  }

  batter(type: IngredientType): void {
    const bowl = this.first<PlaceTarget>(ComponentType.PlaceTarget);
    // The ingredient's own holder has no component that names it, so it is found by elimination:
    // an item with a mix layer whose view sits at x 0, and which is neither the spoon nor the
    // batter. Moving that view off x 0 in a builder would break this search.
    const holder = this.stage
      .getItemsWith(ComponentType.MixLayer)
      .find(
        (it) =>
          it.view &&
          (it.view as Phaser.GameObjects.Container).x === 0 &&
          it.type !== ItemType.Spoon &&
          !it.has(ComponentType.Batter),
      )!;
    const tools: { show(): unknown; pour(): void }[] = [];
    const shell = this.first<EggsShell | null>(ComponentType.EggsShell);
    const jar = this.first<FlourJar | null>(ComponentType.FlourJar);
    const pack = this.first<PowderPackage | null>(ComponentType.PowderPackage);
    const jug = this.first<MilkJug | null>(ComponentType.MilkJug);
    // Each tool ends its pouring here, and after 300 ms the stirring begins. A `PinkPowder` item
    // stirs pink powder; a type that is not a powder stirs as `WhitePowder`.
    const poured = () =>
      this.later(300, () => this.stir(POWDERS.includes(type) ? type : IngredientType.WhitePowder));
    // Only the tool the builder put on the stage is found. Its middle event shows the raw
    // ingredient in the bowl, and its last event leads on to `poured`.
    if (shell) {
      shell.once(EggsShellEvent.Broken, () => this.first<Eggs>(ComponentType.Eggs).show());
      shell.once(EggsShellEvent.Animated, poured);
      tools.push({ show: () => shell.show(), pour: () => shell.break() });
    }
    if (jar) {
      jar.once(FlourJarEvent.Tilted, () => this.first<Flour>(ComponentType.Flour).show());
      jar.once(FlourJarEvent.TiltedBack, poured);
      tools.push({ show: () => jar.show(), pour: () => jar.animate() });
    }
    if (pack) {
      pack.once(FlourJarEvent.Tilted, () => this.first<Powder>(ComponentType.Powder).show());
      pack.once(FlourJarEvent.TiltedBack, poured);
      tools.push({ show: () => pack.show(), pour: () => pack.animate() });
    }
    // Unlike the jar and the package, the jug has to be told to tilt back, and its liquid is shown
    // as the pouring starts, not on an event.
    if (jug) {
      jug.once(MilkJugEvent.Tilted, () => jug.tiltBack());
      jug.once(MilkJugEvent.TiltedBack, poured);
      tools.push({
        show: () => jug.show(),
        pour: () => {
          this.first<MilkLiquid>(ComponentType.MilkLiquid).show();
          jug.tilt();
        },
      });
    }
    const tool = tools[0];
    tool?.show();
    let started = false;
    // The tool and the bowl share this handler, and `started` lets just the first press through.
    // The holder is placed in the bowl before the pouring that shows the ingredient.
    const start = () => {
      if (started || !tool) return;
      started = true;
      this.run.steps++;
      bowl.place(holder);
      tool.pour();
    };
    // Same order as the pushes into `tools`, so the pressed item belongs to `tools[0]`.
    const toolItem = (shell ?? jar ?? pack ?? jug)?.item;
    this.input(toolItem)?.on(InputEvent.Down, start);
    this.input(bowl.item)?.on(InputEvent.Down, start);
  }

  /** The spoon comes out and the batter thickens with the stirring, the raw ingredients fading. */
  private stir(powder: IngredientType): void {
    // The batter gets its powder and its place in the bowl before the stirring can report progress
    // to it.
    const batter = this.first<BatterPart>(ComponentType.Batter);
    const target = this.first<PlaceTarget>(ComponentType.PlaceTarget);
    batter.setPowderType(powder).show();
    target.place(batter.item!);
    const raws = this.stage.getComponents<BatterIngredient>(ComponentType.BatterIngredient);
    this.stirring((f) => {
      batter.setProgress(f);
      for (const raw of raws) raw.setProgress(f);
    });
  }

  /** Stirring by dragging the spoon or the bowl round the mass; `progress` with each share. */
  private stirring(progress: (fraction: number) => void, reached: () => void = () => this.done(300)): void {
    const mass = this.first<Mixeable>(ComponentType.Mixeable);
    const layers = this.stage.getComponents<MixLayer>(ComponentType.MixLayer);
    const spoon = this.stage.getFirstOfType(ItemType.Spoon);
    const centreView = mass.view as Phaser.GameObjects.Container;
    spoon?.view?.setVisible?.(true);
    // `Between` includes both ends, so the target is a whole number from 6 to 10, drawn anew for
    // each item.
    mass.setStageTarget(Phaser.Math.Between(6, 10));
    // The previous pointer position while a drag is on, undefined otherwise. All handles share it,
    // so releasing the pointer ends the drag whichever handle began it.
    let last: { x: number; y: number } | undefined;
    let over = false;
    const at = (pointer: Pointer) => Layout.toLocal(this.stage.container, pointer);
    for (const handle of this.stage.getItemsWith(ComponentType.MixHandle)) {
      const input = this.input(handle);
      input?.on(InputEvent.Down, (_i: Item, _in: Input, pointer: Pointer) => (last = at(pointer)));
      input?.on(InputEvent.GlobalUp, () => (last = undefined));
      input?.on(InputEvent.GlobalMove, (_i: Item, _in: Input, pointer: Pointer) => {
        // Moves without a press on a handle are ignored, and so are moves after the target is
        // reached, since the handlers stay subscribed.
        if (!last || over) return;
        const p = at(pointer);
        // The angle is taken from the last point to this one, so `last` must advance on each move,
        // or the same arc would be counted again. The mass receives it converted by `stirTurns`,
        // the layers as it is.
        const a = stirAngle(centreView, last, p);
        last = p;
        mass.mix(stirTurns(a));
        for (const layer of layers) layer.mix(a);
      });
    }
    mass.on(MixEvent.Step, () => this.run.steps++);
    mass.on(MixEvent.StageProgress, (f: number) => progress(f));
    mass.once(MixEvent.StageReached, () => {
      over = true;
      spoon?.view?.setVisible?.(false);
      reached();
    });
  }

  /**
   * Three accepted taps finish the cream. A press is refused while the mixer is active or
   * finished, and `taps` grows on the mixer's own `Tap` event, not on the press.
   */
  mixer(): void {
    const mixer = this.first<Mixer>(ComponentType.Mixer).updateCream(IngredientType.PinkPowder);
    let taps = 0;
    this.input(mixer.item)?.on(InputEvent.Down, () => {
      if (mixer.isFinished || mixer.isActive) return;
      // On the third press `taps` is still 2, so the mixer is marked finished before that tap
      // runs; its `Tap` event then brings the count to 3 and the item ends 1500 ms later.
      if (taps >= 2) mixer.isFinished = true;
      this.run.steps++;
      mixer.tap();
    });
    mixer.on(MixerEvent.Tap, () => {
      if (++taps === 3) this.done(1500);
    });
  }

  syringe(): void {
    // The base, plate, cover and cream all get the same powder so that their colours match.
    const powder = IngredientType.PinkPowder;
    const base = this.first<CakeBase>(ComponentType.CakeBase).setCakeType(powder);
    this.first<CakePlate>(ComponentType.CakePlate).setCakeType(powder);
    const cover = this.first<CakeCover>(ComponentType.CakeCover).setCakeType(powder);
    const cream = this.first<Cream>(ComponentType.Cream).updateCream(powder);
    // Taken from the cake base's own item, because the cover and cream must land on the cake and
    // not on whichever target comes first on the stage.
    const target = base.item!.get<PlaceTarget>(ComponentType.PlaceTarget)!;
    target.place(cover.item!);
    target.place(cream.item!);
    this.later(300, () => cover.animate());
    cover.once(CoverEvent.CoverAnimated, () => {
      // The cream is raised within the target once the cover has finished animating, just before
      // the syringe appears.
      target.getContainer().bringToTop(cream.creamView);
      cream.showSyringe();
    });
    // Presses before the syringe's `Showed` event are dropped, as are those during a squeeze or
    // after the cream is disabled.
    let ready = false;
    cream.once(CreamEvent.Showed, () => (ready = true));
    this.input(base.item)?.on(InputEvent.Down, () => {
      if (!ready || cream.isActive || !cream.enabled) return;
      this.run.steps++;
      cream.tap();
    });
    cream.once(CreamEvent.Complete, () => {
      cream.disable();
      this.done(500);
    });
  }

  /**
   * Pressing the burner lights it and slides the pan's container to x 0 in 300 ms; the pan is then
   * shaken by dragging until its `Complete` event puts everything out. `steps` counts the lighting
   * and each `onStartedFry`.
   */
  fry(): void {
    const burner = this.first<Burner>(ComponentType.Burner);
    const pan = this.first<Pan>(ComponentType.Pan);
    const bubbles = this.first<Bubbles>(ComponentType.Bubbles);
    const flames = this.stage.getComponents<Flame>(ComponentType.Flame);
    const outer = this.stage.getFirstOfType(ItemType.PanContainer)!.view as Phaser.GameObjects.Container;
    // The pan must know its fryables before the first shake, so they are handed over during the
    // set-up.
    pan.setFryables(this.stage.getComponents<Fryable>(ComponentType.Fryable));
    let over = false;
    this.input(burner.item)?.on(InputEvent.Down, () => {
      if (burner.isBurned) return;
      this.run.steps++;
      burner.start();
      bubbles.startBoiling();
      playSound('frying_3', 1.5, true);
      for (const flame of flames) flame.show();
      this.run.scene.tweens.add({ targets: outer, x: 0, duration: 300, ease: ease('Sine.Out') });
    });
    const panInput = this.input(pan.item);
    panInput?.on(InputEvent.Down, (_i: Item, _in: Input, pointer: Pointer) => {
      if (!over) pan.setDownPos(pointer);
    });
    panInput?.on(InputEvent.Move, (_i: Item, _in: Input, pointer: Pointer) => pan.shake(pointer));
    panInput?.on(InputEvent.GlobalUp, () => pan.stopShake());
    pan.on(FryEvent.onStartedFry, () => this.run.steps++);
    pan.once(FryEvent.Complete, () => {
      over = true;
      stopSound('frying_3');
      burner.stop();
      bubbles.stopBoiling();
      for (const flame of flames) flame.hide();
      this.done(300);
    });
  }

  /**
   * The first press on the salad places and pours the dressing. Stirring is wired up only when the
   * pouring animation ends, so earlier drags do not count, and its progress goes to the dressing.
   */
  dressing(): void {
    const dressing = this.first<Dressing>(ComponentType.Dressing);
    const salad = this.first<PlaceTarget>(ComponentType.PlaceTarget);
    let poured = false;
    this.input(salad.item)?.on(InputEvent.Down, () => {
      if (poured) return;
      poured = true;
      this.run.steps++;
      salad.place(dressing.item!);
      dressing.animate();
    });
    dressing.once(DressingEvent.DressingAnimated, () => this.stirring((f) => dressing.setProgress(f)));
  }

  /**
   * One press does it all: the cover is placed at once, animates 300 ms later, and the item ends
   * 300 ms after that animation, with one step counted.
   */
  breadCover(): void {
    const cover = this.first<BreadCover>(ComponentType.BreadCover);
    const bread = this.first<PlaceTarget>(ComponentType.PlaceTarget);
    let dropped = false;
    this.input(bread.item)?.on(InputEvent.Down, () => {
      if (dropped) return;
      dropped = true;
      this.run.steps++;
      bread.place(cover.item!);
      playSound('sandwich_on_top');
      this.later(300, () => cover.animate());
    });
    cover.once(BreadCoverEvent.CoverAnimated, () => this.done(300));
  }

  /** The pot: a press lights the burner, reddens the broth and starts the boiling; then it is stirred. */
  soup(): void {
    const burner = this.first<Burner>(ComponentType.Burner);
    const bubbles = this.first<Bubbles>(ComponentType.Bubbles);
    const flames = this.stage.getComponents<Flame>(ComponentType.Flame);
    const pot = this.first<PlaceTarget>(ComponentType.PlaceTarget);
    // Shared by the burner and the pot. The check on `isBurned` matters because each pass
    // subscribes a new set of stirring handlers, which would count the same drag twice.
    const lit = () => {
      if (burner.isBurned) return;
      this.run.steps++;
      for (const broth of this.stage.getComponents<Broth>(ComponentType.Broth)) broth.animateTint(0xcc1f27);
      burner.start();
      for (const flame of flames) flame.show();
      bubbles.startBoiling();
      // The stirring shows no gradual change here, so its progress callback is empty. Passing a
      // second callback replaces the default ending, so this one has to call `done` itself after
      // putting out the burner.
      this.stirring(
        () => {},
        () => {
          bubbles.stopBoiling();
          burner.stop();
          for (const flame of flames) flame.hide();
          this.done(300);
        },
      );
    };
    this.input(burner.item)?.on(InputEvent.Down, lit);
    this.input(pot.item)?.on(InputEvent.Down, lit);
  }
}
