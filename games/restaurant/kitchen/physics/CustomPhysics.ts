import type Phaser from 'phaser';
import { kitchenConfig } from '../kitchenConfig';
import { Debbuger } from './Debbuger';
import { PhysicsLib, type Body, type World } from './PhysicsLib';

/** Design px per physics unit. */
export const PX_PER_UNIT = 30;
const STEP = 1 / 30;
const VELOCITY_ITERATIONS = 20;
const POSITION_ITERATIONS = 10;
const PAN_BOXES = 30;

/** A view that a body moves; it keeps its body in `pBody`. */
export type BodyView = Phaser.GameObjects.Components.Transform & { pBody?: Body };

/**
 * The restaurant's one physics world, for the frying pan and the pieces tossed in it. It steps a fixed
 * 1/30 s per rendered frame and copies each body's position and angle back to its view; the views of all
 * bodies share one parent container.
 */
export class CustomPhysics {
  readonly world: World;
  readonly debugger: Debbuger | undefined;
  private readonly clearTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly scene: Phaser.Scene,
    readonly container: Phaser.GameObjects.Container,
  ) {
    this.world = PhysicsLib.world({
      gravity: PhysicsLib.vec2(0, 0),
      allowSleep: true,
      warmStarting: false,
      continuousPhysics: false,
      subStepping: false,
      blockSolve: true,
    });
    const config = kitchenConfig();
    config.customPhysics = this;
    if (config.debugPhysics) {
      this.debugger = new Debbuger(scene, this.world);
      container.add(this.debugger);
    }
  }

  /** The pan: a ring of 30 boxes around the body's origin, for a pan picture `size` px across. */
  createPanBody(view: BodyView, size: number): Body {
    const body = this.createBody(view);
    const half = 0.008 * size;
    const ring = size / 48;
    for (let k = 0; k < PAN_BOXES; k++) {
      const a = (k * 2 * Math.PI) / PAN_BOXES;
      const box = PhysicsLib.box(half, half, PhysicsLib.vec2(Math.cos(a) * ring, Math.sin(a) * ring), 0);
      body.createFixture({ shape: box, density: 1, restitution: 1 });
    }
    return body;
  }

  /** A bouncing piece of `radius` px. */
  createCircleBody(view: BodyView, radius: number): Body {
    const body = this.createBody(view);
    body.createFixture({
      shape: PhysicsLib.circle(radius / PX_PER_UNIT),
      density: 0.1,
      friction: 0,
      restitution: 1,
    });
    return body;
  }

  /** One fixed step, then every body's view follows its body. */
  update(): void {
    this.world.step(STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    this.world.clearForces();
    for (let body = this.world.getBodyList(); body; body = body.getNext()) {
      const view = body.getUserData() as BodyView | null;
      if (!view) continue;
      const p = body.getPosition();
      view.x = p.x * PX_PER_UNIT;
      view.y = p.y * PX_PER_UNIT;
      view.rotation = body.getAngle();
    }
  }

  /** Destroys every body 1 ms from now (a window timer), outside any step. */
  clear(): void {
    const timer = setTimeout(() => {
      this.clearTimers.delete(timer);
      this.destroyBodies();
    }, 1);
    this.clearTimers.add(timer);
  }

  /** How many bodies the world holds. */
  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  /** Ends the world with its owner: pending clears, every body and the debug drawer go. */
  destroy(): void {
    for (const timer of this.clearTimers) clearTimeout(timer);
    this.clearTimers.clear();
    this.destroyBodies();
    this.debugger?.destroy();
    const config = kitchenConfig();
    if (config.customPhysics === this) config.customPhysics = {};
  }

  private destroyBodies(): void {
    let body = this.world.getBodyList();
    while (body) {
      const next = body.getNext();
      const view = body.getUserData() as BodyView | null;
      if (view && view.pBody === body) view.pBody = undefined;
      this.world.destroyBody(body);
      body = next;
    }
  }

  private createBody(view: BodyView): Body {
    const body = this.world.createDynamicBody({
      position: PhysicsLib.vec2(view.x / PX_PER_UNIT, view.y / PX_PER_UNIT),
      bullet: true,
    });
    body.setUserData(view);
    view.pBody = body;
    return body;
  }
}
