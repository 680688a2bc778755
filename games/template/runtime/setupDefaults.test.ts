/*
 * Checks the start hook by letting a fake control and a fake `begin` write to one log, so that the
 * order of calls across both can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SceneContext, StartControl } from './GameSetup';
import { startOnFirstEvent } from './setupDefaults';

describe('the default start', () => {
  it('polls from creation; only the first "onStarted" of a creation resumes and starts the game', () => {
    const log: string[] = [];
    const control: StartControl = {
      poll: () => void log.push('poll'),
      pauseWhenCreated: () => void log.push('pause'),
      resumeScene: () => void log.push('resume'),
    };
    const begin = vi.fn(() => void log.push('begin'));
    const start = startOnFirstEvent(begin);
    // The hook only passes the context on to `begin`, so an empty object is enough.
    const context = {} as SceneContext;

    const first = start(control);
    expect(log).toEqual(['poll']);
    first(context);
    first(context);
    expect(log).toEqual(['poll', 'resume', 'begin']);
    expect(begin).toHaveBeenCalledWith(context);

    // the next creation starts again
    start(control)(context);
    // Each `start(control)` has its own `started` flag, so a second creation logs all three
    // entries again.
    expect(log).toEqual(['poll', 'resume', 'begin', 'poll', 'resume', 'begin']);
  });
});
