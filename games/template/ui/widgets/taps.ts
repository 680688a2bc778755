import Phaser from 'phaser';
import { layoutOf } from '../../runtime/Layout';
import { liesUnder, ScreenRest, TapGate, type DrawPlace, type Press, type PressKind } from './tapRules';

/**
 * The tap rules (tapRules.ts) in the scene. Every press of a page passes one gate, the scene's input
 * (`TapGatedInput`), before any game object or listener of the scene hears of it: there the gate looks at
 * what the press reaches and either lets it go on or ends it. So no control, screen or game object has a
 * check of its own, and a new one cannot forget it. Every interactive object is a control that acts once
 * for a gesture, unless it says where it is made that it acts on every press (`actsOnEveryPress`) or that
 * it only stops presses (`stopsPresses`).
 */

type GameObject = Phaser.GameObjects.GameObject;
type Container = Phaser.GameObjects.Container;

/** What a control asks of the screens it lies in. */
interface Resting {
  readonly takesTaps?: boolean;
}

/** A screen as the gate sees it: while it comes in, it shields what lies under it. */
export interface ShieldingScreen extends Container {
  readonly rest: ScreenRest<Phaser.Tweens.Tween>;
}

const kinds = new WeakMap<GameObject, PressKind>();

/** Said where it is made: the object acts on every press (a jump, a cut, the plunger), never a double tap. */
export function actsOnEveryPress<T extends GameObject>(object: T): T {
  kinds.set(object, 'play');
  return object;
}

/** Said where it is made: the object takes presses only to end them there (a panel over its dimmer). */
export function stopsPresses<T extends GameObject>(object: T): T {
  kinds.set(object, 'shield');
  return object;
}

const PRESS_EVENTS = new Set(['mousedown', 'touchstart', 'pointerdown']);

const isPress = (pointer: Phaser.Input.Pointer): boolean =>
  pointer.isDown && PRESS_EVENTS.has(pointer.event?.type);

/** The pointer's press on the input clock (the event's own time, not the frame's) and in CSS pixels. */
function pressOf(scene: Phaser.Scene, pointer: Phaser.Input.Pointer, target?: unknown): Press {
  const dpi = layoutOf(scene).getDPI();
  return { time: pointer.downTime, x: pointer.x / dpi, y: pointer.y / dpi, target };
}

/** Whether every screen the object lies in takes taps (none is coming in or leaving). */
function takesTaps(object: GameObject): boolean {
  for (let node: GameObject | null = object; node; node = node.parentContainer) {
    if ((node as Resting).takesTaps === false) return false;
  }
  return true;
}

/** The object's place in the scene's drawing order (`DrawPlace`). */
function drawPlace(object: GameObject): DrawPlace {
  const place: number[] = [];
  let node = object;
  for (let parent = node.parentContainer; parent; parent = node.parentContainer) {
    place.unshift(parent.getIndex(node));
    node = parent;
  }
  place.unshift(object.scene.children.getIndex(node));
  return place;
}

/** Drawn now: on the scene's list, it and every container around it visible. */
function isDrawn(object: Container): boolean {
  let node: Container = object;
  for (; node.parentContainer; node = node.parentContainer) if (!node.visible) return false;
  return node.visible && node.scene.children.exists(node);
}

/** The scene's gate at work: its memory of presses, its screens, and what ends a press. */
class SceneTaps {
  readonly gate = new TapGate();
  readonly screens = new Set<ShieldingScreen>();
  /**
   * Takes a press that must not go on in place of what it reached, and ends it there: it stops the press
   * from going further, so that no listener of the scene hears of it. Its hit area is empty: no press
   * reaches it on its own.
   */
  readonly sink: Phaser.GameObjects.Zone;
  /** The last press decided, by its event: a poll of the framework hit-tests the same press again. */
  private decided: { event: unknown; goesOn: boolean } | undefined;

  constructor(private readonly scene: Phaser.Scene) {
    this.sink = new Phaser.GameObjects.Zone(scene, 0, 0, 0, 0);
    this.sink.setInteractive(new Phaser.Geom.Rectangle(), Phaser.Geom.Rectangle.Contains);
    this.sink.on(
      Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN,
      (_pointer: unknown, _x: number, _y: number, event: Phaser.Types.Input.EventData) =>
        event.stopPropagation(),
    );
  }

  /** Whether the press goes on to `top`, the object it reaches, if any. */
  goesOn(pointer: Phaser.Input.Pointer, top: GameObject | undefined): boolean {
    if (this.decided?.event === pointer.event) return this.decided.goesOn;
    const goesOn = this.gate.admits(pressOf(this.scene, pointer, top), {
      kind: top && (kinds.get(top) ?? 'control'),
      atRest: !top || takesTaps(top),
      shielded: this.isShielded(top),
    });
    this.decided = { event: pointer.event, goesOn };
    return goesOn;
  }

  /** A screen on its way in lies over the object (over anything, when the press reaches none). */
  private isShielded(top: GameObject | undefined): boolean {
    const place = top && drawPlace(top);
    for (const screen of this.screens) {
      if (!screen.rest.isArriving || !isDrawn(screen)) continue;
      if (!place || liesUnder(place, drawPlace(screen))) return true;
    }
    return false;
  }
}

const scenes = new WeakMap<Phaser.Scene, SceneTaps>();

/** The scene's gate, new with each creation of the scene. */
function sceneTaps(scene: Phaser.Scene): SceneTaps {
  const known = scenes.get(scene);
  if (known) return known;
  const taps = new SceneTaps(scene);
  scenes.set(scene, taps);
  scene.sys.events.once(Phaser.Scenes.Events.SHUTDOWN, () => scenes.delete(scene));
  return taps;
}

/** The screen takes part in the gate: while it comes in, presses on what lies under it end there. */
export function shieldsWhileArriving(screen: ShieldingScreen): void {
  const { screens } = sceneTaps(screen.scene);
  screens.add(screen);
  screen.once(Phaser.GameObjects.Events.DESTROY, () => screens.delete(screen));
}

/**
 * The scene's input with the gate in front: a press goes on to the object the framework would give it to
 * only when the tap rules let it, and ends at the gate otherwise. Handed to the framework in place of its
 * own input plug-in (GameDefinition.ts); any other event passes unchanged.
 */
export class TapGatedInput extends Phaser.Input.InputPlugin {
  override hitTestPointer(pointer: Phaser.Input.Pointer): GameObject[] {
    const over = super.hitTestPointer(pointer);
    if (!isPress(pointer)) return over;
    // the object the framework gives the press to: the top one by its own order
    const top = over.length > 0 ? this.sortGameObjects([...over], pointer)[0] : undefined;
    const taps = sceneTaps(this.scene);
    return taps.goesOn(pointer, top) ? over : [taps.sink];
  }
}

const isMoving = (tween: Phaser.Tweens.Tween): boolean =>
  !(tween.isPendingRemove() || tween.isRemoved() || tween.isFinished() || tween.isDestroyed());

/** A screen's rest, told by the tweens that bring it in. */
export const screenRest = (): ScreenRest<Phaser.Tweens.Tween> => new ScreenRest(isMoving);

/**
 * Takes the input away from every interactive object in the tree, so that presses reach what lies under
 * it, until the returned call gives it back to those it took it from.
 */
export function suspendInput(root: Container): () => void {
  const taken: GameObject[] = [];
  const visit = (node: GameObject): void => {
    if (node.input?.enabled) {
      node.disableInteractive();
      taken.push(node);
    }
    for (const child of (node as Container).list ?? []) visit(child);
  };
  visit(root);
  return () => {
    for (const node of taken) if (node.input && !node.input.enabled) node.setInteractive();
  };
}
