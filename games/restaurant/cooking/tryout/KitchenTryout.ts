/*
 * Runs one kitchen item by itself so its gesture can be played to the end. `start()` makes the
 * builders named by the `TRYOUTS` entry, puts their items on a new `CookingStage`, and `drive()`
 * picks the routine that links input events to the item's components. Those routines share one
 * pattern: input calls a component, the component's own event raises `steps` or moves the next
 * part, and `done()` sets `finished` from the scene clock. The builders, timers and outgoing stage
 * are held on the instance, so `end()` can release them before the next item comes in or when the
 * tryout is destroyed.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { Layout } from '../../../template/runtime/Layout';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import type { CanCover } from '../../kitchen/components/can/CanCover';
import { OpenerEvent, type Opener } from '../../kitchen/components/can/Opener';
import type { TomatoPaste } from '../../kitchen/components/can/TomatoPaste';
import { TomatoPasteCanEvent, type TomatoPasteCan } from '../../kitchen/components/can/TomatoPasteCan';
import { GraterEvent, type Grater } from '../../kitchen/components/grating/Grater';
import type { PieceEmitter } from '../../kitchen/components/grating/PieceEmitter';
import { Input, InputEvent } from '../../kitchen/components/Input';
import { PackageEvent, type Package } from '../../kitchen/components/package/Package';
import type { PackageBg } from '../../kitchen/components/package/PackageBg';
import type { Peel } from '../../kitchen/components/peeling/Peel';
import type { Peelable } from '../../kitchen/components/peeling/Peelable';
import { PeelKnifeEvent, type PeelKnife } from '../../kitchen/components/peeling/PeelKnife';
import type { Placeable } from '../../kitchen/components/Placeable';
import type { PlaceTarget } from '../../kitchen/components/PlaceTarget';
import { SauceDrawerEvent, type SauceDrawer } from '../../kitchen/components/sauce/SauceDrawer';
import type { CutLine } from '../../kitchen/components/slicing/CutLine';
import { KnifeEvent, type Knife } from '../../kitchen/components/slicing/Knife';
import type { MultiSliceable, MultiStepSliceable } from '../../kitchen/components/slicing/MultiSliceable';
import type { Slice } from '../../kitchen/components/slicing/Slice';
import type { Sliceable } from '../../kitchen/components/slicing/Sliceable';
import type { Broth } from '../../kitchen/components/soup/Broth';
import { TearableEvent, type Tearable } from '../../kitchen/components/tearing/Tearable';
import type { TearStorage } from '../../kitchen/components/tearing/TearStorage';
import type { Topping } from '../../kitchen/components/topping/Topping';
import { ToppingBottleEvent, type ToppingBottle } from '../../kitchen/components/topping/ToppingBottle';
import type { ParticleFountainPool } from '../../kitchen/effects/ParticleEffects';
import { ComponentType } from '../../kitchen/model/ComponentType';
import type { Item } from '../../kitchen/model/Item';
import { ItemType } from '../../kitchen/model/ItemType';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { StageEvent, TransitionDirection } from '../../kitchen/stage/StageEvent';
import { driveStove } from './stoveTryouts';
import { TRYOUTS, type TryoutFamily } from './tryoutFamilies';

type Pointer = Phaser.Input.Pointer;
/** Pointer travel in canvas pixels after which a press on the board counts as a swipe. */
const SWIPE_DISTANCE = 100;

/**
 * One kitchen item of a family alone on a kitchen stage (the page switch `tryItem`), driven as cooking
 * will drive it, so it can be tried with the finger before the dishes' steps are wired: cut, dice, open,
 * peel, tear, paint, pour, grate, decorate. `steps` counts the player's effective actions and `finished`
 * turns true at the item's end state.
 */
export class KitchenTryout {
  readonly wrapper: Phaser.GameObjects.Container;
  readonly family: TryoutFamily | undefined;
  stage: CookingStage | undefined;
  steps = 0;
  finished = false;
  /**
   * Holds the dish first and the tried item second, or the item alone when the entry has no dish.
   * `decorate()` relies on that order when it reads index 1.
   */
  private builders: IngredientBuilder[] = [];
  /**
   * Delayed calls started for the current item. `end()` removes them, so a late callback from a
   * replaced item cannot set `finished` on the new one.
   */
  private timers: Phaser.Time.TimerEvent[] = [];
  /**
   * The stage that is sliding out. At most one is kept: `retire()` clears the older one before it
   * stores another.
   */
  private previous: CookingStage | undefined;
  private destroyed = false;

  constructor(
    readonly scene: Phaser.Scene,
    readonly name: string,
  ) {
    // The container is created without being added to the scene's display list, so the caller has
    // to add `wrapper` itself before anything shows.
    this.wrapper = new Phaser.GameObjects.Container(scene, 0, 0);
    this.family = TRYOUTS[name]?.family;
    if (!this.family)
      console.warn(`No kitchen item "${name}" to try; known: ${Object.keys(TRYOUTS).join(', ')}`);
  }

  /** Brings a fresh item in (the previous one slides out and ends). */
  start(): this {
    const entry = TRYOUTS[this.name];
    if (!entry || this.destroyed) return this;
    // Ending comes before the resets and the new builders: it cancels the old timers and moves the
    // old stage to `previous`, which is the stage hidden further down once the new one has been
    // driven.
    this.end();
    this.steps = 0;
    this.finished = false;
    const stage = new CookingStage(this.wrapper);
    stage.setTransitionDuration(300).setTransitionDirection(TransitionDirection.Left);
    const dish = entry.dish?.();
    const builder = entry.make();
    // A builder without a dish acts as its own dish builder. Scene and dish builder are set on
    // both builders before either `create()` runs, and the dish is created ahead of the item.
    for (const b of dish ? [dish, builder] : [builder]) b.setupScene(this.scene).setDishBuilder(dish ?? b);
    // Stored before `drive()` runs, because `decorate()` reads this list while it wires the stage.
    this.builders = dish ? [dish, builder] : [builder];
    dish?.create();
    builder.create();
    this.stage = stage;
    this.drive(entry.family, builder, dish, stage);
    this.previous?.hide();
    stage.show();
    return this;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // `end()` has already moved the current stage into `previous`, so the loop below clears it at
    // once instead of waiting for a `Hidden` event. The wrapper goes last, after the stages inside
    // it.
    this.end();
    for (const stage of [this.previous, this.stage]) {
      stage?.clear();
      stage?.destroy();
    }
    this.previous = this.stage = undefined;
    this.wrapper.destroy();
  }

  /** The current item's end: its components go now; its stage clears once it has slid out. */
  private end(): void {
    // Passing false removes the timer without running its callback.
    for (const timer of this.timers) timer.remove(false);
    this.timers = [];
    // Preparation items are one flat list while composition items are a list per stage, so the
    // spread puts them on the same level and both kinds get cleaned up, whichever stage was built.
    for (const builder of this.builders)
      for (const items of [builder.preparationItems, ...builder.compositionItems])
        for (const item of items) item.cleanup();
    this.builders = [];
    this.retire();
  }

  /** The current stage becomes the one sliding out, cleared once hidden; one before it ends at once. */
  private retire(): void {
    // When a third stage arrives during a slide, the oldest one is dropped immediately rather than
    // finishing its transition.
    this.previous?.clear();
    this.previous?.destroy();
    const old = this.stage;
    this.previous = old;
    old?.events.once(StageEvent.Hidden, () => {
      old.clear();
      old.destroy();
      // Compared before clearing, because by the time `Hidden` fires a newer stage may have taken
      // the `previous` slot, and that one must stay referenced.
      if (this.previous === old) this.previous = undefined;
    });
    this.stage = undefined;
  }

  private later(ms: number, run: () => void): void {
    // Delays go through here rather than straight to the scene clock, so that `end()` can cancel
    // them.
    this.timers.push(this.scene.time.delayedCall(ms, run));
  }

  private done(after = 0): void {
    // Even with a delay of 0 the flag is set by a timer and not inside the caller, so `finished`
    // is still false when the event handler that called `done()` returns.
    this.later(after, () => (this.finished = true));
  }

  private drive(
    family: TryoutFamily,
    builder: IngredientBuilder,
    dish: IngredientBuilder | undefined,
    stage: CookingStage,
  ) {
    // Families that `driveStove` takes on stop here: neither the stage building nor the switch
    // below runs for them.
    if (driveStove(this, family, builder, dish, stage)) return;
    // Tomato paste comes first because it has a dish but must start on its preparation stage,
    // where the can is opened. Its dish, the soup, is built later by `pour()`.
    if (family === 'tomatoPaste') builder.buildPreparationStage(stage);
    else if (dish) {
      // The index has to be set before the dish builds its stage, so that a topping lands on the
      // dish's second composition set.
      if (family === 'topping') dish.stageIndex = 1;
      dish.buildCompositionStage(stage);
      builder.buildCompositionStage(stage);
    } else if (family === 'topping') builder.buildCompositionStage(stage);
    else builder.buildPreparationStage(stage);
    switch (family) {
      case 'slice':
        return this.slice(stage);
      case 'dice':
      case 'loaf':
        return this.dice(stage, family === 'loaf');
      case 'can':
      case 'tomatoPaste':
        // Tomato paste passes a follow-up that replaces the finish of `openCan()`. It asserts a
        // dish, so an entry of this family must provide one.
        return this.openCan(stage, family === 'tomatoPaste' ? () => this.pour(builder, dish!) : undefined);
      case 'peel':
        return this.peel(stage);
      case 'tear':
        return this.tear(stage);
      case 'sauce':
        return this.sauce(stage);
      case 'topping':
        return this.topping(stage);
      case 'package':
        return this.openPackage(stage);
      case 'grate':
        return this.grate(stage);
      case 'decoration':
        return this.decorate(stage);
    }
  }

  private boardInput(stage: CookingStage): Input | null {
    // Gives null on a stage without a chopping board or without its input; callers then attach no
    // listener.
    return stage.getFirstOfType(ItemType.ChoppingBoard)?.get<Input>(ComponentType.Input) ?? null;
  }

  private slice(stage: CookingStage): void {
    const knife = stage.getFirstComponent<Knife>(ComponentType.Knife)!;
    const food = stage.getFirstComponent<Sliceable>(ComponentType.Sliceable)!;
    const slices = stage.getComponents<Slice>(ComponentType.Slice);
    knife.setCutStep(food.getCutStep());
    // One cut fewer than pieces: a food of 5 pieces takes 4 cuts, and the fourth disables the
    // knife and finishes 300 ms later.
    const cuts = food.pieces - 1;
    this.boardInput(stage)?.on(InputEvent.Down, () => knife.cut());
    knife.on(KnifeEvent.Cut, () => {
      // `steps` is still the number of earlier cuts here, so the first cut shows slice 0. Raising
      // it before this line would skip that slice.
      slices[this.steps]?.show();
      food.cut();
      if (++this.steps < cuts) return;
      knife.disable();
      this.done(300);
    });
  }

  /**
   * Works in up to three phases, all driven by the knife's `Cut` event: a loaf is split once, then
   * each cut shows a line, then the rotated food is cropped piece by piece. With no loaf, 4 lines
   * and 6 pieces, that makes 4 + 5 = 9 steps.
   */
  private dice(stage: CookingStage, withLoaf: boolean): void {
    const knife = stage.getFirstComponent<Knife>(ComponentType.Knife)!;
    const food = withLoaf
      ? stage.getFirstComponent<MultiStepSliceable>(ComponentType.MultiStepSliceable)!
      : stage.getFirstComponent<MultiSliceable>(ComponentType.MultiSliceable)!;
    const loaf = withLoaf ? stage.getFirstComponent<Sliceable>(ComponentType.Sliceable) : null;
    const lines = stage.getComponents<CutLine>(ComponentType.CutLine);
    const pieces = stage.getComponents<Slice>(ComponentType.Slice);
    // How many small pieces one crop cut releases. It must match the order of the `Slice`
    // components, which are taken in consecutive groups of this size.
    const perCut = withLoaf ? 3 : 5;
    const crops = food.pieces - 1;
    let line = 0;
    let crop = 0;
    // Starts out true when there is no loaf, so the first cut goes straight to the lines.
    let loafCut = !loaf;
    knife.setCutStep(loaf ? loaf.getCutStep() : food.getCutStep());
    this.boardInput(stage)?.on(InputEvent.Down, () => knife.cut());
    // The knife is disabled at both phase changes, and these two events turn it back on. They are
    // attached before the first cut, so neither phase change can be missed.
    food.on('Rotated', () => knife.enable());
    food.on('Setup', () => knife.enable());
    knife.on(KnifeEvent.Cut, () => {
      this.steps++;
      if (!loafCut && loaf) {
        loafCut = true;
        loaf.cut();
        const multi = food as MultiStepSliceable;
        multi.getContainer().setVisible(true);
        knife.disable();
        this.scene.tweens.add({
          targets: loaf.getContainer()!,
          x: -Layout.WIDTH,
          duration: 300,
          ease: ease('Sine.In'),
        });
        // The knife's step is read after this call, so that it belongs to the food's cutting state
        // and no longer to the loaf.
        multi.setupCuttingState();
        knife.setCutStep(multi.getCutStep());
        return;
      }
      if (!food.cropView) {
        lines[line++]?.show();
        food.cut();
        // The cut that shows the last line falls through and opens the cropping view. From then on
        // `cropView` is set and later cuts skip this branch.
        if (line < lines.length) return;
        food.startCroppingView();
        knife.disable().setCutStep(food.getCutStep()).moveTo(food.getKnifeCuttingPos());
        return;
      }
      food.cut();
      for (const l of lines) l.setCropWidth(food.getCropWidth());
      // With 5 pieces per cut, the second crop (`crop` is 1) takes indexes 5 to 9.
      for (const piece of pieces.slice(crop * perCut, (crop + 1) * perCut)) {
        const view = piece.view as Phaser.GameObjects.Sprite;
        // The resting place is read before the sprite is moved to the knife, since the tween has
        // to bring it back there.
        const home = view.x;
        piece.show();
        view.x = knife.view!.x!;
        this.scene.tweens.add({ targets: view, x: home, duration: 200, ease: ease('Sine.Out') });
      }
      if (++crop < crops) return;
      knife.disable();
      this.done(300);
    });
  }

  private openCan(stage: CookingStage, then: (() => void) | undefined): void {
    // The count given to the opener equals the 4 cuts awaited in the `Cut` handler; change both
    // together.
    const opener = stage.getFirstComponent<Opener>(ComponentType.Opener)!.setCount(4).setup();
    const cover = stage.getFirstComponent<CanCover>(ComponentType.CanCover)!;
    const press = () => opener.cut();
    opener.item?.get<Input>(ComponentType.Input)?.on(InputEvent.Down, press);
    stage.getFirstOfType(ItemType.Can)?.get<Input>(ComponentType.Input)?.on(InputEvent.Down, press);
    opener.on(OpenerEvent.Cut, () => {
      if (++this.steps < 4) return;
      opener.disable();
      cover.open();
      // The follow-up also runs on a cancellable timer, so restarting within these 300 ms drops
      // it. `finished` is then left to the follow-up.
      if (then) this.later(300, then);
      else this.done(300);
    });
  }

  /** The opened tomato paste on the soup's stage, poured into the pot by one press on the pot or the can. */
  private pour(paste: IngredientBuilder, soup: IngredientBuilder): void {
    // A second stage for the same item. The builders stay in place, so a later `end()` cleans up
    // the items of both stages, and `steps` goes on from the 4 cuts to 5.
    const stage = new CookingStage(this.wrapper);
    stage.setTransitionDuration(300).setTransitionDirection(TransitionDirection.Left);
    soup.buildCompositionStage(stage);
    paste.buildCompositionStage(stage);
    this.stage?.hide();
    this.retire();
    this.stage = stage;
    stage.show();
    const can = stage.getFirstComponent<TomatoPasteCan>(ComponentType.TomatoPasteCan)!.show();
    const blobs = stage.getComponents<TomatoPaste>(ComponentType.TomatoPaste);
    let poured = false;
    const tilt = () => {
      // The can and the pot share this handler, and further presses may come while the can is
      // tilted; only the first one counts.
      if (poured) return;
      poured = true;
      this.steps++;
      can.tilt();
    };
    can.item?.get<Input>(ComponentType.Input)?.on(InputEvent.Down, tilt);
    stage
      .getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)
      ?.item?.get<Input>(ComponentType.Input)
      ?.on(InputEvent.Down, tilt);
    can.on(TomatoPasteCanEvent.Tilted, () => {
      for (const broth of stage.getComponents<Broth>(ComponentType.Broth)) broth.animateTint(0xcc1f27);
      const canView = can.view as Phaser.GameObjects.Sprite;
      blobs.forEach((blob, i) => {
        // Blob 2 starts between 301 and 401 ms. The random part stays under 100 ms against a
        // spacing of 150, so the blobs keep their order and, with equal tween times, the last
        // index lands last. The tilt back below depends on that.
        this.later(1 + 150 * i + Math.random() * 100, () => {
          const view = blob.view as Phaser.GameObjects.Sprite;
          const home = { x: view.x, y: view.y };
          blob.show();
          view.setPosition(canView.x - 50, canView.y + 110);
          this.scene.tweens.add({
            targets: view,
            ...home,
            duration: 300,
            ease: ease('Sine.In'),
            onComplete: () => {
              if (i === blobs.length - 1) can.tiltBack();
            },
          });
        });
      });
    });
    can.on(TomatoPasteCanEvent.TiltedBack, () => this.done());
  }

  private peel(stage: CookingStage): void {
    const knife = stage.getFirstComponent<PeelKnife>(ComponentType.PeelKnife)!;
    const skin = stage.getFirstComponent<Peelable>(ComponentType.Peelable)!.setup();
    const skinView = skin.view as Phaser.GameObjects.Sprite;
    const knifeView = knife.view as Phaser.GameObjects.Sprite;
    // Adding the skin's display origin turns the knife's position into pixels counted from the
    // skin's top left corner. With an origin of (200, 150), a knife at (-50, 20) gives (150, 170).
    const toCanvas = () => ({
      x: knifeView.x + skinView.displayOriginX,
      y: knifeView.y + skinView.displayOriginY,
    });
    const start = toCanvas();
    skin.setKnifePosition(start.x, start.y);
    const strips = stage.getComponents<Peel>(ComponentType.Peel);
    const board = this.boardInput(stage);
    let from: { x: number; y: number } | undefined;
    board?.on(
      InputEvent.Down,
      (_i: Item, _in: Input, pointer: Pointer) => (from = { x: pointer.x, y: pointer.y }),
    );
    board?.on(InputEvent.GlobalMove, (_i: Item, _in: Input, pointer: Pointer) => {
      // The distance has to exceed the limit: a move of (60, 80) is exactly 100 and does nothing,
      // one of (61, 80) peels.
      if (!from || Math.hypot(pointer.x - from.x, pointer.y - from.y) <= SWIPE_DISTANCE) return;
      // Forgetting the start point allows one stroke per press; the pointer must go down again for
      // the next.
      from = undefined;
      // Asked before `peel()`, which may itself start the animation. A swipe during a running
      // stroke is passed on but not counted.
      if (!knife.isAnimating()) this.steps++;
      knife.peel();
    });
    board?.on(InputEvent.GlobalUp, () => (from = undefined));
    knife.on(PeelKnifeEvent.Update, () => {
      const p = toCanvas();
      skin.peel(p.x, p.y);
    });
    knife.on(PeelKnifeEvent.ShowPeel, () => {
      // Strips are taken from the end of the list, and once it is empty the event shows nothing
      // more.
      const strip = strips.pop();
      const view = strip?.view as Phaser.GameObjects.Sprite | undefined;
      if (!strip || !view) return;
      const home = { x: view.x, y: view.y, rotation: view.rotation };
      strip.show();
      view.setPosition(knifeView.x, knifeView.y);
      view.rotation = knifeView.rotation - 0.5 * Math.PI;
      this.scene.tweens.add({ targets: view, ...home, duration: 300, ease: ease('Sine.In') });
    });
    knife.on(PeelKnifeEvent.Completed, () => this.done(300));
  }

  private tear(stage: CookingStage): void {
    const bowl = stage.getFirstComponent<TearStorage>(ComponentType.TearStorage)!;
    const pieces = stage.getComponents<Tearable>(ComponentType.Tearable);
    for (const piece of pieces) piece.on(TearableEvent.Released, (item: Item) => bowl.capture(item));
    // Letting go of a piece does not count by itself; progress comes from the bowl's `Captured`
    // event, and the tryout finishes when the count equals the number of pieces.
    bowl.on(TearableEvent.Captured, () => {
      if (++this.steps === pieces.length) this.done();
    });
  }

  private sauce(stage: CookingStage): void {
    const drawer = stage.getFirstComponent<SauceDrawer>(ComponentType.SauceDrawer)!;
    const target = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
    const overlay = stage.getFirstOfType(ItemType.SauceOverlay)!;
    // The overlay follows pointer moves beyond the dish, and at the back of the stage it leaves
    // the dish above it to receive the press.
    stage.container.sendToBack(overlay.view as Phaser.GameObjects.Zone);
    // The drawing and its brush move into the target's container because the points given to
    // `draw()` come from `getLocal()`, in that container's coordinates.
    target.getContainer().add([drawer.view as Phaser.GameObjects.Sprite, drawer.brush]);
    drawer.show();
    const dish = target.item!.get<Input>(ComponentType.Input)!;
    let painting = false;
    dish.on(InputEvent.Down, (_i: Item, _in: Input, pointer: Pointer) => {
      painting = true;
      const p = target.getLocal(pointer.x, pointer.y);
      drawer.draw(p.x, p.y);
    });
    overlay
      .get<Input>(ComponentType.Input)!
      .on(InputEvent.GlobalMove, (_i: Item, _in: Input, pointer: Pointer) => {
        if (!painting) return;
        const p = target.getLocal(pointer.x, pointer.y);
        drawer.draw(p.x, p.y);
      });
    const stop = () => {
      // Release and leaving can both arrive for one stroke; the flag lets `stopDraw()` run once
      // for it.
      if (!painting) return;
      painting = false;
      drawer.stopDraw();
    };
    dish.on(InputEvent.GlobalUp, stop);
    dish.on(InputEvent.GlobalOut, stop);
    drawer.on(SauceDrawerEvent.Draw, () => this.steps++);
    drawer.once(SauceDrawerEvent.Complete, () => {
      drawer.hide();
      this.done();
    });
  }

  private topping(stage: CookingStage): void {
    const bottle = stage.getFirstComponent<ToppingBottle>(ComponentType.ToppingBottle)!;
    const target = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
    const place = target.getContainer();
    const balls = stage
      .getItemsWith(ComponentType.Ball)
      .map((it) => it.view as Phaser.GameObjects.Sprite)
      .sort((a, b) => a.x - b.x);
    const drops = stage.getComponents<Topping>(ComponentType.Topping);
    drops.forEach((drop, i) => {
      const view = drop.view as Phaser.GameObjects.Sprite;
      // Subtracting the container's position keeps the drop over its ball after it changes parent:
      // a ball at x 700 in a container at 640 gives 60.
      view.setPosition(balls[i].x - place.x, balls[i].y - place.y);
      place.add(view);
    });
    bottle.show();
    const pour = () => {
      if (bottle.isAnimating) return;
      this.steps++;
      bottle.animate();
    };
    for (const input of stage.getComponents<Input>(ComponentType.Input)) input.on(InputEvent.Down, pour);
    bottle.on(ToppingBottleEvent.BottleTilted, () =>
      drops.forEach((drop, i) => this.later(100 + 300 * i, () => drop.animate())),
    );
    bottle.on(ToppingBottleEvent.BottleAnimated, () => {
      bottle.hide();
      this.done();
    });
  }

  private openPackage(stage: CookingStage): void {
    const pack = stage.getFirstComponent<Package>(ComponentType.Package)!;
    const input = pack.item!.get<Input>(ComponentType.Input)!;
    const fountain = stage.getFirstOfType(ItemType.Fountain)!.view as unknown as ParticleFountainPool;
    const bg = stage.getFirstComponent<PackageBg>(ComponentType.PackageBg)!;
    const tap = () => pack.tap();
    input.on(InputEvent.Down, tap);
    pack.once(PackageEvent.Tap, () => {
      // The press listener is taken off once the package reports its tap, so `steps` ends at 1.
      input.off(InputEvent.Down, tap);
      this.steps++;
      fountain.show({ x: 0, y: 0 });
      pack.disable();
      bg.open();
      this.done(1500);
    });
  }

  private grate(stage: CookingStage): void {
    const grater = stage.getFirstComponent<Grater>(ComponentType.Grater)!.show();
    const target = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
    stage.getFirstComponent<PieceEmitter>(ComponentType.PieceEmitter)!.setTarget(target);
    const holder = stage.getFirstOfType(ItemType.GraterContainer)!.view as Phaser.GameObjects.Container;
    const overlay = stage.getFirstOfType(ItemType.GraterOverlay)!;
    const zone = overlay.view as Phaser.GameObjects.Zone;
    stage.container.sendToBack(zone);
    const overlayInput = overlay.add(new Input());
    const radius = (grater.placeableConfig?.inputArea as Phaser.Geom.Circle | undefined)?.radius ?? 260;
    const follow = (pointer: Pointer) => {
      const p = Layout.toLocal(stage.container, pointer);
      const dx = p.x - 640;
      const dy = p.y - 360;
      const d = Math.hypot(dx, dy);
      // Keeps the grater within 20 pixels of the rim. With a radius of 260 and the pointer at
      // (1040, 360), the distance is 400 and the factor 0.6, so the holder goes to (880, 60),
      // including the lift of 300. At the centre the factor is 1 and nothing is divided by zero.
      const k = d > radius - 20 ? (radius - 20) / d : 1;
      holder.setPosition(640 + dx * k, 360 + dy * k - 300);
    };
    const dish = target.item!.get<Input>(ComponentType.Input)!;
    dish.on(InputEvent.Down, (_i: Item, _in: Input, pointer: Pointer) => {
      // Moved first, so that grating begins at the pressed point and not where the grater last
      // stood.
      follow(pointer);
      grater.start();
    });
    overlayInput.on(InputEvent.GlobalMove, (_i: Item, _in: Input, pointer: Pointer) => follow(pointer));
    dish.on(InputEvent.GlobalUp, () => grater.stop());
    overlayInput.on(InputEvent.GlobalOut, () => grater.stop());
    grater.on(GraterEvent.Grate, () => this.steps++);
    grater.once(GraterEvent.RanOut, () => {
      grater.stop().hide();
      // Taking the input off the overlay ends the following of the pointer once the grater has run
      // out.
      overlay.remove(ComponentType.Input);
      this.done();
    });
  }

  private decorate(stage: CookingStage): void {
    const target = stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget)!;
    const pieces = stage
      .getComponents<Placeable>(ComponentType.Placeable)
      .filter((p) => p.ingredient === this.builders[1].type);
    target
      .item!.get<Input>(ComponentType.Input)!
      .on(InputEvent.Tap, (_i: Item, _in: Input, pointer: Pointer) => {
        // Takes the next piece not yet placed. When none is left the tap returns early, so `steps`
        // cannot pass the number of pieces.
        const piece = pieces.find((p) => !p.isPlaced());
        if (!piece?.item) return;
        target.placeFromWorld(piece.item, pointer.x, pointer.y, true);
        piece.place();
        if (++this.steps === pieces.length) this.done();
      });
  }
}
