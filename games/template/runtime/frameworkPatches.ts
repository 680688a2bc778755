import Phaser from 'phaser';
import { forgetUpload, uploadNow, waitForUpload } from './lazyTextures';
import { UNBUILT_PIPELINES } from './rendererBoot';

/**
 * Every change made inside the framework, each with why it exists and the framework release it was
 * written against. A release that renames a patch's target would leave the patch doing nothing, or harm:
 * `applyFrameworkPatches` checks each patch before it changes anything and stops the page, naming the
 * patch, when the framework is another release or a target is gone. What the framework's public API
 * allows (a setting, a plugin, a subclass) is done there instead, as ./rendererBoot.ts does.
 */

export interface FrameworkPatch {
  readonly name: string;
  /** The framework release whose code the patch was written against. */
  readonly writtenFor: string;
  /**
   * Throws, naming the patch, unless `version` is that release and `target` (the framework's own objects
   * unless a test hands in changed ones) still has what the patch relies on.
   */
  check(target?: unknown, version?: string): void;
  /** Checks, then changes the framework; once. */
  apply(): void;
}

interface PatchDefinition<Target> {
  name: string;
  writtenFor: string;
  /** The framework's objects the patch changes. */
  target(): Target;
  /** What the patch relies on and does not find in `target`. */
  missing(target: Target): string[];
  change(target: Target): void;
}

const SOURCE = 'games/template/runtime/frameworkPatches.ts';

function definePatch<Target>(patch: PatchDefinition<Target>): FrameworkPatch {
  const check = (target: Target = patch.target(), version: string = Phaser.VERSION): void => {
    const fault = (what: string) => new Error(`Framework patch "${patch.name}": ${what} (${SOURCE}).`);
    if (version !== patch.writtenFor)
      throw fault(`written for Phaser ${patch.writtenFor}, this is ${version}; see whether it still applies`);
    const missing = patch.missing(target);
    if (missing.length > 0) throw fault(`Phaser ${version} has no ${missing.join(', ')}`);
  };
  let applied = false;
  return {
    name: patch.name,
    writtenFor: patch.writtenFor,
    check: check as FrameworkPatch['check'],
    apply() {
      if (applied) return;
      const target = patch.target();
      check(target);
      patch.change(target);
      applied = true;
    },
  };
}

/** Each of `methods` that `owner` has no function for, as "label.method". */
function lacking(label: string, owner: object, methods: readonly string[]): string[] {
  return methods
    .filter((method) => typeof Reflect.get(owner, method) !== 'function')
    .map((method) => `${label}.${method}`);
}

/** Runs `run` while the context answers `method` with `answer`, as its own property for that time. */
function answering<K extends keyof WebGLRenderingContext>(
  gl: WebGLRenderingContext,
  method: K,
  answer: WebGLRenderingContext[K],
  run: () => void,
): void {
  const own = Object.getOwnPropertyDescriptor(gl, method);
  Object.defineProperty(gl, method, { value: answer, configurable: true, writable: true });
  try {
    run();
  } finally {
    if (own) Object.defineProperty(gl, method, own);
    else Reflect.deleteProperty(gl, method);
  }
}

type Remove = (this: ContainerHandlers, child: Phaser.GameObjects.GameObject) => void;
interface ContainerHandlers {
  removeHandler: Remove;
  onChildDestroyed: Remove;
}

/**
 * The container puts a destroy listener (`onChildDestroyed`) on each child it adds, and on remove takes
 * off another one (`remove`): a child added again and again (a pooled text, a screen shown each round)
 * gathered one each time, and with it kept alive every container it had ever been in. Were the listener
 * renamed, taking off `undefined` would strip every destroy listener of the child.
 */
export const CONTAINER_LISTENERS = definePatch<ContainerHandlers>({
  name: 'container child listeners',
  writtenFor: '3.90.0',
  target: () => Phaser.GameObjects.Container.prototype as unknown as ContainerHandlers,
  missing: (container) => lacking('Container', container, ['removeHandler', 'onChildDestroyed']),
  change(container) {
    const remove = container.removeHandler;
    container.removeHandler = function (child) {
      child.off(Phaser.GameObjects.Events.DESTROY, this.onChildDestroyed, this);
      remove.call(this, child);
    };
  },
});

/**
 * At start the renderer asks the graphics context for 27 compressed-texture extensions, each answer a wait
 * for the graphics process (see ./rendererBoot.ts on why those waits count). Every picture here is a PNG,
 * JPEG or WebP: the renderer is told what it would find on a device with none of them.
 */
export const COMPRESSED_TEXTURE_PROBES = definePatch<Phaser.Renderer.WebGL.WebGLRenderer>({
  name: 'compressed texture probes',
  writtenFor: '3.90.0',
  target: () => Phaser.Renderer.WebGL.WebGLRenderer.prototype,
  missing: (renderer) => lacking('WebGLRenderer', renderer, ['getCompressedTextures']),
  change(renderer) {
    // the framework's own answer without any of the extensions: each format absent but the plain one
    const plainOnly = { IMG: true } as unknown as Phaser.Types.Renderer.WebGL.WebGLTextureCompression;
    renderer.getCompressedTextures = () => ({ ...plainOnly });
  },
});

/**
 * The renderer reads each shader's compile status before it links the program: three waits per program
 * where one does, since a failed compile always fails the link. The framework's own build runs with the
 * compile status answered "compiled" unasked; after a failed link the status is asked, to throw with the
 * shader's own log as the framework would.
 */
export const SHADER_COMPILE_STATUS = definePatch<Phaser.Renderer.WebGL.Wrappers.WebGLProgramWrapper>({
  name: 'shader compile status',
  writtenFor: '3.90.0',
  target: () => Phaser.Renderer.WebGL.Wrappers.WebGLProgramWrapper.prototype,
  missing: (program) => lacking('WebGLProgramWrapper', program, ['createResource']),
  change(program) {
    const create = program.createResource;
    program.createResource = function () {
      const gl = this.gl;
      const ask = gl.getShaderParameter.bind(gl);
      const shaders: WebGLShader[] = [];
      const unasked = (shader: WebGLShader, name: GLenum): unknown => {
        if (name !== gl.COMPILE_STATUS) return ask(shader, name);
        shaders.push(shader);
        return true;
      };
      try {
        answering(gl, 'getShaderParameter', unasked, () => create.call(this));
      } catch (error) {
        for (const shader of shaders) {
          if (ask(shader, gl.COMPILE_STATUS)) continue;
          const kind = ask(shader, gl.SHADER_TYPE) === gl.VERTEX_SHADER ? 'Vertex' : 'Fragment';
          throw new Error(`${kind} Shader failed:\n${gl.getShaderInfoLog(shader)}`);
        }
        throw error;
      }
    };
  },
});

/**
 * The renderer asks each render target's framebuffer whether it is complete, one more wait. A colour
 * texture of a size above zero, all the framework attaches, is always complete: such a target is made by
 * the framework's own build with the answer "complete" given unasked. A target of no size is still asked.
 */
export const FRAMEBUFFER_STATUS = definePatch<Phaser.Renderer.WebGL.Wrappers.WebGLFramebufferWrapper>({
  name: 'framebuffer status',
  writtenFor: '3.90.0',
  target: () => Phaser.Renderer.WebGL.Wrappers.WebGLFramebufferWrapper.prototype,
  missing: (framebuffer) => lacking('WebGLFramebufferWrapper', framebuffer, ['createResource']),
  change(framebuffer) {
    const create = framebuffer.createResource;
    framebuffer.createResource = function () {
      if (!(this.width > 0 && this.height > 0)) return create.call(this);
      const gl = this.gl;
      answering(
        gl,
        'checkFramebufferStatus',
        () => gl.FRAMEBUFFER_COMPLETE,
        () => create.call(this),
      );
    };
  },
});

/** The texture wrapper as far as the deferred uploads touch it. */
interface TextureWrapper {
  gl: WebGLRenderingContext | null;
  pixels: unknown;
  webGLTexture: WebGLTexture | null;
  createResource(): void;
  destroy(): void;
}
type TextureWrapperClass = new (gl: unknown, ...rest: unknown[]) => TextureWrapper;

const isPicture = (pixels: unknown): boolean =>
  (typeof HTMLImageElement !== 'undefined' && pixels instanceof HTMLImageElement) ||
  (typeof ImageBitmap !== 'undefined' && pixels instanceof ImageBitmap);

/**
 * A loaded picture is sent to the graphics card when ./lazyTextures.ts says so (first drawn, page idle,
 * game opened), not when the framework makes its texture; canvases, drawings and render targets go at once
 * as before. The wrapper's `webGLTexture`, which the framework reads to draw, sends a waiting picture first.
 */
export const DEFERRED_TEXTURE_UPLOADS = definePatch<TextureWrapperClass>({
  name: 'deferred texture uploads',
  writtenFor: '3.90.0',
  target: () => Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper as unknown as TextureWrapperClass,
  missing(Wrapper) {
    const methods = lacking('WebGLTextureWrapper', Wrapper.prototype, ['createResource', 'destroy']);
    if (methods.length > 0) return methods;
    // the fields it reads, as the constructor sets them (a lost context makes no texture)
    const made = new Wrapper({ isContextLost: () => true }, 0, 0, 0, 0, 0, 0, null, 1, 1);
    return ['gl', 'pixels', 'webGLTexture'].filter((field) => !(field in made)).map((f) => `texture.${f}`);
  },
  change(Wrapper) {
    const proto = Wrapper.prototype;
    const { createResource: create, destroy } = proto;
    const textures = new WeakMap<TextureWrapper, WebGLTexture | null>();
    const upload = (wrapper: TextureWrapper) => () => {
      const gl = wrapper.gl;
      if (!gl) return;
      // the batch may ask between choosing a texture unit and binding to it; the upload works on unit 0
      const unit = gl.getParameter(gl.ACTIVE_TEXTURE) as number;
      create.call(wrapper);
      gl.activeTexture(unit);
    };
    Object.defineProperty(proto, 'webGLTexture', {
      configurable: true,
      get(this: TextureWrapper) {
        uploadNow(this);
        return textures.get(this) ?? null;
      },
      set(this: TextureWrapper, texture: WebGLTexture | null) {
        textures.set(this, texture);
      },
    });
    proto.createResource = function () {
      if (!isPicture(this.pixels) || !this.gl || this.gl.isContextLost()) return create.call(this);
      // made again after a lost context: the old texture is gone with it
      textures.set(this, null);
      waitForUpload(this, upload(this));
    };
    proto.destroy = function () {
      if (!forgetUpload(this)) return destroy.call(this);
      this.pixels = null;
      this.gl = null;
    };
  },
});

interface PipelineUsers {
  Rope: { initPipeline(): unknown };
  PointLight: { initPipeline(): unknown };
  LightsManager: { addLight(): unknown; enable(): unknown };
  BitmapMask: typeof Phaser.Display.Masks.BitmapMask;
}

const refuse = (what: string, pipeline: string) => (): never => {
  throw new Error(
    `${what} cannot be made: the renderer is started without its pipeline "${pipeline}" ` +
      `(games/template/runtime/rendererBoot.ts).`,
  );
};

/**
 * The renderer is started without the bitmap-mask, rope and light pipelines (./rendererBoot.ts), and
 * what would need one fails at draw. It is refused where a game makes it: a rope or point light where
 * its constructor asks for its pipeline, a light where the scene's lights add one or are switched on, a
 * bitmap mask where its constructor sets `bitmapMask`.
 */
export const UNBUILT_PIPELINES_REFUSED = definePatch<PipelineUsers>({
  name: 'unbuilt pipelines refused',
  writtenFor: '3.90.0',
  target: () => ({
    Rope: Phaser.GameObjects.Rope.prototype,
    PointLight: Phaser.GameObjects.PointLight.prototype,
    LightsManager: Phaser.GameObjects.LightsManager.prototype,
    BitmapMask: Phaser.Display.Masks.BitmapMask,
  }),
  missing({ Rope, PointLight, LightsManager, BitmapMask }) {
    let setsMask = false;
    // a subclass sees the constructor's assignment before any refusal on the framework's prototype
    class Probe extends BitmapMask {}
    Object.defineProperty(Probe.prototype, 'bitmapMask', { set: () => (setsMask = true) });
    new Probe(undefined as never, {} as never);
    return [
      ...lacking('Rope', Rope, ['initPipeline']),
      ...lacking('PointLight', PointLight, ['initPipeline']),
      ...lacking('LightsManager', LightsManager, ['addLight', 'enable']),
      ...(setsMask ? [] : ['BitmapMask.bitmapMask']),
    ];
  },
  change({ Rope, PointLight, LightsManager, BitmapMask }) {
    Rope.initPipeline = refuse('A rope', UNBUILT_PIPELINES.rope);
    PointLight.initPipeline = refuse('A point light', UNBUILT_PIPELINES.pointLight);
    LightsManager.addLight = LightsManager.enable = refuse('A light', UNBUILT_PIPELINES.light);
    Object.defineProperty(BitmapMask.prototype, 'bitmapMask', {
      configurable: true,
      set: refuse('A bitmap mask', UNBUILT_PIPELINES.bitmapMask),
    });
  },
});

export const FRAMEWORK_PATCHES: readonly FrameworkPatch[] = [
  CONTAINER_LISTENERS,
  COMPRESSED_TEXTURE_PROBES,
  SHADER_COMPILE_STATUS,
  FRAMEBUFFER_STATUS,
  DEFERRED_TEXTURE_UPLOADS,
  UNBUILT_PIPELINES_REFUSED,
];

/** Checks every patch, then applies them all; a page's code calls it once as it loads. */
export function applyFrameworkPatches(): void {
  for (const patch of FRAMEWORK_PATCHES) patch.check();
  for (const patch of FRAMEWORK_PATCHES) patch.apply();
}
