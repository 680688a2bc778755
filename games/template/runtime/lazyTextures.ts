import Phaser from 'phaser';

/** The framework's texture wrapper as far as this module touches it. */
interface TextureWrapper {
  gl: WebGLRenderingContext | null;
  pixels: unknown;
  webGLTexture: WebGLTexture | null;
  createResource(): void;
  destroy(): void;
}

/** Wrappers whose picture has not been sent to the graphics card yet, oldest first. */
const pending = new Set<TextureWrapper>();
const uploaded = new WeakMap<TextureWrapper, WebGLTexture | null>();
let createResource: (this: TextureWrapper) => void = () => undefined;
let warming = false;

const isPicture = (pixels: unknown): boolean =>
  (typeof HTMLImageElement !== 'undefined' && pixels instanceof HTMLImageElement) ||
  (typeof ImageBitmap !== 'undefined' && pixels instanceof ImageBitmap);

function upload(wrapper: TextureWrapper): void {
  pending.delete(wrapper);
  const gl = wrapper.gl;
  if (!gl) return;
  // the batch may ask between choosing a texture unit and binding to it; the upload works on unit 0
  const unit = gl.getParameter(gl.ACTIVE_TEXTURE) as number;
  createResource.call(wrapper);
  gl.activeTexture(unit);
}

/**
 * A loaded picture goes to the graphics card when it is first drawn, or when the page is idle after
 * loading (`uploadTexturesWhenIdle`), not the moment it arrives. In the launcher the four games load at
 * once in hidden frames on one thread, and each picture's decoding and upload there held back the
 * others; none of them is drawn before its game is opened. Canvases, drawings and render targets are
 * made at once as before.
 */
export function deferTextureUploads(): void {
  const proto = Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper.prototype as unknown as TextureWrapper;
  const ownCreate = proto.createResource;
  const ownDestroy = proto.destroy;
  createResource = ownCreate;

  Object.defineProperty(proto, 'webGLTexture', {
    configurable: true,
    get(this: TextureWrapper) {
      if (pending.has(this)) upload(this);
      return uploaded.get(this) ?? null;
    },
    set(this: TextureWrapper, texture: WebGLTexture | null) {
      uploaded.set(this, texture);
    },
  });

  proto.createResource = function (this: TextureWrapper) {
    if (!isPicture(this.pixels) || !this.gl || this.gl.isContextLost()) return ownCreate.call(this);
    // made again after a lost context: the old texture is gone with it
    uploaded.set(this, null);
    pending.add(this);
  };

  proto.destroy = function (this: TextureWrapper) {
    if (pending.delete(this)) {
      this.pixels = null;
      this.gl = null;
      return;
    }
    ownDestroy.call(this);
  };
}

/** An idle period this long means the page draws nothing meanwhile: a hidden frame, a page at rest. */
const QUIET_MS = 40;

/**
 * Sends the pictures not drawn yet to the graphics card, one at a time, whenever the page has a whole
 * idle period to spare: a hidden game frame waiting to be opened, not a running game between two
 * frames, where a picture's upload would be a stall. Without idle callbacks the pictures go up when
 * they are first drawn.
 */
export function uploadTexturesWhenIdle(): void {
  if (warming || typeof requestIdleCallback !== 'function') return;
  warming = true;
  const step = (deadline: IdleDeadline): void => {
    const first = pending.values().next();
    if (first.done) {
      warming = false;
      return;
    }
    if (deadline.timeRemaining() >= QUIET_MS) upload(first.value);
    requestIdleCallback(step);
  };
  requestIdleCallback(step);
}

/**
 * Sends every picture still waiting at once: the game is being opened, behind its page's loading
 * screen, and a picture first drawn during play would stall a frame of it.
 */
export function uploadWaitingTextures(): void {
  for (const wrapper of [...pending]) upload(wrapper);
}
