// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { kitchenConfig, useKitchenConfig } from '../kitchenConfig';
import { CustomPhysics, type BodyView } from './CustomPhysics';

const h = useHeadlessScene();
let root: Phaser.GameObjects.Container;
// A new root for each test keeps a drawer added by one test out of the next one's list.
beforeEach(() => {
  root = new Phaser.GameObjects.Container(h.scene, 0, 0);
});

const view = (x: number, y: number): BodyView => new Phaser.GameObjects.Container(h.scene, x, y) as BodyView;

describe('CustomPhysics', () => {
  it('stores itself in the configuration and has no debug drawer by default', () => {
    const physics = new CustomPhysics(h.scene, root);
    // `kitchenConfig()` returns the live object and not a copy, so what the constructor stored can
    // be read back here.
    expect(kitchenConfig().customPhysics).toBe(physics);
    expect(physics.debugger).toBeUndefined();
    expect(root.list).toEqual([]);
    physics.destroy();
  });

  it('puts a circle body at the view in units, and leaves a resting view where it was', () => {
    const physics = new CustomPhysics(h.scene, root);
    const piece = view(640, 300);
    const body = physics.createCircleBody(piece, 50);
    // One physics unit is 30 px, so 640 px becomes about 21.33 units and 300 px becomes 10.
    expect(body.getPosition().x).toBeCloseTo(640 / 30, 12);
    expect(body.getPosition().y).toBe(10);
    expect(piece.pBody).toBe(body);
    expect(body.isBullet()).toBe(true);
    physics.update();
    expect([piece.x, piece.y, piece.rotation]).toEqual([640, 300, 0]);
  });

  it('steps a fixed 1/30 s per update, whatever time passes between', () => {
    const physics = new CustomPhysics(h.scene, root);
    const piece = view(0, 0);
    physics.createCircleBody(piece, 50).setLinearVelocity({ x: 3, y: 0 });
    physics.update();
    h.advance(500);
    physics.update();
    // Two steps of 1/30 s at 3 units/s, times 30 px per unit, make 6 px. Counting the 500 ms in
    // between would have added 45 px.
    expect(piece.x).toBeCloseTo(2 * (1 / 30) * 3 * 30, 6);
  });

  it('builds the pan as a ring of 30 boxes, and a piece inside bounces without escaping', () => {
    const physics = new CustomPhysics(h.scene, root);
    const pan = view(640, 360);
    const panBody = physics.createPanBody(pan, 600);
    let fixtures = 0;
    // The fixtures form a linked list, so they are counted by walking it.
    for (let f = panBody.getFixtureList(); f; f = f.getNext()) fixtures++;
    expect(fixtures).toBe(30);
    // A static body is not moved by impacts, so the ring stays centred on (640, 360) while the
    // piece bounces.
    panBody.setType('static');
    const piece = view(640, 360);
    physics.createCircleBody(piece, 50).setLinearVelocity({ x: 8, y: 5 });
    // 600 steps are 20 simulated seconds.
    for (let i = 0; i < 600; i++) physics.update();
    expect(Math.hypot(piece.x - 640, piece.y - 360)).toBeLessThan(375);
  });

  it('clears every body 1 ms later, after which no view is written', () => {
    const physics = new CustomPhysics(h.scene, root);
    const piece = view(100, 100);
    physics.createCircleBody(piece, 50).setLinearVelocity({ x: 30, y: 0 });
    physics.clear();
    // The body is still there because `clear` defers its work; advancing 2 ms passes the 1 ms
    // delay.
    expect(physics.bodyCount).toBe(1);
    h.advance(2);
    expect(physics.bodyCount).toBe(0);
    expect(piece.pBody).toBeUndefined();
    physics.update();
    // At 30 units/s a live body would have carried the view 30 px in that update.
    expect(piece.x).toBe(100);
  });

  it('destroy cancels a pending clear and drops the bodies at once', () => {
    const physics = new CustomPhysics(h.scene, root);
    physics.createCircleBody(view(0, 0), 50);
    physics.clear();
    physics.destroy();
    expect(physics.bodyCount).toBe(0);
    // No timer is left waiting, so the clear scheduled before `destroy` cannot run afterwards.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with debugPhysics adds a drawer that outlines the fixtures', () => {
    // A copy is changed so that the configuration object used so far keeps its own flag.
    const config = { ...kitchenConfig(), debugPhysics: true };
    useKitchenConfig(config);
    const physics = new CustomPhysics(h.scene, root);
    expect(root.list).toEqual([physics.debugger]);
    physics.createPanBody(view(100, 100), 600);
    physics.createCircleBody(view(100, 100), 50);
    // Passes if drawing both the pan's boxes and the circle throws nothing; the outlines
    // themselves are not compared.
    physics.debugger!.onUpdate();
    physics.destroy();
    // The configuration is shared by the whole module, so the flag is switched off again for later
    // users.
    useKitchenConfig({ ...config, debugPhysics: false });
  });
});
