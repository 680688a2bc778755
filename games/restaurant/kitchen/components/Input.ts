import Phaser from 'phaser';
import { layoutOf } from '../../../template/runtime/Layout';
import { actsOnEveryPress } from '../../../template/ui/widgets/taps';
import { kitchenConfig } from '../kitchenConfig';
import { Component } from '../model/Component';
import { ComponentType } from '../model/ComponentType';

/** The pointer events of an `Input`; each is emitted with the item (or nothing) and the input first. */
export enum InputEvent {
  Down = 'Down',
  Up = 'Up',
  Move = 'Move',
  AnyMove = 'AnyMove',
  GlobalUp = 'GlobalUp',
  Tap = 'Tap',
  Drag = 'Drag',
  Out = 'Out',
  GlobalOut = 'GlobalOut',
  GlobalMove = 'GlobalMove',
}

type Pointer = Phaser.Input.Pointer;
type HitTest = Phaser.Types.Input.HitAreaCallback;
type Interactive = Phaser.GameObjects.GameObject & { x: number; y: number };

/**
 * The kitchen's one way of reading the finger: the framework's pointer events on its view, on the scene
 * and on the canvas, turned into named events; it can make the view follow the pointer.
 */
export class Input extends Component {
  private down = false;
  private dragging = false;
  prev: { x: number; y: number } | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private target: Interactive | undefined;

  constructor() {
    super(ComponentType.Input);
  }

  get isDown(): boolean {
    return this.down;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  override onAdded(): void {
    const view = this.view as Interactive | undefined;
    const scene = this.scene;
    if (!view || !scene) return;
    this.target = view;
    this.canvas = scene.game.canvas ?? undefined;
    if (!view.input) view.setInteractive();
    // the kitchen's items are play: a cut, a stir, a pour on every press
    actsOnEveryPress(view);
    this.showZone();
    this.addViewHandlers();
    scene.input.on('pointermove', this.onSceneMove, this);
    scene.input.on('pointerup', this.onSceneUp, this);
    scene.input.on('pointerupoutside', this.onSceneUp, this);
    this.canvas?.addEventListener('mouseout', this.onCanvasOut);
    view.once(Phaser.GameObjects.Events.DESTROY, this.onViewDestroyed, this);
  }

  /** A view destroyed with its display tree (the end of a game) takes the page-level handlers with it. */
  private onViewDestroyed(): void {
    this.target = undefined;
    this.detachGlobal();
  }

  private detachGlobal(): void {
    const input = this.scene?.input;
    input?.off('pointermove', this.onSceneMove, this);
    input?.off('pointerup', this.onSceneUp, this);
    input?.off('pointerupoutside', this.onSceneUp, this);
    this.canvas?.removeEventListener('mouseout', this.onCanvasOut);
  }

  override onRemoved(): void {
    const view = this.target;
    if (view) {
      this.removeViewHandlers();
      view.off(Phaser.GameObjects.Events.DESTROY, this.onViewDestroyed, this);
      if (view.scene) view.removeInteractive();
    }
    this.detachGlobal();
    this.target = undefined;
    this.prev = undefined;
    this.down = false;
    this.dragging = false;
    this.events.destroy();
  }

  /** Switches the view's pointer input; the scene and canvas events still come. */
  setInputEnabled(flag: boolean): this {
    const input = this.target?.input;
    if (input) input.enabled = flag;
    return this;
  }

  /** A hit area of its own, in the view's pixel space from the top-left of its frame; input ends up on. */
  setHitArea(shape: unknown, test: HitTest): this {
    const view = this.target;
    if (!view) return this;
    this.removeViewHandlers();
    view.removeInteractive();
    view.setInteractive(shape, test);
    this.addViewHandlers();
    this.showZone();
    return this;
  }

  getHitArea(): unknown {
    return this.target?.input?.hitArea;
  }

  startDragging(): this {
    this.dragging = true;
    return this;
  }

  stopDragging(): this {
    this.dragging = false;
    return this;
  }

  private emitWith(event: InputEvent, ...args: unknown[]): void {
    this.events.emit(event, this.item, this, ...args);
  }

  private addViewHandlers(): void {
    const view = this.target;
    if (!view) return;
    view.on('pointerdown', this.onDown, this);
    view.on('pointerup', this.onUp, this);
    view.on('pointermove', this.onMove, this);
    view.on('pointerout', this.onOut, this);
  }

  private removeViewHandlers(): void {
    const view = this.target;
    if (!view) return;
    view.off('pointerdown', this.onDown, this);
    view.off('pointerup', this.onUp, this);
    view.off('pointermove', this.onMove, this);
    view.off('pointerout', this.onOut, this);
  }

  private showZone(): void {
    if (kitchenConfig().debugInputZones && this.target && this.scene)
      this.scene.input.enableDebug(this.target);
  }

  private onDown(pointer: Pointer, x: number, y: number): void {
    this.down = true;
    this.prev = { x: pointer.x, y: pointer.y };
    this.emitWith(InputEvent.Down, pointer, x, y);
  }

  private onUp(pointer: Pointer, x: number, y: number): void {
    this.emitWith(InputEvent.Up, pointer, x, y);
    this.emitWith(InputEvent.GlobalUp, pointer);
    if (this.down) {
      this.down = false;
      this.emitWith(InputEvent.Tap, pointer);
    }
  }

  private onMove(pointer: Pointer, x: number, y: number): void {
    this.emitWith(InputEvent.AnyMove, pointer, x, y);
    if (this.down) this.emitWith(InputEvent.Move, pointer, x, y);
  }

  private onOut(pointer: Pointer): void {
    this.prev = { x: pointer.x, y: pointer.y };
    this.emitWith(InputEvent.Out, pointer);
  }

  private onSceneMove(pointer: Pointer): void {
    const view = this.target;
    if (this.dragging && view) {
      const prev = this.prev ?? { x: pointer.x, y: pointer.y };
      const { designPerCanvas } = layoutOf(view.scene);
      view.x += (pointer.x - prev.x) * designPerCanvas;
      view.y += (pointer.y - prev.y) * designPerCanvas;
      this.emitWith(InputEvent.Drag, pointer);
      this.prev = { x: pointer.x, y: pointer.y };
    }
    this.emitWith(InputEvent.GlobalMove, pointer);
  }

  private onSceneUp(pointer: Pointer): void {
    if (!this.down) return;
    this.down = false;
    this.emitWith(InputEvent.GlobalUp, pointer);
  }

  private readonly onCanvasOut = (): void => {
    this.emitWith(InputEvent.GlobalOut);
  };
}
