import { describe, expect, it } from 'vitest';
import { makeBaseConfig } from './gameConfig';

describe('makeBaseConfig', () => {
  it('draws on a surface that waits for its frames to be shown', () => {
    // a desynchronized surface lets software WebGL queue frames until the page stops answering
    const config = makeBaseConfig(
      { baseWidth: 720, baseHeight: 1280, backgroundColor: '#000000', STORAGE_KEY: 'k' },
      { innerWidth: 768, innerHeight: 1024 },
    );
    expect(config.render?.desynchronized).toBe(false);
  });
});
