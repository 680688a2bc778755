/**
 * The display object of one skeleton. It lives in containers like a sprite: position, scale (a negative
 * horizontal scale mirrors it), rotation, alpha and visibility apply. It advances its animation on every
 * frame of its scene, drawn or not (alpha 0 included), and draws its slots in draw order as affine quads
 * through the framework's WebGL batch, or with the 2D canvas.
 *
 * Skeleton space has y up; the object's origin is the skeleton's root.
 */
import Phaser from 'phaser';
import {
  AnimationState,
  Skeleton,
  SkeletonData,
  type Animation,
  type AnimationStateListener,
  type TrackEntry,
} from '../core';
import type { LoadedSkeleton } from './store';

/** Event of the object when an animation ends (non-looped) or loops; the argument is the track entry. */
export const SKELETON_COMPLETE = 'complete';

const Components = Phaser.GameObjects.Components as unknown as Record<string, object>;
const vertices = new Float64Array(8);
const warned = new Set<string>();

function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

const BLEND: Record<string, number> = {
  normal: Phaser.BlendModes.NORMAL,
  additive: Phaser.BlendModes.ADD,
  multiply: Phaser.BlendModes.MULTIPLY,
  screen: Phaser.BlendModes.SCREEN,
};
const CANVAS_BLEND: Record<string, GlobalCompositeOperation> = {
  normal: 'source-over',
  additive: 'lighter',
  multiply: 'multiply',
  screen: 'screen',
};

/** A skeleton with one bone and nothing to draw: what a key that failed to load gives. */
function emptyData(key: string): SkeletonData {
  const data = new SkeletonData();
  data.name = key;
  data.bones.push({
    index: 0,
    name: 'root',
    parent: null,
    length: 0,
    x: 0,
    y: 0,
    rotation: 0,
    scaleX: 1,
    scaleY: 1,
    shearX: 0,
    shearY: 0,
  });
  return data;
}

const to255 = (v: number) => Math.max(0, Math.min(255, Math.round(v * 255)));

// The framework's component mixins provide alpha, blend mode, depth, mask, pipeline, scroll factor,
// transform and visibility exactly as sprites have them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface SkeletonObject
  extends
    Phaser.GameObjects.Components.AlphaSingle,
    Phaser.GameObjects.Components.BlendMode,
    Phaser.GameObjects.Components.Depth,
    Phaser.GameObjects.Components.Mask,
    Phaser.GameObjects.Components.Pipeline,
    Phaser.GameObjects.Components.ScrollFactor,
    Phaser.GameObjects.Components.Transform,
    Phaser.GameObjects.Components.Visible {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SkeletonObject extends Phaser.GameObjects.GameObject {
  /** The load key it was made from. */
  readonly key: string;
  readonly skeletonData: SkeletonData;
  readonly skeleton: Skeleton;
  readonly animationState: AnimationState;
  private readonly loaded: LoadedSkeleton | null;
  private readonly stateListener: AnimationStateListener;

  constructor(scene: Phaser.Scene, x: number, y: number, key: string, loaded: LoadedSkeleton | null) {
    super(scene, 'Skeleton');
    this.key = key;
    this.loaded = loaded;
    this.skeletonData = loaded ? loaded.data : emptyData(key);
    this.skeleton = new Skeleton(this.skeletonData);
    this.animationState = new AnimationState(this.skeletonData);
    this.stateListener = { complete: (entry: TrackEntry) => this.emit(SKELETON_COMPLETE, entry) };
    this.animationState.addListener(this.stateListener);
    this.setPosition(x, y);
    this.initPipeline();
  }

  // --- What the games call -------------------------------------------------------------------------

  /** Bones, slot attachments and colours, and draw order back to the setup pose. */
  setToSetupPose(): this {
    this.skeleton.setToSetupPose();
    return this;
  }

  /**
   * The skin in force; attachments it lacks come from "default". Null leaves "default" alone. An unknown
   * name changes nothing.
   */
  setSkin(name: string | null): this {
    if (!this.skeleton.setSkinByName(name)) warnOnce(`skeleton "${this.key}" has no skin "${name}"`);
    return this;
  }

  get skinName(): string | null {
    return this.skeleton.skin?.name ?? null;
  }

  /**
   * Plays an animation from its start, once or looped, in place of the current one (which gets no
   * "complete"). An unknown name does nothing and returns null. Call `applyNow` to show its first pose
   * before the next frame.
   */
  play(name: string, loop = false): TrackEntry | null {
    return this.animationState.setAnimation(0, name, loop);
  }

  /** Applies the current animation with no time elapsed, so the next frame drawn shows its pose. */
  applyNow(): this {
    return this.advance(0);
  }

  /** Advances the animation by `deltaMs` of scene time (times the time scale) and poses the skeleton. */
  advance(deltaMs: number): this {
    this.animationState.update(deltaMs / 1000);
    this.animationState.apply(this.skeleton);
    return this;
  }

  /** Stops the animation; the pose reached stays. */
  clearTracks(): this {
    this.animationState.clearTracks();
    return this;
  }

  /** Speed of the animation: 2 plays twice as fast, 0 stands still. */
  get timeScale(): number {
    return this.animationState.timeScale;
  }

  set timeScale(value: number) {
    this.animationState.timeScale = value;
  }

  setTimeScale(value: number): this {
    this.animationState.timeScale = value;
    return this;
  }

  /** The animation playing (or held after its end), or null. */
  get currentAnimationName(): string | null {
    return this.animationState.getCurrent(0)?.animation.name ?? null;
  }

  findAnimation(name: string): Animation | null {
    return this.skeletonData.findAnimation(name);
  }

  /** Seconds; 0 for a name the data lacks. */
  getAnimationDuration(name: string): number {
    return this.skeletonData.findAnimation(name)?.duration ?? 0;
  }

  getAnimationNames(): string[] {
    return this.skeletonData.animations.map((a) => a.name);
  }

  getSkinNames(): string[] {
    return this.skeletonData.skins.map((s) => s.name);
  }

  /** Drops every "complete" listener (and nothing the framework registered on the object). */
  removeAnimationListeners(): this {
    this.removeAllListeners(SKELETON_COMPLETE);
    return this;
  }

  /** Box of what is drawn now, in the object's local space (y down, unscaled). */
  getSkeletonBounds(): Phaser.Geom.Rectangle {
    this.skeleton.updateWorldTransform();
    const b = this.skeleton.getBounds();
    return new Phaser.Geom.Rectangle(b.x, -(b.y + b.height), b.width, b.height);
  }

  // --- Framework hooks -----------------------------------------------------------------------------

  override addedToScene(): void {
    this.scene.sys.updateList.add(this);
  }

  override removedFromScene(): void {
    this.scene.sys.updateList.remove(this);
  }

  preUpdate(_time: number, delta: number): void {
    this.advance(delta);
  }

  protected preDestroy(): void {
    this.animationState.clearListeners();
    this.animationState.clearTracks();
  }

  renderWebGL(
    renderer: Phaser.Renderer.WebGL.WebGLRenderer,
    src: SkeletonObject,
    camera: Phaser.Cameras.Scene2D.Camera,
    parentMatrix?: Phaser.GameObjects.Components.TransformMatrix,
  ): void {
    const alpha = camera.alpha * src.alpha;
    if (alpha === 0 || !this.loaded) return;
    camera.addToRenderList(src);
    const pipeline = renderer.pipelines.set(src.pipeline, src);
    const calc = Phaser.GameObjects.GetCalcMatrix(src, camera, parentMatrix).calc;
    const skeleton = this.skeleton;
    skeleton.updateWorldTransform();
    renderer.pipelines.preBatch(src);
    const objectBlend = Number(src.blendMode);
    let lastTexture = '';
    let unit = 0;
    for (const slot of skeleton.drawOrder) {
      const att = skeleton.getSlotAttachment(slot);
      const region = att?.region;
      if (!att || !region) continue;
      const a = alpha * skeleton.color.a * slot.color.a * att.color.a;
      if (a <= 0) continue;
      const textureKey = this.loaded.pageTextures.get(region.page);
      if (!textureKey) continue;
      const frame = this.scene.sys.textures.getFrame(textureKey);
      if (!frame) continue;
      if (region.rotate)
        warnOnce(`skeleton "${this.key}": region "${region.name}" is packed turned; drawn unturned`);
      const blend = slot.data.blendMode === 'normal' ? objectBlend : BLEND[slot.data.blendMode];
      if (renderer.setBlendMode(blend)) lastTexture = '';
      if (textureKey !== lastTexture) {
        unit = pipeline.setGameObject(src, frame);
        lastTexture = textureKey;
      }
      skeleton.computeRegionVertices(slot, att, vertices);
      // Skeleton y is up, screen y is down.
      const blx = calc.getX(vertices[0], -vertices[1]);
      const bly = calc.getY(vertices[0], -vertices[1]);
      const tlx = calc.getX(vertices[2], -vertices[3]);
      const tly = calc.getY(vertices[2], -vertices[3]);
      const trx = calc.getX(vertices[4], -vertices[5]);
      const try_ = calc.getY(vertices[4], -vertices[5]);
      const brx = calc.getX(vertices[6], -vertices[7]);
      const bry = calc.getY(vertices[6], -vertices[7]);
      const r = skeleton.color.r * slot.color.r * att.color.r;
      const g = skeleton.color.g * slot.color.g * att.color.g;
      const b = skeleton.color.b * slot.color.b * att.color.b;
      const tint = Phaser.Renderer.WebGL.Utils.getTintAppendFloatAlpha(
        (to255(r) << 16) | (to255(g) << 8) | to255(b),
        a,
      );
      const flushed = pipeline.batchQuad(
        src,
        tlx,
        tly,
        blx,
        bly,
        brx,
        bry,
        trx,
        try_,
        region.u,
        region.v,
        region.u2,
        region.v2,
        tint,
        tint,
        tint,
        tint,
        0,
        frame.glTexture ?? undefined,
        unit,
      );
      if (flushed) lastTexture = '';
    }
    renderer.setBlendMode(objectBlend);
    renderer.pipelines.postBatch(src);
  }

  renderCanvas(
    renderer: Phaser.Renderer.Canvas.CanvasRenderer,
    src: SkeletonObject,
    camera: Phaser.Cameras.Scene2D.Camera,
    parentMatrix?: Phaser.GameObjects.Components.TransformMatrix,
  ): void {
    const alpha = camera.alpha * src.alpha;
    if (alpha === 0 || !this.loaded) return;
    camera.addToRenderList(src);
    const ctx = renderer.currentContext;
    const calc = Phaser.GameObjects.GetCalcMatrix(src, camera, parentMatrix).calc;
    const skeleton = this.skeleton;
    skeleton.updateWorldTransform();
    for (const slot of skeleton.drawOrder) {
      const att = skeleton.getSlotAttachment(slot);
      const region = att?.region;
      if (!att || !region) continue;
      const a = alpha * skeleton.color.a * slot.color.a * att.color.a;
      if (a <= 0) continue;
      const textureKey = this.loaded.pageTextures.get(region.page);
      const frame = textureKey ? this.scene.sys.textures.getFrame(textureKey) : null;
      const image = frame?.source.image as CanvasImageSource | undefined;
      if (!image || region.width <= 0 || region.height <= 0) continue;
      skeleton.computeRegionVertices(slot, att, vertices);
      const tlx = calc.getX(vertices[2], -vertices[3]);
      const tly = calc.getY(vertices[2], -vertices[3]);
      const trx = calc.getX(vertices[4], -vertices[5]);
      const try_ = calc.getY(vertices[4], -vertices[5]);
      const blx = calc.getX(vertices[0], -vertices[1]);
      const bly = calc.getY(vertices[0], -vertices[1]);
      const w = region.width;
      const h = region.height;
      ctx.save();
      ctx.globalAlpha = a;
      ctx.globalCompositeOperation = CANVAS_BLEND[slot.data.blendMode] ?? 'source-over';
      // The affine map from the region's pixels onto the quad: x along the top edge, y down the left edge.
      ctx.setTransform((trx - tlx) / w, (try_ - tly) / w, (blx - tlx) / h, (bly - tly) / h, tlx, tly);
      ctx.drawImage(image, region.x, region.y, w, h, 0, 0, w, h);
      ctx.restore();
    }
  }
}

(Phaser as unknown as { Class: { mixin(target: unknown, mixins: unknown[]): void } }).Class.mixin(
  SkeletonObject,
  [
    Components.AlphaSingle,
    Components.BlendMode,
    Components.Depth,
    Components.Mask,
    Components.Pipeline,
    Components.ScrollFactor,
    Components.Transform,
    Components.Visible,
  ],
);
