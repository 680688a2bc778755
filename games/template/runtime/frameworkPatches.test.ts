// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  applyFrameworkPatches,
  COMPRESSED_TEXTURE_PROBES,
  CONTAINER_LISTENERS,
  DEFERRED_TEXTURE_UPLOADS,
  FRAMEBUFFER_STATUS,
  FRAMEWORK_PATCHES,
  type FrameworkPatch,
  SHADER_COMPILE_STATUS,
  UNBUILT_PIPELINES_REFUSED,
} from './frameworkPatches';
import { uploadWaitingTextures } from './lazyTextures';

const { Wrappers } = Phaser.Renderer.WebGL;

/**
 * Shared by the tests below and set once in `beforeAll`; code that runs while the tests are being
 * collected still finds both undefined.
 */
let game: Phaser.Game;
let scene: Phaser.Scene;

// The patches go in before the game is made and stay for the whole run, so the tests below see the
// changed prototypes. The promise resolves from the scene's `create`, which guarantees `scene` is
// set before a test uses it.
beforeAll(async () => {
  applyFrameworkPatches();
  await new Promise<void>((ready) => {
    game = new Phaser.Game({
      type: Phaser.HEADLESS,
      banner: false,
      audio: { noAudio: true },
      scene: {
        create(this: Phaser.Scene) {
          scene = this.sys.scenePlugin.scene;
          ready();
        },
      },
    });
  });
  // No frames run during the tests; whatever happens to an object comes from the test itself.
  game.loop.stop();
});

afterAll(() => game.destroy(true, false));

/** The constants of a graphics context the patches' tests use, by their WebGL values. */
const CONSTANTS = {
  COMPILE_STATUS: 0x8b81,
  LINK_STATUS: 0x8b82,
  SHADER_TYPE: 0x8b4f,
  VERTEX_SHADER: 0x8b31,
  FRAGMENT_SHADER: 0x8b30,
  FRAMEBUFFER: 0x8d40,
  FRAMEBUFFER_COMPLETE: 0x8cd5,
  COLOR_ATTACHMENT0: 0x8ce0,
  ACTIVE_TEXTURE: 0x84e0,
  TEXTURE0: 0x84c0,
  TEXTURE_2D: 0x0de1,
  RGBA: 0x1908,
};

type Answer = (...args: unknown[]) => unknown;

/**
 * A graphics context that answers as a working one, or as `answers` say, and counts what it is asked.
 * Every method not named answers `undefined`.
 */
function fakeContext(answers: Record<string, Answer> = {}) {
  // Calls per method name, counted for this context alone, so work done on another test's context
  // cannot change the numbers.
  const asked = new Map<string, number>();
  // Enough for the framework's wrappers to build without an error: compiles and links succeed,
  // framebuffers are complete, and texture unit 0 is the active one.
  const defaults: Record<string, Answer> = {
    isContextLost: () => false,
    createShader: (type) => ({ type }),
    createProgram: () => ({}),
    createFramebuffer: () => ({}),
    createTexture: () => ({}),
    getShaderParameter: () => true,
    getProgramParameter: () => true,
    checkFramebufferStatus: () => CONSTANTS.FRAMEBUFFER_COMPLETE,
    getParameter: (name) => (name === CONSTANTS.ACTIVE_TEXTURE ? CONSTANTS.TEXTURE0 : null),
    getExtension: () => null,
  };
  const gl = new Proxy({ ...CONSTANTS } as Record<string | symbol, unknown>, {
    get(target, key) {
      // Constants are found here, and so is a method that a patch defines on the context for a
      // while: the proxy has no trap for defining, so the property lands on `target`. Such an
      // answer bypasses the counter below, which is how a count of 0 proves that the real context
      // was not asked.
      if (key in target) return target[key];
      const name = String(key);
      return (...args: unknown[]) => {
        asked.set(name, (asked.get(name) ?? 0) + 1);
        // An entry in `answers` wins over the default of the same name. The call has been counted
        // by then, even when neither has an entry and the result is `undefined`.
        return (answers[name] ?? defaults[name])?.(...args);
      };
    },
  }) as unknown as WebGLRenderingContext;
  return { gl, count: (name: string) => asked.get(name) ?? 0 };
}

/** The object as a framework release that named `member` otherwise would have it. */
const renamed = <T extends object>(object: T, member: string): T =>
  Object.create(object, { [member]: { value: undefined } }) as T;

describe('every patch', () => {
  it.each(FRAMEWORK_PATCHES.map((patch) => [patch.name, patch] as const))(
    '%s finds its targets in the framework in use, and refuses another release',
    (name, patch) => {
      // Installing another framework release fails here first, before a changed internal shows up
      // as odd behaviour.
      expect(patch.writtenFor).toBe(Phaser.VERSION);
      // The patches are already applied at this point, so this also shows that a check still
      // passes on the changed framework.
      expect(() => patch.check()).not.toThrow();
      // Passing `undefined` selects the patch's own target, leaving the version as the one thing
      // that differs.
      expect(() => patch.check(undefined, '3.91.0')).toThrow(
        `Framework patch "${name}": written for Phaser ${patch.writtenFor}, this is 3.91.0`,
      );
    },
  );

  // The complete target of the pipeline patch. Rows below spread it and replace one entry, so the
  // error can name just that entry's member.
  const refusal = {
    Rope: Phaser.GameObjects.Rope.prototype,
    PointLight: Phaser.GameObjects.PointLight.prototype,
    LightsManager: Phaser.GameObjects.LightsManager.prototype,
    BitmapMask: Phaser.Display.Masks.BitmapMask,
  };
  const container = Phaser.GameObjects.Container.prototype;
  /** A texture wrapper whose constructor keeps its picture under another name. */
  class SourceWrapper {
    gl: unknown;
    source: unknown;
    /**
     * Present so that `pixels` is the one field the check reports.
     */
    webGLTexture = null;
    constructor(gl: unknown, ...rest: unknown[]) {
      this.gl = gl;
      // The seventh argument after the context is the picture, in the order the check passes them:
      // six zeros, then the pixels.
      this.source = rest[6];
    }
    /**
     * Both methods must exist: the check returns early when one is lacking and would never
     * construct the wrapper to look at its fields.
     */
    createResource() {}
    destroy() {}
  }
  /** A bitmap mask that keeps its mask object under another name. */
  class SourceMask {
    source: unknown;
    constructor(_scene: unknown, mask: unknown) {
      // The check watches for an assignment to `bitmapMask` through a setter on a subclass. This
      // constructor never makes one, so the member counts as missing.
      this.source = mask;
    }
  }
  // Each row holds a patch, a target with one member gone, and that member as the error names it.
  // The deferred uploads take a class as target, so the changed prototype is wrapped in an object
  // with a `prototype`; its missing method is reported before anything tries to construct it.
  const rows: [FrameworkPatch, unknown, string][] = [
    [CONTAINER_LISTENERS, renamed(container, 'onChildDestroyed'), 'Container.onChildDestroyed'],
    [CONTAINER_LISTENERS, renamed(container, 'removeHandler'), 'Container.removeHandler'],
    [
      COMPRESSED_TEXTURE_PROBES,
      renamed(Phaser.Renderer.WebGL.WebGLRenderer.prototype, 'getCompressedTextures'),
      'WebGLRenderer.getCompressedTextures',
    ],
    [
      SHADER_COMPILE_STATUS,
      renamed(Wrappers.WebGLProgramWrapper.prototype, 'createResource'),
      'WebGLProgramWrapper.createResource',
    ],
    [
      FRAMEBUFFER_STATUS,
      renamed(Wrappers.WebGLFramebufferWrapper.prototype, 'createResource'),
      'WebGLFramebufferWrapper.createResource',
    ],
    [
      DEFERRED_TEXTURE_UPLOADS,
      { prototype: renamed(Wrappers.WebGLTextureWrapper.prototype, 'destroy') },
      'WebGLTextureWrapper.destroy',
    ],
    [DEFERRED_TEXTURE_UPLOADS, SourceWrapper, 'texture.pixels'],
    [
      UNBUILT_PIPELINES_REFUSED,
      { ...refusal, Rope: renamed(refusal.Rope, 'initPipeline') },
      'Rope.initPipeline',
    ],
    [
      UNBUILT_PIPELINES_REFUSED,
      { ...refusal, LightsManager: renamed(refusal.LightsManager, 'enable') },
      'LightsManager.enable',
    ],
    [UNBUILT_PIPELINES_REFUSED, { ...refusal, BitmapMask: SourceMask }, 'BitmapMask.bitmapMask'],
  ];
  it.each(rows.map(([patch, target, member]) => [patch.name, member, patch, target] as const))(
    '%s notices a release without %s',
    (name, member, patch, target) => {
      // No version is passed, so the installed one is used and has to pass the version test before
      // the missing member is looked for.
      expect(() => patch.check(target)).toThrow(`Framework patch "${name}": Phaser 3.90.0 has no ${member}`);
    },
  );
});

describe('container child listeners', () => {
  it('a child added to a container and removed, again and again, keeps no destroy listener of it', () => {
    const container = scene.add.container();
    const child = scene.add.text(0, 0, '+10');
    // A listener that does not belong to the container. It must survive, since taking off
    // `undefined` instead of a function would strip it along with the others.
    const mine = () => {};
    child.on(Phaser.GameObjects.Events.DESTROY, mine);
    const listeners = () => child.listeners(Phaser.GameObjects.Events.DESTROY);
    for (let i = 0; i < 3; i++) {
      container.add(child);
      container.remove(child);
    }
    // Without the patch three rounds would leave three of the container's listeners beside this
    // one.
    expect(listeners()).toEqual([mine]);
    // still in it: a destroyed child leaves the container as before
    container.add(child);
    child.destroy();
    expect(container.list).toEqual([]);
  });
});

describe('renderer start', () => {
  it('asks for no compressed-texture extension and supports none', () => {
    const { gl, count } = fakeContext();
    // Built from the prototype without running the constructor, which would need a game; the
    // patched method reads nothing from the renderer.
    const renderer = Object.assign(Object.create(Phaser.Renderer.WebGL.WebGLRenderer.prototype), { gl });
    // `supportsCompressedTexture` looks formats up in this field, so the answer has to be stored
    // before it is called.
    renderer.compression = renderer.getCompressedTextures();
    expect(count('getExtension')).toBe(0);
    expect(renderer.supportsCompressedTexture('ETC')).toBe(false);
    expect(renderer.supportsCompressedTexture('IMG')).toBe(true);
  });

  it('links a program without asking for its shaders compile status', () => {
    const { gl, count } = fakeContext();
    const program = new Wrappers.WebGLProgramWrapper(gl, 'vertex', 'fragment');
    expect(program.webGLProgram).not.toBeNull();
    // The link status is still asked once, and it is what reveals a failed compile.
    expect([count('getShaderParameter'), count('getProgramParameter')]).toEqual([0, 1]);
    // the context answers for itself again
    expect(Object.hasOwn(gl, 'getShaderParameter')).toBe(false);
  });

  it.each([
    ['Vertex', 'vertex'],
    ['Fragment', 'fragment'],
  ])('a %s shader that does not compile is named with its log', (kind, broken) => {
    const { gl } = fakeContext({
      // Keeps the source on the shader object so that the status answer can tell the two apart.
      // With `broken` as "fragment", the vertex shader reports true and is passed over; the
      // fragment shader reports false, and its type then picks the word in the message.
      shaderSource: (shader, source) => Object.assign(shader as object, { source }),
      getShaderParameter: (shader, name) =>
        name === gl.SHADER_TYPE
          ? (shader as { type: number }).type
          : (shader as { source: string }).source !== broken,
      getShaderInfoLog: () => `ERROR: 0:1: '${broken}' : syntax error`,
      // The link has to fail, because the patch asks for compile statuses only after the
      // framework's build has thrown.
      getProgramParameter: () => false,
    });
    expect(() => new Wrappers.WebGLProgramWrapper(gl, 'vertex', 'fragment')).toThrow(
      `${kind} Shader failed:\nERROR: 0:1: '${broken}' : syntax error`,
    );
  });

  it('a program that fails only to link says so with its log', () => {
    // Both shaders report a good compile by default, so the patch finds none to blame and rethrows
    // the framework's own link error.
    const { gl } = fakeContext({
      getProgramParameter: () => false,
      getProgramInfoLog: () => 'too many varyings',
    });
    expect(() => new Wrappers.WebGLProgramWrapper(gl, 'v', 'f')).toThrow(
      'Link Shader failed:\ntoo many varyings',
    );
  });

  it.each([
    [64, 64, 0],
    [0, 0, 1],
  ])('a %d x %d render target asks for its completeness %d times', (width, height, asked) => {
    const { gl, count } = fakeContext();
    const texture = { webGLTexture: {} } as Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper;
    // At 64 x 64 the patch answers "complete" itself and the context is not asked; at 0 x 0 the
    // framework's own code runs unchanged and asks once.
    new Wrappers.WebGLFramebufferWrapper(gl, width, height, texture);
    expect(count('checkFramebufferStatus')).toBe(asked);
  });
});

describe('deferred texture uploads', () => {
  // An image element is one of the two kinds of pixels the patch defers.
  const picture = () => Object.assign(new Image(), { width: 4, height: 4 });
  const wrap = (gl: WebGLRenderingContext, pixels: unknown) =>
    new Wrappers.WebGLTextureWrapper(gl, 0, 0, 0, 0, 0, gl.RGBA, pixels as HTMLImageElement, 4, 4);

  it('a picture goes up when its texture is first read, once', () => {
    const { gl, count } = fakeContext();
    const texture = wrap(gl, picture());
    // Constructing the wrapper has only put the picture in waiting.
    expect(count('texImage2D')).toBe(0);
    // This read is what triggers the upload; the two on the next line return the stored texture.
    expect(texture.webGLTexture).not.toBeNull();
    expect(texture.webGLTexture).toBe(texture.webGLTexture);
    expect(count('texImage2D')).toBe(1);
  });

  it('a canvas or an empty target goes up at once', () => {
    const { gl, count } = fakeContext();
    // Neither a canvas nor `null` passes the patch's picture test, so both reach the framework's
    // own `createResource` inside the constructor.
    wrap(gl, document.createElement('canvas'));
    wrap(gl, null);
    expect(count('texImage2D')).toBe(2);
  });

  it('waiting pictures go up together when a game opens, each keeping the texture unit in use', () => {
    const { gl, count } = fakeContext();
    // The units in the order they were activated; the last one is what the renderer would find in
    // use afterwards.
    const units: number[] = [];
    const unitGl = fakeContext({
      // Reports unit 3 as active, unlike the default of 0, so a unit left unrestored after the
      // upload would show.
      getParameter: (name) => (name === gl.ACTIVE_TEXTURE ? gl.TEXTURE0 + 3 : null),
      activeTexture: (unit) => units.push(unit as number),
    });
    wrap(gl, picture());
    wrap(unitGl.gl, picture());
    uploadWaitingTextures();
    expect(count('texImage2D') + unitGl.count('texImage2D')).toBe(2);
    expect(units.at(-1)).toBe(gl.TEXTURE0 + 3);
  });

  it('a picture destroyed before it went up is never sent', () => {
    const { gl, count } = fakeContext();
    wrap(gl, picture()).destroy();
    uploadWaitingTextures();
    // No texture was created, so there is none to delete: the patch skips the framework's
    // `destroy` and just drops the picture and the context.
    expect([count('createTexture'), count('deleteTexture')]).toEqual([0, 0]);
  });
});

describe('unbuilt pipelines refused', () => {
  // Each object is made inside a function because the table is evaluated before `beforeAll` has
  // set `scene`, and because the throw must happen within `expect`. Adding a light and enabling
  // the lights share one refusal, hence the same message.
  it.each<[string, () => unknown, string]>([
    ['a rope', () => scene.add.rope(0, 0, '__DEFAULT'), 'A rope cannot be made'],
    ['a point light', () => scene.add.pointlight(0, 0), 'A point light cannot be made'],
    ["a scene's light", () => scene.lights.addLight(0, 0, 10), 'A light cannot be made'],
    ["the scene's lights", () => scene.lights.enable(), 'A light cannot be made'],
    [
      'a bitmap mask of an image',
      () => scene.add.image(0, 0, '__DEFAULT').createBitmapMask(),
      'A bitmap mask',
    ],
    [
      'a bitmap mask',
      () => new Phaser.Display.Masks.BitmapMask(scene, scene.add.image(0, 0, '')),
      'A bitmap mask',
    ],
  ])('making %s throws where it is made', (_name, make, message) => {
    expect(make).toThrow(message);
  });

  it('geometry masks are made as before', () => {
    // The refusing setter sits on the bitmap mask's prototype alone, so this other kind of mask
    // never meets it.
    expect(scene.add.graphics().createGeometryMask()).toBeInstanceOf(Phaser.Display.Masks.GeometryMask);
  });
});
