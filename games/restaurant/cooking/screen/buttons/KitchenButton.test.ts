// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../../template/runtime/AudioManager';
import { InputEvent } from '../../../kitchen/components/Input';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { DOUBLE_TAP_MS } from '../../../../template/ui/widgets/tapRules';
import { TapGatedInput } from '../../../../template/ui/widgets/taps';
import { KitchenButton } from './KitchenButton';

/**
 * Drives one button through its real tweens and real pointer presses on a headless scene whose
 * input runs through `TapGatedInput`, and checks when it reports `Down`. The audio manager is
 * replaced by one that notes the sound keys in `played`, while `downs` counts the reports; both
 * start afresh for each test. The clock moves only through `h.advance`, so each wait is chosen
 * against the button's 350 ms move and 700 ms half breath.
 */
const h = useHeadlessScene(undefined, { input: TapGatedInput });
let button: KitchenButton;
let downs: number;
let played: string[];

beforeEach(() => {
  played = [];
  vi.spyOn(AudioManager, 'getInstance').mockReturnValue({
    play: (key: string) => played.push(key),
  } as unknown as AudioManager);
  h.addFrames('assets', { 'ui/gameplay_ui/btn_next_green.png': [200, 200] });
  button = new KitchenButton(h.scene, { text: 'serve' });
  button.setPosition(300, 300);
  h.scene.add.existing(button);
  downs = 0;
  button.on(InputEvent.Down, (b: KitchenButton) => {
    expect(b).toBe(button);
    downs++;
  });
});

const tweenCount = (): number =>
  h.scene.tweens.getTweensOf(button).length + h.scene.tweens.getTweensOf(button.wrapper).length;

/** A finger's tap on the button's spot. */
function tap(): void {
  h.press(300, 300);
  h.release();
}

describe('KitchenButton', () => {
  it('takes presses only while shown, with a click for a real one', () => {
    tap();
    button.simulatePress();
    expect(downs).toBe(0);
    button.show();
    h.advance(400);
    tap();
    button.simulatePress();
    // Two reports but one sound: the finger's press goes through the picture's handler, which
    // plays the click, while `simulatePress` only emits.
    expect([downs, played]).toEqual([2, ['click']]);
    // Lets the double-tap window run out, so that the next tap can be refused only because the
    // button is hidden.
    h.advance(DOUBLE_TAP_MS);
    button.hide();
    // `hide` refuses presses at once, but the picture stays visible until the 350 ms shrink has
    // completed.
    expect(button.visible).toBe(true);
    tap();
    button.simulatePress();
    expect(downs).toBe(2);
  });

  it('a double tap presses it once, also when the next button shows on its spot at once', () => {
    const next = new KitchenButton(h.scene, { text: 'next' }).setPosition(300, 300);
    h.scene.add.existing(next);
    let nextDowns = 0;
    next.on(InputEvent.Down, () => nextDowns++);
    button.on(InputEvent.Down, () => {
      button.hide();
      next.show();
    });
    button.show();
    h.advance(400);
    tap();
    // The next button is 120 ms into its growth by now and already takes taps, so only the
    // double-tap rule keeps the second tap from it.
    h.advance(120);
    tap();
    expect([downs, nextDowns]).toEqual([1, 0]);
  });

  it('grows back from nothing when shown during its hide, and stays visible', () => {
    button.show();
    h.advance(400);
    expect([button.scale, button.wrapper.y]).toEqual([1, 0]);
    button.hide();
    // At 200 of 350 ms the shrink is still running; `show` must kill it, or its completion would
    // make the button invisible again.
    h.advance(200);
    button.show();
    expect(button.scale).toBe(0);
    h.advance(400);
    expect([button.visible, button.scale]).toEqual([true, 1]);
  });

  it('starts nothing when hidden twice, and ends hidden, shrunk and away', () => {
    button.hide();
    expect(tweenCount()).toBe(0);
    button.show();
    h.advance(400);
    button.hide();
    const n = tweenCount();
    button.hide();
    expect(tweenCount()).toBe(n);
    h.advance(400);
    expect(button.visible).toBe(false);
    expect(button.scale).toBeCloseTo(0);
    expect(button.wrapper.y).toBeCloseTo(300);
  });

  it('pulses until told to stop or hidden, and not while hidden', () => {
    button.pulse();
    expect(tweenCount()).toBe(0);
    button.show();
    h.advance(400);
    button.pulse();
    h.advance(700);
    expect(button.wrapper.scale).toBeCloseTo(0.95);
    // 1400 ms is one whole breath, 700 ms up to 1 and 700 ms back to 0.95.
    h.advance(1400);
    expect(button.wrapper.scale).toBeCloseTo(0.95);
    button.hidePulse();
    h.advance(400);
    expect(button.wrapper.scale).toBe(1);
    expect(tweenCount()).toBe(0);

    button.pulse();
    h.advance(300);
    button.hide();
    // Returns early on a hidden button, so the running breath plays out to scale 1 and its
    // completion starts no other.
    button.hidePulse();
    h.advance(3000);
    expect(button.wrapper.scale).toBeCloseTo(1);
    expect(tweenCount()).toBe(0);
  });
});
