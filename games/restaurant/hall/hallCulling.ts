/**
 * The hall's culling, handed to the game scene's per-frame walk by the restaurant's definition: what lies
 * wholly outside the visible hall is not drawn, nor hit by taps: its camera filter keeps it from every camera
 * until it comes back. The hall screen marks its subtree with `cull`, and sets `skipCull` while the camera
 * slides, so that nothing pops in at the edges.
 */
import Phaser from 'phaser';
import type { NodeVisitor, WalkNode } from '../../template/runtime/GameSetup';
import { layoutOf } from '../../template/runtime/Layout';

/** A node as the culling sees it. */
interface CullNode extends WalkNode {
  /** Culling applies to this node and everything below it. */
  cull?: boolean;
  /** Culling is suspended for this node and everything below it. */
  skipCull?: boolean;
  /** Set while the node lies outside the stage band. */
  hallCulled?: boolean;
  /** Which cameras do not draw the node: every one while it is culled. */
  cameraFilter: number;
  filterBeforeCull?: number;
  width?: number;
  scaleX?: number;
  originX?: number;
  getWorldTransformMatrix?(
    matrix: Phaser.GameObjects.Components.TransformMatrix,
    parent: Phaser.GameObjects.Components.TransformMatrix,
  ): Phaser.GameObjects.Components.TransformMatrix;
}

/** The stage band in canvas pixels. */
export interface StageBand {
  left: number;
  width: number;
}

/** Marks handed down the walk, as bits. */
const CULLED = 1;
const SUSPENDED = 2;

/**
 * Whether a node lies wholly outside the stage band, all in canvas pixels. `x` is the node's world x,
 * `half` its origin times its display width. A node is kept while its right edge is within 10 px left of
 * the stage and until its left edge reaches the stage's right edge.
 */
export function isOutsideStage(x: number, half: number, stageLeft: number, stageWidth: number): boolean {
  return x - half >= stageLeft + stageWidth || x + half < stageLeft - 10;
}

/** The stage of the scene's current fit. */
export const measureStage =
  (scene: Phaser.Scene) =>
  (stage: StageBand): void => {
    const layout = layoutOf(scene);
    stage.left = layout.leftOffset * layout.canvasPerDesign;
    stage.width = layout.WIDTH * layout.canvasPerDesign;
  };

/** A camera filter that no camera draws: each camera's id is one bit of it. */
const EVERY_CAMERA = -1;

export class HallCulling implements NodeVisitor<number> {
  // reused on every node and frame
  private readonly matrix = new Phaser.GameObjects.Components.TransformMatrix();
  private readonly parentMatrix = new Phaser.GameObjects.Components.TransformMatrix();
  private readonly stage: StageBand = { left: 0, width: 0 };

  constructor(private readonly measure: (stage: StageBand) => void) {}

  begin(): number {
    this.measure(this.stage);
    return 0;
  }

  /** Read after the node's own `onUpdate`, so the hall screen decides suspension for the same frame. */
  visit(node: CullNode, parentMark: number): number {
    let mark = parentMark;
    if (node.cull === true) mark |= CULLED;
    if (node.skipCull === true) mark |= SUSPENDED;
    if (mark & CULLED) this.cullNode(node, (mark & SUSPENDED) !== 0);
    return mark;
  }

  private cullNode(node: CullNode, suspended: boolean): void {
    const culled = !suspended && this.isOutside(node);
    if (culled === (node.hallCulled ?? false)) return;
    node.hallCulled = culled;
    // the filter game code gave the node (none in the hall) comes back with it
    if (culled) {
      node.filterBeforeCull = node.cameraFilter;
      node.cameraFilter = EVERY_CAMERA;
    } else node.cameraFilter = node.filterBeforeCull ?? 0;
  }

  private isOutside(node: CullNode): boolean {
    if (!node.width || !node.getWorldTransformMatrix) return false;
    const x = node.getWorldTransformMatrix(this.matrix, this.parentMatrix).tx;
    const half = (node.originX ?? 0) * node.width * (node.scaleX ?? 1);
    return isOutsideStage(x, half, this.stage.left, this.stage.width);
  }
}
