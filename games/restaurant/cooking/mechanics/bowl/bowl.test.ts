// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { Eggs, Flour, Powder } from '../../../kitchen/components/batter/BatterParts';
import { MilkLiquid } from '../../../kitchen/components/batter/MilkLiquid';
import { EggsShell, FlourJar, MilkJug, PowderPackage } from '../../../kitchen/components/batter/PouringTools';
import { Input } from '../../../kitchen/components/Input';
import { PlaceTarget } from '../../../kitchen/components/PlaceTarget';
import { Component } from '../../../kitchen/model/Component';
import { ComponentType } from '../../../kitchen/model/ComponentType';
import { Item } from '../../../kitchen/model/Item';
import { CookingStage } from '../../../kitchen/stage/CookingStage';
import { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import { CookingEvent } from '../CookingEvent';
import type { Mechanic } from '../Mechanic';
import { ColoredCreamMechanic, MixerMechanic } from './CreamMechanics';
import { CreamEvent } from '../../../kitchen/components/cake/Cream';
import { MixerEvent } from '../../../kitchen/components/cake/Mixer';
import { ColoredPowderMechanic, EggsMechanic, FlourMechanic, MilkJugMechanic } from './Pours';

const h = useHeadlessScene();
let stage: CookingStage;
let bowl: Item;
// Every test gets a fresh stage whose first item is the bowl, with an input to press and a target
// to receive content.
beforeEach(() => {
  h.addFrames('assets', { 'x.png': [100, 100] });
  stage = new CookingStage(h.scene.add.container(0, 0));
  bowl = item();
  bowl.add(new Input());
  bowl.add(new PlaceTarget(h.scene.add.container(640, 400)));
});

const sprite = () => new Phaser.GameObjects.Sprite(h.scene, 0, 0, 'assets', 'x.png');
/**
 * Joins the stage here, so a mechanic built afterwards can find whatever the item carries.
 */
function item(view: Phaser.GameObjects.Sprite = sprite()): Item {
  const it = new Item(h.scene);
  it.view = view;
  (view as { item?: Item }).item = it;
  stage.addItem(it);
  return it;
}
/** An item with an `Input` and the component, on the stage. */
function tool<T extends Component>(component: T, withInput = true): T {
  // Each component gets an item of its own, and the component is handed back rather than the item.
  // Contents pass `false` because no test presses them.
  const it = item();
  if (withInput) it.add(new Input());
  return it.add(component);
}
/**
 * Emits on the view directly, without hit testing, so a hidden or covered sprite still receives
 * the press. With no item or no view it does nothing.
 */
const press = (it: Item | undefined) => it?.view?.emit('pointerdown', { x: 0, y: 0 }, 0, 0);

/**
 * Listeners go on before `build()`, so nothing emitted while building is missed. The stage must
 * already hold the mechanic's components when this is called, because the build looks them up. The
 * log keeps the order of events, which the tests compare exactly.
 */
function watch(m: Mechanic): string[] {
  const log: string[] = [];
  m.events.on(CookingEvent.MechanicCompleted, () => log.push('done'));
  m.events.on(CookingEvent.MechanicInteraction, () => log.push('touch'));
  m.setStage(stage).build();
  return log;
}

const POWDERS = [
  IngredientType.BlackPowder,
  IngredientType.GreenPowder,
  IngredientType.PinkPowder,
  IngredientType.WhitePowder,
];

describe('pours', () => {
  function powders() {
    // All four colours share one stage, so a lookup that ignored the ingredient would be caught.
    return POWDERS.map((ingredient) => {
      const powder = tool(new Powder(ingredient), false);
      // the builder keeps the packages out of sight until one is picked
      const pack = tool(new PowderPackage(ingredient)).hide();
      const m = new ColoredPowderMechanic(ingredient);
      return { powder, pack, m, log: watch(m) };
    });
  }

  it('a tap on the bowl pours only the picked colour, complete at the tap; the heap shows once tilted', () => {
    const all = powders();
    press(bowl);
    // The bowl is pressed before any activation, and none of the four mechanics may react.
    expect(all.flatMap((p) => p.log)).toEqual([]);
    // Index 2 of `POWDERS` is pink, neither first nor last, so picking either end of the list by
    // mistake would fail.
    const pink = all[2];
    pink.m.activate();
    expect(all.map((p) => p.pack.view?.visible)).toEqual([false, false, true, false]);
    press(bowl);
    // Completion is reported before the interaction, both within the tap itself and with no time
    // advanced.
    expect(pink.log).toEqual(['done', 'touch']);
    expect(all.filter((p) => p !== pink).flatMap((p) => p.log)).toEqual([]);
    expect(pink.powder.view?.parentContainer).toBe(
      bowl.get<PlaceTarget>(ComponentType.PlaceTarget)!.getContainer(),
    );
    // The heap is already in the bowl's container but stays hidden until the package reports its
    // tilt.
    expect(pink.powder.view?.visible).toBe(false);
    // Deactivating in the middle of the pour must not cut it short: the package stays in sight and
    // the heap still appears.
    pink.m.deactivate();
    expect(pink.pack.view?.visible).toBe(true);
    h.advance(600);
    expect(pink.powder.view?.visible).toBe(true);
    // Neither the bowl nor the package may pour a second time, so the log stays as it was.
    press(bowl);
    press(pink.pack.item);
    expect(pink.log).toEqual(['done', 'touch']);
  });

  // The rows hold factories because the table is evaluated while tests are collected, before
  // `beforeEach` has made a stage to put items on.
  it.each([
    [
      'flour',
      () => {
        const content = tool(new Flour(), false);
        return { content, tool: tool(new FlourJar(sprite())), m: new FlourMechanic(IngredientType.Flour) };
      },
    ],
    [
      'eggs',
      () => {
        const content = tool(new Eggs(), false);
        return { content, tool: tool(new EggsShell(sprite())), m: new EggsMechanic(IngredientType.Eggs) };
      },
    ],
  ])('%s pour at a tap on their tool and show once it has tilted or broken', (_name, make) => {
    const { content, tool: container, m } = make();
    const log = watch(m);
    m.activate();
    // Here the tool itself is pressed, where the powder test presses the bowl.
    press(container.item);
    expect(log).toEqual(['done', 'touch']);
    // The step is complete by now, yet the content is still hidden; it must be visible 600 ms
    // later.
    expect(content.view?.visible).toBe(false);
    h.advance(600);
    expect(content.view?.visible).toBe(true);
  });

  it('milk shows in the bowl at the tap and the jug tilts back once tilted', () => {
    const views = [sprite(), sprite(), sprite()];
    const liquid = tool(new MilkLiquid(views), false);
    const jug = tool(new MilkJug());
    const m = new MilkJugMechanic(IngredientType.Milk);
    const log = watch(m);
    expect(jug.view?.visible).toBe(false);
    m.activate();
    press(bowl);
    expect(log).toEqual(['done', 'touch']);
    // One frame is enough for the milk, in contrast to the 600 ms given to the other pours.
    h.advance(16);
    expect(views[0].visible).toBe(true);
    expect(liquid.view?.parentContainer).toBeTruthy();
    // Leaves time for the tilt and the way back: the jug ends hidden and upright, with nothing
    // else called on it.
    h.advance(1600);
    expect(jug.view?.visible).toBe(false);
    expect((jug.view as Phaser.GameObjects.Sprite).rotation).toBeCloseTo(0, 6);
  });
});

/**
 * A cream with fixed timing: the syringe is there after 400 ms and a squeeze lasts 1000 ms. Taps
 * during a squeeze or after `disable()` are dropped, and the third finished squeeze emits
 * `Complete`.
 */
class StandInCream extends Component {
  taps = 0;
  squeezing = false;
  disabled = false;
  constructor() {
    super(ComponentType.Cream);
  }
  showSyringe() {
    this.scene?.time.delayedCall(400, () => this.events.emit(CreamEvent.Showed));
  }
  tap() {
    if (this.squeezing || this.disabled) return;
    this.squeezing = true;
    this.events.emit(CreamEvent.Tap);
    this.scene?.time.delayedCall(1000, () => {
      this.squeezing = false;
      // Counts at the end of a squeeze, so `taps` is still 0 while the first one runs.
      if (++this.taps === 3) this.events.emit(CreamEvent.Complete);
    });
  }
  disable() {
    this.disabled = true;
  }
}

describe('ColoredCreamMechanic', () => {
  it('squeezes only once the syringe is there, reports every tap, and completes after three squeezes', () => {
    const cake = item();
    cake.add(new Input());
    cake.add(new PlaceTarget(h.scene.add.container(0, 0)));
    // An empty component that carries only its type, enough to mark this item as the cake in a
    // lookup.
    cake.add(new (class extends Component {})(ComponentType.CakeBase));
    const cream = tool(new StandInCream(), false);
    const m = new ColoredCreamMechanic(IngredientType.ColoredCream);
    const log = watch(m);
    // The bowl also has a place target and joined the stage earlier, so this shows that the cream
    // goes to the cake and not to the first target found. It is in place after the build, before
    // activation.
    expect(cream.view?.parentContainer).toBe(
      cake.get<PlaceTarget>(ComponentType.PlaceTarget)!.getContainer(),
    );
    m.activate();
    press(cake);
    // The syringe needs 400 ms after activation, so this early press is neither squeezed nor
    // reported.
    expect(log).toEqual([]);
    h.advance(400);
    press(cake);
    press(cake);
    // Both presses are reported although the second falls inside the running squeeze and starts
    // nothing.
    expect(log).toEqual(['touch', 'touch']);
    expect(cream.taps).toBe(0);
    h.advance(1000);
    press(cake);
    h.advance(1000);
    m.deactivate();
    // A press after deactivation still counts. Squeezes finished so far are two, from the presses
    // at 400 and 1400 ms, so this one is the third and brings completion 1000 ms later.
    press(cake);
    h.advance(1000);
    expect(log).toEqual(['touch', 'touch', 'touch', 'touch', 'done']);
    expect([cream.disabled, m.isSyringeShown]).toEqual([true, false]);
  });
});

/** The mixer's rhythm: a tap is taken only while it stands; `Tap` after the squash and after the whisk. */
class StandInMixer extends Component {
  isFinished = false;
  running = false;
  constructor() {
    super(ComponentType.Mixer);
  }
  tap() {
    if (this.running) return;
    this.running = true;
    this.events.emit(MixerEvent.onStarted);
    this.scene?.time.delayedCall(1000, () => {
      this.running = false;
      this.events.emit(MixerEvent.Tap);
    });
    this.scene?.time.delayedCall(2000, () => this.events.emit(MixerEvent.Tap));
  }
}

describe('MixerMechanic', () => {
  function mixer() {
    const component = tool(new StandInMixer());
    const m = new MixerMechanic(IngredientType.ColoredCream);
    const log = watch(m);
    const tap = () => press(component.item);
    return { component, m, log, tap };
  }

  it.each([
    ['2000 ms or more apart marks the mixer finished', 2000, true],
    ['between 1000 and 2000 ms apart does not', 1500, false],
  ])('a second tap %s, and the step completes 2500 ms after it', (_name, gap, finished) => {
    // `isFinished` is set by the mechanic, never by this mixer, so it shows what the mechanic
    // decided at the second tap.
    const { component, log, tap } = mixer();
    tap();
    h.advance(gap);
    tap();
    expect(component.isFinished).toBe(finished);
    // 2480 ms is just short of the 2500 and 2520 just past it, which pins the delay to within 40
    // ms.
    h.advance(2480);
    expect(log).toEqual([]);
    h.advance(40);
    expect(log).toEqual(['done']);
  });

  it('ignores a second tap within the first 1000 ms, and needs no activation', () => {
    const { m, log, tap } = mixer();
    tap();
    h.advance(500);
    tap();
    h.advance(4000);
    // The press at 500 ms starts no run, so the mixer emits `Tap` twice in all, at 1000 and 2000
    // ms. After 4500 ms the step is still open.
    expect(m.tapCount).toBe(2);
    expect(log).toEqual([]);
  });
});
