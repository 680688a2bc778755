// @vitest-environment happy-dom
import Phaser from 'phaser';
import { describe, expect, it } from 'vitest';
import { LEAN_RENDERER_PLUGIN, UNBUILT_PIPELINES } from './rendererBoot';

/**
 * Taken from the constant itself, so the expected list follows any change to it.
 */
const UNBUILT = Object.values(UNBUILT_PIPELINES);

/** A renderer's pipeline manager as the framework makes it, before the renderer builds its pipelines. */
const pipelineManager = () =>
  new Phaser.Renderer.WebGL.PipelineManager({ game: {} } as Phaser.Renderer.WebGL.WebGLRenderer);

/** Starts the plugin as the framework does for a game with this renderer. */
function boot(renderer: unknown): void {
  // The plugin reaches the renderer through the manager's `game`, so a bare object with that one
  // field is enough to run `init`.
  const Plugin = LEAN_RENDERER_PLUGIN.plugin as typeof Phaser.Plugins.BasePlugin;
  new Plugin({ game: { renderer } } as unknown as Phaser.Plugins.PluginManager).init();
}

describe('the renderer starts lean', () => {
  it('leaves out the unused pipelines, and only those', () => {
    const pipelines = pipelineManager();
    // Worked out before `boot`, which deletes from this same map; afterwards there would be
    // nothing left to compare with.
    const kept = pipelines.classes.keys().filter((name) => !UNBUILT.includes(name as never));
    boot({ pipelines });
    expect(pipelines.classes.keys()).toEqual(kept);
    // Guards against an empty comparison: two empty lists would be equal too.
    expect(kept).toContain('MultiPipeline');
  });

  it('a canvas renderer has nothing to leave out', () => {
    expect(() => boot({})).not.toThrow();
    expect(() => boot(null)).not.toThrow();
  });

  // Each case spoils a fresh manager in one way, and the plugin must throw before it deletes a
  // pipeline class.
  it.each([
    [
      'a pipeline named otherwise',
      (pipelines: Phaser.Renderer.WebGL.PipelineManager) => pipelines.classes.delete('RopePipeline'),
      'it has no pipeline RopePipeline',
    ],
    [
      'pipelines built before the game boots',
      (pipelines: Phaser.Renderer.WebGL.PipelineManager) =>
        pipelines.pipelines.set('MultiPipeline', {} as never),
      'it has built its pipelines before the game booted',
    ],
  ])('a framework release with %s stops the game', (_change, change, message) => {
    const pipelines = pipelineManager();
    change(pipelines);
    // A text given to `toThrow` matches as a part of the message, so the file path that ends the
    // real one can be left out.
    expect(() => boot({ pipelines })).toThrow(
      `The renderer's unused pipelines cannot be left out: ${message}`,
    );
  });
});
