import Phaser from 'phaser';

/**
 * The WebGL renderer's pipelines that no game uses, by the framework's names (masks are geometry masks).
 * Left out, their shaders are never compiled: every question the page asks the graphics context waits for
 * the graphics process to answer, the launcher's four frames start their renderers at once on one thread,
 * and on a busy machine each answer comes late. What would need one is refused where a game makes it
 * ("unbuilt pipelines" in ./frameworkPatches.ts).
 */
export const UNBUILT_PIPELINES = {
  bitmapMask: 'BitmapMaskPipeline',
  rope: 'RopePipeline',
  light: 'Light2D',
  pointLight: 'PointLightPipeline',
} as const;

type PipelineManager = Pick<Phaser.Renderer.WebGL.PipelineManager, 'classes' | 'pipelines'>;

/** Takes the unused pipelines out of a renderer's list before it builds its pipelines. */
export function leaveOutPipelines(manager: PipelineManager): void {
  const fault = (what: string) =>
    new Error(
      `The renderer's unused pipelines cannot be left out: ${what} (games/template/runtime/rendererBoot.ts).`,
    );
  if (manager.pipelines.size > 0) throw fault('it has built its pipelines before the game booted');
  const names = Object.values(UNBUILT_PIPELINES);
  const absent = names.filter((name) => !manager.classes.has(name));
  if (absent.length > 0) throw fault(`it has no pipeline ${absent.join(', ')}`);
  for (const name of names) manager.classes.delete(name);
}

/**
 * Started as the game boots: after its renderer is made and before the renderer builds its pipelines,
 * which waits for the default textures.
 */
class LeanRenderer extends Phaser.Plugins.BasePlugin {
  override init(): void {
    const renderer = this.game.renderer as Partial<Phaser.Renderer.WebGL.WebGLRenderer> | null;
    // a canvas renderer has no pipelines
    if (renderer?.pipelines) leaveOutPipelines(renderer.pipelines);
  }
}

/** The global plugin a game page's configuration lists. */
export const LEAN_RENDERER_PLUGIN: Phaser.Types.Core.PluginObjectItem = {
  key: 'leanRenderer',
  plugin: LeanRenderer,
  start: true,
};
