// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../testing/headlessScene';
import { CloudsEffect, CloudsEvent, Rays, Stars, SteamEmitter } from './DishEffects';
import { STAR_FRAMES } from './EffectContainer';
import {
  CutEffect,
  EatingConfetti,
  JumpSparks,
  ParticleBurstPool,
  ParticleFountainPool,
  SideSparks,
  Snowfall,
} from './ParticleEffects';

const h = useHeadlessScene();
// The atlas is filled again before each test, because the effects look their frames up by name
// while they are being built.
beforeEach(() => {
  const frames: Record<string, [number, number]> = {
    'effects/rays/rays.png': [719, 719],
    'effects/cut.png': [60, 120],
    'star/spark.png': [40, 40],
    'effects/cloud/cloud_1.png': [200, 150],
    'effects/cloud/cloud_2.png': [120, 90],
    'effects/cloud/cloud_3.png': [120, 90],
    'effects/steam/steam_00.png': [200, 200],
    'effects/steam/steam_03.png': [200, 200],
    'snow/snow_particle.png': [16, 16],
    'package/cookie.png': [40, 40],
  };
  for (const f of STAR_FRAMES) frames[f] = [30, 30];
  // These colours repeat the private `CONFETTI` list of the effects module, so a colour added
  // there needs a frame here too.
  for (const c of ['blue', 'green', 'orange', 'pink', 'red', 'toxic', 'yellow'])
    frames[`confetti/${c}.png`] = [20, 12];
  h.addFrames('vfx', frames);
});

describe('particle effects', () => {
  it('the cut flash grows, fades 3 px left and hides itself after 180 ms', () => {
    const effect = new CutEffect(h.scene);
    effect.show(100, 200);
    // The flash is offset from the knife: 100 + 8 gives 108 and 200 - 72 gives 128.
    expect([effect.visible, effect.cut.x, effect.cut.y]).toEqual([true, 108, 128]);
    // Goes past the 180 ms at which both tweens end.
    h.advance(200);
    expect(effect.visible).toBe(false);
    expect(effect.cut.scale).toBeCloseTo(1.75, 6);
    expect(effect.cut.x).toBeCloseTo(105, 6);
  });

  it('a burst pool reuses idle emitters first and grows only when all are busy', () => {
    const pool = new ParticleBurstPool(h.scene, STAR_FRAMES);
    h.scene.add.existing(pool);
    // No time passes between the calls, so the three initial emitters are still full and the
    // fourth call has to make a new one.
    for (let i = 0; i < 4; i++) pool.show({ x: 0, y: 0 });
    expect(pool.pool).toHaveLength(4);
    expect(pool.pool.every((e) => e.getAliveParticleCount() === 30)).toBe(true);
    // Burst particles live 750 ms, so after 800 ms all four emitters are idle and the next call
    // takes the first again.
    h.advance(800);
    pool.show({ x: 0, y: 0 });
    expect(pool.pool).toHaveLength(4);
    expect(pool.pool[0].getAliveParticleCount()).toBe(30);
  });

  it('snow is already falling on the first frame: ten seconds of flakes, born along the top edge', () => {
    const snow = new Snowfall(h.scene);
    const flakes: Phaser.GameObjects.Particles.Particle[] = [];
    snow.emitter.forEachAlive((p) => flakes.push(p), undefined);
    // Ten seconds at one flake per 200 ms is about 50; the bounds leave room for how the steps
    // fall on the interval.
    expect(flakes.length).toBeGreaterThanOrEqual(45);
    expect(flakes.length).toBeLessThanOrEqual(55);
    // The 150 is the farthest drift to the left, 15 px/s for ten seconds. Flakes move left and
    // down from birth, so the right and top limits need no slack.
    expect(flakes.every((p) => p.x >= -340 - 150 && p.x <= 660 && p.y >= -360)).toBe(true);
  });

  it('the fountain sprays upward', () => {
    const fountain = new ParticleFountainPool(h.scene, ['package/cookie.png']);
    fountain.show({ x: 0, y: 0 });
    const sprays: number[] = [];
    fountain.pool[0].forEachAlive((p) => sprays.push(p.velocityY), undefined);
    expect(sprays).toHaveLength(30);
    // The velocities are read before any step, so gravity has not acted yet. Angles from 250 to
    // 290 all have a negative sine, which means upward.
    expect(sprays.every((vy) => vy < 0)).toBe(true);
  });

  it('side sparks fly only leftward when told so', () => {
    const sparks = new SideSparks(h.scene);
    h.scene.add.existing(sparks);
    for (let i = 0; i < 20; i++) sparks.show(0, 0, true);
    const alive: Phaser.GameObjects.Particles.Particle[] = [];
    sparks.sparks.forEachAlive((p) => alive.push(p), undefined);
    // Each call emits at least two sparks and none has aged, so 20 calls leave 40 or more.
    expect(alive.length).toBeGreaterThanOrEqual(40);
    expect(alive.every((p) => p.velocityX <= 0.0001)).toBe(true);
  });

  it('confetti: 150 pieces, none starting inside the screen', () => {
    const confetti = new EatingConfetti(h.scene);
    confetti.show();
    const starts: number[] = [];
    for (const e of [confetti.leftConfetti, confetti.rightConfetti])
      e.forEachAlive((p) => starts.push(p.x), undefined);
    // Each side emits 75 pieces, and their positions are read before they have moved.
    expect(starts).toHaveLength(150);
    expect(starts.every((x) => x < 0 || x > 1280)).toBe(true);
  });

  it('jump sparks turn to 180 degrees once, and not again on a later show', () => {
    const sparks = new JumpSparks(h.scene);
    expect(sparks.smallEmitSparks).toHaveLength(15);
    expect(sparks.bigEmitSparks).toHaveLength(50);
    sparks.show(640, 500);
    // The longest flight takes 1100 ms, a 100 ms delay plus a 1000 ms tween.
    h.advance(1200);
    const spark = sparks.smallEmitSparks[3].sprite;
    // Phaser wraps the angle it reports, so a half turn can read as -180; the absolute value
    // accepts both signs.
    expect(Math.abs(spark.angle)).toBeCloseTo(180, 6);
    const seen: number[] = [];
    sparks.show(640, 500);
    for (let t = 0; t < 1200; t += 16) {
      h.advance(16);
      seen.push(Math.abs(spark.angle));
    }
    // The smallest angle over all frames is checked because a second turn from -180 to 180 would
    // pass through 0 and still end correctly.
    expect(Math.min(...seen)).toBeCloseTo(180, 6);
  });
});

describe('dish effects', () => {
  it('clouds cover the dish once, 300 ms after show, with side clouds spread over half the zone', () => {
    const clouds = new CloudsEffect(h.scene);
    const covered = vi.fn();
    clouds.events.on(CloudsEvent.Covered, covered);
    clouds.show({ x: 540, y: 360, width: 200, height: 100 });
    // The first cloud is left out, and `i` restores each side cloud's index in the full list,
    // since its parity decides the side. The zone's centre is 540 + 200 / 2 = 640.
    clouds.clouds.slice(1).forEach((cloud, index) => {
      const i = index + 1;
      const dx = cloud.x - 640;
      expect(Math.abs(dx)).toBeLessThanOrEqual(100);
      expect(i % 2 === 0 ? dx >= 0 : dx <= 0).toBe(true);
    });
    // The two readings, at 290 and 320 ms, bracket the 300 ms mark; the extra second shows that
    // the event does not repeat.
    h.advance(290);
    expect(covered).not.toHaveBeenCalled();
    h.advance(30);
    h.advance(1000);
    expect(covered).toHaveBeenCalledTimes(1);
  });

  it('stars: a circle of radius 150 gives 24 sparkles; showAndHide again restarts the hide', () => {
    const stars = new Stars(h.scene).setup(new Phaser.Geom.Circle(0, 0, 150));
    expect(stars.stars).toHaveLength(24);
    stars.setup(new Phaser.Geom.Rectangle(-150, -185, 300, 370));
    // A second `setup` adds its sparkles to the existing ones instead of replacing them.
    expect(stars.stars).toHaveLength(24 + 37);
    stars.showAndHide();
    h.advance(800);
    stars.showAndHide();
    h.advance(800);
    // 1600 ms after the first call but 800 ms after the second, the stars still show. Another 500
    // ms hides them, so the wait counts from the latest call.
    expect(stars.isHidden).toBe(false);
    h.advance(500);
    expect(stars.isHidden).toBe(true);
    expect(stars.visible).toBe(false);
  });

  it('rays swirl open, turn every frame while shown, and fade out on hide', () => {
    const rays = new Rays(h.scene);
    for (const star of rays.stars) {
      const from = Math.hypot(star.fromX, star.fromY);
      const to = Math.hypot(star.toX, star.toY);
      expect(to - from).toBeGreaterThanOrEqual(179);
      expect(to - from).toBeLessThanOrEqual(432);
      // A cross product of zero means that start and end lie on one line through the centre, so
      // the star moves straight outward.
      if (from > 1e-6) expect(star.fromX * star.toY - star.fromY * star.toX).toBeCloseTo(0, 6);
    }
    rays.show();
    h.advance(300);
    expect(rays.rays.scale).toBeCloseTo(1.2, 6);
    const before = rays.rays.angle;
    // Called by hand with the clock standing still, so the 1.5 degrees belong to a single call.
    rays.onUpdate();
    expect(rays.rays.angle - before).toBeCloseTo(1.5, 6);
    rays.hide();
    h.advance(300);
    expect([rays.visible, rays.alpha]).toEqual([false, 0]);
  });

  it('steam: stop right after start leaves one puff, which destroys itself', () => {
    const steam = new SteamEmitter(h.scene).start().stop();
    h.advance(1000);
    expect(steam.list).toHaveLength(1);
    h.advance(3000);
    // The puff leaves the container's list by itself; nothing here removes it.
    expect(steam.list).toHaveLength(0);
  });

  it('destroying an effect ends its tweens and timers', () => {
    const stars = new Stars(h.scene).setup(new Phaser.Geom.Circle(0, 0, 150));
    stars.showAndHide();
    const steam = new SteamEmitter(h.scene).start();
    h.advance(100);
    // The spy is set after the first `start`, so it sees later calls alone.
    const start = vi.spyOn(steam, 'start');
    stars.destroy();
    steam.destroy();
    // Phaser drops stopped tweens from its list on the next update, so one frame has to pass
    // before counting.
    h.advance(16);
    expect(h.scene.tweens.getTweens()).toHaveLength(0);
    h.advance(1000);
    expect(start).not.toHaveBeenCalled();
  });
});
