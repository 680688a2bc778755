import { describe, expect, it } from 'vitest';
import { orientationOf, OpenState } from './openState';

/**
 * What reaches the page, in the order it is handled: a start from the launcher, a start the page posts to
 * itself for a restart, the orientation wait posting its start, that start arriving, an end.
 */
type Step = 'launcher start' | 'restart start' | 'wait posts' | 'wait start arrives' | 'end';

/** The answers of the state to the starts among the steps, in order. */
function run(steps: readonly Step[]): boolean[] {
  const state = new OpenState();
  const taken: boolean[] = [];
  for (const step of steps) {
    if (step === 'launcher start') taken.push(state.takeStart(false));
    else if (step === 'restart start' || step === 'wait start arrives') taken.push(state.takeStart(true));
    else if (step === 'wait posts') state.waitStartPosted();
    else state.end();
  }
  return taken;
}

describe('the page takes a start only while it is open', () => {
  it.each<[string, Step[], boolean[]]>([
    [
      'an opened game that turns takes the wait’s start',
      ['launcher start', 'wait posts', 'wait start arrives'],
      [true, true],
    ],
    [
      'an end while the wait’s start is on its way wins',
      ['launcher start', 'wait posts', 'end', 'wait start arrives'],
      [true, false],
    ],
    [
      'two waits ended before their starts arrive',
      [
        'launcher start',
        'launcher start',
        'wait posts',
        'wait posts',
        'end',
        'wait start arrives',
        'wait start arrives',
      ],
      [true, true, false, false],
    ],
    [
      'opened again before the old wait’s start arrives: open, so it is taken',
      ['launcher start', 'wait posts', 'end', 'launcher start', 'wait start arrives'],
      [true, true, true],
    ],
    ['a restart’s start after its own end', ['launcher start', 'end', 'restart start'], [true, true]],
    [
      'a restart after a wait’s start was taken',
      ['launcher start', 'wait posts', 'wait start arrives', 'end', 'restart start'],
      [true, true, true],
    ],
  ])('%s', (_, steps, taken) => {
    expect(run(steps)).toEqual(taken);
  });
});

describe('orientation of the window', () => {
  it.each<[number, number, ReturnType<typeof orientationOf>]>([
    [390, 844, 'portrait'],
    [844, 390, 'landscape'],
    [500, 500, 'portrait'],
    // a closed frame's box, or none
    [1, 1, null],
    [0, 0, null],
    [1, 844, null],
    [844, 0, null],
  ])('%i x %i is %s', (width, height, orientation) => {
    expect(orientationOf(width, height)).toBe(orientation);
  });
});
