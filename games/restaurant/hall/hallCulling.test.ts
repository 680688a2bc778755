// @vitest-environment happy-dom
import Phaser from 'phaser';
import { describe, expect, it } from 'vitest';
import type { WalkNode } from '../../template/runtime/GameSetup';
import { HallCulling, isOutsideStage, type StageBand } from './hallCulling';

// With half 20 and a stage from 100 to 900, a node is kept for x from 70 up to, but not including,
// 920. At 70 the right edge is 90, exactly the 10 px allowance; at 69 it is 89 and the node goes.
// At 919 the left edge is 899, still inside; at 920 it touches 900.
describe('hall culling band', () => {
  // stage from 100 to 900 canvas pixels; nodes 40 px wide, centred (half 20)
  it.each([
    ['inside', 500, false],
    ['right edge reaching the stage left, minus 10 px', 70, false],
    ['right edge more than 10 px left of the stage', 69, true],
    ['left edge just before the stage right edge', 919, false],
    ['left edge at the stage right edge', 920, true],
  ])('%s (x %d): culled %s', (_name, x, culled) => {
    expect(isOutsideStage(x, 20, 100, 800)).toBe(culled);
  });
});

interface Node extends WalkNode {
  name: string;
  list?: Node[];
  cull?: boolean;
  skipCull?: boolean;
  hallCulled?: boolean;
  width?: number;
  originX?: number;
  getWorldTransformMatrix?(): never;
  /** The game code's visibility, as the framework keeps it. */
  renderFlags: number;
  cameraFilter: number;
}

/**
 * Phaser draws an object only when all four low bits of its render flags are set; 14 lacks the
 * lowest one.
 */
const VISIBLE = 15;
const HIDDEN = 14;

/**
 * Without `x` the node gets neither width nor matrix, and the culling then leaves it alone. With
 * it, the node is 40 px wide and centred on that x.
 */
function node(name: string, x?: number, list?: Node[]): Node {
  return {
    name,
    list,
    renderFlags: VISIBLE,
    cameraFilter: 0,
    ...(x === undefined
      ? {}
      : { width: 40, originX: 0.5, getWorldTransformMatrix: () => ({ tx: x }) as never }),
  };
}

/** The walk as the game scene runs it, a parent before its children. */
function walk(culling: HallCulling, root: Node): void {
  const visit = (n: Node, mark: number): void => {
    const next = culling.visit(n, mark);
    // Children receive the mark returned for their parent, so a mark set on one node doesn't leak
    // to its siblings.
    for (const child of n.list ?? []) visit(child, next);
  };
  visit(root, culling.begin());
}

const stage = (band: StageBand): void => {
  band.left = 100;
  band.width = 800;
};
/**
 * Borrows Phaser's own test, so render flags and camera filter both count. The camera has id 1: a
 * filter of -1 contains that bit and blocks it, a filter of 2 doesn't.
 */
const drawn = (n: Node): boolean =>
  Phaser.GameObjects.GameObject.prototype.willRender.call(n, { id: 1 } as Phaser.Cameras.Scene2D.Camera);

function hall() {
  const inside = node('inside', 500);
  const outside = node('outside', 1200);
  const sizeless = node('sizeless');
  const screen = node('screen', undefined, [inside, outside, sizeless]);
  screen.cull = true;
  // Stands at the same x as `outside` but beside the culled screen, not under it, so it has to
  // stay drawn.
  const menu = node('menu', 1200);
  const root = node('root', undefined, [screen, menu]);
  return { culling: new HallCulling(stage), root, screen, inside, outside, sizeless, menu };
}

describe('hall culling', () => {
  it('hides only what lies outside the stage under a culled node, and nothing without width', () => {
    const { culling, root, inside, outside, sizeless, menu } = hall();
    walk(culling, root);
    expect([inside, outside, sizeless, menu].map(drawn)).toEqual([true, false, true, true]);
  });

  it('culls nothing while the hall screen suspends it', () => {
    const { culling, root, screen, outside } = hall();
    walk(culling, root);
    // The first walk has already culled `outside`; the suspended one must give its filter back,
    // not merely skip it.
    screen.skipCull = true;
    walk(culling, root);
    expect(drawn(outside)).toBe(true);
  });

  it('never shows what game code hid, in the band, outside it or while suspended', () => {
    const { culling, root, screen, inside, outside } = hall();
    inside.renderFlags = HIDDEN;
    outside.renderFlags = HIDDEN;
    walk(culling, root);
    expect([drawn(inside), drawn(outside)]).toEqual([false, false]);
    screen.skipCull = true;
    walk(culling, root);
    expect([drawn(inside), drawn(outside)]).toEqual([false, false]);
  });

  it('a culled node that game code hid meanwhile stays hidden back in the band', () => {
    const { culling, root, outside } = hall();
    walk(culling, root);
    // Written while the node is culled. Culling changes only the camera filter, so this flag
    // survives the node's return and still decides.
    outside.renderFlags = HIDDEN;
    outside.getWorldTransformMatrix = () => ({ tx: 500 }) as never;
    walk(culling, root);
    expect(drawn(outside)).toBe(false);
    outside.renderFlags = VISIBLE;
    expect(drawn(outside)).toBe(true);
  });

  it('a camera filter game code gave a node is kept once the node is back in the band', () => {
    const { culling, root, outside } = hall();
    // A filter that excludes another camera than the tested one. It must come back as 2, not be
    // reset to 0.
    outside.cameraFilter = 2;
    walk(culling, root);
    expect(drawn(outside)).toBe(false);
    outside.getWorldTransformMatrix = () => ({ tx: 500 }) as never;
    walk(culling, root);
    expect([outside.cameraFilter, drawn(outside)]).toEqual([2, true]);
  });
});
