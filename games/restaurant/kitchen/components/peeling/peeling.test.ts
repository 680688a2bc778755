// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { CarrotPeelBuilder, PotatoPeelBuilder, type PeelBuilder } from '../../builders/peeling/PeelBuilder';
import { ComponentType } from '../../model/ComponentType';
import { CookingStage } from '../../stage/CookingStage';
import type { Peel } from './Peel';
import type { Peelable } from './Peelable';
import { PeelKnifeEvent, type PeelKnife } from './PeelKnife';
import { legDuration, rotationToward } from './peelPath';

/**
 * The builders look their pictures up by frame name, so the frames are registered before each
 * test. The sizes matter: 209 x 128 is what the Peelable test expects of its canvas.
 */
const h = useHeadlessScene();
beforeEach(() => {
  h.addFrames('croppables', { 'items/potato_dirty.png': [209, 128], 'items/carrot_dirty.png': [366, 114] });
  h.addFrames('assets', {
    'items/potato.png': [209, 128],
    'items/carrot.png': [366, 114],
    'items/potato_peel.png': [100, 60],
    'items/tools/peel_knife.png': [300, 80],
    'items/dishes/chopping_board_green.png': [560, 400],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Works out the expected path without a knife. The first turn is taken at the start and one more
 * at each point that has a successor, so three points give three legs and three turns.
 */
function walk(start: { x: number; y: number }, points: { x: number; y: number }[]) {
  const legs: number[] = [];
  const turns: number[] = [rotationToward(start, points[0])];
  let at = start;
  points.forEach((p, k) => {
    legs.push(legDuration(at, p));
    if (points[k + 1]) turns.push(rotationToward(p, points[k + 1]));
    at = p;
  });
  return { legs, turns };
}

/**
 * Builds the preparation stage in a container at (0, 0), so view positions can be read directly as
 * stage positions.
 */
function build(builder: PeelBuilder) {
  builder.setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  builder.buildPreparationStage(stage);
  return stage;
}

describe('the peeling knife’s path', () => {
  it.each([
    ['potato', new PotatoPeelBuilder(), [374.1, 381.7, 343.8], [-1.5935, 1.369, -1.4219]],
    ['carrot', new CarrotPeelBuilder(), [374.4, 409.4, 363.4], [-1.5254, 1.4877, -1.3826]],
  ])('%s: legs of 1.7 ms a pixel, each turning toward the next point', (_name, builder, legs, turns) => {
    const path = walk(builder.startingPosition, builder.pathPoints);
    // One decimal is enough to tell pixels apart: 374.1 ms at 1.7 ms per pixel is a leg of about
    // 220 px.
    path.legs.forEach((ms, k) => expect(ms).toBeCloseTo(legs[k], 1));
    path.turns.forEach((r, k) => expect(r).toBeCloseTo(turns[k], 4));
  });

  it('a point straight below turns the knife 0, straight right a quarter turn back', () => {
    expect(rotationToward({ x: 0, y: 0 }, { x: 0, y: 10 })).toBeCloseTo(0, 9);
    // Moving right gives atan2(-10, 0), which is minus a quarter turn.
    expect(rotationToward({ x: 0, y: 0 }, { x: 10, y: 0 })).toBeCloseTo(-Math.PI / 2, 9);
  });
});

describe('PeelKnife on its board', () => {
  it('walks one leg per call, shows two strips a leg, and after three legs completes and stops', () => {
    const stage = build(new PotatoPeelBuilder());
    const knife = stage.getFirstComponent<PeelKnife>(ComponentType.PeelKnife)!;
    const view = knife.view as Phaser.GameObjects.Sprite;
    expect(view.rotation).toBeCloseTo(-1.5935, 4);
    const log: string[] = [];
    // Update fires on every frame of a leg, so it is counted apart and kept out of the ordered
    // log.
    for (const e of Object.values(PeelKnifeEvent)) if (e !== 'Update') knife.on(e, () => log.push(e));
    let updates = 0;
    knife.on(PeelKnifeEvent.Update, () => updates++);
    // The second and third calls arrive while the first leg runs and are dropped, not queued; the
    // log therefore holds one start.
    knife.peel().peel().peel();
    expect(log).toEqual(['ShowPeel', 'ShowPeel', 'Started']);
    expect(knife.isAnimating()).toBe(true);
    // 400 ms covers the first leg of 374.1 ms and 220 ms the turn of 200 ms.
    h.advance(400 + 220, 10);
    expect(log.slice(3)).toEqual(['Peeled']);
    expect(updates).toBeGreaterThan(10);
    expect(view.rotation).toBeCloseTo(1.369, 3);
    for (let leg = 0; leg < 2; leg++) {
      knife.peel();
      // 650 ms is enough for the second leg and its turn, 381.7 + 200 = 581.7 ms, and for the last
      // leg of 343.8 ms, which has no turn.
      h.advance(650, 10);
    }
    expect(log.filter((e) => e === 'ShowPeel')).toHaveLength(6);
    expect(log.slice(-2)).toEqual(['Peeled', 'Completed']);
    expect([view.x, view.y, knife.getNextPoint(), knife.getNextRotation()]).toEqual([
      100,
      50,
      undefined,
      null,
    ]);
    // The knife keeps the angle from the end of the second leg, as the last one has no next point
    // to face.
    expect(view.rotation).toBeCloseTo(-1.4219, 3);
    const before = log.length;
    // With the path used up, another call returns before it emits anything.
    knife.peel();
    h.advance(400);
    expect(log).toHaveLength(before);
  });

  it('six strips wait hidden around the vegetable, 170 to 200 px out', () => {
    const stage = build(new PotatoPeelBuilder());
    const strips = stage.getComponents<Peel>(ComponentType.Peel);
    expect(strips).toHaveLength(6);
    for (const s of strips) {
      const v = s.view as Phaser.GameObjects.Sprite;
      expect(v.visible).toBe(false);
      // Distance from the stage's origin, whatever side the strip lies on.
      expect(Math.hypot(v.x, v.y)).toBeGreaterThanOrEqual(170);
      expect(Math.hypot(v.x, v.y)).toBeLessThan(200);
    }
  });
});

describe('Peelable', () => {
  it('shows the dirty picture over the clean one, then cuts a growing round 70 px stroke out of it', () => {
    const stage = build(new PotatoPeelBuilder());
    const skin = stage.getFirstComponent<Peelable>(ComponentType.Peelable)!.setup();
    const view = skin.view as Phaser.GameObjects.Sprite;
    // The display origin is half of 209 x 128, so the sprite stays centred after taking the
    // canvas's size.
    expect([view.width, view.height, view.displayOriginX, view.displayOriginY]).toEqual([
      209, 128, 104.5, 64,
    ]);
    const pen = skin.drawTexture!.context;
    expect([pen.lineWidth, pen.lineCap, pen.lineJoin]).toEqual([70, 'round', 'round']);
    const shown = skin.texture!.context;
    const modes: string[] = [];
    const draws: unknown[] = [];
    // Replaced after setup(), so its first drawing is not recorded. The blend mode is read at the
    // moment of each call because peel() changes it between the two.
    shown.drawImage = ((image: unknown) => {
      modes.push(shown.globalCompositeOperation);
      draws.push(image);
    }) as typeof shown.drawImage;
    const lines: [number, number][] = [];
    pen.lineTo = (x: number, y: number) => void lines.push([x, y]);
    // Adding 104.5 and 64 turns positions around the picture's centre into canvas pixels: (120,
    // -25) becomes (224.5, 39).
    skin.setKnifePosition(-100 + 104.5, -20 + 64).peel(120 + 104.5, -25 + 64);
    // The start point is absent because it is set with moveTo, which is not recorded here.
    expect(lines).toEqual([[224.5, 39]]);
    expect(modes).toEqual(['source-over', 'destination-out']);
    expect(draws).toEqual([skin.dirtyTexture!.canvas, skin.drawTexture!.canvas]);
  });
});
