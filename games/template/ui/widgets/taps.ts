import Phaser from 'phaser';
import { layoutOf } from '../../runtime/Layout';
import { ScreenRest, TapGate, type Press } from './tapRules';

/**
 * The tap rules (tapRules.ts) in the scene: one gate per scene, fed by the controls' presses, and a guard
 * over the whole scene that swallows the second press of a double tap before anything else hears of it.
 */

/** What a control asks of the screens it lies in. */
interface Resting {
  readonly takesTaps?: boolean;
}

const gates = new WeakMap<Phaser.Scene, TapGate>();
const PRESS_EVENTS = new Set(['mousedown', 'touchstart', 'pointerdown']);

/** The pointer's press on the input clock (the event's own time, not the frame's) and in CSS pixels. */
function pressOf(scene: Phaser.Scene, pointer: Phaser.Input.Pointer, target?: unknown): Press {
  const dpi = layoutOf(scene).getDPI();
  return { time: pointer.downTime, x: pointer.x / dpi, y: pointer.y / dpi, target };
}

/**
 * The scene's tap gate, made with its first screen together with the guard: an object above all others
 * whose hit test answers yes only for the second press of a double tap. The framework then gives that
 * press to the guard alone, which ends it there: no control, no game object and no listener of the scene
 * hears of it. Every other press passes the guard as if it were not there.
 */
export function tapGate(scene: Phaser.Scene): TapGate {
  const known = gates.get(scene);
  if (known) return known;
  const gate = new TapGate();
  gates.set(scene, gate);
  // a new creation of the scene starts with a new gate and guard
  scene.sys.events.once(Phaser.Scenes.Events.SHUTDOWN, () => gates.delete(scene));
  // no fill: it draws nothing, yet it is drawn last and so hit-tested first
  const guard = new Phaser.GameObjects.Rectangle(scene, 0, 0, 1, 1).setScrollFactor(0);
  guard.setInteractive({
    hitArea: new Phaser.Geom.Rectangle(),
    hitAreaCallback: () => {
      const pointer = scene.input.activePointer;
      return (
        pointer.isDown && PRESS_EVENTS.has(pointer.event?.type) && gate.holdsBack(pressOf(scene, pointer))
      );
    },
  });
  guard.on(
    Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN,
    (_pointer: unknown, _x: number, _y: number, event: Phaser.Types.Input.EventData) =>
      event.stopPropagation(),
  );
  scene.add.existing(guard);
  guard.setDepth(Number.MAX_SAFE_INTEGER);
  return gate;
}

/** Whether every screen the object lies in takes taps (none is coming in or leaving). */
export function takesTaps(object: Phaser.GameObjects.GameObject): boolean {
  for (let node = object.parentContainer; node; node = node.parentContainer) {
    if ((node as Resting).takesTaps === false) return false;
  }
  return true;
}

/**
 * A control's press: it acts when the control's screens take taps and it is not the second press of a
 * double tap on the control; the gate then remembers it. A call without a pointer (from code) only asks
 * the screens.
 */
export function pressActs(control: Phaser.GameObjects.GameObject, pointer?: Phaser.Input.Pointer): boolean {
  if (!takesTaps(control)) return false;
  if (!pointer) return true;
  const gate = tapGate(control.scene);
  const press = pressOf(control.scene, pointer, control);
  if (gate.holdsBack(press)) return false;
  gate.acted(press);
  return true;
}

const isMoving = (tween: Phaser.Tweens.Tween): boolean =>
  !(tween.isPendingRemove() || tween.isRemoved() || tween.isFinished() || tween.isDestroyed());

/** A screen's rest, told by the tweens that bring it in. */
export const screenRest = (): ScreenRest<Phaser.Tweens.Tween> => new ScreenRest(isMoving);

/**
 * Takes the input away from every interactive object in the tree, so that presses reach what lies under
 * it, until the returned call gives it back to those it took it from.
 */
export function suspendInput(root: Phaser.GameObjects.Container): () => void {
  const taken: Phaser.GameObjects.GameObject[] = [];
  const visit = (node: Phaser.GameObjects.GameObject): void => {
    if (node.input?.enabled) {
      node.disableInteractive();
      taken.push(node);
    }
    for (const child of (node as Phaser.GameObjects.Container).list ?? []) visit(child);
  };
  visit(root);
  return () => {
    for (const node of taken) if (node.input && !node.input.enabled) node.setInteractive();
  };
}
