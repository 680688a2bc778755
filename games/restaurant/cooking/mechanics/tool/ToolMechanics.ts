/*
 * Runs the cooking steps in which a tool or package is pressed and then plays out on its own:
 * topping, dressing, tomato paste, can and package, plus a step with nothing to do. Building finds
 * the components and subscribes, activation brings the tool into view where there is one, a press
 * starts it, and the tool's own events drive what follows. Steps differ in whether a press needs
 * the step to be active and in when they complete: at the press, at a tool event, or after a
 * delay.
 */
import type Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import type { Ball } from '../../../kitchen/components/cake/Ball';
import type { CanCover } from '../../../kitchen/components/can/CanCover';
import { OpenerEvent, type Opener } from '../../../kitchen/components/can/Opener';
import type { TomatoPaste } from '../../../kitchen/components/can/TomatoPaste';
import { TomatoPasteCanEvent, type TomatoPasteCan } from '../../../kitchen/components/can/TomatoPasteCan';
import type { Dressing } from '../../../kitchen/components/dishes/Dressing';
import type { Input } from '../../../kitchen/components/Input';
import { InputEvent } from '../../../kitchen/components/Input';
import { PackageEvent, type Package } from '../../../kitchen/components/package/Package';
import type { PackageBg } from '../../../kitchen/components/package/PackageBg';
import type { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import type { Broth } from '../../../kitchen/components/soup/Broth';
import type { Topping } from '../../../kitchen/components/topping/Topping';
import { ToppingBottleEvent, type ToppingBottle } from '../../../kitchen/components/topping/ToppingBottle';
import type { ParticleFountainPool } from '../../../kitchen/effects/ParticleEffects';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import type { Item } from '../../../kitchen/model/Item';
import { ItemType } from '../../../kitchen/model/ItemType';
import type { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { Mechanic } from '../Mechanic';
import { MechanicType } from '../MechanicType';
import { inputOf, inputOfComponent } from '../stageLookups';
import { pasteBlobDelays } from './pasteTimes';

type Positioned = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Transform;

/**
 * The ice cream's topping: one press anywhere on the stage's inputs tilts the bottle; each topping pops in
 * over its ball while it pours, and the step is done when the bottle has poured.
 */
export class ToppingMechanic extends Mechanic {
  bottle: ToppingBottle | null = null;
  toppings: Topping[] = [];
  balls: Ball[] = [];
  target: PlaceTarget | null = null;
  /**
   * Kept so that onPress can take its listener off the same inputs onBuild put it on.
   */
  private clickables: Input[] = [];

  constructor(ingredient: IngredientType) {
    super(MechanicType.Topping, ingredient);
  }

  protected override onBuild(): void {
    this.bottle = this.stage.getFirstComponent<ToppingBottle>(ComponentType.ToppingBottle);
    this.toppings = this.stage.getComponents<Topping>(ComponentType.Topping);
    this.balls = this.stage.getComponents<Ball>(ComponentType.Ball);
    this.target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    // Has to come after the lookups, as it pairs the toppings with the balls and reads the
    // target's container.
    this.setupPositions();
    this.clickables = this.stage
      .getItemsWith(ComponentType.Input)
      .map((item) => inputOf(item))
      .filter((input) => input !== null);
    for (const input of this.clickables) input.on(InputEvent.Down, this.onPress, this);
    this.bottle?.on(ToppingBottleEvent.BottleTilted, this.onTilted, this);
    this.bottle?.on(ToppingBottleEvent.BottleAnimated, this.onPoured, this);
  }

  /** Each topping takes its ball's place, in the dish container's frame. */
  private setupPositions(): void {
    const view = (ball: Ball) => ball.view as Positioned;
    // Sorts in place, and onActivated relies on it: from here on topping i belongs to the i-th
    // ball from the left.
    this.balls.sort((a, b) => view(a).x - view(b).x);
    const container = this.target?.getContainer();
    const cx = container?.x ?? 0;
    const cy = container?.y ?? 0;
    this.toppings.forEach((topping, i) => {
      // With fewer balls than toppings the extra toppings keep their own position.
      const ball = this.balls[i];
      const own = topping.view as Positioned | undefined;
      // Subtracting the container's position turns the ball's coordinates into container ones: a
      // ball at 500, 300 with the container at 640, 360 gives -140, -60.
      if (ball && own) own.setPosition(view(ball).x - cx, view(ball).y - cy);
    });
  }

  protected override onActivated(): void {
    this.bottle?.show();
    // The topping of the front-most ball goes down last, so it lies on top.
    const depth = (i: number) => {
      const ball = this.balls[i]?.view as Positioned | undefined;
      return ball?.parentContainer ? ball.parentContainer.getIndex(ball) : i;
    };
    // Sorts indices and not the toppings themselves, so the pairing of toppings and balls by index
    // stays intact.
    const order = this.toppings.map((_, i) => i).sort((a, b) => depth(a) - depth(b));
    // Poured over the balls, the toppings lie under the pieces already put on them, which stay in sight.
    const container = this.target?.getContainer();
    order.forEach((i, k) => {
      const topping = this.toppings[i];
      const target = topping.item ?? topping.view;
      if (target) this.target?.place(target);
      // Must follow place, since moveTo works on a child the container already holds. Giving the
      // k-th topping index k fills the bottom of the list and pushes what was there above.
      if (topping.view && container) container.moveTo(topping.view as Positioned, k);
    });
  }

  protected override onDeactivated(): void {
    this.bottle?.hide();
  }

  private onPress(): void {
    // An early press returns before the listeners are removed, so the step can still be started
    // once it is active.
    if (!this.active) return;
    // Removes the listener from the whole set of inputs, so a second press elsewhere cannot start
    // the bottle again.
    for (const input of this.clickables) input.off(InputEvent.Down, this.onPress, this);
    this.bottle?.animate();
    this.markInteraction();
  }

  private onTilted(): void {
    // Delays grow by 300 ms from 100: three toppings pop in at 100, 400 and 700 ms after the tilt.
    this.toppings.forEach((topping, i) => this.later(100 + 300 * i, () => topping.animate()));
  }

  private onPoured(): void {
    this.bottle?.hide();
    this.complete();
  }
}

/** The salad's dressing pops onto the dish when picked; the salad flow moves on when it has shown. */
export class DressingMechanic extends Mechanic {
  target: PlaceTarget | null = null;
  dressing: Dressing | null = null;

  constructor(ingredient: IngredientType) {
    super(MechanicType.Dressing, ingredient);
  }

  protected override onBuild(): void {
    this.target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    this.dressing = this.stage.getFirstComponent<Dressing>(ComponentType.Dressing);
  }

  /**
   * The dressing is placed on the target before its animation starts. Its item is preferred, with
   * the bare view as the fallback. This class does not call complete.
   */
  protected override onActivated(): void {
    const dressing = this.dressing;
    const target = dressing?.item ?? dressing?.view;
    if (target) this.target?.place(target);
    dressing?.animate();
  }
}

/** The soup's tomato paste: done at the press, before the pour is even shown. */
export class TomatoPasteMechanic extends Mechanic {
  can: TomatoPasteCan | null = null;
  paste: TomatoPaste[] = [];
  broth: Broth[] = [];
  target: PlaceTarget | null = null;

  constructor(ingredient: IngredientType) {
    super(MechanicType.TomatoPaste, ingredient);
  }

  /**
   * Worked out anew at each read. Target and can are set once in onBuild, so subscribing and
   * unsubscribing meet the same inputs; a missing one is filtered out.
   */
  private get presses(): Input[] {
    return [inputOfComponent(this.target), inputOfComponent(this.can)].filter((input) => input !== null);
  }

  protected override onBuild(): void {
    this.can = this.stage.getFirstComponent<TomatoPasteCan>(ComponentType.TomatoPasteCan);
    this.paste = this.stage.getComponents<TomatoPaste>(ComponentType.TomatoPaste);
    this.broth = this.stage.getComponents<Broth>(ComponentType.Broth);
    this.target = this.stage.getFirstComponent<PlaceTarget>(ComponentType.PlaceTarget);
    for (const input of this.presses) input.on(InputEvent.Down, this.onPress, this);
    this.can?.on(TomatoPasteCanEvent.Tilted, this.onTilted, this);
  }

  protected override onActivated(): void {
    this.can?.show();
  }

  protected override onDeactivated(): void {
    this.can?.hide();
  }

  private onPress(): void {
    if (!this.active) return;
    for (const input of this.presses) input.off(InputEvent.Down, this.onPress, this);
    this.can?.tilt();
    // Completion is reported before the interaction, and the tests check that order. The tilt has
    // been started by then, and the pour goes on from the can's Tilted event.
    this.complete();
    this.markInteraction();
  }

  /**
   * Does not check `active`, because the step has already completed at the press and may have been
   * left by the time the can has tilted.
   */
  private onTilted(): void {
    for (const layer of this.broth) layer.animateTint(0xcc1f27);
    const can = this.can?.view as Positioned | undefined;
    // The start point is read once, 50 left of and 110 below the can's position, so the blobs
    // share it even if the can moves later.
    const from = { x: (can?.x ?? 0) - 50, y: (can?.y ?? 0) + 110 };
    const delays = pasteBlobDelays(this.paste.length);
    this.paste.forEach((blob, i) => {
      this.later(delays[i], () => {
        const view = blob.view as Positioned | undefined;
        blob.show();
        if (!view) return;
        // The blob's resting place must be read before it is moved to the can, as the tween brings
        // it back there.
        const { x, y } = view;
        view.setPosition(from.x, from.y);
        this.scene.tweens.add({
          targets: view,
          x,
          y,
          duration: 300,
          ease: ease('Sine.In'),
          onComplete: () => {
            // Compares with the last index, so the can tilts back once, when the last blob in the
            // list has landed.
            if (i === this.paste.length - 1) this.can?.tiltBack();
          },
        });
      });
    });
  }
}

/** Four cuts around the lid open the can; presses count whether or not the step is active. */
export class OpenCanMechanic extends Mechanic {
  opener: Opener | null = null;
  can: Item | null = null;
  cover: CanCover | null = null;
  cutCount = 0;
  readonly targetCutCount = 4;

  constructor(ingredient: IngredientType) {
    super(MechanicType.OpenCan, ingredient);
  }

  protected override onBuild(): void {
    this.opener = this.stage.getFirstComponent<Opener>(ComponentType.Opener);
    // Tells the opener how many cuts to expect before a press can reach it, from the same number
    // onCut compares with.
    this.opener?.setCount(this.targetCutCount);
    this.can = this.stage.getFirstOfType(ItemType.Can);
    this.cover = this.stage.getFirstComponent<CanCover>(ComponentType.CanCover);
    inputOfComponent(this.opener)?.on(InputEvent.Down, this.onPress, this);
    inputOf(this.can)?.on(InputEvent.Down, this.onPress, this);
    this.opener?.on(OpenerEvent.Cut, this.onCut, this);
  }

  protected override onActivated(): void {
    this.opener?.setup();
  }

  private onPress(): void {
    // Just asks for a cut. The count rises when the opener reports one, so a press it does not
    // answer costs nothing.
    this.opener?.cut();
  }

  private onCut(): void {
    const n = this.cutCount + 1;
    if (n === this.targetCutCount) {
      // The opener is disabled before the cover opens and the 300 ms wait begins.
      this.opener?.disable();
      this.cover?.open();
      this.later(300, () => this.complete());
    } else this.cutCount = n;
  }
}

/** One tap opens the package; cookies burst out and the step is done 1500 ms after its squash. */
export class OpenPackageMechanic extends Mechanic {
  fountain: ParticleFountainPool | null = null;
  packageComponent: Package | null = null;
  bg: PackageBg | null = null;
  tapCount = 0;
  readonly targetTapCount = 1;

  constructor(ingredient: IngredientType) {
    super(MechanicType.OpenPackage, ingredient);
  }

  protected override onBuild(): void {
    const fountain = this.stage.getFirstOfType(ItemType.Fountain)?.view;
    // The pool is the item's view itself, hence the cast through unknown. Without a fountain it is
    // null and the burst is skipped.
    this.fountain = (fountain as unknown as ParticleFountainPool | undefined) ?? null;
    this.packageComponent = this.stage.getFirstComponent<Package>(ComponentType.Package);
    this.bg = this.stage.getFirstComponent<PackageBg>(ComponentType.PackageBg);
    inputOfComponent(this.packageComponent)?.on(InputEvent.Down, this.onPress, this);
    this.packageComponent?.on(PackageEvent.Tap, this.onTap, this);
  }

  private onPress(): void {
    // Checks the taps already reported, so a press is passed on until the package's Tap event has
    // raised the count.
    if (this.tapCount < this.targetTapCount) this.packageComponent?.tap();
  }

  private onTap(): void {
    const n = this.tapCount + 1;
    if (n === this.targetTapCount) {
      this.fountain?.show({ x: 0, y: 0 });
      this.packageComponent?.disable();
      this.bg?.open();
      this.later(1500, () => this.complete());
    }
    // Written on the final tap too, unlike the can's cut count, because this is what makes onPress
    // ignore later presses.
    this.tapCount = n;
  }
}

/** An ingredient with nothing to do in this phase. */
export class NoActionsMechanic extends Mechanic {
  /**
   * Overrides no hook, so building and activating do just what the base class does, and nothing in
   * this class completes the step.
   */
  constructor(ingredient: IngredientType) {
    super(MechanicType.NoActions, ingredient);
  }
}
