// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { CookingStage } from '../../kitchen/stage/CookingStage';
import { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BgType } from '../BgType';
import { CookingEvent } from './CookingEvent';
import { Mechanic } from './Mechanic';
import { MechanicClasses } from './MechanicClasses';
import { MechanicType } from './MechanicType';

const h = useHeadlessScene();

/**
 * Records each hook in one log, so a test can check both that a hook ran and in what order. `wait`
 * opens the protected `later` to the tests.
 */
class Probe extends Mechanic {
  log: string[] = [];
  foundOn: CookingStage | undefined;
  constructor() {
    super(MechanicType.Slice, IngredientType.Tomato);
  }
  protected override onBuild() {
    // Copies the stage as it is during the build, because `setStage` may replace `stage`
    // afterwards.
    this.foundOn = this.stage;
    this.log.push('build');
  }
  protected override onActivated() {
    this.log.push('on');
  }
  protected override onDeactivated() {
    this.log.push('off');
  }
  override onUpdate(_time: number, delta: number) {
    this.log.push(`frame ${delta}`);
  }
  wait(ms: number) {
    this.later(ms, () => this.log.push(`after ${ms}`));
  }
}

const stage = () => new CookingStage(h.scene.add.container(0, 0));

describe('Mechanic lifecycle', () => {
  it('runs each hook only when the state really changes', () => {
    const m = new Probe();
    expect([m.isActive, m.isBuilt, m.isSubscribed, m.getBgType()]).toEqual([
      false,
      false,
      false,
      BgType.Table,
    ]);
    // Not active yet, so this must return without running the hook; otherwise the log would start
    // with an extra 'off'.
    m.deactivate();
    m.activate().activate();
    m.deactivate().deactivate();
    expect(m.log).toEqual(['on', 'off']);
  });

  it('stays bound to its first stage: a second build on another stage finds nothing', () => {
    const m = new Probe();
    const first = stage();
    m.setStage(first).build();
    const second = stage();
    // `setStage` replaces the stage each time, but `build` returns early once built. The mechanic
    // therefore ends with `stage` pointing at the second stage while the items it found belong to
    // the first.
    m.setStage(second).build();
    expect(m.log).toEqual(['build']);
    expect(m.foundOn).toBe(first);
    expect(m.stage).toBe(second);
    expect(m.scene).toBe(h.scene);
  });

  it('reports completion and interactions on every call, with itself', () => {
    const m = new Probe();
    const heard: string[] = [];
    m.events.on(CookingEvent.MechanicCompleted, (x: Mechanic) => heard.push(x === m ? 'done' : '?'));
    m.events.on(CookingEvent.MechanicInteraction, () => heard.push('touch'));
    // `complete` has no guard, so two calls give two reports; whoever listens has to cope with
    // repeats.
    m.complete().complete().markInteraction();
    expect(heard).toEqual(['done', 'done', 'touch']);
  });

  it('subscribes to the frame update once and leaves it cleanly', () => {
    const m = new Probe().setStage(stage());
    // Nothing is subscribed yet, so this must be harmless and must not prevent the later
    // subscription.
    m.removeUpdate();
    m.addUpdate().addUpdate();
    // 32 ms in steps of 16 make two frames. A second listener left by the doubled `addUpdate`
    // would give four entries.
    h.advance(32, 16);
    expect(m.log).toEqual(['frame 16', 'frame 16']);
    m.removeUpdate();
    h.advance(32, 16);
    expect(m.log).toHaveLength(2);
    expect(m.isSubscribed).toBe(false);
  });

  it('once stopped, runs no frame work and no pending wait', () => {
    const m = new Probe().setStage(stage());
    m.activate().addUpdate();
    m.wait(100);
    m.stop();
    // Runs past the 100 ms wait and through several frames. The log holds 'off' because `stop`
    // deactivates first, but neither a frame nor 'after 100'.
    h.advance(200, 16);
    expect(m.log).toEqual(['on', 'off']);
    expect([m.isActive, m.isSubscribed, m.isStopped]).toEqual([false, false, true]);
  });

  it('runs a wait on the scene clock', () => {
    const m = new Probe().setStage(stage());
    m.wait(300);
    // Waits fire on a frame, not between frames: 300 ms is not over at 288 and has passed by 320.
    h.advance(288);
    expect(m.log).toEqual([]);
    h.advance(32);
    expect(m.log).toEqual(['after 300']);
  });
});

describe('MechanicClasses', () => {
  it('has a class for every kind but the stirring, each reporting the type of its row', () => {
    // Stirring is left out because the table has no row for it. The filter does not narrow the
    // type, hence the cast in the loop below.
    const kinds = Object.values(MechanicType).filter((t) => t !== MechanicType.Mix);
    // Both sides are sorted, so the order of the rows is free and only a missing or surplus kind
    // fails.
    expect(Object.keys(MechanicClasses).sort()).toEqual([...kinds].sort());
    const dishes: string[] = [
      MechanicType.Cake,
      MechanicType.IceCream,
      MechanicType.Pizza,
      MechanicType.Salad,
      MechanicType.Sandwich,
      MechanicType.Soup,
    ];
    for (const type of kinds) {
      // Each class gets the tomato, dish flows included; those must drop it and report null, while
      // a single step must keep it. The type check catches a row that points at the wrong class.
      const m = new MechanicClasses[type as Exclude<MechanicType, MechanicType.Mix>](IngredientType.Tomato);
      expect(m.type).toBe(type);
      // a dish flow is the whole dish, not one ingredient's step
      expect(m.ingredient).toBe(dishes.includes(type) ? null : IngredientType.Tomato);
    }
  });
});
