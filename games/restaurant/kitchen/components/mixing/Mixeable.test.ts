// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MixEvent, Mixeable } from './Mixeable';
import { MixLayer } from './MixLayer';

/**
 * Collects all four events in one log, so the tests can check their order as well as their
 * arguments.
 */
function record(mixeable: Mixeable): unknown[][] {
  const log: unknown[][] = [];
  for (const event of Object.values(MixEvent))
    mixeable.on(event, (...args: unknown[]) => log.push([event, ...args]));
  return log;
}

describe('Mixeable', () => {
  // The first 0.9 turns are not logged. Adding 2.3 makes 3.2, which crosses 1, 2 and 3. Adding
  // 3.83 makes 7.03, past the target of 7, and the share is not capped at 1: 7.03 / 7 ≈ 1.004.
  it('reports progress, each whole turn crossed, the stage share and the target, in that order', () => {
    const mix = new Mixeable().setStageTarget(7);
    mix.mix(0.9);
    const log = record(mix);
    mix.mix(2.3);
    expect(log.map((e) => e[0])).toEqual(['Progress', 'Step', 'Step', 'Step', 'StageProgress']);
    expect(log.slice(1, 4).map((e) => e[1])).toEqual([1, 2, 3]);
    log.length = 0;
    mix.mix(3.83);
    expect(log.at(-2)?.[1]).toBeCloseTo(7.03 / 7, 9);
    expect(log.at(-1)).toEqual(['StageReached', 7]);
  });

  // With no target set, the inverse length and the stage end are both 0, so even a mix of 0
  // satisfies `n >= stageEnd`.
  it('before a target, every mix reports (0, 0) and the target 0', () => {
    const mix = new Mixeable();
    const log = record(mix);
    mix.mix(0);
    expect(log).toEqual([
      ['Progress', 0, 0],
      ['StageProgress', 0, 0],
      ['StageReached', 0],
    ]);
  });

  // With 3 turns made, target 3 leaves a length of 0, whose inverse would be Infinity, and target
  // 2 leaves −1. Both report the fixed pair (1, 0).
  it.each([3, 2])(
    'a target (%i) at or below the progress already made counts as full, not as infinite',
    (target) => {
      const mix = new Mixeable();
      mix.mix(3);
      mix.setStageTarget(target);
      const log = record(mix);
      mix.mix(0.5);
      expect(log.find((e) => e[0] === 'StageProgress')).toEqual(['StageProgress', 1, 0]);
      expect(log.at(-1)).toEqual(['StageReached', target]);
    },
  );

  // 0.5 × 0.2 − 0.5 × 0.4 = −0.1, so turns add up and may reverse.
  it('a layer turns its view by its share of the angle, either way', () => {
    const layer = new MixLayer(0.5);
    layer.view = { rotation: 0 } as never;
    layer.mix(0.2).mix(-0.4);
    expect((layer.view as unknown as { rotation: number }).rotation).toBeCloseTo(-0.1, 12);
  });
});
