import Phaser from 'phaser';
import { ease } from '../../../../template/runtime/ease';
import type { SideSparks } from '../../effects/ParticleEffects';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { playSound } from '../../sound';
import { LID_HALF_WIDTH, lidPoint, openerStep } from './openerPath';

export enum OpenerEvent {
  CutStarted = 'CutStarted',
  Cut = 'Cut',
  CutAnimated = 'CutAnimated',
}

export const LINE_TEXTURE = 'line-drawer';

/** The keys `sharedCanvas` made: the kitchen's drawing canvases, which live no longer than a kitchen. */
const kitchenCanvases = new Set<string>();

/** Makes a named canvas texture once (10 x 10) and gives it back until the kitchen goes. */
export function sharedCanvas(scene: Phaser.Scene, key: string): Phaser.Textures.CanvasTexture {
  const existing = scene.textures.exists(key) ? scene.textures.get(key) : undefined;
  if (existing && 'context' in existing) return existing as Phaser.Textures.CanvasTexture;
  kitchenCanvases.add(key);
  return scene.textures.createCanvas(key, 10, 10) as Phaser.Textures.CanvasTexture;
}

/**
 * Gives up the kitchen's drawing canvases once its pictures are destroyed: each dish draws on its own
 * (a sauce's, a peel's), and kept they would add up, dish after dish.
 */
export function releaseSharedCanvases(scene: Phaser.Scene): void {
  for (const key of kitchenCanvases) if (scene.textures.exists(key)) scene.textures.remove(key);
  kitchenCanvases.clear();
}

type OpenerView = Phaser.GameObjects.Sprite;

/**
 * The can opener: each step walks it a share of the way around the lid, rocking as it bites, drawing a
 * ragged cut line behind it and throwing sparks.
 */
export class Opener extends Component {
  isCutting = false;
  enabled = true;
  normalRotation = 0;
  t = 0.5;
  startPos = { x: 0, y: 0 };
  counter = 0;
  toRight = true;
  targetCutCount = 4;
  line: Phaser.GameObjects.Image | undefined;
  private texture: Phaser.Textures.CanvasTexture | undefined;
  private tweens: Phaser.Tweens.BaseTween[] = [];

  constructor(readonly sparks: SideSparks) {
    super(ComponentType.Opener);
  }

  private get opener(): OpenerView | undefined {
    return this.view as OpenerView | undefined;
  }

  override onAdded(): void {
    const view = this.opener;
    const scene = this.scene;
    if (!view || !scene) return;
    this.normalRotation = view.rotation;
    this.startPos = { x: view.x, y: view.y };
    this.texture = sharedCanvas(scene, LINE_TEXTURE);
    this.texture.setSize(135, 80);
    this.texture.context.clearRect(0, 0, 135, 80);
    this.line = new Phaser.GameObjects.Image(scene, view.x, view.y, LINE_TEXTURE);
    this.line.setOrigin(0, 0.5);
    const parent = view.parentContainer;
    // drawn just below the opener
    if (parent) parent.addAt(this.line, parent.getIndex(view));
  }

  override onRemoved(): void {
    for (const tween of this.tweens) tween.stop();
    this.tweens = [];
    this.line?.destroy();
    this.line = undefined;
  }

  setCount(count: number): this {
    this.targetCutCount = count;
    return this;
  }

  /** A fresh drawing: an empty canvas and the pen at the left end of the lid. */
  setup(): this {
    const texture = this.texture;
    if (!texture) return this;
    const ctx = texture.context;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, texture.width, texture.height);
    ctx.beginPath();
    ctx.strokeStyle = '#3a383a';
    ctx.lineJoin = 'bevel';
    ctx.lineWidth = 6;
    ctx.moveTo(10, 30);
    texture.refresh();
    return this;
  }

  disable(): this {
    this.enabled = false;
    this.opener?.setVisible(false);
    this.line?.setVisible(false);
    return this;
  }

  cut(): this {
    const view = this.opener;
    const scene = this.scene;
    if (this.isCutting || !this.enabled || !view || !scene) return this;
    playSound('can_opener_2', 1);
    this.isCutting = true;
    const step = openerStep(this.t, this.targetCutCount);
    if (step.flip) {
      this.toRight = false;
      view.setFlipX(true).setOrigin(0.9, 1);
      view.rotation = 0.25;
      this.normalRotation = 0.25;
    }
    const walk = { progress: step.from };
    let point = lidPoint(step.from);
    this.tweens = this.tweens.filter((tween) => tween.isPlaying());
    this.tweens.push(
      scene.tweens.add({
        targets: walk,
        progress: step.to,
        duration: 500,
        ease: ease('Sine.InOut'),
        onUpdate: () => {
          point = lidPoint(walk.progress);
          this.onWalk(point);
        },
        onComplete: () => {
          if (step.extra) this.drawTo(point.x + 70, point.y + 25 + jitter());
          this.t = step.to;
          this.isCutting = false;
          this.events.emit(OpenerEvent.CutAnimated);
        },
      }),
    );
    const rest = this.normalRotation;
    this.tweens.push(
      scene.tweens.chain({
        targets: view,
        tweens: [
          {
            rotation: rest + 0.2,
            duration: 250,
            ease: ease('Linear.None'),
            onComplete: () => this.events.emit(OpenerEvent.Cut),
          },
          { rotation: rest - 0.1, duration: 250, ease: ease('Linear.None') },
          { rotation: rest, duration: 250, ease: ease('Linear.None') },
        ],
      }),
    );
    this.events.emit(OpenerEvent.CutStarted);
    return this;
  }

  private onWalk(point: { x: number; y: number }): void {
    const view = this.opener;
    if (!view) return;
    view.setPosition(this.startPos.x + point.x + LID_HALF_WIDTH, this.startPos.y + point.y);
    if (this.counter % 3 === 0) this.drawTo(point.x + LID_HALF_WIDTH, point.y + 25 + jitter());
    if (this.counter % 10 === 0) this.sparks.show(point.x, point.y - 120, this.toRight);
    this.counter++;
  }

  private drawTo(x: number, y: number): void {
    const texture = this.texture;
    if (!texture) return;
    texture.context.lineTo(x, y);
    texture.context.stroke();
    texture.refresh();
  }
}

const jitter = (): number => Math.random() * 5 - 2.5;
