/*
 * Redraws the outlines of the world's bodies into one Graphics child whenever onUpdate is called.
 * It walks the world's linked list of bodies and, for each body, its list of fixtures, choosing
 * the drawing call by fixture type. It only reads the world and keeps nothing between calls but
 * the drawing itself.
 */
import Phaser from 'phaser';
import type { World } from './PhysicsLib';

type Vec = { x: number; y: number };

/** Draws every fixture's outline in red over the kitchen, for development (`debugPhysics`). */
export class Debbuger extends Phaser.GameObjects.Container {
  isActive = true;
  /**
   * Pixels per physics unit. It must equal PX_PER_UNIT, the factor that places the views, or the
   * outlines drift away from them.
   */
  readonly s = 30;
  private readonly graphics: Phaser.GameObjects.Graphics;

  constructor(
    scene: Phaser.Scene,
    readonly world: World,
  ) {
    super(scene, 0, 0);
    this.graphics = new Phaser.GameObjects.Graphics(scene);
    this.add(this.graphics);
  }

  onUpdate(): void {
    if (!this.isActive) return;
    const g = this.graphics;
    const s = this.s;
    // Graphics keeps its commands from frame to frame, so without this every redraw would pile
    // onto the last one.
    g.clear();
    g.lineStyle(3, 0xff0000);
    for (let body = this.world.getBodyList(); body; body = body.getNext()) {
      const p = body.getPosition();
      const angle = body.getAngle();
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      // Turns a body-local vertex by the body's angle, adds the body's position, then scales. With
      // the body at (2, 1) turned 90 degrees, vertex (1, 0) lands at (2, 2) units, or (60, 60) px.
      const toScreen = (v: Vec) => ({
        x: (p.x + v.x * cos - v.y * sin) * s,
        y: (p.y + v.x * sin + v.y * cos) * s,
      });
      for (let fixture = body.getFixtureList(); fixture; fixture = fixture.getNext()) {
        const shape = fixture.getShape() as unknown as {
          m_vertices?: Vec[];
          m_radius: number;
          m_p?: Vec;
          m_vertex1?: Vec;
          m_vertex2?: Vec;
        };
        switch (fixture.getType()) {
          case 'polygon':
          case 'chain': {
            const points = (shape.m_vertices ?? []).map(toScreen);
            if (points.length > 1) g.strokePoints(points, true, true);
            break;
          }
          case 'circle':
            g.strokeCircle(p.x * s, p.y * s, shape.m_radius * s);
            break;
          case 'edge':
            if (shape.m_vertex1 && shape.m_vertex2)
              g.lineBetween(
                shape.m_vertex1.x * s,
                shape.m_vertex1.y * s,
                shape.m_vertex2.x * s,
                shape.m_vertex2.y * s,
              );
            break;
        }
      }
    }
  }
}
