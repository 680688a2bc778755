import Phaser from 'phaser';
import { afterEach, beforeEach, vi } from 'vitest';
import { RESTAURANT_LAYOUT } from '../games/restaurant/config';
import { holdLayout, type LayoutSetup, PageLayout } from '../games/template/runtime/Layout';
import { inputInPlace, type SceneInputPlugin } from '../games/template/runtime/sceneInput';

/** Headless framework scenes for the games' component tests (happy-dom; see `phaserForNode`). */
export interface HeadlessScene {
  readonly game: Phaser.Game;
  readonly scene: Phaser.Scene;
  /** Scene time, ms. */
  readonly now: number;
  /** Runs frames of `frameMs` until `ms` have passed; the framework clock, tweens and timers follow. */
  advance(ms: number, frameMs?: number): void;
  /** Adds frames of the given sizes to an atlas texture, so sprites of those names measure as in the game. */
  addFrames(atlas: string, frames: Record<string, [number, number]>): void;
  /**
   * A finger's press at the canvas pixel (x, y), at the scene time, through the framework's input as a
   * page's touch comes; `release` lifts it. The objects under it are ranked as after a frame drawn now.
   */
  press(x: number, y: number): void;
  release(): void;
  destroy(): void;
}

export interface HeadlessOptions {
  /** The scenes' input in place of the framework's own, as a game page hands it in. */
  input?: SceneInputPlugin;
}

/**
 * A booted HEADLESS game with one scene on the given layout's design space (the restaurant's 1280 x 720
 * unless told) and a fixed clock: Date and the window timers are faked, so nothing moves until `advance`
 * runs frames.
 */
export async function headlessScene(
  layout: LayoutSetup = RESTAURANT_LAYOUT,
  options: HeadlessOptions = {},
): Promise<HeadlessScene> {
  let scene: Phaser.Scene | undefined;
  const game = new Phaser.Game({
    type: Phaser.HEADLESS,
    width: layout.design.width,
    height: layout.design.height,
    banner: false,
    audio: { noAudio: true },
    plugins: options.input ? inputInPlace(options.input) : undefined,
    scene: {
      key: 'Game',
      create(this: Phaser.Scene) {
        scene = this.sys.scenePlugin.scene;
      },
    },
  });
  await vi.waitFor(() => {
    if (!scene) throw new Error('scene not created yet');
  });
  game.loop.stop();
  // A headless game has no renderer to upload canvas textures to.
  const canvasTexture = Phaser.Textures.CanvasTexture.prototype as { refresh(): unknown };
  canvasTexture.refresh = function (this: Phaser.Textures.CanvasTexture) {
    return this;
  };
  vi.useFakeTimers({
    toFake: [
      'Date',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  holdLayout(game, new PageLayout(layout));
  // page pixels are canvas pixels: the headless canvas lies nowhere on a page
  game.scale.displayScale.set(1, 1);
  game.scale.canvasBounds.setTo(0, 0, layout.design.width, layout.design.height);
  let now = 1000;
  let fingers = 0;
  const manager = game.input as unknown as Record<string, (event: unknown) => void>;
  const touch = (handler: string, type: string, x: number, y: number, time: number, id = ++fingers) => {
    const point = { identifier: id, pageX: x, pageY: y, clientX: x, clientY: y, target: game.canvas };
    manager[handler]({ type, changedTouches: [point], timeStamp: time, target: game.canvas });
  };
  const atlases = new Map<string, { texture: Phaser.Textures.CanvasTexture; x: number }>();
  return {
    game,
    scene: scene!,
    get now() {
      return now;
    },
    advance(ms: number, frameMs = 16) {
      let left = ms;
      while (left > 0) {
        const dt = Math.min(frameMs, left);
        left -= dt;
        now += dt;
        vi.advanceTimersByTime(dt);
        game.loop.now = now;
        game.loop.delta = dt;
        game.headlessStep(now, dt);
      }
    },
    addFrames(atlas, frames) {
      let entry = atlases.get(atlas);
      if (!entry) {
        const texture = scene!.textures.createCanvas(atlas, 4096, 4096) as Phaser.Textures.CanvasTexture;
        entry = { texture, x: 0 };
        atlases.set(atlas, entry);
      }
      for (const [name, [w, h]] of Object.entries(frames)) {
        entry.texture.add(name, 0, entry.x % 3000, 0, w, h);
        entry.x += w + 1;
      }
    },
    press(x, y) {
      drawOrder(scene!);
      touch('onTouchStart', 'touchstart', x, y, now);
    },
    release() {
      // the first pointer is the mouse's
      const pointer = game.input.pointers.slice(1).find((p) => p.active);
      if (pointer) touch('onTouchEnd', 'touchend', pointer.x, pointer.y, now, pointer.identifier);
    },
    destroy() {
      vi.useRealTimers();
      game.destroy(true, false);
    },
  };
}

/**
 * What a frame drawn now would leave on the scene's camera: the objects in the order they are drawn, which
 * the framework ranks the objects under a press by. A headless game draws nothing.
 */
function drawOrder(scene: Phaser.Scene): void {
  const camera = scene.cameras.main;
  camera.renderList.length = 0;
  const visit = (node: Phaser.GameObjects.GameObject): void => {
    if (!node.willRender(camera)) return;
    camera.addToRenderList(node);
    (node as Phaser.GameObjects.Container).list?.forEach(visit);
  };
  scene.sys.depthSort();
  scene.children.list.forEach(visit);
}

/**
 * A fresh headless scene for every test of the file or `describe` block that calls this: made before the
 * block's own `beforeEach` hooks run, destroyed after its `afterEach` hooks, then the mocks are restored
 * (so that a spy on the console still hears what the scene says while it goes).
 */
export function useHeadlessScene(layout?: LayoutSetup, options?: HeadlessOptions): HeadlessScene {
  let current: HeadlessScene | undefined;
  beforeEach(async () => {
    current = await headlessScene(layout, options);
  });
  afterEach(() => {
    current?.destroy();
    current = undefined;
    vi.restoreAllMocks();
  });
  return new Proxy({} as HeadlessScene, {
    get(_, key) {
      if (!current) throw new Error('the headless scene exists only while a test runs');
      return Reflect.get(current, key);
    },
  });
}

/**
 * A headless scene loads no skeleton files, so the skeleton plugin's one line for each missing key is
 * expected in the calling file's tests; any other console error still shows.
 */
export function allowMissingSkeletons(): void {
  beforeEach(() => {
    const error = console.error;
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!/^skeleton ".+" is not loaded/.test(String(args[0]))) error(...args);
    });
  });
}
