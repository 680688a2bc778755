import Phaser from 'phaser';

/**
 * A lighter start of the framework's WebGL renderer. Every question the page asks the graphics context
 * (an extension, a compile status) waits for the graphics process to answer; the launcher's four frames
 * boot their renderers at once on one thread, and on a busy machine each answer comes late. What no game
 * uses is not asked for:
 * - compressed texture formats: every picture is a PNG, JPEG or WebP, so the 27 extension probes go;
 * - the lights, point lights and rope pipelines, and the bitmap-mask pipeline (masks are geometry masks),
 *   whose shaders are then not compiled;
 * - the compile status of each shader, read only when its program fails to link (a failed compile always
 *   fails the link), which is one answer per program in place of three;
 * - the completeness of each render target's framebuffer: a colour texture of a size above zero, which is
 *   all the framework attaches, is always complete. A target of no size is still checked.
 */
export function lightenRendererBoot(): void {
  const renderer = Phaser.Renderer.WebGL.WebGLRenderer.prototype as unknown as {
    getCompressedTextures(): Record<string, unknown>;
  };
  renderer.getCompressedTextures = () => ({ IMG: true });

  const pipelines = Phaser.Renderer.WebGL.PipelineManager.prototype as unknown as {
    classes: Phaser.Structs.Map<string, unknown>;
    boot(...args: unknown[]): void;
  };
  const boot = pipelines.boot;
  pipelines.boot = function (this: typeof pipelines, ...args: unknown[]) {
    for (const name of UNUSED_PIPELINES) this.classes.delete(name);
    boot.apply(this, args);
  };

  const program = Phaser.Renderer.WebGL.Wrappers.WebGLProgramWrapper.prototype as unknown as ProgramWrapper;
  program.createResource = createProgram;

  const framebuffer = Phaser.Renderer.WebGL.Wrappers.WebGLFramebufferWrapper
    .prototype as unknown as FramebufferWrapper;
  const checkedFramebuffer = framebuffer.createResource;
  framebuffer.createResource = function (this: FramebufferWrapper) {
    if (this.width > 0 && this.height > 0) createFramebuffer.call(this);
    else checkedFramebuffer.call(this);
  };
}

const UNUSED_PIPELINES = ['Light2D', 'PointLightPipeline', 'RopePipeline', 'BitmapMaskPipeline'];

interface ProgramWrapper {
  gl: WebGLRenderingContext;
  vertexSource: string;
  fragmentSource: string;
  webGLProgram: WebGLProgram | null;
  createResource(this: ProgramWrapper): void;
}

/** The framework's program build, with the shaders' logs read only after a failed link. */
function createProgram(this: ProgramWrapper): void {
  const gl = this.gl;
  // made again when the context comes back
  if (gl.isContextLost()) return;
  const program = gl.createProgram();
  const vertex = gl.createShader(gl.VERTEX_SHADER)!;
  const fragment = gl.createShader(gl.FRAGMENT_SHADER)!;
  gl.shaderSource(vertex, this.vertexSource);
  gl.shaderSource(fragment, this.fragmentSource);
  gl.compileShader(vertex);
  gl.compileShader(fragment);
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    for (const [name, shader] of [
      ['Vertex', vertex],
      ['Fragment', fragment],
    ] as const) {
      if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS))
        throw new Error(`${name} shader failed:\n${gl.getShaderInfoLog(shader)}`);
    }
    throw new Error(`Link shader failed:\n${gl.getProgramInfoLog(program)}`);
  }
  gl.useProgram(program);
  this.webGLProgram = program;
}

interface FramebufferWrapper {
  gl: WebGLRenderingContext;
  width: number;
  height: number;
  renderTexture: {
    webGLTexture: WebGLTexture | null;
    isRenderTexture: boolean;
    isAlphaPremultiplied: boolean;
  };
  addDepthStencilBuffer: boolean;
  webGLFramebuffer: WebGLFramebuffer | null;
  createResource(this: FramebufferWrapper): void;
}

/** The framework's framebuffer build, without asking for its completeness. */
function createFramebuffer(this: FramebufferWrapper): void {
  const gl = this.gl;
  if (gl.isContextLost()) return;
  const texture = this.renderTexture;
  const framebuffer = gl.createFramebuffer();
  this.webGLFramebuffer = framebuffer;
  gl.bindFramebuffer(gl.FRAMEBUFFER, framebuffer);
  texture.isRenderTexture = true;
  texture.isAlphaPremultiplied = false;
  gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture.webGLTexture, 0);
  if (this.addDepthStencilBuffer) {
    const depthStencil = gl.createRenderbuffer();
    gl.bindRenderbuffer(gl.RENDERBUFFER, depthStencil);
    gl.renderbufferStorage(gl.RENDERBUFFER, gl.DEPTH_STENCIL, this.width, this.height);
    gl.framebufferRenderbuffer(gl.FRAMEBUFFER, gl.DEPTH_STENCIL_ATTACHMENT, gl.RENDERBUFFER, depthStencil);
  }
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
}
