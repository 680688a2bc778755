/*
 * Drives the hall and seated state machines with a recording animator and a hand-made customer, so
 * no scene, tween or clock runs. A test ends the current walk, jump or animation with `complete()`
 * and reports a touchdown with `land()`. Movement commands collect in the animator's `log`, while
 * bubble, kitchen and landing calls collect in the customer's `events`; the tests compare both in
 * order. The last group checks the walk and jump arithmetic with the same hall coordinates.
 */
import { describe, expect, it } from 'vitest';
import type { SeatTable, StateAnimator, StateCustomer } from './CharacterState';
import { CharacterEvent, CharacterStateType } from './CharacterTypes';
import { jumpTiming, walkDuration } from './motion';
import { HallStatesManager, SeatedStatesManager } from './StatesManager';

/** An animator that writes its commands down and completes its action when told to. */
class FakeAnimator implements StateAnimator {
  readonly log: string[] = [];
  /**
   * One slot only: a new `sub` replaces the previous callback, so a state's completion handler is
   * gone once the next state subscribes.
   */
  private callback: (() => void) | undefined;
  private landed: (() => void)[] = [];
  /**
   * Idling has no end to report, so a pending callback is dropped and a later `complete()` does
   * nothing.
   */
  idle() {
    this.log.push('idle');
    this.callback = undefined;
  }
  hello() {
    this.log.push('hello');
  }
  eat() {
    this.log.push('eat');
  }
  showShadow() {
    this.log.push('shadow on');
  }
  hideShadow() {
    this.log.push('shadow off');
  }
  walkTo(p: { x: number; y: number }, up: boolean) {
    this.log.push(`walk ${up ? 'up' : 'down'} ${p.x},${p.y}`);
  }
  jumpTo(p: { x: number; y: number }, up: boolean) {
    this.log.push(`jump ${up ? 'up' : 'down'} ${p.x},${p.y}`);
  }
  /**
   * Records without dropping the callback, which lets a test deliver a completion late.
   */
  stop() {
    this.log.push('stop');
  }
  sub(callback: () => void) {
    this.callback = callback;
  }
  once(_event: CharacterEvent.Landed, listener: () => void) {
    this.landed.push(listener);
  }
  /**
   * Matches by identity, so a state must pass the same function to `once` and `off`; the jump
   * states keep theirs in a field for that.
   */
  off(_event: CharacterEvent.Landed, listener: () => void) {
    this.landed = this.landed.filter((l) => l !== listener);
  }
  /** The current walk, jump or animation ends. */
  complete() {
    // The slot is emptied before the call because the callback enters the next state, which may
    // subscribe at once. Emptying it afterwards would erase that new subscription, for instance
    // the one SittingDown makes when the walk in ends.
    const callback = this.callback;
    this.callback = undefined;
    callback?.();
  }
  land() {
    // Each listener hears one landing: the list is swapped out first, so one added during the loop
    // waits for the next landing.
    const listeners = this.landed;
    this.landed = [];
    for (const listener of listeners) listener();
  }
}

/**
 * Seat 0 is entered from the left and any other seat number from the right; both seats are 150 px
 * above their entrances.
 */
const table: SeatTable = {
  id: 0,
  getEntrancePoint: (seat) => ({ x: seat === 0 ? 130 : 970, y: 600 }),
  getSittingPoint: (seat) => ({ x: seat === 0 ? 420 : 710, y: 450 }),
};

/**
 * A customer that starts visible at 0,0, so hiding and placing it show up as changes. Its animator
 * moves nothing: a test that depends on where a jump ended must set the position itself.
 */
function customer(seat = 0) {
  const animator = new FakeAnimator();
  const events: string[] = [];
  // Targets whose tweens were killed; the states should pass the customer itself.
  const killed: object[] = [];
  const c: StateCustomer & { events: string[]; killed: object[]; animator: FakeAnimator } = {
    id: 1,
    x: 0,
    y: 0,
    visible: true,
    events,
    killed,
    animator,
    scene: { tweens: { killTweensOf: (target: object) => killed.push(target) } },
    setPosition(x, y) {
      this.x = x;
      this.y = y;
    },
    setVisible(visible) {
      this.visible = visible;
    },
    getAnimator: () => animator,
    getTable: () => table,
    getSeat: () => seat,
    showBubble: () => events.push('ShowBubble'),
    hideBubble: () => events.push('HideBubble'),
    startCooking: () => events.push('Cook'),
    finishEating: () => events.push('FinishedEating'),
    onLanded: (up) => events.push(`Landed ${up}`),
  };
  return c;
}

describe('HallStatesManager', () => {
  it('walks a spawned customer in from below, jumps onto the seat and orders; a tap sends it to cooking', () => {
    const c = customer(0);
    const states = new HallStatesManager(c);
    // The manager enters its first state on construction, without any `setState`.
    expect(states.getState()?.type).toBe(CharacterStateType.Invisible);
    expect(c.visible).toBe(false);

    states.setState(CharacterStateType.MovingIn);
    expect(c.visible).toBe(true);
    expect([c.x, c.y]).toEqual([130, 1070]);
    // "stop" comes from leaving Invisible, which runs before MovingIn is entered; the other two
    // entries are MovingIn's own.
    expect(c.animator.log).toEqual(['stop', 'shadow on', 'walk up 130,600']);

    c.animator.complete();
    expect(states.getState()?.type).toBe(CharacterStateType.SittingDown);
    expect(c.animator.log.slice(3)).toEqual(['shadow off', 'jump up 420,450']);
    c.animator.land();
    expect(c.events).toEqual(['Landed true']);
    // touchdown is not the end: the landing animation's completion moves the state on
    expect(states.getState()?.type).toBe(CharacterStateType.SittingDown);
    c.animator.complete();
    expect(states.getState()?.type).toBe(CharacterStateType.Ordering);
    expect(c.events).toEqual(['Landed true', 'ShowBubble']);

    states.onEvent(CharacterEvent.InputUp);
    expect(states.getState()?.type).toBe(CharacterStateType.Cooking);
    expect(c.events).toEqual(['Landed true', 'ShowBubble', 'HideBubble', 'Cook']);
    // The second tap arrives in Cooking, so the kitchen must not be asked again.
    states.onEvent(CharacterEvent.InputUp);
    expect(c.events.filter((e) => e === 'Cook')).toHaveLength(1);
  });

  it('takes taps only while ordering', () => {
    const c = customer();
    const states = new HallStatesManager(c);
    // Nothing is completed in this loop, so only the tap could change the type.
    for (const type of [
      CharacterStateType.Invisible,
      CharacterStateType.MovingIn,
      CharacterStateType.MovingOut,
    ]) {
      states.setState(type);
      states.onEvent(CharacterEvent.InputUp);
      expect(states.getState()?.type).toBe(type);
    }
    expect(c.events).not.toContain('Cook');
  });

  it('always starts the walk in 350 px below the bottom edge, wherever the customer was', () => {
    const c = customer(1);
    const states = new HallStatesManager(c);
    // Any place in the hall will do: MovingIn overwrites both coordinates before walking, taking x
    // 970 from seat 1's entrance.
    c.setPosition(700, 300);
    states.setState(CharacterStateType.MovingIn);
    expect([c.x, c.y]).toEqual([970, 1070]);
  });

  it('restores straight into ordering: idles with its bubble, no arrival, the old animation cleared first', () => {
    const c = customer();
    const states = new HallStatesManager(c);
    states.setState(CharacterStateType.Ordering);
    // Leaving comes before entering; the other way round, "stop" would follow the idle that
    // Ordering has just begun.
    expect(c.animator.log).toEqual(['stop', 'idle']);
    expect(c.events).toEqual(['ShowBubble']);
  });

  it('leaves its seat: jumps down to the entrance (landing false), walks down out of view and hides', () => {
    const c = customer(0);
    const states = new HallStatesManager(c);
    states.setState(CharacterStateType.Ordering);
    // Puts the customer on its seat, as the skipped arrival would have done.
    c.setPosition(420, 450);
    states.setState(CharacterStateType.StandingUp);
    expect(c.events).toEqual(['ShowBubble', 'HideBubble']);
    expect(c.animator.log.at(-1)).toBe('jump down 130,600');
    c.animator.land();
    // MovingOut walks straight down from the customer's current x. Without this line it would
    // still be 420, and the walk would aim at 420,1070 instead of 130,1070.
    c.setPosition(130, 600);
    c.animator.complete();
    expect(c.events.at(-1)).toBe('Landed false');
    expect(states.getState()?.type).toBe(CharacterStateType.MovingOut);
    expect(c.animator.log.slice(-2)).toEqual(['shadow on', 'walk down 130,1070']);
    // One entry, from leaving StandingUp; MovingOut has not been left yet, and Ordering kills no
    // tweens.
    expect(c.killed).toEqual([c]);
    c.animator.complete();
    expect(states.getState()?.type).toBe(CharacterStateType.Invisible);
    expect(c.visible).toBe(false);
  });

  it('after stop, the state is left once and nothing moves it on', () => {
    const c = customer();
    const states = new HallStatesManager(c);
    states.setState(CharacterStateType.Ordering);
    // Stopping leaves the current state, hence the single "HideBubble", and makes later `setState`
    // calls ineffective.
    states.stop();
    expect(c.events).toEqual(['ShowBubble', 'HideBubble']);
    expect(states.getState()).toBeUndefined();
    states.setState(CharacterStateType.MovingIn);
    expect(states.getState()).toBeUndefined();

    const walking = customer();
    const walker = new HallStatesManager(walking);
    walker.setState(CharacterStateType.MovingIn);
    walker.stop();
    // The fake still holds the walk's callback, so this asks a stopped manager for SittingDown,
    // which it must refuse.
    walking.animator.complete();
    expect(walker.getState()).toBeUndefined();
    expect(walking.killed).toEqual([walking]);
  });

  it('a jump cut short leaves no landing listener behind', () => {
    const c = customer();
    const states = new HallStatesManager(c);
    states.setState(CharacterStateType.SittingDown);
    states.stop();
    // Had the listener survived, "Landed true" would appear in the events.
    c.animator.land();
    expect(c.events).toEqual([]);
  });
});

describe('SeatedStatesManager', () => {
  it('sits idling, eats once, then idles and reports the meal finished', () => {
    const c = customer();
    const states = new SeatedStatesManager(c);
    expect(states.getState()?.type).toBe(CharacterStateType.Sitting);
    // No "stop" here: Sitting is the first state, so none was left before it.
    expect(c.animator.log).toEqual(['idle']);
    states.setState(CharacterStateType.Eating);
    expect(c.events).toEqual([]);
    // One callback does both steps: it enters AfterEating, which idles, and then reports the meal.
    c.animator.complete();
    expect(states.getState()?.type).toBe(CharacterStateType.AfterEating);
    expect(c.animator.log).toEqual(['idle', 'eat', 'idle']);
    expect(c.events).toEqual(['FinishedEating']);
  });

  it('ignores states of the hall', () => {
    const states = new SeatedStatesManager(customer());
    // A type this manager does not handle leaves the current state in place.
    states.setState(CharacterStateType.MovingIn);
    expect(states.getState()?.type).toBe(CharacterStateType.Sitting);
  });
});

describe('walk and jump timing', () => {
  it('jumps from the entrance up onto the seat in 544 ms, rising for 60 %, the arc 100 px above the seat', () => {
    // The distance is hypot(290, 150) = 326.5 px, and 326.5 / 0.6 = 544.2 ms. The rise takes 60 %
    // of that, 326.5 ms, and the fall the remaining 217.7 ms. The peak is min(600, 450) - 100 =
    // 350, since a smaller y is higher on the screen.
    const t = jumpTiming({ x: 130, y: 600 }, { x: 420, y: 450 }, true, 0.6);
    expect(t.duration).toBeCloseTo(544.2, 1);
    expect(t.rise).toBeCloseTo(326.5, 1);
    expect(t.fall).toBeCloseTo(217.7, 1);
    expect(t.peakY).toBe(350);
  });

  it('a jump down rises above the seat first and falls for the longer part', () => {
    const t = jumpTiming({ x: 420, y: 450 }, { x: 130, y: 600 }, false, 0.6);
    // The peak depends on the higher end alone, so it equals that of the jump up; only the split
    // turns round, to 40 % rise and 60 % fall.
    expect(t.peakY).toBe(350);
    expect(t.fall / t.duration).toBeCloseTo(0.6);
  });

  // 470 px is the walk between y 1070 and the entrance at y 600: about 1567 ms at 0.3 px per ms. A
  // speed of 0 must count as absent, or the division would give Infinity.
  it.each([
    ['default speed', undefined, 470 / 0.3],
    ['speed 0 takes the default', 0, 470 / 0.3],
    ['a given speed', 0.1, 4700],
  ])('walks 470 px: %s', (_name, speed, ms) => {
    expect(walkDuration({ x: 130, y: 1070 }, { x: 130, y: 600 }, 0.3, speed)).toBeCloseTo(ms);
  });

  it('a move onto its own position takes no time', () => {
    expect(walkDuration({ x: 5, y: 5 }, { x: 5, y: 5 }, 0.3)).toBe(0);
    expect(jumpTiming({ x: 5, y: 5 }, { x: 5, y: 5 }, true, 0.6).duration).toBe(0);
  });
});
