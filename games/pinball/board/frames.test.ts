/*
 * Checks the colour lookups and the pin toggle of `frames`, chaining each pin frame into the next
 * call and passing a fixed `random` where a colour is drawn, so no result depends on chance.
 */
import { describe, expect, it } from 'vitest';
import { ballFrame, nextPinFrame, pinLitFrame, PLAIN_PIN_FRAME, ringColor, trailFrames } from './frames';
import { BodyColor } from './tables';

describe('element pictures by colour', () => {
  it('lights a pin in the ball colour, puts it out on a second hit of that colour, relights in another', () => {
    const green = pinLitFrame(BodyColor.Green)!;
    const pink = pinLitFrame(BodyColor.Pink)!;
    let frame = nextPinFrame(PLAIN_PIN_FRAME, green);
    expect(frame).toBe('pinball_obstacle_g.png');
    frame = nextPinFrame(frame, green);
    expect(frame).toBe(PLAIN_PIN_FRAME);
    // The inner call lights the plain pin green, so the outer one goes from green straight to
    // pink.
    frame = nextPinFrame(nextPinFrame(frame, green), pink);
    expect(frame).toBe('pinball_obstacle_p.png');
    // a ball with no colour leaves a plain pin plain
    expect(nextPinFrame(PLAIN_PIN_FRAME, undefined)).toBe(PLAIN_PIN_FRAME);
  });

  it('draws a rainbow hit from the four colours; no colour has no frames', () => {
    const seen = new Set<number>();
    // The draws 0.01, 0.26, 0.51 and 0.76 times 4 floor to 0, 1, 2 and 3, one for each colour.
    for (let i = 0; i < 4; i++) seen.add(ringColor(BodyColor.Red, () => i / 4 + 0.01));
    expect(seen).toEqual(new Set([0xc0e100, 0xfcec00, 0x43acff, 0xdf64b0]));
    expect(ringColor(BodyColor.White)).toBe(0x4e3117);
    expect(ballFrame(BodyColor.White)).toBe('');
    expect(ballFrame(BodyColor.Red)).toBe('pinball_ball_rainbow.png');
    expect(trailFrames(BodyColor.Red)).toHaveLength(4);
    expect(trailFrames(BodyColor.Blue)).toEqual(['particles/sparkle/particle_2_4.png']);
  });
});
