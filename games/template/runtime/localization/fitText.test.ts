import { describe, expect, it } from 'vitest';
import { fitText, type FittableText } from './fitText';

/** A text stand-in measured as 0.6 em per character, one line of 1.2 em. */
class FakeText implements FittableText {
  style: { fontSize: string };
  originSize?: number;
  sizes: string[] = [];
  constructor(
    public content: string,
    fontSize: string,
  ) {
    this.style = { fontSize };
  }
  private get points(): number {
    // Takes the first run of digits, so "bold 36pt ..." measures as 36.
    return Number(/\d+/.exec(this.style.fontSize)?.[0]);
  }
  setFontSize(size: string): void {
    this.style.fontSize = size;
    this.sizes.push(size);
  }
  get width(): number {
    return this.content.length * this.points * 0.6;
  }
  get height(): number {
    return this.points * 1.2;
  }
}

describe('fitText', () => {
  it('leaves a text that fits at its starting size', () => {
    const text = new FakeText('Pause', '30pt');
    fitText(text, 500, 100);
    expect(text.style.fontSize).toBe('30pt');
    expect(text.originSize).toBe(30);
  });

  it('shrinks one point at a time until both limits are met', () => {
    const text = new FakeText('Personalización', '40pt'); // 15 characters
    fitText(text, 200, 100);
    // 15 * 22 * 0.6 = 198 <= 200, while 23 gives 207
    expect(text.style.fontSize).toBe('22pt');
    const heightBound = new FakeText('ok', '40pt');
    fitText(heightBound, 1000, 30);
    // 25 * 1.2 = 30 just meets the height limit, which is allowed; 26 would give 31.2.
    expect(heightBound.style.fontSize).toBe('25pt');
  });

  it('stops at 4 points for a text that never fits', () => {
    const text = new FakeText('x'.repeat(200), '30pt');
    fitText(text, 10, 10);
    // Even 4 points leave the text 480 wide, so the lower bound ends the loop, not the box.
    expect(text.style.fontSize).toBe('4pt');
  });

  it('grows a shrunk text back up to its starting size once its content got shorter', () => {
    const text = new FakeText('Nouveau meilleur score', '36pt');
    fitText(text, 300, 100);
    expect(text.style.fontSize).not.toBe('36pt');
    text.content = 'Score';
    // The fit starts again from 36, not from the shrunk 22: five characters take 5 * 36 * 0.6 =
    // 108, within 300.
    fitText(text, 300, 100);
    expect(text.style.fontSize).toBe('36pt');
  });

  it.each([
    [0, 100],
    [300, -1],
  ])('with limits %d x %d only sets the starting size back', (width, height) => {
    const text = new FakeText('Nouveau meilleur score', 'bold 36pt uniform_rounded_bold');
    fitText(text, 300, 100);
    fitText(text, width, height);
    expect(text.style.fontSize).toBe('36pt');
  });
});
