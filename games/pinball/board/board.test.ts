/*
 * Runs the pinball board and its ball thrower in simulated time, with no real display, and checks
 * the rules a player would notice: launching, scoring, baskets, bonus balls, pausing, reset and
 * release. Board tests call makeTestBoard for a fresh core plus helpers that move time, the
 * pointer and the balls, then read the score, the balls' fixture flags and their collision masks.
 * Where a test needs to see what would be shown, it hangs a small recording object on an element's
 * display before time moves on. The thrower tests skip the board and drive a BallThrower by hand
 * with stub balls and manual timers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Contact, Fixture } from 'planck';
import { BallThrower, idleFor, TimedAnimator } from './BallThrower';
import { BoardDelays, ManualTimers } from './BoardDelays';
import { BonusBall, type BoardBall } from './elements';
import { HintState } from './HintController';
import { physicsConfig } from './physicsConfig';
import { BodyColor, ballsConfig, elementsConfig } from './tables';
import { makeTestBoard } from '../../../testing/pinballBoard';

const { COLOR_SLOT, FLAPPER, DOORS } = physicsConfig.COLLIDE_CATEGORIES;

const slotOf = (color: BodyColor) => elementsConfig.find((e) => e.type === 4 && e.color === color)!;
/**
 * Carries just the two fixture getters, so a contact rule that calls another Contact method fails
 * here with a TypeError. The argument order decides which fixture is A, which lets a test report
 * the same pair both ways round.
 */
const contactOf = (a: Fixture, b: Fixture) => ({ getFixtureA: () => a, getFixtureB: () => b }) as Contact;

describe('launch lane and plunger', () => {
  it('the first ball rolls through the open door onto the plunger; the others wait at the door', () => {
    const { core, until, seconds } = makeTestBoard();
    const [green, ...others] = core.balls;
    expect(until(() => green.getUserData().isInLauncher === true)).toBe(true);
    // The ball enters the lane sensor before it comes to rest, so the position checks wait until
    // it has settled on the plunger.
    seconds(3);
    expect(green.x).toBeGreaterThan(486);
    expect(core.doors.isOpened).toBe(false);
    // The BoardBall constructor gives each ball the DOORS bit, and a ball that still has it is
    // stopped by the door edge. The door's own isOpened is only its shown state, so the masks are
    // what prove these balls are held back.
    for (const ball of others) {
      expect(ball.hasMask(DOORS)).toBe(true);
      expect(ball.x).toBeLessThan(486);
    }
    // resting on the plunger, still inside the lane sensor
    expect(green.getUserData().isInLauncher).toBe(true);
    expect(green.y).toBeGreaterThan(940);
  });

  it.each([
    ['at 60 frames a second', 1000 / 60],
    ['at 10 frames a second', 100],
  ])('a full pull launches the ball past the flapper onto the playfield, %s', (_rate, frameMs) => {
    // Pusher.release reports to its display only for a pull deeper than 3 px, so the length of
    // this list counts real launches and its entries are depth / PUSHER_PULL_RANGE, capped at 1.
    const launches: number[] = [];
    const { core, seconds, pullAndRelease, until } = makeTestBoard({ frameMs });
    core.pusher.display = { onPressed: () => {}, onLaunch: (volume) => launches.push(volume) };
    const green = core.balls[0];
    // The ball needs this time to roll onto the plunger; an earlier pull would strike nothing.
    seconds(4);
    pullAndRelease(300);
    expect(launches).toHaveLength(1);
    expect(launches[0]).toBeCloseTo(1, 3);
    expect(until(() => green.getUserData().isInLauncher === false, 3)).toBe(true);
    // A new ball's mask lacks the FLAPPER bit, so finding it here shows that leaving the lane
    // switched it on. From then on the flapper edge can stop the ball from dropping back in.
    expect(green.hasMask(FLAPPER)).toBe(true);
    expect(green.x).toBeLessThan(484);
    // it never comes back into the lane from above
    seconds(2);
    expect(green.getUserData().isInLauncher).toBe(false);
  });

  it('a weak launch falls back and the ball stays marked as in the lane', () => {
    const launches: number[] = [];
    const { core, seconds, pullAndRelease } = makeTestBoard();
    core.pusher.display = { onPressed: () => {}, onLaunch: (volume) => launches.push(volume) };
    const green = core.balls[0];
    seconds(4);
    // The return speed is chosen once, from the depth at release: -10 - 20 * depth / range
    // units/s. With a range of 100, a depth of 12 gives -12.4 against -30 for a full pull, too
    // little to carry the ball out of the lane.
    pullAndRelease(12);
    seconds(3);
    expect(launches.length).toBe(1);
    expect(launches[0]).toBeLessThan(0.5);
    expect(green.getUserData().isInLauncher).toBe(true);
    expect(green.y).toBeGreaterThan(900);
  });

  it('keeps the plunger between its rest point and 100 px below; a tiny pull is silent', () => {
    const launches: number[] = [];
    const { core, pointer, frames } = makeTestBoard();
    core.pusher.display = { onPressed: () => {}, onLaunch: (volume) => launches.push(volume) };
    pointer.down = true;
    pointer.y = 1000;
    core.pressPusher();
    // Pushing the finger up from the rest point asks for a negative dy, which Pusher.update cuts
    // to defaultY - y, here 0, so the plunger stays where it is.
    for (let i = 0; i < 20; i++) {
      pointer.y -= 20;
      frames(1);
    }
    expect(core.pusher.pullDepth()).toBeCloseTo(0, 6);
    // The finger travels 2400 px, far past the range. Each frame dy is cut to the distance left
    // and the speed is half of that, so the plunger closes in on the limit gradually; hence a
    // check for a band around 100 and not for an exact depth.
    for (let i = 0; i < 60; i++) {
      pointer.y += 40;
      frames(1);
    }
    expect(core.pusher.pullDepth()).toBeGreaterThan(99);
    expect(core.pusher.pullDepth()).toBeLessThanOrEqual(100.5);
    // back to rest, then a 2 px pull
    pointer.down = false;
    // No releasePusher call is needed: Pusher.update sees the pointer up while still pressed and
    // releases by itself, which records the one launch. The plunger then runs back and is set
    // exactly on its rest point once it reaches or passes it.
    frames(30);
    expect(core.pusher.pullDepth()).toBeCloseTo(0, 6);
    pointer.down = true;
    core.pressPusher();
    pointer.y += 4;
    frames(1);
    core.releasePusher();
    pointer.down = false;
    // The single entry comes from the deep pull above; the second release was at most 3 px deep
    // and reported nothing.
    expect(launches).toHaveLength(1);
  });
});

describe('scoring', () => {
  it.each([
    ['green ball in the green slot', BodyColor.Green, BodyColor.Green, false, 180],
    ['yellow ball in the green slot', BodyColor.Yellow, BodyColor.Green, false, 90],
    ['bonus ball in the blue slot', BodyColor.Red, BodyColor.Blue, true, 60],
  ])('%s', (_name, ballColor, slotColor, bonus, points) => {
    const { core, place, park, seconds, timers } = makeTestBoard();
    park(...core.balls);
    let ball: BoardBall;
    if (bonus) {
      ball = core.controller.createBonusBall();
      // Time moves first so that work createBonusBall left on the timers is done, and only then is
      // the ball taken from the thrower. Otherwise the thrower could still throw it while the test
      // is placing it.
      timers.advance(20);
      core.lumetta.removeBall(ball);
    } else {
      ball = core.balls.find((b) => b.getColor() === ballColor)!;
    }
    const [x, y] = slotOf(slotColor).position!;
    // A ball starts with its COLOR_SLOT bit off and would fall through the slot edge without a
    // contact, so the bit is set by hand before the drop.
    ball.setSlotFilter(true);
    place(ball, x, y - 60);
    seconds(0.5);
    expect(core.getScore()).toBe(points);
    // held on the slot edge for 700 ms, then dropped through it onto the floor
    expect(ball.y).toBeLessThan(y);
    seconds(1.5);
    expect(ball.y).toBeGreaterThan(y);
    expect(core.getScore()).toBe(points);
  });

  it('a ball that scored in a slot scores in no slot again until it touches the outer wall', () => {
    const { core, place, park, seconds } = makeTestBoard();
    const ball = core.balls[0];
    // The tested ball is parked along with the rest and then placed, so no other ball can add to
    // the score.
    park(...core.balls);
    const [x, y] = slotOf(BodyColor.Green).position!;
    ball.setSlotFilter(true);
    place(ball, x, y - 60);
    seconds(0.3);
    expect(core.getScore()).toBe(180);
    // armed again by hand but not by the wall: the flag still blocks a second score
    ball.setSlotFilter(true);
    place(ball, x, y - 60);
    seconds(0.3);
    expect(core.getScore()).toBe(180);
    // touching the left wall clears the flag
    place(ball, 45, 500, -5, 0);
    seconds(0.3);
    // Both parts are needed for the next slot score: the mask bit lets the ball touch a slot edge
    // at all, and the cleared flag lets that touch count.
    expect(ball.getUserData().isSlotCollide).toBe(false);
    expect(ball.hasMask(COLOR_SLOT)).toBe(true);
  });

  it('scores fast pin touches (2 for a bonus ball) and ignores slow ones', () => {
    const { core, place, park, seconds } = makeTestBoard();
    const pins = core.pins;
    const hits: BodyColor[] = [];
    // The display sits on pins[1] while the ball is dropped above elementsConfig[9], so the two
    // must be the same pin. If the config order shifts, the hits check below fails.
    pins[1].display = { showPoints: (_p, color) => hits.push(color), setDefaultColor: () => {} };
    const ball = core.balls[0];
    park(...core.balls);
    const [px, py] = elementsConfig[9].position!;
    place(ball, px, py - 60, 0, 5);
    seconds(0.2);
    expect(core.getScore()).toBe(1);
    expect(hits).toEqual([BodyColor.Green]);

    // Fresh boards start at 0 points, so each of the next two cases can check its own total
    // without subtracting the first hit.
    const slow = makeTestBoard();
    slow.park(...slow.core.balls);
    // resting on the pin's top, gravity off: the touch is far below 0.3 units/s
    const still = slow.core.balls[0];
    // Gravity would speed the ball up on every step and could push the touch over the scoring
    // threshold.
    still.body.setGravityScale(0);
    slow.place(still, px, py - 16 - 27.5 - 0.2, 0, 0.05);
    slow.seconds(0.5);
    expect(slow.core.getScore()).toBe(0);

    const bonusRun = makeTestBoard();
    bonusRun.park(...bonusRun.core.balls);
    const bonus = bonusRun.core.controller.createBonusBall();
    bonusRun.timers.advance(20);
    bonusRun.core.lumetta.removeBall(bonus);
    bonusRun.place(bonus, px, py - 60, 0, 5);
    bonusRun.seconds(0.2);
    expect(bonusRun.core.getScore()).toBe(2);
  });
});

describe('baskets and bonus balls', () => {
  it.each([
    ['the 300 basket', 0, 300, 2],
    ['the 600 basket', 1, 600, 3],
  ])(
    'a normal ball caught in %s scores once, is announced and yields its bonus balls',
    (_n, index, points, bonus) => {
      const { core, place, park, seconds } = makeTestBoard();
      const announced = vi.fn();
      core.on('announcer', announced);
      const ball = core.balls[1];
      park(...core.balls);
      const [x, y] = elementsConfig[index].position!;
      place(ball, x, y - 10);
      seconds(0.5);
      expect(core.getScore()).toBe(points);
      expect(announced).toHaveBeenCalledTimes(1);
      expect(core.balls.filter((b) => b.isBonus)).toHaveLength(bonus);
      // the thrower holds each ball once: the caught ball first, then the bonus balls
      const held = [core.lumetta.currentBall, ...core.lumetta.ballsQueue].filter(Boolean);
      // A ball that is both current and queued, or queued twice, would make the Set smaller than
      // the list.
      expect(new Set(held).size).toBe(held.length);
      expect(held[0]).toBe(ball);
    },
  );

  it('the same catch reported twice scores once', () => {
    const { core, place, park, frames } = makeTestBoard();
    park(...core.balls);
    const ball = core.balls[0];
    const basket = core.elements[0];
    place(ball, ...(elementsConfig[0].position as [number, number]));
    // The basket body has one edge fixture per outline segment, so one ball can touch two edges
    // and report two contacts for a single catch. The calls below use neighbouring edges and swap
    // the fixture order; two bonus balls instead of four show that the second report was dropped.
    const edge = basket.body.getFixtureList()!;
    core.controller.checkContact(contactOf(ball.fixture, edge));
    core.controller.checkContact(contactOf(edge.getNext()!, ball.fixture));
    frames(2);
    expect(core.getScore()).toBe(300);
    expect(core.balls.filter((b) => b.isBonus)).toHaveLength(2);
  });

  it('a bonus ball caught in the 600 basket scores 1200, yields none and is retired at once', () => {
    const { core, place, park, seconds, timers } = makeTestBoard();
    park(...core.balls);
    const bonus = core.controller.createBonusBall();
    timers.advance(20);
    core.lumetta.removeBall(bonus);
    const [x, y] = elementsConfig[1].position!;
    place(bonus, x, y - 10);
    seconds(0.5);
    expect(core.getScore()).toBe(1200);
    expect(core.balls.includes(bonus)).toBe(false);
    expect(core.balls.filter((b) => b.isBonus)).toHaveLength(0);
  });

  it('thrown bonus balls age only while shown, blink after 20 s, then burst and leave', () => {
    const { core, park, seconds } = makeTestBoard();
    park(...core.balls);
    const events: string[] = [];
    const bonus = core.controller.createBonusBall();
    let finishBlink: (() => void) | undefined;
    bonus.display = {
      setShown: () => {},
      emitTrail: () => {},
      // The callback is kept rather than called, so the test decides when the blink ends. Without
      // a display BonusBall.showBlink would call it at once.
      blink: (done) => {
        events.push('blink');
        finishBlink = done;
      },
      blow: () => events.push('blow'),
      removeView: () => events.push('remove'),
    };
    seconds(1);
    // The ball is still in the thrower's care and hidden, so a full second has added nothing to
    // its age.
    expect(bonus.lifetime).toBe(0);
    // thrown within one jump
    seconds(2);
    expect(bonus.isShown).toBe(true);
    // At most 2 s of age were gained before this point, and 21 s more carry the ball past 20000
    // ms. updateTimer reports that once and then stops counting, so the 5 s that follow add no
    // second blink.
    seconds(21);
    expect(events).toEqual(['blink']);
    seconds(5);
    expect(events).toEqual(['blink']);
    finishBlink!();
    seconds(0.1);
    expect(events).toEqual(['blink', 'blow', 'remove']);
    expect(core.balls.includes(bonus)).toBe(false);
  });

  it('lights and whirligig pushes follow the number of bonus balls, full at ten', () => {
    const alphas: number[] = [];
    const { core, frames, timers } = makeTestBoard({ lights: { setAlpha: (a) => alphas.push(a) } });
    frames(1);
    expect(alphas.at(-1)).toBe(0);
    for (let i = 0; i < 3; i++) core.controller.createBonusBall();
    frames(1);
    expect(alphas.at(-1)).toBeCloseTo(0.3);
    // There are now 3 + 9 = 12 bonus balls, which must give the same full strength as ten, not
    // 1.2.
    for (let i = 0; i < 9; i++) core.controller.createBonusBall();
    timers.advance(20);
    const spin = vi.spyOn(core.elements[2].body, 'applyAngularImpulse');
    frames(1);
    expect(alphas.at(-1)).toBe(1);
    // setRotateForce applies half the force as the impulse, so 0.5 stands for a force of 1.
    expect(spin).toHaveBeenCalledWith(0.5);
  });

  it.each([
    ['outside the lane, held to 20 units/s per axis', false, 20],
    ['in the lane (restitution 0), not held', true, 35],
  ])('a fast bonus ball %s', (_name, inLane, limit) => {
    const { core, place, park, frames, timers } = makeTestBoard();
    park(...core.balls);
    const bonus = core.controller.createBonusBall();
    timers.advance(20);
    core.lumetta.removeBall(bonus);
    bonus.getUserData().isInLauncher = inLane;
    // Outside the lane (-40, 35) is cut to (-20, 20) after the step. The limit works on each axis,
    // so the total speed may still reach about 28.3. BonusBall.update looks only at the fixture's
    // restitution, so the lane flag has to become restitution 0 before the cut is skipped.
    place(bonus, 250, 400, -40, 35);
    frames(1);
    const v = bonus.body.getLinearVelocity();
    expect(Math.max(Math.abs(v.x), Math.abs(v.y))).toBeGreaterThanOrEqual(limit - 0.5);
    expect(Math.max(Math.abs(v.x), Math.abs(v.y))).toBeLessThanOrEqual(inLane ? 60 : 20);
  });
});

describe('thrower', () => {
  const ballStub = (color = BodyColor.Green, bonus = false): BoardBall => {
    const stub = {
      isBonus: bonus,
      isCaught: true,
      isShown: true,
      getColor: () => color,
      // hide and show write to the same object the test holds, so the thrower's calls can be read
      // back from isShown. The body methods are plain spies, which spares a physics world.
      hide: () => void (stub.isShown = false),
      show: () => void (stub.isShown = true),
      body: {
        setActive: vi.fn(),
        setLinearVelocity: vi.fn(),
        setAngularVelocity: vi.fn(),
        setPosition: vi.fn(),
      },
    };
    return stub as unknown as BoardBall;
  };

  function makeThrower() {
    // The timers, the thrower and the animator each keep their own time, so run moves all three in
    // 10 ms steps. The fixed roll of 0.9 makes the choice of idle the same on every run, and
    // onComplete is wired before playIdle so that the end of the first idle reaches the thrower.
    const timers = new ManualTimers();
    const animator = new TimedAnimator();
    const thrower = new BallThrower(animator, new BoardDelays(timers), () => 0.9);
    animator.onComplete = () => thrower.onAnimationComplete();
    const run = (ms: number) => {
      for (let t = 0; t < ms; t += 10) {
        timers.advance(10);
        thrower.update(10);
        animator.update(10);
      }
    };
    thrower.playIdle();
    return { thrower, animator, run };
  }

  it('throws in hand-over order, one per jump, after the running idle ends', () => {
    const { thrower, animator, run } = makeThrower();
    const first = ballStub(BodyColor.Pink);
    const second = ballStub(BodyColor.Red, true);
    thrower.addBall(first);
    thrower.addBall(second);
    expect(first.isShown).toBe(false);
    run(500);
    expect(animator.current).toBe('idle');
    run(600);
    expect(animator.current).toBe('jump');
    expect(thrower.currentBall).toBe(first);
    expect(animator.skin).toBe('p');
    // 1600 ms into a jump the ball is out, but the jump itself goes on a little longer. The second
    // ball must wait for that end and then for its own jump.
    run(1600);
    expect(first.isShown).toBe(true);
    expect(first.isCaught).toBe(false);
    expect(second.isShown).toBe(false);
    run(1900);
    expect(second.isShown).toBe(true);
  });

  it('pausing holds the throw; removing the ball being thrown cancels it', () => {
    const { thrower, animator, run } = makeThrower();
    const ball = ballStub();
    thrower.addBall(ball);
    run(1100);
    expect(thrower.currentBall).toBe(ball);
    thrower.pause();
    // run keeps the timers and the animator moving, and 5000 ms is far longer than a whole jump,
    // so it is the thrower's own pause that holds the ball back.
    run(5000);
    expect(ball.isShown).toBe(false);
    thrower.resume();
    run(1600);
    expect(ball.isShown).toBe(true);

    const other = ballStub();
    thrower.addBall(other);
    // the running jump ends 300 ms later, then the next one starts with this ball
    run(1000);
    expect(thrower.currentBall).toBe(other);
    thrower.removeBall(other);
    // The removed ball was about 700 ms into its jump, so 3000 ms would have been plenty to throw
    // it. With nobody waiting, no further jump may start either.
    run(3000);
    expect(other.isShown).toBe(false);
    expect(thrower.holds(other)).toBe(false);
    expect(animator.current).not.toBe('jump');
  });

  it('an animation that ends within 100 ms of the last choice (one long frame) still leads to the next throw', () => {
    const timers = new ManualTimers();
    const animator = new TimedAnimator();
    const thrower = new BallThrower(animator, new BoardDelays(timers), () => 0.9);
    animator.onComplete = () => thrower.onAnimationComplete();
    thrower.playIdle();
    const first = ballStub();
    const second = ballStub();
    thrower.addBall(first);
    thrower.addBall(second);
    timers.advance(10);
    // one long frame carries the whole idle past while the 100 ms block is still on
    animator.update(1500);
    expect(animator.current).toBeUndefined();
    // 10 ms of the 100 ms block had passed before the long frame, so these 90 ms end it. The
    // finished idle left no animation running, so the end of the block itself has to start the
    // jump.
    timers.advance(90);
    expect(animator.current).toBe('jump');
    expect(thrower.currentBall).toBe(first);
    // Starting the jump began a new block. Letting it run out first means the end of the jump
    // below can lead straight to the second ball.
    timers.advance(100);
    thrower.update(1600);
    animator.update(1900);
    expect(first.isShown).toBe(true);
    expect(thrower.currentBall).toBe(second);
  });

  it('picks its idle by the roll', () => {
    // The values sit on both sides of each limit: 50, 20 and 10 belong to the lower band, so 51 is
    // still the plain idle and 50 is not.
    expect([90, 51, 50, 21, 20, 11, 10, 0].map(idleFor)).toEqual([
      'idle',
      'idle',
      'idle2',
      'idle2',
      'idle_jump',
      'idle_jump',
      'idle_hallo',
      'idle_hallo',
    ]);
  });
});

describe('board life', () => {
  it('a paused board neither steps nor ages bonus balls; the plunger goes back to rest', () => {
    const { core, pointer, frames, timers } = makeTestBoard();
    const bonus = core.controller.createBonusBall();
    timers.advance(20);
    core.lumetta.removeBall(bonus);
    // A hidden ball does not age, so without this the check that the lifetime stands still would
    // pass even on a running board.
    bonus.show();
    pointer.down = true;
    pointer.y = 1000;
    core.pressPusher();
    for (let i = 0; i < 10; i++) {
      pointer.y += 10;
      frames(1);
    }
    expect(core.pusher.pullDepth()).toBeGreaterThan(10);
    core.pause();
    expect(core.pusher.pullDepth()).toBeCloseTo(0, 6);
    expect(core.hintController.state).toBe(HintState.Hide);
    // Planck's getPosition returns the body's live vector. Without the clone the later comparison
    // would set each vector against itself and could not fail.
    const before = core.balls.map((b) => b.body.getPosition().clone());
    const age = bonus.lifetime;
    frames(60);
    expect(core.balls.map((b) => b.body.getPosition())).toEqual(before);
    expect(bonus.lifetime).toBe(age);
  });

  it('resetPhysics brings back exactly the four balls on their places with the score at 0', () => {
    const { core, seconds, pullAndRelease } = makeTestBoard();
    seconds(4);
    pullAndRelease(300);
    seconds(6);
    // The bonus ball and the 77 points leave something for the reset to undo: the extra ball has
    // to go, along with whatever the thrower or the timers still hold for it.
    core.controller.createBonusBall();
    core.controller.setPoints(77);
    core.resetPhysics();
    expect(core.balls).toHaveLength(4);
    expect(core.getScore()).toBe(0);
    core.balls.forEach((ball, i) => {
      expect(ball.x).toBeCloseTo(ballsConfig[i].position![0], 6);
      expect(ball.y).toBeCloseTo(ballsConfig[i].position![1], 6);
      expect(ball.body.getLinearVelocity().length()).toBe(0);
      expect(ball.body.isActive()).toBe(true);
      expect(ball.getUserData().isInLauncher).toBe(false);
      expect(core.lumetta.holds(ball)).toBe(false);
    });
  });

  it('a released board runs no pending delay and touches its world no more', () => {
    const { core, place, park, frames, timers, until } = makeTestBoard();
    park(...core.balls);
    const ball = core.balls[1];
    place(ball, ...(elementsConfig[0].position as [number, number]));
    expect(until(() => core.getScore() === 300, 1)).toBe(true);
    // the catch left the hand-over and the bonus-ball delays pending
    expect(core.delays.pendingCount).toBeGreaterThan(0);
    core.release();
    expect(core.delays.pendingCount).toBe(0);
    expect(core.world.getBodyCount()).toBe(0);
    // Long enough to fire a delay that had survived the release; one that still created a bonus
    // ball would show up in the last check. The calls after it must also do no harm once the world
    // has no bodies left.
    timers.advance(1000);
    frames(10);
    core.pressPusher();
    core.resetPhysics();
    expect(core.balls.filter((b) => b instanceof BonusBall)).toHaveLength(0);
  });

  it('the hint shows at start, hides on a touch and returns after 3.5 s idle with a ball in the lane', () => {
    const hand = { start: vi.fn(), stop: vi.fn() };
    const { core, pointer, frames, seconds } = makeTestBoard({ hand });
    expect(core.hintController.state).toBe(HintState.Show);
    pointer.down = true;
    frames(1);
    pointer.down = false;
    expect(core.hintController.state).toBe(HintState.Hide);
    seconds(3);
    expect(core.hintController.state).toBe(HintState.Hide);
    // 3 s idle was under the 3.5 s wait and 4 s is over it. By now the first ball has also rolled
    // into the lane, which the hint needs in order to return.
    seconds(1);
    expect(core.controller.isBallInLauncher).toBe(true);
    expect(core.hintController.state).toBe(HintState.Show);

    // with no ball in the lane it stays hidden however long the player waits
    const empty = makeTestBoard({ hand });
    empty.park(...empty.core.balls);
    empty.pointer.down = true;
    empty.frames(1);
    empty.pointer.down = false;
    empty.seconds(10);
    expect(empty.core.hintController.state).toBe(HintState.Hide);
  });
});
