// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { HintHand } from './HintHand';

const h = useHeadlessScene();
let hand: HintHand;

beforeEach(() => {
  // The frame must exist before the hand is built, since the constructor makes its sprite from
  // this name.
  h.addFrames('assets', { 'ui/gameplay_ui/hand.png': [120, 160] });
  hand = new HintHand(h.scene);
  h.scene.add.existing(hand);
});

/**
 * Taps and slides move the sprite, the figure eight and the circle also move the container, so the
 * place on the screen is the sum of both.
 */
const at = (): [number, number] => [Math.round(hand.x + hand.hand.x), Math.round(hand.y + hand.hand.y)];
const running = (): number => h.scene.tweens.getTweensOf(hand.hand).length;

/** Frames of the per-frame update as the screen would give them. */
function frames(ms: number, frame = 16): void {
  // Rounds up to whole frames: `frames(1000)` runs 63 of 16 ms, 1008 ms in all.
  for (let t = 0; t < ms; t += frame) {
    // The scene clock goes first because the figure eight's speed factor `k` is itself tweened,
    // and `onUpdate` reads it.
    h.advance(frame, frame);
    hand.onUpdate(frame);
  }
}

describe('HintHand', () => {
  it('starts hidden and a hide of a hidden hand does nothing', () => {
    expect([hand.hidden, hand.hand.alpha, hand.hand.originY]).toEqual([true, 0, 0]);
    hand.hide();
    expect(running()).toBe(0);
  });

  it('presses at a new point fully visible when told at once after a hide', () => {
    hand.eightAnimation({ x: 200, y: 200 });
    frames(100);
    hand.hide();
    hand.tap({ x: 900, y: 400 });
    // 300 ms is past the 150 ms fade-in but still within the first 500 ms rise from y 400 to 375,
    // hence the range below.
    h.advance(300);
    expect(hand.hand.alpha).toBe(1);
    expect([hand.x, hand.y]).toEqual([0, 0]);
    expect(hand.hand.x).toBe(900);
    expect(hand.hand.y).toBeLessThan(400);
    expect(hand.hand.y).toBeGreaterThanOrEqual(375);
  });

  it('keeps the depth its screen gave it through every motion and hide', () => {
    hand.z = 100;
    hand.tap({ x: 100, y: 100 });
    hand.hide();
    hand.eightAnimation({ x: 640, y: 360 });
    hand.circleAnimation({ x: 640, y: 360 });
    hand.hide();
    h.advance(300);
    hand.tap({ x: 100, y: 100 });
    expect(hand.z).toBe(100);
  });

  it('keeps a new figure eight in place when the last hide is still fading out', () => {
    hand.tap({ x: 100, y: 100 });
    hand.hide();
    hand.eightAnimation({ x: 640, y: 360 });
    // Longer than the 150 ms fade-out: had `begin` not killed that tween, its end would have put
    // the container back at the origin.
    h.advance(300);
    expect([hand.x, hand.y]).toEqual([640, 360]);
  });

  it('presses the points in turn and starts again at the first after a hide', () => {
    const points = [
      { x: 1160, y: 360 },
      { x: 640, y: 420 },
    ];
    hand.tapBetweenPoints(points);
    expect(at()).toEqual([1160, 360]);
    h.advance(1600);
    expect(at()).toEqual([640, 420]);
    h.advance(1550);
    expect(at()).toEqual([1160, 360]);
    // A pass lasts 1400 + 150 = 1550 ms, so this leaves the hand on the second point, and it takes
    // the counter reset in `hide` to start at the first again.
    h.advance(1550);
    hand.hide();
    hand.tapBetweenPoints(points);
    expect(at()).toEqual([1160, 360]);
  });

  it('swipes left over 200 px in 1200 ms after a 250 ms start, every 1700 ms', () => {
    hand.swipeLeft({ x: 640, y: 500 });
    expect(at()).toEqual([740, 500]);
    h.advance(240);
    expect(at()).toEqual([740, 500]);
    // 240 + 1220 = 1460 ms, just past the slide's end at 250 + 1200 and before the fade-out begins
    // at 1550.
    h.advance(1220);
    expect(at()).toEqual([540, 500]);
    h.advance(300);
    expect(at()[0]).toBeGreaterThan(700);
  });

  it('follows a live start point at each repeat of a slide', () => {
    const dish = { x: 640, y: 420 };
    hand.moveBetweenTwoPoints(dish, { x: 300, y: 200 });
    dish.x = 500;
    // The travel takes 1000 + about 405 ms and the pass ends 500 ms later; the other 60 ms fall in
    // the repeat's 250 ms delay, with the hand still on the moved start.
    h.advance(1000 + Math.hypot(340, 220) + 560);
    expect(at()).toEqual([500, 420]);
  });

  it('continues the figure eight and the circle from their last phases', () => {
    hand.eightAnimation({ x: 640, y: 360 });
    frames(1000);
    const xdt = hand.xdt;
    expect(xdt).toBeGreaterThan(1.5);
    expect(hand.ydt - 3).toBeCloseTo(2 * (xdt - 1.5));
    hand.hide();
    hand.eightAnimation({ x: 640, y: 360 });
    expect(hand.hand.x).toBeCloseTo(Math.cos(xdt) * 140);

    hand.hide();
    hand.circleAnimation({ x: 300, y: 300 });
    frames(160);
    expect(hand.posDtCircle).toBeCloseTo(1 + 0.003 * 160);
    expect(Math.hypot(hand.hand.x, hand.hand.y)).toBeCloseTo(100);
    hand.hide();
    // `hide` cleared the circle flag, so this update must leave the phase at 1.48.
    hand.onUpdate(16);
    expect(hand.posDtCircle).toBeCloseTo(1 + 0.003 * 160);
  });
});
