// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PINBALL } from '../games/pinball/definition';
import { RESTAURANT_LAYOUT } from '../games/restaurant/config';
import { RESTAURANT } from '../games/restaurant/definition';
import { layoutOf } from '../games/template/runtime/Layout';
import { headlessScene } from './headlessScene';

describe('headless scene', () => {
  it('runs in the restaurant layout unless told, as its definition sets it', () => {
    // Compared by content, so the config and the definition may hold separate objects.
    expect(RESTAURANT_LAYOUT).toEqual(RESTAURANT.layout);
  });

  it('takes any layout: the game, the scene and the layout share its design size', async () => {
    const h = await headlessScene(PINBALL.layout);
    try {
      expect([h.game.scale.width, h.game.scale.height]).toEqual([720, 1280]);
      const layout = layoutOf(h.scene);
      // The scene's own scale and the layout looked up from it must both agree with the game's
      // size.
      expect([h.scene.scale.width, layout.WIDTH, layout.HEIGHT]).toEqual([720, 720, 1280]);
    } finally {
      // In finally because destroy also restores the real timers; a failed expectation would
      // otherwise leave the faked clock to later tests.
      h.destroy();
    }
  });
});
