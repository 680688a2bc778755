// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { DOUBLE_TAP_MS } from '../../../template/ui/widgets/tapRules';
import { TapGatedInput } from '../../../template/ui/widgets/taps';
import { SwipeEvent } from '../camera/SwipeEvent';
import { CharacterType } from '../../cooking/visit/CharacterType';
import { NotificationSide } from './NotificationSide';
import { OrderNotification } from './OrderNotification';

/**
 * The tap-gated input replaces the plain one here because the second test depends on presses being
 * filtered before they reach the bubble.
 */
const h = useHeadlessScene(undefined, { input: TapGatedInput });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('OrderNotification', () => {
  it('pops up, jumps 5 s after showing, and a hide during the jump shrinks it for good', () => {
    const bubble = new OrderNotification(h.scene, NotificationSide.Left, 288);
    expect([bubble.x, bubble.bg.x, bubble.visible]).toEqual([1280, 80, false]);
    bubble.setupIcon(CharacterType.Wemble);
    bubble.show();
    // The jump begins at 5000 ms and grows from 1 to 1.2 over 300 ms, so 5150 ms is halfway, near
    // 1.1. The pulse never exceeds 1, so a scale above 1.05 proves the jump.
    h.advance(5150);
    expect(bubble.scale).toBeGreaterThan(1.05);
    bubble.hide();
    // Right after hide the customer type and timer are gone, but the bubble stays visible until
    // its 300 ms shrink ends.
    expect([bubble.visible, bubble.characterType, bubble.timer]).toEqual([true, null, undefined]);
    h.advance(320);
    expect(bubble.visible).toBe(false);
    // Long enough for two more jumps, had a timer or an old callback survived the hide.
    h.advance(12000);
    expect(bubble.scale).toBeCloseTo(0);
  });

  it('a tap asks for the customer hall once, however fast the second tap comes', () => {
    const right = new OrderNotification(h.scene, NotificationSide.Right, 432);
    h.scene.add.existing(right);
    const left = vi.fn();
    right.on(SwipeEvent.SwipeLeft, left);
    right.show();
    h.advance(320);
    const { centerX, centerY } = right.bg.getBounds();
    const tap = (afterMs: number) => {
      h.advance(afterMs);
      h.press(centerX, centerY);
      h.release();
    };
    // The first tap emits; the next two follow after 40 and 120 ms and add nothing.
    for (const gap of [0, 40, 120]) tap(gap);
    expect(left).toHaveBeenCalledTimes(1);
    tap(DOUBLE_TAP_MS);
    expect(left).toHaveBeenCalledTimes(2);
  });
});
