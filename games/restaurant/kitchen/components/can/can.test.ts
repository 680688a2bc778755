// @vitest-environment happy-dom
import Phaser from 'phaser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import * as Cans from '../../builders/can/CanBuilder';
import { OlivesCanBuilder, TomatoPasteCanBuilder } from '../../builders/can/CanBuilder';
import { SinkPlaceable } from '../SinkPlaceable';
import { ComponentType } from '../../model/ComponentType';
import { ItemType } from '../../model/ItemType';
import { CookingStage } from '../../stage/CookingStage';
import type { CanCover } from './CanCover';
import { LINE_TEXTURE, Opener, OpenerEvent, releaseSharedCanvases, sharedCanvas } from './Opener';
import { lidPoint, openerStep } from './openerPath';
import type { TomatoPaste } from './TomatoPaste';
import { TomatoPasteCanEvent, type TomatoPasteCan } from './TomatoPasteCan';

const h = useHeadlessScene();
beforeEach(() => {
  h.addFrames('assets', {
    'items/olives_can.png': [200, 240],
    'items/tomato_can.png': [200, 240],
    'items/can_cover.png': [190, 60],
    'items/can_cover_after.png': [190, 60],
    'items/tools/can_opener.png': [260, 120],
    'items/olive.png': [60, 70],
    'items/cream_white.png': [240, 160],
  });
  h.addFrames('vfx', { 'star/particle_1_7.png': [20, 20] });
  // Keeps console warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Builds the olive can's preparation stage with an opener that needs four steps per turn. The log
 * collects the names of the opener's events in the order they are sent, so tests can check both
 * timing and sequence.
 */
function openCan() {
  const builder = new OlivesCanBuilder().setupScene(h.scene).create();
  const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
  builder.buildPreparationStage(stage);
  // `setup` comes after the stage is built because it draws on the canvas that the opener takes
  // when it is added; without that canvas it returns early.
  const opener = stage.getFirstComponent<Opener>(ComponentType.Opener)!.setCount(4).setup();
  const log: string[] = [];
  for (const e of Object.values(OpenerEvent)) opener.on(e, () => log.push(e));
  return { builder, stage, opener, log };
}

describe('the opener’s walk round the lid', () => {
  // Each step starts where the last one ended. The second ends at 0, so the third flips and starts
  // again from 1. The extra segment goes with starts of 0.5 or less: 0.5 and 0.25 have it, 1 and
  // 0.75 do not.
  it('four steps of a quarter: the front half, then a flip and the back half; extra segments on the front', () => {
    let t = 0.5;
    const steps = [];
    for (let k = 0; k < 4; k++) {
      const step = openerStep(t, 4);
      steps.push([step.from, step.to, step.flip, step.extra]);
      t = step.to;
    }
    expect(steps).toEqual([
      [0.5, 0.25, false, true],
      [0.25, 0, false, true],
      [1, 0.75, true, false],
      [0.75, 0.5, false, false],
    ]);
    // A quarter turn gives 15 * sin(90°) = 15, the front of the lid; half a turn gives 65 *
    // cos(180°) = -65, its left end. A fraction below 0 is held to 0.
    expect(lidPoint(0.25).y).toBeCloseTo(15, 9);
    expect(lidPoint(0.5).x).toBeCloseTo(-65, 9);
    expect(lidPoint(-0.2)).toEqual(lidPoint(0));
  });

  it('bites 250 ms into each step, ignores a press mid-step, and stands at the right end after two', () => {
    const { opener, log } = openCan();
    const view = opener.view as Phaser.GameObjects.Sprite;
    const start = { ...opener.startPos };
    // The cut line is inserted at the opener's own index, which pushes the opener up by one, so
    // the line sits directly below it.
    expect([start, opener.line?.parentContainer?.getIndex(opener.line)]).toEqual([
      { x: -65, y: -95 },
      (view.parentContainer?.getIndex(view) ?? 0) - 1,
    ]);
    opener.cut();
    expect(log).toEqual(['CutStarted']);
    // The first leg of the rocking lasts 250 ms: at 240 ms there is no bite yet, and at 280 ms
    // there is.
    h.advance(240, 10);
    expect(log).toEqual(['CutStarted']);
    h.advance(40, 10);
    expect(log).toEqual(['CutStarted', 'Cut']);
    // The walk takes 500 ms, so this press at 280 ms falls inside it. Had it been accepted, a
    // second `CutStarted` would show in the log below.
    opener.cut();
    h.advance(240, 10);
    expect(log).toEqual(['CutStarted', 'Cut', 'CutAnimated']);
    opener.cut();
    h.advance(520, 10);
    // Two quarter steps lead from the left end to the right, so x has moved by 65 * cos(0) + 65 =
    // 130.
    expect(view.x).toBeCloseTo(start.x + 130, 6);
    // The mirroring belongs to the start of the third step, not to the end of the second.
    expect(view.flipX).toBe(false);
    opener.cut();
    expect([view.flipX, opener.normalRotation, opener.toRight]).toEqual([true, 0.25, false]);
  });

  it('after the fourth bite the opener and its line vanish and the lid shows opened, 40 px left', () => {
    const { stage, opener } = openCan();
    let cuts = 0;
    const lid = stage.getFirstComponent<CanCover>(ComponentType.CanCover)!;
    // Acts on the fourth `Cut`, which comes 250 ms into the last step, while the opener is still
    // walking.
    opener.on(OpenerEvent.Cut, () => {
      if (++cuts === 4) {
        opener.disable();
        lid.open();
      }
    });
    for (let k = 0; k < 4; k++) {
      opener.cut();
      // 520 ms outlasts the 500 ms walk, so `isCutting` is false again and the next press counts.
      h.advance(520, 10);
    }
    const lidView = lid.view as Phaser.GameObjects.Sprite;
    expect([cuts, opener.view!.visible, opener.line!.visible]).toEqual([4, false, false]);
    // Opening moves the lid by -40 from x = 0 and sets its origin to the bottom right corner.
    expect([lidView.frame.name, lidView.x, lidView.originX, lidView.originY]).toEqual([
      'items/can_cover_after.png',
      -40,
      1,
      1,
    ]);
    // A disabled opener returns before it starts any tween, so the number of bites stays at four.
    opener.cut();
    h.advance(600);
    expect(cuts).toBe(4);
    expect(stage.getFirstOfType(ItemType.Can)?.has(ComponentType.Input)).toBe(true);
  });
});

describe('the kitchen’s drawing canvases', () => {
  it('are one per name while a kitchen lasts, and go with it', () => {
    // Counts are compared with this starting number, since the texture manager may already hold
    // others, such as the frames added above.
    const before = h.scene.textures.getTextureKeys().length;
    const line = sharedCanvas(h.scene, LINE_TEXTURE);
    expect(sharedCanvas(h.scene, LINE_TEXTURE)).toBe(line);
    sharedCanvas(h.scene, 'sauce_drawer');
    // Three requests under two names add two textures, because the repeated name gets the existing
    // canvas back.
    expect(h.scene.textures.getTextureKeys().length).toBe(before + 2);
    releaseSharedCanvases(h.scene);
    expect(h.scene.textures.getTextureKeys().length).toBe(before);
    // the next kitchen draws on a fresh one
    expect(sharedCanvas(h.scene, LINE_TEXTURE)).not.toBe(line);
  });
});

describe('tomato paste', () => {
  it('the can spills at once, is tilted after 750 ms, and after tilting back is hidden 50 px right, 150 px up', () => {
    const builder = new TomatoPasteCanBuilder().setupScene(h.scene).create();
    const stage = new CookingStage(new Phaser.GameObjects.Container(h.scene, 0, 0));
    builder.buildCompositionStage(stage);
    const can = stage.getFirstComponent<TomatoPasteCan>(ComponentType.TomatoPasteCan)!;
    const view = can.view as Phaser.GameObjects.Sprite;
    // Adding the component hides the can, and `tilt` does not show it, so `show` has to come
    // first.
    expect(view.visible).toBe(false);
    can.show();
    const log: string[] = [];
    for (const e of Object.values(TomatoPasteCanEvent)) can.on(e, () => log.push(e));
    can.tilt();
    expect(log).toEqual(['onSpill']);
    // Ignored, because the can is still tipping; the view stays visible.
    can.hide();
    expect(view.visible).toBe(true);
    // 780 ms leaves a small margin over the 750 ms tween.
    h.advance(780, 10);
    expect(log).toEqual(['onSpill', 'Tilted']);
    can.tiltBack();
    h.advance(780, 10);
    expect(log).toEqual(['onSpill', 'Tilted', 'TiltedBack']);
    // The can was built at (700, 300): the tilt took 150 off y and the way back added 50 to x. The
    // height is not restored.
    expect([view.visible, view.x, view.y, view.rotation]).toEqual([false, 750, 150, 0]);
  });

  it('a blob grows from 0.2 to 0.5 while it fades and is hidden afterwards', () => {
    const builder = new TomatoPasteCanBuilder().setupScene(h.scene).create();
    // Items of the first composition group without a `TomatoPaste` component give nothing here and
    // are filtered out, which leaves the three blobs.
    const blobs = builder.compositionItems[0]
      .map((it) => it.get<TomatoPaste>(ComponentType.TomatoPaste))
      .filter(Boolean);
    expect(blobs).toHaveLength(3);
    const blob = blobs[0]!.show();
    const view = blob.view as Phaser.GameObjects.Sprite;
    // Checked before time advances, so these are the values `show` sets itself; the tint comes
    // from the builder.
    expect([view.visible, view.scale, view.alpha, view.tintTopLeft]).toEqual([true, 0.2, 1, 0xcc1f27]);
    h.advance(780, 10);
    expect([view.visible, view.scale, view.alpha]).toEqual([false, 0.5, 0]);
  });
});

describe('can builders', () => {
  it.each([
    ['BeansCanBuilder', 'items/beans_can.png', 8, false],
    ['CornCanBuilder', 'items/corn_can.png', 24, false],
    ['PeachPiecesCanBuilder', 'items/peach_can.png', 4, false],
    ['PicklesCanBuilder', 'items/pickles_can.png', 4, false],
    ['PineappleSlicesPinCanBuilder', 'items/pineapple_can.png', 2, true],
    ['PeachPiecesPinCanBuilder', 'items/peach_can.png', 2, true],
  ])('%s: can %s, %i dish pieces (sinking: %s)', (name, can, count, sinking) => {
    // The table holds class names as strings, so the builder class is looked up by name among the
    // module's exports.
    const Member = (Cans as unknown as Record<string, new () => Cans.CanBuilder>)[name];
    const builder = new Member().setupScene(h.scene).create();
    expect(builder.canFrame).toBe(can);
    const pieces = builder.compositionItems[0];
    expect(pieces).toHaveLength(count);
    // For the pineapple slices and peach pieces with `Pin` in the builder's name, each piece must
    // carry a `SinkPlaceable`; for the other rows none may.
    for (const piece of pieces)
      expect(piece.get(ComponentType.Placeable) instanceof SinkPlaceable).toBe(sinking);
    const can0 = builder.preparationItems.find((it) => it.type === ItemType.Can)!;
    expect(can0.addToContainer).toBe(false);
  });
});
