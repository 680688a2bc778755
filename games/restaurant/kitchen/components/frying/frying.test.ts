// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowMissingSkeletons, useHeadlessScene } from '../../../../../testing/headlessScene';
import { CroutonsFryBuilder, MeatballsFryBuilder } from '../../builders/frying/FryBuilder';
import { ComponentType } from '../../model/ComponentType';
import { ItemType } from '../../model/ItemType';
import { CustomPhysics, type BodyView } from '../../physics/CustomPhysics';
import { CookingStage } from '../../stage/CookingStage';
import type { Placeable } from '../Placeable';
import type { Burner } from './Burner';
import type { Flame } from './Flame';
import type { Fryable } from './Fryable';
import { FryEvent } from './FryEvent';
import { browningRamp, PAN_BOX, PAN_HOME, panShakeTarget } from './fryRules';
import { PAN_RETURN_MS, type Pan } from './Pan';

// Pure arithmetic from `fryRules`, with no scene, so the numbers below can be checked by hand.
describe('the browning ramp and the pan’s shake', () => {
  // With two stops there is one segment of 600 entries, and entry h mixes in h/600 of the second
  // stop. Halfway, red is 0xe7 + 20 × 300/600 = 241 (0xf1), green 190 − 12 = 178 (0xb2), and blue
  // 141 − 69.5 = 71.5, truncated to 71 (0x47). The last entry's red is 250.97, truncated to 0xfa,
  // so the ramp stops just short of 0xfb.
  it('runs 600 steps from the first stop and ends one step short of the second', () => {
    const ramp = browningRamp();
    expect([ramp.length, ramp[0], ramp[599] >> 16]).toEqual([600, 0xe7be8d, 0xfa]);
    expect(ramp[300]).toBe(0xf1b247);
  });

  // Each case presses at (100, 50) with the body at (20, 10) units. Dragging 30 px right is one
  // unit, so the target is x = 21 and a tenth of the way there gives 20.1. The far drag aims at x
  // ≈ 316.7; a tenth of that way is still about 49.7, so the box cuts it to 27. The first case
  // truncates to the pressed pixel and gives null.
  it.each([
    ['a move inside the pressed pixel', { x: 100.9, y: 50.2 }, null],
    ['a small drag', { x: 130, y: 50 }, { x: 20.1, y: 10 }],
    ['far right and down', { x: 9000, y: 9000 }, { x: PAN_BOX.maxX, y: PAN_BOX.maxY }],
    ['far left and up', { x: -9000, y: -9000 }, { x: PAN_BOX.minX, y: PAN_BOX.minY }],
  ])('%s', (_name, pointer, expected) => {
    const next = panShakeTarget({ x: 20, y: 10 }, { x: 100, y: 50 }, pointer, { x: 20, y: 10 });
    if (!expected) return expect(next).toBeNull();
    expect(next!.x).toBeCloseTo(expected.x, 9);
    expect(next!.y).toBeCloseTo(expected.y, 9);
  });
});

describe('the frying stage', () => {
  const h = useHeadlessScene();
  allowMissingSkeletons();
  let physics: CustomPhysics;
  beforeEach(() => {
    const frames: Record<string, [number, number]> = {};
    for (const name of [
      'tools/burner',
      'tools/burner_off',
      'tools/burner_on',
      'tools/burner_switch',
      'tools/pan',
      'dressing_white',
      'meatball',
      'meatball_outline',
      'meatball_with_outline',
      ...[0, 1, 2].flatMap((k) => [`crouton_color_0${k}`, `crouton_0${k}_outline`, `crouton_0${k}`]),
    ])
      frames[`items/${name}.png`] = [100, 100];
    h.addFrames('assets', frames);
    h.addFrames('vfx', {
      'effects/bubble/bubble_00.png': [30, 30],
      'effects/bubble/bubble_01.png': [38, 38],
      'effects/bubble/bubble_02.png': [46, 46],
    });
    // A fresh world for each test, so the body counts asserted below start from zero.
    physics = new CustomPhysics(h.scene, new Phaser.GameObjects.Container(h.scene, 0, 0));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    physics.destroy();
  });

  // Builds the scene and the preparation stage, then hands the pieces to the pan. `setFryables`
  // has to come last: it gives the pieces their first ramp colour, and without it later shakes
  // would have nothing to tint.
  function fry(builder = new CroutonsFryBuilder()) {
    builder.setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    builder.buildPreparationStage(stage);
    const pan = stage.getFirstComponent<Pan>(ComponentType.Pan)!;
    const fryables = stage.getComponents<Fryable>(ComponentType.Fryable);
    pan.setFryables(fryables);
    return { builder, stage, pan, fryables };
  }

  // The look is read from the two digits before `.png` in the frame name. They cycle 00, 01, 02,
  // so the seventh piece in the pan starts a third round, while the six pieces of the dish make
  // exactly two.
  it('lays seven pieces in the pan, the crouton looks in turn, and makes the dish pieces', () => {
    const { builder, stage, fryables } = fry();
    expect(fryables.map((f) => f.inner.frame.name.slice(-6, -4))).toEqual([
      '00',
      '01',
      '02',
      '00',
      '01',
      '02',
      '00',
    ]);
    expect(fryables.every((f) => f.inner.tintTopLeft === 0xe7be8d)).toBe(true);
    const outer = stage.getFirstOfType(ItemType.PanContainer)!.view as Phaser.GameObjects.Container;
    expect([outer.x, outer.length]).toEqual([1280, 8]);
    const dish = builder.compositionItems[0].map((it) => (it.view as Phaser.GameObjects.Sprite).frame.name);
    expect(dish.map((f) => f.slice(-6, -4))).toEqual(['00', '01', '02', '00', '01', '02']);
    expect(builder.compositionItems[0][0].get<Placeable>(ComponentType.Placeable)?.ingredient).toBe(
      'Croutons',
    );
    const meat = fry(new MeatballsFryBuilder()).builder.compositionItems[0];
    expect(meat.length).toBe(5);
    // Bodies live in physics units of 30 px, so a first piece 65 px left of x = 640 stands at 575
    // / 30 ≈ 19.17.
    const piece = fryables[0].inner.parentContainer as Phaser.GameObjects.Container & BodyView;
    expect(piece.pBody?.getPosition().x).toBeCloseTo((640 - 65) / 30, 9);
  });

  // Covers the counter's boundary: shakes 1 to 599 each pick `ramp[counter]`, while from the 600th
  // on no colour is left and a shake schedules completion instead.
  it('browns one step per shake, keeps the last colour from the 600th, then cooks once, 500 ms on, and clears the bodies', () => {
    const { pan, fryables } = fry();
    const ramp = browningRamp();
    const log: string[] = [];
    pan.on(FryEvent.Complete, () => log.push('Complete'));
    pan.on(FryEvent.onStartedFry, () => log.push('shake'));
    pan.setDownPos({ x: 100, y: 100 });
    // Still inside the pressed pixel, so `shake` returns before it counts, tints or emits.
    pan.shake({ x: 100.5, y: 100.5 });
    expect(log).toEqual([]);
    // The pointer swings between x = 140 and x = 60, both outside the pressed pixel, so every pass
    // counts as a shake.
    for (let k = 1; k <= 599; k++) pan.shake({ x: 100 + (k % 2 ? 40 : -40), y: 100 });
    expect([pan.counter, fryables[3].inner.tintTopLeft]).toEqual([599, ramp[599]]);
    // Shakes 600 and 601 each start their own 500 ms timer, which is why two Complete entries are
    // expected: none after 480 ms, both after 520.
    pan.shake({ x: 160, y: 100 });
    pan.shake({ x: 40, y: 100 });
    expect(fryables[0].inner.tintTopLeft).toBe(ramp[599]);
    h.advance(480);
    expect(log.filter((e) => e === 'Complete')).toEqual([]);
    h.advance(40);
    expect(log.filter((e) => e === 'Complete')).toEqual(['Complete', 'Complete']);
    h.advance(20);
    expect(physics.world.getBodyCount()).toBe(0);
    // With the body gone, `shake` works from the position stored at the press, so it moves nothing
    // yet still counts, here from 601 to 602.
    pan.shake({ x: 300, y: 100 });
    expect(pan.counter).toBe(602);
  });

  // Follows one pan through drag, release, a press during the glide and a second release. Its 80
  // shakes stay far below 600, so no cooking timer interferes.
  it('a pan let go glides back over the burner; a press on the way takes it where it is', () => {
    const { pan } = fry();
    const body = (pan.view as unknown as BodyView).pBody!;
    const at = () => ({ x: body.getPosition().x, y: body.getPosition().y });
    expect(at()).toEqual(PAN_HOME);
    pan.setDownPos({ x: 100, y: 100 });
    // The first shake already reaches the right edge: from x ≈ 21.33 a tenth of the way to 318
    // would be 51, which is clamped to 27. The remaining shakes show that it stays there.
    for (let k = 0; k < 80; k++) pan.shake({ x: 9000, y: 100 + (k % 2) });
    expect(at().x).toBe(PAN_BOX.maxX);
    pan.stopShake();
    h.advance(PAN_RETURN_MS / 2);
    const halfway = at();
    expect(halfway.x).toBeLessThan(PAN_BOX.maxX);
    expect(halfway.x).toBeGreaterThan(PAN_HOME.x);
    // pressed again half-way: no glide pulls it from under the finger
    pan.setDownPos({ x: 300, y: 100 });
    // Waiting a full glide's length would bring the pan home if `setDownPos` had left the tween
    // running.
    h.advance(PAN_RETURN_MS);
    expect(at()).toEqual(halfway);
    pan.stopShake();
    h.advance(PAN_RETURN_MS + 20);
    // Exact equality can be asked for because the tween's `onComplete` sets the body to PAN_HOME
    // itself.
    expect(at()).toEqual(PAN_HOME);
  });

  // Exactly 600 shakes start a single timer, and 520 ms lets it run out. `glideHome` then finds no
  // body position and returns without adding a tween.
  it('a pan let go after the food is cooked, its body cleared, moves nothing and fails nothing', () => {
    const { pan } = fry();
    pan.setDownPos({ x: 100, y: 100 });
    for (let k = 0; k < 600; k++) pan.shake({ x: 160 + (k % 2), y: 100 });
    h.advance(520);
    expect(physics.world.getBodyCount()).toBe(0);
    pan.stopShake();
    h.advance(PAN_RETURN_MS + 20);
    expect((pan.view as unknown as BodyView).pBody).toBeUndefined();
  });

  // The eight bodies must be gone once the stage is cleared, without the food ever being cooked.
  // Frying again in the same world then counts 8; bodies left over from the first stage would make
  // it 16.
  it('a pan left before the food is cooked takes its bodies and its pieces’ out of the world', () => {
    const { stage } = fry();
    expect(physics.world.getBodyCount()).toBe(8);
    stage.clear();
    expect(physics.world.getBodyCount()).toBe(0);
    fry();
    expect(physics.world.getBodyCount()).toBe(8);
  });

  // Stopping the burner changes the button's frame but leaves `isBurned` set.
  it('the burner lights and goes out, still counted as burned; each flame flickers at its own pace', () => {
    const { stage } = fry();
    const burner = stage.getFirstComponent<Burner>(ComponentType.Burner)!;
    const burned = vi.fn();
    burner.on(FryEvent.onBurned, burned);
    burner.start();
    h.advance(250);
    expect([burned.mock.calls.length, burner.buttonView.frame.name, burner.switchView.rotation]).toEqual([
      1,
      'items/tools/burner_on.png',
      expect.closeTo(1.1, 3),
    ]);
    burner.stop();
    h.advance(250);
    expect([burner.isBurned, burner.buttonView.frame.name]).toEqual([true, 'items/tools/burner_off.png']);
    const flames = stage.getComponents<Flame>(ComponentType.Flame);
    expect(flames.length).toBe(8);
    // The flames' speeds are checked as a range from 0.5 to 0.8, not as fixed values.
    expect(flames.every((f) => f.timeScale >= 0.5 && f.timeScale <= 0.8)).toBe(true);
    const view = flames[0].view as unknown as Phaser.GameObjects.Components.AlphaSingle & {
      visible: boolean;
    };
    expect([view.visible, view.alpha]).toEqual([false, 0]);
    flames[0].show();
    h.advance(50);
    // A shown flame is still fully transparent after 50 ms, yet above 0.85 at 410 ms. After `hide`
    // it needs up to 220 ms to be invisible again with alpha 0.
    expect(view.alpha).toBe(0);
    h.advance(360);
    expect(view.alpha).toBeGreaterThan(0.85);
    flames[0].hide();
    h.advance(220);
    expect([view.visible, view.alpha]).toEqual([false, 0]);
  });
});
