// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { CharacterAnimator, WembleAnimator, type AnimatedSkeleton } from './CharacterAnimator';
import { CharacterEvent } from './CharacterTypes';

/** A skeleton that records what it plays; `finish` ends the current animation. */
class FakeSkeleton extends Phaser.Events.EventEmitter implements AnimatedSkeleton {
  played: string[] = [];
  skin: string | null = null;
  setToSetupPose() {}
  play(name: string) {
    this.played.push(name);
  }
  setTimeScale() {}
  applyNow() {}
  clearTracks() {}
  setSkin(name: string | null) {
    this.skin = name;
  }
  /**
   * The animator calls this before each new animation. Without it, listeners of earlier animations
   * would pile up and one `finish` would end several of them.
   */
  removeAnimationListeners() {
    this.removeAllListeners('complete');
  }
  finish() {
    this.emit('complete');
  }
}

const h = useHeadlessScene();
let body: Phaser.GameObjects.Container;
let spine: FakeSkeleton;
let animator: CharacterAnimator;

beforeEach(() => {
  body = h.scene.add.container(130, 1070);
  spine = new FakeSkeleton();
  animator = new CharacterAnimator(body, spine);
});

describe('CharacterAnimator', () => {
  it('idles in a loop; a callback set after idle runs once at the end of the current idle', () => {
    animator.idle();
    // Each finish runs the pending step, which starts the next idle: one from the call and two
    // from the finishes make three.
    spine.finish();
    spine.finish();
    expect(spine.played).toEqual(['idle', 'idle', 'idle']);
    const done = vi.fn();
    // Takes the place of the step that would have restarted the idle, so the loop ends here. The
    // second finish below finds no listener.
    animator.sub(done);
    spine.finish();
    spine.finish();
    expect(done).toHaveBeenCalledOnce();
    expect(spine.played).toHaveLength(3);
  });

  it('walks 470 px in about 1.57 s at the default speed, then calls back; only the later of two callbacks runs', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The second `sub` overwrites the first, since only one callback can wait. Covering 470 px in
    // about 1.57 s means roughly 300 px a second, so 1500 ms is just short of the end and 1650 ms
    // is past it.
    animator.walkTo({ x: 130, y: 600 }, true).sub(first).sub(second);
    expect(spine.played).toEqual(['walk_back']);
    h.advance(1500);
    expect(second).not.toHaveBeenCalled();
    h.advance(150);
    expect([body.x, body.y]).toEqual([130, 600]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('jumps onto a seat: Landed at touchdown, the callback after the landing animation', () => {
    body.setPosition(130, 600);
    const landed = vi.fn();
    const done = vi.fn();
    animator.on(CharacterEvent.Landed, landed);
    animator.jumpTo({ x: 420, y: 450 }, true).sub(done);
    // Midway the body is higher than the seat, because the jump rises above its goal before it
    // falls onto it.
    h.advance(300);
    expect(body.y).toBeLessThan(450);
    h.advance(300);
    expect(landed).toHaveBeenCalledOnce();
    expect([body.x, body.y]).toEqual([420, 450]);
    expect(spine.played).toEqual(['jump_up', 'jump_finish']);
    expect(done).not.toHaveBeenCalled();
    // Touchdown alone does not complete a jump; the end of 'jump_finish' does.
    spine.finish();
    expect(done).toHaveBeenCalledOnce();
  });

  it('after cleanup no walk, jump or animation end reaches the callback, and no landing is reported', () => {
    const done = vi.fn();
    const landed = vi.fn();
    animator.on(CharacterEvent.Landed, landed);
    animator.jumpTo({ x: 420, y: 450 }, true).sub(done);
    // Called in mid-air: the flight's tweens are killed and the skeleton's listeners removed, so
    // neither the clock nor `finish` can report anything.
    animator.cleanup();
    h.advance(1000);
    spine.finish();
    expect(done).not.toHaveBeenCalled();
    expect(landed).not.toHaveBeenCalled();
  });

  it('switches the shadow skin', () => {
    animator.showShadow();
    expect(spine.skin).toBe('shadow');
    animator.hideShadow();
    expect(spine.skin).toBeNull();
  });

  it("Wemble greets with 'hallo' and walks twice as fast in his animation", () => {
    const wemble = new WembleAnimator(body, spine);
    wemble.hello();
    // The animator made in `beforeEach` shares this skeleton but has played nothing, so the list
    // holds only the greeting.
    expect(spine.played).toEqual(['hallo']);
    expect(wemble.getWalkAnimationSpeed()).toBe(2);
  });
});
